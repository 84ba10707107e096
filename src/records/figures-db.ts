import { cricketFigures, x01Figures, type LifetimeFigures } from '../pages/statistics/figures';
import { dartFigures, type DartFigures } from '../pages/statistics/dart-figures';
import type { SqlDatabase, SqlValue, Statement } from './db/database';
import { historyInQueue, isX01Game, lazyHistory, placeOf, readGame, type Game, type History } from './history';
import { storedCount, storedGamesPage } from './history-db';
import type { KeyValueStore } from '../providers/store';
import { recordQueue } from './queue';
import { practiceOfRecord } from './practice-game';

// The statistics screen's lifetime figures as queries of the history's database: the same figures that
// `lifetimeByPlayer` works out from the games (its tests compare the two on the same games), read from the
// columns and tables written with each game, so that opening the statistics need not read every game.

export interface LifetimeRow {
  games: number;
  wins: number;
  x01: {
    visits: number;
    points: number;
    first9Visits: number;
    first9Points: number;
    tons: number;
    tons140: number;
    maxes: number;
    highestVisit: number;
    highestCheckout: number;
    legsWon: number;
  };
  fewestTurns: number | null;
}

// Each visit with its place among its thrower's visits of the leg, and whether it is the first place taken in
// its game: in a game of one leg the first checkout wins it, later ones take places, not legs.
const VISITS = `
  SELECT v.game, v.seat, v.scored, v.checkout, v.total, v.won,
    ROW_NUMBER() OVER (PARTITION BY v.game, v.seat, v.leg_set, v.leg ORDER BY v.n) AS nth,
    CASE WHEN v.won = 'place' THEN ROW_NUMBER() OVER (PARTITION BY v.game, v.won = 'place' ORDER BY v.n) END AS place_no
  FROM visits v`;

const X01 = `
  SELECT p.player AS player,
    COUNT(*) AS visits,
    SUM(x.scored) AS points,
    SUM(x.nth <= 3) AS first9Visits,
    SUM(CASE WHEN x.nth <= 3 THEN x.scored ELSE 0 END) AS first9Points,
    SUM(x.scored >= 100 AND x.scored < 140) AS tons,
    SUM(x.scored >= 140 AND x.scored < 180) AS tons140,
    SUM(x.scored >= 180) AS maxes,
    MAX(x.scored) AS highestVisit,
    MAX(CASE WHEN x.checkout = 1 THEN x.total ELSE 0 END) AS highestCheckout,
    SUM(CASE WHEN x.won IS NULL THEN 0 WHEN x.won = 'place' THEN x.place_no = 1 ELSE 1 END) AS legsWon
  FROM (${VISITS}) x JOIN game_players p ON p.game = x.game AND p.seat = x.seat
  GROUP BY p.player`;

const GAMES = `
  SELECT player, COUNT(*) AS games, SUM(place = 0) AS wins, MIN(turns) AS fewestTurns
  FROM game_players GROUP BY player`;

/** Every player's lifetime figures by id. */
export async function lifetimeByPlayerQuery(db: SqlDatabase): Promise<Map<string, LifetimeRow>> {
  const result = new Map<string, LifetimeRow>();
  const n = (value: unknown) => Number(value ?? 0);
  for (const row of await db.query(GAMES))
    result.set(String(row.player), {
      games: n(row.games),
      wins: n(row.wins),
      x01: {
        visits: 0,
        points: 0,
        first9Visits: 0,
        first9Points: 0,
        tons: 0,
        tons140: 0,
        maxes: 0,
        highestVisit: 0,
        highestCheckout: 0,
        legsWon: 0,
      },
      fewestTurns: row.fewestTurns === null ? null : n(row.fewestTurns),
    });
  for (const row of await db.query(X01)) {
    const figures = result.get(String(row.player));
    if (!figures) continue;
    for (const key of Object.keys(figures.x01) as (keyof LifetimeRow['x01'])[]) figures.x01[key] = n(row[key]);
  }
  return result;
}

