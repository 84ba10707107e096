/*
 * Renders the statistics screen and the one-game dialog into the document and compares the text
 * they draw with figures worked out by hand from small recorded games. For the screen, open()
 * fills a test store, builds the page and waits for its reads; a test then clicks or hands over a
 * file, settles again, and looks at the page, the store and the recorded dialogs, notices and
 * saved files. Several tests run twice, once with the database and once with one that rejects,
 * because the page has a path for each and both must show the same. The app has to be set up
 * before a page is built, since the page's constructor already starts reading from it.
 */
import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test } from 'vitest';
import { Translator } from '../../pipes/translator';
import type { SavedFile } from '../../providers/device';
import { LangBundle } from '../../providers/langBundle';
import { readBackup } from '../../records/backup';
import { gameJSON, type Game } from '../../records/history';
import type { StoredValue } from '../../providers/store';
import { setupTestApp, type TestAppOptions } from '../../testing/app';
import { FIGURE_GAMES } from '../../testing/figure-games';
import { aroundTheClockGame, cricketGame, cricketTurnsGame, players, x01Game } from '../../testing/games';
import { GameStatsModal } from './game';
import { workOutGameFigures, type GameFigures } from './game-figures';
import { dateLabel } from './labels';
import { GAMES_PAGE, StatisticsPage } from './statistics';

/**
 * Anna has an alias and Ben has none, so one roster covers both forms of the name. The pair of
 * name and alias is also what the import tests match when the same Anna turns up under another id.
 */
const ANNA = { id: 'id-anna0001', name: 'anna', alias: 'the hammer' };
const BEN = { id: 'id-ben00002', name: 'ben' };

// Pages are appended to the shared document, so one left behind would still be there for the next
// test. The language is reset as well: the import test that restores settings switches the
// translator to German, while the other tests expect English texts.
afterEach(() => {
  document.body.replaceChildren();
  Translator.init(LangBundle.MSG, 'en');
});

