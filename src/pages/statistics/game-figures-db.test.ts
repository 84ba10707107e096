/*
 * Checks that figures kept in the database equal those worked out directly from the games, and
 * that the game dialog draws the same from either. Games go into a fresh in-memory database,
 * fillFigures writes their figure rows, and the queries read them back for comparison; before that
 * filling, a game has no kept figures. Two tests start from an older schema instead and let
 * migrate and fillFigures bring it up to date. The import of the stubs stands first because
 * modules are evaluated in import order, so it runs before the dialog's code loads.
 */
import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test } from 'vitest';
import { Translator } from '../../pipes/translator';
import { LangBundle } from '../../providers/langBundle';
import { MIGRATIONS, migrate, SCHEMA_VERSION } from '../../records/db/database';
import { memoryDatabase } from '../../records/db/sqljs';
import { figureRows, fillFigures, storedGameFigures, storedLifetime } from '../../records/figures-db';
import { insertGame } from '../../records/history-db';
import { gameJSON, isPracticeGame, isX01Game, type Game } from '../../records/history';
import { setupTestApp } from '../../testing/app';
import { FIGURE_GAMES } from '../../testing/figure-games';
import { laterPlaceByTheDart } from '../../testing/games';
import { dartFigures, lifetimeDarts } from './dart-figures';
import { lifetimeByPlayer, remainingByLeg, x01Figures } from './figures';
import { GameStatsModal } from './game';
import { legFigures, workOutGameFigures, type GameFigures } from './game-figures';
import { isMatchOfLegs } from './labels';
import { bestBobs27ByPlayer, practiceFigures } from './practice-figures';

// The document and the translator are shared by all tests here, so both are put back after each
// one.
afterEach(() => {
  document.body.replaceChildren();
  Translator.init(LangBundle.MSG, 'en');
});

const SETS = Object.entries(FIGURE_GAMES);
const ALL = Object.values(FIGURE_GAMES).flat();

/**
 * Leaves the figures unfilled on purpose: a test calls fillFigures itself, so it can also look at
 * the state before. Each call makes its own database, so no rows pass from one test to another.
 */
async function stored(games: readonly Game[]) {
  const db = await memoryDatabase();
  await migrate(db);
  await db.transaction(games.flatMap((game, at) => insertGame(gameJSON(game), game, at + 1)));
  return db;
}

describe("each leg's figures, worked out from the game", () => {
  test.each(SETS.filter(([, games]) => games.some(isX01Game)))(
    '%s: the chart lines, and visits, points and legs won adding up to the game',
    (_, games) => {
      // The filter on the groups lets through one with at least one X01 game, so the games inside
      // need filtering again.
      for (const game of games.filter(isX01Game)) {
        const legs = legFigures(game);
        expect(legs.map(({ set, leg, lines }) => ({ set, leg, lines }))).toEqual(remainingByLeg(game));
        const sums = x01Figures(game);
        game.players.forEach((_, p) => {
          expect(legs.reduce((n, leg) => n + leg.players[p].visits, 0)).toBe(sums[p].visits);
          expect(legs.reduce((n, leg) => n + leg.players[p].points, 0)).toBe(sums[p].points);
          // Each line has the start and one point per visit of the leg.
          for (const leg of legs) expect(leg.lines[p]).toHaveLength(leg.players[p].visits + 1);
        });
        // Counts legs by winner and seat, so a leg credited to the wrong player shows even when
        // the number of legs is right.
        if (isMatchOfLegs(game))
          expect(game.players.map((_, p) => legs.filter((leg) => leg.winner === p).length)).toEqual(
            sums.map((f) => f.legsWon),
          );
        // The leg that ended the game was won by the winner.
        expect(legs.at(-1)?.winner).toBe(game.places[0]);
        // By the dart: each leg's darts add up to the game's, the fewest of a leg won is the best leg.
        const darts = dartFigures(game);
        game.players.forEach((_, p) => {
          const per = legs.map((leg) => leg.players[p].darts);
          // Without known darts, every leg must say null rather than 0. The return ends the check
          // for this player only.
          if (!darts) return expect(per.every((d) => d === null)).toBe(true);
          expect(per.reduce((n: number, d) => n + (d ?? 0), 0)).toBe(darts[p].darts);
          const won = legs.filter((leg) => leg.winner === p).map((leg) => leg.players[p].darts ?? 0);
          // Math.min() of nothing is Infinity, so a player who won no leg is expected to have
          // null.
          expect(darts[p].bestLeg).toBe(won.length > 0 ? Math.min(...won) : null);
        });
      }
    },
  );
});

