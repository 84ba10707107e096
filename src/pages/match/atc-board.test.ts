import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test } from 'vitest';
import { currentPlayerText } from './aroundtheclock';
import { AtcBoard, BOARD_ORDER } from './atc-board';

afterEach(() => document.body.replaceChildren());

async function mount(props: Partial<AtcBoard> = {}): Promise<AtcBoard> {
  const board = document.createElement('atc-board');
  Object.assign(board, { playerName: 'Anna' }, props);
  if (props.level !== undefined && props.subtitle === undefined)
    board.subtitle = currentPlayerText(props.level, props.withBull ?? false);
  document.body.append(board);
  await board.updateComplete;
  return board;
}

/** What the board reports, in order. */
function record(board: AtcBoard): unknown[] {
  const seen: unknown[] = [];
  board.addEventListener('atc-level', (e) => seen.push((e as CustomEvent<number>).detail));
  board.addEventListener('atc-next', () => seen.push('next'));
  return seen;
}

const segment = (board: AtcBoard, name: number) =>
  board.querySelector<SVGGElement>(`.atc-segment[aria-label="${name}"]`)!;
const press = (el: Element, button = 0) => el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, button }));
const angleOf = (x: number, y: number) => (Math.round((Math.atan2(x, -y) * 180) / Math.PI) + 360) % 360;

describe('drawing', () => {
  test('has twenty buttons named by their numbers, in board order clockwise from 20 at the top', async () => {
    const board = await mount({ level: 0 });
    const segments = [...board.querySelectorAll('.atc-segment')];
    expect(segments.map((s) => s.getAttribute('role'))).toEqual(Array(20).fill('button'));
    expect(segments.map((s) => Number(s.getAttribute('aria-label')))).toEqual([...BOARD_ORDER]);
    // Each wedge starts 9 degrees before its centre: 20 is centred at the top, and every next one 18 degrees on.
    segments.forEach((s, index) => {
      const [x, y] = s.querySelector('path')!.getAttribute('d')!.slice(1).split(/[ A]/).map(Number);
      expect(angleOf(x, y)).toBe((index * 18 - 9 + 360) % 360);
    });
    // Each label sits in the middle of its wedge and names it.
    const labels = [...board.querySelectorAll('.atc-label')];
    labels.forEach((label, index) => {
      expect(label.textContent).toBe(String(BOARD_ORDER[index]));
      expect(angleOf(Number(label.getAttribute('x')), Number(label.getAttribute('y')))).toBe(index * 18);
    });
  });

  // Which field is marked at which level is the rule's (aroundtheclock.test.ts); the drawing puts the mark, in
  // its look, on the wedge and the label of that number and on nothing else.
  test.each([
    ['the start field in gray before the first hit (level 0)', 0, false, 1, 'atc-start'],
    ['the field to hit in green (level 1)', 1, false, 1, 'atc-current'],
    ['the wedge of the number in board order (15 is level 7)', 7, false, 15, 'atc-current'],
  ])('marks %s', async (_name, level, withBull, number, kind) => {
    const board = await mount({ level, withBull });
    const marked = [...board.querySelectorAll('.atc-start, .atc-current')];
    expect(marked).toEqual([segment(board, number)]);
    expect(marked[0].classList).toContain(kind);
    expect([...board.querySelectorAll('.atc-label-marked')].map((l) => l.textContent)).toEqual([String(number)]);
  });

  // When each centre field is offered is the rule's; the drawing makes only that one a button.
  test.each([
    ['"Done!" is the one centre button without bull', 20, false, ['Done!']],
    ['"25 / 50" is the one centre button with bull, drawn over "Done!"', 20, true, ['25 / 50']],
  ])('%s', async (_name, level, withBull, reachable) => {
    const board = await mount({ level, withBull });
    const fields = [...board.querySelectorAll('.atc-centre')];
    expect(fields.filter((f) => f.getAttribute('role') === 'button').map((f) => f.getAttribute('aria-label'))).toEqual(
      reachable,
    );
    if (withBull) {
      // Both lie in the centre; the later one is drawn over the other.
      expect(fields.map((f) => f.classList.contains('atc-bullseye'))).toEqual([false, true]);
      expect(fields[0].getAttribute('aria-hidden')).toBe('true');
    }
  });

  test('shows nothing marked and no name while no player is active', async () => {
    const board = await mount({ level: undefined, atchighlight: true });
    expect(board.querySelectorAll('.atc-start, .atc-current, .atc-pulse, .atc-centre')).toHaveLength(0);
    expect(board.querySelector('.atc-name')).toBeNull();
    expect(board.querySelector('ion-button')!.hasAttribute('disabled')).toBe(true);
  });

  test('shows the name as text and the subtitle as formatted text', async () => {
    const name = '<img src=x onerror="alert(1)">Bob';
    const board = await mount({ level: 1, playerName: name });
    expect(board.querySelector('.atc-name')!.textContent).toBe(name);
    expect(board.querySelector('img')).toBeNull();
    expect(board.querySelector('.atc-subtitle b')!.textContent).toBe('18');
  });

  // When the start field flashes is the rule's; the drawing puts the flash on the wedge of 1, or nowhere.
  test.each([
    ['flashes on the wedge of 1 when the rule says so', 0, true, false, true],
    ['does not flash when the rule says not', 3, true, false, false],
  ])('start field %s', async (_name, level, atchighlight, cssOverrideAnimation, pulses) => {
    const board = await mount({ level, atchighlight, cssOverrideAnimation });
    expect(segment(board, 1).classList.contains('atc-pulse')).toBe(pulses);
    expect([...board.querySelectorAll('.atc-pulse')]).toEqual(pulses ? [segment(board, 1)] : []);
  });

  test('lets the flash go once a field has been tapped, on the same element', async () => {
    const board = await mount({ level: 0, atchighlight: true });
    const field = segment(board, 1);
    expect(board.querySelector('.atc-override')).toBeNull();
    board.cssOverrideAnimation = true;
    board.level = 1;
    await board.updateComplete;
    expect(board.querySelector('.atc-override')).not.toBeNull();
    // Same element and same flash class: the running animation is not started again.
    expect(segment(board, 1)).toBe(field);
    expect(field.classList).toContain('atc-pulse');
  });
});

