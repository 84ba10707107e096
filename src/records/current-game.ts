import { AroundTheClockMatch, type AroundTheClockState } from '../games/aroundtheclock/aroundtheclock';
import type { MatchRules } from '../games/x01/rules';
import { X01Match, type X01State } from '../games/x01/x01';
import { DARTS_PER_VISIT, type DartName } from '../games/x01/darts';
import { CRICKET_NUMBERS, CricketMatch, type LogEntry, type Objectives } from '../games/cricket/cricket';
import {
  DEFAULT_CRICKET_RULES,
  isDefaultCricketRules,
  readCricketRules,
  type CricketRules,
} from '../games/cricket/rules';
import {
  gameTypeLabel,
  isIndex,
  isObject,
  isRefusal,
  isWhole,
  playerRef,
  readOrUndefined,
  readPlayerRef,
  type Fields,
  type PlayerRef,
  type Read,
} from '../games/game';
import type { KeyValueStore } from '../providers/store';
import { parseStored } from './json';
import {
  isPracticeRecord,
  practiceSummary,
  readSavedPractice,
  type PracticeToSave,
  type SavedPracticeGame,
} from './practice-game';

// The running game, kept under `currentgame` so that it outlives the app: one JSON text,
//
//   { "version": 1, "gameId", "type", "rules", "players", "state", "savedAt" }
//
// `type` is the game type ("501", "cricket", "aroundtheclock"), `rules` the X01 rules (null for the other two),
// `players` the match's entries ({ id, name, alias? }), `savedAt` the time of the write (ms since 1970). `state`:
//   X01: { engine: the engine's JSON, rematch: the rematch order (indices into players), place: the place being
//        played for, dialog: null or the open winner dialog { kind: "place" | "end", title }, darts: the darts
//        the active player has tapped on the drawn board of a visit not yet entered (absent where none) };
//        players are in the engine's throwing order.
//   Cricket: { objectives: per player the value hit on each number (marks times the number; beyond three marks
//        they are points), hits: the hit history [{ player, objective, marks? } or { player, next: true }],
//        ended: the end dialog is open, rules: { mode, scoring } (absent in records of the free, standard game
//        written before there were rules) }; the turns follow from the hits.
//   Around the Clock: { engine: the engine's JSON (its log of moves), dialog }; players are in the engine's
//        throwing order. The release before the log wrote { levels (per player), bull, order: the players still
//        in, in throwing order (indices into players), active (index into order), place, dialog, log? } with
//        players in the rematch order: such a record is still read, as the game it stood at.
// The reader replays each game's log once and keeps the engine with the record it answers: the home card and
// the match screen take it from there.
// A reader that meets anything it cannot read answers nothing and leaves the stored text alone: the next game
// replaces it. "End Game" stores the empty text.

export const CURRENT_GAME = 'currentgame';

/** A player as the record keeps them: the entry of the new game screen, without the match's own values. */
export type RecordPlayer = PlayerRef;

/** The two winner dialogs: after a place ("Continue"), and at the end ("Play Again"). */
export type WinnerDialog = 'place' | 'end';

/** A winner's dialog open over the game: its kind gives the buttons ("End Game" and "Continue" or "Play Again"). */
export interface OpenWinnerDialog {
  kind: WinnerDialog;
  title: string;
}

export interface X01Saved {
  engine: X01State;
  rematch: number[];
  place: number;
  dialog: OpenWinnerDialog | null;
  /** The darts of the active player's visit being tapped on the board; absent where none were. */
  darts?: DartName[];
}

export interface CricketSaved {
  objectives: Objectives[];
  hits: LogEntry[];
  ended: boolean;
  /** Absent for free taps, standard: the record of such a game is the one written before there were rules. */
  rules?: CricketRules;
}

/** The log as the record keeps it, by positions in the record's list of players. */
export interface AroundTheClockLogSaved {
  /** The players in the order of play. */
  order: number[];
  /** "Next" taps, by position in `order`. */
  nexts: number[];
  /** Who finished, in order, by position in `order`. */
  finishers: number[];
}

export interface AroundTheClockSaved {
  engine: AroundTheClockState;
  dialog: OpenWinnerDialog | null;
}

/** Around the Clock as the release before the log kept it: the game as it stood, players in the rematch order. */
interface AroundTheClockStandingSaved {
  levels: number[];
  bull: boolean;
  order: number[];
  active: number;
  place: number;
  dialog: OpenWinnerDialog | null;
  /** What the history will keep of the game: the order of play, "Next" taps and finishers. */
  log?: AroundTheClockLogSaved;
}