// 170, one leg: Anna 100, Ben 60, Anna 70 out.
const x01 = x01Game({
  id: 'g-x01',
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
// 170, first to 2 legs: Anna 170 out; Ben 100, Anna 20, Ben 70 out; Anna 60, Ben 170 out: the match.
const legs = x01Game({
  id: 'g-legs',
  date: '2025-03-03T20:00:00.000Z',
  start: 170,
  legs: 2,
  players: [ANNA, BEN],
  visits: [
    [0, 170],
    [1, 100],
    [0, 20],
    [1, 70],
    [0, 60],
    [1, 170],
  ],
  places: [1],
});
/**
 * Ben sits first here, unlike in the X01 games, so a winner looked up by the wrong seat would
 * show. His fourth mark on the bull is one more than closing needs: 22 marks, 25 points, and a
 * total of 3 × (20 + 19 + 18 + 17 + 16 + 15) + 4 × 25 = 415. Anna's two marks on 20 make 40.
 */
const cricket = cricketGame({
  id: 'g-cricket',
  date: '2025-03-02T20:00:00.000Z',
  players: [BEN, ANNA],
  marks: [
    [3, 3, 3, 3, 3, 3, 4],
    [2, 0, 0, 0, 0, 0, 0],
  ],
  winner: 0,
});

/**
 * The list draws the games in the order they are passed here and does not sort them by date, so a
 * test that wants newest first has to pass them that way.
 */
const history = (...games: Game[]) => JSON.stringify({ version: 1, games: games.map(gameJSON) });

/**
 * Builds the page over a store holding Anna and Ben. A test's own stored values are spread after
 * that roster and can replace it; options are spread last, so a `stored` given there would replace
 * the whole store, roster included.
 */
async function open(stored: Record<string, StoredValue> = {}, options: TestAppOptions = {}) {
  const app = setupTestApp({ stored: { players: JSON.stringify([ANNA, BEN]), ...stored }, ...options });
  const page = new StatisticsPage();
  document.body.append(page);
  // The order matters: the flush lets the pending store reads finish and set the page's fields,
  // and updateComplete then waits for the redraw they caused. The other way round, a test could
  // look at the page as it was before the data came.
  const settle = async () => {
    await app.flush();
    await page.updateComplete;
  };
  await settle();
  const texts = (selector: string) => [...page.querySelectorAll(selector)].map((e) => e.textContent?.trim());
  return { app, page, settle, texts };
}

describe('the statistics screen', () => {
  // The roster has two players, yet no cards are drawn: with no games the single line takes the
  // place of both cards and list. The backup section stands outside that part, so a new device can
  // still import.
  test('an empty history says so in one line, and offers the backup', async () => {
    const { page, texts } = await open();
    expect(texts('.stats-line')).toEqual(['No games yet. Finish a game and its figures show up here.']);
    expect(page.querySelector('.stats-players')).toBeNull();
    expect(page.querySelector('.stats-export')).not.toBeNull();
  });

  // The games are left empty on purpose. The page has to check the version before it checks for an
  // empty list, or this history would be announced as having no games yet.
  test('a history of a newer version is named, not shown', async () => {
    const { texts } = await open({ history: JSON.stringify({ version: 2, games: [] }) });
    expect(texts('.stats-line')[0]).toMatch(/newer version/);
  });

  test("each roster player's lifetime figures and the games, newest first, with their winner", async () => {
    // Seat 1 is Ben, the only one to finish. His entry of 2 in `nexts` comes out as 3 turns on his
    // card, just as the 5 in the dialog test below comes out as 6.
    const clock = aroundTheClockGame({ players: [ANNA, BEN], places: [1], nexts: [3, 2], levels: [5, 21] });
    const { page, texts } = await open({ history: history(clock, legs, cricket, x01) });
    // The values are compared by position: games, wins, average, best finish, 180s, then fewest
    // turns where there is one. Games and wins count every kind of game, while the next three come
    // from X01 alone.
    const figures = [...page.querySelectorAll('.stats-player')].map((row) => [
      row.querySelector('.stats-name')?.textContent,
      ...[...row.querySelectorAll('dd')].map((d) => d.textContent),
    ]);
    // Anna won the first 170 only; her X01 points 100 + 70 + 170 + 20 + 60 = 420 in 5 visits = 84.0.
    // Ben won the legs, the cricket and Around the Clock in 3 turns; 60 + 100 + 70 + 170 = 400 in 4 visits =
    // 100.0. Anna never finished Around the Clock: her card has no figure of it.
    expect(figures).toEqual([
      ['Anna', '4', '1', '84.0', '170', '0'],
      ['Ben', '4', '3', '100.0', '170', '0', '3'],
    ]);
    expect(texts('.stats-player .turns dt')).toEqual(['Fewest turns']);
    expect(texts('.stats-alias')).toEqual(['The Hammer']);
    expect(texts('.stats-game-type')).toEqual(['Around the Clock', '170', 'Cricket', '170']);
    // A winner is found by seat, as the player at the first entry of `places`. In the cricket game
    // seat 0 is Ben, in the first 170 it is Anna.
    expect(texts('.stats-game-winner')).toEqual(['Ben', 'Ben', 'Ben', 'Anna']);
    expect(texts('.stats-game-players')).toEqual(['Anna, Ben', 'Anna, Ben', 'Ben, Anna', 'Anna, Ben']);
  });

  test('a player who has thrown Cricket in turns shows marks per round over those games; free taps show none', async () => {
    // Cleo is not in the default roster. Cards are drawn for roster players only, so this test has
    // to store a roster of its own that includes her.
    const CLEO = { id: 'id-cleo0003', name: 'cleo' };
    // Anna 24 marks in 3 turns, then 21 in 4: 45 in 7 = 6.43. Cleo 1 in 2, then none in 3: 0.20.
    const cutThroat = cricketTurnsGame(
      { mode: 'turns', scoring: 'cutthroat' },
      [ANNA, CLEO],
      ...['T20 T20 T19', '20 - -', 'T18 T17 T16', 'N', 'T15 D25 25'],
    );
    // The turns alternate from Anna: 9, 9, 0 and 3 marks make her 21 in 4. Cleo's `- - -` and both
    // `N` entries count as turns without marks, which pulls her rate down.
    const noScore = cricketTurnsGame(
      { mode: 'turns', scoring: 'noscore' },
      [ANNA, CLEO],
      ...['T20 T19 T18', '- - -', 'T17 T16 T15', 'N', '- - -', 'N', 'D25 25'],
    );
    const roster = JSON.stringify([ANNA, BEN, CLEO]);
    const { page, texts } = await open({ players: roster, history: history(cutThroat, cricket, noScore, x01) });
    const mpr = [...page.querySelectorAll('.stats-player')].map((row) => [
      row.querySelector('.stats-name')?.textContent,
      row.querySelector('.mpr dt')?.textContent,
      row.querySelector('.mpr dd')?.textContent,
    ]);
    // Marks and turns are added up over the games before dividing. Averaging the two games' own
    // rates, 24 / 3 = 8.00 and 21 / 4 = 5.25, would give Anna 6.625 instead of 6.43. Ben's one
    // Cricket game has marks but no turns, so his card has no such figure and the lookups give
    // undefined.
    expect(mpr).toEqual([
      ['Anna', 'MPR', '6.43'],
      ['Ben', undefined, undefined],
      ['Cleo', 'MPR', '0.20'],
    ]);
    expect(texts('.stats-player .games dd')).toEqual(['4', '2', '2']);
  });

  test('the cards are the same from the database as worked out from the key where no database opens', async () => {
    // A game counted by the dart is included so that the 3-dart average and the checkout rate are
    // compared too; the games shared by these tests are counted by visits and have neither.
    const board = x01Game({
      id: 'g-board',
      date: '2025-03-04T20:00:00.000Z',
      start: 170,
      out: 'double',
      players: [BEN, ANNA],
      visits: [
        [0, 150, ['T20', 'T20', 'T10']],
        [1, 180, ['T20', 'T20', 'T20']],
        [0, 20, ['Miss', 'D10']],
      ],
      places: [0],
    });
    const turns = cricketTurnsGame(
      { mode: 'turns', scoring: 'cutthroat' },
      [ANNA, BEN],
      ...['T20 T20 T19', '20 - -', 'T18 T17 T16', 'N', 'T15 D25 25'],
    );
    const clock = aroundTheClockGame({ players: [ANNA, BEN], places: [1], nexts: [3, 2], levels: [5, 21] });
    const stored = { history: history(board, turns, clock, legs, cricket, x01) };
    // Opens a fresh page for one kind of store and returns the text of its figures. Whitespace is
    // collapsed because label and value stand on separate lines of the template, and the page is
    // removed before the next one opens.
    const cards = async (options: TestAppOptions) => {
      const { page } = await open(stored, options);
      const shown = [...page.querySelectorAll('.stats-figure')].map((f) => f.textContent?.replace(/\s+/g, ' ').trim());
      page.remove();
      return shown;
    };
    const fromDatabase = await cards({});
    // A database that refuses to open leaves the page without kept figures, so it works them out
    // from the games under the history key.
    expect(fromDatabase).toEqual(await cards({ database: () => Promise.reject(new Error('no plugin')) }));
    // Equality alone would also hold if both sides lacked a figure. These three have to be there:
    // Anna's 24 marks in 3 turns, Ben's 1 in 2, and Ben's 3 turns in Around the Clock.
    expect(fromDatabase).toEqual(expect.arrayContaining(['MPR 8.00', 'MPR 0.50', 'Fewest turns 3']));
  });

  test("the practice games: each player's card and each game's dialog the same from the database as from the key", async () => {
    const practice = [...FIGURE_GAMES['practice games'], ...FIGURE_GAMES["Bob's 27"]];
    const stored = {
      players: JSON.stringify(players('anna', 'ben', 'cleo', 'dana')),
      history: history(...practice),
    };
    const shown = async (options: TestAppOptions) => {
      const { app, page, settle } = await open(stored, options);
      const cards = [...page.querySelectorAll('.stats-player')].map((card) =>
        [...card.querySelectorAll('.stats-figure')].map((f) => f.textContent?.replace(/\s+/g, ' ').trim()),
      );
      const dialogs = [];
      // querySelectorAll returns a fixed list, so the loop keeps its buttons even if the page
      // redraws while dialogs open and close.
      for (const button of page.querySelectorAll<HTMLElement>('.stats-game')) {
        button.click();
        await settle();
        const [dialog] = app.dialogs.modals;
        dialogs.push(dialog.props);
        // The dialog must be closed and the page settled before the next tap: the loop takes the
        // first open dialog each time, and openGame ignores taps while it is still opening one.
        dialog.close(undefined);
        await settle();
      }
      page.remove();
      return { cards, dialogs };
    };
    const fromDatabase = await shown({});
    const fromKey = await shown({ database: () => Promise.reject(new Error('no plugin')) });
    expect(fromDatabase.cards).toEqual(fromKey.cards);
    // Each player's best over their games of Bob's 27 (Anna's -159 played on, 497 with every double hit).
    expect(fromDatabase.cards.map((card) => card.find((f) => f?.startsWith("Best Bob's 27")))).toEqual(
      ['497', '-3', '-11', '-3'].map((best) => `Best Bob's 27 ${best}`),
    );
    expect(fromDatabase.cards.map((card) => card[0])).toEqual(['Games 9', 'Games 9', 'Games 6', 'Games 5']);
    // With the database each dialog is handed the kept figures, the same as worked out from its game.
    expect(fromDatabase.dialogs.map(({ game }) => (game as Game).id)).toEqual(practice.map((g) => g.id));
    // Without the database the props hold the game alone, and the dialog works out the figures
    // itself.
    expect(fromKey.dialogs.map(({ figures }) => figures)).toEqual(practice.map(() => undefined));
    for (const { game, figures } of fromDatabase.dialogs) {
      // The id passed as second argument is printed when the check fails, which tells the games of
      // this loop apart.
      expect(figures, (game as Game).id).toEqual(workOutGameFigures(game as Game));
      expect((figures as GameFigures).practice?.length, (game as Game).id).toBe(2);
    }
  });

  test.each([
    ['from the database', {}],
    ['from the key, where no database opens', { database: () => Promise.reject(new Error('no plugin')) }],
  ] as [string, TestAppOptions][])(
    'a long list %s draws its first games and the next ones each time its end comes into view',
    async (_, options) => {
      // Two full pages and a rest of 7 make 207 games, a minute apart and newest first. The list
      // should therefore grow from 100 to 200 and then to 207, the last step being shorter than a
      // page.
      const many = Array.from({ length: 2 * GAMES_PAGE + 7 }, (_, at) =>
        x01Game({
          id: `g-${at}`,
          date: new Date(Date.UTC(2025, 0, 1) - at * 60_000).toISOString(),
          start: 170,
          players: [ANNA, BEN],
          visits: [[0, 170]],
          places: [0],
        }),
      );
      const { app, page, settle } = await open({ history: history(...many) }, options);
      const rows = () => page.querySelectorAll('.stats-game').length;
      expect(rows()).toBe(GAMES_PAGE);
      // The cards count every game, not the ones drawn.
      expect(page.querySelector('.stats-player .games dd')?.textContent).toBe(String(many.length));
      let completed = 0;
      for (const drawn of [2 * GAMES_PAGE, many.length]) {
        const more = page.querySelector('ion-infinite-scroll');
        if (!more) throw new Error('no more to draw');
        // The page calls `complete` on the scroll element once the new rows are drawn, to end its
        // loading state. The counter put in its place shows that this happens once per event.
        Object.assign(more, { complete: () => completed++ });
        more.dispatchEvent(new CustomEvent('ionInfinite'));
        await settle();
        expect(rows()).toBe(drawn);
      }
      expect(completed).toBe(2);
      // After two steps the limit is 300, above the 207 games there are, so the element that asks
      // for more is no longer drawn.
      expect(page.querySelector('ion-infinite-scroll')).toBeNull();
      expect(page.querySelectorAll('.stats-game-date')[many.length - 1].textContent).toBe(dateLabel(many.at(-1)!.date));
      // The last game lies beyond the first page. With the database it was read only while
      // scrolling, so this tap proves that later rows carry their own game.
      (page.querySelectorAll('.stats-game')[many.length - 1] as HTMLElement).click();
      await settle();
      expect(app.dialogs.modals.map((m) => (m.props.game as Game).id)).toEqual([`g-${many.length - 1}`]);
    },
  );

  test.each([
    ['from the database, with its kept figures', {}, true],
    ['from the key, where no database opens', { database: () => Promise.reject(new Error('no plugin')) }, false],
  ] as [string, TestAppOptions, boolean][])(
    'a tap on a game opens its dialog with the game %s',
    async (_, options, kept) => {
      // The cricket game is older than the legs game but stored before it, so the second row is
      // the legs game by stored order.
      const { app, page, settle } = await open({ history: history(cricket, legs, x01) }, options);
      // Tapped twice, as an impatient finger does: one dialog.
      (page.querySelectorAll('.stats-game')[1] as HTMLElement).click();
      // With the database, openGame first reads the figures, and a second tap falls into that wait
      // and is ignored. From the key there is nothing to wait for: the first tap has already
      // opened the dialog.
      if (kept) (page.querySelectorAll('.stats-game')[1] as HTMLElement).click();
      await settle();
      expect(app.dialogs.modals.map((m) => [m.page, (m.props.game as Game).id])).toEqual([
        ['GameStatsModal', 'g-legs'],
      ]);
      const { figures } = app.dialogs.modals[0].props;
      if (kept) expect(figures).toEqual(workOutGameFigures(legs));
      else expect(figures).toBeUndefined();
    },
  );
});

describe('backup on the statistics screen', () => {
  test('Export hands over the backup and the table of the games, then says it is saved', async () => {
    const { app, page, settle } = await open({ history: history(x01), sound: 'off' });
    (page.querySelector('.stats-export') as HTMLElement).click();
    await settle();
    const [[, files]] = app.device.callsOf('files') as [string, SavedFile[]][];
    expect(files.map((f) => [f.type, /^pindra-(backup|games)-\d{4}-\d\d-\d\d\.(json|csv)$/.test(f.name)])).toEqual([
      ['application/json', true],
      ['text/csv', true],
    ]);
    const read = readBackup(files[0].text);
    // readBackup returns either a backup or a refusal. The `in` test narrows the type and also
    // fails the check on a refusal, as the expression is then false.
    expect('backup' in read && read.backup.games.map((g) => g.id)).toEqual(['g-x01']);
    expect('backup' in read && read.backup.settings).toEqual({ sound: 'off' });
    // The byte order mark has to be the very first character, before the header row, for
    // spreadsheets to read the table as UTF-8.
    expect(files[1].text.startsWith('\uFEFF"Game","Date"')).toBe(true);
    expect(app.dialogs.notices).toEqual(['Backup saved']);
  });

  test('a store that fails to answer gives no file and lets the export be tried again', async () => {
    const { app, page, settle } = await open();
    // The working read is kept so it can be put back below. The page has finished its own reads by
    // now, so the failure hits the export alone.
    const read = app.backend.read;
    // Every read fails for a while, as a broken store's does.
    app.backend.read = () => Promise.reject(new Error('storage gone'));
    (page.querySelector('.stats-export') as HTMLElement).click();
    await settle();
    expect(app.device.callsOf('files')).toEqual([]);
    app.backend.read = read;
    (page.querySelector('.stats-export') as HTMLElement).click();
    await settle();
    // The second press gets through only because the first export cleared its busy flag although
    // it failed; left set, the flag would make every later press do nothing.
    expect(app.device.callsOf('files')).toHaveLength(1);
  });

  test.each([
    ['a list of a newer version', { version: 2, games: [gameJSON(x01)] }],
    [
      'a game of a newer version beside one of this',
      { version: 1, games: [{ ...gameJSON(x01), version: 2 }, gameJSON(legs)] },
    ],
  ])('games written by a newer version: no file, and the screen says why (%s)', async (_, stored) => {
    // In the second case the list and g-legs are of version 1, yet the one newer game is enough to
    // stop the whole export.
    const { app, page, settle } = await open({ history: JSON.stringify(stored) });
    (page.querySelector('.stats-export') as HTMLElement).click();
    await settle();
    expect(app.device.callsOf('files')).toEqual([]);
    expect([app.dialogs.notices, app.dialogs.messages.map((m) => m.text)]).toEqual([
      [],
      ['The games on this device were saved by a newer version of Pindra. This version leaves them as they are.'],
    ]);
  });

  test('a dismissed share sheet says nothing', async () => {
    const { app, page, settle } = await open({}, { filesFail: true });
    (page.querySelector('.stats-export') as HTMLElement).click();
    await settle();
    // The save was reached and then failed, so the silence checked next comes from the handling of
    // the failure and not from an export that never started.
    expect(app.device.callsOf('files')).toHaveLength(1);
    expect(app.dialogs.notices).toEqual([]);
  });

  test.each([
    ['a file that is not ours', '{"hello":1}', 'This file is not a Pindra backup. Nothing was changed.'],
    ['a damaged backup', '{"format":"pindra-backup","version":1,"players":[', /damaged/],
    ['a backup of a newer version', '{"format":"pindra-backup","version":5}', /newer version/],
  ])('import of %s is refused with a message and changes nothing', async (_, text, message) => {
    const { app, page, settle } = await open();
    // A copy is needed: compared with itself, the live map would be equal whatever the import had
    // written.
    const before = new Map(app.backend.texts);
    await page.readFile(new File([text], 'backup.json'));
    await settle();
    // stringMatching takes both forms used in the table; a plain string is turned into a pattern
    // and may match any part of the message.
    expect(app.dialogs.messages.map((m) => m.text)).toEqual([expect.stringMatching(message)]);
    expect(app.dialogs.alerts).toEqual([]);
    expect(app.backend.texts).toEqual(before);
  });

  test('import asks first; Cancel changes nothing, Import merges and shows the figures', async () => {
    const backup = JSON.stringify({
      format: 'pindra-backup',
      version: 1,
      players: [ANNA, BEN, { id: 'id-cleo0003', name: 'cleo' }],
      settings: { lang: 'de', caller: 'referee' },
      history: { version: 1, games: [gameJSON(x01), gameJSON(legs)] },
    });
    // The first 170 is both here and in the backup, while the legs game and Cleo are new. The
    // confirmation counts what the backup holds, 3 players and 2 games; the message after the
    // import counts what was added, 1 and 1.
    const { app, page, settle, texts } = await open({ history: history(x01), caller: 'names' });
    const before = new Map(app.backend.texts);
    await page.readFile(new File([backup], 'backup.json'));
    // No settling is needed first, as readFile returns after the confirmation is up. Anna and Ben
    // have the same ids here and in the backup, so they need no box and the settings box stands
    // alone.
    expect(app.dialogs.alerts.map((a) => [a.title, a.message, a.checkboxes])).toEqual([
      [
        'Import this backup?',
        'Players: 3. Games: 2. Those not on this device yet are added.',
        [{ label: 'Also restore its settings: Language, Caller', value: 'settings', checked: false }],
      ],
    ]);
    app.dialogs.alerts[0].press('Cancel');
    await settle();
    expect(app.backend.texts).toEqual(before);

    await page.readFile(new File([backup], 'backup.json'));
    app.dialogs.alerts[0].press('Import');
    await settle();
    expect(app.dialogs.messages.map((m) => m.text)).toEqual(['New players: 1. New games: 1.']);
    // The merged history is newest first: the imported game of 3 March goes before the one of 1
    // March that was already here.
    expect((await app.games()).map((g) => g.id)).toEqual(['g-legs', 'g-x01']);
    // Left unticked: the settings here stay.
    expect([app.stored('lang'), app.stored('caller')]).toEqual([undefined, 'names']);
    expect(texts('.stats-name')).toEqual(['Anna', 'Ben', 'Cleo']);
    expect(texts('.stats-game-type')).toEqual(['170', '170']);

    // Ticked: the backup's settings replace the ones here.
    app.dialogs.messages[0].close();
    await page.readFile(new File([backup], 'backup.json'));
    app.dialogs.alerts[0].tick('Also restore its settings: Language, Caller', true);
    app.dialogs.alerts[0].press('Import');
    await settle();
    // Nothing is left to add the second time, yet the settings are still restored. The message
    // stays English although the language has just become German, because the page took its texts
    // when it was built.
    expect(app.dialogs.messages.map((m) => m.text)).toEqual(['New players: 0. New games: 0.']);
    expect([app.stored('lang'), app.stored('caller')]).toEqual(['de', 'referee']);
  });

  // Anna of another device (another id, the same name and alias) beat Ben; the places of a second game name Ben,
  // who never finished it.
  const OTHER_ANNA = { ...ANNA, id: 'id-anna0009' };
  const theirs = x01Game({
    id: 'g-theirs',
    date: '2025-03-05T20:00:00.000Z',
    start: 170,
    players: [OTHER_ANNA, BEN],
    visits: [[0, 170]],
    places: [0],
  });
  // The places are overwritten after the game is turned into its stored form: they name Ben, while
  // the visits let Anna check out with 170. The id differs from g-theirs, so it is left out as
  // unreadable and not as a duplicate.
  const doesNotAddUp = { ...gameJSON({ ...theirs, id: 'g-broken' }), places: [1] };
  const withTwin = JSON.stringify({
    format: 'pindra-backup',
    version: 1,
    players: [OTHER_ANNA, BEN],
    settings: {},
    history: { version: 1, games: [gameJSON(theirs), doesNotAddUp] },
  });

  // After the tick come the names on the cards, the games per card, the id that holds the first
  // seat of the imported game, and the players added. Ben has the same id on both sides, so he
  // reaches 2 games either way.
  test.each([
    ['ticked: one Anna, who has the game', true, ['Anna', 'Ben'], ['2', '2'], ANNA.id, 0],
    ['unticked: a second Anna, with her game', false, ['Anna', 'Ben', 'Anna'], ['1', '2', '1'], OTHER_ANNA.id, 1],
  ])(
    'a backup with the same Anna under another id and a game that cannot be read, %s',
    async (_, merge, names, games, winner, added) => {
      const { app, page, settle, texts } = await open({ history: history(x01) });
      await page.readFile(new File([withTwin], 'backup.json'));
      const [confirm] = app.dialogs.alerts;
      // The count of 1 covers the readable game alone; the broken one has its own line. Each line
      // is escaped before they are joined, so the breaks are the only markup.
      expect(confirm.message).toBe(
        'Players: 2. Games: 1. Those not on this device yet are added.<br>' +
          'Games that cannot be read: 1. They are left out.<br>' +
          'Same name and alias as a player here: ticked, they are one player and the games go to the player here.',
      );
      // The value is the position of the pair in the list of lookalikes, which is how the import
      // handler finds the backup's player again. This backup has no settings, so there is no box
      // for them.
      expect(confirm.checkboxes).toEqual([{ label: 'Anna (The Hammer)', value: 0, checked: true }]);
      if (!merge) confirm.tick('Anna (The Hammer)', false);
      confirm.press('Import');
      await settle();
      expect(app.dialogs.messages.map((m) => m.text)).toEqual([`New players: ${added}. New games: 1.`]);
      expect(texts('.stats-name')).toEqual(names);
      expect(texts('.stats-figure.games dd')).toEqual(games);
      const stored = await app.games();
      // When merged, the imported game is stored under the id of the Anna already here; otherwise
      // it keeps the id from the other device.
      expect(stored.map((g) => [g.id, g.players[0].id])).toEqual([
        ['g-theirs', winner],
        ['g-x01', ANNA.id],
      ]);
    },
  );
});

describe('the dialog of one game', () => {
  // Renders the dialog without the page. The game is set before the element is attached, so the
  // first drawing already has it, and no kept figures are passed, so they are worked out from the
  // game.
  async function show(game: Game) {
    setupTestApp();
    const modal = new GameStatsModal();
    modal.game = game;
    document.body.append(modal);
    await modal.updateComplete;
    const rows = [...modal.querySelectorAll('tbody tr')].map((tr) =>
      [...tr.children].map((c) => c.textContent?.trim()),
    );
    return { modal, rows };
  }

  test('X01: the figures per player, the help line, and a chart of every leg with a line per player', async () => {
    const { modal, rows } = await show(legs);
    // Columns follow the seats, Anna then Ben, whatever their place. The averages are 250 / 3 =
    // 83.3 and 340 / 3 = 113.3. No player has more than two visits in a leg, so the first nine
    // darts take in every visit and both average rows agree.
    expect(rows).toEqual([
      ['Place', '2', '1'],
      // Anna 170 + 20 + 60 in 3 visits; Ben 100 + 70 + 170 in 3.
      ['Average', '83.3', '113.3'],
      ['First 9 average', '83.3', '113.3'],
      ['Visits', '3', '3'],
      ['100–139', '0', '1'],
      ['140–179', '1', '1'],
      ['180', '0', '0'],
      ['Highest visit', '170', '170'],
      ['Highest checkout', '170', '170'],
      ['Legs won', '1', '2'],
    ]);
    expect(modal.querySelector('.stats-info')?.textContent).toMatch(/A checkout counts as three darts/);
    expect([...modal.querySelectorAll('figcaption')].map((c) => c.textContent)).toEqual(['Leg 1', 'Leg 2', 'Leg 3']);
    const charts = [...modal.querySelectorAll('svg.leg-chart')];
    expect(charts.map((c) => c.querySelectorAll('polyline').length)).toEqual([2, 2, 2]);
    // Leg 2: Ben 100 then 70 out (170, 70, 0); Anna 20 (170, 150): her line ends with its score.
    expect(charts[1].querySelectorAll('.player-line')[1].querySelectorAll('circle')).toHaveLength(3);
    // A line that reaches 0 gets no end label. Ben started this leg and finished it on his second
    // visit, so Anna threw once and her 150 is the only label.
    expect([...charts[1].querySelectorAll('.end-label')].map((t) => t.textContent?.trim())).toEqual(['150']);
    expect(charts[1].getAttribute('aria-label')).toContain('Anna: 170, 150; Ben: 170, 70, 0');
  });

  test.each([
    [
      'Cricket',
      cricket,
      [
        ['Place', '1', '2'],
        ['Total', '415', '40'],
        ['Points', '25', '0'],
        ['Marks', '22', '2'],
      ],
    ],
    [
      'Around the Clock',
      aroundTheClockGame({
        players: [ANNA, BEN],
        places: [1],
        nexts: [6, 5],
        levels: [2, 22],
        bull: true,
      }),
      [
        ['Place', '2', '1'],
        ['Turns to finish', '–', '6'],
        ['Number reached', '18', 'Bull'],
      ],
    ],
  ])('%s: its figures, and no chart', async (_, game, expected) => {
    // Columns go by seat here too: Ben sits first in the cricket game and second in Around the
    // Clock, which turns the places round. Anna never finished the latter, so she has a dash for
    // her turns but still gets second place and the number she reached.
    const { modal, rows } = await show(game);
    expect(rows).toEqual(expected);
    expect(modal.querySelector('svg.leg-chart')).toBeNull();
  });
});
