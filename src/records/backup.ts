import { ASK_DARTS, BROWSER_VOICE, BROWSER_WAKE_LOCK, CALLER, SCORE_ENTRY } from '../providers/board-options';
import { parseRules, rulesText } from '../games/x01/rules';
import { parseRoster, playerFrom, type Data, type Player } from '../providers/data';
import {
  GAME_VERSION,
  HISTORY_VERSION,
  gameJSON,
  historyOf,
  mergeGamesInQueue,
  historyInQueue,
  tryReadWholeHistory,
  withPlayerIds,
  type Game,
  type History,
} from './history';
import { recordQueue } from './queue';
import { rosterInQueue } from '../providers/roster';
import type { KeyValueStore } from '../providers/store';
import { parseStored } from './json';
import {
  FORCE_INSOMNIA,
  FULLSCREEN,
  holds,
  LANGUAGE,
  SETTING_KEYS,
  SOUND,
  STATUS_BAR,
  X01_RULES,
  CRICKET_RULES,
  BOT_LEVEL,
  type SettingKey,
} from '../providers/stored-settings';
import { cricketRulesText, parseCricketRules } from '../games/cricket/rules';

// The backup file: one JSON text with a format name and version, the roster, the settings and the history.
//
//   { "format": "pindra-backup", "version": 1, "exported": "<ISO date>",
//     "players": [<roster entry>, ...], "settings": { "lang": "de", "sound": "on", ... },
//     "history": { "version": 1, "games": [<game>, ...] } }
//
// A file that is not ours, is damaged as a whole (its players, settings or the list of games), or comes from a
// newer version is refused as a whole, before anything is changed. A game in it that cannot be read is left
// out and counted, so that one damaged game does not keep every other from coming in. What an import writes
// (players, games and the chosen settings) is written together, in one turn, or not at all.

export const BACKUP_FORMAT = 'pindra-backup';
export const BACKUP_VERSION = 1;

/** The stored settings a backup carries (every one of stored-settings.ts), each with the rule its value must keep. */
const SETTINGS = {
  [LANGUAGE.key]: (v: unknown) => LANGUAGE.holds(v),
  [SOUND.key]: (v: unknown) => holds(SOUND, v),
  [STATUS_BAR.key]: (v: unknown) => holds(STATUS_BAR, v),
  [FULLSCREEN.key]: (v: unknown) => holds(FULLSCREEN, v),
  [FORCE_INSOMNIA.key]: (v: unknown) => holds(FORCE_INSOMNIA, v),
  [X01_RULES.key]: (v: unknown) => typeof v === 'string' && rulesText(parseRules(v)) === v,
  [CALLER.key]: (v: unknown) => holds(CALLER, v),
  [SCORE_ENTRY.key]: (v: unknown) => holds(SCORE_ENTRY, v),
  [BROWSER_WAKE_LOCK.key]: (v: unknown) => holds(BROWSER_WAKE_LOCK, v),
  [BROWSER_VOICE.key]: (v: unknown) => holds(BROWSER_VOICE, v),
  [CRICKET_RULES.key]: (v: unknown) => typeof v === 'string' && cricketRulesText(parseCricketRules(v)) === v,
  [ASK_DARTS.key]: (v: unknown) => holds(ASK_DARTS, v),
  [BOT_LEVEL.key]: (v: unknown) => BOT_LEVEL.holds(v),
} as const satisfies Record<SettingKey, (value: unknown) => boolean>;

