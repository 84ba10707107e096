/*
 * Runs the history's storage end to end against a real in-memory SQLite: games start as text under
 * one key of a fake backend, the first history step on a store moves them into the database, and
 * later steps read and write there. The tests check both places after each step, because a game
 * must end up in exactly one of them or, after a failure, stay where it was. Opening errors,
 * refused writes, interrupted moves and unknown versions are each simulated by swapping the
 * opener, the backend's write or the `failWrites` flag. A run of the app is one `QueuedStore`, so
 * a restart is a new store over the same backend or database. The last groups check the schema,
 * the stored columns and the merging of inserts.
 */
import { describe, expect, test, vi } from 'vitest';
import { cricketGame, players, x01Game } from '../testing/games';
import {
  gameJSON,
  HISTORY_KEY,
  HISTORY_LIMIT,
  mergeGames,
  readHistory,
  recordGame,
  rewritePlayerIdInQueue,
  type X01Game,
} from './history';
import { MemoryBackend, QueuedStore } from '../providers/store';
import { NoDatabase, OPEN_LIMIT_MS, useDatabase } from './db/attach';
import { collectBackup, NewerHistory } from './backup';
import { Data } from '../providers/data';
import { recordQueue } from './queue';
import { memoryDatabase, type MemoryDatabase } from './db/sqljs';
import { migrate, SCHEMA_VERSION } from './db/database';
import { figureRows, fillFigures, storedGameFigures, storedLifetime } from './figures-db';
import { bulkInserts, deleteGame, insertGame } from './history-db';
import { FIGURE_GAMES } from '../testing/figure-games';
import { lifetimeByPlayer } from '../pages/statistics/figures';
import { workOutGameFigures } from '../pages/statistics/game-figures';

const [anna, ben] = players('anna', 'ben');
/**
 * Date.UTC counts months from 0, so 2 is March. All times lie in one hour of one day, so a higher
 * minute below 60 is a later game.
 */
const at = (minute: number) => new Date(Date.UTC(2025, 2, 1, 20, minute)).toISOString();

/** A finished 170 of one leg: Anna checks out at once. */
const quick = (id: string, minute = 0): X01Game =>
  x01Game({ id, date: at(minute), start: 170, players: [anna, ben], visits: [[0, 170]], places: [0] });

/** A store whose `history` key holds `games` as the release before the database wrote them, and its database. */
async function setup(games?: unknown[], db?: MemoryDatabase) {
  // Backend and store are new on each call, but a caller can pass in a database from an earlier
  // call. That is how a test restarts the app over rows already written.
  const backend = new MemoryBackend();
  // The text is encoded twice: the history's value is itself a JSON string, and the store encodes
  // that value again. Leaving out one layer would give the history an object where it expects
  // text.
  if (games) backend.texts.set(HISTORY_KEY, JSON.stringify(JSON.stringify({ version: 1, games })));
  const store = new QueuedStore(backend);
  const database = db ?? (await memoryDatabase());
  useDatabase(store, async () => database);
  // Undoes only the store's layer of encoding, so tests compare the history's own string. It reads
  // the backend directly, past the store, to show what was really written.
  const key = () => {
    const text = backend.texts.get(HISTORY_KEY);
    return text === undefined ? undefined : (JSON.parse(text) as string);
  };
  // This is more than a look at the state: reading the history is a step of the queue, and as the
  // first step of a store it brings about the move. Tests therefore call it before they check the
  // key or the tables.
  const ids = async () => (await readHistory(store)).games.map((g) => g.id);
  // The table name is pasted into the SQL because a placeholder can stand for a value, not for a
  // name. COUNT without GROUP BY gives one row even for an empty table, so [0] exists.
  const count = async (table: string) => Number((await database.query(`SELECT COUNT(*) AS n FROM ${table}`))[0].n);
  return { store, backend, database, key, ids, count };
}

/**
 * It carries the same version as the readable games, so it stands for a damaged entry, unlike the
 * version 2 games further down, which stand for a newer release.
 */
const unreadable = { version: 1, id: 'g-bad', date: at(3), type: '170', players: [], places: [0] };

