import { expect, test } from 'vitest';
import { isNativePlatform, nativePlatform } from './native';

test.each([
  ['a browser', {}, 'web'],
  ['the Android web view', { androidBridge: {} }, 'android'],
  ['the iOS web view', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
  ['Safari, with message handlers of its own but no bridge', { webkit: { messageHandlers: {} } }, 'web'],
] as const)('%s is %s', (_, win, platform) => {
  expect(nativePlatform(win)).toBe(platform);
  expect(isNativePlatform(win)).toBe(platform !== 'web');
});
