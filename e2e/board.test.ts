import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import {
  alertButton,
  collectErrors,
  DESKTOP,
  newContext,
  openApp,
  PHONE,
  pushMatch,
  shot,
  storedGames,
  useApp,
} from './harness';

const app = useApp();

const match = (page: Page) => page.locator('match-page .pad-board.with-board');
const slots = (page: Page) =>
  match(page)
    .locator('.dart-slot')
    .evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace('×', '').trim()));
const total = (page: Page) => match(page).locator('.dart-total').innerText();
const activeName = (page: Page) => match(page).locator('.board-active-name').innerText();
const chipScores = (page: Page) => match(page).locator('.board-chip-score').allInnerTexts();

/** The drawing's measure: its half width is this many radii of the double ring (dartboard.ts). */
const EXTENT = 1.14;
/** Middle of each ring, in radii of the double ring, and the sectors clockwise from the top. */
const RING = { single: 0.3, treble: 0.55, double: 0.91, miss: 1.07, bull: 0 } as const;
const SECTORS = [20, 1, 18, 4, 13, 6, 10, 15, 2, 17, 3, 19, 7, 16, 8, 11, 14, 9, 12, 5];

/** A tap where a dart lands: "T20", "D16", "5", "Bull", "Miss" (in the miss area beyond the 20). */
async function throwDart(page: Page, dart: string, screen = match(page)) {
  const box = await screen.locator('svg.dart-board').boundingBox();
  if (!box) throw new Error('no board');
  const [ring, n] =
    dart === 'Bull'
      ? (['bull', 20] as const)
      : dart === 'Miss'
        ? (['miss', 20] as const)
        : dart.startsWith('T')
          ? (['treble', Number(dart.slice(1))] as const)
          : dart.startsWith('D')
            ? (['double', Number(dart.slice(1))] as const)
            : (['single', Number(dart)] as const);
  const angle = (SECTORS.indexOf(n) * 18 * Math.PI) / 180;
  const r = (RING[ring] / EXTENT) * (box.width / 2);
  await page.mouse.click(box.x + box.width / 2 + Math.sin(angle) * r, box.y + box.height / 2 - Math.cos(angle) * r);
}

async function openBoardMatch(page: Page) {
  await page.context().addInitScript(() => localStorage.setItem('CapacitorStorage.scoreentry', '"board"'));
  await openApp(page, app.server.url);
  await pushMatch(page, {
    gametype: '170',
    rules: { out: 'double', in: 'straight', legs: 1, sets: 1 },
    playerArray: [
      { id: 'id-A', name: 'anna' },
      { id: 'id-B', name: 'ben' },
    ],
  });
  const first = page.locator('ion-alert').last();
  await first.locator('button.alert-radio-button').first().click();
  await alertButton(page, 'OK').click();
  await first.waitFor({ state: 'detached' });
}

