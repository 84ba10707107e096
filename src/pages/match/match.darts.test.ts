/*
 * Mounts two-player X01 match pages, taps darts on the drawn board or types totals, and checks the
 * page, the engine's visits and what reaches the store. Tapped darts gather in the slots until a
 * third dart, a bust, a checkout or "Done" turns them into one visit; only then does the turn
 * pass. The store is written behind the page, so a test flushes before it reads the history or the
 * running game. Resume tests feed that saved game to a second page. The last group enters totals
 * instead and follows the dialog that asks for the checkout's dart count.
 */
import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test } from 'vitest';
import { dartOf } from '../../games/x01/darts';
import { Translator } from '../../pipes/translator';
import { LangBundle } from '../../providers/langBundle';
import type { X01Game } from '../../records/history';
import { CURRENT_GAME, readCurrentGame } from '../../records/current-game';
import { drawnMatch, mountMatch, namedPlayers, playingMatch, textsOf, type MatchOptions } from '../../testing/match';
import type { MatchPage } from './match';
import './match';

// X01 dart by dart on the drawn board, and the question after a checkout entered as a total.

afterEach(() => {
  // Pages from one test would otherwise stay connected to the document while the next one runs.
  document.body.replaceChildren();
  Translator.init(LangBundle.MSG, 'en');
});

const board = { scoreentry: 'board' };

/**
 * Starts a match with A to throw, from 170 with double out unless the options say otherwise, and
 * adds helpers that read the board's part of the page. A `rules` option replaces the default
 * object whole, so `rules: {}` means no double out. `stored` is merged key by key instead, so a
 * test can add a setting such as the caller and still get the board.
 */
async function boardMatch(options: MatchOptions = {}) {
  const m = await playingMatch(namedPlayers('A', 'B'), 0, {
    gametype: '170',
    rules: { out: 'double' },
    ...options,
    stored: { ...board, ...options.stored },
  });
  const { page } = m;
  /** Darts on the board, each a tap, the screen drawn after each as after a tap. */
  const hit = async (...names: string[]) => {
    for (const name of names) {
      const dart = dartOf(name);
      // A mistyped dart name has to stop the test here; skipped, it would leave the visit a dart
      // short and fail somewhere less clear.
      if (!dart) throw new Error(name);
      page.board.hit(dart);
      // The redraw belongs inside the loop: the next dart must meet the slots and the thrower as
      // this one left them, above all when this one ended the visit.
      await drawnMatch(page);
    }
  };
  /** Each slot's dart, and which slots a tap clears. */
  const slots = () => textsOf(page, '.dart-slot').map((text) => text.replace('×', '').trim());
  // A slot is drawn as a button only while its dart can be taken out, so the element's kind is the
  // thing to test.
  const clearable = () => [...page.querySelectorAll('.dart-slot')].map((slot) => slot.matches('button'));
  const total = () => textsOf(page, '.dart-total')[0];
  // Reads the finished games from the store, not the page; flush first, or the last save may still
  // be under way.
  const history = async () => (await m.games()) as X01Game[];
  await drawnMatch(page);
  return { ...m, hit, slots, clearable, total, history };
}

const activeScore = (page: MatchPage) => textsOf(page, '.board-score')[0];

