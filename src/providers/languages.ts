// The twelve languages of the app, in the order the settings screen offers them.
export const supportedLanguages = ['de', 'en', 'nl', 'fr', 'es', 'ru', 'el', 'pl', 'hu', 'cs', 'hr', 'sr'] as const;

export type LanguageCode = (typeof supportedLanguages)[number];

/** Each language's name in that language. */
export const supportedLanguageNames: Readonly<Record<LanguageCode, string>> = {
  de: 'Deutsch',
  en: 'English',
  nl: 'Nederlands',
  fr: 'Français',
  es: 'Español',
  ru: 'русский',
  el: 'ελληνικά',
  pl: 'Polski',
  hu: 'Magyar',
  cs: 'Český',
  hr: 'Hrvatski',
  sr: 'Српски',
};

/** The locale in which each language is spoken; Serbian has no region. */
export const supportedLocales: Readonly<Record<LanguageCode, string>> = {
  de: 'de-DE',
  en: 'en-GB',
  nl: 'nl-NL',
  fr: 'fr-FR',
  es: 'es-ES',
  ru: 'ru-RU',
  el: 'el-GR',
  pl: 'pl-PL',
  hu: 'hu-HU',
  cs: 'cs-CZ',
  hr: 'hr-HR',
  sr: 'sr',
};

export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (supportedLanguages as readonly string[]).includes(code);
}
