import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { redrawAll } from '../../app/redraw';
import { Translator } from '../../pipes/translator';
import type { PlatformName } from '../../providers/device';
import type { StoredValue } from '../../providers/store';
import { ANDROID, DESKTOP_BROWSER } from '../../providers/device.fake';
import { LangBundle } from '../../providers/langBundle';
import { mountMatch } from '../../testing/match';
import './match';
import type { MatchPlayer } from './match';

afterEach(() => {
  document.body.replaceChildren();
  Translator.init(LangBundle.MSG, 'en');
  vi.useRealTimers();
});

const players = (count: number): MatchPlayer[] =>
  'ABCDEFGH'
    .slice(0, count)
    .split('')
    .map((n) => ({ id: `id-${n}`, name: n }));

const WITH = 'With Bullseye';
const WITHOUT = 'Without Bullseye';
const subtitleFor = (target: number) =>
  `You need <b>${target}</b>. You have 3 shots. When you're done, select the field you've hit and then tap "next".`;

/** An Around the Clock screen pushed with the players and about to be shown: the bull dialog is open. */
async function openAtc(
  list: MatchPlayer[],
  platforms: PlatformName[] = ANDROID,
  gametype = 'aroundtheclock',
  stored: Record<string, StoredValue> = {},
) {
  const app = await mountMatch(list, { platforms, gametype, stored });
  const { page, scrolls } = app;
  // The timers from here on are the test's.
  vi.useFakeTimers();
  const speech = () => app.device.callsOf('speech').map((c) => c[1]);
  const levels = () => page.playerArray.map((p) => p.score);
  const active = () => (page.currentPlayer === undefined ? undefined : page.playerArray[page.currentPlayer].name);

  /** Draws the page as the app does after every handler, the board with it. */
  const drawn = async () => {
    redrawAll();
    await page.updateComplete;
    await page.querySelector('atc-board')?.updateComplete;
  };
  const board = () => page.querySelector('atc-board')!;
  /** Touches the segment labelled with this number, as a finger would. */
  const touch = async (...numbers: number[]) => {
    for (const n of numbers) {
      await drawn();
      const segment = board().querySelector(`.atc-segment[aria-label="${n}"]`)!;
      segment.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, button: 0 }));
    }
    await drawn();
  };
  /** Taps a centre field by its text, or "Next". */
  const tap = async (name: '25 / 50' | 'Done!' | 'Next') => {
    await drawn();
    const target =
      name === 'Next'
        ? board().querySelector('ion-button.atc-next')
        : board().querySelector(`.atc-centre[aria-label="${name}"]`);
    if (!target) throw new Error(`no "${name}" on the board`);
    (target as HTMLElement).dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await drawn();
  };
  /** The stored value, once the store's queue (promises only) has run. */
  const storedNow = async (key: string) => {
    await vi.advanceTimersByTimeAsync(0);
    return app.stored(key);
  };
  return { ...app, page, speech, levels, active, drawn, board, touch, tap, scrolls, storedNow };
}

/** A match after the bull dialog ("Ok" with the choice), its 90 ms and the first-thrower dialog. */
async function playingAtc(
  list: MatchPlayer[],
  bull: boolean,
  first = 0,
  platforms?: PlatformName[],
  stored?: Record<string, StoredValue>,
) {
  const match = await openAtc(list, platforms, undefined, stored);
  const bullDialog = match.dialogs.alerts[0];
  bullDialog.press('Ok', bullDialog.radios!.find((r) => r.label === (bull ? WITH : WITHOUT))!.value);
  vi.advanceTimersByTime(90);
  match.dialogs.alerts[0].press('OK', first);
  await match.drawn();
  return match;
}

