/*
 * Drives a mounted `MatchCricketPage` by taps and reads the result back from the DOM, the engine's
 * `hits`, the dialogs, the speech calls and the stored record. `openBoard` builds a fresh test app
 * and page and returns helpers bound to that page, so two boards can be open in one test. Darts
 * are written as short tokens; `darts` splits them and `dart` turns each into key and column taps,
 * waiting for the redraw before the next. That wait matters, since the active column and the
 * multiplier change with the taps.
 */
import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test } from 'vitest';
import { redrawAll } from '../../app/redraw';
import type { CricketRules } from '../../games/cricket/rules';
import { MISS } from '../../games/cricket/cricket';
import { ANDROID } from '../../providers/device.fake';
import { readCurrentGame } from '../../records/current-game';
import { setupTestApp, type TestAppOptions } from '../../testing/app';
import { MatchCricketPage } from './match-cricket';

// The board with turns: what it shows of whose throw it is and of the turn, and what its keys do. The rules
// themselves are the engine's (variants.test.ts).

const NUMBERS = [20, 19, 18, 17, 16, 15, 25];
/**
 * The usual rules of these tests; a test that needs other scoring or free taps passes its own
 * object.
 */
const TURNS: CricketRules = { mode: 'turns', scoring: 'standard' };

// The pages are appended to the shared document, so they are taken out after each test or they
// would stay attached into the next.
afterEach(() => document.body.replaceChildren());

async function openBoard(names: string[], rules: CricketRules, options: TestAppOptions = {}) {
  const app = setupTestApp(options);
  const page = new MatchCricketPage();
  page.gametype = 'cricket';
  page.rules = rules;
  // Rules and players are set before the page is attached, so that its first render already has
  // them. The ids come from the index, so they differ even when two names are the same.
  page.playerArray = names.map((name, i) => ({ id: `id-${i}`, name }));
  document.body.append(page);
  await page.updateComplete;
  await app.flush();
  // Lit renders asynchronously: the update is awaited first, then the work pending in the test
  // app. A read before both could still see the board from before the tap.
  const draw = async () => {
    await page.updateComplete;
    await app.flush();
  };
  const click = async (el: Element | null) => {
    // The cast lets a null through, and the call then throws. A missing key or column thus fails
    // the test instead of passing as a tap that did nothing.
    (el as HTMLElement).click();
    await draw();
  };
  /** A dart as a scorer writes it, in the thrower's column: "T20", "D25", "19", "-" (Miss), "N" (Next). */
  const dart = async (token: string) => {
    // "N" and "-" return at once, as they have no number to look up in a column.
    if (token === 'N') return click(page.querySelector('.turn-key.next'));
    if (token === '-') return click(page.querySelector('.turn-key.miss'));
    if (token[0] === 'T') await click(page.querySelector('.turn-key.triple'));
    if (token[0] === 'D') await click(page.querySelector('.turn-key.double'));
    // The column is looked up for each dart, because the third dart of a turn moves `active` to
    // the next player. With free taps no column is active, so this helper is for boards with
    // turns.
    const column = page.querySelector('.crickettable.player.active');
    // The first child of a column is not a number, hence the + 1: "T19" becomes 19, index 1, child
    // 2, and the bull is index 6, child 7. A token must name one of `NUMBERS`: for another,
    // `indexOf` gives -1 and the tap lands on child 0.
    await click(column!.children[NUMBERS.indexOf(Number(token.replace(/^[TD]/, ''))) + 1]);
  };
  // The split into turns is for the reader: what is tapped is one flat row of darts. The board
  // passes the turn itself after three, so a shorter turn needs an "N" to end it.
  const darts = async (...turns: string[]) => {
    for (const turn of turns) for (const token of turn.split(' ')) await dart(token);
  };
  const active = () => [...page.querySelectorAll('.crickettable.player')].map((c) => c.classList.contains('active'));
  const current = () => [...page.querySelectorAll('.name')].map((n) => n.getAttribute('aria-current'));
  // The bar draws three slots whatever has been thrown, so the list has three entries, with '' for
  // a dart still to come.
  const shownDarts = () => [...page.querySelectorAll('.turn-bar .dart')].map((d) => d.textContent!.trim());
  const turnMarks = () => page.querySelector('.turn-marks-count')!.textContent;
  const points = () => [...page.querySelectorAll('.points')].map((p) => p.textContent);
  const mpr = () => [...page.querySelectorAll('.mpr')].map((p) => p.textContent!.trim());
  const spoken = () => app.device.callsOf('speech').map((call) => call[1]);
  return { app, page, draw, click, dart, darts, active, current, shownDarts, turnMarks, points, mpr, spoken };
}

