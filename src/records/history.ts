import {
  AroundTheClockMatch,
  type AroundTheClockEntry,
  type AroundTheClockStanding,
} from '../games/aroundtheclock/aroundtheclock';
import { CRICKET_NUMBERS, CricketMatch, type CricketState } from '../games/cricket/cricket';
import { parseRules } from '../games/x01/rules';
import type { X01Match, Visit, X01Rules } from '../games/x01/x01';
import { replayX01, type ReplayedVisit } from '../games/x01/replay';
import {
  isObject,
  isPracticeGameType,
  isRefusal,
  isWhole,
  isX01GameType,
  playerRef,
  readPlayerRef,
  type PlayerRef,
  type X01GameType,
} from '../games/game';
import { recordQueue } from './queue';
import type { KeyValueStore, StoredValue } from '../providers/store';
import { parseStored } from './json';
import { practiceJSON, readPracticeGame, type PracticeGameRecord } from './practice-game';
import { databaseOf, hasDatabase, NoDatabase } from './db/attach';
import type { SqlDatabase } from './db/database';
import {
  bulkInserts,
  deleteGame,
  gamesOfPlayer,
  insertGame,
  lastSeq,
  moveKeyToDatabase,
  nextSeq,
  SORT_BY_DATE,
  storedEntry,
  storedGames,
  storedIds,
} from './history-db';

// The finished games. They live in the history's database (see history-db.ts), every one of them, each kept
// as its JSON below beside the columns the queries read. Before the database, and where none can be opened,
// they were and are stored under `history` as one JSON text:
//
//   { "version": 1, "games": [ <game>, ... ] }          newest first, at most 500 games
//
// which the database takes in at its first opening. Each game, with a version of its own:
//
//   { "version": 1, "id": "g-…", "date": "2025-04-01T19:30:00.000Z", "type": "501" | … | "cricket" | "aroundtheclock",
//     "rules": {…}, "players": [{ "id", "name", "alias"? }, …], "places": [2, 0, …], …what the type records }
//
// `players` are the players in the order of play, with their name and alias at the time; `places` holds indices
// into `players`, the winner first (a game of one leg lists every player who checked out, in that order).
// X01 keeps its rules ({ start, out, in, legs, sets }), the first thrower and the engine's visit log, each visit
// as [player, total]: the result, set and leg of every visit follow from replaying the log, and the pairs keep
// 500 long matches well inside a browser's storage. Where the darts are known, a visit has a third entry: its
// darts as the board's slots name them (["T20", "5", "Miss"], up to the one that checked out or busted), or, for
// a checkout entered as a total, the number of darts it took; a game written before has pairs only and reads as
// always. Cricket keeps its numbers ({ numbers: [20, …, 25] }),
// each player's marks on them and (from this release on) the engine's JSON as `engine` ({ players, rules:
// { mode, scoring }, hits }), through which it is read, its turns and figures replayed; a game without it was
// played by free taps, standard. Around the Clock keeps { bull }, each player's "Next" taps and level reached, and
// the engine's log: `first` (the first thrower) and `log` (its moves: [player, level] for a tapped field, "next",
// "leave"), with `from` where the game went on from a record without a log (the standing it began from). A
// game with a log is read through its engine, whose replay must arrive at the stored places, taps and levels;
// one without (written before the log) is read as the standing those fields give.
//
// Where the start-up gave the store a database (`db/attach.ts`), the games are kept there instead, every one of
// them, and the key's games are moved into it when it is first opened (`history-db.ts`); the functions below
// keep their meaning on both. A failed write of the database rejects, for the caller to tell.
//
// Every change goes through the records' one queue per store (read the whole list, change it, write it back), so a game
// recorded while an edit rewrites a player's id loses neither. Readers skip a game they cannot read; a list
// whose own version is not known is left as it is: nothing here writes over it.

export const HISTORY_KEY = 'history';
export const HISTORY_VERSION = 1;
export const GAME_VERSION = 1;
/** The games the key keeps: older ones are dropped (the database keeps every game). */
export const HISTORY_LIMIT = 500;

