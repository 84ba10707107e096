/*
 * Runs the settings screen against a fake app and checks three things: what it shows, what it
 * stores and which device services it calls. mount() builds the app from a test's options,
 * attaches a page and waits until the stored values are read and drawn. Tests then act through the
 * page's handlers or through ionChange events, flush the pending work and look at the app's stored
 * texts and recorded device calls. The Translator is shared by all tests, so it is set back to
 * English before each one, and a test in German switches it before mounting.
 */
import '../../testing/toolkit-stubs';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Translator } from '../../pipes/translator';
import { LangBundle } from '../../providers/langBundle';
import { ANDROID, DESKTOP_BROWSER } from '../../providers/device.fake';
import type { VoiceCheck } from '../../providers/device';
import type { StoredValue } from '../../providers/store';
import { setupTestApp, type TestAppOptions } from '../../testing/app';
import { SettingsPage } from './settings';

type App = ReturnType<typeof setupTestApp>;

/**
 * Replaced by each mount(), so a test must mount before it reads stored values or device calls
 * from it.
 */
let app: App;

async function mount(options: TestAppOptions = {}) {
  app = setupTestApp(options);
  const page = new SettingsPage();
  document.body.append(page);
  // The flush lets the storage reads finish, and updateComplete then waits for the render they
  // cause. Without both, a test would see fields that have no value yet.
  await app.flush();
  await page.updateComplete;
  return page;
}

// Some tests switch to German or choose another language, and that would otherwise carry over into
// the next test.
beforeEach(() => Translator.init(LangBundle.MSG, 'en'));

afterEach(() => {
  document.body.replaceChildren();
});

/**
 * The order matters: the expected arrays below list their values in this order. "as const" keeps
 * the names literal, so that page[f] is typed.
 */
const FIELDS = ['selectedLanguage', 'selectedSound', 'statusbar', 'fullscreen', 'forceinsomnia'] as const;

describe('reading the stored settings', () => {
  test('a fresh installation shows Sound On, Statusbar On, Fullscreen Off and no language', async () => {
    const page = await mount();
    expect(FIELDS.map((f) => page[f])).toEqual([undefined, 'on', 'on', 'off', 'off']);
  });

  // The same value is stored under all five keys, so each row shows how one value is read by each
  // list. Just the empty text falls back to the defaults.
  test.each<[string, StoredValue, (string | undefined)[]]>([
    ['the empty text counts as absent', '', [undefined, 'on', 'on', 'off', 'off']],
    ['"off" is taken as it stands', 'off', ['off', 'off', 'off', 'off', 'off']],
    ['"on" is taken as it stands', 'on', ['on', 'on', 'on', 'on', 'on']],
    // The start-up's "undefined" rule is not this screen's: the text is shown as a value no list offers.
    ['the text "undefined" is a value', 'undefined', ['undefined', 'undefined', 'undefined', 'undefined', 'undefined']],
  ])('%s', async (_, value, fields) => {
    // The stored keys differ from the field names for the first two: lang feeds selectedLanguage,
    // and sound feeds selectedSound.
    const page = await mount({
      stored: { lang: value, sound: value, statusbar: value, fullscreen: value, forceinsomnia: value },
    });
    expect(FIELDS.map((f) => page[f])).toEqual(fields);
  });

  test('the stored language is preselected', async () => {
    const page = await mount({ stored: { lang: 'hr' } });
    expect(page.selectedLanguage).toBe('hr');
  });

  test('reading writes nothing and touches no device service', async () => {
    const page = await mount({ stored: { lang: 'de', sound: 'off', statusbar: 'off', fullscreen: 'on' } });
    // Opens the hidden list too, so that drawing it is covered by the claim that reading writes
    // nothing.
    page.showHidden();
    await page.updateComplete;
    await app.flush();
    // forceinsomnia was not stored beforehand and must still be missing: showing its default 'off'
    // does not write it.
    expect([...app.backend.texts.keys()].sort()).toEqual(['fullscreen', 'lang', 'sound', 'statusbar']);
    expect(app.stored('sound')).toBe('off');
    expect(app.device.calls).toEqual([]);
  });

  test('a read that never completes leaves its list without a value', async () => {
    // The read promise stays pending for good. The fields stay undefined instead of showing 'on'
    // or 'off', so a default appears once a read has answered that nothing is stored, not before.
    const page = await mount({
      backend: { read: () => new Promise(() => undefined), write: async () => undefined },
    });
    expect(FIELDS.map((f) => page[f])).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });
});

