/*
 * Plays four practice games in a browser, from the new game screen to the winner dialog, and then
 * reads the result back from the stored history. Each test follows the same path: seed a roster,
 * open the app, choose a game and its players, start it and tap in darts. The taps are picked so
 * that the scores can be worked out by hand, except in Killer, where the test reacts to what the
 * board shows. Each test has its own browser context, so the history holds just the game it
 * played. Pictures are taken on the way in both orientations.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import {
  answer,
  collectErrors,
  newContext,
  openApp,
  settled,
  settledShot,
  stored,
  storedGames,
  useApp,
} from './harness';

const app = useApp();

/**
 * The index makes each id fixed and unique, such as id-anna0000 and id-ben0001.
 */
const ROSTER = ['anna', 'ben', 'cleo', 'dora'].map((name, i) => ({ id: `id-${name}000${i}`, name }));
const PHONE = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

/** A browser profile whose roster holds Anna, Ben, Cleo and Dora. */
async function withRoster(context: BrowserContext): Promise<Page> {
  await context.addInitScript((roster) => {
    const key = 'CapacitorStorage.players';
    // The value is encoded twice because the stored item is a JSON string that itself holds JSON
    // text. The null check matters on a reload: init scripts run again then, and must not
    // overwrite what the app has stored since.
    if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(JSON.stringify(roster)));
  }, ROSTER);
  return context.newPage();
}

const screen = (page: Page) => page.locator('match-practice-page');
const thrower = (page: Page) => screen(page).locator('.practice-thrower').innerText();
const values = (page: Page) => screen(page).locator('.practice-player .practice-value').allInnerTexts();

/** The new game screen with a practice game chosen and the players ticked. */
async function choose(page: Page, type: string, names: string[]): Promise<Locator> {
  await page.locator('.home-start').click();
  const newgame = page.locator('newgame-page');
  await newgame.locator('.practice-row ion-segment-button', { hasText: type }).click();
  // The match ignores case, so it holds whether the list shows anna or Anna.
  for (const name of names) await newgame.locator('ion-checkbox', { hasText: new RegExp(name, 'i') }).click();
  return newgame;
}

async function start(page: Page, newgame: Locator): Promise<void> {
  await newgame.locator('.start-match').click();
  await screen(page).locator('.practice-board').waitFor();
  // Ionic keeps an entering page transparent under this class, and Playwright counts a transparent
  // element as visible. Waiting for the board alone could therefore return before the page is
  // shown.
  await expect.poll(() => screen(page).evaluate((el) => el.classList.contains('ion-page-invisible'))).toBe(false);
}

/** Taps an entry button by its label. */
async function tap(page: Page, ...labels: string[]): Promise<void> {
  // The label must match in full, so 2 does not find 20 or 25, and other text on the button plays
  // no part. Labels go into the pattern unescaped, so they must not contain regular expression
  // signs.
  for (const label of labels)
    await screen(page)
      .locator('.practice-button', {
        has: page.locator('.practice-button-label', { hasText: new RegExp(`^${label}$`) }),
      })
      .click();
}

/** Portrait and landscape pictures of what is shown now. */
async function shots(page: Page, name: string): Promise<void> {
  await settledShot(page, `${name}-phone`);
  await page.setViewportSize(LANDSCAPE);
  await settledShot(page, `${name}-landscape`);
  // The phone size has to come back, and the layout come to rest, before the test goes on tapping.
  await page.setViewportSize(PHONE);
  await settled(page);
}

/** The history's games once the database has stored the game just finished. */
const historyOf = async (page: Page) => {
  // The winner dialog can appear before the game is stored, so the history is polled for up to ten
  // seconds.
  await expect.poll(async () => (await storedGames(page)).length, { timeout: 10_000 }).toBeGreaterThan(0);
  return (await storedGames(page)) as { type: string; places: number[] }[];
};

const winnerTitle = (page: Page) => page.locator('ion-alert .alert-title').last().innerText();

