import './match.css';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { capitalizeWords, escapeHtml } from '../../app/markup';
import { Page } from '../../app/page';
import { afterFrame, later, redrawAll } from '../../app/redraw';
import { Translator, texts } from '../../pipes/translator';
import {
  CALLER,
  chosenValue,
  SCORE_ENTRY,
  type BrowserVoice,
  type CallerMode,
  type ScoreEntry,
} from '../../providers/board-options';
import {
  aroundTheClockGame,
  aroundTheClockResumed,
  isSavedX01,
  x01Game,
  x01Resumed,
  type CurrentGame,
  type GameToSave,
  type OpenWinnerDialog,
} from '../../records/current-game';
import { newGameId } from '../../providers/game-id';
import { aroundTheClockRecord, forgetGame, x01Record } from '../../records/history';
import { MatchFlows } from './flows';
import type { MatchPlayer } from '../../providers/roster';
import { AroundTheClockMatch } from '../../games/aroundtheclock/aroundtheclock';
import { aroundtheclockobjectives, type Objective } from '../../games/aroundtheclock/levels';
import { announcementText, currentPlayerText } from './aroundtheclock';
import { atcBoard, bullDialog } from './atc-view';
import { atcUndoDialog } from './atc-undo';
import { joinCalls, nextCall, visitCall } from './caller';
import { checkoutText, routeText } from './checkout';
import { checkoutTable } from '../../games/x01/checkouts';
import { provideCheckoutTable } from '../../providers/checkout-table';
import { checkoutRoute } from '../../games/x01/finishes';
import { ActiveChipInView, keepPlayerInView, padBoard, PadKeys, type BoardView } from './pad-board';
import { placeKey, type WinnerDialog } from './places';
import { DEFAULT_RULES, isMultiLeg, type MatchRules } from '../../games/x01/rules';
import { keyboardView, legLine, x01Cards, type X01Card } from './x01-view';
import { tooSoon, typed, type PadKey } from './score-pad';
import { X01Match, type Visit, type VisitOutcome } from '../../games/x01/x01';
import { DartsAtTheBoard } from './board-entry';
import { BustNotice, bustNotice, bustText } from './bust-notice';
import {
  changeVisit,
  enteredTotal,
  VisitList,
  VisitListBack,
  visitGroups,
  visitList,
  type CorrectionHost,
} from './visit-list';
import { endScoreText } from './corrections';
import { figuresTexts, liveFigures } from './live-figures';
import { ComputerTurn, computerTurnView } from './bot-turn';
import { computerOf } from '../../games/bot/computer';

for (const define of [
  defineHeader,
  defineToolbar,
  defineTitle,
  defineButtons,
  defineButton,
  defineBackButton,
  defineContent,
  defineIcon,
])
  define();

// The checkout table comes with this screen's code: from here on `Data` hands it out.
provideCheckoutTable(checkoutTable);

/** A player of one match: taken from the roster entry, with the remaining points (or the level reached). */
export type { MatchPlayer };

/** Height of one row of player cards, gaps included: each scroll step brings a row just below the top bar. */
export const ROW_HEIGHT = 84;

/** From a dialog's button to the focus of the score input: the dialog has faded out by then. */
const FOCUS_DELAY = 550;

/** From the bull dialog's button to the first-thrower dialog: the one has gone before the other comes. */
const BULL_DIALOG_DELAY = 90;

/**
 * The match screen of X01 (and the host of Around the Clock): the players' remaining points, the turn,
 * the checkout line, the winner dialogs and the rematch.
 */
@customElement('match-page')
export class MatchPage extends Page {
  // Parameters of the opener.
  gametype: string | undefined;
  /** How X01 legs are finished and started, and how many legs and sets win; Around the Clock ignores it. */
  rules: MatchRules = DEFAULT_RULES;
  /** A saved game to go on with, from the home screen; the other parameters come from the same record. */
  resume: CurrentGame | undefined;

  /** The game being played; every rematch is a game of its own. */
  gameId = '';

  /** The X01 match: its log of visits and everything that follows from it, which the screen reads. */
  engine: X01Match | undefined;
  /** The match's entries in the throwing order of its engine, X01's or Around the Clock's. */
  private entries: MatchPlayer[] = [];

  gametypeName: 'default' | 'aroundtheclock' = 'default';

  matchHasStarted = false;
  checkoutSuggestion = '';
  scoreValue = '';
  scoreValueHigherThanThree = false;
  sound: 'on' | 'off' = 'off';
  locale: string | undefined;
  /** The voice of X01: "names" (the name and the score) or "referee"; read each time the screen is shown. */
  caller: CallerMode = 'names';
  /** How X01 scores are entered: the keyboard in the top bar, or the score pad with the board layout. */
  scoreEntry: ScoreEntry = 'keyboard';
  /** In a browser: whether this screen speaks there ("off" until the stored setting arrives). */
  browserVoice: BrowserVoice = 'off';

  // Around the Clock.
  aroundtheclockobjectives: readonly Objective[] = aroundtheclockobjectives;
  atchighlight = false;
  cssOverrideAnimation = false;

  /** The Around the Clock game: levels, "Next" taps, finishers and places, all in its throwing order. */
  atc: AroundTheClockMatch | undefined;

  // The opener's list, shown until a game's engine is there (and after "End Game" has cleared it).
  private openerPlayers: MatchPlayer[] = [];
  private openerCurrent: number | undefined;

  /**
   * The players still in, in throwing order, each with the engine's remaining score (or level): the opener's
   * list until the match starts.
   */
  get playerArray(): MatchPlayer[] {
    const game = this.game;
    if (!game) return this.openerPlayers;
    return game.present().map((i) => ({ ...this.entries[i], score: this.scoreOf(i) }));
  }

  set playerArray(players: MatchPlayer[]) {
    this.openerPlayers = players;
  }

  /**
   * Every player of the match in the order of the rematch (reversed then): from the throwing order, each winner
   * moved to the place they took, so the places lead it and the others follow in throwing order.
   */
  get reference_playerArray(): MatchPlayer[] {
    const { engine, atc } = this;
    if (engine) {
      const order = this.entries.slice();
      engine.places().forEach((player, i) => this.addPlayerToRematchArray(order, this.entries[player].id, i + 1));
      return order;
    }
    if (atc) return atc.rematchOrder().map((i) => ({ ...this.entries[i], score: atc.level(i) }));
    return this.openerPlayers.slice();
  }

