import {
  addX01,
  aroundTheClockFigures,
  cricketFigures,
  x01Figures,
  type LifetimeFigures,
  type X01Figures,
} from '../pages/statistics/figures';
import { dartFigures, type DartFigures } from '../pages/statistics/dart-figures';
import type { SqlDatabase, SqlValue, Statement } from './db/database';
import type { GameFigures, LegFigures } from '../pages/statistics/game-figures';
import {
  historyInQueue,
  isPracticeGame,
  isX01Game,
  lazyHistory,
  placeOf,
  readGame,
  type Game,
  type History,
  type X01Game,
} from './history';
import { bulkInserts, storedCount, storedGamesPage } from './history-db';
import type { KeyValueStore } from '../providers/store';
import { recordQueue } from './queue';
import { practiceOfRecord } from './practice-game';
import {
  figuresOfCounts,
  PRACTICE_COUNTS,
  practiceCounts,
  type PracticeCounts,
} from '../pages/statistics/practice-figures';

// The statistics screen's lifetime figures as queries of the history's database: the same figures that
// `lifetimeByPlayer` works out from the games (its tests compare the two on the same games), read from the
// columns and tables written with each game, so that opening the statistics need not read every game.

export interface LifetimeRow {
  games: number;
  wins: number;
  x01: X01Figures;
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
      x01: addX01([]),
      fewestTurns: row.fewestTurns === null ? null : n(row.fewestTurns),
    });
  for (const row of await db.query(X01)) {
    const figures = result.get(String(row.player));
    if (!figures) continue;
    for (const key of Object.keys(figures.x01) as (keyof X01Figures)[]) figures.x01[key] = n(row[key]);
  }
  return result;
}

// Each player's figures of each game, worked out once by the statistics' own functions from the game's JSON
// and kept in `game_figures`: the lifetime figures are then sums and bests over rows, exactly those functions'
// sums, while only games not yet worked out are read.

/** Where a practice game's counts are kept. */
const PRACTICE_COUNT_COLUMNS: Readonly<Record<keyof PracticeCounts, string>> = {
  score: 'p_score',
  doublesHits: 'p_doubles_hits',
  doublesDarts: 'p_doubles_darts',
  shanghais: 'p_shanghais',
  halvings: 'p_halvings',
  livesTaken: 'p_lives_taken',
  livesLeft: 'p_lives_left',
};
const PRACTICE_COUNT_KEYS = Object.keys(PRACTICE_COUNT_COLUMNS) as (keyof PracticeCounts)[];

/** The columns of `game_figures`, in the order `figureRows` gives their values. */
const FIGURE_COLUMNS = [
  'game',
  'seat',
  'x01_visits',
  'x01_points',
  'x01_first9_visits',
  'x01_first9_points',
  'x01_tons',
  'x01_tons140',
  'x01_maxes',
  'x01_highest_visit',
  'x01_highest_checkout',
  'x01_legs_won',
  'd_darts',
  'd_points',
  'd_first9_darts',
  'd_first9_points',
  'd_attempts',
  'd_checkouts',
  'd_best_leg',
  'c_marks',
  'c_turns',
  'bobs27',
  'c_points',
  'c_total',
  'c_all_marks',
  'c_all_turns',
  'a_level',
  ...PRACTICE_COUNT_KEYS.map((key) => PRACTICE_COUNT_COLUMNS[key]),
];

const INSERT_FIGURES = `INSERT INTO game_figures (${FIGURE_COLUMNS.join(', ')}) VALUES (${FIGURE_COLUMNS.map(() => '?').join(', ')})`;

/** The statements that keep a game's figures, one row per player. */
export function figureRows(game: Game): Statement[] {
  const x01 = isX01Game(game) ? x01Figures(game) : undefined;
  const darts = dartFigures(game);
  const cricket = game.type === 'cricket' ? cricketFigures(game) : undefined;
  const clock = game.type === 'aroundtheclock' ? aroundTheClockFigures(game) : undefined;
  const bobs27 = game.type === 'bobs27' ? practiceOfRecord(game) : undefined;
  const practice = isPracticeGame(game) ? practiceCounts(game) : undefined;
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
      ...(c ? [c.points, c.total, c.marks, c.turns] : Array<null>(4).fill(null)),
      clock?.[seat]?.level ?? null,
      ...PRACTICE_COUNT_KEYS.map((key) => practice?.[seat]?.[key] ?? null),
    ];
    return { sql: INSERT_FIGURES, values };
  });
}

