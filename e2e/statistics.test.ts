/*
 * Plays whole games through the interface, then checks what the statistics screen, the stored
 * history and the backup make of them. Each play function starts on the new game screen and
 * returns once the match screen is gone, so they can be run one after another before
 * openStatistics reads the result. The backup test carries data between two separate profiles by
 * file alone, through a temporary folder. The last test writes its file by hand instead, to bring
 * in a player who exists under another id and a game that cannot be read.
 */
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import {
  alertButton,
  collectErrors,
  DESKTOP,
  newContext,
  openApp,
  PHONE,
  settledShot,
  stored,
  storedGames,
  useApp,
} from './harness';

const app = useApp();

/**
 * The order matters: games refer to their players by index, so 0 is Anna and 1 is Ben, and
 * `places: [1]` in the history means that Ben won. Names are stored in lower case; the statistics
 * show "Anna", while the match dialogs say "anna has won!". Ben has no alias, which covers that
 * case in the lists.
 */
const ROSTER = [
  { id: 'id-anna0001', name: 'anna', alias: 'the hammer' },
  { id: 'id-ben00002', name: 'ben' },
];
const LANDSCAPE = { width: 844, height: 390 };

async function withRoster(context: BrowserContext) {
  await context.addInitScript(
    (roster) => {
      // An init script runs on each page load, before the app's own code. The null check keeps a
      // reload from overwriting a roster that the app has changed since. The value is stringified
      // twice because the stored item is a JSON string that itself holds JSON, which is why the
      // import test parses the result of `stored` once more.
      if (localStorage.getItem('CapacitorStorage.players') === null)
        localStorage.setItem('CapacitorStorage.players', roster);
    },
    JSON.stringify(JSON.stringify(ROSTER)),
  );
}

const newgame = (page: Page) => page.locator('newgame-page');

