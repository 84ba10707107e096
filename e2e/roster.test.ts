import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { alertButton, newContext, openApp, shot, stored, useApp } from './harness';

const app = useApp();

const newgame = (page: Page) => page.locator('newgame-page');
const addDialog = (page: Page) => page.locator('ion-modal manage-players-page');
const editDialog = (page: Page) => page.locator('ion-modal edit-players-page');

async function openNewGame(page: Page): Promise<void> {
  await openApp(page, app.server.url);
  await page.locator('.home-start').click();
  await newgame(page).locator('ion-title', { hasText: 'New Game' }).waitFor();
  await newgame(page).locator('ion-segment').first().waitFor();
}

async function rosterNames(page: Page): Promise<string[]> {
  return newgame(page).locator('.player-name').allInnerTexts();
}

async function addPlayer(page: Page, name: string): Promise<void> {
  await newgame(page).locator('.add-players').click();
  const dialog = addDialog(page);
  await dialog.locator('input').waitFor({ state: 'visible' });
  await dialog.locator('input').fill(name);
  await dialog.locator('.save-button').click();
  await dialog.waitFor({ state: 'detached' });
  await expect.poll(() => rosterNames(page)).toContain(name.replace(/(^|\s)(\S)/g, (_, s, c) => s + c.toUpperCase()));
}

/** The stored roster, as names in order. */
async function storedNames(page: Page): Promise<string[]> {
  const text = await stored(page, 'players');
  return (JSON.parse(String(text)) as { name: string }[]).map((p) => p.name);
}