describe('the board with turns', () => {
  test('the thrower is marked by colour and a second mark; three darts pass the turn; a tap elsewhere does nothing', async () => {
    const b = await openBoard(['Anna', 'Ben', 'Cleo'], TURNS);
    expect([b.active(), b.current()]).toEqual([
      [true, false, false],
      ['true', 'false', 'false'],
    ]);
    // Ben's column takes no dart while Anna throws.
    await b.click(b.page.querySelectorAll('.crickettable.player')[1].children[1]);
    expect(b.page.engine.hits).toEqual([]);
    // T20 gives three marks and the miss none, so the count is 3 with one slot open. D25 then adds
    // two: five marks in one round, 5.00 MPR. A player without a finished round shows a dash, not
    // zero.
    await b.darts('T20', '-');
    expect([b.shownDarts(), b.turnMarks()]).toEqual([['T20', '–', ''], '3']);
    await b.dart('D25');
    expect([b.active(), b.shownDarts(), b.turnMarks()]).toEqual([[false, true, false], ['', '', ''], '0']);
    expect(b.mpr()).toEqual(['5.00 MPR', '– MPR', '– MPR']);
    // "Next" ends Ben's turn at once: Cleo throws.
    await b.dart('N');
    expect(b.active()).toEqual([false, false, true]);
    expect(b.mpr()[1]).toBe('0.00 MPR');
  });

  test('"Double" and "Triple" hold for one dart, a second tap takes them back; no treble bull', async () => {
    const b = await openBoard(['Anna', 'Ben'], TURNS);
    const key = (name: string) => b.page.querySelector(`.turn-key.${name}`)!;
    await b.click(key('triple'));
    expect([key('triple').getAttribute('aria-pressed'), key('double').getAttribute('aria-pressed')]).toEqual([
      'true',
      'false',
    ]);
    const bull = b.page.querySelector('.crickettable.player.active')!.children[7];
    expect(bull.classList.contains('unavailable')).toBe(true);
    await b.click(bull);
    expect(b.page.engine.hits).toEqual([]);
    // One tap turns the key off, which shows that the refused bull had left the treble chosen. Had
    // that tap used it up, this one would switch it on again.
    await b.click(key('triple'));
    expect(key('triple').getAttribute('aria-pressed')).toBe('false');
    // The double is used up by the first dart, so the second is recorded without `marks` and
    // counts as one. 2 + 1 closes the 20, hence the three mark classes below.
    await b.darts('D20', '20');
    expect(b.page.engine.hits).toEqual([
      { player: 0, objective: 20, marks: 2 },
      { player: 0, objective: 20 },
    ]);
    expect(b.page.querySelector('.crickettable.player.active')!.children[1].className).toContain('one two three');
  });

  test.each(['double', 'triple'])('"%s", then "Miss": a missed dart, and the multiplier goes', async (name) => {
    const b = await openBoard(['Anna', 'Ben'], TURNS);
    // The key is looked up once and read again after the redraws, which works because Lit updates
    // the same element in place.
    const key = b.page.querySelector(`.turn-key.${name}`)!;
    await b.click(key);
    await b.dart('-');
    expect([b.page.engine.hits, b.shownDarts(), key.getAttribute('aria-pressed')]).toEqual([
      [{ player: 0, objective: MISS }],
      ['–', '', ''],
      'false',
    ]);
  });

  test('undo takes back one dart at a time, across turns and "Next", and the thrower with it', async () => {
    const b = await openBoard(['Anna', 'Ben'], TURNS);
    // The first T20 closes the number and the second scores 60. "Next" then skips Ben, and Anna's
    // 19 opens her second turn, so there are five entries to take back.
    await b.darts('T20 T20 -', 'N', '19');
    expect(b.points()).toEqual(['60', '0']);
    const seen: unknown[] = [];
    const undo = b.page.querySelector('button.undo')!;
    for (let i = 0; i < 5; i++) {
      await b.click(undo);
      // Each row holds the thrower's index, the darts showing in the bar and Anna's points. The
      // second undo brings Ben back with no dart, so "Next" is one step; the fourth removes the
      // scoring T20, and 60 falls to 0.
      seen.push([b.active().indexOf(true), b.shownDarts().filter(Boolean).length, b.points()[0]]);
    }
    expect(seen).toEqual([
      [0, 0, '60'],
      [1, 0, '60'],
      [0, 2, '60'],
      [0, 1, '0'],
      [0, 0, '0'],
    ]);
    expect(undo.classList.contains('inactive')).toBe(true);
  });

  test("no score shows each player's marks where the points would be, by free taps too", async () => {
    const b = await openBoard(['Anna', 'Ben'], { mode: 'turns', scoring: 'noscore' });
    // Without scoring, marks beyond three on a number count for nothing: 3 + 0 + 2 = 5, in the
    // points place and in the MPR alike.
    await b.darts('T20 T20 D19');
    expect([b.points(), b.mpr()]).toEqual([
      ['5', '0'],
      ['5.00 MPR', '– MPR'],
    ]);
    const free = await openBoard(['Anna', 'Ben'], { mode: 'free', scoring: 'noscore' });
    await free.click(free.page.querySelectorAll('.crickettable.player')[1].children[1]);
    expect([free.points(), free.mpr()]).toEqual([
      ['0', '1'],
      ['Marks', 'Marks'],
    ]);
  });

  test('a locked number still says so, and takes no dart', async () => {
    const b = await openBoard(['Anna', 'Ben'], TURNS);
    // Both players close the 19 with a treble, which locks it. Those two trebles and Anna's two
    // misses are the four hits; the refused fifth dart must not add one.
    await b.darts('T19 - -', 'T19');
    expect(b.app.dialogs.messages).toEqual([]);
    await b.dart('19');
    expect(b.app.dialogs.messages.map((m) => m.text)).toEqual(['19 is locked']);
    expect(b.page.engine.hits).toHaveLength(4);
  });
});

