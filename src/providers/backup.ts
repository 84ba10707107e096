import { BROWSER_WAKE_LOCK, CALLER, SCORE_ENTRY } from './board-options';
import { parseRules, rulesText } from '../games/x01/rules';
import { parseRoster, playerFrom, type Data, type Player } from './data';
import {
  GAME_VERSION,
  HISTORY_VERSION,
  gameJSON,
  historyOf,
  mergeGames,
  readHistory,
  tryReadHistory,
  type Game,
} from './history';
import { isSupportedLanguage } from './languages';
import { changeRoster, readRoster } from './roster';
import type { KeyValueStore } from './store';

// The backup file: one JSON text with a format name and version, the roster, the settings and the history.
//
//   { "format": "pindra-backup", "version": 1, "exported": "<ISO date>",
//     "players": [<roster entry>, ...], "settings": { "lang": "de", "sound": "on", ... },
//     "history": { "version": 1, "games": [<game>, ...] } }
//
// Reading one back is all or nothing: a file that is not ours, is damaged anywhere, or comes from a newer
// version is refused as a whole, before anything is changed.

export const BACKUP_FORMAT = 'pindra-backup';
export const BACKUP_VERSION = 1;

/** The stored settings a backup carries, each with the rule its value must keep. */
const SETTINGS = {
  lang: (v: unknown) => isSupportedLanguage(v),
  sound: (v: unknown) => v === 'on' || v === 'off',
  statusbar: (v: unknown) => v === 'on' || v === 'off',
  fullscreen: (v: unknown) => v === 'on' || v === 'off',
  forceinsomnia: (v: unknown) => v === 'on' || v === 'off',
  x01rules: (v: unknown) => typeof v === 'string' && rulesText(parseRules(v)) === v,
  [CALLER.key]: (v: unknown) => (CALLER.values as readonly unknown[]).includes(v),
  [SCORE_ENTRY.key]: (v: unknown) => (SCORE_ENTRY.values as readonly unknown[]).includes(v),
  [BROWSER_WAKE_LOCK.key]: (v: unknown) => (BROWSER_WAKE_LOCK.values as readonly unknown[]).includes(v),
} as const satisfies Record<string, (value: unknown) => boolean>;

export type SettingKey = keyof typeof SETTINGS;
export const SETTING_KEYS = Object.keys(SETTINGS) as SettingKey[];
export type Settings = Partial<Record<SettingKey, string>>;

export interface Backup {
  players: Player[];
  settings: Settings;
  games: Game[];
}

/** Why a file is refused. */
export type Refusal = 'notours' | 'damaged' | 'newer';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The text of a backup file. */
export function backupText(backup: Backup, now: Date): string {
  return JSON.stringify({
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exported: now.toISOString(),
    players: backup.players,
    settings: backup.settings,
    history: { version: HISTORY_VERSION, games: backup.games.map(gameJSON) },
  });
}

function readPlayers(value: unknown): Player[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const players: Player[] = [];
  for (const entry of value as unknown[]) {
    if (!isObject(entry) || typeof entry.id !== 'string' || entry.id === '' || typeof entry.name !== 'string')
      return undefined;
    if (entry.alias !== undefined && typeof entry.alias !== 'string') return undefined;
    if (players.some((p) => p.id === entry.id)) return undefined;
    players.push(playerFrom(entry.id, entry.name, entry));
  }
  return players;
}

function readSettings(value: unknown): Settings | undefined {
  if (!isObject(value)) return undefined;
  const settings: Settings = {};
  for (const key of SETTING_KEYS) {
    const setting = value[key];
    if (setting === undefined) continue;
    if (!SETTINGS[key](setting)) return undefined;
    settings[key] = setting as string;
  }
  return settings;
}

/** A backup file's contents, or why it is refused. */
export function readBackup(text: string): { backup: Backup } | { refused: Refusal } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // A cut-off file of ours still names its format near the start.
    return { refused: text.slice(0, 200).includes(`"${BACKUP_FORMAT}"`) ? 'damaged' : 'notours' };
  }
  if (!isObject(value) || value.format !== BACKUP_FORMAT) return { refused: 'notours' };
  const version = value.version;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return { refused: 'damaged' };
  if (version > BACKUP_VERSION) return { refused: 'newer' };
  const history = historyOf(value.history);
  if (!history) return { refused: 'damaged' };
  if (!history.known) {
    const v = isObject(value.history) ? value.history.version : undefined;
    return { refused: typeof v === 'number' && v > HISTORY_VERSION ? 'newer' : 'damaged' };
  }
  if (history.games.length !== history.raw.length) {
    const newer = history.raw.some((g) => isObject(g) && typeof g.version === 'number' && g.version > GAME_VERSION);
    return { refused: newer ? 'newer' : 'damaged' };
  }
  const players = readPlayers(value.players);
  const settings = readSettings(value.settings ?? {});
  if (!players || !settings) return { refused: 'damaged' };
  return { backup: { players, settings, games: history.games } };
}

/** The roster, the settings and the readable games, as they stand once every change under way is written. */
/** Everything the backup keeps; a store that fails to answer fails it, so that the export can be tried again. */
export async function collectBackup(data: Data, store: KeyValueStore): Promise<Backup> {
  const players = parseRoster(await data.storage.tryGet('players')) ?? [];
  const settings: Settings = {};
  for (const key of SETTING_KEYS) {
    const value = await store.tryGet(key);
    if (value !== undefined && SETTINGS[key](value)) settings[key] = value as string;
  }
  const history = await tryReadHistory(store);
  return { players, settings, games: history.games };
}

export interface ImportResult {
  players: number;
  games: number;
}

/**
 * Merges a backup into what is stored: players and games whose id is new here are added (a player or game
 * already here stays as it is), and the backup's settings replace the stored ones. Refused with "newer", and
 * nothing changed, while the stored history is of a version this app leaves alone.
 */
export async function mergeBackup(
  data: Data,
  store: KeyValueStore,
  backup: Backup,
): Promise<ImportResult | { refused: 'newer' }> {
  if (!(await readHistory(store)).known) return { refused: 'newer' };
  let added = 0;
  void changeRoster(data, (roster) => {
    const ids = new Set(roster.map((p) => p.id));
    const fresh = backup.players.filter((p) => !ids.has(p.id));
    added = fresh.length;
    return fresh.length > 0 ? [...roster, ...fresh] : undefined;
  });
  for (const key of SETTING_KEYS) {
    const value = backup.settings[key];
    if (value !== undefined) store.set(key, value);
  }
  const games = await mergeGames(store, backup.games);
  await readRoster(data);
  return { players: added, games };
}
