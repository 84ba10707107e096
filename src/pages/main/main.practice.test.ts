/*
 * Follows a saved Bob's 27 practice game from the store to the home screen's card and on to the
 * practice screen. The match is saved before the page is built, because the page looks for it once
 * its first frame is done. The test then waits for that read, compares the card's text and checks
 * the navigation the tap leaves behind.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Bobs27Match } from '../../games/bobs27/bobs27';
import { practiceOf } from '../../games/practice/practice';
import { CURRENT_GAME, GameSaver } from '../../records/current-game';
import { practiceGame } from '../../records/practice-game';
import { setupTestApp } from '../../testing/app';
import { MainPage } from './main';

afterEach(() => {
  document.body.replaceChildren();
});

const nextFrame = () => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));

describe('the card of a saved practice game', () => {
  test('names the game and the scores of the players still in, and opens the practice screen over a new game screen', async () => {
    const players = ['anna', 'ben'].map((name, i) => ({ id: `id-${i}`, name }));
    // Both start from 27, and a double counts twice its number: Anna ends on 27+2+4+6+8+10 = 57,
    // while Ben falls to 27-2-4-6-8-10 = -3. That is why the card expected below names Anna alone.
    const engine = Bobs27Match.create(['id-0', 'id-1']);
    // Ben misses every double up to D5 and is out; Anna hits one each time.
    for (let round = 0; round < 5; round++) for (const hits of [1, 0]) engine.apply(hits);
    const app = setupTestApp();
    new GameSaver(app.store).save(practiceGame({ gameId: 'g-p', players, practice: practiceOf('bobs27', engine) }));
    const page = new MainPage();
    document.body.append(page);
    await nextFrame();
    await app.flush();
    await page.updateComplete;
    const card = page.querySelector<HTMLButtonElement>('.home-resume');
    expect(card?.textContent?.replace(/\s+/g, ' ').trim()).toBe("Resume · Bob's 27 · Anna 57");
    card!.click();
    expect(app.nav.calls).toEqual(['pushOver NewgamePage MatchPracticePage']);
    expect(app.nav.stack[1].params).toMatchObject({
      gametype: 'bobs27',
      playerArray: players,
      resume: { gameId: 'g-p', type: 'bobs27', rules: { playOn: false } },
    });
    expect(app.stored(CURRENT_GAME)).toContain('"type":"bobs27"');
  });
});
