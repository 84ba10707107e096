import { winningLevel } from '../pages/match/aroundtheclock';
import type { AroundTheClockLogSaved } from '../pages/match/atc-log';
import type { WinnerDialog } from '../pages/match/places';
import type { MatchRules } from '../games/x01/rules';
import { X01Match, type X01State } from '../games/x01/x01';
import { CRICKET_NUMBERS, CricketMatch, points, type HitEntry, type Objectives } from '../games/cricket/cricket';
import { readOrUndefined, type PlayerRef } from '../games/game';
import type { MatchPlayer } from './roster';
import type { KeyValueStore } from './store';

// The running game, kept under `currentgame` so that it outlives the app: one JSON text,
//
//   { "version": 1, "gameId", "type", "rules", "players", "state", "savedAt" }
//
// `type` is the game type ("501", "cricket", "aroundtheclock"), `rules` the X01 rules (null for the other two),
// `players` the match's entries ({ id, name, alias? }), `savedAt` the time of the write (ms since 1970). `state`:
//   X01: { engine: the engine's JSON, rematch: the rematch order (indices into players), place: the place being
//        played for, dialog: null or the open winner dialog { kind: "place" | "end", title } }; players are in
//        the engine's throwing order.
//   Cricket: { objectives: per player the value hit on each number (marks times the number; beyond three marks
//        they are points), hits: the hit history [{ player, objective }], ended: the end dialog is open }.
//   Around the Clock: { levels (per player), bull, order: the players still in, in throwing order (indices into
//        players), active (index into order), place, dialog }; players are in the rematch order.
// A reader that meets anything it cannot read answers nothing and leaves the stored text alone: the next game
// replaces it. "End Game" stores the empty text.

export const CURRENT_GAME = 'currentgame';

/** A player as the record keeps them: the entry of the new game screen, without the match's own values. */
export interface RecordPlayer {
  id: string;
  name: string;
  alias?: string;
}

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
}

export interface CricketSaved {
  objectives: Objectives[];
  hits: HitEntry[];
  ended: boolean;
}

export interface AroundTheClockSaved {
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
export type GameToSave = Unsaved<CurrentGame>;

export const isSavedX01 = (game: CurrentGame): game is SavedX01Game =>
  game.type !== 'cricket' && game.type !== 'aroundtheclock';

// Writing.

const recordPlayer = ({ id, name, alias }: RecordPlayer): RecordPlayer =>
  alias === undefined ? { id, name } : { id, name, alias };

/** Positions in `all` of `some`'s entries (the same objects). */
const positions = <T>(all: readonly T[], some: readonly T[]) => some.map((entry) => all.indexOf(entry));

export function x01Game(game: {
  gameId: string;
  /** The entries in the engine's throwing order. */
  players: readonly MatchPlayer[];
  engine: X01Match;
  /** The same entries in the rematch order. */
  rematch: readonly MatchPlayer[];
  place: number;
  dialog: OpenWinnerDialog | null;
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
    },
  };
}

export function aroundTheClockGame(game: {
  gameId: string;
  /** Every entry of the match, in the rematch order. */
  players: readonly MatchPlayer[];
  /** The entries still in, in throwing order. */
  present: readonly MatchPlayer[];
  active: number;
  bull: boolean;
  place: number;
  dialog: OpenWinnerDialog | null;
  log?: AroundTheClockLogSaved;
}): GameToSave {
  return {
    gameId: game.gameId,
    type: 'aroundtheclock',
    rules: null,
    players: game.players.map(recordPlayer),
    state: {
      levels: game.players.map((p) => p.score ?? 0),
      bull: game.bull,
      order: positions(game.players, game.present),
      active: game.active,
      place: game.place,
      dialog: game.dialog,
      ...(game.log ? { log: game.log } : {}),
    },
  };
}

/**
 * Saves a screen's running game whenever its record changes (the time of the write is not compared), through
 * the store's queue. After "End Game" it writes the empty text and nothing more.
 */
export class GameSaver {
  private last = '';
  private ended = false;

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
    this.store.set(CURRENT_GAME, `${text.slice(0, -1)},"savedAt":${now}}`);
  }

  end(): void {
    this.ended = true;
    this.store.set(CURRENT_GAME, '');
  }
}

// Reading.

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isIndex = (value: unknown, length: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < length;

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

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
    if (!isObject(entry) || typeof entry.id !== 'string' || typeof entry.name !== 'string') return undefined;
    if (entry.alias !== undefined && typeof entry.alias !== 'string') return undefined;
    players.push(recordPlayer(entry as unknown as RecordPlayer));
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
  return { engine: engine.toJSON(), rematch, place: state.place, dialog };
}

