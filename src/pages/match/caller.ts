import { fillIn } from '../../pipes/translator';
import type { MessageKey } from '../../providers/lang/en';
import type { VisitOutcome } from '../../games/x01/x01';

// What a referee calls at the board in X01: the visit just thrown, then who throws next and what they need.
// The texts come from the catalogue (looked up by the caller of these functions); numbers go in as digits
// through `%n`, so that the speech service says them in its locale.

export const CALLER_PHRASES = [
  'CALLER_180',
  'CALLER_NOSCORE',
  'CALLER_REQUIRE',
  'CALLER_GAMESHOT',
  'CALLER_GAMESHOT_LEG',
  'CALLER_GAMESHOT_SET',
  'CALLER_GAMESHOT_MATCH',
] as const satisfies readonly MessageKey[];

export type CallerPhrase = (typeof CALLER_PHRASES)[number];

/** A phrase's text in the language being spoken. */
export type Phrases = (key: CallerPhrase) => string;

/**
 * The call of a visit: "One hundred and eighty!", the total, "No score" for nothing scored or a bust, and at a
 * checkout the game shot by what it won. `place` is the place a checkout of a single leg took: the first is the
 * match, a later one the game shot alone.
 */
export function visitCall({ visit, won }: VisitOutcome, place: number, phrase: Phrases): string {
  if (visit.result === 'checkout') {
    if (won === 'leg') return phrase('CALLER_GAMESHOT_LEG');
    if (won === 'set') return phrase('CALLER_GAMESHOT_SET');
    if (won === 'match' || place === 1) return phrase('CALLER_GAMESHOT_MATCH');
    return phrase('CALLER_GAMESHOT');
  }
  if (visit.result !== 'scored' || visit.total === 0) return phrase('CALLER_NOSCORE');
  if (visit.total === 180) return phrase('CALLER_180');
  return String(visit.total);
}

/**
 * Who throws next: "Anna, you require 32" when the remaining score has a checkout suggestion for them, else the
 * name and the score as always ("Anna, 321"). The number goes in before the name, so a name holding "%n" is
 * spoken as typed.
 */
export function nextCall(name: string, remaining: number, onAFinish: boolean, phrase: Phrases): string {
  if (!onAFinish) return `${name}, ${remaining}`;
  return fillIn(phrase('CALLER_REQUIRE'), name, remaining);
}

/** Phrases of one moment in one text (a second speak call would cut the first off): each ends as a sentence. */
export function joinCalls(first: string, ...more: string[]): string {
  let text = first.trim();
  for (const next of more) {
    const part = next.trim();
    if (!part) continue;
    if (!text) text = part;
    else text = `${text}${/[.!?…]$/.test(text) ? ' ' : '. '}${part}`;
  }
  return text;
}
