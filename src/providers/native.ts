// Which platform the app runs on, told the way the bridge tells it: its native side puts its message handler
// into the web view before any of the app's scripts run. Asked here without the bridge's own module, so that
// the first screen does not wait for it; the plugins bring that module when they are first used.

export type NativePlatform = 'android' | 'ios' | 'web';

interface BridgeWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

export function nativePlatform(win: BridgeWindow = globalThis as BridgeWindow): NativePlatform {
  if (win.androidBridge) return 'android';
  if (win.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** In the phone's web view, as opposed to a browser. */
export function isNativePlatform(win?: BridgeWindow): boolean {
  return nativePlatform(win) !== 'web';
}
