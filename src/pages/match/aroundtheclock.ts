import { Translator } from '../../pipes/translator';
import { nextTarget } from '../../games/aroundtheclock/levels';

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
