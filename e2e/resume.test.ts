/*
 * Checks that an unfinished game comes back after the page is reloaded, as it would when the app
 * is closed and reopened. A test plays a few turns, reopens the app, compares the resume card on
 * the home screen with the expected line, and taps it to go on playing. The browser context keeps
 * its local storage across the reload, and that is what carries the saved game over. 501, 170,
 * Cricket and Around the Clock are covered, and a last test plants a record that cannot be parsed.
 * Where saving could lag behind the screen, the tests wait for the stored value before they
 * reload.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { answer, collectErrors, DESKTOP, newContext, openApp, settled, shot, stored, useApp } from './harness';

const app = useApp();

const ROSTER = [
  { id: 'id-anna0001', name: 'anna' },
  { id: 'id-ben00002', name: 'ben' },
];

/** A browser profile whose roster holds Anna and Ben (written once: a reload keeps what the app stored). */
async function withRoster(context: BrowserContext): Promise<Page> {
  await context.addInitScript((roster) => {
    // The roster is encoded twice: the stored item is a JSON string whose content is JSON text
    // again.
    const key = 'CapacitorStorage.players';
    if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(JSON.stringify(roster)));
  }, ROSTER);
  return context.newPage();
}

const card = (page: Page) => page.locator('main-page .home-resume');
const match = (page: Page) => page.locator('match-page');
const activeName = (page: Page) => match(page).locator('.player-card.active .player-name').innerText();
/**
 * Scores come in player order, not with the active player first, so Anna's stays in front whoever
 * is throwing.
 */
const cardScores = (page: Page) => match(page).locator('.player-score').allInnerTexts();

const settle = settled;

/**
 * Returns straight after the click on start. Any dialog that the game opens first, such as who
 * throws first, is left for the caller to answer.
 */
async function startGame(page: Page, type: string) {
  await page.locator('.home-start').click();
  const newgame = page.locator('newgame-page');
  await newgame.locator('ion-segment-button', { hasText: type }).click();
  for (const name of ['anna', 'ben']) await newgame.locator('ion-checkbox', { hasText: new RegExp(name, 'i') }).click();
  await newgame.locator('.start-match').click();
}

async function score(page: Page, value: number) {
  // Filling replaces whatever the field held, so visits can follow one another without clearing
  // it.
  await match(page).locator('input.score-input').fill(String(value));
  await match(page).locator('.score-submit').click();
}

/** Reloads the app as a closed and reopened app starts, and waits for the card of the saved game. */
async function reopen(page: Page, line: string) {
  await page.reload();
  await openApp(page, app.server.url);
  // The card appears only after the app has read the saved game, so its text is polled rather than
  // read once.
  await expect.poll(() => card(page).innerText()).toBe(line);
}

