import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { alertButton, answer, collectErrors, newContext, openApp, shot, stored, useApp } from './harness';

// The settings for playing at the board, chosen on the settings screen and used by the next match: the
// referee caller, the score pad and, in a browser, its voice and the screen kept on. Headless Chromium has no
// wake lock it would grant and no voice, so stand-ins of the Screen Wake Lock API and of the browser's speech
// synthesis record what the app asks of them.

const app = useApp();

const ROSTER = JSON.stringify([
  { id: 'id-anna0001', name: 'anna' },
  { id: 'id-ben00002', name: 'ben' },
]);

/** A stand-in of `navigator.wakeLock`, as browsers behave: a hidden page loses its lock. */
function fakeWakeLock() {
  const log: string[] = [];
  let visibility: DocumentVisibilityState = 'visible';
  let current: (EventTarget & { released: boolean; release(): Promise<void> }) | undefined;
  class Sentinel extends EventTarget {
    released = false;
    readonly type = 'screen';
    async release() {
      if (this.released) return;
      this.released = true;
      log.push('release');
      this.dispatchEvent(new Event('release'));
    }
  }
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: {
      request: async (type: string) => {
        log.push(`request ${type}`);
        current = new Sentinel();
        return current;
      },
    },
  });
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  const w = window as unknown as Record<string, unknown>;
  w.wakeLockLog = log;
  w.setVisibility = (state: DocumentVisibilityState) => {
    visibility = state;
    if (state === 'hidden') void current?.release();
    document.dispatchEvent(new Event('visibilitychange'));
  };
}

/** A stand-in of `speechSynthesis` with one English voice: it records what it is asked to say, in which locale. */
function fakeSpeechSynthesis() {
  const said: string[] = [];
  const synthesis = Object.assign(new EventTarget(), {
    getVoices: () => [{ lang: 'en-GB', name: 'Stand-in', default: true, localService: true, voiceURI: 'stand-in' }],
    speak: (utterance: SpeechSynthesisUtterance) => {
      said.push(utterance.lang ? `${utterance.text} (${utterance.lang})` : utterance.text);
      setTimeout(() => utterance.onend?.(new Event('end') as SpeechSynthesisEvent), 0);
    },
    cancel: () => undefined,
  });
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: synthesis });
  (window as unknown as Record<string, unknown>).spokenLog = said;
}

const spoken = (page: Page) => page.evaluate(() => (window as unknown as { spokenLog: string[] }).spokenLog);

const wakeLog = (page: Page) => page.evaluate(() => (window as unknown as { wakeLockLog: string[] }).wakeLockLog);
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((s) => (window as unknown as { setVisibility(s: string): void }).setVisibility(s), state);

async function freshApp(...stands: (() => void)[]): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await newContext(app.browser);
  await context.addInitScript(fakeWakeLock);
  for (const stand of stands) await context.addInitScript(stand);
  await context.addInitScript(
    (roster) => localStorage.setItem('CapacitorStorage.players', roster),
    JSON.stringify(ROSTER),
  );
  const page = await context.newPage();
  const errors = collectErrors(page);
  await openApp(page, app.server.url);
  return { context, page, errors };
}

