import { fillIn, Translator } from '../../pipes/translator';
import type { MessageKey } from '../../providers/langBundle';
import type { InRule, OutRule } from '../../games/x01/finishes';
import { formatOf, type MatchRules } from '../../games/x01/rules';

// The words for each rule, and the one line that names a choice of rules ("One leg · Straight in · Any out").

export const OUT_KEYS: Record<OutRule, { name: MessageKey; info: MessageKey }> = {
  any: { name: 'NEWGAME_RULES_OUT_ANY', info: 'NEWGAME_RULES_OUT_ANY_INFO' },
  double: { name: 'NEWGAME_RULES_OUT_DOUBLE', info: 'NEWGAME_RULES_OUT_DOUBLE_INFO' },
  master: { name: 'NEWGAME_RULES_OUT_MASTER', info: 'NEWGAME_RULES_OUT_MASTER_INFO' },
};

export const IN_KEYS: Record<InRule, { name: MessageKey; info: MessageKey }> = {
  straight: { name: 'NEWGAME_RULES_IN_STRAIGHT', info: 'NEWGAME_RULES_IN_STRAIGHT_INFO' },
  double: { name: 'NEWGAME_RULES_IN_DOUBLE', info: 'NEWGAME_RULES_IN_DOUBLE_INFO' },
};

/** The format in words: "One leg", "First to 3 legs", "First to 3 sets, 2 legs a set". */
export function formatText(rules: MatchRules): string {
  switch (formatOf(rules)) {
    case 'leg':
      return Translator.translate('NEWGAME_RULES_ONELEG');
    case 'legs':
      return Translator.translateVariable('NEWGAME_RULES_FIRSTTOLEGS', rules.legs);
    case 'sets':
      return fillIn(Translator.translate('NEWGAME_RULES_FIRSTTOSETS'), rules.sets, rules.legs);
  }
}

export function rulesSummary(rules: MatchRules): string {
  return [
    formatText(rules),
    Translator.translate(IN_KEYS[rules.in].name),
    Translator.translate(OUT_KEYS[rules.out].name),
  ].join(' · ');
}
