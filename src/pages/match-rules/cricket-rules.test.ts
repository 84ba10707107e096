/*
 * Drives the Cricket rules dialog in a document: it opens with given rules, is changed through its
 * choose methods and taps, and the tests compare what the opener gets back.
 */
import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test } from 'vitest';
import { redrawAll } from '../../app/redraw';
import { setupTestApp } from '../../testing/app';
import type { CricketRules } from '../../games/cricket/rules';
import { CricketRulesModal } from './cricket-rules';

/**
 * The page is attached by hand, and modal() supplies the promise for the opener's answer. That
 * promise is returned inside an object, so awaiting open() does not wait for the dialog to close.
 */
async function open(rules: CricketRules) {
  const app = setupTestApp();
  const page = new CricketRulesModal();
  page.rules = rules;
  document.body.append(page);
  await page.updateComplete;
  const result = app.services.dialogs.modal('CricketRulesModal', { rules });
  const tap = async (selector: string) => {
    (page.querySelector(selector) as HTMLElement).click();
    redrawAll();
    await page.updateComplete;
  };
  // Reads the groups in document order: mode, then scoring.
  const chosen = () =>
    [...page.querySelectorAll('ion-radio-group')].map((g) => (g as HTMLElement & { value: unknown }).value);
  return { app, page, result, tap, chosen };
}

afterEach(() => document.body.replaceChildren());

describe('the Cricket rules dialog', () => {
  test('opens with the rules it was given, each choice named and explained, and hands back the choice on "Done"', async () => {
    const t = await open({ mode: 'free', scoring: 'standard' });
    expect(t.chosen()).toEqual(['free', 'standard']);
    expect([...t.page.querySelectorAll('.rule-name')].map((n) => n.textContent)).toEqual([
      'Free taps',
      'Turns',
      'Standard',
      'Cut-throat',
      'No score',
    ]);
    // Two modes and three scorings make five explanations.
    expect(t.page.querySelectorAll('.rule-info')).toHaveLength(5);
    t.page.chooseMode('turns');
    t.page.chooseScoring('cutthroat');
    // Not a Cricket scoring, so the earlier `cutthroat` must survive.
    t.page.chooseScoring('killer');
    await t.tap('.rules-done');
    expect(await t.result).toEqual({ mode: 'turns', scoring: 'cutthroat' });
  });

  test('closing it any other way hands back nothing and leaves the rules it was given', async () => {
    const rules: CricketRules = { mode: 'turns', scoring: 'noscore' };
    const t = await open(rules);
    t.page.chooseMode('free');
    await t.tap('.rules-close');
    expect(await t.result).toBeUndefined();
    // Shows that the choice went into a copy and not into the opener's object.
    expect(rules).toEqual({ mode: 'turns', scoring: 'noscore' });
  });
});
