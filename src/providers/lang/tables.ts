/*
 * Maps each language code to a function that imports that language's module and picks its table
 * out of it. Nothing is fetched when this module loads, because the imports above are type-only
 * and the others sit inside functions. A call to wholeTable starts the fetch, and a later call for
 * the same code gets the same table object from the module cache.
 */
import type { LanguageCode } from '../languages';
import type { LangTable } from './en';

/**
 * The Record type makes the compiler demand a loader for each LanguageCode, so a new code does not
 * compile until it has a line here. The paths are written out as literals because bundlers need
 * them to split each language into its own chunk.
 */
const LOADERS: Record<LanguageCode, () => Promise<LangTable>> = {
  de: () => import('./de').then((m) => m.de),
  en: () => import('./en').then((m) => m.en),
  nl: () => import('./nl').then((m) => m.nl),
  fr: () => import('./fr').then((m) => m.fr),
  es: () => import('./es').then((m) => m.es),
  ru: () => import('./ru').then((m) => m.ru),
  el: () => import('./el').then((m) => m.el),
  pl: () => import('./pl').then((m) => m.pl),
  hu: () => import('./hu').then((m) => m.hu),
  cs: () => import('./cs').then((m) => m.cs),
  hr: () => import('./hr').then((m) => m.hr),
  // For 'sr' the promise yields the object exported by sr.ts, with the home texts already merged
  // in, since that module imports them statically.
  sr: () => import('./sr').then((m) => m.sr),
};

/** A language's whole table, fetched. */
export function wholeTable(code: LanguageCode): Promise<LangTable> {
  // Returns the loader's promise as it is, so a failed fetch reaches the caller as a rejection and
  // has to be handled there.
  return LOADERS[code]();
}
