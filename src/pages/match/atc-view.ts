import { html } from 'lit';
import type { AlertOptions } from '../../app/dialogs';
import { withRedraw } from '../../app/redraw';
import './atc-board';

// The Around the Clock view of the match screen: the board over the whole content area (the X01 bar and cards
// go on under it, unseen and out of reach) and the bull dialog that opens the game.

export interface AtcBoardView {
  /** The active player's level; undefined while nobody throws. */
  level: number | undefined;
  withBull: boolean;
  playerName: string;
  /** The line under the name: the next target, as markup from the catalogue. */
  subtitle: string | undefined;
  atchighlight: boolean;
  cssOverrideAnimation: boolean;
  doneText: string;
  nextText: string;
  /** The last tap or "Next" can be taken back. */
  canUndo: boolean;
  tap(level: number): void;
  next(): void;
  undo(): void;
}

/** A field's tap, which may come with the pointer's first contact: no event the screens redraw after by themselves. */
const tapped = (view: AtcBoardView) => withRedraw((e: CustomEvent<number>) => view.tap(e.detail));

export function atcBoard(view: AtcBoardView) {
  return html`<atc-board
    slot="fixed"
    .level=${view.level}
    .withBull=${view.withBull}
    .playerName=${view.playerName}
    .subtitle=${view.subtitle}
    .atchighlight=${view.atchighlight}
    .cssOverrideAnimation=${view.cssOverrideAnimation}
    .doneText=${view.doneText}
    .nextText=${view.nextText}
    .canUndo=${view.canUndo}
    @atc-level=${tapped(view)}
    @atc-next=${() => view.next()}
    @atc-undo=${() => view.undo()}
  ></atc-board>`;
}

export interface BullDialogTexts {
  MATCH_AROUNDTHECLOCK_ALERT_TITLE: string;
  MATCH_AROUNDTHECLOCK_ALERT_SUBTITLE: string;
  MATCH_AROUNDTHECLOCK_ALERT_OPTION_1: string;
  MATCH_AROUNDTHECLOCK_ALERT_OPTION_0: string;
  MATCH_AROUNDTHECLOCK_ALERT_OK: string;
}

/** The bull dialog: with the bull after 20 (preselected) or without; `chosen` hears the choice. */
export function bullDialog(t: BullDialogTexts, chosen: (withBull: boolean) => void): AlertOptions {
  return {
    title: t.MATCH_AROUNDTHECLOCK_ALERT_TITLE,
    subTitle: t.MATCH_AROUNDTHECLOCK_ALERT_SUBTITLE,
    radios: [
      { label: t.MATCH_AROUNDTHECLOCK_ALERT_OPTION_1, value: 'withBullseye', checked: true },
      { label: t.MATCH_AROUNDTHECLOCK_ALERT_OPTION_0, value: 'withoutBullseye' },
    ],
    buttons: [{ text: t.MATCH_AROUNDTHECLOCK_ALERT_OK, handler: (value) => chosen(value === 'withBullseye') }],
  };
}
