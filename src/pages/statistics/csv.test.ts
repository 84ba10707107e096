/*
 * Checks the spreadsheet export at two levels: single fields through csvField, then whole tables
 * through historyCsv. Games built by the testing helpers are turned into CSV text, split on CR LF
 * and parsed back into one object per row, keyed by the header. Assertions therefore name columns,
 * and a column that moves breaks nothing. They use toMatchObject, so columns left out of an
 * expectation go unchecked.
 */
import { describe, expect, test } from 'vitest';
import { aroundTheClockGame, cricketGame, x01Game } from '../../testing/games';
import { csvField, historyCsv } from './csv';

describe('CSV fields', () => {
  // The minus is the one sign with two outcomes: "-3.50" is a plain negative number and stays as
  // it is, while "-2+3" is not and gets the apostrophe. A plus has no such exception, so even "+1"
  // is marked as text. The apostrophe goes inside the quotes.
  test.each([
    ['plain text', 'Anna', '"Anna"'],
    ['a number', 60.5, '"60.5"'],
    ['quotes doubled', 'The "Hammer"', '"The ""Hammer"""'],
    ['a comma and a line break stay inside the quotes', 'a,b\nc', '"a,b\nc"'],
    ['a formula', '=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
    ['a plus', '+1', '"\'+1"'],
    ['a minus', '-2+3', '"\'-2+3"'],
    ['a negative number, which stays a number', -3, '"-3"'],
    ['a negative decimal', '-3.50', '"-3.50"'],
    ['an at sign', '@SUM(A1)', '"\'@SUM(A1)"'],
    ['a tab first', '\t=1', '"\'\t=1"'],
    ['a sign later on is left as it is', 'a=b', '"a=b"'],
    ['the empty field', '', '""'],
  ])('%s', (_, value, expected) => {
    expect(csvField(value)).toBe(expected);
  });
});

describe('the history as a table', () => {
  test('a row per player per game, newest game first, figures by type', () => {
    const x01 = x01Game({
      id: 'g-x01',
      date: '2025-03-02T20:00:00.000Z',
      start: 170,
      out: 'double',
      legs: 2,
      players: [
        { id: 'id-a', name: '=Anna', alias: '@home' },
        { id: 'id-b', name: 'Ben' },
      ],
      visits: [
        [0, 100],
        [1, 20],
        [0, 70],
        [1, 170],
        [0, 170],
      ],
      places: [0],
    });
    const cricket = cricketGame({
      id: 'g-cricket',
      players: [
        { id: 'id-a', name: 'Anna' },
        { id: 'id-b', name: 'Ben' },
      ],
      marks: [
        [3, 3, 3, 3, 3, 3, 3],
        [4, 0, 0, 0, 0, 0, 0],
      ],
      winner: 0,
    });
    const atc = aroundTheClockGame({
      id: 'g-atc',
      players: [
        { id: 'id-a', name: 'Anna' },
        { id: 'id-b', name: 'Ben' },
      ],
      places: [1],
      nexts: [7, 8],
      levels: [12, 22],
      bull: true,
    });
    // historyCsv does not sort: rows follow the array it is given, so table[0] and table[1] are
    // the X01 game, the next two Cricket, the last two around the clock.
    const lines = historyCsv([x01, cricket, atc]).split('\r\n');
    // One header, two players in each of three games, and the empty string that split leaves after
    // the closing CR LF: 1 + 6 + 1 = 8.
    expect(lines).toHaveLength(8);
    expect(lines.at(-1)).toBe('');
    // Since every field is quoted, a line in brackets reads as a JSON array of strings. This holds
    // only while no field contains a quote, a backslash or a control character, because CSV
    // doubles quotes where JSON escapes them.
    const rows = lines.slice(0, -1).map((line) => JSON.parse(`[${line}]`) as string[]);
    expect(rows.every((r) => r.length === rows[0].length)).toBe(true);
    const table = rows.slice(1).map((r) => Object.fromEntries(rows[0].map((c, i) => [c, r[i]])));
    expect(table[0]).toMatchObject({
      Game: 'g-x01',
      Date: '2025-03-02T20:00:00.000Z',
      Type: '170',
      Rules: 'straight in, double out, 2 legs',
      Order: '1',
      Name: "'=Anna",
      Alias: "'@home",
      Place: '1',
      Winner: 'yes',
      // 100 + 70 + 170 in 3 visits; the first nine darts of both legs.
      Visits: '3',
      Points: '340',
      '3-dart average': '113.33',
      'First 9 average': '113.33',
      '100-139': '1',
      '180': '0',
      'Highest visit': '170',
      'Highest checkout': '170',
      'Legs won': '2',
      Marks: '',
    });
    // Ben scored 20 + 170 = 190; his 170 won the second leg. He is missing from places, yet still
    // gets place 2.
    expect(table[1]).toMatchObject({ Name: 'Ben', Place: '2', Winner: 'no', Points: '190', 'Legs won': '1' });
    // Three marks on each of the seven targets make 21, worth 3 × (20 + 19 + 18 + 17 + 16 + 15 +
    // 25) = 390.
    expect(table[2]).toMatchObject({ Type: 'cricket', 'Cricket points': '0', Marks: '21', 'Cricket total': '390' });
    // Four marks on the 20 are worth 80; three close it and the fourth scores the 20 points.
    // Visits belongs to X01, and a column the game's type does not fill comes out empty.
    expect(table[3]).toMatchObject({ 'Cricket points': '20', Marks: '4', 'Cricket total': '80', Visits: '' });
    expect(table[4]).toMatchObject({ Type: 'aroundtheclock', Rules: 'with bull', 'Turns to finish': '', Level: '12' });
    expect(table[5]).toMatchObject({ Place: '1', Winner: 'yes', 'Turns to finish': '9', Level: '22' });
  });
});

describe('darts in the table', () => {
  const table = (csv: string) => {
    // Without the slice, the empty string after the last CR LF would be parsed as one more row,
    // with every value undefined.
    const rows = csv
      .split('\r\n')
      .slice(0, -1)
      .map((line) => JSON.parse(`[${line}]`) as string[]);
    return rows.slice(1).map((r) => Object.fromEntries(rows[0].map((c, i) => [c, r[i]])));
  };

  test('a game counted by the dart: its averages by the dart, its darts visit by visit', () => {
    // Ben's 60 has no darts, but only checkouts decide how a game is counted, and the one here
    // lists its three. The game therefore still counts by the dart.
    const game = x01Game({
      start: 170,
      out: 'double',
      players: [
        { id: 'id-a', name: 'Anna' },
        { id: 'id-b', name: 'Ben' },
      ],
      visits: [
        [0, 150, ['T20', 'T20', 'T10']],
        [1, 60],
        [0, 20, ['D5', 'Miss', 'D5']],
      ],
      places: [0],
    });
    const [anna, ben] = table(historyCsv([game]));
    // 170 points with 6 darts give 170 / 6 × 3 = 85.00. The checkout rate is empty because Ben's
    // darts are unknown, which leaves the attempts null for both players.
    expect(anna).toMatchObject({
      'Counted by': 'darts',
      'Darts thrown': '6',
      '3-dart average': '85.00',
      'Checkout rate': '',
      'Best leg (darts)': '6',
      Darts: 'T20 T20 T10; D5 Miss D5',
    });
    // A visit entered as a total counts as three darts and appears in the Darts column as that
    // total.
    expect(ben).toMatchObject({ 'Darts thrown': '3', '3-dart average': '60.00', Darts: '60', 'Best leg (darts)': '' });
  });

  test('a game counted by visits says so and has no darts', () => {
    const game = x01Game({
      start: 170,
      players: [
        { id: 'id-a', name: 'Anna' },
        { id: 'id-b', name: 'Ben' },
      ],
      visits: [[0, 170]],
      places: [0],
    });
    const [anna] = table(historyCsv([game]));
    // The checkout does not say how many darts it took, so the average stays the one by visits:
    // 170 / 1.
    expect(anna).toMatchObject({ 'Counted by': 'visits', 'Darts thrown': '', Darts: '', '3-dart average': '170.00' });
  });
});
