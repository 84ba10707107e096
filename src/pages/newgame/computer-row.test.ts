/*
 * Drives the new game screen's computer row through a mounted page and a test app with a
 * two-player roster. The helpers act as the toolkit would: they set an element's state, dispatch
 * its change event and wait for the redraw. The tests then read the row, the stored level and the
 * parameters of the pushed match page, which show whether the computer threw in its place or was
 * left out.
 */
import { afterEach, describe, expect, test } from 'vitest';
import '../../testing/toolkit-stubs';
import type { Player } from '../../providers/data';
import type { StoredValue } from '../../providers/store';
import { setupTestApp } from '../../testing/app';
import { computerOf } from '../../games/bot/computer';
import { NewgamePage } from './newgame';

// The computer on the new game screen: ticked in the throwing order like a player, its level stepped and
// kept under `botlevel`, X01 only.

const ANNA: Player = { id: 'id-anna0001', name: 'anna' };
const BEN: Player = { id: 'id-ben00002', name: 'ben' };

type Box = HTMLElement & { checked: boolean };

async function open(stored: Record<string, StoredValue> = {}) {
  // The case's values are spread last, so a case could also replace the roster.
  const app = setupTestApp({ stored: { players: JSON.stringify([ANNA, BEN]), ...stored } });
  const page = new NewgamePage();
  document.body.append(page);
  const settle = async () => {
    await app.flush();
    await page.updateComplete;
  };
  page.dispatchEvent(new Event('ionViewWillEnter'));
  await settle();
  // Sets the box before reporting the change, in the toolkit's order. It does not settle, unlike
  // click and choose, so a caller that reads the page next has to wait itself.
  const tick = (id: string) => {
    const box = page.querySelector(`.player-row[data-id="${id}"] ion-checkbox`) as Box;
    box.checked = !box.checked;
    box.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { checked: box.checked } }));
  };
  const click = async (selector: string) => {
    (page.querySelector(selector) as HTMLElement).click();
    await settle();
  };
  // The row is the segment's place on the page; 1 is the one that offers Cricket and Around the
  // Clock.
  const choose = async (row: number, value: string) => {
    const segment = page.querySelectorAll('ion-segment')[row] as HTMLElement & { value: unknown };
    segment.value = value;
    segment.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { value } }));
    await settle();
  };
  return { app, page, settle, tick, click, choose };
}

afterEach(() => document.body.replaceChildren());

describe('the computer on the new game screen', () => {
  test('ticked between two players, it throws in that place, at the level shown; the level is kept', async () => {
    const t = await open({ botlevel: '8' });
    expect(t.page.querySelector('.computer-level')?.textContent).toBe('Level 8 · about 83 a visit');
    t.tick(ANNA.id);
    await t.click('.computer-row');
    t.tick(BEN.id);
    // The level goes 8, 9, 10 and stays at 10 on the third step. The steps come after Ben is
    // ticked, so the computer's entry must be replaced at index 1 rather than appended, or the
    // throwing order below would change.
    await t.click('.level-up');
    await t.click('.level-up');
    await t.click('.level-up');
    expect(t.page.querySelector('.computer-level-number')?.textContent).toBe('10');
    expect(t.page.querySelector('.level-up')?.hasAttribute('disabled')).toBe(true);
    expect(t.app.stored('botlevel')).toBe('10');
    await t.click('.start-match');
    const [pushed] = t.app.nav.stack;
    expect(pushed.page).toBe('MatchPage');
    const players = pushed.params.playerArray as { id: string; name: string }[];
    expect(players.map((p) => p.name)).toEqual(['anna', 'Computer (level 10)', 'ben']);
    expect(computerOf(players[1].id)?.level).toBe(10);
  });

  // A stored 11 is not clamped to 10: a value outside the range counts as no value and gives the
  // middle level, 5.
  test.each([
    ['nothing stored', {}, '5'],
    ['a level out of range', { botlevel: '11' }, '5'],
    ['level 1', { botlevel: '1' }, '1'],
  ])('%s: level %s', async (_, stored, shown) => {
    const t = await open(stored);
    expect(t.page.querySelector('.computer-level-number')?.textContent).toBe(shown);
  });

  test('alone it is no player; in Cricket and Around the Clock it is not offered and stays at home', async () => {
    const t = await open();
    await t.click('.computer-row');
    await t.click('.start-match');
    expect(t.app.dialogs.messages.map((m) => m.text)).toEqual(['Please select at least one player']);
    t.tick(ANNA.id);
    // The computer is still ticked when the game changes. Its row goes, and the match must get
    // Anna alone.
    await t.choose(1, 'aroundtheclock');
    expect(t.page.querySelector('.computer-row')).toBeNull();
    await t.click('.start-match');
    const [pushed] = t.app.nav.stack;
    expect((pushed.params.playerArray as { id: string }[]).map((p) => p.id)).toEqual([ANNA.id]);
  });

  // The stored mode alone decides here: free taps have no turns that the computer could take.
  test.each([
    ['Cricket in turns', '{"mode":"turns","scoring":"standard"}', true],
    ['Cricket by free taps', '{"mode":"free","scoring":"standard"}', false],
  ])('%s: offered %s', async (_, cricketrules, offered) => {
    const t = await open({ cricketrules });
    await t.choose(1, 'cricket');
    expect(t.page.querySelector('.computer-row') !== null).toBe(offered);
  });

  test('a tap on a ticked computer unticks it', async () => {
    const t = await open();
    await t.click('.computer-row');
    expect(t.page.querySelector('.computer-row')?.getAttribute('aria-checked')).toBe('true');
    // Every computer entry gets a fresh seed in its id, so the second tap must recognise the
    // ticked one as a computer, not by comparing it with a new entry.
    await t.click('.computer-row');
    expect(t.page.querySelector('.computer-row')?.getAttribute('aria-checked')).toBe('false');
    expect(t.page.selectedPlayers).toEqual([]);
  });
});
