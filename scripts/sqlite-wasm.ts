import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/** Where the browser's SQLite engine is served, relative to the start page (the web component's `wasmpath`). */
export const SQLITE_WASM = 'assets/sql-wasm.wasm';

const source = () => readFile(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));

/**
 * Serves the SQLite engine the plugin's web component loads, under the fixed name it asks for: written into
 * the build (and so into the offline file list), and answered by the dev server. Nothing asks for it before
 * the history is first opened.
 */
export function sqliteWasm(): Plugin {
  return {
    name: 'pindra-sqlite-wasm',
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: SQLITE_WASM, source: await source() });
    },
    configureServer(server) {
      server.middlewares.use(async (request, response, next) => {
        if (!request.url?.split('?')[0].endsWith('/' + SQLITE_WASM)) return next();
        response.setHeader('Content-Type', 'application/wasm');
        response.end(await source());
      });
    },
  };
}