interface Saved<T extends string, R, S> {
  version: 1;
  gameId: string;
  type: T;
  rules: R;
  players: RecordPlayer[];
  state: S;
  savedAt: number;
}

/** X01's type is its start score, written in digits. */
export type SavedX01Game = Saved<`${number}`, MatchRules, X01Saved>;
export type SavedCricketGame = Saved<'cricket', null, CricketSaved>;
export type SavedAroundTheClockGame = Saved<'aroundtheclock', null, AroundTheClockSaved>;
export type CurrentGame = SavedX01Game | SavedCricketGame | SavedAroundTheClockGame;

type Unsaved<G> = G extends unknown ? Omit<G, 'version' | 'savedAt'> : never;
/** A game as a screen hands it over to be saved. */
export type GameToSave = Unsaved<CurrentGame> | PracticeToSave;

export const isSavedX01 = (game: CurrentGame): game is SavedX01Game =>
  game.type !== 'cricket' && game.type !== 'aroundtheclock';

// Writing.

const recordPlayer = playerRef;

/** Positions in `all` of `some`'s entries (the same objects). */
const positions = <T>(all: readonly T[], some: readonly T[]) => some.map((entry) => all.indexOf(entry));

export function x01Game(game: {
  gameId: string;
  /** The entries in the engine's throwing order. */
  players: readonly PlayerRef[];
  engine: X01Match;
  /** The same entries in the rematch order. */
  rematch: readonly PlayerRef[];
  place: number;
  dialog: OpenWinnerDialog | null;
  /** The darts tapped of the visit not yet entered. */
  darts?: readonly DartName[];
}): GameToSave {
  const { start, out, in: inRule, legs, sets } = game.engine.rules;
  return {
    gameId: game.gameId,
    type: `${start}`,
    rules: { out, in: inRule, legs, sets },
    players: game.players.map(recordPlayer),
    state: {
      engine: game.engine.toJSON(),
      rematch: positions(game.players, game.rematch),
      place: game.place,
      dialog: game.dialog,
      ...(game.darts?.length ? { darts: [...game.darts] } : {}),
    },
  };
}

export function cricketGame(game: { gameId: string; players: readonly PlayerRef[]; engine: CricketMatch }): GameToSave {
  const { engine } = game;
  return {
    gameId: game.gameId,
    type: 'cricket',
    rules: null,
    players: game.players.map(recordPlayer),
    state: {
      objectives: game.players.map((_, i) => ({ ...engine.objectives(i) })),
      hits: engine.toJSON().hits,
      ended: engine.isOver(),
      ...(isDefaultCricketRules(engine.rules) ? {} : { rules: { ...engine.rules } }),
    },
  };
}

/** Around the Clock's record: the engine's JSON, its players in the engine's throwing order. */
export function aroundTheClockGame(game: {
  gameId: string;
  /** The entries in the engine's throwing order. */
  players: readonly PlayerRef[];
  engine: AroundTheClockMatch;
  dialog: OpenWinnerDialog | null;
}): GameToSave {
  return {
    gameId: game.gameId,
    type: 'aroundtheclock',
    rules: null,
    players: game.players.map(recordPlayer),
    state: { engine: game.engine.toJSON(), dialog: game.dialog },
  };
}

/** The place being played for: after the players who left, and one more while a place's dialog is open. */
function placeOf(engine: AroundTheClockMatch): number {
  const left = engine.players.length - engine.present().length;
  return left + (engine.waiting() !== undefined && !engine.isOver() ? 2 : 1);
}

/** The engine of a record's game, its players in throwing order; a refusal where the two do not fit. */
function aroundTheClockOf(
  players: readonly RecordPlayer[],
  saved: Omit<AroundTheClockStandingSaved, 'place'>,
): { players: RecordPlayer[]; engine: Read<AroundTheClockMatch> } {
  const count = players.length;
  const left = count - saved.order.length;
  const all = players.map((_, i) => i);
  // Records of the first release of the log have none: the players who left go first, and no taps were counted.
  const throwing = saved.log?.order ?? [...all.filter((i) => !saved.order.includes(i)), ...saved.order];
  const byRecord = (i: number) => throwing.indexOf(i);
  const winner = saved.dialog ? saved.order[saved.active] : undefined;
  const finishers =
    saved.log?.finishers ?? [...all.slice(0, left), ...(winner === undefined ? [] : [winner])].map(byRecord);
  const engine = AroundTheClockMatch.read({
    players: throwing.map((i) => players[i].id),
    bull: saved.bull,
    levels: throwing.map((i) => saved.levels[i]),
    nexts: saved.log?.nexts ?? throwing.map(() => 0),
    finishers,
    left: all.slice(0, left).map(byRecord),
    active: byRecord(saved.order[saved.active]),
  });
  return { players: throwing.map((i) => players[i]), engine };
}

