/*
 * Checks the practice games' figures from the engine to the screen: small scripted games are
 * played, stored and read back, then compared as labels in the figures, the dialog, the CSV table
 * and the players' cards. The builders below share the names and the recorded helper, and the
 * expected numbers follow from the darts they script. The stubs are imported first so that they
 * run before the modules of the screens.
 */
import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test } from 'vitest';
import { Bobs27Match } from '../../games/bobs27/bobs27';
import { HalveItMatch } from '../../games/halveit/halveit';
import { KillerMatch } from '../../games/killer/killer';
import { practiceOf, type Practice } from '../../games/practice/practice';
import { ShanghaiMatch } from '../../games/shanghai/shanghai';
import { gameJSON, historyText, readGame } from '../../records/history';
import { practiceRecord, type PracticeGameRecord } from '../../records/practice-game';
import { setupTestApp } from '../../testing/app';
import { historyCsv } from './csv';
import { GameStatsModal } from './game';
import { bestBobs27ByPlayer, figureLabel, practiceFigures } from './practice-figures';
import { StatisticsPage } from './statistics';

// The dialog and the page are appended to the real document body, so each test has to leave it
// empty for the next.
afterEach(() => {
  document.body.replaceChildren();
});

const NAMES = ['anna', 'ben', 'cleo'];

/** A finished game as the history reads it back (so the figures come from the stored log's replay). */
function recorded(practice: Practice, count: number): PracticeGameRecord {
  // Players are taken from the front of NAMES, so their order has to match the ids the engine was
  // created with.
  const players = NAMES.slice(0, count).map((name) => ({ id: `id-${name}`, name }));
  const game = practiceRecord(`g-${practice.type}`, '2026-12-24T20:00:00.000Z', practice, players);
  // Going through JSON text leaves only what storage can hold, so nothing of the live engine
  // reaches the figures.
  return readGame(JSON.parse(JSON.stringify(gameJSON(game!)))) as PracticeGameRecord;
}

function bobs27() {
  const e = Bobs27Match.create(['id-anna', 'id-ben']);
  // Anna hits each double once; Ben misses from the start and is out at D5.
  for (let round = 0; round < 21; round++) {
    e.apply(1);
    // Once Ben is out the turns are all Anna's, and a miss applied for him would land on her
    // score.
    if (!e.isOut(1)) e.apply(0);
  }
  return recorded(practiceOf('bobs27', e), 2);
}

function shanghai() {
  const e = ShanghaiMatch.create(['id-anna', 'id-ben']);
  // Each dart is a multiple of the round's number, here 1. Anna makes 3 + 3 + 0 = 6 and Ben 1 + 2
  // + 3 = 6, but his single, double and triple are a Shanghai, which puts him first.
  for (const dart of [3, 3, 0, 1, 2, 3] as const) e.apply(dart);
  return recorded(practiceOf('shanghai', e), 2);
}

function halveIt() {
  const e = HalveItMatch.create(['id-anna', 'id-ben'], { targets: ['20', 'B'] });
  // Three darts a visit, in points: Anna 20, Ben 40, then at the bull Anna adds 50 for 70 and Ben
  // misses with all three, which halves his 40 to 20.
  for (const dart of [20, 0, 0, 40, 0, 0, 50, 0, 0, 0, 0, 0]) e.apply(dart);
  return recorded(practiceOf('halveit', e), 2);
}

function killer() {
  // The last list gives the players' numbers: Anna 20, Ben 1, Cleo 18. Ben loses his third life in
  // Anna's second visit and is passed over from then on, so the darts after it are Cleo's three
  // misses and Anna's last hit.
  const e = KillerMatch.create(['id-anna', 'id-ben', 'id-cleo'], { lives: 3, numbers: 'random' }, [20, 1, 18]);
  // Anna becomes a killer and takes Ben's lives; Cleo becomes one and takes one of Anna's; Anna takes Cleo's.
  for (const dart of [20, 1, 1, 0, 0, 0, 18, 20, 0, 1, 18, 18, 0, 0, 0, 18]) e.apply({ dart });
  return recorded(practiceOf('killer', e), 3);
}

const shown = (game: PracticeGameRecord) =>
  practiceFigures(game).map((f) => [f.label, f.values.map((v) => figureLabel(f, v))]);

