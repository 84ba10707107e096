import type { SqlDatabase } from './db/database';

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
