import { afterEach, describe, expect, test } from 'vitest';
import { Translator } from '../../pipes/translator';
import {
  announcementText,
  aroundtheclockobjectives,
  boardHighlight,
  currentPlayerText,
  isWin,
  levelOfSegment,
  nextTarget,
  SEGMENT_LEVELS,
  startFieldPulses,
  targetOfLevel,
} from './aroundtheclock';

afterEach(() => Translator.switchLang('en'));

const subtitleFor = (target: number) =>
  `You need <b>${target}</b>. You have 3 shots. When you're done, select the field you've hit and then tap "next".`;

describe('target table', () => {
  test('holds the 24 levels in order, the board clockwise from 1 to 20, then 25, 50, 99', () => {
    expect(aroundtheclockobjectives.map((row) => row.level)).toEqual([...Array(24).keys()]);
    expect(aroundtheclockobjectives.map((row) => row.target)).toEqual([
      0, 1, 18, 4, 13, 6, 10, 15, 2, 17, 3, 19, 7, 16, 8, 11, 14, 9, 12, 5, 20, 25, 50, 99,
    ]);
  });

  test('gives every number of the board exactly one segment level', () => {
    expect(SEGMENT_LEVELS).toEqual([...Array(20).keys()].map((i) => i + 1));
    const numbers = SEGMENT_LEVELS.map((level) => targetOfLevel(level));
    expect([...numbers].sort((a, b) => a! - b!)).toEqual([...Array(20).keys()].map((i) => i + 1));
  });

  test.each([
    ['the start needs 1', 0, 1],
    ['level 1 needs 18', 1, 18],
    ['level 19 needs 20', 19, 20],
    ['level 20 needs the bull', 20, 25],
    ['a winner without bull looks up 50', 21, 50],
    ['a winner with bull looks up 99', 22, 99],
  ])('%s', (_name, level, target) => {
    expect(nextTarget(level)).toBe(target);
  });

  test.each([
    [1, 1],
    [18, 2],
    [20, 20],
    [5, 19],
    [25, undefined],
    [0, undefined],
  ])('the segment labelled %i sets level %s', (target, level) => {
    expect(levelOfSegment(target)).toBe(level);
  });
});

describe('subtitle', () => {
  test.each([
    ['no player active', undefined, false, undefined],
    ['no player active, with bull', undefined, true, undefined],
    ['level 0 without bull asks for 1', 0, false, subtitleFor(1)],
    ['level 0 with bull asks for 1', 0, true, subtitleFor(1)],
    ['level 1 asks for 18', 1, false, subtitleFor(18)],
    ['level 19 asks for 20', 19, true, subtitleFor(20)],
    ['level 20 without bull is empty', 20, false, ''],
    ['level 20 with bull asks for 25', 20, true, subtitleFor(25)],
  ])('%s', (_name, level, withBull, text) => {
    expect(currentPlayerText(level, withBull)).toBe(text);
  });

  test('follows the current language', () => {
    Translator.switchLang('de');
    expect(currentPlayerText(2, false)).toContain('<b>4</b>');
    expect(currentPlayerText(2, false)).toBe(Translator.translateVariable('MATCH_AROUNDTHECLOCK_SUBTITLE', 4));
    expect(currentPlayerText(2, false)).not.toBe(subtitleFor(4));
  });
});

describe('announcement', () => {
  test.each([
    ['the start', 0, false, 'Anna, 1'],
    ['level 1', 1, false, 'Anna, 18'],
    ['level 20 with bull asks for the bull', 20, true, 'Anna, 25'],
    ['level 20 without bull says nothing', 20, false, ''],
    ['level 19 without bull', 19, false, 'Anna, 20'],
  ])('%s', (_name, level, withBull, text) => {
    expect(announcementText('Anna', level, withBull)).toBe(text);
  });
});

describe('win', () => {
  test.each([
    ['"Done!" wins without bull', 21, false, true],
    ['"25 / 50" wins with bull', 22, true, true],
    ['"Done!" does not win with bull', 21, true, false],
    ['segment 20 never wins without bull', 20, false, false],
    ['segment 20 never wins with bull', 20, true, false],
    ['the start field never wins', 1, false, false],
  ])('%s', (_name, level, withBull, won) => {
    expect(isWin(level, withBull)).toBe(won);
  });
});

describe('highlighting', () => {
  test.each([
    ['nothing while no player is active', undefined, true, undefined, false, false, false],
    ['the gray start field at level 0', 0, false, 1, true, false, false],
    ['the green start field at level 1', 1, true, 1, false, false, false],
    ['the segment of a middle level', 9, false, 9, false, false, false],
    ['segment 19 without any centre field', 19, true, 19, false, false, false],
    ['segment 20 and "Done!" without bull', 20, false, 20, false, true, false],
    ['segment 20 and "25 / 50" over "Done!" with bull', 20, true, 20, false, true, true],
    ['nothing for a player who has won', 21, false, undefined, false, false, false],
  ])('%s', (_name, level, withBull, segment, startField, doneField, bullField) => {
    expect(boardHighlight(level, withBull)).toEqual({ segment, startField, doneField, bullField });
  });

  test.each([
    ['pulses at level 0 once switched on', 0, true, true],
    ['pulses at level 1, the same field', 1, true, true],
    ['not before it is switched on', 0, false, false],
    ['not on another segment', 2, true, false],
    ['not while no player is active', undefined, true, false],
  ])('start field %s', (_name, level, on, pulses) => {
    expect(startFieldPulses(level, on)).toBe(pulses);
  });
});
