import { describe, expect, test } from 'vitest';
import { Bobs27Match } from '../../games/bobs27/bobs27';
import { practiceOf } from '../../games/practice/practice';
import { aroundTheClockGame, cricketGame, cricketTurnsGame, players, x01Game } from '../../testing/games';
import { practiceRecord } from '../../records/practice-game';
import { lifetimeByPlayer, type LifetimeFigures } from './figures';
import { lifetimeDarts } from './dart-figures';
import { bestBobs27ByPlayer } from './practice-figures';
import { memoryDatabase } from '../../records/db/sqljs';
import { MIGRATIONS, migrate, SCHEMA_VERSION } from '../../records/db/database';
import { deleteGame, insertGame } from '../../records/history-db';
import { gameJSON, readGame, type Game } from '../../records/history';
import { fillFigures, lifetimeByPlayerQuery, storedLifetime } from '../../records/figures-db';

const [anna, ben, cleo] = players('anna', 'ben', 'cleo');

async function stored(games: readonly Game[]) {
  const db = await memoryDatabase();
  await migrate(db);
  await db.transaction(games.flatMap((game, at) => insertGame(gameJSON(game), game, at + 1)));
  return db;
}

/** A game of Bob's 27 as the history reads it back: Anna hits the first `hits` doubles once each, Ben none. */
function bobs27(id: string, hits: number): Game {
  const e = Bobs27Match.create([anna.id, ben.id]);
  for (let round = 0; round < 21 && !(e.isOut(0) && e.isOut(1)); round++) {
    if (!e.isOut(0)) e.apply(round < hits ? 1 : 0);
    if (!e.isOut(1)) e.apply(0);
  }
  const game = practiceRecord(id, '2026-12-24T20:00:00.000Z', practiceOf('bobs27', e), [anna, ben]);
  return readGame(JSON.parse(JSON.stringify(gameJSON(game!))))!;
}

/** The figures the statistics work out from the games, as the kept rows must give them. */
const workedOut = (games: readonly Game[]) => ({
  lifetime: lifetimeByPlayer(games),
  darts: lifetimeDarts(games),
  bobs27: bestBobs27ByPlayer(games),
});

