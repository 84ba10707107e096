/*
 * Checks the dialog for the X01 match rules: what it hands back, how a change of format adjusts
 * legs and sets, and where the steppers stop. The tests act on the attached page and read the
 * outcome from its draft, its drawn counters or the modal's promise.
 */
import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test } from 'vitest';
import { redrawAll } from '../../app/redraw';
import { setupTestApp } from '../../testing/app';
import type { MatchRules } from '../../games/x01/rules';
import { MatchRulesModal } from './match-rules';

async function open(rules: MatchRules) {
  const app = setupTestApp();
  const page = new MatchRulesModal();
  page.rules = rules;
  document.body.append(page);
  await page.updateComplete;
  const modal = app.services.dialogs.modal('MatchRulesModal', { rules });
  const result = modal.then((r) => r);
  const draw = async () => {
    redrawAll();
    await page.updateComplete;
  };
  // Clicks run one after another with a single draw at the end, so repeated steps have to add up
  // without a redraw between them.
  const tap = async (selector: string, times = 1) => {
    for (let i = 0; i < times; i++) (page.querySelector(selector) as HTMLElement).click();
    await draw();
  };
  // Gives undefined when the field is not drawn.
  const count = (field: string) => page.querySelector(`.rule-${field} .count`)?.textContent;
  return { app, page, result, draw, tap, count };
}

const ONE_LEG: MatchRules = { out: 'any', in: 'straight', legs: 1, sets: 1 };

// Each open() attaches another page, which would otherwise stay connected during the next test.
afterEach(() => document.body.replaceChildren());

describe('the match rules dialog', () => {
  test('opens with the rules it was given and hands back the choice on "Done"', async () => {
    const t = await open({ out: 'double', in: 'straight', legs: 3, sets: 1 });
    expect(t.count('legs')).toBe('3');
    // With one set there is no stepper for sets.
    expect(t.page.querySelector('.rule-sets')).toBeNull();
    t.page.chooseOut('master');
    t.page.chooseIn('double');
    await t.tap('.rule-legs .more', 2);
    await t.tap('.rules-done');
    // Two taps on "more" take the legs from 3 to 5.
    expect(await t.result).toEqual({ out: 'master', in: 'double', legs: 5, sets: 1 });
  });

  test('closing it any other way hands back nothing, and leaves the rules it was given as they were', async () => {
    const rules = { ...ONE_LEG };
    const t = await open(rules);
    t.page.chooseFormat('legs');
    await t.tap('.rules-close');
    expect(await t.result).toBeUndefined();
    expect(rules).toEqual(ONE_LEG);
  });

  // Each row gives a name, the starting rules, the chosen format and the expected counts. Going to
  // sets starts with 3 sets and fits the legs: 1 becomes 3, 4 stays, 9 is cut to 5.
  test.each([
    ['legs from one leg', ONE_LEG, 'legs', { legs: 3, sets: 1 }],
    ['sets from one leg', ONE_LEG, 'sets', { legs: 3, sets: 3 }],
    ['sets keep legs that fit a set', { ...ONE_LEG, legs: 4 }, 'sets', { legs: 4, sets: 3 }],
    ['sets take at most 5 legs a set', { ...ONE_LEG, legs: 9 }, 'sets', { legs: 5, sets: 3 }],
    ['legs keep the legs of a set', { ...ONE_LEG, legs: 2, sets: 5 }, 'legs', { legs: 2, sets: 1 }],
    ['one leg from sets', { ...ONE_LEG, legs: 2, sets: 5 }, 'leg', { legs: 1, sets: 1 }],
  ])('a new format: %s', async (_, rules, format, expected) => {
    const t = await open(rules);
    t.page.chooseFormat(format);
    expect({ legs: t.page.draft.legs, sets: t.page.draft.sets }).toEqual(expected);
  });

  test('the steppers stay within each format: legs 2 to 11, sets 2 to 7 of 2 to 5 legs', async () => {
    const t = await open({ ...ONE_LEG, legs: 2 });
    await t.tap('.rule-legs .fewer', 3);
    expect(t.count('legs')).toBe('2');
    // Far more taps than there are steps, so the count must stop at the limit.
    await t.tap('.rule-legs .more', 20);
    expect(t.count('legs')).toBe('11');
    t.page.chooseFormat('sets');
    await t.draw();
    // The 11 legs are cut to the 5 that a set allows.
    expect([t.count('sets'), t.count('legs')]).toEqual(['3', '5']);
    await t.tap('.rule-sets .more', 9);
    await t.tap('.rule-legs .more', 3);
    expect([t.count('sets'), t.count('legs')]).toEqual(['7', '5']);
    await t.tap('.rule-sets .fewer', 9);
    await t.tap('.rule-legs .fewer', 9);
    expect([t.count('sets'), t.count('legs')]).toEqual(['2', '2']);
  });

  test('unknown choices change nothing', async () => {
    const t = await open(ONE_LEG);
    t.page.chooseOut('triple');
    t.page.chooseIn(undefined);
    t.page.chooseFormat('best of 5');
    // The whole draft is compared, so a stray change to any field would show.
    expect(t.page.draft).toEqual(ONE_LEG);
  });
});
