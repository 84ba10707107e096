import { loadLanguage } from '../../providers/langBundle';
import './settings.css';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { Page } from '../../app/page';
import { rootHeader } from '../../app/headers';
import { texts, Translator } from '../../pipes/translator';
import type { StoredValue } from '../../providers/store';

for (const define of [
  defineButton,
  defineButtons,
  defineContent,
  defineHeader,
  defineIcon,
  defineItem,
  defineList,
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
 * The settings: language, sound, status bar, full screen and the hidden keep-awake switch. Every change is
 * stored at once and, where it concerns the device, applied at once.
 */
@customElement('settings-page')
export class SettingsPage extends Page {
  selectedLanguage: string | undefined;
  selectedSound: string | undefined;
  statusbar: string | undefined;
  fullscreen: string | undefined;
  forceinsomnia: string | undefined;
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
  );

  constructor() {
    super();
    const { store } = this.app;
    store.get('lang').then((value) => (this.selectedLanguage = shown(value)));
    store.get('sound').then((value) => (this.selectedSound = shown(value, 'on')));
    store.get('statusbar').then((value) => (this.statusbar = shown(value, 'on')));
    store.get('fullscreen').then((value) => (this.fullscreen = shown(value, 'off')));
    store.get('forceinsomnia').then((value) => (this.forceinsomnia = shown(value, 'off')));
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
  }

  onChangeSound(value: string): void {
    this.selectedSound = value;
    this.app.data.setSound(value as 'on' | 'off');
  }

  onChangeStatusbar(value: string): void {
    this.statusbar = value;
    this.app.store.set('statusbar', value);
    const { statusBar } = this.app.device;
    if (value === 'off') statusBar.hide();
    else statusBar.show();
  }

  onChangeFullscreen(value: string): void {
    this.fullscreen = value;
    this.app.store.set('fullscreen', value);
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
    this.app.store.set('forceinsomnia', value);
    const { keepAwake } = this.app.device;
    if (value === 'off') keepAwake.allowSleep();
    else keepAwake.keepAwake();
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
