import './bust-notice.css';
import { html, nothing } from 'lit';
import { later } from '../../app/redraw';
import type { VisitResult } from '../../games/x01/x01';

// The notice of a visit that scored nothing by the rules: "Bust", or under double in "No double to start".
// It lies over the cards, never over the field or the pad's keys, takes no tap, and goes after a moment or
// at the next entry, whichever comes first.

/** Long enough to be read from the oche, short enough to be gone before the next player has stepped up. */
export const BUST_NOTICE_MS = 2000;

export interface BustTexts {
  MATCH_BUST: string;
  MATCH_NODOUBLE: string;
}

/** The notice's text for a visit's result; none for a visit that counted. */
export function bustText(result: VisitResult, t: BustTexts): string | undefined {
  if (result === 'bust') return t.MATCH_BUST;
  if (result === 'notstarted') return t.MATCH_NODOUBLE;
  return undefined;
}

export class BustNotice {
  /** The text shown now; empty while no notice is shown. */
  text = '';
  /** Counts every notice shown or cleared: a timer of an earlier notice leaves a later one alone. */
  private shown = 0;

  show(text: string): void {
    this.text = text;
    const at = ++this.shown;
    later(BUST_NOTICE_MS, () => {
      if (at === this.shown) this.text = '';
    });
  }

  clear(): void {
    if (this.text === '') return;
    this.text = '';
    this.shown++;
  }
}

/** The notice's markup: a status line that screen readers announce, through which taps reach the cards. */
export function bustNotice(notice: BustNotice, where: 'bar' | 'board') {
  return notice.text
    ? html`<div class="bust-notice ${where}" role="status" aria-live="polite">${notice.text}</div>`
    : nothing;
}
