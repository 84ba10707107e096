/*
 * Plays X01 matches between a person and a computer opponent on a mounted match page, and checks
 * what reaches the engine's log, the screen and the speech. A person's score goes in through
 * m.throws, drawnMatch lets the page draw, and the computer's turn starts from such a drawing.
 * With setTimeout faked, computerThrows then moves the clock by one DART_PACE at a time until the
 * visit is logged. The order matters: the fake clock must be in place before the turn starts, or
 * its timers run on the real clock and advancing does not move them.
 */
import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { redrawAll } from '../../app/redraw';
import { Translator } from '../../pipes/translator';
import { LangBundle } from '../../providers/langBundle';
import { CURRENT_GAME, readCurrentGame } from '../../records/current-game';
import { drawnMatch, mountMatch, playingMatch, textsOf } from '../../testing/match';
import type { MatchPage, MatchPlayer } from './match';
import { DART_PACE } from './paced-turn';
import './match';

// The computer on the X01 screen: its visit lands dart by dart, goes in through the engine's darts, an undo
// takes it back with the person's visit before it, and a resumed game throws the same darts.

const ANNA: MatchPlayer = { id: 'id-anna', name: 'anna' };
const COMPUTER: MatchPlayer = { id: 'computer:10:77', name: 'Computer (level 10)' };

// Runs after a failed test as well, so neither a faked setTimeout nor a page left in the document
// carries over to the next test.
afterEach(() => {
  document.body.replaceChildren();
  Translator.init(LangBundle.MSG, 'en');
  vi.useRealTimers();
});

const slots = (page: MatchPage) => textsOf(page, '.bot-slot.filled');

/** Lets the computer's darts land, one pace at a time, until its visit has gone in. */
async function computerThrows(page: MatchPage): Promise<string[][]> {
  const seen: string[][] = [];
  // A full visit takes four paces: one for each of three darts, then one for the visit to go in.
  // The limit of 5 stops a turn that never ends from hanging the test; otherwise the loop ends
  // when active turns false.
  for (let i = 0; i < 5 && page.computer.active; i++) {
    vi.advanceTimersByTime(DART_PACE);
    await drawnMatch(page);
    seen.push(slots(page));
  }
  return seen;
}

/**
 * Needs at least one visit in the log: on an empty one at(-1) is undefined, which the non-null
 * assertion hides from the type check.
 */
const lastVisit = (page: MatchPage) => page.engine!.visits.at(-1)!;

/** A 501: Anna has thrown 60, and the computer's turn has begun (at a drawing; it shows at the next one). */
async function computerToThrow() {
  const m = await playingMatch([ANNA, COMPUTER], 0, { gametype: '501' });
  // Faked before Anna's throw, so that the timers of the computer's turn are created on the fake
  // clock. Only setTimeout is replaced; the other timer functions stay real.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  m.throws(60);
  await drawnMatch(m.page);
  // Advancing by 0 runs only the timers already due: the turn gets under way, but no dart has
  // landed yet.
  vi.advanceTimersByTime(0);
  await drawnMatch(m.page);
  return m;
}

