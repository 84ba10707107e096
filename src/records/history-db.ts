import { isObject } from '../games/game';
import type { KeyValueStore } from '../providers/store';
import type { SqlDatabase, Statement, SqlValue } from './db/database';
import {
  aroundTheClockReplay,
  HISTORY_KEY,
  historyText,
  isX01Game,
  parseHistory,
  readGame,
  x01Replay,
  type Game,
} from './history';

// The history in the database: each game's stored JSON whole (`games.json`, so that any field of any game
// type passes through as it was written), beside the columns and tables the figures query. Only games this
// app can read are kept there, in the order of the list the key held (`seq`, the newest first).

/** The statements that store one game (as `gameJSON` or the older key wrote it), read as `game`. */
export function insertGame(entry: Record<string, unknown>, game: Game, seq: number): Statement[] {
  const json = JSON.stringify(entry);
  const statements: Statement[] = [
    {
      sql: 'INSERT INTO games (id, seq, type, date, time, rules, places, json) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      values: [
        game.id,
        seq,
        game.type,
        game.date,
        Date.parse(game.date),
        JSON.stringify(game.rules),
        JSON.stringify(game.places),
        json,
      ],
    },
  ];
  const clock = game.type === 'aroundtheclock' ? aroundTheClockReplay(game) : undefined;
  game.players.forEach((p, seat) => {
    const place = game.places.indexOf(seat);
    statements.push({
      sql: 'INSERT INTO game_players (game, seat, player, name, alias, place, turns) VALUES (?, ?, ?, ?, ?, ?, ?)',
      values: [
        game.id,
        seat,
        p.id,
        p.name,
        p.alias ?? null,
        place < 0 ? null : place,
        clock?.turnsToFinish(seat) ?? null,
      ],
    });
  });
  if (isX01Game(game)) {
    const stored = Array.isArray(entry.visits) ? (entry.visits as unknown[]) : [];
    x01Replay(game).forEach((step, n) => {
      const { visit } = step;
      const pair = stored[n];
      const darts: SqlValue = Array.isArray(pair) && pair.length > 2 ? JSON.stringify(pair.slice(2)) : null;
      const scored = visit.result === 'bust' || visit.result === 'notstarted' ? 0 : visit.total;
      statements.push({
        sql:
          'INSERT INTO visits (game, n, seat, leg_set, leg, total, scored, left_after, checkout, won, darts)' +
          ' VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
        values: [
          game.id,
          n,
          visit.player,
          visit.set,
          visit.leg,
          visit.total,
          scored,
          step.left,
          visit.result === 'checkout' ? 1 : 0,
          step.won,
          darts,
        ],
      });
    });
  }
  return statements;
}

/** Values bound in one statement at most: the least any SQLite build allows. */
const MAX_VALUES = 999;

const INSERT = /^INSERT INTO (\w+) \(([^)]*)\) VALUES (\([?, ]+\))$/;

/**
 * Rows inserted one statement each, as many rows a statement as its values allow: the same rows, each table's
 * in their order and the tables in the order they first come (a game before its players). Each statement
 * carries a cost of its own in the plugin, the browser's above all: moving thousands of games is mostly that.
 * Statements that are not all plain inserts are given back as they are.
 */
export function bulkInserts(statements: readonly Statement[]): Statement[] {
  const tables = new Map<string, { row: string; rows: SqlValue[][] }>();
  for (const s of statements) {
    const match = INSERT.exec(s.sql);
    if (!match) return [...statements];
    const head = `INSERT INTO ${match[1]} (${match[2]}) VALUES `;
    let table = tables.get(head);
    if (!table) tables.set(head, (table = { row: match[3], rows: [] }));
    table.rows.push(s.values ?? []);
  }
  const merged: Statement[] = [];
  for (const [head, { row, rows }] of tables) {
    const width = Math.max(1, row.split('?').length - 1);
    const per = Math.max(1, Math.floor(MAX_VALUES / width));
    for (let at = 0; at < rows.length; at += per) {
      const part = rows.slice(at, at + per);
      merged.push({ sql: head + part.map(() => row).join(', '), values: part.flat() });
    }
  }
  return merged;
}

export function deleteGame(id: string): Statement[] {
  return [
    { sql: 'DELETE FROM game_figures WHERE game = ?', values: [id] },
    { sql: 'DELETE FROM visits WHERE game = ?', values: [id] },
    { sql: 'DELETE FROM game_players WHERE game = ?', values: [id] },
    { sql: 'DELETE FROM games WHERE id = ?', values: [id] },
  ];
}

/** Every stored game's JSON, newest first. */
export async function storedGames(db: SqlDatabase): Promise<unknown[]> {
  const rows = await db.query('SELECT json FROM games ORDER BY seq DESC');
  return rows.map((row) => JSON.parse(String(row.json)) as unknown);
}

