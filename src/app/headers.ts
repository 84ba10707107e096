import { html, type TemplateResult } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';

// The two headers that several screens share: a dialog screen's title bar with its close button, and a root
// screen's bar with the side-menu button.

export interface DialogHeaderOptions {
  color?: 'dark';
  /** Class of the close button, for the screen's own styles and tests. */
  closeClass?: string;
}

/** A dialog screen's title in the middle and, at its end, a close button with a cross. */
export function dialogHeader(title: string, close: () => void, options: DialogHeaderOptions = {}): TemplateResult {
  return html`<ion-header>
    <ion-toolbar color=${ifDefined(options.color)}>
      <ion-title>${title}</ion-title>
      <ion-buttons slot="end">
        <ion-button class=${options.closeClass ?? 'close-button'} aria-label="Close" @click=${close}>
          <ion-icon slot="icon-only" name="close"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  </ion-header>`;
}

/** A root screen's dark bar: the side-menu button at its start, then the title. */
export function rootHeader(title: TemplateResult | string, toggleMenu: () => void): TemplateResult {
  return html`<ion-header>
    <ion-toolbar color="dark">
      <ion-buttons slot="start">
        <ion-button aria-label="Menu" @click=${toggleMenu}>
          <ion-icon slot="icon-only" name="menu" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title>${title}</ion-title>
    </ion-toolbar>
  </ion-header>`;
}
