import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { alertButton, DESKTOP, newContext, openApp, PHONE, pushMatch, settled, shot, useApp } from './harness';

// A fingertip needs at least 44 x 44 px: every button of a title bar and both actions of a roster row have it,
// measured as the browser lays them out, while the bars keep their height.

const app = useApp();
const MIN = 44;
const LANDSCAPE = { width: 844, height: 390 };

interface Box {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The laid-out boxes of every element the locator finds, named for the failure message. */
async function boxes(name: string, locator: Locator): Promise<Box[]> {
  const found: Box[] = [];
  const count = await locator.count();
  for (let i = 0; i < count; i++) {
    const box = await locator.nth(i).boundingBox();
    if (box) found.push({ name: `${name} ${i + 1}`, ...box });
  }
  expect(found.length, `${name} is on the screen`).toBeGreaterThan(0);
  return found;
}

/** The names of the boxes smaller than a fingertip, with their size. */
const tooSmall = (found: Box[]) =>
  found
    .filter((b) => Math.round(b.width) < MIN || Math.round(b.height) < MIN)
    .map((b) => `${b.name}: ${Math.round(b.width)} x ${Math.round(b.height)}`);

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

/** Every button of the title bar of the screen or dialog `host`, and the bar's own height. */
async function headerButtons(page: Page, host: string) {
  await settled(page);
  const header = page.locator(`${host} ion-header`).first();
  const found = await boxes(`${host} header button`, header.locator('ion-button, ion-back-button'));
  const bar = await header.locator('ion-toolbar').first().boundingBox();
  return { found, barHeight: Math.round(bar!.height) };
}

const ROSTER = [
  { id: 'p1', name: 'anna', alias: '', gamesPlayed: 0, gamesWon: 0 },
  { id: 'p2', name: 'ben maximilian', alias: '', gamesPlayed: 0, gamesWon: 0 },
];

describe('touch areas', () => {
  test.each([
    ['on a phone', 'phone', PHONE],
    ['on a phone turned sideways', 'landscape', LANDSCAPE],
    ['on a desktop', 'desktop', DESKTOP],
  ])(
    '%s every title-bar button and both roster row actions are at least 44 x 44 px',
    async (_where, label, viewport) => {
      const context = await newContext(app.browser, { viewport });
      await context.addInitScript((roster) => {
        if (!localStorage.getItem('CapacitorStorage.players'))
          localStorage.setItem('CapacitorStorage.players', JSON.stringify(roster));
      }, ROSTER);
      const page = await context.newPage();
      await openApp(page, app.server.url);
      const small: string[] = [];
      const bars: Record<string, number> = {};
      const check = async (host: string) => {
        const { found, barHeight } = await headerButtons(page, host);
        small.push(...tooSmall(found));
        bars[host] = barHeight;
      };

      small.push(...tooSmall(await boxes('home menu button', page.locator('main-page .home-menu-button'))));

      await page.locator('.home-start').click();
      await page.locator('newgame-page .add-players').waitFor({ state: 'visible' });
      await check('newgame-page');

      await page.locator('newgame-page .add-players').click();
      const roster = page.locator('ion-modal manage-players-page');
      await roster.locator('.roster-row').first().waitFor({ state: 'visible' });
      await check('manage-players-page');
      const rows = roster.locator('.roster-row');
      for (let i = 0; i < (await rows.count()); i++) {
        const actions = [
          ...(await boxes(`row ${i + 1} edit`, rows.nth(i).locator('.edit-button'))),
          ...(await boxes(`row ${i + 1} delete`, rows.nth(i).locator('.delete-button'))),
        ];
        small.push(...tooSmall(actions));
        expect(overlap(actions[0], actions[1]), `row ${i + 1}: edit and delete apart`).toBe(false);
      }
      await settled(page);
      await shot(page, `touch-roster-${label}`);
      await rows.first().locator('.edit-button').click();
      await page.locator('ion-modal edit-players-page input').first().waitFor({ state: 'visible' });
      await check('edit-players-page');
      await page.locator('edit-players-page ion-header ion-button').click();
      await page.locator('edit-players-page').waitFor({ state: 'detached' });
      await roster.locator('ion-header ion-button').click();
      await roster.waitFor({ state: 'detached' });

      await pushMatch(page, {
        gametype: '501',
        playerArray: [
          { id: 'p1', name: 'anna' },
          { id: 'p2', name: 'ben' },
        ],
      });
      await alertButton(page, 'OK').click();
      await expect.poll(() => page.locator('ion-alert').count()).toBe(0);
      await check('match-page');
      const [sound, help] = await boxes(
        'match',
        page.locator('match-page ion-header ion-buttons[slot="end"] ion-button'),
      );
      expect(overlap(sound, help), 'sound and help apart').toBe(false);
      await settled(page);
      await shot(page, `touch-match-${label}`);
      await page.locator('match-page .help-button').click();
      await page.locator('help-modal .help-body h2').first().waitFor({ state: 'visible' });
      await check('help-modal');
      await page.locator('help-modal .help-close').click();
      await page.locator('help-modal').waitFor({ state: 'detached' });

      await page.evaluate(() =>
        (document.querySelector('ion-nav') as HTMLIonNavElement).push('match-cricket-page', {
          gametype: 'cricket',
          playerArray: [
            { id: 'p1', name: 'anna' },
            { id: 'p2', name: 'ben' },
          ],
        }),
      );
      await page.locator('match-cricket-page ion-header').waitFor({ state: 'visible' });
      await check('match-cricket-page');

      for (const root of ['settings-page', 'about-page']) {
        await page.evaluate((tag) => (document.querySelector('ion-nav') as HTMLIonNavElement).setRoot(tag), root);
        await page.locator(root).waitFor({ state: 'visible' });
        await check(root);
      }

      expect(small).toEqual([]);
      // The bars keep the toolkit's height: only the touch areas grew.
      expect(bars).toEqual(Object.fromEntries(Object.keys(bars).map((host) => [host, 44])));
      await context.close();
    },
  );
});
