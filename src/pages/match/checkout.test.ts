import { describe, expect, test } from 'vitest';
import { checkoutText } from './checkout';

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