describe('the roster', () => {
  test('add three, edit one, delete one, and find the roster again after a reload', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    await openNewGame(page);
    await expect.poll(() => newgame(page).locator('.add-hint').innerText()).toContain('Add Players');
    await page.waitForTimeout(400);
    await shot(page, 'newgame-empty');

    await addPlayer(page, 'anna maria');
    await addPlayer(page, 'ben');
    await addPlayer(page, 'carla');
    expect(await storedNames(page)).toEqual(['anna maria', 'ben', 'carla']);
    await expect.poll(() => newgame(page).locator('.add-hint').count()).toBe(0);

    // Edit the third player: a new alias, moved to the top.
    await newgame(page).locator('.add-players').click();
    const dialog = addDialog(page);
    await expect.poll(() => dialog.locator('.player-name').allInnerTexts()).toEqual(['Anna Maria', 'Ben', 'Carla']);
    await page.waitForTimeout(400);
    await shot(page, 'manage-players');
    const oldId = await dialog.locator('.roster-row').nth(2).getAttribute('data-id');
    await dialog.locator('.roster-row').nth(2).locator('.edit-button').click();
    const edit = editDialog(page);
    await expect.poll(() => edit.locator('.name-input input').inputValue()).toBe('carla');
    await edit.locator('.alias-input input').fill('the hammer');
    await page.waitForTimeout(400);
    await shot(page, 'edit-player');
    await edit.locator('.save-button').click();
    await edit.waitFor({ state: 'detached' });
    await expect.poll(() => dialog.locator('.player-name').allInnerTexts()).toEqual(['Carla', 'Anna Maria', 'Ben']);
    const roster = JSON.parse(String(await stored(page, 'players'))) as Record<string, unknown>[];
    expect(Object.keys(roster[0])).toEqual(['id', 'name', 'alias']);
    expect(roster[0]).toMatchObject({ name: 'carla', alias: 'the hammer' });
    expect(roster[0].id).not.toBe(oldId);

    // Delete Ben; the dialog stays open.
    await dialog.locator('.roster-row', { hasText: 'Ben' }).locator('.delete-button').click();
    await expect.poll(() => dialog.locator('.player-name').allInnerTexts()).toEqual(['Carla', 'Anna Maria']);
    await dialog.locator('.close-button').click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => rosterNames(page)).toEqual(['Carla', 'Anna Maria']);
    expect(await newgame(page).locator('.player-alias').allInnerTexts()).toEqual(['The Hammer', '']);
    await newgame(page).locator('ion-checkbox').nth(1).click();
    await page.waitForTimeout(400);
    await shot(page, 'newgame-players');

    await page.reload();
    await openNewGame(page);
    await expect.poll(() => rosterNames(page)).toEqual(['Carla', 'Anna Maria']);
    expect(await storedNames(page)).toEqual(['carla', 'anna maria']);
    await context.close();
  });

  test('an empty name asks for a name and leaves the dialog open', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    await openNewGame(page);
    await newgame(page).locator('.add-round').click();
    await addDialog(page).locator('.save-button').click();
    await expect.poll(() => page.locator('ion-alert .alert-message').innerText()).toBe('Enter a Name');
    await alertButton(page, 'OK').click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    expect(await addDialog(page).count()).toBe(1);
    expect(await stored(page, 'players')).toBeUndefined();
    await page.keyboard.press('Escape');
    await addDialog(page).waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('the new game screen', () => {
  test('one game type is shown chosen across both rows; Cricket with one player says how many', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    await openNewGame(page);
    const chosen = () => newgame(page).locator('ion-segment-button.segment-button-checked').allInnerTexts();
    await expect.poll(chosen).toEqual(['501']);
    await newgame(page).locator('ion-segment-button', { hasText: 'Cricket' }).click();
    await expect.poll(chosen).toEqual(['Cricket']);
    await newgame(page).locator('ion-segment-button', { hasText: '701' }).click();
    await expect.poll(chosen).toEqual(['701']);
    await newgame(page).locator('ion-segment-button', { hasText: 'Cricket' }).click();
    await expect.poll(chosen).toEqual(['Cricket']);
    await addPlayer(page, 'anna');
    await newgame(page).locator('ion-checkbox').first().click();
    await newgame(page).locator('.start-match').click();
    await expect
      .poll(() => page.locator('ion-alert .alert-message').innerText())
      .toBe('Cricket can only be played by 2-4 players. You have selected 1');
    await context.close();
  });

  test('asks once for a rating after six games; "Nooope" ends it for good', async () => {
    const context = await newContext(app.browser);
    await context.addInitScript(() => {
      if (localStorage.getItem('CapacitorStorage.gamesPlayed') === null) {
        localStorage.setItem('CapacitorStorage.gamesPlayed', '6');
      }
    });
    const page = await context.newPage();
    await openNewGame(page);
    await expect.poll(() => page.locator('ion-alert .alert-title').innerText()).toBe('Hi!');
    await page.waitForTimeout(400);
    await shot(page, 'newgame-rating');
    await alertButton(page, 'Nooope').click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    expect(await stored(page, 'pleaseratedisplayed')).toBe('yes');
    await page.reload();
    await openNewGame(page);
    await page.waitForTimeout(500);
    expect(await page.locator('ion-alert').count()).toBe(0);
    await context.close();
  });
});

describe('starting a match', () => {
  test('from home: 501 for two ticked players won and ended; back to the same game type with nothing ticked', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    await openNewGame(page);
    await addPlayer(page, 'anna');
    await addPlayer(page, 'ben');
    const boxes = newgame(page).locator('ion-checkbox');
    await boxes.nth(1).click();
    await boxes.nth(0).click();
    await newgame(page).locator('.start-match').click();
    const match = page.locator('match-page');
    await match.waitFor();
    // The first thrower wins with 180, 180 and 141 while the other throws 180 twice.
    await alertButton(page, 'OK').click();
    const score = match.locator('input').first();
    for (const points of ['180', '180', '180', '180', '141']) {
      await score.fill(points);
      await score.press('Enter');
    }
    await alertButton(page, 'End Game').click();
    await match.waitFor({ state: 'detached' });
    await expect
      .poll(() => newgame(page).locator('ion-segment-button.segment-button-checked').allInnerTexts())
      .toEqual(['501']);
    await expect
      .poll(() => boxes.evaluateAll((all) => all.filter((b) => (b as HTMLIonCheckboxElement).checked).length))
      .toBe(0);
    await newgame(page).locator('.start-match').click();
    await expect
      .poll(() => page.locator('ion-alert .alert-message').innerText())
      .toBe('Please select at least one player');
    await context.close();
  });
});
