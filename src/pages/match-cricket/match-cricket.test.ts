/*
 * Drives the Cricket screen through its drawn fields and buttons, under the default rules with
 * free taps, and checks marks, points, locks, undo, the end dialog and the calls that reach the
 * device. openBoard() attaches a page to a test app whose platform and stored settings a test can
 * choose. tap() then clicks fields one at a time, waiting for each redraw, and the small readers
 * turn the drawn board back into plain values. Dialogs, navigation and speech are checked through
 * what the test app recorded.
 */
import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test } from 'vitest';
import type { PlatformName } from '../../providers/device';
import { ANDROID, ANDROID_BROWSER, DESKTOP_BROWSER, IOS } from '../../providers/device.fake';
import { HELP_CRICKET_EN } from '../../providers/lang/help.en';
import type { StoredValue } from '../../providers/store';
import { setupTestApp, type TestAppOptions } from '../../testing/app';
import { MatchCricketPage } from './match-cricket';

/**
 * In the order of the rows, so an index here is also an index into a column of marksShown(). Three
 * marks on each number total 3 x 130 = 390, the figure the end-of-game tests expect.
 */
const NUMBERS = [20, 19, 18, 17, 16, 15, 25];

afterEach(() => {
  document.body.replaceChildren();
});

/** The cricket screen as the new game screen pushes it: parameters set, then attached. */
async function openBoard(names: string[], options: TestAppOptions = {}) {
  // The settings in options must be in place before the page is attached, since attaching starts
  // the match and begins reading them; the flush lets those reads arrive.
  const app = setupTestApp(options);
  const page = new MatchCricketPage();
  page.gametype = 'cricket';
  page.playerArray = names.map((name, i) => ({ id: `id-${i}`, name, objectives: {} }));
  document.body.append(page);
  await page.updateComplete;
  await app.flush();
  return { app, page };
}

/** Taps a player's field in the drawn board, `times` times. */
async function tap(page: MatchCricketPage, player: number, n: number, times = 1) {
  // Row 0 of a column is the name cell, so 20 is child 1 and 25 is child 7.
  const row = page.gametypeObjectives.indexOf(n) + 1;
  for (let i = 0; i < times; i++) {
    const field = page.querySelectorAll('.crickettable.player')[player].children[row] as HTMLElement;
    field.click();
    // Waiting after each tap means the next one lands on a board that already shows the last.
    await page.updateComplete;
  }
}

/**
 * One list per player, in column order. Taking the base class away leaves the mark state: "one
 * two" for two marks, an empty text for none.
 */
const marksShown = (page: MatchCricketPage) =>
  [...page.querySelectorAll('.crickettable.player')].map((col) =>
    [...col.querySelectorAll('.cricketbutton')].map((f) => f.className.replace('cricketbutton', '').trim()),
  );
const pointsShown = (page: MatchCricketPage) => [...page.querySelectorAll('.points')].map((p) => p.textContent);
const lockedLabels = (page: MatchCricketPage) =>
  [...page.querySelectorAll('.objective.locked')].map((l) => Number(l.textContent));
const undoButton = (page: MatchCricketPage) => page.querySelector('button.undo') as HTMLButtonElement;

/** Closes every number with exactly three marks. */
async function closeAll(page: MatchCricketPage, player: number) {
  // 21 taps from an empty column. The last one, on 25, closes the seventh number and so ends the
  // game.
  for (const n of NUMBERS) await tap(page, player, n, 3);
}

