/*
 * Checks the game history from the stored form of one game up to the changes made to the whole
 * list. The first part turns games into JSON and back, where reading replays the log and refuses a
 * game whose fields disagree with it. The later parts run record, merge and player id changes
 * through a queued store over a memory backend, and the recording tests run once with the list
 * under the key and once with a database attached. The calls share the store's queue, so some are
 * left unawaited on purpose and a later awaited read shows their combined result.
 */
import { describe, expect, test } from 'vitest';
import { cricketGame, players, x01Game } from '../testing/games';
import {
  gameJSON,
  HISTORY_KEY,
  HISTORY_LIMIT,
  mergeGames,
  parseHistory,
  readGame,
  readHistory,
  recordGame,
  rewritePlayerId,
  aroundTheClockRecord,
  aroundTheClockReplay,
  x01Record,
  x01Replay,
  type AroundTheClockGame,
  type X01Game,
} from './history';
import { AroundTheClockMatch } from '../games/aroundtheclock/aroundtheclock';
import { X01Match } from '../games/x01/x01';
import { MemoryBackend, QueuedStore } from '../providers/store';
import { useDatabase } from './db/attach';
import { memoryDatabase } from './db/sqljs';

const [anna, ben] = players('anna', 'ben');

/**
 * The fields of a stored game the tests look at. It is a cast and not a check, so entries the app
 * cannot read pass through it too.
 */
interface StoredGame {
  id: string;
  players: { id: string; name: string }[];
}

/**
 * Builds a store for one test, with an optional list already under the key. The database is
 * attached before the store is handed out, so a test's first call already meets it.
 */
function setup(stored?: unknown, database = false) {
  const backend = new MemoryBackend();
  // The text is encoded twice: the history is a JSON text, and the backend holds that text as a
  // JSON string. The stored() helper below parses twice for the same reason.
  if (stored !== undefined) backend.texts.set(HISTORY_KEY, JSON.stringify(JSON.stringify(stored)));
  const store = new QueuedStore(backend);
  if (database) useDatabase(store, memoryDatabase);
  const text = () => backend.texts.get(HISTORY_KEY);
  return {
    store,
    text,
    // Gives undefined when the backend has no entry for the key, which is how the database runs
    // show that nothing was written there.
    stored: () => {
      const t = text();
      return t === undefined
        ? undefined
        : (JSON.parse(JSON.parse(t) as string) as { version: number; games: StoredGame[] });
    },
  };
}

/**
 * Months count from 0, so 2 is March: at(5) is 2025-03-01T20:05:00.000Z. A higher minute means a
 * newer game, which the order tests rely on.
 */
const at = (minute: number) => new Date(Date.UTC(2025, 2, 1, 20, minute)).toISOString();

/** A finished 170 of one leg: Anna checks out at once. */
const quick = (id: string, minute = 0, who = anna): X01Game =>
  x01Game({ id, date: at(minute), start: 170, players: [who, ben], visits: [[0, 170]], places: [0] });

