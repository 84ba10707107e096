import { html, type TemplateResult } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { live } from 'lit/directives/live.js';

// The pieces the add and the edit dialog share: a text field in an item, and the full-width save button.

export interface TextFieldOptions {
  className: string;
  placeholder: string;
  value: string;
  onInput: (value: string) => void;
  autocapitalize?: 'words';
}

export function textField(o: TextFieldOptions): TemplateResult {
  return html`<ion-item>
    <ion-input
      class=${o.className}
      aria-label=${o.placeholder}
      placeholder=${o.placeholder}
      autocapitalize=${ifDefined(o.autocapitalize)}
      .value=${live(o.value)}
      @ionInput=${(e: Event) => o.onInput(String((e.target as HTMLIonInputElement).value ?? ''))}
    ></ion-input>
  </ion-item>`;
}

export function saveButton(text: string, save: () => void): TemplateResult {
  return html`<div class="roster-save">
    <ion-button class="save-button" expand="block" @click=${save}>${text}</ion-button>
  </div>`;
}
