import './rules-dialog.css';
import { html } from 'lit';
import { live } from 'lit/directives/live.js';

// What every rules dialog is made of (X01, Cricket, the practice games): each rule a titled list of choices, and
// "Done" below them. The dialogs define the toolkit's elements they use.

export interface RuleChoice<V extends string> {
  value: V;
  text: string;
  /** A line under the choice's name, where it needs one. */
  info?: string;
}

/** One rule as a list of radios under its title; `choose` gets the value the toolkit hands back. */
export function ruleChoices<V extends string>(
  label: string,
  name: string,
  value: V,
  choices: readonly RuleChoice<V>[],
  choose: (value: unknown) => void,
) {
  return html`<h2 class="rules-label">${label}</h2>
    <ion-list inset class="rules-list rules-${name}">
      <ion-radio-group
        .value=${live(value)}
        @ionChange=${(e: CustomEvent<{ value?: unknown }>) => choose(e.detail.value)}
      >
        ${choices.map(
          (c) =>
            html`<ion-item class="rule-choice">
              <ion-radio value=${c.value} justify="space-between" label-placement="start">
                <span class="rule-name">${c.text}</span>
                ${c.info ? html`<span class="rule-info">${c.info}</span>` : ''}
              </ion-radio>
            </ion-item>`,
        )}
      </ion-radio-group>
    </ion-list>`;
}

/** The dialog's "Done", which closes it with the rules chosen. */
export function rulesFooter(text: string, done: () => void) {
  return html`<ion-footer class="rules-footer">
    <ion-toolbar>
      <ion-button class="rules-done" expand="block" @click=${done}>${text}</ion-button>
    </ion-toolbar>
  </ion-footer>`;
}
