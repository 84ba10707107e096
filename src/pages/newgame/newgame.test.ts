/*
 * Tests the new game screen from its roster list to the match it pushes, on a page mounted in a
 * test app with stored values and platforms set per case. Most tests tick boxes, choose segments
 * or press buttons through the helpers of open, settle, and then read the page, the recorded
 * dialogs, the navigation stack and the store. Selection, game type and rules come together in
 * Start Match, which either pushes a page with them or shows a message. The keep-awake and rating
 * tests depend on when the page is attached and when it comes into view, so they control these two
 * steps separately.
 */
import { afterEach, describe, expect, test } from 'vitest';
import '../../testing/toolkit-stubs';
import type { Player } from '../../providers/data';
import { ANDROID, ANDROID_BROWSER, DESKTOP_BROWSER, IOS } from '../../providers/device.fake';
import type { PlatformName } from '../../providers/device';
import type { StoredValue } from '../../providers/store';
import { setupTestApp } from '../../testing/app';
import { NewgamePage } from './newgame';

/**
 * Anna has game counts and no alias; the selection tests use this to check that neither counts nor
 * an empty alias reach a match entry.
 */
const ANNA: Player = { id: 'id-anna0001', name: 'anna maria', gamesPlayed: 0, gamesWon: 0 };
const BEN: Player = { id: 'id-ben00002', name: 'ben', alias: 'the bear' };
const CARLA: Player = { id: 'id-carla003', name: 'carla' };
const DAVE: Player = { id: 'id-dave0004', name: 'dave' };
const EVA: Player = { id: 'id-eva00005', name: 'eva' };

type Box = HTMLElement & { checked: boolean };
type Segment = HTMLElement & { value: unknown };

async function open(
  options: { roster?: Player[]; stored?: Record<string, StoredValue>; platforms?: PlatformName[] } = {},
) {
  // Copied before the roster is added, so a case's own object is not changed.
  const stored = { ...options.stored };
  if (options.roster) stored.players = JSON.stringify(options.roster);
  const app = setupTestApp({ stored, platforms: options.platforms });
  const page = new NewgamePage();
  document.body.append(page);
  // First the app's pending work, then the redraw it may have asked for; the other way round the
  // page could be read before its last update.
  const settle = async () => {
    await app.flush();
    await page.updateComplete;
  };
  const enter = async () => {
    page.dispatchEvent(new Event('ionViewWillEnter'));
    await settle();
  };
  // Every test starts with the page already having come into view once, which matters where calls
  // or alerts are counted.
  await enter();
  // Looked up at each use, so a redraw that replaces a box cannot leave a test holding the old
  // element.
  const box = (id: string) => page.querySelector(`.player-row[data-id="${id}"] ion-checkbox`) as Box;
  /** A tap on a check box: the toolkit flips it and reports the change. */
  const tick = (id: string) => {
    box(id).checked = !box(id).checked;
    box(id).dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { checked: box(id).checked } }));
  };
  const boxes = () => [...page.querySelectorAll('ion-checkbox')] as Box[];
  const segments = () => [...page.querySelectorAll('ion-segment')] as Segment[];
  // Only reports the choice; a test that reads the redrawn segments must settle first. Row 0 holds
  // the X01 numbers, row 1 Cricket and Around the Clock.
  const choose = (row: 0 | 1, value: string) => {
    const segment = segments()[row];
    segment.value = value;
    segment.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { value } }));
  };
  const start = async () => {
    (page.querySelector('.start-match') as HTMLElement).click();
    await settle();
  };
  return { app, page, settle, enter, box, boxes, tick, segments, choose, start };
}

// Takes the pages off the document, so that none stays attached while the next test runs.
afterEach(() => document.body.replaceChildren());

