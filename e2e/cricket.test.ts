/*
 * Drives the Cricket scoreboard with free taps, where a player's field can be tapped at any time
 * and there are no turns. Each game is pushed straight onto the navigation by `openCricket`, and
 * `hit` then taps fields by their accessible name, such as "Anna 20". The checks read the board
 * back from the DOM: marks from CSS classes, points and columns from their text. The first test
 * covers layout and scoring for two and four players; the second follows one game through a lock,
 * an undo, the end and a rematch, so its steps depend on each other.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { alertButton, newContext, openApp, shot, useApp } from './harness';

const app = useApp();

/**
 * Board order with the bull as 25 at the end; the three-player game slices off both ends of this
 * list.
 */
const NUMBERS = [20, 19, 18, 17, 16, 15, 25];

/**
 * Ids come from the position, so they are unique within one game but repeat in the next.
 */
function players(...names: string[]) {
  return names.map((name, i) => ({ id: `id-${i}`, name, alias: '' }));
}

/** Opens the cricket screen the way the new game screen does: pushed with the game type and the players. */
async function openCricket(page: Page, names: string[]): Promise<void> {
  // The push names the page by its tag, so the custom element has to be registered first.
  await page.waitForFunction(() => customElements.get('match-cricket-page') !== undefined);
  // The callback runs in the browser and cannot see variables of the test, so the players are
  // handed over as an argument.
  await page.evaluate(
    (playerArray) =>
      (document.querySelector('ion-nav') as HTMLIonNavElement).push('match-cricket-page', {
        gametype: 'cricket',
        playerArray,
      }),
    players(...names),
  );
  const screen = page.locator('match-cricket-page');
  await screen.locator('.cricketcontainer').waitFor();
  // Taps count only once the push has finished.
  await expect.poll(() => screen.evaluate((el) => el.classList.contains('ion-page-invisible'))).toBe(false);
  // The home screen below is hidden once the transition has ended.
  await page.locator('main-page.ion-page-hidden').waitFor({ state: 'attached' });
}