describe('the practice games, each to its end', () => {
  test("Bob's 27 alone: the doubles one by one, out at D5, into the history", async () => {
    const context = await newContext(app.browser);
    const page = await withRoster(context);
    const errors = collectErrors(page);
    await openApp(page, app.server.url);
    const newgame = await choose(page, "Bob's 27", ['anna']);
    expect(await newgame.locator('.practice-limits').innerText()).toBe('1 player or more');
    expect(await newgame.locator('.practice-rules-row .rules-summary').innerText()).toBe('Out at 0 or below');
    await shots(page, 'practice-newgame');
    await start(page, newgame);
    // A label is the number of doubles hit. Two at D1 add 4 to the opening 27, giving 31; none at
    // D2 takes 4 off again, giving 27.
    await tap(page, '2', '0');
    expect(await values(page)).toEqual(['27']);
    expect(await screen(page).locator('.practice-target').innerText()).toBe('D3');
    await shots(page, 'practice-bobs27');
    // Four rounds without a hit, from D3 to D6, cost 6, 8, 10 and 12: 27, 21, 13, 3, -9. Only the
    // last falls to 0 or below and ends the game.
    await tap(page, '0', '0', '0', '0');
    await expect.poll(() => winnerTitle(page)).toBe('anna has won!');
    const [game] = await historyOf(page);
    // Places count from 0, one entry for each player in playing order, so a lone player gets [0].
    expect([game.type, game.places]).toEqual(['bobs27', [0]]);
    await answer(page, 'End Game');
    await screen(page).waitFor({ state: 'detached' });
    expect(await stored(page, 'currentgame')).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('Shanghai over twenty rounds: a Shanghai in round 1 wins at once', async () => {
    const context = await newContext(app.browser);
    const page = await withRoster(context);
    const errors = collectErrors(page);
    await openApp(page, app.server.url);
    const newgame = await choose(page, 'Shanghai', ['anna', 'ben']);
    await newgame.locator('.practice-rules-row').click();
    const rules = page.locator('practice-rules-modal');
    await rules.locator('.rules-done').waitFor({ state: 'visible' });
    await rules.locator('ion-radio', { hasText: 'Rounds 1 to 20' }).click();
    await shots(page, 'practice-rules-shanghai');
    await rules.locator('.rules-done').click();
    // The modal has to be gone before the start button beneath it can be clicked.
    await rules.waitFor({ state: 'detached' });
    await expect.poll(() => newgame.locator('.practice-rules-row .rules-summary').innerText()).toBe('Rounds 1 to 20');
    await start(page, newgame);
    expect(await screen(page).locator('.practice-round').innerText()).toBe('Round 1 of 20');
    await tap(page, 'Miss', 'Treble', 'Miss');
    expect(await thrower(page)).toBe('Ben');
    // The picture is taken between Ben's second and third dart, because the treble completes the
    // Shanghai and brings up the dialog.
    await tap(page, 'Single', 'Double');
    await shots(page, 'practice-shanghai');
    await tap(page, 'Treble');
    await expect.poll(() => winnerTitle(page)).toBe('ben has won with a Shanghai!');
    const [game] = await historyOf(page);
    // Anna comes first in the list, so [1, 0] puts Ben in first place.
    expect([game.type, game.places]).toEqual(['shanghai', [1, 0]]);
    await answer(page, 'Play Again');
    await expect.poll(() => values(page)).toEqual(['0', '0']);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('Halve-it on edited targets, reloaded mid-game and resumed from the home card', async () => {
    const context = await newContext(app.browser);
    const page = await withRoster(context);
    const errors = collectErrors(page);
    await openApp(page, app.server.url);
    const newgame = await choose(page, 'Halve-it', ['anna', 'ben']);
    await newgame.locator('.practice-rules-row').click();
    const rules = page.locator('practice-rules-modal');
    await rules.locator('.rules-done').waitFor({ state: 'visible' });
    // Six removals leave 20 as the only target; the two added ones go behind it.
    for (let i = 0; i < 6; i++) await rules.locator('.halveit-remove').click();
    await rules.locator('.halveit-add', { hasText: 'Any double' }).click();
    await rules.locator('.halveit-add', { hasText: 'Bull' }).click();
    expect(await rules.locator('.halveit-target').allInnerTexts()).toEqual(['20', 'Any double', 'Bull']);
    await shots(page, 'practice-rules-halveit');
    await rules.locator('.rules-done').click();
    await rules.waitFor({ state: 'detached' });
    await start(page, newgame);
    // On target 20 Anna scores 60 + 20 = 80. Ben misses with all three, but half of 0 is still 0.
    await tap(page, 'Treble', 'Single', 'Miss');
    await tap(page, 'Miss', 'Miss', 'Miss');
    await expect.poll(() => values(page)).toEqual(['80', '0']);
    // Only two darts are thrown, so that the reload falls in the middle of Anna's turn.
    await tap(page, 'D20', 'D25');

    await page.reload();
    await openApp(page, app.server.url);
    const card = page.locator('main-page .home-resume');
    // The card already counts the darts of the unfinished turn: 80 + 40 + 50 = 170.
    await expect.poll(() => card.innerText()).toBe('Resume · Halve-it · Anna 170 · Ben 0');
    await card.click();
    await screen(page).locator('.practice-board').waitFor();
    // A hidden page never becomes visible, so the wait is for the element to be attached with that
    // class.
    await page.locator('main-page.ion-page-hidden').waitFor({ state: 'attached' });
    expect(await screen(page).locator('.practice-dart.thrown').allInnerTexts()).toEqual(['40', '50']);
    await shots(page, 'practice-halveit');
    await tap(page, 'Miss');
    // Ben's miss on any double halves nothing: he has 0.
    await tap(page, 'Miss', 'Miss', 'Miss');
    // Both hit the last target once, so neither score is halved and Anna's lead stands.
    await tap(page, 'Bull', 'Miss', 'Miss');
    await tap(page, '25', 'Miss', 'Miss');
    await expect.poll(() => winnerTitle(page)).toBe('anna has won!');
    const [game] = await historyOf(page);
    expect([game.type, game.places]).toEqual(['halveit', [0, 1]]);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('Killer for four: killers strike until one player has a life; the statistics show the game', async () => {
    const context = await newContext(app.browser);
    const page = await withRoster(context);
    const errors = collectErrors(page);
    await openApp(page, app.server.url);
    const newgame = await choose(page, 'Killer', ['anna', 'ben']);
    // Two players are too few for Killer, so the start is refused with a message. The ticks stay,
    // and the two names added below make four.
    await newgame.locator('.start-match').click();
    await expect.poll(() => page.locator('ion-alert .alert-message').last().innerText()).toContain('3 to 8 players');
    await answer(page, 'OK');
    for (const name of ['cleo', 'dora'])
      await newgame.locator('ion-checkbox', { hasText: new RegExp(name, 'i') }).click();
    await start(page, newgame);
    let shot = false;
    // The limit stops a game that never ends from looping forever; the winner check after the loop
    // then fails instead.
    for (let dart = 0; dart < 200; dart++) {
      // The dialog is looked for before each dart, since it would block the next tap.
      if ((await page.locator('ion-alert').count()) > 0) break;
      const killer = await screen(page).locator('.practice-player.active .practice-badge').count();
      if (killer && !shot) {
        await shots(page, 'practice-killer');
        shot = true;
      }
      // A player without the badge aims at their own number to become a killer. A killer takes the
      // first button that is neither their own number nor the miss.
      const target = killer
        ? screen(page).locator('.practice-button:not(.own):not(.miss)').first()
        : screen(page).locator('.practice-button.own');
      await target.click();
    }
    // The test does not predict the winner; it only asks for one of the four and, below, for four
    // different places.
    await expect.poll(() => winnerTitle(page)).toMatch(/^(anna|ben|cleo|dora) has won!$/);
    const [game] = await historyOf(page);
    expect(game.type).toBe('killer');
    expect([...game.places].sort()).toEqual([0, 1, 2, 3]);
    await answer(page, 'End Game');
    await screen(page).waitFor({ state: 'detached' });

    await page.locator('newgame-page ion-back-button').click();
    await page.locator('newgame-page').waitFor({ state: 'detached' });
    // Pages lower in the stack can have a menu button too, so only a visible one is taken.
    await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
    await page.locator('ion-menu ion-item', { hasText: 'Statistics' }).click();
    const stats = page.locator('statistics-page');
    await stats.locator('.stats-game', { hasText: 'Killer' }).click();
    const dialog = page.locator('game-stats-modal');
    await dialog.locator('tbody').waitFor();
    // The dialog has slid all the way in.
    await page.locator('ion-modal.show-modal').waitFor();
    await expect.poll(() => dialog.locator('ion-header').evaluate((h) => h.getBoundingClientRect().top)).toBe(0);
    expect(await dialog.locator('tbody th').allInnerTexts()).toEqual(['Place', 'Lives taken', 'Lives left']);
    // Its figures read from the database's kept rows: what the table shows, lives left for the winner alone.
    const kept = await dialog.evaluate(
      (modal) => (modal as unknown as { figures?: { practice?: { values: number[] }[] } }).figures?.practice,
    );
    const cells = await dialog
      .locator('tbody tr')
      .evaluateAll((trs) => trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => Number(td.textContent))));
    // The first table row is the place, so the kept figures are compared from the second row on.
    expect(kept?.map((f) => f.values)).toEqual(cells.slice(1));
    // For each player, lives left must be above 0 exactly when the place is 1. The table counts
    // places from 1, unlike the history, which starts at 0.
    expect(cells[2].map((lives, p) => [cells[0][p] === 1, lives > 0])).toEqual(
      cells[0].map((place) => [place === 1, place === 1]),
    );
    await shots(page, 'practice-statistics-killer');
    expect(errors).toEqual([]);
    await context.close();
  });
});