/**
 * Games read and worked out per transaction when many are still to do (the first opening after an update from
 * a database without them). In a browser each transaction stores the whole database file again: few and large.
 */
const FILL_BATCH = 5000;

/** Works out and keeps the figures of every stored game that has none yet. For a step of the records' queue. */
export async function fillFigures(db: SqlDatabase, batch = FILL_BATCH): Promise<void> {
  for (;;) {
    const rows = await db.query(
      'SELECT g.json AS json FROM games g WHERE NOT EXISTS (SELECT 1 FROM game_figures f WHERE f.game = g.id) LIMIT ?',
      [batch],
    );
    if (rows.length === 0) return;
    const statements: Statement[] = [];
    for (const row of rows) {
      const game = readGame(JSON.parse(String(row.json)));
      // Only readable games are stored; one that is not has no figures to keep.
      if (game) statements.push(...figureRows(game));
    }
    if (statements.length === 0) return;
    await db.transaction(bulkInserts(statements));
    if (rows.length < batch) return;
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

// One game's figures, as its dialog shows them: the players' rows kept in `game_figures`, each leg summed from
// the game's visits.

// A visit's darts as the figures by the dart count them: a bust three (the whole visit is lost, whatever was
// thrown of it), otherwise those on the board or a checkout's count; a visit entered as a total three.
const THROWN = `CASE
    WHEN v.darts IS NULL THEN 3
    WHEN json_type(v.darts, '$[0]') = 'array' THEN
      CASE WHEN v.total > 0 AND v.scored = 0 AND v.checkout = 0 THEN 3 ELSE json_array_length(v.darts, '$[0]') END
    ELSE json_extract(v.darts, '$[0]')
  END`;

const LEGS = `
  SELECT v.leg_set AS leg_set, v.leg AS leg, v.seat AS seat, COUNT(*) AS visits, SUM(v.scored) AS points,
    SUM(${THROWN}) AS darts,
    (SELECT w.seat FROM visits w
      WHERE w.game = v.game AND w.leg_set = v.leg_set AND w.leg = v.leg AND w.won IS NOT NULL
      ORDER BY w.n LIMIT 1) AS winner
  FROM visits v WHERE v.game = ?
  GROUP BY v.leg_set, v.leg, v.seat
  ORDER BY v.leg_set, v.leg, v.seat`;

const LINES = 'SELECT leg_set, leg, seat, left_after FROM visits WHERE game = ? ORDER BY n';

/**
 * Each leg of a stored X01 game: the score left after each visit, each player's visits, points and (`byDarts`,
 * where the game counts by the dart) darts, the winner.
 */
export async function storedLegs(db: SqlDatabase, game: X01Game, byDarts: boolean): Promise<LegFigures[]> {
  const legs: LegFigures[] = [];
  const legOf = (set: number, leg: number): LegFigures => {
    let found = legs.at(-1);
    if (!found || found.set !== set || found.leg !== leg) {
      found = {
        set,
        leg,
        lines: game.players.map(() => [game.rules.start]),
        players: game.players.map(() => ({ visits: 0, points: 0, darts: byDarts ? 0 : null })),
        winner: null,
      };
      legs.push(found);
    }
    return found;
  };
  // The visits in the order thrown: a leg's lines begin at the start score, each visit adds what it left.
  for (const row of await db.query(LINES, [game.id]))
    legOf(Number(row.leg_set), Number(row.leg)).lines[Number(row.seat)].push(Number(row.left_after));
  const bySetLeg = new Map(legs.map((leg) => [`${leg.set}/${leg.leg}`, leg]));
  for (const row of await db.query(LEGS, [game.id])) {
    const leg = bySetLeg.get(`${String(row.leg_set)}/${String(row.leg)}`);
    if (!leg) continue;
    leg.players[Number(row.seat)] = {
      visits: Number(row.visits),
      points: Number(row.points),
      darts: byDarts ? Number(row.darts) : null,
    };
    leg.winner = row.winner === null ? null : Number(row.winner);
  }
  return legs;
}

const num = (value: SqlValue | undefined) => Number(value ?? 0);

/**
 * The figures of one stored game as `workOutGameFigures` gives them, read from its kept rows; undefined where
 * they are not kept (yet): the dialog then works them out itself.
 */
export async function storedGameFigures(db: SqlDatabase, game: Game): Promise<GameFigures | undefined> {
  const rows = await db.query(
    'SELECT f.*, p.turns AS turns_to_finish FROM game_figures f JOIN game_players p ON p.game = f.game AND p.seat = f.seat' +
      ' WHERE f.game = ? ORDER BY f.seat',
    [game.id],
  );
  if (rows.length !== game.players.length || rows.some((row, seat) => num(row.seat) !== seat)) return undefined;
  if (isX01Game(game)) {
    const byDarts = rows.every((row) => row.d_darts !== null);
    return {
      x01: rows.map((row) => ({
        visits: num(row.x01_visits),
        points: num(row.x01_points),
        first9Visits: num(row.x01_first9_visits),
        first9Points: num(row.x01_first9_points),
        tons: num(row.x01_tons),
        tons140: num(row.x01_tons140),
        maxes: num(row.x01_maxes),
        highestVisit: num(row.x01_highest_visit),
        highestCheckout: num(row.x01_highest_checkout),
        legsWon: num(row.x01_legs_won),
      })),
      darts: byDarts
        ? rows.map((row) => ({
            darts: num(row.d_darts),
            points: num(row.d_points),
            first9Darts: num(row.d_first9_darts),
            first9Points: num(row.d_first9_points),
            attempts: row.d_attempts === null ? null : num(row.d_attempts),
            checkouts: num(row.d_checkouts),
            bestLeg: row.d_best_leg === null ? null : num(row.d_best_leg),
          }))
        : undefined,
      legs: await storedLegs(db, game, byDarts),
    };
  }
  if (game.type === 'cricket') {
    if (rows.some((row) => row.c_all_marks === null)) return undefined;
    return {
      cricket: rows.map((row) => ({
        points: num(row.c_points),
        marks: num(row.c_all_marks),
        total: num(row.c_total),
        turns: num(row.c_all_turns),
        // Kept for the games in turns only, as the engine counts marks per round for them only.
        mpr: row.c_turns === null ? null : num(row.c_marks) / num(row.c_turns),
      })),
    };
  }
  if (game.type === 'aroundtheclock') {
    // A game its engine does not take has no level kept, and no figures.
    if (rows.some((row) => row.a_level === null)) return { clock: [] };
    return {
      clock: rows.map((row) => ({
        turnsToFinish: row.turns_to_finish === null ? null : num(row.turns_to_finish),
        level: num(row.a_level),
      })),
    };
  }
  if (isPracticeGame(game)) {
    // Rows without this game's counts (kept before they were): the dialog works the figures out.
    const columns = PRACTICE_COUNTS[game.type].map((key) => PRACTICE_COUNT_COLUMNS[key]);
    if (rows.some((row) => columns.some((column) => row[column] === null || row[column] === undefined)))
      return undefined;
    const counts = rows.map(
      (row) =>
        Object.fromEntries(
          PRACTICE_COUNT_KEYS.map((key) => {
            const value = row[PRACTICE_COUNT_COLUMNS[key]];
            return [key, value === null || value === undefined ? null : Number(value)];
          }),
        ) as unknown as PracticeCounts,
    );
    return { practice: figuresOfCounts(game.type, counts) };
  }
  return {};
}

/**
 * A game's figures from the database, once every change queued before is written; undefined without a
 * database or where the game's rows are not kept, for the dialog to work them out.
 */
export function readGameFigures(store: KeyValueStore, game: Game): Promise<GameFigures | undefined> {
  return recordQueue(store).tryRun(async () => {
    const { key, db } = await placeOf(store);
    if (!db || !key.known) return undefined;
    return storedGameFigures(db, game);
  });
}
