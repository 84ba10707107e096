/*
 * Checks that match rules survive being stored as text and that unusable stored values fall back
 * to the defaults. `parseRules` is given missing, malformed and partly valid input, then the
 * output of `rulesText`; `formatOf` is checked separately on legs and sets.
 */
import { describe, expect, test } from 'vitest';
import { DEFAULT_RULES, formatOf, parseRules, rulesText } from './rules';

describe('stored match rules', () => {
  // Fields fall back one by one: 12 legs is dropped while "double" out beside it is kept. Sets
  // also depend on legs, so 7 legs with 3 sets keeps the legs and loses the sets. An unknown field
  // such as "colour" must not be carried over, or the comparison would fail.
  test.each([
    ['nothing stored', undefined, DEFAULT_RULES],
    ['not JSON', '{out:', DEFAULT_RULES],
    ['a number', 7, DEFAULT_RULES],
    ['a list', '[1,2]', DEFAULT_RULES],
    ['JSON null', 'null', DEFAULT_RULES],
    [
      'all fields',
      '{"out":"double","in":"double","legs":3,"sets":1}',
      { out: 'double', in: 'double', legs: 3, sets: 1 },
    ],
    [
      'sets of legs',
      '{"out":"master","in":"straight","legs":3,"sets":4}',
      { out: 'master', in: 'straight', legs: 3, sets: 4 },
    ],
    [
      'unknown names and fields',
      '{"out":"triple","in":"DOUBLE","legs":2,"colour":"red"}',
      { ...DEFAULT_RULES, legs: 2 },
    ],
    ['legs out of range', '{"out":"double","legs":12}', { ...DEFAULT_RULES, out: 'double' }],
    ['legs not whole', '{"legs":2.5,"sets":1}', DEFAULT_RULES],
    ['legs as text', '{"legs":"3"}', DEFAULT_RULES],
    ['sets out of range', '{"legs":3,"sets":8}', { ...DEFAULT_RULES, legs: 3 }],
    ['sets with too many legs a set', '{"legs":7,"sets":3}', { ...DEFAULT_RULES, legs: 7 }],
    ['sets of one leg', '{"legs":1,"sets":3}', DEFAULT_RULES],
    ['negative numbers', '{"legs":-3,"sets":-1}', DEFAULT_RULES],
  ])('%s: %j', (_, stored, expected) => {
    expect(parseRules(stored)).toEqual(expected);
  });

  test('the stored text reads back as the same rules', () => {
    const rules = { out: 'master', in: 'double', legs: 5, sets: 7 } as const;
    expect(JSON.parse(rulesText(rules))).toEqual(rules);
    expect(parseRules(rulesText(rules))).toEqual(rules);
  });

  // More than one set decides the format whatever the legs.
  test.each([
    [1, 1, 'leg'],
    [3, 1, 'legs'],
    [3, 2, 'sets'],
  ] as const)('%i legs, %i sets: %s', (legs, sets, format) => {
    expect(formatOf({ legs, sets })).toBe(format);
  });
});
