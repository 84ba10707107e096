import { html, nothing, type TemplateResult } from 'lit';
import { live } from 'lit/directives/live.js';
import type { Services } from '../../app/services';
import { withRedraw } from '../../app/redraw';
import { fillIn, Translator } from '../../pipes/translator';
import type { MatchPlayer } from '../../providers/roster';
import { gameTypeLabel, isPracticeGameType, PRACTICE_GAME_TYPES, type PracticeGameType } from '../../games/game';
import {
  fitsPlayers,
  PRACTICE_DEFAULT_RULES,
  PRACTICE_PLAYERS,
  readPracticeRules,
  type PracticeRules,
} from '../../games/practice/practice';
import { practiceRulesSummary } from '../practice-rules/summary';

// The new game screen's third row, the practice games: the row itself, the chosen game's player limits and
// its "Match rules" row, and the start of a game. The screen keeps the rules of each game until it is closed.

const TYPES = PRACTICE_GAME_TYPES.map((value) => ({ value, label: gameTypeLabel(value) }));

export type PracticeRulesChosen = { [T in PracticeGameType]: PracticeRules[T] };

export const freshPracticeRules = (): PracticeRulesChosen => JSON.parse(JSON.stringify(PRACTICE_DEFAULT_RULES));

/** The players a game takes, as the screen says it. */
export function playerLimits(type: PracticeGameType): string {
  const { min, max } = PRACTICE_PLAYERS[type];
  if (max === Infinity) return Translator.translate('PRACTICE_PLAYERS_ANY');
  return fillIn(Translator.translate('PRACTICE_PLAYERS_RANGE'), min, max);
}

export interface PracticeRowHost {
  gametype: string | undefined;
  practiceRules: PracticeRulesChosen;
  chooseGameType(value: unknown): void;
}

/** The row of the four games and, for the one chosen, its limits and rules. */
export function practiceRow(host: PracticeRowHost, app: Services, rulesTitle: string): TemplateResult {
  const chosen = isPracticeGameType(host.gametype) ? host.gametype : undefined;
  return html`<h2 class="newgame-label practice-label">${Translator.translate('PRACTICE_ROW')}</h2>
    <div class="gametypes">
      <ion-segment
        class="gametype-row practice-row"
        .value=${live(chosen ?? '')}
        @ionChange=${(e: CustomEvent<{ value?: unknown }>) => host.chooseGameType(e.detail.value)}
      >
        ${TYPES.map(
          (type) =>
            html`<ion-segment-button value=${type.value}><ion-label>${type.label}</ion-label></ion-segment-button>`,
        )}
      </ion-segment>
    </div>
    ${
      chosen
        ? html`<p class="practice-limits">${playerLimits(chosen)}</p>
            <ion-list inset class="rules-row-list practice-rules-row-list">
              <ion-item button detail class="rules-row practice-rules-row" @click=${() => openPracticeRules(host, app)}>
                <div class="rules-text">
                  <span class="rules-title">${rulesTitle}</span>
                  <span class="rules-summary">${practiceRulesSummary(chosen, host.practiceRules[chosen])}</span>
                </div>
              </ion-item>
            </ion-list>`
        : nothing
    }`;
}

/** The chosen game's rules dialog; its "Done" sets that game's rules. */
function openPracticeRules(host: PracticeRowHost, app: Services): void {
  const type = host.gametype;
  if (!isPracticeGameType(type)) return;
  const rules = JSON.parse(JSON.stringify(host.practiceRules[type])) as PracticeRules[typeof type];
  void app.dialogs.modal('PracticeRulesModal', { gametype: type, rules }).then(
    withRedraw((result) => {
      const read = result && readPracticeRules(type, result);
      if (read) host.practiceRules = { ...host.practiceRules, [type]: read };
    }),
  );
}

/** Start Match on a practice game: its screen, or why not with this many players. */
export function startPractice(
  app: Services,
  type: PracticeGameType,
  players: MatchPlayer[],
  rules: PracticeRulesChosen,
): void {
  if (!fitsPlayers(type, players.length)) {
    app.dialogs.message(Translator.translateVariable('PRACTICE_ERR_KILLER_PLAYERS', players.length));
    return;
  }
  app.nav.push('MatchPracticePage', {
    gametype: type,
    playerArray: players,
    rules: JSON.parse(JSON.stringify(rules[type])) as PracticeRules[typeof type],
  });
}