  /**
   * One step of the finishing order, for the winner of `place` (counted from 1): their entry moves to that place.
   * No winner stands in front of it, so the places lead the order and the others follow in throwing order.
   */
  addPlayerToRematchArray(order: MatchPlayer[], winnerId: string, place: number): void {
    this.moveArrayItems(
      order,
      order.findIndex((entry) => entry.id === winnerId),
      place - 1,
    );
  }

  /** Takes the entry at `from` out of the list and puts it in at `to`; those between shift by one. */
  moveArrayItems<T>(list: T[], from: number, to: number): void {
    const [entry] = list.splice(from, 1);
    list.splice(to, 0, entry);
  }

  /**
   * The place being played for: one after the places taken, and the winner's own place once the game is over
   * (the end dialog does not count on).
   */
  get playingForXPlace(): number {
    const game = this.game;
    if (!game) return 1;
    return game.places().length + (game.isOver() ? 0 : 1);
  }

  /**
   * The place the player at `id` took. Mostly the last of the engine's places, but an edit of an earlier visit
   * can give a player still in a place before those already taken.
   */
  private placeTaken(id: number): number {
    const game = this.game;
    if (!game) return 1;
    const at = game.places().indexOf(game.present()[id]);
    return at < 0 ? game.places().length : at + 1;
  }

  /** The active player's name; undefined while nobody throws. */
  get currentPlayerName(): string | undefined {
    const id = this.currentPlayer;
    return id === undefined ? undefined : this.playerArray[id]?.name;
  }

  /** The game's engine, X01's or Around the Clock's: who is in, who throws, the places. */
  private get game(): X01Match | AroundTheClockMatch | undefined {
    return this.engine ?? this.atc;
  }

  /** A player's remaining score in X01, level in Around the Clock; by the engine's number. */
  private scoreOf(player: number): number {
    return this.engine ? this.engine.remaining(player) : (this.atc?.level(player) ?? 0);
  }

  /** The active player's position in `playerArray`; undefined while nobody throws. */
  get currentPlayer(): number | undefined {
    const game = this.game;
    if (!game) return this.openerCurrent;
    const at = game.active === null ? -1 : game.present().indexOf(game.active);
    return at >= 0 ? at : undefined;
  }

  set currentPlayer(id: number | undefined) {
    this.openerCurrent = id;
  }

  /** The total of the visit that undo would take back (the log's last, whatever it was); none in Around the Clock. */
  get history_lastScore(): number | null {
    return this.engine?.lastRecorded()?.total ?? null;
  }

  /** That visit's player, by position in `playerArray`; -1 for a winner who has left (undo brings them back). */
  get history_lastScoreAddedToPlayerId(): number | null {
    const recorded = this.engine?.lastRecorded();
    return recorded ? (this.engine?.present().indexOf(recorded.player) ?? null) : null;
  }

  /** Around the Clock with the bull after 20, as chosen in the bull dialog. */
  get endGameWithBullseye(): boolean {
    return this.atc?.bull ?? false;
  }

  set endGameWithBullseye(bull: boolean) {
    this.atc?.chooseBull(bull);
  }

  /** Set from a win until its dialog's button runs: submissions and taps meanwhile would play on under it. */
  private winnerDialogOpen = false;
  /** The winner's dialog opened last: saved with the game while `winnerDialogOpen`. */
  private winnerDialogShown: OpenWinnerDialog | null = null;
  private readonly flows = new MatchFlows(this.app, this);
  private created = false;
  /** The referee's call of a winning checkout, spoken with the winner's title in one call. */
  private winnerCall: string | undefined;
  /** When the pad last took a submission: a second one right after it is the same press. */
  private lastPadSubmit: number | undefined;
  protected readonly padKeys = new PadKeys(this);
  protected readonly activeChipInView = new ActiveChipInView(this);
  /** X01 dart by dart on the drawn board, with "Dartboard" chosen; the questions after a checkout otherwise. */
  readonly board = new DartsAtTheBoard(this);
  /** The computer's visits, where it plays: thrown when its turn comes, shown dart by dart. */
  readonly computer = new ComputerTurn({
    engine: () => this.engine,
    gameId: () => this.gameId,
    currentPlayer: () => this.currentPlayer,
    waiting: () => this.winnerDialogOpen,
    entryId: (player) => this.entryId(player),
    visitTaken: (id, outcome) => this.visitTaken(id, outcome),
  });

  private readonly t = texts(
    'MATCH_WHOTHROWSFIRST',
    'MATCH_WHOTHROWSFIRST_MESSAGE',
    'MATCH_WHOTHROWSFIRST_OK',
    'MATCH_PLAYERHASWON_MESSAGE',
    'MATCH_PLAYERHASWON_END',
    'MATCH_PLAYERHASWON_CONTINUE',
    'MATCH_PLAYERHASWON_CONGRATS',
    'MATCH_PLAYERHASWON_REMATCH',
    'MATCH_FIXSCORE_ALERT_TITLE',
    'MATCH_FIXSCORE_ALERT_BUTTON_UNDO',
    'MATCH_FIXSCORE_ALERT_BUTTON_CANCEL',
    'MATCH_AROUNDTHECLOCK_ALERT_TITLE',
    'MATCH_AROUNDTHECLOCK_ALERT_SUBTITLE',
    'MATCH_AROUNDTHECLOCK_ALERT_OPTION_1',
    'MATCH_AROUNDTHECLOCK_ALERT_OPTION_0',
    'MATCH_AROUNDTHECLOCK_ALERT_OK',
    'MATCH_AROUNDTHECLOCK_DONE',
    'MATCH_AROUNDTHECLOCK_NEXT',
    'MATCH_NOTSTARTED',
    'MATCH_LEG',
    'MATCH_SETLEG',
    'MATCH_LEGSWON',
    'MATCH_SETSLEGSWON',
    'MATCH_SETS_SHORT',
    'MATCH_LEGS_SHORT',
    'MATCH_PAD_ERASE',
    'MATCH_AROUNDTHECLOCK_UNDO_MESSAGE',
    'MATCH_PLAYERHASWON_UNDO',
    'MATCH_BUST',
    'MATCH_NODOUBLE',
    'MATCH_LIVE_AVERAGE',
    'MATCH_LIVE_VISITS',
    'MATCH_AVERAGES',
    'MATCH_SETSSCORE',
    'MATCH_VISITS_TITLE',
    'MATCH_VISITS_EARLIER',
    'MATCH_VISITS_EMPTY',
    'MATCH_VISITS_CLOSE',
    'MATCH_VISIT_EDIT',
    'MATCH_VISIT_SAVE',
    'MATCH_VISIT_REMOVE',
    'MATCH_VISIT_CHECKOUT',
    'MATCH_VISIT_ENDS_TITLE',
    'MATCH_VISIT_ENDS_MESSAGE',
    'MATCH_VISIT_APPLY',
    'MATCH_VISIT_LEFT',
    'BOT_TAP',
  );

