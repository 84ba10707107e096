/*
 * Checks what a player sees and can put right during an X01 match: the notice after a bust, the
 * list of visits with its edits and removals, and the running averages. Scores are entered through
 * the match helper, the page is drawn, and the texts on screen are compared with the engine's log
 * and with what was stored. An edit goes through editRow and then save; one that moves a checkout
 * opens a confirmation first and changes nothing until that is accepted. Tests that look at the
 * history or the stored values wait for flush before reading them.
 */
import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { dartOf } from '../../games/x01/darts';
import type { Visit } from '../../games/x01/x01';
import { Translator } from '../../pipes/translator';
import { LangBundle } from '../../providers/langBundle';
import { drawnMatch, namedPlayers, playingMatch, textsOf, type MatchOptions } from '../../testing/match';
import type { MatchPage, MatchPlayer } from './match';
import { BUST_NOTICE_MS } from './bust-notice';
import { liveFigures } from './live-figures';
import { x01Figures } from '../statistics/figures';
import { x01Record, type X01Game } from '../../records/history';
import './match';

// Corrections and figures at the board: the bust notice, the list of visits with its edits, live figures.

const players = namedPlayers;
/**
 * The options are spread last, so a test's own gametype replaces the default 501.
 */
const playing = (list: MatchPlayer[], first: number, options: MatchOptions = {}) =>
  playingMatch(list, first, { gametype: '501', ...options });
const drawn = drawnMatch;
const texts = textsOf;
const pad = { scoreentry: 'pad' };
type Match = Awaited<ReturnType<typeof playing>>;

afterEach(() => {
  document.body.replaceChildren();
  Translator.init(LangBundle.MSG, 'en');
  vi.useRealTimers();
});

const notice = (page: MatchPage) => texts(page, '.bust-notice');

