/*
 * Drives the add-player dialog as a user would, by typing, saving, deleting and opening the edit
 * dialog, and checks what lands in the store, what the list shows and how the dialog closes.
 * setup() builds an app with a given roster and a predictable source of ids, opens the dialog and
 * hands back helpers for one page. Changes to the roster are asynchronous, so a test calls
 * settle() before it looks at their outcome. Several tests leave that wait out between taps on
 * purpose, to make the changes overlap.
 */
import { afterEach, describe, expect, test } from 'vitest';
import '../../testing/toolkit-stubs';
import { setupTestApp } from '../../testing/app';
import { ManagePlayersPage } from './manage-players-page';

/** Random numbers that make the ids "ABCDEFGH", "IJKLMNOP", ... in turn. */
function idSequence() {
  let i = 0;
  // The half puts each number in the middle of one of 62 equal slices, away from the borders where
  // rounding could pick a neighbour: the first call gives 0.5/62, the second 1.5/62. After 62
  // calls the sequence starts over.
  return () => ((i++ % 62) + 0.5) / 62;
}

const ANNA = { id: 'id-anna0001', name: 'anna', gamesPlayed: 0, gamesWon: 0 };
/**
 * Ben and Carla lack the game counts and Ben has an alias, so a save that filled in or dropped
 * fields of existing players would change the stored text.
 */
const BEN = { id: 'id-ben00002', name: 'ben', alias: 'the bear' };
const CARLA = { id: 'id-carla003', name: 'carla' };

function setup(players?: unknown) {
  // No argument leaves the store without a roster, a string is stored exactly as given, which
  // allows damaged text, and anything else is stored as JSON.
  const app = setupTestApp({
    stored: players === undefined ? {} : { players: typeof players === 'string' ? players : JSON.stringify(players) },
    random: idSequence(),
  });
  // Kept as a promise, not awaited: it settles when the dialog closes, and that is how the tests
  // learn what the dialog returned.
  const result = app.services.dialogs.modal('ManagePlayersPage');
  const page = new ManagePlayersPage();
  document.body.append(page);
  const settle = async () => {
    await app.flush();
    await page.updateComplete;
  };
  const typeName = (text: string) => {
    const input = page.querySelector('.name-input') as HTMLElement & { value: unknown };
    // The value is set before the event, because the field's handler takes the text from the
    // event's target and not from the event itself.
    input.value = text;
    input.dispatchEvent(new Event('ionInput', { bubbles: true }));
  };
  const click = (selector: string) => (page.querySelector(selector) as HTMLElement).click();
  const rowButton = (id: string, kind: 'edit' | 'delete') =>
    (page.querySelector(`.roster-row[data-id="${id}"] .${kind}-button`) as HTMLElement).click();
  const shownNames = () => [...page.querySelectorAll('.player-name')].map((e) => e.textContent);
  // The backend holds the roster's text encoded once more as a JSON string. One layer is taken off
  // here, so tests compare the roster's own text; with nothing stored the result is undefined.
  const storedText = () =>
    app.backend.texts.get('players') && (JSON.parse(app.backend.texts.get('players')!) as string);
  return { app, page, result, settle, typeName, click, rowButton, shownNames, storedText };
}

afterEach(() => document.body.replaceChildren());

describe('adding a player', () => {
  test.each([
    [
      'the first player creates the roster',
      undefined,
      'anna maria',
      '[{"id":"id-ABCDEFGH","name":"anna maria","gamesPlayed":0,"gamesWon":0}]',
    ],
    [
      'a player is appended, the others stay as stored',
      [BEN, CARLA],
      'Dave',
      '[{"id":"id-ben00002","name":"ben","alias":"the bear"},{"id":"id-carla003","name":"carla"},' +
        '{"id":"id-ABCDEFGH","name":"Dave","gamesPlayed":0,"gamesWon":0}]',
    ],
    ['a name of blanks is kept as typed', [], '  ', '[{"id":"id-ABCDEFGH","name":"  ","gamesPlayed":0,"gamesWon":0}]'],
    [
      'a damaged roster is replaced by the new player alone',
      '{"not":"a list"',
      'anna',
      '[{"id":"id-ABCDEFGH","name":"anna","gamesPlayed":0,"gamesWon":0}]',
    ],
  ])('%s', async (_name, before, typed, after) => {
    const t = setup(before);
    await t.settle();
    t.typeName(typed);
    t.click('.save-button');
    await t.settle();
    expect(t.storedText()).toBe(after);
    // The dialog returns the new player, who is the last entry of the stored roster in each of
    // these cases.
    expect(await t.result).toEqual(JSON.parse(after).at(-1));
    expect(t.app.dialogs.modals).toHaveLength(0);
  });

  test.each([
    ['untouched', null],
    ['typed into and emptied again', ''],
  ])('a name field %s asks for a name, stores nothing and stays open', async (_name, typed) => {
    const t = setup([ANNA]);
    await t.settle();
    // null leaves the field alone. The other case types a letter first, so that the page has held
    // a name and must notice that it is gone.
    if (typed !== null) {
      t.typeName('x');
      t.typeName(typed);
    }
    t.click('.save-button');
    await t.settle();
    expect(t.app.dialogs.messages.map((m) => m.text)).toEqual(['Enter a Name']);
    expect(t.storedText()).toBe(JSON.stringify([ANNA]));
    expect(t.app.dialogs.modals).toHaveLength(1);
  });

  test('a second tap on "Save Player" adds nobody more', async () => {
    const t = setup([]);
    await t.settle();
    t.typeName('anna');
    t.click('.save-button');
    // Comes before the first save has been waited for, while the dialog is still in the document
    // and its button can still be clicked.
    t.click('.save-button');
    await t.settle();
    expect(JSON.parse(t.storedText()!)).toHaveLength(1);
  });
});

