/*
 * Checks the table of stored settings against literal rows, and that the source tree names each
 * key in one place. The first group looks at keys, held values and defaults, then sends a full set
 * of chosen values through a test app, `collectBackup` and `backupText`. The second group reads
 * the non-test TypeScript files as text and searches them with regular expressions, so the
 * spelling of the source decides its result.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { setupTestApp } from '../testing/app';
import { backupText, collectBackup } from '../records/backup';
import { defaultOf, holds, LANGUAGE, SETTING_KEYS, SETTINGS, X01_RULES } from './stored-settings';

// The stored settings by key: the keys and values are what installed copies already hold, so a renamed key or
// value would lose a player's choice. Each is named once, and everything that reads or writes one goes through
// its entry here.

describe('the stored settings', () => {
  test('keys, values and defaults, in the order a backup lists them', () => {
    // Settings without a `values` list (the language, both sets of rules, the bot level) give a
    // row of the key alone.
    const table = SETTINGS.map((setting) =>
      'values' in setting ? [setting.key, setting.values.join(' '), defaultOf(setting)] : [setting.key],
    );
    expect(table).toEqual([
      ['lang'],
      ['sound', 'on off', 'on'],
      ['statusbar', 'on off', 'on'],
      ['fullscreen', 'off on', 'off'],
      ['forceinsomnia', 'off on', 'off'],
      ['x01rules'],
      ['caller', 'names referee', 'names'],
      ['scoreentry', 'keyboard pad board', 'keyboard'],
      ['browserwakelock', 'off on', 'off'],
      ['browservoice', 'off on', 'off'],
      ['cricketrules'],
      ['askdarts', 'off on', 'off'],
      ['botlevel'],
    ]);
    expect(new Set(SETTING_KEYS).size).toBe(SETTINGS.length);
    expect(X01_RULES).toEqual({ key: 'x01rules' });
  });

  test.each<[string, unknown, boolean]>([
    ['a supported code', 'hr', true],
    ['a tag with a region', 'de-DE', false],
    ['the text "undefined"', 'undefined', false],
    ['nothing', undefined, false],
  ])('the language holds %s: %s', (_, value, held) => {
    expect(LANGUAGE.holds(value)).toBe(held);
  });

  test('a choice holds its values only, not their likes', () => {
    const sound = SETTINGS[1];
    expect(['on', 'off', 'On', '', 1, undefined].map((v) => holds(sound, v))).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  test('an export carries every setting there is', async () => {
    // Each choice differs from its default and must pass the backup's own check, since
    // `collectBackup` drops a value that fails it. The rules texts therefore have to be spelled
    // exactly as their writers produce them.
    const chosen = {
      lang: 'fr',
      sound: 'off',
      statusbar: 'off',
      fullscreen: 'on',
      forceinsomnia: 'on',
      x01rules: '{"out":"master","in":"double","legs":3,"sets":2}',
      caller: 'referee',
      scoreentry: 'pad',
      browserwakelock: 'on',
      browservoice: 'on',
      cricketrules: '{"mode":"turns","scoring":"cutthroat"}',
      askdarts: 'on',
      botlevel: '7',
    };
    const app = setupTestApp({ stored: chosen });
    const backup = await collectBackup(app.services.data, app.store);
    const { settings } = JSON.parse(backupText(backup, new Date(0))) as { settings: Record<string, string> };
    // `toEqual` ignores the key order of objects, so the order is compared here as a list.
    expect(Object.keys(settings)).toEqual(SETTING_KEYS);
    expect(settings).toEqual(chosen);
  });
});

describe('each setting is named once', () => {
  const SRC = dirname(dirname(fileURLToPath(import.meta.url)));
  // Returns full paths, depth first. A directory named `lang` is skipped at whatever depth.
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'lang' ? [] : sources(path);
      return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : [];
    });

  test('the app reads and writes no setting by a key of its own: only records go by their key', () => {
    const literalKeys = new Set<string>();
    for (const file of sources(SRC)) {
      const text = readFileSync(file, 'utf8');
      // Catches a single-quoted literal as the first argument, on whatever object the method is
      // called. A key passed as a constant, such as `LANGUAGE.key`, does not match.
      for (const match of text.matchAll(/\.(?:get|set|tryGet)\(\s*'([^']+)'/g)) literalKeys.add(match[1]);
    }
    expect([...literalKeys].sort()).toEqual(['gamesPlayed', 'players', 'pleaseratedisplayed']);
    for (const key of SETTING_KEYS) expect(literalKeys.has(key), key).toBe(false);
  });

  test("each key's text appears once in the app's code, where its setting is named", () => {
    const everything = sources(SRC).map((file) => readFileSync(file, 'utf8'));
    for (const key of SETTING_KEYS) {
      // The closing quote keeps a key from matching as the start of a longer one. `match` gives
      // null for a file without a hit, hence the empty list.
      const named = everything.flatMap((text) => text.match(new RegExp(`key: '${key}'`, 'g')) ?? []);
      expect(named, key).toHaveLength(1);
    }
  });
});