describe("a game's figures by query", () => {
  test.each(SETS)('%s: the same as worked out from each game', async (_, games) => {
    const db = await stored(games);
    await fillFigures(db);
    // The game's id is the message of the assertion, which tells which game of the group failed.
    for (const game of games) expect(await storedGameFigures(db, game), game.id).toEqual(workOutGameFigures(game));
  });

  test('a game whose figures are not kept yet has none, until they are', async () => {
    const db = await stored(ALL);
    // The games are stored but have no figure rows yet, and that must read as undefined, not as
    // figures of zero.
    for (const game of ALL) expect(await storedGameFigures(db, game)).toBeUndefined();
    await fillFigures(db);
    for (const game of ALL) expect(await storedGameFigures(db, game)).toEqual(workOutGameFigures(game));
  });

  test('figures of version 2 are brought up to date: Cricket, Around the Clock and the practice games worked out again, the rest kept', async () => {
    // Not stored(), which would migrate straight to the current schema. Here only the first two
    // migrations run and the version is written by hand, so migrate() below has the later steps to
    // do. The rows are cut to their first 22 values because an INSERT without column names must
    // match the table's columns in number and order.
    const db = await memoryDatabase();
    // The schema of version 2 and its filling: the 22 columns it had, in their order.
    await db.transaction([
      ...MIGRATIONS.slice(0, 2).flatMap((list) => list.map((sql) => ({ sql }))),
      { sql: 'CREATE TABLE schema_version (version INTEGER NOT NULL)' },
      { sql: 'INSERT INTO schema_version (version) VALUES (2)' },
      ...ALL.flatMap((game, at) => insertGame(gameJSON(game), game, at + 1)),
      ...ALL.flatMap(figureRows).map(({ values }) => ({
        sql: `INSERT INTO game_figures VALUES (${Array<string>(22).fill('?').join(', ')})`,
        values: values?.slice(0, 22),
      })),
    ]);
    await migrate(db);
    expect(await db.query('SELECT version FROM schema_version')).toEqual([{ version: SCHEMA_VERSION }]);
    const kept = await db.query('SELECT DISTINCT g.type AS type FROM game_figures f JOIN games g ON g.id = f.game');
    const again = ALL.filter((g) => g.type === 'cricket' || g.type === 'aroundtheclock' || isPracticeGame(g));
    expect(kept.map((row) => row.type)).toEqual(expect.not.arrayContaining([...new Set(again.map((g) => g.type))]));
    // Some rows must survive the migration, or this would only test filling an empty table.
    expect(kept.length).toBeGreaterThan(0);
    // The database logs its statements; remembering the length here separates those of fillFigures
    // from the setup and the migration.
    const before = db.statements.length;
    await fillFigures(db);
    // Only the games whose rows went are worked out again.
    const refilled = db.statements.slice(before).filter((s) => s.sql.startsWith('INSERT INTO game_figures'));
    // Divides all bound values by the values of one row, so the count is right whether a statement
    // inserts one row or several.
    const rows = refilled.reduce((n, s) => n + (s.values?.length ?? 0), 0) / figureRows(ALL[0])[0].values!.length;
    // There is one row per player, so a game of three adds 3.
    expect(rows).toBe(again.reduce((n, g) => n + g.players.length, 0));
    // Reads back both kinds of row, the ones kept through the migration and the ones just written.
    for (const game of ALL) expect(await storedGameFigures(db, game), game.id).toEqual(workOutGameFigures(game));
    expect(await storedLifetime(db)).toEqual({
      lifetime: lifetimeByPlayer(ALL),
      darts: lifetimeDarts(ALL),
      bobs27: bestBobs27ByPlayer(ALL),
    });
  });
});

