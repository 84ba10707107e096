import { defineConfig } from 'vite';
import { compileHint } from './scripts/compile-hint.ts';
import { precacheList } from './scripts/precache-list.ts';
import { sqliteWasm } from './scripts/sqlite-wasm.ts';
import { startPage } from './scripts/start-page.ts';

export default defineConfig({
  base: './',
  plugins: [compileHint(), sqliteWasm(), precacheList(), startPage()],
  build: {
    target: 'es2022',
    // No preload links for the dependencies of a lazily loaded chunk: the start-up script would carry their lists
    // and the code that writes the links, and writing them costs the main thread more than the browser's own
    // fetch of each chunk's imports saves.
    modulePreload: false,
    rollupOptions: {
      // The toolkit's element modules only define elements when asked to; letting the bundler drop what a
      // chunk does not use keeps every controller and animation out of the start-up chunk.
      treeshake: {
        moduleSideEffects: (id) => !/node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id),
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
