import './visit-list.css';
import { html, nothing, type ReactiveController, type ReactiveControllerHost } from 'lit';
import { live } from 'lit/directives/live.js';
import { escapeHtml } from '../../app/markup';
import { redrawAll } from '../../app/redraw';
import type { Dialogs } from '../../app/dialogs';
import { fillIn } from '../../pipes/translator';
import type { LogChange, Visit, X01Match } from '../../games/x01/x01';
import { legTitle, type LegTexts } from './legs-text';

// The list of the match's visits, newest first, over the match screen: the current leg's at once, earlier
// legs one tap further. A visit chosen there gets a new total under the entry rules of the score field, or
// goes; the engine replays the log from it, and where that moves the end of a leg or of the match the screen
// says how many later visits go before it changes anything.

/** A number written in decimal digits, with an optional sign, decimal point and exponent. */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/**
 * A total as the score field takes it: empty is 0, a decimal number counts by its whole-number part ("2.5" is
 * 2, "1e2" is 100) once its full value is within 0 to 180; anything else is no total.
 */
export function enteredTotal(text: string): number | undefined {
  const value = text === '' ? 0 : DECIMAL.test(text) ? Number(text) : NaN;
  if (Number.isNaN(value) || value < 0 || value > 180) return undefined;
  // "-0" counts as 0, not as a negative zero that would be recorded and shown as such.
  return Math.trunc(value) + 0;
}

export interface VisitListTexts extends LegTexts {
  MATCH_VISITS_TITLE: string;
  MATCH_VISITS_EARLIER: string;
  MATCH_VISITS_EMPTY: string;
  MATCH_VISITS_CLOSE: string;
  MATCH_VISIT_EDIT: string;
  MATCH_VISIT_SAVE: string;
  MATCH_VISIT_REMOVE: string;
  MATCH_VISIT_CHECKOUT: string;
  MATCH_VISIT_ENDS_TITLE: string;
  MATCH_VISIT_ENDS_MESSAGE: string;
  MATCH_VISIT_APPLY: string;
  MATCH_VISIT_LEFT: string;
  MATCH_BUST: string;
  MATCH_NOTSTARTED: string;
  MATCH_FIXSCORE_ALERT_BUTTON_CANCEL: string;
}

/** One row of the list: the visit's place in the log, its thrower's name, its total and what it did. */
export interface VisitRow {
  at: number;
  name: string;
  total: number;
  result: Visit['result'];
  /** The thrower's score after it: what a player remembers standing on. */
  left: number;
}

export interface LegGroup {
  /** "Leg 2", "Set 1 · Leg 3"; absent in a match of one leg. */
  title?: string;
  rows: VisitRow[];
}

/** The visits by leg, the leg being played first; each leg's visits newest first. */
export function visitGroups(engine: X01Match, names: readonly string[], t: LegTexts): LegGroup[] {
  const { rules, visits } = engine;
  const multiLeg = rules.legs > 1 || rules.sets > 1;
  const groups: LegGroup[] = [];
  let key = '';
  let left: number[] = [];
  visits.forEach((visit, at) => {
    const legKey = `${visit.set}.${visit.leg}`;
    if (legKey !== key || groups.length === 0) {
      key = legKey;
      left = engine.players.map(() => rules.start);
      groups.push({ title: multiLeg ? legTitle(t, rules.sets > 1, visit.set, visit.leg) : undefined, rows: [] });
    }
    // Only a score takes points off; a checkout leaves 0.
    if (visit.result === 'scored') left[visit.player] -= visit.total;
    else if (visit.result === 'checkout') left[visit.player] = 0;
    const row = { at, name: names[visit.player], total: visit.total, result: visit.result, left: left[visit.player] };
    groups[groups.length - 1].rows.push(row);
  });
  // The leg being played may have no visit yet: it leads the list empty.
  const current = multiLeg ? legTitle(t, rules.sets > 1, engine.set, engine.leg) : undefined;
  if (groups.length === 0 || (!engine.isOver() && groups[groups.length - 1].title !== current)) {
    groups.push({ title: current, rows: [] });
  }
  for (const group of groups) group.rows.reverse();
  return groups.reverse();
}

