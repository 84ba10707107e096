import { afterEach, describe, expect, test, vi } from 'vitest';
import { MainPage } from '../pages/main/main';
import { Translator } from '../pipes/translator';
import { ANDROID, ANDROID_BROWSER, DESKTOP_BROWSER } from '../providers/device.fake';
import { X01Match } from '../games/x01/x01';
import { enHome } from '../providers/lang/en.home';
import { LangBundle } from '../providers/langBundle';
import { GameSaver, x01Game } from '../records/current-game';
import { setupTestApp, type TestAppOptions } from '../testing/app';
import { MyApp } from './app.component';
import { AppModule } from './app.module';
import { backButton } from './services';

const de = LangBundle.MSG.de;
const fr = LangBundle.MSG.fr;

/** Runs the start-up as the entry point does: module, shell, home screen. */
async function start(options: TestAppOptions) {
  const t = setupTestApp(options);
  new AppModule(t.services);
  const app = new MyApp(t.services);
  const home = new MainPage();
  document.body.append(home);
  const startButton = () => home.querySelector('.home-start')?.textContent?.trim();
  const initialButton = (await home.updateComplete, startButton());
  await t.flush();
  await home.updateComplete;
  return { ...t, app, home, startButton, initialButton };
}

afterEach(() => {
  document.body.replaceChildren();
  backButton.text = 'Go Back';
});

describe('start-up on a device', () => {
  test('system language de-AT with nothing stored: German at once, then "de" stored from the device query', async () => {
    const s = await start({ platforms: ANDROID, languageTag: 'de-AT', preferredLanguage: 'de-AT' });
    expect(s.app.pages.map((p) => p.title)).toEqual([
      de.MENU_HOME,
      de.MENU_SETTINGS,
      de.MENU_STATISTICS,
      de.MENU_ABOUT,
    ]);
    expect(s.startButton()).toBe(de.MAIN_BUTTON_STARTGAME);
    expect(s.stored('lang')).toBe('de');
    expect(backButton.text).toBe(de.APP_GOBACK);
  });

  test('a stored language wins for the screens while the menu keeps the system language', async () => {
    const s = await start({ platforms: ANDROID, languageTag: 'de-DE', stored: { lang: 'fr' } });
    expect(s.app.pages[0].title).toBe(de.MENU_HOME);
    expect(s.startButton()).toBe(fr.MAIN_BUTTON_STARTGAME);
    expect(Translator.currentLang).toBe('fr');
  });

  test('the stored text "undefined" counts as a new user', async () => {
    const s = await start({
      platforms: ANDROID,
      languageTag: 'en-US',
      preferredLanguage: 'fr-FR',
      stored: { lang: 'undefined' },
    });
    expect(s.stored('lang')).toBe('fr');
    expect(s.startButton()).toBe(fr.MAIN_BUTTON_STARTGAME);
  });

  test('a stored code without a catalogue ("xx") is used as stored: no first-run choice, English texts', async () => {
    const s = await start({
      platforms: ANDROID,
      languageTag: 'en-US',
      preferredLanguage: 'fr-FR',
      stored: { lang: 'xx' },
    });
    expect(Translator.currentLang).toBe('xx');
    expect(s.device.callsOf('language')).toEqual([]);
    expect(s.stored('lang')).toBe('xx');
    expect(s.startButton()).toBe('Start a Game');
  });

  test('the home screen texts are empty until its read of the language completes', async () => {
    const s = await start({ platforms: ANDROID });
    expect(s.initialButton).toBe('');
    expect(s.startButton()).toBe('Start a Game');
  });

  test.each([
    ['statusbar off hides the status bar', { statusbar: 'off' }, [['statusBar', 'hide']]],
    ['forced insomnia keeps the screen awake', { forceinsomnia: 'on' }, [['keepAwake', 'keepAwake']]],
    [
      'full screen on enters immersive mode where supported',
      { fullscreen: 'on' },
      [
        ['fullscreen', 'isSupported'],
        ['fullscreen', 'enter'],
      ],
    ],
    [
      '"undefined" values do nothing',
      { statusbar: 'undefined', forceinsomnia: 'undefined', fullscreen: 'undefined' },
      [],
    ],
  ])('device setup: %s', async (_, stored, expected) => {
    const s = await start({ platforms: ANDROID, stored, fullscreenSupported: true });
    s.device.makeReady();
    await s.flush();
    const calls = s.device.calls.filter(([service]) => ['statusBar', 'keepAwake', 'fullscreen'].includes(service));
    expect(calls).toEqual(expected);
    expect(s.device.callsOf('splash')).toEqual([['hide']]);
  });

  test('full screen on where immersive mode is not supported does nothing', async () => {
    const s = await start({ platforms: ANDROID, stored: { fullscreen: 'on' }, fullscreenSupported: false });
    s.device.makeReady();
    await s.flush();
    expect(s.device.callsOf('fullscreen')).toEqual([['isSupported']]);
  });
});

