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
    // Every engine the app runs in preloads modules itself; the polyfill would only cost the start-up script time.
    modulePreload: { polyfill: false },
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
