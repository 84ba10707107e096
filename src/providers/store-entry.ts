import { STORE_PACKAGE_ID, STORE_WEB_HOST } from '../app/settings';
import type { DeviceServices } from './device';

/**
 * Opens the app's entry in the app store: nothing on iOS, the store link on Android, the store's web page in a
 * browser. The three tests are independent, so Android in a mobile browser takes both of the last two.
 * Call it synchronously inside a tap's handler: a browser's popup blocker stops a window opened later.
 */
export function openStoreEntry(device: DeviceServices): void {
  const { platform, links } = device;
  if (platform.is('ios')) {
    // The iOS store has no entry for the app: nothing to open.
  }
  const android = platform.is('android');
  const browser = platform.is('core') || platform.is('mobileweb');
  // A browser lets one tap open one new window: the store's web page takes it, and the store link is handed on
  // after it, so that Android in a browser gets both.
  if (browser) links.openWindow('https://' + STORE_WEB_HOST + '/store/apps/details?id=' + STORE_PACKAGE_ID);
  if (android) links.openExternal('market://details?id=' + STORE_PACKAGE_ID);
}
