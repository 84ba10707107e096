import { Translator } from '../../pipes/translator';
import { ASK_DARTS, BROWSER_VOICE, BROWSER_WAKE_LOCK, CALLER, SCORE_ENTRY } from '../../providers/board-options';
import type { SettingKey } from '../../providers/stored-settings';
import type { MessageKey } from '../../providers/langBundle';
import { gameTypeLabel } from '../../games/game';
import { isX01Game, type Game } from '../../records/history';
import { BULL_LEVEL, DONE_LEVEL, targetOfLevel } from '../../games/aroundtheclock/levels';

// How the statistics screens name a game and its date.

/** The game type as the new game screen labels it; these labels are the same in every language. */
export function typeLabel(game: Game): string {
  return gameTypeLabel(game.type);
}

/** One formatter per language: a long list of games is drawn again after every tap. */
const formats = new Map<string, Intl.DateTimeFormat>();

/** The date and time a game was played, in the current language's way of writing them. */
export function dateLabel(date: string): string {
  const lang = Translator.currentLang ?? 'en';
  let format = formats.get(lang);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(lang, { dateStyle: 'medium', timeStyle: 'short' });
    } catch {
      format = new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'short' });
    }
    formats.set(lang, format);
  }
  return format.format(new Date(date));
}

/** A number of points per visit, to one decimal; a dash where there is none. */
export const averageLabel = (value: number | null): string => (value === null ? '–' : value.toFixed(1));

export const isMatchOfLegs = (game: Game): boolean => isX01Game(game) && (game.rules.legs > 1 || game.rules.sets > 1);

/** The number an Around the Clock player reached: the board's number of their level, or the bull. */
export function numberReached(level: number): string {
  if (level >= BULL_LEVEL) return 'Bull';
  if (level === DONE_LEVEL) return '20';
  return level > 0 ? String(targetOfLevel(level) ?? '–') : '–';
}

/** The settings screen's names of the stored settings; three of them it shows the same in every language. */
const SETTING_NAMES: Record<SettingKey, MessageKey | { fixed: string }> = {
  lang: 'SETTINGS_1',
  sound: 'SETTINGS_2',
  statusbar: { fixed: 'Statusbar' },
  fullscreen: { fixed: 'Fullscreen' },
  forceinsomnia: { fixed: 'Force Insomnia' },
  x01rules: 'NEWGAME_RULES',
  [CALLER.key]: 'SETTINGS_CALLER',
  [SCORE_ENTRY.key]: 'SETTINGS_SCOREENTRY',
  [BROWSER_WAKE_LOCK.key]: 'SETTINGS_WAKELOCK',
  [BROWSER_VOICE.key]: 'SETTINGS_BROWSERVOICE',
  cricketrules: 'CRICKET_RULES_SETTING',
  [ASK_DARTS.key]: 'SETTINGS_ASKDARTS',
  botlevel: 'BOT_COMPUTER',
};

/** A stored setting as the settings screen names it. */
export function settingLabel(key: SettingKey): string {
  const named = SETTING_NAMES[key];
  return typeof named === 'string' ? Translator.translate(named) : named.fixed;
}
