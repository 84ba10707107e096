import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test } from 'vitest';
import { Translator } from '../../pipes/translator';
import { CURRENT_GAME, readCurrentGame, type CurrentGame } from '../../records/current-game';
import { LangBundle } from '../../providers/langBundle';
import { mountMatch, type MatchOptions } from '../../testing/match';
import './match';
import type { MatchPlayer } from './match';

// The running game is saved after every change a player makes, and a screen opened with the saved game goes on
// exactly as the one that saved it would have. Every step below is taken the way a player takes it (the score
// form, a card, the undo button, the board, a dialog's buttons), so the saving rides on the redraw that follows
// each of them.

afterEach(() => {
  document.body.replaceChildren();
  Translator.init(LangBundle.MSG, 'en');
});

type Match = Awaited<ReturnType<typeof mountMatch>>;
type Step = [name: string, run: (m: Match) => Promise<void> | void];

const players = (...names: string[]): MatchPlayer[] => names.map((n) => ({ id: `id-${n}`, name: n }));

/** The store's queue and the redraws after it have run. */
async function settled(m: Match) {
  await m.page.updateComplete;
  await m.page.querySelector('atc-board')?.updateComplete;
  await m.flush();
}

const visit = (total: number): Step => [
  `a visit of ${total}`,
  (m) => {
    const input = m.page.querySelector('input.score-input') as HTMLInputElement;
    input.value = String(total);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    m.page.querySelector('form')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
  },
];

const card = (i: number): Step => [
  `a tap on card ${i}`,
  (m) => (m.page.querySelectorAll('.player-card')[i] as HTMLElement).click(),
];

const press = (button: string, value?: unknown): Step => [
  `"${button}"`,
  (m) => {
    const dialog = m.dialogs.alerts.at(-1);
    if (!dialog) throw new Error(`no dialog open for "${button}"`);
    dialog.press(button, value);
  },
];

const undo: Step = [
  'undo',
  (m) => {
    (m.page.querySelector('.undo-button') as HTMLElement).click();
    m.dialogs.alerts.at(-1)!.press('Yes, Undo');
  },
];

/** The list of visits opened from the header, the visit at `row` (newest first) given a new total, saved. */
const edit = (row: number, total: number): Step => [
  `visit ${row} back changed to ${total}`,
  async (m) => {
    (m.page.querySelector('.visits-button') as HTMLElement).click();
    await m.page.updateComplete;
    (m.page.querySelectorAll('.visit-row')[row] as HTMLElement).click();
    await m.page.updateComplete;
    const input = m.page.querySelector('.visit-edit-input') as HTMLInputElement;
    input.value = String(total);
    input.dispatchEvent(new Event('input'));
    (m.page.querySelector('.visit-edit') as HTMLFormElement).requestSubmit();
    await m.page.updateComplete;
    (m.page.querySelector('.visit-close') as HTMLElement).click();
  },
];

/** A segment of the board, touched as a finger does. */
const segment = (n: number): Step => [
  `segment ${n}`,
  async (m) => {
    await settled(m);
    const board = m.page.querySelector('atc-board')!;
    board
      .querySelector(`.atc-segment[aria-label="${n}"]`)!
      .dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
  },
];

const boardButton = (name: '25 / 50' | 'Done!' | 'Next'): Step => [
  name,
  async (m) => {
    await settled(m);
    const board = m.page.querySelector('atc-board')!;
    const target = board.querySelector(name === 'Next' ? 'ion-button.atc-next' : `.atc-centre[aria-label="${name}"]`);
    (target as HTMLElement).dispatchEvent(new MouseEvent('click', { bubbles: true }));
  },
];

const texts = (m: Match, selector: string) =>
  [...m.page.querySelectorAll(selector)].map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());

/** What the players see and what the screen will do next, as far as the game goes (speech and notices aside). */
function shown(m: Match) {
  const { page } = m;
  const board = page.querySelector('atc-board');
  return {
    cards: texts(m, '.player-card'),
    active: page.currentPlayer,
    bar: texts(m, '.leg-line'),
    // Around the Clock's board covers the X01 bar, whose checkout line there follows no rule a player sees.
    checkout: board ? undefined : page.checkoutSuggestion,
    undo: !!page.querySelector('.undo-button'),
    engine: page.engine?.toJSON(),
    bull: page.endGameWithBullseye,
    board: board && { level: board.level, name: board.playerName, subtitle: board.subtitle },
    rematch: page.reference_playerArray.map((p) => p.id),
    place: page.playingForXPlace,
    dialogs: m.dialogs.alerts.map(({ title, message, buttons }) => ({
      title,
      message,
      buttons: buttons.map((b) => b.text),
    })),
  };
}

const saved = (m: Match) => readCurrentGame(m.stored(CURRENT_GAME));

/** A new match screen opened with the game saved last, as the home screen's card opens it. */
async function resumed(game: CurrentGame) {
  const m = await mountMatch(
    game.players.map((p) => ({ ...p })),
    { gametype: game.type, resume: game, ...(game.rules ? { rules: game.rules } : {}) },
  );
  await settled(m);
  return m;
}