async function openFromMenu(page: Page, entry: string, tag: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
  await page.locator(tag).waitFor();
  await expect.poll(() => page.locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(false);
}

/** The choice a segment of the board group shows as chosen. */
const chosen = (page: Page, name: string) =>
  page.locator(`settings-page ion-segment.settings-${name} ion-segment-button.segment-button-checked`).innerText();

async function choose(page: Page, name: string, text: string) {
  await page.locator(`settings-page ion-segment.settings-${name} ion-segment-button`, { hasText: text }).click();
  await expect.poll(() => chosen(page, name)).toBe(text);
}

/** From the home screen: a game of the type with both players of the roster. */
async function startGame(page: Page, type: string) {
  await openFromMenu(page, 'Home', 'main-page');
  // The screen it replaces may still be on its way out.
  await expect.poll(() => page.locator('main-page').count()).toBe(1);
  await page.locator('.home-start').click();
  const newgame = page.locator('newgame-page');
  await newgame.locator('ion-segment-button', { hasText: type }).click();
  for (const name of ['anna', 'ben']) await newgame.locator('ion-checkbox', { hasText: new RegExp(name, 'i') }).click();
  await newgame.locator('.start-match').click();
}

describe('settings for playing at the board', () => {
  test('keep screen on: held while a match screen is shown, again after the page was hidden, let go when left', async () => {
    const { context, page, errors } = await freshApp();
    await openFromMenu(page, 'Settings', 'settings-page');
    await expect.poll(() => chosen(page, 'caller')).toBe('Names and scores');
    expect(await chosen(page, 'scoreentry')).toBe('Keyboard');
    expect(await chosen(page, 'wakelock')).toBe('Off');
    expect(await chosen(page, 'browservoice')).toBe('Off');
    // Showing the defaults stores nothing.
    for (const key of ['caller', 'scoreentry', 'browserwakelock', 'browservoice'])
      expect(await stored(page, key)).toBeUndefined();
    await shot(page, 'settings-board-group');
    await choose(page, 'wakelock', 'On');
    await expect.poll(() => stored(page, 'browserwakelock')).toBe('on');
    expect(await wakeLog(page)).toEqual([]);

    // An X01 match: the lock is held while it is shown.
    await startGame(page, '501');
    const first = page.locator('ion-alert').last();
    await alertButton(page, 'OK').click();
    await first.waitFor({ state: 'detached' });
    await expect.poll(() => wakeLog(page)).toEqual(['request screen']);
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect.poll(() => wakeLog(page)).toEqual(['request screen', 'release', 'request screen']);

    // Back to the new game screen: let go.
    await page.locator('match-page ion-back-button').click();
    await page.locator('match-page').waitFor({ state: 'detached' });
    await expect.poll(() => wakeLog(page)).toEqual(['request screen', 'release', 'request screen', 'release']);

    // Cricket too, until its screen is popped.
    const newgame = page.locator('newgame-page');
    await newgame.locator('ion-segment-button', { hasText: 'Cricket' }).click();
    for (const name of ['anna', 'ben'])
      await newgame.locator('ion-checkbox', { hasText: new RegExp(name, 'i') }).click();
    await newgame.locator('.start-match').click();
    await page.locator('match-cricket-page .cricketcontainer').waitFor();
    await expect.poll(() => wakeLog(page).then((log) => log.length)).toBe(5);
    await page.locator('match-cricket-page ion-back-button').click();
    await page.locator('match-cricket-page').waitFor({ state: 'detached' });
    await expect.poll(() => wakeLog(page).then((log) => log.slice(4))).toEqual(['request screen', 'release']);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the score pad and the referee chosen here are what the next match uses; no lock without the setting', async () => {
    const { context, page, errors } = await freshApp();
    await openFromMenu(page, 'Settings', 'settings-page');
    await choose(page, 'scoreentry', 'Score pad');
    await choose(page, 'caller', 'Referee');
    await expect.poll(() => stored(page, 'scoreentry')).toBe('pad');
    expect(await stored(page, 'caller')).toBe('referee');

    await startGame(page, '301');
    const first = page.locator('ion-alert').last();
    await first.locator('button.alert-radio-button', { hasText: 'anna' }).click();
    await alertButton(page, 'OK').click();
    await first.waitFor({ state: 'detached' });
    const board = page.locator('match-page .pad-board');
    await board.waitFor();
    expect(await page.locator('match-page .match-bar').count()).toBe(0);
    expect(await board.locator('.board-active-name').innerText()).toBe('Anna');
    await board.locator('.pad-quick-key', { hasText: /^180$/ }).click();
    await expect.poll(() => board.locator('.board-active-name').innerText()).toBe('Ben');
    expect(await board.locator('.board-chip-score').allInnerTexts()).toEqual(['121', '301']);
    // A browser speaks nothing (as today), so the referee is heard on a phone only; and no lock was asked for.
    expect(
      await page.evaluate(() => (document.querySelector('match-page') as unknown as { caller: string }).caller),
    ).toBe('referee');
    expect(await wakeLog(page)).toEqual([]);
    await shot(page, 'settings-board-pad-match');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('voice in the browser: headless Chromium has no voice, and the item says so; nothing is spoken by default', async () => {
    const { context, page, errors } = await freshApp();
    await openFromMenu(page, 'Settings', 'settings-page');
    await expect.poll(() => chosen(page, 'browservoice')).toBe('Off');
    const note = page.locator('settings-page .settings-browservoice-note');
    await expect.poll(() => note.innerText(), { timeout: 5000 }).toBe('This browser has no voice for this language.');
    expect(await page.locator('settings-page .settings-info').count()).toBe(2);
    await shot(page, 'settings-browservoice-novoice');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('voice in the browser: off, a match is silent; on, the referee is heard; the sound button silences it', async () => {
    const { context, page, errors } = await freshApp(fakeSpeechSynthesis);
    // The default: the browser's speech synthesis is never asked to speak.
    await startGame(page, '301');
    await answer(page, 'OK', 'anna');
    const input = page.locator('match-page input.score-input');
    await input.fill('60');
    await input.press('Enter');
    await expect.poll(() => page.locator('match-page .player-score').allInnerTexts()).toEqual(['241', '301']);
    expect(await spoken(page)).toEqual([]);
    await page.locator('match-page ion-back-button').click();
    await page.locator('match-page').waitFor({ state: 'detached' });
    await page.locator('newgame-page ion-back-button').click();
    await page.locator('newgame-page').waitFor({ state: 'detached' });

    await openFromMenu(page, 'Settings', 'settings-page');
    await choose(page, 'caller', 'Referee');
    await choose(page, 'browservoice', 'On');
    await expect.poll(() => stored(page, 'browservoice')).toBe('on');
    // This browser has a voice: no note.
    await page.waitForTimeout(300);
    expect(await page.locator('settings-page .settings-browservoice-note').count()).toBe(0);

    await startGame(page, '301');
    await answer(page, 'OK', 'anna');
    await expect.poll(() => spoken(page)).toEqual(['anna, 301']);
    await input.fill('180');
    await input.press('Enter');
    // One call for the moment: the visit's call and who is next, as on a phone.
    await expect.poll(() => spoken(page)).toEqual(['anna, 301', 'One hundred and eighty! ben, 301']);
    await page.locator('match-page .sound-button').click();
    await expect.poll(() => stored(page, 'sound')).toBe('off');
    await input.fill('180');
    await input.press('Enter');
    await expect.poll(() => page.locator('match-page .player-score').allInnerTexts()).toEqual(['121', '121']);
    expect(await spoken(page)).toHaveLength(2);
    await page.locator('match-page .sound-button').click();
    await input.fill('21');
    await input.press('Enter');
    await expect.poll(() => spoken(page).then((said) => said.slice(2))).toEqual(['21. ben, you require 121']);
    await shot(page, 'settings-browservoice-match');
    expect(errors).toEqual([]);
    await context.close();
  });
});
