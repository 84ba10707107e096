/*
 * Tests the backup file from export to import, against test apps that start from given stored
 * texts. The first group takes a file through `collectBackup`, `backupText`, `readBackup` and
 * `mergeBackup`, and checks which files are refused and what a merge leaves alone. The second
 * group covers players who share a name and alias under different ids: how they are paired, what
 * merging or keeping them apart does to their games, and what happens when the storage fails
 * during an import. Results are mostly read back from what the app stored, not only from the
 * returned counts.
 */
import { describe, expect, test } from 'vitest';
import { setupTestApp } from '../testing/app';
import { x01Game } from '../testing/games';
import {
  backupText,
  collectBackup,
  mergeBackup,
  readBackup,
  samePlayers,
  type Backup,
  type ImportChoices,
} from './backup';
import type { Player } from '../providers/data';
import { gameJSON, type Game } from './history';
import type { StoredValue } from '../providers/store';
import { NoDatabase } from './db/attach';

const ANNA = { id: 'id-anna0001', name: 'anna' };
const BEN = { id: 'id-ben00002', name: 'ben', alias: 'the bear' };
const CLEO = { id: 'id-cleo0003', name: 'cleo' };

/**
 * A complete game of one visit: player 0 takes all 170 points and so holds the only place.
 * `minute` sets the date, and with it the position in a merged history, which runs from the newest
 * game to the oldest.
 */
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

/** Every setting the backup carries restored, no pair made one: the import as it was before it asked. */
const EVERYTHING: ImportChoices = { merge: new Set(), settings: true };
const NO_SETTINGS: ImportChoices = { merge: new Set(), settings: false };

/**
 * `roster` parses the stored text itself, so a test sees exactly the entries and fields that were
 * written; with nothing stored it gives an empty list.
 */
function app(stored: Record<string, StoredValue> = {}) {
  const test = setupTestApp({ stored });
  const { data, store } = test.services;
  return {
    ...test,
    data,
    store,
    roster: () => JSON.parse((test.stored('players') as string | undefined) ?? '[]') as unknown[],
  };
}

