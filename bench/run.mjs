// `npm run bench`: figures for start-up (and, where present, the match and memory benchmarks). It judges
// nothing: it prints what it measured. The app is built before this runs (see package.json).
import { readFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

const RUNS = 7;
const THROTTLE = 4;
const VIEWPORT = { width: 390, height: 844 };

const floorHtml = await readFile(new URL('./floor.html', import.meta.url));
const server = await startStaticServer({
  root: 'dist',
  intercept: (req, res, url) => {
    if (url.pathname !== '/__floor.html') return false;
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(floorHtml);
    return true;
  },
});
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });

/** Ready: the start button shows its text, and it and every element around it are defined. */
function readyTime() {
  const button = document.querySelector('.home-start');
  if (!button || !button.textContent.trim()) return false;
  for (let el = button; el; el = el.parentElement) if (el.matches(':not(:defined)')) return false;
  if (button.querySelector(':not(:defined)')) return false;
  return performance.now();
}

async function coldRun(url) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const responses = [];
  page.on('response', (r) => responses.push(r));
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(readyTime, undefined, { polling: 'raf', timeout: 30_000 });
  const ms = await handle.jsonValue();
  // Bytes of script and style that had arrived by the time the button was ready.
  const loaded = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= limit)
        .map((e) => e.name),
    ms,
  );
  let gzip = 0;
  for (const r of responses) {
    const type = r.request().resourceType();
    const inTime = loaded.includes(r.url()) || r.url() === url;
    if (!inTime || !['script', 'stylesheet', 'document'].includes(type)) continue;
    const body = await r.body().catch(() => Buffer.alloc(0));
    if (type === 'document') {
      // Inline script and style of the start page count too.
      const inline = [...body.toString().matchAll(/<(script|style)[^>]*>([\s\S]*?)<\/\1>/g)].map((m) => m[2]).join('');
      gzip += inline ? gzipSync(inline).length : 0;
    } else gzip += gzipSync(body).length;
  }
  await context.close();
  return { ms, gzip };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const spread = (xs) => `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)} ms`;

async function measure(url) {
  await coldRun(url); // warm the server and the browser process, not the page's cache
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await coldRun(url));
  return { times: runs.map((r) => r.ms), gzip: median(runs.map((r) => r.gzip)) };
}

try {
  const app = await measure(server.url);
  const floor = await measure(`${server.url}__floor.html`);
  const ratio = median(app.times) / median(floor.times);
  console.log(`Start-up, ${RUNS} cold runs, CPU slowed ${THROTTLE}x, ${VIEWPORT.width}x${VIEWPORT.height}:`);
  console.log(`  app:   median ${median(app.times).toFixed(0)} ms (spread ${spread(app.times)})`);
  console.log(`  floor: median ${median(floor.times).toFixed(0)} ms (spread ${spread(floor.times)})`);
  console.log(`  ratio app / floor: ${ratio.toFixed(2)} (target at most 1.5)`);
  console.log(`  JS + CSS loaded before the home screen was ready: ${(app.gzip / 1024).toFixed(1)} KB gzip`);
} finally {
  await browser.close();
  await server.close();
}

// The other benchmarks run with a server and a browser of their own.
for (const extra of ['./match.mjs', './memory.mjs']) {
  if (existsSync(new URL(extra, import.meta.url))) await import(extra);
}
