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
import { customElement } from 'lit/decorators.js';
import { dialogHeader } from '../../app/headers';
import { ruleChoices, rulesFooter } from './rule-parts';
import { Page } from '../../app/page';
import { texts } from '../../pipes/translator';
import { oneOf } from '../../games/game';
import { CRICKET_MODES, CRICKET_SCORINGS, DEFAULT_CRICKET_RULES, type CricketRules } from '../../games/cricket/rules';
import { MODE_KEYS, SCORING_KEYS } from './cricket-summary';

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
 * The dialog screen of the Cricket rules: free taps or turns, and the scoring. "Done" hands the rules back to
 * the opener; closing it any other way changes nothing.
 */
@customElement('cricket-rules-modal')
export class CricketRulesModal extends Page {
  /** The rules the dialog opens with (set by the opener). */
  rules: CricketRules = DEFAULT_CRICKET_RULES;
  draft: CricketRules = { ...DEFAULT_CRICKET_RULES };
  private opened = false;

  private readonly t = texts(
    'NEWGAME_RULES',
    'NEWGAME_RULES_DONE',
    'CRICKET_RULES_MODE',
    'CRICKET_RULES_SCORING',
    ...CRICKET_MODES.flatMap((m) => [MODE_KEYS[m].name, MODE_KEYS[m].info]),
    ...CRICKET_SCORINGS.flatMap((s) => [SCORING_KEYS[s].name, SCORING_KEYS[s].info]),
  );

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('ion-page');
    if (this.opened) return;
    this.opened = true;
    this.draft = { ...this.rules };
  }

  chooseMode(value: unknown): void {
    if (oneOf(CRICKET_MODES, value)) this.draft.mode = value;
  }

  chooseScoring(value: unknown): void {
    if (oneOf(CRICKET_SCORINGS, value)) this.draft.scoring = value;
  }

  done(): void {
    this.app.dialogs.closeModal(this, { ...this.draft });
  }

  close(): void {
    this.app.dialogs.closeModal(this);
  }

  protected override render() {
    const t = this.t;
    const d = this.draft;
    return html`
      ${dialogHeader(t.NEWGAME_RULES, () => this.close(), { closeClass: 'rules-close' })}
      <ion-content class="rules-content">
        ${ruleChoices(
          t.CRICKET_RULES_MODE,
          'mode',
          d.mode,
          CRICKET_MODES.map((m) => ({ value: m, text: t[MODE_KEYS[m].name], info: t[MODE_KEYS[m].info] })),
          (v) => this.chooseMode(v),
        )}
        ${ruleChoices(
          t.CRICKET_RULES_SCORING,
          'scoring',
          d.scoring,
          CRICKET_SCORINGS.map((s) => ({ value: s, text: t[SCORING_KEYS[s].name], info: t[SCORING_KEYS[s].info] })),
          (v) => this.chooseScoring(v),
        )}
      </ion-content>
      ${rulesFooter(t.NEWGAME_RULES_DONE, () => this.done())}
    `;
  }
}
