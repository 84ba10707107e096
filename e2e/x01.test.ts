import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { alertButton, newContext, openApp, pushMatch, settledShot, stored, useApp } from './harness';

const app = useApp();

interface Player {
  id: string;
  name: string;
  alias?: string;
}

/**
 * Opens the app and pushes the match screen onto the navigation stack, as the new game screen does. The app
 * fetches every screen when idle after start-up; the match screen is pushed once its element is defined.
 */
async function openMatch(page: Page, playerArray: Player[], gametype = '501') {
  await openApp(page, app.server.url);
  await pushMatch(page, { gametype, playerArray });
  await page.locator('ion-alert').waitFor({ state: 'visible' });
}

/** Chooses the first thrower by name in the first-thrower dialog. */
async function chooseFirst(page: Page, name: string | RegExp) {
  const alert = page.locator('ion-alert').last();
  await alert.locator('button.alert-radio-button', { hasText: name }).click();
  await alertButton(page, 'OK').click();
  await alert.waitFor({ state: 'detached' });
}

/** Types a score and submits it, by the Enter key or by the check mark. */
async function score(page: Page, value: string, by: 'enter' | 'check' = 'check') {
  const input = page.locator('match-page input.score-input');
  await input.fill(value);
  if (by === 'enter') await input.press('Enter');
  else await page.locator('match-page .score-submit').click();
}

/** The checkout line's markup, without the drawing's own comment marks. */
const checkoutLine = async (page: Page) =>
  (await page.locator('match-page .checkout-line').innerHTML()).replace(/<!--[^]*?-->/g, '');

const activeName = (page: Page) => page.locator('match-page .player-card.active .player-name').innerText();
const cardScores = (page: Page) => page.locator('match-page .player-score').allInnerTexts();

/** Waits until the message dialog on top has gone. */
async function dialogClosed(page: Page) {
  await expect.poll(() => page.locator('ion-alert').count()).toBe(0);
}