describe('the bust notice', () => {
  // Under double out a remainder of 1 is a bust too: 170 - 89 = 81, then 81 - 80 = 1, which no
  // double can finish.
  const doubleOut = { gametype: '170', rules: { out: 'double' as const } };
  test.each([
    // [case, options, entries of A (B throws 0 between them), where the notice is, what it says]
    ['a bust, keyboard', doubleOut, [89, 80], '.bust-notice.bar', ['Bust']],
    ['a bust, score pad', { ...doubleOut, stored: pad }, [89, 80], '.pad-board .bust-notice', ['Bust']],
    ['a 0 under double in', { rules: { in: 'double' as const } }, [0], '.bust-notice.bar', ['No double to start']],
    [
      'a bust under double in',
      { gametype: '170', rules: { in: 'double' as const } },
      [100, 80],
      '.bust-notice',
      ['Bust'],
    ],
    ['a score', {}, [60], '.bust-notice', []],
    ['a 0 from an empty field, straight in', {}, [''], '.bust-notice', []],
  ])('%s', async (_, options, entries, where, shown) => {
    const m = await playing(players('A', 'B'), 0, options);
    // B's 0 only hands the turn back to A. The table therefore works with one or two entries of A;
    // a third in the middle would be skipped.
    if (entries.length > 1) m.throws(entries[0], 0);
    m.throws(entries.at(-1)!);
    await drawn(m.page);
    expect(texts(m.page, where)).toEqual(shown);
  });

  test('goes after a moment or at the next entry, whichever comes first, and takes no tap', async () => {
    const m = await playing(players('A', 'B'), 0, { gametype: '170', stored: pad });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // 171 is a possible total for three darts but more than the 170 left, so it busts whatever the
    // out rule is.
    m.throws(171);
    await drawn(m.page);
    expect(notice(m.page)).toEqual(['Bust']);
    expect(m.dialogs.alerts).toHaveLength(0);
    // Stops 10 ms short of the limit and then steps over it, which pins the duration from both
    // sides.
    vi.advanceTimersByTime(BUST_NOTICE_MS - 10);
    await drawn(m.page);
    expect(notice(m.page)).toEqual(['Bust']);
    vi.advanceTimersByTime(10);
    await drawn(m.page);
    expect(notice(m.page)).toEqual([]);
    // A second bust, then a key of the pad: gone at once; the first bust's timer leaves a later notice alone.
    m.throws(171);
    m.page.padKey('6');
    await drawn(m.page);
    expect(notice(m.page)).toEqual([]);
    // Takes the 6 out of the entry field again before the next score is entered.
    m.page.padKey('erase');
    vi.advanceTimersByTime(BUST_NOTICE_MS / 2);
    m.throws(171);
    // A full BUST_NOTICE_MS has now passed since the second bust, but only half of one since the
    // third. If the older timer were still able to clear the notice, it would vanish here.
    vi.advanceTimersByTime(BUST_NOTICE_MS / 2);
    await drawn(m.page);
    expect(notice(m.page)).toEqual(['Bust']);
  });

  test("on the drawn board it goes at the next player's first dart, as at a key of the pad", async () => {
    const m = await playing(players('A', 'B'), 0, {
      gametype: '170',
      rules: { out: 'double' },
      stored: { scoreentry: 'board' },
    });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // 60 + 60 leaves 50, and the third T20 overshoots it. The visit ends as a bust and the next
    // dart belongs to B.
    for (const dart of ['T20', 'T20', 'T20']) m.page.board.hit(dartOf(dart)!);
    await drawn(m.page);
    expect(notice(m.page)).toEqual(['Bust']);
    // B's first dart leaves 110. The two that follow take it to 50 and then below zero, so B busts
    // on the third dart.
    m.page.board.hit(dartOf('T20')!);
    await drawn(m.page);
    expect(notice(m.page)).toEqual([]);
    // A dart that busts shows its own notice.
    for (const dart of ['T20', 'T20']) m.page.board.hit(dartOf(dart)!);
    await drawn(m.page);
    expect(notice(m.page)).toEqual(['Bust']);
  });

  test('the referee still calls "No score" for a bust', async () => {
    const m = await playing(players('A', 'B'), 0, { gametype: '170', stored: { caller: 'referee' } });
    m.throws(171);
    // The voice keeps the referee's wording while the screen says "Bust". B has not thrown yet and
    // still needs the full 170.
    expect(m.speech().at(-1)).toBe('No score. B, you require 170');
  });

  test('in German', async () => {
    // Switched before the page is mounted; afterEach sets the language back to English for the
    // tests that follow.
    Translator.switchLang('de');
    const m = await playing(players('A', 'B'), 0, { gametype: '170' });
    m.throws(171);
    await drawn(m.page);
    expect(notice(m.page)).toEqual(['Überworfen']);
  });
});

/** The rows of the list as shown: name, tag, total. */
const rows = (page: MatchPage) => texts(page, '.visit-row');

