/*
 * Renders the keyboard view twice into one root element and checks what the cards show, or whom a
 * tap selects, after the second render. Each card is drawn under a guard keyed on its fields, so
 * only a repeated render into the same root can reveal a field missing from that key: the card
 * would keep its old text.
 */
import { render } from 'lit';
import { describe, expect, test } from 'vitest';
import { keyboardView, type KeyboardView, type X01Card } from './x01-view';

const card = (name: string, over: Partial<X01Card> = {}): X01Card => ({
  name,
  alias: '',
  score: '501',
  notStarted: false,
  sets: false,
  ...over,
});

function view(cards: X01Card[], over: Partial<KeyboardView> = {}): KeyboardView {
  const none = () => undefined;
  return {
    cards,
    active: 0,
    checkout: '',
    scoreValue: '',
    long: false,
    canUndo: false,
    notStartedText: 'not started',
    submit: none,
    keydown: none,
    input: none,
    keyup: none,
    select: none,
    undo: none,
    ...over,
  };
}

/** Each card as the player sees it: its text, and whether it is marked active. */
const shown = (root: HTMLElement) =>
  [...root.querySelectorAll('.player-card')].map(
    (c) => `${c.classList.contains('active') ? '* ' : ''}${c.textContent!.replace(/\s+/g, ' ').trim()}`,
  );

/**
 * The sets text is filled in although the cards here have sets off, so an "S 0" in a result would
 * mean that flag was ignored.
 */
const tally = (legs: number) => ({ label: `Legs ${legs}`, sets: 'S 0', legs: `L ${legs}`, short: `L ${legs}` });

describe('the keyboard view redraws a card whenever what it shows changes', () => {
  // Columns: what changes, Anna's fields at first, the fields changed, the changes to the view,
  // and both cards after the second render. "AnnaL 1" has no space because the tally follows the
  // name without whitespace in the markup.
  test.each<[string, Partial<X01Card>, Partial<X01Card>, Partial<KeyboardView>, string[]]>([
    ['its score', {}, { score: '441' }, {}, ['* Anna 441', 'Ben 501']],
    ['its alias', {}, { alias: 'The Arrow' }, {}, ['* Anna The Arrow 501', 'Ben 501']],
    ['its legs won', { tally: tally(0) }, { tally: tally(1) }, {}, ['* AnnaL 1 501', 'Ben 501']],
    ['its start mark', { notStarted: true }, { notStarted: false }, {}, ['* Anna 501', 'Ben 501']],
    [
      'the start mark in another language',
      { notStarted: true },
      {},
      { notStartedText: 'nicht gestartet' },
      ['* Anna nicht gestartet 501', 'Ben 501'],
    ],
    ['the active player', {}, {}, { active: 1 }, ['Anna 501', '* Ben 501']],
  ])('%s', (_, first, change, viewChange, expected) => {
    const root = document.createElement('div');
    const before = [card('Anna', first), card('Ben')];
    render(keyboardView(view(before)), root);
    // Ben is built anew with equal fields: the guard compares the key's values, not the card
    // object.
    render(keyboardView(view([{ ...before[0], ...change }, card('Ben')], viewChange)), root);
    expect(shown(root)).toEqual(expected);
  });

  test('a tap on a card selects the player at its place, after redraws that kept the card', () => {
    const root = document.createElement('div');
    const picked: number[] = [];
    const cards = [card('Anna'), card('Ben'), card('Cleo')];
    render(keyboardView(view(cards, { select: (i) => picked.push(i) })), root);
    // Moving the mark from Anna to Cleo leaves Ben's key equal, so his button still carries the
    // first render's handler, which must report place 1.
    render(keyboardView(view(cards, { active: 2, select: (i) => picked.push(i) })), root);
    root.querySelectorAll<HTMLElement>('.player-card')[1].click();
    expect(picked).toEqual([1]);
  });
});