/**
 * The text of a valid backup with some top-level fields replaced. `fields` is spread last so that
 * it wins, and a field given as undefined disappears from the JSON, which is how a missing history
 * or missing settings are made.
 */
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
    // Narrows the union for the lines below, and names the reason in the failure if the file is
    // refused.
    if (!('backup' in read)) throw new Error(`refused: ${read.refused}`);
    expect(await mergeBackup(fresh.data, fresh.store, read.backup, EVERYTHING)).toEqual({ players: 2, games: 2 });
    expect(fresh.roster()).toEqual([ANNA, BEN]);
    expect((await fresh.games()).map((g) => g.id)).toEqual(['g-2', 'g-1']);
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
    // Anna's id is already in the roster, so only Ben counts; `g-1` is already in the history, so
    // `g-3` and `g-0` make two.
    expect(await mergeBackup(here.data, here.store, backup, NO_SETTINGS)).toEqual({ players: 1, games: 2 });
    expect(here.roster()).toEqual([{ id: ANNA.id, name: 'Anna here' }, BEN]);
    // The second player tells the two versions of `g-1` apart: cleo is in the stored one, ben in
    // the backup's. The added games are sorted in around it by date, minutes 3, 1 and 0.
    expect((await here.games()).map((g) => [g.id, g.players[1].name])).toEqual([
      ['g-3', 'ben'],
      ['g-1', 'cleo'],
      ['g-0', 'ben'],
    ]);
    expect(await mergeBackup(here.data, here.store, backup, NO_SETTINGS)).toEqual({ players: 0, games: 0 });
    expect(await here.games()).toHaveLength(3);
  });

  test('a stored history of a newer version refuses the import, and nothing changes', async () => {
    const future = JSON.stringify({ version: 2, games: [] });
    const here = app({ history: future });
    const backup = { players: [BEN], settings: { lang: 'fr' as const }, games: [] };
    // The settings are chosen and Ben is new, so a merge that wrote anything before looking at the
    // history's version would show in the stored values below.
    const result = await mergeBackup(here.data, here.store, backup, EVERYTHING);
    expect(result).toEqual({ refused: 'newer' });
    expect([here.stored('players'), here.stored('lang'), here.stored('history')]).toEqual([
      undefined,
      undefined,
      future,
    ]);
  });

  // The expected reason follows the order of the checks in `readBackup`: the format, the file's
  // version, the history, then players and settings. The cut-off file no longer parses, but its
  // format name lies within the first 200 characters, so it is told as damaged and not as a
  // foreign file.
  test.each([
    ['a picture', '\x89PNG\r\n', 'notours'],
    ['JSON of something else', '{"players":[]}', 'notours'],
    ['another format', file({ format: 'darts-export' }), 'notours'],
    ['a file of ours cut off', file({}).slice(0, 120), 'damaged'],
    ['no version', file({ version: 'one' }), 'damaged'],
    ['a newer file', file({ version: 2 }), 'newer'],
    ['a newer history inside', file({ history: { version: 3, games: [] } }), 'newer'],
    [
      'a newer game beside a readable one',
      file({ history: { version: 1, games: [gameJSON(game('g-1', 1)), { version: 2, id: 'g-9' }] } }),
      'newer',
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
    // `readSettings` walks the known keys and not those of the file, so `theme` is passed over
    // instead of failing the import. A known key with a bad value does refuse the file.
    const other = readBackup(file({ settings: { theme: 'dark', sound: 'on' } }));
    expect('backup' in other && other.backup.settings).toEqual({ sound: 'on' });
  });

  test('a game that cannot be read is left out and counted; the readable one beside it comes in', async () => {
    // 170 in one visit: Anna's game; the places of the second one name Ben, who never finished.
    const readable = gameJSON(game('g-1', 1));
    const placesDoNotAddUp = { ...gameJSON(game('g-2', 2)), places: [1] };
    // `{ id: 'g-3' }` carries no version number, so it counts as unreadable and not as newer,
    // which would refuse the whole file. Three raw games less one readable leaves the 2 expected
    // below.
    const read = readBackup(file({ history: { version: 1, games: [readable, placesDoNotAddUp, { id: 'g-3' }] } }));
    if (!('backup' in read)) throw new Error(`refused: ${read.refused}`);
    expect([read.backup.games.map((g) => g.id), read.unreadable]).toEqual([['g-1'], 2]);
    const here = app();
    expect(await mergeBackup(here.data, here.store, read.backup, NO_SETTINGS)).toEqual({ players: 1, games: 1 });
    expect((await here.games()).map((g) => g.id)).toEqual(['g-1']);
  });
});

