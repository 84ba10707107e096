/*
 * Plays matches with legs, sets and the in and out rules by entering whole totals in turn, then
 * checks what players see and hear: notices, dialogs, speech, tallies and the checkout line. A
 * visit that brings a player to 0 wins a leg, which may win a set and then the match. Legs and
 * sets end in a notice and play goes on, while the match ends in a dialog. Values kept by the page
 * can be read right after a throw, but anything read from its elements needs a redraw first.
 */
import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test } from 'vitest';
import { Translator } from '../../pipes/translator';
import { LangBundle } from '../../providers/langBundle';
import { drawnMatch, namedPlayers, playingMatch, textsOf, type MatchOptions } from '../../testing/match';
import type { MatchPlayer } from './match';
import './match';

// The match screen with the rules of league play: more than one leg, double and master out, double in.

const players = namedPlayers;

/**
 * A start of 170 lets one visit win a leg, which keeps the scripts of totals short. The options
 * come last, so a test may still choose another start.
 */
const playing = (list: MatchPlayer[], first: number, options: MatchOptions = {}) =>
  playingMatch(list, first, { gametype: '170', ...options });
const drawn = drawnMatch;
const text = textsOf;

afterEach(() => {
  document.body.replaceChildren();
  // One test below switches to German; without this reset the English texts expected by later
  // tests would not match.
  Translator.init(LangBundle.MSG, 'en');
});

describe('a match of legs', () => {
  test('first to 2 legs: a leg goes to a notice, the next starter is announced with it, the match to the end dialog', async () => {
    const m = await playing(players('A', 'B'), 0, { rules: { legs: 2, out: 'double' } });
    const { page, dialogs, flush, stored } = m;
    await drawn(page);
    expect(text(page, '.leg-line')).toEqual(['Leg 1']);
    // A, B and A again: 100 + 70 = 170 wins the leg for A, while B is left on 70.
    m.throws(100, 100, 70);
    expect(dialogs.alerts).toHaveLength(0);
    expect(dialogs.notices).toEqual(['A wins leg 1 · 1:0']);
    expect(m.scores()).toEqual([170, 170]);
    expect(m.active()).toBe('B');
    // One call: the leg's winner and then whose turn it is (a second call would cut the first off).
    expect(m.speech().slice(-1)).toEqual(['A wins leg 1. B, 170']);
    await drawn(page);
    expect(text(page, '.leg-line')).toEqual(['Leg 2']);
    expect(text(page, '.player-tally')).toEqual(['L 1', 'L 0']);
    expect(page.querySelector('.player-tally')?.getAttribute('aria-label')).toBe('Legs 1');
    await flush();
    // A leg is not a game: the counter stays unset until the match is won.
    expect(stored('gamesPlayed')).toBeUndefined();

    m.throws(170); // B starts leg 2 and wins it
    expect(dialogs.notices.at(-1)).toBe('B wins leg 2 · 1:1');
    expect([m.active(), page.engine?.leg]).toEqual(['A', 3]);
    // A starts leg 3 with nothing, then B takes it with 170 and has the two legs needed.
    m.throws(0, 170);
    const [end] = dialogs.alerts;
    expect(end.title).toBe('B has won!');
    expect(end.buttons.map((b) => b.text)).toEqual(['End Game', 'Play Again']);
    await flush();
    expect(stored('gamesPlayed')).toBe(1);

    end.press('Play Again');
    // B won, so A is first in the rematch. The legs start again at 1 while the rule of two legs
    // carries over.
    expect(page.playerArray.map((p) => p.name)).toEqual(['A', 'B']);
    expect([m.active(), page.engine?.leg, page.engine?.rules.legs]).toEqual(['A', 1, 2]);
    expect(m.scores()).toEqual([170, 170]);
  });

  test('with three players the first to win the format wins: no places, no "Continue"', async () => {
    const m = await playing(players('A', 'B', 'C'), 2, { rules: { legs: 2 } });
    m.throws(170); // C wins leg 1; A starts leg 2
    expect(m.active()).toBe('A');
    m.throws(0, 0, 170); // A, B nothing; C wins the match
    const [end] = m.dialogs.alerts;
    expect(end.title).toBe('C has won!');
    // A match of legs ends with its score and every player's average (points per visit, a bust as 0).
    expect(end.message).toBe('Congrats!<br>Legs 0:0:2<br>Averages: A 0.0 · B 0.0 · C 170.0');
    expect(end.buttons.map((b) => b.text)).not.toContain('Continue');
    // The winner moves to the front of this list, although C sat last among the players.
    expect(m.page.reference_playerArray[0].name).toBe('C');
  });

  // Undo goes back over the log: B's bust in leg 2 first, then the checkout that won leg 1.
  test('undo takes back the checkout that won a leg: the leg opens again, its thrower throws', async () => {
    const m = await playing(players('A', 'B'), 0, { rules: { legs: 2, out: 'double' } });
    const { page, dialogs } = m;
    // A's 170 wins leg 1, so B, on 110, starts leg 2. The 171 that follows is more than B's 170
    // and busts.
    m.throws(100, 60, 70); // A wins leg 1
    m.throws(171); // B busts in leg 2
    page.undoScoreAlert();
    expect(dialogs.alerts[0].message).toBe('<b>B</b> has just scored <b>171</b>. Do you want to undo this?');
    dialogs.alerts[0].press('Yes, Undo');
    expect([m.active(), m.scores()]).toEqual(['B', [170, 170]]);
    page.undoScoreAlert();
    // An answered dialog leaves the list, so the first entry is the new question. It names A's 70
    // from leg 1, as leg 2 has no visits left.
    expect(dialogs.alerts[0].message).toBe('<b>A</b> has just scored <b>70</b>. Do you want to undo this?');
    dialogs.alerts[0].press('Yes, Undo');
    // The scores of leg 1 return: A is on 170 - 100 = 70 and B on 170 - 60 = 110, not on the fresh
    // 170s of leg 2.
    expect(m.scores()).toEqual([70, 110]);
    expect(m.active()).toBe('A');
    // Worked out anew for the restored score: 54 + 16 = 70.
    expect(page.checkoutSuggestion).toBe('T18<br>D8<br>');
    await drawn(page);
    expect(text(page, '.leg-line')).toEqual(['Leg 1']);
    expect(text(page, '.player-tally')).toEqual(['L 0', 'L 0']);
    expect(page.querySelector('.undo-button')).not.toBeNull();
  });

  test('the end of a match in sets says the sets won and the averages; names in it are escaped', async () => {
    const m = await playing(players('<b>A</b>', 'B'), 0, { rules: { legs: 1, sets: 2 } });
    // With one leg to a set, each 170 wins a set. A averages 340 / 2 = 170 and B, with one visit,
    // 100.
    m.throws(170, 100, 170);
    const [end] = m.dialogs.alerts;
    // The message is markup, as its line breaks show, so a typed name has to be escaped to appear
    // as text.
    expect(end.message).toBe('Congrats!<br>Sets 2:0<br>Averages: &lt;b&gt;A&lt;/b&gt; 170.0 · B 100.0');
  });

  test('sets: a set goes to its own notice with the sets tally, and the bar names set and leg', async () => {
    const m = await playing(players('A', 'B'), 0, { rules: { legs: 2, sets: 2 } });
    // A wins leg 1, B starts leg 2 with 0 and A wins that too, which completes the set. The second
    // notice names the set alone, without one for leg 2.
    m.throws(170, 0, 170);
    expect(m.dialogs.notices).toEqual(['A wins leg 1 · 1:0', 'A wins set 1 · 1:0']);
    // B started the last leg and starts this one as well: the first throw of a set passes on from
    // A, who began set 1.
    expect(m.speech().at(-1)).toBe('A wins set 1. B, 170');
    await drawn(m.page);
    expect(text(m.page, '.leg-line')).toEqual(['Set 2 · Leg 1']);
    // The set raises S to 1 and puts both leg counts back to 0.
    expect(text(m.page, '.player-tally')).toEqual(['S 1L 0', 'S 0L 0']);
  });

  test('the notice and the spoken winner are in the language of the match, the name as typed', async () => {
    Translator.switchLang('de');
    // The name carries tags and a percent sign on purpose. Unlike the end dialog's message, the
    // notice shows it unescaped, and nothing may be filled in for its %n.
    const m = await playing([{ id: 'id-x', name: '<b>%n</b>' }, ...players('B')], 0, { rules: { legs: 3 } });
    m.throws(170);
    expect(m.dialogs.notices).toEqual(['<b>%n</b> gewinnt Leg 1 · 1:0']);
  });
});

