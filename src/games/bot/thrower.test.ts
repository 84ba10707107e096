/*
 * Tests the thrower from single darts up to whole legs. Seeded generators make each run
 * repeatable, so the statistical bounds give the same result every time. The first group checks
 * repeatability, the landing error and where a visit stops; the second checks the level table,
 * then plays legs at each level and replays them through the rules.
 */
import { describe, expect, test } from 'vitest';
import { dartOf, judgeDarts } from '../x01/darts';
import { BOT_LEVELS, botLevel, targetAverage } from './levels';
import { seededRandom } from './random';
import { averageOf, simulateLeg } from './simulate';
import { throwAt, x01Visit } from './thrower';

describe('the thrower', () => {
  test('the same seed throws the same darts, and a generator made from a stored state throws on the same', () => {
    const a = seededRandom(42);
    const b = seededRandom(42);
    // The five visits share one generator, so each starts from the state the one before left; the
    // order of draws matters.
    const first = Array.from({ length: 5 }, () => x01Visit({ remaining: 501, started: true, out: 'double' }, 12, a));
    const again = Array.from({ length: 5 }, () => x01Visit({ remaining: 501, started: true, out: 'double' }, 12, b));
    expect(again).toEqual(first);
    // The state is read after five visits and is a plain number, so `resumed` and `a` then advance
    // separately from the same place.
    const resumed = seededRandom(a.state);
    expect(x01Visit({ remaining: 301, started: true, out: 'double' }, 12, resumed)).toEqual(
      x01Visit({ remaining: 301, started: true, out: 'double' }, 12, a),
    );
    const other = seededRandom(43);
    expect(x01Visit({ remaining: 501, started: true, out: 'double' }, 12, other)).not.toEqual(first[0]);
  });

  test('a thrower with no spread hits what it aims at; the spread is Gaussian about the aim', () => {
    expect(throwAt('D7', 0, seededRandom(1)).dart.name).toBe('D7');
    const random = seededRandom(7);
    const xs: number[] = [];
    // With 4,000 samples at spread 10, the mean has a standard error of about 0.16 and the
    // deviation about 0.11, so the bounds of 0.5 are wide for both.
    for (let i = 0; i < 4000; i++) xs.push(throwAt('Bull', 10, random).point.x);
    const mean = xs.reduce((s, x) => s + x, 0) / xs.length;
    const sd = Math.sqrt(xs.reduce((s, x) => s + (x - mean) ** 2, 0) / xs.length);
    expect(Math.abs(mean)).toBeLessThan(0.5);
    expect(sd).toBeGreaterThan(9.5);
    expect(sd).toBeLessThan(10.5);
  });

  test('a visit stops at the checkout and at a bust', () => {
    const random = seededRandom(3);
    for (let i = 0; i < 300; i++) {
      const landings = x01Visit({ remaining: 40, started: true, out: 'double' }, 20, random);
      const judged = judgeDarts(
        40,
        true,
        'double',
        landings.map((l) => l.dart),
      );
      // A dart thrown after the checkout or bust would make the visit longer than the count the
      // rules accept.
      expect(judged.thrown).toBe(landings.length);
    }
  });
});

describe('the fitted levels', () => {
  test('ten levels, 25 to 100, the spread narrowing as the level rises', () => {
    expect(BOT_LEVELS.map((l) => l.average)).toEqual([25, 33, 42, 50, 58, 67, 75, 83, 92, 100]);
    // Ties the table to the formula: level 4 gives 25 + 3 * 75 / 9 = 50.
    BOT_LEVELS.forEach((l, i) => expect(l.average).toBe(targetAverage(i + 1)));
    for (let i = 1; i < BOT_LEVELS.length; i++) expect(BOT_LEVELS[i].spread).toBeLessThan(BOT_LEVELS[i - 1].spread);
    expect(botLevel(0).level).toBe(1);
    expect(botLevel(11).level).toBe(10);
    expect(botLevel(Number.NaN).level).toBe(1);
  });

  // A seeded sample of the fit, smaller than the fit's 2,000 legs a level, on seeds the fit did not use: each
  // level's average lands near its name (one leg's average varies by about 10 to 17 points, so 150 legs put the
  // sample within about 4 of it), and every dart thrown is a dart of the board and a visit the rules allow.
  test.each(BOT_LEVELS.map((l) => [l.level, l.average, l.spread]))(
    'level %s plays at about %s (spread %s mm) and throws no dart the rules refuse',
    (level, average, spread) => {
      const random = seededRandom(77 + level);
      const legs = Array.from({ length: 150 }, () => simulateLeg(501, 'double', spread, random));
      // Must hold for the average to mean anything: averageOf counts the darts of every leg but
      // the points of finished ones only.
      expect(legs.every((leg) => leg.finished)).toBe(true);
      expect(Math.abs(averageOf(legs, 501) - average)).toBeLessThan(5);
      for (const leg of legs) {
        // Replays the leg from dart names alone, carrying the score between visits; a bust leaves
        // it as it was.
        let remaining = 501;
        for (const visit of leg.visits) {
          const darts = visit.map((name) => dartOf(name));
          expect(darts.every((d) => d !== undefined)).toBe(true);
          const judged = judgeDarts(remaining, true, 'double', darts as NonNullable<(typeof darts)[number]>[]);
          expect(judged.thrown).toBe(visit.length);
          if (judged.result !== 'bust') remaining -= judged.total;
          expect(remaining).toBeGreaterThanOrEqual(0);
        }
        expect(remaining).toBe(0);
      }
    },
  );
});
