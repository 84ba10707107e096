import { describe, expect, test } from 'vitest';
import { aroundTheClockGame, cricketGame, players, x01Game } from '../../testing/games';
import { lifetimeByPlayer, type LifetimeFigures } from './figures';
import { memoryDatabase } from '../../records/db/sqljs';
import { migrate } from '../../records/db/database';
import { insertGame } from '../../records/history-db';
import { gameJSON, type Game } from '../../records/history';
import { lifetimeByPlayerQuery } from '../../records/figures-db';

const [anna, ben, cleo] = players('anna', 'ben', 'cleo');

async function stored(games: readonly Game[]) {
  const db = await memoryDatabase();
  await migrate(db);
  await db.transaction(games.flatMap((game, at) => insertGame(gameJSON(game), game, at + 1)));
  return db;
}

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