describe('the move of the key into the database', () => {
  test('every readable game goes in, in the order of the list; the key keeps only what could not be read', async () => {
    const list = [gameJSON(quick('g-3', 3)), unreadable, gameJSON(quick('g-1', 1)), gameJSON(quick('g-2', 2))];
    const { ids, key, count } = await setup(list);
    // The list's own order, which is not the order of the dates.
    expect(await ids()).toEqual(['g-3', 'g-1', 'g-2']);
    expect(key()).toBe(JSON.stringify({ version: 1, games: [unreadable] }));
    // Three games of two players make six player rows, and each game has a single visit, the 170
    // checkout.
    expect([await count('games'), await count('game_players'), await count('visits')]).toEqual([3, 6, 3]);
  });

  test('the games go in with their figures, so that none is left for the statistics to work out', async () => {
    const games = Object.values(FIGURE_GAMES).flat();
    const { ids, database, count } = await setup(games.map(gameJSON));
    expect(await ids()).toHaveLength(games.length);
    // `figureRows` gives one row for each seat, so the expected count is the sum of the players
    // over all games.
    expect(await count('game_figures')).toBe(games.reduce((n, g) => n + g.players.length, 0));
    // `statements` grows only inside `transaction`, not with queries. An unchanged length after
    // `fillFigures` therefore shows that it found no game without figures and wrote nothing.
    const before = database.statements.length;
    await fillFigures(database);
    expect(database.statements.length).toBe(before);
    expect((await storedLifetime(database)).lifetime).toEqual(lifetimeByPlayer(games));
    // toEqual treats a property set to undefined like an absent one, which matters for X01 games
    // not counted by the dart, where the stored figures carry `darts: undefined`.
    for (const game of games) expect(await storedGameFigures(database, game)).toEqual(workOutGameFigures(game));
  });

  test('a key of readable games only is emptied', async () => {
    const { ids, key } = await setup([gameJSON(quick('g-1'))]);
    expect(await ids()).toEqual(['g-1']);
    expect(key()).toBe('');
  });

  test('a move cut off after its commit (the key still full) runs again and writes no game twice', async () => {
    const list = [gameJSON(quick('g-2', 2)), gameJSON(quick('g-1', 1))];
    const first = await setup(list);
    expect(await first.ids()).toEqual(['g-2', 'g-1']);
    // The app was closed before the key was emptied: the next start finds both.
    const again = await setup(list, first.database);
    expect(await again.ids()).toEqual(['g-2', 'g-1']);
    expect(await again.count('games')).toBe(2);
    expect(await again.count('visits')).toBe(2);
    expect(again.key()).toBe('');
  });

  test('a failed move leaves the key as it was; a game recorded meanwhile goes to the key and moves with it later', async () => {
    const list = [gameJSON(quick('g-1'))];
    const db = await memoryDatabase();
    // The schema has to exist before writes are made to fail, since making it is itself a
    // transaction. Without the tables the counts below would throw instead of giving 0.
    await migrate(db);
    db.failWrites = true;
    const { store, key, ids, count } = await setup(list, db);
    await recordGame(store, quick('g-2', 5));
    // The recorded game stands in front of the older one, since the list is kept newest first. The
    // second parse is for the history's own layer of JSON.
    expect(JSON.parse(key()!)).toEqual({ version: 1, games: [gameJSON(quick('g-2', 5)), ...list] });
    expect([await count('games'), await count('game_figures')]).toEqual([0, 0]);
    // Nothing is reopened here: the next read on the same store tries the move again, and it now
    // takes both games.
    db.failWrites = false;
    expect(await ids()).toEqual(['g-2', 'g-1']);
    expect(key()).toBe('');
  });

  test('a database that cannot be opened leaves the history to the key, as before it', async () => {
    const backend = new MemoryBackend();
    const store = new QueuedStore(backend);
    useDatabase(store, () => Promise.reject(new Error('no plugin')));
    await recordGame(store, quick('g-1'));
    expect((await readHistory(store)).games.map((g) => g.id)).toEqual(['g-1']);
    expect(JSON.parse(JSON.parse(backend.texts.get(HISTORY_KEY)!) as string)).toMatchObject({ games: [{ id: 'g-1' }] });
  });

  test('an opening that never answers is given up after a while: the queue goes on, and it is not tried again', async () => {
    // The limit is waited out on a faked clock, which moves only when the test advances it.
    vi.useFakeTimers();
    try {
      const backend = new MemoryBackend();
      const store = new QueuedStore(backend);
      let openings = 0;
      useDatabase(store, () => {
        openings++;
        // A promise that neither resolves nor rejects, so only the time limit can end the wait.
        return new Promise(() => undefined);
      });
      let recorded = false;
      // Not awaited on purpose: the step cannot finish until the clock is advanced below, so
      // awaiting it here would hang the test.
      void recordGame(store, quick('g-1')).then(() => (recorded = true));
      // Stops one millisecond short of the limit, so that the next single millisecond pins down
      // the exact moment of giving up.
      await vi.advanceTimersByTimeAsync(OPEN_LIMIT_MS - 1);
      expect(recorded).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(recorded).toBe(true);
      // Later steps go to the key at once, without waiting again.
      await recordGame(store, quick('g-2', 1));
      expect((await readHistory(store)).games.map((g) => g.id)).toEqual(['g-2', 'g-1']);
      expect(openings).toBe(1);
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would inherit the stopped
      // clock.
      vi.useRealTimers();
    }
  });

  test('games kept in a database that does not open in a later run: no backup leaves them out, no edit cuts them off', async () => {
    const backend = new MemoryBackend();
    const db = await memoryDatabase();
    // Each call is one start of the app: the backend's texts last from run to run, while the
    // store, its queue and what it knows of the database begin anew.
    const run = (open: () => Promise<MemoryDatabase>) => {
      const store = new QueuedStore(backend);
      useDatabase(store, open);
      return store;
    };
    const earlier = run(async () => db);
    await recordGame(earlier, quick('g-1'));
    const down = run(() => Promise.reject(new Error('IndexedDB refused')));
    const backup = collectBackup(new Data(down), down).then((b) => b.games.map((g) => g.id));
    await expect(backup).rejects.toThrow();
    // The edit must reject rather than change only what the key holds, as g-1, which also has this
    // player, is out of reach in this run.
    const edit = recordQueue(down).tryRun(() => rewritePlayerIdInQueue(down, anna.id, 'id-anna-new'));
    await expect(edit).rejects.toThrow();
    // A game of this run still goes to the key, and moves to the database with the next opening.
    await recordGame(down, quick('g-2', 1));
    const later = run(async () => db);
    // Both games still carry Anna's old id, which shows that the refused edit left no half-done
    // change behind.
    expect((await readHistory(later)).games.map((g) => [g.id, g.players[0].id])).toEqual([
      ['g-2', anna.id],
      ['g-1', anna.id],
    ]);
    // Where the device keeps no database at all, the key is the whole history.
    const none = new QueuedStore(new MemoryBackend());
    // The kind of error decides the outcome: NoDatabase means that no games can be hidden
    // elsewhere, so the backup succeeds, whereas the plain Error above made it reject.
    useDatabase(none, () => Promise.reject(new NoDatabase('This browser runs no WebAssembly')));
    await recordGame(none, quick('g-3'));
    expect((await collectBackup(new Data(none), none)).games.map((g) => g.id)).toEqual(['g-3']);
  });

  test.each([
    [
      'games this version reads: each once, though the key still held them when the export opened the database',
      [],
      ['g-2', 'g-1'],
    ],
    [
      'beside them a game of a newer version, left in the key: no backup, which would leave it out',
      [{ ...gameJSON(quick('g-new', 3)), version: 2 }],
      undefined,
    ],
  ])('a backup made as the first step of a run, %s', async (_, more, exported) => {
    // The extra game sits between the two readable ones, and nothing reads the history before the
    // backup, so the move takes place within the backup itself.
    const { store } = await setup([gameJSON(quick('g-2', 2)), ...more, gameJSON(quick('g-1', 1))]);
    const backup = collectBackup(new Data(store), store);
    if (exported) expect((await backup).games.map((g) => g.id)).toEqual(exported);
    else await expect(backup).rejects.toBeInstanceOf(NewerHistory);
  });

  test('with the games in the key, a write the store refuses (its quota full) fails the step instead of passing for kept', async () => {
    const backend = new MemoryBackend();
    const store = new QueuedStore(backend);
    useDatabase(store, () => Promise.reject(new NoDatabase('This browser runs no WebAssembly')));
    await recordGame(store, quick('g-1'));
    const before = backend.texts.get(HISTORY_KEY);
    // The original method is bound because it is called below as a plain function and would
    // otherwise lose its `this`.
    const write = backend.write.bind(backend);
    backend.write = (key, text) =>
      key === HISTORY_KEY
        ? Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))
        : write(key, text);
    await expect(recordGame(store, quick('g-2', 1))).rejects.toThrow();
    expect(backend.texts.get(HISTORY_KEY)).toBe(before);
    // The refused game must not show up from memory either: a read after the failure gives only
    // what the backend holds.
    expect((await readHistory(store)).games.map((g) => g.id)).toEqual(['g-1']);
  });

  test('a list of a version this app does not know stays in the key, untouched', async () => {
    const backend = new MemoryBackend();
    const future = JSON.stringify({ version: 2, games: [{ anything: true }] });
    backend.texts.set(HISTORY_KEY, JSON.stringify(future));
    const store = new QueuedStore(backend);
    const db = await memoryDatabase();
    useDatabase(store, async () => db);
    expect((await readHistory(store)).known).toBe(false);
    // Recording resolves although the list is not understood; the check below shows that the new
    // game was not written into it.
    await recordGame(store, quick('g-1'));
    expect(JSON.parse(backend.texts.get(HISTORY_KEY)!)).toBe(future);
    // The missing table shows that not even the schema was made, so the database stays untouched
    // while the key holds an unknown list.
    expect(await db.query("SELECT name FROM sqlite_master WHERE name = 'games'")).toEqual([]);
  });
});

