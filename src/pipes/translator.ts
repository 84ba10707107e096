import { LangBundle, type Catalogue, type MessageKey } from '../providers/langBundle';

/**
 * The app's current language and its lookups, once for the whole run. A language that has no table
 * (an old or damaged stored code) reads as English, so no lookup can fail.
 */
export class Translator {
  static langBundle: Catalogue = LangBundle.MSG;
  static fallbackLang = 'en';
  static currentLang: string | undefined;

  static init(catalogue: Catalogue, fallbackLang: string, currentLang?: string): void {
    Translator.langBundle = catalogue;
    Translator.fallbackLang = fallbackLang;
    Translator.currentLang = currentLang;
  }

  static switchLang(code: string): void {
    Translator.currentLang = code;
  }

  /** The key's text in the current language, or the English text where that language lacks it. */
  static translate(key: MessageKey): string {
    return Translator.current()?.[key] ?? Translator.langBundle.en?.[key] ?? '';
  }

  /** `translate`, with every `%s` replaced by the value. */
  static translateVariable(key: MessageKey, value: string | number): string {
    return fill(Translator.translate(key), '%s', String(value));
  }

  /**
   * `translate`, with every `%n` replaced by the number and then every `%s` by the name, so that a name holding
   * "%n" keeps it as typed.
   */
  static translateName(key: MessageKey, name: string, number: number): string {
    return fillIn(Translator.translate(key), name, number);
  }

  /**
   * The key's text in the current language (the empty text where it lacks the key: no English here), with every
   * `%s` replaced by the first value and then every `%n` of the result by the second.
   */
  static translateVariables(key: MessageKey, first: string | number, second: string | number): string {
    const text = Translator.current()?.[key] ?? '';
    return fill(fill(text, '%s', String(first)), '%n', String(second));
  }

  private static current() {
    if (Translator.currentLang === undefined) Translator.currentLang = Translator.fallbackLang;
    return Translator.langBundle[Translator.currentLang] ?? Translator.langBundle[Translator.fallbackLang];
  }
}

/** Replaces every placeholder with the value taken literally (no `$&`-style patterns). */
function fill(text: string, placeholder: string, value: string): string {
  return text.split(placeholder).join(value);
}

/**
 * A text with its placeholders filled: every `%n` with the second value, then every `%s` with the first, so
 * that a name holding "%n" keeps it as typed. The values go in as plain text.
 */
export function fillIn(text: string, first: string | number, second?: string | number): string {
  return fill(second === undefined ? text : fill(text, '%n', String(second)), '%s', String(first));
}

/** The text filter of the screens: the key's text, as `translate` gives it. */
export function translate(key: MessageKey): string {
  return Translator.translate(key);
}

/** A screen's fixed texts, looked up once when the screen is built. */
export function texts<K extends MessageKey>(...keys: K[]): Readonly<Record<K, string>> {
  const result = {} as Record<K, string>;
  for (const key of keys) result[key] = Translator.translate(key);
  return result;
}
