import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { alertButton, collectErrors, newContext, openApp, pushMatch, settled, shot, useApp } from './harness';

// Outside input in the real app: names that look like markup or placeholders, and odd texts in the score input.

const app = useApp();

/** A fresh app whose `alert` is a trap: anything in a name that ran would set it off. */
async function trappedApp(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await newContext(app.browser);
  await context.addInitScript(() => {
    const w = window as unknown as { __ran: string[] };
    w.__ran = [];
    window.alert = (what?: unknown) => void w.__ran.push(String(what));
  });
  const page = await context.newPage();
  const errors = collectErrors(page);
  await openApp(page, app.server.url);
  return { context, page, errors };
}

const ran = (page: Page) => page.evaluate(() => (window as unknown as { __ran: string[] }).__ran);
/** Elements a name could have made, anywhere in the document. */
const injected = (page: Page) => page.evaluate(() => document.querySelectorAll('img[src="x"], svg[onload]').length);
const IMG = '<img src=x onerror=alert(1)>';
const SVG = '<svg onload=alert(2)>';
const NAMES = [IMG, SVG, 'Tom & Jerry &amp; co', '🎯 שרה כהן', '%s $& $$ %n'];
/** As the lists and cards show them: every word's first letter in upper case. */
const SHOWN = [
  '<img Src=x Onerror=alert(1)>',
  '<svg Onload=alert(2)>',
  'Tom & Jerry &amp; Co',
  '🎯 שרה כהן',
  '%s $& $$ %n',
];

describe('names that look like markup or placeholders', () => {
  test('are added through the dialog, listed, played with and announced as typed; nothing in them runs', async () => {
    const { context, page, errors } = await trappedApp();
    await page.locator('.home-start').click();
    const newgame = page.locator('newgame-page');
    await newgame.locator('ion-segment').first().waitFor();
    for (const name of NAMES) {
      await newgame.locator('.add-players').click();
      const dialog = page.locator('ion-modal manage-players-page');
      await dialog.locator('input').waitFor({ state: 'visible' });
      await dialog.locator('input').fill(name);
      await dialog.locator('.save-button').click();
      await dialog.waitFor({ state: 'detached' });
    }
    await expect.poll(() => newgame.locator('.player-name').allInnerTexts()).toEqual(SHOWN);
    const storedNames = await page.evaluate(() =>
      (JSON.parse(JSON.parse(localStorage.getItem('CapacitorStorage.players')!)) as { name: string }[]).map(
        (p) => p.name,
      ),
    );
    expect(storedNames).toEqual(NAMES);

    // The add dialog's list and the edit dialog's field.
    await newgame.locator('.add-players').click();
    const dialog = page.locator('ion-modal manage-players-page');
    await expect.poll(() => dialog.locator('.player-name').allInnerTexts()).toEqual(SHOWN);
    await dialog.locator('.roster-row').nth(2).locator('.edit-button').click();
    const edit = page.locator('ion-modal edit-players-page');
    await expect.poll(() => edit.locator('.name-input input').inputValue()).toBe(NAMES[2]);
    await settled(page);
    await shot(page, 'robustness-names-edit');
    await edit.locator('.close-button').click();
    await edit.waitFor({ state: 'detached' });
    await dialog.locator('.close-button').click();
    await dialog.waitFor({ state: 'detached' });
    await settled(page);
    await shot(page, 'robustness-names-newgame');

    // A 170 match of the two markup names.
    await newgame.locator('ion-segment-button[value="170"]').click();
    await newgame.locator('.player-row').nth(0).locator('ion-checkbox').click();
    await newgame.locator('.player-row').nth(1).locator('ion-checkbox').click();
    await newgame.locator('.start-match').click();
    const first = page.locator('ion-alert').last();
    await first.waitFor({ state: 'visible' });
    expect(await first.locator('.alert-radio-label').allInnerTexts()).toEqual([IMG, SVG]);
    await settled(page);
    await shot(page, 'robustness-names-first-thrower');
    await first.locator('button.alert-radio-button').nth(1).click();
    await alertButton(page, 'OK').click();
    await first.waitFor({ state: 'detached' });

    const match = page.locator('match-page');
    expect(await match.locator('.player-name').allInnerTexts()).toEqual(SHOWN.slice(0, 2));
    const input = match.locator('input.score-input');
    await input.fill('60');
    await input.press('Enter');
    await expect.poll(() => match.locator('.player-score').allInnerTexts()).toEqual(['170', '110']);

    // The undo confirmation: the name in bold, escaped once, and the message kept whole.
    await match.locator('.undo-button').click();
    const undo = page.locator('ion-alert').last();
    await undo.waitFor({ state: 'visible' });
    expect(await undo.locator('.alert-message').innerText()).toBe(
      `${SVG} has just scored 60. Do you want to undo this?`,
    );
    expect(await undo.locator('.alert-message b').allInnerTexts()).toEqual([SVG, '60']);
    await settled(page);
    await shot(page, 'robustness-names-undo');
    await alertButton(page, 'Cancel').click();
    await undo.waitFor({ state: 'detached' });

    for (const value of ['0', '110']) {
      await input.fill(value);
      await input.press('Enter');
    }
    const won = page.locator('ion-alert').last();
    await won.waitFor({ state: 'visible' });
    expect(await won.locator('.alert-title').innerText()).toBe(`${SVG} has won!`);
    await settled(page);
    await shot(page, 'robustness-names-won');
    await alertButton(page, 'Play Again').click();
    await won.waitFor({ state: 'detached' });
    await expect.poll(() => match.locator('.player-score').allInnerTexts()).toEqual(['170', '170']);

    expect(await ran(page)).toEqual([]);
    expect(await injected(page)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('texts typed into the score input', () => {
  test('count by the rules or get the invalid-shot message with the text as typed', async () => {
    const { context, page, errors } = await trappedApp();
    await pushMatch(page, {
      gametype: '501',
      playerArray: [
        { id: 'id-A', name: 'anna' },
        { id: 'id-B', name: 'ben' },
      ],
    });
    const first = page.locator('ion-alert').last();
    await first.waitFor({ state: 'visible' });
    await first.locator('button.alert-radio-button').first().click();
    await alertButton(page, 'OK').click();
    await first.waitFor({ state: 'detached' });

    const match = page.locator('match-page');
    const input = match.locator('input.score-input');
    const scores = () => match.locator('.player-score').allInnerTexts();
    // [typed, the message shown or null, the scores after]
    const steps: [string, string | null, string[]][] = [
      ['2.5', null, ['499', '501']],
      ['abc', 'abc? Nice try :)', ['499', '501']],
      ['<b>', '<b>? Nice try :)', ['499', '501']],
      ['$&', '$&? Nice try :)', ['499', '501']],
      ['-5', '-5? Nice try :)', ['499', '501']],
      ['1000', null, ['499', '401']], // the field keeps three characters: 100
      ['', null, ['499', '401']],
      ['1e2', null, ['499', '301']],
      ['%s', '%s? Nice try :)', ['499', '301']],
    ];
    for (const [typed, message, after] of steps) {
      await input.fill(typed);
      await input.press('Enter');
      if (message !== null) {
        const box = page.locator('ion-alert.message-box');
        await box.waitFor({ state: 'visible' });
        expect(await box.locator('.alert-message').innerText()).toBe(message);
        expect(await box.locator('.alert-message *').count()).toBe(0);
        await alertButton(page, 'OK').click();
        await box.waitFor({ state: 'detached' });
      }
      await expect.poll(scores, { message: typed }).toEqual(after);
      expect(await input.inputValue()).toBe('');
    }
    expect(await ran(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