describe('the board', () => {
  // Two players sit on either side of the labels; with more, the labels come first and the class
  // carries the count for the layout.
  test.each([
    { players: 2, classes: 'cricketcontainer', columns: ['A', 'labels', 'B'] },
    { players: 3, classes: 'cricketcontainer multiple multiple-3', columns: ['labels', 'A', 'B', 'C'] },
    { players: 4, classes: 'cricketcontainer multiple multiple-4', columns: ['labels', 'A', 'B', 'C', 'D'] },
  ])('$players players: columns $columns', async ({ players, classes, columns }) => {
    const { page } = await openBoard(['A', 'B', 'C', 'D'].slice(0, players));
    // The template can leave stray spaces in the class attribute, so they are collapsed before
    // comparing.
    expect(page.querySelector('.cricketcontainer')!.className.trim().replace(/\s+/g, ' ')).toBe(classes);
    const drawn = [...page.querySelectorAll('.crickettable')].map((c) =>
      c.classList.contains('labels') ? 'labels' : c.querySelector('.playername')!.textContent,
    );
    expect(drawn).toEqual(columns);
    // Seven number rows plus a top cell, which is the name in a player's column and the undo
    // button in the labels.
    for (const col of page.querySelectorAll('.crickettable')) expect(col.children).toHaveLength(8);
    expect([...page.querySelectorAll('.objective')].map((l) => Number(l.textContent))).toEqual(NUMBERS);
    expect(
      marksShown(page)
        .flat()
        .every((m) => m === ''),
    ).toBe(true);
    expect(undoButton(page).classList.contains('inactive')).toBe(true);
  });

  test('a name is shown as the characters it holds', async () => {
    const { page } = await openBoard(['<b>Ann</b> & co', 'Ben']);
    expect(page.querySelector('.playername')!.textContent).toBe('<b>Ann</b> & co');
    // Had the name been parsed as markup, a b element would be found inside it.
    expect(page.querySelector('.playername b')).toBeNull();
  });

  // How marks, points and locks follow from the hits is the rule's (cricket.test.ts); the board shows them in the
  // tapping player's column, and a locked number in its label.
  test.each([
    {
      name: "taps draw a stroke, an X or three marks in the tapping player's column, and its points under its name",
      players: 2,
      hits: [
        [0, 16, 1],
        [1, 15, 2],
        [0, 20, 5],
        [1, 25, 4],
      ],
      marks: { 0: { 16: 'one', 20: 'one two three' }, 1: { 15: 'one two', 25: 'one two three' } },
      points: ['40', '25'],
      locked: [],
    },
    {
      name: 'a number closed by every player shows its label locked',
      players: 2,
      hits: [
        [0, 19, 4],
        [1, 19, 3],
      ],
      marks: { 0: { 19: 'one two three' }, 1: { 19: 'one two three' } },
      points: ['19', '0'],
      locked: [19],
    },
    {
      name: 'a number one of three players has not closed keeps its label open, and taps on it still score',
      players: 3,
      hits: [
        [0, 19, 4],
        [1, 19, 5],
        [2, 19, 2],
      ],
      marks: { 2: { 19: 'one two' } },
      points: ['19', '38', '0'],
      locked: [],
    },
  ])('$name', async ({ players, hits, marks, points, locked }) => {
    const { page, app } = await openBoard(['A', 'B', 'C', 'D'].slice(0, players));
    // Taps beyond the third score while another player still has the number open: five on 20 give
    // 2 x 20 = 40, four on 25 give 25. With three players, Ben's five on 19 give 38, as Cleo has
    // only two marks there.
    for (const [player, n, times] of hits) await tap(page, player, n, times);
    const shown = marksShown(page);
    // Object keys arrive as strings, hence the Number() calls. Fields not listed in the case are
    // not compared.
    for (const [player, fields] of Object.entries(marks))
      for (const [n, state] of Object.entries(fields))
        expect(shown[Number(player)][NUMBERS.indexOf(Number(n))]).toBe(state);
    expect(pointsShown(page)).toEqual(points);
    expect(lockedLabels(page)).toEqual(locked);
    expect(app.dialogs.messages).toHaveLength(0);
    expect(undoButton(page).classList.contains('inactive')).toBe(false);
  });
});

