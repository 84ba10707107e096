/*
 * Plays a cut-throat Cricket game with turns from the new game screen to the statistics, in one
 * long test where each stage builds on the one before. The roster is put into storage before the
 * app loads, the rules are picked in their dialog, and the darts then go through `turn`, which
 * types them for whoever is on throw. Since the board passes the turn by itself after three darts,
 * the order of the calls decides who scores. The same 15 darts are then checked in the end dialog,
 * in the saved game and in the statistics table.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { alertButton, collectErrors, newContext, openApp, settledShot, stored, storedGames, useApp } from './harness';

const app = useApp();

const PLAYERS = [
  { id: 'id-anna0001', name: 'anna' },
  { id: 'id-ben00002', name: 'ben' },
];

const board = (page: Page) => page.locator('match-cricket-page');
const activeName = (page: Page) => board(page).locator('.crickettable.player.active .playername').innerText();
const points = (page: Page) => board(page).locator('.points').allInnerTexts();

/** One turn as a scorer writes it: "T20 D25 -" is a treble 20, a double bull and a miss; "N" is "Next". */
async function turn(page: Page, darts: string): Promise<void> {
  // Treble and double are keys pressed before the number: "T20" presses the treble key and then
  // the field "anna 20". A plain "20" presses the field alone.
  for (const token of darts.split(' ')) {
    if (token === 'N') await board(page).locator('.turn-key.next').click();
    else if (token === '-') await board(page).locator('.turn-key.miss').click();
    else {
      if (token[0] === 'T') await board(page).locator('.turn-key.triple').click();
      if (token[0] === 'D') await board(page).locator('.turn-key.double').click();
      // Read anew for each dart, because the third dart of a turn makes the other player active
      // and the fields are labelled by player.
      const name = await activeName(page);
      await board(page)
        .getByRole('button', { name: `${name} ${token.replace(/^[TD]/, '')}`, exact: true })
        .click();
    }
  }
}

