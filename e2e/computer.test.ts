/*
 * Plays one 301 match in a real browser, with the test entering Anna's scores and the app throwing
 * for its computer opponent. It first watches a single computer turn dart by dart, then loops over
 * short visits until an alert names the winner. The loop takes the mere presence of an ion-alert
 * as the end of the match, so the starter dialog has to be gone before play begins. The final
 * score and the saved game are checked last.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { alertButton, newContext, openApp, pushMatch, settledShot, storedGames, useApp } from './harness';

// The computer opponent on the X01 screen: its darts land one by one, a tap shows the rest, and it plays a
// leg to its end.

const app = useApp();

const cardScores = (page: Page) => page.locator('match-page .player-score').allInnerTexts();
const activeName = (page: Page) => page.locator('match-page .player-card.active .player-name').innerText();

async function score(page: Page, value: string) {
  const input = page.locator('match-page input.score-input');
  await input.fill(value);
  await page.locator('match-page .score-submit').click();
}

describe('the computer opponent', () => {
  test('a 301 against level 10 to its end', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    await openApp(page, app.server.url);
    await pushMatch(page, {
      gametype: '301',
      playerArray: [
        { id: 'id-A', name: 'anna' },
        { id: 'computer:10:2026', name: 'Computer (level 10)' },
      ],
    });
    const first = page.locator('ion-alert').last();
    await first.waitFor({ state: 'visible' });
    await first.locator('button.alert-radio-button', { hasText: 'anna' }).click();
    await alertButton(page, 'OK').click();
    await first.waitFor({ state: 'detached' });

    // Anna scores little, so the computer wins: each of its visits lands dart by dart.
    await score(page, '1');
    const turn = page.locator('match-page .bot-turn');
    await turn.waitFor({ state: 'visible' });
    // Read once, without polling: the turn panel has to be on screen before the first dart lands.
    expect(await turn.locator('.bot-slot.filled').count()).toBe(0);
    await expect.poll(() => turn.locator('.bot-slot.filled').count(), { timeout: 3000 }).toBe(1);
    await settledShot(page, 'computer-turn-phone');
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(() => turn.locator('.bot-slot.filled').count(), { timeout: 3000 }).toBeGreaterThanOrEqual(2);
    await settledShot(page, 'computer-turn-landscape');
    await page.setViewportSize({ width: 390, height: 844 });
    // A person's entry waits while the computer throws.
    await score(page, '60');
    await turn.waitFor({ state: 'detached', timeout: 5000 });
    expect(await activeName(page)).toBe('Anna');
    // 301 less the visit of 1. Had the 60 been counted, the card would show 240.
    expect((await cardScores(page))[0]).toBe('300');

    // The visit of 1 above already counts, the 60 does not. The cap of 30 stops a match that never
    // ends, and the wait for the alert below then fails.
    let visits = 1;
    while ((await page.locator('ion-alert').count()) === 0 && visits < 30) {
      await score(page, '1');
      visits++;
      if ((await page.locator('ion-alert').count()) > 0) break;
      // A tap on the computer's turn shows all its darts at once.
      await turn.waitFor({ state: 'visible', timeout: 3000 });
      await turn.click();
      // A tapped turn ends either in the winner's alert or with Anna back on throw, so both have
      // to end the wait.
      await expect
        .poll(async () => (await page.locator('ion-alert').count()) > 0 || (await activeName(page)) === 'Anna')
        .toBe(true);
    }
    const won = page.locator('ion-alert').last();
    await won.waitFor({ state: 'visible' });
    expect(await won.innerText()).toContain('Computer (level 10)');
    const scores = await cardScores(page);
    // Each visit took 1 off: after 8 visits the card shows 293.
    expect(Number(scores[0])).toBe(301 - visits);
    await expect.poll(async () => (await storedGames(page)).length, { timeout: 10_000 }).toBe(1);
    const [game] = (await storedGames(page)) as { players: { id: string }[] }[];
    expect(game.players.map((p) => p.id)).toEqual(['id-A', 'computer:10:2026']);
    await context.close();
  });
});
