// Memory benchmark: the JS heap after the first and after the 400th X01 rematch on one match screen, each
// measured after a forced garbage collection. Each rematch is a won 170 game (one submission of 170) and a tap on
// "Play Again" in the winner's dialog, and saves the running game and the history as a player's would. It judges
// nothing: it prints the figures, with the script engine's compiler on and off (target: growth at most 2 %),
// and the heap at rematches on the way: the engine gives a function feedback and compiled code once it has run
// often enough, so a growth that stops after the first rematches is the engine warming up, and one that goes on
// is something kept per rematch. With the compiler on, it also takes a heap snapshot after the first and the last
// rematch and prints the growth by kind, the engine's code apart from what scripts hold; then it plays as many
// rematches again and reads the growth over those alone: the engine is warm by then, so what it shows is what a
// rematch keeps.
// Last, it plays TAPPED_REMATCHES rematches through the screens as a player does, with the driver's real key and
// touch input (170 typed in the field and Enter, a tap on the winner dialog's "Play Again" once it stands still),
// and prints the heap on the way and the growth from rematch TAPPED_FROM to the last.
// Run after `vite build`: node bench/memory.mjs
/* global customElements, Event, localStorage, clearTimeout -- used inside the page */
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

const REMATCHES = Number(process.env.BENCH_REMATCHES ?? 400);
// Where the heap is also read on the way (rematch numbers).
const CURVE = [10, 50, 100, 200, 300];
// Rematches played after the last reading, from a warm engine (0: none).
const WARM_REMATCHES = Number(process.env.BENCH_WARM_REMATCHES ?? REMATCHES);
// Rematches played through the screens by the driver's input (0: none), and from which the growth is read.
const TAPPED_REMATCHES = Number(process.env.BENCH_TAPPED_REMATCHES ?? 1600);
const TAPPED_FROM = Math.floor(TAPPED_REMATCHES / 2);
const TAPPED_CURVE = [1, 100, 400, TAPPED_FROM, TAPPED_REMATCHES];