describe('start of an Around the Clock match', () => {
  test('sets every level to 0 and asks about the bull first, with "With Bullseye" chosen', async () => {
    const { page, dialogs, levels } = await openAtc(players(3));
    expect(page.gametypeName).toBe('aroundtheclock');
    expect(levels()).toEqual([0, 0, 0]);
    expect(dialogs.alerts).toHaveLength(1);
    const [dialog] = dialogs.alerts;
    expect(dialog.title).toBe('End game with Bullseye?');
    expect(dialog.subTitle).toBe(
      'Without Bullseye, you start with 1 and end with 20. With bullseye you start with 1 and end with 20, then bullseye.',
    );
    expect(dialog.radios?.map((r) => [r.label, !!r.checked])).toEqual([
      [WITH, true],
      [WITHOUT, false],
    ]);
    expect(dialog.buttons.map((b) => b.text)).toEqual(['Ok']);
    expect(page.endGameWithBullseye).toBe(false);
    expect(page.currentPlayer).toBeUndefined();
  });

  test.each([
    [WITH, true],
    [WITHOUT, false],
  ])('"Ok" with "%s" sets the bull choice and opens the first-thrower dialog 90 ms later', async (label, bull) => {
    const { page, dialogs } = await openAtc(players(2));
    const dialog = dialogs.alerts[0];
    dialog.press('Ok', dialog.radios!.find((r) => r.label === label)!.value);
    expect(page.endGameWithBullseye).toBe(bull);
    vi.advanceTimersByTime(89);
    expect(dialogs.alerts).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(dialogs.alerts.map((a) => a.title)).toEqual(['Who throws first?']);
  });

  test('"Ok" with the preselected choice plays with bull', async () => {
    const { page, dialogs } = await openAtc(players(2));
    dialogs.alerts[0].press('Ok');
    expect(page.endGameWithBullseye).toBe(true);
  });

  test('the first thrower is made active at level 0, announced, and the start field flashes', async () => {
    const { page, speech, active, board } = await playingAtc(players(2), false, 1);
    expect(active()).toBe('B');
    expect(page.atchighlight).toBe(true);
    expect(page.cssOverrideAnimation).toBe(false);
    expect(speech()).toEqual(['B, 1']);
    expect(page.getCurrentPlayerName()).toBe('B');
    expect(page.getCurrentPlayerScore()).toBe(0);
    expect(page.getCurrentPlayerText()).toBe(subtitleFor(1));
    const start = board().querySelector('.atc-segment[aria-label="1"]')!;
    expect([...start.classList]).toEqual(expect.arrayContaining(['atc-start', 'atc-pulse']));
    expect(board().querySelector('.atc-name')!.textContent).toBe('B');
  });

  test('no timer, tap or rematch ever focuses the score input over the board', async () => {
    const match = await playingAtc(players(2), false);
    const input = match.page.querySelector<HTMLInputElement>('input.score-input');
    const focus = input ? vi.spyOn(input, 'focus') : undefined;
    vi.advanceTimersByTime(1000);
    await match.touch(20);
    await match.tap('Done!');
    match.dialogs.alerts[0].press('Play Again');
    vi.advanceTimersByTime(1000);
    expect(document.activeElement).not.toBe(input);
    if (focus) expect(focus).not.toHaveBeenCalled();
  });

  test('the help dialog shows the Around the Clock rules', async () => {
    const { page, dialogs } = await playingAtc(players(2), true);
    page.help();
    expect(dialogs.modals.map((m) => [m.page, m.props])).toEqual([
      ['HelpModal', { helpTitle: 'Around the clock', content: Translator.translate('HELP_AROUNDTHECLOCK') }],
    ]);
  });

  test('the board covers the X01 bar and cards, which stay out of reach; an X01 match has no board', async () => {
    const atc = await openAtc(players(2));
    expect(atc.board().getAttribute('slot')).toBe('fixed');
    expect(atc.page.querySelector('.match-bar')!.hasAttribute('inert')).toBe(true);
    expect(atc.page.querySelector('.player-grid')!.hasAttribute('inert')).toBe(true);
    document.body.replaceChildren();
    vi.useRealTimers();
    const x01 = await openAtc(players(2), ANDROID, '501');
    expect(x01.page.querySelector('atc-board')).toBeNull();
    expect(x01.page.querySelector('.match-bar')!.hasAttribute('inert')).toBe(false);
    expect(x01.dialogs.alerts.map((a) => a.title)).toEqual(['Who throws first?']);
  });

  test("keeps the rule's table of targets under its own name: level by level, the board clockwise from 1", async () => {
    const { page } = await openAtc(players(1));
    const targets = [0, 1, 18, 4, 13, 6, 10, 15, 2, 17, 3, 19, 7, 16, 8, 11, 14, 9, 12, 5, 20, 25, 50, 99];
    expect(page.aroundtheclockobjectives.map(({ level, target }) => [level, target])).toEqual(
      targets.map((target, level) => [level, target]),
    );
  });
});

describe('while no player is active', () => {
  test.each([
    ['during the bull dialog', false],
    ['during the 90 ms before the first-thrower dialog', true],
  ])('%s the segments, the centre fields and "Next" do nothing', async (_name, answered) => {
    const match = await openAtc(players(2));
    if (answered) match.dialogs.alerts[0].press('Ok', match.dialogs.alerts[0].radios![1].value);
    await match.touch(1, 18, 20);
    await match.tap('Next');
    expect(match.levels()).toEqual([0, 0]);
    expect(match.page.currentPlayer).toBeUndefined();
    expect(match.page.cssOverrideAnimation).toBe(false);
    expect(match.board().querySelector('.atc-centre')).toBeNull();
    // The operations behind them refuse as well.
    match.page.tapField(21);
    match.page.nextTurn();
    expect(match.levels()).toEqual([0, 0]);
    expect(match.dialogs.alerts.filter((a) => a.title !== 'Who throws first?')).toHaveLength(answered ? 0 : 1);
    expect(await match.storedNow('gamesPlayed')).toBeUndefined();
    expect(match.speech()).toEqual([]);
  });
});