/** Waits until a dialog has come in, answers it with the radio choice (if any) and the button. */
async function answer(page: Page, button: string, choice?: string) {
  // This very dialog: the next one may open while it fades out.
  await page.locator('ion-alert').last().waitFor();
  // A locator ending in `last()` is resolved anew at each use, so it would slide on to a dialog
  // opened later. The id ties the remaining steps to the one found now.
  const id = await page.locator('ion-alert').last().getAttribute('id');
  const dialog = page.locator(`ion-alert#${id}`);
  await expect.poll(() => dialog.locator('.alert-wrapper').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  // Without a choice the dialog is only confirmed, as for "End Game" or a plain message.
  if (choice) await dialog.locator('button.alert-radio-button', { hasText: choice }).click();
  await dialog.locator('button.alert-button', { hasText: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** From the new game screen: the game type, both players ticked in roster order, and the start. */
async function startGame(page: Page, type: string) {
  await newgame(page).locator('ion-segment-button', { hasText: type }).click();
  // Ticking in roster order makes Anna player 0 and Ben player 1 in the recorded game. The pattern
  // ignores case because the checkbox shows the name capitalised.
  for (const name of ['anna', 'ben'])
    await newgame(page)
      .locator('ion-checkbox', { hasText: new RegExp(name, 'i') })
      .click();
  await newgame(page).locator('.start-match').click();
}

/** 170, Anna first: Anna 100, Ben 60, Anna 70 out; then "End Game". */
async function play170(page: Page) {
  await startGame(page, '170');
  await answer(page, 'OK', 'anna');
  const input = page.locator('match-page input.score-input');
  // The totals alternate between the players: Anna goes from 170 to 70, Ben from 170 to 110, then
  // Anna's 70 takes her to 0 and ends the game. The average, finish and chart checks further down
  // rest on these numbers.
  for (const total of ['100', '60', '70']) {
    await input.fill(total);
    await input.press('Enter');
  }
  await expect.poll(() => page.locator('ion-alert .alert-title').last().innerText()).toBe('anna has won!');
  await answer(page, 'End Game');
  // The next game starts from the screen underneath, so the match must have left the page first.
  await page.locator('match-page').waitFor({ state: 'detached' });
}

/** Cricket: Ben closes every number, with one 20 more (20 points); Anna hits one 19. */
async function playCricket(page: Page) {
  await startGame(page, 'Cricket');
  const screen = page.locator('match-cricket-page');
  await screen.locator('.cricketcontainer').waitFor();
  // Ionic marks a page with this class until it is shown. The board can already be in the document
  // by then, so its presence alone does not mean it is ready for clicks.
  await expect.poll(() => screen.evaluate((el) => el.classList.contains('ion-page-invisible'))).toBe(false);
  const field = (name: string, n: number) => screen.getByRole('button', { name: `${name} ${n}`, exact: true });
  // One hit leaves Anna two short of closing 19, so she has no number closed when Ben finishes.
  await field('anna', 19).click();
  // Three hits close a number. The fourth on 20 scores 20 points, as Anna has not closed it. Ben's
  // last number closes only with the final click, so the winning dialog cannot come up while
  // clicks are still to be made.
  for (const [n, times] of [
    [20, 4],
    [19, 3],
    [18, 3],
    [17, 3],
    [16, 3],
    [15, 3],
    [25, 3],
  ])
    for (let i = 0; i < times; i++) await field('ben', n).click();
  await expect.poll(() => page.locator('ion-alert .alert-title').last().innerText()).toBe('ben has won!');
  await answer(page, 'End Game');
  await screen.waitFor({ state: 'detached' });
}

/** Around the Clock without bull: Anna reaches 5 and taps "Next"; Ben reaches 20 and taps "Done!". */
async function playAroundTheClock(page: Page) {
  await startGame(page, 'Around the Clock');
  await answer(page, 'Ok', 'Without Bullseye');
  // Two dialogs follow each other, first the rule and then the first thrower. Waiting for this
  // title makes sure that the second answer goes to the second dialog.
  await page.locator('ion-alert .alert-title', { hasText: 'Who throws first?' }).waitFor();
  await answer(page, 'OK', 'anna');
  const board = page.locator('match-page atc-board');
  await board.getByRole('button', { name: '5', exact: true }).click();
  await board.getByRole('button', { name: 'Next' }).click();
  // The turn must have passed to Ben before 20 is tapped, or the number could be counted for Anna.
  await expect.poll(() => board.locator('.atc-name').innerText()).toBe('ben');
  await board.getByRole('button', { name: '20', exact: true }).click();
  // Without the bull, 20 is the last number, so the button offers "Done!" in place of "Next".
  await board.getByRole('button', { name: 'Done!' }).click();
  await expect.poll(() => page.locator('ion-alert .alert-title').last().innerText()).toBe('ben has won!');
  await answer(page, 'End Game');
  await page.locator('match-page').waitFor({ state: 'detached' });
}

async function openStatistics(page: Page): Promise<Locator> {
  // Pages further down the navigation stack stay in the document with menu buttons of their own,
  // so the hidden ones are filtered out before one is clicked.
  await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
  await page.locator('ion-menu ion-item', { hasText: 'Statistics' }).click();
  const screen = page.locator('statistics-page');
  await screen.locator('.stats-backup').waitFor();
  // An open menu would cover the screen and spoil both clicks and screenshots.
  await expect.poll(() => page.locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(false);
  return screen;
}

/** The lifetime figures as the cards show them: name, games, wins, average, best finish, 180s, fewest turns. */
const playerFigures = (screen: Locator) =>
  screen
    .locator('.stats-player')
    .evaluateAll((rows) =>
      rows.map((r) => [
        r.querySelector('.stats-name')?.textContent,
        ...[...r.querySelectorAll('dd')].map((d) => d.textContent),
      ]),
    );

describe('the statistics screen', () => {
  test('after a 170, a Cricket and an Around the Clock game played through the app', async () => {
    const context = await newContext(app.browser);
    await withRoster(context);
    const page = await context.newPage();
    // Registered before the app opens, so errors during start-up are recorded as well.
    const errors = collectErrors(page);
    await openApp(page, app.server.url);
    await page.locator('.home-start').click();
    await newgame(page).waitFor();
    await play170(page);
    await playCricket(page);
    await playAroundTheClock(page);
    await page.locator('newgame-page ion-back-button').click();
    // The back button leads to the home screen, whose menu button openStatistics needs. Waiting
    // for the old page to go avoids clicking during the transition.
    await newgame(page).waitFor({ state: 'detached' });

    const screen = await openStatistics(page);
    expect(await page.locator('statistics-page ion-title').innerText()).toBe('Statistics');
    // Newest first.
    expect(await screen.locator('.stats-game-type').allInnerTexts()).toEqual(['Around the Clock', 'Cricket', '170']);
    expect(await screen.locator('.stats-game-winner').allInnerTexts()).toEqual(['Ben', 'Ben', 'Anna']);
    // Anna: 100 + 70 in 2 visits, out with 70; Ben: 60 in 1 visit, no finish, Around the Clock done in 1 turn.
    expect(await playerFigures(screen)).toEqual([
      ['Anna', '3', '1', '85.0', '70', '0'],
      ['Ben', '3', '2', '60.0', '–', '0', '1'],
    ]);
    // In the browser's SQLite, as stored.
    expect((await storedGames(page)).map((g) => [g.type, g.places])).toEqual([
      ['aroundtheclock', [1]],
      ['cricket', [1]],
      ['170', [0]],
    ]);
    await settledShot(page, 'statistics-phone');
    await page.setViewportSize(LANDSCAPE);
    await settledShot(page, 'statistics-landscape');
    await page.setViewportSize(DESKTOP);
    await settledShot(page, 'statistics-desktop');
    // Back to the phone size before the dialog opens, since the chart width and label height below
    // are measured for it.
    await page.setViewportSize(PHONE);

    // The 170: its figures per player and the chart of its leg, one line per player.
    await screen.locator('.stats-game').nth(2).click();
    // With the newest game first, the third row is the 170, the first one played.
    const game = page.locator('game-stats-modal');
    await game.locator('.leg-chart').waitFor();
    const rows = await game
      .locator('tbody tr')
      .evaluateAll((trs) => trs.map((tr) => [...tr.children].map((c) => c.textContent?.trim())));
    // The first column holds the label, the others the players in roster order. Both averages
    // agree because no one threw more than nine darts: Anna had two visits, (100 + 70) / 2 = 85.0,
    // and Ben one of 60.
    expect(rows.slice(0, 3)).toEqual([
      ['Place', '1', '2'],
      ['Average', '85.0', '60.0'],
      ['First 9 average', '85.0', '60.0'],
    ]);
    expect(await game.locator('.chart-key li').allInnerTexts()).toEqual(['Anna', 'Ben']);
    expect(await game.locator('.leg-chart polyline').count()).toBe(2);
    // Only a line that stops above zero carries a label at its end: Ben was left on 170 - 60 =
    // 110, while Anna finished on 0.
    expect(await game.locator('.leg-chart .end-label').evaluateAll((t) => t.map((e) => e.textContent?.trim()))).toEqual(
      ['110'],
    );
    // Readable at arm's length on a phone: labels of at least 14 px, lines of 3 px.
    const chart = await game.locator('.leg-chart').boundingBox();
    expect(chart!.width).toBeGreaterThan(330);
    // The bounding rectangle gives the height in screen pixels, after the chart has been scaled to
    // its width, and not in the chart's own units.
    const label = await game
      .locator('.leg-chart .tick.y')
      .first()
      .evaluate((t) => t.getBoundingClientRect().height);
    expect(label).toBeGreaterThanOrEqual(14);
    await game.locator('.leg-figure').scrollIntoViewIfNeeded();
    await settledShot(page, 'statistics-game-phone');
    await page.setViewportSize(LANDSCAPE);
    // Turning the screen changes the layout and can push the chart out of view, so it is scrolled
    // to again before the shot.
    await game.locator('.leg-figure').scrollIntoViewIfNeeded();
    await settledShot(page, 'statistics-game-landscape');
    await page.setViewportSize(DESKTOP);
    await settledShot(page, 'statistics-game-desktop');
    await game.locator('.close-button').click();
    // The next game opens a dialog with the same tag, so this one has to be gone before that tag
    // is looked up again.
    await game.waitFor({ state: 'detached' });

    // Around the Clock: Ben was done in his first turn, which "Next" never ended.
    await page.setViewportSize(PHONE);
    await screen.locator('.stats-game').nth(0).click();
    const clock = page.locator('game-stats-modal');
    await clock.locator('tbody tr').first().waitFor();
    // Anna stopped at 5 and so has a dash for her turns, not a number. Ben's turn counts as 1
    // although the game ended inside it.
    expect(
      await clock
        .locator('tbody tr')
        .evaluateAll((trs) => trs.map((tr) => [...tr.children].map((c) => c.textContent?.trim()))),
    ).toEqual([
      ['Place', '2', '1'],
      ['Turns to finish', '–', '1'],
      ['Number reached', '5', '20'],
    ]);
    // The dialog's rise has begun once its rows are there: the shot waits for its end.
    await expect.poll(async () => (await clock.locator('ion-header').boundingBox())?.y).toBeLessThan(60);
    await settledShot(page, 'statistics-clock-phone');
    await clock.locator('.close-button').click();
    await clock.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('backup', () => {
  test('export on one profile, then import on a fresh one restores the roster and the history', async () => {
    const source = await newContext(app.browser);
    await withRoster(source);
    const page = await source.newPage();
    await openApp(page, app.server.url);
    await page.locator('.home-start').click();
    await newgame(page).waitFor();
    await play170(page);
    await page.locator('newgame-page ion-back-button').click();
    const screen = await openStatistics(page);

    // Export: two downloads, the backup and the table.
    const downloads: Promise<import('playwright-core').Download>[] = [];
    // The listener is in place before the export is clicked, and the promise resolves with the
    // second download. Waiting for a single one would leave it open whether the table arrives.
    const both = new Promise<void>((done) =>
      page.on('download', (d) => {
        downloads.push(Promise.resolve(d));
        if (downloads.length === 2) done();
      }),
    );
    await screen.locator('.stats-export').click();
    await both;
    const files = await Promise.all(downloads);
    const names = files.map((d) => d.suggestedFilename());
    // The date is replaced so that the test passes on any day. The order is checked too: below,
    // the first file is saved as the backup and the second as the table.
    expect(names.map((n) => n.replace(/\d{4}-\d\d-\d\d/, 'DATE'))).toEqual([
      'pindra-backup-DATE.json',
      'pindra-games-DATE.csv',
    ]);
    // Kept beyond the profile, which takes its downloads with it.
    const folder = await mkdtemp(join(tmpdir(), 'pindra-backup-'));
    const [jsonPath, csvPath] = names.map((name) => join(folder, name));
    await files[0].saveAs(jsonPath);
    await files[1].saveAs(csvPath);
    const backup = JSON.parse(await readFile(jsonPath, 'utf8')) as Record<string, unknown>;
    expect([backup.format, backup.version]).toEqual(['pindra-backup', 1]);
    const csv = await readFile(csvPath, 'utf8');
    // Lines end in CRLF, and index 1 is the second line, the first with game data. The pattern
    // stops after the first player's name and leaves the rest of the line open.
    expect(csv.split('\r\n')[1]).toMatch(
      /^"g-[^"]+","[^"]+","170","straight in, any out, one leg","1","id-anna0001","anna"/,
    );
    await expect.poll(() => page.locator('ion-toast .toast-message').innerText()).toBe('Backup saved');
    const roster = await stored(page, 'players');
    const history = await storedGames(page);
    // Guards the comparison after the import: two empty histories would be equal as well. Both
    // values are read before the profile is closed, which discards its storage.
    expect(history).toHaveLength(1);
    await source.close();

    // A fresh profile: no games yet.
    const fresh = await newContext(app.browser);
    const other = await fresh.newPage();
    const errors = collectErrors(other);
    await openApp(other, app.server.url);
    const empty = await openStatistics(other);
    expect(await empty.locator('.stats-line').innerText()).toBe(
      'No games yet. Finish a game and its figures show up here.',
    );

    // A file that is not a backup is refused, and nothing changes.
    let chooser = other.waitForEvent('filechooser');
    await empty.locator('.stats-import').click();
    // The app's own table export serves as the wrong file: it is real and readable, but not a
    // backup.
    await (await chooser).setFiles(csvPath);
    await expect
      .poll(() => other.locator('ion-alert .alert-message').last().innerText())
      .toBe('This file is not a Pindra backup. Nothing was changed.');
    await answer(other, 'OK');
    // This profile has had no roster yet, so the key must still be missing, not merely hold an
    // empty list.
    expect(await stored(other, 'players')).toBeUndefined();

    // The backup: asked first, then merged.
    chooser = other.waitForEvent('filechooser');
    // A waiting promise delivers one file chooser, so a new one is created for the second import,
    // again before the click.
    await empty.locator('.stats-import').click();
    await (await chooser).setFiles(jsonPath);
    await expect.poll(() => other.locator('ion-alert .alert-title').last().innerText()).toBe('Import this backup?');
    // The steps of `answer` are spelled out here because a screenshot is taken between the
    // dialog's arrival and its confirmation.
    const confirm = other.locator('ion-alert').last().locator('.alert-wrapper');
    await expect.poll(() => confirm.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await settledShot(other, 'statistics-import-confirm');
    await alertButton(other, 'Import').click();
    await expect
      .poll(() => other.locator('ion-alert .alert-message').last().innerText())
      .toBe('New players: 2. New games: 1.');
    await answer(other, 'OK');
    // The stored text is compared as a whole, so ids, aliases and order must survive the round
    // trip unchanged.
    expect(await stored(other, 'players')).toBe(roster);
    expect(await storedGames(other)).toEqual(history);
    expect(await empty.locator('.stats-game-winner').allInnerTexts()).toEqual(['Anna']);
    expect((await playerFigures(empty)).map((f) => f[0])).toEqual(['Anna', 'Ben']);

    // The roster is there for a new game too.
    await other.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
    await other.locator('ion-menu ion-item', { hasText: 'Home' }).click();
    await other.locator('.home-start').click();
    // Each label is split into name and alias. Ben has no alias, so his entry has one line,
    // without an empty second one. It is polled because the list fills after the screen opens.
    await expect
      .poll(async () => (await newgame(other).locator('ion-checkbox').allInnerTexts()).map((t) => t.split('\n')))
      .toEqual([['Anna', 'The Hammer'], ['Ben']]);
    expect(errors).toEqual([]);
    await fresh.close();
  });
});

describe('import of a backup from another device', () => {
  test('the same Anna under another id becomes the Anna here; a game that cannot be read is left out', async () => {
    const context = await newContext(app.browser);
    // Puts the local Anna in place first, so that the import meets a player with the same name and
    // alias but a different id.
    await withRoster(context);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await openApp(page, app.server.url);
    const screen = await openStatistics(page);

    // Anna of the other device, with the same name and alias: a 170 in one visit, and a game with a visit of 999.
    const twin = { ...ROSTER[0], id: 'id-anna0009' };
    // Builds a finished one-leg 170 in which Anna is alone in having a visit, stored as player
    // index and total. With 170 she is out at once. With 999 the visit exceeds the 180 that three
    // darts can score, so that game has to be rejected. The players are embedded in the game, so a
    // merge has to rewrite the id here as well as in the roster.
    const game = (id: string, total: number) => ({
      version: 1,
      id,
      date: '2025-03-05T20:00:00.000Z',
      type: '170',
      rules: { start: 170, out: 'any', in: 'straight', legs: 1, sets: 1 },
      players: [twin, ROSTER[1]],
      places: [0],
      first: 0,
      visits: [[0, total]],
    });
    // The settings hold just two entries, and the dialog must offer exactly those, Language and
    // Sound. Of the two games only `g-twin` can be read, which gives "Games: 1" and one left out.
    const backup = {
      format: 'pindra-backup',
      version: 1,
      players: [twin, ROSTER[1]],
      settings: { lang: 'de', sound: 'off' },
      history: { version: 1, games: [game('g-twin', 170), game('g-999', 999)] },
    };
    const file = join(await mkdtemp(join(tmpdir(), 'pindra-import-')), 'backup.json');
    await writeFile(file, JSON.stringify(backup));
    const chooser = page.waitForEvent('filechooser');
    await screen.locator('.stats-import').click();
    await (await chooser).setFiles(file);

    const confirm = page.locator('ion-alert').last();
    await expect.poll(() => confirm.locator('.alert-title').innerText()).toBe('Import this backup?');
    await expect.poll(() => confirm.locator('.alert-wrapper').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    expect((await confirm.locator('.alert-message').innerText()).split('\n')).toEqual([
      'Players: 2. Games: 1. Those not on this device yet are added.',
      'Games that cannot be read: 1. They are left out.',
      'Same name and alias as a player here: ticked, they are one player and the games go to the player here.',
    ]);
    const boxes = confirm.locator('button.alert-checkbox');
    expect(await boxes.allInnerTexts()).toEqual(['Anna (The Hammer)', 'Also restore its settings: Language, Sound']);
    // Merging the same player is ticked beforehand, while restoring settings has to be chosen by
    // the user.
    expect(await boxes.evaluateAll((b) => b.map((e) => e.getAttribute('aria-checked')))).toEqual(['true', 'false']);
    // Every box and both buttons within reach: the dialog fits the screen in each orientation.
    for (const [name, size] of [
      ['phone', PHONE],
      ['landscape', LANDSCAPE],
      ['desktop', DESKTOP],
    ] as const) {
      await page.setViewportSize(size);
      await settledShot(page, `statistics-import-twin-${name}`);
      const wrapper = await confirm.locator('.alert-wrapper').boundingBox();
      // Top and bottom edge must both lie inside the window. Landscape is the tightest case, with
      // a height of 390.
      expect(wrapper!.y).toBeGreaterThanOrEqual(0);
      expect(wrapper!.y + wrapper!.height).toBeLessThanOrEqual(size.height);
    }
    await page.setViewportSize(PHONE);
    // The settings too, this time.
    await boxes.nth(1).click();
    // The tick must have taken effect before the import is confirmed, otherwise the settings might
    // not be included.
    await expect.poll(() => boxes.nth(1).getAttribute('aria-checked')).toBe('true');
    await alertButton(page, 'Import').click();
    // The file holds two players, yet none is new: its Anna merges with the local one, and Ben
    // already exists under the same id.
    await expect
      .poll(() => page.locator('ion-alert .alert-message').last().innerText())
      .toBe('New players: 0. New games: 1.');
    await answer(page, 'OK');

    // One Anna, who now has the game; the backup's settings.
    expect(JSON.parse((await stored(page, 'players')) as string)).toEqual(ROSTER);
    const history = (await storedGames(page)) as { id: string; players: { id: string }[] }[];
    // The game now names the local id `id-anna0001` where the file had `id-anna0009`, and `g-999`
    // is absent.
    expect(history.map((g) => [g.id, g.players.map((p) => p.id)])).toEqual([
      ['g-twin', ['id-anna0001', 'id-ben00002']],
    ]);
    expect([await stored(page, 'lang'), await stored(page, 'sound')]).toEqual(['de', 'off']);
    // The same open screen is read again without navigating, so it must have refreshed itself
    // after the import. Only name, games and wins are compared: one game for both, won by Anna.
    expect((await playerFigures(screen)).map((f) => f.slice(0, 3))).toEqual([
      ['Anna', '1', '1'],
      ['Ben', '1', '0'],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