describe('Cricket with turns', () => {
  test('a cut-throat game chosen on the new game screen, played turn by turn to its end and into the history', async () => {
    const context = await newContext(app.browser);
    // An init script runs before the app's own scripts, so the roster is there when the app first
    // reads it. It is encoded twice: the stored value is a JSON string that itself contains the
    // JSON array.
    await context.addInitScript(
      (roster) => localStorage.setItem('CapacitorStorage.players', roster),
      JSON.stringify(JSON.stringify(PLAYERS)),
    );
    const page = await context.newPage();
    const errors = collectErrors(page);
    await openApp(page, app.server.url);
    await page.locator('.home-start').click();
    const newgame = page.locator('newgame-page');

    await newgame.locator('ion-segment-button', { hasText: 'Cricket' }).click();
    await expect
      .poll(() => newgame.locator('.cricket-rules-row .rules-summary').innerText())
      .toBe('Free taps · Standard');
    await newgame.locator('.cricket-rules-row').click();
    const rules = page.locator('cricket-rules-modal');
    await rules.locator('.rules-done').waitFor({ state: 'visible' });
    await rules.locator('.rules-mode ion-radio', { hasText: 'Turns' }).click();
    await rules.locator('.rules-scoring ion-radio', { hasText: 'Cut-throat' }).click();
    await settledShot(page, 'cricket-rules-dialog');
    await rules.locator('.rules-done').click();
    // The closing dialog has to be gone before the row behind it is read and the players are
    // ticked.
    await rules.waitFor({ state: 'detached' });
    await expect
      .poll(() => newgame.locator('.cricket-rules-row .rules-summary').innerText())
      .toBe('Turns · Cut-throat');
    for (const name of ['anna', 'ben'])
      await newgame.locator('ion-checkbox', { hasText: new RegExp(name, 'i') }).click();
    await newgame.locator('.start-match').click();
    await board(page).locator('.turn-bar').waitFor();
    // Ionic keeps a pushed page invisible until its transition starts, so waiting for the turn bar
    // alone is not enough.
    await expect.poll(() => board(page).evaluate((el) => el.classList.contains('ion-page-invisible'))).toBe(false);
    expect(await stored(page, 'cricketrules')).toBe('{"mode":"turns","scoring":"cutthroat"}');

    // Anna closes 20 and scores 60 on it: in cut-throat the points are Ben's.
    expect(await activeName(page)).toBe('anna');
    // The first treble closes 20 with three marks. The second is three marks over, and 3 × 20
    // gives Ben the 60 points checked below.
    await turn(page, 'T20 T20');
    expect(await board(page).locator('.turn-bar .dart').allInnerTexts()).toEqual(['T20', 'T20', '']);
    expect(await board(page).locator('.turn-marks-count').innerText()).toBe('6');
    await turn(page, 'T19');
    expect(await points(page)).toEqual(['0', '60']);
    expect(await activeName(page)).toBe('ben');
    await turn(page, '20 - -');
    await turn(page, 'T18 T17 T16');
    // Ben's "Next" misses the rest of his turn; an undo takes it back and he throws after all.
    await turn(page, 'N');
    expect(await activeName(page)).toBe('anna');
    // One undo takes back the whole "Next", so Ben has three darts again and the next three tokens
    // fill his turn.
    await board(page).locator('button.undo').click();
    expect(await activeName(page)).toBe('ben');
    await turn(page, 'D19 - -');
    await settledShot(page, 'cricket-turns-playing');

    // Anna closes the rest with the lowest score: she wins.
    await turn(page, 'T15 D25 25');
    const end = page.locator('ion-alert').last();
    // Her last turn gives three marks on 15 and 2 + 1 on the bull, which closes both. She has 0
    // points against Ben's 60.
    await expect.poll(() => end.locator('.alert-title').innerText()).toBe('anna has won!');
    // MPR is marks per turn. Anna has 9 + 9 + 6 = 24 marks in 3 turns, so 8.00; Ben has 1 + 2 = 3
    // in 2 turns, so 1.50. His undone "Next" does not count as a turn.
    expect(await end.locator('.alert-message').innerText()).toBe(
      'Congrats!\nanna: Marks 24 · Points 0 · MPR 8.00\nben: Marks 3 · Points 60 · MPR 1.50',
    );
    await settledShot(page, 'cricket-turns-won');
    await alertButton(page, 'End Game').click();
    await page.locator('newgame-page').waitFor({ state: 'visible' });

    await expect.poll(async () => (await storedGames(page)).length, { timeout: 10_000 }).toBe(1);
    const history = {
      games: (await storedGames(page)) as {
        type: string;
        places: number[];
        engine: { rules: unknown; hits: unknown[] };
      }[],
    };
    // Saved places start at 0; the statistics below show them as 1 and 2.
    expect(history.games[0]).toMatchObject({
      type: 'cricket',
      places: [0, 1],
      engine: { rules: { mode: 'turns', scoring: 'cutthroat' } },
    });
    // Three turns by Anna and two by Ben make 15 darts. Ben's four misses are among them, and the
    // undone "Next" leaves nothing behind.
    expect(history.games[0].engine.hits).toHaveLength(15);

    // The game's figures in the statistics: places, points, marks and MPR from the engine's replay.
    await page.locator('newgame-page ion-back-button').click();
    await page.locator('main-page').waitFor({ state: 'visible' });
    // Pages lower in the navigation stay in the DOM, and a click on a locator that matches several
    // elements fails, so this narrows it to one button on screen.
    await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
    await page.locator('ion-menu ion-item', { hasText: 'Statistics' }).click();
    const screen = page.locator('statistics-page');
    await screen.locator('.stats-backup').waitFor();
    // An open menu lies over the page and would catch the next tap.
    await expect.poll(() => page.locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(false);
    await screen.locator('.stats-game').first().click();
    const game = page.locator('game-stats-modal');
    await game.locator('tbody tr').first().waitFor();
    const rows = await game
      .locator('tbody tr')
      .evaluateAll((trs) => trs.map((tr) => [...tr.children].map((c) => c.textContent?.trim())));
    expect(rows).toEqual([
      ['Place', '1', '2'],
      ['Points', '0', '60'],
      ['Marks', '24', '3'],
      ['MPR', '8.00', '1.50'],
    ]);
    expect(await game.locator('.game-subtitle').innerText()).toContain('Turns · Cut-throat');
    await settledShot(page, 'cricket-turns-statistics');
    expect(errors).toEqual([]);
    await context.close();
  });
});
