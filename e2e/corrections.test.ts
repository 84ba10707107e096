import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import {
  alertButton,
  collectErrors,
  DESKTOP,
  newContext,
  openApp,
  PHONE,
  pushMatch,
  settled,
  stored,
  storedGames,
  useApp,
} from './harness';

const app = useApp();

const PLAYERS = [
  { id: 'id-anna', name: 'Anna' },
  { id: 'id-bert', name: 'Bert' },
];
const DOUBLE_OUT = { out: 'double', in: 'straight', legs: 1, sets: 1 };
const LANDSCAPE = { width: 844, height: 390 };
const SIZES = [
  ['phone', PHONE],
  ['landscape', LANDSCAPE],
  ['desktop', DESKTOP],
] as const;

const match = (page: Page) => page.locator('match-page');
const activeName = (page: Page) => match(page).locator('.player-card.active .player-name').innerText();
const cardScores = (page: Page) => match(page).locator('.player-score').allInnerTexts();

async function openMatch(page: Page, rules = DOUBLE_OUT, stored: Record<string, string> = {}) {
  await page.context().addInitScript((entries) => {
    for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, Object.entries(stored));
  await openApp(page, app.server.url);
  await pushMatch(page, { gametype: '501', playerArray: PLAYERS, rules });
  const first = page.locator('ion-alert').last();
  await first.waitFor({ state: 'visible' });
  await first.locator('button.alert-radio-button', { hasText: 'Anna' }).click();
  await alertButton(page, 'OK').click();
  await first.waitFor({ state: 'detached' });
}

async function score(page: Page, value: number | string) {
  await match(page).locator('input.score-input').fill(String(value));
  await match(page).locator('.score-submit').click();
}

/** The visits of the saved game, as "A140" and so on. */
async function savedLog(page: Page): Promise<string[]> {
  const game = JSON.parse(String(await stored(page, 'currentgame')));
  return game.state.engine.visits.map(
    (v: { player: number; total: number; result: string }) =>
      `${'AB'[v.player]}${v.total}${v.result === 'bust' ? '-bust' : ''}`,
  );
}

/** Whether two boxes on the screen share any pixel. */
async function overlaps(a: Locator, b: Locator): Promise<boolean> {
  const [x, y] = [await a.boundingBox(), await b.boundingBox()];
  if (!x || !y) return false;
  return x.x < y.x + y.width && y.x < x.x + x.width && x.y < y.y + y.height && y.y < x.y + x.height;
}

async function shotAt(page: Page, name: string, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  await settled(page);
  await page.waitForTimeout(150);
  await page.screenshot({ path: `.e2e-shots/${name}.png` });
}

describe('corrections at the board', () => {
  test('501 double out: Anna on 81 types 80, a bust she sees; undo takes back her bust and she throws again', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await openMatch(page);

    for (const value of [140, 100, 140, 26, 140, 60]) await score(page, value);
    await expect.poll(() => cardScores(page)).toEqual(['81', '315']);
    expect(await activeName(page)).toBe('Anna');

    // 80 from 81 leaves 1: a bust, and the screen says so over the cards, clear of the field.
    await score(page, 80);
    const notice = match(page).locator('.bust-notice');
    await expect.poll(() => notice.innerText()).toBe('Bust');
    expect(await overlaps(notice, match(page).locator('.match-bar'))).toBe(false);
    expect(await activeName(page)).toBe('Bert');
    await page.screenshot({ path: '.e2e-shots/corrections-bust.png' });
    // It needs no tap and goes by itself.
    await expect.poll(() => notice.count(), { timeout: 4000 }).toBe(0);

    // Undo names Anna's bust, not Bert's 60.
    await match(page).locator('.undo-button').click();
    const undo = page.locator('ion-alert').last();
    await undo.waitFor({ state: 'visible' });
    expect(await undo.locator('.alert-message').innerText()).toBe('Anna has just scored 80. Do you want to undo this?');
    await alertButton(page, 'Yes, Undo').click();
    await undo.waitFor({ state: 'detached' });

    // Anna is on throw again on 81, Bert keeps his 60; the saved log has no bust and no visit twice in a row.
    expect(await activeName(page)).toBe('Anna');
    expect(await cardScores(page)).toEqual(['81', '315']);
    await expect.poll(() => savedLog(page)).toEqual(['A140', 'B100', 'A140', 'B26', 'A140', 'B60']);

    // She throws the 41 she meant to leave 40, and checks out after Bert's visit.
    await score(page, 41);
    await expect.poll(() => activeName(page)).toBe('Bert');
    await score(page, 45);
    await score(page, 40);
    const won = page.locator('ion-alert').last();
    await expect.poll(() => won.locator('.alert-title').innerText()).toBe('Anna has won!');
    // A single leg ends as it always did.
    expect(await won.locator('.alert-message').innerText()).toBe('Congrats!');

    // The history holds the right log, and so the right figures: Anna 501 in 5 visits, an average of 100.2.
    await expect.poll(async () => (await storedGames(page)).length, { timeout: 10_000 }).toBe(1);
    const [game] = (await storedGames(page)) as { visits: unknown[] }[];
    expect(game.visits).toEqual([
      [0, 140],
      [1, 100],
      [0, 140],
      [1, 26],
      [0, 140],
      [1, 60],
      [0, 41],
      [1, 45],
      [0, 40],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the list of visits: a visit two back changed in one tap from the header, an earlier leg, at every size', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await openMatch(page, { out: 'double', in: 'straight', legs: 2, sets: 1 });
    // Leg 1: Anna 180, 180, 141 out; leg 2 (Bert starts): Bert 100, Anna 60, Bert 45.
    for (const value of [180, 100, 180, 100, 141, 100, 60, 45]) await score(page, value);
    await expect.poll(() => cardScores(page)).toEqual(['441', '356']);

    await match(page).locator('.visits-button').click();
    const list = match(page).locator('.visit-list');
    await list.waitFor({ state: 'visible' });
    // Each visit with its thrower, the score it left and its total.
    expect(await list.locator('.visit-row').allInnerTexts()).toEqual([
      'Bert\n356 left\n45',
      'Anna\n441 left\n60',
      'Bert\n401 left\n100',
    ]);
    // The notice of leg 1's winner has gone before the pictures are taken.
    await expect.poll(() => page.locator('ion-toast').count(), { timeout: 4000 }).toBe(0);
    for (const [name, size] of SIZES) await shotAt(page, `corrections-visits-${name}`, size);
    await page.setViewportSize(PHONE);
    await list.locator('.visit-earlier').click();
    expect(await list.locator('.visit-leg').allInnerTexts()).toEqual(['Leg 2', 'Leg 1']);
    await shotAt(page, 'corrections-visits-earlier-phone', PHONE);

    // Anna's 60 was a 65: changed, the scores follow, the turn stays with Anna.
    await list.locator('.visit-row', { hasText: 'Anna' }).first().click();
    const input = list.locator('.visit-edit-input');
    // The field has the focus with the old total selected: typing replaces it.
    await expect.poll(() => input.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.type('65');
    expect(await input.inputValue()).toBe('65');
    for (const [name, size] of SIZES) await shotAt(page, `corrections-edit-${name}`, size);
    await page.setViewportSize(PHONE);
    await list.locator('.visit-save').click();
    await expect
      .poll(() => list.locator('.visit-row', { hasText: 'Anna' }).first().innerText())
      .toBe('Anna\n436 left\n65');
    await list.locator('.visit-close').click();
    await expect.poll(() => cardScores(page)).toEqual(['436', '356']);
    expect(await activeName(page)).toBe('Anna');

    // An edit in leg 1 that takes away its checkout: the screen says how many later visits go first.
    await match(page).locator('.visits-button').click();
    await list.locator('.visit-earlier').click();
    await list
      .locator('.visit-row')
      .filter({ has: page.locator('.visit-total', { hasText: /^141$/ }) })
      .click();
    await list.locator('.visit-edit-input').fill('140');
    await list.locator('.visit-save').click();
    const confirm = page.locator('ion-alert').last();
    await confirm.waitFor({ state: 'visible' });
    expect(await confirm.locator('.alert-message').innerText()).toBe(
      'A leg or the match is now decided at another visit. Later visits that go: 3.',
    );
    await shotAt(page, 'corrections-edit-confirm-phone', PHONE);
    await alertButton(page, 'Change').click();
    await confirm.waitFor({ state: 'detached' });
    await list.locator('.visit-close').click();
    // 140 from 141 leaves 1: a bust under double out, so leg 1 goes on and Bert throws.
    await expect.poll(() => cardScores(page)).toEqual(['141', '301']);
    expect(await match(page).locator('.leg-line').innerText()).toBe('Leg 1');
    expect(await activeName(page)).toBe('Bert');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the score pad: live figures, and the bust notice over the players, clear of the field and the keys', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await openMatch(page, DOUBLE_OUT, { scoreentry: '"pad"' });
    const board = match(page).locator('.pad-board');
    await board.waitFor();
    await page.evaluate(() => {
      const m = document.querySelector('match-page') as HTMLElement & {
        updateScores(text: string): void;
        requestUpdate(): void;
      };
      for (const value of [140, 100, 140, 26, 140, 60]) m.updateScores(String(value));
      m.requestUpdate();
    });
    await expect
      .poll(() => board.locator('.board-chip-figures > span').allInnerTexts())
      .toEqual(['Avg 140.0', 'Visits 3', 'Avg 62.0', 'Visits 3']);
    expect(await board.locator('.board-active .board-figures').innerText()).toBe('Avg 140.0 · Visits 3');
    for (const [name, size] of SIZES) await shotAt(page, `corrections-figures-${name}`, size);

    for (const [name, size] of SIZES) {
      await page.setViewportSize(size);
      // Anna on 81 types 80 on the pad: a bust.
      await board.locator('.pad-key', { hasText: '8' }).click();
      await board.locator('.pad-key', { hasText: /^0$/ }).click();
      await board.locator('.pad-submit').click();
      const notice = board.locator('.bust-notice');
      await expect.poll(() => notice.innerText({ timeout: 5000 })).toBe('Bust');
      for (const part of ['.score-input', '.pad-keys', '.pad-quick', '.undo-button'])
        expect(await overlaps(notice, board.locator(part)), `${name}: ${part}`).toBe(false);
      await page.waitForTimeout(150);
      await page.screenshot({ path: `.e2e-shots/corrections-notice-${name}.png` });
      // The next entry takes it away; then the bust is taken back, and Anna is on 81 again.
      await page.locator('body').press('Backspace');
      await expect.poll(() => notice.count()).toBe(0);
      await board.locator('.undo-button').click();
      await alertButton(page, 'Yes, Undo').click();
      await expect.poll(() => page.locator('ion-alert').count()).toBe(0);
      await expect.poll(() => board.locator('.board-active .board-score').innerText()).toBe('81');
      expect(await board.locator('.board-active-name').innerText()).toBe('Anna');
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  test('under double in, "No double to start" on the pad stays clear of the field and the keys at every size', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await openMatch(page, { out: 'double', in: 'double', legs: 2, sets: 1 }, { scoreentry: '"pad"' });
    const board = match(page).locator('.pad-board');
    for (const [i, [name, size]] of SIZES.entries()) {
      await page.setViewportSize(size);
      // The check mark on an empty field: a visit of 0, which under double in did not start. (A second press
      // within the pad's repeat guard would count as the same press.)
      await page.waitForTimeout(450);
      await board.locator('.pad-submit').click();
      await expect.poll(() => savedLog(page)).toHaveLength(i + 1);
      const notice = board.locator('.bust-notice');
      await expect.poll(() => notice.innerText()).toMatch(/^No double\s+to start$/);
      for (const part of ['.score-input', '.pad-keys', '.pad-quick', '.undo-button'])
        expect(await overlaps(notice, board.locator(part)), `${name}: ${part}`).toBe(false);
      await page.waitForTimeout(150);
      await page.screenshot({ path: `.e2e-shots/corrections-nodouble-${name}.png` });
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
