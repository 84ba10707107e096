// History benchmark: the time to open the statistics screen with 100, 1,000 and 10,000 games in the history's
// database, in the browser build, CPU slowed 4x: from pushing the screen to the frame in which its list of
// games is drawn. The games are put in as the release before the database kept them, under the `history` key,
// a batch at a time, each moved into the database by a start of the app (the key holds a few thousand at most).
// The seeding waits for each batch to be moved and its figures worked out, the screen drawn from them: the time
// it takes is the one-time move (and fill) after the update.
// Run after `vite build`: node bench/history.mjs (BENCH_GAMES=100,1000 for fewer).
/* global customElements, localStorage -- used inside the page */
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

const CPU_SLOWDOWN = 4;
const COUNTS = (process.env.BENCH_GAMES ?? '100,1000,10000').split(',').map(Number);
const BATCH = 2000;
const RUNS = 3;
const PLAYERS = [
  { id: 'id-anna0001', name: 'anna' },
  { id: 'id-ben00002', name: 'ben' },
  { id: 'id-cleo0003', name: 'cleo' },
];

/** A 501 of one leg for two of the three, 15 visits: Anna finishes with 81 after 7 visits of 60. */
function game(i) {
  const pair = i % 3 === 0 ? [PLAYERS[0], PLAYERS[2]] : [PLAYERS[0], PLAYERS[1]];
  const visits = [];
  for (let v = 0; v < 7; v++) visits.push([0, 60], [1, 45]);
  visits.push([0, 81]);
  return {
    version: 1,
    id: `g-bench-${i}`,
    date: new Date(Date.UTC(2020, 0, 1) + i * 3_600_000).toISOString(),
    type: '501',
    rules: { start: 501, out: 'any', in: 'straight', legs: 1, sets: 1 },
    players: pair,
    places: [0],
    first: 0,
    visits,
  };
}

/**
 * Opens the app and waits until it can be driven: the home screen is drawn before the toolkit loads, and the
 * navigation stack (`ion-nav`) only exists once the toolkit has taken the home screen over, some frames later.
 */
async function openApp(page, url) {
  await page.goto(url);
  await page.locator('main-page .home-start').waitFor();
  await page.locator('ion-nav.hydrated main-page').waitFor({ state: 'attached', timeout: 60_000 });
  // Pushed here by its tag, the screen is defined first: the app fetches the screens' modules when idle.
  await page.waitForFunction(() => customElements.get('statistics-page') !== undefined, null, { timeout: 60_000 });
}

async function seed(page, url, count) {
  for (let from = 0; from < count; from += BATCH) {
    const games = Array.from({ length: Math.min(BATCH, count - from) }, (_, k) => game(from + k)).reverse();
    await page.evaluate(
      (text) => localStorage.setItem('CapacitorStorage.history', JSON.stringify(text)),
      JSON.stringify({ version: 1, games }),
    );
    await openApp(page, url);
    // The move runs with the first read of the history: the statistics screen's, which then draws its list.
    await page.evaluate(() => document.querySelector('ion-nav').push('statistics-page'));
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.history') === '""', null, {
      timeout: 600_000,
    });
    await page.locator('statistics-page .stats-game-type').first().waitFor({ timeout: 600_000 });
  }
}

async function openStatistics(page, url) {
  await openApp(page, url);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const open = () => timeOpen(page);
  // The first time after a start opens the database too (the engine, the file read from IndexedDB).
  const first = await open();
  await page.evaluate(() => document.querySelector('ion-nav').pop());
  await page.locator('statistics-page').waitFor({ state: 'detached' });
  const again = await open();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return [first, again];
}

/** Ms from pushing the statistics screen to the frame in which its list of games is drawn. */
function timeOpen(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const start = performance.now();
        document.querySelector('ion-nav').push('statistics-page');
        const check = () => {
          if (document.querySelector('statistics-page .stats-game-type')) resolve(performance.now() - start);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    null,
  );
}

/**
 * The first opening with no game's figures kept, as after an update from a database without them: the rows
 * are deleted through the web component (stored at once), then the app is started afresh and the screen
 * opened with the CPU slowed, the filling in it.
 */
async function openToFill(page, url) {
  await openApp(page, url);
  await page.evaluate(() => document.querySelector('ion-nav').push('statistics-page'));
  await page.locator('statistics-page .stats-game-type').first().waitFor({ timeout: 600_000 });
  await page.evaluate(async () => {
    const store = document.querySelector('jeep-sqlite');
    await store.execute({ database: 'pindra-history', statements: 'DELETE FROM game_figures', transaction: true });
    await store.saveToStore({ database: 'pindra-history' });
  });
  await openApp(page, url);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const ms = await timeOpen(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return ms;
}

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
const server = await startStaticServer({ root: 'dist', port: 0 });
const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
try {
  console.log(`\nOpening the statistics screen, CPU slowed ${CPU_SLOWDOWN}x (ms, ${RUNS} starts each):`);
  for (const count of COUNTS) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.evaluate(
      (players) => localStorage.setItem('CapacitorStorage.players', JSON.stringify(JSON.stringify(players))),
      PLAYERS,
    );
    const seeded = performance.now();
    await seed(page, server.url, count);
    const moved = Math.round(performance.now() - seeded);
    const first = [];
    const again = [];
    for (let run = 0; run < RUNS; run++) {
      const [a, b] = await openStatistics(page, server.url);
      first.push(Math.round(a));
      again.push(Math.round(b));
    }
    const filled = Math.round(await openToFill(page, server.url));
    console.log(
      `  ${String(count).padStart(6)} games: first after a start ${first.join(', ')}; again ${again.join(', ')}` +
        `; first with every game's figures to work out ${filled}` +
        `   (moved from the key, figures worked out, in ${moved} ms, CPU not slowed)`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
