import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { redrawAll } from '../../app/redraw';
import type { CricketRules } from '../../games/cricket/rules';
import { CricketMatch, MISS } from '../../games/cricket/cricket';
import { BULL, MISS as MISSED, numberDart, OUTER_BULL } from '../../games/x01/darts';
import { setupTestApp } from '../../testing/app';
import { DART_PACE } from '../match/paced-turn';
import { cricketHit, cricketTurn, undoWithComputer } from './computer-cricket';
import type { CricketScoring } from '../../games/cricket/rules';
import { MatchCricketPage } from './match-cricket';

// The computer in Cricket with turns: its darts land one a second and go in as hits of its own, nobody enters
// darts for it, and an undo takes its turn back with the person's before it.

const TURNS: CricketRules = { mode: 'turns', scoring: 'standard' };
const COMPUTER = { id: 'computer:9:5', name: 'Computer (level 9)' };

afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

async function openBoard(players: { id: string; name: string }[]) {
  const app = setupTestApp({});
  const page = new MatchCricketPage();
  page.gametype = 'cricket';
  page.rules = TURNS;
  page.playerArray = players;
  document.body.append(page);
  await page.updateComplete;
  await app.flush();
  const draw = async () => {
    redrawAll();
    await page.updateComplete;
  };
  return { app, page, draw };
}

describe('a dart of the computer in Cricket', () => {
  const game = CricketMatch.create(['a', 'b'], TURNS);
  test.each([
    [numberDart(20, 3), { objective: 20, marks: 3 }],
    [numberDart(15, 2), { objective: 15, marks: 2 }],
    [numberDart(14, 3), { objective: MISS, marks: 1 }],
    [BULL, { objective: 25, marks: 2 }],
    [OUTER_BULL, { objective: 25, marks: 1 }],
    [MISSED, { objective: MISS, marks: 1 }],
  ])('%j is %j', (dart, hit) => {
    expect(cricketHit(dart, game)).toEqual(hit);
  });
});

describe('two computers play Cricket to its end', () => {
  // Every dart the thrower hands the game is one the game takes, and the stronger level wins more often.
  test.each<[CricketScoring, number]>([
    ['standard', 1],
    ['cutthroat', 2],
    ['noscore', 3],
  ])('%s', (scoring, seed) => {
    let strongerWon = 0;
    for (let g = 0; g < 20; g++) {
      const game = CricketMatch.create(['weak', 'strong'], { mode: 'turns', scoring });
      const computers = [
        { level: 2, seed: seed * 100 + g },
        { level: 10, seed: seed * 100 + g },
      ];
      let turns = 0;
      while (!game.isOver() && turns < 400) {
        const player = game.active!;
        const turn = cricketTurn(game, player, computers[player], `g${g}`)!;
        expect(turn.hits.length).toBeGreaterThan(0);
        for (const hit of turn.hits) expect(game.apply({ player, number: hit.objective, marks: hit.marks })).toBe(true);
        turns++;
      }
      expect(game.isOver()).toBe(true);
      if (game.winner() === 1) strongerWon++;
    }
    expect(strongerWon).toBeGreaterThanOrEqual(16);
  });
});

test('in cut-throat, above an opponent who has closed its scoring number, the computer does not score there for ever', () => {
  // The computer (0) has 54 points and has closed 20 only; L (1) has 0 and has closed 20 and 18; M (2) has 0 and
  // is open on 20. Points on 20 go to M alone and can never bring the computer down to L's 0.
  const game = CricketMatch.create(['computer:10:1', 'l', 'm'], { mode: 'turns', scoring: 'cutthroat' });
  for (const move of [
    { player: 0, number: 20, marks: 3 },
    { player: 0, number: MISS },
    { player: 0, number: MISS },
    { player: 1, number: 20, marks: 3 },
    { player: 1, number: 18, marks: 3 },
    { player: 1, number: MISS },
    { player: 2, number: 18, marks: 3 },
    { player: 2, number: 18, marks: 3 },
    { player: 2, number: MISS },
  ])
    expect(game.apply(move)).toBe(true);
  expect([0, 1, 2].map((p) => game.points(p))).toEqual([54, 0, 0]);
  // The others pass their turns: the computer alone can end the game.
  for (let round = 0; round < 30 && !game.isOver(); round++) {
    const turn = cricketTurn(game, 0, { level: 10, seed: 1 }, 'g-1')!;
    for (const hit of turn.hits) game.apply({ player: 0, number: hit.objective, marks: hit.marks });
    if (game.isOver()) break;
    game.apply({ player: 1, next: true });
    game.apply({ player: 2, next: true });
  }
  expect(game.winner()).toBe(0);
});

