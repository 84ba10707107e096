import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { redrawAll } from '../../app/redraw';
import { CURRENT_GAME, readCurrentGame } from '../../records/current-game';
import type { StoredValue } from '../../providers/store';
import { mountMatch, namedPlayers } from '../../testing/match';
import type { CurrentGame } from '../../records/current-game';
import './match';

afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

/**
 * Steps on the board: a number is the segment touched, "Done!" and "25 / 50" the centre fields, "Next", and
 * "Continue" for the place dialog's button.
 */
type Step = number | 'Done!' | '25 / 50' | 'Next' | 'Continue';

/** An Around the Clock match of these players, the bull chosen, the first in the list throwing. */
async function playing(names: string[], bull: boolean, resume?: CurrentGame) {
  const m = await mountMatch(namedPlayers(...names), { gametype: 'aroundtheclock', resume });
  vi.useFakeTimers();
  if (!resume) {
    m.dialogs.alerts[0].press('Ok', bull ? 'withBullseye' : 'withoutBullseye');
    vi.advanceTimersByTime(100);
    m.dialogs.alerts[0].press('OK', 0);
  }
  const drawn = async () => {
    redrawAll();
    await m.page.updateComplete;
    await m.page.querySelector('atc-board')?.updateComplete;
  };
  const board = () => m.page.querySelector('atc-board')!;
  const play = async (...steps: Step[]) => {
    for (const step of steps) {
      await drawn();
      if (step === 'Continue') m.dialogs.alerts.at(-1)!.press('Continue');
      else if (typeof step === 'number')
        board()
          .querySelector(`.atc-segment[aria-label="${step}"]`)!
          .dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, button: 0 }));
      else {
        const target = step === 'Next' ? '.atc-next' : `.atc-centre[aria-label="${step}"]`;
        board()
          .querySelector(target)!
          .dispatchEvent(new MouseEvent('click', { bubbles: true }));
      }
    }
    await drawn();
  };
  const undoButton = () => board().querySelector<HTMLElement>('.undo-button');
  /** Taps the undo button: the confirmation's message, or undefined where there is no button. */
  const askUndo = async () => {
    await drawn();
    const button = undoButton();
    if (!button) return undefined;
    button.click();
    return m.dialogs.alerts.at(-1)!.message;
  };
  const undo = async (times = 1) => {
    for (let i = 0; i < times; i++) {
      await askUndo();
      m.dialogs.alerts.at(-1)!.press('Yes, Undo');
    }
    await drawn();
  };
  /** What the board and the cards under it show: who throws, at which level, and everyone still in. */
  const shown = () => ({
    name: board().playerName,
    level: board().level,
    cards: m.page.playerArray.map((p) => `${p.name} ${p.score}`).join(', '),
  });
  const stored = async (key: string) => {
    await vi.advanceTimersByTimeAsync(0);
    return m.stored(key) as StoredValue;
  };
  const history = async () => {
    await vi.advanceTimersByTimeAsync(0);
    return m.games();
  };
  return { ...m, play, askUndo, undo, shown, undoButton, stored, history, drawn };
}

