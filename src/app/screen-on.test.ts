import '../testing/toolkit-stubs';
import { afterEach, describe, expect, test } from 'vitest';
import { MatchCricketPage } from '../pages/match-cricket/match-cricket';
import type { PlatformName } from '../providers/device';
import { ANDROID, ANDROID_BROWSER, DESKTOP_BROWSER } from '../providers/device.fake';
import type { StoredValue } from '../providers/store';
import { setupTestApp } from '../testing/app';
import { mountMatch } from '../testing/match';

// "Keep screen on" in a browser: every match screen holds the lock while it is shown.

const players = [
  { id: 'id-a', name: 'anna' },
  { id: 'id-b', name: 'ben' },
];

afterEach(() => {
  document.body.replaceChildren();
});

describe('keeping the screen on while a match screen is shown', () => {
  test.each(['501', 'aroundtheclock'])(
    '%s in a browser: held when shown, let go when left, held again when shown again, let go when popped',
    async (gametype) => {
      const m = await mountMatch(players, { gametype, platforms: DESKTOP_BROWSER, stored: { browserwakelock: 'on' } });
      const lock = () => m.device.callsOf('screenLock').map((c) => c[0]);
      expect(lock()).toEqual(['hold']);
      m.page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
      expect(lock()).toEqual(['hold', 'release']);
      m.page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      await m.flush();
      expect(lock()).toEqual(['hold', 'release', 'hold']);
      m.page.remove();
      expect(lock()).toEqual(['hold', 'release', 'hold', 'release']);
    },
  );

  test('the cricket screen too', async () => {
    const app = setupTestApp({ platforms: ANDROID_BROWSER, stored: { browserwakelock: 'on' } });
    const page = new MatchCricketPage();
    page.playerArray = players.map((p) => ({ ...p, objectives: {} }));
    document.body.append(page);
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await app.flush();
    expect(app.device.callsOf('screenLock')).toEqual([['hold']]);
    page.remove();
    expect(app.device.callsOf('screenLock')).toEqual([['hold'], ['release']]);
  });

  test.each<[string, PlatformName[], Record<string, StoredValue>]>([
    ['a browser, nothing stored', DESKTOP_BROWSER, {}],
    ['a browser, "off"', DESKTOP_BROWSER, { browserwakelock: 'off' }],
    ['a browser, a value the list does not offer', DESKTOP_BROWSER, { browserwakelock: 'yes' }],
    ['a device, "on": its keep-awake service does it', ANDROID, { browserwakelock: 'on' }],
  ])('%s: no lock', async (_, platforms, stored) => {
    const m = await mountMatch(players, { platforms, stored });
    m.page.remove();
    expect(m.device.callsOf('screenLock')).toEqual([]);
  });

  test('a screen left before the setting arrives takes no lock', async () => {
    const m = await mountMatch(players, { platforms: DESKTOP_BROWSER, stored: { browserwakelock: 'on' } });
    m.page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    m.page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    m.page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    await m.flush();
    expect(m.device.callsOf('screenLock')).toEqual([['hold'], ['release']]);
  });
});