/** The engine replays the hits; the marks and the end must be what they make. */
function readCricket(state: Fields, players: readonly RecordPlayer[]): CricketSaved | undefined {
  const { objectives, hits, ended } = state;
  const count = players.length;
  if (count < 2 || count > 4 || !Array.isArray(objectives) || objectives.length !== count) return undefined;
  if (!Array.isArray(hits) || typeof ended !== 'boolean') return undefined;
  const engine = readOrUndefined(
    CricketMatch.replay(
      players.map((p) => p.id),
      hits,
    ),
  );
  if (!engine || engine.isOver() !== ended) return undefined;
  const same = (saved: unknown, made: Readonly<Objectives>) =>
    isObject(saved) &&
    Object.keys(saved).length === CRICKET_NUMBERS.length &&
    CRICKET_NUMBERS.every((n) => saved[n] === made[n]);
  if (!objectives.every((saved, i) => same(saved, engine.objectives(i)))) return undefined;
  return { objectives: players.map((_, i) => ({ ...engine.objectives(i) })), hits: engine.toJSON().hits, ended };
}

/**
 * The players who left lead the rematch order, done; a winner under a dialog is the next of that order; nobody
 * else still in has reached the winning level.
 */
function readAroundTheClock(state: Fields, count: number): AroundTheClockSaved | undefined {
  const { levels, bull, active, place } = state;
  if (typeof bull !== 'boolean' || !Array.isArray(levels) || levels.length !== count) return undefined;
  const done = winningLevel(bull);
  if (!levels.every((level) => isWhole(level, 0, done))) return undefined;
  const order = readPositions(state.order, count, false);
  const dialog = readDialog(state.dialog);
  if (!order || order.length === 0 || !isIndex(active, order.length) || dialog === undefined) return undefined;
  if (!isWhole(place, 1, count)) return undefined;
  const left = count - order.length;
  for (let i = 0; i < count; i++) {
    if (order.includes(i) === i < left || (i < left && levels[i] !== done)) return undefined;
  }
  const winner = dialog ? order[active] : undefined;
  if (order.some((i) => i !== winner && levels[i] === done)) return undefined;
  if (dialog) {
    if (winner !== left || levels[winner] !== done) return undefined;
    if ((dialog.kind === 'place') !== order.length > 2) return undefined;
  }
  if (place !== left + (dialog?.kind === 'place' ? 2 : 1)) return undefined;
  const saved: AroundTheClockSaved = { levels: [...(levels as number[])], bull, order, active, place, dialog };
  if (state.log !== undefined) {
    const log = readLog(state.log, count);
    if (!log) return undefined;
    saved.log = log;
  }
  return saved;
}

/** The history's log of the game: every player once in the order of play, taps counted, finishers distinct. */
function readLog(value: unknown, count: number): AroundTheClockLogSaved | undefined {
  if (!isObject(value)) return undefined;
  const order = readPositions(value.order, count, true);
  const finishers = readPositions(value.finishers, count, false);
  const { nexts } = value;
  if (!order || !finishers || !Array.isArray(nexts) || nexts.length !== count) return undefined;
  if (!nexts.every((n) => isWhole(n, 0, Number.MAX_SAFE_INTEGER))) return undefined;
  return { order, nexts: [...(nexts as number[])], finishers };
}

/** The stored running game, or nothing for anything this release cannot read. */
export function readCurrentGame(stored: unknown): CurrentGame | undefined {
  if (typeof stored !== 'string' || stored === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return undefined;
  }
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
    const saved = readAroundTheClock(state, players.length);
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
 * it is recorded under that id when it ends. Issued in the store's queue; a record that cannot be read, or
 * holds no such player, is left as it is.
 */
export function rewriteSavedGamePlayer(store: KeyValueStore, from: string, to: string): void {
  store.get(CURRENT_GAME).then((stored) => {
    if (!readCurrentGame(stored)) return;
    const record = JSON.parse(stored as string) as Fields & { players: RecordPlayer[]; state: Fields };
    const at = record.players.findIndex((p) => p.id === from);
    if (at < 0) return;
    record.players[at].id = to;
    const engine = record.state.engine as X01State | undefined;
    if (engine) engine.players[at] = to;
    const text = JSON.stringify(record);
    if (readCurrentGame(text)) store.set(CURRENT_GAME, text);
  });
}

// The home screen's card.

const TYPE_LABELS = { cricket: 'Cricket', aroundtheclock: 'Around the Clock' } as const;

/** The game's label and, for each player still in, in throwing order, what their card shows. */
export function summaryOf(game: CurrentGame): { label: string; scores: { name: string; score: number }[] } {
  const { players } = game;
  if (isSavedX01(game)) {
    const engine = X01Match.fromJSON(game.state.engine);
    const present = engine?.present() ?? [];
    return {
      label: game.type,
      scores: present.map((i) => ({ name: players[i].name, score: engine?.remaining(i) ?? 0 })),
    };
  }
  if (game.type === 'cricket') {
    return {
      label: TYPE_LABELS.cricket,
      scores: players.map((p, i) => ({ name: p.name, score: points(game.state.objectives[i]) })),
    };
  }
  const { order, levels } = game.state;
  return { label: TYPE_LABELS.aroundtheclock, scores: order.map((i) => ({ name: players[i].name, score: levels[i] })) };
}