describe('finish and start rules on the screen', () => {
  test('double out: leaving 1 is a bust, the turn passes and the score stays', async () => {
    const m = await playing(players('A', 'B'), 0, { rules: { out: 'double' } });
    m.throws(169);
    expect(m.scores()).toEqual([170, 170]);
    expect(m.active()).toBe('B');
  });

  test('master out: the checkout line takes the shorter treble finish', async () => {
    const m = await playing(players('A', 'B'), 0, { rules: { out: 'master' } });
    m.throws(110);
    // After A's 110 it is B's turn; A has to be made active to read the line for the 60 left. One
    // treble finishes that here, where double out would need two darts.
    m.page.setActivePlayer(0);
    expect(m.page.checkoutSuggestion).toBe('T20<br>');
  });

  test('double in: a total no opening double makes is refused; no checkout line and a mark until started', async () => {
    const m = await playing(players('A', 'B'), 0, { rules: { in: 'double' } });
    const { page, dialogs } = m;
    expect(page.checkoutSuggestion).toBe('');
    await drawn(page);
    expect(text(page, '.not-started')).toEqual(['not started', 'not started']);
    m.throws(169);
    expect(dialogs.messages.map((d) => d.text)).toEqual(['169? Nice try :)']);
    dialogs.messages[0].close();
    // The refusal costs A nothing: the turn and both scores stand as before the entry.
    expect([m.active(), m.scores()]).toEqual(['A', [170, 170]]);
    // A's 0 is accepted but opens nothing. B's 100 can begin with a double, for instance D20 and
    // T20, so only B has started.
    m.throws(0, 100);
    expect(m.scores()).toEqual([170, 70]);
    expect(page.engine?.lastRecorded()).toMatchObject({ player: 1, total: 100 });
    await drawn(page);
    expect(text(page, '.not-started')).toEqual(['not started']);
    page.setActivePlayer(1);
    // B is now in and on 70, so the line appears that was empty before the opening double.
    expect(page.checkoutSuggestion).toBe('T18<br>D8<br>');
  });

  test('with the default rules the screen shows no legs, no marks and no notices', async () => {
    const m = await playing(players('A', 'B'), 0, {});
    m.throws(170);
    await drawn(m.page);
    // All four are checked after a win, when a leg has in fact been completed, so a match of one
    // leg must not show it as such.
    expect(m.page.querySelectorAll('.leg-line, .player-tally, .not-started, .player-meta')).toHaveLength(0);
    expect(m.dialogs.notices).toEqual([]);
    expect(m.dialogs.alerts[0].title).toBe('A has won!');
  });
});
