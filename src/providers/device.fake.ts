import type { DeviceServices, PlatformName, VoiceCheck } from './device';

/** A call a fake device service received, in order. */
export type DeviceCall = [service: string, method: string, ...args: unknown[]];

export interface FakeDeviceOptions {
  platforms?: PlatformName[];
  languageTag?: string;
  /** The preferred-language answer; `undefined` makes the query fail, as in a browser. */
  preferredLanguage?: string;
  fullscreenSupported?: boolean;
  /** Saving files fails, as when the user dismisses the share sheet. */
  filesFail?: boolean;
  /** What the voice check answers, for any locale; "ready" when left out. */
  voice?: VoiceCheck | ((locale: string | undefined) => VoiceCheck);
}

/** Device services for tests: every call is recorded; nothing touches a real device or browser service. */
export function fakeDevice(options: FakeDeviceOptions = {}) {
  const platforms = new Set<PlatformName>(options.platforms ?? ['core']);
  const calls: DeviceCall[] = [];
  const record =
    (service: string, method: string) =>
    (...args: unknown[]) => {
      calls.push([service, method, ...args]);
    };
  let resolveReady: () => void = () => undefined;
  const ready = new Promise<void>((ok) => (resolveReady = ok));
  const services: DeviceServices = {
    platform: {
      is: (name) => platforms.has(name),
      ready: () => ready,
      languageTag: () => options.languageTag ?? 'en-US',
    },
    speech: {
      speak: record('speech', 'speak'),
      // A question, like the platform's, so not among the calls.
      voiceFor: async (locale) => {
        const voice = options.voice ?? 'ready';
        return typeof voice === 'function' ? voice(locale) : voice;
      },
    },
    keepAwake: { keepAwake: record('keepAwake', 'keepAwake'), allowSleep: record('keepAwake', 'allowSleep') },
    screenLock: {
      hold: () => {
        calls.push(['screenLock', 'hold']);
        let held = true;
        return () => {
          if (held) calls.push(['screenLock', 'release']);
          held = false;
        };
      },
    },
    statusBar: { show: record('statusBar', 'show'), hide: record('statusBar', 'hide') },
    fullscreen: {
      isSupported: async () => {
        calls.push(['fullscreen', 'isSupported']);
        return options.fullscreenSupported ?? false;
      },
      enter: record('fullscreen', 'enter'),
      exit: record('fullscreen', 'exit'),
    },
    splash: { hide: record('splash', 'hide') },
    language: {
      preferred: async () => {
        calls.push(['language', 'preferred']);
        if (options.preferredLanguage === undefined) throw new Error('unavailable');
        return options.preferredLanguage;
      },
    },
    links: {
      openExternal: record('links', 'openExternal'),
      openWindow: record('links', 'openWindow'),
      openMail: record('links', 'openMail'),
    },
    files: {
      save: async (files) => {
        calls.push(['files', 'save', files]);
        if (options.filesFail) throw new Error('not saved');
      },
    },
  };
  return {
    services,
    calls,
    /** Reports the device as ready. */
    makeReady: () => resolveReady(),
    /** The recorded calls of one service, without the service name. */
    callsOf: (service: string) => calls.filter((c) => c[0] === service).map((c) => c.slice(1)),
  };
}

/** Platforms of a phone app on Android, and of the two browsers. */
export const ANDROID: PlatformName[] = ['hybrid', 'android'];
export const IOS: PlatformName[] = ['hybrid', 'ios'];
export const DESKTOP_BROWSER: PlatformName[] = ['core'];
export const ANDROID_BROWSER: PlatformName[] = ['mobileweb', 'android'];