/** The engines the reader has replayed, by the record's state: handed on, not replayed again. */
const replayed = new WeakMap<object, X01Match | AroundTheClockMatch>();

/**
 * The engine of a record that `readCurrentGame` answered, as it replayed it; taken once (the screen goes on
 * with it and changes it), read from the record again after that.
 */
function take<E extends X01Match | AroundTheClockMatch>(state: object, read: () => E | undefined): E | undefined {
  const engine = replayed.get(state) as E | undefined;
  replayed.delete(state);
  return engine ?? read();
}

/** The X01 match of a saved game, to go on with. */
export function x01Resumed(game: SavedX01Game): X01Match | undefined {
  return take(game.state, () => X01Match.fromJSON(game.state.engine));
}

/** The Around the Clock game of a saved game, to go on with; its players are the record's, in throwing order. */
export function aroundTheClockResumed(game: SavedAroundTheClockGame): AroundTheClockMatch | undefined {
  return take(game.state, () => readOrUndefined(AroundTheClockMatch.read(game.state.engine)));
}

/**
 * Saves a screen's running game whenever its record changes (the time of the write is not compared), through
 * the store's queue. After "End Game" it writes the empty text and nothing more.
 */
export class GameSaver {
  private last = '';
  private ended = false;
  /** The store's count of saves when this saver stopped: a later one is another screen's game. */
  private stoppedAt: number | undefined;

  constructor(private readonly store: KeyValueStore) {}

  /** This screen has saved its game at least once. */
  get started(): boolean {
    return this.last !== '';
  }

  save(game: GameToSave | undefined, now = Date.now()): void {
    if (this.ended || !game) return;
    const { gameId, type, rules, players, state } = game;
    const text = JSON.stringify({ version: 1, gameId, type, rules, players, state });
    if (text === this.last) return;
    this.last = text;
    saves.set(this.store, savesOf(this.store) + 1);
    this.store.set(CURRENT_GAME, `${text.slice(0, -1)},"savedAt":${now}}`);
  }

  /**
   * No running game any more. After `stop`, only while no other screen has saved its game since: a history
   * write that succeeds late must not empty a game begun meanwhile.
   */
  end(): void {
    this.ended = true;
    if (this.stoppedAt !== undefined && this.stoppedAt !== savesOf(this.store)) return;
    this.store.set(CURRENT_GAME, '');
  }

  /** No more saves, the last one kept: a game the history has not kept yet stays the running game. */
  stop(): void {
    this.ended = true;
    this.stoppedAt = savesOf(this.store);
  }
}

/** How many times the screens have saved a running game into each store, this session. */
const saves = new WeakMap<KeyValueStore, number>();
const savesOf = (store: KeyValueStore) => saves.get(store) ?? 0;

// Reading.

/** Distinct positions in a list of `length`; all of them when `all`. */
function readPositions(value: unknown, length: number, all: boolean): number[] | undefined {
  if (!Array.isArray(value) || (all && value.length !== length)) return undefined;
  if (!value.every((i) => isIndex(i, length)) || new Set(value).size !== value.length) return undefined;
  return [...(value as number[])];
}

function readPlayers(value: unknown): RecordPlayer[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const players: RecordPlayer[] = [];
  for (const entry of value as unknown[]) {
    const player = readPlayerRef(entry);
    if (!player) return undefined;
    players.push(player);
  }
  return players;
}

function readDialog(value: unknown): OpenWinnerDialog | null | undefined {
  if (value === null) return null;
  if (!isObject(value) || (value.kind !== 'place' && value.kind !== 'end') || typeof value.title !== 'string') {
    return undefined;
  }
  return { kind: value.kind, title: value.title };
}