/** What the list shows: closed, the list (with or without the earlier legs), or one visit being changed. */
export class VisitList {
  open = false;
  earlier = false;
  /** The log position of the visit being changed; null while the list is shown. */
  editing: number | null = null;
  /** The new total as typed. */
  value = '';

  show(): void {
    this.open = true;
    this.earlier = false;
    this.editing = null;
  }

  close(): void {
    this.open = false;
    this.editing = null;
  }

  edit(row: VisitRow): void {
    this.editing = row.at;
    this.value = String(row.total);
  }
}

/**
 * The Android back button and Escape step back out of the list (from a visit being changed to the list, then
 * out of it) before they would close the match screen; a message dialog over the list keeps them for itself.
 */
export class VisitListBack implements ReactiveController {
  constructor(
    private readonly host: ReactiveControllerHost & HTMLElement,
    private readonly list: VisitList,
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    const doc = this.host.ownerDocument;
    doc.addEventListener('ionBackButton', this.onBack);
    doc.addEventListener('keydown', this.onKeyDown);
  }

  hostDisconnected(): void {
    const doc = this.host.ownerDocument;
    doc.removeEventListener('ionBackButton', this.onBack);
    doc.removeEventListener('keydown', this.onKeyDown);
  }

  private stepBack(): void {
    if (this.list.editing !== null) this.list.editing = null;
    else this.list.close();
    redrawAll();
  }

  /** Above the shell's handler, which pops the screen; below the toolkit's dialogs. */
  private readonly onBack = (event: Event) => {
    if (!this.list.open) return;
    (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(20, () =>
      this.stepBack(),
    );
  };

  private readonly onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !this.list.open || event.defaultPrevented) return;
    if (this.host.ownerDocument.querySelector('ion-alert')) return;
    event.preventDefault();
    this.stepBack();
  };
}

/** What a change of the log needs from the match screen. */
export interface CorrectionHost {
  engine(): X01Match | undefined;
  readonly dialogs: Dialogs;
  readonly t: VisitListTexts;
  /** The entry rules' refusal: the same message as for the score field. */
  invalid(text: string): void;
  /** The log has changed: the screen follows it (turn, checkout line, winner, history). */
  changed(): void;
}

/**
 * Changes the visit at `at` to the total typed (or removes it, with null): at once where the ends of legs and
 * of the match stay where they were, after a confirmation naming how many later visits go where they do not.
 */
export function changeVisit(host: CorrectionHost, list: VisitList, at: number, text: string | null): void {
  const engine = host.engine();
  if (!engine) return;
  const total = text === null ? null : enteredTotal(text);
  const preview = total === undefined ? undefined : engine.previewChange(at, total);
  if (total === undefined || !preview) {
    host.invalid(text ?? '');
    return;
  }
  const apply = () => {
    if (!engine.changeVisit(at, total)) return;
    list.editing = null;
    host.changed();
  };
  if (!needsConfirmation(preview)) {
    apply();
    return;
  }
  const t = host.t;
  host.dialogs.alert({
    title: t.MATCH_VISIT_ENDS_TITLE,
    message: escapeHtml(fillIn(t.MATCH_VISIT_ENDS_MESSAGE, preview.dropped)),
    buttons: [{ text: t.MATCH_FIXSCORE_ALERT_BUTTON_CANCEL }, { text: t.MATCH_VISIT_APPLY, handler: apply }],
  });
}

const needsConfirmation = (change: LogChange) => change.endsMoved || change.dropped > 0;

