import '../../testing/toolkit-stubs';
import { afterEach, expect, test, vi } from 'vitest';
import type { AroundTheClockGame } from '../../records/history';
import { mountMatch, namedPlayers } from '../../testing/match';
import { BULL_LEVEL, DONE_LEVEL } from '../../games/aroundtheclock/levels';
import { aroundTheClockFigures } from './figures';

afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

// Small games played on the match screen: each turn of the active player is "n" (a field short of the end,
// then "Next") or "f" (the winning field, which ends the turn and takes a place). The turns a finisher took,
// the winning one among them, are what the figures must show.
test.each([
  { name: 'one player, done in the first turn', players: 1, bull: false, first: 0, turns: 'f', expected: [1] },
  {
    name: 'two players, the first thrower done at once',
    players: 2,
    bull: false,
    first: 0,
    turns: 'f',
    expected: [1, null],
  },
  {
    name: 'two players, the second done in the third turn',
    players: 2,
    bull: false,
    first: 0,
    turns: 'n n n n n f',
    expected: [null, 3],
  },
  { name: 'with bull, the second thrower first', players: 2, bull: true, first: 1, turns: 'n f', expected: [1, null] },
  // B (first) n, C finishes in 1; then A n, B finishes in 2: the place dialog between them.
  { name: 'three players, two places', players: 3, bull: true, first: 1, turns: 'n f n f', expected: [null, 2, 1] },
])('around the clock, $name: turns to finish $expected', async ({ players, bull, first, turns, expected }) => {
  const list = namedPlayers(...'ABC'.slice(0, players));
  const { page, dialogs, flush, games } = await mountMatch(list, { gametype: 'aroundtheclock' });
  vi.useFakeTimers();
  dialogs.alerts[0].press('Ok', bull ? 'withBullseye' : 'withoutBullseye');
  vi.advanceTimersByTime(100);
  dialogs.alerts.at(-1)!.press('OK', first);
  for (const turn of turns.split(' ')) {
    if (turn === 'n') {
      page.tapField(1);
      page.nextTurn();
    } else {
      page.tapField(bull ? BULL_LEVEL : DONE_LEVEL);
      // Play on for the later places while three or more are left.
      const dialog = dialogs.alerts.at(-1)!;
      if (dialog.buttons.some((b) => b.text === 'Continue')) dialog.press('Continue');
    }
  }
  vi.useRealTimers();
  await flush();
  const [game] = (await games()) as AroundTheClockGame[];
  expect(aroundTheClockFigures(game).map((f) => f.turnsToFinish)).toEqual(expected);
});
