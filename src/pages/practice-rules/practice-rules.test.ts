/*
 * Drives the practice rules dialog by its rendered controls and checks what it hands back, then
 * checks the one-line summary on its own. The open() helper attaches a dialog for one game and
 * returns ways to choose a radio, click a button and read the last value passed to closeModal.
 * Each action waits for the next render, so a test can read the element straight after it.
 */
import '../../testing/toolkit-stubs';
import { afterEach, describe, expect, test } from 'vitest';
import type { PracticeGameType } from '../../games/game';
import { setupTestApp } from '../../testing/app';
import { textsOf } from '../../testing/match';
import { PracticeRulesModal } from './practice-rules';
import { practiceRulesSummary } from './summary';

afterEach(() => {
  document.body.replaceChildren();
});

async function open(gametype: PracticeGameType, rules?: unknown) {
  const app = setupTestApp();
  // The dialog as the new game screen opens it, its result taken as the fake's last close.
  let result: unknown = 'not closed';
  const modal = new PracticeRulesModal();
  // Both fields are set before the element is attached, because the draft is built from them.
  modal.gametype = gametype;
  modal.rules = rules as PracticeRulesModal['rules'];
  // The recorded value starts as a text, so a close that hands back undefined can be told from no
  // close at all.
  app.services.dialogs.closeModal = (_el, value) => void (result = value);
  document.body.append(modal);
  await modal.updateComplete;
  const radio = async (group: string, value: string) => {
    const element = modal.querySelector(`.rules-${group} ion-radio-group`) as HTMLElement;
    element.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { value } }));
    await modal.updateComplete;
  };
  const click = async (selector: string, text?: string) => {
    const buttons = [...modal.querySelectorAll<HTMLElement>(selector)];
    // Without a text the first match is taken. The trim is needed because the pad's template puts
    // line breaks around each label.
    const button = text === undefined ? buttons[0] : buttons.find((b) => b.textContent?.trim() === text);
    button?.click();
    await modal.updateComplete;
  };
  // The result is returned as a function, since the variable changes after open() has returned.
  return { modal, radio, click, result: () => result };
}

describe('the practice rules dialog', () => {
  // No rules are passed, so the field not chosen keeps its default: killer with lives '5' still
  // hands back numbers 'random'. The expected values are typed, 20 and not '20'.
  test.each([
    { type: 'bobs27' as const, group: 'playOn', value: 'true', rules: { playOn: true } },
    { type: 'shanghai' as const, group: 'rounds', value: '20', rules: { rounds: 20 } },
    { type: 'killer' as const, group: 'lives', value: '5', rules: { lives: 5, numbers: 'random' } },
    { type: 'killer' as const, group: 'numbers', value: 'chosen', rules: { lives: 3, numbers: 'chosen' } },
  ])('$type: a choice of $group, handed back by Done', async ({ type, group, value, rules }) => {
    const t = await open(type);
    await t.radio(group, value);
    await t.click('.rules-done');
    expect(t.result()).toEqual(rules);
  });

  test('a choice the rules do not hold is left; closing hands back nothing', async () => {
    const t = await open('shanghai', { rounds: 20 });
    await t.radio('rounds', '12');
    await t.click('.rules-close');
    expect(t.result()).toBeUndefined();
    // The fake close leaves the dialog attached, so Done can still be clicked to show that rounds
    // stayed 20.
    await t.click('.rules-done');
    expect(t.result()).toEqual({ rounds: 20 });
  });

  test('Halve-it: targets added at the end and taken off it, one always left, the usual ones back at a tap', async () => {
    const t = await open('halveit', { targets: ['20', '19'] });
    const targets = () => textsOf(t.modal, '.halveit-target');
    await t.click('.halveit-add', 'Any treble');
    await t.click('.halveit-add', '7');
    expect(targets()).toEqual(['20', '19', 'Any treble', '7']);
    // Four targets and five taps: three taps leave '20', the other two must change nothing.
    for (let i = 0; i < 5; i++) await t.click('.halveit-remove');
    expect(targets()).toEqual(['20']);
    await t.click('.halveit-add', 'Bull');
    await t.click('.rules-done');
    expect(t.result()).toEqual({ targets: ['20', 'B'] });
    await t.click('.halveit-usual');
    expect(targets()).toEqual(['20', '16', 'Any double', '17', 'Any treble', '18', 'Bull']);
  });

  test('Halve-it: at twenty targets the pad is off', async () => {
    const t = await open('halveit', { targets: Array(20).fill('20') });
    const pad = [...t.modal.querySelectorAll<HTMLButtonElement>('.halveit-add')];
    expect(pad.every((b) => b.disabled)).toBe(true);
  });

  // The last killer row lacks its numbers, so the rules cannot be read and the summary is empty.
  test.each([
    { type: 'bobs27' as const, rules: { playOn: true }, text: 'Play on to the end' },
    { type: 'shanghai' as const, rules: { rounds: 7 }, text: 'Rounds 1 to 7' },
    { type: 'halveit' as const, rules: { targets: ['D', '5'] }, text: 'Any double, 5' },
    {
      type: 'killer' as const,
      rules: { lives: 5, numbers: 'chosen' },
      text: '5 lives · Numbers chosen by the players',
    },
    { type: 'killer' as const, rules: { lives: 4 }, text: '' },
  ])('the summary of $type $rules: "$text"', ({ type, rules, text }) => {
    expect(practiceRulesSummary(type, rules)).toBe(text);
  });
});
