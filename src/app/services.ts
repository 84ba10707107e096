import type { Data } from '../providers/data';
import type { DeviceServices } from '../providers/device';
import type { KeyValueStore } from '../providers/store';
import type { Dialogs } from './dialogs';
import type { Navigator } from './nav';

/** The shared services of the run. `AppModule` creates them once; tests provide fakes in the same place. */
export interface Services {
  store: KeyValueStore;
  data: Data;
  device: DeviceServices;
  dialogs: Dialogs;
  nav: Navigator;
  /** The side menu: the home, settings and about screens open and close it with their menu button. */
  menu: { toggle(): void };
  /** Uniform over [0, 1): the first-thrower choice and player ids draw from it. */
  random: () => number;
}

let current: Services | undefined;

export function provideServices(services: Services): void {
  current = services;
}

/** The services of the run, as every screen reaches them. */
export function services(): Services {
  if (!current) throw new Error('services are provided by AppModule before any screen is built');
  return current;
}

/** The app-wide back-button label; each home screen sets it once its texts are set. */
export const backButton = { text: 'Go Back' };

export function setBackButtonText(text: string): void {
  backButton.text = text;
  // Back buttons drawn from now on read the toolkit's configuration.
  const ionic = (globalThis as { Ionic?: { config?: { set?(key: string, value: unknown): void } } }).Ionic;
  ionic?.config?.set?.('backButtonText', text);
}
