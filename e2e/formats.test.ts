/*
 * Plays one whole match of legs in a real browser, from the rules dialog to "Play Again", and
 * checks along the way what the screens show and what is stored. The small helpers read or drive
 * the match screen through locators, which look their elements up anew at each use and so stay
 * valid when a leg changes. The test is a single chain: each score builds on the standing left by
 * the one before, so a step moved or dropped changes the numbers expected after it. Where the app
 * may still be catching up, one value is polled first and its neighbours are then read directly.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { alertButton, collectErrors, newContext, openApp, settledShot, stored, useApp } from './harness';

const app = useApp();

const PLAYERS = [
  { id: 'id-anna0001', name: 'anna' },
  { id: 'id-ben00002', name: 'ben' },
];

const match = (page: Page) => page.locator('match-page');
const activeName = (page: Page) => match(page).locator('.player-card.active .player-name').innerText();
const cardScores = (page: Page) => match(page).locator('.player-score').allInnerTexts();
const legLine = (page: Page) => match(page).locator('.leg-line').innerText();

/**
 * Enters the total of a visit for whoever is to throw. The player is not named here, so the caller
 * has to keep track of the turn.
 */
async function score(page: Page, value: number) {
  await match(page).locator('input.score-input').fill(String(value));
  await match(page).locator('.score-submit').click();
}

describe('a match of legs', () => {
  test('first to 2 legs, double out, from 170: a bust at 1, a leg taken back, and the match to its end', async () => {
    const context = await newContext(app.browser);
    // The roster has to be in storage before the app's own scripts run, hence an init script. It
    // is stringified twice because the stored value is a string that itself holds JSON: decoding
    // once gives the text, decoding again gives the list.
    await context.addInitScript(
      (roster) => localStorage.setItem('CapacitorStorage.players', roster),
      JSON.stringify(JSON.stringify(PLAYERS)),
    );
    const page = await context.newPage();
    const errors = collectErrors(page);
    await openApp(page, app.server.url);
    await page.locator('.home-start').click();
    const newgame = page.locator('newgame-page');

    // The rules: first to 2 legs, double out.
    await newgame.locator('ion-segment-button', { hasText: '170' }).click();
    expect(await newgame.locator('.rules-summary').innerText()).toBe('One leg · Straight in · Any out');
    // A double tap opens the dialog once.
    await newgame.locator('.rules-row').dblclick();
    const rules = page.locator('match-rules-modal');
    await rules.locator('.rules-done').waitFor({ state: 'visible' });
    await settledShot(page, 'formats-rules-opened');
    // Counting does not wait, so it comes after the dialog is visible and its transition has run;
    // a second dialog from the double tap would show up by then.
    expect(await rules.count()).toBe(1);
    await rules.locator('.rules-format ion-segment-button', { hasText: 'Legs' }).click();
    // Choosing legs starts the count at 3, so a single "Fewer" gives the 2 that the summary and
    // the stored rules show later.
    await expect.poll(() => rules.locator('.rule-legs .count').innerText()).toBe('3');
    await rules.getByRole('button', { name: 'Fewer' }).click();
    await rules.locator('.rules-out ion-radio', { hasText: 'Double out' }).click();
    await settledShot(page, 'formats-rules-dialog');
    await rules.locator('.rules-done').click();
    await rules.waitFor({ state: 'detached' });
    await expect
      .poll(() => newgame.locator('.rules-summary').innerText())
      .toBe('First to 2 legs · Straight in · Double out');
    await settledShot(page, 'formats-newgame');

    for (const name of ['anna', 'ben'])
      await newgame.locator('ion-checkbox', { hasText: new RegExp(name, 'i') }).click();
    await newgame.locator('.start-match').click();
    const first = page.locator('ion-alert').last();
    await first.locator('button.alert-radio-button', { hasText: 'anna' }).click();
    await alertButton(page, 'OK').click();
    await first.waitFor({ state: 'detached' });
    expect(await legLine(page)).toBe('Leg 1');

    // Leaving 1 under double out is a bust: Ben keeps 170 and the turn passes.
    await score(page, 100);
    await score(page, 169);
    await expect.poll(() => activeName(page)).toBe('Anna');
    // The cards keep the roster's order whoever is to throw: Anna has 170 - 100 = 70, Ben still
    // his 170.
    expect(await cardScores(page)).toEqual(['70', '170']);

    // Anna checks out: a notice, the scores back at 170, Ben starts leg 2.
    await score(page, 70);
    const notice = page.locator('ion-toast .toast-message');
    await expect.poll(() => notice.innerText()).toBe('anna wins leg 1 · 1:0');
    await expect.poll(() => legLine(page)).toBe('Leg 2');
    expect(await cardScores(page)).toEqual(['170', '170']);
    expect(await activeName(page)).toBe('Ben');
    expect(await match(page).locator('.player-tally').allInnerTexts()).toEqual(['L 1', 'L 0']);
    await settledShot(page, 'formats-leg-won');

    // Taken back: leg 1 as it was before the checkout, Anna to throw.
    await match(page).locator('.undo-button').click();
    const undo = page.locator('ion-alert').last();
    await undo.waitFor({ state: 'visible' });
    expect(await undo.locator('.alert-message').innerText()).toBe('anna has just scored 70. Do you want to undo this?');
    await alertButton(page, 'Yes, Undo').click();
    await undo.waitFor({ state: 'detached' });
    await expect.poll(() => legLine(page)).toBe('Leg 1');
    expect(await cardScores(page)).toEqual(['70', '170']);
    expect(await activeName(page)).toBe('Anna');
    expect(await match(page).locator('.player-tally').allInnerTexts()).toEqual(['L 0', 'L 0']);

    // The leg again, then Ben wins leg 2 and Anna the third: the end dialog, counted once.
    await score(page, 70);
    await expect.poll(() => legLine(page)).toBe('Leg 2');
    // 170 can be finished in one visit under double out (60 + 60 + 50), so a single entry takes
    // Ben to 0 and makes it 1:1. Anna opens leg 3 because the start alternates.
    await score(page, 170);
    await expect.poll(() => legLine(page)).toBe('Leg 3');
    expect(await activeName(page)).toBe('Anna');
    await score(page, 170);
    const end = page.locator('ion-alert').last();
    await expect.poll(() => end.locator('.alert-title').innerText()).toBe('anna has won!');
    expect(await end.locator('.alert-button').allInnerTexts()).toEqual(['End Game', 'Play Again']);
    // The notice of the leg before gives way to the dialog.
    await expect.poll(() => page.locator('ion-toast').count()).toBe(0);
    await settledShot(page, 'formats-match-won');
    // Four checkouts were entered and one was taken back, yet the match counts as one game.
    await expect.poll(() => stored(page, 'gamesPlayed')).toBe(1);
    expect(JSON.parse((await stored(page, 'x01rules')) as string)).toEqual({
      out: 'double',
      in: 'straight',
      legs: 2,
      sets: 1,
    });

    // "Play Again": the same rules, the order reversed.
    await alertButton(page, 'Play Again').click();
    await end.waitFor({ state: 'detached' });
    await expect.poll(() => activeName(page)).toBe('Ben');
    expect(await legLine(page)).toBe('Leg 1');
    expect(await cardScores(page)).toEqual(['170', '170']);
    // The list has been filling since before the app was opened, so checking it last covers the
    // whole run.
    expect(errors).toEqual([]);
    await context.close();
  });
});