  /** "Bust" (or "No double to start") over the cards after a visit that scored nothing. */
  readonly bust = new BustNotice();
  /** The list of the match's visits, where any of them is changed or removed. */
  readonly visitList = new VisitList();
  protected readonly visitListBack = new VisitListBack(this, this.visitList);

  constructor() {
    super();
    // On a phone only: in a browser "Keep screen on" holds the screen (ScreenOnWhileShown).
    this.flows.keepAwake(false);
    // Leaving takes the stack's slide: the computer's darts stop at its start, not when the screen has gone.
    this.addEventListener('ionViewWillLeave', () => this.computer.cancel());
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.computer.cancel();
    this.flows.saveNow();
    window.removeEventListener('pagehide', this.saveNow);
    document.removeEventListener('visibilitychange', this.saveNow);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    window.addEventListener('pagehide', this.saveNow);
    document.addEventListener('visibilitychange', this.saveNow);
    this.classList.add('ion-page');
    // The opener's parameters are set before the element is first connected.
    if (this.created) return;
    this.created = true;
    this.gametypeName = this.gametype === 'aroundtheclock' ? 'aroundtheclock' : 'default';
  }

  private get aroundTheClock(): boolean {
    return this.gametypeName === 'aroundtheclock';
  }

  /** The score every player starts with: the game type's number, or level 0. */
  private startScore(): number {
    return this.aroundTheClock ? 0 : Number(this.gametype);
  }

  protected override willEnter(): void {
    this.readSettings();
    if (this.matchHasStarted) return;
    if (this.resume) {
      this.restore(this.resume);
      return;
    }
    this.gameId = newGameId();
    if (this.aroundTheClock) this.newAroundTheClock(this.playerArray, false);
    else this.newMatch(this.playerArray);
    this.matchHasStarted = true;
    if (this.aroundTheClock) this.aroundTheClockTypeAlert();
    else this.showRadio();
  }

  // Saving and resuming.

  /**
   * Every change a player makes ends in a redraw: the game is saved after it, when its record has changed, in
   * the task after the frame that shows the change.
   */
  protected override updated(): void {
    this.flows.saveAfterPaint(this.saveGame);
    if (!this.flows.leaving) this.computer.check();
  }

  private readonly saveGame = () => this.gameToSave();

  /** The page hidden (the app sent away or closed): the waiting save is made before anything else can happen. */
  private readonly saveNow = () => this.flows.saveNow();

  /** The running game as its record keeps it; nothing before the first thrower is chosen. */
  private gameToSave(): GameToSave | undefined {
    const dialog = this.winnerDialogOpen ? this.winnerDialogShown : null;
    const { gameId, engine, playingForXPlace: place } = this;
    if (engine) {
      if (engine.first === null) return undefined;
      const { darts } = this.board;
      return x01Game({
        gameId,
        players: this.entries,
        engine,
        rematch: this.reference_playerArray,
        place,
        dialog,
        darts,
      });
    }
    const atc = this.atc;
    if (!atc || !this.matchHasStarted || atc.active === null) return undefined;
    return aroundTheClockGame({ gameId, players: this.entries, engine: atc, dialog });
  }

  /** Goes on with a saved game as it was: scores, legs, turn, undo offer, places, and an open winner's dialog. */
  private restore(game: CurrentGame): void {
    const players: MatchPlayer[] = game.players.map((p) => ({ ...p }));
    this.gameId = game.gameId;
    this.matchHasStarted = true;
    let dialog: OpenWinnerDialog | null = null;
    if (isSavedX01(game)) {
      // The rematch order follows from the places, as it did when the record was written.
      this.rules = { ...game.rules };
      this.entries = players;
      this.engine = x01Resumed(game);
      dialog = game.state.dialog;
      this.board.resume(game.state.darts ?? []);
    } else if (game.type === 'aroundtheclock') {
      // The record was read through the engine, its players in throwing order: it is the same game again.
      this.entries = players;
      this.atc = aroundTheClockResumed(game);
      dialog = game.state.dialog;
    }
    const places = this.engine?.places() ?? this.atc?.places() ?? [];
    this.counted = {
      game: this.gameId,
      players: new Set(places.map((i) => this.entries[i]?.id).filter((p) => p !== undefined)),
    };
    this.setActivePlayer(this.currentPlayer ?? 0, true);
    if (dialog) {
      this.winnerDialogOpen = true;
      // Recorded again (by its id, so still one entry): a game the history could not keep gets another try.
      this.recordInHistory();
      this.winnerDialog(dialog.kind, dialog.title);
    } else later(FOCUS_DELAY, () => this.focusInput());
  }

  private readSettings(): void {
    const { store } = this.app;
    this.flows.readSettings();
    store.get(CALLER.key).then((value) => (this.caller = chosenValue(CALLER, value)));
    store.get(SCORE_ENTRY.key).then((value) => (this.scoreEntry = chosenValue(SCORE_ENTRY, value)));
    this.board.readSettings();
  }

  /** A new Around the Clock game for the players in this order, none of them active yet. */
  private newAroundTheClock(players: readonly MatchPlayer[], bull: boolean): void {
    this.entries = players.map((p) => ({ ...p }));
    this.atc = AroundTheClockMatch.create(
      players.map((p) => p.id),
      bull,
    );
  }