export { SETTING_KEYS, type SettingKey };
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
  // A set, not a search of those read: a file of many players is read in linear time.
  const ids = new Set<string>();
  for (const entry of value as unknown[]) {
    if (!isObject(entry) || typeof entry.id !== 'string' || entry.id === '' || typeof entry.name !== 'string')
      return undefined;
    if (entry.alias !== undefined && typeof entry.alias !== 'string') return undefined;
    if (ids.has(entry.id)) return undefined;
    ids.add(entry.id);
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

/** What a backup file holds that can be read. */
export interface ReadBackup {
  backup: Backup;
  /** The games in the file that cannot be read: they are left out. */
  unreadable: number;
}

/** A backup file's contents, or why it is refused. */
export function readBackup(text: string): ReadBackup | { refused: Refusal } {
  const value = parseStored(text);
  // A cut-off file of ours still names its format near the start.
  if (value === undefined)
    return { refused: text.slice(0, 200).includes(`"${BACKUP_FORMAT}"`) ? 'damaged' : 'notours' };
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
  // A game that only a newer version writes means the file comes from one: leaving its games out would lose them.
  if (holdsNewerGames(history)) return { refused: 'newer' };
  const players = readPlayers(value.players);
  const settings = readSettings(value.settings ?? {});
  if (!players || !settings) return { refused: 'damaged' };
  return { backup: { players, settings, games: history.games }, unreadable: history.raw.length - history.games.length };
}

const holdsNewerGames = (history: History) =>
  history.raw.some((g) => isObject(g) && typeof g.version === 'number' && g.version > GAME_VERSION);

/** Why an export is not made: the games here were written by a newer version, which this one cannot carry. */
export class NewerHistory extends Error {}

/**
 * The roster, the settings and the readable games, as they stand once every change under way is written. A
 * history written by a newer version rejects with `NewerHistory`, since its games would be left out. A
 * store that fails to answer fails it, and so does a history database that holds games and did not open, so
 * that the export can be tried again rather than leave games out.
 */
export async function collectBackup(data: Data, store: KeyValueStore): Promise<Backup> {
  const players = parseRoster(await data.storage.tryGet('players')) ?? [];
  const settings: Settings = {};
  for (const key of SETTING_KEYS) {
    const value = await store.tryGet(key);
    if (value !== undefined && SETTINGS[key](value)) settings[key] = value as string;
  }
  const history = await tryReadWholeHistory(store);
  if (!history.known || holdsNewerGames(history)) throw new NewerHistory();
  return { players, settings, games: history.games };
}

/** A player of the backup and the roster player with the same name and alias, under another id. */
export interface SamePlayer {
  backup: Player;
  here: Player;
}

/** An alias never filled in and one emptied again both show as no alias. */
const sameAs = (a: Player, b: Player) => a.name === b.name && (a.alias ?? '') === (b.alias ?? '');

/**
 * The backup's players that look like a roster player: the same name and alias, taken as typed (the roster
 * neither trims nor folds case, and two players may share a name), and another id. A player whose id is
 * already here is merged by id; a roster player whose id the backup carries is there already. Each roster
 * player pairs with at most one backup player, in roster and backup order, so that no game ever holds one
 * player twice.
 */
export function samePlayers(roster: readonly Player[], players: readonly Player[]): SamePlayer[] {
  const here = new Set(roster.map((p) => p.id));
  const carried = new Set(players.map((p) => p.id));
  const free = roster.filter((p) => !carried.has(p.id));
  const pairs: SamePlayer[] = [];
  for (const player of players) {
    if (here.has(player.id)) continue;
    const at = free.findIndex((p) => sameAs(p, player));
    if (at < 0) continue;
    pairs.push({ backup: player, here: free[at] });
    free.splice(at, 1);
  }
  return pairs;
}

/** What the player chose in the confirmation. */
export interface ImportChoices {
  /** The pairs to make one player (by the backup player's id): their games go to the roster player. */
  merge: ReadonlySet<string>;
  /** Whether the backup's settings replace the ones here. */
  settings: boolean;
}

/**
 * The players to add and the games to merge, for the roster as it stands: the chosen pairs' games rewritten to
 * the roster player's id (a pair no longer found in the roster is added as a player of its own).
 */
export function importPlan(
  roster: readonly Player[],
  backup: Backup,
  merge: ReadonlySet<string>,
): { players: Player[]; games: Game[] } {
  const ids = new Map(
    samePlayers(roster, backup.players)
      .filter((pair) => merge.has(pair.backup.id))
      .map((pair) => [pair.backup.id, pair.here.id]),
  );
  const here = new Set(roster.map((p) => p.id));
  return {
    players: backup.players.filter((p) => !here.has(p.id) && !ids.has(p.id)),
    games: ids.size === 0 ? backup.games : backup.games.map((game) => withPlayerIds(game, ids)),
  };
}

export interface ImportResult {
  players: number;
  games: number;
}

/**
 * Merges a backup into what is stored: players and games whose id is new here are added (a player or game
 * already here stays as it is), the chosen pairs become the roster's player, and, when chosen, the backup's
 * settings replace the stored ones. The roster and the history are read first and everything is written in the
 * same turn: a failed read rejects with nothing written. Refused with "newer", and nothing changed, while the
 * stored history is of a version this app leaves alone.
 */
export function mergeBackup(
  data: Data,
  store: KeyValueStore,
  backup: Backup,
  choices: ImportChoices,
): Promise<ImportResult | { refused: 'newer' }> {
  // One step of the records' queue: no other change comes between the reads of the roster and the history
  // and the writes, which are issued in one turn.
  return recordQueue(store).tryRun(async (): Promise<ImportResult | { refused: 'newer' }> => {
    const history = await historyInQueue(store);
    if (!history.known) return { refused: 'newer' };
    const roster = await rosterInQueue(data);
    const plan = importPlan(roster, backup, choices.merge);
    // The games first, in one transaction: when it fails, nothing else is written either.
    const added = await mergeGamesInQueue(store, plan.games);
    if (choices.settings)
      for (const key of SETTING_KEYS) {
        const value = backup.settings[key];
        if (value !== undefined) store.set(key, value);
      }
    // Players the storage refused (its quota full) are not told as added. The store carries requests out in
    // order: once this is answered, the writes above are done.
    if (plan.players.length > 0) await data.trySave([...roster, ...plan.players]);
    else await store.tryGet('players').catch(() => undefined);
    return { players: plan.players.length, games: added };
  });
}
