/*
 * Runs one practice game on screen, from its start or resume to the winner's dialog. Connecting
 * the element builds the `practice` object once; render() turns it into a plain view with
 * practiceView and draws that view. A tapped button goes through enter(), which lets the button's
 * own closure change the engine, then either ends the game or announces the next player. After a
 * draw, updated() hands the game to `flows` to be stored. The engine knows players by index, so
 * `entries` must keep its order for as long as a game runs.
 */
import './match-practice.css';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { Page } from '../../app/page';
import { Translator, texts } from '../../pipes/translator';
import type { BrowserVoice } from '../../providers/board-options';
import { newGameId } from '../../providers/game-id';
import type { MessageKey } from '../../providers/langBundle';
import { gameTypeLabel, playerRef, type PlayerRef, type PracticeGameType } from '../../games/game';
import { newPractice, type Practice, type PracticeRules } from '../../games/practice/practice';
import {
  practiceGame,
  practiceRecord,
  practiceScore,
  readSavedPractice,
  type SavedPracticeGame,
} from '../../records/practice-game';
import { MatchFlows } from '../match/flows';
import { practiceView, VIEW_KEYS, type EntryButton, type PracticeView } from './views';

// Each function registers its custom element with the browser. Without this the ion- tags in the
// templates would stay unknown elements with no behaviour.
for (const define of [
  defineBackButton,
  defineButton,
  defineButtons,
  defineContent,
  defineHeader,
  defineIcon,
  defineTitle,
  defineToolbar,
])
  define();

/**
 * Typed as a full Record, so a new game type does not compile until it has a help text here.
 */
const HELP: Record<PracticeGameType, MessageKey> = {
  bobs27: 'PRACTICE_HELP_BOBS27',
  shanghai: 'PRACTICE_HELP_SHANGHAI',
  halveit: 'PRACTICE_HELP_HALVEIT',
  killer: 'PRACTICE_HELP_KILLER',
};

/**
 * The screen of a practice game (Bob's 27, Shanghai, Halve-it, Killer): the round and target, whose turn it is,
 * the entry, every player's score or lives, and an undo of the last entry. The game's engine holds everything
 * shown; at its end the game goes into the history and the winner's dialog offers a rematch.
 */
@customElement('match-practice-page')
export class MatchPracticePage extends Page {
  /**
   * Picks the engine in newGame() and the words of the title and the help. A resumed game
   * overwrites it with its own type.
   */
  gametype: PracticeGameType = 'bobs27';
  /** The game's rules, from the new game screen; the game's defaults where none are handed in. */
  rules: PracticeRules[PracticeGameType] | undefined;
  /** A saved game to go on with, from the home screen. */
  resume: SavedPracticeGame | undefined;
  sound: 'on' | 'off' = 'off';
  locale: string | undefined;
  browserVoice: BrowserVoice = 'off';
  /**
   * The key under which the game is saved and recorded. A resumed game keeps its saved id; a new
   * game and a rematch each get a fresh one.
   */
  gameId = '';

  /** The players in throwing order, which is also the rematch order. */
  private entries: PlayerRef[] = [];
  /**
   * Undefined until start() has run, and then render() draws the header with an empty content
   * area. A rematch replaces the whole object.
   */
  practice: Practice | undefined;
  /**
   * The browser calls connectedCallback again when the element is moved or attached anew; this
   * flag keeps that from replacing a running game.
   */
  private started = false;
  /**
   * This initialiser runs as soon as the Page constructor returns, so `app` must be readable by
   * then.
   */
  private readonly flows = new MatchFlows(this.app, this);
  /**
   * Spreading VIEW_KEYS in gives `t` every key that ViewTexts asks for, which is what lets
   * render() pass it on to practiceView.
   */
  private readonly t = texts(
    ...VIEW_KEYS,
    'MATCH_PLAYERHASWON',
    'MATCH_PLAYERHASWON_CONGRATS',
    'MATCH_PLAYERHASWON_END',
    'MATCH_PLAYERHASWON_REMATCH',
    'PRACTICE_SHANGHAI_WON',
  );

  /**
   * Builds a new array, so a caller that later adds to or reorders its own list does not shift the
   * indexes the engine works with.
   */
  set playerArray(players: readonly PlayerRef[]) {
    this.entries = players.map(playerRef);
  }

  /**
   * Hands out copies: changing a returned player does not touch `entries`.
   */
  get playerArray(): PlayerRef[] {
    return this.entries.map((p) => ({ ...p }));
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('ion-page');
    if (!this.started) {
      this.started = true;
      this.start();
    }
  }