  /** A new X01 match for the players in this order, none of them active yet. */
  private newMatch(players: MatchPlayer[]): void {
    this.entries = players.slice();
    this.engine = X01Match.create(
      { ...this.rules, start: this.startScore() },
      players.map((p) => p.id),
    );
  }

  /** The engine's number of a player of `playerArray`. */
  private engineIndex(id: number): number {
    return this.engine?.present()[id] ?? -1;
  }

  /** Under double in: the player at `id` has not yet hit their starting double. */
  private notStarted(id: number): boolean {
    return !!this.engine && id >= 0 && !this.engine.started(this.engineIndex(id));
  }

  // Scoring and turn order.

  updateScores(text: string): void {
    if (this.winnerDialogOpen || this.computer.computerUp()) {
      // Ignored while a winner's dialog opens, and emptied as every submission is: the text would wait there.
      this.scoreValue = '';
      this.scoreValueHigherThanThree = false;
      return;
    }
    this.bust.clear();
    // Text that is no decimal number (blanks only, "abc", "0x10") is refused like a score out of range.
    const total = enteredTotal(text);
    if (total === undefined || this.isRefused(total)) {
      this.app.dialogs.message(Translator.translateVariable('MATCH_INVALIDSHOT', text), () => this.focusInput());
    } else if (this.currentPlayer !== undefined && !this.board.askCheckoutDarts(this.currentPlayer, total)) {
      this.updatePlayerScore(this.currentPlayer, total);
    }
    this.scoreValue = '';
    this.scoreValueHigherThanThree = false;
  }

  /** An X01 visit may be entered now: a player throws and no winner's dialog waits for its button. */
  mayEnter(): boolean {
    return (
      !!this.engine &&
      !this.aroundTheClock &&
      this.currentPlayer !== undefined &&
      !this.winnerDialogOpen &&
      !this.computer.computerUp()
    );
  }

  /** A total the active player cannot have scored under the start rule (double in, not yet started). */
  private isRefused(total: number): boolean {
    const id = this.currentPlayer;
    return !!this.engine && id !== undefined && this.engine.isRefused(this.engineIndex(id), total);
  }

  updatePlayerScore(id: number, score: number): void {
    const player = this.playerArray[id];
    if (!player) return;
    if (!this.aroundTheClock) {
      // X01: the engine's rules (the match has its engine from the moment it is shown).
      this.applyVisit(id, score);
      return;
    }
    // The tapped level, whatever it was before; the player hands the turn on with "Next".
    const atc = this.atc;
    const at = atc?.present()[id];
    if (!atc || at === undefined || !atc.apply({ player: at, level: score })) return;
    this.cssOverrideAnimation = true;
    if (atc.waiting() === at) this.playerHasWon(id);
  }

  /** An X01 visit: the engine scores it and moves the turn on; the screen shows what followed. */
  private applyVisit(id: number, score: number): void {
    const outcome = this.engine?.visit(this.engineIndex(id), score);
    if (outcome) this.visitTaken(id, outcome);
  }

  /** A dart tapped on the board is the next entry, as a key of the pad is: the last visit's bust notice goes. */
  dartEntered(): void {
    this.bust.clear();
  }

  /** What follows a visit the engine took, however it was entered: the notice of a bust, the call, a win, or the next turn. */
  visitTaken(id: number, outcome: VisitOutcome): void {
    // Darts tapped on the board belong to the visit being thrown. One that went in another way (a total typed
    // after the game was opened again under another score entry) ends them: they are not the next thrower's.
    if (this.board.darts.length > 0) this.board.clear();
    const bust = bustText(outcome.visit.result, this.t);
    if (bust) this.bust.show(bust);
    const call = this.refereeCall(outcome);
    if (outcome.won === 'place' || outcome.won === 'match') {
      this.winnerCall = call;
      this.playerHasWon(id);
    } else if (outcome.won) this.legWon(outcome, call);
    else this.handTurnTo(this.currentPlayer ?? 0, false, call);
  }

  /** The referee's call of a visit; none while the caller calls names. */
  private refereeCall(outcome: VisitOutcome): string | undefined {
    if (this.caller !== 'referee' || !this.engine) return undefined;
    const place = this.engine.places().indexOf(outcome.visit.player) + 1;
    return visitCall(outcome, place, (key) => Translator.translate(key));
  }

  /**
   * A checkout that won a leg (or a set) and not the match: a notice that needs no tap, and the next leg's
   * starter takes the turn, announced with the leg's winner.
   */
  private legWon({ visit, won }: VisitOutcome, call?: string): void {
    const engine = this.engine;
    if (!engine) return;
    const name = this.entries[visit.player].name;
    const text =
      won === 'set'
        ? Translator.translateName('MATCH_SETWINNER', name, visit.set)
        : Translator.translateName('MATCH_LEGWINNER', name, visit.leg);
    const tally = this.entries.map((_, i) => (won === 'set' ? engine.setsWon(i) : engine.legsWon(i)));
    this.app.dialogs.notice(`${text} · ${tally.join(':')}`);
    this.handTurnTo(this.currentPlayer ?? 0, false, call ?? text);
  }

  /**
   * The players whose finish in this game has counted as a game played. A resumed game starts from its places,
   * which all counted when they were won.
   */
  private counted = { game: '', players: new Set<string>() };

  private playerHasWon(id: number): void {
    this.winnerDialogOpen = true;
    // A place taken back by an undo or an edit and won again is the same finish: it counts once.
    const player = this.playerArray[id]?.id;
    if (this.counted.game !== this.gameId) this.counted = { game: this.gameId, players: new Set() };
    if (player === undefined || !this.counted.players.has(player)) {
      if (player !== undefined) this.counted.players.add(player);
      this.app.data.addGamePlayed();
    }
    this.recordInHistory();
    // A match of more than one leg ends with its winner: it has no places to play on for.
    const places = !this.engine || !isMultiLeg(this.rules);
    if (places && this.playerArray.length > 2) this.playerHasWonAlert(id);
    else this.gameHasEnded(id);
  }

