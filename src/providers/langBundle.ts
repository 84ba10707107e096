import { cs } from './lang/cs';
import { de } from './lang/de';
import { el } from './lang/el';
import { en, type LangTable } from './lang/en';
import { es } from './lang/es';
import { fr } from './lang/fr';
import { hr } from './lang/hr';
import { hu } from './lang/hu';
import { nl } from './lang/nl';
import { pl } from './lang/pl';
import { ru } from './lang/ru';
import { sr } from './lang/sr';
import type { LanguageCode } from './languages';

export type { MessageKey, LangTable } from './lang/en';

export type Catalogue = Readonly<Record<string, LangTable>>;

/** The message catalogue: for each language a table from message key to text. */
export class LangBundle {
  static readonly MSG: Readonly<Record<LanguageCode, LangTable>> = { de, en, nl, fr, es, ru, el, pl, hu, cs, hr, sr };
}
