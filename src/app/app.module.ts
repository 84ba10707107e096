import { Translator } from '../pipes/translator';
import { isSupportedLanguage } from '../providers/languages';
import { isLanguageLoaded, LangBundle, loadLanguage } from '../providers/langBundle';
import type { StoredValue } from '../providers/store';
import { LANGUAGE } from '../providers/stored-settings';
import { redrawAll } from './redraw';
import { provideServices, type Services } from './services';

/**
 * The composition root: it provides the shared services of the run, sets up the translator and, once the
 * stored language is read, applies it or makes the first-run choice of language.
 */
export class AppModule {
  constructor(readonly services: Services) {
    provideServices(services);
    Translator.init(LangBundle.MSG, 'en');
    const read = services.store.tryGet(LANGUAGE.key);
    // The screens' own reads of the language (the home screen's first) come after this one and wait until the
    // table of the language it makes current is there, so that their lookups find it.
    services.store.hold(
      read.then(
        (data) => loadLanguage(this.chooseLanguage(data)),
        () => undefined,
      ),
    );
  }

  /** Makes the stored language current, or makes the first-run choice; answers the code made current now. */
  private chooseLanguage(data: StoredValue | undefined): string | undefined {
    if (data !== undefined && data !== 'undefined') {
      Translator.switchLang(String(data));
      return String(data);
    }
    const { device, data: store } = this.services;
    let chosen: string | undefined;
    const { platform } = device;
    if (platform.is('core') || platform.is('mobileweb')) {
      // Only a bare tag such as "de" matches here; "de-DE" does not.
      const tag = platform.languageTag();
      if (isSupportedLanguage(tag)) {
        Translator.switchLang(tag);
        store.setLanguage(tag);
        chosen = tag;
      }
    }
    device.language.preferred().then(
      (tag) => {
        const code = String(tag).slice(0, 2);
        if (!isSupportedLanguage(code)) return;
        store.setLanguage(code);
        const choose = () => {
          Translator.switchLang(code);
          redrawAll();
        };
        if (isLanguageLoaded(code)) choose();
        else void loadLanguage(code).then(choose);
      },
      () => undefined,
    );
    return chosen;
  }
}
