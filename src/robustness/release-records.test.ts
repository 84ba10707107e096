/*
 * Feeds game records from fixture files through the readers in records, mounts the screens on fake
 * services and compares what they show with the view stored beside each record. A fixture's
 * `stored` is the input and its `shows` the expected result, so every scraping helper here builds
 * an object of the same shape as `shows`. Where today's screens differ, the expected value is
 * adjusted first (`since`, `turnsToFinish`) or the extra cells are compared apart. The stubs are
 * imported first because modules run in import order, and the page modules come later. Screens
 * share document.body, which is emptied after each test.
 */
import '../testing/toolkit-stubs';
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, test } from 'vitest';
import { readCurrentGame, type CurrentGame } from '../records/current-game';
import { readBackup } from '../records/backup';
import { parseHistory } from '../records/history';
import { mountMatch } from '../testing/match';
import { setupTestApp } from '../testing/app';
import { MatchCricketPage } from '../pages/match-cricket/match-cricket';
import { StatisticsPage } from '../pages/statistics/statistics';
import { GameStatsModal } from '../pages/statistics/game';

// Records that the release before the game engines wrote (see testing/fixtures/README.md) still open on the same
// screens and count to the same figures.

afterEach(() => document.body.replaceChildren());

/**
 * The path is relative to the working directory, so the tests have to run from the project's root.
 * The cast checks nothing about the file's content.
 */
const fixture = (name: string) =>
  JSON.parse(readFileSync(`src/testing/fixtures/${name}`, 'utf8')) as { stored: unknown; shows: unknown };
const texts = (root: Element, selector: string) =>
  [...root.querySelectorAll(selector)].map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
/**
 * Each zero timeout lets the promise callbacks already waiting run before the next one starts, so
 * chained asynchronous steps can move on between rounds.
 */
const ticks = async (n = 5) => {
  for (let i = 0; i < n; i++) await new Promise((ok) => setTimeout(ok, 0));
};
type Alerts = { alerts: { title?: string; message?: string; buttons: { text: string }[] }[] };
/**
 * Buttons are reduced to their text, since handlers could not be held in a JSON fixture. A missing
 * title or message stays undefined, which toEqual treats like an absent key.
 */
const dialogsOf = (dialogs: Alerts) =>
  dialogs.alerts.map(({ title, message, buttons }) => ({ title, message, buttons: buttons.map((b) => b.text) }));

async function resumedMatch(game: CurrentGame) {
  // The players are copied so that a field the page sets on its list does not also change
  // `game.players`, which the page receives again through `resume`. Rules are passed only when the
  // game has them; otherwise the page keeps its own defaults.
  const m = await mountMatch(
    game.players.map((p) => ({ ...p })),
    { gametype: game.type, resume: game, ...(game.rules ? { rules: game.rules } : {}) },
  );
  await m.page.updateComplete;
  // The board is an element with an update cycle of its own, so waiting for the page alone is not
  // enough. In an X01 match there is no board and this waits for nothing.
  await m.page.querySelector('atc-board')?.updateComplete;
  await m.flush();
  return m;
}

describe('a running game saved by the earlier release', () => {
  type Match = Awaited<ReturnType<typeof resumedMatch>>;
  const x01Shown = (m: Match) => ({
    cards: texts(m.page, '.player-card'),
    bar: texts(m.page, '.leg-line'),
    checkout: m.page.checkoutSuggestion,
    undo: !!m.page.querySelector('.undo-button'),
    dialogs: dialogsOf(m.dialogs),
  });
  const atcShown = (m: Match) => {
    const board = m.page.querySelector('atc-board') as
      (Element & { level: number; playerName: string; subtitle: string }) | null;
    return {
      cards: texts(m.page, '.player-card'),
      board: board && { level: board.level, name: board.playerName, subtitle: board.subtitle },
      undo: !!m.page.querySelector('.undo-button'),
      dialogs: dialogsOf(m.dialogs),
    };
  };

  // The two placeholders of the title take the file name and the kind; the third column picks the
  // function that reads the screen.
  test.each([
    ['currentgame-x01.json', 'X01', x01Shown],
    ['currentgame-x01-won.json', 'X01', x01Shown],
    ['currentgame-x01-legs-won.json', 'X01', x01Shown],
    ['currentgame-atc.json', 'Around the Clock', atcShown],
    ['currentgame-atc-won.json', 'Around the Clock', atcShown],
  ])('%s opens on the same %s screen', async (name, _kind, shown) => {
    const { stored, shows } = fixture(name);
    const game = readCurrentGame(stored);
    expect(game, 'readable').toBeDefined();
    // A file without an entry in `since` is compared with its `shows` unchanged. `since` is
    // declared further down, which works because this body runs only after the whole describe
    // block has been evaluated.
    expect(shown(await resumedMatch(game!))).toEqual(since[name] ? since[name](shows as Shown) : shows);
  });

  type Shown = { dialogs: { message: string }[] };
  /** What the screen shows now that it did not then: the end of a match of legs gives its score and averages. */
  const since: Record<string, (shows: Shown) => Shown> = {
    'currentgame-x01-legs-won.json': (shows) => ({
      ...shows,
      dialogs: [{ ...shows.dialogs[0], message: 'Congrats!<br>Legs 2:0<br>Averages: Anna 100.3 · Ben 70.0' }],
    }),
  };

  test.each(['currentgame-cricket.json', 'currentgame-cricket-won.json'])(
    '%s opens on the same Cricket board',
    async (name) => {
      const { stored, shows } = fixture(name);
      const game = readCurrentGame(stored);
      expect(game, 'readable').toBeDefined();
      const app = setupTestApp();
      const page = new MatchCricketPage();
      page.gametype = 'cricket';
      // Each player gets a copy with an `objectives` object of its own, so no two players share
      // one.
      page.playerArray = game!.players.map((p) => ({ ...p, objectives: {} }));
      page.resume = game;
      document.body.append(page);
      await page.updateComplete;
      await app.flush();
      // The flush can cause further redraws, so the page is awaited again before it is read.
      await page.updateComplete;
      expect({
        names: texts(page, '.playername'),
        points: texts(page, '.points'),
        marks: [...page.querySelectorAll('.crickettable.player')].map((c) =>
          [...c.querySelectorAll('.cricketbutton')].map((f) => f.className.replace('cricketbutton', '').trim()),
        ),
        locked: texts(page, '.objective.locked'),
        undo: !page.querySelector('button.undo')?.classList.contains('inactive'),
        dialogs: dialogsOf(app.dialogs),
      }).toEqual(shows);
    },
  );
});

