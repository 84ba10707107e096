import { ASK_DARTS, BROWSER_VOICE, BROWSER_WAKE_LOCK, CALLER, SCORE_ENTRY, type Choice } from './board-options';
import { isSupportedLanguage } from './languages';

// Every setting the app keeps in the key-value store, each named once: its key, the values it holds and what
// it is while nothing is stored. A choice's first value is its default (the choices for playing at the board
// are in board-options.ts, the others here). What a reader makes of a value the setting does not hold is the
// reader's own rule, as it has always been: the settings screen shows it as it stands, a match screen hears
// only "on" as sound on. The store's other keys hold records, not settings: the roster (`players`), the count
// of games played (`gamesPlayed`), the rating request's answer (`pleaseratedisplayed`), the running game and
// the history.

/**
 * The language of the texts and of the voice: one of the supported codes. Nothing is stored until the start-up
 * or the player chooses one; until then the texts follow the system language, else English.
 */
export const LANGUAGE = { key: 'lang', holds: isSupportedLanguage } as const;

/** Whether the match screens speak. */
export const SOUND = { key: 'sound', values: ['on', 'off'] } as const satisfies Choice<string>;

/** On a device: the status bar shown, or hidden. */
export const STATUS_BAR = { key: 'statusbar', values: ['on', 'off'] } as const satisfies Choice<string>;

/** On a device: immersive full screen. */
export const FULLSCREEN = { key: 'fullscreen', values: ['off', 'on'] } as const satisfies Choice<string>;

/** On a device: the screen kept awake always, not only during a match (the hidden "Force Insomnia"). */
export const FORCE_INSOMNIA = { key: 'forceinsomnia', values: ['off', 'on'] } as const satisfies Choice<string>;

/**
 * The X01 rules last chosen on the new game screen, as the JSON text `rulesText` writes. Nothing stored, or a
 * text `parseRules` cannot read, is one leg, straight in, any out. The format is the rules' own: their reader
 * and writer say which texts it holds.
 */
export const X01_RULES = { key: 'x01rules' } as const;

/**
 * The Cricket rules last chosen on the new game screen, as the JSON text `cricketRulesText` writes
 * ({"mode","scoring"}). Nothing stored, or a text or field `parseCricketRules` cannot read, is the default:
 * free taps, standard.
 */
export const CRICKET_RULES = { key: 'cricketrules' } as const;

/**
 * The computer opponent's level last chosen on the new game screen: a whole number from 1 to 10 as text.
 * Nothing stored, or anything else, is level 5.
 */
export const BOT_LEVEL = {
  key: 'botlevel',
  fallback: 5,
  holds: (value: unknown): value is string => typeof value === 'string' && /^(?:[1-9]|10)$/.test(value),
} as const;

/** Every stored setting, in the order a backup lists them. */
export const SETTINGS = [
  LANGUAGE,
  SOUND,
  STATUS_BAR,
  FULLSCREEN,
  FORCE_INSOMNIA,
  X01_RULES,
  CALLER,
  SCORE_ENTRY,
  BROWSER_WAKE_LOCK,
  BROWSER_VOICE,
  CRICKET_RULES,
  ASK_DARTS,
  BOT_LEVEL,
] as const;

export type SettingKey = (typeof SETTINGS)[number]['key'];

export const SETTING_KEYS: readonly SettingKey[] = SETTINGS.map((setting) => setting.key);

/** What a choice is while nothing is stored. */
export function defaultOf<V extends string>(choice: Choice<V>): V {
  return choice.values[0];
}

/** Whether a stored value is one of the choice's values. */
export function holds<V extends string>(choice: Choice<V>, value: unknown): value is V {
  return (choice.values as readonly unknown[]).includes(value);
}