  /**
   * Settings are read before any game exists, because a resumed game that is already over speaks
   * its winner from here.
   */
  private start(): void {
    this.flows.keepAwake(false);
    this.flows.readSettings();
    const resume = this.resume;
    if (resume) {
      // When the saved state cannot be turned into a game, the code falls through to newGame(),
      // which uses the players and rules set on the page.
      const practice = readSavedPractice(resume.type, resume.rules, resume.players, resume.state);
      if (practice) {
        this.gameId = resume.gameId;
        this.gametype = practice.type;
        this.entries = resume.players.map(playerRef);
        this.practice = practice;
        // All four fields above must be set first, since ended() reads the id, the players and the
        // game. A game saved after its last entry goes straight to its ending.
        if (practice.engine.isOver()) this.ended();
        return;
      }
    }
    this.newGame();
  }

  /**
   * Needs `entries`, `gametype` and `rules` to be set. The ids go in throwing order, so index i in
   * the engine is entries[i] here.
   */
  private newGame(): void {
    this.gameId = newGameId();
    const ids = this.entries.map((p) => p.id);
    this.practice = newPractice(this.gametype, ids, this.rules, this.app.random);
  }

  /**
   * Read through `practice` on each access, so after a rematch callers get the new engine and not
   * a kept reference to the old one.
   */
  get engine(): Practice['engine'] | undefined {
    return this.practice?.engine;
  }

  /** Every entry and undo ends in a redraw: the game is saved here, when its record has changed. */
  protected override updated(): void {
    const practice = this.practice;
    if (!practice) return;
    // From the first entry on.
    const moved = practice.engine.canUndo() || practice.engine.isOver();
    // An untouched game is not stored. Once one has been saved, the save goes on even with nothing
    // left to undo: after one entry and one undo canUndo() is false, and stopping here would leave
    // the undone entry in the stored copy.
    if (!moved && !this.flows.saved) return;
    this.flows.save(practiceGame({ gameId: this.gameId, players: this.entries, practice }));
  }

  /** An entry button: the game takes it, and its end opens the winner's dialog. */
  enter(button: EntryButton): void {
    const engine = this.engine;
    if (!engine || engine.isOver() || button.disabled) return;
    // Must be read before button.enter(), which may move the turn on.
    const before = engine.active;
    // False means the engine took nothing, so there is neither an ending nor an announcement.
    if (!button.enter()) return;
    // The end comes first, as a finished game has no next player to call. Otherwise the voice
    // speaks when the turn passes: a first dart that leaves the same player active stays silent,
    // and so does a player alone, whose index does not change.
    if (engine.isOver()) this.ended();
    else if (engine.active !== before) this.announce();
  }

  /** Whose turn it is now, by voice, with their score or lives, as the X01 screen says it. */
  private announce(): void {
    const practice = this.practice;
    const active = practice?.engine.active;
    if (!practice || active === undefined) return;
    const name = this.entries[active].name;
    // Read after the entry, so it is the next player's standing that is spoken. Without a value
    // the name is said alone; a value of 54 is added as ", 54".
    const value = practiceScore(practice, active);
    this.flows.speak(value === undefined ? name : `${name}, ${value}`, this.entries.length);
  }

  /**
   * Speaks nothing, even when the turn goes back to another player. Without a game it does
   * nothing.
   */
  undo(): void {
    this.engine?.undo();
  }

  help(): void {
    const content = Translator.translate(HELP[this.gametype]);
    void this.app.dialogs.modal('HelpModal', { helpTitle: gameTypeLabel(this.gametype), content });
  }

  /** The game has ended: into the history, and the winner's dialog. */
  private ended(): void {
    const practice = this.practice;
    if (!practice) return;
    const winner = practice.engine.winner();
    // Recorded before the dialog opens, because a rematch replaces both `practice` and `gameId`. A
    // game without a winner is recorded too, but gets no speech and no dialog.
    this.flows.record(practiceRecord(this.gameId, new Date().toISOString(), practice, this.entries));
    if (winner === undefined) return;
    // As typed, as the other match screens name a winner.
    const name = this.entries[winner].name;
    // The type test comes first because it narrows the engine to the one that has `shanghai`. The
    // special title needs that player to be the winner.
    const shanghai = practice.type === 'shanghai' && practice.engine.shanghai === winner;
    const title = Translator.translateVariable(shanghai ? 'PRACTICE_SHANGHAI_WON' : 'MATCH_PLAYERHASWON', name);
    this.flows.speak(title, this.entries.length);
    this.flows.winnerDialog({
      title,
      message: this.t.MATCH_PLAYERHASWON_CONGRATS,
      endText: this.t.MATCH_PLAYERHASWON_END,
      second: { text: this.t.MATCH_PLAYERHASWON_REMATCH, handler: () => this.rematch() },
    });
  }

