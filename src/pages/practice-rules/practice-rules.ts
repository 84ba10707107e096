/*
 * Lets the player edit the rules of one practice game on a draft, which Done hands back. The
 * opener's gametype and rules go through opening(), which gives the draft its first value. From
 * then on each tap ends in choose(), which builds a changed copy and keeps it if readPracticeRules
 * accepts it. The gametype decides which controls are drawn and which shape the draft has, so the
 * two must belong together.
 */
import './practice-rules.css';
import { html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { dialogHeader } from '../../app/headers';
import { RulesDialog, ruleChoices, rulesFooter } from '../match-rules/rule-parts';
import { fillIn, texts } from '../../pipes/translator';
import type { PracticeGameType } from '../../games/game';
import {
  HALVEIT_DEFAULT_TARGETS,
  HALVEIT_MAX_TARGETS,
  type HalveItRules,
  type HalveItTarget,
} from '../../games/halveit/halveit';
import { KILLER_LIVES, type KillerRules } from '../../games/killer/killer';
import { PRACTICE_DEFAULT_RULES, readPracticeRules, type PracticeRules } from '../../games/practice/practice';
import { SHANGHAI_ROUNDS } from '../../games/shanghai/shanghai';
import { targetLabel } from './summary';

/**
 * The union of the games' rules. The compiler cannot tie it to gametype, hence the casts where a
 * single game's fields are read.
 */
type AnyRules = PracticeRules[PracticeGameType];

/** The targets a Halve-it sequence can take, in the order the pad shows them. */
const TARGET_PAD: readonly HalveItTarget[] = [
  ...Array.from({ length: 20 }, (_, i) => `${i + 1}` as HalveItTarget),
  'D',
  'T',
  'B',
];

/**
 * The dialog screen of a practice game's rules. "Done" hands the rules back to the opener; closing it any other
 * way changes nothing.
 */
@customElement('practice-rules-modal')
export class PracticeRulesModal extends RulesDialog<AnyRules> {
  gametype: PracticeGameType = 'bobs27';
  /** The rules the dialog opens with (set by the opener). */
  rules: AnyRules | undefined;
  /**
   * Matches the initial gametype above, so the two agree until the opener names another game.
   */
  draft: AnyRules = PRACTICE_DEFAULT_RULES.bobs27;

  /**
   * The last three keys are not used by name in this class: targetLabel asks for them through the
   * lookup in renderTargets, so they must stay in this list.
   */
  private readonly t = texts(
    'NEWGAME_RULES',
    'NEWGAME_RULES_DONE',
    'PRACTICE_RULES_ATZERO',
    'PRACTICE_BOBS27_OUT',
    'PRACTICE_BOBS27_PLAYON',
    'PRACTICE_RULES_ROUNDS',
    'PRACTICE_SHANGHAI_ROUNDS',
    'PRACTICE_HALVEIT_TARGETS',
    'PRACTICE_HALVEIT_ADD',
    'PRACTICE_HALVEIT_USUAL',
    'PRACTICE_HALVEIT_REMOVE',
    'PRACTICE_LIVES',
    'PRACTICE_KILLER_LIVES',
    'PRACTICE_RULES_NUMBERS',
    'PRACTICE_KILLER_DRAWN',
    'PRACTICE_KILLER_CHOSEN',
    'PRACTICE_ANYDOUBLE',
    'PRACTICE_ANYTREBLE',
    'PRACTICE_BULL',
  );

  protected override opening(): AnyRules {
    // Rules that are absent or do not fit the game give way to its defaults: killer opened without
    // rules starts at 3 lives and random numbers. The clone keeps the draft apart from the shared
    // defaults and from the opener's object.
    return structuredClone(readPracticeRules(this.gametype, this.rules) ?? PRACTICE_DEFAULT_RULES[this.gametype]);
  }

  /** Sets one field of the draft, where the value is one the game's rules take. */
  choose(field: string, value: unknown): void {
    // The whole candidate is checked, not just the new field. A refused value leaves the draft as
    // it was, and an accepted one replaces the object instead of altering it in place.
    const changed = readPracticeRules(this.gametype, { ...this.draft, [field]: value });
    if (changed) this.draft = changed;
  }

  private get targets(): HalveItTarget[] {
    // Holds for a Halve-it draft alone; the other games' rules have no targets, so the callers
    // must run under that game type.
    return (this.draft as HalveItRules).targets;
  }

  addTarget(target: HalveItTarget): void {
    // With 19 targets one more is taken, with 20 the tap does nothing. The same target may stand
    // in the list more than once.
    if (this.targets.length < HALVEIT_MAX_TARGETS) this.choose('targets', [...this.targets, target]);
  }

  /** The last target goes; one is always left. */
  removeTarget(): void {
    // Two targets become one, and one stays, so the sequence is never emptied here. slice makes a
    // new array and leaves the old one whole.
    if (this.targets.length > 1) this.choose('targets', this.targets.slice(0, -1));
  }

  usualTargets(): void {
    // Copied so that the draft does not share the array of defaults.
    this.choose('targets', [...HALVEIT_DEFAULT_TARGETS]);
  }

  /** A rule's choices, whatever the type of their values (the radios hold them as text). */
  private renderChoices(label: string, field: string, value: unknown, choices: { value: unknown; text: string }[]) {
    // Both the current value and the choices are turned into text with String, so that they match
    // in the radio group: true is compared as 'true', 20 as '20'.
    return ruleChoices(
      label,
      field,
      String(value),
      choices.map((c) => ({ value: String(c.value), text: c.text })),
      (chosen) => {
        // Goes back from the radio's text to the typed value, so '5' is stored as the number 5. A
        // text that belongs to no choice finds nothing and the draft stays.
        const choice = choices.find((c) => String(c.value) === chosen);
        if (choice) this.choose(field, choice.value);
      },
    );
  }

  private renderTargets() {
    const t = this.t;
    const label = (target: HalveItTarget) => targetLabel(target, (key) => t[key as keyof typeof t]);
    // Worked out once per render; at the limit it disables all the pad's buttons, while the undo
    // button and the usual targets stay usable.
    const full = this.targets.length >= HALVEIT_MAX_TARGETS;
    // On the pad, 'D', 'T' and 'B' get the class "word", as single characters that are not digits;
    // '7' fails the digit test and '12' the length test.
    return html`<h2 class="rules-label">${t.PRACTICE_HALVEIT_TARGETS}</h2>
      <ol class="halveit-targets">
        ${this.targets.map((target) => html`<li class="halveit-target">${label(target)}</li>`)}
      </ol>
      <div class="halveit-tools">
        <ion-button
          class="halveit-remove"
          fill="outline"
          size="small"
          ?disabled=${this.targets.length <= 1}
          @click=${() => this.removeTarget()}
        >
          <ion-icon slot="start" name="backspace-outline" aria-hidden="true"></ion-icon>${t.PRACTICE_HALVEIT_REMOVE}
        </ion-button>
        <ion-button class="halveit-usual" fill="clear" size="small" @click=${() => this.usualTargets()}>
          ${t.PRACTICE_HALVEIT_USUAL}
        </ion-button>
      </div>
      <h2 class="rules-label">${t.PRACTICE_HALVEIT_ADD}</h2>
      <div class="halveit-pad">
        ${TARGET_PAD.map(
          (target) =>
            html`<button
              type="button"
              class="halveit-add ${target.length === 1 && !/\d/.test(target) ? 'word' : ''}"
              ?disabled=${full}
              @click=${() => this.addTarget(target)}
            >
              ${label(target)}
            </button>`,
        )}
      </div>`;
  }

  private renderRules() {
    const t = this.t;
    const d = this.draft;
    // Each case casts the draft to the shape that goes with its game type.
    switch (this.gametype) {
      case 'bobs27':
        return this.renderChoices(t.PRACTICE_RULES_ATZERO, 'playOn', (d as PracticeRules['bobs27']).playOn, [
          { value: false, text: t.PRACTICE_BOBS27_OUT },
          { value: true, text: t.PRACTICE_BOBS27_PLAYON },
        ]);
      case 'shanghai':
        return this.renderChoices(
          t.PRACTICE_RULES_ROUNDS,
          'rounds',
          (d as PracticeRules['shanghai']).rounds,
          SHANGHAI_ROUNDS.map((rounds) => ({ value: rounds, text: fillIn(t.PRACTICE_SHANGHAI_ROUNDS, rounds) })),
        );
      case 'halveit':
        return this.renderTargets();
      case 'killer': {
        const k = d as KillerRules;
        // Both groups work on the same draft, and choose() copies the other fields, so picking 5
        // lives leaves the choice of numbers alone.
        return html`${this.renderChoices(
          t.PRACTICE_LIVES,
          'lives',
          k.lives,
          KILLER_LIVES.map((lives) => ({ value: lives, text: fillIn(t.PRACTICE_KILLER_LIVES, lives) })),
        )}
        ${this.renderChoices(t.PRACTICE_RULES_NUMBERS, 'numbers', k.numbers, [
          { value: 'random', text: t.PRACTICE_KILLER_DRAWN },
          { value: 'chosen', text: t.PRACTICE_KILLER_CHOSEN },
        ])}`;
      }
    }
    // Reached when gametype is none of the four at run time; the dialog then has its header and
    // footer but no controls.
    return nothing;
  }

  protected override render() {
    const t = this.t;
    return html`
      ${dialogHeader(t.NEWGAME_RULES, () => this.close(), { closeClass: 'rules-close' })}
      <ion-content class="rules-content">${this.renderRules()}</ion-content>
      ${rulesFooter(t.NEWGAME_RULES_DONE, () => this.done())}
    `;
  }
}