describe('locks and undo', () => {
  test('a locked number refuses hits with its message, and undo unlocks it', async () => {
    const { page, app } = await openBoard(['Anna', 'Ben']);
    await tap(page, 0, 19, 3);
    await tap(page, 1, 19, 3);
    // Six hits so far. A refused tap returns before it reaches the engine, so the log must keep
    // this length.
    const history = page.scoreHistory.length;
    await tap(page, 0, 19);
    await tap(page, 1, 19);
    expect(app.dialogs.messages.map((m) => m.text)).toEqual(['19 is locked', '19 is locked']);
    expect(page.scoreHistory).toHaveLength(history);
    expect(pointsShown(page)).toEqual(['0', '0']);

    // The last hit in the log is Ben's third 19, not one of the refused taps. Taking it back
    // leaves him two marks, which opens the number again, so Anna's next tap scores 19.
    undoButton(page).click();
    await page.updateComplete;
    expect(lockedLabels(page)).toEqual([]);
    expect(marksShown(page)[1][1]).toBe('one two');
    await tap(page, 0, 19);
    expect(pointsShown(page)).toEqual(['19', '0']);
  });

  test('the bull locks as 25', async () => {
    const { page, app } = await openBoard(['Anna', 'Ben']);
    await tap(page, 0, 25, 3);
    await tap(page, 1, 25, 3);
    await tap(page, 1, 25);
    expect(app.dialogs.messages.map((m) => m.text)).toEqual(['25 is locked']);
  });

  test('undo takes back hits of any player in reverse order, back to the first; then nothing', async () => {
    const { page } = await openBoard(['Anna', 'Ben', 'Cleo']);
    await tap(page, 0, 20, 4);
    await tap(page, 2, 17);
    await tap(page, 1, 25, 2);
    const states: string[] = [];
    // Seven hits were made, 4 + 1 + 2, so the loop runs seven times and ends when the log is
    // empty.
    while (page.canUndoLastAction()) {
      undoButton(page).click();
      await page.updateComplete;
      // Each entry holds the points of all three, then Anna's 20, Ben's 25 and Cleo's 17, the only
      // fields that were hit.
      states.push(
        `${pointsShown(page).join(',')} ${marksShown(page)[0][0]}|${marksShown(page)[1][6]}|${marksShown(page)[2][3]}`,
      );
    }
    // Ben's two bulls go first, then Cleo's 17, then Anna's four 20s. Her 20 points vanish with
    // the fourth hit, while her three marks stay until the next undo.
    expect(states).toEqual([
      '20,0,0 one two three|one|one',
      '20,0,0 one two three||one',
      '20,0,0 one two three||',
      '0,0,0 one two three||',
      '0,0,0 one two||',
      '0,0,0 one||',
      '0,0,0 ||',
    ]);
    expect(undoButton(page).classList.contains('inactive')).toBe(true);
    // The dimmed button still takes the tap, which changes nothing.
    undoButton(page).click();
    await page.updateComplete;
    expect(page.scoreHistory).toEqual([]);
    expect(page.playerArray.map((p) => p.objectives)).toEqual(
      Array(3).fill({ 20: 0, 19: 0, 18: 0, 17: 0, 16: 0, 15: 0, 25: 0 }),
    );
  });
});