describe('changing a setting stores it at once and applies it', () => {
  // Each row gives the handler call, the key and value that must be stored, and the exact device
  // calls. The sound rows expect an empty list, as that setting is stored without calling a device
  // service.
  test.each<[string, (p: SettingsPage) => void, string, StoredValue, unknown[][]]>([
    ['sound off', (p) => p.onChangeSound('off'), 'sound', 'off', []],
    ['sound on', (p) => p.onChangeSound('on'), 'sound', 'on', []],
    ['status bar off hides it', (p) => p.onChangeStatusbar('off'), 'statusbar', 'off', [['statusBar', 'hide']]],
    ['status bar on shows it', (p) => p.onChangeStatusbar('on'), 'statusbar', 'on', [['statusBar', 'show']]],
    ['insomnia on keeps awake', (p) => p.onChangeInsomnia('on'), 'forceinsomnia', 'on', [['keepAwake', 'keepAwake']]],
    [
      'insomnia off lets sleep',
      (p) => p.onChangeInsomnia('off'),
      'forceinsomnia',
      'off',
      [['keepAwake', 'allowSleep']],
    ],
  ])('%s', async (_, change, key, value, calls) => {
    const page = await mount({ platforms: ANDROID });
    change(page);
    await app.flush();
    expect(app.stored(key)).toBe(value);
    expect(app.device.calls).toEqual(calls);
  });

  // Support is asked first each time, and enter or exit follows only on a yes. The choice is
  // stored in all four cases, even where full screen is not supported.
  test.each<[string, boolean, string, unknown[][]]>([
    [
      'on where supported enters immersive mode',
      true,
      'on',
      [
        ['fullscreen', 'isSupported'],
        ['fullscreen', 'enter'],
      ],
    ],
    [
      'off where supported leaves it',
      true,
      'off',
      [
        ['fullscreen', 'isSupported'],
        ['fullscreen', 'exit'],
      ],
    ],
    ['on where not supported only asks', false, 'on', [['fullscreen', 'isSupported']]],
    ['off where not supported only asks', false, 'off', [['fullscreen', 'isSupported']]],
  ])('full screen %s', async (_, fullscreenSupported, value, calls) => {
    const page = await mount({ platforms: ANDROID, fullscreenSupported });
    page.onChangeFullscreen(value);
    await app.flush();
    expect(app.stored('fullscreen')).toBe(value);
    expect(app.device.calls).toEqual(calls);
  });

  test('in a browser the device calls are made without a platform test', async () => {
    const page = await mount({ platforms: DESKTOP_BROWSER });
    page.onChangeStatusbar('off');
    page.onChangeInsomnia('on');
    // There is no flush before this check, so both calls must have been made by the time the
    // handlers return.
    expect(app.device.calls).toEqual([
      ['statusBar', 'hide'],
      ['keepAwake', 'keepAwake'],
    ]);
  });

  test('a full-screen service that rejects changes nothing and does not reach the page', async () => {
    const page = await mount({ platforms: ANDROID });
    // Replaced after mounting, so it is the change below that meets the rejection. The replacement
    // does not record itself, which is why the list of calls stays empty.
    app.services.device.fullscreen.isSupported = () => Promise.reject(new Error('missing'));
    page.onChangeFullscreen('on');
    // If the page let the rejection through, it would surface during this wait as an unhandled
    // one, which Vitest reports as an error.
    await app.flush();
    // The value is stored although the service failed, so storing does not depend on the device's
    // answer.
    expect(app.stored('fullscreen')).toBe('on');
    expect(app.device.calls).toEqual([]);
  });

  test('a chosen language is stored and applies to screens built afterwards, not to this one', async () => {
    const page = await mount();
    // Some DOM implementations, jsdom among them, have no innerText; textContent then stands in.
    // The same expression is used after the change, so like is compared with like.
    const before = page.innerText || page.textContent;
    page.onChangeLanguage('de');
    await app.flush();
    await page.updateComplete;
    expect(app.stored('lang')).toBe('de');
    // The Translator has switched for the whole app, while the page already open keeps the texts
    // it was built with.
    expect(Translator.translate('SETTINGS_TITLE')).toBe(LangBundle.MSG.de!.SETTINGS_TITLE);
    expect(page.querySelector('ion-title')?.textContent).toBe('Settings');
    expect(page.innerText || page.textContent).toBe(before);

    // Built by hand and not by mount(), which would make a new app. The first page stays attached
    // beside it, so each query is made on its own page.
    const next = new SettingsPage();
    document.body.append(next);
    await next.updateComplete;
    expect(next.querySelector('ion-title')?.textContent).toBe(LangBundle.MSG.de!.SETTINGS_TITLE);
  });
});

