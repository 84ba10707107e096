import { loadLanguage } from '../../providers/langBundle';
import './settings.css';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { Page } from '../../app/page';
import { withRedraw } from '../../app/redraw';
import { rootHeader } from '../../app/headers';
import { texts, Translator } from '../../pipes/translator';
import {
  ASK_DARTS,
  BROWSER_VOICE,
  BROWSER_WAKE_LOCK,
  CALLER,
  chosenValue,
  SCORE_ENTRY,
  type Choice,
} from '../../providers/board-options';
import { onDevice, type VoiceCheck } from '../../providers/device';
import { isSupportedLanguage } from '../../providers/languages';
import { defaultOf, FORCE_INSOMNIA, FULLSCREEN, LANGUAGE, SOUND, STATUS_BAR } from '../../providers/stored-settings';
import type { StoredValue } from '../../providers/store';

for (const define of [
  defineButton,
  defineButtons,
  defineContent,
  defineHeader,
  defineIcon,
  defineItem,
  defineLabel,
  defineList,
  defineSegment,
  defineSegmentButton,
  defineSelect,
  defineSelectOption,
  defineTitle,
  defineToolbar,
])
  define();

/** This screen's own rule: a value that is missing or the empty text counts as not stored. */
function shown(value: StoredValue | undefined, fallback: string): string;
function shown(value: StoredValue | undefined): string | undefined;
function shown(value: StoredValue | undefined, fallback?: string): string | undefined {
  return value === undefined || value === '' ? fallback : String(value);
}

/** The value a choice list's change carries. */
const chosen = (event: Event) => String((event as CustomEvent<{ value: unknown }>).detail.value);

/**
 * The settings: language, sound, status bar, full screen and the hidden keep-awake switch; then, in a group of
 * their own, the choices for playing at the board (the caller, the score entry and, in a browser, its voice and
 * keeping the screen on), which the match screens read when they are shown. Every change is stored at once and,
 * where it concerns the device, applied at once.
 */
@customElement('settings-page')
export class SettingsPage extends Page {
  selectedLanguage: string | undefined;
  selectedSound: string | undefined;
  statusbar: string | undefined;
  fullscreen: string | undefined;
  forceinsomnia: string | undefined;
  caller: string | undefined;
  scoreentry: string | undefined;
  askdarts: string | undefined;
  browserwakelock: string | undefined;
  browservoice: string | undefined;
  /** In a browser: whether it can speak the chosen language; unknown until its speech synthesis has answered. */
  voiceCheck: VoiceCheck | undefined;
  showHiddenOptions = false;
  readonly fullscreenOptions = {
    header: 'Fullscreen',
    subHeader: 'Puts the app into fullscreen mode and hides statusbar and system-ui.',
  };
  readonly supportedLanguages = this.app.data.supportedLanguages;
  readonly supportedLanguageNames = this.app.data.supportedLanguageNames;

  // Looked up once: a language chosen here shows on the screens built afterwards, not on this one.
  private readonly text = texts(
    'SETTINGS_TITLE',
    'SETTINGS_1',
    'SETTINGS_2',
    'SETTINGS_ON',
    'SETTINGS_OFF',
    'SETTINGS_SOUNDINFO_ANDROID',
    'SETTINGS_LANGUAGEINFO',
    'SETTINGS_BOARD',
    'SETTINGS_CALLER',
    'SETTINGS_CALLER_NAMES',
    'SETTINGS_CALLER_REFEREE',
    'SETTINGS_SCOREENTRY',
    'SETTINGS_SCOREENTRY_KEYBOARD',
    'SETTINGS_SCOREENTRY_PAD',
    'SETTINGS_WAKELOCK',
    'SETTINGS_BROWSERVOICE',
    'SETTINGS_BROWSERVOICE_NOSYNTHESIS',
    'SETTINGS_BROWSERVOICE_NOVOICE',
    'SETTINGS_SCOREENTRY_BOARD',
    'SETTINGS_ASKDARTS',
  );

  /**
   * Keeping the screen on and speaking are the browser's own settings: a device keeps the screen on through its
   * keep-awake service and always speaks.
   */
  private readonly inBrowser = !onDevice(this.app.device.platform);
  /** The voice check last asked for: an answer for a language chosen before it is dropped. */
  private voiceAsked = 0;

