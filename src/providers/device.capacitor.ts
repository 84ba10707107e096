import type { DeviceServices, FullscreenService, PlatformName, PlatformService, VoiceCheck } from './device';
import { isNativePlatform, nativePlatform } from './native';
import { capacitorFiles } from './device-files';
import { screenWakeLock, type WakeLockApi } from './device.wakelock';

// The device services on the bridge's plugins. Each plugin module is loaded when first used, so start-up
// carries only the bridge itself. In a browser the app's own rules apply: the keep-awake plugin takes no wake
// lock (the screen lock does, where the browser has one), the status bar and full screen do nothing and the
// preferred-language query fails. Speech goes to the text-to-speech plugin everywhere, in a browser to its web
// side (the browser's speech synthesis): the match screens speak there only where the player chose so.

interface ImmersiveModePlugin {
  isSupported(): Promise<{ supported: boolean }>;
  enter(): Promise<void>;
  exit(): Promise<void>;
}

// Held in a box: a plugin is a proxy that answers every name, "then" too, so a promise must not resolve to it.
let immersiveMode: Promise<{ plugin: ImmersiveModePlugin }> | undefined;

/** Immersive full screen: a small native plugin of the app's own; its web side is never supported. */
function withImmersiveMode<T>(use: (plugin: ImmersiveModePlugin) => Promise<T>): Promise<T> {
  immersiveMode ??= import('@capacitor/core').then(({ registerPlugin }) => ({
    plugin: registerPlugin<ImmersiveModePlugin>('ImmersiveMode', {
      web: {
        isSupported: async () => ({ supported: false }),
        enter: async () => undefined,
        exit: async () => undefined,
      },
    }),
  }));
  return immersiveMode.then(({ plugin }) => use(plugin));
}

const ignore = () => undefined;

/** Why a browser has no device language to tell. */
const NO_DEVICE_LANGUAGE = Object.freeze({ reason: 'no device language in a browser' });

/** Runs a plugin call and swallows its failure: the app reports no device errors. */
function quietly(call: () => Promise<unknown>): void {
  try {
    call().catch(ignore);
  } catch {
    // a plugin that is missing altogether
  }
}

export function webPlatform(userAgent: string, languageTag: () => string, native: boolean, nativeName: string) {
  const android = /android/i.test(userAgent);
  const ios = /iphone|ipad|ipod/i.test(userAgent) || (/macintosh/i.test(userAgent) && /mobile/i.test(userAgent));
  const mobile = android || ios || /mobile/i.test(userAgent);
  const names: Record<PlatformName, boolean> = {
    hybrid: native,
    android: native ? nativeName === 'android' : android,
    ios: native ? nativeName === 'ios' : ios,
    mobileweb: !native && mobile,
    core: !native && !mobile,
  };
  const platform: PlatformService = {
    is: (name) => names[name],
    ready: () =>
      document.readyState === 'loading'
        ? new Promise((ok) => document.addEventListener('DOMContentLoaded', () => ok(), { once: true }))
        : Promise.resolve(),
    languageTag,
  };
  return platform;
}

