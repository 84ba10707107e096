/*
 * Checks the message catalogue in two ways: the content of the tables, and the order in which they
 * are loaded. The first group reads the statically imported LangBundle, which must already hold a
 * table for each supported language, and measures the translations against English. The second
 * group resets the module registry to get a catalogue in its start-up state, then drives it
 * through home texts, whole tables and help documents. It uses the filled LangBundle as the
 * expected result, so the two instances must stay separate. The key lists and the placeholder
 * helper at the top are shared by the content tests.
 */
import { describe, expect, test, vi } from 'vitest';
import { CONTACT_EMAIL, SIGNATURE } from '../app/settings';
import { en, ENGLISH_AND_GERMAN_ONLY, type MessageKey } from './lang/en';
import { enHome } from './lang/en.home';
import { LangBundle, type LangTable } from './langBundle';
import { supportedLanguages, type LanguageCode } from './languages';

/**
 * The English table defines which keys exist; the expected lists for the other languages are
 * derived from it.
 */
const ALL_KEYS = Object.keys(en) as MessageKey[];
/**
 * The cast to string[] is needed because includes on the narrower list type would not accept an
 * arbitrary MessageKey.
 */
const SHARED_KEYS = ALL_KEYS.filter((k) => !(ENGLISH_AND_GERMAN_ONLY as readonly string[]).includes(k));
/**
 * Sorting makes word order irrelevant while still counting repeats: 'Сетови %s · Легови %n' gives
 * ['%n', '%s'], the same as a text with the two swapped. match returns null when nothing is found,
 * hence the empty array. Other tags, such as headings and list items, are not compared.
 */
const placeholders = (text: string) => (text.match(/%[sn]|<\/?b>|<br>/g) ?? []).sort();

