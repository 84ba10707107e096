import './rules-dialog.css';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { html } from 'lit';
import { live } from 'lit/directives/live.js';
import { Page } from '../../app/page';

// What every rules dialog is made of (X01, Cricket, the practice games): the toolkit's elements they all use, a
// draft of the rules from opening to "Done", each rule a titled list of choices, and "Done" below them.

for (const define of [
  defineButton,
  defineButtons,
  defineContent,
  defineFooter,
  defineHeader,
  defineIcon,
  defineItem,
  defineList,
  defineRadio,
  defineRadioGroup,
  defineTitle,
  defineToolbar,
])
  define();

/**
 * A rules dialog: it opens with a draft of the rules its opener set, "Done" hands the draft back, and closing it
 * any other way changes nothing.
 */
export abstract class RulesDialog<R> extends Page {
  abstract draft: R;
  private opened = false;

  /** The draft to open with, from the rules the opener set. */
  protected abstract opening(): R;

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('ion-page');
    if (this.opened) return;
    this.opened = true;
    this.draft = this.opening();
  }

  done(): void {
    this.app.dialogs.closeModal(this, structuredClone(this.draft));
  }

  close(): void {
    this.app.dialogs.closeModal(this);
  }
}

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
