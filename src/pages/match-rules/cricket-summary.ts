/*
 * Ties each Cricket mode and scoring to its message keys and joins the two chosen names into one
 * line.
 */
import { Translator } from '../../pipes/translator';
import type { MessageKey } from '../../providers/langBundle';
import type { CricketMode, CricketRules, CricketScoring } from '../../games/cricket/rules';

// The words for each Cricket rule, and the line that names a choice ("Turns · Cut-throat").

export const MODE_KEYS: Record<CricketMode, { name: MessageKey; info: MessageKey }> = {
  free: { name: 'CRICKET_RULES_FREE', info: 'CRICKET_RULES_FREE_INFO' },
  turns: { name: 'CRICKET_RULES_TURNS', info: 'CRICKET_RULES_TURNS_INFO' },
};

/**
 * A full Record, so a scoring added to the type needs its name and explanation here to compile.
 */
export const SCORING_KEYS: Record<CricketScoring, { name: MessageKey; info: MessageKey }> = {
  standard: { name: 'CRICKET_RULES_STANDARD', info: 'CRICKET_RULES_STANDARD_INFO' },
  cutthroat: { name: 'CRICKET_RULES_CUTTHROAT', info: 'CRICKET_RULES_CUTTHROAT_INFO' },
  noscore: { name: 'CRICKET_RULES_NOSCORE', info: 'CRICKET_RULES_NOSCORE_INFO' },
};

/**
 * Mode comes first, then scoring. Both are translated on each call, so no finished text is kept.
 */
export function cricketRulesSummary(rules: CricketRules): string {
  return [
    Translator.translate(MODE_KEYS[rules.mode].name),
    Translator.translate(SCORING_KEYS[rules.scoring].name),
  ].join(' · ');
}