/**
 * The engine replays its log; the screen's additions must fit it: the places taken lead the rematch order, and
 * a winner's dialog is open exactly where the engine waits for one.
 */
function readX01(state: Fields, rules: unknown, players: RecordPlayer[], start: number): X01Saved | undefined {
  const engine = X01Match.fromJSON(state.engine);
  if (!engine || engine.first === null || engine.rules.start !== start) return undefined;
  const r = engine.rules;
  if (!isObject(rules) || rules.out !== r.out || rules.in !== r.in || rules.legs !== r.legs || rules.sets !== r.sets) {
    return undefined;
  }
  const n = players.length;
  if (engine.players.length !== n || engine.players.some((id, i) => id !== players[i].id)) return undefined;
  const rematch = readPositions(state.rematch, n, true);
  const dialog = readDialog(state.dialog);
  if (!rematch || dialog === undefined || !isWhole(state.place, 1, n)) return undefined;
  const places = engine.places();
  if (places.length !== (dialog?.kind === 'end' ? state.place : state.place - 1)) return undefined;
  if (places.some((player, i) => rematch[i] !== player)) return undefined;
  const active = engine.active;
  const waiting = engine.isOver() ? 'end' : active !== null && places.includes(active) ? 'place' : null;
  if ((dialog?.kind ?? null) !== waiting || active === null) return undefined;
  const darts = readDarts(state.darts, engine, dialog === null ? active : null);
  if (darts === null) return undefined;
  const saved: X01Saved = { engine: engine.toJSON(), rematch, place: state.place, dialog, ...(darts && { darts }) };
  replayed.set(saved, engine);
  return saved;
}

/**
 * The darts of a visit not yet entered: absent reads as none; otherwise fewer than a visit's, of the player
 * who throws (none while a winner's dialog is open), that neither bust nor check out (those go in at once).
 * Null where they cannot be.
 */
function readDarts(value: unknown, engine: X01Match, thrower: number | null): DartName[] | undefined | null {
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || value.length === 0 || value.length >= DARTS_PER_VISIT || thrower === null) return null;
  if (value.some((dart) => typeof dart !== 'string')) return null;
  const darts = value as DartName[];
  const judged = engine.judgeDarts(thrower, darts);
  return judged && judged.result !== 'bust' && judged.result !== 'checkout' ? [...darts] : null;
}

/** The engine replays the hits; the marks and the end must be what they make. */
function readCricket(state: Fields, players: readonly RecordPlayer[]): CricketSaved | undefined {
  const { objectives, hits, ended } = state;
  const count = players.length;
  if (count < 2 || count > 4 || !Array.isArray(objectives) || objectives.length !== count) return undefined;
  if (!Array.isArray(hits) || typeof ended !== 'boolean') return undefined;
  const rules = state.rules === undefined ? DEFAULT_CRICKET_RULES : readCricketRules(state.rules);
  if (!rules) return undefined;
  const engine = readOrUndefined(
    CricketMatch.replay(
      players.map((p) => p.id),
      hits,
      rules,
    ),
  );
  if (!engine || engine.isOver() !== ended) return undefined;
  const same = (saved: unknown, made: Readonly<Objectives>) =>
    isObject(saved) &&
    Object.keys(saved).length === CRICKET_NUMBERS.length &&
    CRICKET_NUMBERS.every((n) => saved[n] === made[n]);
  if (!objectives.every((saved, i) => same(saved, engine.objectives(i)))) return undefined;
  return {
    objectives: players.map((_, i) => ({ ...engine.objectives(i) })),
    hits: engine.toJSON().hits,
    ended,
    ...(isDefaultCricketRules(engine.rules) ? {} : { rules: { ...engine.rules } }),
  };
}

/**
 * The engine replays its log; the record's players must be its players, and a winner's dialog must be open
 * exactly where a winner waits for one.
 */
function readAroundTheClock(state: Fields, players: RecordPlayer[]): AroundTheClockSaved | undefined {
  const dialog = readDialog(state.dialog);
  const engine = readOrUndefined(AroundTheClockMatch.read(state.engine));
  if (!engine || dialog === undefined || engine.active === null) return undefined;
  if (engine.players.length !== players.length || engine.players.some((id, i) => id !== players[i].id)) {
    return undefined;
  }
  const waiting = engine.waiting() === undefined ? null : engine.isOver() ? 'end' : 'place';
  if ((dialog?.kind ?? null) !== waiting) return undefined;
  const saved = { engine: engine.toJSON(), dialog };
  replayed.set(saved, engine);
  return saved;
}