describe('the database', () => {
  test('the schema is made once, at its version; a database of a newer version is refused', async () => {
    const db = await memoryDatabase();
    await migrate(db);
    const written = db.statements.length;
    // Opened again, an up-to-date database is only read: in a browser each write stores the whole file.
    await migrate(db);
    expect(db.statements.length).toBe(written);
    expect(await db.query('SELECT version FROM schema_version')).toEqual([{ version: SCHEMA_VERSION }]);
    await db.transaction([{ sql: 'UPDATE schema_version SET version = ?', values: [SCHEMA_VERSION + 1] }]);
    await expect(migrate(db)).rejects.toThrow(/newer/);
  });

  test(`keeps every game, past the key's ${HISTORY_LIMIT}`, async () => {
    const { store, ids } = await setup();
    // The minutes wrap at 60, so many games share a date and differ only by id; none may be taken
    // for a duplicate because of its date.
    const many = Array.from({ length: HISTORY_LIMIT + 20 }, (_, i) => quick(`g-${i}`, i % 60));
    expect(await mergeGames(store, many)).toBe(HISTORY_LIMIT + 20);
    await recordGame(store, quick('g-new', 59));
    const all = await ids();
    expect(all).toHaveLength(HISTORY_LIMIT + 21);
    expect(all[0]).toBe('g-new');
  });

  test('a failed write rejects and changes nothing; a transaction that fails part-way keeps none of it', async () => {
    const { store, database, ids, count } = await setup();
    await recordGame(store, quick('g-1'));
    database.failWrites = true;
    // `failWrites` throws before BEGIN, with a message containing "full", so this case tests the
    // rejection. The transaction below tests the rollback, because its DELETE has already run when
    // the INSERT fails.
    await expect(recordGame(store, quick('g-2', 1))).rejects.toThrow(/full/);
    database.failWrites = false;
    await expect(
      database.transaction([
        { sql: 'DELETE FROM games' },
        { sql: 'INSERT INTO games (id) VALUES (?)', values: ['no columns'] },
      ]),
    ).rejects.toThrow();
    expect(await ids()).toEqual(['g-1']);
    expect(await count('game_players')).toBe(2);
  });

  test("each game's stored JSON passes through whole, fields of other releases too; the columns hold what is queried", async () => {
    const cricket = cricketGame({
      id: 'g-c',
      players: [anna, ben],
      marks: [
        [3, 3, 3, 3, 3, 3, 3],
        [0, 0, 0, 0, 0, 0, 0],
      ],
      winner: 0,
    });
    const withMore = { ...gameJSON(cricket), log: [[0, 20, 3]], extra: { kept: true } };
    // From 170, Anna takes leg 1 with one visit. In leg 2 Ben scores 100 and leaves 70, Anna's 180
    // is more than her 170 and busts, and Ben checks out 70. Anna's 170 in leg 3 is her second leg
    // and wins the game.
    const legs = x01Game({
      id: 'g-x',
      date: at(9),
      start: 170,
      legs: 2,
      players: [anna, ben],
      visits: [
        [0, 170],
        [1, 100],
        [0, 180],
        [1, 70],
        [0, 170],
      ],
      places: [0],
    });
    const { store, database } = await setup([withMore, gameJSON(legs)]);
    expect((await readHistory(store)).raw).toEqual([withMore, gameJSON(legs)]);
    expect(
      await database.query('SELECT seat, player, name, place FROM game_players WHERE game = ? ORDER BY seat', ['g-c']),
    ).toEqual([
      { seat: 0, player: anna.id, name: 'anna', place: 0 },
      { seat: 1, player: ben.id, name: 'ben', place: null },
    ]);
    // The bust keeps what was thrown in `total` (180) but has `scored` 0 and `left_after` back at
    // 170. Statistics that sum `scored` therefore need no special case for it.
    expect(
      await database.query(
        'SELECT seat, leg, total, scored, left_after, checkout FROM visits WHERE game = ? ORDER BY n',
        ['g-x'],
      ),
    ).toEqual([
      { seat: 0, leg: 1, total: 170, scored: 170, left_after: 0, checkout: 1 },
      { seat: 1, leg: 2, total: 100, scored: 100, left_after: 70, checkout: 0 },
      { seat: 0, leg: 2, total: 180, scored: 0, left_after: 170, checkout: 0 },
      { seat: 1, leg: 2, total: 70, scored: 70, left_after: 0, checkout: 1 },
      { seat: 0, leg: 3, total: 170, scored: 170, left_after: 0, checkout: 1 },
    ]);
  });
});

