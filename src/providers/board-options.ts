// The choices for playing at the board, each a key of the store with its values; the first value is the
// default, which is also what anything missing or unknown reads as. Readers read them where they are used.

export interface Choice<V extends string> {
  key: string;
  values: readonly [V, ...V[]];
}

/** Who the voice is: today's "name, score" announcements, or a referee who calls each visit. */
export const CALLER = { key: 'caller', values: ['names', 'referee'] } as const satisfies Choice<string>;
export type CallerMode = (typeof CALLER.values)[number];

/**
 * How an X01 score is entered: the system keyboard in the top bar, the app's own score pad, or dart by dart on
 * the drawn board.
 */
export const SCORE_ENTRY = {
  key: 'scoreentry',
  values: ['keyboard', 'pad', 'board'],
} as const satisfies Choice<string>;
export type ScoreEntry = (typeof SCORE_ENTRY.values)[number];

/** With the keyboard or the pad: after a checkout, ask how many darts it took where more than one count can be. */
export const ASK_DARTS = { key: 'askdarts', values: ['off', 'on'] } as const satisfies Choice<string>;
export type AskDarts = (typeof ASK_DARTS.values)[number];

/** In a browser: whether a match screen keeps the screen on (a device does so through its own service). */
export const BROWSER_WAKE_LOCK = { key: 'browserwakelock', values: ['off', 'on'] } as const satisfies Choice<string>;
export type BrowserWakeLock = (typeof BROWSER_WAKE_LOCK.values)[number];

/** In a browser: whether the match screens speak through the browser's speech synthesis (a device always may). */
export const BROWSER_VOICE = { key: 'browservoice', values: ['off', 'on'] } as const satisfies Choice<string>;
export type BrowserVoice = (typeof BROWSER_VOICE.values)[number];

/** The stored value where it is one of the choice's values, else the default. */
export function chosenValue<V extends string>(choice: Choice<V>, stored: unknown): V {
  return (choice.values as readonly unknown[]).includes(stored) ? (stored as V) : choice.values[0];
}