// These tests read LangBundle.MSG without loading anything themselves, so the tables have to be in
// place before they run.
describe('catalogue', () => {
  // The counts are fixed on purpose as literals: 279 - 16 = 263. Adding a shared key raises both
  // totals by one, while adding a key for English and German alone raises the first total and the
  // 16 in the title.
  test('English has 279 keys, 16 of them held by English and German only', () => {
    expect(ALL_KEYS).toHaveLength(279);
    expect(SHARED_KEYS).toHaveLength(263);
    // Compared as sets, so the order of the languages is free but a missing or surplus table
    // fails.
    expect(new Set(Object.keys(LangBundle.MSG))).toEqual(new Set(supportedLanguages));
  });

  // English is left out because it is the reference that the others are compared with.
  test.each(supportedLanguages.filter((c) => c !== 'en'))(
    '%s holds its keys with the placeholders of English',
    (code) => {
      // Tables are looked up inside the test rather than while the cases are being collected, so
      // only the list of codes has to be known at that earlier point.
      const table = LangBundle.MSG[code];
      // German must hold all 279 keys; a language such as Serbian must hold the 263 shared ones
      // and none of the other 16.
      const expected = code === 'de' ? ALL_KEYS : SHARED_KEYS;
      // Equality of the sorted lists catches both directions: a key that was forgotten and a key
      // that English no longer has. The copy keeps sort from reordering the shared constant.
      expect(Object.keys(table).sort()).toEqual([...expected].sort());
      for (const key of expected) {
        const text = table[key] ?? '';
        // Trimming makes a text of nothing but spaces count as empty. The second argument names
        // the language and key when the check fails.
        expect(text.trim(), `${code}.${key}`).not.toBe('');
        // Keys starting with HELP_ are exempt, so those documents may use bold text and line
        // breaks differently from English. The prefix is tested at the start of the key, which
        // means PRACTICE_HELP_ texts are still compared.
        if (!key.startsWith('HELP_')) expect(placeholders(text), `${code}.${key}`).toEqual(placeholders(en[key]));
      }
    },
  );

  /**
   * Darts words a language uses as English has them ("Leg", "Set", "Double out" in Dutch), and words that are
   * spelt the same in both ("Format", "Start"): these texts may equal the English ones.
   */
  const SAME_AS_ENGLISH: Partial<Record<LanguageCode, readonly MessageKey[]>> = {
    nl: [
      'NEWGAME_RULES_START',
      'NEWGAME_RULES_OUT_DOUBLE',
      'NEWGAME_RULES_OUT_MASTER',
      'NEWGAME_RULES_IN_STRAIGHT',
      'NEWGAME_RULES_IN_DOUBLE',
      'MATCH_LEG',
      'MATCH_SETLEG',
      'MATCH_LEGSWON',
      'MATCH_SETSLEGSWON',
      'MATCH_SETSSCORE',
      'BOT_COMPUTER',
    ],
    fr: ['NEWGAME_RULES_FORMAT', 'STATS_POINTS', 'STATS_TOTAL', 'MATCH_SETSSCORE', 'PRACTICE_DOUBLE'],
    es: ['STATS_TOTAL', 'MATCH_SETSSCORE'],
    el: ['MATCH_LEG', 'MATCH_LEGSWON'],
    pl: ['NEWGAME_RULES_FORMAT', 'MATCH_LEG', 'MATCH_SETLEG'],
    cs: ['MATCH_LEG', 'MATCH_SETLEG'],
    hr: ['NEWGAME_RULES_FORMAT', 'MATCH_LEG', 'MATCH_SETLEG'],
  };
  // Cricket: words these languages share with English, and "Cut-throat", the variant's name at the board.
  const CRICKET_SAME: Partial<Record<LanguageCode, readonly MessageKey[]>> = {
    fr: ['CRICKET_DOUBLE', 'CRICKET_TRIPLE', 'CRICKET_RULES_STANDARD'],
    es: ['CRICKET_TRIPLE', 'CRICKET_RULES_CUTTHROAT'],
    nl: ['CRICKET_TRIPLE', 'CRICKET_RULES_CUTTHROAT'],
    ...Object.fromEntries(
      (['cs', 'el', 'hr', 'hu', 'pl', 'sr'] as const).map((c) => [c, ['CRICKET_RULES_CUTTHROAT']] as const),
    ),
  };

  // German is left out here as well as English, so German texts may equal the English ones without
  // being listed.
  test.each(supportedLanguages.filter((c) => c !== 'en' && c !== 'de'))(
    '%s is translated: no text equals English but short words and the darts words it shares',
    (code) => {
      // A language may appear in both lists, in one or in neither, hence the fallbacks. Serbian
      // has no entry in the first list and gets only CRICKET_RULES_CUTTHROAT from the second.
      const shared: readonly string[] = [...(SAME_AS_ENGLISH[code] ?? []), ...(CRICKET_SAME[code] ?? [])];
      // A key is reported when the text is identical, longer than four characters and not listed
      // as shared. 'OK' therefore passes unlisted, while 'Start' with its five letters needs an
      // entry, as Dutch has.
      const same = SHARED_KEYS.filter(
        (k) => LangBundle.MSG[code][k] === en[k] && en[k].length > 4 && !shared.includes(k),
      );
      // Comparing with an empty list instead of counting makes a failure print the untranslated
      // keys.
      expect(same).toEqual([]);
    },
  );

  // A language whose own word holds the English one (Polish "legi") uses it as its own. German keeps "Bust"
  // beside its own word on purpose, as players there say both.
  test.each([
    ['bust', 'bust|баст', 'MATCH_BOARD_BUST'],
    ['leg', 'legs?', 'NEWGAME_RULES_LEGS'],
    ['finish', 'finish', 'STATS_BESTFINISH'],
  ] as const)('"%s" is not left in English where a language has its own word for it', (_, word, own) => {
    // The lookarounds stand in for \b, which in JavaScript knows only ASCII letters, and \p{L}
    // requires the u flag. With 'legs?' the pattern finds "leg" and "Legs" as separate words but
    // not "legi", because a letter follows. The group keeps both alternatives of 'bust|баст'
    // inside the boundaries.
    const english = new RegExp(`(?<!\\p{L})(${word})(?!\\p{L})`, 'iu');
    // The `own` key is a sample text that decides whether a language is examined. This looser
    // pattern has no word boundaries, so a language whose sample merely contains the word is
    // skipped altogether. Serbian has 'Легови' in Cyrillic for NEWGAME_RULES_LEGS, which does not
    // match 'legs?', so its shared texts are searched for the Latin word.
    const left = supportedLanguages
      .filter((c) => c !== 'en' && c !== 'de' && !new RegExp(word, 'i').test(LangBundle.MSG[c][own] ?? ''))
      .flatMap((c) => SHARED_KEYS.filter((k) => english.test(LangBundle.MSG[c][k] ?? '')).map((k) => `${c}.${k}`));
    // Each leftover is listed as language.key, which points straight at the text to translate.
    expect(left).toEqual([]);
  });

  // Only the end of each text is checked, so translators are free in the wording before it.
  test('the contact address and the signature come from the settings', () => {
    for (const code of supportedLanguages) {
      // The leading space in the expected ending keeps the address from running into the word
      // before it, and nothing may follow the address. A missing text gives undefined, which fails
      // against true.
      expect(LangBundle.MSG[code].SETTINGS_LANGUAGEINFO?.endsWith(` ${CONTACT_EMAIL}`), code).toBe(true);
    }
    // PLSRATE is looked up for these two languages alone.
    for (const code of ['en', 'de'] as const) {
      expect(LangBundle.MSG[code].PLSRATE?.endsWith(`${CONTACT_EMAIL}!<br><br>- ${SIGNATURE}`), code).toBe(true);
    }
  });

  // This reads the help from the filled catalogue; the loading tests below cover how the help gets
  // into a fresh one.
  test('the help contents are documents with headings; the X01 help shows the heat map with its credit', () => {
    for (const code of ['en', 'de'] as const) {
      const table = LangBundle.MSG[code];
      for (const key of ['HELP_501', 'HELP_CRICKET', 'HELP_AROUNDTHECLOCK'] as const) {
        // The class [ >] accepts a heading with or without attributes.
        expect(table[key], `${code}.${key}`).toMatch(/<h[1-6][ >]/);
      }
      expect(table.HELP_501).toContain('assets/images/heatmap.svg');
      // Requires a plain <ol> without attributes that contains at least one closed item. [\s\S] is
      // used because a dot would stop at line breaks, and these items may span several lines.
      expect(table.HELP_501).toMatch(/<ol>(\s*<li>[\s\S]*?<\/li>)+\s*<\/ol>/);
    }
  });
});