export type { X01GameType };
export type HistoryPlayer = PlayerRef;

interface GameBase {
  /** The game id of the match screen: one game stays one entry, however often it is recorded. */
  id: string;
  /** When the game was first recorded, as an ISO 8601 text in UTC. */
  date: string;
  players: HistoryPlayer[];
  /** Indices into `players` by place, the winner first. */
  places: number[];
}

export interface X01Game extends GameBase {
  type: X01GameType;
  rules: X01Rules;
  first: number;
  /** The engine's visit log, in full (the stored pairs replayed). */
  visits: Visit[];
}

export interface CricketGame extends GameBase {
  type: 'cricket';
  rules: { numbers: number[] };
  /** For each player, the marks on each of `rules.numbers`. */
  marks: number[][];
  /** The engine's JSON: its rules and log (absent in games recorded before it was kept). */
  engine?: CricketState;
}

export interface AroundTheClockGame extends GameBase {
  type: 'aroundtheclock';
  rules: { bull: boolean };
  /** For each player, the "Next" taps made on their turns. */
  nexts: number[];
  /** For each player, the level reached. */
  levels: number[];
  /** The engine's log, where the game was recorded with it: the first thrower and the moves. */
  first?: number | null;
  log?: AroundTheClockEntry[];
  /** The standing the log begins from, for a game that went on from a record without a log. */
  from?: AroundTheClockStanding;
}

/** A practice game (Bob's 27, Shanghai, Halve-it, Killer): its rules and its engine's log (practice-game.ts). */
export type PracticeGame = PracticeGameRecord;

export type Game = X01Game | CricketGame | AroundTheClockGame | PracticeGame;

export const isX01Game = (game: Game): game is X01Game => isX01GameType(game.type);

export const isPracticeGame = (game: Game): game is PracticeGame => isPracticeGameType(game.type);

/** The stored history as read: `known` is false for a list of a version this app does not know. */
export interface History {
  known: boolean;
  /** Every stored game as it was, read or not (kept by writers). */
  raw: unknown[];
  /** The games this app can read, newest first. */
  games: Game[];
}

// Writing.

/** A game as it is stored. */
export function gameJSON(game: Game): Record<string, unknown> {
  const head = {
    version: GAME_VERSION,
    id: game.id,
    date: game.date,
    type: game.type,
    rules: { ...game.rules },
    players: game.players.map((p) => (p.alias === undefined ? { id: p.id, name: p.name } : { ...p })),
    places: [...game.places],
  };
  if (isX01Game(game)) return { ...head, first: game.first, visits: game.visits.map(visitEntry) };
  if (game.type === 'cricket') {
    const marks = game.marks.map((m) => [...m]);
    return game.engine ? { ...head, marks, engine: game.engine } : { ...head, marks };
  }
  if (isPracticeGame(game)) return { ...head, ...practiceJSON(game) };
  const clock: Record<string, unknown> = { ...head, nexts: [...game.nexts], levels: [...game.levels] };
  if (game.log) {
    clock.first = game.first ?? null;
    if (game.from) clock.from = structuredClone(game.from);
    clock.log = structuredClone(game.log);
  }
  return clock;
}

/** A visit as the history keeps it: [player, total], with its darts or its checkout's dart count where known. */
function visitEntry(visit: Visit): (number | string[])[] {
  const entry: (number | string[])[] = [visit.player, visit.total];
  if (visit.darts) entry.push([...visit.darts]);
  else if (visit.checkoutDarts !== undefined) entry.push(visit.checkoutDarts);
  return entry;
}

/** The stored text of a list of games. */
export function historyText(raw: readonly unknown[]): string {
  return JSON.stringify({ version: HISTORY_VERSION, games: raw });
}

// Reading.

const isCount = (value: unknown, max = Number.MAX_SAFE_INTEGER): value is number => isWhole(value, 0, max);
const ISO_DATE = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d{1,3})?Z$/;

export const isDate = (value: unknown): value is string =>
  typeof value === 'string' && ISO_DATE.test(value) && Number.isFinite(Date.parse(value));