describe('the stored form', () => {
  test('a game is stored with its versions, its players at the time and its log as [player, total] pairs', () => {
    const game = x01Game({
      id: 'g-1',
      date: at(5),
      start: 301,
      out: 'double',
      players: [{ id: 'id-a', name: 'Anna', alias: 'The Hammer' }, ben],
      visits: [
        [0, 180],
        [1, 26],
        [0, 121],
      ],
      places: [0],
    });
    // Set, leg and result of a visit are left out, since the replay gives them back: 301 less 180
    // leaves 121, which the third visit checks out.
    expect(gameJSON(game)).toEqual({
      version: 1,
      id: 'g-1',
      date: at(5),
      type: '301',
      rules: { start: 301, out: 'double', in: 'straight', legs: 1, sets: 1 },
      players: [{ id: 'id-a', name: 'Anna', alias: 'The Hammer' }, ben],
      places: [0],
      first: 0,
      visits: [
        [0, 180],
        [1, 26],
        [0, 121],
      ],
    });
  });

  test('reading a game replays its log: every visit gets its leg and its result back', () => {
    const game = readGame(gameJSON(quick('g-1')));
    expect(game).toMatchObject({ type: '170', places: [0] });
    expect((game as X01Game).visits).toEqual([{ player: 0, set: 1, leg: 1, total: 170, result: 'checkout' }]);
  });

  test("the engine's replay of a game: what each checkout won and the score left, the same for a game read or recorded", () => {
    // Two legs are needed to win, so the first checkout wins a leg and the second the match. The
    // 180 from 170 in leg 2 is the bust.
    const engine = X01Match.create({ start: 170, out: 'any', in: 'straight', legs: 2, sets: 1 }, ['id-a', 'id-b']);
    engine.start(0);
    for (const [player, total] of [
      [0, 100],
      [1, 170],
      [1, 100],
      [0, 180],
      [1, 70],
    ])
      engine.visit(player, total);
    const recorded = x01Record('g-1', '2025-03-01T20:00:00.000Z', engine, players('a', 'b'))!;
    const read = readGame(gameJSON(recorded)) as X01Game;
    const steps = (game: X01Game) => x01Replay(game).map((s) => [s.visit.player, s.visit.result, s.won, s.left]);
    // Leg 1 goes to b; b starts leg 2, a busts from 170 (the engine's score left is the leg's start), b wins.
    expect(steps(read)).toEqual(steps(recorded));
    expect(steps(read)).toEqual([
      [0, 'scored', null, 70],
      [1, 'checkout', 'leg', 0],
      [1, 'scored', null, 70],
      [0, 'bust', null, 170],
      [1, 'checkout', 'match', 0],
    ]);
  });

  describe('Around the Clock', () => {
    /** Three without bull, B first: B 5, Next; C Done! (first place), leaves; A 7, Next; B Done!: the end. */
    function clock() {
      // Seat 1 starts and the moves go round from there. C reaches 21 without a 'next', takes the
      // first place and leaves; B comes back from 5 to 21 for the second place, which ends the
      // game with A still on 7.
      const engine = AroundTheClockMatch.create(['id-a', 'id-b', 'id-c']);
      engine.start(1);
      for (const move of [{ player: 1, level: 5 }, 'next', { player: 2, level: 21 }] as const) engine.apply(move);
      engine.leave();
      for (const move of [{ player: 0, level: 7 }, 'next', { player: 1, level: 21 }] as const) engine.apply(move);
      return aroundTheClockRecord('g-9', at(0), engine, players('a', 'b', 'c'));
    }

    test("a game is stored with its taps, levels and the engine's log, and read back through the engine", () => {
      const stored = gameJSON(clock());
      // The taps count each seat's 'next': one for A, one for B and none for C, who finished in
      // the first turn.
      expect(stored).toMatchObject({
        places: [2, 1],
        nexts: [1, 1, 0],
        levels: [7, 21, 21],
        first: 1,
        log: [[1, 5], 'next', [2, 21], 'leave', [0, 7], 'next', [1, 21]],
      });
      const read = readGame(JSON.parse(JSON.stringify(stored))) as AroundTheClockGame;
      expect(gameJSON(read)).toEqual(stored);
      // The turn that finishes has no 'next' of its own, so it comes on top of the taps: C 0 + 1 =
      // 1, B 1 + 1 = 2. A never finished and has no number.
      const engine = aroundTheClockReplay(read)!;
      expect([engine.isOver(), engine.turnsToFinish(2), engine.turnsToFinish(1), engine.turnsToFinish(0)]).toEqual([
        true,
        1,
        2,
        undefined,
      ]);
    });

    // Without a log there are no moves to replay, yet the replay still gives the places. Writing
    // the game again must not invent a log or a first player.
    test('one written before the log is read as the standing of its fields, and keeps that form', () => {
      const before = withoutLog(gameJSON(clock()));
      const read = readGame(before) as AroundTheClockGame;
      expect(gameJSON(read)).toEqual(before);
      expect(aroundTheClockReplay(read)?.places()).toEqual([2, 1]);
    });

    /** The game as the release before the log stored it. */
    function withoutLog(game: Record<string, unknown>) {
      // Works on a copy, so that the deletes do not reach the object the caller passed in.
      const before = { ...game };
      delete before.first;
      delete before.log;
      return before;
    }

    // Builds a new game at each call, so one case cannot change what the next one starts from.
    const stored = () => gameJSON(clock()) as Record<string, unknown> & { log: unknown[] };
    // Each case changes one thing and leaves the rest, so the fields contradict each other.
    // Cutting the log to four entries, for example, stops after C left: it gives one place where
    // the stored places name two. In the last case A stands on 21 but has no place.
    test.each<[string, (g: ReturnType<typeof stored>) => unknown]>([
      ['a log its engine does not take', (g) => ({ ...g, log: [...g.log, 'next'] })],
      ['a log that ends before the places', (g) => ({ ...g, log: g.log.slice(0, 4) })],
      ['taps other than the log made', (g) => ({ ...g, nexts: [1, 2, 0] })],
      ['levels other than the log made', (g) => ({ ...g, levels: [8, 21, 21] })],
      ['places other than the log made', (g) => ({ ...g, places: [1, 2] })],
      ['no log and a finisher below the winning level', (g) => ({ ...withoutLog(g), levels: [7, 20, 21] })],
      ['no log and a finisher still in before the last', (g) => ({ ...withoutLog(g), levels: [21, 21, 21] })],
    ])('is not read, never half: %s', (_, damage) => {
      // Shows that the unchanged game is readable, so the refusal on the next line comes from the
      // change alone.
      expect(readGame(stored())).toBeDefined();
      expect(readGame(damage(stored()))).toBeUndefined();
    });
  });

  const good = gameJSON(quick('g-1'));
  // The cases with a visit of 181 or of seat 5 also empty the places: no one has finished there,
  // and places left at [0] would be a second reason to refuse. In the case after them Anna's 170
  // has already won the only leg when Ben's 60 comes.
  test.each([
    ['a game of another version', { ...good, version: 2 }],
    ['no id', { ...good, id: '' }],
    ['a date that is no ISO date', { ...good, date: 'yesterday' }],
    ['an unknown type', { ...good, type: '999' }],
    [
      'rules that do not fit the type',
      { ...good, rules: { start: 501, out: 'any', in: 'straight', legs: 1, sets: 1 } },
    ],
    ['an unknown finish rule', { ...good, rules: { start: 170, out: 'triple', in: 'straight', legs: 1, sets: 1 } }],
    ['the same player twice', { ...good, players: [anna, anna] }],
    ['a player without a name', { ...good, players: [{ id: 'id-x' }, ben] }],
    ['a place that is no player', { ...good, places: [2] }],
    ['places the log does not give', { ...good, places: [1] }],
    ['a visit over 180', { ...good, visits: [[0, 181]], places: [] }],
    ['a visit by a player who is not there', { ...good, visits: [[5, 60]], places: [] }],
    [
      'a visit after the game was over',
      {
        ...good,
        visits: [
          [0, 170],
          [1, 60],
        ],
      },
    ],
    ['a cricket game with a mark list too short', { ...gameJSON(cricket()), marks: [[3, 3], [0]] }],
    ['a cricket game with two winners', { ...gameJSON(cricket()), places: [0, 1] }],
  ])('is not read: %s', (_, value) => {
    expect(readGame(value)).toBeUndefined();
  });

  // A function declaration, because the table above calls it while the tests are still being set
  // up; a const at this point would not be ready yet.
  function cricket() {
    return cricketGame({
      players: [anna, ben],
      marks: [
        [3, 3, 3, 3, 3, 3, 3],
        [0, 0, 0, 0, 0, 0, 0],
      ],
      winner: 0,
    });
  }

  test('a stored list skips the games it cannot read and keeps them as they were', () => {
    // One good game stands between one of another version and a plain text. It alone is given as a
    // game, while raw keeps all three so that a later write can put the others back.
    const history = parseHistory(JSON.stringify({ version: 1, games: [{ version: 9, id: 'g-new' }, good, 'junk'] }));
    expect(history.known).toBe(true);
    expect(history.games.map((g) => g.id)).toEqual(['g-1']);
    expect(history.raw).toHaveLength(3);
  });

  // A broken text counts as known and empty, but a list of another version does not. The move to
  // the database turns on this: it leaves the key untouched when known is false.
  test.each([
    ['nothing stored', undefined, true],
    ['the empty text', '', true],
    ['a text that is no JSON', '{oops', true],
    ['a list of a version this app does not know', JSON.stringify({ version: 2, games: [good] }), false],
  ])('%s: no games, and known %s', (_, stored, known) => {
    expect(parseHistory(stored)).toEqual({ known, raw: [], games: [] });
  });
});