describe('the computer on the Cricket board', () => {
  test('after the person’s turn it throws three darts, one a second, into its own column', async () => {
    const { page, draw } = await openBoard([{ id: 'id-anna', name: 'anna' }, COMPUTER]);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    for (let i = 0; i < 3; i++) page.updatePlayerScore(0, 20, 1);
    await draw();
    expect(page.engine.active).toBe(1);
    expect(page.computer.active).toBe(true);
    // A tap in its column is no dart of the computer's.
    page.updatePlayerScore(1, 19, 3);
    expect(page.engine.hits).toHaveLength(3);
    for (let shown = 1; shown <= 3; shown++) {
      vi.advanceTimersByTime(DART_PACE);
      await draw();
      expect(page.querySelectorAll('.bot-slot.filled')).toHaveLength(shown);
    }
    // Its first dart goes at the highest number it has open, the treble 20.
    expect(page.computer.view()?.landings[0].aim).toBe('T20');
    vi.advanceTimersByTime(DART_PACE);
    await draw();
    expect(page.engine.hits.slice(3).map((h) => h.player)).toEqual([1, 1, 1]);

    expect(page.engine.active).toBe(0);
    expect(page.querySelector('.bot-turn')).toBeNull();
  });

  test('on a screen being left it throws no more darts; shown again, its turn goes on', async () => {
    const { page, draw } = await openBoard([{ id: 'id-anna', name: 'anna' }, COMPUTER]);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    for (let i = 0; i < 3; i++) page.updatePlayerScore(0, MISS);
    await draw();
    expect(page.computer.active).toBe(true);
    // The stack's slide has begun, and a redraw (the back button's click) comes while the page is still there.
    page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    await draw();
    vi.advanceTimersByTime(5 * DART_PACE);
    await draw();
    expect(page.engine.hits).toHaveLength(3);
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await draw();
    vi.advanceTimersByTime(4 * DART_PACE);
    await draw();
    expect([page.engine.hits.length, page.engine.active]).toEqual([6, 0]);
  });

  test('an undo after its turn takes it back with the person’s turn before it', () => {
    const game = CricketMatch.create(['id-anna', COMPUTER.id], TURNS);
    const moves = [
      [0, 20],
      [0, 19],
      [0, 18],
      [1, 20],
      [1, MISS],
      [1, 17],
      [0, 16],
    ] as const;
    for (const [player, number] of moves) game.apply({ player, number, marks: 1 });
    const isComputer = (p: number) => p === 1;
    // A person's own dart goes alone.
    undoWithComputer(game, isComputer);
    expect(game.hits).toHaveLength(6);
    // The computer's turn goes with Anna's before it: Anna throws again.
    undoWithComputer(game, isComputer);
    expect(game.hits).toHaveLength(0);
    expect(game.active).toBe(0);
  });

  test('an undo once its last dart has won the game takes nothing back, and returns', () => {
    const game = CricketMatch.create(['id-anna', COMPUTER.id], TURNS);
    const misses = [0, 0, 0].map(() => ({ player: 0, number: MISS }));
    const closes = (numbers: number[]) => numbers.map((number) => ({ player: 1, number, marks: 3 }));
    const turns = [misses, closes([20, 19, 18]), misses, closes([17, 16, 15]), misses];
    for (const move of turns.flat()) expect(game.apply(move)).toBe(true);
    expect(game.apply({ player: 1, number: 25, marks: 2 })).toBe(true);
    expect(game.apply({ player: 1, number: 25, marks: 1 })).toBe(true);
    expect([game.isOver(), game.winner()]).toEqual([true, 1]);
    // A loop that never ends fails here instead of hanging the run.
    const undo = game.undo.bind(game);
    let calls = 0;
    vi.spyOn(game, 'undo').mockImplementation(() => {
      if (++calls > 50) throw new Error('undo taken over and over');
      undo();
    });
    undoWithComputer(game, (p) => p === 1);
    expect([game.hits.length, game.isOver()]).toEqual([17, true]);
  });
});