// Each player's figures of each game, worked out once by the statistics' own functions from the game's JSON
// and kept in `game_figures`: the lifetime figures are then sums and bests over rows, exactly those functions'
// sums, while only games not yet worked out are read.

/** The statements that keep a game's figures, one row per player. */
export function figureRows(game: Game): Statement[] {
  const x01 = isX01Game(game) ? x01Figures(game) : undefined;
  const darts = dartFigures(game);
  const cricket = game.type === 'cricket' ? cricketFigures(game) : undefined;
  const bobs27 = game.type === 'bobs27' ? practiceOfRecord(game) : undefined;
  return game.players.map((_, seat) => {
    const x = x01?.[seat];
    const d = darts?.[seat];
    const c = cricket?.[seat];
    const turns = c && c.mpr !== null ? c : undefined;
    const values: SqlValue[] = [
      game.id,
      seat,
      ...(x
        ? [
            x.visits,
            x.points,
            x.first9Visits,
            x.first9Points,
            x.tons,
            x.tons140,
            x.maxes,
            x.highestVisit,
            x.highestCheckout,
            x.legsWon,
          ]
        : Array<null>(10).fill(null)),
      ...(d
        ? [d.darts, d.points, d.first9Darts, d.first9Points, d.attempts, d.checkouts, d.bestLeg]
        : Array<null>(7).fill(null)),
      turns?.marks ?? null,
      turns?.turns ?? null,
      bobs27?.type === 'bobs27' ? bobs27.engine.score(seat) : null,
    ];
    return { sql: `INSERT INTO game_figures VALUES (${values.map(() => '?').join(', ')})`, values };
  });
}

/** Games read and worked out per transaction when many are still to do (the first opening after an update). */
const FILL_BATCH = 500;

/** Works out and keeps the figures of every stored game that has none yet. For a step of the records' queue. */
export async function fillFigures(db: SqlDatabase): Promise<void> {
  for (;;) {
    const rows = await db.query(
      'SELECT g.json AS json FROM games g WHERE NOT EXISTS (SELECT 1 FROM game_figures f WHERE f.game = g.id) LIMIT ?',
      [FILL_BATCH],
    );
    if (rows.length === 0) return;
    const statements: Statement[] = [];
    for (const row of rows) {
      const game = readGame(JSON.parse(String(row.json)));
      // Only readable games are stored; one that is not has no figures to keep.
      if (game) statements.push(...figureRows(game));
    }
    if (statements.length === 0) return;
    await db.transaction(statements);
    if (rows.length < FILL_BATCH) return;
  }
}

export interface StoredLifetime {
  lifetime: Map<string, LifetimeFigures>;
  darts: Map<string, DartFigures>;
  bobs27: Map<string, number>;
}

const LIFETIME = `
  SELECT p.player AS player,
    COUNT(*) AS games,
    SUM(p.place = 0) AS wins,
    MIN(p.turns) AS fewestTurns,
    SUM(f.x01_visits) AS visits,
    SUM(f.x01_points) AS points,
    SUM(f.x01_first9_visits) AS first9Visits,
    SUM(f.x01_first9_points) AS first9Points,
    SUM(f.x01_tons) AS tons,
    SUM(f.x01_tons140) AS tons140,
    SUM(f.x01_maxes) AS maxes,
    MAX(f.x01_highest_visit) AS highestVisit,
    MAX(f.x01_highest_checkout) AS highestCheckout,
    SUM(f.x01_legs_won) AS legsWon,
    COUNT(f.d_darts) AS dartGames,
    SUM(f.d_darts) AS darts,
    SUM(f.d_points) AS dartPoints,
    SUM(f.d_first9_darts) AS first9Darts,
    SUM(f.d_first9_points) AS first9DartPoints,
    SUM(f.d_attempts) AS attempts,
    SUM(f.d_checkouts) AS checkouts,
    SUM(CASE WHEN f.d_attempts IS NOT NULL THEN f.d_checkouts END) AS checkoutsOfKnown,
    MIN(f.d_best_leg) AS bestLeg,
    SUM(f.c_marks) AS marks,
    SUM(f.c_turns) AS cricketTurns,
    MAX(f.bobs27) AS bobs27
  FROM game_players p LEFT JOIN game_figures f ON f.game = p.game AND f.seat = p.seat
  GROUP BY p.player`;

