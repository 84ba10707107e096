/*
 * Checks the target table and the lookups built on it, from level to board number and back, and
 * then which level wins. The table is a constant and the lookups keep nothing between calls, so
 * the cases can run in any order.
 */
import { describe, expect, test } from 'vitest';
import { aroundtheclockobjectives, isWin, levelOfSegment, nextTarget, SEGMENT_LEVELS, targetOfLevel } from './levels';

describe('target table', () => {
  test('holds the 24 levels in order, the board clockwise from 1 to 20, then 25, 50, 99', () => {
    expect(aroundtheclockobjectives.map((row) => row.level)).toEqual([...Array(24).keys()]);
    expect(aroundtheclockobjectives.map((row) => row.target)).toEqual([
      0, 1, 18, 4, 13, 6, 10, 15, 2, 17, 3, 19, 7, 16, 8, 11, 14, 9, 12, 5, 20, 25, 50, 99,
    ]);
  });

  test('gives every number of the board exactly one segment level', () => {
    expect(SEGMENT_LEVELS).toEqual([...Array(20).keys()].map((i) => i + 1));
    const numbers = SEGMENT_LEVELS.map((level) => targetOfLevel(level));
    // The comparator is needed because a plain sort orders numbers as text, with 10 before 2. A
    // number held twice would leave another out and fail here.
    expect([...numbers].sort((a, b) => a! - b!)).toEqual([...Array(20).keys()].map((i) => i + 1));
  });

  test.each([
    ['the start needs 1', 0, 1],
    ['level 1 needs 18', 1, 18],
    ['level 19 needs 20', 19, 20],
    ['level 20 needs the bull', 20, 25],
    ['a winner without bull looks up 50', 21, 50],
    ['a winner with bull looks up 99', 22, 99],
  ])('%s', (_name, level, target) => {
    expect(nextTarget(level)).toBe(target);
  });

  // 25 stands in the table at level 21 and 0 at level 0, but the search covers only levels 1 to
  // 20, so both give undefined.
  test.each([
    [1, 1],
    [18, 2],
    [20, 20],
    [5, 19],
    [25, undefined],
    [0, undefined],
  ])('the segment labelled %i sets level %s', (target, level) => {
    expect(levelOfSegment(target)).toBe(level);
  });
});

describe('win', () => {
  test.each([
    ['"Done!" wins without bull', 21, false, true],
    ['"25 / 50" wins with bull', 22, true, true],
    ['"Done!" does not win with bull', 21, true, false],
    ['segment 20 never wins without bull', 20, false, false],
    ['segment 20 never wins with bull', 20, true, false],
    ['the start field never wins', 1, false, false],
  ])('%s', (_name, level, withBull, won) => {
    expect(isWin(level, withBull)).toBe(won);
  });
});
