// Start-up benchmark: how long a cold load takes until the home screen's start button is ready, against a floor
// that is the home screen as one inline HTML file (the logo inline, no other request).
//
// Ready is seen from inside the page: a script that the driver adds before any of the page's own (nothing is
// added to the shipped page) checks on every animation frame from the document's start for the start button
// with its text, it and everything around it defined, and tells that frame through the console. That frame's
// start is the ready time; "drawn" is the task after the frame, once its style, layout and paint are done. The
// two differ where the style and layout of the first frame ran before it: a page whose load event comes before
// its first frame (the app's, whose start-up script is the last thing it waits for) lays out at the load event,
// while the floor's first frame comes before its load event and lays out after the frame's start. App and floor
// loads are taken in turns, each in a fresh browser profile with the cache off and the CPU slowed 4x. It prints
// what it counted and judges nothing.
// Run after `vite build`: node bench/startup.mjs
// Two builds in turns, three rounds: BENCH_DIST=/tmp/a/dist,/tmp/b/dist BENCH_STARTUP_ROUNDS=3 node bench/startup.mjs
/* global location, HTMLImageElement, MessageChannel -- used inside the page */
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 15);
/**
 * The build to measure: `dist` unless BENCH_DIST names another, or several separated by commas, which are then
 * loaded in turns with the floor in the same browser (to compare builds on a machine whose load changes).
 */
const DISTS = (process.env.BENCH_DIST ?? 'dist').split(',');
/** Rounds of RUNS loads each, every round with its own figures. */
const ROUNDS = Number(process.env.BENCH_STARTUP_ROUNDS ?? 1);
const THROTTLE = 4;
const VIEWPORT = { width: 390, height: 844 };

const READY_MESSAGE = 'start-up bench: ready';

/** Runs in the page before its own scripts: records the first animation frame in which the button is ready. */
function watchReady(message) {
  const ready = () => {
    const button = document.querySelector('.home-start');
    if (!button || !button.textContent.trim()) return false;
    for (let el = button; el; el = el.parentElement) if (el.matches(':not(:defined)')) return false;
    return !button.querySelector(':not(:defined)');
  };
  const check = () => {
    if (!ready()) return requestAnimationFrame(check);
    globalThis.__startReady = performance.now();
    // Whether that frame has the logo too: a picture that is still on its way is drawn in a later frame.
    const logo = document.querySelector('.home-logo');
    globalThis.__logoReady = !(logo instanceof HTMLImageElement) || logo.complete;
    // The task after that frame's own work (style, layout, paint), whichever part of it ran before the frame.
    const after = new MessageChannel();
    after.port1.onmessage = () => {
      globalThis.__startDrawn = performance.now();
      // Told through the console, which the driver hears without running anything in the page.
      console.debug(message);
    };
    after.port2.postMessage(null);
  };
  requestAnimationFrame(check);
}

/** The floor: the home screen by hand in one file, with the logo's own markup in place of its picture. */
async function floorPage() {
  const html = await readFile(new URL('./floor.html', import.meta.url), 'utf8');
  const logo = (await readFile(new URL('../public/assets/images/test.svg', import.meta.url), 'utf8'))
    .replace(/<\?xml[^>]*>\s*/, '')
    .replace('<svg', '<svg role="img" aria-label="Pindra" width="300" height="111" style="margin-bottom: 28px"');
  const inline = html.replace(/<img [^>]*src="assets\/images\/test.svg"[^>]*\/>/, logo);
  if (inline === html) throw new Error('the floor has no logo picture to inline');
  return inline;
}

