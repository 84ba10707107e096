import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { alertButton, newContext, openApp, stored, useApp, collectErrors } from './harness';

// Failing services, bursts of roster changes and double taps, in the built app.

const app = useApp();

/** The app, with every page error, console error and unhandled rejection collected. */
async function start(setup?: () => void): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await newContext(app.browser);
  await context.addInitScript(() => {
    window.addEventListener('unhandledrejection', (e) => console.error(`unhandled rejection: ${e.reason}`));
  });
  if (setup) await context.addInitScript(setup);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await openApp(page, app.server.url);
  return { context, page, errors };
}

const newgame = (page: Page) => page.locator('newgame-page');

async function openNewGame(page: Page) {
  await page.locator('.home-start').click();
  await newgame(page).locator('ion-segment').first().waitFor();
}

async function addPlayer(page: Page, name: string) {
  await newgame(page).locator('.add-players').click();
  const dialog = page.locator('ion-modal manage-players-page');
  await dialog.locator('input').waitFor({ state: 'visible' });
  await dialog.locator('input').fill(name);
  await dialog.locator('.save-button').click();
  await dialog.waitFor({ state: 'detached' });
}

const storedNames = async (page: Page) =>
  (JSON.parse(String((await stored(page, 'players')) ?? '[]')) as { name: string }[]).map((p) => p.name);

/** Pushes a screen as the new game screen does, once the app has fetched it. */
async function push(page: Page, tag: string, gametype: string, names: string[]) {
  await page.waitForFunction((t) => customElements.get(t) !== undefined, tag);
  await page.evaluate(
    ([tag, gametype, names]) =>
      (document.querySelector('ion-nav') as HTMLIonNavElement).push(tag, {
        gametype,
        playerArray: names.map((name, i) => ({ id: `id-${i}`, name })),
      }),
    [tag, gametype, names] as const,
  );
}

async function chooseFirst(page: Page, index: number) {
  const alert = page.locator('ion-alert').last();
  await alert.waitFor({ state: 'visible' });
  await alert.locator('button.alert-radio-button').nth(index).click();
  await alertButton(page, 'OK').click();
  await alert.waitFor({ state: 'detached' });
}

async function submit(page: Page, value: string) {
  const input = page.locator('match-page input.score-input');
  await input.fill(value);
  await input.press('Enter');
}

