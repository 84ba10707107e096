/*
 * Drives the match screen through a whole game: choosing who throws first, entering scores,
 * winning and placing, undoing, speaking and drawing. The helpers build on each other: openMatch
 * mounts a page with its fakes, playing answers the first-thrower dialog, and throws submits one
 * entry per turn. The tests then read the page's fields, the engine's last visit, the stored
 * values, the recorded device calls or the DOM. Stored values are read back after a flush, and a
 * drawing is awaited before the DOM is checked. Language, timers, spies and the document body
 * outlive a single test, so they are put back after each one.
 */
import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ANDROID, ANDROID_BROWSER, DESKTOP_BROWSER, IOS } from '../../providers/device.fake';
import type { PlatformName } from '../../providers/device';
import type { StoredValue } from '../../providers/store';
import { Translator } from '../../pipes/translator';
import { LangBundle } from '../../providers/langBundle';
import { drawnMatch, mountMatch, namedPlayers, playingMatch } from '../../testing/match';
import { redrawAll } from '../../app/redraw';
import './match';
import type { MatchPage, MatchPlayer } from './match';
import { checkoutTable } from '../../games/x01/checkouts';
import { Data } from '../../providers/data';
import { MemoryBackend, QueuedStore } from '../../providers/store';

/**
 * Handed on unchanged to mountMatch. With everything left out, the tests below see a 501 match on
 * a device that speaks and is kept awake, so browser behaviour has to be asked for through
 * platforms.
 */
interface StartOptions {
  gametype?: string;
  platforms?: PlatformName[];
  stored?: Record<string, StoredValue>;
  random?: () => number;
}

/**
 * One letter per player, so players() yields at most 26 distinct entries; a larger count is
 * silently cut by slice. The scrolling test needs 36 and joins two lists with different ids.
 */
const NAMES = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

function players(count: number): MatchPlayer[] {
  // The id is the name with "id-" in front. record() relies on this to turn an engine id back into
  // a name.
  return NAMES.slice(0, count).map((n) => ({ id: `id-${n}`, name: n }));
}

/** A match screen pushed with the players, about to be shown, with its stored settings read. */
async function openMatch(list: MatchPlayer[], options: StartOptions = {}) {
  // This local name hides vitest's test inside the function; it is the mounted bundle of page and
  // fakes.
  const test = await mountMatch(list, options);
  const { page, scrolls } = test;
  // A recorded speech call has the form ['speak', text, locale], so index 1 is the spoken text.
  // The helpers are functions because the page goes on changing: each call reads the state of that
  // moment.
  const speech = () => test.device.callsOf('speech').map((c) => c[1]);
  const scores = () => page.playerArray.map((p) => p.score);
  /** The active player's name, for readable expectations. */
  const active = () => (page.currentPlayer === undefined ? undefined : page.playerArray[page.currentPlayer].name);
  return { ...test, page, speech, scores, active, scrolls };
}

/** A match whose first-thrower dialog was answered with the player at `first`. */
async function playing(list: MatchPlayer[], first = 0, options: StartOptions = {}) {
  const match = await openMatch(list, options);
  // The alerts list holds only open dialogs: an answered one leaves it. That is why tests can take
  // alerts[0] again and again for the dialog that is open now, and why an empty list proves that
  // nothing is waiting.
  match.dialogs.alerts[0].press('OK', first);
  return match;
}

/** Draws the page as the app does after every handler, and waits for the drawing. */
async function drawn(page: MatchPage) {
  // The redraw has to be requested first. With no update pending, updateComplete resolves at once
  // and the test would read the old DOM.
  redrawAll();
  await page.updateComplete;
}

/** The visit that undo would take back, from the engine: its thrower's name and total; null without one. */
function record(page: MatchPage): [string, number] | null {
  // The engine is missing after a match has been cleared or before one exists, hence the optional
  // call. When a visit is found the engine must exist, which is what the non-null assertion below
  // rests on.
  const visit = page.engine?.lastRecorded();
  // The thrower is looked up in the engine's players, not in the page's playerArray. A winner who
  // left is gone from the page's list but still found here, and page indexes shift when someone
  // leaves.
  return visit ? [page.engine!.players[visit.player].replace('id-', ''), visit.total] : null;
}

/** The undo button shown in the bar. */
async function undoShown(page: MatchPage): Promise<boolean> {
  await drawn(page);
  return page.querySelector('.undo-button') !== null;
}

/** Plays the given scores, one submission per turn. */
function throws(page: MatchPage, ...entries: (string | number)[]) {
  // updateScores takes text as typed, so numbers are turned into strings; '' stands for submitting
  // an empty field. As the turn passes after each accepted entry, consecutive entries belong to
  // consecutive players: with A and B, throws(page, 60, 45) gives A 60 and B 45.
  for (const entry of entries) page.updateScores(String(entry));
}