describe('the end of the game', () => {
  test('17 bulls beat a player who closed everything with three marks each', async () => {
    const { page, app } = await openBoard(['Anna', 'Ben']);
    // Totals count every hit, the closing ones too: 17 x 25 = 425 against Ben's 390. Points leave
    // out the first three, so the board shows 14 x 25 = 350.
    await tap(page, 0, 25, 17);
    await closeAll(page, 1);
    expect(page.gameHasEnded).toBe(true);
    expect(page.playerArray.map((p) => p.totalscore)).toEqual([425, 390]);
    expect(app.dialogs.alerts).toHaveLength(1);
    const [alert] = app.dialogs.alerts;
    expect(alert.title).toBe('Anna has won!');
    expect(alert.message).toBe('Congrats!');
    expect(alert.buttons.map((b) => b.text)).toEqual(['End Game', 'Play Again']);
    // No marks any more; points and struck-through labels stay.
    expect(
      marksShown(page)
        .flat()
        .every((m) => m === ''),
    ).toBe(true);
    expect(pointsShown(page)).toEqual(['350', '0']);
    // Only the bull was closed by both; Anna never hit the other six numbers.
    expect(lockedLabels(page)).toEqual([25]);

    alert.press('End Game');
    expect(app.nav.calls).toEqual(['pop']);
  });

  test('equal totals: the earlier player wins', async () => {
    const { page, app } = await openBoard(['Anna', 'Ben']);
    // 15 x 20 + 6 x 15 = 300 + 90 = 390, the same total as three marks on every number.
    await tap(page, 0, 20, 15);
    await tap(page, 0, 15, 6);
    await closeAll(page, 1);
    expect(page.playerArray.map((p) => p.totalscore)).toEqual([390, 390]);
    expect(app.dialogs.alerts.map((a) => a.title)).toEqual(['Anna has won!']);
  });

  test('the game ends with the hit that closes the seventh number, and only once', async () => {
    const { page, app } = await openBoard(['Anna', 'Ben', 'Cleo'], { platforms: ANDROID });
    // Everything but the bull, which comes last in the list, so the game hangs on Cleo's third 25.
    for (const n of NUMBERS.slice(0, -1)) await tap(page, 2, n, 3);
    await tap(page, 2, 25, 2);
    expect(page.gameHasEnded).toBe(false);
    expect(app.dialogs.alerts).toHaveLength(0);
    await tap(page, 2, 25);
    expect(page.gameHasEnded).toBe(true);
    // A copy, so that a later change to the log itself could not alter what it is compared with.
    const history = [...page.scoreHistory];
    // A second quick tap, and an undo, while the end dialog is on its way.
    await tap(page, 0, 20);
    await tap(page, 2, 20);
    undoButton(page).click();
    await page.updateComplete;
    expect(app.dialogs.alerts).toHaveLength(1);
    // The check for an ended game comes before the one for a lock, so late taps are dropped
    // without a message.
    expect(app.dialogs.messages).toHaveLength(0);
    expect(app.device.callsOf('speech')).toEqual([['speak', 'Cleo has won!', undefined]]);
    expect(page.scoreHistory).toEqual(history);
    expect(page.playerArray[2].totalscore).toBe(390);
  });

  test('"Play Again" keeps the order and empties the board and the history', async () => {
    // Settings other than the defaults, to show that a rematch keeps what was read at the start.
    const { page, app } = await openBoard(['Anna', 'Ben', 'Cleo'], { stored: { sound: 'off', lang: 'de' } });
    const order = page.playerArray.map((p) => p.id);
    // Ben's extra hits give the rematch points to clear as well as marks: 2 x 20 = 40.
    await tap(page, 1, 20, 5);
    await closeAll(page, 2);
    app.dialogs.alerts[0].press('Play Again');
    await page.updateComplete;
    expect(page.playerArray.map((p) => p.id)).toEqual(order);
    expect(page.reference_playerArray.map((p) => p.id)).toEqual(order);
    expect(page.gameHasEnded).toBe(false);
    expect(page.scoreHistory).toEqual([]);
    expect(
      marksShown(page)
        .flat()
        .every((m) => m === ''),
    ).toBe(true);
    expect(pointsShown(page)).toEqual(['0', '0', '0']);
    expect(lockedLabels(page)).toEqual([]);
    // The undo button follows the log of the new game, so the finished game can't be reached by
    // undoing.
    expect(undoButton(page).classList.contains('inactive')).toBe(true);
    expect([page.sound, page.locale]).toEqual(['off', 'de-DE']);
    expect(app.nav.calls).toEqual([]);
    // A second game on the same screen ends as the first did.
    await closeAll(page, 0);
    // A pressed dialog leaves the list, so the one title here belongs to the second game.
    expect(app.dialogs.alerts.map((a) => a.title)).toEqual(['Anna has won!']);
  });

  test('the count of games played never changes', async () => {
    const { page, app } = await openBoard(['Anna', 'Ben'], { stored: { gamesPlayed: 5 } });
    await closeAll(page, 0);
    app.dialogs.alerts[0].press('Play Again');
    await closeAll(page, 1);
    app.dialogs.alerts[0].press('End Game');
    // Pending work is let through first, so that a late write to the count would be seen.
    await app.flush();
    expect(app.stored('gamesPlayed')).toBe(5);
  });
});

