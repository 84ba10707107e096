import type { ReactiveControllerHost } from 'lit';
import { afterFrame } from '../../app/redraw';
import { ScreenOnWhileShown } from '../../app/screen-on';
import type { Services } from '../../app/services';
import { Translator } from '../../pipes/translator';
import { BROWSER_VOICE, chosenValue, type BrowserVoice } from '../../providers/board-options';
import { GameSaver, type GameToSave } from '../../records/current-game';
import { onDevice, voiceHere } from '../../providers/device';
import { whenHelpLoaded } from '../../providers/lang/help';
import { recordGame, type Game } from '../../records/history';
import { isSupportedLanguage } from '../../providers/languages';
import { LANGUAGE, SOUND } from '../../providers/stored-settings';

/** What a match screen keeps of the voice settings: the fields it shows and speaks by. */
export interface MatchVoice {
  sound: 'on' | 'off';
  locale: string | undefined;
  /** In a browser: whether the screen speaks there ("off" until the stored setting arrives). */
  browserVoice: BrowserVoice;
}

/** The help documents a match screen opens. */
export type MatchHelp = 'HELP_501' | 'HELP_AROUNDTHECLOCK' | 'HELP_CRICKET';

/** A winner's dialog: its title and message, "End Game" and one more button. */
export interface WinnerDialogTexts {
  title: string;
  message: string;
  endText: string;
  /** Runs on "End Game" after the saved game is emptied, before the screen closes. */
  onEnd?: () => void;
  second: { text: string; handler: () => void };
  /** A third button, after the two: Around the Clock's undo of the finish. */
  third?: { text: string; handler: () => void };
}

/**
 * The flows every match screen shares: the voice settings and their guard, the running game's save, the
 * history record, the winner's dialog, help, keep-awake and leaving the match. One per screen.
 */
export class MatchFlows {
  private readonly saver: GameSaver;
  /** In a browser with "Keep screen on": the screen stays on while the match screen is shown. */
  readonly screenOn: ScreenOnWhileShown;

  /**
   * From the start of the stack's slide that takes the screen away (it lasts a while, and the screen is still
   * drawn) until the screen is shown again: nothing of the game may go on meanwhile.
   */
  get leaving(): boolean {
    return this.leavingNow;
  }
  private leavingNow = false;

  constructor(
    private readonly app: Services,
    private readonly host: MatchVoice & ReactiveControllerHost & HTMLElement,
  ) {
    this.saver = new GameSaver(app.store);
    this.screenOn = new ScreenOnWhileShown(host, app);
    host.addEventListener('ionViewWillLeave', () => (this.leavingNow = true));
    host.addEventListener('ionViewWillEnter', () => (this.leavingNow = false));
  }

  /** The screen has saved its game at least once. */
  get saved(): boolean {
    return this.saver.started;
  }

  /**
   * Asks the device to stay awake: on a phone always, in a browser only where `everywhere` (Cricket asks there
   * too, where the device layer takes no lock; X01 leaves a browser to "Keep screen on").
   */
  keepAwake(everywhere: boolean): void {
    if (everywhere || onDevice(this.app.device.platform)) this.app.device.keepAwake.keepAwake();
  }

  /** Sound (on unless stored off), the language's locale and the browser's voice; each as its answer comes. */
  readSettings(): void {
    const { store, data } = this.app;
    const host = this.host;
    store.get(SOUND.key).then((value) => {
      if (value === undefined || value === 'on') host.sound = 'on';
    });
    store.get(LANGUAGE.key).then((value) => {
      if (isSupportedLanguage(value)) host.locale = data.supportedLocales[value];
    });
    store.get(BROWSER_VOICE.key).then((value) => (host.browserVoice = chosenValue(BROWSER_VOICE, value)));
  }

  /** Whether the screen may speak now: sound on, more than one player, and a voice here. */
  maySpeak(players: number): boolean {
    return this.host.sound === 'on' && players > 1 && voiceHere(this.app.device.platform, this.host.browserVoice);
  }

  /** Speaks the text in the game's language, if the screen may speak for this many players. */
  speak(text: string, players: number): void {
    if (this.maySpeak(players)) this.app.device.speech.speak(text, this.host.locale);
  }

  toggleSound(): void {
    this.host.sound = this.host.sound === 'on' ? 'off' : 'on';
    this.app.data.setSound(this.host.sound);
  }

  /** Saves the running game where its record changed; nothing once the game has ended. */
  save(game: GameToSave | undefined): void {
    this.saver.save(game);
  }

  /** The running game's record as it will be when the save waiting for the next frame is made. */
  private waiting: (() => GameToSave | undefined) | undefined;

  /**
   * Saves the running game once the screen has drawn what changed: the record is written and compared in the
   * task after the next frame, once for every change before it. It is written at once when the page is hidden,
   * closed or the screen taken away (`saveNow`), so that no visit is lost with an app closed in between.
   */
  saveAfterPaint(game: () => GameToSave | undefined): void {
    const scheduled = this.waiting !== undefined;
    this.waiting = game;
    if (scheduled) return;
    afterFrame(() => this.saveNow());
  }

  /** The save that waits for the next frame, made now. */
  saveNow(): void {
    const game = this.waiting;
    this.waiting = undefined;
    if (game) this.saver.save(game());
  }

  /** The game goes into the history (or is brought up to date there, by its id). */
  record(game: Game | undefined): void {
    if (game) this.keep(game);
  }

  /**
   * The last game recorded that the history has not kept (yet): the running record keeps it till then. `done`
   * settles once its write has succeeded or failed.
   */
  private unkept: { game: Game; failed: boolean; done: Promise<void> } | undefined;
  private told = false;

  private keep(game: Game): Promise<void> {
    const pending = { game, failed: false, done: Promise.resolve() };
    this.unkept = pending;
    return (pending.done = recordGame(this.app.store, game).then(
      () => {
        if (this.unkept === pending) this.unkept = undefined;
      },
      () => {
        pending.failed = true;
        // Once per screen: a full storage would otherwise say so at every later place.
        if (this.told) return;
        this.told = true;
        this.app.dialogs.message(Translator.translate('HISTORY_NOT_KEPT'));
      },
    ));
  }

  /**
   * "End Game": no running game is kept any more and the screen closes. A game the history could not keep is
   * tried once more, and one whose write is still on its way is waited for: either stays the running game
   * (offered again on the home screen) unless its write succeeds.
   */
  end(before?: () => void): void {
    // The last change first: a game that stays the running game keeps it, and the end's own write comes after.
    this.saveNow();
    const unkept = this.unkept;
    if (unkept) {
      this.saver.stop();
      void (unkept.failed ? this.keep(unkept.game) : unkept.done).then(() => {
        if (!this.unkept) this.saver.end();
      });
    } else this.saver.end();
    before?.();
    this.app.nav.pop();
  }

  winnerDialog({ title, message, endText, onEnd, second, third }: WinnerDialogTexts): void {
    this.app.dialogs.alert({
      title,
      message,
      buttons: [{ text: endText, handler: () => this.end(onEnd) }, second, ...(third ? [third] : [])],
    });
  }

  help(helpTitle: string, key: MatchHelp): void {
    // The help documents come with the first help dialog.
    whenHelpLoaded(() => void this.app.dialogs.modal('HelpModal', { helpTitle, content: Translator.translate(key) }));
  }
}