  constructor() {
    super();
    const { store } = this.app;
    store.get(LANGUAGE.key).then((value) => {
      this.selectedLanguage = shown(value);
      this.checkVoice(value);
    });
    store.get(SOUND.key).then((value) => (this.selectedSound = shown(value, defaultOf(SOUND))));
    store.get(STATUS_BAR.key).then((value) => (this.statusbar = shown(value, defaultOf(STATUS_BAR))));
    store.get(FULLSCREEN.key).then((value) => (this.fullscreen = shown(value, defaultOf(FULLSCREEN))));
    store.get(FORCE_INSOMNIA.key).then((value) => (this.forceinsomnia = shown(value, defaultOf(FORCE_INSOMNIA))));
    // Anything these lists do not offer shows as the default, which is what the match screens make of it.
    store.get(CALLER.key).then((value) => (this.caller = chosenValue(CALLER, value)));
    store.get(SCORE_ENTRY.key).then((value) => (this.scoreentry = chosenValue(SCORE_ENTRY, value)));
    store.get(ASK_DARTS.key).then((value) => (this.askdarts = chosenValue(ASK_DARTS, value)));
    if (this.inBrowser) {
      store.get(BROWSER_WAKE_LOCK.key).then((value) => (this.browserwakelock = chosenValue(BROWSER_WAKE_LOCK, value)));
      store.get(BROWSER_VOICE.key).then((value) => (this.browservoice = chosenValue(BROWSER_VOICE, value)));
    }
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('ion-page');
  }

  onChangeLanguage(code: string): void {
    this.selectedLanguage = code;
    this.app.data.setLanguage(code);
    // Reads issued from now on (a new home screen's, say) wait until the language's table is there.
    this.app.store.hold(loadLanguage(code));
    Translator.switchLang(code);
    this.checkVoice(code);
  }

  /** In a browser: asks whether it has a voice for the language, in the locale the match screens speak it in. */
  private checkVoice(language: StoredValue | undefined): void {
    if (!this.inBrowser) return;
    const asked = ++this.voiceAsked;
    const locale = isSupportedLanguage(language) ? this.app.data.supportedLocales[language] : undefined;
    this.app.device.speech.voiceFor(locale).then(
      withRedraw((answer: VoiceCheck) => {
        if (asked === this.voiceAsked) this.voiceCheck = answer;
      }),
      () => undefined,
    );
  }

  onChangeSound(value: string): void {
    this.selectedSound = value;
    this.app.data.setSound(value as 'on' | 'off');
  }

  onChangeStatusbar(value: string): void {
    this.statusbar = value;
    this.app.store.set(STATUS_BAR.key, value);
    const { statusBar } = this.app.device;
    if (value === 'off') statusBar.hide();
    else statusBar.show();
  }

  onChangeFullscreen(value: string): void {
    this.fullscreen = value;
    this.app.store.set(FULLSCREEN.key, value);
    const { fullscreen } = this.app.device;
    fullscreen.isSupported().then(
      (supported) => {
        if (!supported) return;
        if (value === 'off') fullscreen.exit();
        else fullscreen.enter();
      },
      () => undefined,
    );
  }

  onChangeInsomnia(value: string): void {
    this.forceinsomnia = value;
    this.app.store.set(FORCE_INSOMNIA.key, value);
    const { keepAwake } = this.app.device;
    if (value === 'off') keepAwake.allowSleep();
    else keepAwake.keepAwake();
  }

  onChangeCaller(value: string): void {
    this.caller = value;
    this.app.store.set(CALLER.key, value);
  }

  onChangeScoreEntry(value: string): void {
    this.scoreentry = value;
    this.app.store.set(SCORE_ENTRY.key, value);
  }

  onChangeAskDarts(value: string): void {
    this.askdarts = value;
    this.app.store.set(ASK_DARTS.key, value);
  }

  /** Takes effect on the next match screen shown: a match screen holds the lock while it is shown. */
  onChangeBrowserWakeLock(value: string): void {
    this.browserwakelock = value;
    this.app.store.set(BROWSER_WAKE_LOCK.key, value);
  }

  /** Takes effect on the next match screen shown. */
  onChangeBrowserVoice(value: string): void {
    this.browservoice = value;
    this.app.store.set(BROWSER_VOICE.key, value);
  }

  showHidden(): void {
    this.showHiddenOptions = true;
  }

  /** An item with an On/Off choice list. */
  private switchItem(
    className: string,
    label: string,
    value: string | undefined,
    onChange: (value: string) => void,
    interfaceOptions?: unknown,
  ) {
    return html`<ion-item>
      <ion-select
        class=${className}
        label=${label}
        interface="alert"
        .interfaceOptions=${interfaceOptions ?? {}}
        .value=${value}
        @ionChange=${(e: Event) => onChange(chosen(e))}
      >
        <ion-select-option value="on">${this.text.SETTINGS_ON}</ion-select-option>
        <ion-select-option value="off">${this.text.SETTINGS_OFF}</ion-select-option>
      </ion-select>
    </ion-item>`;
  }

