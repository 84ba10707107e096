/*
 * Runs the app against its real SQLite history in the browser and checks which games survive a
 * full storage, a move from the older key, a missing WebAssembly and a refused change of a player.
 * The helpers play the shortest possible game and end it, while `storedGames` reads back what
 * IndexedDB really holds, so screen and storage can be compared. A full storage is simulated
 * through one flag on the page's window: `refuseWhenFull` installs the check before the app loads,
 * and `storageFull` switches it afterwards. Loading the page again clears that flag, which some
 * tests use as "room again".
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import {
  alertButton,
  collectErrors,
  DESKTOP,
  PHONE,
  newContext,
  openApp,
  pushMatch,
  settledShot,
  stored,
  storedGames,
  useApp,
} from './harness';

// The history in the browser's SQLite: the plugin's web component with the engine, nothing faked.

const app = useApp();

const PLAYERS = [
  { id: 'id-anna0001', name: 'anna' },
  { id: 'id-ben00002', name: 'ben' },
];

/**
 * Answers the question of who throws first. The index follows the order of the players given to
 * the match, so 0 is Anna here. Waiting until the dialog is gone keeps later lookups of the last
 * alert from finding this one.
 */
async function chooseFirst(page: Page, index: number) {
  const alert = page.locator('ion-alert').last();
  await alert.waitFor({ state: 'visible' });
  await alert.locator('button.alert-radio-button').nth(index).click();
  await alertButton(page, 'OK').click();
  await alert.waitFor({ state: 'detached' });
}

/** A 170 of one leg from the home screen: Anna checks out at once; the winner's dialog opens. */
async function playOne(page: Page) {
  await pushMatch(page, { gametype: '170', playerArray: PLAYERS });
  await chooseFirst(page, 0);
  const input = page.locator('match-page input.score-input');
  await input.fill('170');
  await input.press('Enter');
  await page.locator('ion-alert .alert-title').filter({ hasText: 'anna has won!' }).waitFor();
}

/**
 * The match screen must have left the page before the next step; otherwise a following `pushMatch`
 * would put a second one beside it and the locators would match both.
 */
async function endGame(page: Page) {
  await alertButton(page, 'End Game').click();
  await page.locator('match-page').waitFor({ state: 'detached' });
}

/**
 * The browser's database storage is full from now on (or has room again): IndexedDB refuses every write as
 * Chromium does past the origin's quota. Headless Chromium's quota is gigabytes, too much to fill in a test.
 */
const storageFull = (page: Page, full: boolean) =>
  page.evaluate((full) => ((window as unknown as { __full: boolean }).__full = full), full);

/** The app opened, one game kept in the database, and from then on the storage full. */
async function oneKeptThenFull(page: Page) {
  await openApp(page, app.server.url);
  await playOne(page);
  await endGame(page);
  // The database reaches IndexedDB some time after the game has ended. The storage may only be
  // declared full once that write has landed, or the first game would be refused too and the later
  // counts would be one short.
  await expect.poll(async () => (await storedGames(page)).length).toBe(1);
  await storageFull(page, true);
}

/** The screen as it stands at phone size, in landscape and on a desktop; back at phone size after. */
async function shotsAtEverySize(page: Page, name: string) {
  await settledShot(page, `${name}-phone`);
  await page.setViewportSize({ width: 844, height: 390 });
  await settledShot(page, `${name}-landscape`);
  await page.setViewportSize(DESKTOP);
  await settledShot(page, `${name}-desktop`);
  await page.setViewportSize(PHONE);
}

/**
 * Handed to the page as an init script, so it is sent as source text and can use nothing from this
 * module. It has to run before the app makes its first write, and it runs again on every load.
 */
