import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Translator } from '../../pipes/translator';
import { DESKTOP_BROWSER } from '../../providers/device.fake';
import { LangBundle } from '../../providers/langBundle';
import { drawnMatch, mountMatch, namedPlayers, playingMatch, textsOf, type MatchOptions } from '../../testing/match';
import type { MatchPage, MatchPlayer } from './match';
import './match';

// At the board: the referee caller, and the score pad with its board layout.

const players = namedPlayers;

const playing = (list: MatchPlayer[], first: number, options: MatchOptions = {}) =>
  playingMatch(list, first, { gametype: '501', ...options });
const drawn = drawnMatch;
const texts = textsOf;

afterEach(() => {
  document.body.replaceChildren();
  Translator.init(LangBundle.MSG, 'en');
  vi.useRealTimers();
});

const referee = { caller: 'referee' };

describe('the referee caller', () => {
  test('from 501: the visit, then the next player with what they require where a checkout is suggested', async () => {
    const m = await playing(players('A', 'B'), 0, { stored: referee });
    m.throws(180, 100, 180, 100, 0, 141);
    expect(m.speech()).toEqual([
      'A, 501',
      'One hundred and eighty! B, 501',
      '100. A, 321',
      'One hundred and eighty! B, 401',
      '100. A, you require 141',
      'No score. B, 301',
      '141. A, you require 141',
    ]);
  });

  test('first to 2 legs, double out: no score for busts, the game shot of each leg and of the match, one call each', async () => {
    const m = await playing(players('A', 'B'), 0, {
      gametype: '170',
      rules: { legs: 2, out: 'double' },
      stored: referee,
    });
    m.throws(60, 180, 0, 169, 110); // A 60; B busts over 170; A nothing; B leaves 1; A checks out leg 1
    m.throws(170); // B starts leg 2 and checks out
    m.throws(170); // A starts leg 3 and wins the match
    expect(m.speech()).toEqual([
      'A, you require 170',
      '60. B, you require 170',
      'No score. A, you require 110',
      'No score. B, you require 170',
      'No score. A, you require 110',
      'Game shot, and the leg. B, you require 170',
      'Game shot, and the leg. A, you require 170',
      'Game shot, and the match! A has won!',
    ]);
    // The notices still name the winner of each leg.
    expect(m.dialogs.notices).toEqual(['A wins leg 1 · 1:0', 'B wins leg 2 · 1:1']);
    expect(m.dialogs.alerts[0].title).toBe('A has won!');
  });

  test('sets: the game shot of a set; in German throughout, with the locale', async () => {
    Translator.switchLang('de');
    const m = await playing(players('A', 'B'), 0, {
      gametype: '170',
      rules: { legs: 2, sets: 2 },
      stored: { ...referee, lang: 'de' },
    });
    m.throws(170, 0, 170); // A wins leg 1, B nothing, A wins leg 2 and the set
    m.throws(180);
    expect(m.speech()).toEqual([
      'A, du brauchst 170',
      'Gecheckt, und das Leg. B, du brauchst 170',
      'Keine Punkte. A, du brauchst 170',
      'Gecheckt, und das Set. B, du brauchst 170',
      'Keine Punkte. A, du brauchst 170',
    ]);
    expect(m.device.callsOf('speech').every((c) => c[2] === 'de-DE')).toBe(true);
  });

  test('a single leg of three: the first checkout is the match with the winner, the next one the game shot', async () => {
    const m = await playing(players('A', 'B', 'C'), 0, { gametype: '170', stored: referee });
    m.throws(170);
    expect(m.speech().at(-1)).toBe('Game shot, and the match! A has won!');
    m.dialogs.alerts[0].press('Continue');
    expect(m.speech().at(-1)).toBe('B, you require 170');
    m.throws(170);
    expect(m.speech().at(-1)).toBe('Game shot! B got second!');
    expect(m.speech()).toHaveLength(4);
  });

  test('double in: no requirement before the opening double, though the score has a route', async () => {
    const m = await playing(players('A', 'B'), 0, { gametype: '170', rules: { in: 'double' }, stored: referee });
    m.throws(0, 100);
    expect(m.speech()).toEqual(['A, 170', 'No score. B, 170', '100. A, 170']);
    m.page.selectPlayer(1);
    expect(m.speech().at(-1)).toBe('B, you require 70');
  });

  test.each([
    ['nothing stored', {}],
    ['"names"', { caller: 'names' }],
    ['a value no list offers', { caller: 'loud' }],
  ])('%s: the names and scores of today', async (_, stored) => {
    const m = await playing(players('A', 'B'), 0, { gametype: '170', rules: { legs: 2 }, stored });
    m.throws(60, 180, 110);
    expect(m.page.caller).toBe('names');
    expect(m.speech()).toEqual(['A, 170', 'B, 170', 'A, 110', 'A wins leg 1. B, 170']);
  });

  test('in a browser with its voice chosen, the referee calls what he calls on a phone, one call a moment', async () => {
    const phone = await playing(players('A', 'B'), 0, { gametype: '170', rules: { legs: 2 }, stored: referee });
    phone.throws(60, 180, 110, 170);
    const onPhone = phone.device.callsOf('speech');
    expect(onPhone).toHaveLength(5);
    document.body.replaceChildren();
    const browser = await playing(players('A', 'B'), 0, {
      gametype: '170',
      rules: { legs: 2 },
      platforms: DESKTOP_BROWSER,
      stored: { ...referee, browservoice: 'on' },
    });
    browser.throws(60, 180, 110, 170);
    expect(browser.device.callsOf('speech')).toEqual(onPhone);
  });

  test('as today, nothing is spoken in a browser or with the sound off', async () => {
    const browser = await playing(players('A', 'B'), 0, { platforms: DESKTOP_BROWSER, stored: referee });
    browser.throws(180, 0);
    expect(browser.speech()).toEqual([]);
    document.body.replaceChildren();
    const silent = await playing(players('A', 'B'), 0, { stored: { ...referee, sound: 'off' } });
    silent.throws(180, 0);
    expect(silent.speech()).toEqual([]);
  });

  test('Around the Clock keeps its own calls', async () => {
    const m = await mountMatch(players('A', 'B'), { gametype: 'aroundtheclock', stored: referee });
    m.dialogs.alerts[0].press('Ok', 'withBullseye');
    await new Promise((ok) => setTimeout(ok, 120));
    m.dialogs.alerts[0].press('OK', 0);
    expect(m.device.callsOf('speech').map((c) => c[1])).toEqual(['A, 1']);
  });
});

