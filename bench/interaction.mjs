// Interaction benchmark: a submitted score as the browser itself reports it. The browser's Event Timing entries
// (a PerformanceObserver of type "event") time an interaction from its input's own time stamp, through every
// handler, to the next paint; for each submission the worst entry of its interaction is taken. The input is
// delivered by the driver as real touch and key input (Input.dispatchTouchEvent / dispatchKeyEvent through
// Playwright), with the keyboard (Enter in the score field) and with the score pad (a tap on the check mark), for
// 2, 7 and 40 players, CPU slowed 4x, phone size. Each row is measured on the app and on a page with nothing but
// the field (or the two keys) and the players' scores (bench/reference.html), in the same browser, submission by
// submission in turns. It prints p50, p95 and the share over 16 ms for both, and the worst entries' split into
// input delay, handling and presentation. It judges nothing.
//
// The browser reports no entry shorter than 16 ms (its smallest threshold) and rounds durations to 8 ms, so a
// submission with no entry counts as "< 16 ms"; performance.interactionCount tells that the interaction happened.
// With BENCH_EXACT=1 the browser is also traced, and each row prints the same submissions' worst entries as the
// trace holds them: the browser's own Event Timing records, unrounded and with none left out, to see a change
// smaller than a step. The trace slows both pages, so the figures of such a run are not those of a plain one.
// With BENCH_BARE=1 each row also measures the app's own screen with a bare handler: listeners on the window,
// ahead of every other, take the Enter (or the check mark's tap) from the app and the toolkit and make only the
// change a submission makes to what is shown (the field emptied, the score, the highlight moved; on the pad the
// active player's name and score too). That side tells what the screen itself costs, apart from the app's code.
// Run after `vite build`: node bench/interaction.mjs
/* global customElements, localStorage, PerformanceObserver -- used inside the page */
import { readFile } from 'node:fs/promises';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

const SUBMISSIONS = Number(process.env.BENCH_SUBMISSIONS ?? 20);
const CPU_SLOWDOWN = 4;
const PLAYER_COUNTS = (process.env.BENCH_PLAYERS ?? '2,7,40').split(',').map(Number);
const MODES = (process.env.BENCH_MODES ?? 'keyboard,pad').split(',');
// Longer than the grid's 800 ms scroll, as any turn at a dartboard is.
const GAP_MS = Number(process.env.BENCH_GAP_MS ?? 900);
const REFERENCE = '/bench-reference.html';
const EXACT = process.env.BENCH_EXACT === '1';
const BARE = process.env.BENCH_BARE === '1';

