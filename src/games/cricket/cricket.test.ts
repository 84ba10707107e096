/*
 * Checks the scoring functions on hand-made tables of values, then a whole `CricketMatch` under
 * the default rules, where a move is a single tap in no fixed order. Tables are built by `hits`
 * from mark counts, so a row can be read as marks while the functions get values. The match tests
 * drive the game through `apply` and `undo` and compare what it derives from its log. A finished
 * game from `played` serves the tests of the end, of reading back and of damaged records.
 */
import { describe, expect, test } from 'vitest';
import {
  CricketMatch,
  freshObjectives,
  getHighestScore,
  hasClosedAll,
  isLocked,
  markState,
  points,
  totalScore,
  type Objectives,
} from './cricket';

/** A table of values from marks per number: { 20: 5 } is five hits on 20. */
function hits(marks: Record<number, number>): Objectives {
  const objectives = freshObjectives();
  // `Object.entries` gives the keys as strings, so they are turned back into numbers before
  // multiplying: { 20: 5 } stores 100 under 20. Numbers left out keep the 0 from
  // `freshObjectives`.
  for (const [n, count] of Object.entries(marks)) objectives[Number(n)] = Number(n) * count;
  return objectives;
}

/**
 * The least that closes everything: 3 × (20 + 19 + 18 + 17 + 16 + 15 + 25) = 390, the base of the
 * totals below.
 */
const ALL_CLOSED = { 20: 3, 19: 3, 18: 3, 17: 3, 16: 3, 15: 3, 25: 3 };

describe('marks and points', () => {
  // In the last row 20 gives 80 - 60 = 20 and 15 gives 90 - 45 = 45, while 16 stays at 32, below
  // its 48, and adds nothing: 65.
  test.each<{ name: string; marks: Record<number, number>; n: number; state: string; points: number }>([
    { name: 'no hit: blank, no points', marks: {}, n: 20, state: '', points: 0 },
    { name: 'one hit on 20: a stroke', marks: { 20: 1 }, n: 20, state: 'one', points: 0 },
    { name: 'two hits on 19: an X', marks: { 19: 2 }, n: 19, state: 'one two', points: 0 },
    { name: 'three hits close 18 without points', marks: { 18: 3 }, n: 18, state: 'one two three', points: 0 },
    { name: 'five hits on 20: three marks and 40 points', marks: { 20: 5 }, n: 20, state: 'one two three', points: 40 },
    { name: 'four bulls: 25 points', marks: { 25: 4 }, n: 25, state: 'one two three', points: 25 },
    { name: 'five bulls: 50 points', marks: { 25: 5 }, n: 25, state: 'one two three', points: 50 },
    { name: 'points add up over numbers', marks: { 20: 4, 15: 6, 16: 2 }, n: 16, state: 'one two', points: 65 },
  ])('$name', ({ marks, n, state, points: expected }) => {
    const objectives = hits(marks);
    expect(markState(objectives[n], n)).toBe(state);
    expect(points(objectives)).toBe(expected);
  });
});

describe('locks', () => {
  // A lock needs as many closers as there are players, so extra marks of one player cannot stand
  // in for another: 95 on 19 against 38 leaves it open.
  test.each([
    { name: 'two of two closed', players: [{ 19: 3 }, { 19: 4 }], locked: true },
    { name: 'one of two closed', players: [{ 19: 5 }, { 19: 2 }], locked: false },
    { name: 'two of three closed', players: [{ 19: 3 }, { 19: 3 }, { 19: 1 }], locked: false },
    { name: 'three of three closed', players: [{ 19: 3 }, { 19: 3 }, { 19: 3 }], locked: true },
    { name: 'four of four closed', players: [{ 19: 3 }, { 19: 3 }, { 19: 6 }, { 19: 3 }], locked: true },
  ])('$name: locked $locked', ({ players, locked }) => {
    expect(
      isLocked(
        players.map((m) => ({ objectives: hits(m) })),
        19,
      ),
    ).toBe(locked);
  });
});

describe('winning and the total', () => {
  // The total counts closing marks too, so it does not depend on having closed: seventeen bulls
  // make 425 and beat the 390 of a bare full close.
  test.each([
    { name: 'every number closed with three marks', marks: ALL_CLOSED, won: true, total: 390 },
    { name: 'every number but the bull', marks: { ...ALL_CLOSED, 25: 2 }, won: false, total: 365 },
    { name: 'seventeen bulls', marks: { 25: 17 }, won: false, total: 425 },
    { name: 'closed and more on 20', marks: { ...ALL_CLOSED, 20: 6 }, won: true, total: 450 },
  ])('$name: won $won, total $total', ({ marks, won, total }) => {
    expect(hasClosedAll(hits(marks))).toBe(won);
    expect(totalScore(hits(marks))).toBe(total);
  });

  // The leader changes only on a strictly greater total, starting from 0. With 100, 400, 400, 390
  // index 1 takes over at 400 and the second 400 leaves it there.
  test.each([
    { name: 'the highest total', totals: [390, 425], winner: 1 },
    { name: 'equal totals keep the earlier player', totals: [390, 390], winner: 0 },
    { name: 'a later tie with the leader does not take over', totals: [100, 400, 400, 390], winner: 1 },
    { name: 'a total of 0 never leads', totals: [0, 0, 390], winner: 2 },
    { name: 'nobody scored', totals: [0, 0], winner: -1 },
  ])('$name', ({ totals, winner }) => {
    expect(getHighestScore(totals.map((totalscore) => ({ totalscore })))).toBe(winner);
  });
});