describe('the computer on the X01 screen', () => {
  test('its darts land one a second, go in as darts, and a person cannot enter for it meanwhile', async () => {
    const m = await computerToThrow();
    expect(m.active()).toBe('Computer (level 10)');
    expect(m.page.computer.active).toBe(true);
    expect(m.page.querySelector('.bot-turn')).not.toBeNull();
    expect(slots(m.page)).toEqual([]);
    // A score entered during the computer's turn must be dropped, not booked for either player:
    // the log still holds Anna's 60 alone.
    m.throws(100);
    expect(m.page.engine!.visits).toHaveLength(1);
    const seen = await computerThrows(m.page);
    // One dart, two, three; a second later the visit is in and the turn is Anna's.
    expect(seen.slice(0, 3).map((s) => s.length)).toEqual([1, 2, 3]);
    const visit = lastVisit(m.page);
    // The third snapshot has all three darts on show, so the logged visit must be exactly what the
    // person watched land.
    expect(visit.darts).toEqual(seen[2]);
    expect(visit.player).toBe(1);
    expect(m.active()).toBe('anna');
    expect(m.page.querySelector('.bot-turn')).toBeNull();
    // Anna is at 501 - 60 = 441. The computer's total is not fixed by the test, so it is read from
    // the visit; no visit from 501 can bust.
    expect(m.scores()).toEqual([441, 501 - visit.total]);
  });

  test('a tap shows every dart at once and the visit goes in', async () => {
    const m = await playingMatch([COMPUTER, ANNA], 0, { gametype: '301' });
    await drawnMatch(m.page);
    expect(m.page.computer.active).toBe(true);
    // The clock is not faked here, so the visit has to go in through the tap itself and not
    // through advanced paces.
    (m.page.querySelector('.bot-turn') as HTMLElement).click();
    await drawnMatch(m.page);
    expect(m.page.engine!.visits).toHaveLength(1);
    expect(lastVisit(m.page).darts).toHaveLength(3);
    expect(m.active()).toBe('anna');
  });

  test("an undo after the computer's visit takes it back with the person's before it; the computer throws anew", async () => {
    const m = await playingMatch([ANNA, COMPUTER], 0, { gametype: '501' });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    m.throws(60);
    await drawnMatch(m.page);
    await computerThrows(m.page);
    m.throws(45);
    await drawnMatch(m.page);
    await computerThrows(m.page);
    expect(m.page.engine!.visits.map((v) => v.player)).toEqual([0, 1, 0, 1]);
    const before = m.page.engine!.visits.slice(0, 2);
    // The confirmation names the visit Anna throws again: hers, which goes with the computer's after it.
    m.page.undoScoreAlert();
    // The last visit in the log is the computer's, yet the dialog has to name the 45 before it,
    // because that is the score the person will enter again.
    expect(m.dialogs.alerts.at(-1)?.message).toContain('<b>anna</b> has just scored <b>45</b>');
    m.dialogs.alerts.at(-1)!.press('Yes, Undo');
    await drawnMatch(m.page);
    expect(m.page.engine!.visits).toEqual(before);
    expect(m.active()).toBe('anna');
    expect(m.page.computer.active).toBe(false);
    m.throws(100);
    await drawnMatch(m.page);
    await computerThrows(m.page);
    // The first computer visit must have survived the undo unchanged. The fourth visit is left out
    // of the comparison and only counted below, since its total is not known beforehand.
    expect(m.page.engine!.visits.map((v) => [v.player, v.total]).slice(0, 3)).toEqual([
      [0, 60],
      [1, before[1].total],
      [0, 100],
    ]);
    expect(m.page.engine!.visits).toHaveLength(4);
    // An undo while the computer is throwing: its darts go, with Anna's visit before them.
    m.throws(26);
    await drawnMatch(m.page);
    vi.advanceTimersByTime(DART_PACE);
    expect(m.page.computer.active).toBe(true);
    // Called directly, without the confirmation. The log goes from five visits to four: Anna's 26
    // is removed, while the computer's unfinished visit was never in it.
    m.page.undoScore();
    await drawnMatch(m.page);
    expect(m.page.engine!.visits).toHaveLength(4);
    expect(m.active()).toBe('anna');
    // Five paces are more than the four a visit needs, so a timer that outlived the undo would
    // show up here as a fifth visit.
    vi.advanceTimersByTime(5 * DART_PACE);
    expect(m.page.engine!.visits).toHaveLength(4);
  });

  test("after the computer checks out a leg and opens the next, an undo takes both its visits and the person's before", async () => {
    const m = await playingMatch([ANNA, COMPUTER], 0, { gametype: '170', rules: { legs: 2 } });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Nothing is drawn between this throw and the checkout below, so the computer's own paced turn
    // has not started and cannot throw a second visit into leg 1.
    m.throws(100);
    // The computer's visit of leg 1 goes in as its darts would: a checkout of 170. It starts leg 2.
    const outcome = m.page.engine!.throwDarts(1, ['T20', 'T20', 'Bull'])!;
    expect(outcome.won).toBe('leg');
    // throwDarts changes only the engine; the page has to be handed the outcome to follow it into
    // leg 2.
    m.page.visitTaken(1, outcome);
    await drawnMatch(m.page);
    vi.advanceTimersByTime(0);
    await drawnMatch(m.page);
    await computerThrows(m.page);
    expect(m.page.engine!.visits.map((v) => [v.player, v.leg])).toEqual([
      [0, 1],
      [1, 1],
      [1, 2],
    ]);
    m.page.undoScoreAlert();
    expect(m.dialogs.alerts.at(-1)?.message).toContain('<b>anna</b> has just scored <b>100</b>');
    m.dialogs.alerts.at(-1)!.press('Yes, Undo');
    await drawnMatch(m.page);
    // Taking back only the opening visit of leg 2 would hand the turn straight to the computer
    // again. All three visits go, across the leg boundary, and both players are back at 170.
    expect([m.page.engine!.visits, m.active(), m.scores()]).toEqual([[], 'anna', [170, 170]]);
  });

  test("with only the computer's opening visit in the log, no undo is offered: thrown again it would be the same", async () => {
    const m = await playingMatch([COMPUTER, ANNA], 0, { gametype: '501' });
    await drawnMatch(m.page);
    (m.page.querySelector('.bot-turn') as HTMLElement).click();
    await drawnMatch(m.page);
    expect([m.page.engine!.visits.length, m.active()]).toEqual([1, 'anna']);
    expect(m.page.querySelector('.undo-button')).toBeNull();
    // The button is hidden, but the method is called anyway to show that it also declines by
    // itself.
    m.page.undoScoreAlert();
    expect(m.dialogs.alerts).toEqual([]);
    m.throws(60);
    await drawnMatch(m.page);
    expect(m.page.querySelector('.undo-button')).not.toBeNull();
  });

  test('a screen being left throws no more darts and calls nobody; shown again, the turn goes on', async () => {
    const m = await computerToThrow();
    expect(m.page.computer.active).toBe(true);
    const spoken = m.speech().length;
    // The stack's slide has begun: the page is still in the document, and a redraw (the back button's click) comes.
    m.page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    redrawAll();
    await drawnMatch(m.page);
    // Long enough for a whole visit, so a turn restarted by the redraw would be seen in the log or
    // in the speech after the mark.
    vi.advanceTimersByTime(5 * DART_PACE);
    await drawnMatch(m.page);
    expect([m.page.engine!.visits.length, m.speech().slice(spoken)]).toEqual([1, []]);
    m.page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await drawnMatch(m.page);
    vi.advanceTimersByTime(0);
    await computerThrows(m.page);
    expect([m.page.engine!.visits.length, m.active()]).toEqual([2, 'anna']);
  });

  test('a resumed game throws the same darts as the game it was saved from', async () => {
    const live = await playingMatch([ANNA, COMPUTER], 0, { gametype: '501' });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    live.throws(60);
    await drawnMatch(live.page);
    await computerThrows(live.page);
    live.throws(41);
    await drawnMatch(live.page);
    // Going back to the real clock discards the timers still held by the fake one, including those
    // of the computer's turn that has just begun.
    vi.useRealTimers();
    await live.flush();
    const game = readCurrentGame(live.stored(CURRENT_GAME));
    expect(game?.players.map((p) => p.id)).toEqual(['id-anna', 'computer:10:77']);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The turn's timers are gone, so it is cancelled and the next drawing starts it anew on the
    // fresh fake clock. The saved game was read before this, with the computer still to throw.
    live.page.computer.cancel();
    await drawnMatch(live.page);
    await computerThrows(live.page);
    const thrown = lastVisit(live.page);
    live.page.remove();
    vi.useRealTimers();

    const again = await mountMatch(
      game!.players.map((p) => ({ ...p })),
      { gametype: game!.type, resume: game, rules: game!.rules ?? undefined },
    );
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    expect(again.page.computer.active).toBe(true);
    // The turn began during mounting, on the real clock. Cancelling it lets the next drawing start
    // it again under the fake one.
    again.page.computer.cancel();
    await drawnMatch(again.page);
    await computerThrows(again.page);
    expect(lastVisit(again.page)).toEqual(thrown);
  });
});
