import { afterEach, describe, expect, test } from 'vitest';
import '../../testing/toolkit-stubs';
import type { Player } from '../../providers/data';
import { gameJSON } from '../../records/history';
import { MemoryBackend } from '../../providers/store';
import { setupTestApp } from '../../testing/app';
import { x01Game } from '../../testing/games';
import { recordGame } from '../../records/history';
import { memoryDatabase, type MemoryDatabase } from '../../records/db/sqljs';
import { en } from '../../providers/lang/en';
import { EditPlayersPage } from './edit-players-page';

const ANNA: Player = { id: 'id-anna0001', name: 'anna', gamesPlayed: 0, gamesWon: 0 };
const BEN: Player = { id: 'id-ben00002', name: 'ben', alias: 'the bear' };
const CARLA: Player = { id: 'id-carla003', name: 'carla', gamesPlayed: 0, gamesWon: 0 };

type Field = HTMLElement & { value: unknown };

/** The edit dialog of the player `id`, opened as the roster opens it, with `name` typed; `save` taps its button. */
async function renaming(app: ReturnType<typeof setupTestApp>, id: string, name: string) {
  const result = app.services.dialogs.modal('EditPlayersPage', { playerIdParam: id });
  let closed = false;
  void result.then(() => (closed = true));
  const page = new EditPlayersPage();
  page.playerIdParam = id;
  document.body.append(page);
  await app.flush();
  await page.updateComplete;
  const field = page.querySelector('.name-input') as Field;
  field.value = name;
  field.dispatchEvent(new Event('ionInput', { bubbles: true }));
  const save = async () => {
    (page.querySelector('.save-button') as HTMLElement).click();
    await app.flush();
  };
  return { result, closed: () => closed, save };
}

async function open(roster: Player[], playerIdParam: string, history?: string) {
  // Every request to the store, in the order the store carries them out.
  const memory = new MemoryBackend();
  const requests: string[] = [];
  memory.texts.set('players', JSON.stringify(JSON.stringify(roster)));
  if (history !== undefined) memory.texts.set('history', JSON.stringify(history));
  const backend = {
    read: (key: string) => (requests.push(`read ${key}`), memory.read(key)),
    write: (key: string, text: string) => (requests.push(`write ${key}`), memory.write(key, text)),
  };
  const app = { ...setupTestApp({ backend, random: () => 0 }), backend: memory, requests };
  const result = app.services.dialogs.modal('EditPlayersPage', { playerIdParam });
  const page = new EditPlayersPage();
  page.playerIdParam = playerIdParam;
  document.body.append(page);
  const settle = async () => {
    await app.flush();
    await page.updateComplete;
  };
  await settle();
  const field = (name: 'name' | 'alias') => page.querySelector(`.${name}-input`) as Field;
  const type = (name: 'name' | 'alias', text: string) => {
    field(name).value = text;
    field(name).dispatchEvent(new Event('ionInput', { bubbles: true }));
  };
  const save = async () => {
    (page.querySelector('.save-button') as HTMLElement).click();
    await settle();
  };
  return { app, page, result, field, type, save, storedText: () => JSON.parse(app.backend.texts.get('players')!) };
}

afterEach(() => document.body.replaceChildren());

