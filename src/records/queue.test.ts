import { describe, expect, test } from 'vitest';
import { Data } from '../providers/data';
import { changeHistory, readHistory } from './history';
import { changeRoster, readRoster } from '../providers/roster';
import { MemoryBackend, QueuedStore, type StorageBackend } from '../providers/store';
import { recordQueue } from './queue';

/** A backend that logs each request and whose reads of `broken` fail. */
function loggedBackend() {
  const memory = new MemoryBackend();
  const requests: string[] = [];
  const backend: StorageBackend = {
    read: (key) => {
      requests.push(`read ${key}`);
      return key === 'broken' ? Promise.reject(new Error('read failed')) : memory.read(key);
    },
    write: (key, text) => {
      requests.push(`write ${key}`);
      return memory.write(key, text);
    },
  };
  return { backend, requests, memory };
}

const settle = () => new Promise((ok) => setTimeout(ok, 0));

describe('the records queue', () => {
  test('the roster and the history share one queue: a step reads only after the one before it has written', async () => {
    const { backend, requests } = loggedBackend();
    const store = new QueuedStore(backend);
    const data = new Data(store);
    void changeRoster(data, (p) => [...p, { id: 'id-1', name: 'Anna' }]);
    void changeHistory(store, (raw) => [...raw, { id: 'g-1' }]);
    void changeRoster(data, (p) => [...p, { id: 'id-2', name: 'Ben' }]);
    const roster = await readRoster(data);
    const history = await readHistory(store);
    expect(requests).toEqual([
      'read players',
      'write players',
      'read history',
      'write history',
      'read players',
      'write players',
      'read players',
      'read history',
    ]);
    expect(roster?.map((p) => p.name)).toEqual(['Anna', 'Ben']);
    expect(history.raw).toEqual([{ id: 'g-1' }]);
  });

  test('a step queued while the queue is idle starts in the same turn', () => {
    const store = new QueuedStore(new MemoryBackend());
    let started = false;
    void recordQueue(store).run(async () => (started = true));
    expect(started).toBe(true);
  });

  test('a failed step: `run` never answers, `tryRun` rejects, and the steps after either still run', async () => {
    const store = new QueuedStore(new MemoryBackend());
    const queue = recordQueue(store);
    let answered = false;
    void queue.run(() => store.tryGet('x').then(() => Promise.reject(new Error('lost')))).then(() => (answered = true));
    const rejected = queue.tryRun(() => Promise.reject(new Error('refused')));
    const thrown = queue.tryRun(() => {
      throw new Error('thrown');
    });
    const after = queue.run(async () => 'after');
    await expect(rejected).rejects.toThrow('refused');
    await expect(thrown).rejects.toThrow('thrown');
    expect(await after).toBe('after');
    await settle();
    expect(answered).toBe(false);
  });

  test('each store has a queue of its own', async () => {
    const a = new QueuedStore(new MemoryBackend());
    const b = new QueuedStore(new MemoryBackend());
    expect(recordQueue(a)).toBe(recordQueue(a));
    // A step that never ends holds up its own store's queue only.
    void recordQueue(a).run(() => new Promise(() => undefined));
    expect(await recordQueue(b).run(async () => 'b')).toBe('b');
  });
});
