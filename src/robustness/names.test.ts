import { afterEach, describe, expect, test, vi } from 'vitest';
import { openMatch } from './fixtures';
import { escapeHtml } from '../app/markup';
import { EditPlayersPage } from '../pages/edit-players-page/edit-players-page';
import { ManagePlayersPage } from '../pages/manage-players-page/manage-players-page';
import { MatchCricketPage } from '../pages/match-cricket/match-cricket';
import { NewgamePage } from '../pages/newgame/newgame';
import { StatisticsPage } from '../pages/statistics/statistics';
import type { Player } from '../providers/data';
import { ANDROID } from '../providers/device.fake';
import { setupTestApp } from '../testing/app';

// A player's name is outside input. Each of these is stored and shown as typed wherever it appears: as text
// (lists, fields, cards, headers, dialog titles and radio labels, speech) it is the very characters typed, with
// the list's per-word capitals where the screen shows them; in markup (the undo confirmation) it goes in escaped
// once, so that the dialog reads the same characters. Nothing in a name ever becomes an element.

const LONG = 'a'.repeat(10_000);

/** [what, the name as typed, as the lists and cards show it]. */
const NAMES: [string, string, string][] = [
  ['an image with an error handler', '<img src=x onerror=alert(1)>', '<img Src=x Onerror=alert(1)>'],
  ['an element with a load handler', '<svg onload=alert(1)>', '<svg Onload=alert(1)>'],
  ['bold markup', '<b>x</b>', '<b>x</b>'],
  ['quotes', `O'Neil "the dart"`, `O'Neil "the Dart"`],
  ['an ampersand', 'Tom & Jerry', 'Tom & Jerry'],
  ['an escaped ampersand', '&amp;', '&amp;'],
  ['an entity that is no entity', '&lt;b&gt;', '&lt;b&gt;'],
  ['emoji', '🎯 dart queen 👑', '🎯 Dart Queen 👑'],
  ['right-to-left text', 'שרה כהן', 'שרה כהן'],
  ['right-to-left with a mark', '\u202Eabc ليلى', '\u202Eabc ليلى'],
  ['blanks only', '   ', '   '],
  ['10 000 characters', LONG, 'A' + LONG.slice(1)],
  ['%s', '%s', '%s'],
  ['%n', '%n', '%n'],
  ['$&', '$&', '$&'],
  ['$$', '$$', '$$'],
  ["$'", "$'", "$'"],
  ['placeholders among words', 'mr %s and $& %n', 'Mr %s And $& %n'],
];

const texts = (root: ParentNode, selector: string) => [...root.querySelectorAll(selector)].map((e) => e.textContent);

/** What the markup shows: its text, and the elements it made. */
function asShown(markup: string) {
  const box = document.createElement('div');
  box.innerHTML = markup;
  return { text: box.textContent, elements: [...box.querySelectorAll('*')].map((e) => e.tagName.toLowerCase()) };
}

afterEach(() => document.body.replaceChildren());