describe('what the screen shows', () => {
  // Returns the labels in document order, so comparing the array checks both the texts and the
  // order of the lists.
  const labels = (page: SettingsPage) => [...page.querySelectorAll('ion-select')].map((s) => s.getAttribute('label'));

  test('the labels, the language names in order, and both info boxes', async () => {
    const page = await mount({ platforms: ANDROID });
    expect(labels(page)).toEqual(['Language', 'Sound', 'Statusbar', 'Fullscreen']);
    const names = [...page.querySelectorAll('.settings-language ion-select-option')].map((o) => o.textContent);
    expect(names).toEqual([
      'Deutsch',
      'English',
      'Nederlands',
      'Français',
      'Español',
      'русский',
      'ελληνικά',
      'Polski',
      'Magyar',
      'Český',
      'Hrvatski',
      'Српски',
    ]);
    // The first box depends on the platform: with ANDROID the sound text is the Android one. The
    // language text comes second.
    const info = [...page.querySelectorAll('.settings-info')].map((p) => p.textContent);
    expect(info).toEqual([LangBundle.MSG.en!.SETTINGS_SOUNDINFO_ANDROID, LangBundle.MSG.en!.SETTINGS_LANGUAGEINFO]);
  });

  test('in German the translated labels change and the three fixed ones stay', async () => {
    // Must come before mount(), since a page does not change its texts after it is built.
    Translator.switchLang('de');
    const page = await mount();
    expect(labels(page)).toEqual([
      LangBundle.MSG.de!.SETTINGS_1,
      LangBundle.MSG.de!.SETTINGS_2,
      'Statusbar',
      'Fullscreen',
    ]);
  });

  test('the full-screen list has its own dialog title and subtitle; the others take their label', async () => {
    const page = await mount();
    const selects = page.querySelectorAll('ion-select');
    // Index 3 is the full-screen list, going by the label order checked above; 0 to 2 are
    // language, sound and status bar.
    expect((selects[3] as HTMLIonSelectElement).interfaceOptions).toEqual({
      header: 'Fullscreen',
      subHeader: 'Puts the app into fullscreen mode and hides statusbar and system-ui.',
    });
    // An unset property and an empty object both count as having no options of its own.
    for (const i of [0, 1, 2]) expect((selects[i] as HTMLIonSelectElement).interfaceOptions ?? {}).toEqual({});
  });

  test('the hidden button shows the keep-awake item after the full-screen item; a new screen hides it again', async () => {
    // Stored as 'on' because the default is 'off': the value found after the click must then come
    // from the store.
    const page = await mount({ stored: { forceinsomnia: 'on' } });
    const button = page.querySelector('.settings-hidden-button') as HTMLElement;
    expect(button.getAttribute('aria-label')).toBe('ho');
    expect(button.textContent?.trim()).toBe('ho');
    expect(page.querySelector('.settings-insomnia')).toBeNull();

    button.click();
    await page.updateComplete;
    expect(labels(page)).toEqual(['Language', 'Sound', 'Statusbar', 'Fullscreen', 'Force Insomnia']);
    expect((page.querySelector('.settings-insomnia') as HTMLIonSelectElement).value).toBe('on');
    const insomniaItem = page.querySelector('.settings-insomnia')!.closest('ion-item')!;
    // The result is a set of bits, so equality with FOLLOWING alone means that the info box comes
    // after the item and that neither contains the other.
    expect(insomniaItem.compareDocumentPosition(page.querySelector('.settings-info')!)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );

    page.remove();
    // This mount also makes a new app, so the stored value is given again. The hidden list must be
    // closed although its setting is 'on'.
    const again = await mount({ stored: { forceinsomnia: 'on' } });
    expect(again.showHiddenOptions).toBe(false);
    expect(again.querySelector('.settings-insomnia')).toBeNull();
  });

  test('each list shows its bound value, and a choice calls its handler', async () => {
    const page = await mount({ stored: { sound: 'off', lang: 'fr' } });
    const sound = page.querySelector('.settings-sound') as HTMLIonSelectElement;
    expect(sound.value).toBe('off');
    expect((page.querySelector('.settings-language') as HTMLIonSelectElement).value).toBe('fr');
    // The new value travels in the event's detail and the element's own value is not touched, so
    // the handler has to take it from the event.
    sound.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'on' }, bubbles: true }));
    await app.flush();
    expect(app.stored('sound')).toBe('on');
    expect(page.selectedSound).toBe('on');
  });

  test('the menu button opens the side menu', async () => {
    const page = await mount();
    (page.querySelector('ion-buttons ion-button') as HTMLElement).click();
    expect(app.nav.menuToggles()).toBe(1);
  });
});

