// Match screen benchmark, from inside the page (bench/interaction.mjs measures as the browser reports it): from submitting a score to the frame in which the next player's card is shown
// active with the new score painted, over 50 turns, with 2 and with 40 players, CPU slowed 4x: with the
// keyboard (the score field in the top bar) and with the score pad and its board layout (the check mark key).
//
// Each turn is submitted at the start of a frame (inside an animation-frame callback). A message posted from
// that callback is delivered after the frame's rendering, so its time minus the submit time is what the turn
// cost the frame: the submit handler, the redraw, style, layout and paint. A turn counts only if, by then, the
// next card is active and shows its new score. Run after `vite build`: node bench/match.mjs
//
// Every turn saves the running game (the screen's redraw has its record written to the store, in the task after
// the frame that shows the turn): a turn counts as saved only if the stored record holds its visit within
// SAVED_WITHIN_MS of the submission, and the time of the save alone (the screen's `updated`, the record's
// serialising and the storage write, wherever they run in that time) is reported beside the turn. The last row
// plays on after a log of LONG_LOG visits of 0, as late in a long match of legs.
/* global customElements, Event, MessageChannel, Storage, localStorage -- used inside the page */
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

const TURNS = 50;
// A save in the task after the next frame is well inside this, even with the CPU slowed.
const SAVED_WITHIN_MS = 200;
const CPU_SLOWDOWN = 4;
const PLAYER_COUNTS = (process.env.BENCH_PLAYERS ?? '2,40').split(',').map(Number);
// Time between turns: longer than the grid's 800 ms scroll, as any turn at a dartboard is. BENCH_GAP_MS=250 makes
// each submission land while the previous scroll still runs.
const GAP_MS = Number(process.env.BENCH_GAP_MS ?? 900);
const LONG_LOG = Number(process.env.BENCH_LONG_LOG ?? 1000);
// BENCH_MODES=pad measures the score pad only.
const MODES = (process.env.BENCH_MODES ?? 'keyboard,pad').split(',');

