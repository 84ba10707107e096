import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { alertButton, newContext, openApp, useApp } from './harness';

const app = useApp();

/** Raw texts put into the browser's storage before the app starts: values of the wrong type or form. */
type RawStorage = Record<string, string>;
const json = (value: unknown) => JSON.stringify(value);

// The last column: whether the one-time rating request comes up (a count read as a number of 6 or more).
const DAMAGED: [string, RawStorage, string[], boolean][] = [
  [
    'numbers where texts belong',
    {
      players: json(42),
      lang: json(7),
      sound: json(5),
      statusbar: json(1),
      fullscreen: json(0),
      forceinsomnia: json(2),
    },
    [],
    false,
  ],
  [
    'texts that are not JSON and unknown codes',
    { players: 'not json at all', lang: json('xx'), sound: 'maybe', gamesPlayed: json('abc') },
    [],
    false,
  ],
  [
    'a list of things that are not players',
    {
      players: json([1, null, 'x', { id: 2, name: 'Nope' }, { id: 'id-AAAAAAAA', name: 'anna' }, { name: 'no id' }]),
      lang: json({ not: 'a code' }),
    },
    ['Anna'],
    false,
  ],
  ['a JSON object instead of a list', { players: json({ id: 'id-1', name: 'Ben' }), gamesPlayed: json(-3) }, [], false],
  [
    'a huge games count, a number where "yes" belongs',
    { gamesPlayed: json(1e12), pleaseratedisplayed: json(5) },
    [],
    false,
  ],
  ['a games count stored as the text "7"', { gamesPlayed: json('7') }, [], true],
];

async function startWith(raw: RawStorage) {
  const context = await newContext(app.browser);
  await context.addInitScript((entries: RawStorage) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, text] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, text);
  }, raw);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await openApp(page, app.server.url);
  return { context, page, errors };
}

async function raw(page: Page, key: string) {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

describe('damaged storage', () => {
  test.each(DAMAGED)('%s: the app starts and every screen works', async (_, storage, roster, rating) => {
    const { context, page, errors } = await startWith(storage);
    await expect.poll(() => page.locator('.home-start').innerText()).not.toBe('');

    // New game screen: the readable entries of the roster, nothing else.
    await page.locator('.home-start').click();
    const newgame = page.locator('newgame-page');
    await newgame.locator('ion-segment').first().waitFor();
    if (rating) await alertButton(page, 'Nooope').click();
    await page.waitForTimeout(300);
    expect(await page.locator('ion-alert').count()).toBe(0);
    expect(await newgame.locator('.player-name').allInnerTexts()).toEqual(roster);
    // The damaged value is not overwritten while nobody changes the roster.
    expect(await raw(page, 'players')).toBe(storage.players ?? null);

    // The add dialog opens and closes.
    await newgame.locator('.add-players').click();
    const dialog = page.locator('ion-modal manage-players-page');
    await dialog.locator('input').waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });

    // Settings and About from the menu.
    await page.locator('newgame-page ion-back-button').click();
    for (const [entry, screen] of [
      ['Settings', 'settings-page'],
      ['About', 'about-page'],
    ]) {
      await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
      await page.locator('ion-menu ion-item', { hasText: entry }).click();
      await page.locator(screen).waitFor();
      await page.waitForTimeout(300);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a damaged roster is replaced only when the user changes the roster, keeping the readable players', async () => {
    const { context, page, errors } = await startWith({
      players: json([{ id: 'id-AAAAAAAA', name: 'anna' }, 'junk']),
    });
    await page.locator('.home-start').click();
    const newgame = page.locator('newgame-page');
    await newgame.locator('.add-players').click();
    const dialog = page.locator('ion-modal manage-players-page');
    await dialog.locator('input').fill('ben');
    await dialog.locator('.save-button').click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => newgame.locator('.player-name').allInnerTexts()).toEqual(['Anna', 'Ben']);
    const players = JSON.parse(JSON.parse(String(await raw(page, 'players'))));
    expect(players.map((p: { name: string }) => p.name)).toEqual(['anna', 'ben']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