describe('the drawn board in an X01 match', () => {
  test('shown with "Dartboard" chosen, in the pad\'s place; a value no list offers keeps the keyboard', async () => {
    const m = await boardMatch();
    expect(m.page.querySelector('.pad-board.with-board svg.dart-board')).not.toBeNull();
    expect(m.page.querySelector('.pad-keys')).toBeNull();
    // This match bypasses the helper, since the helper would put the valid setting in. The stored
    // word differs from "board" and so has to fall through to the keyboard form.
    const other = await playingMatch(namedPlayers('A', 'B'), 0, { stored: { scoreentry: 'dartboard' } });
    await drawnMatch(other.page);
    expect(other.page.querySelector('svg.dart-board')).toBeNull();
    expect(other.page.querySelector('form.score-form')).not.toBeNull();
  });

  test('a dart shows from the touch alone, with no click after it: the centre of the board is the bull', async () => {
    const m = await boardMatch();
    const drawn = m.page.querySelector<SVGSVGElement>('svg.dart-board');
    if (!drawn) throw new Error('no board');
    // A fixed box of 300 by 300 at the origin makes the point 150, 150 the exact centre, whatever
    // layout the test document has or lacks.
    drawn.getBoundingClientRect = () => ({ left: 0, top: 0, width: 300, height: 300 }) as DOMRect;
    // Just the pointerdown is sent. A board that waited for the click would leave the slots empty
    // here.
    drawn.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, button: 0, clientX: 150, clientY: 150 }));
    await m.page.updateComplete;
    expect(m.slots()).toEqual(['Bull', '', '']);
    expect(m.total()).toBe('50');
  });

  test('a double-out leg dart by dart: slots and the running total, a bust and a checkout at once, a miss at a double', async () => {
    const m = await boardMatch();
    // 60 and 60 make 120, which leaves 50 of the 170: one dart at the bull, the route expected
    // below.
    await m.hit('T20', 'T20');
    expect(m.slots()).toEqual(['T20', 'T20', '']);
    expect(m.clearable()).toEqual([true, true, false]);
    expect(m.total()).toBe('120');
    // The active player's score counts down with the darts, and the route for the last dart follows.
    expect(activeScore(m.page)).toBe('50');
    expect(textsOf(m.page, '.board-route')[0]).toBe('Bull');
    await m.hit('T10');
    // Three darts: the visit went in; the slots show it until the next dart, and B throws.
    expect(m.page.engine?.visits.at(-1)).toMatchObject({ player: 0, total: 150, darts: ['T20', 'T20', 'T10'] });
    expect(m.slots()).toEqual(['T20', 'T20', 'T10']);
    // Once the visit is in, its darts are shown but can't be taken out one by one; going back is
    // then a matter for undo.
    expect(m.clearable()).toEqual([false, false, false]);
    expect(m.total()).toBe('150');
    expect(m.active()).toBe('B');
    // B scores 60 with the first dart and nothing with the next two: 170 - 60 = 110.
    await m.hit('T20', 'Miss', 'Miss');
    // A: 20 left. A single 20 busts at once: the visit goes in with its one dart, and B throws.
    await m.hit('20');
    expect(m.page.engine?.visits.at(-1)).toMatchObject({ player: 0, result: 'bust', darts: ['20'] });
    expect(m.total()).toBe('Bust');
    // The bust takes nothing off: A stays on 20, and B is on 110 from the visit before.
    expect(m.scores()).toEqual([20, 110]);
    expect(m.active()).toBe('B');
    await m.hit('Miss', 'Miss', 'Miss');
    // A misses the double, hits D5 (10 left), and checks out on D5 with the third dart.
    await m.hit('Miss', 'D5', 'D5');
    // From 20 the miss changes nothing, the first D5 leaves 10 and the second leaves 0 on a
    // double, which is what double out asks for.
    expect(m.page.engine?.visits.at(-1)).toMatchObject({ result: 'checkout', darts: ['Miss', 'D5', 'D5'] });
    expect(m.dialogs.alerts.at(-1)?.title).toBe('A has won!');
    await m.flush();
    const [game] = await m.history();
    // The history keeps the darts as thrown, misses included, and the bust keeps its single dart
    // without being filled up to three.
    expect(game.visits.map((v) => v.darts)).toEqual([
      ['T20', 'T20', 'T10'],
      ['T20', 'Miss', 'Miss'],
      ['20'],
      ['Miss', 'Miss', 'Miss'],
      ['Miss', 'D5', 'D5'],
    ]);
  });

  test('a checkout on the first dart goes in at once; "Done" sends fewer darts; nothing while the winner waits', async () => {
    const m = await boardMatch({ gametype: '170' });
    await m.hit('T20', 'T20');
    // Two darts alone would wait for a third; "Done" closes the visit with 120 and leaves A on 50.
    (m.page.querySelector('.dart-done') as HTMLButtonElement).click();
    await drawnMatch(m.page);
    expect(m.page.engine?.visits.at(-1)).toMatchObject({ total: 120, darts: ['T20', 'T20'] });
    expect(m.active()).toBe('B');
    await m.hit('Miss', 'Miss', 'Miss');
    // The bull counts 50 and is a double, so it finishes A's 50 with one dart and needs no "Done".
    await m.hit('Bull');
    expect(m.page.engine?.visits.at(-1)).toMatchObject({ result: 'checkout', darts: ['Bull'] });
    await m.hit('T20');
    // Three visits are A's 120, B's misses and A's bull. The dart tapped after the win must
    // neither start a fourth nor stay on the board for later.
    expect(m.page.engine?.visits).toHaveLength(3);
    expect(m.page.board.darts).toEqual([]);
  });

  test('"Done" waits for a dart; a cleared slot takes its dart out and the later ones move up', async () => {
    const m = await boardMatch();
    const done = () => m.page.querySelector('.dart-done') as HTMLButtonElement;
    expect(done().disabled).toBe(true);
    await m.hit('T20', '5');
    // The first clearable slot holds the T20. Taking it out moves the 5 from the second slot to
    // the first, so no gap is left between darts.
    (m.page.querySelector('button.dart-slot') as HTMLButtonElement).click();
    await drawnMatch(m.page);
    expect(m.slots()).toEqual(['5', '', '']);
    expect(m.total()).toBe('5');
    expect(done().disabled).toBe(false);
    // With the 5 still there, two more darts make three and send the visit: 5 + 57 + 57 = 119. The
    // removed T20 must not count towards the three.
    await m.hit('T19', 'T19');
    expect(m.page.engine?.visits.at(-1)).toMatchObject({ total: 119, darts: ['5', 'T19', 'T19'] });
  });

  test("double in: the darts before the double count nothing, in the slots' total too", async () => {
    const m = await boardMatch({ gametype: '501', rules: { out: 'double', in: 'double' } });
    // The T20 comes before any double and counts 0; D20 opens the scoring with 40, so the slots
    // say 40 and not 100.
    await m.hit('T20', 'D20');
    expect(m.total()).toBe('40');
    await m.hit('20');
    // The single 20 after the double counts: 40 + 20 = 60, and 501 - 60 = 441.
    expect(m.scores()).toEqual([441, 501]);
    expect(m.page.engine?.started(0)).toBe(true);
  });

  test('a tap on another player, or undo, drops the darts tapped so far; a tap on the thrower keeps them', async () => {
    const m = await boardMatch({ gametype: '501' });
    await m.hit('T20', 'T20', 'T20');
    // A's 180 is already a visit, so this 1 is B's first dart and still waits in its slot.
    await m.hit('1');
    // B is already the thrower, so the tap changes nobody's turn and has no reason to throw the
    // dart away.
    m.page.selectPlayer(1);
    await drawnMatch(m.page);
    expect([m.active(), m.slots()]).toEqual(['B', ['1', '', '']]);
    // Now the turn really moves. B's dart has to go, or it would be scored for A.
    m.page.selectPlayer(0);
    await drawnMatch(m.page);
    expect(m.page.board.darts).toEqual([]);
    expect(m.slots()).toEqual(['', '', '']);
    await m.hit('5');
    // The undo button beside the slots, as on the pad: its question, then the visit goes back.
    (m.page.querySelector('.dart-slots .undo-button') as HTMLButtonElement).click();
    // The undo takes back A's visit of 180, the last one entered. The 5 just tapped belongs to no
    // visit and is dropped with it.
    m.dialogs.alerts.at(-1)?.press('Yes, Undo');
    await drawnMatch(m.page);
    expect(m.page.board.darts).toEqual([]);
    expect(m.scores()).toEqual([501, 501]);
    // With no visit left in the log there is nothing to undo, so the button goes as well.
    expect(m.page.querySelector('.dart-slots .undo-button')).toBeNull();
  });

  test('the running game keeps the darts: resumed, the log is the same and the board goes on', async () => {
    const m = await boardMatch({ gametype: '501' });
    await m.hit('T20', 'T20', 'T20');
    await m.hit('5', 'Miss');
    (m.page.querySelector('.dart-done') as HTMLButtonElement).click();
    await drawnMatch(m.page);
    // The save runs behind the page; without this wait the store might not yet hold the visit just
    // ended by "Done".
    await m.flush();
    const game = readCurrentGame(m.stored(CURRENT_GAME));
    if (!game) throw new Error('no running game saved');
    document.body.replaceChildren();
    const again = await mountMatch(game.players, {
      gametype: '501',
      rules: game.rules ?? {},
      resume: game,
      stored: board,
    });
    // Both visits return with their darts, B's with two, as "Done" sent it.
    expect(again.page.engine?.visits.map((v) => v.darts)).toEqual([
      ['T20', 'T20', 'T20'],
      ['5', 'Miss'],
    ]);
    await drawnMatch(again.page);
    again.page.board.hit(dartOf('T20')!);
    await drawnMatch(again.page);
    // A new visit starts from nothing: 60 is this T20 alone, with none of B's 5 carried over.
    expect(textsOf(again.page, '.dart-total')[0]).toBe('60');
  });

  test('darts of a visit not yet entered come back in their slots when the app opens again, and the visit goes on', async () => {
    const m = await boardMatch({ gametype: '501' });
    await m.hit('T20', 'T20', 'T20');
    // Two darts and no "Done": B's visit is still open when the screen is taken away, so these
    // darts can come back only from the saved state.
    await m.hit('T19', 'D5');
    await m.flush();
    const game = readCurrentGame(m.stored(CURRENT_GAME));
    if (!game) throw new Error('no running game saved');
    document.body.replaceChildren();
    const again = await mountMatch(game.players, {
      gametype: '501',
      rules: game.rules ?? {},
      resume: game,
      stored: board,
    });
    await drawnMatch(again.page);
    const slots = () => textsOf(again.page, '.dart-slot').map((text) => text.replace('×', '').trim());
    // 57 + 10 = 67 in the slots, and the score already counts down with them: 501 - 67 = 434.
    expect([slots(), textsOf(again.page, '.dart-total')[0], textsOf(again.page, '.board-score')]).toEqual([
      ['T19', 'D5', ''],
      '67',
      ['434'],
    ]);
    // The third dart completes the visit of all three.
    again.page.board.hit(dartOf('Miss')!);
    await drawnMatch(again.page);
    expect(again.page.engine?.visits.at(-1)).toMatchObject({ player: 1, total: 67, darts: ['T19', 'D5', 'Miss'] });
    // The restored darts went in with the third one; left on the board they would count a second
    // time in A's next visit.
    expect(again.page.board.darts).toEqual([]);
  });

  // B will be on 2 with any out. A leftover D1 would finish that at once, while a leftover 1 would
  // leave him 1 and simply sit in his first slot, so the two darts show the same mistake in
  // different ways.
  test.each([
    ['would check the next thrower out', 'D1'],
    ['the next thrower could go on from', '1'],
  ])(
    'darts not yet in, the game opened again with the keyboard: a total typed ends them; a dart that %s is not theirs',
    async (_, dart) => {
      // From 170, any out: A leaves 20, B leaves 2, then A taps one dart of the next visit and the app closes.
      const m = await boardMatch({ rules: {} });
      // A: 60 + 60 + 30 = 150, leaving 20. The next line gives B 60 + 60 + 48 = 168, leaving 2.
      await m.hit('T20', 'T20', 'T10');
      await m.hit('T20', 'T20', 'T16');
      await m.hit(dart);
      await m.flush();
      const game = readCurrentGame(m.stored(CURRENT_GAME));
      if (!game) throw new Error('no running game saved');
      document.body.replaceChildren();
      // No stored settings are passed, so this screen opens with the keyboard although the saved
      // game was played on the board and holds a tapped dart.
      const again = await mountMatch(game.players, { gametype: '170', rules: game.rules ?? {}, resume: game });
      await drawnMatch(again.page);
      // The typed 0 is A's whole visit. It stands in place of the dart tapped before and is not
      // added to it.
      again.page.updateScores('0');
      await drawnMatch(again.page);
      await again.flush();
      // Still the running game, B to throw with empty slots: a dart left for B would check him out or stay his.
      const saved = readCurrentGame(again.stored(CURRENT_GAME));
      expect(saved?.state).toBeDefined();
      // The key must be gone from the save too; otherwise the next opening would bring the dart
      // back for B.
      expect(saved?.state).not.toHaveProperty('darts');
      expect(again.page.engine?.visits.at(-1)).toMatchObject({ player: 0, total: 0 });
    },
  );

  test('the referee calls each visit once, as with a total', async () => {
    const m = await boardMatch({ gametype: '501', stored: { caller: 'referee' } });
    await m.hit('T20', 'T20', 'T20');
    await m.hit('T20', 'Miss');
    // Two calls in all: the opening one, and A's 180 joined with B's turn. B's two darts are no
    // visit yet, so nothing is said for them.
    expect(m.speech()).toEqual(['A, 501', 'One hundred and eighty! B, 501']);
  });
});

