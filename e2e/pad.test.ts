/*
 * Plays the score pad in a browser page the way a player would and checks what the screen then
 * shows. One test takes two players through a single 501, so each expected score builds on the
 * visits before it and no step can be moved alone. The other crowds a 170 game with 40 players to
 * check the layout. Both go through openPadMatch, which stores the pad setting, pushes the match
 * and answers the opening dialog before anything is tapped. The locator helpers look the page up
 * afresh at each use, so they stay valid while the board redraws.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { alertButton, collectErrors, newContext, openApp, pushMatch, shot, useApp } from './harness';

const app = useApp();

interface Player {
  id: string;
  name: string;
}

const board = (page: Page) => page.locator('match-page .pad-board');
/**
 * A key is found by its exact text or by its aria-label, so callers can name keys such as Erase
 * whatever their face shows. The text match is on the whole text, not a part of it.
 */
const key = (page: Page, label: string) =>
  board(page).locator(`.pad-keys button:text-is("${label}"), .pad-keys button[aria-label="${label}"]`);
/**
 * The anchors matter: a plain text filter matches substrings, so 40 would also find 140.
 */
const quick = (page: Page, total: number) =>
  board(page).locator('.pad-quick-key', { hasText: new RegExp(`^${total}$`) });
const field = (page: Page) => board(page).locator('input.score-input');
const activeName = (page: Page) => board(page).locator('.board-active-name').innerText();
/**
 * Reads the chips present at that instant, without waiting. Callers poll it when a score is about
 * to change.
 */
const chipScores = (page: Page) => board(page).locator('.board-chip-score').allInnerTexts();

/** A match screen with the score pad chosen in the settings, pushed as the new game screen pushes it. */
async function openPadMatch(page: Page, playerArray: Player[], gametype = '501') {
  // An init script runs before the app's own scripts, so the setting is in place when the app
  // starts. It has to be added before openApp. The stored value is JSON, hence the inner quotes.
  await page.context().addInitScript(() => localStorage.setItem('CapacitorStorage.scoreentry', '"pad"'));
  await openApp(page, app.server.url);
  await pushMatch(page, { gametype, playerArray });
  const first = page.locator('ion-alert').last();
  await first.locator('button.alert-radio-button').first().click();
  await alertButton(page, 'OK').click();
  // An alert that is still closing lies over the page and would catch the first taps.
  await first.waitFor({ state: 'detached' });
}

/** Taps a key, then waits out the pause in which the pad takes a second submission for the same press. */
async function tap(page: Page, ...labels: string[]) {
  for (const label of labels) await key(page, label).click();
}
/**
 * tap returns right after its last click, so a test calls this between two submissions. Without it
 * the second could be dropped as a repeat of the first.
 */
const pause = (page: Page) => page.waitForTimeout(450);

