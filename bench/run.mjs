// `npm run bench`: the start-up, match and memory benchmarks, one after the other, each with a server and a
// browser of its own. It judges nothing: it prints what it measured. The app is built before this runs (see
// package.json).
import { startupBench } from './startup.mjs';

await startupBench();
await import('./match.mjs');
await import('./interaction.mjs');
await import('./board.mjs');
await import('./memory.mjs');
