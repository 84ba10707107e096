// What every game has in common: the closed set of game types with their labels, the player as a game refers
// to them, the guards with which stored JSON is read, and the interface each game's engine implements. Pure
// code: no DOM, toolkit, store, plugin or catalogue; whatever depends on the time or on chance is handed in.

/** The X01 game types: each is its start score, written in digits. */
export const X01_GAME_TYPES = ['170', '301', '501', '701', '1001'] as const;
export type X01GameType = (typeof X01_GAME_TYPES)[number];

/** Every game type, in the order the new game screen shows them. */
export const GAME_TYPES = [...X01_GAME_TYPES, 'cricket', 'aroundtheclock'] as const;
export type GameType = (typeof GAME_TYPES)[number];

export const isGameType = (value: unknown): value is GameType => oneOf(GAME_TYPES, value);
export const isX01GameType = (value: unknown): value is X01GameType => oneOf(X01_GAME_TYPES, value);

/** The practice games, a row of their own on the new game screen. */
export const PRACTICE_GAME_TYPES = ['bobs27', 'shanghai', 'halveit', 'killer'] as const;
export type PracticeGameType = (typeof PRACTICE_GAME_TYPES)[number];

export const isPracticeGameType = (value: unknown): value is PracticeGameType => oneOf(PRACTICE_GAME_TYPES, value);

/** How a game type is named on every screen; the same in every language. */
const LABELS: Readonly<Record<GameType | PracticeGameType, string>> = {
  170: '170',
  301: '301',
  501: '501',
  701: '701',
  1001: '1001',
  cricket: 'Cricket',
  aroundtheclock: 'Around the Clock',
  bobs27: "Bob's 27",
  shanghai: 'Shanghai',
  halveit: 'Halve-it',
  killer: 'Killer',
};

export const gameTypeLabel = (type: GameType | PracticeGameType): string => LABELS[type];

/** A player as a game knows them: the roster entry's id, and the name and alias at the time. */
export interface PlayerRef {
  id: string;
  name: string;
  alias?: string;
}

/** Only the reference's own fields of an entry that may carry more (a score, a count); no alias key when none. */
export const playerRef = ({ id, name, alias }: PlayerRef): PlayerRef =>
  typeof alias === 'string' ? { id, name, alias } : { id, name };

/** A reference read from JSON: an id and a name, and an alias only as a text. */
export function readPlayerRef(value: unknown): PlayerRef | undefined {
  if (!isObject(value) || typeof value.id !== 'string' || typeof value.name !== 'string') return undefined;
  if (value.alias !== undefined && typeof value.alias !== 'string') return undefined;
  return playerRef(value as unknown as PlayerRef);
}

// Reading JSON.

export type Fields = Record<string, unknown>;

/** A JSON object (not null, not a list). */
export const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A whole number from `min` to `max`. */
export const isWhole = (value: unknown, min = 0, max = Number.MAX_SAFE_INTEGER): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** A position in a list of `length`. */
export const isIndex = (value: unknown, length: number): value is number => isWhole(value, 0, length - 1);

/** Player ids as an engine's JSON lists them: at least one, each a text. */
export const isPlayerIds = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every((p) => typeof p === 'string');

/** One of a closed set of values. */
export const oneOf = <T>(values: readonly T[], value: unknown): value is T =>
  (values as readonly unknown[]).includes(value);

/** Why a stored value was not read. A reader answers what it read, or this: never a part of it. */
export interface Refusal {
  readonly refused: string;
}

export const refuse = (reason: string): Refusal => ({ refused: reason });

export const isRefusal = (value: unknown): value is Refusal =>
  isObject(value) && typeof value.refused === 'string' && Object.keys(value).length === 1;

/** What a reader answers: the thing read, or why not. */
export type Read<T> = T | Refusal;

/** The answer of a reader, with a refusal as undefined: for callers that only ask whether it was read. */
export const readOrUndefined = <T>(read: Read<T>): T | undefined => (isRefusal(read) ? undefined : read);

// The engine.

/**
 * A game as its rules run it: its players in throwing order (by id), the moves taken, and everything that
 * follows from them. Every game's engine implements this; its module also exports a reader from JSON that
 * replays what was stored and answers the engine or a refusal.
 */
export interface GameEngine<Move, State> {
  /** Player ids in throwing order; every other list of the game is by position in this one. */
  readonly players: readonly string[];
  /** Takes a move; false, and nothing changes, where the rules take none. */
  apply(move: Move): boolean;
  /** Whether `undo` would take a move back. */
  canUndo(): boolean;
  /** Takes back the last move that can be taken back. */
  undo(): void;
  /** Positions of the players by place, the winner first, as far as the places are decided. */
  places(): readonly number[];
  winner(): number | undefined;
  /** No move can follow. */
  isOver(): boolean;
  /** Plain JSON, which the game's reader reads back to the same engine. */
  toJSON(): State;
}

/** A game's reader: the stored JSON replayed, to the engine, or a refusal with its reason. */
export type EngineReader<E> = (value: unknown) => Read<E>;