test('figures of version 3 are brought up to date: a best leg kept for a later place of a game of one leg goes', async () => {
  // Ben's checkout took second place; the figures of version 3 counted it as his best leg.
  const game = laterPlaceByTheDart();
  // Seats count from 0 in this order, so the UPDATE of seat 1 below changes Ben's row. It is
  // needed because figureRows no longer gives him a best leg.
  const [anna, ben, cleo] = game.players;
  const db = await memoryDatabase();
  await db.transaction([
    ...MIGRATIONS.slice(0, 3).flatMap((list) => list.map((sql) => ({ sql }))),
    { sql: 'CREATE TABLE schema_version (version INTEGER NOT NULL)' },
    { sql: 'INSERT INTO schema_version (version) VALUES (3)' },
    ...insertGame(gameJSON(game), game, 1),
    ...figureRows(game),
    { sql: 'UPDATE game_figures SET d_best_leg = 4 WHERE seat = 1' },
  ]);
  await migrate(db);
  await fillFigures(db);
  const { darts } = await storedLifetime(db);
  // Anna's 3 is her own leg and must survive. A player missing from the map would give undefined,
  // which does not equal null, so Ben and Cleo must be there too.
  expect([anna, ben, cleo].map((p) => darts.get(p.id)?.bestLeg)).toEqual([3, null, null]);
  expect(await storedGameFigures(db, game)).toEqual(workOutGameFigures(game));
});

describe("the practice games' figures by query", () => {
  const PRACTICE = [...FIGURE_GAMES['practice games'], ...FIGURE_GAMES["Bob's 27"]].filter(isPracticeGame);

  test("each game's figures and the players' lifetime figures: the same as worked out from the engines", async () => {
    const db = await stored(PRACTICE);
    await fillFigures(db);
    for (const game of PRACTICE) {
      const figures = await storedGameFigures(db, game);
      // Equality alone would hold if both sides lacked a value, hence the count after it: two
      // values per player, so 6 for a game of three.
      expect(figures?.practice, game.id).toEqual(practiceFigures(game));
      // Every value of every player, none left out.
      expect(figures?.practice?.flatMap((f) => f.values)).toHaveLength(2 * game.players.length);
    }
    // Practice games add to games and wins but bring no X01 visits or Cricket turns, so the query
    // must return the same zeros and nulls that lifetimeByPlayer gives for empty sums.
    expect(await storedLifetime(db)).toEqual({
      lifetime: lifetimeByPlayer(PRACTICE),
      darts: lifetimeDarts(PRACTICE),
      bobs27: bestBobs27ByPlayer(PRACTICE),
    });
  });

  // Each kind of game is paired with a column it needs. Clearing it in one player's row is enough
  // to make the whole game count as not kept, so partial figures are never handed to the dialog.
  test.each([
    ['bobs27', 'p_doubles_darts'],
    ['shanghai', 'p_shanghais'],
    ['halveit', 'p_halvings'],
    ['killer', 'p_lives_left'],
  ])('a %s game whose row lacks %s has no kept figures: its dialog works them out', async (type, column) => {
    const db = await stored(PRACTICE);
    await fillFigures(db);
    // The game needs a second player, since the UPDATE aims at seat 1. The column name is put into
    // the SQL text because only values can be bound to a placeholder.
    const game = PRACTICE.find((g) => g.type === type)!;
    await db.transaction([
      { sql: `UPDATE game_figures SET ${column} = NULL WHERE game = ? AND seat = 1`, values: [game.id] },
    ]);
    expect(await storedGameFigures(db, game)).toBeUndefined();
  });
});

describe('the dialog of a game', () => {
  // Rendering is asynchronous, so the HTML is read after updateComplete. Lit's marker comments are
  // stripped, as they are not part of what is shown, and the dialog is removed before the next one
  // is drawn.
  async function drawn(game: Game, figures?: GameFigures) {
    setupTestApp();
    const modal = new GameStatsModal();
    modal.game = game;
    modal.figures = figures;
    document.body.append(modal);
    await modal.updateComplete;
    const html = modal.innerHTML.replace(/<!--[^>]*-->/g, '');
    modal.remove();
    return html;
  }

  test('drawn from the kept figures exactly as from the game, for every game of every kind', async () => {
    const db = await stored(ALL);
    await fillFigures(db);
    for (const game of ALL) {
      const figures = await storedGameFigures(db, game);
      // Without this the comparison below could pass for nothing: with undefined figures both
      // calls would draw the dialog from the game.
      expect(figures).toBeDefined();
      expect(await drawn(game, figures), game.id).toBe(await drawn(game));
    }
  });

  test('what it is handed is what it shows', async () => {
    const game = FIGURE_GAMES['sets of legs of 501'][0];
    const figures = workOutGameFigures(game);
    // Copies the figures with a planted highest visit of 171. The last check shows that the game
    // itself does not yield that cell, so it can only come from the figures handed in.
    const highest = { ...figures, x01: figures.x01?.map((f) => ({ ...f, highestVisit: 171 })) };
    expect(await drawn(game, highest)).toContain('<td>171</td>');
    expect(await drawn(game)).not.toContain('<td>171</td>');
  });
});