describe.each(NAMES)('a name with %s', (_, name, shown) => {
  const player: Player = { id: 'id-AAAAAAAA', name, alias: name };
  const roster = JSON.stringify([player]);

  test('is stored as typed by the add and the edit dialog', async () => {
    const app = setupTestApp({ random: () => 0 });
    void app.services.dialogs.modal('ManagePlayersPage');
    const add = new ManagePlayersPage();
    document.body.append(add);
    add.name = name;
    add.saveNewItem();
    await app.flush();
    const id = (app.stored('players') as string) && JSON.parse(app.stored('players') as string)[0].id;
    expect(JSON.parse(app.stored('players') as string)).toEqual([{ id, name, gamesPlayed: 0, gamesWon: 0 }]);

    void app.services.dialogs.modal('EditPlayersPage', { playerIdParam: id });
    const edit = new EditPlayersPage();
    edit.playerIdParam = id;
    document.body.append(edit);
    await app.flush();
    expect([edit.name, edit.alias]).toEqual([name, undefined]);
    edit.alias = name;
    edit.saveNewItem();
    await app.flush();
    expect(JSON.parse(app.stored('players') as string)).toEqual([{ id: 'id-AAAAAAAA', name, alias: name }]);
  });

  test('shows as typed in the new game list, the add dialog list and the edit dialog fields', async () => {
    setupTestApp({ stored: { players: roster } });
    const newgame = new NewgamePage();
    const add = new ManagePlayersPage();
    const edit = new EditPlayersPage();
    edit.playerIdParam = player.id;
    document.body.append(newgame, add, edit);
    await vi.waitFor(async () => {
      await Promise.all([newgame.updateComplete, add.updateComplete, edit.updateComplete]);
      expect(texts(newgame, '.player-name')).toEqual([shown]);
    });
    expect(texts(newgame, '.player-alias')).toEqual([shown]);
    expect(texts(add, '.player-name')).toEqual([shown]);
    const field = (selector: string) => (edit.querySelector(selector) as HTMLElement & { value: unknown }).value;
    expect([field('.name-input'), field('.alias-input')]).toEqual([name, name]);
    for (const page of [newgame, add, edit]) expect(page.querySelectorAll('img[src="x"], svg, b')).toHaveLength(0);
  });

  test('an X01 match: cards, first-thrower labels, speech, undo confirmation and winner title', async () => {
    const { page, dialogs, spoken } = await openMatch(
      [
        { id: 'id-1', name, alias: name },
        { id: 'id-2', name: 'ben' },
      ],
      { gametype: '170', platforms: ANDROID },
    );
    const [first] = dialogs.alerts;
    expect(first.radios?.map((r) => r.label)).toEqual([name, 'ben']);
    first.press('OK', 0);
    await page.updateComplete;
    expect(texts(page, '.player-name')).toEqual([shown, 'Ben']);
    expect(texts(page, '.player-alias')).toEqual([shown, '']);
    page.updateScores('60');

    page.undoScoreAlert();
    const undo = dialogs.alerts[0];
    // Escaped exactly once: the dialog reads the name as typed, and the only elements are the catalogue's own.
    expect(asShown(undo.message!)).toEqual({
      text: `${name.split('%n').join('60')} has just scored 60. Do you want to undo this?`,
      elements: ['b', 'b'],
    });
    // The one exception to "as typed": a "%n" in the name is filled with the score by the translator's own rule.
    expect(undo.message).toBe(
      `<b>${escapeHtml(name).split('%n').join('60')}</b> has just scored <b>60</b>. Do you want to undo this?`,
    );
    undo.press('Cancel');

    page.updateScores('60');
    page.updateScores('110');
    const [won] = dialogs.alerts;
    expect(won.title).toBe(`${name} has won!`);
    expect(spoken()).toEqual([`${name}, 170`, 'ben, 170', `${name}, 110`, `${name} has won!`]);
    await page.updateComplete;
    expect(page.querySelectorAll('.player-card img, .player-card svg, .player-card b')).toHaveLength(0);
  });

  test('the import confirmation names its twin from a backup as text, outside the markup message', async () => {
    const app = setupTestApp({ stored: { players: roster } });
    const page = new StatisticsPage();
    document.body.append(page);
    const twin = { ...player, id: 'id-BBBBBBBB' };
    const backup = { format: 'pindra-backup', version: 1, players: [twin], history: { version: 1, games: [] } };
    await page.readFile(new File([JSON.stringify(backup)], 'backup.json'));
    const [confirm] = app.dialogs.alerts;
    expect(confirm.checkboxes?.map((c) => c.label)).toEqual([`${shown} (${shown})`]);
    expect(asShown(confirm.message ?? '').elements).toEqual(['br']);
  });

  test('a Cricket match: the column header, the winner title and its speech', async () => {
    const app = setupTestApp({ platforms: ANDROID });
    const page = new MatchCricketPage();
    page.playerArray = [
      { id: 'id-1', name, objectives: {} },
      { id: 'id-2', name: 'ben', objectives: {} },
    ];
    document.body.append(page);
    await app.flush();
    await page.updateComplete;
    expect(texts(page, '.playername')).toEqual([name, 'ben']);
    for (const n of [20, 19, 18, 17, 16, 15, 25]) for (let i = 0; i < 3; i++) page.updatePlayerScore(0, n);
    expect(app.dialogs.alerts.map((a) => a.title)).toEqual([`${name} has won!`]);
    expect(app.device.callsOf('speech').map((c) => c[1])).toEqual([`${name} has won!`]);
  });
});

describe('markup from names', () => {
  test.each(NAMES)('%s: the escaped text never looks like a load handler to the toolkit', (_, name) => {
    // The toolkit drops a whole dialog message that seems to carry a load handler, escaped or not.
    expect(escapeHtml(name)).not.toMatch(/onload\s*=/i);
    expect(asShown(escapeHtml(name))).toEqual({ text: name, elements: [] });
  });
});
