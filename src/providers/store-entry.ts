import { STORE_PACKAGE_ID, STORE_WEB_HOST } from '../app/settings';
import { type DeviceServices } from './device';

/**
 * Opens the app's entry in the app store. The three tests are independent: a platform that answers to
 * several of them (Android in a browser) gets every action whose test holds. Call it synchronously in a
 * tap's handler, so that a browser lets the new window open.
 */
export function openStoreEntry(device: DeviceServices): void {
  const { platform, links } = device;
  if (platform.is('ios')) {
    // No store entry on iOS yet: nothing to open.
  }
  if (platform.is('android')) links.openExternal('market://details?id=' + STORE_PACKAGE_ID);
  if (platform.is('core') || platform.is('mobileweb')) {
    links.openWindow('https://' + STORE_WEB_HOST + '/store/apps/details?id=' + STORE_PACKAGE_ID);
  }
}
