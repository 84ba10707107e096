// Every game played gets an id of its own: the running game's record and the history know a game by it, so
// that a game saved twice, or imported again, is still one game.

const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** "g-" and the time in base 36, then eight random characters: unique on a device, and across devices. */
export function newGameId(now = Date.now()): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  let tail = '';
  for (const byte of bytes) tail += ALPHABET[byte % ALPHABET.length];
  return `g-${now.toString(36)}-${tail}`;
}
