import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { figures, openMatch } from './fixtures';
import { ManagePlayersPage } from '../pages/manage-players-page/manage-players-page';
import { capacitorDevice } from '../providers/device.capacitor';
import { MemoryBackend, type StorageBackend } from '../providers/store';
import { setupTestApp } from '../testing/app';

// Failing device services and a failing store: the app keeps working and says nothing.

const { refused, refuse } = vi.hoisted(() => {
  const refused: string[] = [];
  const refuse = (what: string) => () => {
    refused.push(what);
    return Promise.reject(new Error('refused by the device'));
  };
  return { refused, refuse };
});
vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  // A phone whose every plugin answers with a failure.
  const failing = new Proxy({}, { get: (_, name) => refuse(`ImmersiveMode.${String(name)}`) });
  return {
    ...core,
    Capacitor: { ...core.Capacitor, isNativePlatform: () => true, getPlatform: () => 'android' },
    registerPlugin: () => failing,
  };
});
vi.mock('@capacitor-community/text-to-speech', () => ({
  TextToSpeech: { speak: refuse('speak') },
  QueueStrategy: { Flush: 0 },
}));
vi.mock('@capacitor-community/keep-awake', () => ({
  KeepAwake: { keepAwake: refuse('keepAwake'), allowSleep: refuse('allowSleep') },
}));
// No status bar at all: loading the plugin fails.
vi.mock('@capacitor/status-bar', () => {
  throw new Error('no status bar on this device');
});
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: refuse('hide') } }));
vi.mock('@capacitor/device', () => ({ Device: { getLanguageTag: refuse('getLanguageTag') } }));

const escaped: unknown[] = [];
const onRejection = (reason: unknown) => escaped.push(reason);
beforeEach(() => {
  escaped.length = 0;
  refused.length = 0;
  process.on('unhandledRejection', onRejection);
});
afterEach(() => {
  process.off('unhandledRejection', onRejection);
  document.body.replaceChildren();
});
const settle = () => new Promise((ok) => setTimeout(ok, 20));

describe('device services that refuse or are missing', () => {
  // A phone: the bridge's native side has put its message handler into the web view.
  beforeEach(() => void Object.assign(globalThis, { androidBridge: {} }));
  afterEach(() => void delete (globalThis as { androidBridge?: unknown }).androidBridge);
  test('every call returns at once, throws nothing and lets no rejection escape', async () => {
    const device = capacitorDevice();
    expect(device.platform.is('android')).toBe(true);
    device.speech.speak('anna, 501', 'en-US');
    device.keepAwake.keepAwake();
    device.keepAwake.allowSleep();
    device.statusBar.show();
    device.statusBar.hide();
    device.splash.hide();
    device.fullscreen.enter();
    device.fullscreen.exit();
    expect(await device.fullscreen.isSupported()).toBe(false);
    await expect(device.language.preferred()).rejects.toThrow();
    await settle();
    // The status bar never got as far as a call: its plugin is missing.
    expect(refused).toEqual(
      expect.arrayContaining(['ImmersiveMode.isSupported', 'ImmersiveMode.enter', 'speak', 'keepAwake', 'hide']),
    );
    expect(escaped).toEqual([]);
  });

  test('a match with speech on and keep-awake refused plays through to the win and the rematch', async () => {
    const { page, dialogs, scores } = await openMatch(
      [
        { id: 'id-1', name: 'anna' },
        { id: 'id-2', name: 'ben' },
      ],
      { gametype: '170', device: capacitorDevice() },
    );
    expect(page.sound).toBe('on');
    dialogs.alerts[0].press('OK', 0);
    page.updateScores('60');
    page.updateScores('100');
    page.updateScores('110');
    expect(scores()).toEqual([110, 70]);
    expect(dialogs.alerts.map((a) => a.title)).toEqual(['anna has won!']);
    dialogs.alerts[0].press('Play Again');
    expect(scores()).toEqual([170, 170]);
    expect(dialogs.messages).toHaveLength(0);
    await settle();
    expect(refused).toEqual(expect.arrayContaining(['keepAwake', 'speak']));
    expect(escaped).toEqual([]);
  });
});

/** A memory store whose next `failNext` writes fail, as a full browser storage does. */
function fullStorage() {
  const memory = new MemoryBackend();
  const state = { failNext: 0, failedWrites: 0 };
  const backend: StorageBackend = {
    read: (key) => memory.read(key),
    write: async (key, text) => {
      if (state.failNext > 0) {
        state.failNext--;
        state.failedWrites++;
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return memory.write(key, text);
    },
  };
  return { backend, memory, state };
}

const lost = figures('roster changes after failed writes', ['changes tried', 'writes refused and lost'] as const);

describe('a store whose writes fail', () => {
  test('a failed save is lost without a word, and the next roster change through the dialog still happens', async () => {
    const storage = fullStorage();
    let draw = 0;
    const app = setupTestApp({ backend: storage.backend, random: () => (draw++ % 62) / 62 });
    const names = () => {
      const text = storage.memory.texts.get('players');
      return text === undefined ? [] : (JSON.parse(JSON.parse(text)) as { name: string }[]).map((p) => p.name);
    };
    const add = async (name: string) => {
      void app.services.dialogs.modal('ManagePlayersPage');
      const page = new ManagePlayersPage();
      document.body.append(page);
      page.name = name;
      page.saveNewItem();
      await app.flush();
      lost.counts['changes tried']++;
      return page;
    };
    await add('anna');
    storage.state.failNext = 1;
    const failed = await add('ben');
    // The dialog closed as after any save; nothing was said.
    expect(app.dialogs.modals).toHaveLength(0);
    expect(app.dialogs.messages).toHaveLength(0);
    expect(failed.players.map((p) => p.name)).toEqual(['anna', 'ben']);
    await add('cleo');
    expect(names()).toEqual(['anna', 'cleo']);
    expect(storage.state.failedWrites).toBe(1);

    // A delete right after a failed write goes through as well.
    const page = await add('dave');
    storage.state.failNext = 1;
    page.deletePlayer(page.players[0].id);
    page.deletePlayer(page.players[1].id);
    await app.flush();
    lost.counts['changes tried'] += 2;
    expect(names()).toEqual(['anna', 'dave']);
    await settle();
    expect(escaped).toEqual([]);
    // Both refused writes were checked above: their changes are missing from the stored roster.
    expect(storage.state.failedWrites).toBe(2);
    lost.counts['writes refused and lost'] = storage.state.failedWrites;
    lost.print();
  });
});
