// Drawn board benchmark: from a tap on the board to the frame in which its dart is shown, over 60 taps, with 2
// and with 40 players, CPU slowed 4x, measured as the match benchmark measures the score pad's check mark.
//
// Each tap is a pointer press on the board (the board takes a dart on the press) at the start of a frame, inside
// an animation-frame callback; a message posted from there is delivered after that frame's rendering, so its
// time minus the tap's is what the tap cost the frame. Every tap is a miss (the corner of the drawing), so the
// scores stay as they are: the first two darts of a visit must show in their slots by then, and the third must
// have sent the visit in (the slots empty, the next player's chip active; the game saved with the visit within
// SAVED_WITHIN_MS, as its save comes in the task after that frame).
// Run after `vite build`: node bench/board.mjs
/* global customElements, PointerEvent, MessageChannel, localStorage -- used inside the page */
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

const TAPS = 60;
const CPU_SLOWDOWN = 4;
const PLAYER_COUNTS = (process.env.BENCH_PLAYERS ?? '2,40').split(',').map(Number);
const GAP_MS = Number(process.env.BENCH_GAP_MS ?? 600);
// A save in the task after the next frame is well inside this, even with the CPU slowed.
const SAVED_WITHIN_MS = 200;

function percentile(sorted, p) {
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

async function measure(browser, url, playerCount) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.scoreentry', '"board"'));
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => customElements.get('match-page') !== undefined, null, { timeout: 30_000 });
  const playerArray = Array.from({ length: playerCount }, (_, i) => ({ id: `id-${i}`, name: `player ${i + 1}` }));
  await page.evaluate(
    (players) => document.querySelector('ion-nav').push('match-page', { gametype: '501', playerArray: players }),
    playerArray,
  );
  const ok = page.locator('ion-alert button.alert-button', { hasText: 'OK' });
  await ok.waitFor({ state: 'visible' });
  await page.locator('ion-alert button.alert-radio-button').first().click();
  await ok.click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  await page.locator('match-page svg.dart-board').waitFor();
  await page.waitForTimeout(700);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const times = [];
  let wrong = 0;
  let unsaved = 0;
  for (let tap = 0; tap < TAPS; tap++) {
    const result = await page.evaluate(
      ({ tap, count, savedWithin }) =>
        new Promise((resolve) => {
          const match = document.querySelector('match-page');
          const board = match.querySelector('svg.dart-board');
          const box = board.getBoundingClientRect();
          const dart = tap % 3;
          const visit = Math.floor(tap / 3);
          requestAnimationFrame(() => {
            const start = performance.now();
            board.dispatchEvent(
              new PointerEvent('pointerdown', {
                clientX: box.left + 2,
                clientY: box.top + 2,
                button: 0,
                bubbles: true,
                cancelable: true,
              }),
            );
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              const end = performance.now();
              const slots = [...match.querySelectorAll('.dart-slots:not(.last) .dart-slot')].map((s) =>
                s.textContent.replace('×', '').trim(),
              );
              const chips = match.querySelectorAll('.board-chip');
              if (dart < 2) {
                const painted = slots.slice(0, dart + 1).every((s) => s === 'Miss') && slots[dart + 1] === '';
                resolve({ ms: end - start, painted, saved: true });
                return;
              }
              const painted =
                match.querySelector('.dart-slots.last') !== null &&
                chips[(visit + 1) % count].classList.contains('active');
              // The save follows the frame that shows the visit, in a task of its own.
              setTimeout(() => {
                const record = localStorage.getItem('CapacitorStorage.currentgame') ?? '';
                const visits = record ? JSON.parse(JSON.parse(record)).state.engine.visits.length : 0;
                resolve({ ms: end - start, painted, saved: visits === visit + 1 });
              }, savedWithin);
            };
            channel.port2.postMessage(0);
          });
        }),
      { tap, count: playerCount, savedWithin: SAVED_WITHIN_MS },
    );
    times.push(result.ms);
    if (!result.painted) wrong++;
    if (!result.saved) unsaved++;
    await page.waitForTimeout(GAP_MS);
  }
  await context.close();
  const sorted = [...times].sort((a, b) => a - b);
  // The first two darts of a visit only show in their slots; the third also sends the visit in.
  const slot = times.filter((_, i) => i % 3 !== 2).sort((a, b) => a - b);
  const third = times.filter((_, i) => i % 3 === 2).sort((a, b) => a - b);
  return {
    players: playerCount,
    median: percentile(sorted, 50),
    p95: percentile(sorted, 95),
    max: sorted.at(-1),
    slotMedian: percentile(slot, 50),
    slotP95: percentile(slot, 95),
    thirdMedian: percentile(third, 50),
    thirdP95: percentile(third, 95),
    wrong,
    unsaved,
  };
}

const server = await startStaticServer({ root: 'dist', port: 0 });
const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
try {
  console.log(
    `board: tap to painted dart (every third tap sends the visit in), ${TAPS} taps ${GAP_MS} ms apart, CPU ${CPU_SLOWDOWN}x slower (target p95 <= 16 ms)`,
  );
  for (const count of PLAYER_COUNTS) {
    const r = await measure(browser, server.url, count);
    const fmt = (ms) => `${ms.toFixed(1)} ms`;
    console.log(
      `  board    ${String(r.players).padStart(2)} players: median ${fmt(r.median)}, p95 ${fmt(r.p95)}, max ${fmt(r.max)}` +
        `; a dart into its slot: median ${fmt(r.slotMedian)}, p95 ${fmt(r.slotP95)}` +
        `; the third, with the visit: median ${fmt(r.thirdMedian)}, p95 ${fmt(r.thirdP95)}` +
        (r.wrong ? `, ${r.wrong} taps NOT painted in that frame` : '') +
        (r.unsaved ? `, ${r.unsaved} visits NOT saved within ${SAVED_WITHIN_MS} ms` : ''),
    );
  }
} finally {
  await browser.close();
  await server.close();
}