/** One won game and "Play Again", through the screen's own submit and the dialog's own button. */
function rematch() {
  return new Promise((resolve, reject) => {
    const timeout = setTimeout(() => reject(new Error('no winner dialog')), 10_000);
    // A tap once the dialog is fully shown, as a player's would be.
    document.addEventListener(
      'ionAlertDidPresent',
      (event) => {
        const alert = event.target;
        alert.addEventListener(
          'ionAlertDidDismiss',
          () => {
            clearTimeout(timeout);
            resolve();
          },
          { once: true },
        );
        [...alert.querySelectorAll('button.alert-button')].find((b) => b.textContent.includes('Play Again')).click();
      },
      { once: true },
    );
    const match = document.querySelector('match-page');
    const input = match.querySelector('input.score-input');
    input.value = '170';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    match.querySelector('form.score-form').requestSubmit();
  });
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The script heap by what holds it, from a heap snapshot (taken after a garbage collection): bytes by the snapshot's
 * node type ("code" is the engine's own: machine code and its data, bytecode, feedback), and the engine's cache of
 * numbers turned into strings, which grows once to a fixed size as a page turns numbers into text. The types
 * "native" and "synthetic" are the browser's objects and the snapshot's roots, outside the heap that
 * `Runtime.getHeapUsage` reads, so they are left out.
 */
async function heapByKind(cdp) {
  // Taking a snapshot collects the garbage first, and `heap` has just done so too.
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, edges, strings } = JSON.parse(chunks.join(''));
  const nodeFields = snapshot.meta.node_fields;
  const [nodeTypes] = snapshot.meta.node_types;
  const edgeFields = snapshot.meta.edge_fields;
  const [type, selfSize, edgeCount] = ['type', 'self_size', 'edge_count'].map((f) => nodeFields.indexOf(f));
  const [edgeType, edgeName, toNode] = ['type', 'name_or_index', 'to_node'].map((f) => edgeFields.indexOf(f));
  // An element's or a hidden edge's name is an index, not a string.
  const named = snapshot.meta.edge_types[0].map((t) => t !== 'element' && t !== 'hidden');
  const bytes = {};
  let numberStrings = 0;
  for (let node = 0, edge = 0; node < nodes.length; node += nodeFields.length) {
    const kind = nodeTypes[nodes[node + type]];
    if (kind !== 'native' && kind !== 'synthetic') bytes[kind] = (bytes[kind] ?? 0) + nodes[node + selfSize];
    for (let end = edge + nodes[node + edgeCount] * edgeFields.length; edge < end; edge += edgeFields.length) {
      if (named[edges[edge + edgeType]] && strings[edges[edge + edgeName]] === 'smi_string_cache')
        numberStrings = nodes[edges[edge + toNode] + selfSize];
    }
  }
  return { bytes, numberStrings };
}

const server = await startStaticServer({ root: 'dist', port: 0 });
const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');

/**
 * The heap after the first and the last rematch, in a browser of its own; `engine` adds flags for the script
 * engine. With the compiler off ("--jitless") the heap holds what the app keeps and none of the machine code the
 * engine makes and drops as functions get hot, which the heap of an ordinary run counts too. With `snapshots`, it
 * also reads the heap by kind after the first and the last rematch.
 */
async function run(engine, warmRematches, snapshots) {
  const args = engine ? [...chromiumArgs(), `--js-flags=${engine}`] : chromiumArgs();
  const browser = await chromium.launch({ executablePath, args, headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => customElements.get('match-page') !== undefined, null, { timeout: 30_000 });
    await page.evaluate(() =>
      document.querySelector('ion-nav').push('match-page', {
        gametype: '170',
        playerArray: [
          { id: 'id-A', name: 'anna' },
          { id: 'id-B', name: 'ben' },
        ],
      }),
    );
    const ok = page.locator('ion-alert button.alert-button', { hasText: 'OK' });
    await ok.waitFor({ state: 'visible' });
    await ok.click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');

    // The rematches run inside the page, from one script: a call from the driver for each would compile its own
    // copy of the function in the page every time, and the heap would count the driver's code.
    await page.evaluate(`globalThis.__rematch = ${rematch.toString()}`);
    const rematches = (count) =>
      page.evaluate(async (n) => {
        for (let i = 0; i < n; i++) await globalThis.__rematch();
      }, count);
    const started = Date.now();
    await rematches(1);
    const first = await heap(cdp);
    const firstKinds = snapshots ? await heapByKind(cdp) : undefined;
    // The heap on the way, to tell a warm-up that stops from a growth that goes on.
    const curve = [];
    let done = 1;
    for (const at of CURVE.filter((n) => n > 1 && n < REMATCHES)) {
      await rematches(at - done);
      done = at;
      await page.waitForTimeout(700);
      curve.push([at, await heap(cdp)]);
    }
    await rematches(REMATCHES - done);
    // The last dialog's timers (the 550 ms focus) have run by now.
    await page.waitForTimeout(700);
    const last = await heap(cdp);
    const lastKinds = snapshots ? await heapByKind(cdp) : undefined;
    const games = Number(await page.evaluate(() => localStorage.getItem('CapacitorStorage.gamesPlayed')));
    const seconds = (Date.now() - started) / 1000;
    let warm;
    if (warmRematches > 0) {
      await rematches(warmRematches);
      await page.waitForTimeout(700);
      warm = await heap(cdp);
    }
    await context.close();
    return { first, last, curve, warm, games, seconds, firstKinds, lastKinds };
  } finally {
    await browser.close();
  }
}

/** The heap at TAPPED_CURVE, over rematches played by the driver's key and touch input on the real dialogs. */
async function tappedRun() {
  const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => customElements.get('match-page') !== undefined, null, { timeout: 30_000 });
    await page.evaluate(() =>
      document.querySelector('ion-nav').push('match-page', {
        gametype: '170',
        playerArray: [
          { id: 'id-A', name: 'anna' },
          { id: 'id-B', name: 'ben' },
        ],
      }),
    );
    const ok = page.locator('ion-alert button.alert-button', { hasText: 'OK' });
    await ok.tap();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const field = page.locator('match-page input.score-input');
    const playAgain = page.locator('ion-alert button.alert-button', { hasText: 'Play Again' });
    const alert = page.locator('ion-alert');
    const curve = [];
    const started = Date.now();
    for (let done = 1; done <= TAPPED_REMATCHES; done++) {
      await field.tap();
      await page.keyboard.type('170');
      await page.keyboard.press('Enter');
      // Playwright's tap waits until the button is visible and stands still: the dialog is fully shown.
      await playAgain.tap();
      await alert.waitFor({ state: 'detached' });
      if (TAPPED_CURVE.includes(done)) {
        await page.waitForTimeout(700);
        curve.push([done, await heap(cdp)]);
      }
    }
    const games = Number(await page.evaluate(() => localStorage.getItem('CapacitorStorage.gamesPlayed')));
    await context.close();
    return { curve, games, seconds: (Date.now() - started) / 1000 };
  } finally {
    await browser.close();
  }
}

