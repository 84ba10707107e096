import type { PlayerRef } from '../games/game';
import type { KeyValueStore, StoredValue } from './store';
import { checkoutTableOf, type CheckoutTable } from './checkout-table';
import { supportedLanguageNames, supportedLanguages, supportedLocales, type LanguageCode } from './languages';
import { LANGUAGE, SOUND } from './stored-settings';
import { recordQueue } from '../records/queue';

/** An entry of the roster. The counters are written when an entry is created and never read. */
export interface Player extends PlayerRef {
  gamesPlayed?: number;
  gamesWon?: number;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** The one service through which screens keep the roster, the language, the sound switch and the games count. */
export class Data {
  readonly supportedLanguages = supportedLanguages;
  readonly supportedLanguageNames = supportedLanguageNames;
  readonly supportedLocales = supportedLocales;
  /** Finishing routes for the remaining scores 2 to 170 (they come with the match screen). */
  get checkoutTable(): CheckoutTable {
    return checkoutTableOf();
  }

  constructor(
    readonly storage: KeyValueStore,
    private readonly random: () => number = Math.random,
  ) {}

  /** The stored roster text, or `undefined` when no roster was ever stored. */
  getData(): Promise<StoredValue | undefined> {
    return this.storage.get('players');
  }

  /** Writes the roster as compact JSON, members in the order id, name, alias, gamesPlayed, gamesWon. */
  save(players: readonly Player[]): void {
    this.storage.set('players', rosterText(players));
  }

  /** As `save`, but resolves once written and rejects where the write failed. */
  trySave(players: readonly Player[]): Promise<void> {
    return this.storage.trySet('players', rosterText(players));
  }

  setLanguage(code: LanguageCode | string): void {
    this.storage.set(LANGUAGE.key, code);
  }

  setSound(value: 'on' | 'off'): void {
    this.storage.set(SOUND.key, value);
  }

  /**
   * Counts one finished game. A stored value that is not a number of at least 1 is left as it is. In the records'
   * queue, so that two finishes in quick succession do not both read the count before either has written it.
   */
  addGamePlayed(): void {
    void recordQueue(this.storage).run(async () => {
      const data = await this.storage.tryGet('gamesPlayed');
      if (data === undefined) this.storage.set('gamesPlayed', 1);
      else if (typeof data === 'number' && data >= 1) this.storage.set('gamesPlayed', data + 1);
    });
  }

  /** Eight characters from the 62-character alphabet; callers put "id-" in front. */
  makeId(): string {
    let id = '';
    for (let i = 0; i < 8; i++) id += ID_ALPHABET.charAt(Math.floor(this.random() * ID_ALPHABET.length));
    return id;
  }
}

/** The compact JSON of a roster, with each entry's members in their fixed order and absent ones left out. */
export function rosterText(players: readonly Player[]): string {
  return JSON.stringify(
    players.map((p) => ({
      id: p.id,
      name: p.name,
      alias: p.alias,
      gamesPlayed: p.gamesPlayed,
      gamesWon: p.gamesWon,
    })),
  );
}

/**
 * Reads a stored roster text: `undefined` when none is stored (absent or the empty text). A damaged value that
 * is not a JSON list reads as an empty roster; in a list, only the entries with a text `id` and `name` are kept.
 */
export function parseRoster(stored: StoredValue | undefined): Player[] | undefined {
  if (stored === undefined || stored === '') return undefined;
  if (typeof stored !== 'string') return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const players: Player[] = [];
  for (const entry of value as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const fields = entry as Record<string, unknown>;
    if (typeof fields.id !== 'string' || typeof fields.name !== 'string') continue;
    players.push(playerFrom(fields.id, fields.name, fields));
  }
  return players;
}

/** A roster entry from what was stored for it: the alias and the counters where they have their types. */
export function playerFrom(id: string, name: string, fields: Record<string, unknown>): Player {
  const { alias, gamesPlayed, gamesWon } = fields;
  const player: Player = { id, name };
  if (typeof alias === 'string') player.alias = alias;
  if (typeof gamesPlayed === 'number') player.gamesPlayed = gamesPlayed;
  if (typeof gamesWon === 'number') player.gamesWon = gamesWon;
  return player;
}