describe('an X01 match', () => {
  test('two players play 501 through to a win, a rematch and the end', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    await openMatch(page, [
      { id: 'id-A', name: 'anna', alias: 'the arrow' },
      { id: 'id-B', name: 'ben' },
    ]);
    const whoFirst = page.locator('ion-alert').last();
    expect(await whoFirst.locator('.alert-title').innerText()).toBe('Who throws first?');
    expect(await whoFirst.locator('.alert-radio-label').allInnerTexts()).toEqual(['anna', 'ben']);
    expect(await whoFirst.locator('[aria-checked="true"]').count()).toBe(1);
    await settledShot(page, 'x01-first-thrower');
    await chooseFirst(page, 'anna');

    expect(await activeName(page)).toBe('Anna');
    expect(await cardScores(page)).toEqual(['501', '501']);
    expect(await page.locator('match-page .player-alias').first().innerText()).toBe('The Arrow');
    await expect.poll(() => page.evaluate(() => document.activeElement?.className)).toContain('score-input');
    expect(await page.locator('match-page .undo-button').count()).toBe(0);

    await score(page, '60', 'enter');
    await expect.poll(() => activeName(page)).toBe('Ben');
    expect(await cardScores(page)).toEqual(['441', '501']);
    expect(await page.locator('match-page input.score-input').inputValue()).toBe('');
    await expect.poll(() => page.locator('match-page .undo-button').count()).toBe(1);
    await settledShot(page, 'x01-two-players');

    await score(page, '100');
    await expect.poll(() => cardScores(page)).toEqual(['441', '401']);

    // An out-of-range score: the message box, and nothing changes.
    await score(page, '200');
    const message = page.locator('ion-alert.message-box');
    await message.waitFor({ state: 'visible' });
    expect(await message.locator('.alert-message').innerText()).toBe('200? Nice try :)');
    await settledShot(page, 'x01-invalid-shot');
    await alertButton(page, 'OK').click();
    await dialogClosed(page);
    expect(await activeName(page)).toBe('Anna');
    expect(await cardScores(page)).toEqual(['441', '401']);

    for (const value of ['180', '1', '180', '1']) await score(page, value);
    await expect.poll(() => cardScores(page)).toEqual(['81', '399']);
    expect(await checkoutLine(page)).toBe('T19<br>D12<br>');

    // A bust: the turn passes, no score changes. Undo offers the bust itself (it used to offer Ben's 1 and
    // hand Anna a second visit in a row) and gives Anna her throw again.
    await score(page, '90');
    await expect.poll(() => activeName(page)).toBe('Ben');
    expect(await cardScores(page)).toEqual(['81', '399']);

    await page.locator('match-page .undo-button').click();
    const undo = page.locator('ion-alert').last();
    await undo.waitFor({ state: 'visible' });
    expect(await undo.locator('.alert-title').innerText()).toBe('Entered something wrong?');
    expect(await undo.locator('.alert-message').innerHTML()).toBe(
      '<b>anna</b> has just scored <b>90</b>. Do you want to undo this?',
    );
    await settledShot(page, 'x01-undo');
    await alertButton(page, 'Yes, Undo').click();
    await dialogClosed(page);
    expect(await cardScores(page)).toEqual(['81', '399']);
    expect(await activeName(page)).toBe('Anna');
    // Ben's 1 is still there to be taken back.
    expect(await page.locator('match-page .undo-button').count()).toBe(1);

    await score(page, '81', 'enter');
    const won = page.locator('ion-alert').last();
    await won.waitFor({ state: 'visible' });
    expect(await won.locator('.alert-title').innerText()).toBe('anna has won!');
    expect(await won.locator('.alert-message').innerText()).toBe('Congrats!');
    expect(await won.locator('button.alert-button').allInnerTexts()).toEqual(['End Game', 'Play Again']);
    expect(await cardScores(page)).toEqual(['81', '399']);
    await expect.poll(() => stored(page, 'gamesPlayed')).toBe(1);
    await settledShot(page, 'x01-won');

    await alertButton(page, 'Play Again').click();
    await dialogClosed(page);
    expect(await page.locator('match-page .player-name').allInnerTexts()).toEqual(['Ben', 'Anna']);
    expect(await activeName(page)).toBe('Ben');
    expect(await cardScores(page)).toEqual(['501', '501']);
    expect(await page.locator('match-page .undo-button').count()).toBe(0);
    await expect.poll(() => page.evaluate(() => document.activeElement?.className)).toContain('score-input');

    for (const value of ['180', '0', '180', '0']) await score(page, value);
    await expect.poll(() => cardScores(page)).toEqual(['141', '501']);
    expect(await checkoutLine(page)).toBe('T20<br>T19<br>D12');
    await score(page, '141');
    await alertButton(page, 'End Game').waitFor({ state: 'visible' });
    expect(await page.locator('ion-alert .alert-title').innerText()).toBe('ben has won!');
    await alertButton(page, 'End Game').click();
    await expect.poll(() => page.locator('match-page').count()).toBe(0);
    await expect.poll(() => stored(page, 'gamesPlayed')).toBe(2);
    expect(page.url()).toBe(app.server.url);
    await context.close();
  });

  test('after either answer to the undo confirmation, digits typed and Enter go to the score field', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    await openMatch(page, [
      { id: 'id-A', name: 'anna' },
      { id: 'id-B', name: 'ben' },
    ]);
    await chooseFirst(page, 'anna');
    await score(page, '60');
    await expect.poll(() => activeName(page)).toBe('Ben');
    const focused = () => page.evaluate(() => document.activeElement?.className ?? '');
    // Only the keyboard from here: what a player types once the dialog has gone.
    const typeScore = async (digits: string) => {
      await page.keyboard.type(digits);
      await page.keyboard.press('Enter');
    };

    await page.locator('match-page .undo-button').click();
    await alertButton(page, 'Cancel').click();
    await dialogClosed(page);
    await expect.poll(focused).toContain('score-input');
    await typeScore('45');
    await expect.poll(() => cardScores(page)).toEqual(['441', '456']);
    expect(await activeName(page)).toBe('Anna');
    expect(await page.locator('ion-alert').count()).toBe(0);

    await page.locator('match-page .undo-button').click();
    await alertButton(page, 'Yes, Undo').click();
    await dialogClosed(page);
    await expect.poll(() => cardScores(page)).toEqual(['441', '501']);
    expect(await activeName(page)).toBe('Ben');
    await expect.poll(focused).toContain('score-input');
    await typeScore('45');
    await expect.poll(() => cardScores(page)).toEqual(['441', '456']);
    expect(await activeName(page)).toBe('Anna');
    await context.close();
  });

  test('a score typed and submitted while the winner dialog opens is ignored, and the field is emptied', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    await openMatch(
      page,
      [
        { id: 'id-A', name: 'anna' },
        { id: 'id-B', name: 'ben' },
      ],
      '170',
    );
    await chooseFirst(page, 'anna');
    // The winning score, and straight after it, before the dialog is up, another one.
    await page.evaluate(() => {
      const input = document.querySelector('match-page input.score-input') as HTMLInputElement;
      const form = document.querySelector('match-page form.score-form') as HTMLFormElement;
      for (const typed of ['170', '45']) {
        input.value = typed;
        input.dispatchEvent(new Event('input', { bubbles: true }));
        form.requestSubmit();
      }
    });
    const won = page.locator('ion-alert').last();
    await won.waitFor({ state: 'visible' });
    expect(await won.locator('.alert-title').innerText()).toBe('anna has won!');
    const field = page.locator('match-page input.score-input');
    expect(await field.inputValue()).toBe('');
    expect(await cardScores(page)).toEqual(['170', '170']);
    await settledShot(page, 'x01-won-field-empty');

    await alertButton(page, 'Play Again').click();
    await dialogClosed(page);
    expect(await field.inputValue()).toBe('');
    await expect.poll(() => page.evaluate(() => document.activeElement?.className ?? '')).toContain('score-input');
    await page.keyboard.type('60');
    await page.keyboard.press('Enter');
    await expect.poll(() => cardScores(page)).toEqual(['110', '170']);
    await context.close();
  });

  test('a name is shown as the characters it holds in every dialog', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    const name = '<img src=x onerror="document.title=1">';
    await openMatch(page, [
      { id: 'id-A', name },
      { id: 'id-B', name: 'ben' },
    ]);
    expect(await page.locator('ion-alert .alert-radio-label').first().innerText()).toBe(name);
    await chooseFirst(page, 'img');
    await score(page, '45');
    await page.locator('match-page .undo-button').click();
    const undo = page.locator('ion-alert').last();
    await undo.waitFor({ state: 'visible' });
    expect(await undo.locator('.alert-message b').first().innerText()).toBe(name);
    expect(await undo.locator('.alert-message img').count()).toBe(0);
    expect(await page.title()).not.toBe('1');
    await context.close();
  });
});