/**
 * A record of the release before the log, read as the game it stood at. The engine plays the levels and the
 * finishes again; the screen's additions must fit it: the rematch order (the finishers by place, then the
 * others in throwing order), the place, and a winner's dialog open exactly where a winner waits for one.
 */
function readAroundTheClockStanding(
  state: Fields,
  players: RecordPlayer[],
): { players: RecordPlayer[]; state: AroundTheClockSaved } | undefined {
  const { levels, bull, active, place } = state;
  const count = players.length;
  if (typeof bull !== 'boolean' || !Array.isArray(levels) || levels.length !== count) return undefined;
  const order = readPositions(state.order, count, false);
  const dialog = readDialog(state.dialog);
  if (!order || order.length === 0 || !isIndex(active, order.length) || dialog === undefined) return undefined;
  const log = state.log === undefined ? undefined : readLog(state.log, count);
  if (log === null) return undefined;
  const saved: Omit<AroundTheClockStandingSaved, 'place'> = {
    levels: [...(levels as number[])],
    bull,
    order,
    active,
    dialog,
  };
  if (log) saved.log = log;
  const { players: throwing, engine } = aroundTheClockOf(players, saved);
  if (isRefusal(engine)) return undefined;
  const rematch = engine.rematchOrder().map((player) => players.indexOf(throwing[player]));
  if (rematch.some((i, at) => i !== at)) return undefined;
  const waiting = engine.waiting() === undefined ? null : engine.isOver() ? 'end' : 'place';
  if ((dialog?.kind ?? null) !== waiting || place !== placeOf(engine)) return undefined;
  const read = { engine: engine.toJSON(), dialog };
  replayed.set(read, engine);
  return { players: throwing, state: read };
}

/** The history's log of the game: every player once in the order of play, taps counted, finishers distinct. */
function readLog(value: unknown, count: number): AroundTheClockLogSaved | null {
  if (!isObject(value)) return null;
  const order = readPositions(value.order, count, true);
  const finishers = readPositions(value.finishers, count, false);
  const { nexts } = value;
  if (!order || !finishers || !Array.isArray(nexts) || nexts.length !== count) return null;
  if (!nexts.every((n) => isWhole(n, 0, Number.MAX_SAFE_INTEGER))) return null;
  return { order, nexts: [...(nexts as number[])], finishers };
}

/** The stored running game, or nothing for anything this release cannot read. */
export function readCurrentGame(stored: unknown): CurrentGame | undefined {
  const value = parseStored(stored);
  if (!isObject(value) || value.version !== 1 || !isObject(value.state)) return undefined;
  const { gameId, type, rules, savedAt, state } = value;
  const players = readPlayers(value.players);
  if (typeof gameId !== 'string' || gameId === '' || !players) return undefined;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return undefined;
  const base = { version: 1, gameId, players, savedAt } as const;
  if (type === 'cricket' || type === 'aroundtheclock') {
    if (rules !== null) return undefined;
    if (type === 'cricket') {
      const saved = readCricket(state, players);
      return saved && { ...base, type, rules, state: saved };
    }
    if (state.engine === undefined) {
      const standing = readAroundTheClockStanding(state, players);
      return standing && { ...base, type, rules, players: standing.players, state: standing.state };
    }
    const saved = readAroundTheClock(state, players);
    return saved && { ...base, type, rules, state: saved };
  }
  if (typeof type !== 'string' || !/^[1-9]\d*$/.test(type)) return undefined;
  const saved = readX01(state, rules, players, Number(type));
  if (!saved) return undefined;
  const { out, in: inRule, legs, sets } = saved.engine.rules;
  return { ...base, type: type as `${number}`, rules: { out, in: inRule, legs, sets }, state: saved };
}

/**
 * A player saved under a new id (the edit dialog gives one on every save): the running game follows, so that
 * it is recorded under that id when it ends. For a step of the records' queue (the roster's write of an edit):
 * resolves once the write, if any, is issued; a failed read rejects. A record that cannot be read, or holds no
 * such player, is left as it is.
 */