function readPlayers(value: unknown): HistoryPlayer[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const players: HistoryPlayer[] = [];
  const ids = new Set<string>();
  for (const entry of value) {
    const player = readPlayerRef(entry);
    if (!player || ids.has(player.id)) return undefined;
    ids.add(player.id);
    players.push(player);
  }
  return players;
}

function readPlaces(value: unknown, count: number): number[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  if (!value.every((p) => isCount(p, count - 1)) || new Set(value).size !== value.length) return undefined;
  return [...(value as number[])];
}

/** A list per player, each entry a whole number of at least 0 and at most `max`. */
function perPlayer(value: unknown, count: number, max: number): number[] | undefined {
  if (!Array.isArray(value) || value.length !== count || !value.every((n) => isCount(n, max))) return undefined;
  return [...(value as number[])];
}

function readX01(head: GameBase, type: X01GameType, v: Record<string, unknown>): X01Game | undefined {
  const rules = v.rules;
  if (!isObject(rules) || rules.start !== Number(type)) return undefined;
  const parsed = parseRules(rules);
  if (parsed.out !== rules.out || parsed.in !== rules.in || parsed.legs !== rules.legs || parsed.sets !== rules.sets)
    return undefined;
  const count = head.players.length;
  if (!isCount(v.first, count - 1) || !Array.isArray(v.visits)) return undefined;
  // The log replayed through the engine: every visit must be one it takes, and the places must be its places.
  const x01Rules = { ...parsed, start: rules.start };
  const replayed = replayX01(x01Rules, ids(head.players), v.first, v.visits as unknown[]);
  if (isRefusal(replayed)) return undefined;
  if (!samePlaces(replayed.engine.places(), head.places)) return undefined;
  const game: X01Game = {
    ...head,
    type,
    rules: x01Rules,
    first: v.first,
    visits: replayed.steps.map((step) => ({ ...step.visit })),
  };
  replays.set(game, replayed.steps);
  return game;
}

export type { ReplayedVisit };

const ids = (players: readonly PlayerRef[]) => players.map((p) => p.id);

const samePlaces = (places: readonly number[], stored: readonly number[]) =>
  places.length === stored.length && places.every((p, i) => p === stored[i]);

/** The replay of each X01 game read, kept with it: the figures need it, and the reader has made it already. */
const replays = new WeakMap<X01Game, readonly ReplayedVisit[]>();

/**
 * The engine's replay of an X01 game's log, visit by visit: the reader's own, for a game it read; a game made
 * otherwise (recorded just now) is replayed once.
 */
export function x01Replay(game: X01Game): readonly ReplayedVisit[] {
  let steps = replays.get(game);
  if (!steps) {
    const replayed = replayX01(game.rules, ids(game.players), game.first, game.visits.map(visitEntry));
    steps = isRefusal(replayed) ? [] : replayed.steps;
    replays.set(game, steps);
  }
  return steps;
}

function readCricket(head: GameBase, v: Record<string, unknown>): CricketGame | undefined {
  const rules = v.rules;
  if (!isObject(rules) || !Array.isArray(rules.numbers)) return undefined;
  const numbers = rules.numbers as unknown[];
  if (numbers.length !== CRICKET_NUMBERS.length || numbers.some((n, i) => n !== CRICKET_NUMBERS[i])) return undefined;
  if (!Array.isArray(v.marks) || v.marks.length !== head.players.length) return undefined;
  const marks: number[][] = [];
  for (const row of v.marks as unknown[]) {
    const read = perPlayer(row, numbers.length, 1000);
    if (!read) return undefined;
    marks.push(read);
  }
  const game: CricketGame = { ...head, type: 'cricket', rules: { numbers: [...CRICKET_NUMBERS] }, marks };
  if (v.engine === undefined) return head.places.length === 1 ? game : undefined;
  // The log replayed through the engine, for the record's players (an edit rewrites their ids there, not in
  // the log): its end, places and marks must be the record's.
  const stored = v.engine;
  if (!isObject(stored) || !Array.isArray(stored.players) || stored.players.length !== head.players.length)
    return undefined;
  const engine = CricketMatch.read({ ...stored, players: head.players.map((p) => p.id) });
  if (!(engine instanceof CricketMatch) || !engine.isOver()) return undefined;
  const places = engine.places();
  if (places.length !== head.places.length || places.some((p, i) => p !== head.places[i])) return undefined;
  if (marks.some((row, p) => row.some((m, i) => m !== marksOn(engine, p, CRICKET_NUMBERS[i])))) return undefined;
  game.engine = engine.toJSON();
  cricketEngines.set(game, engine);
  return game;
}

