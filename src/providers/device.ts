import type { BrowserVoice } from './board-options';

// The device services the app uses, each behind a small interface of its own. On a phone the bridge's plugins
// serve them; in a browser most of them do nothing (the app's own rules decide what a browser does).

/** The platform names the app asks about. "core" is a desktop browser, "mobileweb" a mobile browser. */
export type PlatformName = 'core' | 'mobileweb' | 'android' | 'ios' | 'hybrid';

export interface PlatformService {
  is(name: PlatformName): boolean;
  /** Settles once the device is ready (at once in a browser). */
  ready(): Promise<void>;
  /** The web view's language tag, such as "de-AT" (on a device, the system language). */
  languageTag(): string;
}

/** Whether speech can be heard here: the browser may lack speech synthesis, or a voice for the language. */
export type VoiceCheck = 'ready' | 'no-synthesis' | 'no-voice';

export interface SpeechService {
  /**
   * Speaks the text, interrupting anything still being spoken; returns at once. No locale: the default voice.
   * In a browser it speaks too, through the browser's speech synthesis: whether it is asked to is the app's rule
   * (`voiceHere`).
   */
  speak(text: string, locale?: string): void;
  /**
   * Whether a voice can speak the locale's language (with no locale: any voice). A device answers "ready"; a
   * browser looks at the voices of its speech synthesis, which may arrive a moment after the page.
   */
  voiceFor(locale?: string): Promise<VoiceCheck>;
}

export interface KeepAwakeService {
  keepAwake(): void;
  allowSleep(): void;
}

/** A browser's screen wake lock: the screen stays on while any hold is kept (a device has `KeepAwakeService`). */
export interface ScreenLockService {
  /**
   * Keeps the screen on, also after the page was hidden and is shown again, until the returned function lets
   * this hold go. Where the browser lacks the lock or refuses it, nothing happens and nothing is reported.
   */
  hold(): () => void;
}

export interface StatusBarService {
  show(): void;
  hide(): void;
}

export interface FullscreenService {
  /** Whether immersive full screen can be entered; false in a browser. */
  isSupported(): Promise<boolean>;
  enter(): void;
  exit(): void;
}

export interface SplashService {
  hide(): void;
}

export interface LanguageService {
  /** The device's preferred language tag; rejects where the device cannot tell (always in a browser). */
  preferred(): Promise<string>;
}

export interface LinkService {
  /** Hands a link (a store scheme link, say) to the system, which opens it outside the app. */
  openExternal(url: string): void;
  /** Opens a web address in a new browser window that has no access back to the app. Call it synchronously
   * inside a tap's handler, or a browser's popup blocker may stop it. */
  openWindow(url: string): void;
  /** Opens a mail link in the device's mail program. */
  openMail(url: string): void;
}

/** A text file the app hands to the user. */
export interface SavedFile {
  name: string;
  /** Its media type, such as "application/json". */
  type: string;
  text: string;
}

export interface FileService {
  /**
   * Hands files to the user: in a browser, a download each; on a device, written to the app's cache and offered
   * through the system's share sheet (to save or send). Resolves once handed over; rejects when they could not be.
   */
  save(files: SavedFile[]): Promise<void>;
}

export interface DeviceServices {
  platform: PlatformService;
  speech: SpeechService;
  keepAwake: KeepAwakeService;
  screenLock: ScreenLockService;
  statusBar: StatusBarService;
  fullscreen: FullscreenService;
  splash: SplashService;
  language: LanguageService;
  links: LinkService;
  files: FileService;
}

/** A device, as opposed to a desktop or mobile browser. */
export function onDevice(platform: PlatformService): boolean {
  return !platform.is('core') && !platform.is('mobileweb');
}

/**
 * Whether the match screens may speak at all here: always on a device; in a browser only where the player chose
 * "Voice in the browser". The other conditions (sound on, more than one player) are the screens' own.
 */
export function voiceHere(platform: PlatformService, browserVoice: BrowserVoice): boolean {
  return onDevice(platform) || browserVoice === 'on';
}
