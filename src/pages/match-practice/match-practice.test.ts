/*
 * Plays whole practice games on a mounted `MatchPracticePage` by tapping its entry buttons, and
 * checks the board, the dialogs, the speech, the running game's record and the history. `open`
 * sets the page up with a fresh test app and returns the helpers, all bound to that page. `tap`
 * and `undo` wait for the redraw, so `board` can be read straight after them. A tap is a whole
 * turn in Bob's 27 but a single dart in Halve-it, Shanghai and the doubles phase of Killer, which
 * decides how many labels a test has to give.
 */
import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test } from 'vitest';
import type { PracticeGameType } from '../../games/game';
import { CURRENT_GAME, readRunningGame } from '../../records/current-game';
import type { SavedPracticeGame } from '../../records/practice-game';
import type { PlatformName } from '../../providers/device';
import { ANDROID } from '../../providers/device.fake';
import { setupTestApp } from '../../testing/app';
import { textsOf } from '../../testing/match';
import { MatchPracticePage } from './match-practice';

afterEach(() => {
  // Each test attaches its page to the same document, so it is emptied before the next one starts.
  document.body.replaceChildren();
});

/**
 * The id is made from the name, so names within one game have to differ. They are given in lower
 * case on purpose: the board shows "Anna", while titles and speech keep "anna".
 */
const players = (...names: string[]) => names.map((name) => ({ id: `id-${name}`, name }));

/** The screen as the new game screen pushes it: parameters set, then attached and drawn. */
async function open(
  gametype: PracticeGameType,
  names: string[],
  options: { rules?: unknown; resume?: SavedPracticeGame; platforms?: PlatformName[] } = {},
) {
  // The fixed random value makes whatever the app draws by chance the same on each run.
  const app = setupTestApp({ random: () => 0.5, platforms: options.platforms });
  const page = new MatchPracticePage();
  page.gametype = gametype;
  page.playerArray = players(...names);
  // Rules and a saved game are set when given and otherwise left alone, so a test without them
  // runs on the page's own defaults.
  if (options.rules) page.rules = options.rules as MatchPracticePage['rules'];
  if (options.resume) page.resume = options.resume;
  document.body.append(page);
  await page.updateComplete;
  await app.flush();
  const draw = async () => {
    await page.updateComplete;
    await app.flush();
  };
  /** Taps the entry buttons by their label, in turn. */
  const tap = async (...labels: string[]) => {
    // The buttons are searched afresh for each label, since an entry can change what is offered,
    // as in Killer when the last number is chosen.
    for (const label of labels) {
      // The whole label is compared, so "1" does not find "11".
      const button = [...page.querySelectorAll<HTMLButtonElement>('.practice-button')].find(
        (b) => b.querySelector('.practice-button-label')?.textContent?.trim() === label,
      );
      if (!button) throw new Error(`no button ${label}: ${textsOf(page, '.practice-button-label').join(', ')}`);
      // A disabled button is found too, but the browser ignores a click on it: `tap` then does
      // nothing and throws nothing.
      button.click();
      await draw();
    }
  };
  const undo = async () => {
    (page.querySelector('.practice-undo') as HTMLButtonElement).click();
    await draw();
  };
  // A snapshot of the texts on screen. A part that is not drawn gives undefined or an empty list
  // instead of throwing.
  const board = () => ({
    thrower: textsOf(page, '.practice-thrower')[0],
    round: textsOf(page, '.practice-round')[0],
    target: textsOf(page, '.practice-target')[0],
    darts: textsOf(page, '.practice-dart'),
    values: textsOf(page, '.practice-player .practice-value'),
  });
  const saved = () => readRunningGame(app.stored(CURRENT_GAME)) as SavedPracticeGame | undefined;
  // Waits for pending work first, so that a game which has just ended is already among those read.
  const history = async () => {
    await app.flush();
    return app.games();
  };
  return { app, page, tap, undo, board, saved, history, draw };
}