/** What the player sees of each inactive text: its contrast with what is behind it, opacity and all. */
function inactiveContrast() {
  // The function is sent to the browser as source text, so its helpers must be nested here and can
  // use nothing from the module. This one counts on channels from 0 to 255 and takes a missing
  // fourth number as opaque: rgba(0, 0, 0, 0.5) gives alpha 0.5.
  const parse = (c: string) => {
    const m = (c.match(/[\d.]+/g) ?? []).map(Number);
    return { rgb: m.slice(0, 3), a: m[3] ?? 1 };
  };
  // Lays a translucent colour on an opaque one: white at 0.5 over black gives 127.5 in each
  // channel.
  const over = (top: { rgb: number[]; a: number }, bottom: number[]) =>
    top.rgb.map((v, i) => v * top.a + bottom[i] * (1 - top.a));
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white.
  const lum = (rgb: number[]) => {
    const [r, g, b] = rgb.map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Collects backgrounds from the element outwards and stops at the first opaque one, since
  // nothing further out shows through. They are then painted in reverse, outermost first, on the
  // white of an empty page.
  const behind = (el: Element) => {
    const layers: { rgb: number[]; a: number }[] = [];
    for (let e: Element | null = el; e; e = e.parentElement) {
      const c = parse(getComputedStyle(e).backgroundColor);
      if (c.a > 0) layers.push(c);
      if (c.a >= 1) break;
    }
    return layers.reverse().reduce((rgb, layer) => over(layer, rgb), [255, 255, 255]);
  };
  const result: Record<string, number> = {};
  const texts = document.querySelectorAll(
    'match-page .board-chip:not(.active) span, match-page .player-card:not(.active) span',
  );
  for (const el of texts) {
    // Only spans that hold text themselves count; a wrapper would measure its children's text
    // under the wrong colour.
    if (el.childElementCount > 0 || !el.textContent?.trim()) continue;
    let opacity = 1;
    // Opacity multiplies down the tree: 0.5 on a parent and 0.8 on the child leave 0.4.
    for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    const bg = behind(el);
    const fg = parse(getComputedStyle(el).color);
    // Sorting puts the lighter of text and background first, so the ratio is at least 1; black on
    // white gives 1.05 / 0.05 = 21.
    const [hi, lo] = [lum(over({ rgb: fg.rgb, a: fg.a * opacity }, bg)), lum(bg)].sort((a, b) => b - a);
    const ratio = (hi + 0.05) / (lo + 0.05);
    // Keeps the worst ratio for each class, so one faint chip is not hidden by readable ones.
    result[el.className] = Math.min(result[el.className] ?? Infinity, Math.round(ratio * 100) / 100);
  }
  return result;
}

describe('the score pad at phone size', () => {
  test('keys, quick scores, one press counted once, a hardware keyboard, and undo, read from the oche', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    // Listening starts before the app opens, so errors during startup are caught too.
    const errors = collectErrors(page);
    await openPadMatch(page, [
      { id: 'id-A', name: 'anna' },
      { id: 'id-B', name: 'ben' },
    ]);

    // The board layout: no top bar; the field opens no keyboard and has the focus.
    expect(await page.locator('match-page .match-bar').count()).toBe(0);
    expect(await field(page).evaluate((el: HTMLInputElement) => [el.readOnly, el.inputMode])).toEqual([true, 'none']);
    await expect.poll(() => page.evaluate(() => document.activeElement?.classList.contains('score-input'))).toBe(true);
    expect(await activeName(page)).toBe('Anna');

    // Every key at least 56 x 56; the remaining score at least 96 px high; inactive text at least 4.5:1.
    const keys = await board(page)
      .locator('.pad-key')
      .evaluateAll((els) => els.map((e) => [e.getBoundingClientRect().width, e.getBoundingClientRect().height]));
    // The count comes first because the size loop would pass on an empty list.
    expect(keys).toHaveLength(12);
    for (const [w, h] of keys) expect(Math.min(w, h)).toBeGreaterThanOrEqual(56);
    const score = await board(page)
      .locator('.board-score')
      .evaluate((el) => {
        // The box height includes line spacing, so the digits' own height is measured on a canvas
        // in the same font.
        const style = getComputedStyle(el);
        const ctx = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
        ctx.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const m = ctx.measureText('501');
        return {
          box: el.getBoundingClientRect().height,
          digits: m.actualBoundingBoxAscent + m.actualBoundingBoxDescent,
        };
      });
    expect(score.box).toBeGreaterThanOrEqual(96);
    expect(score.digits).toBeGreaterThanOrEqual(96);
    const contrast = await page.evaluate(inactiveContrast);
    // The exact class list shows that texts were really measured; an empty result would pass the
    // loop below.
    expect(Object.keys(contrast).sort()).toEqual([
      'board-chip-average',
      'board-chip-name',
      'board-chip-score',
      'board-chip-visits',
    ]);
    for (const ratio of Object.values(contrast)) expect(ratio).toBeGreaterThanOrEqual(4.5);
    await shot(page, 'pad-phone-start');

    // Digits, the long look from the third, erase; the check mark submits.
    await tap(page, '1', '2', '3', '4');
    // The fourth digit is refused.
    expect(await field(page).inputValue()).toBe('123');
    expect(await field(page).evaluate((el) => el.classList.contains('long'))).toBe(true);
    // Two erasures leave 1, then 0 makes 10, and 501 - 10 = 491.
    await tap(page, 'Erase', 'Erase', '0', 'OK');
    await expect.poll(() => activeName(page)).toBe('Ben');
    expect(await chipScores(page)).toEqual(['491', '501']);
    expect(await field(page).inputValue()).toBe('');
    await pause(page);

    // A quick score replaces what was typed.
    await tap(page, '7');
    await quick(page, 140).click();
    await expect.poll(() => chipScores(page)).toEqual(['491', '361']);
    expect(await activeName(page)).toBe('Anna');
    await pause(page);

    // Two presses of the check mark at once: one turn.
    await key(page, 'OK').evaluate((button: HTMLElement) => {
      // Both clicks run in one go inside the page, closer together than two driver clicks. The
      // field is empty, so Anna's turn counts 0 and she stays on 491.
      button.click();
      button.click();
    });
    await expect.poll(() => activeName(page)).toBe('Ben');
    // The poll passes as soon as Ben is up; the wait gives a wrongly counted second turn time to
    // show.
    await page.waitForTimeout(200);
    expect(await activeName(page)).toBe('Ben');
    await pause(page);

    // A hardware keyboard: digits, Backspace and Enter.
    await page.keyboard.type('605');
    // Backspace turns 605 into 60, and 361 - 60 = 301.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Enter');
    await expect.poll(() => chipScores(page)).toEqual(['491', '301']);
    await pause(page);

    // Undo: the confirmation, and then the keys still reach the field, wherever the focus went.
    await board(page).locator('.undo-button').click();
    const undo = page.locator('ion-alert').last();
    await undo.waitFor({ state: 'visible' });
    await alertButton(page, 'Yes, Undo').click();
    await undo.waitFor({ state: 'detached' });
    await expect.poll(() => activeName(page)).toBe('Ben');
    expect(await chipScores(page)).toEqual(['491', '361']);
    // Nothing is focused first, on purpose: the pad itself must route the keys. Ben is back on
    // 361, and 361 - 45 = 316.
    await page.keyboard.type('45');
    await page.keyboard.press('Enter');
    await expect.poll(() => chipScores(page)).toEqual(['491', '316']);
    expect(await activeName(page)).toBe('Anna');
    await shot(page, 'pad-phone-playing');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('with 40 players the active player stays in view in the grid, and the route sits beside the score', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    const errors = collectErrors(page);
    const players = Array.from({ length: 40 }, (_, i) => ({ id: `id-${i}`, name: `player ${i + 1}` }));
    await openPadMatch(page, players, '170');
    // 33 visits through the screen's own operation (the pad's pause would make this slow), then one on the pad.
    await page.evaluate(() => {
      const match = document.querySelector('match-page') as HTMLElement & { updateScores(text: string): void };
      // Player 1 starts, so 33 visits here and one on the pad bring up player 35.
      for (let i = 0; i < 33; i++) match.updateScores('20');
    });
    await tap(page, '2', '0', 'OK');
    await expect.poll(() => activeName(page)).toBe('Player 35');
    const inView = () =>
      board(page)
        .locator('.board-others')
        .evaluate((grid) => {
          const chip = grid.querySelector('.board-chip.active') as HTMLElement;
          const g = grid.getBoundingClientRect();
          const c = chip.getBoundingClientRect();
          // One pixel of slack absorbs fractional layout positions.
          return c.top >= g.top - 1 && c.bottom <= g.bottom + 1;
        });
    await expect.poll(inView).toBe(true);
    // Player 35 has not thrown yet, so the route is for the full 170: 60 + 60 + 50.
    expect(await board(page).locator('.board-route').innerText()).toBe('T20\nT20\nBull');
    const [score, route] = await Promise.all(
      ['.board-score', '.board-route'].map((s) => board(page).locator(s).boundingBox()),
    );
    expect(route!.x).toBeGreaterThan(score!.x + score!.width - 1);
    await shot(page, 'pad-phone-40');
    expect(errors).toEqual([]);
    await context.close();
  });
});
