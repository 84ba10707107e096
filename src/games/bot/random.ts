// A small seeded generator (mulberry32): its whole state is one 32-bit number, so a game can keep it in its
// save and a resumed game draws the same numbers on.

export interface Random {
  /** The state to store; a generator made from it draws on from here. */
  readonly state: number;
  /** A number in [0, 1). */
  next(): number;
  /** A standard normal number (Box–Muller). */
  normal(): number;
}

export function seededRandom(state: number): Random {
  let s = state >>> 0;
  const next = (): number => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    get state() {
      return s;
    },
    next,
    normal() {
      // 1 - next() is in (0, 1], so the logarithm is finite.
      const u = 1 - next();
      const v = next();
      return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v);
    },
  };
}

/** A fresh seed for a new game. */
export function newSeed(): number {
  return Math.floor(Math.random() * 4294967296) >>> 0;
}