// The same behaviour with the games under the key and in the database.
describe.each([
  ['under the key', false],
  ['in the database', true],
])('recording %s', (_, database) => {
  // The second g-1 brings a new winner and the date at(30). The winner is taken over, but the
  // entry keeps at(0) and its place behind g-2.
  test('newest first; the same id again is brought up to date where it stands, with its first date', async () => {
    const { store, stored } = setup(undefined, database);
    void recordGame(store, quick('g-1', 0));
    void recordGame(store, quick('g-2', 1));
    // The first game again, later, and now won by Ben.
    const again = x01Game({
      id: 'g-1',
      date: at(30),
      start: 170,
      players: [anna, ben],
      visits: [
        [0, 100],
        [1, 170],
      ],
      places: [1],
    });
    await recordGame(store, again);
    const history = await readHistory(store);
    expect(history.games.map((g) => [g.id, g.date, g.places])).toEqual([
      ['g-2', at(1), [0]],
      ['g-1', at(0), [1]],
    ]);
    // With the database the key had no text to begin with and gets none: the games must be found
    // there and not under the key as well.
    if (!database) expect(stored()?.games.map((g) => g.id)).toEqual(['g-2', 'g-1']);
    else expect(stored()).toBeUndefined();
  });

  // Recording, changing a player id and merging must all leave the text as it was, character for
  // character, and the merge reports 0. This holds with a database attached too.
  test('a list of an unknown version is left alone', async () => {
    const future = { version: 2, games: [{ anything: true }] };
    const { store, text } = setup(future, database);
    const before = text();
    await recordGame(store, quick('g-1'));
    expect((await readHistory(store)).known).toBe(false);
    expect(text()).toBe(before);
    await rewritePlayerId(store, anna.id, 'id-new');
    expect(await mergeGames(store, [quick('g-2')])).toBe(0);
    expect(text()).toBe(before);
    expect((await readHistory(store)).known).toBe(false);
  });

  // None of the six changes is awaited. The read waits its turn behind them, so it must show all
  // five games, and the id change, queued last, must have reached each of them.
  test('changes queued together each see the one before: no game is lost', async () => {
    const { store } = setup(undefined, database);
    for (let i = 0; i < 5; i++) void recordGame(store, quick(`g-${i}`, i));
    void rewritePlayerId(store, anna.id, 'id-anna2');
    const history = await readHistory(store);
    expect(history.games.map((g) => g.id)).toEqual(['g-4', 'g-3', 'g-2', 'g-1', 'g-0']);
    expect(history.games.every((g) => g.players[0].id === 'id-anna2')).toBe(true);
  });

  test('merging adds games by id once, in order of date, and counts what it added', async () => {
    const { store } = setup(undefined, database);
    await recordGame(store, quick('g-2', 2));
    // The stored g-2 wins over the one given with minute 9, and the second g-3 is dropped, so 2
    // are added. g-1 goes in below g-2 because the merge sorts by date.
    const added = await mergeGames(store, [quick('g-1', 1), quick('g-2', 9), quick('g-3', 3), quick('g-3', 3)]);
    expect(added).toBe(2);
    const history = await readHistory(store);
    expect(history.games.map((g) => [g.id, g.date])).toEqual([
      ['g-3', at(3)],
      ['g-2', at(2)],
      ['g-1', at(1)],
    ]);
  });
});

