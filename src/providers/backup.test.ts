import { describe, expect, test } from 'vitest';
import { setupTestApp } from '../testing/app';
import { x01Game } from '../testing/games';
import { backupText, collectBackup, mergeBackup, readBackup, type Backup } from './backup';
import { gameJSON, parseHistory, type Game } from './history';
import type { StoredValue } from './store';

const ANNA = { id: 'id-anna0001', name: 'anna' };
const BEN = { id: 'id-ben00002', name: 'ben', alias: 'the bear' };
const CLEO = { id: 'id-cleo0003', name: 'cleo' };

const game = (id: string, minute: number, players = [ANNA, BEN]): Game =>
  x01Game({
    id,
    date: new Date(Date.UTC(2025, 2, 1, 20, minute)).toISOString(),
    start: 170,
    players,
    visits: [[0, 170]],
    places: [0],
  });

const NOW = new Date('2025-04-01T10:00:00.000Z');

function app(stored: Record<string, StoredValue> = {}) {
  const test = setupTestApp({ stored });
  const { data, store } = test.services;
  return {
    ...test,
    data,
    store,
    games: () => parseHistory(test.stored('history') as string | undefined).games,
    roster: () => JSON.parse((test.stored('players') as string | undefined) ?? '[]') as unknown[],
  };
}

const file = (fields: Record<string, unknown>) =>
  JSON.stringify({
    format: 'pindra-backup',
    version: 1,
    exported: NOW.toISOString(),
    players: [ANNA],
    settings: {},
    history: { version: 1, games: [gameJSON(game('g-1', 1))] },
    ...fields,
  });

describe('the backup file', () => {
  test('export then import on a fresh profile gives back the roster, the settings and the games', async () => {
    const source = app({
      players: JSON.stringify([ANNA, BEN]),
      lang: 'de',
      sound: 'off',
      x01rules: '{"out":"double","in":"straight","legs":3,"sets":1}',
      caller: 'referee',
      scoreentry: 'pad',
      // Not values of ours: left out of the backup.
      fullscreen: 'maybe',
      browserwakelock: 'sometimes',
      history: JSON.stringify({ version: 1, games: [gameJSON(game('g-2', 2)), gameJSON(game('g-1', 1))] }),
    });
    const text = backupText(await collectBackup(source.data, source.store), NOW);
    const head = JSON.parse(text) as Record<string, unknown>;
    expect([head.format, head.version, head.exported]).toEqual(['pindra-backup', 1, NOW.toISOString()]);
    expect(head.settings).toEqual({
      lang: 'de',
      sound: 'off',
      x01rules: '{"out":"double","in":"straight","legs":3,"sets":1}',
      caller: 'referee',
      scoreentry: 'pad',
    });

    const fresh = app();
    const read = readBackup(text);
    if (!('backup' in read)) throw new Error(`refused: ${read.refused}`);
    expect(await mergeBackup(fresh.data, fresh.store, read.backup)).toEqual({ players: 2, games: 2 });
    expect(fresh.roster()).toEqual([ANNA, BEN]);
    expect(fresh.games().map((g) => g.id)).toEqual(['g-2', 'g-1']);
    expect([fresh.stored('lang'), fresh.stored('sound'), fresh.stored('fullscreen')]).toEqual(['de', 'off', undefined]);
    expect([fresh.stored('caller'), fresh.stored('scoreentry'), fresh.stored('browserwakelock')]).toEqual([
      'referee',
      'pad',
      undefined,
    ]);
  });

  test('merging: players and games already here stay as they are, new ones are added; the same file twice adds nothing', async () => {
    const here = app({
      players: JSON.stringify([{ ...ANNA, name: 'Anna here' }]),
      history: JSON.stringify({ version: 1, games: [gameJSON(game('g-1', 1, [ANNA, CLEO]))] }),
    });
    const backup: Backup = {
      players: [ANNA, BEN],
      settings: {},
      games: [game('g-1', 1), game('g-3', 3), game('g-0', 0)],
    };
    expect(await mergeBackup(here.data, here.store, backup)).toEqual({ players: 1, games: 2 });
    expect(here.roster()).toEqual([{ id: ANNA.id, name: 'Anna here' }, BEN]);
    expect(here.games().map((g) => [g.id, g.players[1].name])).toEqual([
      ['g-3', 'ben'],
      ['g-1', 'cleo'],
      ['g-0', 'ben'],
    ]);
    expect(await mergeBackup(here.data, here.store, backup)).toEqual({ players: 0, games: 0 });
    expect(here.games()).toHaveLength(3);
  });

  test('a stored history of a newer version refuses the import, and nothing changes', async () => {
    const future = JSON.stringify({ version: 2, games: [] });
    const here = app({ history: future });
    const result = await mergeBackup(here.data, here.store, { players: [BEN], settings: { lang: 'fr' }, games: [] });
    expect(result).toEqual({ refused: 'newer' });
    expect([here.stored('players'), here.stored('lang'), here.stored('history')]).toEqual([
      undefined,
      undefined,
      future,
    ]);
  });

  test.each([
    ['a picture', '\x89PNG\r\n', 'notours'],
    ['JSON of something else', '{"players":[]}', 'notours'],
    ['another format', file({ format: 'darts-export' }), 'notours'],
    ['a file of ours cut off', file({}).slice(0, 120), 'damaged'],
    ['no version', file({ version: 'one' }), 'damaged'],
    ['a newer file', file({ version: 2 }), 'newer'],
    ['a newer history inside', file({ history: { version: 3, games: [] } }), 'newer'],
    ['a newer game inside', file({ history: { version: 1, games: [{ version: 2, id: 'g-9' }] } }), 'newer'],
    [
      'a game that does not add up',
      file({ history: { version: 1, games: [{ ...gameJSON(game('g-1', 1)), places: [1] }] } }),
      'damaged',
    ],
    ['no history', file({ history: undefined }), 'damaged'],
    ['a player without an id', file({ players: [{ name: 'x' }] }), 'damaged'],
    ['the same player twice', file({ players: [ANNA, ANNA] }), 'damaged'],
    ['a setting with a value the app never writes', file({ settings: { sound: 'loud' } }), 'damaged'],
    ['rules that are not rules', file({ settings: { x01rules: '{"legs":99}' } }), 'damaged'],
  ])('refused: %s (%s)', (_, text, refused) => {
    expect(readBackup(text)).toEqual({ refused });
  });

  test('a backup without settings, and settings it does not know, are read', () => {
    const read = readBackup(file({ settings: undefined }));
    expect('backup' in read && read.backup.settings).toEqual({});
    const other = readBackup(file({ settings: { theme: 'dark', sound: 'on' } }));
    expect('backup' in other && other.backup.settings).toEqual({ sound: 'on' });
  });
});