/** Waits until a dialog has finished coming in, so that a screenshot shows it. */
const shown = (dialog: Locator) =>
  expect.poll(() => dialog.locator('.alert-wrapper').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');

const field = (page: Page, name: string, n: number) =>
  page.locator('match-cricket-page').getByRole('button', { name: `${name} ${n}`, exact: true });

/**
 * The taps go one after another, and each adds one mark or, once the number is closed, its points.
 */
async function hit(page: Page, name: string, n: number, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await field(page, name, n).click();
}

/**
 * Drops the base class and returns what is left. The classes add up, so two marks read "one two",
 * and a field without marks gives an empty string.
 */
const marksOf = (page: Page, name: string, n: number) =>
  field(page, name, n).evaluate((el) => [...el.classList].filter((c) => c !== 'cricketbutton').join(' '));

const pointsOf = (page: Page) => page.locator('match-cricket-page .points').allInnerTexts();
const label = (page: Page, n: number) => page.locator('match-cricket-page .objective', { hasText: String(n) });
const undoButton = (page: Page) => page.locator('match-cricket-page button.undo');

/** The columns from left to right: the player's name, or "labels". */
const columns = (page: Page) =>
  page
    .locator('match-cricket-page .crickettable')
    .evaluateAll((cols) =>
      cols.map((c) => (c.classList.contains('labels') ? 'labels' : c.querySelector('.playername')?.textContent)),
    );

describe('cricket scoreboard', () => {
  test('two players: labels between them; four players: labels first; rows an eighth of the board', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    await openApp(page, app.server.url);

    await openCricket(page, ['Anna', 'Benedikt Maximilian Oberhuber']);
    expect(await columns(page)).toEqual(['Anna', 'labels', 'Benedikt Maximilian Oberhuber']);
    const board = await page.locator('match-cricket-page ion-content').boundingBox();
    const rows = await page
      .locator('match-cricket-page .crickettable.labels > *')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
    // The label column has eight children, one more than the seven numbers. The tolerance of 1.5
    // pixels allows for rounding.
    expect(rows).toHaveLength(8);
    for (const h of rows) expect(Math.abs(h - board!.height / 8)).toBeLessThan(1.5);
    // A long name stays on one line, cut off at the column's edge.
    const name = page.locator('match-cricket-page .playername').nth(1);
    expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    expect((await name.boundingBox())!.height).toBeLessThan(32);
    // Three of the five taps close 20 and the other two score, 2 × 20 = 40. The taps on 19, 25 and
    // 18 stay at three or fewer, so they add no points.
    await hit(page, 'Anna', 20, 5);
    await hit(page, 'Anna', 19, 2);
    await hit(page, 'Anna', 25, 1);
    await hit(page, 'Benedikt Maximilian Oberhuber', 18, 3);
    expect(await marksOf(page, 'Anna', 20)).toBe('one two three');
    expect(await marksOf(page, 'Anna', 19)).toBe('one two');
    expect(await marksOf(page, 'Anna', 25)).toBe('one');
    expect(await pointsOf(page)).toEqual(['40', '0']);
    await shot(page, 'cricket-2-players');
    await page.setViewportSize({ width: 820, height: 1180 });
    await shot(page, 'cricket-2-players-tablet');
    // Back to phone size, since the tap areas of the four-player board are measured below and
    // would be larger on a tablet.
    await page.setViewportSize({ width: 390, height: 844 });

    await page.locator('match-cricket-page ion-back-button').click();
    // The old screen has to leave the DOM, or the locators would match two boards once the next
    // one is pushed.
    await page.locator('match-cricket-page').waitFor({ state: 'detached' });

    await openCricket(page, ['Anna', 'Ben', 'Cleo', 'Dragomir']);
    expect(await columns(page)).toEqual(['labels', 'Anna', 'Ben', 'Cleo', 'Dragomir']);
    const tap = await field(page, 'Dragomir', 25).boundingBox();
    expect(tap!.width).toBeGreaterThan(60);
    expect(tap!.height).toBeGreaterThan(60);
    // The order matters: Cleo's fourth 20 scores because Dragomir still has the number open. His
    // three marks then close it for all four and lock it.
    for (const [name, n, times] of [
      ['Anna', 20, 3],
      ['Ben', 20, 3],
      ['Cleo', 20, 4],
      ['Dragomir', 20, 3],
      ['Ben', 17, 2],
      ['Dragomir', 16, 1],
      ['Cleo', 25, 3],
    ] as const)
      await hit(page, name, n, times);
    await expect.poll(() => label(page, 20).getAttribute('class')).toContain('locked');
    expect(await pointsOf(page)).toEqual(['0', '0', '20', '0']);
    await shot(page, 'cricket-4-players');

    await page.setViewportSize({ width: 1024, height: 768 });
    await shot(page, 'cricket-4-players-tablet');
    await context.close();
  });

  test('a three-player game to the end dialog, with a lock message and an undo on the way', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    await openApp(page, app.server.url);
    await openCricket(page, ['Anna', 'Ben', 'Cleo']);
    expect(await columns(page)).toEqual(['labels', 'Anna', 'Ben', 'Cleo']);
    expect(await undoButton(page).getAttribute('class')).toContain('inactive');

    // An empty undo is tappable and changes nothing.
    await undoButton(page).click();
    expect(await pointsOf(page)).toEqual(['0', '0', '0']);

    await hit(page, 'Anna', 20, 3);
    expect(await undoButton(page).getAttribute('class')).not.toContain('inactive');
    await hit(page, 'Ben', 20, 4);
    // Two of three have closed 20: not locked, points still grow.
    expect(await label(page, 20).getAttribute('class')).not.toContain('locked');
    expect(await pointsOf(page)).toEqual(['0', '20', '0']);

    await hit(page, 'Cleo', 20, 3);
    expect(await label(page, 20).getAttribute('class')).toContain('locked');
    // Anna already has three marks on 20, so this tap could only score. The lock turns it down
    // with a message, and the points stay as they were.
    await hit(page, 'Anna', 20);
    const box = page.locator('ion-alert.message-box');
    await expect.poll(() => box.locator('.alert-message').innerText()).toBe('20 is locked');
    await shown(box);
    await shot(page, 'cricket-lock-message');
    await alertButton(page, 'OK').click();
    await box.waitFor({ state: 'detached' });
    expect(await pointsOf(page)).toEqual(['0', '20', '0']);

    // The refused tap left nothing to undo, so this takes back Cleo's third mark on 20, which also
    // lifts the lock.
    await undoButton(page).click();
    expect(await label(page, 20).getAttribute('class')).not.toContain('locked');
    expect(await marksOf(page, 'Cleo', 20)).toBe('one two');

    // Ben builds the highest total on the bull; Anna closes every number with three marks (390).
    await hit(page, 'Ben', 25, 17);
    // The slice leaves out 20, which Anna has closed, and 25, which is kept for the end. Ben now
    // has 370 points: 20 from before, and 14 of his 17 bulls at 25 each.
    for (const n of NUMBERS.slice(1, -1)) await hit(page, 'Anna', n, 3);
    // Stops one mark short, so that the picture shows the board still in play. The next bull
    // closes Anna's last number and ends the game.
    await hit(page, 'Anna', 25, 2);
    await shot(page, 'cricket-3-players');
    await hit(page, 'Anna', 25);

    // Picked by its text, as the lock message was an ion-alert too. Anna closed everything but has
    // 0 points, so the title names Ben with his 370.
    const end = page.locator('ion-alert').filter({ hasText: 'Congrats!' });
    await end.waitFor();
    expect(await end.locator('.alert-title').innerText()).toBe('Ben has won!');
    expect(await end.locator('button.alert-button').allInnerTexts()).toEqual(['End Game', 'Play Again']);
    // The board keeps points and struck labels, but shows no marks.
    expect(await page.locator('match-cricket-page .cricketbutton.one').count()).toBe(0);
    expect(await pointsOf(page)).toEqual(['0', '370', '0']);
    // Cleo has no mark on the bull, so it never locked, although Anna and Ben both closed it.
    expect(await label(page, 25).getAttribute('class')).not.toContain('locked');
    await shown(end);
    await shot(page, 'cricket-end');

    await alertButton(page, 'Play Again').click();
    await end.waitFor({ state: 'detached' });
    expect(await columns(page)).toEqual(['labels', 'Anna', 'Ben', 'Cleo']);
    expect(await pointsOf(page)).toEqual(['0', '0', '0']);
    expect(await page.locator('match-cricket-page .cricketbutton.one').count()).toBe(0);
    expect(await undoButton(page).getAttribute('class')).toContain('inactive');
    await shot(page, 'cricket-rematch');

    // After "Play Again" the board plays as new.
    await hit(page, 'Cleo', 15);
    expect(await marksOf(page, 'Cleo', 15)).toBe('one');
    await context.close();
  });
});