/**
 * The release showed Around the Clock's "Next" taps, one less than the turns a player took; its games now show the
 * turns, the finishing one counted.
 */
function turnsToFinish(game: unknown) {
  const { rows, ...rest } = game as { rows: string[][] };
  // Only the row with the old label changes: '8' becomes '9', while '–', a player without a
  // figure, stays. The label must be the row's first cell.
  return {
    ...rest,
    rows: rows.map(([label, ...cells]) =>
      label === '"Next" taps to finish'
        ? ['Turns to finish', ...cells.map((c) => (c === '–' ? c : String(Number(c) + 1)))]
        : [label, ...cells],
    ),
  };
}

describe('the history and the backup of the earlier release', () => {
  // This is read while the tests are collected, so an unreadable file stops them all from being
  // registered.
  const record = fixture('history.json') as {
    stored: unknown;
    roster: unknown;
    shows: { figures: string[][]; types: string[]; winners: string[]; players: string[]; games: unknown[] };
  };
  // The history's text is kept as its object, so that it can be read; the release wrote it with JSON.stringify.
  const history = { ...record, stored: JSON.stringify(record.stored) };

  test('the statistics screen shows the same lifetime figures and games', async () => {
    // setupTestApp encodes every value as JSON, so the history, already text, ends up as a JSON
    // string holding JSON.
    setupTestApp({ stored: { players: history.roster as string, history: history.stored as string } });
    const page = new StatisticsPage();
    document.body.append(page);
    await ticks();
    await page.updateComplete;
    await ticks();
    await page.updateComplete;
    const { figures, types, winners, players } = history.shows;
    const shown = [...page.querySelectorAll('.stats-player')].map((row) => [
      row.querySelector('.stats-name')?.textContent?.trim(),
      ...[...row.querySelectorAll('dd')].map((d) => d.textContent?.trim()),
    ]);
    // Each row is cut to the length of its expected row, which leaves later columns out here; the
    // next expectation checks exactly those remaining cells.
    expect({
      figures: shown.map((row, i) => row.slice(0, figures[i]?.length)),
      types: texts(page, '.stats-game-type'),
      winners: texts(page, '.stats-game-winner'),
      players: texts(page, '.stats-game-players'),
    }).toEqual({ figures, types, winners, players });
    // Added since: the fewest turns to finish Around the Clock, for those who finished it.
    expect(shown.map((row, i) => row.slice(figures[i].length))).toEqual([['2'], [], ['1'], ['1']]);
  });

  test("each game's own dialog shows the same figures and charts", async () => {
    const games = parseHistory(history.stored as string).games;
    // The order is checked first because the final comparison pairs games by position.
    expect(games.map((g) => g.id)).toEqual(history.shows.games.map((g) => (g as { id: string }).id));
    const shown = [];
    for (const game of games) {
      setupTestApp();
      const modal = new GameStatsModal();
      modal.game = game;
      document.body.append(modal);
      await modal.updateComplete;
      // Taking all children of a row includes its label cell, which `turnsToFinish` looks for.
      shown.push({
        id: game.id,
        rows: [...modal.querySelectorAll('tbody tr')].map((tr) => [...tr.children].map((c) => c.textContent?.trim())),
        charts: [...modal.querySelectorAll('svg.leg-chart')].map((c) => c.getAttribute('aria-label')),
      });
      modal.remove();
    }
    expect(shown).toEqual(history.shows.games.map(turnsToFinish));
  });

  test('the backup file reads back whole, with the same games as the history', () => {
    const read = readBackup(readFileSync('src/testing/fixtures/backup.json', 'utf8'));
    expect('backup' in read).toBe(true);
    // The expectation above already fails for an unreadable backup; this check narrows the type
    // for the lines below.
    if (!('backup' in read)) return;
    expect(read.backup.players.map((p) => p.name)).toEqual(['Anna', 'Ben', 'Cleo', 'Dora']);
    expect(read.backup.settings).toEqual({ lang: 'de', sound: 'off' });
    // This ties two fixtures together: a game changed in history.json must change in backup.json
    // too.
    expect(read.backup.games).toEqual(parseHistory(history.stored as string).games);
  });
});
