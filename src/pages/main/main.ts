import { nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { html, unsafeStatic } from 'lit/static-html.js';
import { airplane, menu, play } from './home-icons';
import { capitalizeWords } from '../../app/markup';
import { afterFrame } from '../../app/redraw';
import { Page } from '../../app/page';
import { setBackButtonText } from '../../app/services';
import { Translator } from '../../pipes/translator';
import type { RunningGame } from '../../records/current-game';
import type { SavedPracticeGame } from '../../records/practice-game';
import { LANGUAGE } from '../../providers/stored-settings';

/**
 * An icon's markup from the icon set's data address: the home screen draws it before the icon element exists.
 * It is part of the screen's own template, which the first frame then prepares once, icons and all.
 */
const svgOf = (dataUrl: string) => unsafeStatic(dataUrl.slice(dataUrl.indexOf(',') + 1));
const MENU_ICON = svgOf(menu);
const START_ICON = svgOf(airplane);
const RESUME_ICON = svgOf(play);

/**
 * The logo: drawn in the page from the start page's template, which costs the first frame less than a picture of
 * SVG (a document of its own); the picture where the page has no template.
 */
function logo() {
  const template = document.getElementById('home-logo');
  const drawn = template instanceof HTMLTemplateElement ? template.content.firstElementChild : null;
  return drawn
    ? drawn.cloneNode(true)
    : html`<img class="home-logo" src="assets/images/test.svg" alt="Pindra" width="260" height="96" />`;
}

/**
 * The home screen. It is drawn with the app's own markup in the toolkit's look, so that it shows, and its
 * buttons work, before the toolkit has loaded.
 */
@customElement('main-page')
export class MainPage extends Page {
  maintitle1 = '';
  maintitle2 = '';
  maintitle3 = '';
  maintitle4 = '';
  mainbuttonstartgame = '';
  /** The card of the saved game: "Resume", then the game and its scores; empty while there is none to read. */
  resumeTitle = '';
  resumeLine = '';
  private savedGame: SavedGame | undefined;
  private readonly logo = logo();
  private showTexts: () => void = () => undefined;
  /** Settles once the texts are set and drawn: start-up loads the toolkit only after that frame. */
  readonly textsShown = new Promise<void>((ok) => (this.showTexts = ok));

  constructor() {
    super();
    // Read after the start-up's own read of the language, so a stored language is already in force.
    this.app.store.get(LANGUAGE.key).then(() => this.setTexts());
  }

  /**
   * Takes the place of the home screen the start page drew (src/pages/main/start-screen.ts), in this task: the
   * next frame shows this element where that one was. With `withTexts`, the texts that one showed are set at
   * once, so that no frame shows the screen without them while this element's own read of the language is
   * still on its way (on a device, a call to the native side).
   */
  takeOver(screen: Element, withTexts: boolean): void {
    if (withTexts) this.setTexts();
    screen.replaceWith(this);
  }

  private setTexts(): void {
    this.maintitle1 = Translator.translate('MAIN_TITLE1');
    this.maintitle2 = Translator.translate('MAIN_TITLE2');
    this.maintitle3 = Translator.translate('MAIN_TITLE3');
    this.maintitle4 = Translator.translate('MAIN_TITLE4');
    this.mainbuttonstartgame = Translator.translate('MAIN_BUTTON_STARTGAME');
    setBackButtonText(Translator.translate('APP_GOBACK'));
    // Drawn in this task, not after the store's own redraw a task later: the frame after start-up has them.
    this.requestUpdate();
    void this.updateComplete.then(this.showTexts);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('ion-page');
  }

  startNewGame(): void {
    this.app.nav.push('NewgamePage');
  }

  /** The saved game, exactly as it was, with the new game screen under it. */
  resumeGame(): void {
    if (!this.savedGame) return;
    const { game, isPractice } = this.savedGame;
    // Once: a second tap while the match slides in would open the game a second time. Coming back here reads
    // the game again.
    this.savedGame = undefined;
    if (isPractice(game)) {
      const practice = { gametype: game.type, playerArray: game.players.map((p) => ({ ...p })), resume: game };
      this.app.nav.pushOver('NewgamePage', 'MatchPracticePage', practice);
      return;
    }
    const params = { gametype: game.type, playerArray: game.players.map((p) => ({ ...p })), resume: game };
    if (game.type === 'cricket') this.app.nav.pushOver('NewgamePage', 'MatchCricketPage', params);
    else if (game.rules) this.app.nav.pushOver('NewgamePage', 'MatchPage', { ...params, rules: { ...game.rules } });
    else this.app.nav.pushOver('NewgamePage', 'MatchPage', params);
  }

  protected override firstUpdated(): void {
    // After the first frame: start-up never waits for the saved game.
    afterFrame(() => this.findSavedGame());
  }

  protected override willEnter(): void {
    // Back from a match: its game has moved on, or ended.
    this.findSavedGame();
  }

  /** Reads the running game saved last; a record that cannot be read shows no card. */
  private findSavedGame(): void {
    Promise.all([import('../../records/current-game'), import('../../records/practice-game')])
      .then(([{ CURRENT_GAME, readRunningGame, runningSummary }, { isPracticeRecord }]) =>
        this.app.store.get(CURRENT_GAME).then((stored) => {
          const game = readRunningGame(stored);
          this.savedGame = game && { game, isPractice: isPracticeRecord };
          this.resumeTitle = '';
          this.resumeLine = '';
          if (!game) return;
          const { label, scores, tally } = runningSummary(game);
          this.resumeTitle = Translator.translate('MAIN_RESUME');
          const shown = scores.map((s) => `${capitalizeWords(s.name)} ${s.score}`);
          this.resumeLine = [label, ...(tally ? [tallyLine(tally)] : []), ...shown].join(' · ');
        }),
      )
      // Without the module (offline, before the cache has it) there is simply no card.
      .catch(() => undefined);
  }

  protected override render() {
    return html`
      <header class="home-header">
        <button class="home-menu-button" type="button" aria-label="Menu" @click=${() => this.app.menu.toggle()}>
          ${MENU_ICON}
        </button>
        <h1 class="home-title">Pindra</h1>
      </header>
      <main class="home-content">
        <div class="home-column">
          ${this.logo}
          <p class="home-lines">
            ${this.maintitle1}<br />${this.maintitle2}<br />${this.maintitle3}<br />${this.maintitle4}
          </p>
          <button class="home-start" type="button" @click=${() => this.startNewGame()}>
            ${START_ICON}<span>${this.mainbuttonstartgame}</span>
          </button>
          <div class="home-resume-slot">
            ${
              this.resumeLine
                ? html`<button class="home-resume" type="button" @click=${() => this.resumeGame()}>
                    ${RESUME_ICON}<span class="home-resume-text"><b>${this.resumeTitle}</b> · ${this.resumeLine}</span>
                  </button>`
                : nothing
            }
          </div>
        </div>
      </main>
    `;
  }
}

/** The saved game, and how to tell a practice game, whose module comes with it. */
interface SavedGame {
  game: RunningGame;
  isPractice: (game: RunningGame) => game is SavedPracticeGame;
}

/** A match of legs on the card: "Legs 2:1", or "Sets 1:0 · Legs 2:1". */
function tallyLine({ legs, sets }: { legs: number[]; sets?: number[] }): string {
  return sets
    ? Translator.translateVariables('MATCH_SETSLEGSWON', sets.join(':'), legs.join(':'))
    : Translator.translateVariable('MATCH_LEGSWON', legs.join(':'));
}