function percentile(sorted, p) {
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

async function measure(browser, url, playerCount, mode, logged = 0) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  if (mode === 'pad') await context.addInitScript(() => localStorage.setItem('CapacitorStorage.scoreentry', '"pad"'));
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => customElements.get('match-page') !== undefined, null, { timeout: 30_000 });
  const playerArray = Array.from({ length: playerCount }, (_, i) => ({ id: `id-${i}`, name: `player ${i + 1}` }));
  await page.evaluate(
    (players) => document.querySelector('ion-nav').push('match-page', { gametype: '1001', playerArray: players }),
    playerArray,
  );
  const ok = page.locator('ion-alert button.alert-button', { hasText: 'OK' });
  await ok.waitFor({ state: 'visible' });
  // The first player throws first, so each turn's next player is known.
  await page.locator('ion-alert button.alert-radio-button').first().click();
  await ok.click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  await page.waitForTimeout(700);
  // Visits of 0 change no score and, in whole rounds, leave the first player to throw.
  await page.evaluate(async (visits) => {
    const match = document.querySelector('match-page');
    const input = match.querySelector('input.score-input');
    const form = match.querySelector('form.score-form');
    for (let i = 0; i < visits; i++) {
      input.value = '0';
      input.dispatchEvent(new Event('input', { bubbles: true }));
      form.requestSubmit();
      await match.updateComplete;
    }
  }, logged);
  await page.waitForTimeout(logged ? 1000 : 0);
  // The time the saving takes: the screen's save step, the record's serialising and the storage write (each
  // counted once where one runs inside another).
  await page.evaluate(() => {
    const match = document.querySelector('match-page');
    const saving = (globalThis.__saving = { ms: 0, depth: 0 });
    const timed = (f) =>
      function (...args) {
        if (saving.depth++ > 0) {
          try {
            return f.apply(this, args);
          } finally {
            saving.depth--;
          }
        }
        const start = performance.now();
        try {
          return f.apply(this, args);
        } finally {
          saving.depth--;
          saving.ms += performance.now() - start;
        }
      };
    match.updated = timed(match.updated);
    JSON.stringify = timed(JSON.stringify);
    Storage.prototype.setItem = timed(Storage.prototype.setItem);
  });

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const times = [];
  const saves = [];
  let wrong = 0;
  let unsaved = 0;
  let recordBytes = 0;
  for (let turn = 0; turn < TURNS; turn++) {
    const result = await page.evaluate(
      ({ turn, count, mode, logged, saveWithin }) =>
        new Promise((resolve) => {
          const match = document.querySelector('match-page');
          const next = (turn + 1) % count;
          // The next player has thrown floor((turn + 1) / count) times so far, the one before once more than floor(turn / count).
          const expected = String(1001 - 5 * Math.floor((turn + 1) / count));
          const pad = mode === 'pad';
          let submit;
          if (pad) {
            // The digit is typed on the pad before the frame; the check mark is the submission measured.
            const keys = [...match.querySelectorAll('.pad-keys button')];
            keys.find((k) => k.textContent.trim() === '5').click();
            const check = keys.find((k) => k.getAttribute('aria-label') === 'OK');
            submit = () => check.click();
          } else {
            const input = match.querySelector('input.score-input');
            const form = match.querySelector('form.score-form');
            input.value = '5';
            input.dispatchEvent(new Event('input', { bubbles: true }));
            submit = () => form.requestSubmit();
          }
          requestAnimationFrame(() => {
            globalThis.__saving.ms = 0;
            const start = performance.now();
            submit();
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              const end = performance.now();
              const cards = match.querySelectorAll(pad ? '.board-chip' : '.player-card');
              const scoreOf = (card) => card.querySelector(pad ? '.board-chip-score' : '.player-score').textContent;
              const active = cards[next];
              const previous = cards[turn % count];
              const painted =
                active.classList.contains('active') &&
                scoreOf(active) === expected &&
                scoreOf(previous) === String(1001 - 5 * (Math.floor(turn / count) + 1)) &&
                (!pad || match.querySelector('.board-score').textContent === expected);
              setTimeout(() => {
                const record = localStorage.getItem('CapacitorStorage.currentgame') ?? '';
                const visits = record ? JSON.parse(JSON.parse(record)).state.engine.visits.length : 0;
                resolve({
                  ms: end - start,
                  painted,
                  saved: visits === logged + turn + 1,
                  saveMs: globalThis.__saving.ms,
                  bytes: record.length,
                });
              }, saveWithin);
            };
            channel.port2.postMessage(0);
          });
        }),
      { turn, count: playerCount, mode, logged, saveWithin: SAVED_WITHIN_MS },
    );
    times.push(result.ms);
    saves.push(result.saveMs);
    recordBytes = result.bytes;
    if (!result.painted) wrong++;
    if (!result.saved) unsaved++;
    await page.waitForTimeout(GAP_MS);
  }
  await context.close();
  if (process.env.BENCH_VERBOSE) console.log(times.map((t) => t.toFixed(1)).join(' '));
  const sorted = [...times].sort((a, b) => a - b);
  const savesSorted = [...saves].sort((a, b) => a - b);
  return {
    mode,
    players: playerCount,
    logged,
    median: percentile(sorted, 50),
    p95: percentile(sorted, 95),
    max: sorted.at(-1),
    wrong,
    unsaved,
    saveMedian: percentile(savesSorted, 50),
    saveP95: percentile(savesSorted, 95),
    recordBytes,
  };
}

const server = await startStaticServer({ root: 'dist', port: 0 });
const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
try {
  console.log(
    `match: submit to painted next turn, ${TURNS} turns ${GAP_MS} ms apart, CPU ${CPU_SLOWDOWN}x slower (target p95 <= 16 ms)`,
  );
  // The long log is played in with the keyboard's field, so it is measured with the keyboard.
  const runs = MODES.flatMap((mode) => PLAYER_COUNTS.map((count) => [mode, count, 0]));
  if (LONG_LOG > 0 && MODES.includes('keyboard')) runs.push(['keyboard', PLAYER_COUNTS[0], LONG_LOG]);
  for (const [mode, count, logged] of runs) {
    const r = await measure(browser, server.url, count, mode, logged);
    const fmt = (ms) => `${ms.toFixed(1)} ms`;
    console.log(
      `  ${r.mode.padEnd(8)} ${String(r.players).padStart(2)} players${r.logged ? ` after ${r.logged} visits` : ''}: ` +
        `median ${fmt(r.median)}, ` +
        `p95 ${fmt(r.p95)}, max ${fmt(r.max)}` +
        (r.wrong ? `, ${r.wrong} turns NOT painted in that frame` : '') +
        `; of which saving: median ${fmt(r.saveMedian)}, p95 ${fmt(r.saveP95)}` +
        ` (record ${(r.recordBytes / 1024).toFixed(1)} KB)` +
        (r.unsaved ? `, ${r.unsaved} turns NOT saved within ${SAVED_WITHIN_MS} ms` : ''),
    );
  }
} finally {
  await browser.close();
  await server.close();
}