describe('the figures of the practice games', () => {
  test.each([
    {
      name: "Bob's 27: final score and doubles hit",
      game: bobs27,
      figures: [
        // Anna 27 + 2 × (1 + … + 20) + 50; Ben 27 − 2 − 4 − 6 − 8 − 10.
        ['STATS_PRACTICE_SCORE', ['497', '-3']],
        // 21 of 63 darts; none of 15.
        ['STATS_PRACTICE_DOUBLESHIT', ['33%', '0%']],
      ],
      places: [0, 1],
    },
    {
      name: 'Shanghai: points and Shanghais, the Shanghai winning over more points',
      game: shanghai,
      figures: [
        ['STATS_POINTS', ['6', '6']],
        ['STATS_PRACTICE_SHANGHAIS', ['0', '1']],
      ],
      places: [1, 0],
    },
    {
      name: 'Halve-it: score and halvings',
      game: halveIt,
      figures: [
        ['STATS_PRACTICE_SCORE', ['70', '20']],
        ['STATS_PRACTICE_HALVINGS', ['0', '1']],
      ],
      places: [0, 1],
    },
    {
      name: 'Killer: lives taken and left',
      game: killer,
      figures: [
        ['STATS_PRACTICE_LIVESTAKEN', ['6', '0', '1']],
        ['STATS_PRACTICE_LIVESLEFT', ['2', '0', '0']],
      ],
      places: [0, 2, 1],
    },
  ])('$name', ({ game, figures, places }) => {
    // The table holds the builders, so each game is played inside its own test. Places are player
    // indexes from first to last: [0, 2, 1] is Anna, Cleo, Ben.
    const read = game();
    expect(read.places).toEqual(places);
    expect(shown(read)).toEqual(figures);
  });

  test("the game's dialog shows places, figures and rules; the history table has their columns", async () => {
    setupTestApp();
    const modal = new GameStatsModal();
    modal.game = bobs27();
    document.body.append(modal);
    await modal.updateComplete;
    const rows = [...modal.querySelectorAll('tbody tr')].map((tr) =>
      [...tr.children].map((c) => c.textContent?.trim()),
    );
    expect(rows).toEqual([
      ['Place', '1', '2'],
      ['Final score', '497', '-3'],
      ['Doubles hit', '33%', '0%'],
    ]);
    expect(modal.querySelector('.game-subtitle')?.textContent).toContain('Out at 0 or below');
    // One line per player: three for Killer, then two for Bob's 27, so lines[3] is Anna's.
    // Splitting at commas works only while no cell read here or before it contains one.
    const [header, ...lines] = historyCsv([killer(), bobs27()]).trim().split('\r\n');
    const column = (name: string) => header.split(',').indexOf(`"${name}"`);
    const cell = (line: string, name: string) => line.split(',')[column(name)];
    expect(lines.map((l) => cell(l, 'Lives taken'))).toEqual(['"6"', '"0"', '"1"', '""', '""']);
    // The table keeps two decimals where the dialog rounds to 33%, and leaves the cell empty for a
    // game without the figure.
    expect(lines.map((l) => cell(l, 'Doubles hit %'))).toEqual(['""', '""', '""', '"33.33"', '"0.00"']);
    expect(cell(lines[3], 'Rules')).toBe('"Out at 0 or below"');
    expect(cell(lines[0], 'Type')).toBe('"killer"');
  });
});

describe("a player's best Bob's 27", () => {
  test('the highest final score over their games, on their card; none for a player who never played it', async () => {
    const twice = { ...bobs27(), id: 'g-again' };
    const solo = Bobs27Match.create(['id-ben']);
    for (let i = 0; i < 5; i++) solo.apply(i === 0 ? 3 : 0);
    // Ben alone: 33, then 29, 23, 15, 5 and out at D6 on −7.
    for (let i = 0; i < 2; i++) solo.apply(0);
    const games = [twice, bobs27(), recorded(practiceOf('bobs27', solo), 1), killer()];
    // The recorded helper names a lone player anna, so the solo game is handed to Ben here. Its −7
    // comes after his −3, which shows that the highest score is kept and not the latest.
    games[2] = { ...games[2], players: [{ id: 'id-ben', name: 'ben' }] };
    expect(bestBobs27ByPlayer(games)).toEqual(
      new Map([
        ['id-anna', 497],
        ['id-ben', -3],
      ]),
    );
    const app = setupTestApp({
      stored: {
        players: JSON.stringify(NAMES.map((name) => ({ id: `id-${name}`, name }))),
        history: historyText(games.map(gameJSON)),
      },
    });
    const page = new StatisticsPage();
    document.body.append(page);
    await app.flush();
    await page.updateComplete;
    const cards = [...page.querySelectorAll('.stats-player')].map(
      (card) => card.querySelector('.bobs27 dd')?.textContent,
    );
    // Cleo has played only Killer, so her card has no entry for Bob's 27.
    expect(cards).toEqual(['497', '-3', undefined]);
  });
});