  /** The game goes into the history at its first winner, and is brought up to date at each later place. */
  private recordInHistory(): void {
    const date = new Date().toISOString();
    if (this.engine) this.flows.record(x01Record(this.gameId, date, this.engine, this.entries));
    else if (this.atc) this.flows.record(aroundTheClockRecord(this.gameId, date, this.atc, this.entries));
  }

  proceedToNextPlayer(disableAutoFocus = false): void {
    let next = (this.currentPlayer ?? -1) + 1;
    if (next === this.playerArray.length) next = 0;
    this.handTurnTo(next, disableAutoFocus);
  }

  /** The turn passes to the player at `id`: announced (after `before`, where given), then made active. */
  private handTurnTo(id: number, disableAutoFocus = false, before?: string): void {
    this.announceNextPlayer(id, before);
    this.setActivePlayer(id, disableAutoFocus);
  }

  setActivePlayer(id: number, disableAutoFocus = false): void {
    const player = this.playerArray[id];
    if (!player) return;
    this.scrollToRow(id);
    this.game?.setActive(this.game.present()[id]);
    this.doCheckoutSuggestion(player.score ?? 0, !this.notStarted(id));
    this.currentPlayer = id;
    if (!disableAutoFocus) this.focusInput();
  }

  goToPreviousPlayer(): void {
    const current = this.currentPlayer ?? 0;
    this.setActivePlayer(current === 0 ? this.playerArray.length - 1 : current - 1);
  }

  /**
   * Takes back the last visit of the log, whatever it was; its thrower throws again. Visits of the computer go
   * back with the person's before them: the person throws again, and the computer anew after them. (Its darts
   * follow from the log, so a visit of the computer taken back alone would come back the same.)
   */
  undoScore(): void {
    this.computer.cancel();
    const engine = this.engine;
    if (!engine || !this.visitToUndo()) return;
    let undone = engine.undo();
    while (undone && this.byComputer(undone.player)) undone = engine.undo();
    this.logChanged(false);
  }

  private byComputer(player: number): boolean {
    return computerOf(this.entryId(player)) !== undefined;
  }

  /** The visit an undo gives back to its thrower: the last visit of a person; none where only the computer threw. */
  private visitToUndo(): Readonly<Visit> | undefined {
    const visits = this.engine?.visits ?? [];
    for (let at = visits.length - 1; at >= 0; at--) if (!this.byComputer(visits[at].player)) return visits[at];
    return undefined;
  }

  /** The id of the entry at a position in the engine's throwing order. */
  entryId(player: number): string | undefined {
    return this.entries[player]?.id;
  }

  /**
   * The log has been changed by an undo or an edit: the turn, the checkout line and the history follow it, and
   * a winner the change made gets their dialog.
   */
  private logChanged(disableAutoFocus: boolean): void {
    const engine = this.engine;
    if (!engine) return;
    this.bust.clear();
    this.computer.cancel();
    // Darts of a visit not yet in belong to the log as it was.
    this.board.clear();
    this.setActivePlayer(this.currentPlayer ?? 0, disableAutoFocus);
    const active = engine.active;
    if (active !== null && engine.places().includes(active)) {
      this.visitList.close();
      this.playerHasWon(this.currentPlayer ?? 0);
    } else if (engine.places().length > 0) this.recordInHistory();
    else void forgetGame(this.app.store, this.gameId);
  }

  /** The list of visits, one tap from the match screen; not while a winner's dialog decides. */
  showVisits(): void {
    if (this.winnerDialogOpen || !this.engine) return;
    this.bust.clear();
    this.visitList.show();
  }

  private readonly corrections: CorrectionHost = {
    engine: () => this.engine,
    dialogs: this.app.dialogs,
    t: this.t,
    invalid: (text) => this.app.dialogs.message(Translator.translateVariable('MATCH_INVALIDSHOT', text)),
    changed: () => this.logChanged(true),
  };

  resetToDefaults(): void {
    this.gametype = undefined;
    this.currentPlayer = undefined;
    this.scoreValue = '';
    this.playerArray = [];
    this.engine = undefined;
    this.entries = [];
    this.atc = undefined;
    this.matchHasStarted = false;
    this.cssOverrideAnimation = false;
    this.atchighlight = false;
    this.board.clear();
  }

  /** The checkout line for a remaining score, by the finish rule; none for a player who has not started. */
  doCheckoutSuggestion(score: number, started = true): void {
    this.checkoutSuggestion = this.suggestionFor(score, started);
  }

  private suggestionFor(score: number, started: boolean): string {
    const { out } = this.rules;
    if (!started) return '';
    if (out === 'master' && !this.aroundTheClock) return routeText(checkoutRoute(score, out));
    return checkoutText(score, this.app.data.checkoutTable);
  }

  // Dialogs.

  showRadio(): void {
    const players = this.playerArray;
    const preselected = Math.floor(this.app.random() * players.length);
    this.app.dialogs.alert({
      title: this.t.MATCH_WHOTHROWSFIRST,
      subTitle: this.t.MATCH_WHOTHROWSFIRST_MESSAGE,
      radios: players.map((p, i) => ({ label: p.name, value: i, checked: i === preselected })),
      buttons: [
        {
          text: this.t.MATCH_WHOTHROWSFIRST_OK,
          handler: (value) => {
            const chosen = typeof value === 'number' ? value : preselected;
            this.game?.start(chosen);
            this.setActivePlayer(chosen, true);
            this.announceNextPlayer(chosen);
            later(FOCUS_DELAY, () => this.focusInput());
            if (this.aroundTheClock) this.runInitAnimation();
          },
        },
      ],
    });
  }

  playerHasWonAlert(id: number): void {
    const title = Translator.translateVariable(placeKey(this.placeTaken(id), 'place'), this.playerArray[id].name);
    this.speakWinner(title);
    this.winnerDialog('place', title);
  }

  gameHasEnded(id: number): void {
    const title = Translator.translateVariable(placeKey(this.placeTaken(id), 'end'), this.playerArray[id].name);
    this.speakWinner(title);
    this.winnerDialog('end', title);
  }

