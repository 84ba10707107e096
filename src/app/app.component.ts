import { Translator } from '../pipes/translator';
import { LangBundle } from '../providers/langBundle';
import { isSupportedLanguage } from '../providers/languages';
import { onDevice } from '../providers/device';
import { FORCE_INSOMNIA, FULLSCREEN, STATUS_BAR } from '../providers/stored-settings';
import type { RootName } from './nav';
import type { Services } from './services';

export interface MenuEntry {
  title: string;
  icon: string;
  /** A root screen: one opened with nothing. */
  component: RootName;
}

/** What the shell needs of the drawn menu and navigation stack, once the toolkit has drawn them. */
export interface ShellView {
  closeMenu(): Promise<void>;
  setRoot(page: RootName): void;
}

/**
 * The root shell: owns the side menu's entries, the navigation stack's root and the device setup from the
 * stored settings. The toolkit draws the menu and the stack (shell.ts); this class holds what they show.
 */
export class MyApp {
  readonly rootPage: RootName = 'MainPage';
  readonly pages: MenuEntry[];
  nav: ShellView | undefined;

  constructor(private readonly services: Services) {
    Translator.init(LangBundle.MSG, 'en');
    const code = services.device.platform.languageTag().slice(0, 2);
    if (isSupportedLanguage(code)) Translator.switchLang(code);
    // The menu titles are looked up now and never again.
    this.pages = [
      { title: Translator.translate('MENU_HOME'), icon: 'home', component: 'MainPage' },
      { title: Translator.translate('MENU_SETTINGS'), icon: 'settings', component: 'SettingsPage' },
      { title: Translator.translate('MENU_STATISTICS'), icon: 'stats-chart', component: 'StatisticsPage' },
      { title: Translator.translate('MENU_ABOUT'), icon: 'heart', component: 'AboutPage' },
    ];
    this.initializeApp();
  }

  /** Once the device is ready, applies the stored status bar, keep-awake and full-screen settings (devices only). */
  initializeApp(): void {
    const { device, store } = this.services;
    device.platform.ready().then(() => {
      if (!onDevice(device.platform)) return;
      device.splash.hide();
      store.get(STATUS_BAR.key).then((value) => {
        if (value === 'off') device.statusBar.hide();
      });
      store.get(FORCE_INSOMNIA.key).then((value) => {
        if (value === 'on') device.keepAwake.keepAwake();
      });
      store.get(FULLSCREEN.key).then((value) => {
        if (value !== 'on') return;
        device.fullscreen.isSupported().then((supported) => {
          if (supported) device.fullscreen.enter();
        });
      });
    });
  }

  /** Closes the menu, then makes a new instance of the entry's screen the only screen of the stack. */
  openPage(entry: MenuEntry): void {
    const nav = this.nav;
    if (!nav) return;
    void nav.closeMenu().then(() => nav.setRoot(entry.component));
  }
}