const pad = { scoreentry: 'pad' };

describe('the score pad', () => {
  const key = (page: MatchPage, label: string) =>
    [...page.querySelectorAll<HTMLButtonElement>('.pad-key, .pad-quick-key')].find(
      (b) => (b.getAttribute('aria-label') ?? b.textContent?.trim()) === label,
    ) as HTMLButtonElement;
  const press = async (page: MatchPage, ...labels: string[]) => {
    for (const label of labels) {
      key(page, label).click();
      await drawn(page);
    }
  };
  const field = (page: MatchPage) => page.querySelector('input.score-input') as HTMLInputElement;

  test('the board layout takes the place of the bar and the cards; its field opens no keyboard', async () => {
    const m = await playing(players('A', 'B', 'C'), 1, { stored: pad });
    await drawn(m.page);
    const { page } = m;
    expect(page.querySelector('.match-bar, .player-grid')).toBeNull();
    expect(page.querySelectorAll('input.score-input')).toHaveLength(1);
    expect([field(page).readOnly, field(page).getAttribute('inputmode')]).toEqual([true, 'none']);
    const labels = [...page.querySelectorAll('.pad-keys button')].map(
      (b) => b.getAttribute('aria-label') ?? b.textContent?.trim(),
    );
    expect(labels).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', 'Erase', '0', 'OK']);
    expect(texts(page, '.pad-quick-key')).toEqual(['26', '41', '45', '60', '81', '85', '100', '140', '180']);
    expect(texts(page, '.board-active-name')).toEqual(['B']);
    expect(texts(page, '.board-score')).toEqual(['501']);
    expect(texts(page, '.board-chip-name')).toEqual(['A', 'B', 'C']);
    expect(page.querySelector('.board-chip.active')?.getAttribute('aria-current')).toBe('true');
  });

  test('keys type three digits at most with the long look, erase takes one off, the check mark submits', async () => {
    const m = await playing(players('A', 'B'), 0, { stored: pad });
    const { page } = m;
    await drawn(page);
    await press(page, '1', '2');
    expect([field(page).value, field(page).classList.contains('long')]).toEqual(['12', false]);
    await press(page, '3', '4');
    expect([field(page).value, field(page).classList.contains('long')]).toEqual(['123', true]);
    await press(page, 'Erase', 'Erase', '0');
    expect([field(page).value, field(page).classList.contains('long')]).toEqual(['10', false]);
    await press(page, '0', 'OK');
    expect(m.scores()).toEqual([401, 501]);
    expect([m.active(), field(page).value]).toEqual(['B', '']);
    // Out of range, as typed on the keyboard: the message box, and nothing else changes.
    vi.useFakeTimers({ now: Date.now() + 1000 });
    await press(page, '1', '9', '9', 'OK');
    expect(m.dialogs.messages.map((d) => d.text)).toEqual(['199? Nice try :)']);
    expect([m.active(), m.scores()]).toEqual(['B', [401, 501]]);
  });

  test('a quick score takes the place of what was typed and is submitted at once', async () => {
    const m = await playing(players('A', 'B'), 0, { stored: pad });
    await drawn(m.page);
    await press(m.page, '7', '7', '180');
    expect(m.scores()).toEqual([321, 501]);
    expect([m.active(), m.page.scoreValue]).toEqual(['B', '']);
  });

  test('a second submission within 400 ms of the one before is ignored; one later counts', async () => {
    const m = await playing(players('A', 'B', 'C'), 0, { stored: pad });
    const { page } = m;
    vi.useFakeTimers({ now: 10_000 });
    page.padSubmit(); // A: nothing scored
    page.padSubmit(); // the same press again: B is not skipped
    vi.setSystemTime(10_399);
    page.quickScore(60);
    expect([m.active(), m.scores()]).toEqual(['B', [501, 501, 501]]);
    vi.setSystemTime(10_400);
    page.quickScore(60);
    expect([m.active(), m.scores()]).toEqual(['C', [501, 441, 501]]);
  });

  test('with the keyboard a quick second submission counts as before', async () => {
    const m = await playing(players('A', 'B', 'C'), 0);
    m.throws('', '');
    expect(m.active()).toBe('C');
  });

  test('a hardware keyboard types, erases and submits wherever the focus is, but not under a dialog', async () => {
    const m = await playing(players('A', 'B'), 0, { stored: pad });
    const { page } = m;
    await drawn(page);
    const type = (target: EventTarget, ...keys: string[]) =>
      keys.forEach((k) =>
        target.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true })),
      );
    type(field(page), '4', '5', '6', 'Backspace', 'Enter');
    expect(m.scores()).toEqual([456, 501]);
    // The focus on a pad key, or nowhere: digits still reach the field; Enter on a key is that key's.
    vi.useFakeTimers({ now: Date.now() + 1000 });
    type(key(page, '7'), '1', '0');
    type(key(page, '7'), 'Enter');
    expect(page.scoreValue).toBe('10');
    type(document.body, '0', 'Enter');
    expect(m.scores()).toEqual([456, 401]);
    // A dialog open over the screen keeps the keys.
    const alert = document.createElement('ion-alert');
    document.body.append(alert);
    type(document.body, '5', 'Enter');
    expect(page.scoreValue).toBe('');
    alert.remove();
    // Another text field keeps its keys too.
    const other = document.createElement('input');
    document.body.append(other);
    type(other, '5');
    expect(page.scoreValue).toBe('');
  });

  test('the active player large: the route beside the score, legs and sets, and the mark of a player not started', async () => {
    const m = await playing(players('A', 'B'), 0, {
      gametype: '170',
      rules: { legs: 2, sets: 2, in: 'double' },
      stored: pad,
    });
    const { page } = m;
    await drawn(page);
    expect(texts(page, '.board-active .not-started')).toEqual(['not started']);
    expect(page.querySelector('.board-route')?.innerHTML.replace(/<!--[^]*?-->/g, '')).toBe('');
    m.throws(100); // A starts with 100
    m.page.selectPlayer(0);
    await drawn(page);
    expect(texts(page, '.board-active .not-started')).toEqual([]);
    expect(texts(page, '.board-score')).toEqual(['70']);
    expect(page.querySelector('.board-route')?.innerHTML.replace(/<!--[^]*?-->/g, '')).toBe('T18<br>D8<br>');
    expect(texts(page, '.board-leg')).toEqual(['Set 1 · Leg 1']);
    expect(texts(page, '.board-active .board-tally')).toEqual(['Sets 0 · Legs 0']);
    expect(texts(page, '.board-chip .board-tally')).toEqual(['S 0 · L 0', 'S 0 · L 0']);
    expect(page.querySelector('.board-chip .board-tally')?.getAttribute('aria-label')).toBe('Sets 0 · Legs 0');
    expect(texts(page, '.board-chip .not-started')).toEqual(['not started']);
  });

  test('names are shown as the cards show them, and stay text', async () => {
    const m = await playing([{ id: 'id-x', name: '<img src=x onerror=alert(1)> anna' }, ...players('B')], 0, {
      stored: pad,
    });
    await drawn(m.page);
    expect(m.page.querySelector('.pad-board img')).toBeNull();
    expect(texts(m.page, '.board-active-name')).toEqual(['<img Src=x Onerror=alert(1)> Anna']);
  });

  test.each([
    ['nothing stored', {}],
    ['a value no list offers', { scoreentry: 'touch' }],
  ])('%s: the keyboard, with only a mark on the active card', async (_, stored) => {
    const m = await playing(players('A', 'B'), 1, { stored });
    await drawn(m.page);
    expect(m.page.scoreEntry).toBe('keyboard');
    expect(m.page.querySelector('.pad-board')).toBeNull();
    const cards = [...m.page.querySelectorAll('.player-card')];
    expect(cards.map((c) => c.getAttribute('aria-current'))).toEqual(['false', 'true']);
    expect(m.page.querySelector<HTMLInputElement>('input.score-input')?.readOnly).toBe(false);
  });

  test('Around the Clock keeps its board with the pad chosen', async () => {
    const m = await mountMatch(players('A', 'B'), { gametype: 'aroundtheclock', stored: pad });
    await drawn(m.page);
    expect(m.page.padShown).toBe(false);
    expect(m.page.querySelector('.pad-board')).toBeNull();
    expect(m.page.querySelector('atc-board')).not.toBeNull();
  });

  test('the setting is read each time the screen is about to be shown', async () => {
    const m = await playing(players('A', 'B'), 0, { stored: pad });
    expect(m.page.padShown).toBe(true);
    m.store.set('scoreentry', 'keyboard');
    m.page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await m.flush();
    await drawn(m.page);
    expect(m.page.querySelector('.pad-board')).toBeNull();
    expect(m.page.querySelector('.match-bar')).not.toBeNull();
  });
});