const marksOn = (engine: CricketMatch, player: number, n: number) => Math.round(engine.value(player, n) / n);

/** The engine of each Cricket game read, kept with it: the figures need it, and the reader has made it already. */
const cricketEngines = new WeakMap<CricketGame, CricketMatch>();

/** The engine's replay of a Cricket game's log; undefined for a game recorded without it. */
export function cricketReplay(game: CricketGame): CricketMatch | undefined {
  if (!game.engine) return undefined;
  let engine = cricketEngines.get(game);
  if (!engine) {
    const read = CricketMatch.read({ ...game.engine, players: game.players.map((p) => p.id) });
    if (!(read instanceof CricketMatch)) return undefined;
    cricketEngines.set(game, (engine = read));
  }
  return engine;
}

function readAroundTheClock(head: GameBase, v: Record<string, unknown>): AroundTheClockGame | undefined {
  const rules = v.rules;
  if (!isObject(rules) || typeof rules.bull !== 'boolean') return undefined;
  const count = head.players.length;
  const nexts = perPlayer(v.nexts, count, 1_000_000);
  const levels = perPlayer(v.levels, count, 23);
  if (!nexts || !levels) return undefined;
  const { bull } = rules;
  const players = ids(head.players);
  const game: AroundTheClockGame = { ...head, type: 'aroundtheclock', rules: { bull }, nexts, levels };
  // With its log, the engine replays it; without, the engine stands where the fields say: the finishers by
  // place, each but the last gone after their place, the last waiting under their dialog.
  const read =
    v.log === undefined
      ? AroundTheClockMatch.read({
          players,
          bull,
          levels,
          nexts,
          finishers: head.places,
          left: head.places.slice(0, -1),
          active: head.places.at(-1),
        })
      : AroundTheClockMatch.read({ players, bull, first: v.first, from: v.from, log: v.log });
  if (isRefusal(read) || !samePlaces(read.places(), head.places)) return undefined;
  const same = (list: readonly number[], of: (player: number) => number) => list.every((n, i) => n === of(i));
  if (!same(nexts, (i) => read.nexts(i)) || !same(levels, (i) => read.level(i))) return undefined;
  if (v.log !== undefined) {
    const json = read.toJSON();
    Object.assign(game, { first: json.first, log: json.log }, json.from ? { from: json.from } : {});
  }
  clocks.set(game, read);
  return game;
}

/** The engine of each Around the Clock game read, kept with it for the figures. */
const clocks = new WeakMap<AroundTheClockGame, AroundTheClockMatch>();

/**
 * The engine's replay of an Around the Clock game: the reader's own, for a game it read; a game made otherwise
 * is read once. Undefined for a game its engine does not take.
 */
export function aroundTheClockReplay(game: AroundTheClockGame): AroundTheClockMatch | undefined {
  let engine = clocks.get(game);
  if (!engine) {
    const read = readGame(gameJSON(game));
    engine = read && read.type === 'aroundtheclock' ? clocks.get(read) : undefined;
    if (engine) clocks.set(game, engine);
  }
  return engine;
}

