// The levels of Around the Clock: the board's numbers in the order they are aimed at, and which level wins.

/** One row of the target table: a player at `level` has reached `target`. */
export interface Objective {
  readonly level: number;
  readonly target: number;
}

/**
 * The number that belongs to each level: the board clockwise from 1, ending with 20, then the bull (25); the
 * last two rows are only looked up for a player who has already won. A player at level k needs the target of
 * level k + 1.
 */
export const aroundtheclockobjectives: readonly Objective[] = [
  [0, 0],
  [1, 1],
  [2, 18],
  [3, 4],
  [4, 13],
  [5, 6],
  [6, 10],
  [7, 15],
  [8, 2],
  [9, 17],
  [10, 3],
  [11, 19],
  [12, 7],
  [13, 16],
  [14, 8],
  [15, 11],
  [16, 14],
  [17, 9],
  [18, 12],
  [19, 5],
  [20, 20],
  [21, 25],
  [22, 50],
  [23, 99],
].map(([level, target]) => ({ level, target }));

/** The levels that a segment of the board sets: one per number. */
export const SEGMENT_LEVELS: readonly number[] = aroundtheclockobjectives
  .map((row) => row.level)
  .filter((level) => level >= 1 && level <= 20);

/** Reached through the "Done!" field: the last number without bull. */
export const DONE_LEVEL = 21;
/** Reached through the "25 / 50" field: the bull after the last number. */
export const BULL_LEVEL = 22;

/** The number of a level, or undefined for a level the table does not hold. */
export function targetOfLevel(level: number): number | undefined {
  return aroundtheclockobjectives.find((row) => row.level === level)?.target;
}

/** What a player at this level aims at next. */
export function nextTarget(level: number): number | undefined {
  return targetOfLevel(level + 1);
}

/** The level whose segment carries this number (1 to 20), or undefined for any other number. */
export function levelOfSegment(target: number): number | undefined {
  return SEGMENT_LEVELS.find((level) => targetOfLevel(level) === target);
}

/** The level that ends a player's game: only the centre fields reach it, never a segment. */
export function winningLevel(withBull: boolean): number {
  return withBull ? BULL_LEVEL : DONE_LEVEL;
}

export function isWin(level: number, withBull: boolean): boolean {
  return level === winningLevel(withBull);
}