describe('the game as a log of hits', () => {
  /** Anna closes every number, Ben has 17 bulls: Ben wins on the total. */
  function played() {
    const game = CricketMatch.create(['id-a', 'id-b']);
    // The bulls must come first: player 0's last tap ends the game and later hits are refused.
    // They all count, because player 0 is still open on 25 meanwhile.
    for (let i = 0; i < 17; i++) game.apply({ player: 1, number: 25 });
    for (const n of [20, 19, 18, 17, 16, 15, 25]) for (let i = 0; i < 3; i++) game.apply({ player: 0, number: n });
    return game;
  }

  test('marks, points, locks and the winner follow from the hits', () => {
    const game = CricketMatch.create(['id-a', 'id-b']);
    for (let i = 0; i < 5; i++) expect(game.apply({ player: 0, number: 20 })).toBe(true);
    expect([game.value(0, 20), game.points(0), game.isLocked(20)]).toEqual([100, 40, false]);
    // Player 1's third hit makes both players closed on 20, which locks it. The refused tap after
    // that is not logged, so the log stays at 5 + 3 = 8.
    for (let i = 0; i < 3; i++) game.apply({ player: 1, number: 20 });
    expect(game.isLocked(20)).toBe(true);
    expect(game.apply({ player: 0, number: 20 })).toBe(false);
    expect(game.hits).toHaveLength(8);
    expect([game.isOver(), game.winner(), game.places()]).toEqual([false, undefined, []]);
  });

  test.each([
    ['a number not in the game', { player: 0, number: 14 }],
    ['a player not in the game', { player: 2, number: 20 }],
    ['no whole position', { player: 0.5, number: 20 }],
  ])('refuses %s', (_, move) => {
    const game = CricketMatch.create(['id-a', 'id-b']);
    expect(game.apply(move)).toBe(false);
    // A refused move must leave no entry, or the log could no longer be replayed.
    expect(game.hits).toEqual([]);
  });

  test('the hit closing the last number ends it; the highest total wins, and nothing is taken back after', () => {
    const game = played();
    // Player 0 closed the last number, yet 425 beats 390. Only the winner is listed, as the
    // default rules place nobody else.
    expect([game.isOver(), game.winner(), game.places(), game.total(0), game.total(1)]).toEqual([
      true,
      1,
      [1],
      390,
      425,
    ]);
    expect(game.canUndo()).toBe(false);
    game.undo();
    // Still 17 bulls plus 7 × 3 closing hits: `undo` returns without a change when `canUndo` is
    // false.
    expect(game.hits).toHaveLength(38);
    expect(game.apply({ player: 1, number: 20 })).toBe(false);
  });

  test('undo pops the last hit and its mark', () => {
    const game = CricketMatch.create(['id-a', 'id-b']);
    game.apply({ player: 0, number: 19 });
    game.apply({ player: 1, number: 25 });
    game.undo();
    // The log names the number `objective`, where a move calls it `number`, and a single mark is
    // stored without `marks`.
    expect(game.hits).toEqual([{ player: 0, objective: 19 }]);
    expect([game.value(0, 19), game.value(1, 25)]).toEqual([19, 0]);
    game.undo();
    expect([game.canUndo(), game.value(0, 19)]).toEqual([false, 0]);
  });

  test('reads back what it wrote, hit by hit, to the same game', () => {
    const game = played();
    // `JSON.stringify` goes through `toJSON`, and parsing leaves plain data, so the values and the
    // winner can only come from replaying the hits.
    const read = CricketMatch.read(JSON.parse(JSON.stringify(game)));
    expect(read).toBeInstanceOf(CricketMatch);
    expect((read as CricketMatch).toJSON()).toEqual(game.toJSON());
    expect((read as CricketMatch).winner()).toBe(1);
  });

  // Each function breaks one thing in the record of a finished game. For the locked number, six
  // alternating taps give both players three marks on 20, so the seventh is the one refused.
  test.each([
    ['no object', () => null, 'not an object'],
    ['no players', (json: Json) => ({ ...json, players: [] }), 'players'],
    ['no log', (json: Json) => ({ ...json, hits: 'x' }), 'no log'],
    ['a hit on a number not in the game', (json: Json) => ({ ...json, hits: [{ player: 0, objective: 7 }] }), 'hit'],
    ['a hit after the end', (json: Json) => ({ ...json, hits: [...json.hits, json.hits[0]] }), 'hit after the end'],
    [
      'a hit on a locked number',
      (json: Json) => ({
        ...json,
        hits: [
          ...Array(6)
            .fill({ player: 0, objective: 20 })
            .map((h, i) => ({ ...h, player: i % 2 })),
          { player: 0, objective: 20 },
        ],
      }),
      'hit on a locked number',
    ],
  ])('refuses a damaged game, never half-read: %s', (_, damage, reason) => {
    expect(CricketMatch.read(damage(played().toJSON()))).toEqual({ refused: reason });
  });
});

type Json = ReturnType<CricketMatch['toJSON']>;
