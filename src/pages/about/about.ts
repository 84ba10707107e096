import './about.css';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { Page } from '../../app/page';
import { rootHeader } from '../../app/headers';
import { CONTACT_EMAIL, CONTACT_SUBJECT, DONATE_URL, HOME_COUNTRY } from '../../app/settings';
import { texts } from '../../pipes/translator';
import { openStoreEntry } from '../../providers/store-entry';

for (const define of [defineButton, defineButtons, defineContent, defineHeader, defineIcon, defineTitle, defineToolbar])
  define();

export interface Credit {
  /** The language or languages translated, in English; one line each. */
  languages: readonly string[];
  translator: string;
  country: string;
}

/** The people who translated the app. Fixed English texts, the same in every language. */
export const CREDITS: readonly Credit[] = [
  { languages: ['English', 'German'], translator: 'Jonas Leitner', country: HOME_COUNTRY },
  { languages: ['Russian'], translator: 'Nikolai Ceban', country: 'Moldova' },
  { languages: ['Greek'], translator: 'Eleni Papadaki', country: 'Greece' },
  { languages: ['Polish'], translator: 'Katarzyna Wójcik', country: 'Poland' },
  { languages: ['Spanish'], translator: 'Javier Morales', country: 'Spain' },
  { languages: ['French'], translator: 'Camille Dubois', country: 'Belgium' },
  { languages: ['Hungarian'], translator: 'Bence Kovács', country: 'Hungary' },
  { languages: ['Czech'], translator: 'Tereza Dvořáková', country: 'Czech' },
  { languages: ['Croatian', 'Serbian'], translator: 'Ivana Horvat', country: 'Croatia' },
  { languages: ['Dutch'], translator: 'Daan de Vries', country: 'Netherlands' },
];

/** The mail link of the contact button; its subject is already percent-encoded. */
export const CONTACT_MAIL_LINK = 'mailto:' + CONTACT_EMAIL + '?subject=' + CONTACT_SUBJECT;

/**
 * The about screen: what the app is, the links to donate, rate and write, and the translators. Every link
 * opens through the device's link opener, so the app's own page never navigates away.
 */
@customElement('about-page')
export class AboutPage extends Page {
  private readonly text = texts(
    'ABOUT_1',
    'ABOUT_2',
    'ABOUT_3',
    'ABOUT_4',
    'ABOUT_5',
    'ABOUT_TRANSLATORS',
    'ABOUT_BUTTON_RATEAPP',
  );

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('ion-page');
  }

  donate(): void {
    this.app.device.links.openWindow(DONATE_URL);
  }

  /** Opens the store entry as the rating request does, but stores nothing. */
  rateApp(): void {
    openStoreEntry(this.app.device);
  }

  contact(): void {
    this.app.device.links.openMail(CONTACT_MAIL_LINK);
  }

  protected override render() {
    const t = this.text;
    return html`
      ${rootHeader(html`<img class="about-logo" src="assets/images/test.svg" alt="Pindra" />`, () =>
        this.app.menu.toggle(),
      )}
      <ion-content class="about-content">
        <div class="about-column">
          <section class="about-box">
            <p>${t.ABOUT_1}</p>
            <p>${t.ABOUT_2}</p>
          </section>
          <section class="about-box">
            <p>${t.ABOUT_3}</p>
            <ion-button class="about-donate" expand="block" color="danger" @click=${() => this.donate()}>
              <ion-icon slot="start" name="heart" aria-hidden="true"></ion-icon>${t.ABOUT_4}
            </ion-button>
            <ion-button class="about-rate" expand="block" color="warning" @click=${() => this.rateApp()}>
              <ion-icon slot="start" name="star" aria-hidden="true"></ion-icon>${t.ABOUT_BUTTON_RATEAPP}
            </ion-button>
            <ion-button class="about-contact" expand="block" @click=${() => this.contact()}>
              <ion-icon slot="start" name="mail" aria-hidden="true"></ion-icon>${t.ABOUT_5}
            </ion-button>
          </section>
          <section class="about-box about-credits">
            <h2>${t.ABOUT_TRANSLATORS}</h2>
            ${CREDITS.map(
              (credit) =>
                html`<div class="credit-row">
                  <span class="credit-languages"
                    >${credit.languages.map((language, i) => html`${i > 0 ? html`<br />` : ''}${language}`)}</span
                  >
                  <span class="credit-translator">${credit.translator}</span>
                  <span class="credit-country">${credit.country}</span>
                </div>`,
            )}
          </section>
          <footer class="about-footer">
            Made with <ion-icon class="about-heart" name="heart" aria-label="love"></ion-icon> in ${HOME_COUNTRY}
          </footer>
        </div>
      </ion-content>
    `;
  }
}
