import '../pages/main/main.css';
import { Data } from '../providers/data';
import { isNativePlatform } from '../providers/native';
import { isLanguageLoaded, loadLanguage, loadWholeTables } from '../providers/langBundle';
import { isSupportedLanguage } from '../providers/languages';
import { capacitorDevice } from '../providers/device.capacitor';
import { QueuedStore, type StorageBackend } from '../providers/store';
import { useDatabase } from '../records/db/attach';
import { HOME_TEMPLATE } from '../pages/main/home-markup';
import { drawStartScreen } from '../pages/main/start-screen';
import { LANGUAGE } from '../providers/stored-settings';
import { MyApp } from './app.component';
import { AppModule } from './app.module';
import type { Dialogs } from './dialogs';
import type { Navigator } from './nav';
import type { PageName } from './pages';
import { afterFrame, redrawSoon } from './redraw';
import type { Services } from './services';
import type { Shell } from './shell';

// Entry point. The home screen is drawn first, from the start page's own markup; its element, and the toolkit,
// which draws the menu, the navigation stack and every other screen, are loaded right after the first frame and
// take over.

/** The device's preferences on a phone. */
const devicePreferences: StorageBackend = {
  read: async (key) => (await (await import('@capacitor/preferences')).Preferences.get({ key })).value,
  write: async (key, value) => (await import('@capacitor/preferences')).Preferences.set({ key, value }),
};

/**
 * The browser's local storage, under the same names the preferences plugin's web side uses, read directly so
 * that the first read needs no extra module.
 */
const browserStorage: StorageBackend = {
  read: async (key) => localStorage.getItem(`CapacitorStorage.${key}`),
  write: async (key, value) => localStorage.setItem(`CapacitorStorage.${key}`, value),
};

/** Once a frame has been drawn. */
const frameDrawn = () => new Promise<void>((ok) => afterFrame(ok));

/** How long the toolkit waits, at most, for the home screen's texts (a store that never answers). */
const TEXTS_WAIT_MS = 300;
let resolveShell: (shell: Shell) => void = () => undefined;
const shellReady = new Promise<Shell>((ok) => (resolveShell = ok));
const dialogsReady = shellReady.then(async () => (await import('./dialogs.ionic')).ionicDialogs());

const nav: Navigator = {
  push: (page: PageName, params?: Record<string, unknown>) => void shellReady.then((s) => s.push(page, params)),
  pushOver: (under: PageName, page: PageName, params?: Record<string, unknown>) =>
    void shellReady.then((s) => s.pushOver(under, page, params)),
  pop: () => void shellReady.then((s) => s.pop()),
  setRoot: (page: PageName) => void shellReady.then((s) => s.setRoot(page)),
};

const dialogs: Dialogs = {
  alert: (options) => void dialogsReady.then((d) => d.alert(options)),
  message: (text, onClose) => void dialogsReady.then((d) => d.message(text, onClose)),
  notice: (text) => void dialogsReady.then((d) => d.notice(text)),
  modal: (page, ...props) => dialogsReady.then((d) => d.modal(page, ...props)),
  closeModal: (element, result) => void dialogsReady.then((d) => d.closeModal(element, result)),
};

// Each completed read is followed by a redraw, so that a screen shows what it was waiting for.
const store = new QueuedStore(isNativePlatform() ? devicePreferences : browserStorage, redrawSoon);
// The history is kept in SQLite, whose plugin (and in a browser its engine) loads when the history is first needed.
useDatabase(store, () => import('../records/db/capacitor').then((db) => db.openPluginDatabase()), redrawSoon);
const services: Services = {
  store,
  data: new Data(store),
  device: capacitorDevice(),
  dialogs,
  nav,
  menu: { toggle: () => void shellReady.then((s) => s.toggleMenu()) },
  random: Math.random,
};

/** The screens' files, then the cache worker: neither is needed before the first screen, nor are their modules. */
function afterIdle(): void {
  void Promise.all([import('./pages'), import('./offline')]).then(([pages, offline]) =>
    pages.preloadPages().finally(offline.startOffline),
  );
}

/** The home screen of the first frame, and the element that is the home screen from then on. */
interface FirstScreen {
  /** Settles once the texts are set and drawn: start-up loads the toolkit only after that frame. */
  textsShown: Promise<void>;
  /** The screen's element, in the page in place of what the first frame drew. */
  home(): Promise<HTMLElement>;
}

const loadHome = () => import('../pages/main/main').then((m) => new m.MainPage());

/**
 * Draws the home screen from the start page's template (see scripts/start-page.ts), its texts set once the
 * start-up's read of the language is done, as the element sets its own. Where the page has no such template,
 * the element draws it.
 */
function drawFirstScreen(): FirstScreen {
  const template = document.getElementById(HOME_TEMPLATE);
  if (!(template instanceof HTMLTemplateElement)) {
    const home = loadHome().then((page) => (document.body.append(page), page));
    return { textsShown: home.then((page) => page.textsShown), home: () => home };
  }
  const screen = drawStartScreen(template, {
    menu: () => services.menu.toggle(),
    start: () => nav.push('NewgamePage'),
  });
  let withTexts = false;
  const textsShown = services.store.get(LANGUAGE.key).then(() => {
    screen.showTexts();
    withTexts = true;
  });
  document.body.append(screen.element);
  return {
    textsShown,
    home: () =>
      loadHome().then((page) => {
        page.takeOver(screen.element, withTexts);
        return page;
      }),
  };
}

/** The start-up proper: the module, the shell, the home screen, and the toolkit after the first frame. */
function start(): void {
  new AppModule(services);
  const app = new MyApp(services);
  const first = drawFirstScreen();

  // The home screen's element, the toolkit, and the texts of every other screen, come after the frame that shows
  // the home screen with its texts: loaded sooner, they would hold that frame back. The toolkit takes over the
  // home screen as soon as it is there; no other screen opens before the texts are there too.
  const shown = Promise.race([first.textsShown, new Promise<void>((ok) => setTimeout(ok, TEXTS_WAIT_MS))]);
  void shown
    .then(frameDrawn)
    .then(() =>
      Promise.all([
        Promise.all([first.home(), import('./shell')]).then(([home, { mountShell }]) => mountShell(app, home)),
        loadWholeTables(),
      ]),
    )
    .then(([shell]) => {
      resolveShell(shell);
      // The other screens are fetched when idle, so that an installed app has them without a network; the
      // cache worker is registered then too, never ahead of the first screen.
      const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => void }).requestIdleCallback;
      // One after the other, so that the warm-up finds the screens' files already cached.
      (idle ?? ((cb: () => void) => setTimeout(cb, 2000)))(afterIdle);
    });
}

// The system language's home screen texts come before anything is drawn: the menu titles are looked up in them
// at once. English's are part of this module (and then nothing waits); every other language's are fetched.
const system = services.device.platform.languageTag().slice(0, 2);
if (isLanguageLoaded(system) || !isSupportedLanguage(system)) start();
else void loadLanguage(system).then(start);
