/*
 * Plays one scripted Cricket game on a live board and, after each step, opens a second board from
 * the record the first one saved. A step acts on both boards, and what they show must match; then
 * the second board is discarded and a new one opened from the newer record. Steps run
 * synchronously, so settled() has to follow before anything drawn or stored is read. A second test
 * covers an emptied board and a game resumed after its end.
 */
import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test } from 'vitest';
import { CURRENT_GAME, readCurrentGame, type CurrentGame } from '../../records/current-game';
import { setupTestApp } from '../../testing/app';
import { CRICKET_NUMBERS } from '../../games/cricket/cricket';
import { MatchCricketPage } from './match-cricket';

// The Cricket board is saved after every hit, undo and rematch, and a board opened with the saved game goes on
// exactly as the one that saved it. Hits and undos are taps on the drawn board.

afterEach(() => {
  document.body.replaceChildren();
});

type Board = Awaited<ReturnType<typeof openBoard>>;
type Step = [name: string, run: (b: Board) => void];

/**
 * All properties are set before the page is attached, because attaching starts the match once,
 * with the players and saved game it holds then.
 */
async function openBoard(names: string[], resume?: CurrentGame) {
  const app = setupTestApp();
  const page = new MatchCricketPage();
  page.gametype = 'cricket';
  page.playerArray = names.map((name, i) => ({ id: `id-${i}`, name, objectives: {} }));
  page.resume = resume;
  document.body.append(page);
  await page.updateComplete;
  await app.flush();
  return { ...app, page };
}

async function settled(b: Board) {
  await b.page.updateComplete;
  await b.flush();
}

/**
 * The taps of one step run without waiting for a redraw between them. Child 0 of a column is the
 * name cell, hence the + 1 on the row.
 */
const hit = (player: number, n: number, times = 1): Step => [
  `${times} x ${n} for player ${player}`,
  (b) => {
    const row = CRICKET_NUMBERS.indexOf(n) + 1;
    for (let i = 0; i < times; i++) {
      const column = b.page.querySelectorAll('.crickettable.player')[player];
      (column.children[row] as HTMLElement).click();
    }
  },
];

const undo: Step = ['undo', (b) => (b.page.querySelector('button.undo') as HTMLElement).click()];
const press = (button: string): Step => [`"${button}"`, (b) => b.dialogs.alerts.at(-1)!.press(button)];

const texts = (b: Board, selector: string) =>
  [...b.page.querySelectorAll(selector)].map((e) => (e.textContent ?? '').trim());

/**
 * Button handlers are left out of the dialogs, since functions of two boards would never compare
 * equal.
 */
function shown(b: Board) {
  const { page } = b;
  return {
    names: texts(b, '.playername'),
    points: texts(b, '.points'),
    marks: [...page.querySelectorAll('.crickettable.player')].map((c) =>
      [...c.querySelectorAll('.cricketbutton')].map((f) => f.className.replace('cricketbutton', '').trim()),
    ),
    locked: texts(b, '.objective.locked'),
    undo: !page.querySelector('button.undo')?.classList.contains('inactive'),
    history: page.scoreHistory,
    dialogs: b.dialogs.alerts.map(({ title, message, buttons }) => ({
      title,
      message,
      buttons: buttons.map((x) => x.text),
    })),
  };
}

const saved = (b: Board) => readCurrentGame(b.stored(CURRENT_GAME));

describe('Cricket saved and resumed', () => {
  test('hits, a lock, points, an undo, the end dialog and a rematch: after each, the saved board goes on the same', async () => {
    const live = await openBoard(['anna', 'ben', 'cleo']);
    expect(live.stored(CURRENT_GAME), 'nothing is saved before the first hit').toBeUndefined();
    // Ben's five taps on 19 are three to close it and two scoring, 2 x 19 = 38; the undo leaves
    // him 19.
    const road: Step[] = [
      hit(0, 20, 3),
      hit(1, 20, 3),
      hit(2, 20, 3), // 20 is locked
      hit(1, 19, 5), // Ben scores 38
      undo,
      hit(0, 25, 3),
      ...[19, 18, 17, 16, 15].map((n) => hit(0, n, 3)), // Anna closes her last number: the end dialog
      press('Play Again'),
      hit(2, 15),
    ];
    let again: Board | undefined;
    for (const [name, run] of road) {
      run(live);
      await settled(live);
      // The first step has no earlier save, so only the live board takes it.
      if (again) {
        run(again);
        await settled(again);
        expect(shown(again), `a resumed board going on with ${name}`).toEqual(shown(live));
        again.page.remove();
      }
      const game = saved(live);
      expect(game, `saved after ${name}`).toBeDefined();
      // The names x, y and z must give way to those in the record, or the comparison of names
      // fails.
      again = await openBoard(['x', 'y', 'z'], game);
      expect(shown(again), `resumed after ${name}`).toEqual(shown(live));
      expect(again.page.gameId).toBe(live.page.gameId);
    }
  });

  test('an undo back to an empty board is saved; "End Game" stores the empty text and pops the board', async () => {
    const b = await openBoard(['anna', 'ben']);
    for (const [, run] of [hit(0, 20), undo]) {
      run(b);
      await settled(b);
    }
    // With no hits left the game is still written, because a save already exists; otherwise the
    // undone hit would come back on resuming.
    expect(saved(b)?.state).toEqual({
      objectives: [0, 1].map(() => Object.fromEntries(CRICKET_NUMBERS.map((n) => [n, 0]))),
      hits: [],
      ended: false,
    });
    // Element 1 of a step is its action, run here without its name. The bull and then the other
    // six numbers give Ben all seven.
    hit(1, 25, 3)[1](b);
    for (const n of CRICKET_NUMBERS.slice(0, 6)) hit(1, n, 3)[1](b);
    await settled(b);
    const again = await openBoard(['anna', 'ben'], saved(b));
    expect(again.dialogs.alerts.map((a) => a.title)).toEqual(['ben has won!']);
    again.dialogs.alerts[0].press('End Game');
    await settled(again);
    expect(again.stored(CURRENT_GAME)).toBe('');
    expect(again.nav.calls).toEqual(['pop']);
  });
});
