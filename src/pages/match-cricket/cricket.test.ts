/*
 * Tests the pure Cricket rules on tables of values, without a screen. The helper below turns marks
 * per number into such a table, and the cases then check mark states, points, locks, the closing
 * of all numbers, totals and the choice of the leader.
 */
import { describe, expect, test } from 'vitest';
import {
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
  // Starts from a full table of zeros, so numbers a case leaves out count as not hit.
  // Object.entries yields the keys as text, hence the conversions.
  const objectives = freshObjectives();
  for (const [n, count] of Object.entries(marks)) objectives[Number(n)] = Number(n) * count;
  return objectives;
}

/**
 * Three marks on each number, the least that closes the game: 3 × (20 + 19 + 18 + 17 + 16 + 15 +
 * 25) = 390.
 */
const ALL_CLOSED = { 20: 3, 19: 3, 18: 3, 17: 3, 16: 3, 15: 3, 25: 3 };

describe('marks and points', () => {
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
    // Points are summed over the whole table, not just over n: four 20s and six 15s give 20 + 45 =
    // 65, and two 16s add nothing.
    expect(points(objectives)).toBe(expected);
  });
});

describe('locks', () => {
  test.each([
    { name: 'two of two closed', players: [{ 19: 3 }, { 19: 4 }], locked: true },
    { name: 'one of two closed', players: [{ 19: 5 }, { 19: 2 }], locked: false },
    { name: 'two of three closed', players: [{ 19: 3 }, { 19: 3 }, { 19: 1 }], locked: false },
    { name: 'three of three closed', players: [{ 19: 3 }, { 19: 3 }, { 19: 3 }], locked: true },
    { name: 'four of four closed', players: [{ 19: 3 }, { 19: 3 }, { 19: 6 }, { 19: 3 }], locked: true },
  ])('$name: locked $locked', ({ players, locked }) => {
    // With 19 the limit is 57, so two hits, worth 38, leave the number open however many the other
    // player has.
    expect(
      isLocked(
        players.map((m) => ({ objectives: hits(m) })),
        19,
      ),
    ).toBe(locked);
  });
});

describe('winning and the total', () => {
  test.each([
    { name: 'every number closed with three marks', marks: ALL_CLOSED, won: true, total: 390 },
    { name: 'every number but the bull', marks: { ...ALL_CLOSED, 25: 2 }, won: false, total: 365 },
    { name: 'seventeen bulls', marks: { 25: 17 }, won: false, total: 425 },
    { name: 'closed and more on 20', marks: { ...ALL_CLOSED, 20: 6 }, won: true, total: 450 },
  ])('$name: won $won, total $total', ({ marks, won, total }) => {
    // Closing and total are independent: seventeen bulls total 425, more than the 390 of a closed
    // table, yet close one number only.
    expect(hasClosedAll(hits(marks))).toBe(won);
    expect(totalScore(hits(marks))).toBe(total);
  });

  test.each([
    { name: 'the highest total', totals: [390, 425], winner: 1 },
    { name: 'equal totals keep the earlier player', totals: [390, 390], winner: 0 },
    { name: 'a later tie with the leader does not take over', totals: [100, 400, 400, 390], winner: 1 },
    { name: 'a total of 0 never leads', totals: [0, 0, 390], winner: 2 },
    { name: 'nobody scored', totals: [0, 0], winner: -1 },
  ])('$name', ({ totals, winner }) => {
    // The result is an index into the list, or -1. A later player has to exceed the best total so
    // far, so in 100, 400, 400, 390 index 1 stays in front.
    expect(getHighestScore(totals.map((totalscore) => ({ totalscore })))).toBe(winner);
  });
});