describe('taps on the board', () => {
  test.each([
    ['the segment labelled 1 from the start', [1], 1, 18],
    ['the segment labelled 18', [18], 2, 4],
    ['the segment labelled 20 from the start', [20], 20, 25],
    ['several levels forward at once', [1, 5], 19, 20],
    ['back from level 15 to the segment labelled 1', [11, 1], 1, 18],
    ['the same segment twice', [13, 13], 4, 6],
  ])('%s', async (_name, numbers, level, target) => {
    const match = await playingAtc(players(2), true);
    await match.touch(...numbers);
    expect(match.levels()).toEqual([level, 0]);
    expect(match.page.getCurrentPlayerText()).toBe(subtitleFor(target));
    expect(match.board().querySelector('.atc-current')!.getAttribute('aria-label')).toBe(String(numbers.at(-1)));
  });

  // A tap can be taken back now (a mistapped field was there to stay): through the board's own undo, not
  // through X01's record of a last score, which stays empty.
  test('a tap does not pass the turn, lets the flash go, and is undone from the board, not the X01 bar', async () => {
    const match = await playingAtc(players(3), false);
    await match.touch(1, 18, 4);
    expect(match.active()).toBe('A');
    expect(match.page.history_lastScore).toBeNull();
    expect(match.page.cssOverrideAnimation).toBe(true);
    expect(match.board().querySelector('.atc-override')).not.toBeNull();
    expect(match.speech()).toEqual(['A, 1']);
    await match.drawn();
    expect(match.page.querySelector('.match-bar .undo-button')).toBeNull();
    expect(match.board().querySelector('.undo-button')).not.toBeNull();
  });

  test('without bull level 20 has no subtitle, shows "Done!", and "Done!" wins', async () => {
    const match = await playingAtc(players(2), false);
    await match.touch(20);
    expect(match.page.getCurrentPlayerText()).toBe('');
    expect(match.board().querySelector('.atc-subtitle')!.textContent).toBe('');
    expect(match.dialogs.alerts).toHaveLength(0);
    await match.tap('Done!');
    expect(match.levels()).toEqual([21, 0]);
    expect(match.dialogs.alerts.map((a) => [a.title, a.message])).toEqual([['A has won!', 'Congrats!']]);
    expect(await match.storedNow('gamesPlayed')).toBe(1);
  });

  test('with bull level 20 asks for 25 and only "25 / 50" wins; segment 20 again keeps level 20', async () => {
    const match = await playingAtc(players(2), true);
    await match.touch(20, 20);
    expect(match.levels()).toEqual([20, 0]);
    expect(match.page.getCurrentPlayerText()).toBe(subtitleFor(25));
    expect(match.dialogs.alerts).toHaveLength(0);
    await expect(match.tap('Done!')).rejects.toThrow(/no "Done!"/);
    await match.tap('25 / 50');
    expect(match.levels()).toEqual([22, 0]);
    expect(match.dialogs.alerts.map((a) => a.title)).toEqual(['A has won!']);
  });

  test('"Done!" does not win a match with bull', async () => {
    const match = await playingAtc(players(2), true);
    match.page.updatePlayerScore(0, 21);
    expect(match.dialogs.alerts).toHaveLength(0);
    expect(match.levels()).toEqual([21, 0]);
  });

  test('a win is handled once: taps after it do nothing until the dialog is answered', async () => {
    const match = await playingAtc(players(2), false);
    await match.touch(20);
    await match.tap('Done!');
    // A second "Done!" that comes in before the board is drawn again, then a segment and "Next".
    match.page.tapField(21);
    await match.touch(5);
    await match.tap('Next');
    expect(match.dialogs.alerts).toHaveLength(1);
    expect(await match.storedNow('gamesPlayed')).toBe(1);
    expect(match.levels()).toEqual([21, 0]);
    expect(match.active()).toBe('A');
    match.dialogs.alerts[0].press('Play Again');
    await match.touch(1);
    expect([match.active(), match.levels()]).toEqual(['B', [1, 0]]);
  });
});