describe('the roster list', () => {
  test('shows names and aliases with per-word capitals, as text, in roster order', async () => {
    // The third player's name and alias contain tags. They must appear as typed, with capitals
    // only where a word begins with a letter: "<i>x</i> y" becomes "<i>x</i> Y".
    const t = await open({ roster: [ANNA, BEN, { id: 'id-x', name: '<i>x</i> y', alias: 'o<b>' }] });
    const rows = [...t.page.querySelectorAll('.player-row')];
    expect(rows.map((r) => r.querySelector('.player-name')!.textContent)).toEqual(['Anna Maria', 'Ben', '<i>x</i> Y']);
    expect(rows.map((r) => r.querySelector('.player-alias')!.textContent)).toEqual(['', 'The Bear', 'O<b>']);
    // Matching text alone would not prove this: no element may have come from the tags in the
    // names.
    expect(t.page.querySelector('.player-row i, .player-row b')).toBeNull();
    expect(t.page.querySelector('.add-hint')).toBeNull();
  });

  // The damaged value is cut off and cannot be parsed as JSON; it must act like an empty roster
  // instead of failing the page.
  test.each([
    ['never stored', undefined],
    ['an empty list', '[]'],
    ['damaged', '{"players":'],
  ])('a roster %s shows only the hint, and Start Match asks for a player', async (_name, text) => {
    const t = await open({ stored: text === undefined ? {} : { players: text } });
    expect(t.page.querySelector('.add-hint')?.textContent).toContain('Add Players');
    expect(t.page.querySelector('.add-hint img')?.getAttribute('src')).toBe('assets/images/arrow.svg');
    await t.start();
    expect(t.app.dialogs.messages.map((m) => m.text)).toEqual(['Please select at least one player']);
  });
});

describe('choosing the game type', () => {
  // The game types are spread over three segments, while the page holds one gametype. A segment
  // without the chosen type shows an empty value, so each check lists the page's type followed by
  // all three segments.
  test('"501" at first; a choice in one row clears the other, so one of the seven is shown chosen', async () => {
    const t = await open();
    const shown = () => t.segments().map((s) => s.value);
    expect(t.page.gametype).toBe('501');
    expect(shown()).toEqual(['501', '', '']);
    t.choose(1, 'cricket');
    await t.settle();
    expect([t.page.gametype, ...shown()]).toEqual(['cricket', '', 'cricket', '']);
    t.choose(0, '170');
    await t.settle();
    expect([t.page.gametype, ...shown()]).toEqual(['170', '170', '', '']);
    t.choose(1, 'aroundtheclock');
    await t.settle();
    expect([t.page.gametype, ...shown()]).toEqual(['aroundtheclock', '', 'aroundtheclock', '']);
  });
});

