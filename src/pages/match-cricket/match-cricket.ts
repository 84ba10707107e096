import { newGameId } from '../../providers/game-id';
import { cricketRecord } from '../../records/history';
import './match-cricket.css';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { ifDefined } from 'lit/directives/if-defined.js';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { escapeHtml } from '../../app/markup';
import { Page } from '../../app/page';
import { Translator, texts } from '../../pipes/translator';
import { cricketGame, type CricketSaved, type CurrentGame, type GameToSave } from '../../records/current-game';
import { CALLER, chosenValue, type BrowserVoice, type CallerMode } from '../../providers/board-options';
import { MatchFlows } from '../match/flows';
import { CricketBoard } from './cricket-board';
import { playerRef, readOrUndefined, type PlayerRef } from '../../games/game';
import {
  CricketMatch,
  getHighestScore,
  markState,
  MISS,
  type LogEntry,
  type MarkState,
  type Objectives,
} from '../../games/cricket/cricket';
import { DEFAULT_CRICKET_RULES, isDefaultCricketRules, type CricketRules } from '../../games/cricket/rules';
import { turnCall } from './cricket-caller';
import { endFigures, turnBar } from './turn-bar';
import { CricketComputer, undoWithComputer } from './computer-cricket';
import { computerTurnView } from '../match/bot-turn';
import { computerOf } from '../../games/bot/computer';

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
 * The Cricket scoreboard: one column per player, one row per number; a tap on a field records a hit. With free
 * taps (the default) there is no turn order; with turns the thrower's column is marked and each tap is a dart,
 * with keys below the board for doubles, trebles, a miss and "Next". How the game ends is the rules' (engine).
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
  /** The rules of the match, from the new game screen (a resumed game keeps its own). */
  rules: CricketRules = { ...DEFAULT_CRICKET_RULES };
  /** Whether the voice calls the marks of each turn ("referee"); read from the store. */
  caller: CallerMode = 'names';
  /** With turns: the marks of the next dart, chosen with "Double" or "Triple"; back to one after each dart. */
  multiplier: 1 | 2 | 3 = 1;

  /** The players in the order of the columns, which is also the rematch order. */
  private entries: PlayerRef[] = [];
  /** The game: its log of hits, from which marks, points, locks and the winner follow. */
  engine = CricketMatch.create([]);
  private started = false;
  private readonly flows = new MatchFlows(this.app, this);
  /** With "Dartboard" chosen: the drawn board in place of the fields, each dart turned into their hits. */
  readonly dartboard = new CricketBoard(this);
  /** The computer's turns, where it plays (with turns only). */
  readonly computer = new CricketComputer({
    engine: () => this.engine,
    gameId: () => this.gameId,
    entryId: (player) => this.entries[player]?.id,
    hit: (player, objective, marks) => {
      this.computerHitting = true;
      try {
        this.updatePlayerScore(player, objective, marks);
      } finally {
        this.computerHitting = false;
      }
    },
  });
  private computerHitting = false;

  constructor() {
    super();
    // Leaving takes the stack's slide: the computer's darts stop at its start, not when the screen has gone.
    this.addEventListener('ionViewWillLeave', () => this.computer.cancel());
  }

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

  get scoreHistory(): readonly Readonly<LogEntry>[] {
    return this.engine.hits;
  }

  get gameHasEnded(): boolean {
    return this.engine.isOver();
  }

  private start(): void {
    this.gameId = newGameId();
    this.sound = 'off';
    this.engine = CricketMatch.create(
      this.entries.map((p) => p.id),
      this.rules,
    );
    // Also in a browser, where the device layer takes no wake lock.
    this.flows.keepAwake(true);
    this.flows.readSettings();
    this.app.store.get(CALLER.key).then((value) => (this.caller = chosenValue(CALLER, value)));
    this.dartboard.readSettings();
    if (this.resume?.type === 'cricket') this.restore(this.resume.gameId, this.resume.players, this.resume.state);
  }

  // Saving and resuming.

  /** Every hit, undo and rematch ends in a redraw: the game is saved here, when its record has changed. */
  protected override updated(): void {
    this.flows.save(this.gameToSave());
    if (!this.flows.leaving) this.computer.check();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.computer.cancel();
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
        state.rules,
      ),
    );
    if (!engine) return;
    this.engine = engine;
    this.rules = { ...engine.rules };
    if (engine.isOver()) this.gameHasEndedLogic();
  }

  /**
   * A tap on a player's field, or a miss (`MISS`): with free taps one mark on that number, unless every player
   * has closed it; with turns a dart of `marks` marks by the thrower (a tap in another column does nothing).
   * Every way a hit comes in (the fields, the keys, a drawn board) goes through here.
   */
  updatePlayerScore(player: number, objective: number, marks: number = this.multiplier): void {
    // Once ended, the board waits for the end dialog: a late second tap must not end the game again.
    if (this.gameHasEnded) return;
    // The computer's darts are its own: nobody enters them for it.
    if (this.computer.computerUp() && !this.computerHitting) return;
    if (objective !== MISS && this.isGameObjectiveLocked(objective)) {
      this.app.dialogs.message(`${objective} is locked`);
      return;
    }
    const withTurns = this.engine.withTurns;
    if (withTurns && player !== this.engine.active) return;
    // A miss is one dart whatever the multiplier: "Double" then "Miss" is a missed dart.
    const move = { player, number: objective, marks: objective === MISS ? 1 : marks };
    if (!this.engine.apply(withTurns ? move : { player, number: objective })) return;
    this.multiplier = 1;
    this.afterMove();
  }

  /** With turns, the player on throw, whose darts the drawn board takes. */
  turnThrower(): number | undefined {
    return this.engine.withTurns ? this.engine.active : undefined;
  }

  /** With turns: "Next", the rest of the thrower's turn missed. */
  nextTurn(): void {
    const active = this.engine.active;
    if (this.gameHasEnded || active === undefined || this.computer.computerUp()) return;
    if (this.engine.apply({ player: active, next: true })) {
      this.multiplier = 1;
      this.afterMove();
    }
  }

  /** With turns: "Double" or "Triple" for the next dart; a second tap takes it back. */
  chooseMultiplier(marks: 2 | 3): void {
    this.multiplier = this.multiplier === marks ? 1 : marks;
  }

  /** After a dart or "Next": the end of the game, or at the end of a turn the referee's call. */
  private afterMove(): void {
    const engine = this.engine;
    const ended = engine.withTurns && engine.currentTurn === undefined ? engine.turns.at(-1) : undefined;
    const call = ended && this.caller === 'referee' ? turnCall(ended, (key) => Translator.translate(key)) : '';
    if (engine.isOver()) this.gameHasEndedLogic(call);
    else if (call) this.flows.speak(call, this.entries.length);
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

  /** The last hit (with turns: the last dart or "Next") goes; nothing once the game has ended. */
  undoLastAction(): void {
    this.computer.cancel();
    undoWithComputer(this.engine, (player) => computerOf(this.entries[player]?.id) !== undefined);
    this.multiplier = 1;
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

  /** The hit that ended the game: it goes into the history with its places. */
  gameHasEndedLogic(call = ''): void {
    const winner = this.engine.winner() ?? -1;
    this.flows.record(cricketRecord(this.gameId, new Date().toISOString(), this.engine, this.entries));
    this.gameHasEndedAlert(winner, call);
  }

  getHighestScore(players: readonly CricketPlayer[]): number {
    return getHighestScore(players);
  }

  /** `call`: the referee's call of the last turn, spoken before the winner. */
  gameHasEndedAlert(winner: number, call = ''): void {
    const text = Translator.translateVariable('MATCH_PLAYERHASWON', this.entries[winner].name);
    this.flows.speak(call ? `${call}. ${text}` : text, this.entries.length);
    const congrats = escapeHtml(Translator.translate('MATCH_PLAYERHASWON_CONGRATS'));
    // The free, standard game's dialog is as it always was.
    const figures = isDefaultCricketRules(this.engine.rules) ? '' : endFigures(this.engine, this.entries, this.t);
    this.flows.winnerDialog({
      title: text,
      message: figures ? `${congrats}<br>${figures}` : congrats,
      endText: Translator.translate('MATCH_PLAYERHASWON_END'),
      second: { text: Translator.translate('MATCH_PLAYERHASWON_REMATCH'), handler: () => this.prepareRematch() },
    });
  }

  /** The same players in the same order, by the same rules, on an empty board. */
  prepareRematch(): void {
    this.computer.cancel();
    this.gameId = newGameId();
    this.multiplier = 1;
    this.engine = CricketMatch.create(
      this.entries.map((p) => p.id),
      this.rules,
    );
  }

  private readonly t = texts(
    'BOT_TAP',
    'CRICKET_DOUBLE',
    'CRICKET_TRIPLE',
    'CRICKET_MISS',
    'CRICKET_NEXT',
    'CRICKET_TURN_MARKS',
    'CRICKET_MPR',
    'STATS_MARKS',
    'STATS_POINTS',
  );

  /** Under the number: with turns the MPR (marks per round, which also names the marks of no score), else "Marks". */
  private figureLine(player: number): string {
    if (!this.engine.withTurns) return this.t.STATS_MARKS;
    const mpr = this.engine.mpr(player);
    return `${mpr === null ? '–' : mpr.toFixed(2)} ${this.t.CRICKET_MPR}`;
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
    const engine = this.engine;
    const active = engine.active === index;
    const waiting = engine.withTurns && !active;
    // No score has no points: the marks are shown in their place.
    const noScore = engine.rules.scoring === 'noscore';
    // By free taps the column is drawn exactly as it always was: no turn classes, no current mark.
    const column = ['crickettable', 'player', ...(active ? ['active'] : []), ...(waiting ? ['waiting'] : [])];
    return html`<div class=${column.join(' ')}>
      <div class="name" aria-current=${ifDefined(engine.withTurns ? String(active) : undefined)}>
        <span class="playername">${player.name}</span>
        ${
          noScore
            ? html`<span class="points marks-count">${engine.marks(index)}</span>`
            : html`<span class="points">${this.getPlayerScore(index)}</span>`
        }
        ${engine.withTurns || noScore ? html`<span class="mpr">${this.figureLine(index)}</span>` : ''}
      </div>
      ${this.gametypeObjectives.map(
        (n) =>
          html`<button
            type="button"
            class="cricketbutton ${this.getClassForObjective(index, n)}${
              active && n === 25 && this.multiplier === 3 ? ' unavailable' : ''
            }"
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
      <ion-content
        class="cricket-content${this.engine.withTurns ? ' turns' : ''}${
          this.engine.rules.scoring === 'noscore' ? ' noscore' : ''
        }"
        .scrollY=${false}
        .forceOverscroll=${false}
        >${
          this.dartboard.shown
            ? this.dartboard.view()
            : html`${board}${this.engine.withTurns ? turnBar(this, this.t) : ''}`
        }${computerTurnView(
          this.computer.view(),
          { name: this.entries[this.engine.active ?? -1]?.name ?? '', tap: this.t.BOT_TAP },
          () => this.computer.hurry(),
        )}</ion-content
      >
    `;
  }
}
