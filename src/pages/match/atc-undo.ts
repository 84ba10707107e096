import type { AlertOptions } from '../../app/dialogs';
import { escapeHtml } from '../../app/markup';
import type { AroundTheClockLastMove } from '../../games/aroundtheclock/aroundtheclock';
import { BULL_LEVEL, DONE_LEVEL, targetOfLevel } from '../../games/aroundtheclock/levels';
import { BULL_TEXT } from './atc-board';

// The undo of Around the Clock: the confirmation names the last tap or "Next" as the board labels it, in the
// look and with the buttons of X01's undo.

export interface AtcUndoTexts {
  MATCH_FIXSCORE_ALERT_TITLE: string;
  MATCH_FIXSCORE_ALERT_BUTTON_CANCEL: string;
  MATCH_FIXSCORE_ALERT_BUTTON_UNDO: string;
  MATCH_AROUNDTHECLOCK_UNDO_MESSAGE: string;
  MATCH_AROUNDTHECLOCK_DONE: string;
  MATCH_AROUNDTHECLOCK_NEXT: string;
}

/** What the board calls the field of a move: its number, "Done!", "25 / 50" or "Next". */
export function fieldLabel(field: AroundTheClockLastMove['field'], t: AtcUndoTexts): string {
  if (field === 'next') return t.MATCH_AROUNDTHECLOCK_NEXT;
  if (field === DONE_LEVEL) return t.MATCH_AROUNDTHECLOCK_DONE;
  if (field === BULL_LEVEL) return BULL_TEXT;
  return String(targetOfLevel(field) ?? field);
}

/**
 * The confirmation: "<name> has just tapped <field>", Cancel or "Yes, Undo", which runs `undo`. The message is
 * markup: the name goes in escaped, then the field (the catalogue's own texts, escaped too).
 */
export function atcUndoDialog(
  t: AtcUndoTexts,
  name: string,
  last: AroundTheClockLastMove,
  undo: () => void,
): AlertOptions {
  const message = t.MATCH_AROUNDTHECLOCK_UNDO_MESSAGE.split('%n')
    // Split and joined, not replaced: a "$&" or "$'" in a name is no pattern here.
    .map((part) => part.split('%s').join(escapeHtml(name)))
    .join(escapeHtml(fieldLabel(last.field, t)));
  return {
    title: t.MATCH_FIXSCORE_ALERT_TITLE,
    message,
    buttons: [
      { text: t.MATCH_FIXSCORE_ALERT_BUTTON_CANCEL },
      { text: t.MATCH_FIXSCORE_ALERT_BUTTON_UNDO, handler: () => undo() },
    ],
  };
}
