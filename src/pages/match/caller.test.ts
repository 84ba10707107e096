import { describe, expect, test } from 'vitest';
import { LangBundle } from '../../providers/langBundle';
import { supportedLanguages } from '../../providers/languages';
import { CALLER_PHRASES, joinCalls, nextCall, visitCall, type Phrases } from './caller';
import type { VisitOutcome, VisitResult, Win } from '../../games/x01/x01';

const phrasesOf =
  (code: 'en' | 'de'): Phrases =>
  (key) =>
    LangBundle.MSG[code]?.[key] ?? '';

const outcome = (total: number, result: VisitResult, won: Win | null = null): VisitOutcome => ({
  visit: { player: 0, set: 1, leg: 1, total, result },
  won,
});

describe('the call of a visit', () => {
  test.each<[string, VisitOutcome, number, string, string]>([
    ['a score is its number', outcome(60, 'scored'), 0, '60', '60'],
    ['180 is called in words', outcome(180, 'scored'), 0, 'One hundred and eighty!', 'Einhundertachtzig!'],
    ['0 is no score', outcome(0, 'scored'), 0, 'No score', 'Keine Punkte'],
    ['a bust is no score', outcome(95, 'bust'), 0, 'No score', 'Keine Punkte'],
    ['no starting double is no score', outcome(0, 'notstarted'), 0, 'No score', 'Keine Punkte'],
    [
      'a checkout that wins a leg',
      outcome(32, 'checkout', 'leg'),
      0,
      'Game shot, and the leg',
      'Gecheckt, und das Leg',
    ],
    [
      'a checkout that wins a set',
      outcome(32, 'checkout', 'set'),
      0,
      'Game shot, and the set',
      'Gecheckt, und das Set',
    ],
    [
      'a checkout that wins the match',
      outcome(32, 'checkout', 'match'),
      1,
      'Game shot, and the match!',
      'Gecheckt, und das Match!',
    ],
    [
      'the first checkout of a single leg is the match',
      outcome(40, 'checkout', 'place'),
      1,
      'Game shot, and the match!',
      'Gecheckt, und das Match!',
    ],
    ['a later place of a single leg is the game shot', outcome(40, 'checkout', 'place'), 2, 'Game shot!', 'Gecheckt!'],
  ])('%s', (_, visit, place, english, german) => {
    expect(visitCall(visit, place, phrasesOf('en'))).toBe(english);
    expect(visitCall(visit, place, phrasesOf('de'))).toBe(german);
  });
});

describe('the call of the next player', () => {
  test.each<[string, string, number, boolean, string, string]>([
    ['on a finish: what they require', 'Anna', 32, true, 'Anna, you require 32', 'Anna, du brauchst 32'],
    ['no checkout: the name and the score', 'Anna', 321, false, 'Anna, 321', 'Anna, 321'],
    ['a name with "%n" and "%s" is said as typed', '%n %s', 40, true, '%n %s, you require 40', '%n %s, du brauchst 40'],
  ])('%s', (_, name, remaining, onAFinish, english, german) => {
    expect(nextCall(name, remaining, onAFinish, phrasesOf('en'))).toBe(english);
    expect(nextCall(name, remaining, onAFinish, phrasesOf('de'))).toBe(german);
  });
});

describe('one text per moment', () => {
  test.each([
    [['60', 'Ben, 441'], '60. Ben, 441'],
    [['One hundred and eighty!', 'Ben, 321'], 'One hundred and eighty! Ben, 321'],
    [['Game shot, and the match!', 'Anna has won!'], 'Game shot, and the match! Anna has won!'],
    [['Cent quatre-vingts !', 'Ben, 321'], 'Cent quatre-vingts ! Ben, 321'],
    [['No score', '', 'Ben, 40'], 'No score. Ben, 40'],
  ])('%j', (parts, text) => {
    const [first, ...more] = parts;
    expect(joinCalls(first, ...more)).toBe(text);
  });

  test('every language has every phrase, numbers only through %n and the require phrase with the name', () => {
    for (const code of supportedLanguages) {
      const table = LangBundle.MSG[code] ?? {};
      for (const key of CALLER_PHRASES) {
        const text = table[key] ?? '';
        expect(text.trim(), `${code}.${key}`).not.toBe('');
        expect(/\d/.test(text), `${code}.${key} holds no digits`).toBe(false);
      }
      expect(table.CALLER_REQUIRE, code).toMatch(/%s.*%n|%n.*%s/);
    }
  });
});