describe('the list of visits', () => {
  test('one tap on the header opens it: the leg being played newest first, earlier legs one tap further', async () => {
    const m = await playing(players('Anna', 'Bert'), 0, { gametype: '170', rules: { legs: 2 } });
    // Leg 1: Anna 100 leaves 70, Bert 60 leaves 110, Anna 70 checks out. Bert opens leg 2, where
    // 180 busts and leaves him on 170, and Anna's 45 leaves 125.
    m.throws(100, 60, 70, 180, 45);
    await drawn(m.page);
    m.page.querySelector<HTMLElement>('.visits-button')!.click();
    await drawn(m.page);
    expect(texts(m.page, '.visit-leg')).toEqual(['Leg 2']);
    expect(rows(m.page)).toEqual(['Anna 125 left 45', 'Bert Bust 170 left 180']);
    m.page.querySelector<HTMLElement>('.visit-earlier')!.click();
    await drawn(m.page);
    expect(texts(m.page, '.visit-leg')).toEqual(['Leg 2', 'Leg 1']);
    // Within a row the tag gives what was left after the visit and the last number is its total:
    // 170 - 45 is "125 left", then 45. A bust shows the score the player went back to.
    expect(rows(m.page)).toEqual([
      'Anna 125 left 45',
      'Bert Bust 170 left 180',
      'Anna Checkout 0 left 70',
      'Bert 110 left 60',
      'Anna 70 left 100',
    ]);
    m.page.querySelector<HTMLElement>('.visit-close')!.click();
    await drawn(m.page);
    expect(m.page.querySelector('.visit-list')).toBeNull();
  });

  test('a new leg with no visit yet says so over the button to the earlier legs', async () => {
    const m = await playing(players('A', 'B'), 0, { gametype: '170', rules: { legs: 2 } });
    // One visit of 170 takes leg 1, so leg 2 is open and still empty.
    m.throws(170);
    m.page.showVisits();
    await drawn(m.page);
    expect(texts(m.page, '.visit-empty')).toEqual(['No visit in this leg yet']);
    expect(texts(m.page, '.visit-earlier')).toEqual(['Earlier legs']);
  });

  /** Opens the list, chooses the visit shown at `row` and types `text` into its field. */
  async function editRow(page: MatchPage, row: number, text?: string) {
    // The list shows the newest visit first, so row 0 is the last one entered and older visits
    // have higher numbers. Only the rows of the leg being played can be reached, because the
    // earlier legs are not opened here.
    page.showVisits();
    await drawn(page);
    page.querySelectorAll<HTMLElement>('.visit-row')[row].click();
    await drawn(page);
    const input = page.querySelector<HTMLInputElement>('.visit-edit-input')!;
    // Leaving out the text keeps the value the field was filled with, whereas an empty string
    // really empties it; the two cases are tested separately.
    if (text !== undefined) {
      input.value = text;
      // Setting value from a script fires no event, so the page would not notice the new text
      // without this one.
      input.dispatchEvent(new Event('input'));
    }
    return input;
  }

  const save = async (page: MatchPage) => {
    // requestSubmit fires the form's submit event as a real submission does; submit() would skip
    // it and the page's handler would not run.
    page.querySelector<HTMLFormElement>('.visit-edit')!.requestSubmit();
    await drawn(page);
  };

  test('a total changed two visits back: the scores follow, the turn stays, the list shows the new total', async () => {
    const m = await playing(players('A', 'B'), 0);
    m.throws(100, 60, 45);
    const input = await editRow(m.page, 2);
    expect([input.value, texts(m.page, '.visit-edit-title')]).toEqual(['100', ['Change the visit of A']]);
    await editRow(m.page, 2, '140');
    await save(m.page);
    // A: 501 - 140 - 45 = 316, where it was 356 before the edit. B's 441 is untouched, and it is
    // still B's turn because the number of visits has not changed.
    expect([m.scores(), m.active()]).toEqual([[316, 441], 'B']);
    expect(rows(m.page)).toEqual(['A 316 left 45', 'B 441 left 60', 'A 361 left 140']);
    // No checkout moved, so the edit goes through without a confirmation.
    expect(m.dialogs.alerts).toHaveLength(0);
  });

  test("an edit that gives a player still in a place before the one taken: the winner's dialog names that place", async () => {
    const m = await playing(players('A', 'B', 'C'), 0, { gametype: '170' });
    // A and B both go down to 70 and C to 160, then A's 70 checks out and takes first place. After
    // Continue the other two play on.
    m.throws(100, 100, 10, 70);
    m.dialogs.alerts.at(-1)!.press('Continue');
    m.throws(20, 10);
    // B's first visit was a 170: B checked out before A did.
    await editRow(m.page, 4, '170');
    await save(m.page);
    m.dialogs.alerts.at(-1)!.press('Change');
    await drawn(m.page);
    // B's checkout now comes in the first round and A's in the second, so B stands ahead of A.
    // places() gives player indexes, which are turned into ids here.
    expect(m.page.engine!.places().map((p) => m.page.engine!.players[p])).toEqual(['id-B', 'id-A']);
    // The newest checkout by time of editing is B's, so the dialog has to be about B even though
    // A's place follows it in the order.
    expect(m.dialogs.alerts.at(-1)?.title).toBe('B has won!');
  });

  test.each<[string, string[], MatchOptions, (m: Awaited<ReturnType<typeof playing>>) => void, number, Partial<Visit>]>(
    [
      [
        'darts tapped on the board',
        ['A', 'B'],
        { gametype: '170', rules: { out: 'double' }, stored: { scoreentry: 'board' } },
        (m) => {
          // A's three darts make 150. B's T20 and two misses make 60, so A's visit is in row 1 of
          // the list.
          for (const dart of ['T20', 'T20', 'T10', 'T20', 'Miss', 'Miss']) m.page.board.hit(dartOf(dart)!);
        },
        1,
        { total: 150, darts: ['T20', 'T20', 'T10'] },
      ],
      [
        "a checkout's dart count",
        ['A', 'B', 'C'],
        { gametype: '170', rules: { out: 'double' }, stored: { askdarts: 'on' } },
        (m) => {
          // A's 130 leaves 40, B and C enter 0, and A's 40 checks out. The first dialog asks for
          // the number of darts and the second announces the winner.
          m.throws(130, 0, 0, 40);
          m.dialogs.alerts.at(-1)!.press('2');
          m.dialogs.alerts.at(-1)!.press('Continue');
        },
        0,
        { total: 40, result: 'checkout', checkoutDarts: 2 },
      ],
    ],
  )(
    'a visit saved with its total as it was keeps what it was entered with: %s',
    async (_, names, options, play, row, kept) => {
      const m = await playing(players(...names), 0, options);
      play(m);
      await drawn(m.page);
      // The whole engine state is compared, not just the visit: writing the same total back as a
      // plain score would lose the darts or the dart count without changing any remaining score.
      const before = m.page.engine!.toJSON();
      await editRow(m.page, row);
      await save(m.page);
      expect(m.page.engine!.visits.find((v) => v.total === kept.total)).toMatchObject(kept);
      expect(m.page.engine!.toJSON()).toEqual(before);
    },
  );

  test.each([
    ['above 180', '181'],
    ['no number', 'abc'],
    ['no start under double in', '1'],
  ])('a total the entry rules refuse (%s) gets the invalid-shot message and changes nothing', async (_, text) => {
    // Row 1 is A's opening 40. Under double in the smallest start is a double 1, worth 2, so a
    // total of 1 cannot have opened the scoring.
    const m = await playing(players('A', 'B'), 0, { rules: { in: 'double' } });
    m.throws(40, 60);
    const before = m.page.engine!.toJSON();
    await editRow(m.page, 1, text);
    await save(m.page);
    expect(m.dialogs.messages.map((x) => x.text)).toEqual([`${text}? Nice try :)`]);
    expect(m.page.engine!.toJSON()).toEqual(before);
  });

  test('a decimal counts by its whole part, as in the score field; an empty field is 0', async () => {
    const m = await playing(players('A', 'B'), 0);
    m.throws(100, 60);
    await editRow(m.page, 1, '2.5');
    await save(m.page);
    await editRow(m.page, 0, '');
    await save(m.page);
    // "2.5" counts as 2, so A has 501 - 2 = 499. B's emptied field counts as 0 and leaves the full
    // 501.
    expect(m.scores()).toEqual([499, 501]);
  });

  test('a visit removed: the stray 0 goes from the log and the statistics', async () => {
    const m = await playing(players('A', 'B'), 0);
    // The empty entry is B's 0, which ends up in row 1 between the two visits of A.
    m.throws(60, '', 100);
    await editRow(m.page, 1);
    m.page.querySelector<HTMLElement>('.visit-remove')!.click();
    await drawn(m.page);
    expect(rows(m.page)).toEqual(['A 341 left 100', 'A 441 left 60']);
    // Removing it leaves two visits of A in a row: the log closes the gap without putting a 0 in
    // its place, and B's count drops back to none.
    expect(liveFigures(m.page.engine!).map((f) => f.visits)).toEqual([2, 0]);
  });

  test('an edit that moves a checkout says how many later visits go before it changes anything', async () => {
    const m = await playing(players('A', 'B'), 0, { gametype: '170', rules: { legs: 2 } });
    m.throws(100, 60, 50, 50); // A on 20, B on 60
    const before = m.page.engine!.toJSON();
    await editRow(m.page, 1, '70'); // A's 50 becomes 70: a checkout of leg 1
    await save(m.page);
    // A's first two visits are now 100 + 70 = 170, so leg 1 ends there. B's 50 came after that
    // point and is the one visit announced as going.
    const [confirm] = m.dialogs.alerts;
    expect([confirm.title, confirm.message]).toEqual([
      'This changes the result',
      'A leg or the match is now decided at another visit. Later visits that go: 1.',
    ]);
    confirm.press('Cancel');
    expect(m.page.engine!.toJSON()).toEqual(before);
    // Cancel leaves the edit open with 70 still typed in, so the same form can be submitted again.
    await save(m.page);
    // A dialog that has been answered leaves the list, so index 0 is the newly opened confirmation
    // and not the cancelled one.
    m.dialogs.alerts[0].press('Change');
    await drawn(m.page);
    // B starts leg 2 because A started leg 1, and both are back on 170 with A one leg up.
    expect([m.page.engine!.leg, m.page.engine!.legsWon(0), m.active(), m.scores()]).toEqual([2, 1, 'B', [170, 170]]);
  });

  test('an edit that wins the match opens the end dialog; the history and the saved game follow', async () => {
    const m = await playing(players('A', 'B'), 0, { gametype: '170' });
    m.throws(100, 60, 50, 50);
    // The same edit as in the two-leg test, but with a single leg the checkout decides the match.
    await editRow(m.page, 1, '70');
    await save(m.page);
    m.dialogs.alerts[0].press('Change');
    await m.flush();
    expect(m.dialogs.alerts.map((a) => a.title)).toEqual(['A has won!']);
    expect(m.page.querySelector('.visit-list')).toBeNull();
    const [game] = (await m.games()) as X01Game[];
    // B's second visit of 50 must be missing from the history as well as from the saved game, or
    // resuming would bring it back.
    expect(game.visits.map((v) => v.total)).toEqual([100, 60, 70]);
    expect(JSON.parse(m.stored('currentgame') as string).state.engine.visits).toHaveLength(3);
  });

  test('an edit that takes a place away: the history forgets the game and the winner who left comes back', async () => {
    const m = await playing(players('A', 'B', 'C'), 0, { gametype: '170' });
    m.throws(170);
    m.dialogs.alerts[0].press('Continue');
    m.throws(60);
    await m.flush();
    expect(await m.games()).toHaveLength(1);
    // Row 1 is A's winning 170; row 0 is the 60 that B threw after A had finished.
    await editRow(m.page, 1, '100');
    await save(m.page);
    m.dialogs.alerts[0].press('Change');
    await m.flush();
    // A is on the board again with 170 - 100 = 70. B keeps the 60 thrown meanwhile, and C is next
    // just as before the edit.
    expect([m.page.playerArray.map((p) => p.name), m.scores(), m.active()]).toEqual([
      ['A', 'B', 'C'],
      [70, 110, 170],
      'C',
    ]);
    expect(await m.games()).toHaveLength(0);
  });

  test.each([
    [
      'an undo',
      async (m: Match) => {
        m.page.undoScore();
        m.throws(170);
      },
    ],
    [
      'an edit and an edit back',
      async (m: Match) => {
        m.throws(60);
        await editRow(m.page, 1, '100');
        await save(m.page);
        m.dialogs.alerts.at(-1)!.press('Change');
        await editRow(m.page, 1, '170');
        await save(m.page);
        m.dialogs.alerts.at(-1)!.press('Change');
      },
    ],
  ])('a place taken back by %s and won again counts once in the games played', async (_, change) => {
    // The counter goes up when a place is taken. Both ways of changing the game take A's place
    // away and give it back, so a plain increment would reach 2.
    const m = await playing(players('A', 'B', 'C'), 0, { gametype: '170' });
    m.throws(170);
    m.dialogs.alerts[0].press('Continue');
    await m.flush();
    expect(m.stored('gamesPlayed')).toBe(1);
    await change(m);
    await m.flush();
    // The winner's dialog does open a second time; only the counter must stay as it was.
    expect([m.dialogs.alerts.at(-1)?.title, m.page.engine!.places()]).toEqual(['A has won!', [0]]);
    expect(m.stored('gamesPlayed')).toBe(1);
    // Another finisher of the same game counts.
    m.dialogs.alerts.at(-1)!.press('Continue');
    m.throws(m.scores()[0]!);
    await m.flush();
    expect(m.stored('gamesPlayed')).toBe(2);
  });

  test('the back button and Escape step out of a visit being changed, then out of the list, not off the screen', async () => {
    const m = await playing(players('A', 'B'), 0);
    m.throws(60);
    const back = () => {
      const handlers: [number, () => void][] = [];
      // Stands in for the toolkit's event detail: each listener registers its handler with a
      // priority while the event is being dispatched, so the array is complete once dispatchEvent
      // returns.
      const detail = { register: (priority: number, handler: () => void) => handlers.push([priority, handler]) };
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
      // The toolkit runs the handler of the highest priority alone; the shell's pops the screen at 10.
      handlers.sort((a, b) => b[0] - a[0])[0]?.[1]();
      return handlers.map(([priority]) => priority);
    };
    await editRow(m.page, 0);
    // The page registers at 20, above the shell's 10, so going back ends the edit before it can
    // leave the screen.
    expect(back()).toEqual([20]);
    await drawn(m.page);
    expect([m.page.visitList.open, m.page.visitList.editing]).toEqual([true, null]);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await drawn(m.page);
    expect(m.page.querySelector('.visit-list')).toBeNull();
    // With the list closed the page registers nothing, which leaves the back button to the shell.
    expect(back()).toEqual([]);
  });

  test('while the list is open the pad takes no keys', async () => {
    const m = await playing(players('A', 'B'), 0, { stored: pad });
    m.throws(60);
    m.page.showVisits();
    m.page.padKey('5');
    // Submitting an empty field would normally enter a 0, so this call would add a second visit if
    // the open list did not block it.
    m.page.padSubmit();
    expect([m.page.scoreValue, m.page.engine!.visits.length]).toEqual(['', 1]);
  });
});