describe('the edit dialog', () => {
  test('shows the player’s name and alias once the roster is read, and keeps its own element id', async () => {
    const t = await open([ANNA, BEN], BEN.id);
    expect(t.field('name').value).toBe('ben');
    expect(t.field('alias').value).toBe('the bear');
    expect(t.page.getUserId).toBe(BEN.id);
    expect(t.page.playerId).toBe(1);
    expect(t.page.id).toBe('');
  });

  test.each<[string, Player, ((t: Awaited<ReturnType<typeof open>>) => void) | null, string]>([
    [
      'saved untouched: new id, to the front, counters and no alias',
      CARLA,
      null,
      '{"id":"id-AAAAAAAA","name":"carla"}',
    ],
    [
      'an alias typed in is stored',
      CARLA,
      (t) => t.type('alias', 'cee'),
      '{"id":"id-AAAAAAAA","name":"carla","alias":"cee"}',
    ],
    [
      'an alias typed in and emptied again is the empty text',
      CARLA,
      (t) => (t.type('alias', 'c'), t.type('alias', '')),
      '{"id":"id-AAAAAAAA","name":"carla","alias":""}',
    ],
    ['an alias left untouched is kept', BEN, null, '{"id":"id-AAAAAAAA","name":"ben","alias":"the bear"}'],
    [
      'an alias emptied is the empty text',
      BEN,
      (t) => t.type('alias', ''),
      '{"id":"id-AAAAAAAA","name":"ben","alias":""}',
    ],
    [
      'a new name is stored as typed',
      BEN,
      (t) => t.type('name', 'benjamin b'),
      '{"id":"id-AAAAAAAA","name":"benjamin b","alias":"the bear"}',
    ],
  ])('%s', async (_name, edited, edit, entryText) => {
    const roster = [ANNA, BEN, CARLA].map((p) => (p.id === edited.id ? edited : p));
    const t = await open(roster, edited.id);
    edit?.(t);
    await t.save();
    const rest = roster.filter((p) => p.id !== edited.id).map((p) => JSON.stringify(p));
    expect(t.app.backend.texts.get('players')).toBe(JSON.stringify(`[${[entryText, ...rest].join(',')}]`));
    expect(await t.result).toEqual(JSON.parse(entryText));
  });

  test('an empty name asks for a name, stores nothing and stays open', async () => {
    const t = await open([ANNA, BEN], BEN.id);
    t.type('name', '');
    await t.save();
    expect(t.app.dialogs.messages.map((m) => m.text)).toEqual(['Enter a Name']);
    expect(t.storedText()).toBe(JSON.stringify([ANNA, BEN]));
    expect(t.app.dialogs.modals).toHaveLength(1);
  });

  test('for an id not in the roster, save changes nobody and closes without a result', async () => {
    const t = await open([ANNA, BEN], 'id-gone0000');
    expect(t.field('name').value).toBe('');
    t.type('name', 'someone');
    await t.save();
    expect(t.storedText()).toBe(JSON.stringify([ANNA, BEN]));
    expect(await t.result).toBeUndefined();
  });

  test('the player is found where the roster has them at save time', async () => {
    const t = await open([ANNA, BEN, CARLA], CARLA.id);
    // Another change lands between the opening and the save: Anna is gone, so Carla is no longer third.
    t.app.services.data.save([BEN, CARLA]);
    await t.save();
    expect(t.storedText()).toBe(
      '[{"id":"id-AAAAAAAA","name":"carla"},{"id":"id-ben00002","name":"ben","alias":"the bear"}]',
    );
  });

  test('the close button closes without a result and stores nothing', async () => {
    const t = await open([ANNA, BEN], BEN.id);
    t.type('name', 'changed');
    (t.page.querySelector('.close-button') as HTMLElement).click();
    expect(await t.result).toBeUndefined();
    await t.app.flush();
    expect(t.storedText()).toBe(JSON.stringify([ANNA, BEN]));
  });

  test("the player's recorded games take the new id, read and written right after the roster; others' stay", async () => {
    const game = (id: string, ...players: Player[]) =>
      gameJSON(x01Game({ id, start: 170, players, visits: [[0, 170]], places: [0] }));
    const history = JSON.stringify({
      version: 1,
      games: [game('g-2', BEN, ANNA), game('g-1', ANNA, CARLA)],
    });
    const t = await open([ANNA, BEN, CARLA], BEN.id, history);
    t.app.requests.length = 0;
    await t.save();
    // The running game is read after the history (and written only when it holds the player); the history's
    // database, opened by this first change, takes the key's games and empties the key.
    expect(t.app.requests).toEqual([
      'read players',
      'write players',
      'read history',
      'read currentgame',
      'read history',
      'write history',
    ]);
    const games = await t.app.games();
    expect(games.map((g) => g.players.map((p) => [p.id, p.name]))).toEqual([
      [
        ['id-AAAAAAAA', 'ben'],
        [ANNA.id, 'anna'],
      ],
      [
        [ANNA.id, 'anna'],
        [CARLA.id, 'carla'],
      ],
    ]);
  });

  test('a change the recorded games cannot follow (the storage full) is told and undone; saved again once there is room', async () => {
    let db: MemoryDatabase | undefined;
    const app = setupTestApp({
      stored: { players: JSON.stringify([ANNA, BEN]) },
      random: () => 0,
      database: async () => (db = await memoryDatabase()),
    });
    await recordGame(
      app.store,
      x01Game({ id: 'g-1', start: 170, players: [ANNA, BEN], visits: [[0, 170]], places: [0] }),
    );
    const { result, closed, save } = await renaming(app, ANNA.id, 'annie');
    const ids = async () => ({
      roster: (JSON.parse(app.stored('players') as string) as Player[]).map((p) => [p.id, p.name]),
      games: (await app.games())[0].players.map((p) => p.id),
    });

    db!.failWrites = true;
    await save();
    expect(app.dialogs.messages.map((m) => m.text)).toEqual([en.PLAYER_NOT_CHANGED]);
    expect(closed()).toBe(false);
    expect(await ids()).toEqual({
      roster: [
        [ANNA.id, 'anna'],
        [BEN.id, 'ben'],
      ],
      games: [ANNA.id, BEN.id],
    });

    app.dialogs.messages[0].close();
    db!.failWrites = false;
    await save();
    expect(await result).toMatchObject({ id: 'id-AAAAAAAA', name: 'annie' });
    expect(await ids()).toEqual({
      roster: [
        ['id-AAAAAAAA', 'annie'],
        [BEN.id, 'ben'],
      ],
      games: ['id-AAAAAAAA', BEN.id],
    });
  });

  test('a change whose roster the storage refuses is told and moves no game; saved again once there is room', async () => {
    const memory = new MemoryBackend();
    memory.texts.set('players', JSON.stringify(JSON.stringify([ANNA, BEN])));
    const game = gameJSON(x01Game({ id: 'g-1', start: 170, players: [ANNA, BEN], visits: [[0, 170]], places: [0] }));
    memory.texts.set('history', JSON.stringify(JSON.stringify({ version: 1, games: [game] })));
    let full = true;
    const backend = {
      read: (key: string) => memory.read(key),
      write: (key: string, text: string) =>
        full && key === 'players' ? Promise.reject(new Error('quota')) : memory.write(key, text),
    };
    const app = setupTestApp({ backend, random: () => 0 });
    const { result, closed, save } = await renaming(app, ANNA.id, 'annie');
    const ids = async () => ({
      roster: (JSON.parse(JSON.parse(memory.texts.get('players')!) as string) as Player[]).map((p) => p.id),
      games: (await app.games())[0].players.map((p) => p.id),
    });

    await save();
    expect([app.dialogs.messages.map((m) => m.text), closed()]).toEqual([[en.PLAYER_NOT_SAVED], false]);
    expect(await ids()).toEqual({ roster: [ANNA.id, BEN.id], games: [ANNA.id, BEN.id] });

    app.dialogs.messages[0].close();
    full = false;
    await save();
    expect(await result).toMatchObject({ id: 'id-AAAAAAAA', name: 'annie' });
    expect(await ids()).toEqual({ roster: ['id-AAAAAAAA', BEN.id], games: ['id-AAAAAAAA', BEN.id] });
  });

  test('no game is touched when the player is not in the roster any more', async () => {
    const history = JSON.stringify({
      version: 1,
      games: [gameJSON(x01Game({ id: 'g-1', start: 170, players: [BEN], visits: [[0, 170]], places: [0] }))],
    });
    const t = await open([ANNA], BEN.id, history);
    t.app.requests.length = 0;
    t.type('name', 'ben');
    await t.save();
    expect(t.app.requests).toEqual(['read players']);
  });
});
