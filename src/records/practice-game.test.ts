import { describe, expect, test } from 'vitest';
import { PRACTICE_GAME_TYPES, type PracticeGameType } from '../games/game';
import { Bobs27Match } from '../games/bobs27/bobs27';
import { HalveItMatch } from '../games/halveit/halveit';
import { KillerMatch } from '../games/killer/killer';
import { newPractice, practiceOf, type Practice } from '../games/practice/practice';
import { ShanghaiMatch } from '../games/shanghai/shanghai';
import { MemoryBackend, QueuedStore, type KeyValueStore, type StoredValue } from '../providers/store';
import { playedPractice, randomEntry } from '../testing/practice';
import { seeded } from '../testing/seeded';
import { backupText, readBackup } from './backup';
import {
  CURRENT_GAME,
  GameSaver,
  readCurrentGame,
  readRunningGame,
  rewriteSavedGamePlayer,
  runningSummary,
} from './current-game';
import { gameJSON, readGame, type Game } from './history';
import { practiceGame, practiceRecord, type PracticeGameRecord, type SavedPracticeGame } from './practice-game';

const PLAYERS = [
  { id: 'id-a', name: 'anna' },
  { id: 'id-b', name: 'ben', alias: 'the bear' },
  { id: 'id-c', name: 'cleo' },
];
const ids = PLAYERS.map((p) => p.id);

function savedText(practice: Practice, gameId = 'g-1'): string {
  let text: StoredValue = '';
  const store = { set: (key: string, value: StoredValue) => key === CURRENT_GAME && (text = value) };
  new GameSaver(store as unknown as KeyValueStore).save(practiceGame({ gameId, players: PLAYERS, practice }), 42);
  return String(text);
}

describe('the running practice game', () => {
  test.each(PRACTICE_GAME_TYPES)('%s: read back after every entry of a game, as the engine left it', (type) => {
    const random = seeded(5);
    const practice = newPractice(type, ids, undefined, random);
    while (!practice.engine.isOver()) {
      randomEntry(practice, random);
      const read = readRunningGame(savedText(practice));
      expect(read?.type).toBe(type);
      expect(read?.state).toEqual({ engine: JSON.parse(JSON.stringify(practice.engine)) });
      expect(read?.players).toEqual(PLAYERS);
      expect(read?.savedAt).toBe(42);
    }
  });

  test('the earlier reader leaves a practice game alone; the card shows the scores or lives of the players in', () => {
    const engine = KillerMatch.create(ids, { lives: 3, numbers: 'random' }, [5, 9, 12]);
    for (const dart of [5, 9, 9]) engine.apply({ dart });
    const practice = practiceOf('killer', engine);
    const text = savedText(practice);
    expect(readCurrentGame(text)).toBeUndefined();
    expect(runningSummary(readRunningGame(text)!)).toEqual({
      label: 'Killer',
      scores: [
        { name: 'anna', score: 3 },
        { name: 'ben', score: 1 },
        { name: 'cleo', score: 3 },
      ],
    });
  });

  // Damage done to parsed JSON, whose shape the test knows.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  test.each<[string, (record: Record<string, any>) => void]>([
    ['a dart the game cannot take', (r) => r.state.engine.darts.push(7)],
    ['rules other than the engine’s', (r) => (r.rules = { rounds: 20 })],
    ['players other than the engine’s', (r) => (r.players[0].id = 'id-z')],
    ['an unknown type', (r) => (r.type = 'bobs28')],
    ['no time of saving', (r) => delete r.savedAt],
  ])('refused: %s', (_name, damage) => {
    const practice = practiceOf('shanghai', ShanghaiMatch.create(ids));
    practice.engine.apply(1);
    const record = JSON.parse(savedText(practice));
    damage(record);
    expect(readRunningGame(JSON.stringify(record))).toBeUndefined();
  });

  test("an edited player's new id follows into the saved game and its engine", async () => {
    const store = new QueuedStore(new MemoryBackend());
    const practice = practiceOf('halveit', HalveItMatch.create(ids));
    practice.engine.apply(20);
    store.set(CURRENT_GAME, savedText(practice));
    await rewriteSavedGamePlayer(store, 'id-b', 'id-b2');
    const read = readRunningGame(await store.get(CURRENT_GAME)) as SavedPracticeGame | undefined;
    expect(read?.players.map((p) => p.id)).toEqual(['id-a', 'id-b2', 'id-c']);
    expect((read?.state.engine as { players: string[] }).players).toEqual(['id-a', 'id-b2', 'id-c']);
  });
});

describe('finished practice games in the history', () => {
  const recordOf = (type: PracticeGameType, seed: number) =>
    practiceRecord(`g-${type}-${seed}`, '2026-12-24T20:00:00.000Z', playedPractice(type, ids, seed), PLAYERS)!;

  test.each(PRACTICE_GAME_TYPES)('%s: stored and read back to the same game, places and all', (type) => {
    for (const seed of [1, 2, 3]) {
      const game = recordOf(type, seed);
      const json = JSON.parse(JSON.stringify(gameJSON(game)));
      expect(Object.keys(json).sort()).toEqual(['date', 'id', 'log', 'places', 'players', 'rules', 'type', 'version']);
      expect(json.log.players).toBeUndefined();
      const read = readGame(json) as PracticeGameRecord;
      expect(read).toEqual(game);
      expect(read.places).toHaveLength(3);
    }
  });

  test('a game that has not ended is not recorded', () => {
    const practice = practiceOf('bobs27', Bobs27Match.create(ids));
    practice.engine.apply(1);
    expect(practiceRecord('g', '2026-12-24T20:00:00.000Z', practice, PLAYERS)).toBeUndefined();
  });

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  test.each<[string, (json: Record<string, any>) => void]>([
    ['places other than the replay’s', (j) => j.places.reverse()],
    ['a log cut short', (j) => j.log.hits.pop()],
    ['rules not of the game', (j) => (j.rules = { playOn: 'yes' })],
    ['players in the log', (j) => (j.log.players = ['x', 'y', 'z'])],
  ])('refused: %s', (_name, damage) => {
    const json = JSON.parse(JSON.stringify(gameJSON(recordOf('bobs27', 4))));
    damage(json);
    expect(readGame(json)).toBeUndefined();
  });

  test('a backup carries them: written and read back with the other games', () => {
    const games: Game[] = PRACTICE_GAME_TYPES.map((type, i) => recordOf(type, i + 1));
    const read = readBackup(backupText({ players: [], settings: {}, games }, new Date('2026-12-25T00:00:00Z')));
    expect('refused' in read).toBe(false);
    if ('refused' in read) return;
    expect(read.unreadable).toBe(0);
    expect(read.backup.games).toEqual(games);
  });
});
