import { describe, expect, test } from 'vitest';
import { Data } from './data';
import { isSupportedLanguage, supportedLanguageNames, supportedLanguages, supportedLocales } from './languages';
import { MemoryBackend, QueuedStore } from './store';

/** The language table as the rule gives it: code, name in that language, speech locale, in the offered order. */
const TABLE = [
  ['de', 'Deutsch', 'de-DE'],
  ['en', 'English', 'en-GB'],
  ['nl', 'Nederlands', 'nl-NL'],
  ['fr', 'Français', 'fr-FR'],
  ['es', 'Español', 'es-ES'],
  ['ru', 'русский', 'ru-RU'],
  ['el', 'ελληνικά', 'el-GR'],
  ['pl', 'Polski', 'pl-PL'],
  ['hu', 'Magyar', 'hu-HU'],
  ['cs', 'Český', 'cs-CZ'],
  ['hr', 'Hrvatski', 'hr-HR'],
  ['sr', 'Српски', 'sr'],
] as const;

describe('the supported languages', () => {
  test('are the twelve codes in the order the settings screen offers them', () => {
    expect(supportedLanguages).toEqual(TABLE.map(([code]) => code));
  });

  test('each has its own name and speech locale; Serbian is spoken in the bare "sr"', () => {
    expect(supportedLanguages.map((code) => [code, supportedLanguageNames[code], supportedLocales[code]])).toEqual(
      TABLE,
    );
    expect(Object.keys(supportedLanguageNames)).toEqual(supportedLanguages);
    expect(Object.keys(supportedLocales)).toEqual(supportedLanguages);
  });

  test('Data carries the same tables', () => {
    const data = new Data(new QueuedStore(new MemoryBackend()));
    expect([data.supportedLanguages, data.supportedLanguageNames, data.supportedLocales]).toEqual([
      supportedLanguages,
      supportedLanguageNames,
      supportedLocales,
    ]);
  });

  test.each(['xx', 'EN', 'de-DE', 'en ', '', undefined, 2])('%j is not a supported code', (code) => {
    expect(isSupportedLanguage(code)).toBe(false);
  });
});
