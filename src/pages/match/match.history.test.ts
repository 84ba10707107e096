/*
 * Plays games to a place or the end and checks the record left in the history for X01, Around the
 * Clock and Cricket. A record is written when a player wins a place and replaced under the same id
 * if another place follows, so one game stays one entry. Players appear in it by their index in
 * the list, in the places as in the visits and marks. Each test flushes the store before it reads
 * the records back.
 */
import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { type AroundTheClockGame, type CricketGame, type X01Game } from '../../records/history';
import { setupTestApp } from '../../testing/app';
import { mountMatch } from '../../testing/match';
import { MatchCricketPage } from '../match-cricket/match-cricket';
import './match';
import type { MatchPlayer } from './match';

afterEach(() => {
  document.body.replaceChildren();
  // One test stops the clock; should it fail halfway, the tests after it still need real timers.
  vi.useRealTimers();
});

/**
 * The id is built from the name, so expected records can spell it out, as in "id-Ben".
 */
const players = (...names: string[]): MatchPlayer[] => names.map((name) => ({ id: `id-${name}`, name }));

describe('X01 games in the history', () => {
  test('recorded at the winner with players, rules and log; a rematch is a game of its own', async () => {
    const match = await mountMatch([{ id: 'id-anna', name: 'Anna', alias: 'Hammer' }, ...players('Ben')], {
      gametype: '170',
      rules: { out: 'double' },
    });
    const { page, dialogs, flush, games: recorded } = match;
    // The value 1 picks Ben as first thrower, so the totals below alternate from him: Ben 60 and
    // 50, Anna 100 and 70, which is her 170.
    dialogs.alerts[0].press('OK', 1);
    for (const total of [60, 100, 50, 70]) page.updateScores(String(total));
    await flush();
    const [game] = (await recorded()) as X01Game[];
    // Only the out rule was passed in; the record holds the full set, with the start taken from
    // the game type and the rest at their defaults.
    expect(game).toMatchObject({
      id: page.gameId,
      type: '170',
      rules: { start: 170, out: 'double', in: 'straight', legs: 1, sets: 1 },
      players: [
        { id: 'id-anna', name: 'Anna', alias: 'Hammer' },
        { id: 'id-Ben', name: 'Ben' },
      ],
      first: 1,
      places: [0],
    });
    expect(game.visits.map((v) => [v.player, v.total, v.result])).toEqual([
      [1, 60, 'scored'],
      [0, 100, 'scored'],
      [1, 50, 'scored'],
      [0, 70, 'checkout'],
    ]);
    expect(Date.parse(game.date)).toBeGreaterThan(Date.now() - 60_000);

    const first = page.gameId;
    dialogs.alerts.at(-1)!.press('Play Again');
    // The id must change with the rematch, or its record would replace the game just finished.
    expect(page.gameId).not.toBe(first);
    page.updateScores('170');
    await flush();
    // The newest game comes first. Both show place 0 for different people: in the first that is
    // Anna, while the rematch lists the loser first, so there it is Ben.
    expect((await recorded()).map((g) => [g.id, g.places])).toEqual([
      [page.gameId, [0]],
      [first, [0]],
    ]);
  });

  test('three players: one entry, brought up to date at the second place', async () => {
    const { page, dialogs, flush, games: recorded } = await mountMatch(players('A', 'B', 'C'), { gametype: '170' });
    dialogs.alerts[0].press('OK', 0);
    page.updateScores('170');
    await flush();
    expect((await recorded()).map((g) => g.places)).toEqual([[0]]);
    dialogs.alerts.at(-1)!.press('Continue');
    // A is out with the first place, so B throws the 20 and C the 170: places 0, then 2.
    page.updateScores('20');
    page.updateScores('170');
    await flush();
    const all = (await recorded()) as X01Game[];
    // Still one entry with the same id, now with both places; a second entry would count the game
    // twice.
    expect(all.map((g) => [g.id, g.places])).toEqual([[page.gameId, [0, 2]]]);
    expect(all[0].visits).toHaveLength(3);
  });

  test('a game without a winner is not recorded', async () => {
    const { page, dialogs, flush, games: recorded } = await mountMatch(players('A', 'B'), { gametype: '501' });
    dialogs.alerts[0].press('OK', 0);
    page.updateScores('100');
    await flush();
    // 100 from 501 wins no place, so there was no moment at which to write a record.
    expect(await recorded()).toEqual([]);
  });
});

describe('Around the Clock in the history', () => {
  test('each player\'s "Next" taps, the levels and the places', async () => {
    const {
      page,
      dialogs,
      flush,
      games: recorded,
    } = await mountMatch(players('A', 'B', 'C'), { gametype: 'aroundtheclock' });
    // The dialog for the first thrower opens a moment after the bull question is answered. A
    // stopped clock lets the test pass that delay at once.
    vi.useFakeTimers();
    dialogs.alerts[0].press('Ok', 'withoutBullseye');
    vi.advanceTimersByTime(100);
    dialogs.alerts[0].press('OK', 0);
    // A: level 5, Next; B: 3, Next; C: Done!, a place; then Continue, A: Next, B: Done!: the end.
    page.tapField(5);
    page.nextTurn();
    page.tapField(3);
    page.nextTurn();
    page.tapField(21);
    dialogs.alerts.at(-1)!.press('Continue');
    page.nextTurn();
    page.tapField(21);
    // Real time returns before the store is awaited, so nothing in the flush depends on the
    // stopped clock.
    vi.useRealTimers();
    await flush();
    const [game] = (await recorded()) as AroundTheClockGame[];
    // C finished first and B second, hence 2, 1; A has no place and stays on level 5. A pressed
    // "Next" twice and B once. Finishing is no such tap, so C has 0. Level 21 means done, as this
    // game is played without the bull.
    expect(game).toMatchObject({
      id: page.gameId,
      type: 'aroundtheclock',
      rules: { bull: false },
      places: [2, 1],
      nexts: [2, 1, 0],
      levels: [5, 21, 21],
    });
  });
});

describe('Cricket in the history', () => {
  test('the marks of each player and the winner by total', async () => {
    const app = setupTestApp();
    const page = new MatchCricketPage();
    // This page is built directly, without the mounting helper, so its players need their empty
    // objectives before it is attached.
    page.playerArray = players('A', 'B').map((p) => ({ ...p, objectives: {} }));
    document.body.append(page);
    await app.flush();
    // Five marks on 20 for B, two more than the three A will have on each number, to see whether
    // the surplus is kept.
    for (let i = 0; i < 5; i++) page.updatePlayerScore(1, 20);
    for (const n of [20, 19, 18, 17, 16, 15, 25]) for (let i = 0; i < 3; i++) page.updatePlayerScore(0, n);
    await app.flush();
    const [game] = (await app.games()) as CricketGame[];
    // The columns run 20 down to 15 and then 25. B's 5 is stored as it is, not cut to 3.
    expect(game).toMatchObject({
      id: page.gameId,
      type: 'cricket',
      places: [0],
      marks: [
        [3, 3, 3, 3, 3, 3, 3],
        [5, 0, 0, 0, 0, 0, 0],
      ],
    });
  });
});