try {
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const kb = (bytes) => `${bytes < 0 ? '' : '+'}${(bytes / 1024).toFixed(1)} KB`;
  const growth = (from, to) => `${(((to - from) / from) * 100).toFixed(1)} %`;
  const perRematch = (from, to, count) => `${((to - from) / count).toFixed(0)} bytes a rematch`;
  console.log(
    `memory: JS heap after forced garbage collection, ${REMATCHES} X01 rematches (target: growth at most 2 %)`,
  );
  for (const [label, engine, warmRematches, snapshots] of [
    ['as a phone runs it', undefined, WARM_REMATCHES, true],
    ['compiler off (what the app keeps)', '--jitless', 0, false],
  ]) {
    const r = await run(engine, warmRematches, snapshots);
    console.log(
      `  ${label}: ${mb(r.first)} after the first, ${mb(r.last)} after rematch ${REMATCHES}: ${growth(r.first, r.last)}` +
        ` (${r.games} games counted, ${r.seconds.toFixed(0)} s)`,
    );
    console.log(`    on the way: ${r.curve.map(([at, bytes]) => `${at}: ${growth(r.first, bytes)}`).join(', ')}`);
    const [early, earlyBytes] = r.curve[0] ?? [1, r.first];
    console.log(
      `    from rematch ${early} to ${REMATCHES}: ${growth(earlyBytes, r.last)}` +
        ` (${perRematch(earlyBytes, r.last, REMATCHES - early)})`,
    );
    if (r.firstKinds) {
      const { bytes: before, numberStrings: cacheBefore } = r.firstKinds;
      const { bytes: after, numberStrings: cacheAfter } = r.lastKinds;
      const grew = (kind) => (after[kind] ?? 0) - (before[kind] ?? 0);
      // Kinds that moved by less than would print as 0.1 KB are left out of the line.
      const kinds = Object.keys({ ...before, ...after })
        .filter((kind) => Math.abs(grew(kind)) >= 0.05 * 1024)
        .sort((a, b) => grew(b) - grew(a));
      console.log(
        `    where it grew, by snapshots after the first and the last: ` +
          `${kinds.map((kind) => `${kind} ${kb(grew(kind))}`).join(', ')}` +
          `; of the arrays, the engine's number-to-string cache ${kb(cacheAfter - cacheBefore)}`,
      );
      const sum = (bytes) => Object.values(bytes).reduce((total, b) => total + b, 0);
      const rest = (bytes, cache) => sum(bytes) - (bytes.code ?? 0) - cache;
      const [restBefore, restAfter] = [rest(before, cacheBefore), rest(after, cacheAfter)];
      console.log(
        `    without the engine's code and that cache: ${mb(restBefore)} → ${mb(restAfter)}, ` +
          `${growth(restBefore, restAfter)} (${perRematch(restBefore, restAfter, REMATCHES - 1)})`,
      );
    }
    if (r.warm !== undefined) {
      console.log(
        `    from a warm engine, rematch ${REMATCHES} to ${REMATCHES + warmRematches}: ` +
          `${mb(r.last)} → ${mb(r.warm)}, ${growth(r.last, r.warm)} (${perRematch(r.last, r.warm, warmRematches)})`,
      );
    }
  }
  if (TAPPED_REMATCHES > 0) {
    const r = await tappedRun();
    const at = (n) => r.curve.find(([done]) => done === n)?.[1];
    console.log(
      `  through the screens (typed 170, a tap on "Play Again"), ${TAPPED_REMATCHES} rematches: ` +
        `${r.curve.map(([done, bytes]) => `${mb(bytes)} after ${done}`).join(', ')}` +
        ` (${r.games} games counted, ${r.seconds.toFixed(0)} s)`,
    );
    const [from, to] = [at(TAPPED_FROM), at(TAPPED_REMATCHES)];
    console.log(
      `    from rematch ${TAPPED_FROM} to ${TAPPED_REMATCHES}: ${growth(from, to)}` +
        ` (${perRematch(from, to, TAPPED_REMATCHES - TAPPED_FROM)})`,
    );
  }
} finally {
  await server.close();
}
