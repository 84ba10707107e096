import { en, type LangTable } from './lang/en';
import { helpTable } from './lang/help';
import { isSupportedLanguage, type LanguageCode } from './languages';

export type { MessageKey, LangTable } from './lang/en';

export type Catalogue = Readonly<Record<string, LangTable>>;

/** Each language's table, fetched when first needed; English, the fallback, comes with the first screen. */
const LOADERS: Record<Exclude<LanguageCode, 'en'>, () => Promise<LangTable>> = {
  de: () => import('./lang/de').then((m) => m.de),
  nl: () => import('./lang/nl').then((m) => m.nl),
  fr: () => import('./lang/fr').then((m) => m.fr),
  es: () => import('./lang/es').then((m) => m.es),
  ru: () => import('./lang/ru').then((m) => m.ru),
  el: () => import('./lang/el').then((m) => m.el),
  pl: () => import('./lang/pl').then((m) => m.pl),
  hu: () => import('./lang/hu').then((m) => m.hu),
  cs: () => import('./lang/cs').then((m) => m.cs),
  hr: () => import('./lang/hr').then((m) => m.hr),
  sr: () => import('./lang/sr').then((m) => m.sr),
};

/** The message catalogue: for each language a table from message key to text, as far as loaded. */
export class LangBundle {
  static readonly MSG: Readonly<Record<LanguageCode, LangTable>> = { en } as Record<LanguageCode, LangTable>;
}

helpTable('en', en);

const loading = new Map<string, Promise<void>>();

/**
 * Makes a language's table part of the catalogue (once). Settles at once for English and for a code that has
 * no table; a table that cannot be fetched (offline before it was ever cached) leaves English in its place.
 */
export function loadLanguage(code: unknown): Promise<void> {
  if (!isSupportedLanguage(code) || code === 'en') return Promise.resolve();
  let load = loading.get(code);
  if (!load) {
    load = LOADERS[code]().then(
      (table) => {
        (LangBundle.MSG as Record<string, LangTable>)[code] = table;
        helpTable(code, table);
      },
      () => void loading.delete(code),
    );
    loading.set(code, load);
  }
  return load;
}

/** Whether the language's table is in the catalogue, so that its lookups need nothing more. */
export function isLanguageLoaded(code: string): boolean {
  return code in LangBundle.MSG;
}

/** Every table: for the tests, which look texts up in any language at once. */
export function loadAllLanguages(): Promise<void> {
  return Promise.all(Object.keys(LOADERS).map(loadLanguage)).then(() => undefined);
}
