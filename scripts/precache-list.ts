import { readdir, writeFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

/** The list of built files that the start page warms the offline cache with. */
export const PRECACHE_LIST = 'precache.json';
// The worker script is never served from the cache; the browser checks it for updates itself.
const LEFT_OUT = new Set([PRECACHE_LIST, 'service-worker.js']);

/**
 * Writes precache.json beside the build: every file of the output (chunks, styles, pictures, the manifest and its
 * icon) plus the start page under both of its addresses, as paths relative to the start page. Read from the output
 * directory once everything is written, so that public files and lazily loaded chunks are all in it.
 */
export function precacheList(): Plugin {
  let outDir = 'dist';
  return {
    name: 'pindra-precache-list',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const entries = await readdir(outDir, { recursive: true, withFileTypes: true });
      const files = entries
        .filter((entry) => entry.isFile())
        .map((entry) => relative(outDir, join(entry.parentPath, entry.name)).split(sep).join('/'))
        .filter((file) => !LEFT_OUT.has(file))
        .sort();
      await writeFile(join(outDir, PRECACHE_LIST), JSON.stringify(['./', ...files], null, 1) + '\n');
    },
  };
}
