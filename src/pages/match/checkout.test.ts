import { describe, expect, test } from 'vitest';
import { Data } from '../../providers/data';
import { MemoryBackend, QueuedStore } from '../../providers/store';
import { checkoutTable, checkoutText } from './checkout';

const IMPOSSIBLE = [159, 162, 163, 165, 166, 168, 169];
const scores = Object.keys(checkoutTable).map(Number);
const routes = scores.filter((s) => checkoutTable[s][0] !== 'impossible');

/** The worth of a throw name, or NaN for a name that is none. */
function worth(name: string): number {
  if (name === 'Bull' || name === 'BULL') return 50;
  if (name === '25') return 25;
  const match = /^([DT]?)(\d+)$/.exec(name);
  if (!match) return NaN;
  const n = Number(match[2]);
  if (n < 1 || n > 20) return NaN;
  return n * (match[1] === 'D' ? 2 : match[1] === 'T' ? 3 : 1);
}

const finishes = (name: string) => /^D\d+$/.test(name) || name === 'Bull' || name === 'BULL';

describe('the checkout table', () => {
  test('has exactly the scores 2 to 170', () => {
    expect(scores).toEqual(Array.from({ length: 169 }, (_, i) => i + 2));
  });

  test('every route adds up to its score and ends on a double or the bull', () => {
    const wrong = routes.filter((s) => {
      const route = checkoutTable[s];
      return route.reduce((sum, name) => sum + worth(name), 0) !== s || !finishes(route[route.length - 1]);
    });
    expect(wrong).toEqual([]);
  });

  test('"impossible" stands for exactly the seven scores three darts cannot finish', () => {
    expect(scores.filter((s) => checkoutTable[s][0] === 'impossible')).toEqual(IMPOSSIBLE);
    expect(IMPOSSIBLE.every((s) => checkoutTable[s].length === 1)).toBe(true);
  });

  test('20 routes of one throw, 78 of two and 64 of three, where the shape says', () => {
    const byLength = (n: number) => routes.filter((s) => checkoutTable[s].length === n);
    const evenUpTo40 = scores.filter((s) => s <= 40 && s % 2 === 0);
    expect(byLength(1)).toEqual(evenUpTo40);
    expect(byLength(2)).toEqual([...scores.filter((s) => s <= 39 && s % 2 === 1), ...range(41, 98), 100]);
    expect(byLength(3)).toEqual([99, ...range(101, 170).filter((s) => !IMPOSSIBLE.includes(s))]);
    expect([byLength(1).length, byLength(2).length, byLength(3).length]).toEqual([20, 78, 64]);
  });

  test.each([
    [82, ['BULL', 'D16']],
    [99, ['T19', '10', 'D16']],
    [125, ['25', 'T20', 'D20']],
    [128, ['18', 'T20', 'Bull']],
    [129, ['19', 'T20', 'Bull']],
    [132, ['25', 'T19', 'Bull']],
    [135, ['25', 'T20', 'Bull']],
    [170, ['T20', 'T20', 'Bull']],
  ])('%i is thrown in its own order', (score, route) => {
    expect(checkoutTable[score]).toEqual(route);
  });

  test('is the one that Data holds', () => {
    expect(new Data(new QueuedStore(new MemoryBackend())).checkoutTable).toBe(checkoutTable);
  });
});

describe('the checkout line', () => {
  test.each([
    [170, 'T20<br>T20<br>Bull'],
    [100, 'T20<br>D20<br>'],
    [32, 'D16<br>'],
    [2, 'D1<br>'],
    [3, '1<br>D1<br>'],
    [82, 'BULL<br>D16<br>'],
    [99, 'T19<br>10<br>D16'],
    [160, 'T20<br>T20<br>D20'],
    [159, ''],
    [169, ''],
    [1, ''],
    [0, ''],
    [-5, ''],
    [171, ''],
    [501, ''],
  ])('%i reads %j', (score, text) => {
    expect(checkoutText(score)).toBe(text);
  });
});

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