// Runs even when a test failed halfway. Without it a German text, a frozen clock or a spied
// Date.now would leak into the next test, and a query could meet two pages in one document.
afterEach(() => {
  document.body.replaceChildren();
  Translator.init(LangBundle.MSG, 'en');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test('the match screen hands the checkout table to Data', () => {
  // Data is given only a store here, so the table must already have been put in place when the
  // modules were loaded. toBe asks for the very same object, not for an equal copy.
  expect(new Data(new QueuedStore(new MemoryBackend())).checkoutTable).toBe(checkoutTable);
});

describe('start of a match', () => {
  test('sets every score to the game type, opens the first-thrower dialog with the random preselection', async () => {
    // The random number is scaled by the player count and rounded down: 0.6 × 4 = 2.4, so index 2,
    // player C, is ticked.
    const { page, dialogs, scores } = await openMatch(players(4), { random: () => 0.6 });
    expect(scores()).toEqual([501, 501, 501, 501]);
    expect(page.matchHasStarted).toBe(true);
    // The match counts as started while the dialog is still open, yet nobody is active. Code that
    // runs in this state must cope with an undefined current player.
    expect(page.currentPlayer).toBeUndefined();
    const [dialog] = dialogs.alerts;
    expect(dialog.title).toBe('Who throws first?');
    expect(dialog.subTitle).toMatch(/^I have already selected a random player/);
    expect(dialog.radios?.map((r) => [r.label, r.value, !!r.checked])).toEqual([
      ['A', 0, false],
      ['B', 1, false],
      ['C', 2, true],
      ['D', 3, false],
    ]);
  });

  // Values on both sides of a boundary: 0.2499 × 4 = 0.9996 still gives 0, 0.25 × 4 gives exactly
  // 1, and 0.9999 × 4 = 3.9996 gives 3, the last valid index.
  test.each([
    [0, 0],
    [0.2499, 0],
    [0.25, 1],
    [0.9999, 3],
  ])('random %f preselects player %i of four', async (r, index) => {
    const { dialogs } = await openMatch(players(4), { random: () => r });
    expect(dialogs.alerts[0].radios?.find((radio) => radio.checked)?.value).toBe(index);
  });

  test('the screen being shown again (a screen above it popped) neither resets the scores nor asks again', async () => {
    const { page, dialogs, scores } = await playing(players(2), 1);
    throws(page, 60);
    // The same event fires on first showing and on every return to the screen, so the page has to
    // tell the two apart. B threw first and stands at 501 - 60 = 441, which a second start would
    // wipe out.
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(scores()).toEqual([501, 441]);
    expect(dialogs.alerts).toHaveLength(0);
  });

  test('OK makes the chosen player active with the checkout line, and focuses the input 550 ms later', async () => {
    const { page, dialogs, active } = await openMatch(players(2), { gametype: '170' });
    // The clock is faked only after the page is mounted, so mounting runs on real time, and before
    // OK is pressed, so that the focus timer started by the press is under the test's control.
    vi.useFakeTimers();
    const focus = vi.spyOn(page.querySelector('input.score-input') as HTMLInputElement, 'focus');
    dialogs.alerts[0].press('OK', 1);
    expect(active()).toBe('B');
    expect(page.currentPlayerName).toBe('B');
    // 60 + 60 + 50 = 170, the three darts that finish from the starting score, joined with line
    // breaks for the page.
    expect(page.checkoutSuggestion).toBe('T20<br>T20<br>Bull');
    expect(focus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(549);
    expect(focus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('scoring', () => {
  test('a score within range is subtracted and recorded, and the turn passes', async () => {
    const { page, scores, active } = await playing(players(2));
    throws(page, 180);
    expect(scores()).toEqual([321, 501]);
    expect(record(page)).toEqual(['A', 180]);
    // These two fields hold the amount and the thrower's index in the page's list, here 0 for A,
    // next to the engine's own log that record() reads.
    expect([page.history_lastScore, page.history_lastScoreAddedToPlayerId]).toEqual([180, 0]);
    expect(await undoShown(page)).toBe(true);
    expect(active()).toBe('B');
  });

  // Only a plain decimal between 0 and 180 gets through. '12abc' is refused though its start is a
  // number, '0x10' and '0b11' though JavaScript would read them as 16 and 3, and '1e3' because it
  // is 1000. '180.5' shows that the range is checked before the fraction is cut, or it would pass
  // as 180. Blanks alone are refused, unlike an entirely empty field, which counts as 0.
  test.each([
    ['181', '181? Nice try :)'],
    ['-1', '-1? Nice try :)'],
    ['abc', 'abc? Nice try :)'],
    ['12abc', '12abc? Nice try :)'],
    ['.', '.? Nice try :)'],
    ['1e3', '1e3? Nice try :)'],
    ['180.5', '180.5? Nice try :)'],
    ['   ', '   ? Nice try :)'],
    ['0x10', '0x10? Nice try :)'],
    ['0b11', '0b11? Nice try :)'],
    ['Infinity', 'Infinity? Nice try :)'],
  ])('%j is refused with the message box, changes nothing and focuses the input on closing', async (text, message) => {
    const { page, dialogs, scores, active } = await playing(players(2));
    // Both fields are filled beforehand so that the check further down proves a refusal clears
    // them, rather than finding them empty from the start.
    page.scoreValue = text;
    page.scoreValueHigherThanThree = true;
    const focus = vi.spyOn(page, 'focusInput');
    page.updateScores(text);
    expect(dialogs.messages.map((m) => m.text)).toEqual([message]);
    expect(scores()).toEqual([501, 501]);
    expect(active()).toBe('A');
    expect(record(page)).toBeNull();
    expect([page.scoreValue, page.scoreValueHigherThanThree]).toEqual(['', false]);
    // The focus must wait for the message box to close.
    expect(focus).not.toHaveBeenCalled();
    dialogs.messages[0].close();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // Fractions are cut, never rounded: '179.99' counts as 179 and leaves 501 - 179 = 322.
  // Exponents, a leading plus and surrounding blanks are accepted as long as the value is in
  // range. toEqual tells 0 from -0, so '-0' has to be recorded as an ordinary 0.
  test.each([
    ['2.5', 2, 499],
    ['1e2', 100, 401],
    ['179.99', 179, 322],
    ['0', 0, 501],
    [' 60 ', 60, 441],
    ['+5', 5, 496],
    ['.5', 0, 501],
    ['-0', 0, 501],
  ])('%j counts as %i', async (text, counted, left) => {
    const { page, dialogs, scores } = await playing(players(2));
    page.updateScores(text);
    expect(dialogs.messages).toHaveLength(0);
    expect(scores()[0]).toBe(left);
    expect(record(page)).toEqual(['A', counted]);
  });

  // Undo goes over the whole log now: a stray Enter's 0 is a visit like any other and can be taken back.
  test('an empty submission records 0: the score stays, the turn passes and undo takes the 0 back', async () => {
    const { page, scores, active } = await playing(players(2));
    // A scores 60 and B submits nothing, so the turn is back with A. The undo below therefore
    // returns to B and leaves A's 60 as the last visit.
    throws(page, 60, '');
    expect(scores()).toEqual([441, 501]);
    expect(active()).toBe('A');
    expect(record(page)).toEqual(['B', 0]);
    expect(await undoShown(page)).toBe(true);
    page.undoScore();
    expect([active(), record(page)]).toEqual(['B', ['A', 60]]);
  });

  // Undo names the bust itself now: taking back the score before it took another player's visit.
  test('a bust changes nothing, passes the turn, and undo offers the bust', async () => {
    const { page, scores, active } = await playing(players(2));
    // A throws five times and B four: A is left with 501 - 441 = 60 and B with 501 - 400 = 101.
    throws(page, 100, 100, 100, 100, 100, 100, 100, 100, 41);
    expect(scores()).toEqual([60, 101]);
    throws(page, 100, 61); // B records 100, A busts
    expect(scores()).toEqual([60, 1]);
    expect(active()).toBe('B');
    // The log keeps the 61 that was thrown, although it took nothing off A's 60. A visit's total
    // is therefore not always the amount by which a score fell.
    expect(record(page)).toEqual(['A', 61]);
    expect(await undoShown(page)).toBe(true);
  });

  test('remaining 2 with 1 entered leaves 1; a single player stays active', async () => {
    const { page, scores, active } = await playing([{ id: 'id-A', name: 'A' }], 0, { gametype: '170' });
    // 170 - 168 = 2, then 2 - 1 = 1. Being left with 1 is not treated as a bust, and no checkout
    // is suggested for it.
    throws(page, 168, 1);
    expect(scores()).toEqual([1]);
    expect(active()).toBe('A');
    expect(page.checkoutSuggestion).toBe('');
  });

  test('after the last player the first one follows', async () => {
    // The match starts at index 2, the last of three, so a single throw is enough to wrap round to
    // index 0.
    const { page, active } = await playing(players(3), 2);
    throws(page, 20);
    expect(active()).toBe('A');
  });
});

describe('a win', () => {
  test('at exactly 0 the score stays as before the throw, the games count grows and the end dialog opens', async () => {
    const { page, dialogs, scores, stored, flush } = await playing(players(2), 0, { gametype: '170' });
    // A goes from 170 to 40 and B from 170 to 150, so A's next 40 lands exactly on 0.
    throws(page, 130, 20);
    expect(scores()).toEqual([40, 150]);
    throws(page, 40);
    // The games count is written through the queued store; reading it before the flush could miss
    // the write.
    await flush();
    // The winning throw is in the log, but the shown score stays at 40. The same player also stays
    // active until the dialog is answered.
    expect(scores()).toEqual([40, 150]);
    expect(record(page)).toEqual(['A', 40]);
    expect(stored('gamesPlayed')).toBe(1);
    const [dialog] = dialogs.alerts;
    expect(dialog.title).toBe('A has won!');
    expect(dialog.message).toBe('Congrats!');
    expect(dialog.buttons.map((b) => b.text)).toEqual(['End Game', 'Play Again']);
    expect(page.currentPlayer).toBe(0);
  });

  test('a second submission or a card tap while the winner dialog opens changes nothing', async () => {
    const { page, dialogs, scores, active, stored, flush } = await playing(players(3), 0, { gametype: '170' });
    throws(page, 170);
    // While the dialog is open the first 170 must not count as another win, and the 60 must not
    // reach any player. The list below shows one dialog, one game counted and a place that moved
    // from 1 to 2 only once.
    throws(page, 170, 60);
    page.selectPlayer(2);
    page.undoScoreAlert();
    await flush();
    expect(dialogs.alerts).toHaveLength(1);
    expect(dialogs.messages).toHaveLength(0);
    expect(scores()).toEqual([170, 170, 170]);
    expect(active()).toBe('A');
    expect(stored('gamesPlayed')).toBe(1);
    expect(page.playingForXPlace).toBe(2);
    dialogs.alerts[0].press('Continue');
    // A has left, so B and C remain with B to throw: 170 - 60 = 110. Entries are accepted again
    // once the dialog is answered.
    throws(page, 60);
    expect(scores()).toEqual([110, 170]);
  });

  test('a score typed and submitted while the winner dialog opens is ignored and leaves the field empty', async () => {
    const { page, dialogs, scores } = await playing(players(2), 0, { gametype: '170' });
    throws(page, 170);
    await drawn(page);
    const input = page.querySelector('input.score-input') as HTMLInputElement;
    input.value = '123';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await drawn(page);
    expect(input.classList.contains('long')).toBe(true);
    // The entry is dropped because the dialog is open, but the field must still be emptied.
    // Otherwise the 123 would be waiting there for whoever throws next.
    page.updateScores(input.value);
    await drawn(page);
    expect(input.value).toBe('');
    expect(input.classList.contains('long')).toBe(false);
    expect(scores()).toEqual([170, 170]);
    expect(dialogs.alerts).toHaveLength(1);
  });

  test('"Play Again" reverses the finishing order, resets scores and record, and announces the first player', async () => {
    const { page, dialogs, scores, active, speech } = await playing(players(2), 0, { gametype: '301' });
    vi.useFakeTimers();
    // Each player throws 100 twice, 301 - 200 = 101, and A then finishes with 101.
    throws(page, 100, 100, 100, 100);
    expect(scores()).toEqual([101, 101]);
    throws(page, 101);
    dialogs.alerts[0].press('Play Again');
    // A finished first and B was left over, so the finishing order A, B turns round and the loser
    // begins. The first player of the new list becomes active directly, without another
    // first-thrower dialog.
    expect(page.playerArray.map((p) => p.name)).toEqual(['B', 'A']);
    expect(scores()).toEqual([301, 301]);
    expect(active()).toBe('B');
    expect(record(page)).toBeNull();
    expect(await undoShown(page)).toBe(false);
    expect(page.playingForXPlace).toBe(1);
    expect(page.checkoutSuggestion).toBe('');
    // at(-1) looks at the newest announcement only, as the first game has spoken several before
    // it.
    expect(speech().at(-1)).toBe('B, 301');
    const focus = vi.spyOn(page, 'focusInput');
    vi.advanceTimersByTime(550);
    expect(focus).toHaveBeenCalled();
    await drawn(page);
    expect(page.querySelector('.undo-button')).toBeNull();
    expect(dialogs.alerts).toHaveLength(0);
  });

  test('"End Game" clears the state and pops the screen; it still draws, and a late focus timer does nothing', async () => {
    const { page, dialogs, nav } = await playing(players(3), 0, { gametype: '170' });
    vi.useFakeTimers();
    throws(page, 170);
    // Answering "Continue" starts a focus timer on the faked clock. It is still pending when the
    // match ends and the page is removed, and is run out at the end of the test.
    dialogs.alerts[0].press('Continue');
    throws(page, 170);
    dialogs.alerts[0].press('End Game');
    expect(nav.calls).toEqual(['pop']);
    expect(page.playerArray).toEqual([]);
    expect(page.gametype).toBeUndefined();
    expect(page.currentPlayer).toBeUndefined();
    expect(page.matchHasStarted).toBe(false);
    await page.updateComplete;
    // Drawing goes on after the state is cleared, while the screen is being popped, so the
    // template must manage with no players, no game type and no current player.
    expect(page.querySelectorAll('.player-card')).toHaveLength(0);
    page.remove();
    expect(() => vi.advanceTimersByTime(600)).not.toThrow();
  });
});

describe('the place dialogs', () => {
  test('three players, B wins: "Continue" removes B and hands the turn to C; A wins the end dialog as second', async () => {
    const { page, dialogs, active, speech } = await playing(players(3), 1, { gametype: '170' });
    throws(page, 170);
    const [placeDialog] = dialogs.alerts;
    expect(placeDialog.title).toBe('B has won!');
    expect(placeDialog.message).toBe('Continue game or end?');
    expect(placeDialog.buttons.map((b) => b.text)).toEqual(['End Game', 'Continue']);
    // The place counter moves on at the win itself, before the dialog is answered: it names the
    // place now being played for.
    expect(page.playingForXPlace).toBe(2);
    // Remembering how many texts were spoken so far lets the slice below show exactly what
    // "Continue" itself announces.
    const spoken = speech().length;
    placeDialog.press('Continue');
    expect(page.playerArray.map((p) => p.name)).toEqual(['A', 'C']);
    // B sat at index 1; once B is removed, C moves into index 1 and is next without any step
    // forward.
    expect(active()).toBe('C');
    expect(page.checkoutSuggestion).toBe('T20<br>T20<br>Bull');
    expect(speech().slice(spoken)).toEqual(['C, 170']);
    throws(page, 20, 170);
    expect(dialogs.alerts[0].title).toBe('A got second!');
    expect(dialogs.alerts[0].message).toBe('Congrats!');
    // The finishing order is kept apart from the shrinking playerArray, with the player left over
    // at the end: B, A, then C. The rematch takes it in reverse.
    expect(page.reference_playerArray.map((p) => p.name)).toEqual(['B', 'A', 'C']);
    dialogs.alerts[0].press('Play Again');
    expect(page.playerArray.map((p) => p.name)).toEqual(['C', 'A', 'B']);
  });

  // Removing the player at index 2 leaves a list of two, where index 2 no longer exists, so the
  // turn must wrap to index 0. The slice also catches a second announcement of the same player.
  test('three players, the last one wins: "Continue" makes the first active and announces them once', async () => {
    const { page, dialogs, active, speech } = await playing(players(3), 2, { gametype: '170' });
    throws(page, 170);
    const spoken = speech().length;
    dialogs.alerts[0].press('Continue');
    expect(active()).toBe('A');
    expect(speech().slice(spoken)).toEqual(['A, 170']);
  });

  test('four players: C, then A, then D finish; the rematch order is B, D, A, C', async () => {
    const { page, dialogs } = await playing(players(4), 2, { gametype: '170' });
    // After C leaves from index 2, D takes that index and throws next. D's 0 passes the turn to A,
    // who finishes second; then B's 0 lets D finish third and B is left over.
    throws(page, 170); // C first
    dialogs.alerts[0].press('Continue');
    expect(page.playerArray.map((p) => p.name)).toEqual(['A', 'B', 'D']);
    throws(page, 0, 170); // D scores nothing, A second
    expect(dialogs.alerts[0].title).toBe('A got second!');
    dialogs.alerts[0].press('Continue');
    throws(page, 0, 170); // B nothing, D third
    expect(dialogs.alerts[0].title).toBe('D got third!');
    expect(page.reference_playerArray.map((p) => p.name)).toEqual(['C', 'A', 'D', 'B']);
    dialogs.alerts[0].press('Play Again');
    expect(page.playerArray.map((p) => p.name)).toEqual(['B', 'D', 'A', 'C']);
    // The rematch order also becomes the new reference list, so the next game's finishing order
    // starts from it and not from the old result.
    expect(page.reference_playerArray.map((p) => p.name)).toEqual(['B', 'D', 'A', 'C']);
  });

  /** Every player finishes in list order; the titles of all winner dialogs. */
  async function titlesOfAll(count: number) {
    const { page, dialogs } = await playing(players(count), 0, { gametype: '170' });
    const titles: string[] = [];
    // The count is only an upper bound. The end dialog comes when one player would be left, so
    // nine players give eight titles and the break ends the loop.
    for (let i = 0; i < count; i++) {
      throws(page, 170);
      const dialog = dialogs.alerts[0];
      // Titles can be the same in both dialogs, so the message text tells them apart. It is
      // translated in the current language, which keeps the helper usable after a language switch.
      const end = dialog.message === Translator.translate('MATCH_PLAYERHASWON_CONGRATS');
      titles.push(`${dialog.title} (${end ? 'end' : 'place'})`);
      // The place dialog's second button continues; the end dialog's first ends the game.
      dialog.press(dialog.buttons[end ? 0 : 1].text);
      if (end) break;
    }
    return titles;
  }

  test('nine players: each of the seven place dialogs names its place, and the end dialog the eighth', async () => {
    expect(await titlesOfAll(9)).toEqual([
      'A has won! (place)',
      'B got second! (place)',
      'C got third! (place)',
      'D got fourth! (place)',
      'E got fifth! (place)',
      'F got sixth! (place)',
      'G got seventh! (place)',
      'H got eigth! (end)',
    ]);
  });

  test('thirteen players: places 11 and 12 of the place dialog say "has won"; the end dialog names twelfth', async () => {
    const titles = await titlesOfAll(13);
    expect(titles).toHaveLength(12);
    // The slice starts at place 8. Place 11 has no text of its own in the place dialog and falls
    // back to the plain "has won", whereas the end dialog does have one for place 12.
    expect(titles.slice(7, 12)).toEqual([
      'H got eigth! (place)',
      'I got ninth! (place)',
      'J got tenth! (place)',
      'K has won! (place)',
      'L got twelfth! (end)',
    ]);
  });

  test('fourteen players: the end dialog comes at place 13 and says "has won"', async () => {
    const titles = await titlesOfAll(14);
    // L is twelfth here too, but with two players still to come the place dialog opens, and that
    // one says "has won". The wording thus depends on the dialog as well as on the place.
    expect(titles.slice(10)).toEqual(['K has won! (place)', 'L has won! (place)', 'M has won! (end)']);
  });

  test('the eighth place has its own text in another language', async () => {
    // Switched before the page is mounted, so all titles are built in German. The last check would
    // notice a fall back to the English winner text.
    Translator.switchLang('de');
    const titles = await titlesOfAll(9);
    expect(titles[7]).toBe(`${Translator.translateVariable('MATCH_PLAYERHASWON_EIGHT', 'H')} (end)`);
    expect(titles[7]).not.toContain('has won');
  });
});

// Undo takes back the log's last visit, whatever it was, and makes its thrower active, as far back as the
// match's first visit. It used to take back the last score and make the player before the active one active:
// after a bust that took another player's visit and gave the busting player two visits in a row.
describe('undo', () => {
  test('restores exactly the recorded amount and makes its thrower active; nothing is left to undo', async () => {
    const { page, scores, active } = await playing(players(2));
    throws(page, 100);
    page.undoScore();
    expect(scores()).toEqual([501, 501]);
    expect(active()).toBe('A');
    expect(record(page)).toBeNull();
    expect(await undoShown(page)).toBe(false);
  });

  test('three players: A records 60, B busts, C is active; undo takes back the bust and makes B active', async () => {
    const { page, scores, active } = await playing(players(3), 0, { gametype: '301' });
    // From 301, A is left with 301 - 160 = 141, B with 301 - 280 = 21 and C with 301 - 100 = 201.
    // B's later 30 is more than 21 and busts.
    throws(page, 60, 100, 100, 100, 180, 0);
    expect(scores()).toEqual([141, 21, 201]);
    throws(page, 60, 30); // A records 60, B busts
    expect(scores()).toEqual([81, 21, 201]);
    expect(active()).toBe('C');
    page.undoScore();
    expect(scores()).toEqual([81, 21, 201]);
    expect(active()).toBe('B');
    // The next undo takes A's 60.
    page.undoScore();
    expect([scores(), active()]).toEqual([[141, 21, 201], 'A']);
  });

  test('two players: A records 60, B busts, A is active; undo takes back the bust and makes B active', async () => {
    const { page, scores, active } = await playing(players(2), 0, { gametype: '170' });
    // A goes 170, 70, 10 and B goes 170, 1, where 5 is too much. Undoing that bust moves only the
    // turn, since it never changed a score.
    throws(page, 100, 169, 60, 5);
    expect(scores()).toEqual([10, 1]);
    expect(active()).toBe('A');
    page.undoScore();
    expect(scores()).toEqual([10, 1]);
    expect(active()).toBe('B');
  });

  test('repeated undos reach the first visit and the first thrower; the button shows while a visit is left', async () => {
    const { page, scores, active } = await playing(players(3), 1);
    // Four visits starting with B: B 60, C an empty 0, A 180, B 45. The four undos walk back over
    // a zero visit and a full round, ending with B as the first thrower.
    throws(page, 60, '', 180, 45);
    for (let i = 0; i < 4; i++) {
      expect(await undoShown(page)).toBe(true);
      page.undoScore();
    }
    expect([scores(), active(), await undoShown(page)]).toEqual([[501, 501, 501], 'B', false]);
  });

  test('the confirmation shows the name as text and the score as a number; Cancel changes nothing', async () => {
    // The dialog message carries its own bold tags, so it is treated as HTML, and a player's name
    // must be escaped before it goes in or it would become an element on the page.
    const name = '<img src=x onerror=alert(1)> %n & "Jo"';
    const { page, dialogs, scores, active } = await playing(
      [
        { id: 'id-x', name },
        { id: 'id-b', name: 'B' },
      ],
      0,
    );
    throws(page, 45);
    page.undoScoreAlert();
    const [dialog] = dialogs.alerts;
    expect(dialog.title).toBe('Entered something wrong?');
    expect(dialog.message).toBe(
      // The name is escaped; its own "%n" is filled with the score, as the translator fills every "%n".
      '<b>&lt;img src&#61;x onerror&#61;alert(1)&gt; 45 &amp; &quot;Jo&quot;</b> has just scored <b>45</b>. Do you want to undo this?',
    );
    expect(dialog.buttons.map((b) => b.text)).toEqual(['Cancel', 'Yes, Undo']);
    const focus = vi.spyOn(page, 'focusInput');
    dialog.press('Cancel');
    // Cancelling must hand the focus back to the score input, so that the player can type on.
    expect(focus).toHaveBeenCalled();
    expect(scores()).toEqual([456, 501]);
    expect(active()).toBe('B');
    page.undoScoreAlert();
    dialogs.alerts[0].press('Yes, Undo');
    expect(scores()).toEqual([501, 501]);
  });

  test('after a winner leaves, undo names the last visit and takes it back by its thrower', async () => {
    const { page, dialogs, scores } = await playing(players(4), 0, { gametype: '170' });
    throws(page, 0, 0, 0, 60); // D records 60 (index 3)
    throws(page, 170); // A wins, leaves
    dialogs.alerts[0].press('Continue');
    throws(page, 100); // B
    expect(page.playerArray.map((p) => p.name)).toEqual(['B', 'C', 'D']);
    expect(record(page)).toEqual(['B', 100]);
    // Index 0 is B's place in the shortened list; A held that index before leaving. An index saved
    // earlier can therefore mean another player after somebody has finished.
    expect(page.history_lastScoreAddedToPlayerId).toBe(0);
    page.undoScoreAlert();
    expect(dialogs.alerts[0].message).toContain('<b>B</b> has just scored <b>100</b>');
    dialogs.alerts[0].press('Yes, Undo');
    expect(scores()).toEqual([170, 170, 110]);
  });

  test('the checkout of a winner who left: undo brings them back on throw and the history forgets the game', async () => {
    const { page, dialogs, scores, active, games, flush } = await playing(players(3), 0, { gametype: '170' });
    // A goes from 170 to 70, the two 175s are more than 170 and bust, and A's 70 finishes the
    // game.
    throws(page, 100, 175, 175, 70); // A records 100, B and C bust, A checks out
    expect(dialogs.alerts[0].title).toBe('A has won!');
    dialogs.alerts[0].press('Continue');
    await flush();
    // The win has already put a game into the history while B and C play on, so undoing the
    // checkout has to remove that entry as well as put A back at index 0 with 70 left.
    expect(await games()).toHaveLength(1);
    expect(record(page)).toEqual(['A', 70]);
    page.undoScoreAlert();
    expect(dialogs.alerts[0].message).toContain('<b>A</b> has just scored <b>70</b>');
    dialogs.alerts[0].press('Yes, Undo');
    await flush();
    expect([page.playerArray.map((p) => p.name), scores(), active()]).toEqual([['A', 'B', 'C'], [70, 170, 170], 'A']);
    expect(await games()).toHaveLength(0);
  });
});

describe('voice', () => {
  /** A short match road, with everything that could be spoken. */
  async function road(platforms: PlatformName[], stored: Record<string, StoredValue> = {}, count = 3) {
    const match = await playing(players(count), 1, { gametype: '170', platforms, stored });
    const { page, dialogs } = match;
    // Trace for three players from 170: B drops to 70 and C is announced; the tap passes C over
    // and announces A; A's 5 announces B with 70; after the undo, A's 1 announces B again; B's 70
    // wins; "Continue" announces C. That makes seven texts, none of them from the undo.
    throws(page, 100); // B → C announced
    page.selectPlayer(0); // A announced
    throws(page, 5); // A → B announced (B has 70)
    page.undoScore(); // nothing
    throws(page, 1); // A → B
    throws(page, 70); // B wins
    // With only two players the win opens the end dialog, which has no "Continue" button.
    if (count > 2) dialogs.alerts[0].press('Continue'); // C announced
    return match;
  }

  test.each([
    ['Android', ANDROID],
    ['iOS', IOS],
  ])('on %s the announcements come at exactly their points, in the stored language', async (_, platforms) => {
    const { speech, device, page } = await road(platforms, { lang: 'de' });
    expect(speech()).toEqual(['B, 170', 'C, 170', 'A, 170', 'B, 70', 'B, 70', 'B has won!', 'C, 170']);
    // Index 2 of a recorded call is the locale; the stored 'de' reaches the speech call as
    // 'de-DE'.
    expect(device.callsOf('speech').every((c) => c[2] === 'de-DE')).toBe(true);
    expect(page.locale).toBe('de-DE');
  });

  test.each([
    ['a desktop browser', DESKTOP_BROWSER],
    ['a mobile browser', ANDROID_BROWSER],
  ])('in %s nothing is spoken and the screen is not kept awake', async (_, platforms) => {
    const { device, page } = await road(platforms);
    expect(device.callsOf('speech')).toEqual([]);
    expect(device.callsOf('keepAwake')).toEqual([]);
    // The sound setting stays on in a browser: the silence comes from the separate browser voice
    // setting, not from the sound button.
    expect(page.sound).toBe('on');
  });

  test.each([
    ['a desktop browser', DESKTOP_BROWSER],
    ['a mobile browser', ANDROID_BROWSER],
  ])(
    'in %s with its voice chosen: what a phone says, one call a moment, still not kept awake',
    async (_, platforms) => {
      const phone = await road(ANDROID, { lang: 'de' });
      const onPhone = phone.device.callsOf('speech');
      // The phone's page is removed before the second one is mounted, so only one match is in the
      // document during the comparison.
      document.body.replaceChildren();
      const { device, page } = await road(platforms, { lang: 'de', browservoice: 'on' });
      expect(page.browserVoice).toBe('on');
      expect(device.callsOf('speech')).toEqual(onPhone);
      // Without the fixed length, two empty lists would also be equal and the comparison would
      // prove nothing.
      expect(onPhone).toHaveLength(7);
      expect(device.callsOf('keepAwake')).toEqual([]);
    },
  );

  // An unknown or empty stored value is read as "off", so speaking in a browser always needs an
  // explicit choice.
  test.each<[string, StoredValue]>([
    ['"off"', 'off'],
    ['the empty text', ''],
    ['a value no list offers', 'yes'],
  ])('in a browser with its voice %s: nothing is spoken', async (_, browservoice) => {
    const { device, page } = await road(DESKTOP_BROWSER, { browservoice });
    expect(page.browserVoice).toBe('off');
    expect(device.callsOf('speech')).toEqual([]);
  });

  test('in a browser with its voice chosen, the sound button still silences it', async () => {
    const { page, speech, flush } = await playing(players(2), 0, {
      platforms: DESKTOP_BROWSER,
      stored: { browservoice: 'on' },
    });
    expect(speech()).toEqual(['A, 501']);
    page.toggleSound();
    await flush();
    // A's 60 would announce B, but the sound is off. After the second toggle B's 60 passes the
    // turn to A, and it is A, the next to throw, who is announced with 501 - 60 = 441.
    throws(page, 60);
    expect(speech()).toEqual(['A, 501']);
    page.toggleSound();
    throws(page, 60);
    expect(speech()).toEqual(['A, 501', 'A, 441']);
  });

  test('on a device the screen is kept awake once', async () => {
    const { device } = await openMatch(players(2));
    expect(device.callsOf('keepAwake')).toEqual([['keepAwake']]);
  });

  test('stored "off": nothing is spoken until the sound button turns it on and stores it', async () => {
    const { page, speech, stored, flush } = await playing(players(2), 0, { stored: { sound: 'off' } });
    throws(page, 60);
    expect(speech()).toEqual([]);
    page.toggleSound();
    // The toggle works on the page at once, but the new value reaches the backend only through the
    // queue, so the test flushes before looking at it.
    await flush();
    expect(stored('sound')).toBe('on');
    throws(page, 60);
    expect(speech()).toEqual(['A, 441']);
    page.toggleSound();
    await flush();
    expect(stored('sound')).toBe('off');
  });

  test('nothing stored: sound is on and the speech has no locale', async () => {
    const { page, device } = await playing(players(2));
    expect(page.sound).toBe('on');
    // With no stored language the locale is passed as undefined rather than as a guessed default.
    expect(device.callsOf('speech')).toEqual([['speak', 'A, 501', undefined]]);
    await page.updateComplete;
    expect(page.querySelector('.sound-button ion-icon')?.getAttribute('name')).toBe('volume-high');
    page.toggleSound();
    await drawn(page);
    expect(page.querySelector('.sound-button ion-icon')?.getAttribute('name')).toBe('volume-mute');
  });

  test('a single player is never announced, nor their win', async () => {
    const { page, speech, dialogs } = await playing(players(1), 0, { gametype: '170' });
    // 170 - 100 = 70, then 70 wins. Nobody is left to play on, so the end dialog opens at once,
    // and the whole game stays silent.
    throws(page, 100, 70);
    expect(dialogs.alerts[0].title).toBe('A has won!');
    expect(speech()).toEqual([]);
  });

  test('the settings are read again each time the screen is about to be shown', async () => {
    const { page, store, flush } = await openMatch(players(2), { stored: { sound: 'off' } });
    expect(page.sound).toBe('off');
    // These changes go straight to the store, as another screen would make them; the page learns
    // of them only through the event below, and once the pending reads are done.
    store.set('sound', 'on');
    store.set('lang', 'fr');
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await flush();
    expect([page.sound, page.locale]).toEqual(['on', 'fr-FR']);
  });
});

describe('the view', () => {
  test('cards: three per row, two halves for two players, one whole; names capitalised; the active one green', async () => {
    const list = [
      { id: 'id-a', name: 'anna maria', alias: 'the arrow' },
      { id: 'id-b', name: 'ben' },
    ];
    const { page } = await playing(list, 1);
    await page.updateComplete;
    const grid = page.querySelector('.player-grid') as HTMLElement;
    expect(grid.classList.contains('two')).toBe(true);
    const cards = [...page.querySelectorAll('.player-card')];
    // textContent ignores styling, so the capitals must be in the text itself: every word of a
    // name gets one, and so does every word of an alias.
    expect(cards.map((c) => c.querySelector('.player-name')?.textContent)).toEqual(['Anna Maria', 'Ben']);
    expect(cards[0].querySelector('.player-alias')?.textContent).toBe('The Arrow');
    expect(cards.map((c) => c.classList.contains('active'))).toEqual([false, true]);
    expect(cards.map((c) => c.querySelector('.player-score')?.textContent)).toEqual(['501', '501']);
  });

  test('the form submits the typed text without leaving the page, and the input empties', async () => {
    const { page, scores } = await playing(players(2));
    await page.updateComplete;
    const input = page.querySelector('input.score-input') as HTMLInputElement;
    expect(input.getAttribute('inputmode')).toBe('numeric');
    expect(input.placeholder).toBe('00');
    input.value = '60';
    // Setting value from a script fires no event. The input event is what tells the page about the
    // typed text.
    input.dispatchEvent(new Event('input', { bubbles: true }));
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    page.querySelector('form')?.dispatchEvent(submit);
    // An uncancelled submit would make the browser load a new page and lose the match.
    expect(submit.defaultPrevented).toBe(true);
    expect(scores()).toEqual([441, 501]);
    await page.updateComplete;
    expect(input.value).toBe('');
  });

  test('Enter submits at its key press, once; an input method that is composing keeps its Enter', async () => {
    const { page, scores } = await playing(players(2));
    await page.updateComplete;
    const input = page.querySelector('input.score-input') as HTMLInputElement;
    const type = (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    };
    const enter = (init: KeyboardEventInit = {}) => {
      const key = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true, ...init });
      input.dispatchEvent(key);
      // Tells whether the page took the key: true means the browser's own handling of it was
      // stopped.
      return key.defaultPrevented;
    };
    type('60');
    // Taken: the browser then neither submits the form nor clicks its button.
    expect(enter()).toBe(true);
    expect(scores()).toEqual([441, 501]);
    await page.updateComplete;
    expect(input.value).toBe('');
    type('45');
    expect(enter({ isComposing: true })).toBe(false);
    // Browsers report key code 229 for keys that an input method is handling, some without
    // isComposing, so both signs must be respected. The 45 stays in the field until the last plain
    // Enter submits it for B.
    expect(enter({ keyCode: 229 })).toBe(false);
    expect(scores()).toEqual([441, 501]);
    // Other keys are the field's.
    expect(enter({ key: '5' })).toBe(false);
    expect(enter()).toBe(true);
    expect(scores()).toEqual([441, 456]);
  });

  test.each<[string, Record<string, string>]>([
    ['the keyboard field', {}],
    ['the score pad, from a hardware keyboard', { scoreentry: 'pad' }],
  ])('%s: an Enter held down enters its visit once', async (_, stored) => {
    // The clock stands still except where the test moves it, so the gaps between the key events
    // are exact and do not depend on how fast the test runs.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    const m = await playingMatch(namedPlayers('A', 'B', 'C'), 0, { stored });
    const { page } = m;
    await drawnMatch(page);
    const input = page.querySelector('input.score-input') as HTMLInputElement;
    const enter = (repeat: boolean) =>
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', repeat, bubbles: true, cancelable: true }));
    // On the pad the digits come through padKey, but the Enter is still a key press on the input,
    // so both ways of entering meet in the same key handling.
    if (stored.scoreentry === 'pad') for (const key of ['6', '0'] as const) page.padKey(key);
    else {
      input.value = '60';
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
    enter(false);
    await drawnMatch(page);
    // The key's repeats, some 30 ms apart from about half a second on, each after the turn was drawn.
    for (const at of [1_500, 1_533, 1_566, 1_600]) {
      now.mockReturnValue(at);
      enter(true);
      await drawnMatch(page);
    }
    // One visit by player 0, and B to throw. If the four repeats were taken, each would submit an
    // empty field and log a 0, for B, C, A and B again.
    expect([page.engine?.visits.map((v) => [v.player, v.total]), m.active()]).toEqual([[[0, 60]], 'B']);
  });

  // At most three characters are kept, so '1234' becomes '123'. The long look begins with the
  // third digit: 99 has it not, 100 has it.
  test.each([
    ['99', '99', false],
    ['100', '100', true],
    ['1234', '123', true],
    ['10', '10', false],
  ])('key release with %j leaves %j, long look %s', async (typed, kept, long) => {
    const { page } = await playing(players(2));
    await page.updateComplete;
    const input = page.querySelector('input.score-input') as HTMLInputElement;
    input.value = typed;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('keyup', { bubbles: true }));
    await page.updateComplete;
    expect(input.value).toBe(kept);
    expect(page.scoreValueHigherThanThree).toBe(long);
    expect(input.classList.contains('long')).toBe(long);
  });

  test('tapping the active card announces that player again and focuses the input; no score changes', async () => {
    const { page, speech, scores } = await playing(players(2));
    const focus = vi.spyOn(page, 'focusInput');
    page.selectPlayer(0);
    // The first text comes from the start of the match, the second from the tap.
    expect(speech()).toEqual(['A, 501', 'A, 501']);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(scores()).toEqual([501, 501]);
  });

  test('scrolling: only the first card of a row scrolls, 84 px a row, never past the eleventh row', async () => {
    // The 26 letters plus ten repeated names make 36 players, twelve rows of three. The extra ids
    // end in '2' so that every id stays unique.
    const { page, scrolls: calls } = await playing(
      players(26).concat(players(10).map((p) => ({ ...p, id: p.id + '2' }))),
    );
    // Drops the scrolls recorded while the match was opened. The array is emptied in place because
    // later scrolls are recorded into this same array.
    calls.splice(0);
    for (const id of [0, 1, 2, 3, 4, 5, 6, 30, 33]) {
      page.setActivePlayer(id, true);
      // A marker after each call shows which id caused the scroll written before it, and that the
      // others caused none.
      calls.push(`| ${id}`);
    }
    // The row is the index divided by three, times 84: index 3 gives 84, 6 gives 168 and 30 gives
    // 10 × 84 = 840. Index 33 would be the twelfth row and does not scroll; 1, 2, 4 and 5 are not
    // first in their row.
    expect(calls.join(' ')).toBe('top 800 | 0 | 1 | 2 0,84 800 | 3 | 4 | 5 0,168 800 | 6 0,840 800 | 30 | 33');
  });

  test("help opens the help dialog with the fixed title and the current language's content", async () => {
    const { page, dialogs } = await playing(players(2));
    page.help();
    // The language changes between two calls on the same page, so the content has to be looked up
    // when help opens and not once when the page is created.
    Translator.switchLang('de');
    page.help();
    expect(dialogs.modals.map((m) => [m.page, m.props.helpTitle])).toEqual([
      ['HelpModal', '501/301'],
      ['HelpModal', '501/301'],
    ]);
    expect(dialogs.modals[0].props.content).toBe(LangBundle.MSG.en.HELP_501);
    expect(dialogs.modals[1].props.content).toBe(LangBundle.MSG.de.HELP_501);
  });
});
