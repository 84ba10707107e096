/** A stored record's text as JSON; undefined for no text, the empty text (what "End Game" stores) or no JSON. */
export function parseStored(stored: unknown): unknown {
  if (typeof stored !== 'string' || stored === '') return undefined;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return undefined;
  }
}
