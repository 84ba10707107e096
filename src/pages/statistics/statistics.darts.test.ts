import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test } from 'vitest';
import { Translator } from '../../pipes/translator';
import { LangBundle } from '../../providers/langBundle';
import { gameJSON, type Game } from '../../records/history';
import { setupTestApp } from '../../testing/app';
import { x01Game } from '../../testing/games';
import { GameStatsModal } from './game';
import { StatisticsPage } from './statistics';

// The statistics where the darts are known, beside the games counted by visits.

const ANNA = { id: 'id-anna', name: 'anna' };
const BEN = { id: 'id-ben', name: 'ben' };

afterEach(() => {
  document.body.replaceChildren();
  Translator.init(LangBundle.MSG, 'en');
});

/** 170 double out on the board: Anna 150 in three darts, Ben a bust, Anna a miss at D10 and D10. */
const board = x01Game({
  id: 'g-board',
  date: '2025-03-02T20:00:00.000Z',
  start: 170,
  out: 'double',
  players: [ANNA, BEN],
  visits: [
    [0, 150, ['T20', 'T20', 'T10']],
    [1, 180, ['T20', 'T20', 'T20']],
    [0, 20, ['Miss', 'D10']],
  ],
  places: [0],
});
/** 170 by totals: Anna 100, Ben 60, Anna 70 out. */
const visits = x01Game({
  id: 'g-visits',
  date: '2025-03-01T20:00:00.000Z',
  start: 170,
  players: [ANNA, BEN],
  visits: [
    [0, 100],
    [1, 60],
    [0, 70],
  ],
  places: [0],
});

async function show(game: Game) {
  setupTestApp();
  const modal = new GameStatsModal();
  modal.game = game;
  document.body.append(modal);
  await modal.updateComplete;
  const rows = [...modal.querySelectorAll('tbody tr')].map((tr) => [...tr.children].map((c) => c.textContent?.trim()));
  return { modal, rows };
}

describe('the dialog of a game counted by the dart', () => {
  test('averages by the dart, the darts, the checkout rate and the best leg; labelled and explained', async () => {
    const { modal, rows } = await show(board);
    // Anna: 170 in 5 darts = 102.0; darts at a finish: the T10 with 50 left, the miss and D10 with 20 left.
    // Ben: a bust, three darts and no points; his third dart was thrown with 50 left, a finish on.
    expect(rows.slice(0, 7)).toEqual([
      ['Place', '1', '2'],
      ['Average', '102.0', '0.0'],
      ['First 9 average', '102.0', '0.0'],
      ['Darts', '5', '3'],
      ['Checkout rate', '33% (1/3)', '0% (0/1)'],
      ['Best leg (darts)', '5', '–'],
      ['Visits', '2', '1'],
    ]);
    expect(modal.querySelector('.game-subtitle')?.textContent).toContain('Counted by the dart');
    expect(modal.querySelector('.stats-info')?.textContent).toMatch(/points per dart thrown/);
  });

  test('a game of totals is labelled by visits, with the figures of before', async () => {
    const { modal, rows } = await show(visits);
    expect(rows.map((r) => r[0])).not.toContain('Darts');
    expect(rows[1]).toEqual(['Average', '85.0', '60.0']);
    expect(modal.querySelector('.game-subtitle')?.textContent).toContain('Counted by visits');
  });
});

describe('the lifetime figures', () => {
  test('the 3-dart average and checkout rate from the games by the dart only; the average of visits from all', async () => {
    const app = setupTestApp({
      stored: {
        players: JSON.stringify([ANNA, BEN]),
        history: JSON.stringify({ version: 1, games: [board, visits].map(gameJSON) }),
      },
    });
    const page = new StatisticsPage();
    document.body.append(page);
    await app.flush();
    await page.updateComplete;
    const cells = [...page.querySelectorAll('.stats-player')].map((row) =>
      [...row.querySelectorAll('.stats-figure')].map(
        (f) => `${f.querySelector('dt')?.textContent}: ${f.querySelector('dd')?.textContent}`,
      ),
    );
    // Anna: 170 + 170 in 4 visits = 85.0 a visit; by the dart only the board game: 102.0.
    expect(cells[0]).toEqual([
      'Games: 2',
      'Wins: 2',
      'Average: 85.0',
      'Best finish: 70',
      '180s: 0',
      '3-dart average: 102.0',
      'Checkout rate: 33% (1/3)',
    ]);
    expect(cells[1].slice(-2)).toEqual(['3-dart average: 0.0', 'Checkout rate: 0% (0/1)']);
    expect(
      [...page.querySelectorAll('.stats-game-darts')].map(
        (e) => e.closest('li')?.querySelector('.stats-game-date') !== null,
      ),
    ).toEqual([true]);
  });
});
