import { newGameId } from '../../providers/game-id';
import { cricketRecord } from '../../records/history';
import './match-cricket.css';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { Page } from '../../app/page';
import { Translator } from '../../pipes/translator';
import { cricketGame, type CricketSaved, type CurrentGame, type GameToSave } from '../../records/current-game';
import type { BrowserVoice } from '../../providers/board-options';
import { MatchFlows } from '../match/flows';
import { CricketBoard } from './cricket-board';
import { playerRef, readOrUndefined, type PlayerRef } from '../../games/game';
import {
  CricketMatch,
  getHighestScore,
  markState,
  type HitEntry,
  type MarkState,
  type Objectives,
} from '../../games/cricket/cricket';

for (const define of [
  defineHeader,
  defineToolbar,
  defineTitle,
  defineButtons,
  defineBackButton,
  defineButton,
  defineIcon,
  defineContent,
]) {
  define();
}

/** A player of a Cricket match as the screen shows them: the entry, the values hit and, once ended, the total. */
export interface CricketPlayer extends PlayerRef {
  objectives: Objectives;
  /** The sum of all values hit, once the game has ended. */
  totalscore?: number;
}

/**
 * The Cricket scoreboard: one column per player, one row per number; a tap on a field records a hit. There is
 * no turn order. The game ends with the hit that closes a player's seventh number; the highest total wins.
 */
@customElement('match-cricket-page')
export class MatchCricketPage extends Page {
  /** Always "cricket"; received with the players and not read. */
  gametype = '';
  sound: 'on' | 'off' = 'off';
  locale: string | undefined;
  /** In a browser: whether the winner is spoken there ("off" until the stored setting arrives). */
  browserVoice: BrowserVoice = 'off';
  /** The game being played; every rematch is a game of its own. */
  gameId = '';
  /** A saved game to go on with, from the home screen. */
  resume: CurrentGame | undefined;

