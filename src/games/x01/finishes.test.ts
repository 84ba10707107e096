/*
 * Checks which totals a visit can finish or start with, and the throws suggested for a score. At
 * load, the loops play out each ordered visit of one to three scoring darts and keep in `FEWEST`
 * the shortest finish per total. The master out test then measures `checkoutRoute` against that
 * map, so the expected lengths do not come from the code under test. Any and double out are
 * compared with the checkout table itself.
 */
import { describe, expect, test } from 'vitest';
import { checkoutTable } from './checkouts';
import { canFinish, canStartWith, checkoutRoute } from './finishes';

// An oracle of its own: every dart of the board, and every visit of up to three of them.
const ALL_DARTS: [string, number][] = [
  ...Array.from({ length: 20 }, (_, i) => [`${i + 1}`, i + 1] as [string, number]),
  ...Array.from({ length: 20 }, (_, i) => [`D${i + 1}`, 2 * (i + 1)] as [string, number]),
  ...Array.from({ length: 20 }, (_, i) => [`T${i + 1}`, 3 * (i + 1)] as [string, number]),
  ['25', 25],
  ['Bull', 50],
];
/**
 * Routes can spell the bull "BULL" as well as "Bull", so both are worth 50. An unknown name gives
 * NaN, which makes the route's sum differ from the score and fails the test.
 */
const worth = (name: string) => (name === 'BULL' ? 50 : (ALL_DARTS.find(([n]) => n === name)?.[1] ?? NaN));
const isDouble = (name: string) => /^D\d+$/.test(name) || name === 'Bull' || name === 'BULL';
const isTreble = (name: string) => /^T\d+$/.test(name);

/** For each total, the fewest darts of a visit that makes it ending on a treble, and ending on a double or treble. */
const FEWEST = new Map<number, { treble: number; master: number }>();
/**
 * Only the last dart decides which figure a visit may lower. A total reached only with a single at
 * the end keeps Infinity in both, meaning no master out finish.
 */
function count(darts: [string, number][]) {
  const score = darts.reduce((sum, [, value]) => sum + value, 0);
  const last = darts[darts.length - 1][0];
  const entry = FEWEST.get(score) ?? { treble: Infinity, master: Infinity };
  if (isTreble(last)) entry.treble = Math.min(entry.treble, darts.length);
  if (isTreble(last) || isDouble(last)) entry.master = Math.min(entry.master, darts.length);
  FEWEST.set(score, entry);
}
// Order matters because of the last dart: 20 T20 is a treble finish and T20 20 is not. Misses can
// be left out, as dropping one gives the same total with fewer darts.
for (const a of ALL_DARTS) {
  count([a]);
  for (const b of ALL_DARTS) {
    count([a, b]);
    for (const c of ALL_DARTS) count([a, b, c]);
  }
}
/**
 * Both ends are included: range(1, 3) is 1, 2, 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('which totals a visit can make', () => {
  test('double out has no finish for 1, 159, 162, 163, 165, 166, 168, 169 and above 170', () => {
    const none = range(1, 200).filter((r) => !canFinish(r, 'double'));
    expect(none).toEqual([1, 159, 162, 163, 165, 166, 168, 169, ...range(171, 200)]);
  });

  test('master out has none for 1, 163, 166, 169, 172, 173, 175, 176, 178, 179 and above 180', () => {
    const none = range(1, 200).filter((r) => !canFinish(r, 'master'));
    expect(none).toEqual([1, 163, 166, 169, 172, 173, 175, 176, 178, 179, ...range(181, 200)]);
  });

  // These are the gaps of double out up to 180, because a double thrown first adds up to the same
  // totals as a double thrown last. 0 is missing from the list since it stands for a visit that
  // did not start.
  test('a visit that opens on a double cannot make 1, 159, 162, 163, 165, 166, 168, 169 or 171 to 180', () => {
    expect(range(0, 180).filter((t) => !canStartWith(t))).toEqual([
      1,
      159,
      162,
      163,
      165,
      166,
      168,
      169,
      ...range(171, 180),
    ]);
  });

  // With a double at both ends the best visit is Bull T20 Bull, 50 + 60 + 50 = 160. Under any out
  // only the opening dart is bound, and 1 stays out of reach because the smallest double is 2.
  test('double in and double out: 160 is the most a first visit finishes, so 170 cannot be won at once', () => {
    const finishes = range(2, 180).filter((r) => canFinish(r, 'double', true));
    expect(Math.max(...finishes)).toBe(160);
    expect(canFinish(170, 'double', true)).toBe(false);
    expect(canFinish(170, 'any', true)).toBe(true); // Bull T20 T20
    expect(canFinish(1, 'any', true)).toBe(false);
  });
});

describe('master out suggestions', () => {
  // Written out by hand: a treble finish where it takes fewer darts than the table's route, else the table.
  test.each([
    [2, 'D1'],
    [3, 'T1'],
    [6, 'D3'],
    [9, 'T3'],
    [40, 'D20'],
    [41, '9 D16'],
    [42, 'T14'],
    [50, '18 D16'],
    [57, 'T19'],
    [60, 'T20'],
    [82, 'BULL D16'],
    [99, 'T20 T13'],
    [100, 'T20 D20'],
    [101, 'Bull T17'],
    [104, 'Bull T18'],
    [110, 'Bull T20'],
    [113, 'T19 16 D20'],
    [119, 'T19 12 Bull'],
    [120, 'T20 T20'],
    [159, 'T20 T20 T13'],
    [162, 'T20 T20 T14'],
    [163, ''],
    [170, 'T20 T20 Bull'],
    [171, 'T20 T20 T17'],
    [178, ''],
    [180, 'T20 T20 T20'],
    [1, ''],
    [181, ''],
  ])('%i: %s', (score, route) => {
    // An empty route joins to an empty text, which is what the rows without a finish expect.
    expect(checkoutRoute(score, 'master').join(' ')).toBe(route);
  });

  // The range runs past 180, the most three darts score, so totals with no finish at the top are
  // covered too.
  test.each(range(1, 185))('%i: adds up, ends on a double, treble or bull, no treble finish is shorter', (score) => {
    const route = checkoutRoute(score, 'master');
    const fewest = FEWEST.get(score) ?? { treble: Infinity, master: Infinity };
    expect(route.length > 0).toBe(fewest.master < Infinity);
    if (route.length === 0) return;
    expect(route.reduce((sum, d) => sum + worth(d), 0)).toBe(score);
    const last = route[route.length - 1];
    expect(isDouble(last) || isTreble(last)).toBe(true);
    // The bound is the shortest treble finish, not the shortest of all: 50 keeps 18 D16 although
    // the bull alone would do, because a treble finish also needs two darts.
    expect(route.length).toBeLessThanOrEqual(fewest.treble);
    // A treble finish is taken only for fewer darts, so it is the shortest finish of all.
    if (isTreble(last)) expect(route.length).toBe(fewest.master);
  });

  test('any and double out follow the checkout table', () => {
    for (const score of range(2, 170)) {
      // The table marks a score without a finish by the word "impossible", where `checkoutRoute`
      // gives an empty list.
      const table = checkoutTable[score][0] === 'impossible' ? [] : checkoutTable[score];
      expect(checkoutRoute(score, 'any')).toEqual(table);
      expect(checkoutRoute(score, 'double')).toEqual(table);
    }
    expect(checkoutRoute(171, 'double')).toEqual([]);
  });
});
