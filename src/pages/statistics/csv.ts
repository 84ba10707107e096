import { isPracticeGame, isX01Game, type Game } from '../../records/history';
import { PRACTICE_COLUMNS, practiceFigures } from './practice-figures';
import { practiceRulesSummary } from '../practice-rules/summary';
import { isMultiLeg } from '../../games/x01/rules';
import { aroundTheClockFigures, average, cricketFigures, placeOf, x01Figures } from './figures';
import { checkoutRateLabel, dartFigures, threeDartAverage } from './dart-figures';

// The history as a table for a spreadsheet: one row per player per game, newest game first, players in the
// order of play. Every field is quoted; a field that a spreadsheet would take for a formula (one beginning
// with =, +, - or @, or with a tab or carriage return) gets a leading apostrophe, so that it is shown as text.

const COLUMNS = [
  'Game',
  'Date',
  'Type',
  'Rules',
  'Order',
  'Player id',
  'Name',
  'Alias',
  'Place',
  'Winner',
  'Visits',
  'Points',
  '3-dart average',
  'First 9 average',
  '100-139',
  '140-179',
  '180',
  'Highest visit',
  'Highest checkout',
  'Legs won',
  'Cricket points',
  'Marks',
  'Cricket total',
  'MPR',
  'Turns to finish',
  'Level',
  // X01 by the dart: which way the averages count, and each visit's darts ("T20 T20 5; 60; D16"; a visit
  // entered as a total by its total).
  'Counted by',
  'Darts thrown',
  'Checkout rate',
  'Best leg (darts)',
  'Darts',
  ...PRACTICE_COLUMNS,
] as const;

type Row = Partial<Record<(typeof COLUMNS)[number], string | number>>;

/** One field, quoted, with quotes doubled and a formula's first character defused (a negative number is none). */
export function csvField(value: string | number): string {
  let text = String(value);
  if (/^[=+\-@\t\r]/.test(text) && !/^-\d+(\.\d+)?$/.test(text)) text = "'" + text;
  return `"${text.replace(/"/g, '""')}"`;
}

const decimal = (value: number | null) => (value === null ? '' : value.toFixed(2));

function rulesOf(game: Game): string {
  if (isX01Game(game)) {
    const { out, legs, sets } = game.rules;
    const format = !isMultiLeg(game.rules) ? 'one leg' : sets > 1 ? `${sets} sets of ${legs} legs` : `${legs} legs`;
    return `${game.rules.in} in, ${out} out, ${format}`;
  }
  if (game.type === 'aroundtheclock') return game.rules.bull ? 'with bull' : 'without bull';
  if (isPracticeGame(game)) return practiceRulesSummary(game.type, game.rules, 'en');
  if (game.engine) return `${game.engine.rules.mode === 'turns' ? 'turns' : 'free taps'}, ${game.engine.rules.scoring}`;
  return '';
}

function rowsOf(game: Game): Row[] {
  const rows: Row[] = game.players.map((p, i) => ({
    Game: game.id,
    Date: game.date,
    Type: game.type,
    Rules: rulesOf(game),
    Order: i + 1,
    'Player id': p.id,
    Name: p.name,
    Alias: p.alias ?? '',
    Place: placeOf(game, i) || '',
    Winner: game.places[0] === i ? 'yes' : 'no',
  }));
  if (isX01Game(game)) {
    x01Figures(game).forEach((f, i) =>
      Object.assign(rows[i], {
        Visits: f.visits,
        Points: f.points,
        '3-dart average': decimal(average(f.points, f.visits)),
        'First 9 average': decimal(average(f.first9Points, f.first9Visits)),
        '100-139': f.tons,
        '140-179': f.tons140,
        '180': f.maxes,
        'Highest visit': f.highestVisit,
        'Highest checkout': f.highestCheckout || '',
        'Legs won': f.legsWon,
      }),
    );
    const darts = dartFigures(game);
    rows.forEach((row, i) => {
      row['Counted by'] = darts ? 'darts' : 'visits';
      const d = darts?.[i];
      if (!d) return;
      Object.assign(row, {
        '3-dart average': decimal(threeDartAverage(d.points, d.darts)),
        'First 9 average': decimal(threeDartAverage(d.first9Points, d.first9Darts)),
        'Darts thrown': d.darts,
        'Checkout rate': d.attempts === null ? '' : checkoutRateLabel(d.checkouts, d.attempts),
        'Best leg (darts)': d.bestLeg ?? '',
        Darts: game.visits
          .filter((v) => v.player === i)
          .map((v) => (v.darts ? v.darts.join(' ') : String(v.total)))
          .join('; '),
      });
    });
  } else if (game.type === 'cricket') {
    cricketFigures(game).forEach((f, i) =>
      Object.assign(rows[i], {
        'Cricket points': f.points,
        Marks: f.marks,
        'Cricket total': f.total,
        MPR: decimal(f.mpr),
      }),
    );
  } else if (isPracticeGame(game)) {
    for (const f of practiceFigures(game))
      f.values.forEach((v, i) => (rows[i][f.column] = v === null ? '' : f.percent ? v.toFixed(2) : v));
  } else {
    aroundTheClockFigures(game).forEach((f, i) =>
      Object.assign(rows[i], { 'Turns to finish': f.turnsToFinish ?? '', Level: f.level }),
    );
  }
  return rows;
}

/** The whole table, a header row first, lines ended by CR LF. */
export function historyCsv(games: readonly Game[]): string {
  const lines = [COLUMNS.map(csvField).join(',')];
  for (const game of games) {
    for (const row of rowsOf(game)) lines.push(COLUMNS.map((c) => csvField(row[c] ?? '')).join(','));
  }
  return lines.join('\r\n') + '\r\n';
}
