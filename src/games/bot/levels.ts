// The computer's levels, each named by the 3-dart average it plays at, with the spread of its throw (mm, per
// axis) fitted by `node scripts/fit-bot.mjs`, which rewrites the table between the markers below: 2,000 legs
// of 501 double out per level, seeded, the spread found by bisection.

export interface BotLevel {
  level: number;
  /** The 3-dart average the level plays at. */
  average: number;
  /** The standard deviation of a dart's landing about its aim, in millimetres along each axis. */
  spread: number;
}

// fitted table: begin
// level, average, spread; simulated over 2,000 legs (seed 1000 + level): average, and sd of one leg's average
export const BOT_LEVELS: readonly BotLevel[] = [
  { level: 1, average: 25, spread: 30.36 }, // 25.01, sd 10.18
  { level: 2, average: 33, spread: 23.81 }, // 32.97, sd 10.71
  { level: 3, average: 42, spread: 19 }, // 41.93, sd 11.57
  { level: 4, average: 50, spread: 16.13 }, // 49.96, sd 12.62
  { level: 5, average: 58, spread: 13.56 }, // 58.07, sd 13.32
  { level: 6, average: 67, spread: 11.74 }, // 66.96, sd 14.58
  { level: 7, average: 75, spread: 10.17 }, // 75.07, sd 15.11
  { level: 8, average: 83, spread: 8.78 }, // 82.93, sd 15.87
  { level: 9, average: 92, spread: 7.39 }, // 92.35, sd 16.14
  { level: 10, average: 100, spread: 6.38 }, // 100.01, sd 16.54
];
// fitted table: end

export const LEVEL_RANGE = { min: 1, max: 10 } as const;

/** A level's row; anything outside the range reads as the nearest level. */
export function botLevel(level: number): BotLevel {
  const n = Math.min(LEVEL_RANGE.max, Math.max(LEVEL_RANGE.min, Math.round(Number.isFinite(level) ? level : 1)));
  return BOT_LEVELS[n - 1];
}

/** The average level `n` is named by: 25 at level 1 up to 100 at level 10. */
export const targetAverage = (n: number): number => Math.round(25 + ((n - 1) * 75) / 9);