describe('the key', () => {
  // The list is full before the new game comes, so the last entry, numbered one below the limit,
  // falls off and the one before it becomes the end.
  test(`keeps the newest ${HISTORY_LIMIT} games`, async () => {
    const old = Array.from({ length: HISTORY_LIMIT }, (_, i) => gameJSON(quick(`g-${i}`, 0)));
    const { store, stored } = setup({ version: 1, games: old });
    await recordGame(store, quick('g-new', 1));
    const ids = stored()!.games.map((g) => g.id);
    expect(ids).toHaveLength(HISTORY_LIMIT);
    expect(ids[0]).toBe('g-new');
    expect(ids.at(-1)).toBe(`g-${HISTORY_LIMIT - 2}`);
  });
});

describe('player ids and merging', () => {
  // The entry of version 7 names Anna's old id as well, but it cannot be read and so must keep it.
  // Her name in the readable game stays: the id alone is replaced.
  test("a new id replaces the old one in every readable game; other players' entries stay as they were", async () => {
    const unreadable = { version: 7, id: 'g-x', players: [{ id: anna.id }] };
    const { store, stored } = setup({
      version: 1,
      games: [gameJSON(quick('g-1', 1)), gameJSON(quick('g-2', 0, { id: 'id-cleo', name: 'cleo' })), unreadable],
    });
    await rewritePlayerId(store, anna.id, 'id-anna2');
    const games = stored()!.games;
    expect(games.map((g) => g.players.map((p) => p.id))).toEqual([
      ['id-anna2', ben.id],
      ['id-cleo', ben.id],
      [anna.id],
    ]);
    expect(games[0].players[0].name).toBe('anna');
  });

  // All stored games share minute 10. The game of minute 20 pushes one of them out, while the one
  // of minute 1 would sort below the limit; it is not added and not counted, hence 1.
  test('merging into a full list keeps the newest 500: an older game from a file is not added', async () => {
    const full = Array.from({ length: HISTORY_LIMIT }, (_, i) => gameJSON(quick(`g-${i}`, 10)));
    const { store, stored } = setup({ version: 1, games: full });
    expect(await mergeGames(store, [quick('g-old', 1), quick('g-late', 20)])).toBe(1);
    const ids = stored()!.games.map((g) => g.id);
    expect(ids).toHaveLength(HISTORY_LIMIT);
    expect(ids[0]).toBe('g-late');
    expect(ids).not.toContain('g-old');
  });
});