const GAMES: Record<string, Game[]> = {
  // A bust, a visit before the double in, a 180, a ton-forty and a checkout.
  'one leg, two players': [
    x01Game({
      start: 301,
      players: [anna, ben],
      visits: [
        [0, 100],
        [1, 60],
        [0, 140],
        [1, 180],
        [0, 61],
      ],
      places: [0],
    }),
    x01Game({
      start: 170,
      in: 'double',
      out: 'double',
      players: [anna, ben],
      visits: [
        [0, 0],
        [1, 40],
        [0, 100],
        [1, 131],
        [0, 70],
      ],
      places: [0],
    }),
  ],
  // The first checkout wins the leg; the second takes a place.
  'places played on for': [
    x01Game({
      start: 170,
      players: [anna, ben, cleo],
      visits: [
        [0, 170],
        [1, 100],
        [2, 170],
      ],
      places: [0, 2],
    }),
  ],
  // Each leg's first three visits of each player, over three legs.
  'legs, first nine': [
    x01Game({
      start: 170,
      legs: 2,
      players: [anna, ben],
      visits: [
        [0, 50],
        [1, 50],
        [0, 50],
        [1, 50],
        [0, 50],
        [1, 50],
        [0, 20],
        [1, 170],
        [0, 100],
        [1, 100],
        [0, 70],
      ],
      places: [0],
    }),
  ],
  'sets of legs': [
    x01Game({
      start: 170,
      legs: 2,
      sets: 2,
      players: [ben, cleo],
      visits: [
        [0, 170],
        [1, 170],
        [0, 170],
        [1, 170],
        [0, 170],
        [1, 170],
        [0, 170],
        [1, 100],
        [0, 170],
      ],
      places: [0],
    }),
  ],
  'every game type together': [
    cricketGame({
      players: [ben, anna],
      marks: [
        [3, 3, 3, 3, 3, 3, 3],
        [1, 0, 0, 0, 0, 0, 0],
      ],
      winner: 0,
    }),
    aroundTheClockGame({ players: [anna, ben, cleo], places: [0, 1], nexts: [8, 11, 11], levels: [21, 21, 15] }),
    aroundTheClockGame({ players: [ben, anna], places: [0], nexts: [9, 9], levels: [22, 20], bull: true }),
    x01Game({ start: 170, players: [cleo, anna], visits: [[0, 170]], places: [0] }),
  ],
  // Every dart on the board (a bust, darts at a finish), a checkout asked after a total, and a game by visits:
  // attempts and the rate's checkouts only from the first, the best leg the fewest darts.
  'by the dart and by visits': [
    x01Game({
      start: 170,
      out: 'double',
      players: [anna, ben],
      visits: [
        [0, 150, ['T20', 'T20', 'T10']],
        [1, 60, ['T20', 'Miss', 'Miss']],
        [0, 20, ['20']],
        [1, 120, ['T20', 'T20']],
        [0, 20, ['D5', 'Miss', 'D5']],
      ],
      places: [0],
    }),
    x01Game({
      start: 170,
      players: [anna, ben],
      visits: [
        [0, 100],
        [1, 0],
        [0, 70, 2],
      ],
      places: [0],
    }),
    x01Game({ start: 170, players: [ben, cleo], visits: [[0, 170]], places: [0] }),
  ],
  // Only checkouts asked after totals: no attempts known, every checkout counted.
  'checkouts asked, no dart on the board': [
    x01Game({ start: 170, players: [cleo, ben], visits: [[0, 170, 3]], places: [0] }),
    x01Game({
      start: 170,
      players: [ben, cleo],
      visits: [
        [0, 100],
        [1, 170, 1],
      ],
      places: [1],
    }),
  ],
  // Cricket in turns counts marks per round; free taps count none.
  'Cricket in turns and by free taps': [
    cricketTurnsGame(
      { mode: 'turns', scoring: 'cutthroat' },
      [anna, cleo],
      ...['T20 T20 T19', '20 - -', 'T18 T17 T16', 'N', 'T15 D25 25'],
    ),
    cricketTurnsGame(
      { mode: 'turns', scoring: 'noscore' },
      [anna, cleo],
      ...['T20 T19 T18', '- - -', 'T17 T16 T15', 'N', '- - -', 'N', 'D25 25'],
    ),
    cricketGame({
      players: [ben, anna],
      marks: [
        [3, 3, 3, 3, 3, 3, 4],
        [2, 0, 0, 0, 0, 0, 0],
      ],
      winner: 0,
    }),
  ],
  // The best of Anna's games of Bob's 27; Ben is out at once in both.
  "Bob's 27": [bobs27('g-b1', 3), bobs27('g-b2', 21), bobs27('g-b3', 0)],
};

// The query has no Cricket marks and turns yet (the tables keep no Cricket turns): the rest must be the same.
const withoutMpr = ({ cricket: _cricket, ...rest }: LifetimeFigures) => rest;

describe('lifetime figures by query', () => {
  test.each(Object.entries(GAMES))('%s: the same as worked out from the games', async (_, games) => {
    const db = await stored(games);
    const queried = await lifetimeByPlayerQuery(db);
    const worked = lifetimeByPlayer(games);
    expect(new Set(queried.keys())).toEqual(new Set(worked.keys()));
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
    const [first, ...rest] = games;
    const db = await stored(rest);
    await fillFigures(db);
    expect(await storedLifetime(db)).toEqual(workedOut(rest));
    await db.transaction(insertGame(gameJSON(first), first, 0));
    await fillFigures(db);
    expect(await storedLifetime(db)).toEqual(workedOut(games));
    const gone = rest[rest.length - 1];
    await db.transaction(deleteGame(gone.id));
    expect(await storedLifetime(db)).toEqual(workedOut(games.filter((g) => g !== gone)));
  });

  test('games are worked out in batches, each only once', async () => {
    const many = Array.from({ length: 1203 }, (_, at) =>
      x01Game({ id: `g-${at}`, start: 170, players: [anna, ben], visits: [[at % 2, 170]], places: [at % 2] }),
    );
    const db = await stored(many);
    await fillFigures(db);
    expect(await db.query('SELECT COUNT(*) AS n FROM game_figures')).toEqual([{ n: 2 * many.length }]);
    const before = db.statements.length;
    await fillFigures(db);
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
  expect(await db.query('SELECT COUNT(*) AS n FROM game_figures')).toEqual([{ n: 0 }]);
  await fillFigures(db);
  expect(await storedLifetime(db)).toEqual(workedOut(games));
});
