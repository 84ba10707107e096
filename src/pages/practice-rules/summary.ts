import { fillIn, Translator } from '../../pipes/translator';
import type { MessageKey } from '../../providers/langBundle';
import { en } from '../../providers/lang/en';
import type { PracticeGameType } from '../../games/game';
import type { HalveItTarget } from '../../games/halveit/halveit';
import { readPracticeRules, type PracticeRules } from '../../games/practice/practice';

// How the practice games' rules and targets are named: the new game screen's rules row, the recorded game's
// subtitle, and (in English) the history table.

type Text = (key: MessageKey) => string;

const current: Text = (key) => Translator.translate(key);
const english: Text = (key) => en[key];

/** A Halve-it target as the screens name it: a number as it is, the others in words. */
export function targetLabel(target: HalveItTarget, text: Text = current): string {
  if (target === 'D') return text('PRACTICE_ANYDOUBLE');
  if (target === 'T') return text('PRACTICE_ANYTREBLE');
  if (target === 'B') return text('PRACTICE_BULL');
  return target;
}

/** The rules in one line; the empty text for rules that are not the game's. */
export function practiceRulesSummary(type: PracticeGameType, value: unknown, lang?: 'en'): string {
  const text = lang === 'en' ? english : current;
  const rules = readPracticeRules(type, value);
  if (!rules) return '';
  const r = rules as PracticeRules[PracticeGameType];
  if ('playOn' in r) return text(r.playOn ? 'PRACTICE_BOBS27_PLAYON' : 'PRACTICE_BOBS27_OUT');
  if ('rounds' in r) return fillIn(text('PRACTICE_SHANGHAI_ROUNDS'), r.rounds);
  if ('targets' in r) return r.targets.map((t) => targetLabel(t, text)).join(', ');
  const numbers = text(r.numbers === 'chosen' ? 'PRACTICE_KILLER_CHOSEN' : 'PRACTICE_KILLER_DRAWN');
  return `${fillIn(text('PRACTICE_KILLER_LIVES'), r.lives)} · ${numbers}`;
}
