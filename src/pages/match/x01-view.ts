import { html, nothing, type TemplateResult } from 'lit';
import { guard } from 'lit/directives/guard.js';
import { live } from 'lit/directives/live.js';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import type { MatchPlayer } from '../../providers/roster';
import type { X01Match } from '../../games/x01/x01';
import { isMultiLeg, type MatchRules } from '../../games/x01/rules';
import { legTitle, tallyText, type LegTexts, type TallyTexts } from './legs-text';
import type { BoardPlayer } from './pad-board';

// The X01 views of the match screen, both drawn from the engine: the keyboard view (the top bar with the
// checkout line and the score field, the cards under it) and what the score pad's board layout shows.
// Around the Clock draws its board over the keyboard view, whose bar and cards then go on unseen and inert.

/** A player's card: the name and alias as shown, the remaining score, the sets and legs won, the start mark. */
export interface X01Card extends BoardPlayer {
  alias: string;
  tally?: ReturnType<typeof tallyText>;
  /** The match is played in sets: the tally shows them too. */
  sets: boolean;
}

export type X01Texts = LegTexts & TallyTexts & { MATCH_NOTSTARTED: string };

/** The match's figures for the cards: who is in, in throwing order, with what the engine says of each. */
export interface X01Shown {
  engine: X01Match;
  /** The match's entries in the engine's throwing order. */
  entries: readonly MatchPlayer[];
  rules: MatchRules;
  t: X01Texts;
  /** A name as the cards show it. */
  shownName: (text: string | undefined) => string;
}

/** The cards of the players still in, in throwing order. */
export function x01Cards({ engine, entries, rules, t, shownName }: X01Shown): X01Card[] {
  const multiLeg = isMultiLeg(rules);
  const sets = rules.sets > 1;
  return engine.present().map((i) => ({
    name: shownName(entries[i].name),
    alias: shownName(entries[i].alias),
    score: String(engine.remaining(i)),
    tally: multiLeg ? tallyText(t, sets, engine.setsWon(i), engine.legsWon(i)) : undefined,
    notStarted: !engine.started(i),
    sets,
  }));
}

/** The set and leg being played, for the top bar of a match of more than one leg. */
export function legLine(engine: X01Match, rules: MatchRules, t: LegTexts): string | undefined {
  return isMultiLeg(rules) ? legTitle(t, rules.sets > 1, engine.set, engine.leg) : undefined;
}

/** The keyboard view's state and handlers. */
export interface KeyboardView {
  cards: readonly X01Card[];
  active: number | undefined;
  /** The checkout line's markup. */
  checkout: string;
  legLine?: string;
  scoreValue: string;
  long: boolean;
  canUndo: boolean;
  notStartedText: string;
  /** Around the Clock's board, fixed over the whole content area; the bar and the cards are then out of reach. */
  over?: TemplateResult;
  submit(event: Event): void;
  /** Enter in the score field, at its key press. */
  keydown(event: KeyboardEvent): void;
  input(event: Event): void;
  keyup(text: string): void;
  select(index: number): void;
  undo(): void;
}

/** A card's name, with the sets and legs won beside it in a match of more than one leg. */
function cardName(card: X01Card) {
  const name = html`<span class="player-name">${card.name}</span>`;
  const tally = card.tally;
  if (!tally) return name;
  return html`<span class="player-name-line">
    ${name}<span class="player-tally" role="img" aria-label=${tally.label} title=${tally.label}
      >${card.sets ? html`<span class="tally-sets">${tally.sets}</span>` : nothing}<span class="tally-legs"
        >${tally.legs}</span
      ></span
    >
  </span>`;
}

/** A card's line under the name: the alias, and under double in the mark of a player who has not started. */
function cardAlias(card: X01Card, notStartedText: string) {
  const alias = html`<span class="player-alias">${card.alias}</span>`;
  if (!card.notStarted) return alias;
  return html`<span class="player-meta">${alias}<span class="not-started">${notStartedText}</span></span>`;
}

/**
 * What a card is drawn from: every field of the card (those of its tally too), whether it is the active one and
 * the not-started text. A turn changes two or three cards; the others keep their drawing, and with 40 players a
 * submission builds and compares 40 card templates no more. The click handler needs no part in it: it calls the
 * page's select with the card's place, which stays the same.
 */
function cardKey(card: X01Card, active: boolean, notStartedText: string): unknown[] {
  const fields = Object.values(card).flatMap((value: unknown) =>
    value !== null && typeof value === 'object' ? Object.values(value) : [value],
  );
  return [active, notStartedText, ...fields];
}

export function keyboardView(view: KeyboardView) {
  const { cards, active } = view;
  const layout = cards.length === 1 ? 'one' : cards.length === 2 ? 'two' : 'many';
  const inert = view.over !== undefined;
  const checkout = html`<div class="checkout-line">${unsafeHTML(view.checkout)}</div>`;
  return html`
    ${view.over ?? nothing}
    <div slot="fixed" class="match-bar" ?inert=${inert}>
      ${
        view.legLine !== undefined
          ? html`<div class="bar-start">
              <div class="leg-line">${view.legLine}</div>
              ${checkout}
            </div>`
          : checkout
      }
      <form class="score-form" novalidate @submit=${view.submit}>
        <input
          class="score-input ${view.long ? 'long' : ''}"
          type="text"
          inputmode="numeric"
          enterkeyhint="go"
          autocomplete="off"
          aria-label="Score"
          placeholder="00"
          .value=${live(view.scoreValue)}
          @input=${view.input}
          @keydown=${view.keydown}
          @keyup=${(e: Event) => view.keyup((e.target as HTMLInputElement).value)}
        />
        <button class="score-submit" type="submit" aria-label="OK">
          <ion-icon name="checkmark" aria-hidden="true"></ion-icon>
        </button>
      </form>
      <div class="undo-slot">
        ${
          view.canUndo
            ? html`<button class="undo-button" type="button" aria-label="Undo" @click=${() => view.undo()}>
                <ion-icon name="arrow-undo" aria-hidden="true"></ion-icon>
              </button>`
            : nothing
        }
      </div>
    </div>
    <div class="player-grid ${layout}" ?inert=${inert}>
      ${cards.map((card, i) =>
        guard(
          cardKey(card, i === active, view.notStartedText),
          () => html`
            <button
              type="button"
              class="player-card ${i === active ? 'active' : ''}"
              aria-current=${i === active ? 'true' : 'false'}
              @click=${() => view.select(i)}
            >
              ${cardName(card)} ${cardAlias(card, view.notStartedText)}
              <span class="player-score">${card.score}</span>
            </button>
          `,
        ),
      )}
    </div>
  `;
}
