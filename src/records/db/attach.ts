import type { KeyValueStore } from '../../providers/store';
import type { SqlDatabase } from './database';

// Which database holds the history of a store: the start-up names how to open it, and it is opened (its
// schema brought up to date) on the first step of the records' queue that needs it. A failed opening is
// tried again by the next step; one that never answers is given up after a while and not tried again.

type Opener = () => Promise<SqlDatabase>;
type Prepare = (db: SqlDatabase) => Promise<void>;

/**
 * An opening's failure where the device keeps no history database at all (none was ever made, and none can
 * be): its history is the key's, whole. Any other failure may hide games the database holds.
 */
export class NoDatabase extends Error {}

const openers = new WeakMap<KeyValueStore, Opener>();
const opened = new WeakMap<KeyValueStore, Promise<SqlDatabase>>();
/** Stores whose opening did not answer in time: in this run their history stays with the key. */
const stalled = new WeakSet<KeyValueStore>();

/**
 * How long an opening may take before it counts as failed. The plugin's web side never answers when its
 * engine cannot start (the engine's file not fetched, say), and every step of the records' queue (the
 * roster's too) would wait behind it for ever. A phone's or a browser's opening takes well under a second.
 */
export const OPEN_LIMIT_MS = 30_000;

function withinLimit(store: KeyValueStore, opening: Promise<SqlDatabase>): Promise<SqlDatabase> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      // Trying again would wait as long again at every step, and the engine that failed stays failed.
      stalled.add(store);
      reject(new Error('The history database did not open in time'));
    }, OPEN_LIMIT_MS);
    opening.then(
      (db) => {
        clearTimeout(timer);
        resolve(db);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The history of `store` is kept in the database `open` gives. `settled` is called as each of its answers
 * arrives, as the store calls it after each read: the app hands in its redraw, so that a screen shows what it
 * was waiting for.
 */
export function useDatabase(store: KeyValueStore, open: Opener, settled: () => void = () => undefined): void {
  openers.set(store, () => open().then((db) => announcing(db, settled)));
  opened.delete(store);
  stalled.delete(store);
}

function announcing(db: SqlDatabase, settled: () => void): SqlDatabase {
  const after = <T>(work: Promise<T>): Promise<T> => {
    work.then(settled, settled);
    return work;
  };
  return {
    query: (sql, values) => after(db.query(sql, values)),
    transaction: (statements) => after(db.transaction(statements)),
  };
}

/** Whether the history of `store` is kept in a database. */
export const hasDatabase = (store: KeyValueStore): boolean => openers.has(store);

/**
 * The database of `store`, opened on first use, its schema up to date and `prepare` run once (the move of the
 * older key's games); undefined for a store given none.
 */
export function databaseOf(store: KeyValueStore, prepare: Prepare): Promise<SqlDatabase> | undefined {
  let db = opened.get(store);
  if (db) return db;
  const open = openers.get(store);
  if (!open) return undefined;
  const opening = stalled.has(store)
    ? Promise.reject(new Error('The history database did not open'))
    : withinLimit(store, open());
  db = opening.then(async (db) => {
    // The schema's statements load with the database, not with the start-up.
    const { migrate } = await import('./database');
    await migrate(db);
    await prepare(db);
    return db;
  });
  opened.set(store, db);
  db.catch(() => {
    if (opened.get(store) === db) opened.delete(store);
  });
  return db;
}
