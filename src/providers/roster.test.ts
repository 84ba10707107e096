import { describe, expect, test } from 'vitest';
import { Data } from './data';
import { changeRoster, readRoster } from './roster';
import { MemoryBackend, QueuedStore } from './store';

const settle = () => new Promise((ok) => setTimeout(ok, 5));

function setup() {
  const backend = new MemoryBackend();
  let failNextRead = false;
  const store = new QueuedStore({
    read: async (key) => {
      if (failNextRead) {
        failNextRead = false;
        throw new Error('read failed');
      }
      return backend.read(key);
    },
    write: (key, text) => backend.write(key, text),
  });
  const names = () => JSON.parse(backend.texts.get('players') ?? '"[]"') as string;
  return {
    data: new Data(store),
    failNextRead: () => (failNextRead = true),
    storedNames: () =>
      (JSON.parse(JSON.parse(backend.texts.get('players') ?? '"[]"')) as { name: string }[]).map((p) => p.name),
    names,
  };
}

describe('roster changes', () => {
  test('changes started together each apply to the roster the previous one left', async () => {
    const { data, storedNames } = setup();
    void changeRoster(data, (p) => [...p, { id: 'id-1', name: 'Anna' }]);
    void changeRoster(data, (p) => [...p, { id: 'id-2', name: 'Ben' }]);
    void changeRoster(data, (p) => p.filter((x) => x.id !== 'id-1'));
    void changeRoster(data, (p) => [...p, { id: 'id-3', name: 'Cleo' }]);
    expect((await readRoster(data))?.map((p) => p.name)).toEqual(['Ben', 'Cleo']);
    expect(storedNames()).toEqual(['Ben', 'Cleo']);
  });

  test('a change whose read fails is dropped without holding up the ones after it', async () => {
    const { data, failNextRead, storedNames } = setup();
    let droppedAnswered = false;
    failNextRead();
    void changeRoster(data, (p) => [...p, { id: 'id-1', name: 'Lost' }]).then(() => (droppedAnswered = true));
    void changeRoster(data, (p) => [...p, { id: 'id-2', name: 'Kept' }]);
    expect((await readRoster(data))?.map((p) => p.name)).toEqual(['Kept']);
    await settle();
    expect(droppedAnswered).toBe(false);
    expect(storedNames()).toEqual(['Kept']);
  });

  test('a change that throws does not break the changes after it', async () => {
    const { data, storedNames } = setup();
    void changeRoster(data, () => {
      throw new Error('bug in a change');
    });
    void changeRoster(data, (p) => [...p, { id: 'id-2', name: 'Kept' }]);
    await readRoster(data);
    expect(storedNames()).toEqual(['Kept']);
  });
});