export async function startupBench() {
  const floor = await floorPage();
  // One server a build, the floor served beside each.
  const servers = await Promise.all(
    DISTS.map((root) =>
      startStaticServer({
        root,
        port: 0,
        intercept: (_req, res, url) => {
          if (url.pathname !== '/__floor.html') return false;
          res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
          res.end(floor);
          return true;
        },
      }),
    ),
  );
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });

  /** gzip bytes of a served file of a build, by its path. */
  const gzipOf = async (root, path) => {
    if (path === '/__floor.html') return gzipSync(floor).length;
    const file = path === '/' ? '/index.html' : path;
    return gzipSync(await readFile(`${root}${decodeURI(file)}`)).length;
  };

  async function coldLoad(url, root) {
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    await context.addInitScript(watchReady, READY_MESSAGE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    // Waiting on the page (waitForFunction) would have the driver evaluate its own helper script in the page,
    // tens of milliseconds of the main thread at 4x, while the page is still starting.
    const readySeen = page.waitForEvent('console', { predicate: (m) => m.text() === READY_MESSAGE, timeout: 30_000 });
    await page.goto(url, { waitUntil: 'commit' });
    await readySeen;
    const { ms, drawn, arrived, logo } = await page.evaluate(() => {
      const ms = globalThis.__startReady;
      const drawn = globalThis.__startDrawn;
      const logo = globalThis.__logoReady;
      const entries = performance.getEntriesByType('resource').filter((e) => e.responseEnd <= ms);
      return { ms, drawn, logo, arrived: [location.pathname, ...entries.map((e) => new URL(e.name).pathname)] };
    });
    let gzip = 0;
    for (const path of new Set(arrived)) gzip += await gzipOf(root, path);
    await context.close();
    return { ms, drawn, gzip, logo, requests: new Set(arrived).size };
  }

  const median = (xs) => {
    const s = [...xs].sort((a, b) => a - b);
    return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
  };
  const spread = (xs) => `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)} ms`;
  const kb = (loads) => (median(loads.map((r) => r.gzip)) / 1024).toFixed(1);
  const files = (loads) => median(loads.map((r) => r.requests));

  try {
    // The floor, then each build: loaded in turns, each turn starting one further along.
    const pages = [
      { name: 'floor', url: `${servers[0].url}__floor.html`, root: DISTS[0] },
      ...DISTS.map((root, i) => ({ name: DISTS.length > 1 ? root : 'app', url: servers[i].url, root })),
    ];
    // One load of each first, to start the browser's processes; not counted.
    for (const p of pages) await coldLoad(p.url, p.root);
    const results = [];
    for (let round = 0; round < ROUNDS; round++) {
      const loads = pages.map(() => []);
      for (let i = 0; i < RUNS; i++) {
        for (let k = 0; k < pages.length; k++) {
          const j = (i + k) % pages.length;
          loads[j].push(await coldLoad(pages[j].url, pages[j].root));
        }
      }
      const [base, ...apps] = loads;
      const floorMs = base.map((r) => r.ms);
      const floorDrawn = base.map((r) => r.drawn);
      const raw = (xs) => xs.map((x) => x.toFixed(0)).join(' ');
      console.log(
        `start-up${ROUNDS > 1 ? ` round ${round + 1} of ${ROUNDS}` : ''}: ready time from inside the page, ` +
          `${RUNS} cold loads each in turns, CPU ${THROTTLE}x slower, ` +
          `${VIEWPORT.width}x${VIEWPORT.height} (target app / floor at most 1.5)`,
      );
      console.log(`  floor: median ${median(floorMs).toFixed(0)} ms (spread ${spread(floorMs)})`);
      console.log(`    drawn: median ${median(floorDrawn).toFixed(0)} ms (spread ${spread(floorDrawn)})`);
      console.log(`    in load order, ready: ${raw(floorMs)}; drawn: ${raw(floorDrawn)}`);
      apps.forEach((app, i) => {
        const appMs = app.map((r) => r.ms);
        const appDrawn = app.map((r) => r.drawn);
        const name = pages[i + 1].name;
        console.log(`  ${name}: median ${median(appMs).toFixed(0)} ms (spread ${spread(appMs)})`);
        console.log(`    drawn: median ${median(appDrawn).toFixed(0)} ms (spread ${spread(appDrawn)})`);
        console.log(`    in load order, ready: ${raw(appMs)}; drawn: ${raw(appDrawn)}`);
        console.log(
          `  ratio ${name} / floor: ${(median(appMs) / median(floorMs)).toFixed(2)} ` +
            `(drawn: ${(median(appDrawn) / median(floorDrawn)).toFixed(2)})`,
        );
        console.log(
          `  arrived before ready: ${name} ${kb(app)} KB gzip in ${files(app)} files, ` +
            `floor ${kb(base)} KB gzip in ${files(base)} file; the logo in that frame in ` +
            `${app.filter((r) => r.logo).length} of ${app.length} loads`,
        );
        results.push({
          build: DISTS[i],
          app: median(appMs),
          floor: median(floorMs),
          appDrawn: median(appDrawn),
          floorDrawn: median(floorDrawn),
        });
      });
    }
    return results.length === 1 ? results[0] : results;
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await startupBench();