describe('the device', () => {
  // The columns are the case name, whether the winner is spoken, the platform, the stored sound
  // and the stored browser voice. Undefined leaves the key out of the store. The app needs only
  // the sound on; a browser needs its voice set to "on" too.
  const games: [string, boolean, PlatformName[], StoredValue | undefined, StoredValue?][] = [
    ['Android, sound on', true, ANDROID, 'on'],
    ['iOS, no stored sound (on)', true, IOS, undefined],
    ['Android, sound off', false, ANDROID, 'off'],
    ['Android, sound the empty text', false, ANDROID, ''],
    ['desktop browser, sound on', false, DESKTOP_BROWSER, 'on'],
    ['mobile browser, sound on', false, ANDROID_BROWSER, 'on'],
    ['desktop browser, sound on, browser voice on', true, DESKTOP_BROWSER, 'on', 'on'],
    ['mobile browser, no stored sound (on), browser voice on', true, ANDROID_BROWSER, undefined, 'on'],
    ['desktop browser, sound off, browser voice on', false, DESKTOP_BROWSER, 'off', 'on'],
    ['desktop browser, sound on, browser voice a value no list offers', false, DESKTOP_BROWSER, 'on', 'true'],
  ];
  test.each(games)('%s: winner spoken %s', async (_name, spoken, platforms, sound, browservoice) => {
    const stored: Record<string, StoredValue> = { lang: 'de' };
    // Compared with undefined rather than tested for truth, so the case with the empty text really
    // stores it.
    if (sound !== undefined) stored.sound = sound;
    if (browservoice !== undefined) stored.browservoice = browservoice;
    const { page, app } = await openBoard(['Anna', 'Ben'], { platforms, stored });
    await closeAll(page, 1);
    // The stored "de" reaches the voice as the locale "de-DE", while the sentence itself stays in
    // English here. The dialog must open whether or not anything is spoken.
    expect(app.device.callsOf('speech')).toEqual(spoken ? [['speak', 'Ben has won!', 'de-DE']] : []);
    expect(app.dialogs.alerts.map((a) => a.title)).toEqual(['Ben has won!']);
  });

  test('no stored language: the winner is spoken without a locale', async () => {
    const { page, app } = await openBoard(['Anna', 'Ben'], { platforms: ANDROID });
    await closeAll(page, 0);
    expect(app.device.callsOf('speech')).toEqual([['speak', 'Anna has won!', undefined]]);
  });

  test.each([
    ['desktop browser', DESKTOP_BROWSER],
    ['Android', ANDROID],
  ])('%s: the screen is kept awake once, at the start', async (_name, platforms) => {
    const { app } = await openBoard(['Anna', 'Ben'], { platforms });
    // The request is made by the page on every platform, a browser included, and only when the
    // match starts; drawing again does not repeat it.
    expect(app.device.callsOf('keepAwake')).toEqual([['keepAwake']]);
  });

  test('help opens the help dialog for Cricket', async () => {
    const { page, app } = await openBoard(['Anna', 'Ben']);
    // The help button is the only one in the toolbar's end slot. The dialog is given the Cricket
    // text in English, as no language is stored.
    (page.querySelector('ion-buttons[slot="end"] ion-button') as HTMLElement).click();
    expect(app.dialogs.modals.map((m) => [m.page, m.props])).toEqual([
      ['HelpModal', { helpTitle: 'Cricket', content: HELP_CRICKET_EN }],
    ]);
  });
});
