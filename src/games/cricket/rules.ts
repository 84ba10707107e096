import { isObject, oneOf } from '../game';

// How a Cricket game is played: free taps (every tap one mark, no turns) or turns of three darts, and how points
// are scored. Stored as JSON {"mode","scoring"}; anything missing or unknown reads as the default.

/** "free": any field may be tapped at any time, a tap is one mark; "turns": three darts a turn, in order. */
export const CRICKET_MODES = ['free', 'turns'] as const;
export type CricketMode = (typeof CRICKET_MODES)[number];

/**
 * "standard": marks beyond the third score for the thrower, the highest total wins; "cutthroat": they score for
 * every opponent who has not closed the number, the lowest score wins; "noscore": no points, first to close all.
 */
export const CRICKET_SCORINGS = ['standard', 'cutthroat', 'noscore'] as const;
export type CricketScoring = (typeof CRICKET_SCORINGS)[number];

export interface CricketRules {
  mode: CricketMode;
  scoring: CricketScoring;
}

export const DEFAULT_CRICKET_RULES: Readonly<CricketRules> = { mode: 'free', scoring: 'standard' };

export const isDefaultCricketRules = (rules: CricketRules): boolean =>
  rules.mode === DEFAULT_CRICKET_RULES.mode && rules.scoring === DEFAULT_CRICKET_RULES.scoring;

/** The rules from a stored value (an object or its JSON text); each missing, damaged or unknown field its default. */
export function parseCricketRules(stored: unknown): CricketRules {
  let value = stored;
  if (typeof stored === 'string') {
    try {
      value = JSON.parse(stored);
    } catch {
      value = undefined;
    }
  }
  const fields = isObject(value) ? value : {};
  return {
    mode: oneOf(CRICKET_MODES, fields.mode) ? fields.mode : DEFAULT_CRICKET_RULES.mode,
    scoring: oneOf(CRICKET_SCORINGS, fields.scoring) ? fields.scoring : DEFAULT_CRICKET_RULES.scoring,
  };
}

/** The rules exactly as written, or undefined: for records, which are refused rather than half-read. */
export function readCricketRules(value: unknown): CricketRules | undefined {
  if (!isObject(value) || Object.keys(value).length !== 2) return undefined;
  if (!oneOf(CRICKET_MODES, value.mode) || !oneOf(CRICKET_SCORINGS, value.scoring)) return undefined;
  return { mode: value.mode, scoring: value.scoring };
}

export const cricketRulesText = (rules: CricketRules): string =>
  JSON.stringify({ mode: rules.mode, scoring: rules.scoring });
