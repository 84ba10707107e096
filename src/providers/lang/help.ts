import type { HelpKey } from './en';
import { forEachWholeTable, type LangTable } from '../langBundle';

// The help documents of English and German, the two languages that hold them (the others show English). They
// are fetched when a help dialog first opens and then belong to those tables like every other text.

type HelpTexts = Record<HelpKey, string>;

let texts: Partial<Record<'en' | 'de', HelpTexts>> | undefined;
let loading: Promise<void> | undefined;
const tables = new Map<string, LangTable>();

function fill(code: string): void {
  const table = tables.get(code);
  const help = texts?.[code as 'en' | 'de'];
  if (table && help) Object.assign(table, help);
}

// Each language table of the catalogue gets its help documents once they are there.
forEachWholeTable((code, table) => {
  tables.set(code, table);
  fill(code);
});

export function isHelpLoaded(): boolean {
  return texts !== undefined;
}

/** Runs `then` once the help documents are there: at once when they are, else after fetching them. */
export function whenHelpLoaded(then: () => void): void {
  if (isHelpLoaded()) then();
  // Even when the fetch fails (offline, never fetched before) the dialog opens, with English or nothing.
  else void loadHelp().then(then);
}

/** Fetches the help documents (once); a failed fetch can be tried again. */
export function loadHelp(): Promise<void> {
  loading ??= Promise.all([import('./help.en'), import('./help.de')]).then(
    ([en, de]) => {
      texts = {
        en: {
          HELP_501: en.HELP_501_EN,
          HELP_CRICKET: en.HELP_CRICKET_EN,
          HELP_AROUNDTHECLOCK: en.HELP_AROUNDTHECLOCK_EN,
        },
        de: {
          HELP_501: de.HELP_501_DE,
          HELP_CRICKET: de.HELP_CRICKET_DE,
          HELP_AROUNDTHECLOCK: de.HELP_AROUNDTHECLOCK_DE,
        },
      };
      fill('en');
      fill('de');
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}