/** A stored game, or undefined for anything this version of the app did not write. */
export function readGame(value: unknown): Game | undefined {
  if (!isObject(value) || value.version !== GAME_VERSION) return undefined;
  if (typeof value.id !== 'string' || value.id === '' || !isDate(value.date)) return undefined;
  const players = readPlayers(value.players);
  if (!players) return undefined;
  const places = readPlaces(value.places, players.length);
  if (!places) return undefined;
  const head: GameBase = { id: value.id, date: value.date, players, places };
  const type = value.type;
  if (isX01GameType(type)) return readX01(head, type, value);
  if (type === 'cricket') return readCricket(head, value);
  if (type === 'aroundtheclock') return readAroundTheClock(head, value);
  if (isPracticeGameType(type)) return readPracticeGame(head, type, value);
  return undefined;
}

/**
 * The stored list: nothing stored, the empty text or a text that is no list of ours reads as an empty list
 * (which a writer may replace); a list of another version reads as unknown and is left alone.
 */
export function parseHistory(stored: StoredValue | undefined): History {
  const empty: History = { known: true, raw: [], games: [] };
  const value = parseStored(stored);
  if (value === undefined) return empty;
  return historyOf(value) ?? empty;
}

/** A history object as stored (or as a backup holds it); undefined when it is not one. */
export function historyOf(value: unknown): History | undefined {
  if (!isObject(value) || !Array.isArray(value.games)) return undefined;
  if (value.version !== HISTORY_VERSION) return { known: false, raw: [], games: [] };
  return lazyHistory(value.games as unknown[]);
}

/**
 * The games are read (every X01 log replayed) only when asked for: recording a game at the winner dialog
 * touches the stored list, not every game in it.
 */
export function lazyHistory(raw: unknown[]): History {
  let games: Game[] | undefined;
  return {
    known: true,
    raw,
    get games() {
      if (!games) {
        games = [];
        for (const entry of raw) {
          const game = readGame(entry);
          if (game) games.push(game);
        }
      }
      return games;
    },
  };
}

// Changes go through the records' one queue.

/** The stored history as it stands, for a step already in the queue. A failed read rejects. */
export async function historyInQueue(store: KeyValueStore): Promise<History> {
  const { key, db } = await placeOf(store);
  return db ? lazyHistory(await storedGames(db)) : key;
}

/**
 * Where a step finds the history: the key's list as read and, unless that list is of a version this app does
 * not know (a newer release wrote it: nothing here changes the history then), the database. A database that
 * cannot be opened (no plugin, no engine) leaves the games to the key, from which the next opening takes
 * them; `partial` says that the database may hold games the key has not, unless the device keeps none. A
 * failed read of the key rejects.
 */
export async function placeOf(store: KeyValueStore): Promise<{ key: History; db?: SqlDatabase; partial?: true }> {
  const key = parseHistory(await store.tryGet(HISTORY_KEY));
  if (!key.known || !hasDatabase(store)) return { key };
  try {
    const db = await databaseOf(store, (db) => moveKeyToDatabase(store, db));
    return db ? { key, db } : { key };
  } catch (error) {
    return error instanceof NoDatabase ? { key } : { key, partial: true };
  }
}

/**
 * The history whole, for a step already in the queue: with a database, its games and after them the entries it
 * could not take, which stay in the key (a game of a newer version, say). Rejects where games the database
 * holds cannot be read.
 */
async function wholeHistoryInQueue(store: KeyValueStore): Promise<History> {
  const { key, db, partial } = await placeOf(store);
  if (partial) throw new Error('The history database did not open');
  if (!db) return key;
  const games = await storedGames(db);
  // The key as read may still hold the games that this step's opening has just moved.
  const there = new Set(games.map(idOf));
  return lazyHistory([...games, ...key.raw.filter((entry) => !there.has(idOf(entry)))]);
}

/**
 * Applies a change to the key's list and writes it, at most the newest 500; nothing when it returns undefined.
 * A write the store refused (its quota full) rejects.
 */
async function changeKey(
  store: KeyValueStore,
  history: History,
  change: (raw: unknown[], history: History) => unknown[] | undefined,
): Promise<History> {
  if (!history.known) return history;
  const changed = change([...history.raw], history);
  if (changed === undefined) return history;
  const kept = changed.slice(0, HISTORY_LIMIT);
  await store.trySet(HISTORY_KEY, historyText(kept));
  return lazyHistory(kept);
}

