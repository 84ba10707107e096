import { BOBS27_DEFAULT_RULES, Bobs27Match, readBobs27Rules, type Bobs27Rules } from '../bobs27/bobs27';
import { type PracticeGameType, type Read } from '../game';
import { HALVEIT_DEFAULT_RULES, HalveItMatch, readHalveItRules, type HalveItRules } from '../halveit/halveit';
import {
  drawNumbers,
  KILLER_DEFAULT_RULES,
  KILLER_MAX_PLAYERS,
  KILLER_MIN_PLAYERS,
  KillerMatch,
  readKillerRules,
  type KillerRules,
} from '../killer/killer';
import { readShanghaiRules, SHANGHAI_DEFAULT_RULES, ShanghaiMatch, type ShanghaiRules } from '../shanghai/shanghai';

// The four practice games seen together: their rules by type, how many may play, and their engines made or read
// by type. Each game's rules stay in its own folder.

export interface PracticeRules {
  bobs27: Bobs27Rules;
  shanghai: ShanghaiRules;
  halveit: HalveItRules;
  killer: KillerRules;
}

export interface PracticeEngines {
  bobs27: Bobs27Match;
  shanghai: ShanghaiMatch;
  halveit: HalveItMatch;
  killer: KillerMatch;
}

export type PracticeEngine = PracticeEngines[PracticeGameType];

/** A practice game: its type, its rules and its engine, which fit one another. */
export type Practice = {
  [T in PracticeGameType]: { type: T; rules: PracticeRules[T]; engine: PracticeEngines[T] };
}[PracticeGameType];

export const PRACTICE_DEFAULT_RULES: PracticeRules = {
  bobs27: BOBS27_DEFAULT_RULES,
  shanghai: SHANGHAI_DEFAULT_RULES,
  halveit: HALVEIT_DEFAULT_RULES,
  killer: KILLER_DEFAULT_RULES,
};

/** How many players each game takes. */
export const PRACTICE_PLAYERS: Readonly<Record<PracticeGameType, { min: number; max: number }>> = {
  bobs27: { min: 1, max: Infinity },
  shanghai: { min: 1, max: Infinity },
  halveit: { min: 1, max: Infinity },
  killer: { min: KILLER_MIN_PLAYERS, max: KILLER_MAX_PLAYERS },
};

export const fitsPlayers = (type: PracticeGameType, count: number): boolean =>
  count >= PRACTICE_PLAYERS[type].min && count <= PRACTICE_PLAYERS[type].max;

const READERS: { [T in PracticeGameType]: (value: unknown) => PracticeRules[T] | undefined } = {
  bobs27: readBobs27Rules,
  shanghai: readShanghaiRules,
  halveit: readHalveItRules,
  killer: readKillerRules,
};

export function readPracticeRules<T extends PracticeGameType>(type: T, value: unknown): PracticeRules[T] | undefined {
  return READERS[type](value) as PracticeRules[T] | undefined;
}

/** A new game; Killer's numbers, where drawn, are drawn with `random`. */
export function createPractice<T extends PracticeGameType>(
  type: T,
  players: readonly string[],
  rules: PracticeRules[T],
  random: () => number,
): PracticeEngines[T] {
  const made: { [K in PracticeGameType]: () => PracticeEngines[K] } = {
    bobs27: () => Bobs27Match.create(players, rules as Bobs27Rules),
    shanghai: () => ShanghaiMatch.create(players, rules as ShanghaiRules),
    halveit: () => HalveItMatch.create(players, rules as HalveItRules),
    killer: () => KillerMatch.create(players, rules as KillerRules, drawNumbers(players.length, random)),
  };
  return made[type]() as PracticeEngines[T];
}

/** An engine read back from its JSON through its game's reader. */
export function readPractice<T extends PracticeGameType>(type: T, value: unknown): Read<PracticeEngines[T]> {
  const readers: { [K in PracticeGameType]: (value: unknown) => Read<PracticeEngines[K]> } = {
    bobs27: Bobs27Match.read,
    shanghai: ShanghaiMatch.read,
    halveit: HalveItMatch.read,
    killer: KillerMatch.read,
  };
  return readers[type](value) as Read<PracticeEngines[T]>;
}

/** The whole practice game from a type and an engine of it. */
export function practiceOf<T extends PracticeGameType>(
  type: T,
  engine: PracticeEngines[T],
): Extract<Practice, { type: T }> {
  return { type, rules: engine.rules, engine } as Extract<Practice, { type: T }>;
}

/** A new game of a type, with its rules where they are the game's, else its defaults. */
export function newPractice(
  type: PracticeGameType,
  players: readonly string[],
  rules: unknown,
  random: () => number,
): Practice {
  const read = readPracticeRules(type, rules) ?? PRACTICE_DEFAULT_RULES[type];
  return practiceOf(type, createPractice(type, players, read as never, random));
}