export function capacitorDevice(): DeviceServices {
  const native = isNativePlatform();
  const platform = webPlatform(navigator.userAgent, () => navigator.language ?? '', native, nativePlatform());
  const onlyNative = (call: () => Promise<unknown>) => {
    if (native) quietly(call);
  };

  const fullscreen: FullscreenService = {
    isSupported: () =>
      withImmersiveMode((plugin) => plugin.isSupported()).then(
        (answer) => answer.supported === true,
        () => false,
      ),
    enter: () => onlyNative(() => withImmersiveMode((plugin) => plugin.enter())),
    exit: () => onlyNative(() => withImmersiveMode((plugin) => plugin.exit())),
  };

  return {
    platform,
    speech: {
      speak: (text, locale) => {
        if (text === '') return;
        // Flush: a new call cuts off the one before it, on a device and (the web side always does) in a browser.
        quietly(async () => {
          const { TextToSpeech, QueueStrategy } = await import('@capacitor-community/text-to-speech');
          await TextToSpeech.speak({ text, lang: locale, queueStrategy: QueueStrategy.Flush });
        });
      },
      voiceFor: (locale) =>
        native
          ? Promise.resolve('ready')
          : browserVoiceFor((window as { speechSynthesis?: Synthesis }).speechSynthesis, locale),
    },
    keepAwake: {
      keepAwake: () => onlyNative(async () => (await import('@capacitor-community/keep-awake')).KeepAwake.keepAwake()),
      allowSleep: () =>
        onlyNative(async () => (await import('@capacitor-community/keep-awake')).KeepAwake.allowSleep()),
    },
    // On a device the keep-awake plugin keeps the screen on; the browser's lock is for the browser build.
    screenLock: native
      ? { hold: () => () => undefined }
      : screenWakeLock(document, (navigator as { wakeLock?: WakeLockApi }).wakeLock),
    statusBar: {
      show: () => onlyNative(async () => (await import('@capacitor/status-bar')).StatusBar.show()),
      hide: () => onlyNative(async () => (await import('@capacitor/status-bar')).StatusBar.hide()),
    },
    fullscreen,
    splash: {
      hide: () => onlyNative(async () => (await import('@capacitor/splash-screen')).SplashScreen.hide()),
    },
    language: {
      preferred: () =>
        native
          ? import('@capacitor/device').then(async ({ Device }) => (await Device.getLanguageTag()).value)
          : // Rejected, not thrown, and with a plain reason, not an Error: the first exception of a run, or an
            // Error's stack, has the script engine work out where it came from, milliseconds of a start-up.
            Promise.reject(NO_DEVICE_LANGUAGE),
    },
    links: {
      openExternal: (url) => {
        if (native) quietly(async () => (await import('@capacitor/app-launcher')).AppLauncher.openUrl({ url }));
        // A browser hands a scheme link it knows (the store's, on Android) to the system; no window of its own.
        else followLink(url);
      },
      openWindow: (url) => {
        if (native) quietly(async () => (await import('@capacitor/app-launcher')).AppLauncher.openUrl({ url }));
        else openWindow(url);
      },
      openMail: (url) => {
        if (native) quietly(async () => (await import('@capacitor/app-launcher')).AppLauncher.openUrl({ url }));
        else followLink(url);
      },
    },
    files: capacitorFiles(native),
  };
}

/** The part of a browser's speech synthesis that tells its voices. */
export type Synthesis = Pick<SpeechSynthesis, 'getVoices' | 'addEventListener' | 'removeEventListener'>;

/** How long a browser may take to list its voices: some list none until a moment after the page loaded. */
const VOICES_WAIT_MS = 1500;

/** Whether the browser's speech synthesis has a voice for the locale's language (with no locale: any voice). */
export async function browserVoiceFor(
  synthesis: Synthesis | undefined,
  locale: string | undefined,
  waitMs = VOICES_WAIT_MS,
): Promise<VoiceCheck> {
  if (!synthesis) return 'no-synthesis';
  let voices = synthesis.getVoices();
  if (voices.length === 0) {
    await new Promise<void>((ok) => {
      const done = () => {
        synthesis.removeEventListener('voiceschanged', done);
        clearTimeout(timer);
        ok();
      };
      const timer = setTimeout(done, waitMs);
      synthesis.addEventListener('voiceschanged', done);
    });
    voices = synthesis.getVoices();
  }
  return hasVoiceFor(
    voices.map((voice) => voice.lang),
    locale,
  )
    ? 'ready'
    : 'no-voice';
}

/** A voice's language tag against a locale, by language alone: an "en-US" voice speaks "en-GB" text. */
export function hasVoiceFor(voiceTags: readonly string[], locale: string | undefined): boolean {
  if (locale === undefined) return voiceTags.length > 0;
  const language = (tag: string) => tag.toLowerCase().split(/[-_]/)[0];
  return voiceTags.some((tag) => language(tag) === language(locale));
}

/** A new window with no way back to the app's page. */
function openWindow(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** Follows a mail or scheme link the way a tapped link would: the system takes it and the page stays. */
function followLink(url: string): void {
  const a = document.createElement('a');
  a.href = url;
  a.rel = 'noopener noreferrer';
  a.click();
}