describe('start-up in a browser', () => {
  test('a regional tag switches by its first two letters and stores nothing', async () => {
    const s = await start({ platforms: DESKTOP_BROWSER, languageTag: 'fr-FR' });
    expect(s.startButton()).toBe(fr.MAIN_BUTTON_STARTGAME);
    expect(s.stored('lang')).toBeUndefined();
  });

  test('a bare supported tag is switched to and stored', async () => {
    const s = await start({ platforms: ANDROID_BROWSER, languageTag: 'fr' });
    expect(s.stored('lang')).toBe('fr');
  });

  test('an unsupported language shows English and stores nothing', async () => {
    const s = await start({ platforms: DESKTOP_BROWSER, languageTag: 'ja-JP' });
    expect(s.app.pages.map((p) => p.title)).toEqual(['Home', 'Settings', 'Statistics', 'About']);
    expect(s.startButton()).toBe('Start a Game');
    expect(s.stored('lang')).toBeUndefined();
  });

  test('stored device settings are not applied', async () => {
    const s = await start({
      platforms: DESKTOP_BROWSER,
      stored: { statusbar: 'off', forceinsomnia: 'on', fullscreen: 'on' },
    });
    s.device.makeReady();
    await s.flush();
    expect(s.device.calls.filter(([service]) => service !== 'language')).toEqual([]);
  });
});

describe('home screen', () => {
  test('the start button pushes the new game screen and the menu button toggles the menu', async () => {
    const s = await start({ platforms: DESKTOP_BROWSER });
    (s.home.querySelector('.home-start') as HTMLButtonElement).click();
    expect(s.nav.calls).toEqual(['push NewgamePage']);
    (s.home.querySelector('.home-menu-button') as HTMLButtonElement).click();
    expect(s.nav.menuToggles()).toBe(1);
  });

  test('choosing a menu entry closes the menu, then sets a new root', async () => {
    const s = await start({ platforms: DESKTOP_BROWSER });
    const order: string[] = [];
    s.app.nav = {
      closeMenu: async () => void order.push('close'),
      setRoot: (page) => void order.push(`root ${page}`),
    };
    s.app.openPage(s.app.pages[0]);
    await s.flush();
    expect(order).toEqual(['close', 'root MainPage']);
  });
});

describe('the first screen', () => {
  test('looks up no text but the home screen texts: the menu, the home screen, the card of a match of sets', async () => {
    const asked = vi.spyOn(Translator, 'translate');
    const askedFilled = vi.spyOn(Translator, 'translateVariables');
    const t = setupTestApp({ platforms: ANDROID, languageTag: 'de-DE' });
    const players = ['anna', 'ben'].map((name, i) => ({ id: `id-${i}`, name }));
    const engine = X01Match.create({ start: 170, out: 'any', in: 'straight', legs: 2, sets: 2 }, ['id-0', 'id-1']);
    engine.start(0);
    new GameSaver(t.store).save(x01Game({ gameId: 'g', players, engine, rematch: players, place: 1, dialog: null }));
    new AppModule(t.services);
    new MyApp(t.services);
    const home = new MainPage();
    document.body.append(home);
    await new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));
    await t.flush();
    await home.updateComplete;
    expect(home.querySelector('.home-resume')?.textContent).toContain(de.MAIN_RESUME);
    const keys = new Set([...asked.mock.calls, ...askedFilled.mock.calls].map(([key]) => key));
    expect(keys).toContain('MATCH_SETSLEGSWON');
    expect([...keys].filter((key) => !(key in enHome))).toEqual([]);
  });
});