describe('the referee calls the marks of each turn', () => {
  const referee = { platforms: ANDROID, stored: { caller: 'referee' } };

  // Each row gives the turns thrown and the calls expected. In the first, the second T20 still
  // counts its three marks, because Ben has the 20 open and it scores. In the last, six marks are
  // on the board, but the third dart is missing and so is the call.
  test.each<[string, string[], string[]]>([
    ['three marks and up, by count', ['T20 T20 -'], ['6 marks']],
    ['nine marks', ['T20 T19 T18'], ['9 marks']],
    ['a turn without a mark', ['- - -'], ['No score']],
    ['a "Next" with no dart', ['N'], ['No score']],
    ['one or two marks: nothing', ['D20 - -', '19 - -'], []],
    ['only at the end of the turn', ['T20 T19'], []],
  ])('%s', async (_, turns, calls) => {
    const b = await openBoard(['Anna', 'Ben'], TURNS, referee);
    await b.darts(...turns);
    expect(b.spoken()).toEqual(calls);
  });

  test('names and scores: no call of the turns; the winner as always', async () => {
    const b = await openBoard(['Anna', 'Ben'], { mode: 'turns', scoring: 'noscore' }, { platforms: ANDROID });
    // Anna closes three numbers in each of two turns and the bull with two darts in the third.
    // Without scoring that wins at once, before a third dart.
    await b.darts('T20 T19 T18', 'N', 'T17 T16 T15', 'N', 'D25 25');
    expect(b.spoken()).toEqual(['Anna has won!']);
  });

  test('the turn that wins is called before the winner, in one call', async () => {
    const b = await openBoard(['Anna', 'Ben'], { mode: 'turns', scoring: 'noscore' }, referee);
    await b.darts('T20 T19 T18', 'N', 'T17 T16 T15', 'N', 'D25 25');
    // The short last turn still counts, D25 and 25 making three marks. It shares one call with the
    // winner, so the list has five entries, not six.
    expect(b.spoken()).toEqual(['9 marks', 'No score', '9 marks', 'No score', '3 marks. Anna has won!']);
  });
});

