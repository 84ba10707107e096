import { enHome } from './lang/en.home';
import type { LangTable } from './lang/en';
import { isSupportedLanguage, supportedLanguages, type LanguageCode } from './languages';

export type { MessageKey, LangTable } from './lang/en';

export type Catalogue = Readonly<Record<string, LangTable>>;

type Loader = () => Promise<LangTable>;

/**
 * Each language's texts of the home screen and the menu: English's come with the first screen, the others are
 * fetched before it is drawn in that language.
 */
const HOME_LOADERS: Record<Exclude<LanguageCode, 'en'>, Loader> = {
  de: () => import('./lang/de.home').then((m) => m.deHome),
  nl: () => import('./lang/nl.home').then((m) => m.nlHome),
  fr: () => import('./lang/fr.home').then((m) => m.frHome),
  es: () => import('./lang/es.home').then((m) => m.esHome),
  ru: () => import('./lang/ru.home').then((m) => m.ruHome),
  el: () => import('./lang/el.home').then((m) => m.elHome),
  pl: () => import('./lang/pl.home').then((m) => m.plHome),
  hu: () => import('./lang/hu.home').then((m) => m.huHome),
  cs: () => import('./lang/cs.home').then((m) => m.csHome),
  hr: () => import('./lang/hr.home').then((m) => m.hrHome),
  sr: () => import('./lang/sr.home').then((m) => m.srHome),
};

/** The message catalogue: for each language a table from message key to text, as far as loaded. */
export class LangBundle {
  static readonly MSG: Readonly<Record<LanguageCode, LangTable>> = { en: enHome } as Record<LanguageCode, LangTable>;
}

/** Until the first screen is drawn only the home screen's texts are fetched; from then on, whole tables. */
let homeOnly = true;
const loadingHome = new Map<string, Promise<void>>();
const loadingWhole = new Map<string, Promise<void>>();
const whole = new Set<string>();

/** Puts a table into the catalogue, unless the whole table is already there. */
function settle(code: LanguageCode, table: LangTable, isWhole: boolean): void {
  if (whole.has(code)) return;
  (LangBundle.MSG as Record<string, LangTable>)[code] = table;
  if (!isWhole) return;
  whole.add(code);
  for (const listener of wholeListeners) listener(code, table);
}

const wholeListeners: ((code: string, table: LangTable) => void)[] = [];

/** Hands `listener` each whole table of the catalogue: those there now, and each one as it arrives. */
export function forEachWholeTable(listener: (code: string, table: LangTable) => void): void {
  wholeListeners.push(listener);
  for (const code of whole) listener(code, (LangBundle.MSG as Record<string, LangTable>)[code]);
}

/** Fetches a table once; a table that cannot be fetched can be asked for again. */
function load(loading: Map<string, Promise<void>>, code: LanguageCode, fetch: Loader, isWhole: boolean) {
  let done = loading.get(code);
  if (!done) {
    done = fetch().then(
      (table) => settle(code, table, isWhole),
      () => void loading.delete(code),
    );
    loading.set(code, done);
  }
  return done;
}

/** Each language's whole table, English's too: their loaders come after the first screen, as the tables do. */
function loadWhole(code: LanguageCode): Promise<void> {
  return load(loadingWhole, code, () => import('./lang/tables').then((m) => m.wholeTable(code)), true);
}

/**
 * Makes a language's table part of the catalogue (once): while the first screen is being drawn its home screen
 * texts, after that the whole table. Settles at once for a code that has no table; a table that cannot be
 * fetched (offline before it was ever cached) leaves English in its place.
 */
export function loadLanguage(code: unknown): Promise<void> {
  if (!isSupportedLanguage(code)) return Promise.resolve();
  if (!homeOnly) return loadWhole(code);
  if (code === 'en') return Promise.resolve();
  return load(loadingHome, code, HOME_LOADERS[code], false);
}

/** Whether `loadLanguage` has nothing more to fetch for the code. */
export function isLanguageLoaded(code: string): boolean {
  return homeOnly || !isSupportedLanguage(code) ? code in LangBundle.MSG : whole.has(code);
}

/**
 * Once the first screen is drawn: fetches the whole tables of English, the fallback, and of every language whose
 * home screen texts were asked for, and from then on every language is fetched whole. Settles when they are
 * there (or failed).
 */
export function loadWholeTables(): Promise<void> {
  homeOnly = false;
  const held = (code: string) => code === 'en' || code in LangBundle.MSG || loadingHome.has(code);
  const codes = supportedLanguages.filter(held);
  return Promise.all(codes.map(loadWhole)).then(() => undefined);
}

/** Every table, whole: for the tests, which look texts up in any language at once. */
export function loadAllLanguages(): Promise<void> {
  homeOnly = false;
  return Promise.all(supportedLanguages.map(loadWhole)).then(() => undefined);
}