/**
 * Plays the road on a match screen. After each step the saved game is opened on a new screen, which must show
 * what the playing screen shows; that screen then takes the next step too, and must still match.
 */
async function play(list: MatchPlayer[], options: MatchOptions, before: Step[], road: Step[]) {
  const live = await mountMatch(list, options);
  for (const [, run] of before) {
    await run(live);
    await settled(live);
    expect(live.stored(CURRENT_GAME), 'nothing is saved before the first thrower is chosen').toBeUndefined();
  }
  let again: Match | undefined;
  for (const [name, run] of road) {
    await run(live);
    await settled(live);
    if (again) {
      await run(again);
      await settled(again);
      expect(shown(again), `a resumed game going on with ${name}`).toEqual(shown(live));
      again.page.remove();
    }
    const game = saved(live);
    expect(game, `saved after ${name}`).toBeDefined();
    again = await resumed(game!);
    expect(shown(again), `resumed after ${name}`).toEqual(shown(live));
    // A rematch is a new game, on the resumed screen too; the game resumed is the same game.
    expect(again.page.gameId).toBe(live.page.gameId);
    expect(again.stored('gamesPlayed'), 'a resumed win is not counted again').toBeUndefined();
  }
  return live;
}

describe('the save after a visit, made once the screen has shown it', () => {
  /** A match of anna and ben, anna throwing, one visit of 60 entered and drawn; the save not yet made. */
  async function oneVisit() {
    const m = await mountMatch(players('anna', 'ben'), { gametype: '501' });
    m.dialogs.alerts[0].press('OK', 0);
    await settled(m);
    await visit(60)[1](m);
    await m.page.updateComplete;
    return m;
  }
  /** The visits of the game as the store holds it now. */
  const visits = (m: Match) => {
    const text = m.stored(CURRENT_GAME);
    const game = typeof text === 'string' && text ? JSON.parse(text) : undefined;
    return game?.state.engine.visits.map((v: { player: number; total: number }) => [v.player, v.total]);
  };

  test.each<[string, (m: Match) => void]>([
    ['the page hidden (the app sent away)', () => document.dispatchEvent(new Event('visibilitychange'))],
    ['the page closed', () => window.dispatchEvent(new Event('pagehide'))],
    ['the screen taken away', (m) => m.page.remove()],
  ])('is made at once with %s before the next frame: no visit is lost', async (_, close) => {
    const m = await oneVisit();
    close(m);
    // The store's own queue, and no timer: a frame would need one.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(visits(m)).toEqual([[0, 60]]);
  });

  test('is made after the frame without anything else happening, and one save holds every change before it', async () => {
    const m = await oneVisit();
    await visit(45)[1](m);
    await settled(m);
    expect(visits(m)).toEqual([
      [0, 60],
      [1, 45],
    ]);
  });
});