function percentile(sorted, p) {
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

/** Collects every Event Timing entry of an interaction, from before the page's own scripts run. */
function observeEvents() {
  globalThis.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId > 0) {
        globalThis.__events.push({
          id: e.interactionId,
          name: e.name,
          startTime: e.startTime,
          duration: e.duration,
          processingStart: e.processingStart,
          processingEnd: e.processingEnd,
        });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/**
 * In the app's page: the Enter or the check mark's tap goes to this handler alone, which changes what a
 * submission of 5 shows and nothing else.
 */
function bareHandler(pad) {
  const text = (el) => [...el.childNodes].find((n) => n.nodeType === 3);
  const match = document.querySelector('match-page');
  const show = () => {
    const cards = [...match.querySelectorAll(pad ? '.board-chip' : '.player-card')];
    const from = cards.findIndex((c) => c.classList.contains('active'));
    const to = (from + 1) % cards.length;
    const score = text(cards[from].querySelector(pad ? '.board-chip-score' : '.player-score'));
    score.data = String(Number(score.data) - 5);
    cards[from].classList.remove('active');
    cards[to].classList.add('active');
    if (pad) {
      text(match.querySelector('.board-active-name')).data = text(cards[to].querySelector('.board-chip-name')).data;
      text(match.querySelector('.board-score')).data = text(cards[to].querySelector('.board-chip-score')).data;
    } else {
      cards[from].setAttribute('aria-current', 'false');
      cards[to].setAttribute('aria-current', 'true');
    }
    match.querySelector(pad ? '.pad-field .score-input' : 'input.score-input').value = '';
  };
  if (pad) {
    const ok = match.querySelector('.pad-keys button[aria-label="OK"]');
    for (const type of ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup', 'click']) {
      globalThis.addEventListener(
        type,
        (event) => {
          if (!ok.contains(event.target)) return;
          event.stopImmediatePropagation();
          if (type === 'click') show();
        },
        true,
      );
    }
  } else {
    for (const type of ['keydown', 'keypress', 'keyup']) {
      globalThis.addEventListener(
        type,
        (event) => {
          if (event.key !== 'Enter') return;
          event.stopImmediatePropagation();
          event.preventDefault();
          if (type === 'keydown') show();
        },
        true,
      );
    }
  }
}

/** A page (app or reference) ready for its first submission, with the CPU slowed. */
async function open(browser, url, count, mode, app, bare = false) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript(observeEvents);
  if (mode === 'pad' && app) {
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.scoreentry', '"pad"'));
  }
  const page = await context.newPage();
  if (app) {
    await page.goto(url);
    await page.waitForFunction(() => customElements.get('match-page') !== undefined, null, { timeout: 30_000 });
    const players = Array.from({ length: count }, (_, i) => ({ id: `id-${i}`, name: `player ${i + 1}` }));
    await page.evaluate(
      (playerArray) => document.querySelector('ion-nav').push('match-page', { gametype: '1001', playerArray }),
      players,
    );
    const ok = page.locator('ion-alert button.alert-button', { hasText: 'OK' });
    await ok.waitFor({ state: 'visible' });
    await page.locator('ion-alert button.alert-radio-button').first().tap();
    await ok.tap();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    await page.waitForTimeout(700);
  } else {
    await page.goto(`${url.replace(/\/$/, '')}${REFERENCE}?players=${count}`);
    // The driver's own script, with its listeners for every tap, goes into each page that the driver waits in
    // or taps through (in the page's world and in its own); the app's set-up does both, so the page's does too.
    await page.waitForFunction(() => document.querySelectorAll('.card').length > 0);
    await page.locator('.score-input').tap();
  }
  if (bare) await page.evaluate(bareHandler, mode === 'pad');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The trace names each entry's frame by this id.
  const { frameTree } = await cdp.send('Page.getFrameTree');
  return { context, page, app, mode, count, frameId: frameTree.frame.id };
}

/** The centre of the element `selector` whose text or label is `key`. */
async function keyCentre(page, key) {
  return page.evaluate((k) => {
    const button = [...document.querySelectorAll('.pad-keys button, .keys button')].find(
      (b) => b.getAttribute('aria-label') === k || b.textContent.trim() === k,
    );
    const r = button.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  }, key);
}

/** The score shown for player `index` (0-based). */
function scoreOf(side, index) {
  return side.page.evaluate(
    ({ index, pad, app }) => {
      if (!app) return document.querySelectorAll('.player-score')[index].textContent.trim();
      const match = document.querySelector('match-page');
      const cards = match.querySelectorAll(pad ? '.board-chip' : '.player-card');
      return cards[index].querySelector(pad ? '.board-chip-score' : '.player-score').textContent.trim();
    },
    { index, pad: side.mode === 'pad', app: side.app },
  );
}

/** One submission of 5: the digit entered first, then the measured Enter or check-mark tap. */
async function submit(side, turn) {
  const { page, mode, count } = side;
  await page.bringToFront();
  if (mode === 'pad') {
    const five = await keyCentre(page, '5');
    await page.touchscreen.tap(five.x, five.y);
  } else {
    await page.evaluate(() => document.querySelector('input.score-input').focus());
    await page.keyboard.type('5');
  }
  await page.waitForTimeout(300);
  const target = mode === 'pad' ? await keyCentre(page, 'OK') : undefined;
  const before = await page.evaluate(() => ({ at: performance.now(), interactions: performance.interactionCount }));
  if (target) await page.touchscreen.tap(target.x, target.y);
  else await page.keyboard.press('Enter');
  await page.waitForTimeout(GAP_MS);
  const { entries, interactions, until } = await page.evaluate(
    (at) => ({
      entries: globalThis.__events.filter((e) => e.startTime >= at),
      interactions: performance.interactionCount,
      until: performance.now(),
    }),
    before.at,
  );
  const worst = entries.reduce((w, e) => (w && w.duration >= e.duration ? w : e), undefined);
  const expected = String(1001 - 5 * (Math.floor(turn / count) + 1));
  const shown = await scoreOf(side, turn % count);
  return {
    ms: worst ? worst.duration : undefined,
    worst,
    interactions: interactions - before.interactions,
    counted: shown === expected,
    // The submission's span on the page's clock, to find its records in the trace.
    span: [before.at, until],
  };
}

/** Records the whole browser's trace of Event Timing (and the timeline it is part of) until `stop` is called. */
async function traceEventTiming(browser) {
  const cdp = await browser.newBrowserCDPSession();
  const records = [];
  cdp.on('Tracing.dataCollected', ({ value }) => {
    for (const e of value) if (e.name === 'EventTiming' && e.ph === 'b') records.push(e.args.data);
  });
  await cdp.send('Tracing.start', { categories: 'devtools.timeline', transferMode: 'ReportEvents' });
  return async function stop() {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    await cdp.detach();
    return records;
  };
}

/**
 * Each submission's worst entry as the trace holds it: the records of the side's frame whose time stamp falls in
 * the submission's span and that belong to an interaction. Their times are on the page's clock, as `span` is.
 */
function exactDurations(records, side, results) {
  return results.map(({ span: [from, to] }) => {
    let worst = 0;
    for (const r of records) {
      if (r.frame === side.frameId && r.interactionId > 0 && r.timeStamp >= from && r.timeStamp < to) {
        worst = Math.max(worst, r.duration);
      }
    }
    return worst;
  });
}

function exactSummary(durations) {
  const sorted = [...durations].sort((a, b) => a - b);
  return {
    text: `p50 ${percentile(sorted, 50).toFixed(1)} ms, p95 ${percentile(sorted, 95).toFixed(1)} ms`,
    p95: percentile(sorted, 95),
    missing: durations.filter((d) => d === 0).length,
  };
}

function summary(results) {
  const below = results.filter((r) => r.ms === undefined).length;
  // Submissions with no entry were under 16 ms: they sort first, as 0.
  const sorted = results.map((r) => r.ms ?? 0).sort((a, b) => a - b);
  const fmt = (ms) => (ms < 16 ? '< 16' : `${ms}`);
  const over = results.filter((r) => r.ms !== undefined && r.ms > 16).length;
  const split = results
    .filter((r) => r.worst)
    .map(({ worst: w }) => [
      w.processingStart - w.startTime,
      w.processingEnd - w.processingStart,
      w.startTime + w.duration - w.processingEnd,
    ]);
  const medianOf = (i) => {
    const values = split.map((s) => s[i]).sort((a, b) => a - b);
    return values.length ? percentile(values, 50).toFixed(0) : '-';
  };
  return {
    text:
      `p50 ${fmt(percentile(sorted, 50))} ms, p95 ${fmt(percentile(sorted, 95))} ms, ` +
      `over 16 ms ${Math.round((over / results.length) * 100)} %` +
      ` (${below} under 16)` +
      (split.length
        ? `; worst entries' median: delay ${medianOf(0)}, handling ${medianOf(1)}, presentation ${medianOf(2)}`
        : ''),
    p95: percentile(sorted, 95),
  };
}

const reference = await readFile(new URL('./reference.html', import.meta.url));
const server = await startStaticServer({
  root: 'dist',
  port: 0,
  intercept: (req, res, url) => {
    if (url.pathname !== REFERENCE) return false;
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(reference);
    return true;
  },
});
const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
try {
  console.log(
    `interaction: Event Timing, worst entry of each submission's interaction, ${SUBMISSIONS} submissions each, ` +
      `app and reference page in turns, CPU ${CPU_SLOWDOWN}x slower, 390x844 (goal: app p95 <= 1.25x the page's)` +
      (EXACT ? '; traced (BENCH_EXACT): slower than a plain run' : ''),
  );
  for (const mode of MODES) {
    for (const count of PLAYER_COUNTS) {
      const app = await open(browser, server.url, count, mode, true);
      const bare = BARE ? await open(browser, server.url, count, mode, true, true) : undefined;
      const floor = await open(browser, server.url, count, mode, false);
      const sides = [['app', app], ...(bare ? [['bare', bare]] : []), ['floor', floor]];
      const results = { app: [], bare: [], floor: [] };
      const problems = [];
      const stopTrace = EXACT ? await traceEventTiming(browser) : undefined;
      for (let turn = 0; turn < SUBMISSIONS; turn++) {
        for (const [name, side] of sides) {
          const r = await submit(side, turn);
          results[name].push(r);
          if (!r.counted) problems.push(`${name} ${turn}: score not shown`);
          if (r.interactions < 1) problems.push(`${name} ${turn}: no interaction counted`);
        }
      }
      const records = stopTrace ? await stopTrace() : undefined;
      for (const [, side] of sides) await side.context.close();
      const a = summary(results.app);
      const f = summary(results.floor);
      // Under 16 ms the page's p95 is not known more closely, so no ratio is printed.
      const ratio = f.p95 >= 16 && a.p95 > 0 ? ` (p95 ${(a.p95 / f.p95).toFixed(2)}x the page's)` : '';
      console.log(`  ${mode.padEnd(8)} ${String(count).padStart(2)} players${ratio}`);
      console.log(`    app:  ${a.text}`);
      console.log(`    page: ${f.text}`);
      if (bare) console.log(`    the app's screen, bare handler: ${summary(results.bare).text}`);
      if (records) {
        const ea = exactSummary(exactDurations(records, app, results.app));
        const ef = exactSummary(exactDurations(records, floor, results.floor));
        console.log(`    traced, unrounded: app ${ea.text}; page ${ef.text} (p95 ${(ea.p95 / ef.p95).toFixed(2)}x)`);
        if (ea.missing || ef.missing) problems.push(`no trace record: app ${ea.missing}, page ${ef.missing}`);
        if (bare) {
          const eb = exactSummary(exactDurations(records, bare, results.bare));
          console.log(
            `    traced, unrounded: the app's screen, bare handler ${eb.text} ` +
              `(p95 ${(eb.p95 / ef.p95).toFixed(2)}x the page's; the app ${(ea.p95 / eb.p95).toFixed(2)}x it)`,
          );
          if (eb.missing) problems.push(`no trace record: bare ${eb.missing}`);
        }
      }
      if (process.env.BENCH_VERBOSE) {
        for (const [name] of sides) console.log(`    ${name}: ${results[name].map((r) => r.ms ?? '<16').join(' ')}`);
      }
      if (problems.length) console.log(`    NOT COUNTED: ${problems.join('; ')}`);
    }
  }
} finally {
  await browser.close();
  await server.close();
}
