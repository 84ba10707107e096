import '../../testing/toolkit-stubs';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Translator } from '../../pipes/translator';
import { LangBundle } from '../../providers/langBundle';
import { ANDROID, ANDROID_BROWSER, DESKTOP_BROWSER, IOS } from '../../providers/device.fake';
import type { PlatformName } from '../../providers/device';
import { CONTACT_EMAIL, DONATE_URL, HOME_COUNTRY } from '../../app/settings';
import { setupTestApp } from '../../testing/app';
import { AboutPage } from './about';

type App = ReturnType<typeof setupTestApp>;

let app: App;

async function mount(platforms: PlatformName[] = DESKTOP_BROWSER) {
  app = setupTestApp({ platforms });
  const page = new AboutPage();
  document.body.append(page);
  await page.updateComplete;
  return page;
}

const button = (page: AboutPage, name: string) => page.querySelector(`.about-${name}`) as HTMLElement;

beforeEach(() => Translator.init(LangBundle.MSG, 'en'));

afterEach(() => {
  document.body.replaceChildren();
});

const MARKET = 'market://details?id=app.pindra.darts';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=app.pindra.darts';

describe('rate button', () => {
  test.each<[string, PlatformName[], unknown[][]]>([
    ['iOS opens nothing', IOS, []],
    ['Android hands the store link to the system', ANDROID, [['openExternal', MARKET]]],
    ['a desktop browser opens the store page in a new window', DESKTOP_BROWSER, [['openWindow', STORE_PAGE]]],
    [
      'Android in a browser does both',
      ANDROID_BROWSER,
      [
        ['openWindow', STORE_PAGE],
        ['openExternal', MARKET],
      ],
    ],
    ['a mobile browser elsewhere opens the store page', ['mobileweb'], [['openWindow', STORE_PAGE]]],
  ])('%s', async (_, platforms, links) => {
    const page = await mount(platforms);
    button(page, 'rate').click();
    expect(app.device.callsOf('links')).toEqual(links);
  });

  test('opens the store each time it is tapped and stores nothing', async () => {
    const page = await mount(ANDROID);
    page.rateApp();
    page.rateApp();
    button(page, 'rate').click();
    await app.flush();
    expect(app.device.callsOf('links')).toEqual([
      ['openExternal', MARKET],
      ['openExternal', MARKET],
      ['openExternal', MARKET],
    ]);
    expect(app.backend.texts.size).toBe(0);
  });
});

describe('links', () => {
  test.each<[string, PlatformName[]]>([
    ['on a device', ANDROID],
    ['in a browser', DESKTOP_BROWSER],
  ])('donate and contact go through the link opener %s', async (_, platforms) => {
    const page = await mount(platforms);
    button(page, 'donate').click();
    button(page, 'contact').click();
    expect(app.device.callsOf('links')).toEqual([
      ['openWindow', DONATE_URL],
      ['openMail', `mailto:${CONTACT_EMAIL}?subject=Pindra%20Contact%2FFeedback`],
    ]);
  });

  test('the contact subject decodes to the readable one', async () => {
    const page = await mount();
    page.contact();
    const url = new URL(String(app.device.callsOf('links')[0]![1]));
    expect(url.protocol).toBe('mailto:');
    expect(decodeURIComponent(url.search)).toBe('?subject=Pindra Contact/Feedback');
  });

  test('the page has no links of its own to follow', async () => {
    const page = await mount();
    expect(page.querySelectorAll('a')).toHaveLength(0);
  });
});

describe('what the screen shows', () => {
  const rows = (page: AboutPage) =>
    [...page.querySelectorAll('.credit-row')].map((row) => [
      (row.querySelector('.credit-languages') as HTMLElement).innerHTML.replace(/<!--[^>]*-->/g, ''),
      row.querySelector('.credit-country')?.textContent,
    ]);

  const CREDIT_ROWS = [
    ['English<br>German', HOME_COUNTRY],
    ['Russian', 'Moldova'],
    ['Greek', 'Greece'],
    ['Polish', 'Poland'],
    ['Spanish', 'Spain'],
    ['French', 'Belgium'],
    ['Hungarian', 'Hungary'],
    ['Czech', 'Czech'],
    ['Croatian<br>Serbian', 'Croatia'],
    ['Dutch', 'Netherlands'],
  ];

  test.each(['en', 'de', 'ru'] as const)(
    'in %s the catalogue texts follow the language; credits and footer stay English',
    async (lang) => {
      Translator.switchLang(lang);
      const page = await mount();
      const msg = { ...LangBundle.MSG.en, ...LangBundle.MSG[lang] };
      const text = page.textContent ?? '';
      for (const key of ['ABOUT_1', 'ABOUT_2', 'ABOUT_3', 'ABOUT_TRANSLATORS'] as const)
        expect(text).toContain(msg[key]);
      expect(button(page, 'donate').textContent?.trim()).toBe(msg.ABOUT_4);
      expect(button(page, 'rate').textContent?.trim()).toBe(msg.ABOUT_BUTTON_RATEAPP);
      expect(button(page, 'contact').textContent?.trim()).toBe(msg.ABOUT_5);
      expect(rows(page)).toEqual(CREDIT_ROWS);
      expect(page.querySelector('.about-footer')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
        `Made with in ${HOME_COUNTRY}`,
      );
      expect(page.querySelector('.about-footer ion-icon')?.getAttribute('name')).toBe('heart');
    },
  );

  test('every credit row names its translator beside the languages translated', async () => {
    const page = await mount();
    const names = [...page.querySelectorAll('.credit-row')].map((row) => [
      (row.querySelector('.credit-languages') as HTMLElement).innerHTML.replace(/<!--[^>]*-->/g, ''),
      row.querySelector('.credit-translator')?.textContent?.trim(),
    ]);
    expect(names).toEqual([
      ['English<br>German', 'Jonas Leitner'],
      ['Russian', 'Nikolai Ceban'],
      ['Greek', 'Eleni Papadaki'],
      ['Polish', 'Katarzyna Wójcik'],
      ['Spanish', 'Javier Morales'],
      ['French', 'Camille Dubois'],
      ['Hungarian', 'Bence Kovács'],
      ['Czech', 'Tereza Dvořáková'],
      ['Croatian<br>Serbian', 'Ivana Horvat'],
      ['Dutch', 'Daan de Vries'],
    ]);
  });

  test('the buttons carry their icons, and the title is the logo', async () => {
    const page = await mount();
    const icon = (name: string) => button(page, name).querySelector('ion-icon')?.getAttribute('name');
    expect([icon('donate'), icon('rate'), icon('contact')]).toEqual(['heart', 'star', 'mail']);
    expect(page.querySelector('ion-title img')?.getAttribute('src')).toBe('assets/images/test.svg');
  });

  test('the menu button opens the side menu', async () => {
    const page = await mount();
    (page.querySelector('ion-buttons ion-button') as HTMLElement).click();
    expect(app.nav.menuToggles()).toBe(1);
  });
});
