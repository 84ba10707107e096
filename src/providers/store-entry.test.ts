import { describe, expect, test } from 'vitest';
import { ANDROID, ANDROID_BROWSER, DESKTOP_BROWSER, IOS, fakeDevice } from './device.fake';
import type { PlatformName } from './device';
import { openStoreEntry } from './store-entry';

const MARKET = ['openExternal', 'market://details?id=app.pindra.darts'];
const WEB = ['openWindow', 'https://play.google.com/store/apps/details?id=app.pindra.darts'];

describe('opening the store entry', () => {
  test.each<[string, PlatformName[], unknown[][]]>([
    ['iOS opens nothing', IOS, []],
    ['Android hands the store link to the system', ANDROID, [MARKET]],
    ['a desktop browser opens the web page', DESKTOP_BROWSER, [WEB]],
    ['a mobile browser opens the web page', ['mobileweb'], [WEB]],
    [
      'Android in a browser takes both, the web page first (the one new window a tap may open)',
      ANDROID_BROWSER,
      [WEB, MARKET],
    ],
  ])('%s', (_name, platforms, expected) => {
    const device = fakeDevice({ platforms });
    openStoreEntry(device.services);
    expect(device.callsOf('links')).toEqual(expected);
  });
});