/**
 * The phone's back button, as the toolkit hands it on: every listener registers a handler with a priority, the
 * highest runs and may hand on to the next.
 */
async function pressBack(page: Page) {
  await page.evaluate(async () => {
    const handlers: { priority: number; handler: (next: () => Promise<void>) => unknown }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: (next: () => Promise<void>) => unknown) =>
            handlers.push({ priority, handler }),
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority);
    const run = async (i: number): Promise<void> => {
      if (handlers[i]) await handlers[i].handler(() => run(i + 1));
    };
    await run(0);
  });
}

describe('the help of a match', () => {
  test.each([
    ['en', 'Heat map: drawn for this help by the Pindra project.'],
    ['de', 'Heatmap: für diese Hilfe vom Pindra-Projekt gezeichnet.'],
  ])('in %s the picture credit names this project, who drew it, and links nowhere', async (lang, credit) => {
    const context = await newContext(app.browser);
    await context.addInitScript((code) => localStorage.setItem('CapacitorStorage.lang', JSON.stringify(code)), lang);
    const page = await context.newPage();
    await openMatch(page, [
      { id: 'id-A', name: 'anna' },
      { id: 'id-B', name: 'ben' },
    ]);
    await page.locator('ion-alert button.alert-button').click();
    await dialogClosed(page);
    await page.locator('match-page .help-button').click();
    const help = page.locator('help-modal .help-body');
    await help.locator('h2').first().waitFor({ state: 'visible' });
    // The line right under the picture.
    const line = help.locator('img[src="assets/images/heatmap.svg"] + p');
    expect(await line.innerText()).toBe(credit);
    expect(await line.locator('a').count()).toBe(0);
    await expect.poll(async () => (await page.locator('help-modal ion-header').boundingBox())?.y).toBeLessThan(60);
    await line.scrollIntoViewIfNeeded();
    await settledShot(page, `help-credit-${lang}`);
    await context.close();
  });
});

describe('the back button of a phone', () => {
  test('does nothing under a message dialog that cannot be dismissed; then pops the match like its back control', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    await openMatch(page, [
      { id: 'id-A', name: 'anna' },
      { id: 'id-B', name: 'ben' },
    ]);
    await pressBack(page);
    await page.waitForTimeout(500);
    expect(await page.locator('match-page').count()).toBe(1);
    expect(await page.locator('ion-alert').count()).toBe(1);
    await chooseFirst(page, 'anna');
    await pressBack(page);
    await expect.poll(() => page.locator('match-page').count()).toBe(0);
    expect(await page.locator('main-page').isVisible()).toBe(true);
    await context.close();
  });
});