describe('the drawn board', () => {
  test('a double-out leg dart by dart: a bust, a miss at a double, the checkout; the history keeps the darts', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await openBoardMatch(page);
    expect(await activeName(page)).toBe('Anna');

    // A treble at phone size: at least 26 px deep and wide enough for a fingertip.
    const box = await match(page).locator('svg.dart-board').boundingBox();
    const trebleDepth = ((0.64 - 0.46) / EXTENT) * ((box?.width ?? 0) / 2);
    expect(trebleDepth).toBeGreaterThanOrEqual(26);

    // Anna: T20 T20 and the slots show them with the total; T10 is the third dart: the visit goes in.
    await throwDart(page, 'T20');
    await throwDart(page, 'T20');
    expect(await slots(page)).toEqual(['T20', 'T20', '']);
    expect(await total(page)).toBe('120');
    // Each dart of the visit is marked where it landed, numbered.
    const marks = match(page).locator('svg .board-hit');
    expect(await marks.evaluateAll((gs) => gs.map((g) => g.textContent?.trim()))).toEqual(['1', '2']);
    await shot(page, 'board-phone-visit');
    await throwDart(page, 'T10');
    await expect.poll(() => activeName(page)).toBe('Ben');
    expect(await chipScores(page)).toEqual(['20', '170']);

    // Ben: a miss and "Done" with one dart.
    await throwDart(page, 'Miss');
    expect(await slots(page)).toEqual(['Miss', '', '']);
    await match(page).locator('.dart-done').click();
    await expect.poll(() => activeName(page)).toBe('Anna');

    // Anna on 20: a single 20 leaves 0 on no double, a bust at once.
    await throwDart(page, '20');
    await expect.poll(() => activeName(page)).toBe('Ben');
    expect(await total(page)).toBe('Bust');
    expect(await chipScores(page)).toEqual(['20', '170']);
    await throwDart(page, '5');
    await throwDart(page, '5');
    await throwDart(page, '5');
    await expect.poll(() => activeName(page)).toBe('Anna');

    // Anna misses the double (a single 10), then checks out on D5.
    await throwDart(page, '10');
    expect(await total(page)).toBe('10');
    await throwDart(page, 'D5');
    const won = page.locator('ion-alert').last();
    await won.waitFor({ state: 'visible' });
    expect(await won.locator('.alert-title').innerText()).toBe('anna has won!');
    await shot(page, 'board-phone-won');

    // The history's database keeps the game with its darts.
    await expect.poll(async () => (await storedGames(page)).length, { timeout: 10_000 }).toBe(1);
    const history = { games: (await storedGames(page)) as { visits: unknown[] }[] };
    expect(history.games[0].visits).toEqual([
      [0, 150, ['T20', 'T20', 'T10']],
      [1, 0, ['Miss']],
      [0, 20, ['20']],
      [1, 15, ['5', '5', '5']],
      [0, 20, ['10', 'D5']],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  test.each([
    ['phone', PHONE, 0.95],
    ['phone turned sideways', { width: 844, height: 390 }, 0.8],
    ['desktop', DESKTOP, 0.85],
  ])(
    '%s: the board as large as the screen allows, square, in view, beside or under the cards',
    async (name, viewport, share) => {
      const context = await newContext(app.browser, { viewport });
      const page = await context.newPage();
      await openBoardMatch(page);
      const box = async (selector: string) => {
        const b = await match(page).locator(selector).first().boundingBox();
        if (!b) throw new Error(`no ${selector}`);
        return b;
      };
      const board = await box('svg.dart-board');
      expect(Math.abs(board.width - board.height)).toBeLessThan(1);
      expect(board.x).toBeGreaterThanOrEqual(0);
      expect(board.y + board.height).toBeLessThanOrEqual(viewport.height);
      expect(board.x + board.width).toBeLessThanOrEqual(viewport.width);
      // As large as the screen allows: nearly the width in portrait, nearly the height in landscape.
      const side = viewport.width < viewport.height ? viewport.width : viewport.height;
      expect(board.width).toBeGreaterThanOrEqual(share * side);
      // Nothing over it: the active player, the other players and the slots are all beside or above it.
      for (const selector of ['.board-active', '.board-others', '.dart-slots']) {
        const other = await box(selector);
        const apart =
          other.x + other.width <= board.x + 1 ||
          other.y + other.height <= board.y + 1 ||
          other.x >= board.x + board.width - 1;
        expect(apart, selector).toBe(true);
      }
      await shot(page, `board-${name.replace(/ /g, '-')}`);
      await context.close();
    },
  );

  test("Cricket: the board in place of the fields marks the chosen player's numbers", async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.context().addInitScript(() => localStorage.setItem('CapacitorStorage.scoreentry', '"board"'));
    await openApp(page, app.server.url);
    await page.waitForFunction(() => customElements.get('match-cricket-page') !== undefined);
    await page.evaluate(() =>
      (document.querySelector('ion-nav') as HTMLIonNavElement).push('match-cricket-page', {
        gametype: 'cricket',
        playerArray: [
          { id: 'id-A', name: 'anna' },
          { id: 'id-B', name: 'ben' },
        ],
      }),
    );
    const screen = page.locator('match-cricket-page .cricket-board');
    await screen.locator('svg.dart-board').waitFor();
    await page.waitForTimeout(400);
    expect(await page.locator('match-cricket-page .cricketbutton').count()).toBe(0);
    const marks = (player: number) =>
      screen
        .locator('.cricket-board-player')
        .nth(player)
        .locator('.m')
        .evaluateAll((ms) => ms.map((m) => m.className.replace('m', '').trim()));
    await throwDart(page, 'T20', screen);
    await throwDart(page, 'D19', screen);
    await throwDart(page, '7', screen);
    await expect.poll(() => marks(0)).toEqual(['one two three', 'one two', '', '', '', '', '']);
    expect(await screen.locator('.cricket-board-darts').innerText()).toBe('T20 · D19 · 7');
    // Ben's darts: chosen above the board.
    await screen.locator('.cricket-board-player').nth(1).click();
    await throwDart(page, 'Bull', screen);
    await expect.poll(() => marks(1)).toEqual(['', '', '', '', '', '', 'one two']);
    await shot(page, 'board-cricket-phone');
    expect(errors).toEqual([]);
    await context.close();
  });
});
