/*
 * Checks the card of the saved game on the home screen: when it appears, what its line says for
 * X01 and Cricket, and which screens a tap opens. The tests play a real engine to a known
 * position, turn it into a record and pass it to home(), which stores it, mounts the page and
 * waits until the card could be there. Unreadable or empty records must give no card and stay in
 * the store untouched. The translator is shared between tests, so its language is put back after
 * each one.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Translator } from '../../pipes/translator';
import { CURRENT_GAME, GameSaver, cricketGame, x01Game, type GameToSave } from '../../records/current-game';
import { LangBundle } from '../../providers/langBundle';
import { setupTestApp } from '../../testing/app';
import { CricketMatch } from '../../games/cricket/cricket';
import { X01Match } from '../../games/x01/x01';
import { MainPage } from './main';

afterEach(() => {
  document.body.replaceChildren();
  Translator.init(LangBundle.MSG, 'en');
});

/** 501: Anna 180, 100, 81 and Ben 140, 100; Ben to throw. */
function x01(names = ['anna', 'ben']): GameToSave {
  const players = names.map((name, i) => ({ id: `id-${i}`, name }));
  const engine = X01Match.create({ start: 501, out: 'any', in: 'straight', legs: 1, sets: 1 }, ['id-0', 'id-1']);
  engine.start(0);
  // Each total goes to whoever is to throw, so the five alternate from Anna: she has
  // 501-180-100-81 = 140 left, Ben 501-140-100 = 261. These are the scores the cards below show.
  for (const total of [180, 140, 100, 100, 81]) engine.visit(engine.active!, total);
  return x01Game({ gameId: 'g-x', players, engine, rematch: players, place: 1, dialog: null });
}

/**
 * The timeout set inside the frame callback ends the wait in a later task, not in the middle of
 * the frame, so work due after the frame has its turn.
 */
const nextFrame = () => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));

/** The home screen on a store that holds `stored` under `currentgame` (a game, or a text as it stands). */
async function home(stored?: GameToSave | string) {
  const app = setupTestApp();
  // Tested by type and not by truth: the empty text is a case of its own and has to reach the
  // store, whereas undefined stores nothing.
  if (typeof stored === 'string') app.store.set(CURRENT_GAME, stored);
  else if (stored) new GameSaver(app.store).save(stored);
  const page = new MainPage();
  document.body.append(page);
  await page.updateComplete;
  const card = () => page.querySelector<HTMLButtonElement>('.home-resume');
  // Taken before the frame is awaited. The page starts looking for the game from afterFrame, so a
  // card at this point would mean that the first drawing had waited for the store.
  const cardAtFirstFrame = card();
  await nextFrame();
  // The read has to finish before the redraw is awaited: it is the read that sets resumeLine, and
  // without that line the page renders no card.
  await app.flush();
  await page.updateComplete;
  return { ...app, page, card, cardAtFirstFrame };
}