export async function rewriteSavedGamePlayer(store: KeyValueStore, from: string, to: string): Promise<void> {
  const stored = await store.tryGet(CURRENT_GAME);
  if (!readRunningGame(stored)) return;
  const record = JSON.parse(stored as string) as Fields & { players: RecordPlayer[]; state: Fields };
  const at = record.players.findIndex((p) => p.id === from);
  if (at < 0) return;
  record.players[at].id = to;
  // X01's engine and Around the Clock's list the players in the record's order; a record from before the log has none.
  const engine = record.state.engine as { players: string[] } | undefined;
  if (engine) engine.players[at] = to;
  const text = JSON.stringify(record);
  if (readRunningGame(text)) store.set(CURRENT_GAME, text);
}

// The home screen's card.

/**
 * The game's label and, for each player still in, in throwing order, what their card shows; in an X01 match of
 * more than one leg also the legs (and sets) won by every player, in throwing order.
 */
export function summaryOf(game: CurrentGame): {
  label: string;
  scores: { name: string; score: number }[];
  tally?: { legs: number[]; sets?: number[] };
} {
  const { players } = game;
  if (isSavedX01(game)) {
    const engine = peek(game.state, () => X01Match.fromJSON(game.state.engine));
    const present = engine?.present() ?? [];
    const all = players.map((_, i) => i);
    const { legs, sets } = game.rules;
    const tally =
      engine && (legs > 1 || sets > 1)
        ? {
            legs: all.map((i) => engine.legsWon(i)),
            ...(sets > 1 ? { sets: all.map((i) => engine.setsWon(i)) } : {}),
          }
        : undefined;
    return {
      label: game.type,
      scores: present.map((i) => ({ name: players[i].name, score: engine?.remaining(i) ?? 0 })),
      ...(tally ? { tally } : {}),
    };
  }
  if (game.type === 'cricket') {
    const engine = cricketOf(game);
    return {
      label: gameTypeLabel('cricket'),
      // Where no points are scored the board shows each player's marks in their place, and so does the card.
      scores: players.map((p, i) => ({
        name: p.name,
        score: (engine?.rules.scoring === 'noscore' ? engine.marks(i) : engine?.points(i)) ?? 0,
      })),
    };
  }
  const engine = peek(game.state, () => readOrUndefined(AroundTheClockMatch.read(game.state.engine)));
  return {
    label: gameTypeLabel('aroundtheclock'),
    scores: (engine?.present() ?? []).map((i) => ({ name: players[i].name, score: engine?.level(i) ?? 0 })),
  };
}

/** The engine the reader replayed, left for the screen to take; read from the record where it was taken. */
function peek<E extends X01Match | AroundTheClockMatch>(state: object, read: () => E | undefined): E | undefined {
  return (replayed.get(state) as E | undefined) ?? read();
}

/** The engine of a saved Cricket game, its hits replayed under its rules. */
export function cricketOf(game: SavedCricketGame): CricketMatch | undefined {
  const { hits, rules } = game.state;
  return readOrUndefined(
    CricketMatch.replay(
      game.players.map((p) => p.id),
      hits,
      rules,
    ),
  );
}

// The practice games (Bob's 27, Shanghai, Halve-it, Killer) beside the others: their format is in practice-game.ts.

/** Any running game the home screen can offer. */
export type RunningGame = CurrentGame | SavedPracticeGame;

/** The stored running game, a practice game too, or nothing for anything this release cannot read. */
export function readRunningGame(stored: unknown): RunningGame | undefined {
  const value = parseStored(stored);
  if (!isObject(value) || !isPracticeRecord({ type: String(value.type) })) return readCurrentGame(stored);
  if (value.version !== 1 || !isObject(value.state)) return undefined;
  const { gameId, rules, savedAt, state } = value;
  const players = readPlayers(value.players);
  if (typeof gameId !== 'string' || gameId === '' || !players) return undefined;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return undefined;
  const practice = readSavedPractice(value.type as SavedPracticeGame['type'], rules, players, state);
  if (!practice) return undefined;
  return {
    version: 1,
    gameId,
    type: practice.type,
    rules: practice.engine.rules,
    players,
    state: { engine: practice.engine.toJSON() },
    savedAt,
  } as SavedPracticeGame;
}

/** The home screen card's summary of any running game. */
export function runningSummary(game: RunningGame): ReturnType<typeof summaryOf> {
  if (!isPracticeRecord(game)) return summaryOf(game);
  const practice = readSavedPractice(game.type, game.rules, game.players, game.state);
  return practice ? practiceSummary(practice, game.players) : { label: gameTypeLabel(game.type), scores: [] };
}
