import { describe, expect, test } from 'vitest';
import { tooSoon, typed, type PadKey } from './score-pad';

describe('the score pad', () => {
  test.each<[string, PadKey[], string]>([
    ['digits in the order pressed', ['6', '0'], '60'],
    ['three digits at most', ['1', '2', '3', '4'], '123'],
    ['a leading zero stays as typed', ['0', '7'], '07'],
    ['erase takes the last digit', ['1', '4', '0', 'erase'], '14'],
    ['erase on an empty field leaves it empty', ['erase', 'erase'], ''],
    ['a digit after erasing the third', ['1', '2', '3', 'erase', '5'], '125'],
  ])('%s', (_, keys, text) => {
    expect(keys.reduce(typed, '')).toBe(text);
  });

  test.each<[number | undefined, number, boolean]>([
    [undefined, 0, false],
    [1000, 1000, true],
    [1000, 1399, true],
    [1000, 1400, false],
    // A clock set back: not a repeat.
    [1000, 900, false],
  ])('last %s, now %s: too soon %s', (last, now, soon) => {
    expect(tooSoon(last, now)).toBe(soon);
  });
});