/** Stores each game given that is readable and new by id; resolves with how many were stored. In the queue. */
async function addToDatabase(db: SqlDatabase, games: readonly Game[]): Promise<number> {
  const there = await storedIds(
    db,
    games.map((g) => g.id),
  );
  const fresh = new Map<string, Game>();
  for (const game of games) if (!there.has(game.id) && !fresh.has(game.id)) fresh.set(game.id, game);
  // Added at the end of the list, then the list put in order of date.
  const seq = await lastSeq(db);
  const statements = [...fresh.values()].flatMap((game, at) => {
    const entry = gameJSON(game);
    const read = readGame(entry);
    return read ? insertGame(entry, read, seq - at) : [];
  });
  if (statements.length > 0) await db.transaction([...bulkInserts(statements), SORT_BY_DATE]);
  return fresh.size;
}

/** Adds the games whose id is not stored yet, for a step already in the queue; resolves with the number added. */
export async function mergeGamesInQueue(store: KeyValueStore, games: readonly Game[]): Promise<number> {
  const { key, db } = await placeOf(store);
  if (!key.known) return 0;
  if (db) return addToDatabase(db, games);
  const merged = mergedGames(key.raw, games);
  if (merged) await writeHistoryInQueue(store, key, merged.raw);
  return merged?.added ?? 0;
}

/**
 * Writes the list of games (at most the newest 500), for a step already in the queue that read `history`. A
 * write the store refused (its quota full) rejects.
 */
export async function writeHistoryInQueue(
  store: KeyValueStore,
  history: History,
  raw: readonly unknown[],
): Promise<void> {
  if (history.known) await store.trySet(HISTORY_KEY, historyText(raw.slice(0, HISTORY_LIMIT)));
}

/** The history once every change queued before has been written. */
export function readHistory(store: KeyValueStore): Promise<History> {
  return recordQueue(store).run(() => historyInQueue(store));
}

/**
 * As `readHistory`, but a failed read rejects, and so do games the database holds and cannot give now (it did
 * not open): for a step that must not wait for ever, making a copy of the history that must leave none out.
 */
export function tryReadWholeHistory(store: KeyValueStore): Promise<History> {
  return recordQueue(store).tryRun(() => wholeHistoryInQueue(store));
}

/**
 * Applies `change` to the stored games as the previous change left them and writes what it returns, at most
 * the newest 500. Nothing is written when it returns undefined, nor over a list of an unknown version.
 * Resolves with the history as it now stands.
 */
export function changeHistory(
  store: KeyValueStore,
  change: (raw: unknown[], history: History) => unknown[] | undefined,
): Promise<History> {
  return recordQueue(store).run(() => changeHistoryInQueue(store, change));
}

/** As `changeHistory`, for a step already in the queue. A failed read rejects. */
async function changeHistoryInQueue(
  store: KeyValueStore,
  change: (raw: unknown[], history: History) => unknown[] | undefined,
): Promise<History> {
  const { key, db } = await placeOf(store);
  if (!db) return changeKey(store, key, change);
  const history = lazyHistory(await storedGames(db));
  const changed = change([...history.raw], history);
  if (changed === undefined) return history;
  return lazyHistory(await writeChanges(db, history.raw, changed));
}

const idOf = (raw: unknown) => (isObject(raw) ? raw.id : undefined);

/**
 * Writes the difference between two lists in one transaction: games gone are deleted, games new or changed
 * are written again (readable ones only), the rest stay as they are. Resolves with the list as it now stands.
 */