describe('taps', () => {
  test('a segment reports its level when a pointer goes down, not on the click after it', async () => {
    const board = await mount({ level: 0 });
    const seen = record(board);
    press(segment(board, 18));
    segment(board, 18).dispatchEvent(new MouseEvent('click', { bubbles: true }));
    press(segment(board, 20));
    press(segment(board, 1));
    expect(seen).toEqual([2, 20, 1]);
  });

  test('ignores a pointer other than the main button', async () => {
    const board = await mount({ level: 0 });
    const seen = record(board);
    press(segment(board, 5), 2);
    expect(seen).toEqual([]);
  });

  test.each([
    ['"Done!" reports level 21', false, '.atc-done', 21],
    ['"25 / 50" reports level 22', true, '.atc-bullseye', 22],
  ])('%s on a tap', async (_name, withBull, selector, level) => {
    const board = await mount({ level: 20, withBull });
    const seen = record(board);
    board.querySelector(selector)!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(seen).toEqual([level]);
  });

  test('"Next" reports the end of the turn', async () => {
    const board = await mount({ level: 4 });
    const seen = record(board);
    board.querySelector('ion-button')!.click();
    expect(seen).toEqual(['next']);
  });

  test('a segment works by keyboard when the key comes up', async () => {
    const board = await mount({ level: 4 });
    const seen = record(board);
    segment(board, 13).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    segment(board, 13).dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    expect(seen).toEqual([4]);
  });

  test('nothing reacts while no player is active', async () => {
    const board = await mount({ level: undefined });
    const seen = record(board);
    press(segment(board, 1));
    board.querySelector('ion-button')!.click();
    expect(seen).toEqual([]);
  });
});