describe('the practice match screen', () => {
  test("Bob's 27: the round, the double, whose turn, and each player's score after each turn", async () => {
    const t = await open('bobs27', ['anna', 'ben']);
    expect(t.board()).toMatchObject({ thrower: 'Anna', round: 'Round 1 of 21', target: 'D1', values: ['27', '27'] });
    // Each label is followed by what the entry does to the score. On D1 a hit is worth 2, so three
    // make +6, and no hit costs the value of one double.
    expect(textsOf(t.page, '.practice-button')).toEqual(['0 −2', '1 +2', '2 +4', '3 +6']);
    // One tap each: Anna goes from 27 to 33 with three hits, Ben from 27 to 25 with none. With
    // both turns done the round moves on to D2.
    await t.tap('3', '0');
    expect(t.board()).toMatchObject({ thrower: 'Anna', round: 'Round 2 of 21', target: 'D2', values: ['33', '25'] });
  });

  test.each([
    { name: 'a number', targets: ['20'], labels: ['Miss', 'Single', 'Double', 'Treble'] },
    { name: 'the bull', targets: ['B'], labels: ['Miss', '25', 'Bull'] },
    { name: 'any treble', targets: ['T'], labels: ['Miss', ...Array.from({ length: 20 }, (_, i) => `T${i + 1}`)] },
  ])('Halve-it on $name: the entry offers what a dart can score there', async ({ targets, labels }) => {
    // A single target is enough here, as the buttons are read before the first dart.
    const t = await open('halveit', ['anna'], { rules: { targets } });
    expect(textsOf(t.page, '.practice-button-label')).toEqual(labels);
  });

  test('Halve-it: the darts of the turn show, and a turn without a hit halves the score', async () => {
    const t = await open('halveit', ['anna', 'ben'], { rules: { targets: ['20', '16'] } });
    // 60 + 20 + 0 = 80 for Anna. The third dart ends her turn, so the slots are empty again and
    // Ben is up.
    await t.tap('Treble', 'Single', 'Miss');
    expect(t.board()).toMatchObject({ thrower: 'Ben', values: ['80', '0'], darts: ['', '', ''] });
    await t.tap('Double', 'Miss', 'Miss');
    // Stops one dart short of the end of the turn: the two misses show as dashes and the score is
    // not yet halved.
    await t.tap('Miss', 'Miss');
    expect(t.board()).toMatchObject({ target: '16', darts: ['–', '–', ''] });
    await t.tap('Miss');
    // Anna's 80 is halved to 40 after her third miss, while Ben's 40 is what his double scored.
    // The single note below tells the two apart: one halving, and it is hers.
    expect(t.board().values).toEqual(['40', '40']);
    expect(textsOf(t.page, '.practice-note')).toEqual(['½ × 1']);
  });

  test('undo takes back the last entry; it is off before the first', async () => {
    const t = await open('shanghai', ['anna', 'ben']);
    const undo = () => t.page.querySelector('.practice-undo') as HTMLButtonElement;
    expect(undo().disabled).toBe(true);
    // In round one the target is 1, so the treble is worth 3 and the double 2. Undo takes off the
    // double and leaves 3.
    await t.tap('Treble', 'Double');
    expect(t.board()).toMatchObject({ darts: ['T1', 'D1', ''], values: ['5', '0'] });
    await t.undo();
    expect(t.board()).toMatchObject({ darts: ['T1', '', ''], values: ['3', '0'] });
    expect(undo().disabled).toBe(false);
  });

  test('a Shanghai wins at once: recorded in the history, the winner named, and Play Again starts anew', async () => {
    const t = await open('shanghai', ['anna', 'ben']);
    // Anna misses three times, then Ben hits single, treble and double of the 1 in one turn. Their
    // order is free, and the game ends there without the later rounds.
    await t.tap('Miss', 'Miss', 'Miss', 'Single', 'Treble', 'Double');
    const [alert] = t.app.dialogs.alerts;
    expect(alert.title).toBe('ben has won with a Shanghai!');
    expect(alert.buttons.map((b) => b.text)).toEqual(['End Game', 'Play Again']);
    const [game] = await t.history();
    // `places` follows the order of the players, not of the finish: Anna, listed first, has place
    // 1 and Ben place 0, the winner's.
    expect([game.type, game.places, game.players.map((p) => p.id)]).toEqual([
      'shanghai',
      [1, 0],
      ['id-anna', 'id-ben'],
    ]);
    // Read before the button is pressed, because the new game replaces the id on the same page.
    const first = t.page.gameId;
    alert.press('Play Again');
    await t.draw();
    expect(t.page.gameId).not.toBe(first);
    expect(t.board()).toMatchObject({ thrower: 'Anna', target: '1', values: ['0', '0'] });
  });

  test('Killer with chosen numbers: each player picks one, taken numbers are off, then the doubles', async () => {
    const t = await open('killer', ['anna', 'ben', 'cleo'], { rules: { lives: 3, numbers: 'chosen' } });
    expect(textsOf(t.page, '.practice-hint')).toEqual(['Anna, choose your number']);
    await t.tap('7', '11');
    // The numbers to choose from start at 1 with no "Miss" before them, so index 6 is the 7 that
    // Anna has taken.
    const seven = [...t.page.querySelectorAll<HTMLButtonElement>('.practice-button')][6];
    expect(seven.disabled).toBe(true);
    await t.tap('20');
    // Once the last player has chosen, the buttons are a miss and the double of each player's
    // number, in player order.
    expect(textsOf(t.page, '.practice-button-label')).toEqual(['Miss', 'D7', 'D11', 'D20']);
    expect(textsOf(t.page, '.practice-hint')).toEqual(['Hit your own double to become a killer']);
    // Both darts are Anna's. Her own D7 makes her a killer, and her D11, thrown in the same turn,
    // already takes a life from Ben: 3 to 2.
    await t.tap('D7', 'D11');
    expect(textsOf(t.page, '.practice-badge')).toEqual(['Killer']);
    expect(textsOf(t.page, '.practice-hint')).toEqual(["A hit on another player's double takes a life"]);
    expect([...t.page.querySelectorAll('.practice-lives')].map((l) => l.getAttribute('aria-label'))).toEqual([
      'Lives 3',
      'Lives 2',
      'Lives 3',
    ]);
  });

  test('saved from the first entry on, and opened again from the record exactly as it was', async () => {
    const t = await open('halveit', ['anna', 'ben']);
    expect(t.app.stored(CURRENT_GAME)).toBeUndefined();
    await t.tap('Double', 'Miss');
    const saved = t.saved();
    expect(saved?.type).toBe('halveit');
    expect(saved?.gameId).toBe(t.page.gameId);
    document.body.replaceChildren();
    // A new app and page, with the record handed over as `resume`. The same `gameId` shows that
    // the game goes on and is not a copy under a new id.
    const again = await open('halveit', ['anna', 'ben'], { resume: saved });
    expect(again.page.gameId).toBe(saved?.gameId);
    expect(again.board()).toMatchObject({ thrower: 'Anna', darts: ['40', '–', ''], values: ['40', '0'] });
    // The dart taken back was thrown before the save, so the record has to hold the darts one by
    // one, not just the totals.
    await again.undo();
    expect(again.board().darts).toEqual(['40', '', '']);
  });

  // `as const` keeps each type a literal; as a plain string it would not fit the
  // `PracticeGameType` that `open` takes.
  test.each([
    { type: 'bobs27' as const, title: "Bob's 27", text: 'starts on 27 points' },
    { type: 'shanghai' as const, title: 'Shanghai', text: 'is a Shanghai' },
    { type: 'halveit' as const, title: 'Halve-it', text: 'halves the player' },
    { type: 'killer' as const, title: 'Killer', text: 'makes a player a killer' },
  ])('help opens the rules of $title', async ({ type, title, text }) => {
    const t = await open(type, ['anna', 'ben', 'cleo']);
    (t.page.querySelector('ion-button[aria-label="Help"]') as HTMLElement).click();
    await t.draw();
    const [modal] = t.app.dialogs.modals;
    expect([modal.page, modal.props.helpTitle]).toEqual(['HelpModal', title]);
    expect(modal.props.content).toContain(text);
  });

  // Each row has the name as typed and as the board shows it, with a capital at the start and
  // after each space. The last has `%s` and `$&`, which a text template or a `replace` would fill
  // in if the name went through it as a pattern.
  test.each([
    ['<b>x</b>', '<b>x</b>'],
    ['<img src=x onerror=alert(1)>', '<img Src=x Onerror=alert(1)>'],
    ['mr %s and $& %n', 'Mr %s And $& %n'],
  ])("the name %s is shown as typed, never as markup, in the board and the winner's title", async (name, shown) => {
    const t = await open('bobs27', [name]);
    expect(t.page.querySelector('.practice-board b, .practice-board img')).toBeNull();
    expect([t.board().thrower, textsOf(t.page, '.practice-name')[0]]).toEqual([shown, shown]);
    // Five turns without a hit cost 2, 4, 6, 8 and 10: 27, 25, 21, 15, 7, -3. Falling below zero
    // ends the game, and the lone player is still named the winner, with the name exactly as
    // typed.
    for (let i = 0; i < 5; i++) await t.tap('0');
    expect(t.app.dialogs.alerts[0].title).toBe(`${name} has won!`);
  });

  test('on a phone with sound on, the next thrower is named with their score when the turn passes', async () => {
    const t = await open('bobs27', ['anna', 'ben'], { platforms: ANDROID });
    await t.tap('2');
    await t.tap('0');
    await t.tap('1');
    // The score spoken belongs to the player about to throw, not to the one who just did. Anna's
    // two hits on D1 make 31, heard when Ben's turn is over; her hit on D2 is not heard, as the
    // call then names Ben.
    expect(t.app.device.callsOf('speech').map((c) => c[1])).toEqual(['ben, 27', 'anna, 31', 'ben, 25']);
  });

  test('End Game empties the running game and closes the screen', async () => {
    const t = await open('bobs27', ['anna']);
    for (let i = 0; i < 5; i++) await t.tap('0');
    // The history is read before the button is pressed: the game is recorded when it ends, not by
    // "End Game".
    expect((await t.history()).map((g) => g.type)).toEqual(['bobs27']);
    t.app.dialogs.alerts[0].press('End Game');
    await t.draw();
    expect(t.app.stored(CURRENT_GAME)).toBe('');
    expect(t.app.nav.calls).toEqual(['pop']);
  });
});
