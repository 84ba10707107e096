import { Translator } from '../pipes/translator';
import { isSupportedLanguage } from '../providers/languages';
import { LangBundle } from '../providers/langBundle';
import type { StoredValue } from '../providers/store';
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
    services.store.get('lang').then((data) => this.chooseLanguage(data));
  }

  private chooseLanguage(data: StoredValue | undefined): void {
    if (data !== undefined && data !== 'undefined') {
      Translator.switchLang(String(data));
      return;
    }
    const { device, data: store } = this.services;
    const { platform } = device;
    if (platform.is('core') || platform.is('mobileweb')) {
      // Only a bare tag such as "de" matches here; "de-DE" does not.
      const tag = platform.languageTag();
      if (isSupportedLanguage(tag)) {
        Translator.switchLang(tag);
        store.setLanguage(tag);
      }
    }
    device.language.preferred().then(
      (tag) => {
        const code = String(tag).slice(0, 2);
        if (isSupportedLanguage(code)) {
          store.setLanguage(code);
          Translator.switchLang(code);
        }
        redrawAll();
      },
      () => undefined,
    );
  }
}