describe('the selection', () => {
  // Ticking appends and unticking removes: [A], [A, B], [B], [B, A]. The order matters because it
  // becomes the throwing order.
  test('follows the order of ticking: A, B, untick A, tick A gives B, A', async () => {
    const t = await open({ roster: [ANNA, BEN, CARLA] });
    t.tick(ANNA.id);
    t.tick(BEN.id);
    t.tick(ANNA.id);
    t.tick(ANNA.id);
    expect(t.page.selectedPlayers).toEqual([
      { id: BEN.id, name: 'ben', alias: 'the bear' },
      { id: ANNA.id, name: 'anna maria' },
    ]);
    // toEqual treats a key holding undefined as absent, so the missing alias key needs its own
    // check.
    expect('alias' in t.page.selectedPlayers[1]).toBe(false);
  });

  test('coming into view empties it, unticks every box and reads the roster again', async () => {
    const t = await open({ roster: [ANNA, BEN] });
    t.tick(ANNA.id);
    t.tick(BEN.id);
    await t.settle();
    // The roster is saved in a new order and with one more player behind the page's back; only
    // coming into view again makes the page read it.
    t.app.services.data.save([BEN, ANNA, CARLA]);
    await t.enter();
    expect(t.page.selectedPlayers).toEqual([]);
    expect(t.boxes().map((b) => b.checked)).toEqual([false, false, false]);
    expect([...t.page.querySelectorAll('.player-name')].map((e) => e.textContent)).toEqual([
      'Ben',
      'Anna Maria',
      'Carla',
    ]);
    // Boxes and selection could disagree, so pressing the button confirms that Start Match sees an
    // empty selection too.
    await t.start();
    expect(t.app.dialogs.messages.map((m) => m.text)).toEqual(['Please select at least one player']);
  });

  test('the add dialog empties it at once and the roster is read again when it closes without a result', async () => {
    const t = await open({ roster: [ANNA, BEN] });
    t.tick(BEN.id);
    await t.settle();
    (t.page.querySelector('.add-round') as HTMLElement).click();
    // Checked before settling: the selection and the box are cleared within the tap itself, not
    // when the dialog opens or closes.
    expect(t.page.selectedPlayers).toEqual([]);
    expect(t.box(BEN.id).checked).toBe(false);
    await t.settle();
    expect(t.app.dialogs.modals.map((m) => m.page)).toEqual(['ManagePlayersPage']);
    // Saved while the dialog is open, as the dialog itself might do. Closing it without a result
    // must still bring the third box.
    t.app.services.data.save([ANNA, BEN, CARLA]);
    t.app.dialogs.modals[0].close();
    await t.settle();
    expect(t.boxes()).toHaveLength(3);
    expect(t.boxes().some((b) => b.checked)).toBe(false);
  });

  test('the toolbar button opens the add dialog too', async () => {
    const t = await open();
    (t.page.querySelector('.add-players') as HTMLElement).click();
    await t.settle();
    expect(t.app.dialogs.modals.map((m) => m.page)).toEqual(['ManagePlayersPage']);
  });
});

describe('starting a match', () => {
  const ROSTER = [ANNA, BEN, CARLA, DAVE, EVA];
  const cricketMessage = (n: number) => `Cricket can only be played by 2-4 players. You have selected ${n}`;
  // The last column is either the page pushed or the message shown. The counts sit at the edges:
  // X01 takes one player or five, while Cricket refuses 1 and 5 but takes 2 and 4, and with nobody
  // ticked gives the general message instead of its own.
  test.each<[string, number, string | null]>([
    ['501', 0, 'Please select at least one player'],
    ['501', 1, 'MatchPage'],
    ['1001', 5, 'MatchPage'],
    ['aroundtheclock', 1, 'MatchPage'],
    ['cricket', 0, 'Please select at least one player'],
    ['cricket', 1, cricketMessage(1)],
    ['cricket', 2, 'MatchCricketPage'],
    ['cricket', 4, 'MatchCricketPage'],
    ['cricket', 5, cricketMessage(5)],
  ])('%s with %i players: %s', async (gametype, count, outcome) => {
    const t = await open({ roster: ROSTER });
    t.choose(gametype === 'cricket' || gametype === 'aroundtheclock' ? 1 : 0, gametype);
    // Ticked from the end of the roster, so two players are Eva, then Dave. A page that passed
    // them on in roster order would fail the comparison of ids below.
    const ticked = [...ROSTER].reverse().slice(0, count);
    for (const p of ticked) t.tick(p.id);
    await t.start();
    const pushed = t.app.nav.stack;
    if (outcome === 'MatchPage' || outcome === 'MatchCricketPage') {
      expect(t.app.dialogs.messages).toEqual([]);
      expect(pushed.map((s) => s.page)).toEqual([outcome]);
      expect(pushed[0].params.gametype).toBe(gametype);
      expect((pushed[0].params.playerArray as Player[]).map((p) => p.id)).toEqual(ticked.map((p) => p.id));
    } else {
      expect(pushed).toEqual([]);
      expect(t.app.dialogs.messages.map((m) => m.text)).toEqual([outcome]);
      // A refusal keeps the selection, so the player can correct it instead of ticking everyone
      // again.
      expect(t.page.selectedPlayers).toHaveLength(count);
    }
  });

  test('without a game type it asks for one first', async () => {
    const t = await open({ roster: ROSTER });
    // Called directly because the page opens with "501" chosen. The player list is empty as well,
    // so the single message proves that the game type is checked first.
    t.page.prepareMatch(undefined, []);
    expect(t.app.dialogs.messages.map((m) => m.text)).toEqual(['Please select a game type']);
    expect(t.app.nav.stack).toEqual([]);
  });
});

