/*
 * Drives the new game page through its DOM to test the practice games: the row itself, the player
 * limits and the rules dialog. Each test calls open() for a fresh app and page, then acts through
 * the helpers it returns and looks at the drawn text, the dialogs and the navigation stack. State
 * changes need settle() before the drawn text is read.
 */
import { afterEach, describe, expect, test } from 'vitest';
import '../../testing/toolkit-stubs';
import type { Player } from '../../providers/data';
import { setupTestApp } from '../../testing/app';
import { NewgamePage } from './newgame';

/**
 * Nine players, one more than Killer allows. The appended index is stripped again, so the first
 * entry is 'anna' with the id 'id-anna'.
 */
const ROSTER: Player[] = ['anna', 'ben', 'carla', 'dave', 'eva', 'finn', 'gus', 'hal', 'ida'].map((name, i) => ({
  id: `id-${name}`,
  name: `${name}${i}`.replace(/\d/, ''),
}));

type Segment = HTMLElement & { value: unknown };

// The page is attached to the shared document, so it has to go before the next test adds its own.
afterEach(() => {
  document.body.replaceChildren();
});

async function open() {
  const app = setupTestApp({ stored: { players: JSON.stringify(ROSTER) } });
  const page = new NewgamePage();
  document.body.append(page);
  // Flushes the app's pending work first, because its results change the page's fields; the wait
  // for the page's update then covers the drawing that follows.
  const settle = async () => {
    await app.flush();
    await page.updateComplete;
  };
  // Dispatched by hand, since no router is at work here. Entering empties the selection, so it
  // must happen before any ticking.
  page.dispatchEvent(new Event('ionViewWillEnter'));
  await settle();
  const segments = () => [...page.querySelectorAll('ion-segment')] as Segment[];
  // Sets the value before sending the event, as a tap on the real segment would leave it.
  const choose = (row: number, value: string) => {
    const segment = segments()[row];
    segment.value = value;
    segment.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { value } }));
  };
  // The page toggles membership and ignores `checked`, so a second call in the same test would
  // untick the players again.
  const tick = (count: number) => {
    for (const p of ROSTER.slice(0, count)) {
      const box = page.querySelector(`.player-row[data-id="${p.id}"] ion-checkbox`) as HTMLElement;
      box.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { checked: true } }));
    }
  };
  const start = async () => {
    (page.querySelector('.start-match') as HTMLElement).click();
    await settle();
  };
  // Collapses the template's line breaks and indentation; undefined means that no element matched.
  const text = (selector: string) => page.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { app, page, settle, segments, choose, tick, start, text };
}

describe('the Practice row', () => {
  test('below the two rows, with the four games; choosing one clears the others and shows its limits and rules', async () => {
    const t = await open();
    const rows = t.segments();
    expect(rows).toHaveLength(3);
    expect(rows[2].classList.contains('practice-row')).toBe(true);
    expect([...rows[2].querySelectorAll('ion-segment-button')].map((b) => b.textContent?.trim())).toEqual([
      "Bob's 27",
      'Shanghai',
      'Halve-it',
      'Killer',
    ]);
    expect(t.text('.practice-label')).toBe('Practice');
    // The page opens on '501', so no practice rules are shown yet.
    expect(t.page.querySelector('.practice-rules-row')).toBeNull();
    t.choose(2, 'killer');
    await t.settle();
    expect(t.segments().map((s) => s.value)).toEqual(['', '', 'killer']);
    expect(t.text('.practice-limits')).toBe('3 to 8 players');
    expect(t.text('.practice-rules-row .rules-summary')).toBe('3 lives · Numbers drawn at random');
    // The X01 rules row is for X01 only.
    expect(t.page.querySelector('.rules-row:not(.practice-rules-row)')).toBeNull();
    t.choose(2, 'shanghai');
    await t.settle();
    expect(t.text('.practice-limits')).toBe('1 player or more');
    expect(t.text('.practice-rules-row .rules-summary')).toBe('Rounds 1 to 7');
  });

  // Killer is tried on both sides of each limit: 2 and 3, then 8 and 9. The other games are tried
  // with a single player and with the whole roster.
  test.each([
    { type: 'bobs27', count: 1, pushed: true },
    { type: 'halveit', count: 9, pushed: true },
    { type: 'killer', count: 2, pushed: false },
    { type: 'killer', count: 3, pushed: true },
    { type: 'killer', count: 8, pushed: true },
    { type: 'killer', count: 9, pushed: false },
  ])('$type with $count players: started $pushed', async ({ type, count, pushed }) => {
    const t = await open();
    t.choose(2, type);
    t.tick(count);
    await t.start();
    if (pushed) {
      expect(t.app.dialogs.messages).toEqual([]);
      expect(t.app.nav.stack.map((s) => s.page)).toEqual(['MatchPracticePage']);
      const params = t.app.nav.stack[0].params as { gametype: string; playerArray: Player[] };
      expect(params.gametype).toBe(type);
      // Ticking went in roster order, so this also checks that the order of play is kept.
      expect(params.playerArray.map((p) => p.id)).toEqual(ROSTER.slice(0, count).map((p) => p.id));
    } else {
      expect(t.app.nav.stack).toEqual([]);
      expect(t.app.dialogs.messages.map((m) => m.text)).toEqual([
        `Killer is played by 3 to 8 players. You have selected ${count}`,
      ]);
    }
  });

  test("the rules dialog's result is the game's rules for its start; closing it otherwise changes nothing", async () => {
    const t = await open();
    t.choose(2, 'halveit');
    await t.settle();
    (t.page.querySelector('.practice-rules-row') as HTMLElement).click();
    await t.settle();
    expect(t.app.dialogs.modals.map((m) => m.page)).toEqual(['PracticeRulesModal']);
    // Closes without a result, so the default targets must still be shown.
    t.app.dialogs.modals[0].close();
    await t.settle();
    expect(t.text('.practice-rules-row .rules-summary')).toBe('20, 16, Any double, 17, Any treble, 18, Bull');
    (t.page.querySelector('.practice-rules-row') as HTMLElement).click();
    await t.settle();
    t.app.dialogs.modals[0].close({ targets: ['19', 'T'] });
    await t.settle();
    expect(t.text('.practice-rules-row .rules-summary')).toBe('19, Any treble');
    // A result that is no set of rules is left.
    (t.page.querySelector('.practice-rules-row') as HTMLElement).click();
    await t.settle();
    t.app.dialogs.modals[0].close({ targets: ['99'] });
    await t.settle();
    t.tick(1);
    await t.start();
    // The refused '99' must leave the earlier choice in force, not bring back the defaults.
    expect(t.app.nav.stack[0].params.rules).toEqual({ targets: ['19', 'T'] });
  });
});