export interface VisitListView {
  list: VisitList;
  groups: LegGroup[];
  t: VisitListTexts;
  close(): void;
  earlier(): void;
  edit(row: VisitRow): void;
  input(text: string): void;
  save(at: number, text: string): void;
  remove(at: number): void;
  cancel(): void;
}

function resultTag(row: VisitRow, t: VisitListTexts) {
  const text =
    row.result === 'bust'
      ? t.MATCH_BUST
      : row.result === 'checkout'
        ? t.MATCH_VISIT_CHECKOUT
        : row.result === 'notstarted'
          ? t.MATCH_NOTSTARTED
          : '';
  return text ? html`<span class="visit-tag ${row.result}">${text}</span>` : nothing;
}

function rows(group: LegGroup, view: VisitListView) {
  return html`${group.title ? html`<h3 class="visit-leg">${group.title}</h3>` : nothing}
  ${
    group.rows.length === 0
      ? html`<p class="visit-empty">${view.t.MATCH_VISITS_EMPTY}</p>`
      : html`<ol class="visit-rows">
          ${group.rows.map(
            (row) =>
              html`<li>
                <button type="button" class="visit-row" @click=${() => view.edit(row)}>
                  <span class="visit-name">${row.name}</span> ${resultTag(row, view.t)}
                  <span class="visit-left">${fillIn(view.t.MATCH_VISIT_LEFT, row.left)}</span>
                  <span class="visit-total">${row.total}</span>
                </button>
              </li>`,
          )}
        </ol>`
  }`;
}

function editPane(view: VisitListView, row: VisitRow) {
  const { t, list } = view;
  const submit = (event: Event) => {
    event.preventDefault();
    view.save(row.at, list.value);
  };
  return html`<form class="visit-edit" novalidate @submit=${submit}>
    <h3 class="visit-edit-title">${fillIn(t.MATCH_VISIT_EDIT, row.name)}</h3>
    <input
      class="visit-edit-input"
      type="text"
      inputmode="numeric"
      enterkeyhint="done"
      autocomplete="off"
      aria-label=${fillIn(t.MATCH_VISIT_EDIT, row.name)}
      .value=${live(list.value)}
      @input=${(e: Event) => view.input((e.target as HTMLInputElement).value)}
    />
    <div class="visit-edit-buttons">
      <button type="submit" class="visit-save">${t.MATCH_VISIT_SAVE}</button>
      <button type="button" class="visit-remove" @click=${() => view.remove(row.at)}>${t.MATCH_VISIT_REMOVE}</button>
      <button type="button" class="visit-cancel" @click=${() => view.cancel()}>
        ${t.MATCH_FIXSCORE_ALERT_BUTTON_CANCEL}
      </button>
    </div>
  </form>`;
}

/** The list over the whole content area of the match screen; nothing while it is closed. */
export function visitList(view: VisitListView) {
  const { list, groups, t } = view;
  if (!list.open) return nothing;
  const editing = list.editing === null ? undefined : groups.flatMap((g) => g.rows).find((r) => r.at === list.editing);
  const [current, ...earlier] = groups;
  return html`<div slot="fixed" class="visit-list" role="dialog" aria-modal="true" aria-label=${t.MATCH_VISITS_TITLE}>
    <div class="visit-list-head">
      <h2>${t.MATCH_VISITS_TITLE}</h2>
      <button type="button" class="visit-close" aria-label=${t.MATCH_VISITS_CLOSE} @click=${() => view.close()}>
        <ion-icon name="close" aria-hidden="true"></ion-icon>
      </button>
    </div>
    <div class="visit-list-body">
      ${
        editing
          ? editPane(view, editing)
          : html`${current ? rows(current, view) : nothing}
            ${
              earlier.length === 0
                ? nothing
                : list.earlier
                  ? earlier.map((group) => rows(group, view))
                  : html`<button type="button" class="visit-earlier" @click=${() => view.earlier()}>
                      ${t.MATCH_VISITS_EARLIER}
                    </button>`
            }`
      }
    </div>
  </div>`;
}
