import { afterEach, expect, test, vi } from 'vitest';

// The toolkit's alert as it handles taps (alert.js buttonClick, overlays.js dismiss): each tap on a button runs
// its handler at once; the dismiss that follows waits for the enter animation to end, and only then do its
// buttons stop taking taps (pointer-events: none).
class ToolkitAlert {
  private entered: () => void = () => {};
  private readonly enter = new Promise<void>((done) => (this.entered = done));
  private presented = false;
  private leaving = false;
  private dismissed: () => void = () => {};
  private readonly gone = new Promise<void>((done) => (this.dismissed = done));

  constructor(readonly options: { buttons: { text: string; handler?: (value: unknown) => unknown }[] }) {}

  present(): Promise<void> {
    this.presented = true;
    return this.enter;
  }
  /** The enter animation's end (200 ms on iOS). */
  finishEntering(): void {
    this.entered();
  }
  onDidDismiss(): Promise<void> {
    return this.gone;
  }
  async tap(text: string): Promise<void> {
    if (this.leaving) return;
    const button = this.options.buttons.find((b) => b.text === text);
    const result = await button?.handler?.(undefined);
    if (result === false) return;
    await this.enter;
    if (!this.presented) return;
    this.presented = false;
    this.leaving = true;
    this.dismissed();
  }
}

const opened: ToolkitAlert[] = [];

vi.mock('@ionic/core/components', () => ({
  alertController: {
    create: (options: ConstructorParameters<typeof ToolkitAlert>[0]) => {
      const alert = new ToolkitAlert(options);
      opened.push(alert);
      return Promise.resolve(alert);
    },
  },
  modalController: {},
  toastController: {},
}));
vi.mock('@ionic/core/components/ion-alert.js', () => ({ defineCustomElement: () => {} }));
vi.mock('@ionic/core/components/ion-modal.js', () => ({ defineCustomElement: () => {} }));
vi.mock('@ionic/core/components/ion-toast.js', () => ({ defineCustomElement: () => {} }));
vi.mock('./pages', () => ({ loadPage: () => Promise.resolve('x-page') }));

const { ionicDialogs } = await import('./dialogs.ionic');

afterEach(() => {
  opened.length = 0;
});

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((ok) => setTimeout(ok, 0));
};

test.each([
  ['"Yes, Undo" tapped twice', ['Yes, Undo', 'Yes, Undo']],
  ['"Play Again" tapped twice', ['Play Again', 'Play Again']],
  ['"End Game", then "Play Again"', ['End Game', 'Play Again']],
])('%s while the dialog still comes in: one button acts, once', async (_, taps) => {
  const ran: string[] = [];
  ionicDialogs().alert({
    buttons: ['End Game', 'Play Again', 'Yes, Undo'].map((text) => ({ text, handler: () => ran.push(text) })),
  });
  await settle();
  const [alert] = opened;
  // A tap right after the dialog shows, and the second tap of a double tap some 80 ms later.
  for (const text of taps) void alert.tap(text);
  alert.finishEntering();
  await settle();
  expect(ran).toEqual([taps[0]]);
});
