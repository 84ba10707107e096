import { fakeDialogs } from '../app/dialogs.fake';
import { fakeNav } from '../app/nav.fake';
import { redrawSoon } from '../app/redraw';
import { provideServices, type Services } from '../app/services';
import { Data } from '../providers/data';
import { fakeDevice, type FakeDeviceOptions } from '../providers/device.fake';
import { useDatabase } from '../records/db/attach';
import type { SqlDatabase } from '../records/db/database';
import { memoryDatabase } from '../records/db/sqljs';
import { readHistory } from '../records/history';
import { recordQueue } from '../records/queue';
import { MemoryBackend, QueuedStore, type StorageBackend, type StoredValue } from '../providers/store';

export interface TestAppOptions extends FakeDeviceOptions {
  /** Values already in the store, as the app would have written them. */
  stored?: Record<string, StoredValue>;
  /** A backend of the test's own (one that fails, say); the default keeps everything in memory. */
  backend?: StorageBackend;
  random?: () => number;
  /** The history's database; by default a new one in memory (sql.js). */
  database?: () => Promise<SqlDatabase>;
}

/** Fake services for a test, provided where every screen looks for them. */
export function setupTestApp(options: TestAppOptions = {}) {
  const memory = new MemoryBackend();
  for (const [key, value] of Object.entries(options.stored ?? {})) memory.texts.set(key, JSON.stringify(value));
  const backend = options.backend ?? memory;
  const store = new QueuedStore(backend, redrawSoon);
  useDatabase(store, options.database ?? memoryDatabase, redrawSoon);
  const device = fakeDevice(options);
  const dialogs = fakeDialogs();
  const nav = fakeNav();
  const random = options.random ?? Math.random;
  const services: Services = {
    store,
    data: new Data(store, random),
    device: device.services,
    dialogs: dialogs.dialogs,
    nav: nav.nav,
    menu: nav.menu,
    random,
  };
  provideServices(services);
  return {
    services,
    store,
    backend: memory,
    device,
    dialogs,
    nav,
    /** The value the app stored under the key, decoded. */
    stored: (key: string): unknown => {
      const text = memory.texts.get(key);
      return text === undefined ? undefined : JSON.parse(text);
    },
    /** The games of the history as they stand once every change queued before has been written. */
    games: async () => (await readHistory(store)).games,
    /** Waits until queued store requests, their handlers and the redraws after them have run. */
    flush: async () => {
      for (let i = 0; i < 5; i++) await new Promise((ok) => setTimeout(ok, 0));
      // The history's steps run on the database, which answers in turns of its own.
      await recordQueue(store).run(async () => undefined);
      for (let i = 0; i < 5; i++) await new Promise((ok) => setTimeout(ok, 0));
    },
  };
}