  /** A winner's dialog: "End Game", and "Continue" after a place or "Play Again" at the end. */
  private winnerDialog(kind: WinnerDialog, title: string): void {
    this.winnerDialogShown = { kind, title };
    const t = this.t;
    const second =
      kind === 'place'
        ? {
            text: t.MATCH_PLAYERHASWON_CONTINUE,
            handler: () => {
              this.winnerDialogOpen = false;
              this.proceedToNextPlayerIfCurrentPlayerLeft();
              this.cssOverrideAnimation = false;
              later(FOCUS_DELAY, () => this.focusInput());
            },
          }
        : {
            text: t.MATCH_PLAYERHASWON_REMATCH,
            handler: () => {
              this.winnerDialogOpen = false;
              this.prepareRematch();
              later(FOCUS_DELAY, () => this.focusInput());
            },
          };
    this.flows.winnerDialog({
      title,
      message: kind === 'place' ? t.MATCH_PLAYERHASWON_MESSAGE : this.endMessage(),
      endText: t.MATCH_PLAYERHASWON_END,
      onEnd: () => {
        this.winnerDialogOpen = false;
        this.resetToDefaults();
      },
      second,
      third: this.atc?.lastMove()?.finish
        ? {
            text: t.MATCH_PLAYERHASWON_UNDO,
            handler: () => {
              this.winnerDialogOpen = false;
              this.undoTap();
            },
          }
        : undefined,
    });
  }

  /** "Congrats!", and after a match of more than one leg its final legs (or sets) and the averages. */
  private endMessage(): string {
    const { engine, t } = this;
    const congrats = t.MATCH_PLAYERHASWON_CONGRATS;
    if (!engine || !isMultiLeg(this.rules)) return congrats;
    const names = this.entries.map((p) => this.displayName(p.name));
    return `${congrats}<br>${endScoreText(engine, names, t)}`;
  }

  /**
   * The winner (the active player) leaves the list and the player who followed takes the turn. X01's log keeps
   * the winner's checkout: undo takes it back and brings the winner in again.
   */
  proceedToNextPlayerIfCurrentPlayerLeft(): void {
    // The engine passes the turn to the player after the winner.
    this.game?.leave();
    this.handTurnTo(this.currentPlayer ?? 0, true);
  }

  prepareRematch(): void {
    this.board.clear();
    this.cssOverrideAnimation = false;
    this.atchighlight = false;
    this.checkoutSuggestion = '';
    this.gameId = newGameId();
    const atc = this.atc;
    if (atc) {
      this.newAroundTheClock(
        atc
          .rematchOrder()
          .reverse()
          .map((i) => this.entries[i]),
        atc.bull,
      );
      this.atc?.start(0);
    } else if (this.engine) {
      // A new engine: the last record and the places go with the old one.
      this.newMatch(this.reference_playerArray.reverse());
      this.engine.start(0);
    } else {
      this.playerArray = this.reference_playerArray.reverse();
    }
    this.setActivePlayer(0);
    this.announceNextPlayer(0);
  }

  undoScoreAlert(): void {
    if (this.winnerDialogOpen) return;
    // The log's last visit, whatever it was; its thrower may be a winner who has left, whom undo brings back. Where
    // the computer threw after a person, the undo takes its visits too: the message names the person's.
    const visit = this.visitToUndo();
    const player = visit && this.entries[visit.player];
    if (!visit || !player) return;
    // The message is markup: the name goes in escaped. A "%n" in the name is filled with the score too, as the
    // translator fills every "%n" after the name is in.
    const message = Translator.translateVariables('MATCH_FIXSCORE_ALERT_MESSAGE', escapeHtml(player.name), visit.total);
    this.app.dialogs.alert({
      title: this.t.MATCH_FIXSCORE_ALERT_TITLE,
      message,
      // The focus goes to the field once the dialog has gone: the toolkit hands it back to the undo button.
      buttons: [
        { text: this.t.MATCH_FIXSCORE_ALERT_BUTTON_CANCEL, afterClose: () => this.focusInput() },
        {
          text: this.t.MATCH_FIXSCORE_ALERT_BUTTON_UNDO,
          handler: () => this.undoScore(),
          afterClose: () => this.focusInput(),
        },
      ],
    });
  }

  runInitAnimation(): void {
    this.atchighlight = true;
  }

  // Around the Clock.

  /** The bull dialog: with or without the bull after 20; then, once it has gone, the first-thrower dialog. */
  aroundTheClockTypeAlert(): void {
    this.app.dialogs.alert(
      bullDialog(this.t, (withBull) => {
        if (withBull) this.endGameWithBullseye = true;
        later(BULL_DIALOG_DELAY, () => this.showRadio());
      }),
    );
  }

  getCurrentPlayerName(): string {
    return this.currentPlayerName ?? '';
  }

  /** The active player's level; undefined while no player is active. */
  getCurrentPlayerScore(): number | undefined {
    return this.currentPlayer === undefined ? undefined : this.playerArray[this.currentPlayer]?.score;
  }

  getCurrentPlayerText(): string | undefined {
    return currentPlayerText(this.getCurrentPlayerScore(), this.endGameWithBullseye);
  }

  /**
   * A field of the board for the active player. Nothing happens while no player is active (before the first
   * thrower is chosen) or while a winner's dialog is open (a second tap on "Done!" would count the win twice).
   */
  tapField(level: number): void {
    if (this.currentPlayer === undefined || this.winnerDialogOpen) return;
    this.updatePlayerScore(this.currentPlayer, level);
  }

  /** "Next" on the board: the turn passes, under the same conditions as a tap. */
  nextTurn(): void {
    if (this.currentPlayer === undefined || this.winnerDialogOpen) return;
    if (this.atc?.apply('next')) this.handTurnTo(this.currentPlayer ?? 0);
  }

  /** The undo button of the board: the confirmation names the last tap or "Next". */
  undoTapAlert(): void {
    const last = this.atc?.lastMove();
    if (this.winnerDialogOpen || !last) return;
    const name = this.entries[last.player]?.name ?? '';
    this.app.dialogs.alert(atcUndoDialog(this.t, name, last, () => this.undoTap()));
  }

  /**
   * Takes back the last tap or "Next": whoever threw then throws again. A finish goes with its place, in the
   * history too: the game is recorded again with the places left, or leaves the history with its only one.
   */
  undoTap(): void {
    const atc = this.atc;
    const undone = atc?.undo();
    if (!atc || !undone) return;
    if (undone.finish) {
      if (atc.places().length > 0) this.recordInHistory();
      else void forgetGame(this.app.store, this.gameId);
    }
    this.setActivePlayer(this.currentPlayer ?? 0, true);
  }

