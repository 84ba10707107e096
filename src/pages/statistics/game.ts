/*
 * Draws the dialog for one recorded game: a subtitle, a table with a column per player and a row
 * per figure, a line of help where there is one and, for X01, a chart per leg. Drawing starts in
 * render, and its helpers take their numbers through figuresOf, which hands back the opener's
 * figures or works them out from the game and remembers them. The kind of game picks the rows, the
 * subtitle and the help. In X01 the presence of figures by the dart switches all three together,
 * so they agree on what was counted.
 */
import { legTitle } from '../match/legs-text';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { html, nothing, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { dialogHeader } from '../../app/headers';
import { capitalizeWords } from '../../app/markup';
import { Page } from '../../app/page';
import { texts } from '../../pipes/translator';
import { isPracticeGame, isX01Game, type CricketGame, type Game, type X01Game } from '../../records/history';
import { Translator } from '../../pipes/translator';
import { figureLabel } from './practice-figures';
import { practiceRulesSummary } from '../practice-rules/summary';
import { rulesSummary } from '../match-rules/summary';
import { cricketRulesSummary } from '../match-rules/cricket-summary';
import { chartKey, colourOf, legChart } from './chart';
import './statistics.css';
import { average, placeOf, type X01Figures } from './figures';
import { averageLabel, dateLabel, isMatchOfLegs, numberReached, typeLabel } from './labels';
import { checkoutRateLabel, threeDartAverage } from './dart-figures';
import { workOutGameFigures, type GameFigures } from './game-figures';

// Runs once when the module loads, so the Ionic tags in the templates below are registered before
// a dialog is drawn; a tag left out here would depend on another module having registered it.
for (const define of [defineButton, defineButtons, defineContent, defineHeader, defineIcon, defineTitle, defineToolbar])
  define();

/**
 * The values stand in the order of play, one per player, because renderTable lays them under the
 * name headings by position alone. The class name goes on the table row.
 */
type Row = [label: string, values: (string | number)[], className?: string];

/** The dialog screen of one recorded game: its figures per player and, for X01, the chart of every leg. */
@customElement('game-stats-modal')
export class GameStatsModal extends Page {
  /** The game to show (set by the opener). */
  game: Game | undefined;
  /** Its figures as the history's database keeps them; worked out from the game where the opener has none. */
  figures: GameFigures | undefined;

  /** The figures worked out from the game, once for each game shown. */
  private worked: { of: Game | undefined; figures: GameFigures } = { of: undefined, figures: {} };

  /**
   * Figures set by the opener win without being compared with the game, so whoever shows another
   * game in the same dialog has to replace or clear them as well.
   */
  private figuresOf(game: Game): GameFigures {
    if (this.figures) return this.figures;
    // Drawing an X01 game once asks for the figures four times (help, subtitle, table, charts),
    // and working them out replays the game, so the last result is kept. The check is by object
    // identity: another game object is worked out afresh, while a game changed in place keeps its
    // earlier figures.
    if (this.worked.of !== game) this.worked = { of: game, figures: workOutGameFigures(game) };
    return this.worked.figures;
  }

  private readonly t = texts(
    'STATS_PLACE',
    'STATS_AVERAGE',
    'STATS_FIRST9',
    'STATS_VISITS',
    'STATS_HIGHESTVISIT',
    'STATS_HIGHESTCHECKOUT',
    'STATS_LEGSWON',
    'STATS_POINTS',
    'STATS_MARKS',
    'STATS_TOTAL',
    'STATS_TURNS',
    'STATS_LEVEL',
    'STATS_WINNER',
    'STATS_HELP_X01',
    'STATS_HELP_CRICKET',
    'STATS_HELP_CRICKET_MPR',
    'CRICKET_MPR',
    'STATS_CHART',
    'STATS_VISIT',
    'STATS_DARTS',
    'STATS_CHECKOUTRATE',
    'STATS_BESTLEG',
    'STATS_BYDARTS',
    'STATS_BYVISITS',
    'STATS_HELP_DARTS',
    'MATCH_LEG',
    'MATCH_SETLEG',
    'MATCH_AROUNDTHECLOCK_ALERT_OPTION_1',
    'MATCH_AROUNDTHECLOCK_ALERT_OPTION_0',
  );

  close(): void {
    this.app.dialogs.closeModal(this);
  }

  private rows(game: Game): Row[] {
    const t = this.t;
    // With || a place of 0 also becomes a dash, not just a missing one.
    const places = game.players.map((_, i) => placeOf(game, i) || '–');
    const rows: Row[] = [[t.STATS_PLACE, places, 'place']];
    const all = this.figuresOf(game);
    if (isX01Game(game)) {
      const figures = all.x01 ?? [];
      const of = (pick: (f: X01Figures) => string | number) => figures.map(pick);
      // Where the darts are known the averages are by the dart, with the darts' own figures beside them.
      const darts = all.darts;
      // Both sources run in the order of play, so rows by the dart and rows by the visit can stand
      // in one table. The first two rows keep their labels and change only what they divide by;
      // darts thrown, checkout rate and best leg appear only with figures by the dart. A highest
      // checkout of 0 means none and shows as a dash.
      rows.push(
        darts
          ? [t.STATS_AVERAGE, darts.map((f) => averageLabel(threeDartAverage(f.points, f.darts))), 'average']
          : [t.STATS_AVERAGE, of((f) => averageLabel(average(f.points, f.visits))), 'average'],
        darts
          ? [t.STATS_FIRST9, darts.map((f) => averageLabel(threeDartAverage(f.first9Points, f.first9Darts)))]
          : [t.STATS_FIRST9, of((f) => averageLabel(average(f.first9Points, f.first9Visits)))],
        ...(darts
          ? ([
              [t.STATS_DARTS, darts.map((f) => f.darts), 'darts'],
              [t.STATS_CHECKOUTRATE, darts.map((f) => checkoutRateLabel(f.checkouts, f.attempts)), 'checkout-rate'],
              [t.STATS_BESTLEG, darts.map((f) => f.bestLeg ?? '–'), 'best-leg'],
            ] satisfies Row[])
          : []),
        [t.STATS_VISITS, of((f) => f.visits)],
        ['100–139', of((f) => f.tons)],
        ['140–179', of((f) => f.tons140)],
        ['180', of((f) => f.maxes)],
        [t.STATS_HIGHESTVISIT, of((f) => f.highestVisit)],
        [t.STATS_HIGHESTCHECKOUT, of((f) => f.highestCheckout || '–')],
      );
      // Left out for a single leg, where the place already tells who won.
      if (isMatchOfLegs(game)) rows.push([t.STATS_LEGSWON, of((f) => f.legsWon)]);
    } else if (game.type === 'cricket') {
      const figures = all.cricket ?? [];
      // A cricket game without an engine is treated as a standard one: it gets the total and the
      // points, and no MPR row, since that needs the mode from the rules.
      const scoring = game.engine?.rules.scoring ?? 'standard';
      // The total decides a standard game only; no score has no points.
      if (scoring === 'standard') rows.push([t.STATS_TOTAL, figures.map((f) => f.total), 'average']);
      if (scoring !== 'noscore') rows.push([t.STATS_POINTS, figures.map((f) => f.points)]);
      rows.push([t.STATS_MARKS, figures.map((f) => f.marks)]);
      // MPR is shown only for games played in turns; a player whose value is null gets a dash,
      // others two decimals.
      if (game.engine?.rules.mode === 'turns') {
        rows.push([t.CRICKET_MPR, figures.map((f) => (f.mpr === null ? '–' : f.mpr.toFixed(2)))]);
      }
    } else if (isPracticeGame(game)) {
      // Each figure brings its own label and formatting. The first one gets the highlighted class
      // because only the place row stands before it, so rows.length is 1; a row added above this
      // loop would move the highlight away.
      for (const f of all.practice ?? [])
        rows.push([
          Translator.translate(f.label),
          f.values.map((v) => figureLabel(f, v)),
          rows.length === 1 ? 'average' : '',
        ]);
    } else {
      // What is left here is Around the Clock. A player who never finished has no number of turns
      // and gets a dash, while the level row still tells how far they came.
      const figures = all.clock ?? [];
      rows.push(
        [t.STATS_TURNS, figures.map((f) => f.turnsToFinish ?? '–'), 'average'],
        [t.STATS_LEVEL, figures.map((f) => numberReached(f.level))],
      );
    }
    return rows;
  }

  /** The standard game's words on points and the total; with turns, what MPR counts. */
  private cricketHelp(game: CricketGame): string {
    // Missing rules count as standard, as in rows. A game that is neither standard nor played in
    // turns ends with an empty string, and render then leaves out the help paragraph.
    const rules = game.engine?.rules;
    const parts = rules && rules.scoring !== 'standard' ? [] : [this.t.STATS_HELP_CRICKET];
    if (rules?.mode === 'turns') parts.push(this.t.STATS_HELP_CRICKET_MPR);
    return parts.join(' ');
  }

  private subtitle(game: Game): string {
    const parts = [dateLabel(game.date)];
    // The words on darts or visits follow the same test as the averages in rows, so the subtitle
    // names the way they were counted.
    if (isX01Game(game))
      parts.push(rulesSummary(game.rules), this.figuresOf(game).darts ? this.t.STATS_BYDARTS : this.t.STATS_BYVISITS);
    if (game.type === 'cricket' && game.engine) parts.push(cricketRulesSummary(game.engine.rules));
    if (isPracticeGame(game)) parts.push(practiceRulesSummary(game.type, game.rules));
    if (game.type === 'aroundtheclock')
      parts.push(
        game.rules.bull ? this.t.MATCH_AROUNDTHECLOCK_ALERT_OPTION_1 : this.t.MATCH_AROUNDTHECLOCK_ALERT_OPTION_0,
      );
    return parts.join(' · ');
  }

  private renderTable(game: Game, names: string[]): TemplateResult {
    // Only X01 has charts below the table, so only there do the names carry a coloured dot. The
    // trophy goes to places[0], as places lists player indexes from the winner down: [1, 0] puts
    // it on the second column.
    const chart = isX01Game(game);
    return html`<div class="figures-scroll">
      <table class="figures-table">
        <thead>
          <tr>
            <th scope="col"></th>
            ${names.map(
              (name, p) =>
                html`<th scope="col" class="figures-player">
                  ${chart ? html`<span class="figures-dot" style="--line: ${colourOf(p)}"></span>` : nothing}${name}
                  ${
                    game.places[0] === p
                      ? html`<ion-icon name="trophy" aria-label=${this.t.STATS_WINNER}></ion-icon>`
                      : nothing
                  }
                </th>`,
            )}
          </tr>
        </thead>
        <tbody>
          ${this.rows(game).map(
            ([label, values, className]) =>
              html`<tr class=${className ?? ''}>
                <th scope="row">${label}</th>
                ${values.map((v) => html`<td>${v}</td>`)}
              </tr>`,
          )}
        </tbody>
      </table>
    </div>`;
  }

  private renderCharts(game: X01Game, names: string[]): TemplateResult {
    const t = this.t;
    const legs = this.figuresOf(game).legs ?? [];
    // Captions are needed once there can be more than one leg: 1 set of 3 legs and 3 sets of 1 leg
    // both count, a single leg goes without. Whether sets matter is passed to legTitle separately.
    const multi = isMatchOfLegs(game);
    const sets = game.rules.sets > 1;
    const title = (set: number, leg: number) => legTitle(t, sets, set, leg);
    return html`<section class="game-charts">
      <h2 class="stats-heading">${t.STATS_CHART}</h2>
      ${legs.map(
        (leg) =>
          html`<figure class="leg-figure">
            ${multi ? html`<figcaption>${title(leg.set, leg.leg)}</figcaption>` : nothing} ${chartKey(names)}
            ${legChart(leg.lines, names, game.rules.start, { visit: t.STATS_VISIT, caption: t.STATS_CHART })}
          </figure>`,
      )}
    </section>`;
  }

  protected override render() {
    const game = this.game;
    if (!game) return nothing;
    const t = this.t;
    const names = game.players.map((p) => capitalizeWords(p.name));
    const help = isX01Game(game)
      ? this.figuresOf(game).darts
        ? t.STATS_HELP_DARTS
        : t.STATS_HELP_X01
      : game.type === 'cricket'
        ? this.cricketHelp(game)
        : '';
    return html`
      ${dialogHeader(typeLabel(game), () => this.close(), { color: 'dark' })}
      <ion-content class="stats-content">
        <div class="stats-column">
          <p class="game-subtitle">${this.subtitle(game)}</p>
          ${this.renderTable(game, names)} ${help ? html`<p class="stats-info">${help}</p>` : nothing}
          ${isX01Game(game) ? this.renderCharts(game, names) : nothing}
        </div>
      </ion-content>
    `;
  }
}