describe('"Ask darts at checkout" with the keyboard', () => {
  const ask = { askdarts: 'on' };

  // The buttons follow from the fewest darts that finish under double out: 40 goes with D20 alone,
  // while 100 needs two, such as T20 and D20.
  test.each([
    // [what, start, visits before, checkout total, buttons offered, pressed, darts kept]
    ['40 can take one, two or three darts', '170', [130], 40, ['1', '2', '3'], '2', 2],
    ['100 two or three', '170', [70], 100, ['2', '3'], '3', 3],
  ])(
    '%s: the question offers those, and the answer is kept',
    async (_, gametype, before, total, offered, pressed, kept) => {
      const m = await playingMatch(namedPlayers('A', 'B'), 0, { gametype, rules: { out: 'double' }, stored: ask });
      // B scores 0 after each of A's totals, which brings the turn back to A: 170 - 130 leaves 40,
      // and 170 - 70 leaves 100.
      for (const t of before) m.throws(t, 0);
      m.throws(total);
      const question = m.dialogs.alerts.at(-1);
      expect(question?.title).toBe('How many darts did the checkout take?');
      // Buttons are compared in order, so a count that is too low for the finish fails the test as
      // much as a missing one.
      expect(question?.buttons.map((b) => b.text)).toEqual(offered);
      // The visit waits for the answer: nothing is scored meanwhile.
      expect(m.page.engine?.visits).toHaveLength(before.length * 2);
      question?.press(pressed);
      expect(m.page.engine?.visits.at(-1)).toMatchObject({ result: 'checkout', checkoutDarts: kept });
      // The win is announced after the answer, once the visit is recorded; the question comes
      // first.
      expect(m.dialogs.alerts.at(-1)?.title).toBe('A has won!');
    },
  );

  test('a finish above 110 needs three: nothing is asked, and three are kept', async () => {
    const m = await playingMatch(namedPlayers('A', 'B'), 0, { gametype: '170', rules: { out: 'double' }, stored: ask });
    // 170 is T20, T20 and the bull, so the number is certain and the end dialog opens straight
    // away.
    m.throws(170);
    expect(m.dialogs.alerts.at(-1)?.title).toBe('A has won!');
    expect(m.page.engine?.visits.at(-1)?.checkoutDarts).toBe(3);
  });

  test('off (as by default): nothing is asked and no count is kept; a score that is no checkout is never asked', async () => {
    const off = await playingMatch(namedPlayers('A', 'B'), 0, { gametype: '170', rules: { out: 'double' } });
    off.throws(130, 0, 40);
    expect(off.dialogs.alerts.at(-1)?.title).toBe('A has won!');
    // Undefined, not 3 or 0: a count nobody gave must not look like one that was.
    expect(off.page.engine?.visits.at(-1)?.checkoutDarts).toBeUndefined();
    const on = await playingMatch(namedPlayers('A', 'B'), 0, {
      gametype: '170',
      rules: { out: 'double' },
      stored: ask,
    });
    // 39 from 40 leaves 1, which no double can finish. That is a bust and not a checkout, so even
    // with the setting on no dialog opens and A is back on 40.
    on.throws(130, 0, 39);
    expect(on.dialogs.alerts).toHaveLength(0);
    expect(on.scores()).toEqual([40, 170]);
  });
});