describe('failing services', () => {
  test('a full browser storage: writes fail silently, the next roster change after a failed one still happens', async () => {
    const { context, page, errors } = await start(() => {
      const w = window as unknown as { __full: boolean; __refused: number };
      w.__full = false;
      w.__refused = 0;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (w.__full && key.startsWith('CapacitorStorage.')) {
          w.__refused++;
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return setItem.call(this, key, value);
      };
    });
    await openNewGame(page);
    await addPlayer(page, 'anna');
    await page.evaluate(() => ((window as unknown as { __full: boolean }).__full = true));
    await addPlayer(page, 'ben');
    await page.evaluate(() => ((window as unknown as { __full: boolean }).__full = false));
    await addPlayer(page, 'cleo');
    await expect.poll(() => newgame(page).locator('.player-name').allInnerTexts()).toEqual(['Anna', 'Cleo']);
    expect(await storedNames(page)).toEqual(['anna', 'cleo']);

    // A whole match on a full storage: the count of games and the sound switch are lost, the match goes on.
    await page.evaluate(() => ((window as unknown as { __full: boolean }).__full = true));
    for (const row of [0, 1]) await newgame(page).locator('.player-row').nth(row).locator('ion-checkbox').click();
    await newgame(page).locator('ion-segment-button[value="170"]').click();
    await newgame(page).locator('.start-match').click();
    await chooseFirst(page, 0);
    await page.locator('match-page .sound-button').click();
    for (const value of ['60', '20', '110']) await submit(page, value);
    const won = page.locator('ion-alert').last();
    await won.waitFor({ state: 'visible' });
    expect(await won.locator('.alert-title').innerText()).toBe('anna has won!');
    await alertButton(page, 'Play Again').click();
    await expect.poll(() => page.locator('match-page .player-score').allInnerTexts()).toEqual(['170', '170']);
    expect(await page.evaluate(() => (window as unknown as { __refused: number }).__refused)).toBeGreaterThan(1);
    expect(await stored(page, 'gamesPlayed')).toBeUndefined();
    await expect.poll(() => page.locator('ion-alert').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a phone whose speech and keep-awake refuse and which has no status bar: a match plays on in silence', async () => {
    const { context, page, errors } = await start(() => {
      // The bridge of a phone: the key-value store answers; speech and keep-awake refuse; the other
      // plugins (status bar, splash screen, device language) are not there at all.
      const w = window as unknown as Record<string, unknown> & { __calls: string[] };
      w.__calls = [];
      w.androidBridge = { postMessage: () => undefined };
      const promise = (name: string) => ({ name, rtype: 'promise' });
      w.Capacitor = {
        PluginHeaders: [
          { name: 'Preferences', methods: [promise('get'), promise('set')] },
          { name: 'TextToSpeech', methods: [promise('speak')] },
          { name: 'KeepAwake', methods: [promise('keepAwake'), promise('allowSleep')] },
        ],
        nativePromise: async (plugin: string, method: string, options: { key: string; value?: string }) => {
          w.__calls.push(`${plugin}.${method}`);
          if (plugin === 'Preferences' && method === 'get') return { value: localStorage.getItem(options.key) };
          if (plugin === 'Preferences' && method === 'set')
            return void localStorage.setItem(options.key, options.value!);
          throw new Error(`${plugin}.${method} refused`);
        },
      };
    });
    await push(page, 'match-page', '170', ['anna', 'ben']);
    await chooseFirst(page, 1);
    for (const value of ['60', '20', '110']) await submit(page, value);
    const won = page.locator('ion-alert').last();
    await won.waitFor({ state: 'visible' });
    expect(await won.locator('.alert-title').innerText()).toBe('ben has won!');
    await alertButton(page, 'End Game').click();
    await page.locator('match-page').waitFor({ state: 'detached' });
    const calls = await page.evaluate(() => (window as unknown as { __calls: string[] }).__calls);
    expect(calls).toEqual(expect.arrayContaining(['KeepAwake.keepAwake', 'TextToSpeech.speak']));
    // The bridge's store keeps the keys as they are named.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('gamesPlayed'))).toBe('1');
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Roster changes issued in one go through the dialogs' own operations, as taps in quick succession would issue
 * them: `adds` new players and a delete of each seeded player, interleaved.
 */
async function burst(page: Page, seeded: number, adds: number) {
  await page.waitForFunction(() => customElements.get('manage-players-page') !== undefined);
  await page.evaluate(
    ([seeded, adds]) => {
      type Add = HTMLElement & { name: string; saveNewItem(): void; deletePlayer(id: string): void };
      const dialog = () => document.createElement('manage-players-page') as Add;
      for (let i = 0; i < Math.max(seeded, adds); i++) {
        if (i < adds) {
          const add = dialog();
          add.name = `new ${i}`;
          add.saveNewItem();
        }
        if (i < seeded) dialog().deletePlayer(`id-seed${String(i).padStart(4, '0')}`);
      }
    },
    [seeded, adds] as const,
  );
}

describe('bursts of roster changes', () => {
  test.each([
    [20, 30],
    [100, 100],
    [300, 700],
  ])('%i deletes and %i adds issued at once: every change is kept', async (seeded, adds) => {
    const { context, page, errors } = await start();
    const roster = Array.from({ length: seeded }, (_, i) => ({
      id: `id-seed${String(i).padStart(4, '0')}`,
      name: `seed ${i}`,
    }));
    await page.evaluate(
      (text) => localStorage.setItem('CapacitorStorage.players', text),
      JSON.stringify(JSON.stringify(roster)),
    );
    await burst(page, seeded, adds);
    const expected = Array.from({ length: adds }, (_, i) => `new ${i}`);
    await expect.poll(() => storedNames(page), { timeout: 30_000 }).toEqual(expected);
    const kept = await storedNames(page);
    const deletedLeft = kept.filter((name) => name.startsWith('seed ')).length;
    console.log(
      `roster burst: ${seeded} deletes and ${adds} adds issued at once; stored ${kept.length} players, ` +
        `${deletedLeft} of them deleted ones`,
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  test('edits in the middle of a burst keep their players and nobody else changes', async () => {
    const { context, page, errors } = await start();
    const roster = Array.from({ length: 10 }, (_, i) => ({ id: `id-keep${i}`, name: `keep ${i}` }));
    await page.evaluate(
      (text) => localStorage.setItem('CapacitorStorage.players', text),
      JSON.stringify(JSON.stringify(roster)),
    );
    await page.waitForFunction(() => customElements.get('edit-players-page') !== undefined);
    await page.evaluate(async () => {
      type Edit = HTMLElement & { playerIdParam: string; name: string; saveNewItem(): void };
      type Add = HTMLElement & { name: string; saveNewItem(): void };
      const edits: Edit[] = [];
      for (let i = 0; i < 10; i += 2) {
        const edit = document.createElement('edit-players-page') as Edit;
        edit.playerIdParam = `id-keep${i}`;
        edit.style.display = 'none';
        document.body.append(edit); // reads the player once attached
        edits.push(edit);
      }
      await new Promise((ok) => setTimeout(ok, 50));
      for (const [n, edit] of edits.entries()) {
        edit.name = `edited ${n}`;
        edit.saveNewItem();
        const add = document.createElement('manage-players-page') as Add;
        add.name = `added ${n}`;
        add.saveNewItem();
      }
    });
    await expect
      .poll(() => storedNames(page))
      .toEqual([
        'edited 4',
        'edited 3',
        'edited 2',
        'edited 1',
        'edited 0',
        'keep 1',
        'keep 3',
        'keep 5',
        'keep 7',
        'keep 9',
        'added 0',
        'added 1',
        'added 2',
        'added 3',
        'added 4',
      ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a second tap while a winner dialog opens', () => {
  test('X01: a second submission and a card tap in the same moment change nothing', async () => {
    const { context, page, errors } = await start();
    await push(page, 'match-page', '170', ['anna', 'ben']);
    await chooseFirst(page, 0);
    await page.evaluate(() => {
      const match = document.querySelector('match-page')!;
      const input = match.querySelector('input.score-input') as HTMLInputElement;
      const form = match.querySelector('form.score-form') as HTMLFormElement;
      input.value = '170';
      input.dispatchEvent(new Event('input', { bubbles: true }));
      form.requestSubmit();
      input.value = '170';
      input.dispatchEvent(new Event('input', { bubbles: true }));
      form.requestSubmit();
      (match.querySelectorAll('.player-card')[1] as HTMLElement).click();
      form.requestSubmit();
    });
    const won = page.locator('ion-alert').last();
    await won.waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    expect(await page.locator('ion-alert').count()).toBe(1);
    expect(await won.locator('.alert-title').innerText()).toBe('anna has won!');
    expect(await page.locator('match-page .player-score').allInnerTexts()).toEqual(['170', '170']);
    expect(await page.locator('match-page .player-card.active .player-name').innerText()).toBe('Anna');
    await expect.poll(() => stored(page, 'gamesPlayed')).toBe(1);
    await alertButton(page, 'Play Again').click();
    await won.waitFor({ state: 'detached' });
    // The rematch: ben, who came second, throws first.
    await expect.poll(() => page.locator('match-page .player-card.active .player-name').innerText()).toBe('Ben');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('Around the Clock: a double tap on "Done!" and a tap on "Next" count the game once', async () => {
    const { context, page, errors } = await start();
    await push(page, 'match-page', 'aroundtheclock', ['anna', 'ben']);
    const bull = page.locator('ion-alert').last();
    await bull.locator('button.alert-radio-button', { hasText: 'Without Bullseye' }).click();
    await alertButton(page, 'Ok').click();
    await page.locator('ion-alert .alert-title', { hasText: 'Who throws first?' }).waitFor();
    await chooseFirst(page, 0);
    const board = page.locator('match-page atc-board');
    await board.getByRole('button', { name: '20', exact: true }).dispatchEvent('pointerdown', { button: 0 });
    const done = board.getByRole('button', { name: 'Done!' });
    await done.waitFor();
    await page.evaluate(() => {
      const board = document.querySelector('match-page atc-board')!;
      const done = board.querySelector('.atc-centre[role="button"]') as SVGElement;
      done.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      done.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      (board.querySelector('.atc-next') as HTMLElement).click();
    });
    const won = page.locator('ion-alert').last();
    await won.waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    expect(await page.locator('ion-alert').count()).toBe(1);
    expect(await won.locator('.alert-title').innerText()).toBe('anna has won!');
    await expect.poll(() => stored(page, 'gamesPlayed')).toBe(1);
    await page.waitForTimeout(200);
    expect(await stored(page, 'gamesPlayed')).toBe(1);
    expect(await board.locator('.atc-name').innerText()).toBe('anna');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('Cricket: a double tap on the closing field ends the game once', async () => {
    const { context, page, errors } = await start();
    await push(page, 'match-cricket-page', 'cricket', ['anna', 'ben']);
    const board = page.locator('match-cricket-page');
    await board.locator('.cricketbutton').first().waitFor();
    await page.evaluate(() => {
      const column = document.querySelectorAll('match-cricket-page .crickettable.player')[0];
      const fields = [...column.querySelectorAll('.cricketbutton')] as HTMLElement[];
      for (const field of fields) for (let i = 0; i < 3; i++) if (field !== fields.at(-1) || i < 2) field.click();
    });
    await page.waitForTimeout(100);
    expect(await page.locator('ion-alert').count()).toBe(0);
    await page.evaluate(() => {
      const column = document.querySelectorAll('match-cricket-page .crickettable.player')[0];
      const last = [...column.querySelectorAll('.cricketbutton')].at(-1) as HTMLElement;
      last.click();
      last.click();
      (
        document
          .querySelectorAll('match-cricket-page .crickettable.player')[1]
          .querySelector('.cricketbutton') as HTMLElement
      ).click();
    });
    const won = page.locator('ion-alert').last();
    await won.waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    expect(await page.locator('ion-alert').count()).toBe(1);
    expect(await won.locator('.alert-title').innerText()).toBe('anna has won!');
    // No hit after the closing one was recorded: ben's first field has no mark.
    const marks = await page.evaluate(
      () =>
        (document.querySelector('match-cricket-page') as unknown as { scoreHistory: unknown[] }).scoreHistory.length,
    );
    expect(marks).toBe(21);
    await alertButton(page, 'Play Again').click();
    await won.waitFor({ state: 'detached' });
    expect(await board.locator('.cricketbutton.one').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