async function writeChanges(
  db: SqlDatabase,
  before: readonly unknown[],
  after: readonly unknown[],
): Promise<unknown[]> {
  const old = new Map(before.map((entry) => [idOf(entry), JSON.stringify(entry)]));
  const kept = new Set<unknown>();
  const statements = [];
  let seq = await nextSeq(db);
  // The list is newest first: the new ones are numbered from its end, so that their order is kept.
  for (const entry of [...after].reverse()) {
    const id = idOf(entry);
    const game = isObject(entry) ? readGame(entry) : undefined;
    if (typeof id !== 'string' || !game || !isObject(entry) || kept.has(id)) continue;
    kept.add(id);
    if (old.get(id) === JSON.stringify(entry)) continue;
    const stored = old.has(id) ? await storedEntry(db, id) : undefined;
    statements.push(...deleteGame(id), ...insertGame(entry, game, stored?.seq ?? seq++));
  }
  for (const id of old.keys()) if (typeof id === 'string' && !kept.has(id)) statements.push(...deleteGame(id));
  if (statements.length > 0) await db.transaction(statements);
  return storedGames(db);
}

/**
 * Records a game, or brings it up to date: an entry with the same id is replaced where it stands (keeping the
 * date it was first recorded on), a new one goes to the front.
 */
export function recordGame(store: KeyValueStore, game: Game): Promise<void> {
  return recordQueue(store).tryRun(async () => {
    const { key, db } = await placeOf(store);
    if (!db) {
      await changeKey(store, key, (raw) => {
        const at = raw.findIndex((entry) => idOf(entry) === game.id);
        if (at < 0) return [gameJSON(game), ...raw];
        const before = raw[at];
        const date = isObject(before) && isDate(before.date) ? before.date : game.date;
        raw[at] = gameJSON({ ...game, date });
        return raw;
      });
      return;
    }
    const before = await storedEntry(db, game.id);
    const entry = gameJSON(before ? { ...game, date: before.date } : game);
    const read = readGame(entry);
    if (!read) return;
    const seq = before?.seq ?? (await nextSeq(db));
    await db.transaction([...(before ? deleteGame(game.id) : []), ...insertGame(entry, read, seq)]);
  });
}

/** Takes a game out of the history by its id (its finish was taken back); nothing is written without it. */
export function forgetGame(store: KeyValueStore, id: string): Promise<void> {
  return recordQueue(store).tryRun(async () => {
    const { key, db } = await placeOf(store);
    if (db) return db.transaction(deleteGame(id));
    await changeKey(store, key, (raw) => {
      const kept = raw.filter((entry) => idOf(entry) !== id);
      return kept.length === raw.length ? undefined : kept;
    });
  });
}

/** A player saved under a new id keeps their games: the old id becomes the new one in every game. */
export function rewritePlayerId(store: KeyValueStore, from: string, to: string): Promise<void> {
  return recordQueue(store).run(() => rewritePlayerIdInQueue(store, from, to));
}

/** As `rewritePlayerId`, for a step already in the queue (the roster's write of an edit). A failed read rejects. */
export async function rewritePlayerIdInQueue(store: KeyValueStore, from: string, to: string): Promise<void> {
  const { key, db, partial } = await placeOf(store);
  // The games the database holds would keep the old id.
  if (partial) throw new Error('The history database did not open');
  if (db) {
    const statements = (await gamesOfPlayer(db, from)).flatMap(({ json, seq }) => {
      const entry = withPlayerId(json, from, to);
      const game = entry && readGame(entry);
      return game && entry ? [...deleteGame(game.id), ...insertGame(entry, game, seq)] : [];
    });
    if (statements.length > 0) await db.transaction(statements);
    return;
  }
  await changeKey(store, key, (raw) => {
    let changed = false;
    const games = raw.map((entry) => {
      const rewritten = withPlayerId(entry, from, to);
      if (!rewritten) return entry;
      changed = true;
      return rewritten;
    });
    return changed ? games : undefined;
  });
}

/** A stored game with the player's old id replaced by the new one; undefined when it holds no such player. */
function withPlayerId(entry: unknown, from: string, to: string): Record<string, unknown> | undefined {
  if (!isObject(entry) || entry.version !== GAME_VERSION || !Array.isArray(entry.players)) return undefined;
  if (!entry.players.some((p) => isObject(p) && p.id === from)) return undefined;
  return { ...entry, players: entry.players.map((p) => (isObject(p) && p.id === from ? { ...p, id: to } : p)) };
}

