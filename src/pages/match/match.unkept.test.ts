/*
 * Plays short 170 games on a mounted match page whose history database refuses or delays its
 * writes, and checks where the finished game ends up. Two stores are compared throughout: the
 * history, read through `games()`, and the text stored under `CURRENT_GAME`. A game may leave the
 * second only once the first holds it. Most tests start from `fullStorage`, which stops just after
 * the refused write; the one about a pending write builds its own match.
 */
import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { memoryDatabase, type MemoryDatabase } from '../../records/db/sqljs';
import {
  CURRENT_GAME,
  GameSaver,
  readCurrentGame,
  type CurrentGame,
  type GameToSave,
} from '../../records/current-game';
import { mountMatch, namedPlayers } from '../../testing/match';
import { en } from '../../providers/lang/en';

afterEach(() => document.body.replaceChildren());

/** A 170 of three players whose history refuses every write; Anna checks out in her first visit. */
async function fullStorage() {
  // Filled by the `database` callback below, so the tests can reach the same instance the page
  // writes to.
  let db: MemoryDatabase | undefined;
  const match = await mountMatch(namedPlayers('Anna', 'Ben', 'Cleo'), {
    gametype: '170',
    database: async () => (db = await memoryDatabase()),
  });
  // Reading the history first makes sure the callback has run; without it `db!` on the next line
  // could still be undefined.
  await match.games();
  db!.failWrites = true;
  match.dialogs.alerts[0].press('OK', 0);
  match.page.updateScores('170');
  await match.flush();
  return { ...match, db: db! };
}

describe('a finished game the history cannot keep', () => {
  test('is told once, however many places follow, and stays the running game after "End Game"', async () => {
    const { page, dialogs, flush, stored, games } = await fullStorage();
    expect(dialogs.messages.map((m) => m.text)).toEqual([en.HISTORY_NOT_KEPT]);
    // Closing the first message empties the list, so the later check for `[]` shows that the
    // second place raised no new one.
    dialogs.messages[0].close();
    dialogs.alerts.at(-1)!.press('Continue');
    // One of the two remaining players scores 0 and stays on 170, the other then takes 170 to
    // zero: a second place, and so another occasion to report the refusal.
    page.updateScores('0');
    page.updateScores('170');
    await flush();
    expect(dialogs.messages).toEqual([]);
    dialogs.alerts.at(-1)!.press('End Game');
    await flush();
    const running = JSON.parse(stored(CURRENT_GAME) as string) as { gameId: string };
    expect(running.gameId).toBe(page.gameId);
    expect(await games()).toEqual([]);
  });

  test('kept by the retry at "End Game" once storage allows: then the running game is emptied', async () => {
    const { page, dialogs, flush, stored, games, db } = await fullStorage();
    dialogs.messages[0].close();
    db.failWrites = false;
    dialogs.alerts.at(-1)!.press('End Game');
    await flush();
    expect(stored(CURRENT_GAME)).toBe('');
    expect((await games()).map((g) => [g.id, g.places])).toEqual([[page.gameId, [0]]]);
  });

  test('kept by a late retry after a new game has begun: the new game stays the running game', async () => {
    const { store, dialogs, flush, stored, games, db } = await fullStorage();
    dialogs.messages[0].close();
    db.failWrites = false;
    // The retry's write takes its time (a large history stored in a browser).
    const write = db.transaction;
    // Does nothing until the wrapped transaction is called and puts the promise's resolver here.
    // Releasing earlier would be lost and the write would hang, hence the wait for `writing`.
    let release = () => {};
    let writing = false;
    db.transaction = (statements) => {
      writing = true;
      return new Promise<void>((ok) => (release = ok)).then(() => write(statements));
    };
    dialogs.alerts.at(-1)!.press('End Game');
    await vi.waitFor(() => expect(writing).toBe(true));
    // Meanwhile the next game is started and saved by its own screen.
    const next = { gameId: 'g-next', type: '170', rules: null, players: [], state: {} } as unknown as GameToSave;
    // Saved while the retry is still held back, so when it finishes the running game is already
    // `g-next`; emptying it without comparing ids would lose the new game.
    new GameSaver(store).save(next);
    release();
    await flush();
    expect((await games()).length).toBe(1);
    expect((JSON.parse(stored(CURRENT_GAME) as string) as { gameId: string }).gameId).toBe('g-next');
  });

  test('"End Game" while its write is still on its way: refused, it stays the running game; kept, it is emptied', async () => {
    for (const refused of [true, false]) {
      let db: MemoryDatabase | undefined;
      const match = await mountMatch(namedPlayers('Anna', 'Ben'), {
        gametype: '170',
        database: async () => (db = await memoryDatabase()),
      });
      await match.games();
      // The history's write takes its time (a large history stored in a browser).
      const write = db!.transaction;
      let settle = () => {};
      let writing = false;
      db!.transaction = (statements) => {
        writing = true;
        return new Promise<void>((ok, no) => {
          // A refusal rejects before `then`, so the real transaction is never reached; otherwise
          // it runs once the promise resolves.
          settle = () => (refused ? no(new Error('database or disk is full')) : ok());
        }).then(() => write(statements));
      };
      match.dialogs.alerts[0].press('OK', 0);
      match.page.updateScores('170');
      await vi.waitFor(() => expect(writing).toBe(true));
      // Pressed before `settle()`, so the outcome of the write is still open at this moment.
      match.dialogs.alerts.at(-1)!.press('End Game');
      settle();
      await match.flush();
      const running = match.stored(CURRENT_GAME);
      if (refused) {
        expect(match.dialogs.messages.map((m) => m.text)).toEqual([en.HISTORY_NOT_KEPT]);
        expect((JSON.parse(running as string) as { gameId: string }).gameId).toBe(match.page.gameId);
        expect(await match.games()).toEqual([]);
      } else {
        expect(running).toBe('');
        expect((await match.games()).map((g) => g.id)).toEqual([match.page.gameId]);
      }
      // `afterEach` runs only after both passes, so the first page has to be removed here.
      document.body.replaceChildren();
    }
  });

  test('opened again from the home screen under its winner dialog, it is recorded then', async () => {
    const first = await fullStorage();
    first.dialogs.messages[0].close();
    first.dialogs.alerts.at(-1)!.press('End Game');
    await first.flush();
    const game = readCurrentGame(first.stored(CURRENT_GAME) as string) as CurrentGame;
    document.body.replaceChildren();
    // The next start: the storage has room again.
    const again = await mountMatch(
      game.players.map((p) => ({ ...p })),
      { gametype: game.type, resume: game, ...(game.rules ? { rules: game.rules } : {}) },
    );
    // No score is entered and the refusing database is not passed on: mounting with `resume` alone
    // must record the game.
    await again.flush();
    expect((await again.games()).map((g) => [g.id, g.places])).toEqual([[game.gameId, [0]]]);
    expect(again.dialogs.alerts.at(-1)!.buttons.map((b) => b.text)).toContain('Continue');
  });
});