describe('the list of the add dialog', () => {
  test('shows every player with per-word capitals, names as text, and no list for an empty roster', async () => {
    // The tagged word begins with "<" and therefore keeps its small m, while "anna", "von" and
    // "berg" get their capitals.
    const t = setup([{ id: 'id-x', name: 'anna <b>maria</b> von berg' }, CARLA]);
    await t.settle();
    expect(t.shownNames()).toEqual(['Anna <b>maria</b> Von Berg', 'Carla']);
    expect(t.page.querySelector('.player-name b')).toBeNull();
    expect(t.page.querySelector('.roster-heading')?.textContent?.trim()).toBe('Manage Players');

    // The first page is still in the document, so the checks below search within the second page
    // and not in the whole body.
    const empty = setup('[]');
    await empty.settle();
    expect(empty.page.querySelector('.roster-heading')).toBeNull();
    expect(empty.page.querySelector('.roster-list')).toBeNull();
  });

  test.each(['not json', '{"a":1}', 42])('a damaged roster (%s) shows as empty', async (damaged) => {
    const t = setup(typeof damaged === 'number' ? undefined : damaged);
    // Written past the encoding that a stored text gets, so the page reads back a number where it
    // expects a string.
    if (typeof damaged === 'number') t.app.backend.texts.set('players', '42');
    await t.settle();
    expect(t.page.players).toEqual([]);
    expect(t.page.querySelector('.roster-list')).toBeNull();
  });

  test('delete removes that player only, keeps the dialog open; the last delete leaves an empty list', async () => {
    // Two players share the name Anna and differ only in their id. A delete that went by name
    // would remove both.
    const t = setup([ANNA, { ...ANNA, id: 'id-anna0002' }, BEN]);
    await t.settle();
    t.rowButton('id-anna0001', 'delete');
    await t.settle();
    expect(t.storedText()).toBe(JSON.stringify([{ ...ANNA, id: 'id-anna0002' }, BEN]));
    expect(t.shownNames()).toEqual(['Anna', 'Ben']);
    expect(t.app.dialogs.modals).toHaveLength(1);

    t.rowButton('id-anna0002', 'delete');
    await t.settle();
    t.rowButton(BEN.id, 'delete');
    await t.settle();
    // The emptied roster is stored as an empty list; the entry itself is not removed.
    expect(t.storedText()).toBe('[]');
    expect(t.page.querySelector('.roster-heading')).toBeNull();
  });

  test('quick successive changes each apply to the roster as the previous one left it', async () => {
    const t = setup([ANNA, BEN, CARLA]);
    await t.settle();
    // Two deletes in the same moment, then an add before either has answered.
    t.rowButton(ANNA.id, 'delete');
    // Carla's row is still there to click, as the page has not been redrawn since the first
    // delete. If this change started from the roster as first read, saving it would bring Anna
    // back.
    t.rowButton(CARLA.id, 'delete');
    t.typeName('dave');
    t.click('.save-button');
    await t.settle();
    expect(t.storedText()).toBe(
      '[{"id":"id-ben00002","name":"ben","alias":"the bear"},' +
        '{"id":"id-ABCDEFGH","name":"dave","gamesPlayed":0,"gamesWon":0}]',
    );
  });

  test('the edit dialog is opened for the player, and the list is read again however it closes', async () => {
    const t = setup([ANNA, BEN]);
    await t.settle();
    t.rowButton(BEN.id, 'edit');
    await t.settle();
    // The add dialog is still open underneath, so the edit dialog is the last one in the list.
    const edit = t.app.dialogs.modals.at(-1)!;
    expect(edit.page).toBe('EditPlayersPage');
    expect(edit.props).toEqual({ playerIdParam: BEN.id });

    // Changed behind the page's back, in content and in order, and the edit dialog then closes
    // without a result. The new names can show only if the page reads the store again.
    t.app.services.data.save([CARLA, ANNA]);
    edit.close();
    await t.settle();
    expect(t.shownNames()).toEqual(['Carla', 'Anna']);
  });

  test('the close button closes without a result', async () => {
    const t = setup([ANNA]);
    await t.settle();
    t.click('.close-button');
    // Waiting for the result is a check as well: if the button did not close the dialog, the
    // promise would stay open and the test would time out.
    expect(await t.result).toBeUndefined();
  });
});