  /** An item of the board group: its label above a segmented choice of the values, every value in view. */
  private choiceItem<V extends string>(
    className: string,
    label: string,
    choice: Choice<V>,
    names: Record<V, string>,
    value: string | undefined,
    onChange: (value: string) => void,
    note?: string,
  ) {
    return html`<ion-item class="settings-choice">
      <div class="settings-choice-body">
        <span class="settings-choice-label" aria-hidden="true">${label}</span>
        <ion-segment
          class=${className}
          aria-label=${label}
          .value=${value}
          @ionChange=${(e: Event) => onChange(chosen(e))}
        >
          ${choice.values.map(
            (v) => html`<ion-segment-button value=${v}><ion-label>${names[v]}</ion-label></ion-segment-button>`,
          )}
        </ion-segment>
        ${note ? html`<p class=${`settings-choice-note ${className}-note`}>${note}</p>` : ''}
      </div>
    </ion-item>`;
  }

  /** What the voice item says where the browser cannot be heard; nothing where it can, or before it answered. */
  private voiceNote(): string | undefined {
    if (this.voiceCheck === 'no-synthesis') return this.text.SETTINGS_BROWSERVOICE_NOSYNTHESIS;
    if (this.voiceCheck === 'no-voice') return this.text.SETTINGS_BROWSERVOICE_NOVOICE;
    return undefined;
  }

  protected override render() {
    const t = this.text;
    return html`
      ${rootHeader(t.SETTINGS_TITLE, () => this.app.menu.toggle())}
      <ion-content class="settings-content" .forceOverscroll=${false}>
        <ion-list class="settings-list" inset>
          <ion-item>
            <ion-select
              class="settings-language"
              label=${t.SETTINGS_1}
              interface="alert"
              .value=${this.selectedLanguage}
              @ionChange=${(e: Event) => this.onChangeLanguage(chosen(e))}
            >
              ${this.supportedLanguages.map(
                (code) =>
                  html`<ion-select-option value=${code}>${this.supportedLanguageNames[code]}</ion-select-option>`,
              )}
            </ion-select>
          </ion-item>
          ${this.switchItem('settings-sound', t.SETTINGS_2, this.selectedSound, (v) => this.onChangeSound(v))}
          ${this.switchItem('settings-statusbar', 'Statusbar', this.statusbar, (v) => this.onChangeStatusbar(v))}
          ${this.switchItem('settings-fullscreen', 'Fullscreen', this.fullscreen, (v) => this.onChangeFullscreen(v), this.fullscreenOptions)}
          ${
            this.showHiddenOptions
              ? this.switchItem('settings-insomnia', 'Force Insomnia', this.forceinsomnia, (v) =>
                  this.onChangeInsomnia(v),
                )
              : ''
          }
        </ion-list>
        <h2 class="settings-group">${t.SETTINGS_BOARD}</h2>
        <ion-list class="settings-list settings-board" inset>
          ${this.choiceItem(
            'settings-caller',
            t.SETTINGS_CALLER,
            CALLER,
            { names: t.SETTINGS_CALLER_NAMES, referee: t.SETTINGS_CALLER_REFEREE },
            this.caller,
            (v) => this.onChangeCaller(v),
          )}
          ${
            this.inBrowser
              ? this.choiceItem(
                  'settings-browservoice',
                  t.SETTINGS_BROWSERVOICE,
                  BROWSER_VOICE,
                  { off: t.SETTINGS_OFF, on: t.SETTINGS_ON },
                  this.browservoice,
                  (v) => this.onChangeBrowserVoice(v),
                  this.voiceNote(),
                )
              : ''
          }
          ${this.choiceItem(
            'settings-scoreentry',
            t.SETTINGS_SCOREENTRY,
            SCORE_ENTRY,
            {
              keyboard: t.SETTINGS_SCOREENTRY_KEYBOARD,
              pad: t.SETTINGS_SCOREENTRY_PAD,
              board: t.SETTINGS_SCOREENTRY_BOARD,
            },
            this.scoreentry,
            (v) => this.onChangeScoreEntry(v),
          )}
          ${
            // On the board every dart is known: there is nothing to ask.
            this.scoreentry !== 'board'
              ? this.choiceItem(
                  'settings-askdarts',
                  t.SETTINGS_ASKDARTS,
                  ASK_DARTS,
                  { off: t.SETTINGS_OFF, on: t.SETTINGS_ON },
                  this.askdarts,
                  (v) => this.onChangeAskDarts(v),
                )
              : ''
          }
          ${
            this.inBrowser
              ? this.choiceItem(
                  'settings-wakelock',
                  t.SETTINGS_WAKELOCK,
                  BROWSER_WAKE_LOCK,
                  { off: t.SETTINGS_OFF, on: t.SETTINGS_ON },
                  this.browserwakelock,
                  (v) => this.onChangeBrowserWakeLock(v),
                )
              : ''
          }
        </ion-list>
        <p class="settings-info">${t.SETTINGS_SOUNDINFO_ANDROID}</p>
        <p class="settings-info">${t.SETTINGS_LANGUAGEINFO}</p>
        <div class="settings-hidden-row">
          <ion-button class="settings-hidden-button" fill="clear" aria-label="ho" @click=${() => this.showHidden()}
            >ho</ion-button
          >
        </div>
      </ion-content>
    `;
  }
}
