import { describe, expect, test } from 'vitest';
import { decode, MemoryBackend, QueuedStore, type StorageBackend } from './store';

/** A backend whose reads and writes finish in an order of its choosing: late writes, quick reads. */
function slowWrites(): StorageBackend & { texts: Map<string, string> } {
  const texts = new Map<string, string>();
  return {
    texts,
    read: async (key) => texts.get(key) ?? null,
    write: (key, text) =>
      new Promise((ok) =>
        setTimeout(() => {
          texts.set(key, text);
          ok();
        }, 20),
      ),
  };
}

describe('QueuedStore', () => {
  test('a read issued after a write sees it, even when the backend writes slowly', async () => {
    const store = new QueuedStore(slowWrites());
    store.set('players', '[]');
    store.set('players', '[{"id":"id-1"}]');
    expect(await store.get('players')).toBe('[{"id":"id-1"}]');
  });

  test.each([
    ['a text', 'on'],
    ['a text of digits', '7'],
    ['a number', 7],
    ['zero', 0],
    ['the empty text', ''],
  ])('%s keeps its type', async (_, value) => {
    const store = new QueuedStore(new MemoryBackend());
    store.set('k', value);
    expect(await store.get('k')).toStrictEqual(value);
  });

  test('the callback runs once for each read, failed or not', async () => {
    const seen: string[] = [];
    const backend: StorageBackend = {
      read: async (key) => {
        if (key === 'broken') throw new Error('read failed');
        return JSON.stringify(key);
      },
      write: async () => undefined,
    };
    const store = new QueuedStore(backend, () => seen.push('settled'));
    store.set('a', 1);
    void store.get('a').then((v) => seen.push(`read ${v}`));
    void store.tryGet('broken').catch(() => seen.push('failed'));
    await store.get('b');
    await new Promise((ok) => setTimeout(ok, 0));
    expect(seen.filter((s) => s === 'settled')).toHaveLength(3);
    expect(seen).toEqual(expect.arrayContaining(['read a', 'failed']));
  });

  test('a key never written reads as absent', async () => {
    expect(await new QueuedStore(new MemoryBackend()).get('lang')).toBeUndefined();
  });

  test('a failing request neither rejects into the caller nor blocks the requests after it', async () => {
    const texts = new Map<string, string>();
    const backend: StorageBackend = {
      read: async (key) => {
        if (key === 'broken') throw new Error('read failed');
        return texts.get(key) ?? null;
      },
      write: async (key, text) => {
        if (key === 'a') throw new Error('quota exceeded');
        texts.set(key, text);
      },
    };
    const store = new QueuedStore(backend);
    store.set('a', 1);
    let brokenSettled = false;
    store.get('broken').then(() => (brokenSettled = true));
    store.set('b', 2);
    expect(await store.get('a')).toBeUndefined();
    expect(await store.get('b')).toBe(2);
    expect(brokenSettled).toBe(false);
  });
});

describe('decode', () => {
  test.each([
    [null, undefined],
    ['"on"', 'on'],
    ['3', 3],
    ['not json', 'not json'],
    ['{"a":1}', '{"a":1}'],
    ['true', 'true'],
  ])('%s reads as %s', (text, value) => {
    expect(decode(text)).toStrictEqual(value);
  });
});

describe('holding the queue', () => {
  test('requests issued after a hold answer once its work has settled, those before it at once', async () => {
    const store = new QueuedStore(new MemoryBackend());
    const order: string[] = [];
    let finish: () => void = () => undefined;
    store.set('lang', 'fr');
    store.get('lang').then(() => order.push('before'));
    store.hold(new Promise<void>((ok) => (finish = ok)).then(() => void order.push('table')));
    const after = store.get('lang').then((v) => order.push(`after ${v}`));
    await new Promise((ok) => setTimeout(ok, 20));
    expect(order).toEqual(['before']);
    finish();
    await after;
    expect(order).toEqual(['before', 'table', 'after fr']);
  });

  test('a hold whose work fails still lets the queue go on', async () => {
    const store = new QueuedStore(new MemoryBackend());
    store.hold(Promise.reject(new Error('offline')));
    store.set('sound', 'off');
    expect(await store.get('sound')).toBe('off');
  });
});
