import { IN_RULES, OUT_RULES, type InRule, type OutRule } from './finishes';

// The rules of an X01 match besides its start score: how a leg is finished and started, and how many legs and
// sets win the match. Stored as the rules last used, so the next match offers them again.

export interface MatchRules {
  out: OutRule;
  in: InRule;
  /** Legs that win the match, or a set when `sets` is 2 or more. */
  legs: number;
  /** Sets that win the match; 1 plays legs only. */
  sets: number;
}

/** One leg, straight in, any finish: the match as it has always been played. */
export const DEFAULT_RULES: Readonly<MatchRules> = Object.freeze({ out: 'any', in: 'straight', legs: 1, sets: 1 });

/** Legs that win a match of legs only; legs that win a set; sets that win a match. */
export const LEG_RANGE = { min: 2, max: 11 } as const;
export const SET_LEG_RANGE = { min: 2, max: 5 } as const;
export const SET_RANGE = { min: 2, max: 7 } as const;

export type Format = 'leg' | 'legs' | 'sets';

export function formatOf(rules: Pick<MatchRules, 'legs' | 'sets'>): Format {
  return rules.sets > 1 ? 'sets' : rules.legs > 1 ? 'legs' : 'leg';
}

/** More than one leg: legs and sets are counted, and the first to win the format wins the match. */
export function isMultiLeg(rules: Pick<MatchRules, 'legs' | 'sets'>): boolean {
  return formatOf(rules) !== 'leg';
}

const within = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/**
 * Reads stored rules: the JSON text of `x01rules`, or the object itself. Whatever is missing, damaged or out of
 * range takes its default; sets count only with 2 to 5 legs a set.
 */
export function parseRules(stored: unknown): MatchRules {
  let value = stored;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      value = undefined;
    }
  }
  const fields = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const rules: MatchRules = { ...DEFAULT_RULES };
  if ((OUT_RULES as readonly unknown[]).includes(fields.out)) rules.out = fields.out as OutRule;
  if ((IN_RULES as readonly unknown[]).includes(fields.in)) rules.in = fields.in as InRule;
  if (within(fields.legs, 1, LEG_RANGE.max)) rules.legs = fields.legs;
  if (within(fields.sets, 1, SET_RANGE.max)) rules.sets = fields.sets;
  if (rules.sets > 1 && !within(rules.legs, SET_LEG_RANGE.min, SET_LEG_RANGE.max)) rules.sets = DEFAULT_RULES.sets;
  return rules;
}

/** The text stored under `x01rules`. */
export function rulesText(rules: MatchRules): string {
  return JSON.stringify({ out: rules.out, in: rules.in, legs: rules.legs, sets: rules.sets });
}
