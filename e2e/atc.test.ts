import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { answer, DESKTOP, newContext, openApp, PHONE, pushMatch, settledShot, stored, useApp } from './harness';

const app = useApp();

const PLAYERS = [
  { id: 'id-A', name: 'anna' },
  { id: 'id-B', name: 'ben' },
];

/** Opens the app and pushes an Around the Clock match, as the new game screen does. */
async function openMatch(page: Page, playerArray = PLAYERS) {
  await openApp(page, app.server.url);
  await pushMatch(page, { gametype: 'aroundtheclock', playerArray });
  await page.locator('ion-alert').waitFor({ state: 'visible' });
}

const board = (page: Page) => page.locator('match-page atc-board');
const segment = (page: Page, n: number) => board(page).getByRole('button', { name: String(n), exact: true });
const activeName = (page: Page) => board(page).locator('.atc-name').innerText();
const subtitle = (page: Page) => board(page).locator('.atc-subtitle').innerText();
const marked = (page: Page) => board(page).locator('.atc-start, .atc-current').getAttribute('aria-label');

describe('an Around the Clock match', () => {
  test('two players without bull play to the end dialog, then play again', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();

    await openMatch(page);
    const bullDialog = page.locator('ion-alert').last();
    await expect.poll(() => bullDialog.locator('.alert-title').innerText()).toBe('End game with Bullseye?');
    expect(await bullDialog.locator('button.alert-radio-button').allInnerTexts()).toEqual([
      'With Bullseye',
      'Without Bullseye',
    ]);
    expect(await bullDialog.locator('button.alert-radio-button').first().getAttribute('aria-checked')).toBe('true');
    // A tap beside the dialog does nothing.
    await page.mouse.click(10, 830);
    expect(await page.locator('ion-alert').count()).toBe(1);
    await answer(page, 'Ok', 'Without Bullseye');
    await page.locator('ion-alert .alert-title', { hasText: 'Who throws first?' }).waitFor();
    await answer(page, 'OK', 'anna');

    expect(await activeName(page)).toBe('anna');
    expect(await subtitle(page)).toContain('You need 1.');
    expect(await marked(page)).toBe('1');
    await settledShot(page, 'atc-level0');

    // Anna hits 1 and 18: the segment labelled 18 sets level 2; the turn stays until "Next".
    await segment(page, 1).click();
    // A tap right on a number: the label lets the pointer through to its segment.
    const label = await board(page).locator('.atc-label', { hasText: /^18$/ }).boundingBox();
    await page.mouse.click(label!.x + label!.width / 2, label!.y + label!.height / 2);
    expect(await activeName(page)).toBe('anna');
    expect(await subtitle(page)).toContain('You need 4.');
    expect(await marked(page)).toBe('18');
    await board(page).getByRole('button', { name: 'Next' }).click();
    expect(await activeName(page)).toBe('ben');
    expect(await marked(page)).toBe('1');

    // Ben jumps to 15 (level 7), a middle level.
    await segment(page, 15).click();
    expect(await subtitle(page)).toContain('You need 2.');
    await settledShot(page, 'atc-level7');
    await page.setViewportSize({ width: 844, height: 390 });
    await settledShot(page, 'atc-level7-landscape');
    await page.setViewportSize({ width: 390, height: 844 });
    await board(page).getByRole('button', { name: 'Next' }).click();

    // Anna reaches 20: no subtitle, the "Done!" field shows and wins.
    expect(await activeName(page)).toBe('anna');
    await segment(page, 20).click();
    expect(await subtitle(page)).toBe('');
    await settledShot(page, 'atc-level20');
    await page.setViewportSize({ width: 844, height: 390 });
    await settledShot(page, 'atc-level20-landscape');
    await page.setViewportSize({ width: 390, height: 844 });
    await board(page).getByRole('button', { name: 'Done!' }).click();
    const end = page.locator('ion-alert').last();
    await expect.poll(() => end.locator('.alert-title').innerText()).toBe('anna has won!');
    expect(await end.locator('.alert-message').innerText()).toBe('Congrats!');
    expect(await stored(page, 'gamesPlayed')).toBe(1);
    await settledShot(page, 'atc-end');

    // The rematch: Ben first, everyone back at the start, no first-thrower dialog.
    await answer(page, 'Play Again');
    expect(await page.locator('ion-alert').count()).toBe(0);
    expect(await activeName(page)).toBe('ben');
    expect(await marked(page)).toBe('1');
    expect(await subtitle(page)).toContain('You need 1.');
    await context.close();
  });

  test('one player with bull, started from the new game screen, ends on the "25 / 50" field', async () => {
    const context = await newContext(app.browser);
    await context.addInitScript(
      (roster) => {
        localStorage.setItem('CapacitorStorage.players', JSON.stringify(roster));
      },
      JSON.stringify(PLAYERS.slice(0, 1)),
    );
    const page = await context.newPage();
    await openApp(page, app.server.url);
    await page.locator('.home-start').click();
    const newgame = page.locator('newgame-page');
    await newgame.locator('ion-segment-button', { hasText: 'Around the Clock' }).click();
    await newgame.locator('ion-checkbox').first().click();
    await newgame.locator('.start-match').click();
    await page.locator('ion-alert .alert-title', { hasText: 'End game with Bullseye?' }).waitFor();
    await answer(page, 'Ok');
    await page.locator('ion-alert .alert-title', { hasText: 'Who throws first?' }).waitFor();
    await answer(page, 'OK');
    await segment(page, 20).click();
    expect(await subtitle(page)).toContain('You need 25.');
    // "Next" keeps the only player; the covered "Done!" field cannot be reached.
    await board(page).getByRole('button', { name: 'Next' }).click();
    expect(await activeName(page)).toBe('anna');
    expect(await board(page).getByRole('button', { name: 'Done!' }).count()).toBe(0);
    await settledShot(page, 'atc-level20-bull');
    await page.setViewportSize({ width: 844, height: 390 });
    await settledShot(page, 'atc-level20-bull-landscape');
    await board(page).getByRole('button', { name: '25 / 50' }).click();
    await expect.poll(() => page.locator('ion-alert .alert-title').last().innerText()).toBe('anna has won!');
    await context.close();
  });

  test('a tap and a "Next" taken back with two undos, the saved game following', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    await openMatch(page);
    await answer(page, 'Ok', 'Without Bullseye');
    await page.locator('ion-alert .alert-title', { hasText: 'Who throws first?' }).waitFor();
    await answer(page, 'OK', 'anna');
    const undoButton = board(page).getByRole('button', { name: 'Undo' });
    expect(await undoButton.count()).toBe(0);

    // Anna hits 1 and hands on with "Next": Ben throws, and the undo button is there.
    await segment(page, 1).click();
    await board(page).getByRole('button', { name: 'Next' }).click();
    expect(await activeName(page)).toBe('ben');
    await undoButton.waitFor();
    await settledShot(page, 'atc-undo');
    await page.setViewportSize({ width: 844, height: 390 });
    await settledShot(page, 'atc-undo-landscape');
    await page.setViewportSize(DESKTOP);
    await settledShot(page, 'atc-undo-desktop');
    await page.setViewportSize(PHONE);

    // The first undo names Anna's "Next" and gives her the turn back, at 1.
    await undoButton.click();
    const confirm = page.locator('ion-alert').last();
    await expect.poll(() => confirm.locator('.alert-title').innerText()).toBe('Entered something wrong?');
    expect(await confirm.locator('.alert-message').innerText()).toBe(
      'anna has just tapped Next. Do you want to undo this?',
    );
    await settledShot(page, 'atc-undo-confirm');
    await answer(page, 'Yes, Undo');
    expect(await activeName(page)).toBe('anna');
    expect(await marked(page)).toBe('1');
    expect(await subtitle(page)).toContain('You need 18.');

    // The second takes back her 1: the start again, nothing left to undo.
    await undoButton.click();
    await expect
      .poll(() => page.locator('ion-alert').last().locator('.alert-message').innerText())
      .toBe('anna has just tapped 1. Do you want to undo this?');
    await answer(page, 'Yes, Undo');
    expect(await activeName(page)).toBe('anna');
    expect(await subtitle(page)).toContain('You need 1.');
    expect(await undoButton.count()).toBe(0);
    await expect.poll(async () => JSON.parse(String(await stored(page, 'currentgame'))).state.engine.log).toEqual([]);
    await context.close();
  });
});