// Start-up is expected to go through two stages: before loadWholeTables a language brings its home
// texts only, and from then on it brings its whole table.
describe('loading in two steps', () => {
  const HOME_KEYS = Object.keys(enHome).sort();

  /** The catalogue as a fresh start-up has it: nothing fetched yet. */
  async function freshCatalogue() {
    // Clearing the module registry makes the next import evaluate langBundle again with new state.
    // The LangBundle imported at the top keeps pointing to the old, filled instance, which is why
    // it can serve as the expected value.
    vi.resetModules();
    return import('./langBundle');
  }

  test('until the first screen is drawn, a language brings only its home screen texts', async () => {
    const { LangBundle: fresh, isLanguageLoaded, loadLanguage } = await freshCatalogue();
    // English is present without any load call.
    expect(Object.keys(fresh.MSG)).toEqual(['en']);
    expect(Object.keys(fresh.MSG.en).sort()).toEqual(HOME_KEYS);
    await loadLanguage('de');
    // The request for German succeeds but yields exactly the home keys, since loadWholeTables has
    // not been called in this test.
    expect(Object.keys(fresh.MSG.de).sort()).toEqual(HOME_KEYS);
    expect(fresh.MSG.de.MAIN_BUTTON_STARTGAME).toBe(LangBundle.MSG.de.MAIN_BUTTON_STARTGAME);
    // isLanguageLoaded already reports true with only the home texts in place, so at this stage it
    // does not mean that the whole table is there.
    expect([isLanguageLoaded('de'), isLanguageLoaded('fr')]).toEqual([true, false]);
  });

  // The order of the calls is what is being tested: German arrives before the switch to whole
  // tables, Russian is requested before it but still pending, and French is requested after it.
  test('then English, the languages asked for and every later one come whole, with the help documents', async () => {
    const { LangBundle: fresh, isLanguageLoaded, loadLanguage, loadWholeTables } = await freshCatalogue();
    // This import has to come after freshCatalogue has reset the registry, so that the help loader
    // fills the fresh catalogue and not the one used for comparison.
    const { loadHelp } = await import('./lang/help');
    await loadLanguage('de');
    // Still on its way when the first screen is done.
    const russian = loadLanguage('ru');
    // At this point English and German hold home texts that must be completed, while the Russian
    // load has started without being awaited.
    await loadWholeTables();
    await russian;
    // Tables were completed for the languages in use and no others; French is still absent.
    expect(Object.keys(fresh.MSG).sort()).toEqual(['de', 'en', 'ru']);
    for (const code of ['en', 'de', 'ru'] as const)
      expect(fresh.MSG[code], code).toEqual(withoutHelp(LangBundle.MSG[code]));
    // Checked before the French load to show that the switch to whole tables did not fetch it
    // along with the rest.
    expect(isLanguageLoaded('fr')).toBe(false);
    await loadLanguage('fr');
    expect(isLanguageLoaded('fr')).toBe(true);
    // One call now brings the full French table, with no second loadWholeTables needed.
    expect(fresh.MSG.fr).toEqual(withoutHelp(LangBundle.MSG.fr));
    await loadHelp();
    // The help texts were absent from the comparisons above and appear only after loadHelp. One
    // document per language is sampled.
    expect(fresh.MSG.en.HELP_501).toBe(LangBundle.MSG.en.HELP_501);
    expect(fresh.MSG.de.HELP_CRICKET).toBe(LangBundle.MSG.de.HELP_CRICKET);
  });
});

/** A table without the help documents, which come later (the tests' own tables have them). */
function withoutHelp(table: LangTable): LangTable {
  // The copy matters because delete would otherwise remove the help from the shared LangBundle
  // tables, which other assertions still read. A shallow copy is enough, as the values are
  // strings.
  const rest = { ...table };
  // Deleting a key that a table does not have does nothing, so the same helper works for languages
  // without these documents.
  for (const key of ['HELP_501', 'HELP_CRICKET', 'HELP_AROUNDTHECLOCK'] as const) delete rest[key];
  return rest;
}
