/*
 * Checks how tapped darts become Cricket marks, first through cricketMarks alone and then through
 * a whole MatchCricketPage with the drawn board. The screen tests open the page with boardScreen,
 * feed darts to its board by name, and read the outcome from both the engine and the redrawn page.
 * They cover free taps, where a dart is split into single hits, and play by turns, where a dart is
 * one move.
 */
import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test } from 'vitest';
import { CRICKET_NUMBERS } from '../../games/cricket/cricket';
import type { CricketRules } from '../../games/cricket/rules';
import { dartOf, type Dart } from '../../games/x01/darts';
import { redrawAll } from '../../app/redraw';
import { setupTestApp } from '../../testing/app';
import { cricketMarks } from './cricket-board';
import { MatchCricketPage } from './match-cricket';

afterEach(() => {
  document.body.replaceChildren();
});

/**
 * Throws on a name dartOf does not know, so that a typing error in a test fails at once.
 */
const dart = (name: string): Dart => {
  const d = dartOf(name);
  if (!d) throw new Error(name);
  return d;
};

describe('the marks a dart makes', () => {
  test.each([
    ['20', { number: 20, marks: 1 }],
    ['D19', { number: 19, marks: 2 }],
    ['T15', { number: 15, marks: 3 }],
    ['Bull', { number: 25, marks: 2 }],
    ['25', { number: 25, marks: 1 }],
    ['T14', undefined],
    ['1', undefined],
    ['Miss', undefined],
  ])('%s', (name, marks) => {
    expect(cricketMarks(dart(name), CRICKET_NUMBERS)).toEqual(marks);
  });
});

/** The Cricket screen with "Dartboard" chosen, as the new game screen pushes it. */
async function boardScreen(
  names: string[],
  stored: Record<string, string> = { scoreentry: 'board' },
  rules?: CricketRules,
) {
  // The stored settings have to be in place before the page is made. The board takes its choice
  // from the store in a promise callback, hence the flush and the second redraw before a test
  // looks at the page.
  const app = setupTestApp({ stored });
  const page = new MatchCricketPage();
  page.gametype = 'cricket';
  if (rules) page.rules = rules;
  page.playerArray = names.map((name, i) => ({ id: `id-${i}`, name, objectives: {} }));
  document.body.append(page);
  await page.updateComplete;
  await app.flush();
  redrawAll();
  await page.updateComplete;
  const hit = async (...darts: string[]) => {
    for (const name of darts) page.dartboard.hit(dart(name));
    redrawAll();
    await page.updateComplete;
  };
  return { app, page, hit };
}

describe('Cricket on the drawn board', () => {
  test('the board in place of the fields; without the choice the fields as before', async () => {
    const { page } = await boardScreen(['A', 'B']);
    expect(page.querySelector('svg.dart-board')).not.toBeNull();
    expect(page.querySelector('.cricketbutton')).toBeNull();
    const fields = await boardScreen(['A', 'B'], {});
    expect(fields.page.querySelector('svg.dart-board')).toBeNull();
    // Seven numbers for each of two players.
    expect(fields.page.querySelectorAll('.cricketbutton')).toHaveLength(14);
  });

  test("each dart becomes the screen's hits: marks, points past the third, nothing off the numbers; undo one hit", async () => {
    const { page, hit } = await boardScreen(['A', 'B']);
    await hit('T20', 'D20', '7', 'Miss');
    // Three hits from the treble and two from the double make 5 × 20 = 100. The first three close
    // the number, so the other two score 40; the 7 and the miss add no hit.
    expect(page.engine.objectives(0)[20]).toBe(100);
    expect(page.getPlayerScore(0)).toBe(40);
    expect(page.engine.hits).toHaveLength(5);
    // The line keeps three darts, so the T20 has dropped off.
    expect(page.querySelector('.cricket-board-darts')?.textContent).toBe('D20 · 7 · Miss');
    // The undo of the screen takes back one hit, as a tap on a field made one.
    (page.querySelector('.cricket-board-undo') as HTMLButtonElement).click();
    expect(page.getPlayerScore(0)).toBe(20);
    // Another player's darts: chosen above the board.
    (page.querySelectorAll('.cricket-board-player')[1] as HTMLButtonElement).click();
    await hit('Bull', '25');
    // Two marks from the bull and one from the 25: 3 × 25 = 75.
    expect(page.engine.objectives(1)[25]).toBe(75);
  });

  test('a locked number says so once, however many marks the dart had; the closing dart ends the game', async () => {
    const { app, page, hit } = await boardScreen(['A', 'B']);
    await hit('T20');
    (page.querySelectorAll('.cricket-board-player')[1] as HTMLButtonElement).click();
    // The first treble closes 20 for the second player too and so locks it. The second treble
    // stops after one refused hit, which gives one message instead of three.
    await hit('T20', 'T20');
    expect(app.dialogs.messages.map((m) => m.text)).toEqual(['20 is locked']);
    (page.querySelectorAll('.cricket-board-player')[0] as HTMLButtonElement).click();
    await hit('T19', 'T18', 'T17', 'T16', 'T15', 'Bull', '25');
    expect(page.gameHasEnded).toBe(true);
    await hit('T19');
    // Three hits on 20 from each player, fifteen from the five trebles and three on the bull. The
    // T19 after the end adds none.
    expect(page.engine.hits).toHaveLength(3 + 3 + 15 + 3);
  });

  test('with turns each dart is one dart of the thrower on throw: its marks at once, a miss or a locked number a dart without a mark', async () => {
    const { page, hit } = await boardScreen(
      ['A', 'B'],
      { scoreentry: 'board' },
      { mode: 'turns', scoring: 'standard' },
    );
    // The chooser row follows the turn and cannot take another player's darts.
    (page.querySelectorAll('.cricket-board-player')[1] as HTMLButtonElement).click();
    await hit('T20', '7', 'D19');
    expect(page.engine.objectives(0)[20]).toBe(60);
    expect(page.engine.objectives(0)[19]).toBe(38);
    expect(page.engine.objectives(1)[20]).toBe(0);
    expect(page.engine.active).toBe(1);
    expect(page.querySelectorAll('.cricket-board-player')[1].classList.contains('active')).toBe(true);
    await hit('T20', 'T20', 'Miss');
    // Closed by both: the second treble scores nothing under standard, and the turn passed after three darts.
    expect(page.engine.active).toBe(0);
    // The locked treble and the miss still count as darts; otherwise the turn would not be
    // complete.
    expect(page.engine.turnsOf(1)).toBe(1);
  });
});