describe('live figures', () => {
  test('the board layout shows each player average and visits of this match, counted as the statistics do', async () => {
    const m = await playing(players('A', 'B', 'C'), 0, { gametype: '170', stored: pad });
    // A scores 100 and 60, an average of 80.0 over two visits. B's 171 is a bust: it adds no
    // points but counts as a visit, just like C's empty entry.
    m.throws(100, 171, '', 60);
    await drawn(m.page);
    expect(texts(m.page, '.board-chip-figures > span')).toEqual([
      'Avg 80.0',
      'Visits 2',
      'Avg 0.0',
      'Visits 1',
      'Avg 0.0',
      'Visits 1',
    ]);
    expect(texts(m.page, '.board-active .board-figures')).toEqual(['Avg 0.0 · Visits 1']);
    // The same count as the statistics of the game, once recorded.
    const record = x01Record('g', '2026-01-01T00:00:00.000Z', m.page.engine!, m.page.playerArray)!;
    // Points divided by visits from the recorded game must give the same averages as the live
    // view, so a change to how one side counts a bust has to be made on both.
    expect(x01Figures(record).map((f) => f.points / f.visits)).toEqual(
      liveFigures(m.page.engine!).map((f) => f.average),
    );
    // An undo takes its visit out of the figures.
    m.page.undoScore();
    // With the 60 undone, A's average goes back to 100.0 over one visit.
    await drawn(m.page);
    expect(texts(m.page, '.board-chip-figures > span').slice(0, 2)).toEqual(['Avg 100.0', 'Visits 1']);
  });

  test('before a first visit a dash; the keyboard layout shows no figures', async () => {
    const onPad = await playing(players('A', 'B'), 0, { stored: pad });
    await drawn(onPad.page);
    // Without a visit the average would be 0 divided by 0, so a dash is shown while the count
    // reads 0.
    expect(texts(onPad.page, '.board-chip-figures > span')).toEqual(['Avg –', 'Visits 0', 'Avg –', 'Visits 0']);
    // The first page is taken out of the document before a second match is mounted with the other
    // layout.
    document.body.replaceChildren();
    const keyboard = await playing(players('A', 'B'), 0);
    keyboard.throws(60);
    await drawn(keyboard.page);
    expect(keyboard.page.querySelector('.board-figures, .board-chip-figures')).toBeNull();
    expect(texts(keyboard.page, '.player-card')).toEqual(['A 441', 'B 501']);
  });
});
