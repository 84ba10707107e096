// The rules of the on-screen score pad: what the field holds after each key, the quick scores, and the pause
// that keeps one press from counting twice. No screen here; the match screen and its board layout use them.

/** Totals thrown most often, one tap each: they replace whatever was typed and are submitted at once. */
export const QUICK_SCORES = [26, 41, 45, 60, 81, 85, 100, 140, 180] as const;

/** A submission this soon after the one before is taken for the same press (a bounce, a double tap). */
export const PAD_REPEAT_MS = 400;

/** The field holds three digits at most, as the keyboard's field does. */
export const MAX_DIGITS = 3;

export const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;
export type Digit = (typeof DIGITS)[number];
export type PadKey = Digit | 'erase';

export function isDigit(key: string): key is Digit {
  return (DIGITS as readonly string[]).includes(key);
}

/** The field's text after a key: a digit is added while fewer than three are there; erase takes the last off. */
export function typed(text: string, key: PadKey): string {
  if (key === 'erase') return text.slice(0, -1);
  return text.length >= MAX_DIGITS ? text : text + key;
}

/** Whether a submission at `now` follows the last one taken (at `last`, or never) too closely to be another. */
export function tooSoon(last: number | undefined, now: number): boolean {
  return last !== undefined && now - last >= 0 && now - last < PAD_REPEAT_MS;
}