describe('keep-awake on coming into view', () => {
  // Sleep is allowed again only in the app on a device and only if the user has not forced the
  // screen to stay on. The text "undefined" in the store counts as no setting, and a browser gets
  // no call at all, even on Android.
  test.each<[string, boolean, PlatformName[], StoredValue | undefined]>([
    ['Android, not forced', true, ANDROID, undefined],
    ['iOS, stored "undefined"', true, IOS, 'undefined'],
    ['Android, "off"', true, ANDROID, 'off'],
    ['Android, forced "on"', false, ANDROID, 'on'],
    ['a browser', false, DESKTOP_BROWSER, 'off'],
    ['Android in a browser', false, ANDROID_BROWSER, undefined],
  ])('%s: sleep allowed %s', async (_name, allowed, platforms, forced) => {
    const t = await open({ platforms, stored: forced === undefined ? {} : { forceinsomnia: forced } });
    expect(t.app.device.callsOf('keepAwake')).toEqual(allowed ? [['allowSleep']] : []);
    // The call belongs to coming into view, not to creating the page: a second entry adds a second
    // call.
    await t.enter();
    expect(t.app.device.callsOf('keepAwake')).toHaveLength(allowed ? 2 : 0);
  });
});

describe('the rating request', () => {
  // The request starts at 6 games, with 5 as the case just below. The text "undefined" counts as
  // missing in both values: as an answer it does not stop the request, as a count it does not
  // start it.
  test.each<[string, boolean, Record<string, StoredValue>]>([
    ['no games counted', false, {}],
    ['5 games', false, { gamesPlayed: 5 }],
    ['6 games', true, { gamesPlayed: 6 }],
    ['40 games, answer stored as "undefined"', true, { gamesPlayed: 40, pleaseratedisplayed: 'undefined' }],
    ['count stored as "undefined"', false, { gamesPlayed: 'undefined' }],
    ['6 games, already answered', false, { gamesPlayed: 6, pleaseratedisplayed: 'yes' }],
  ])('%s: shown %s', async (_name, shown, stored) => {
    const t = await open({ stored });
    expect(t.app.dialogs.alerts.map((a) => a.title)).toEqual(shown ? ['Hi!'] : []);
  });

  test('not on the screen put under a resumed game, nor when a match above a screen is popped', async () => {
    const t = await open({ stored: { gamesPlayed: 6 } });
    // Opening the page with 6 games has already asked once; that alert is cleared so that only
    // later ones count. No answer is stored, so the silence below cannot come from one.
    t.app.dialogs.alerts.splice(0);
    const under = new NewgamePage();
    // Set before the page is attached, since attaching a page is what can bring up the request.
    under.underResumedGame = true;
    document.body.append(under);
    await t.settle();
    // Detaching and attaching again repeats what happens to a screen when the one above it is
    // popped; this must not count as a new start.
    under.remove();
    document.body.append(under);
    t.page.dispatchEvent(new Event('ionViewWillEnter'));
    await t.settle();
    expect(t.app.dialogs.alerts).toEqual([]);
  });

  // Both buttons store the same answer, so declining also ends the request for good. The last
  // column names the link calls the tap makes on that platform.
  test.each<[string, PlatformName[], string[]]>([
    ['Open App Store', IOS, []],
    ['Open App Store', ANDROID, ['openExternal']],
    ['Open App Store', DESKTOP_BROWSER, ['openWindow']],
    ['Nooope', DESKTOP_BROWSER, []],
  ])('"%s" on %j stores the answer and opens %j; never asked again', async (button, platforms, opened) => {
    const t = await open({ platforms, stored: { gamesPlayed: 6 } });
    const alert = t.app.dialogs.alerts[0];
    expect(alert.buttons.map((b) => b.text)).toEqual(['Open App Store', 'Nooope']);
    expect(alert.message).toContain('<br><br>');
    alert.press(button);
    // The store's window is opened inside the tap, before anything is awaited.
    expect(t.app.device.callsOf('links').map((c) => c[0])).toEqual(opened);
    await t.settle();
    // The backend holds the value as JSON text, hence the quotes inside the string.
    expect(t.app.backend.texts.get('pleaseratedisplayed')).toBe('"yes"');

    // A new page over the same store, as at the next start; the count is still 6, so only the
    // stored answer keeps it quiet.
    const again = new NewgamePage();
    document.body.append(again);
    await t.settle();
    expect(t.app.dialogs.alerts).toEqual([]);
  });

  test('coming into view again after a match never asks, even at 6 games', async () => {
    const t = await open({ stored: { gamesPlayed: 5 } });
    // Raises the count past the limit after the page was opened, so the request would be due if
    // coming into view checked it.
    t.app.services.store.set('gamesPlayed', 6);
    await t.enter();
    expect(t.app.dialogs.alerts).toEqual([]);
  });
});