  /** The same players in the same order, with the same rules (Killer draws its numbers again). */
  rematch(): void {
    const practice = this.practice;
    // A resumed game brought its rules in the saved record and not in this.rules, so they are
    // taken from the engine before newGame() reads the field.
    if (practice) this.rules = practice.engine.rules;
    this.newGame();
  }

  private renderPlayers(view: PracticeView) {
    // The class stops at count-9, so twelve players are styled like nine. Where a line has lives,
    // hearts replace the number, and the number goes into the label for screen readers.
    return html`<ol class="practice-players count-${Math.min(view.players.length, 9)}">
      ${view.players.map(
        (p) =>
          html`<li class="practice-player ${p.active ? 'active' : ''} ${p.out ? 'out' : ''}">
            <span class="practice-name">${p.name}</span>
            ${p.note ? html`<span class="practice-note">${p.note}</span>` : nothing}
            ${p.badge ? html`<span class="practice-badge">${p.badge}</span>` : nothing}
            ${
              p.lives
                ? html`<span class="practice-lives" aria-label="${this.t.PRACTICE_LIVES} ${p.value}"
                    >${'♥'.repeat(p.lives.left)}<span class="lost">${'♥'.repeat(p.lives.lost)}</span></span
                  >`
                : html`<span class="practice-value">${p.value}</span>`
            }
          </li>`,
      )}
    </ol>`;
  }

  /**
   * An empty `darts` array still draws three blank places; undefined leaves the row out. Entry
   * buttons are keyed by label plus second line, so that pair must be unique within a view. When
   * the points change from 3 to 4 the key changes too, and lit builds a new button. Labels of
   * eight characters or more get the `long` class.
   */
  private renderTurn(view: PracticeView) {
    const engine = this.engine;
    return html`<section class="practice-turn">
      <div class="practice-heading">
        <div class="practice-who">
          <span class="practice-thrower">${view.thrower}</span>
          <span class="practice-round">${view.round}</span>
        </div>
        <button
          type="button"
          class="practice-undo ${engine?.canUndo() ? '' : 'inactive'}"
          aria-label="Undo"
          ?disabled=${!engine?.canUndo()}
          @click=${() => this.undo()}
        >
          <ion-icon name="arrow-undo" aria-hidden="true"></ion-icon>
        </button>
      </div>
      <div class="practice-focus">
        ${view.target ? html`<span class="practice-target">${view.target}</span>` : nothing}
        ${view.hint ? html`<span class="practice-hint">${view.hint}</span>` : nothing}
      </div>
      ${
        view.darts
          ? html`<div class="practice-darts">
              ${[0, 1, 2].map((i) => html`<span class="practice-dart ${view.darts?.[i] ? 'thrown' : ''}">${view.darts?.[i] ?? ''}</span>`)}
            </div>`
          : nothing
      }
      <div class="practice-entry ${view.layout}">
        ${repeat(
          view.buttons,
          (b) => b.label + (b.sub ?? ''),
          (b) =>
            html`<button
              type="button"
              class="practice-button ${b.kind ?? ''}"
              ?disabled=${b.disabled || engine?.isOver()}
              @click=${() => this.enter(b)}
            >
              <span class="practice-button-label ${b.label.length > 7 ? 'long' : ''}">${b.label}</span>
              ${b.sub ? html`<span class="practice-button-sub">${b.sub}</span>` : nothing}
            </button>`,
        )}
      </div>
    </section>`;
  }

  protected override render() {
    const practice = this.practice;
    // Built anew for each draw, so the buttons' closures belong to the current engine and target,
    // also after a rematch.
    const view = practice ? practiceView(practice, this.entries, this.t) : undefined;
    return html`
      <ion-header>
        <ion-toolbar color="dark">
          <ion-buttons slot="start">
            <ion-back-button default-href="#"></ion-back-button>
          </ion-buttons>
          <ion-title>${gameTypeLabel(this.gametype)}</ion-title>
          <ion-buttons slot="end">
            <ion-button aria-label="Help" @click=${() => this.help()}>
              <ion-icon slot="icon-only" name="help-circle-outline"></ion-icon>
            </ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content class="practice-content" .scrollY=${true}>
        ${view ? html`<div class="practice-board">${this.renderTurn(view)}${this.renderPlayers(view)}</div>` : nothing}
      </ion-content>
    `;
  }
}
