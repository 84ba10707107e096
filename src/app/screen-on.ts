import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { BROWSER_WAKE_LOCK, chosenValue } from '../providers/board-options';
import { onDevice } from '../providers/device';
import type { Services } from './services';

/**
 * Keeps the screen on while a match screen is shown in a browser whose "Keep screen on" setting is on: from each
 * time the screen is about to be shown until it is left (another screen pushed over it, or popped). The setting
 * is read each time. On a device the match screens keep the screen awake through the device's own service.
 */
export class ScreenOnWhileShown implements ReactiveController {
  private release: (() => void) | undefined;
  private shown = false;

  constructor(
    private readonly host: ReactiveControllerHost & HTMLElement,
    private readonly app: Services,
  ) {
    host.addController(this);
    host.addEventListener('ionViewWillEnter', () => this.enter());
    host.addEventListener('ionViewWillLeave', () => this.leave());
  }

  hostDisconnected(): void {
    this.leave();
  }

  private enter(): void {
    this.shown = true;
    const { device, store } = this.app;
    if (onDevice(device.platform)) return;
    store.get(BROWSER_WAKE_LOCK.key).then((value) => {
      if (!this.shown || this.release || !this.host.isConnected) return;
      if (chosenValue(BROWSER_WAKE_LOCK, value) === 'on') this.release = device.screenLock.hold();
    });
  }

  private leave(): void {
    this.shown = false;
    this.release?.();
    this.release = undefined;
  }
}