describe('rows inserted many a statement', () => {
  const dump = async (db: MemoryDatabase) => {
    const tables = ['games', 'game_players', 'visits', 'game_figures'];
    // Sorting by the first two columns keeps the comparison from resting on the order in which
    // SQLite happens to return the rows.
    return Promise.all(tables.map((t) => db.query(`SELECT * FROM ${t} ORDER BY 1, 2`)));
  };

  test('the same rows as one statement each, in statements of at most 999 values', async () => {
    // The 120 quick games alone give 240 figure rows of 34 values, 8160 in all. At no more than
    // 999 values a statement that takes at least nine statements, so the splitting is exercised as
    // well as the merging.
    const games = [
      ...Object.values(FIGURE_GAMES).flat(),
      // Enough visits for more than one statement's worth of values.
      ...Array.from({ length: 120 }, (_, i) => quick(`g-many-${i}`, i % 60)),
    ];
    // Here `at` is the game's index in the list and hides the date helper of the same name.
    const statements = games.flatMap((game, at) => [...insertGame(gameJSON(game), game, at), ...figureRows(game)]);
    const one = await memoryDatabase();
    const many = await memoryDatabase();
    await migrate(one);
    await migrate(many);
    await one.transaction(statements);
    const merged = bulkInserts(statements);
    expect(merged.length).toBeLessThan(statements.length / 10);
    for (const s of merged) expect(s.values!.length).toBeLessThanOrEqual(999);
    await many.transaction(merged);
    expect(await dump(many)).toEqual(await dump(one));
  });

  test('statements that are not all inserts are left as they are', () => {
    // The inserts come first and could be merged by themselves; one delete in the list is enough
    // for the whole list to come back with its order and contents unchanged.
    const statements = [...insertGame(gameJSON(quick('g-1')), quick('g-1'), 1), ...deleteGame('g-2')];
    expect(bulkInserts(statements)).toEqual(statements);
  });
});
