import { Capacitor } from '@capacitor/core';
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { Row, SqlDatabase, SqlValue, Statement } from './database';
import { NoDatabase } from './attach';

// The history's database through the bridge's SQLite plugin: the system's SQLite on a phone; in a browser the
// plugin's web component, which runs SQLite compiled to WebAssembly in memory and keeps the database file in
// the browser's IndexedDB. This module (with the component and the engine) is loaded when the history is first
// touched, never on the way to the first screen.

const NAME = 'pindra-history';
/** Where the build puts the engine's WebAssembly file, relative to the start page. */
const WASM_PATH = 'assets';
/** The IndexedDB database in which the web component keeps its database files. */
const WEB_STORE = 'jeepSqliteStore';

const sqlite = new SQLiteConnection(CapacitorSQLite);
const web = Capacitor.getPlatform() === 'web';

async function startWebStore(): Promise<void> {
  const { defineCustomElement } = await import('jeep-sqlite/dist/components/jeep-sqlite');
  defineCustomElement();
  if (!document.querySelector('jeep-sqlite')) {
    const element = document.createElement('jeep-sqlite');
    element.setAttribute('wasmpath', WASM_PATH);
    element.hidden = true;
    document.body.appendChild(element);
  }
  await customElements.whenDefined('jeep-sqlite');
  await sqlite.initWebStore();
}

async function connect(): Promise<SQLiteDBConnection> {
  const consistent = (await sqlite.checkConnectionsConsistency()).result;
  const open = (await sqlite.isConnection(NAME, false)).result;
  const connection =
    consistent && open
      ? await sqlite.retrieveConnection(NAME, false)
      : await sqlite.createConnection(NAME, false, 'no-encryption', 1, false);
  await connection.open();
  return connection;
}

/** The engine's database in memory, as the web component holds it. */
interface EngineDatabase {
  export(): Uint8Array;
  run(sql: string): unknown;
  close(): void;
}

/** What the web component keeps of an open database (its own fields, read where they are). */
interface WebConnection {
  dbName?: string;
  mDb?: EngineDatabase;
  store?: { setItem(key: string, value: unknown): Promise<unknown>; getItem(key: string): Promise<unknown> };
}

const webConnection = (): WebConnection | undefined =>
  (document.querySelector('jeep-sqlite') as { _dbDict?: Record<string, WebConnection> } | null)?._dbDict?.[
    `RW_${NAME}`
  ];

/**
 * Stores the browser's copy in one write that replaces the stored file or fails leaving it as it was. The
 * component's own store removes the stored file before writing the new one: with the storage full, the
 * write fails and the whole history would be gone at the next start.
 */
async function storeWebCopy(): Promise<void> {
  const open = webConnection();
  if (open?.dbName && open.mDb && open.store) await open.store.setItem(open.dbName, open.mDb.export());
  else await sqlite.saveToStore(NAME);
}

/**
 * After a failed store: the copy in memory is read again from the stored file, so that what the screens read
 * is what was kept, as after a restart, and the failed write can be tried again. Left as it is where the
 * component's fields are not there or nothing was stored yet.
 */
async function reloadWebCopy(): Promise<void> {
  const open = webConnection();
  if (!open?.dbName || !open.mDb || !open.store) return;
  const stored = await open.store.getItem(open.dbName);
  if (!(stored instanceof Uint8Array)) return;
  const Engine = open.mDb.constructor as new (data: Uint8Array) => EngineDatabase;
  const fresh = new Engine(stored);
  fresh.run('PRAGMA foreign_keys = ON');
  const old = open.mDb;
  open.mDb = fresh;
  old.close();
}

/** Whether the web component's store of database files exists: a database was made in this browser once. */
async function webCopyStored(): Promise<boolean> {
  try {
    return (await indexedDB.databases()).some((d) => d.name === WEB_STORE);
  } catch {
    // Not known: games may be there.
    return true;
  }
}

const plain = (values: readonly SqlValue[] | undefined) => (values ? [...values] : []);

/** Opens (creating it on first use) the history's database. */
export async function openPluginDatabase(): Promise<SqlDatabase> {
  // Without WebAssembly (switched off in a locked-down browser) the engine cannot start, and the web component
  // would not say so: it never answers. Where it once ran, its stored file still holds games.
  if (web && typeof WebAssembly !== 'object') {
    if (await webCopyStored()) throw new Error('This browser runs no WebAssembly');
    throw new NoDatabase('This browser runs no WebAssembly');
  }
  if (web) await startWebStore();
  const connection = await connect();
  return {
    async query(sql: string, values?: SqlValue[]): Promise<Row[]> {
      const result = await connection.query(sql, plain(values));
      return (result.values ?? []) as Row[];
    },
    async transaction(statements: readonly Statement[]): Promise<void> {
      await connection.executeSet(
        statements.map((s) => ({ statement: s.sql, values: plain(s.values) })),
        true,
      );
      // The browser's copy lives in memory until it is stored: a failed store (the origin's storage full) is a
      // failed write, and the copy goes back to what is stored.
      if (!web) return;
      try {
        await storeWebCopy();
      } catch (error) {
        await reloadWebCopy().catch(() => undefined);
        throw error;
      }
    },
  };
}