describe('the end of a game by other rules', () => {
  test('cut-throat: the lowest score wins; the dialog lists marks, points and MPR; the history has the places', async () => {
    const b = await openBoard(['Anna', '<b>Ben</b>'], { mode: 'turns', scoring: 'cutthroat' });
    // Anna's second T20 puts 60 points on Ben, who has the 20 open. Her marks are 9 + 9 + 6 = 24
    // in three rounds, so 8.00; Ben has one mark in two rounds, so 0.50. His name holds markup to
    // show that it reaches the dialog escaped.
    await b.darts('T20 T20 T19', '20 - -', 'T18 T17 T16', 'N', 'T15 D25 25');
    const [alert] = b.app.dialogs.alerts;
    expect(alert.title).toBe('Anna has won!');
    expect(alert.message).toBe(
      'Congrats!<br>Anna: Marks 24 · Points 0 · MPR 8.00<br>&lt;b&gt;Ben&lt;/b&gt;: Marks 1 · Points 60 · MPR 0.50',
    );
    await b.app.flush();
    expect((await b.app.games())[0].places).toEqual([0, 1]);
  });

  test('a rematch keeps the rules and starts with the first player', async () => {
    const b = await openBoard(['Anna', 'Ben'], { mode: 'turns', scoring: 'noscore' });
    await b.darts('T20 T19 T18', 'N', 'T17 T16 T15', 'N', 'D25 25');
    // The second button starts the rematch. Its handler is called directly, so the redraw is asked
    // for before the board is read.
    b.app.dialogs.alerts[0].buttons[1].handler?.(undefined);
    redrawAll();
    await b.draw();
    expect(b.page.engine.rules).toEqual({ mode: 'turns', scoring: 'noscore' });
    expect([b.active(), b.page.engine.hits]).toEqual([[true, false], []]);
  });
});

describe('saved and resumed with turns', () => {
  test('the record keeps the rules and the darts; the board opens on the same turn', async () => {
    const b = await openBoard(['Anna', 'Ben'], { mode: 'turns', scoring: 'cutthroat' });
    await b.darts('T20 T20 -', 'D19');
    const saved = readCurrentGame(b.app.stored('currentgame'));
    expect(saved?.type).toBe('cricket');
    // The check above has already failed the test for another type; this line narrows the union so
    // that TypeScript accepts `saved.state.rules`.
    if (saved?.type !== 'cricket') return;
    expect(saved.state.rules).toEqual({ mode: 'turns', scoring: 'cutthroat' });
    document.body.replaceChildren();

    const app = setupTestApp();
    const page = new MatchCricketPage();
    page.gametype = 'cricket';
    // No rules are set on this page: they have to come from the record given as `resume`.
    page.playerArray = saved.players;
    page.resume = saved;
    document.body.append(page);
    await page.updateComplete;
    await app.flush();
    expect(page.engine.rules).toEqual({ mode: 'turns', scoring: 'cutthroat' });
    expect([...page.querySelectorAll('.points')].map((p) => p.textContent)).toEqual(['0', '60']);
    expect([...page.querySelectorAll('.crickettable.player')].map((c) => c.classList.contains('active'))).toEqual([
      false,
      true,
    ]);
    expect([...page.querySelectorAll('.turn-bar .dart')].map((d) => d.textContent!.trim())).toEqual(['D19', '', '']);
  });

  test('by free taps, standard, the record is as it always was: no rules in it', async () => {
    const b = await openBoard(['Anna', 'Ben'], { mode: 'free', scoring: 'standard' });
    await b.click(b.page.querySelectorAll('.crickettable.player')[1].children[1]);
    const record = JSON.parse(b.app.stored('currentgame') as string) as { rules: unknown; state: object };
    expect(record.rules).toBeNull();
    // The state has no `rules` key at all, which is stricter than one holding null.
    expect(Object.keys(record.state).sort()).toEqual(['ended', 'hits', 'objectives']);
    expect(b.page.querySelector('.turn-bar')).toBeNull();
    expect(b.page.querySelector('.crickettable.player.active')).toBeNull();
  });
});
