import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import type { Row, SqlDatabase, SqlValue, Statement } from './database';

// SQLite compiled to WebAssembly, in memory: the unit tests' database. It is the same engine the browser build
// runs under the plugin's web side, so the statements and their transactions are tried for real, not faked.

let engine: Promise<SqlJsStatic> | undefined;

async function sqlJs(): Promise<SqlJsStatic> {
  if (!engine) {
    const { readFile } = await import('node:fs/promises');
    const { createRequire } = await import('node:module');
    const path = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
    const wasmBinary = await readFile(path);
    engine = initSqlJs({
      wasmBinary: wasmBinary.buffer.slice(
        wasmBinary.byteOffset,
        wasmBinary.byteOffset + wasmBinary.byteLength,
      ) as ArrayBuffer,
    });
  }
  return engine;
}

export interface MemoryDatabase extends SqlDatabase {
  /** Makes the next transactions fail (a full disk, a locked database) until set back. */
  failWrites: boolean;
  /** Statements run, for tests that look at what was written. */
  readonly statements: Statement[];
  close(): void;
}

/** A new, empty database in memory. */
export async function memoryDatabase(): Promise<MemoryDatabase> {
  const SQL = await sqlJs();
  const db: Database = new SQL.Database();
  db.run('PRAGMA foreign_keys = ON');
  const statements: Statement[] = [];
  const memory: MemoryDatabase = {
    failWrites: false,
    statements,
    async query(sql: string, values: SqlValue[] = []): Promise<Row[]> {
      const rows: Row[] = [];
      const statement = db.prepare(sql);
      try {
        statement.bind(values);
        while (statement.step()) rows.push(statement.getAsObject() as Row);
      } finally {
        statement.free();
      }
      return rows;
    },
    async transaction(list: readonly Statement[]): Promise<void> {
      if (memory.failWrites) throw new Error('database or disk is full');
      db.run('BEGIN');
      try {
        for (const s of list) {
          statements.push(s);
          db.run(s.sql, s.values ?? []);
        }
        db.run('COMMIT');
      } catch (error) {
        db.run('ROLLBACK');
        throw error;
      }
    },
    close: () => db.close(),
  };
  return memory;
}