  // Voice.

  /**
   * Who throws now, by voice. `before` goes first in the same call (a second call would cut the first off):
   * the winner of the leg just played.
   */
  announceNextPlayer(id: number, before?: string): void {
    const player = this.playerArray[id];
    if (!player || !this.flows.maySpeak(this.playerArray.length)) return;
    if (this.caller === 'referee' && this.engine) {
      // The referee: "Anna, you require 32" where a checkout is suggested for her, after the visit's call.
      const score = player.score ?? 0;
      const route = this.suggestionFor(score, !this.notStarted(id)) !== '';
      const next = nextCall(player.name, score, route, (key) => Translator.translate(key));
      this.app.device.speech.speak(before ? joinCalls(before, next) : next, this.locale);
      return;
    }
    const text = this.aroundTheClock
      ? announcementText(player.name, player.score ?? 0, this.endGameWithBullseye)
      : `${player.name}, ${player.score}`;
    this.app.device.speech.speak(before ? `${before}. ${text}` : text, this.locale);
  }

  private speakWinner(title: string): void {
    const call = this.winnerCall;
    this.winnerCall = undefined;
    this.flows.speak(call ? joinCalls(call, title) : title, this.playerArray.length);
  }

  toggleSound(): void {
    this.flows.toggleSound();
  }

  // The score pad (X01, with "Score pad" chosen in the settings).

  get padShown(): boolean {
    return this.scoreEntry === 'pad' && !this.aroundTheClock;
  }

  /** A key of the pad: a digit into the field (three at most, the long look from the third), or erase. */
  padKey(key: PadKey): void {
    if (this.winnerDialogOpen || this.visitList.open) return;
    this.bust.clear();
    this.scoreValue = typed(this.scoreValue, key);
    this.scoreValueHigherThanThree = this.scoreValue.length > 2;
  }

  /** The check mark (or Enter): the field's text is submitted, unless the last submission was just now. */
  padSubmit(text = this.scoreValue): void {
    if (this.visitList.open) return;
    const now = Date.now();
    if (tooSoon(this.lastPadSubmit, now)) return;
    this.lastPadSubmit = now;
    this.updateScores(text);
  }

  /** A quick score: in place of whatever was typed, submitted at once. */
  quickScore(total: number): void {
    this.padSubmit(String(total));
  }

  /** What the board layout shows: the players as the cards show them, the active one's route, the field. */
  private boardView(): BoardView {
    const engine = this.engine;
    const t = this.t;
    return {
      players: this.withFigures(this.cards()),
      active: this.currentPlayer,
      route: this.checkoutSuggestion,
      legLine: engine && legLine(engine, this.rules, t),
      startMarks: !!engine && this.rules.in === 'double',
      scoreValue: this.scoreValue,
      long: this.scoreValueHigherThanThree,
      canUndo: this.canUndo,
      notice: bustNotice(this.bust, 'board'),
      texts: { notStarted: t.MATCH_NOTSTARTED, erase: t.MATCH_PAD_ERASE },
      key: (key) => this.padKey(key),
      submit: () => this.padSubmit(),
      quick: (total) => this.quickScore(total),
      select: (i) => this.selectPlayer(i),
      undo: () => this.undoScoreAlert(),
    };
  }

  /** The board layout's cards with each player's average and visits of this match. */
  private withFigures(cards: X01Card[]): X01Card[] {
    const engine = this.engine;
    if (!engine) return cards;
    const figures = liveFigures(engine);
    const present = engine.present();
    return cards.map((card, i) => ({ ...card, figures: figuresTexts(this.t, figures[present[i]]) }));
  }

  /** The cards of the players still in: X01's from its engine, Around the Clock's with each level. */
  private cards(): X01Card[] {
    const { engine, rules, t, displayName } = this;
    if (engine) return x01Cards({ engine, entries: this.entries, rules, t, shownName: displayName });
    return this.playerArray.map((p) => ({
      name: displayName(p.name),
      alias: displayName(p.alias),
      score: String(p.score ?? ''),
      notStarted: false,
      sets: false,
    }));
  }

  /** Whenever the log holds a visit of this match by a person (the one an undo gives back). */
  private get canUndo(): boolean {
    return !!this.engine?.canUndo() && this.visitToUndo() !== undefined;
  }

  // The view's own operations.

  help(): void {
    const [helpTitle, key] = this.aroundTheClock
      ? ['Around the clock', 'HELP_AROUNDTHECLOCK' as const]
      : ['501/301', 'HELP_501' as const];
    this.flows.help(helpTitle, key);
  }

  inputKeyUpHandler(text: string): void {
    if (text.length > 2) {
      this.scoreValueHigherThanThree = true;
      if (text.length > 3) {
        this.scoreValue = text.slice(0, 3);
        const input = this.scoreInput;
        if (input) input.value = this.scoreValue;
      }
    } else {
      this.scoreValueHigherThanThree = false;
    }
  }

  scrollToRow(id: number): void {
    if (this.padShown || this.board.shown) {
      // Measured once the frame that shows this turn is drawn: its layout is fresh then (no layout of its own),
      // and the frame the player waits for does not carry the measuring and the start of the scroll.
      afterFrame(() => keepPlayerInView(this, id));
      return;
    }
    const content = this.querySelector('ion-content');
    if (!content) return;
    if (id === 0) void content.scrollToTop(800);
    else if (id % 3 === 0 && id >= 3 && id <= 30) void content.scrollToPoint(0, ROW_HEIGHT * (id / 3), 800);
  }

  focusInput(): void {
    if (this.aroundTheClock || !this.isConnected) return;
    this.scoreInput?.focus({ preventScroll: true });
  }

  /** A tap on a card: that player takes the turn (the active one is announced again). */
  selectPlayer(id: number): void {
    if (this.winnerDialogOpen) return;
    this.computer.cancel();
    // Darts tapped so far were the player's who had the turn: a tap on that player's own card keeps them.
    if (id !== this.currentPlayer) this.board.clear();
    this.setActivePlayer(id);
    this.announceNextPlayer(id);
  }

