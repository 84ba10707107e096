import { describe, expect, test } from 'vitest';
import { Data, parseRoster } from './data';
import { MemoryBackend, QueuedStore } from './store';

/** Lets a read's completion handler run and issue its write. */
const settle = () => new Promise((ok) => setTimeout(ok, 0));

function setup(stored: Record<string, unknown> = {}, random = Math.random) {
  const backend = new MemoryBackend();
  for (const [k, v] of Object.entries(stored)) backend.texts.set(k, JSON.stringify(v));
  const store = new QueuedStore(backend);
  return { data: new Data(store, random), store, backend };
}

describe('Data', () => {
  test('save writes compact JSON with members in their fixed order and absent ones left out', async () => {
    const { data, store } = setup();
    data.save([
      { gamesWon: 0, gamesPlayed: 0, name: 'Anna', id: 'id-AAAAAAAA' },
      { alias: 'The Power', name: 'Ben', id: 'id-BBBBBBBB' },
      { id: 'id-CCCCCCCC', name: 'Cleo', alias: '' },
    ]);
    expect(await store.get('players')).toBe(
      '[{"id":"id-AAAAAAAA","name":"Anna","gamesPlayed":0,"gamesWon":0},' +
        '{"id":"id-BBBBBBBB","name":"Ben","alias":"The Power"},{"id":"id-CCCCCCCC","name":"Cleo","alias":""}]',
    );
    data.save([]);
    expect(await data.getData()).toBe('[]');
  });

  test('the games count starts at 1 and grows by one', async () => {
    const { data, store } = setup();
    for (const expected of [1, 2, 3]) {
      data.addGamePlayed();
      await settle();
      expect(await store.get('gamesPlayed')).toBe(expected);
    }
  });

  test.each([
    ['zero', 0],
    ['a negative count', -4],
    ['the text "7"', '7'],
    ['a damaged text', 'lots'],
  ])('a stored games count of %s is left unchanged', async (_, value) => {
    const { data, store } = setup({ gamesPlayed: value });
    data.addGamePlayed();
    await settle();
    expect(await store.get('gamesPlayed')).toBe(value);
  });

  test('finishes in quick succession each count: the second does not read the count before the first wrote it', async () => {
    const { data, store } = setup({ gamesPlayed: 7 });
    data.addGamePlayed();
    data.addGamePlayed();
    data.addGamePlayed();
    await settle();
    expect(await store.get('gamesPlayed')).toBe(10);
  });

  test('makeId draws eight characters from the 62-character alphabet', () => {
    const draws = [0, 0.999999, 26 / 62, 52 / 62, 61 / 62, 0.5, 0.1, 0.9];
    let i = 0;
    const { data } = setup({}, () => draws[i++]);
    expect(data.makeId()).toBe('A9a09fG3');
    const ids = new Set(Array.from({ length: 200 }, () => setup().data.makeId()));
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{8}$/);
    expect(ids.size).toBe(200);
  });

  test('language and sound are stored as texts', async () => {
    const { data, store } = setup();
    data.setLanguage('fr');
    data.setSound('off');
    expect(await store.get('lang')).toBe('fr');
    expect(await store.get('sound')).toBe('off');
  });
});

describe('parseRoster', () => {
  test.each([
    ['absent', undefined, undefined],
    ['the empty text', '', undefined],
    ['an empty list', '[]', []],
    ['not JSON', '{oops', []],
    ['a JSON object', '{"id":"x"}', []],
    ['a number', 42, []],
    [
      'a list with entries that are not players',
      '[1,null,"x",{"id":2,"name":"N"},{"id":"id-1","name":"Anna","alias":7},{"id":"id-2","name":"Ben","alias":"B"}]',
      [
        { id: 'id-1', name: 'Anna' },
        { id: 'id-2', name: 'Ben', alias: 'B' },
      ],
    ],
  ])('%s', (_, stored, expected) => {
    expect(parseRoster(stored)).toStrictEqual(expected);
  });
});

describe('game ids', () => {
  test('carry the time and eight random characters, and never repeat', async () => {
    const { newGameId } = await import('./game-id');
    expect(newGameId(0)).toMatch(/^g-0-[a-z0-9]{8}$/);
    const ids = new Set(Array.from({ length: 1000 }, () => newGameId(1_700_000_000_000)));
    expect(ids.size).toBe(1000);
  });
});
