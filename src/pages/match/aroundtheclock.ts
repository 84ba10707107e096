import { Translator } from '../../pipes/translator';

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

/** Without bull the last number has nothing after it: there is nothing to ask for, nor to announce. */
function nothingLeftToAim(level: number, withBull: boolean): boolean {
  return !withBull && level === 20;
}

/**
 * The line under the active player's name, as markup from the catalogue (its only value is a number from the
 * table); undefined while no player is active.
 */
export function currentPlayerText(level: number | undefined, withBull: boolean): string | undefined {
  if (level === undefined) return undefined;
  if (nothingLeftToAim(level, withBull)) return '';
  return Translator.translateVariable('MATCH_AROUNDTHECLOCK_SUBTITLE', String(nextTarget(level)));
}

/** The next-player announcement of this mode: the name and the next target, or the empty text when done. */
export function announcementText(name: string, level: number, withBull: boolean): string {
  if (nothingLeftToAim(level, withBull)) return '';
  return `${name}, ${nextTarget(level)}`;
}

/** The level that ends a player's game: only the centre fields reach it, never a segment. */
export function winningLevel(withBull: boolean): number {
  return withBull ? BULL_LEVEL : DONE_LEVEL;
}

export function isWin(level: number, withBull: boolean): boolean {
  return level === winningLevel(withBull);
}

/** How the board marks the active player's level. */
export interface BoardHighlight {
  /** The level whose segment is marked, if any. */
  readonly segment: number | undefined;
  /** The marked segment is the start field (level 0, on the segment of level 1): gray instead of green. */
  readonly startField: boolean;
  /** The "Done!" field is in place (at level 20, also under the "25 / 50" field). */
  readonly doneField: boolean;
  /** The "25 / 50" field is in place, over the "Done!" field. */
  readonly bullField: boolean;
}

const NOTHING: BoardHighlight = { segment: undefined, startField: false, doneField: false, bullField: false };

/** What the board marks for the active player's level (undefined: no player active). */
export function boardHighlight(level: number | undefined, withBull: boolean): BoardHighlight {
  if (level === undefined || level < 0 || level > 20) return NOTHING;
  if (level === 0) return { ...NOTHING, segment: 1, startField: true };
  if (level < 20) return { ...NOTHING, segment: level };
  return { segment: 20, startField: false, doneField: true, bullField: withBull };
}

/**
 * Whether the start field flashes: switched on once the first thrower is chosen, and only while the start field
 * is the marked segment (level 0, or level 1 on the same segment).
 */
export function startFieldPulses(level: number | undefined, atchighlight: boolean): boolean {
  return atchighlight && (level === 0 || level === 1);
}
