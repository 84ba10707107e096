import './rules-dialog.css';
import './match-rules.css';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { dialogHeader } from '../../app/headers';
import { RulesDialog, ruleChoices, rulesFooter } from './rule-parts';
import { texts } from '../../pipes/translator';
import { IN_RULES, OUT_RULES } from '../../games/x01/finishes';
import {
  DEFAULT_RULES,
  formatOf,
  LEG_RANGE,
  SET_LEG_RANGE,
  SET_RANGE,
  type Format,
  type MatchRules,
} from '../../games/x01/rules';
import { IN_KEYS, OUT_KEYS } from './summary';

for (const define of [defineSegment, defineSegmentButton, defineLabel]) define();

/** Where a format starts when it is chosen: first to 3 legs, or first to 3 sets of 3 legs. */
const USUAL = 3;

const clamp = (value: number, range: { min: number; max: number }) => Math.min(range.max, Math.max(range.min, value));

/**
 * The dialog screen of the X01 rules: finish, start and format. "Done" hands the rules back to the opener;
 * closing it any other way changes nothing.
 */
@customElement('match-rules-modal')
export class MatchRulesModal extends RulesDialog<MatchRules> {
  /** The rules the dialog opens with (set by the opener). */
  rules: MatchRules = DEFAULT_RULES;
  draft: MatchRules = { ...DEFAULT_RULES };

  private readonly t = texts(
    'NEWGAME_RULES',
    'NEWGAME_RULES_FINISH',
    'NEWGAME_RULES_START',
    'NEWGAME_RULES_FORMAT',
    'NEWGAME_RULES_ONELEG',
    'NEWGAME_RULES_LEGS',
    'NEWGAME_RULES_SETS',
    'NEWGAME_RULES_LEGSTOWIN',
    'NEWGAME_RULES_SETSTOWIN',
    'NEWGAME_RULES_LEGSPERSET',
    'NEWGAME_RULES_MORE',
    'NEWGAME_RULES_FEWER',
    'NEWGAME_RULES_DONE',
    ...OUT_RULES.flatMap((o) => [OUT_KEYS[o].name, OUT_KEYS[o].info]),
    ...IN_RULES.flatMap((i) => [IN_KEYS[i].name, IN_KEYS[i].info]),
  );

  protected override opening(): MatchRules {
    return { ...this.rules };
  }

  chooseOut(value: unknown): void {
    if ((OUT_RULES as readonly unknown[]).includes(value)) this.draft.out = value as MatchRules['out'];
  }

  chooseIn(value: unknown): void {
    if ((IN_RULES as readonly unknown[]).includes(value)) this.draft.in = value as MatchRules['in'];
  }

  /** A new format keeps what numbers it can, within its own ranges. */
  chooseFormat(format: unknown): void {
    const d = this.draft;
    if (format === 'leg') Object.assign(d, { legs: 1, sets: 1 });
    else if (format === 'legs') Object.assign(d, { legs: clamp(d.legs > 1 ? d.legs : USUAL, LEG_RANGE), sets: 1 });
    else if (format === 'sets') {
      Object.assign(d, {
        legs: clamp(d.legs > 1 ? d.legs : USUAL, SET_LEG_RANGE),
        sets: clamp(d.sets > 1 ? d.sets : USUAL, SET_RANGE),
      });
    }
  }

  /** One more or one fewer legs (or sets), within the format's range. */
  step(field: 'legs' | 'sets', by: 1 | -1): void {
    const d = this.draft;
    const range = field === 'sets' ? SET_RANGE : formatOf(d) === 'sets' ? SET_LEG_RANGE : LEG_RANGE;
    d[field] = clamp(d[field] + by, range);
  }

  private renderStepper(field: 'legs' | 'sets', label: string) {
    const t = this.t;
    return html`<ion-item class="rule-count rule-${field}">
      <span class="rule-name">${label}</span>
      <span class="stepper" slot="end">
        <button
          type="button"
          class="step fewer"
          aria-label=${t.NEWGAME_RULES_FEWER}
          @click=${() => this.step(field, -1)}
        >
          −
        </button>
        <span class="count">${this.draft[field]}</span>
        <button type="button" class="step more" aria-label=${t.NEWGAME_RULES_MORE} @click=${() => this.step(field, 1)}>
          +
        </button>
      </span>
    </ion-item>`;
  }

  protected override render() {
    const t = this.t;
    const d = this.draft;
    const format = formatOf(d);
    const formats: { value: Format; text: string }[] = [
      { value: 'leg', text: t.NEWGAME_RULES_ONELEG },
      { value: 'legs', text: t.NEWGAME_RULES_LEGS },
      { value: 'sets', text: t.NEWGAME_RULES_SETS },
    ];
    return html`
      ${dialogHeader(t.NEWGAME_RULES, () => this.close(), { closeClass: 'rules-close' })}
      <ion-content class="rules-content">
        <h2 class="rules-label">${t.NEWGAME_RULES_FORMAT}</h2>
        <ion-segment
          class="rules-format"
          .value=${live(format)}
          @ionChange=${(e: CustomEvent<{ value?: unknown }>) => this.chooseFormat(e.detail.value)}
        >
          ${formats.map(
            (f) => html`<ion-segment-button value=${f.value}><ion-label>${f.text}</ion-label></ion-segment-button>`,
          )}
        </ion-segment>
        ${
          format === 'leg'
            ? ''
            : html`<ion-list inset class="rules-list rules-counts">
                ${
                  format === 'sets'
                    ? [
                        this.renderStepper('sets', t.NEWGAME_RULES_SETSTOWIN),
                        this.renderStepper('legs', t.NEWGAME_RULES_LEGSPERSET),
                      ]
                    : this.renderStepper('legs', t.NEWGAME_RULES_LEGSTOWIN)
                }
              </ion-list>`
        }
        ${ruleChoices(
          t.NEWGAME_RULES_FINISH,
          'out',
          d.out,
          OUT_RULES.map((o) => ({ value: o, text: t[OUT_KEYS[o].name], info: t[OUT_KEYS[o].info] })),
          (v) => this.chooseOut(v),
        )}
        ${ruleChoices(
          t.NEWGAME_RULES_START,
          'in',
          d.in,
          IN_RULES.map((i) => ({ value: i, text: t[IN_KEYS[i].name], info: t[IN_KEYS[i].info] })),
          (v) => this.chooseIn(v),
        )}
      </ion-content>
      ${rulesFooter(t.NEWGAME_RULES_DONE, () => this.done())}
    `;
  }
}
