/*
 * Lets the player choose a Cricket mode and scoring on a draft that is separate from the rules the
 * opener handed in. Each radio group reports its value to a choose method, which checks it and
 * writes it to the draft; the footer then calls done(), the header close().
 */
import './rules-dialog.css';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { dialogHeader } from '../../app/headers';
import { RulesDialog, ruleChoices, rulesFooter } from './rule-parts';
import { texts } from '../../pipes/translator';
import { oneOf } from '../../games/game';
import { CRICKET_MODES, CRICKET_SCORINGS, DEFAULT_CRICKET_RULES, type CricketRules } from '../../games/cricket/rules';
import { MODE_KEYS, SCORING_KEYS } from './cricket-summary';

/**
 * The dialog screen of the Cricket rules: free taps or turns, and the scoring. "Done" hands the rules back to
 * the opener; closing it any other way changes nothing.
 */
@customElement('cricket-rules-modal')
export class CricketRulesModal extends RulesDialog<CricketRules> {
  /** The rules the dialog opens with (set by the opener). */
  rules: CricketRules = DEFAULT_CRICKET_RULES;
  /**
   * Spread into a new object because the choose methods write to it; sharing DEFAULT_CRICKET_RULES
   * would change the defaults for everyone who uses them.
   */
  draft: CricketRules = { ...DEFAULT_CRICKET_RULES };

  private readonly t = texts(
    'NEWGAME_RULES',
    'NEWGAME_RULES_DONE',
    'CRICKET_RULES_MODE',
    'CRICKET_RULES_SCORING',
    ...CRICKET_MODES.flatMap((m) => [MODE_KEYS[m].name, MODE_KEYS[m].info]),
    ...CRICKET_SCORINGS.flatMap((s) => [SCORING_KEYS[s].name, SCORING_KEYS[s].info]),
  );

  /**
   * A copy for the same reason: closing without "Done" must leave the opener's rules as they were.
   */
  protected override opening(): CricketRules {
    return { ...this.rules };
  }

  /**
   * Takes unknown, as the value comes from a control. An unlisted value is ignored and the former
   * mode stays.
   */
  chooseMode(value: unknown): void {
    if (oneOf(CRICKET_MODES, value)) this.draft.mode = value;
  }

  /**
   * Same check against the scorings: "killer" after "cutthroat" leaves "cutthroat" in place.
   */
  chooseScoring(value: unknown): void {
    if (oneOf(CRICKET_SCORINGS, value)) this.draft.scoring = value;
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
