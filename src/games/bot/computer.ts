import { botLevel, LEVEL_RANGE } from './levels';
import { seededRandom, type Random } from './random';

// The computer as a player of a match: an entry whose id names it, its level and its seed ("computer:7:123"),
// so the game's record, the history and a backup carry both without a field of their own. It is no roster
// entry, so the lifetime figures, which go by the roster, never count it.
//
// Its state is the match itself: the darts of each visit come from the seed, the game and the log as it
// stands when the computer throws. A resumed game therefore plays on with the same darts, and after an undo
// the computer throws anew from what the person threw in the meantime.

const ID = /^computer:(\d{1,2}):(\d{1,10})$/;

export interface Computer {
  level: number;
  seed: number;
}

export function computerId(level: number, seed: number): string {
  return `computer:${botLevel(level).level}:${seed >>> 0}`;
}

/** The computer an id names; undefined for a person's id. */
export function computerOf(id: string | undefined): Computer | undefined {
  const match = id === undefined ? null : ID.exec(id);
  if (!match) return undefined;
  const level = Number(match[1]);
  if (level < LEVEL_RANGE.min || level > LEVEL_RANGE.max) return undefined;
  return { level, seed: Number(match[2]) >>> 0 };
}

export const isComputer = (id: string | undefined): boolean => computerOf(id) !== undefined;

/** FNV-1a over 32-bit words: folds the game and the log into the generator's starting state. */
function fold(words: readonly number[]): number {
  let h = 0x811c9dc5;
  for (const word of words) {
    for (let shift = 0; shift < 32; shift += 8) {
      h ^= (word >>> shift) & 0xff;
      h = Math.imul(h, 0x01000193) >>> 0;
    }
  }
  return h >>> 0;
}

const textWords = (text: string): number[] => Array.from(text, (c) => c.codePointAt(0) ?? 0);

/**
 * The generator of the computer's next visit: from its seed, the game's id and the log so far (each visit's
 * thrower and total).
 */
export function visitRandom(
  computer: Computer,
  gameId: string,
  log: readonly { player: number; total: number }[],
): Random {
  return seededRandom(
    fold([computer.seed, ...textWords(gameId), log.length, ...log.flatMap((v) => [v.player, v.total])]),
  );
}
