/*
 * Holds the lifetime figures read from the database to those worked out directly from the same
 * games. Games go into a fresh in-memory database and come back by two routes: one query over the
 * stored games, and the rows kept per game, which fillFigures writes and storedLifetime reads. The
 * figures computed in memory are the reference for both. For the second route fillFigures has to
 * run after games are added and before the reading.
 */
import { describe, expect, test } from 'vitest';
import { anna, ben, FIGURE_GAMES } from '../../testing/figure-games';
import { x01Game } from '../../testing/games';
import { lifetimeByPlayer, type LifetimeFigures } from './figures';
import { lifetimeDarts } from './dart-figures';
import { bestBobs27ByPlayer } from './practice-figures';
import { memoryDatabase } from '../../records/db/sqljs';
import { MIGRATIONS, migrate, SCHEMA_VERSION } from '../../records/db/database';
import { deleteGame, insertGame } from '../../records/history-db';
import { gameJSON, type Game } from '../../records/history';
import { fillFigures, lifetimeByPlayerQuery, storedLifetime } from '../../records/figures-db';

async function stored(games: readonly Game[]) {
  // Every call builds its own database, so no test sees another's games. The tables must exist
  // before the inserts, and the games are numbered from 1 in list order.
  const db = await memoryDatabase();
  await migrate(db);
  await db.transaction(games.flatMap((game, at) => insertGame(gameJSON(game), game, at + 1)));
  return db;
}

/** The figures the statistics work out from the games, as the kept rows must give them. */
const workedOut = (games: readonly Game[]) => ({
  lifetime: lifetimeByPlayer(games),
  darts: lifetimeDarts(games),
  bobs27: bestBobs27ByPlayer(games),
});

const GAMES = FIGURE_GAMES;

// The query has no Cricket marks and turns yet (the tables keep no Cricket turns): the rest must be the same.
const withoutMpr = ({ cricket: _cricket, ...rest }: LifetimeFigures) => rest;

describe('lifetime figures by query', () => {
  test.each(Object.entries(GAMES))('%s: the same as worked out from the games', async (_, games) => {
    const db = await stored(games);
    const queried = await lifetimeByPlayerQuery(db);
    const worked = lifetimeByPlayer(games);
    // The loop below visits only the players worked out from the games, so a player the query
    // returns in excess would go unnoticed without this comparison of ids.
    expect(new Set(queried.keys())).toEqual(new Set(worked.keys()));
    // The id as second argument names the player when the comparison fails.
    for (const [id, figures] of worked) expect(queried.get(id), id).toEqual(withoutMpr(figures));
  });

  test('all the games at once, too', async () => {
    const games = Object.values(GAMES).flat();
    const queried = await lifetimeByPlayerQuery(await stored(games));
    const worked = [...lifetimeByPlayer(games)].map(([id, figures]) => [id, withoutMpr(figures)]);
    expect(Object.fromEntries(queried)).toEqual(Object.fromEntries(worked));
  });
});

describe('lifetime figures from the kept figures of each game', () => {
  test.each(Object.entries(GAMES))('%s: the same as worked out from the games', async (_, games) => {
    const db = await stored(games);
    await fillFigures(db);
    expect(await storedLifetime(db)).toEqual(workedOut(games));
  });

  test('all the games at once; a game forgotten leaves them, a game added later is worked out when next read', async () => {
    const games = Object.values(GAMES).flat();
    // The first game is held back so that it can arrive after the others' figures have been kept.
    const [first, ...rest] = games;
    const db = await stored(rest);
    await fillFigures(db);
    expect(await storedLifetime(db)).toEqual(workedOut(rest));
    // stored numbers its games from 1, so 0 is free and puts this game ahead of the rest, as in
    // the list.
    await db.transaction(insertGame(gameJSON(first), first, 0));
    await fillFigures(db);
    expect(await storedLifetime(db)).toEqual(workedOut(games));
    const gone = rest[rest.length - 1];
    await db.transaction(deleteGame(gone.id));
    // No fillFigures runs after the deletion, so the figures of the deleted game must drop out
    // through the deletion itself.
    expect(await storedLifetime(db)).toEqual(workedOut(games.filter((g) => g !== gone)));
  });

  test('games are worked out in batches, each only once', async () => {
    // 1203 is not a multiple of 500, so the last batch is a partial one of 203. The winner
    // alternates with the index, which gives both players legs and checkouts to add up.
    const many = Array.from({ length: 1203 }, (_, at) =>
      x01Game({ id: `g-${at}`, start: 170, players: [anna, ben], visits: [[at % 2, 170]], places: [at % 2] }),
    );
    const db = await stored(many);
    await fillFigures(db, 500);
    // One row per player per game: 2 × 1203 = 2406.
    expect(await db.query('SELECT COUNT(*) AS n FROM game_figures')).toEqual([{ n: 2 * many.length }]);
    // Taken after the first filling, so that only the second one is measured. It must add nothing
    // to the statements, or games would be worked out again.
    const before = db.statements.length;
    await fillFigures(db, 500);
    expect(db.statements.length).toBe(before);
    expect(await storedLifetime(db)).toEqual(workedOut(many));
  });
});

test("a history kept before each game's figures were: the update adds their table, the next reading fills it", async () => {
  const games = Object.values(GAMES).flat();
  const db = await memoryDatabase();
  // The first version of the schema, with games written by it.
  await db.transaction([
    ...MIGRATIONS[0].map((sql) => ({ sql })),
    { sql: 'CREATE TABLE schema_version (version INTEGER NOT NULL)' },
    { sql: 'INSERT INTO schema_version (version) VALUES (1)' },
    ...games.flatMap((game, at) => insertGame(gameJSON(game), game, at + 1)),
  ]);
  await migrate(db);
  expect(await db.query('SELECT version FROM schema_version')).toEqual([{ version: SCHEMA_VERSION }]);
  // The migration creates the table but computes nothing; the rows appear only with the
  // fillFigures call below.
  expect(await db.query('SELECT COUNT(*) AS n FROM game_figures')).toEqual([{ n: 0 }]);
  await fillFigures(db);
  expect(await storedLifetime(db)).toEqual(workedOut(games));
});