/**
 * Every player's lifetime figures, figures by the dart and best Bob's 27 from the kept rows, as
 * `lifetimeByPlayer`, `lifetimeDarts` and `bestBobs27ByPlayer` work them out from the games. Call
 * `fillFigures` first.
 */
export async function storedLifetime(db: SqlDatabase): Promise<StoredLifetime> {
  const result: StoredLifetime = { lifetime: new Map(), darts: new Map(), bobs27: new Map() };
  const n = (value: unknown) => Number(value ?? 0);
  const orNull = (value: unknown) => (value === null || value === undefined ? null : Number(value));
  for (const row of await db.query(LIFETIME)) {
    const id = String(row.player);
    result.lifetime.set(id, {
      games: n(row.games),
      wins: n(row.wins),
      x01: {
        visits: n(row.visits),
        points: n(row.points),
        first9Visits: n(row.first9Visits),
        first9Points: n(row.first9Points),
        tons: n(row.tons),
        tons140: n(row.tons140),
        maxes: n(row.maxes),
        highestVisit: n(row.highestVisit),
        highestCheckout: n(row.highestCheckout),
        legsWon: n(row.legsWon),
      },
      fewestTurns: orNull(row.fewestTurns),
      cricket: { marks: n(row.marks), turns: n(row.cricketTurns) },
    });
    if (n(row.dartGames) > 0) {
      const attempts = orNull(row.attempts);
      result.darts.set(id, {
        darts: n(row.darts),
        points: n(row.dartPoints),
        first9Darts: n(row.first9Darts),
        first9Points: n(row.first9DartPoints),
        attempts,
        // The rate's checkouts are those of the games whose attempts are known.
        checkouts: attempts === null ? n(row.checkouts) : n(row.checkoutsOfKnown),
        bestLeg: orNull(row.bestLeg),
      });
    }
    if (row.bobs27 !== null) result.bobs27.set(id, n(row.bobs27));
  }
  return result;
}

/** What the statistics screen reads when it opens. */
export interface StatisticsRead {
  /** The history; from the database only its newest games (`pageSize`), with the figures kept for all. */
  history: History;
  stored?: StoredLifetime;
  /** Every stored game, where `history` holds only the first of them. */
  total?: number;
}

/**
 * The history with every player's lifetime figures from the database and its newest `pageSize` games, once
 * every change queued before is written; every game where it is in the key (no database) or where the
 * figures could not be kept, for the screen to work them out.
 */
export function readStatistics(store: KeyValueStore, pageSize: number): Promise<StatisticsRead> {
  return recordQueue(store).run(async () => {
    const { key, db } = await placeOf(store);
    if (!db || !key.known) return { history: key };
    try {
      await fillFigures(db);
      const stored = await storedLifetime(db);
      const total = await storedCount(db);
      return { history: lazyHistory(await storedGamesPage(db, 0, pageSize)), stored, total };
    } catch {
      // A full or locked database: the screen works the figures out from the games, as without one.
      return { history: await historyInQueue(store) };
    }
  });
}

/** The stored games after the first `offset`, `limit` of them, newest first; none without a database. */
export function readGamesPage(store: KeyValueStore, offset: number, limit: number): Promise<Game[]> {
  return recordQueue(store).run(async () => {
    const { key, db } = await placeOf(store);
    if (!db || !key.known) return [];
    return lazyHistory(await storedGamesPage(db, offset, limit)).games;
  });
}