const timeOf = (raw: unknown) => {
  const date = isObject(raw) ? raw.date : undefined;
  return isDate(date) ? Date.parse(date) : -Infinity;
};

/**
 * The stored list with the games whose id is not stored yet added (a game already stored stays as it is), put
 * in order of date again, newest first, and cut to the newest 500; undefined when nothing is new.
 */
export function mergedGames(
  raw: readonly unknown[],
  games: readonly Game[],
): { raw: unknown[]; added: number } | undefined {
  const ids = new Set(raw.map(idOf));
  const fresh = new Map<string, Game>();
  for (const game of games) if (!ids.has(game.id) && !fresh.has(game.id)) fresh.set(game.id, game);
  if (fresh.size === 0) return undefined;
  const merged = [...raw, ...[...fresh.values()].map(gameJSON)]
    .map((entry, at) => ({ entry, at, time: timeOf(entry) }))
    .sort((a, b) => b.time - a.time || a.at - b.at)
    .map((e) => e.entry)
    .slice(0, HISTORY_LIMIT);
  return { raw: merged, added: merged.filter((entry) => fresh.has(idOf(entry) as string)).length };
}

/** Adds the games whose id is not stored yet (see `mergedGames`). Resolves with the number of games added. */
export function mergeGames(store: KeyValueStore, games: readonly Game[]): Promise<number> {
  return recordQueue(store).tryRun(() => mergeGamesInQueue(store, games));
}

/** The game with every player id that `ids` maps given the new id, unless the game already holds that id. */
export function withPlayerIds<G extends Game>(game: G, ids: ReadonlyMap<string, string>): G {
  const held = new Set(game.players.map((p) => p.id));
  let changed = false;
  const players = game.players.map((p) => {
    const to = ids.get(p.id);
    if (to === undefined || held.has(to)) return p;
    held.add(to);
    changed = true;
    return { ...p, id: to };
  });
  return changed ? { ...game, players } : game;
}

// What the match screens record.

const playerAtTheTime: (p: PlayerRef) => HistoryPlayer = playerRef;

/** An X01 match as the history keeps it; undefined for a start score that is no game type. */
export function x01Record(
  id: string,
  date: string,
  engine: X01Match,
  players: readonly PlayerRef[],
): X01Game | undefined {
  const type = String(engine.rules.start);
  if (!isX01GameType(type) || engine.first === null) return undefined;
  return {
    id,
    date,
    type,
    rules: { ...engine.rules },
    players: players.map(playerAtTheTime),
    places: [...engine.places()],
    first: engine.first,
    visits: engine.visits.map((v) => (v.darts ? { ...v, darts: [...v.darts] } : { ...v })),
  };
}

/** A Cricket game as the history keeps it: each player's marks on each number, the places and the engine's log. */
export function cricketRecord(
  id: string,
  date: string,
  engine: CricketMatch,
  players: readonly PlayerRef[],
): CricketGame | undefined {
  const winner = engine.winner();
  if (winner === undefined || winner >= players.length) return undefined;
  const numbers = [...engine.numbers];
  return {
    id,
    date,
    type: 'cricket',
    rules: { numbers },
    players: players.map(playerAtTheTime),
    places: [...engine.places()],
    marks: players.map((_, i) => numbers.map((n) => marksOn(engine, i, n))),
    engine: engine.toJSON(),
  };
}

/** An Around the Clock game as the history keeps it: its players in throwing order, their finishes, the log. */
export function aroundTheClockRecord(
  id: string,
  date: string,
  engine: AroundTheClockMatch,
  players: readonly PlayerRef[],
): AroundTheClockGame {
  const { first, from, log } = engine.toJSON();
  return {
    id,
    date,
    type: 'aroundtheclock',
    rules: { bull: engine.bull },
    players: players.map(playerAtTheTime),
    places: [...engine.places()],
    nexts: players.map((_, i) => engine.nexts(i)),
    levels: players.map((_, i) => engine.level(i)),
    first,
    ...(from ? { from } : {}),
    log,
  };
}