describe('the group for playing at the board', () => {
  // Gives one triple for each segment: its label, its bound value and its buttons as "value:text".
  // Reading them in document order checks the order of settings and choices too.
  const segments = (page: SettingsPage) =>
    [...page.querySelectorAll('ion-segment')].map((s) => [
      s.getAttribute('aria-label'),
      (s as HTMLIonSegmentElement).value,
      [...s.querySelectorAll('ion-segment-button')].map((b) => `${b.getAttribute('value')}:${b.textContent?.trim()}`),
    ]);

  test('in a browser: caller, voice, score entry and keep screen on, below the lists of old, with their defaults', async () => {
    const page = await mount({ platforms: DESKTOP_BROWSER });
    expect(page.querySelector('.settings-group')?.textContent).toBe('At the board');
    // Nothing is stored here, so the middle entries are the defaults.
    expect(segments(page)).toEqual([
      ['Caller', 'names', ['names:Names and scores', 'referee:Referee']],
      ['Voice in the browser', 'off', ['off:Off', 'on:On']],
      ['Score entry', 'keyboard', ['keyboard:Keyboard', 'pad:Score pad', 'board:Dartboard']],
      ['Ask darts at checkout', 'off', ['off:Off', 'on:On']],
      ['Keep screen on', 'off', ['off:Off', 'on:On']],
    ]);
    (page.querySelector('.settings-hidden-button') as HTMLElement).click();
    await page.updateComplete;
    const insomnia = page.querySelector('.settings-insomnia')!.closest('ion-item')!;
    // Together with the next check this fixes the place of the hidden item: directly after the
    // full-screen item and before the heading of this group.
    expect(insomnia.compareDocumentPosition(page.querySelector('.settings-group')!)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(page.querySelector('.settings-fullscreen')!.closest('ion-item')!.nextElementSibling).toBe(insomnia);
  });

  test('on a device there is no "keep screen on" and no browser voice: the device does both itself', async () => {
    // Both browser settings are stored as 'on', so the undefined fields below show that a device
    // ignores even a stored choice.
    const page = await mount({ platforms: ANDROID, stored: { browserwakelock: 'on', browservoice: 'on' } });
    expect(segments(page).map(([label]) => label)).toEqual(['Caller', 'Score entry', 'Ask darts at checkout']);
    expect(page.browserwakelock).toBeUndefined();
    expect(page.browservoice).toBeUndefined();
  });

  // Unlike the older lists, which show an unknown text as it stands, these fall back to their own
  // defaults: 'loud' gives 'names' for the caller and 'off' for the voice. The undefined in the
  // first row is not stored; it selects the set of valid choices below.
  test.each<[string, StoredValue | undefined, string[]]>([
    ['the stored choices are shown', undefined, ['referee', 'pad', 'on', 'on']],
    ['the empty text shows the defaults', '', ['names', 'keyboard', 'off', 'off']],
    ['a value no list offers shows the defaults', 'loud', ['names', 'keyboard', 'off', 'off']],
    ['a number shows the defaults', 1, ['names', 'keyboard', 'off', 'off']],
  ])('%s', async (_, value, shownValues) => {
    const stored =
      value === undefined
        ? { caller: 'referee', scoreentry: 'pad', browserwakelock: 'on', browservoice: 'on' }
        : { caller: value, scoreentry: value, browserwakelock: value, browservoice: value };
    const page = await mount({ platforms: DESKTOP_BROWSER, stored });
    expect([page.caller, page.scoreentry, page.browserwakelock, page.browservoice]).toEqual(shownValues);
  });

  test('a choice is stored at once, and touches no device service', async () => {
    const page = await mount({ platforms: DESKTOP_BROWSER });
    // The list is looked up anew for each choice, and one that is missing makes the test fail at
    // once, so all four must be on the screen in a browser.
    const choose = (selector: string, value: string) =>
      page.querySelector(selector)!.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
    choose('.settings-caller', 'referee');
    choose('.settings-scoreentry', 'pad');
    choose('.settings-wakelock', 'on');
    choose('.settings-browservoice', 'on');
    await app.flush();
    const keys = ['caller', 'scoreentry', 'browserwakelock', 'browservoice'];
    expect(keys.map((key) => app.stored(key))).toEqual(['referee', 'pad', 'on', 'on']);
    expect([page.caller, page.scoreentry, page.browserwakelock, page.browservoice]).toEqual([
      'referee',
      'pad',
      'on',
      'on',
    ]);
    // Choosing to keep the screen on is merely stored here; it makes no keepAwake call, unlike the
    // hidden insomnia list.
    expect(app.device.calls).toEqual([]);
  });

  test('in German', async () => {
    Translator.switchLang('de');
    const page = await mount({ platforms: DESKTOP_BROWSER });
    expect(page.querySelector('.settings-group')?.textContent).toBe('Am Board');
    // The bound value is skipped, since the labels and button texts are what depends on the
    // language; the values before each colon stay the same as in English.
    expect(segments(page).map(([label, , choices]) => [label, choices])).toEqual([
      ['Ansager', ['names:Namen und Punkte', 'referee:Schiedsrichter']],
      ['Stimme im Browser', ['off:Aus', 'on:An']],
      ['Punkteingabe', ['keyboard:Tastatur', 'pad:Ziffernblock', 'board:Dartscheibe']],
      ['Darts beim Checkout fragen', ['off:Aus', 'on:An']],
      ['Bildschirm anlassen', ['off:Aus', 'on:An']],
    ]);
  });
});

describe('the voice in the browser says where it cannot be heard', () => {
  // A missing note becomes null, so it can be compared directly with the null in the table below.
  const note = (page: SettingsPage) => page.querySelector('.settings-browservoice-note')?.textContent ?? null;

  test.each<[string, VoiceCheck, string | null]>([
    ['a voice for the language: no note', 'ready', null],
    ['no speech synthesis at all', 'no-synthesis', 'This browser has no speech output.'],
    ['speech synthesis without a voice for the language', 'no-voice', 'This browser has no voice for this language.'],
  ])('%s', async (_, voice, text) => {
    const page = await mount({ platforms: DESKTOP_BROWSER, voice });
    expect(note(page)).toBe(text);
    // The note sits in the voice item, under its choice, whatever is chosen.
    if (text) expect(page.querySelector('.settings-browservoice-note')!.closest('ion-item')).not.toBeNull();
    // The note depends on the check of the voice and not on the choice, so switching the voice on
    // must leave it as it was.
    page.onChangeBrowserVoice('on');
    await page.updateComplete;
    expect(note(page)).toBe(text);
  });

  test('it asks for the locale the match screens speak in, again when the language changes here', async () => {
    const asked: (string | undefined)[] = [];
    // Given as a function, the fake's answer depends on the locale, and each question is recorded.
    // Only German has a voice here.
    const voice = (locale: string | undefined): VoiceCheck => {
      asked.push(locale);
      return locale?.startsWith('de') ? 'ready' : 'no-voice';
    };
    const page = await mount({ platforms: DESKTOP_BROWSER, stored: { lang: 'en' }, voice });
    // One question at mount, with the stored 'en' turned into the full locale 'en-GB'.
    expect(asked).toEqual(['en-GB']);
    expect(note(page)).toBe('This browser has no voice for this language.');
    page.onChangeLanguage('de');
    await app.flush();
    await page.updateComplete;
    // The change adds exactly one question. Its answer is 'ready', so the note shown for English
    // disappears without a new page.
    expect(asked).toEqual(['en-GB', 'de-DE']);
    expect(note(page)).toBeNull();
  });

  test('a late answer for a language chosen before does not overwrite the answer for the one chosen since', async () => {
    const page = await mount({ platforms: DESKTOP_BROWSER });
    // Keeps the resolve function of each question under its locale, so the test can answer them in
    // any order it likes.
    const answers = new Map<string | undefined, (answer: VoiceCheck) => void>();
    // Set after mount(), so the question asked while mounting is not among those held back.
    app.services.device.speech.voiceFor = (locale) => new Promise((ok) => answers.set(locale, ok));
    page.onChangeLanguage('de');
    page.onChangeLanguage('fr');
    // The later choice is answered first and the earlier one after it. A page that took each
    // answer as it came would end with 'no-voice' and show the note for French.
    answers.get('fr-FR')!('ready');
    await app.flush();
    answers.get('de-DE')!('no-voice');
    await app.flush();
    await page.updateComplete;
    expect(page.voiceCheck).toBe('ready');
    expect(note(page)).toBeNull();
  });

  test('no stored language: any voice will do, as the match screens then speak without a locale', async () => {
    const asked: (string | undefined)[] = [];
    // The comma expression records the locale and then returns 'ready'.
    await mount({ platforms: DESKTOP_BROWSER, voice: (locale) => (asked.push(locale), 'ready') });
    // The one question is asked with undefined, so the missing language is not replaced by a
    // default locale.
    expect(asked).toEqual([undefined]);
  });

  test('on a device nothing is asked', async () => {
    const asked: (string | undefined)[] = [];
    // The fake would answer 'no-voice', so a question asked by mistake would show in the recorded
    // list and in voiceCheck.
    const page = await mount({ platforms: ANDROID, voice: (locale) => (asked.push(locale), 'no-voice') });
    expect(asked).toEqual([]);
    expect(page.voiceCheck).toBeUndefined();
  });

  test('in German', async () => {
    Translator.switchLang('de');
    const page = await mount({ platforms: DESKTOP_BROWSER, voice: 'no-voice' });
    // Compared with the bundle's text, so the test holds if the German wording changes.
    expect(note(page)).toBe(LangBundle.MSG.de!.SETTINGS_BROWSERVOICE_NOVOICE);
  });
});

describe('darts at the board', () => {
  // The last column says whether the question about darts at checkout is on the screen.
  // 'dartboard' resembles the valid 'board' but is not offered, so it counts as the keyboard and
  // the question appears.
  test.each<[string, StoredValue | undefined, string, boolean]>([
    ['the board is chosen: nothing to ask, every dart is known', 'board', 'board', false],
    ['the pad: the question after a checkout can be chosen', 'pad', 'pad', true],
    ['nothing stored: the keyboard, and the question', undefined, 'keyboard', true],
    ['a value no list offers: the keyboard', 'dartboard', 'keyboard', true],
  ])('%s', async (_, stored, shownEntry, asks) => {
    const page = await mount({
      platforms: DESKTOP_BROWSER,
      stored: stored === undefined ? {} : { scoreentry: stored },
    });
    expect(page.scoreentry).toBe(shownEntry);
    expect(page.querySelector('.settings-askdarts') !== null).toBe(asks);
  });

  test('"Ask darts at checkout" is off until chosen, and stored at once', async () => {
    const page = await mount({ platforms: DESKTOP_BROWSER });
    // Nothing is stored and the keyboard is the score entry, so the list is present and shows its
    // default before the event below.
    expect(page.askdarts).toBe('off');
    page
      .querySelector('.settings-askdarts')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'on' }, bubbles: true }));
    await app.flush();
    expect(app.stored('askdarts')).toBe('on');
  });
});