describe('a game that survives a reload', () => {
  test('501 reloaded mid-leg resumes exactly, with the new game screen under it', async () => {
    const context = await newContext(app.browser);
    const page = await withRoster(context);
    const errors = collectErrors(page);
    await openApp(page, app.server.url);
    expect(await card(page).count()).toBe(0);

    await startGame(page, '501');
    // Anna is chosen to throw first, which fixes who gets which of the totals below.
    await answer(page, 'OK', 'anna');
    // The visits alternate. Anna scores 180 + 100 + 81 = 361 and is left with 140; Ben scores 140
    // + 100 = 240 and is left with 261. After five visits it is Ben's turn.
    for (const total of [180, 140, 100, 100, 81]) await score(page, total);
    await expect.poll(() => cardScores(page)).toEqual(['140', '261']);
    // The reload must not come before the game has been written, or there would be nothing to
    // resume.
    await expect.poll(async () => JSON.parse(String(await stored(page, 'currentgame'))).type).toBe('501');

    await reopen(page, 'Resume · 501 · Anna 140 · Ben 261');
    await settle(page);
    await shot(page, 'resume-home-phone');
    await page.setViewportSize({ width: 844, height: 390 });
    await settle(page);
    await shot(page, 'resume-home-landscape');
    await page.setViewportSize(DESKTOP);
    await settle(page);
    await shot(page, 'resume-home-desktop');
    await page.setViewportSize({ width: 390, height: 844 });

    // A double tap opens the game once.
    await card(page).dblclick();
    await match(page).locator('.player-card.active').waitFor();
    await settle(page);
    // Home, the new game screen (built when it is shown) and the one match.
    expect(await match(page).count()).toBe(1);
    // The count of pages in the navigation stack would be higher if the second tap had opened
    // another match.
    expect(await page.evaluate(() => (document.querySelector('ion-nav') as HTMLIonNavElement).getLength())).toBe(3);
    expect(await cardScores(page)).toEqual(['140', '261']);
    expect(await activeName(page)).toBe('Ben');
    // The undo offer is Anna's last visit, as before the reload.
    await match(page).locator('.undo-button').click();
    const undo = page.locator('ion-alert').last();
    await expect
      .poll(() => undo.locator('.alert-message').innerText())
      .toBe('anna has just scored 81. Do you want to undo this?');
    // Cancelling leaves the scores alone, so the resumed game can go on: Ben's 61 takes him from
    // 261 to 200.
    await answer(page, 'Cancel');
    await score(page, 61);
    await expect.poll(() => cardScores(page)).toEqual(['140', '200']);
    expect(await activeName(page)).toBe('Anna');
    await settle(page);
    await shot(page, 'resume-match');

    // Back: the new game screen, then home, whose card follows the game.
    await match(page).locator('ion-back-button').click();
    const newgame = page.locator('newgame-page');
    await newgame.locator('.start-match').waitFor({ state: 'visible' });
    // The match has to leave the page before the next step back, so that the transition is over
    // when the second button is clicked.
    await expect.poll(() => match(page).count()).toBe(0);
    await newgame.locator('ion-back-button').click();
    await expect.poll(() => card(page).innerText()).toBe('Resume · 501 · Anna 140 · Ben 200');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a reload under the winner dialog resumes under it, counted once; "End Game" ends the game', async () => {
    const context = await newContext(app.browser);
    const page = await withRoster(context);
    const errors = collectErrors(page);
    await openApp(page, app.server.url);
    await startGame(page, '170');
    await answer(page, 'OK', 'ben');
    // Ben throws first and takes out 170 in one visit, which ends the game at once.
    await score(page, 170);
    const end = page.locator('ion-alert').last();
    await expect.poll(() => end.locator('.alert-title').innerText()).toBe('ben has won!');
    // Waits until the win has been counted and stored. Reloading earlier would leave the later
    // check, that it is still 1, without a meaning.
    await expect.poll(() => stored(page, 'gamesPlayed')).toBe(1);

    // The card shows both players on 170, not Ben on 0, although his win is already decided.
    await reopen(page, 'Resume · 170 · Anna 170 · Ben 170');
    await card(page).click();
    const again = page.locator('ion-alert').last();
    await expect.poll(() => again.locator('.alert-title').innerText()).toBe('ben has won!');
    expect(await again.locator('.alert-button').allInnerTexts()).toEqual(['End Game', 'Play Again']);
    await settle(page);
    await shot(page, 'resume-winner-dialog');
    // Showing the dialog again must not count the same win a second time.
    expect(await stored(page, 'gamesPlayed')).toBe(1);

    await answer(page, 'End Game');
    await page.locator('newgame-page .start-match').waitFor({ state: 'visible' });
    expect(await stored(page, 'currentgame')).toBe('');
    expect(await stored(page, 'gamesPlayed')).toBe(1);
    await page.locator('newgame-page ion-back-button').click();
    await page.locator('main-page .home-start').waitFor({ state: 'visible' });
    // The home screen reads the game again when it comes back.
    await expect.poll(() => card(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('Cricket reloaded resumes its marks, points and locks', async () => {
    const context = await newContext(app.browser);
    const page = await withRoster(context);
    const errors = collectErrors(page);
    await openApp(page, app.server.url);
    await startGame(page, 'Cricket');
    const board = page.locator('match-cricket-page');
    // The buttons are found by accessible name, player and number together. The exact match asks
    // for the whole name.
    const field = (name: string, n: number) => board.getByRole('button', { name: `${name} ${n}`, exact: true });
    // An entering Ionic page is transparent until this class goes, so the hits wait for it.
    await expect.poll(() => board.evaluate((el) => el.classList.contains('ion-page-invisible'))).toBe(false);
    // Three hits close 20 for Anna and the fourth scores 20 points, as Ben still has it open.
    // Ben's three then close it for both, which locks it, and his 19 leaves a single mark.
    for (let i = 0; i < 4; i++) await field('anna', 20).click();
    for (let i = 0; i < 3; i++) await field('ben', 20).click();
    await field('ben', 19).click();
    await expect.poll(() => board.locator('.points').allInnerTexts()).toEqual(['20', '0']);

    await reopen(page, 'Resume · Cricket · Anna 20 · Ben 0');
    await card(page).click();
    await board.locator('.cricketcontainer').waitFor();
    expect(await board.locator('.points').allInnerTexts()).toEqual(['20', '0']);
    expect(await board.locator('.objective.locked').allInnerTexts()).toEqual(['20']);
    // The class one stands for the single mark from before the reload.
    expect(await field('ben', 19).getAttribute('class')).toContain('one');
    // The hit history came along: undo takes back Ben's 19.
    await board.locator('button.undo').click();
    // The whole attribute is compared, trailing space included, so that no mark class can be left
    // over.
    await expect.poll(() => field('ben', 19).getAttribute('class')).toBe('cricketbutton ');
    await settle(page);
    await shot(page, 'resume-cricket');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('Around the Clock reloaded resumes the levels, the turn and the bull choice', async () => {
    const context = await newContext(app.browser);
    const page = await withRoster(context);
    const errors = collectErrors(page);
    await openApp(page, app.server.url);
    await startGame(page, 'Around the Clock');
    // Two dialogs follow each other. Waiting for each title makes sure the answer goes to the
    // right one; their buttons also differ, Ok here and OK in the next.
    await page.locator('ion-alert .alert-title', { hasText: 'End game with Bullseye?' }).waitFor();
    await answer(page, 'Ok', 'Without Bullseye');
    await page.locator('ion-alert .alert-title', { hasText: 'Who throws first?' }).waitFor();
    await answer(page, 'OK', 'anna');
    const board = match(page).locator('atc-board');
    // Without the exact match, 1 would also find 10 to 19.
    const segment = (n: number) => board.getByRole('button', { name: String(n), exact: true });
    await segment(1).click();
    await segment(18).click();
    await board.getByRole('button', { name: 'Next' }).click();
    // This one tap puts Ben on level 20 and leaves the turn with him. The reload has to bring back
    // both, along with Anna's level 2.
    await segment(20).click();
    await expect.poll(() => board.locator('.atc-name').innerText()).toBe('ben');

    await reopen(page, 'Resume · Around the Clock · Anna 2 · Ben 20');
    await card(page).click();
    await expect.poll(() => board.locator('.atc-name').innerText()).toBe('ben');
    // Without bull, level 20 offers "Done!", and it wins.
    expect(await board.locator('.atc-subtitle').innerText()).toBe('');
    await settle(page);
    await shot(page, 'resume-atc');
    // The win shows that the choice to play without the bull was restored too, since level 20 is
    // then the last.
    await board.getByRole('button', { name: 'Done!' }).click();
    await expect.poll(() => page.locator('ion-alert .alert-title').last().innerText()).toBe('ben has won!');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a damaged record shows no card and no error, and is left as it is', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    const errors = collectErrors(page);
    // The text breaks off after the state key, so it is not valid JSON and parsing it fails.
    const damaged = '{"version":1,"gameId":"g-1","type":"501","rules":{},"players":[],"state":';
    // The record is planted before the app's scripts run, so the very first read already meets it.
    await context.addInitScript((text) => localStorage.setItem('CapacitorStorage.currentgame', text), damaged);
    await openApp(page, app.server.url);
    // Once the home screen has been shown again by the toolkit, the record has been read twice.
    await page.waitForTimeout(500);
    // The count does not wait for anything, so a check straight after loading could pass before
    // the app had looked at the record.
    expect(await card(page).count()).toBe(0);
    // Compared as raw text: the app must neither delete the record nor write over it.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.currentgame'))).toBe(damaged);
    // The damaged record must not stand in the way of opening the new game screen.
    await page.locator('.home-start').click();
    await page.locator('newgame-page .start-match').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
