import type { WinnerDialog } from '../../records/current-game';
import type { MessageKey } from '../../providers/langBundle';

// The titles of the winner dialogs by place. The place dialog names places 1 to 10, the end dialog 1 to 12;
// any other place is titled as a win.

const PLACE_KEYS = [
  'MATCH_PLAYERHASWON',
  'MATCH_PLAYERHASWON_SECOND',
  'MATCH_PLAYERHASWON_THIRD',
  'MATCH_PLAYERHASWON_FOURTH',
  'MATCH_PLAYERHASWON_FIFTH',
  'MATCH_PLAYERHASWON_SIXTH',
  'MATCH_PLAYERHASWON_SEVENTH',
  'MATCH_PLAYERHASWON_EIGHT',
  'MATCH_PLAYERHASWON_NINTH',
  'MATCH_PLAYERHASWON_TENTH',
  'MATCH_PLAYERHASWON_ELEVENTH',
  'MATCH_PLAYERHASWON_TWELFTH',
] as const satisfies readonly MessageKey[];

export type { WinnerDialog };

const LAST_NAMED: Record<WinnerDialog, number> = { place: 10, end: 12 };

/** The message key of a winner dialog's title for a place (1 for the winner). */
export function placeKey(place: number, dialog: WinnerDialog): MessageKey {
  return place >= 1 && place <= LAST_NAMED[dialog] ? PLACE_KEYS[place - 1] : 'MATCH_PLAYERHASWON';
}