describe('the card of the saved game', () => {
  test('is read after the first frame and names the game and the scores, on one line', async () => {
    const h = await home(x01());
    expect(h.cardAtFirstFrame).toBeNull();
    expect(h.card()?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Resume · 501 · Anna 140 · Ben 261');
    expect(h.page.querySelectorAll('.home-start, .home-resume')).toHaveLength(2);
  });

  test('a tap opens the saved game over a new game screen, with its rules and record', async () => {
    const h = await home(x01());
    h.card()!.click();
    expect(h.nav.calls).toEqual(['pushOver NewgamePage MatchPage']);
    const [under, match] = h.nav.stack;
    expect(under.page).toBe('NewgamePage');
    expect(match.params).toMatchObject({
      gametype: '501',
      rules: { out: 'any', in: 'straight', legs: 1, sets: 1 },
      playerArray: [
        { id: 'id-0', name: 'anna' },
        { id: 'id-1', name: 'ben' },
      ],
      resume: { gameId: 'g-x', type: '501' },
    });
  });

  test.each([
    ['points', 'standard' as const, 'Resume · Cricket · Anna 20 · Ben 0'],
    [
      'no score: the marks, which the board shows in their place',
      'noscore' as const,
      'Resume · Cricket · Anna 4 · Ben 1',
    ],
  ])('a Cricket game shows its %s and opens the Cricket screen', async (_, scoring, card) => {
    const players = ['anna', 'ben'].map((name, i) => ({ id: `id-${i}`, name }));
    const engine = CricketMatch.create(['id-0', 'id-1'], { mode: 'free', scoring });
    // Three 20s close the number and the fourth scores, as Ben has not closed it: 20 points, and
    // the 19 adds only a mark. Without scores the fourth 20 counts for nothing, so Anna shows 3 +
    // 1 = 4 marks and Ben 1 for his 18.
    for (const number of [20, 20, 20, 20, 19]) engine.apply({ player: 0, number });
    engine.apply({ player: 1, number: 18 });
    const h = await home(cricketGame({ gameId: 'g-c', players, engine }));
    expect(h.card()?.textContent?.replace(/\s+/g, ' ').trim()).toBe(card);
    h.card()!.click();
    expect(h.nav.calls).toEqual(['pushOver NewgamePage MatchCricketPage']);
  });

  test.each([
    ['nothing saved', undefined],
    ['"End Game"', ''],
    ['a damaged record', '{"version":1,"gameId":"g","type":"501"'],
    ['a later version', JSON.stringify({ version: 2, gameId: 'g', type: 'darts', players: [], state: {} })],
  ])('%s: no card, and the stored text is left as it is', async (_, stored) => {
    const h = await home(stored);
    expect(h.card()).toBeNull();
    // Looking for a game must not write: a record this page cannot read, such as one of a later
    // version, stays as it was. For the first case this compares undefined with undefined.
    expect(h.stored(CURRENT_GAME)).toBe(stored);
  });

  test('a name is shown as typed', async () => {
    const h = await home(x01(['<b>x</b>', 'ben']));
    // The card has a b element of its own around "Resume", so the check looks for the tag together
    // with the name's x. Typed markup that became an element would show up here as "<b>x".
    expect(h.card()?.querySelector('.home-resume-text')?.innerHTML).not.toContain('<b>x');
    expect(h.card()?.textContent).toContain('<b>x</b> 140');
  });

  test('shown again, the home screen reads the game anew: an ended game has no card', async () => {
    const h = await home(x01());
    h.store.set(CURRENT_GAME, '');
    // Sent by hand, as no navigation runs here. It leads to willEnter, which reads the store again
    // at once, without waiting for a frame.
    h.page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await h.flush();
    await h.page.updateComplete;
    expect(h.card()).toBeNull();
  });

  test.each([
    ['legs', { legs: 3, sets: 1 }, 'Resume · 170 · Legs 1:0 · Anna 170 · Ben 110'],
    ['sets', { legs: 2, sets: 2 }, 'Resume · 170 · Sets 0:0 · Legs 1:0 · Anna 170 · Ben 110'],
  ])('a match of %s shows the legs score between the game and the scores', async (_, format, line) => {
    const players = ['anna', 'ben'].map((name, i) => ({ id: `id-${i}`, name }));
    // One leg won decides neither format: 170 takes Anna to 0 and the leg, and both begin again at
    // 170. Ben's 60 then leaves him 110, with the legs at 1:0 and, where sets are played, the sets
    // still at 0:0.
    const engine = X01Match.create({ start: 170, out: 'any', in: 'straight', ...format }, ['id-0', 'id-1']);
    engine.start(0);
    for (const total of [170, 60]) engine.visit(engine.active!, total); // Anna wins leg 1; Ben starts leg 2
    const h = await home(x01Game({ gameId: 'g-l', players, engine, rematch: players, place: 1, dialog: null }));
    expect(h.card()?.textContent?.replace(/\s+/g, ' ').trim()).toBe(line);
  });

  test('in German', async () => {
    // Switched before the page is built, because the word for "Resume" is translated when the game
    // is found and kept as text from then on.
    Translator.switchLang('de');
    const h = await home(x01());
    expect(h.card()?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Fortsetzen · 501 · Anna 140 · Ben 261');
  });
});
