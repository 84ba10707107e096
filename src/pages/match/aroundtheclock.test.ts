import { afterEach, describe, expect, test } from 'vitest';
import { Translator } from '../../pipes/translator';
import { announcementText, boardHighlight, currentPlayerText, startFieldPulses } from './aroundtheclock';

afterEach(() => Translator.switchLang('en'));

const subtitleFor = (target: number) =>
  `You need <b>${target}</b>. You have 3 shots. When you're done, select the field you've hit and then tap "next".`;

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