describe('X01 saved and resumed', () => {
  test('a place won before the app closed, taken back and won again on the resumed screen, counts once', async () => {
    const live = await mountMatch(players('anna', 'ben', 'cleo'), { gametype: '170' });
    live.dialogs.alerts[0].press('OK');
    await settled(live);
    live.page.updatePlayerScore(live.page.currentPlayer ?? 0, 170);
    live.dialogs.alerts.at(-1)!.press('Continue');
    await settled(live);
    const again = await resumed(saved(live)!);
    again.page.undoScore();
    again.page.updatePlayerScore(again.page.currentPlayer ?? 0, 170);
    await settled(again);
    expect(again.dialogs.alerts.at(-1)?.title).toBe('anna has won!');
    // Counted on the first screen when it was won; the resumed screen's store never counts it.
    expect(again.stored('gamesPlayed')).toBeUndefined();
  });

  test('first to 2 legs, double out: a bust, card taps, a leg taken back, legs won, the end dialog, a rematch', async () => {
    const live = await play(
      players('anna', 'ben'),
      { gametype: '170', rules: { legs: 2, out: 'double' } },
      [],
      [
        press('OK', 0),
        visit(100),
        visit(169), // leaves 1: a bust
        card(1),
        card(0),
        visit(70), // leg 1 to Anna
        undo, // the leg opens again
        visit(70),
        visit(170), // leg 2 to Ben
        visit(170), // the match to Anna: the end dialog
        press('Play Again'),
        visit(60),
      ],
    );
    // The rematch: Ben throws first.
    expect(saved(live)?.players.map((p) => p.name)).toEqual(['ben', 'anna']);
    expect(saved(live)?.state).toMatchObject({ place: 1, dialog: null, rematch: [0, 1] });
  });

  test('undo back over a leg, a bust and a 0 to the first visit, and an edit: resumed, it goes on the same', async () => {
    const live = await play(
      players('anna', 'ben'),
      { gametype: '170', rules: { legs: 2 } },
      [],
      [
        press('OK', 0),
        visit(100),
        visit(175), // Ben busts
        visit(0), // Anna's stray Enter
        visit(60),
        edit(3, 90), // Anna's 100 was a 90
        visit(80), // Anna's 80 checks out leg 1
        undo, // leg 1 opens again: Anna on 80
        undo, // Ben's 60
        undo, // Anna's 0
        undo, // Ben's bust
        undo, // Anna's 90, the first visit
        visit(45),
      ],
    );
    expect(saved(live)?.state).toMatchObject({ engine: { visits: [{ player: 0, total: 45 }], active: 1 } });
  });

  test('one leg for three: a place dialog, "Continue", the end dialog for second place, a rematch', async () => {
    const live = await play(
      players('anna', 'ben', 'cleo'),
      { gametype: '170' },
      [],
      [
        press('OK', 1),
        visit(170), // Ben's place: "Continue" or "End Game"
        press('Continue'),
        visit(20),
        visit(100),
        visit(150), // Cleo second: the end dialog
        press('Play Again'),
        visit(45),
      ],
    );
    // The rematch in the reverse of the finishing order.
    expect(saved(live)?.players.map((p) => p.name)).toEqual(['anna', 'cleo', 'ben']);
  });

  test('a game resumed under its end dialog ends with "End Game": the empty text is stored, the screen pops', async () => {
    const live = await mountMatch(players('anna', 'ben'), { gametype: '170' });
    for (const [, run] of [press('OK', 1), visit(170)]) await run(live);
    await settled(live);
    expect(live.stored('gamesPlayed')).toBe(1);
    const again = await resumed(saved(live)!);
    expect(again.dialogs.alerts.map((a) => a.title)).toEqual(['ben has won!']);
    again.dialogs.alerts[0].press('End Game');
    await settled(again);
    expect(again.stored(CURRENT_GAME)).toBe('');
    expect(again.stored('gamesPlayed')).toBeUndefined();
    expect(again.nav.calls).toEqual(['pop']);
  });

  test('a resumed match keeps the speech and keep-awake set-up of a new screen', async () => {
    const live = await mountMatch(players('anna', 'ben'), { gametype: '501' });
    for (const [, run] of [press('OK', 0), visit(60)]) await run(live);
    await settled(live);
    const again = await resumed(saved(live)!);
    expect(again.device.callsOf('keepAwake')).toEqual([['keepAwake']]);
    expect(again.page.sound).toBe('on');
    card(0)[1](again);
    expect(again.device.callsOf('speech').at(-1)).toEqual(['speak', 'anna, 441', undefined]);
  });
});

describe('Around the Clock saved and resumed', () => {
  test('three with bull: levels, "Next", a place dialog, "Continue", the end dialog, a rematch', async () => {
    const live = await play(
      players('anna', 'ben', 'cleo'),
      { gametype: 'aroundtheclock' },
      [press('Ok', 'withBullseye'), ['the first-thrower dialog', () => new Promise((ok) => setTimeout(ok, 120))]],
      [
        press('OK', 1),
        segment(1),
        segment(18),
        boardButton('Next'),
        segment(20),
        boardButton('25 / 50'), // Cleo's place
        press('Continue'),
        boardButton('Next'),
        segment(20),
        boardButton('25 / 50'), // Ben second: the end dialog
        press('Play Again'),
        segment(1),
      ],
    );
    // The rematch in the reverse of the finishing order: Anna, Ben, Cleo; Anna has hit 1.
    expect(saved(live)?.players.map((p) => p.name)).toEqual(['anna', 'ben', 'cleo']);
    expect(saved(live)?.state).toEqual({
      engine: { players: ['id-anna', 'id-ben', 'id-cleo'], bull: true, first: 0, log: [[0, 1]] },
      dialog: null,
    });
  });

  test('without bull: "Done!" ends a game of two', async () => {
    await play(
      players('anna', 'ben'),
      { gametype: 'aroundtheclock' },
      [press('Ok', 'withoutBullseye'), ['the first-thrower dialog', () => new Promise((ok) => setTimeout(ok, 120))]],
      [press('OK', 0), segment(20), boardButton('Done!')],
    );
  });
});

describe('the history of a resumed game', () => {
  test('Around the Clock: the "Next" taps before the reload count with those after it', async () => {
    const live = await mountMatch(players('anna', 'ben'), { gametype: 'aroundtheclock' });
    live.dialogs.alerts[0].press('Ok', 'withoutBullseye');
    await new Promise((ok) => setTimeout(ok, 120));
    live.dialogs.alerts[0].press('OK', 0);
    for (const step of [boardButton('Next'), boardButton('Next'), boardButton('Next')]) {
      await step[1](live);
      await settled(live);
    }
    // Anna has ended two turns, Ben one and is throwing; the app is closed and the game resumed.
    const again = await resumed(saved(live)!);
    for (const step of [segment(20), boardButton('Done!')]) {
      await step[1](again);
      await settled(again);
    }
    const [game] = await again.games();
    expect(game).toMatchObject({ id: live.page.gameId, type: 'aroundtheclock', nexts: [2, 1], places: [1] });
  });
});