describe('the match screen', () => {
  test('seven players: rows of three cards, 84 px a row, digits inside their cards', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    const names = ['anna', 'ben', 'carla', 'dan', 'eva maria', 'finn', 'greta'];
    await openMatch(
      page,
      names.map((name, i) => ({ id: `id-${i}`, name, alias: i % 2 ? 'double top' : undefined })),
      '170',
    );
    await chooseFirst(page, 'dan');
    expect(await activeName(page)).toBe('Dan');
    const boxes = await page.locator('match-page .player-card').evaluateAll((cards) =>
      cards.map((c) => {
        const r = c.getBoundingClientRect();
        const s = c.querySelector('.player-score') as HTMLElement;
        return {
          top: r.top,
          left: r.left,
          width: r.width,
          fits: c.scrollHeight <= c.clientHeight,
          font: s.style.fontSize || getComputedStyle(s).fontSize,
        };
      }),
    );
    expect(boxes.map((b) => Math.round(b.top - boxes[0].top))).toEqual([0, 0, 0, 84, 84, 84, 168]);
    expect(new Set(boxes.map((b) => Math.round(b.width))).size).toBe(1);
    expect(boxes.every((b) => b.fits)).toBe(true);
    expect(parseFloat(boxes[0].font)).toBeGreaterThanOrEqual(36);
    const bar = await page.locator('match-page .match-bar').boundingBox();
    expect(Math.round(boxes[0].top - (bar!.y + bar!.height))).toBeGreaterThanOrEqual(0);
    expect(await checkoutLine(page)).toBe('T20<br>T20<br>Bull');
    await settledShot(page, 'x01-seven-players');

    await page.setViewportSize({ width: 844, height: 390 });
    await settledShot(page, 'x01-seven-players-landscape');
    await page.setViewportSize({ width: 1280, height: 800 });
    await settledShot(page, 'x01-seven-players-desktop');
    await context.close();
  });

  test('one player takes the whole width; the long look holds three digits', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    await openMatch(page, [{ id: 'id-A', name: 'anna' }]);
    await chooseFirst(page, 'anna');
    const card = await page.locator('match-page .player-card').boundingBox();
    expect(Math.round(card!.width)).toBeGreaterThan(370);
    const input = page.locator('match-page input.score-input');
    await input.pressSequentially('1234');
    expect(await input.inputValue()).toBe('123');
    expect(await input.getAttribute('class')).toContain('long');
    expect(await input.evaluate((el: HTMLInputElement) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await input.press('Backspace');
    expect(await input.getAttribute('class')).not.toContain('long');
    await context.close();
  });

  test('a tap on the first card of a row scrolls that row just below the top bar', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    await openMatch(
      page,
      Array.from({ length: 40 }, (_, i) => ({ id: `id-${i}`, name: `player ${i + 1}` })),
    );
    await chooseFirst(page, /^player 1$/);
    await page.locator('match-page .player-card').nth(9).click();
    const content = page.locator('match-page ion-content');
    await expect
      .poll(() => content.evaluate(async (c: HTMLIonContentElement) => (await c.getScrollElement()).scrollTop))
      .toBe(252);
    const bar = await page.locator('match-page .match-bar').boundingBox();
    const row = await page.locator('match-page .player-card').nth(9).boundingBox();
    expect(Math.round(row!.y - (bar!.y + bar!.height))).toBe(6);
    await settledShot(page, 'x01-forty-players');
    await context.close();
  });

  test('the help dialog shows the rules, opens its links outside and closes back to the match', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    await openMatch(page, [
      { id: 'id-A', name: 'anna' },
      { id: 'id-B', name: 'ben' },
    ]);
    await chooseFirst(page, 'ben');
    await score(page, '60');
    await page.locator('match-page .help-button').click();
    const help = page.locator('help-modal');
    await help.locator('.help-body h2').first().waitFor({ state: 'visible' });
    expect(await help.locator('ion-title').innerText()).toBe('501/301');
    const picture = help.locator('.help-body img').first();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    // The dialog screen has slid up over the match.
    await expect.poll(async () => (await help.locator('ion-header').boundingBox())?.y).toBeLessThan(60);
    await settledShot(page, 'x01-help');

    // The outside world, answered here: the test machine has no network.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ body: 'outside' }));
    const opened = context.waitForEvent('page');
    await help.locator('.help-body a').first().click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toMatch(/^https:\/\/(?!127\.0\.0\.1)/);
    await outside.close();
    expect(page.url()).toBe(app.server.url);

    await help.locator('.help-close').click();
    await expect.poll(() => page.locator('help-modal').count()).toBe(0);
    expect(await page.locator('ion-alert').count()).toBe(0);
    expect(await cardScores(page)).toEqual(['501', '441']);
    expect(await activeName(page)).toBe('Anna');
    await context.close();
  });
});