describe('"Next" and the announcements', () => {
  test('with one player "Next" keeps the same player, and nothing is spoken', async () => {
    const match = await playingAtc(players(1), true);
    await match.touch(4);
    await match.tap('Next');
    expect(match.active()).toBe('A');
    expect(match.levels()).toEqual([3]);
    expect(match.speech()).toEqual([]);
  });

  test('with three players "Next" goes round in list order and announces each next target', async () => {
    const match = await playingAtc(players(3), false, 1);
    await match.touch(1);
    await match.tap('Next');
    expect(match.active()).toBe('C');
    await match.touch(20);
    await match.tap('Next');
    expect(match.active()).toBe('A');
    await match.tap('Next');
    expect(match.active()).toBe('B');
    await match.tap('Next');
    // C at level 20 without bull has nothing left to aim at: the empty text is still spoken.
    expect(match.speech()).toEqual(['B, 1', 'C, 1', 'A, 1', 'B, 18', '']);
  });

  test('the covered card grid still scrolls to the active player', async () => {
    const match = await playingAtc(players(4), false);
    await match.tap('Next');
    await match.tap('Next');
    await match.tap('Next');
    await match.tap('Next');
    expect(match.scrolls).toEqual(['top 800', '0,84 800', 'top 800']);
  });

  test('with bull a player at level 20 is announced with 25', async () => {
    const match = await playingAtc(players(2), true);
    await match.touch(20);
    await match.tap('Next');
    await match.tap('Next');
    expect(match.speech()).toEqual(['A, 1', 'B, 1', 'A, 25']);
  });

  test.each<[string, PlatformName[], Record<string, StoredValue>, boolean]>([
    ['nothing is spoken in a browser', DESKTOP_BROWSER, {}, false],
    ['nor with the browser voice "off"', DESKTOP_BROWSER, { browservoice: 'off' }, false],
    ['with the browser voice on, a browser says what a phone says', DESKTOP_BROWSER, { browservoice: 'on' }, true],
    ['on a phone', ANDROID, {}, true],
  ])('%s', async (_, platforms, stored, heard) => {
    const match = await playingAtc(players(2), false, 0, platforms, stored);
    await match.touch(20);
    await match.tap('Next');
    await match.tap('Next');
    await match.touch(20);
    await match.tap('Done!');
    expect(match.speech()).toEqual(heard ? ['A, 1', 'B, 1', '', 'A has won!'] : []);
  });
});

describe('after a win', () => {
  test('three players: "Continue" hands the turn on, the others keep their levels, the flash is held again', async () => {
    const match = await playingAtc(players(3), true, 1);
    await match.touch(10);
    await match.tap('Next');
    await match.touch(19);
    await match.tap('Next');
    await match.touch(20);
    await match.tap('25 / 50');
    expect(match.dialogs.alerts.map((a) => [a.title, a.message])).toEqual([['A has won!', 'Continue game or end?']]);
    expect(match.page.cssOverrideAnimation).toBe(true);
    match.dialogs.alerts[0].press('Continue');
    expect(match.page.cssOverrideAnimation).toBe(false);
    expect(match.active()).toBe('B');
    expect(match.page.playerArray.map((p) => [p.name, p.score])).toEqual([
      ['B', 6],
      ['C', 11],
    ]);
    expect(match.speech().at(-1)).toBe('B, 15');
    // The two left play on; the next winner gets the end dialog for second place.
    await match.touch(20);
    await match.tap('25 / 50');
    expect(match.dialogs.alerts.map((a) => a.title)).toEqual(['B got second!']);
    expect(await match.storedNow('gamesPlayed')).toBe(2);
  });

  test('"Play Again" starts everyone at 0 in reversed order, keeps the bull, asks no first thrower, no flash', async () => {
    const match = await playingAtc(players(2), true);
    await match.touch(20);
    await match.tap('25 / 50');
    match.dialogs.alerts[0].press('Play Again');
    await match.drawn();
    expect(match.dialogs.alerts).toHaveLength(0);
    expect(match.page.endGameWithBullseye).toBe(true);
    expect(match.page.playerArray.map((p) => [p.name, p.score])).toEqual([
      ['B', 0],
      ['A', 0],
    ]);
    expect(match.active()).toBe('B');
    expect(match.page.atchighlight).toBe(false);
    expect(match.page.cssOverrideAnimation).toBe(false);
    expect(match.speech().at(-1)).toBe('B, 1');
    expect(match.board().querySelector('.atc-pulse')).toBeNull();
    expect(match.board().querySelector('.atc-start')!.getAttribute('aria-label')).toBe('1');
    // Still with bull: level 20 shows "25 / 50".
    await match.touch(20);
    expect(match.board().querySelector('.atc-centre[role="button"]')!.getAttribute('aria-label')).toBe('25 / 50');
  });

  test('"End Game" clears the state and closes the screen', async () => {
    const match = await playingAtc(players(2), false);
    await match.touch(20);
    await match.tap('Done!');
    match.dialogs.alerts[0].press('End Game');
    expect(match.page.atchighlight).toBe(false);
    expect(match.page.cssOverrideAnimation).toBe(false);
    expect(match.page.matchHasStarted).toBe(false);
    expect(match.nav.calls).toEqual(['pop']);
  });
});