  /** Names as the cards show them; worked out once per name, since every turn redraws every card. */
  private readonly shownNames = new Map<string, string>();
  private readonly displayName = (text: string | undefined): string => {
    if (!text) return '';
    let shown = this.shownNames.get(text);
    if (shown === undefined) this.shownNames.set(text, (shown = capitalizeWords(text)));
    return shown;
  };

  private get scoreInput(): HTMLInputElement | null {
    return this.querySelector<HTMLInputElement>('input.score-input');
  }

  private onSubmit(event: Event): void {
    event.preventDefault();
    this.updateScores(this.scoreInput?.value ?? this.scoreValue);
  }

  /**
   * Enter submits at its key press. The browser's own way there (the form's implicit submission: a change event,
   * a click on the submit button, its activation, a layout) comes before the frame that shows the score. An
   * input method that is composing keeps its Enter; a submission that comes another way is the form's.
   */
  private onKeyDown(event: KeyboardEvent): void {
    if (event.key !== 'Enter' || event.isComposing || event.keyCode === 229) return;
    // A held Enter repeats its key press, each with the field emptied: one press is one visit.
    if (event.repeat) {
      event.preventDefault();
      return;
    }
    this.onSubmit(event);
    redrawAll();
  }

  /** A key release changes the field only where no input event did (the page draws input events, not releases). */
  private onKeyUp(text: string): void {
    const long = this.scoreValueHigherThanThree;
    this.inputKeyUpHandler(text);
    if (this.scoreValueHigherThanThree !== long || text.length > 3) this.requestUpdate();
  }

  private onInput(event: Event): void {
    this.scoreValue = (event.target as HTMLInputElement).value;
    this.bust.clear();
    // Soft keyboards do not always report key releases; the same rule on every change keeps the field in step.
    this.inputKeyUpHandler(this.scoreValue);
  }

  protected override render() {
    return html`
      <ion-header>
        <ion-toolbar color="dark">
          <ion-buttons slot="start"><ion-back-button default-href="#"></ion-back-button></ion-buttons>
          <ion-title><img class="match-logo" src="assets/images/test.svg" alt="Pindra" /></ion-title>
          <ion-buttons slot="end">
            <ion-button class="sound-button" aria-label="Sound" @click=${() => this.toggleSound()}>
              <ion-icon slot="icon-only" name=${this.sound === 'on' ? 'volume-high' : 'volume-mute'}></ion-icon>
            </ion-button>
            ${
              this.engine
                ? html`<ion-button
                    class="visits-button"
                    aria-label=${this.t.MATCH_VISITS_TITLE}
                    @click=${() => this.showVisits()}
                  >
                    <ion-icon slot="icon-only" name="list"></ion-icon>
                  </ion-button>`
                : ''
            }
            <ion-button class="help-button" aria-label="Help" @click=${() => this.help()}>
              <ion-icon slot="icon-only" name="help-circle-outline"></ion-icon>
            </ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content class="match-content">
        ${
          this.board.shown
            ? padBoard(this.board.view(this.boardView()))
            : this.padShown
              ? padBoard(this.boardView())
              : this.renderKeyboardView()
        }
        ${this.padShown || this.board.shown ? '' : bustNotice(this.bust, 'bar')} ${this.renderVisitList()}
        ${this.renderComputerTurn()}
      </ion-content>
    `;
  }

  private renderComputerTurn() {
    const view = this.computer.view();
    if (!view) return '';
    const name = this.displayName(this.entries[this.engine?.active ?? -1]?.name);
    return computerTurnView(view, { name, tap: this.t.BOT_TAP }, () => this.computer.hurry());
  }

  private renderVisitList() {
    const { engine, visitList: list, t } = this;
    if (!engine || !list.open) return '';
    return visitList({
      list,
      groups: visitGroups(
        engine,
        this.entries.map((p) => this.displayName(p.name)),
        t,
      ),
      t,
      close: () => {
        list.close();
        this.focusInput();
      },
      earlier: () => (list.earlier = true),
      edit: (row) => {
        list.edit(row);
        // Once drawn: the field takes the new total at once, its old one selected to be typed over.
        later(0, () => this.querySelector<HTMLInputElement>('.visit-edit-input')?.select());
      },
      input: (text) => (list.value = text),
      save: (at, text) => changeVisit(this.corrections, list, at, text),
      remove: (at) => changeVisit(this.corrections, list, at, null),
      cancel: () => (list.editing = null),
    });
  }

  /** Today's view: the top bar with the checkout line and the score field, the cards under it. */
  private renderKeyboardView() {
    const engine = this.engine;
    return keyboardView({
      cards: this.cards(),
      active: this.currentPlayer,
      checkout: this.checkoutSuggestion,
      legLine: engine && legLine(engine, this.rules, this.t),
      scoreValue: this.scoreValue,
      long: this.scoreValueHigherThanThree,
      canUndo: this.canUndo,
      notStartedText: this.t.MATCH_NOTSTARTED,
      over: this.aroundTheClock ? this.renderBoard() : undefined,
      submit: (e) => this.onSubmit(e),
      keydown: (e) => this.onKeyDown(e),
      input: (e) => this.onInput(e),
      keyup: (text) => this.onKeyUp(text),
      select: (i) => this.selectPlayer(i),
      undo: () => this.undoScoreAlert(),
    });
  }

  /**
   * The board view of Around the Clock, fixed over the whole content area: the X01 bar and the cards go on
   * working under it, unseen and out of reach.
   */
  private renderBoard() {
    return atcBoard({
      level: this.getCurrentPlayerScore(),
      withBull: this.endGameWithBullseye,
      playerName: this.getCurrentPlayerName(),
      subtitle: this.getCurrentPlayerText(),
      atchighlight: this.atchighlight,
      cssOverrideAnimation: this.cssOverrideAnimation,
      doneText: this.t.MATCH_AROUNDTHECLOCK_DONE,
      nextText: this.t.MATCH_AROUNDTHECLOCK_NEXT,
      canUndo: this.atc?.canUndo() ?? false,
      tap: (level) => this.tapField(level),
      next: () => this.nextTurn(),
      undo: () => this.undoTapAlert(),
    });
  }
}