describe('the undo of Around the Clock', () => {
  test.each<[string, string[], boolean, Step[], string | undefined]>([
    ['nothing before the first tap', ['Anna', 'Ben'], false, [], undefined],
    ['a segment, by its number', ['Anna', 'Ben'], false, [1, 18], '<b>Anna</b> has just tapped <b>18</b>.'],
    [
      '"Next", for the player who tapped it',
      ['Anna', 'Ben'],
      false,
      [4, 'Next'],
      '<b>Anna</b> has just tapped <b>Next</b>.',
    ],
    [
      'a place, after "Continue"',
      ['Anna', 'Ben', 'Cleo'],
      true,
      ['Next', 20, '25 / 50', 'Continue'],
      '<b>Ben</b> has just tapped <b>25 / 50</b>.',
    ],
    [
      'a name with markup, escaped',
      ['<i>Ann</i>', 'Ben'],
      false,
      [18],
      '<b>&lt;i&gt;Ann&lt;/i&gt;</b> has just tapped <b>18</b>.',
    ],
    [
      "a name with a replacement pattern's signs, as typed",
      ["Ca$$h $& Jo$'s $`x", 'Ben'],
      false,
      [18],
      '<b>Ca$$h $&amp; Jo$&#39;s $`x</b> has just tapped <b>18</b>.',
    ],
  ])('the button and its confirmation: %s', async (_, names, bull, steps, message) => {
    const m = await playing(names, bull);
    await m.play(...steps);
    const asked = await m.askUndo();
    expect(asked?.replace(' Do you want to undo this?', '')).toBe(message);
    if (message) {
      const dialog = m.dialogs.alerts.at(-1)!;
      expect([dialog.title, dialog.buttons.map((b) => b.text)]).toEqual([
        'Entered something wrong?',
        ['Cancel', 'Yes, Undo'],
      ]);
    }
  });

  test('"Cancel" keeps the move', async () => {
    const m = await playing(['Anna', 'Ben'], false);
    await m.play(18, 'Next');
    await m.askUndo();
    m.dialogs.alerts.at(-1)!.press('Cancel');
    await m.drawn();
    expect(m.shown()).toEqual({ name: 'Ben', level: 0, cards: 'Anna 2, Ben 0' });
  });

  // Each case: the steps, the undos, then what the board shows, whether the button still does, and the
  // history's record of the game (its places by name, none for no record).
  test.each<[string, string[], boolean, Step[], number, ReturnType<() => object>, boolean, string[] | null]>([
    ['a tap: the level before it', ['Anna', 'Ben'], false, [18, 4], 1, { name: 'Anna', level: 2 }, true, null],
    [
      '"Next": its player throws again',
      ['Anna', 'Ben'],
      false,
      [18, 'Next', 4],
      2,
      { name: 'Anna', level: 2 },
      true,
      null,
    ],
    [
      'back to the start: no button',
      ['Anna', 'Ben'],
      false,
      [1, 'Next', 1, 'Next'],
      4,
      { name: 'Anna', level: 0 },
      false,
      null,
    ],
    [
      'a place: the winner is in again and throws, the game out of the history',
      ['Anna', 'Ben', 'Cleo'],
      false,
      [20, 'Done!', 'Continue', 4],
      2,
      { name: 'Anna', level: 20, cards: 'Anna 20, Ben 0, Cleo 0' },
      true,
      null,
    ],
    [
      'a second place: the first stays, in the history too',
      ['Anna', 'Ben', 'Cleo', 'Dora'],
      true,
      [20, '25 / 50', 'Continue', 20, '25 / 50', 'Continue'],
      1,
      { name: 'Ben', level: 20, cards: 'Ben 20, Cleo 0, Dora 0' },
      true,
      ['Anna'],
    ],
  ])('"Yes, Undo" takes back %s', async (_, names, bull, steps, undos, expected, button, places) => {
    const m = await playing(names, bull);
    await m.play(...steps);
    await m.undo(undos);
    expect(m.shown()).toMatchObject(expected);
    expect(!!m.undoButton()).toBe(button);
    const [game] = await m.history();
    expect(game ? game.places.map((p) => game.players[p].name) : null).toEqual(places);
  });

  // A mistapped winning field opens a winner's dialog at once: the dialog itself offers to take it back.
  test.each<[string, string[], Step[], string[], string[] | null]>([
    ['the end dialog of two', ['Anna', 'Ben'], [20, 'Done!'], ['End Game', 'Play Again', 'Undo'], null],
    ['a place dialog of three', ['Anna', 'Ben', 'Cleo'], [20, 'Done!'], ['End Game', 'Continue', 'Undo'], null],
    [
      'a second place: the first stays',
      ['Anna', 'Ben', 'Cleo', 'Dora'],
      [20, 'Done!', 'Continue', 20, 'Done!'],
      ['End Game', 'Continue', 'Undo'],
      ['Anna'],
    ],
  ])('"Undo" in %s takes the finish back: the winner throws on at 20', async (_, names, steps, buttons, places) => {
    const m = await playing(names, false);
    await m.play(...steps);
    const dialog = m.dialogs.alerts.at(-1)!;
    expect(dialog.buttons.map((b) => b.text)).toEqual(buttons);
    const winner = m.shown().name;
    dialog.press('Undo');
    await m.drawn();
    expect(m.shown()).toMatchObject({ name: winner, level: 20 });
    expect(m.dialogs.alerts).toHaveLength(0);
    const [game] = await m.history();
    expect(game ? game.places.map((p) => game.players[p].name) : null).toEqual(places);
    // The game goes on: a tap is taken again.
    await m.play(19);
    expect(m.shown()).toMatchObject({ name: winner, level: 11 });
  });

  test('the finish taken back can be made again: the place is recorded once more', async () => {
    const m = await playing(['Anna', 'Ben', 'Cleo'], false);
    await m.play(20, 'Done!', 'Continue');
    await m.undo();
    await m.play('Next', 20, 'Done!');
    const [game] = await m.history();
    expect([game.places.map((p) => game.players[p].name), m.dialogs.alerts.at(-1)?.title]).toEqual([
      ['Ben'],
      'Ben has won!',
    ]);
  });

  test.each<[string, string[], Step[], number]>([
    ['the same winner again, by the undo button', ['Anna', 'Ben', 'Cleo'], [20, 'Done!', 'Continue'], 1],
    ['the same winner again, by the dialog', ['Anna', 'Ben'], [20, 'Done!'], 1],
  ])('a finish taken back and made again counts once: %s', async (_, names, steps, count) => {
    const m = await playing(names, false);
    await m.play(...steps);
    if (m.dialogs.alerts.length > 0) m.dialogs.alerts.at(-1)!.press('Undo');
    else await m.undo();
    await m.play('Done!');
    expect(m.dialogs.alerts.at(-1)?.title).toBe('Anna has won!');
    expect(await m.stored('gamesPlayed')).toBe(count);
  });

  test('a resumed game is undone as far back as before it was closed, its saved game following', async () => {
    const first = await playing(['Anna', 'Ben'], true);
    await first.play(1, 18, 'Next', 1);
    // Closed: the screen goes, and with it the save that waited for the next frame is made.
    document.body.replaceChildren();
    const saved = readCurrentGame(await first.stored(CURRENT_GAME))!;
    vi.useRealTimers();

    const again = await playing(['Anna', 'Ben'], true, saved);
    expect(again.shown()).toEqual({ name: 'Ben', level: 1, cards: 'Anna 2, Ben 1' });
    await again.undo(2);
    expect(again.shown()).toEqual({ name: 'Anna', level: 2, cards: 'Anna 2, Ben 0' });
    await again.undo(2);
    expect([again.shown(), !!again.undoButton()]).toEqual([{ name: 'Anna', level: 0, cards: 'Anna 0, Ben 0' }, false]);
    document.body.replaceChildren();
    const after = readCurrentGame(await again.stored(CURRENT_GAME))!;
    expect(after.state).toMatchObject({ engine: { first: 0, log: [] }, dialog: null });
  });
});