describe('the X01 match rules', () => {
  // Null means that the row is not there at all, as for Around the Clock. The Cricket row matches
  // this selector too, which lets one loop check every type.
  const summary = (t: Awaited<ReturnType<typeof open>>) =>
    t.page.querySelector('.rules-row .rules-summary')?.textContent ?? null;

  test('the row shows the rules in one line for the X01 types and Cricket (its own), not Around the Clock', async () => {
    const t = await open({ roster: [ANNA] });
    expect(summary(t)).toBe('One leg · Straight in · Any out');
    // The constant assertion keeps the row numbers as the literals 0 and 1 that choose accepts.
    // Going back to an X01 type at the end shows that its rules survive the other games.
    for (const [row, value, shown] of [
      [1, 'cricket', 'Free taps · Standard'],
      [1, 'aroundtheclock', null],
      [0, '1001', 'One leg · Straight in · Any out'],
    ] as const) {
      t.choose(row, value);
      await t.settle();
      // The game type is passed as the message, so a failure inside the loop names the step it
      // came from.
      expect(summary(t), value).toBe(shown);
    }
  });

  test('the rules last started with are offered again; a damaged value gives the defaults', async () => {
    const rules = '{"out":"double","in":"double","legs":3,"sets":2}';
    const t = await open({ roster: [ANNA], stored: { x01rules: rules } });
    expect(summary(t)).toBe('First to 2 sets, 3 legs a set · Double in · Double out');
    // A second page in its own app; each summary is read within its own page, so the first one
    // still in the document does not interfere.
    const damaged = await open({ roster: [ANNA], stored: { x01rules: '{"out":7,"legs":99' } });
    expect(summary(damaged)).toBe('One leg · Straight in · Any out');
  });

  test('the dialog\'s choice goes to the match and is stored on "Start Match"; closing it changes nothing', async () => {
    const t = await open({ roster: [ANNA, BEN] });
    (t.page.querySelector('.rules-row') as HTMLElement).click();
    const [dialog] = t.app.dialogs.modals;
    expect(dialog.page).toBe('MatchRulesModal');
    expect(dialog.props.rules).toEqual({ out: 'any', in: 'straight', legs: 1, sets: 1 });
    // Closed without a result, which means cancelled: the rules must stay as they were.
    dialog.close();
    await t.settle();
    expect(summary(t)).toBe('One leg · Straight in · Any out');

    (t.page.querySelector('.rules-row') as HTMLElement).click();
    // The new dialog is again at index 0, because a closed one leaves the list.
    t.app.dialogs.modals[0].close({ out: 'master', in: 'straight', legs: 5, sets: 1 });
    await t.settle();
    expect(summary(t)).toBe('First to 5 legs · Straight in · Master out');
    // Choosing rules changes the page only; they are written when a match starts with them, so an
    // abandoned choice is not offered next time.
    expect(t.app.stored('x01rules')).toBeUndefined();
    t.tick(ANNA.id);
    await t.start();
    const [pushed] = t.app.nav.stack;
    expect(pushed.params.rules).toEqual({ out: 'master', in: 'straight', legs: 5, sets: 1 });
    expect(JSON.parse(t.app.stored('x01rules') as string)).toEqual({ out: 'master', in: 'straight', legs: 5, sets: 1 });
  });

  test('Around the Clock starts without rules and stores none', async () => {
    const t = await open({ roster: [ANNA] });
    t.choose(1, 'aroundtheclock');
    t.tick(ANNA.id);
    await t.start();
    // The key itself must be missing, not merely undefined, for a game that has no rules.
    expect(t.app.nav.stack[0].params).not.toHaveProperty('rules');
    expect(t.app.stored('x01rules')).toBeUndefined();
  });
});

