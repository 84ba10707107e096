import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { alertButton, collectErrors, DESKTOP, newContext, openApp, pushMatch, shot, useApp } from './harness';

// The players' chips of the score pad's board layout, on phones held either way and on a desktop. "Whole in
// view" means: the grid of chips lies wholly inside the screen, clear of the header and the pad; every chip
// fits in it whole; a chip is either whole in the grid's view or wholly scrolled out of it, never cut at its
// edge; the active player's chip is whole in view after every turn and after the phone is turned; and two to
// four players need no scrolling at all. With more players than rows that fit, the grid scrolls by whole rows.

const app = useApp();

// Each phone turned from the size before it: portrait to landscape and back.
const SIZES = [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 412, height: 915 },
  { width: 915, height: 412 },
  DESKTOP,
];

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

interface Layout {
  viewport: Box;
  header: Box;
  grid: Box;
  pad: Box;
  scrolls: boolean;
  active: number;
  chips: Box[];
}

function measure(): Layout {
  const box = (el: Element): Box => {
    const r = el.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
  };
  const page = document.querySelector('match-page') as HTMLElement;
  const grid = page.querySelector('.board-others') as HTMLElement;
  const g = box(grid);
  // The grid's visible area: its box less its borders and scroll bar.
  const inner = {
    top: g.top + grid.clientTop,
    left: g.left + grid.clientLeft,
    bottom: g.top + grid.clientTop + grid.clientHeight,
    right: g.left + grid.clientLeft + grid.clientWidth,
  };
  const chips = [...grid.querySelectorAll('.board-chip')];
  return {
    viewport: { top: 0, left: 0, bottom: innerHeight, right: innerWidth },
    header: box(page.querySelector('ion-header') as Element),
    grid: inner,
    pad: box(page.querySelector('.board-pad') as Element),
    scrolls: grid.scrollHeight > grid.clientHeight + 1,
    active: chips.findIndex((c) => c.classList.contains('active')),
    chips: chips.map(box),
  };
}

const inside = (a: Box, b: Box) =>
  a.top >= b.top - 0.5 && a.bottom <= b.bottom + 0.5 && a.left >= b.left - 0.5 && a.right <= b.right + 0.5;
const overlaps = (a: Box, b: Box) =>
  a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5 && a.left < b.right - 0.5 && b.left < a.right - 0.5;

/** What is wrong with the chips as laid out, as short lines; empty when every rule holds. */
function faults(layout: Layout, players: number): string[] {
  const found: string[] = [];
  const { grid, chips, active } = layout;
  if (!inside(grid, layout.viewport)) found.push('the grid reaches out of the screen');
  if (overlaps(grid, layout.header)) found.push('the grid runs under the header');
  if (overlaps(grid, layout.pad)) found.push('the grid runs under the pad');
  if (players <= 4 && layout.scrolls) found.push(`${players} players need scrolling`);
  chips.forEach((chip, i) => {
    const tall = chip.bottom - chip.top <= grid.bottom - grid.top + 0.5;
    const wide = chip.left >= grid.left - 0.5 && chip.right <= grid.right + 0.5;
    if (!tall || !wide) found.push(`chip ${i + 1} cannot be whole in the grid`);
    if (i === active && !inside(chip, grid)) found.push(`the active chip ${i + 1} is not whole in view`);
    else if (overlaps(chip, grid) && !inside(chip, grid)) found.push(`chip ${i + 1} is cut`);
  });
  return found;
}

/** A pad match of `count` players, the first thrower chosen; with `rules` of the new game screen. */
async function openPadMatch(page: Page, count: number, rules: Record<string, unknown>) {
  await page.context().addInitScript(() => localStorage.setItem('CapacitorStorage.scoreentry', '"pad"'));
  await openApp(page, app.server.url);
  const playerArray = Array.from({ length: count }, (_, i) => ({ id: `id-${i}`, name: `player ${i + 1}` }));
  await pushMatch(page, { gametype: '501', playerArray, rules: { in: 'straight', out: 'double', sets: 1, ...rules } });
  const first = page.locator('ion-alert').last();
  await first.locator('button.alert-radio-button').first().click();
  await alertButton(page, 'OK').click();
  await first.waitFor({ state: 'detached' });
}

/** Passes the turn `turns` times with visits of 0, through the screen's own operation. */
const pass = (page: Page, turns: number) =>
  page.evaluate((n) => {
    const match = document.querySelector('match-page') as HTMLElement & {
      updateScores(text: string): void;
      requestUpdate(): void;
    };
    for (let i = 0; i < n; i++) match.updateScores('0');
    // Drawn as after a tap.
    match.requestUpdate();
  }, turns);

/** The layout once the grid has stopped scrolling and the active chip is the one expected. */
async function settledLayout(page: Page, active: number): Promise<Layout> {
  let last = '';
  let layout = await page.evaluate(measure);
  // Scrolling is smooth: wait until two frames apart the layout is the same.
  for (let i = 0; i < 60; i++) {
    await page.waitForTimeout(50);
    layout = await page.evaluate(measure);
    const now = JSON.stringify(layout);
    if (now === last && layout.active === active) break;
    last = now;
  }
  expect(layout.active).toBe(active);
  return layout;
}

describe("the score pad's chips stay whole in view", () => {
  test.each([
    { players: 2, rules: {} },
    { players: 7, rules: {} },
    { players: 7, rules: { in: 'double', legs: 3 } },
    { players: 40, rules: {} },
    { players: 40, rules: { in: 'double', legs: 2, sets: 3 } },
  ])(
    '$players players, rules $rules: at every size, the active player at the start, middle and end',
    async ({ players, rules }) => {
      const context = await newContext(app.browser, { viewport: SIZES[0] });
      const page = await context.newPage();
      const errors = collectErrors(page);
      await openPadMatch(page, players, rules);
      const found: string[] = [];
      let at = 0;
      for (const size of SIZES) {
        // Turned (or resized) with the last player of the size before active, then each place in turn.
        await page.setViewportSize(size);
        for (const [where, index] of [
          ['turned', at],
          ['start', 0],
          ['middle', Math.floor(players / 2)],
          ['end', players - 1],
        ] as const) {
          await pass(page, (index - at + players) % players);
          at = index;
          const layout = await settledLayout(page, index);
          const name = `pad-chips-${players}${Object.keys(rules).length ? '-legs' : ''}-${size.width}x${size.height}-${where}`;
          for (const fault of faults(layout, players)) found.push(`${size.width}x${size.height}, ${where}: ${fault}`);
          await shot(page, name);
        }
      }
      expect(found).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