/** A page of the stored games' JSON, newest first: `limit` of them after the first `offset`. */
export async function storedGamesPage(db: SqlDatabase, offset: number, limit: number): Promise<unknown[]> {
  const rows = await db.query('SELECT json FROM games ORDER BY seq DESC LIMIT ? OFFSET ?', [limit, offset]);
  return rows.map((row) => JSON.parse(String(row.json)) as unknown);
}

export async function storedCount(db: SqlDatabase): Promise<number> {
  const rows = await db.query('SELECT COUNT(*) AS n FROM games');
  return Number(rows[0]?.n ?? 0);
}

/**
 * Puts the list in order of date again, newest first, a game of the same date keeping its place: after a
 * merge, as the key's list was sorted.
 */
export const SORT_BY_DATE: Statement = {
  sql:
    'UPDATE games SET seq = (SELECT r FROM (SELECT id, ROW_NUMBER() OVER (ORDER BY time ASC, seq ASC) AS r FROM games) AS o' +
    ' WHERE o.id = games.id)',
};

/** A number below every stored game's place: the first of games added at the end of the list. */
export async function lastSeq(db: SqlDatabase): Promise<number> {
  const rows = await db.query('SELECT COALESCE(MIN(seq), 1) AS seq FROM games');
  return Number(rows[0]?.seq ?? 1) - 1;
}

export async function nextSeq(db: SqlDatabase): Promise<number> {
  const rows = await db.query('SELECT COALESCE(MAX(seq), 0) AS seq FROM games');
  return Number(rows[0]?.seq ?? 0) + 1;
}

/** The stored entry of a game by id: its date and place in the order; undefined when it is not stored. */
export async function storedEntry(db: SqlDatabase, id: string): Promise<{ date: string; seq: number } | undefined> {
  const rows = await db.query('SELECT date, seq FROM games WHERE id = ?', [id]);
  return rows[0] ? { date: String(rows[0].date), seq: Number(rows[0].seq) } : undefined;
}

/** The ids among `ids` that are stored. */
export async function storedIds(db: SqlDatabase, ids: readonly string[]): Promise<Set<string>> {
  const found = new Set<string>();
  for (let at = 0; at < ids.length; at += 500) {
    const part = ids.slice(at, at + 500);
    const rows = await db.query(`SELECT id FROM games WHERE id IN (${part.map(() => '?').join(', ')})`, part);
    for (const row of rows) found.add(String(row.id));
  }
  return found;
}

/** The stored JSON of the games one player took part in. */
export async function gamesOfPlayer(db: SqlDatabase, player: string): Promise<{ json: unknown; seq: number }[]> {
  const rows = await db.query(
    'SELECT g.json AS json, g.seq AS seq FROM games g JOIN game_players p ON p.game = g.id WHERE p.player = ?',
    [player],
  );
  return rows.map((row) => ({ json: JSON.parse(String(row.json)) as unknown, seq: Number(row.seq) }));
}

/**
 * Moves the games of the older `history` key into the database: every game it can read in one transaction
 * (one already there, from a move cut off before the key was emptied, is not written again), and only once
 * that committed is the key rewritten, with only what could not be read. A list of a version this app does
 * not know is left where it is. For a step of the records' queue.
 */
export async function moveKeyToDatabase(store: KeyValueStore, db: SqlDatabase): Promise<void> {
  const stored = await store.tryGet(HISTORY_KEY);
  if (stored === undefined || stored === '') return;
  const history = parseHistory(stored);
  if (!history.known) return;
  const readable: { entry: Record<string, unknown>; game: Game }[] = [];
  const unreadable: unknown[] = [];
  for (const entry of history.raw) {
    const game = isObject(entry) ? readGame(entry) : undefined;
    if (game && isObject(entry)) readable.push({ entry, game });
    else unreadable.push(entry);
  }
  if (readable.length > 0) {
    const there = await storedIds(
      db,
      readable.map((r) => r.game.id),
    );
    const seq = await nextSeq(db);
    const fresh = readable.filter(
      (r, at) => !there.has(r.game.id) && readable.findIndex((o) => o.game.id === r.game.id) === at,
    );
    // Each game's figures go in with it, so that the statistics need not work out thousands of them after the
    // update. Their code comes with the database, not with the start-up; without it (or where a game's figures
    // cannot be worked out) the statistics fill them in later.
    const figureRows =
      fresh.length > 0
        ? await import('./figures-db').then(
            (m) => m.figureRows,
            () => undefined,
          )
        : undefined;
    const figuresOf = (game: Game): Statement[] => {
      try {
        return figureRows?.(game) ?? [];
      } catch {
        return [];
      }
    };
    // The list is newest first: the last one gets the lowest number, so games of one date keep their order.
    const statements = bulkInserts(
      fresh.flatMap((r, at) => [...insertGame(r.entry, r.game, seq + fresh.length - 1 - at), ...figuresOf(r.game)]),
    );
    if (statements.length > 0) await db.transaction(statements);
  }
  store.set(HISTORY_KEY, unreadable.length === 0 ? '' : historyText(unreadable));
}