describe('the Cricket match rules', () => {
  const summary = (t: Awaited<ReturnType<typeof open>>) =>
    t.page.querySelector('.cricket-rules-row .rules-summary')?.textContent ?? null;

  // Each field falls back on its own: with the unknown mode "rounds" the mode becomes free taps,
  // while "noscore" is kept. Text that cannot be parsed loses both, even though its mode was
  // readable.
  test.each<[string, string | undefined, string]>([
    ['nothing stored', undefined, 'Free taps · Standard'],
    ['the rules last started with', '{"mode":"turns","scoring":"cutthroat"}', 'Turns · Cut-throat'],
    ['an unknown mode, a known scoring', '{"mode":"rounds","scoring":"noscore"}', 'Free taps · No score'],
    ['a damaged text', '{"mode":"turns"', 'Free taps · Standard'],
  ])('%s: the row shows %s', async (_, stored, shown) => {
    const t = await open({ roster: [ANNA], stored: stored === undefined ? {} : { cricketrules: stored } });
    t.choose(1, 'cricket');
    await t.settle();
    expect(summary(t)).toBe(shown);
  });

  test('the dialog\'s choice goes to the match and is stored on "Start Match"; closing it changes nothing', async () => {
    const t = await open({ roster: [ANNA, BEN] });
    t.choose(1, 'cricket');
    await t.settle();
    (t.page.querySelector('.cricket-rules-row') as HTMLElement).click();
    const [dialog] = t.app.dialogs.modals;
    expect(dialog.page).toBe('CricketRulesModal');
    expect(dialog.props.rules).toEqual({ mode: 'free', scoring: 'standard' });
    dialog.close();
    await t.settle();
    expect(summary(t)).toBe('Free taps · Standard');

    (t.page.querySelector('.cricket-rules-row') as HTMLElement).click();
    t.app.dialogs.modals[0].close({ mode: 'turns', scoring: 'noscore' });
    await t.settle();
    expect(summary(t)).toBe('Turns · No score');
    expect(t.app.stored('cricketrules')).toBeUndefined();
    // Two players are ticked because Cricket refuses to start with one, and the rules are stored
    // only on a start.
    t.tick(ANNA.id);
    t.tick(BEN.id);
    await t.start();
    const [pushed] = t.app.nav.stack;
    expect(pushed.page).toBe('MatchCricketPage');
    expect(pushed.params.rules).toEqual({ mode: 'turns', scoring: 'noscore' });
    expect(JSON.parse(t.app.stored('cricketrules') as string)).toEqual({ mode: 'turns', scoring: 'noscore' });
    // Cricket keeps its rules under its own key, so starting it must leave those of X01 untouched.
    expect(t.app.stored('x01rules')).toBeUndefined();
  });
});
