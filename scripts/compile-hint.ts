import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** Chromium's hint that every function of a script runs while the page loads. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the compile hint on the first line of the entry chunk. Everything in that chunk runs before the home
 * screen is drawn, so Chromium (and a web view built on it) compiles it all while the file streams in, off the
 * main thread, instead of one function at a time as each is first called. Other engines read a comment.
 */
export function compileHint(): Plugin {
  return {
    name: 'pindra-compile-hint',
    apply: 'build',
    // On the written file: the bundler's own additions to the chunk's head come after the hooks that see its code.
    async writeBundle(options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk' || !file.isEntry || !options.dir) continue;
        const path = join(options.dir, file.fileName);
        await writeFile(path, `${COMPILE_HINT}\n${await readFile(path, 'utf8')}`);
      }
    },
  };
}