describe('players of a backup who look like players here', () => {
  // Without an alias the property is absent altogether, so the cases can set a missing alias
  // against an empty one.
  const anna = (id: string, alias?: string): Player =>
    alias === undefined ? { id, name: 'anna' } : { id, name: 'anna', alias };

  // The columns are the title, the roster here, the backup's players, and the expected pairs as
  // backup id then roster id.
  test.each<[string, Player[], Player[], [string, string][]]>([
    [
      'same name and alias, another id: a pair',
      [anna('id-here', 'x')],
      [anna('id-there', 'x')],
      [['id-there', 'id-here']],
    ],
    ['same name, another alias: none', [anna('id-here', 'x')], [anna('id-there', 'y')], []],
    [
      'an alias never filled and one emptied are the same',
      [anna('id-here')],
      [anna('id-there', '')],
      [['id-there', 'id-here']],
    ],
    [
      'names are taken as typed: another case is another name',
      [anna('id-here')],
      [{ id: 'id-there', name: 'Anna' }],
      [],
    ],
    ['the same id is the same player already', [anna('id-anna')], [anna('id-anna')], []],
    ['a roster player the backup carries is there already', [anna('id-1')], [anna('id-1'), anna('id-2')], []],
    [
      'two of them in the backup and one here: only the first',
      [anna('id-here')],
      [anna('id-a'), anna('id-b')],
      [['id-a', 'id-here']],
    ],
    [
      'two here and two there: one each, in order',
      [anna('id-h1'), BEN, anna('id-h2')],
      [anna('id-a'), anna('id-b')],
      [
        ['id-a', 'id-h1'],
        ['id-b', 'id-h2'],
      ],
    ],
  ])('%s', (_, roster, players, pairs) => {
    expect(samePlayers(roster, players).map((p) => [p.backup.id, p.here.id])).toEqual(pairs);
  });

  // Alike in all but the id, so `samePlayers` pairs them whenever only one of the two ids is on
  // each side.
  const HERE = { id: 'id-anna-here', name: 'anna', alias: 'the hammer' };
  const THERE = { id: 'id-anna-there', name: 'anna', alias: 'the hammer' };
  // Anna of the backup beats Ben; in the second game she plays beside Anna here (kept apart on the other device).
  const backup: Backup = {
    players: [THERE, BEN],
    settings: { sound: 'off' },
    games: [game('g-1', 1, [THERE, BEN]), game('g-2', 2, [THERE, HERE])],
  };
  const playersOf = (games: Game[]) => games.map((g) => [g.id, g.players.map((p) => p.id)]);

  test('merged: no second Anna, and her games are those of the Anna here (a game holding both keeps both)', async () => {
    const here = app({ players: JSON.stringify([HERE]), sound: 'on' });
    // The pair is chosen by the backup player's id, not the roster's. Ben is then the only player
    // added, and `g-1` is rewritten to the id here; `g-2` already holds that id, so a rewrite
    // would put one player in it twice.
    const result = await mergeBackup(here.data, here.store, backup, { merge: new Set([THERE.id]), settings: false });
    expect(result).toEqual({ players: 1, games: 2 });
    expect(here.roster()).toEqual([HERE, BEN]);
    expect(playersOf(await here.games())).toEqual([
      ['g-2', [THERE.id, HERE.id]],
      ['g-1', [HERE.id, BEN.id]],
    ]);
    // Not chosen: the settings here stay.
    expect(here.stored('sound')).toBe('on');
  });

  test("kept apart: two players, and the games keep the backup's id", async () => {
    const here = app({ players: JSON.stringify([HERE]) });
    // With an empty `merge` set the pair is still found but not used: the backup's Anna is added
    // under her own id, which makes two new players with Ben.
    const result = await mergeBackup(here.data, here.store, backup, EVERYTHING);
    expect(result).toEqual({ players: 2, games: 2 });
    expect(here.roster()).toEqual([HERE, THERE, BEN]);
    // Index 1 is `g-1`, since `g-2` is a minute newer and comes first.
    expect(playersOf(await here.games())[1]).toEqual(['g-1', [THERE.id, BEN.id]]);
    expect(here.stored('sound')).toBe('off');
  });

  test.each([
    ['the roster', 'players'],
    ['the history', 'history'],
  ])('writes of %s that the storage refuses (its quota full) are not told as done', async (_, key) => {
    const here = setupTestApp({
      stored: { players: JSON.stringify([HERE]) },
      // With no database to open, the history goes to the key-value backend under `history`, where
      // the replaced `write` below can refuse it.
      database: () => Promise.reject(new NoDatabase('This browser runs no WebAssembly')),
    });
    // Bound before the method is replaced, so that writes under other keys still reach the real
    // backend and only the row's key fails.
    const write = here.backend.write.bind(here.backend);
    here.backend.write = (k, text) =>
      k === key
        ? Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))
        : write(k, text);
    await expect(
      mergeBackup(here.services.data, here.store, backup, { merge: new Set(), settings: false }),
    ).rejects.toThrow();
  });

  test.each([
    ['the roster', 'players'],
    ['the history', 'history'],
  ])('a read of %s that fails writes nothing at all', async (_, key) => {
    const here = app({ players: JSON.stringify([HERE]) });
    // A copy, because the backend's own map would change along with any write and the comparison
    // at the end would then prove nothing.
    const before = new Map(here.backend.texts);
    const read = here.backend.read.bind(here.backend);
    here.backend.read = (k) => (k === key ? Promise.reject(new Error('storage gone')) : read(k));
    // A merge and the settings are both chosen, so games, players and settings would all have
    // something to write if the failed read did not stop them.
    await expect(
      mergeBackup(here.data, here.store, backup, { merge: new Set([THERE.id]), settings: true }),
    ).rejects.toThrow();
    // Lets writes still waiting reach the backend first; a late one would otherwise slip past the
    // comparison.
    await here.flush();
    expect(here.backend.texts).toEqual(before);
  });
});