function refuseWhenFull() {
  const w = window as unknown as { __full: boolean };
  // Starts with room on each load, so opening the app again ends a simulated shortage without a
  // call to `storageFull`.
  w.__full = false;
  const put = IDBObjectStore.prototype.put;
  // A plain function, not an arrow, because the original `put` needs the object store it was
  // called on as `this`. The flag is read at each call, so it can be switched while the app is
  // running.
  IDBObjectStore.prototype.put = function (...args: Parameters<IDBObjectStore['put']>) {
    if (w.__full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return put.apply(this, args);
  };
}

describe('the history in the browser', () => {
  test('a full storage: the game is not kept, the player is told once, and it stays the running game until kept', async () => {
    const context = await newContext(app.browser);
    await context.addInitScript(refuseWhenFull);
    const page = await context.newPage();
    const errors = collectErrors(page);
    // Then the origin's storage is full: nothing more fits.
    await oneKeptThenFull(page);
    await playOne(page);
    const told = page.locator('ion-alert .alert-message').filter({ hasText: 'could not be kept' });
    await told.waitFor();
    await shotsAtEverySize(page, 'history-not-kept');
    // The message lies on top of the winner's dialog. It has to be answered first, since `endGame`
    // looks for its button in the last alert.
    await alertButton(page, 'OK').click();
    await endGame(page);
    // The game is still the running game: the home screen offers it.
    await page.locator('main-page .home-resume').waitFor();
    expect(await storedGames(page)).toHaveLength(1);
    expect(String(await stored(page, 'currentgame'))).toContain('"savedAt"');

    // Room again, the next start: the card opens the game under its dialog, and it is kept.
    await openApp(page, app.server.url);
    await page.locator('main-page .home-resume').click();
    await page.locator('ion-alert .alert-title').filter({ hasText: 'anna has won!' }).waitFor();
    await expect.poll(async () => (await storedGames(page)).length).toBe(2);
    await endGame(page);
    await expect.poll(() => stored(page, 'currentgame')).toBe('');
    // The refused writes are expected to be logged as errors. Only messages that speak of the
    // quota or of the failed saving are set aside; anything else still fails the test.
    expect(errors.filter((e) => !/quota|QuotaExceeded|saveToStore|ExecSet/i.test(e))).toEqual([]);
    await context.close();
  });

  test('a game that could not be kept is not shown as kept: the screens read what a restart would', async () => {
    const context = await newContext(app.browser);
    await context.addInitScript(refuseWhenFull);
    const page = await context.newPage();
    await oneKeptThenFull(page);
    await playOne(page);
    await page.locator('ion-alert .alert-message').filter({ hasText: 'could not be kept' }).waitFor();
    await alertButton(page, 'OK').click();
    await endGame(page);
    await page.evaluate(() => (document.querySelector('ion-nav') as HTMLIonNavElement).push('statistics-page'));
    // `count` does not wait, so the first entry has to be there before the entries are counted.
    await page.locator('statistics-page .stats-game-type').first().waitFor();
    // The one game kept, as after a restart; the other is still the running game.
    expect(await page.locator('statistics-page .stats-game-type').count()).toBe(1);
    // Room again in the same session: the running game, ended once more, is kept and shown.
    await storageFull(page, false);
    await page.evaluate(() => (document.querySelector('ion-nav') as HTMLIonNavElement).pop());
    await page.locator('statistics-page').waitFor({ state: 'detached' });
    await page.locator('main-page .home-resume').click();
    await page.locator('ion-alert .alert-title').filter({ hasText: 'anna has won!' }).waitFor();
    await endGame(page);
    await expect.poll(async () => (await storedGames(page)).length).toBe(2);
    await page.evaluate(() => (document.querySelector('ion-nav') as HTMLIonNavElement).push('statistics-page'));
    await expect.poll(() => page.locator('statistics-page .stats-game-type').count()).toBe(2);
    await context.close();
  });

  test("the older key's games move into the database on the first start; the key keeps only what it could not read", async () => {
    // A finished game as the older key held it: one entry of 170 from a start of 170. The minute
    // is the one thing besides the id that differs, which makes g-2 a minute younger than g-1.
    const game = (id: string, minute: number) => ({
      version: 1,
      id,
      date: new Date(Date.UTC(2025, 3, 1, 19, minute)).toISOString(),
      type: '170',
      rules: { start: 170, out: 'any', in: 'straight', legs: 1, sets: 1 },
      players: PLAYERS,
      places: [0],
      first: 0,
      visits: [[0, 170]],
    });
    const unreadable = { version: 1, id: 'g-bad', type: '170' };
    // The unreadable entry stands between two good ones, so the test also shows that it neither
    // stops the move nor disturbs the order, newest first.
    const key = JSON.stringify({ version: 1, games: [game('g-2', 2), unreadable, game('g-1', 1)] });
    const context = await newContext(app.browser);
    await context.addInitScript(
      ({ key: text, players }) => {
        // Init scripts run on every load, but the mark in sessionStorage outlives a reload in the
        // same tab. Without it the second start would put the old games back into the key, and a
        // check for games moved twice would prove nothing.
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem('CapacitorStorage.history', JSON.stringify(text));
          localStorage.setItem('CapacitorStorage.players', JSON.stringify(JSON.stringify(players)));
        }
      },
      { key, players: PLAYERS },
    );
    const page = await context.newPage();
    const errors = collectErrors(page);
    await openApp(page, app.server.url);
    await page.evaluate(() => (document.querySelector('ion-nav') as HTMLIonNavElement).push('statistics-page'));
    await expect.poll(() => page.locator('statistics-page .stats-game-type').count()).toBe(2);
    expect((await storedGames(page)).map((g) => g.id)).toEqual(['g-2', 'g-1']);
    // Compared as text, so the order of the properties counts as well: the version first, then the
    // games that are left.
    expect(await stored(page, 'history')).toBe(JSON.stringify({ version: 1, games: [unreadable] }));
    // Once more from the start: nothing is moved twice.
    await openApp(page, app.server.url);
    await page.evaluate(() => (document.querySelector('ion-nav') as HTMLIonNavElement).push('statistics-page'));
    await expect.poll(() => page.locator('statistics-page .stats-game-type').count()).toBe(2);
    expect((await storedGames(page)).map((g) => g.id)).toEqual(['g-2', 'g-1']);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('without WebAssembly the games stay in the key, and nothing waits on the database', async () => {
    const context = await newContext(app.browser);
    // Removed before any script of the app can look for it, so the app finds the engine
    // unavailable from its very start.
    await context.addInitScript(() => {
      delete (globalThis as { WebAssembly?: unknown }).WebAssembly;
    });
    const page = await context.newPage();
    const errors = collectErrors(page);
    await openApp(page, app.server.url);
    // Two games rather than one, to show that the second is added to the key and does not replace
    // the first.
    for (let game = 0; game < 2; game++) {
      await playOne(page);
      await endGame(page);
    }
    await expect.poll(() => stored(page, 'gamesPlayed')).toBe(2);
    const key = JSON.parse(String(await stored(page, 'history'))) as { games: unknown[] };
    expect(key.games).toHaveLength(2);
    await page.evaluate(() => (document.querySelector('ion-nav') as HTMLIonNavElement).push('statistics-page'));
    await expect.poll(() => page.locator('statistics-page .stats-game-type').count()).toBe(2);
    // Falling back to the key must be silent: a failed attempt to start the engine that reached
    // the console would be caught here.
    expect(errors).toEqual([]);
    await context.close();
  });

  test("a player's change that their games in the history cannot follow (a full storage) is told and undone", async () => {
    const context = await newContext(app.browser);
    await context.addInitScript(refuseWhenFull);
    // The roster is seeded because the change is made in its dialog. Its ids are those of the
    // players in the kept game, which is what ties the change to the history.
    await context.addInitScript((players) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('CapacitorStorage.players', JSON.stringify(JSON.stringify(players)));
      }
    }, PLAYERS);
    const page = await context.newPage();
    await oneKeptThenFull(page);
    await page.locator('.home-start').click();
    await page.locator('newgame-page .add-players').click();
    const roster = page.locator('ion-modal manage-players-page');
    await roster.locator(`.roster-row[data-id="${PLAYERS[0].id}"] .edit-button`).click();
    const edit = page.locator('ion-modal edit-players-page');
    // The stored name must have arrived in the field before it is overwritten; a late prefill
    // could replace the new one.
    await expect.poll(() => edit.locator('.name-input input').inputValue()).toBe('anna');
    await edit.locator('.name-input input').fill('annie');
    await edit.locator('.save-button').click();
    await page.locator('ion-alert .alert-message').filter({ hasText: 'could not be changed' }).waitFor();
    await shotsAtEverySize(page, 'player-not-changed');
    await alertButton(page, 'OK').click();
    // The dialog stays open with what was typed; nothing stored changed.
    expect(await edit.locator('.name-input input').inputValue()).toBe('annie');
    const ids = (JSON.parse(String(await stored(page, 'players'))) as { id: string; name: string }[]).map((p) => [
      p.id,
      p.name,
    ]);
    // Id and name are compared in roster order, so a half-made change, such as the name stored
    // without the history following, fails here.
    expect(ids).toEqual(PLAYERS.map((p) => [p.id, p.name]));
    expect((await storedGames(page))[0].players).toMatchObject(PLAYERS.map(({ id }) => ({ id })));
    await context.close();
  });
});