  /** The players in the order of the columns, which is also the rematch order. */
  private entries: PlayerRef[] = [];
  /** The game: its log of hits, from which marks, points, locks and the winner follow. */
  engine = CricketMatch.create([]);
  private started = false;
  private readonly flows = new MatchFlows(this.app, this);
  /** With "Dartboard" chosen: the drawn board in place of the fields, each dart turned into their hits. */
  readonly dartboard = new CricketBoard(this);

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('ion-page');
    // The players arrive as a property before the screen is first attached; set up the match once.
    if (!this.started) {
      this.started = true;
      this.start();
    }
  }

  /** The players as the opener hands them over (any values of theirs are left); then as the board shows them. */
  set playerArray(players: readonly (PlayerRef & Partial<CricketPlayer>)[]) {
    this.entries = players.map(playerRef);
  }

  get playerArray(): CricketPlayer[] {
    const ended = this.engine.isOver();
    return this.entries.map((entry, i) => {
      const player: CricketPlayer = { ...entry, objectives: { ...this.engine.objectives(i) } };
      if (ended) player.totalscore = this.engine.total(i);
      return player;
    });
  }

  /** The rematch plays the same players in the same order. */
  get reference_playerArray(): CricketPlayer[] {
    return this.playerArray;
  }

  get gametypeObjectives(): readonly number[] {
    return this.engine.numbers;
  }

  get scoreHistory(): readonly Readonly<HitEntry>[] {
    return this.engine.hits;
  }

  get gameHasEnded(): boolean {
    return this.engine.isOver();
  }

  private start(): void {
    this.gameId = newGameId();
    this.sound = 'off';
    this.engine = CricketMatch.create(this.entries.map((p) => p.id));
    // Also in a browser, where the device layer takes no wake lock.
    this.flows.keepAwake(true);
    this.flows.readSettings();
    this.dartboard.readSettings();
    if (this.resume?.type === 'cricket') this.restore(this.resume.gameId, this.resume.players, this.resume.state);
  }

  // Saving and resuming.

  /** Every hit, undo and rematch ends in a redraw: the game is saved here, when its record has changed. */
  protected override updated(): void {
    this.flows.save(this.gameToSave());
  }

  /** The board as its record keeps it, from the first hit on. */
  private gameToSave(): GameToSave | undefined {
    if (this.engine.hits.length === 0 && !this.flows.saved) return undefined;
    return cricketGame({ gameId: this.gameId, players: this.entries, engine: this.engine });
  }

  /** Goes on with a saved board: its marks, points, locks and undo history, and the end dialog where it was open. */
  private restore(gameId: string, players: readonly PlayerRef[], state: CricketSaved): void {
    this.gameId = gameId;
    this.entries = players.map(playerRef);
    // The record was read through the engine: its hits replay.
    const engine = readOrUndefined(
      CricketMatch.replay(
        this.entries.map((p) => p.id),
        state.hits,
      ),
    );
    if (!engine) return;
    this.engine = engine;
    if (engine.isOver()) this.gameHasEndedLogic();
  }

  /** A tap on a player's field: one mark on that number, unless every player has closed it. */
  updatePlayerScore(player: number, objective: number): void {
    // Once ended, the board waits for the end dialog: a late second tap must not end the game again.
    if (this.gameHasEnded) return;
    if (this.isGameObjectiveLocked(objective)) {
      this.app.dialogs.message(`${objective} is locked`);
      return;
    }
    if (this.engine.apply({ player, number: objective }) && this.checkIfPlayerWon(player)) this.gameHasEndedLogic();
  }

  getPlayerScore(player: number): number {
    return this.engine.points(player);
  }

  /** The marks a field shows; while the game has ended, none. */
  getClassForObjective(player: number, objective: number): MarkState {
    if (this.gameHasEnded) return '';
    return markState(this.engine.value(player, objective), objective);
  }

  isGameObjectiveLocked(objective: number): boolean {
    return this.engine.isLocked(objective);
  }

  /** The last hit goes; nothing once the game has ended. */
  undoLastAction(): void {
    this.engine.undo();
  }

  canUndoLastAction(): boolean {
    return this.engine.hits.length > 0;
  }

  help(): void {
    this.flows.help('Cricket', 'HELP_CRICKET');
  }

  checkIfPlayerWon(player: number): boolean {
    return this.engine.hasClosedAll(player);
  }

  /** The hit that closed a player's last number: the game goes into the history with its winner. */
  gameHasEndedLogic(): void {
    const winner = this.engine.winner() ?? -1;
    this.flows.record(cricketRecord(this.gameId, new Date().toISOString(), this.engine, this.entries));
    this.gameHasEndedAlert(winner);
  }

  getHighestScore(players: readonly CricketPlayer[]): number {
    return getHighestScore(players);
  }

  gameHasEndedAlert(winner: number): void {
    const text = Translator.translateVariable('MATCH_PLAYERHASWON', this.entries[winner].name);
    this.flows.speak(text, this.entries.length);
    this.flows.winnerDialog({
      title: text,
      message: Translator.translate('MATCH_PLAYERHASWON_CONGRATS'),
      endText: Translator.translate('MATCH_PLAYERHASWON_END'),
      second: { text: Translator.translate('MATCH_PLAYERHASWON_REMATCH'), handler: () => this.prepareRematch() },
    });
  }

  /** The same players in the same order, on an empty board. */
  prepareRematch(): void {
    this.gameId = newGameId();
    this.engine = CricketMatch.create(this.entries.map((p) => p.id));
  }

  private labelColumn() {
    return html`<div class="crickettable labels">
      <button
        type="button"
        class="undo ${this.canUndoLastAction() ? '' : 'inactive'}"
        aria-label="Undo"
        @click=${() => this.undoLastAction()}
      >
        <ion-icon name="arrow-undo" aria-hidden="true"></ion-icon>
      </button>
      ${this.gametypeObjectives.map(
        (n) => html`<div class="objective ${this.isGameObjectiveLocked(n) ? 'locked' : ''}">${n}</div>`,
      )}
    </div>`;
  }

  private playerColumn(player: CricketPlayer, index: number) {
    return html`<div class="crickettable player">
      <div class="name">
        <span class="playername">${player.name}</span>
        <span class="points">${this.getPlayerScore(index)}</span>
      </div>
      ${this.gametypeObjectives.map(
        (n) =>
          html`<button
            type="button"
            class="cricketbutton ${this.getClassForObjective(index, n)}"
            aria-label="${player.name} ${n}"
            @click=${() => this.updatePlayerScore(index, n)}
          >
            <span class="marks" aria-hidden="true">
              <span class="oans"></span><span class="zwoa"></span><span class="drei"></span>
            </span>
          </button>`,
      )}
    </div>`;
  }

  protected override render() {
    const players = this.playerArray;
    const count = players.length;
    const board =
      count === 2
        ? html`<div class="cricketcontainer">
            ${this.playerColumn(players[0], 0)}${this.labelColumn()}${this.playerColumn(players[1], 1)}
          </div>`
        : html`<div class="cricketcontainer multiple multiple-${count}">
            ${this.labelColumn()}${players.map((p, i) => this.playerColumn(p, i))}
          </div>`;
    return html`
      <ion-header>
        <ion-toolbar color="dark">
          <ion-buttons slot="start">
            <ion-back-button default-href="#"></ion-back-button>
          </ion-buttons>
          <ion-title>
            <span class="cricket-title">
              <img class="cricket-logo" src="assets/images/test.svg" alt="Pindra" /><sup class="cricket-word"
                >cricket</sup
              >
            </span>
          </ion-title>
          <ion-buttons slot="end">
            <ion-button aria-label="Help" @click=${() => this.help()}>
              <ion-icon slot="icon-only" name="help-circle-outline"></ion-icon>
            </ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content class="cricket-content" .scrollY=${false} .forceOverscroll=${false}
        >${this.dartboard.shown ? this.dartboard.view() : board}</ion-content
      >
    `;
  }
}
