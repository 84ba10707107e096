import { aroundTheClockRecord, type AroundTheClockGame } from '../../providers/history';

interface Entry {
  id: string;
  name: string;
  alias?: string;
  score?: number;
}

/** The log as the running game's record keeps it, by positions in the record's list of players. */
export interface AroundTheClockLogSaved {
  /** The players in the order of play. */
  order: number[];
  /** "Next" taps, by position in `order`. */
  nexts: number[];
  /** Who finished, in order, by position in `order`. */
  finishers: number[];
}

/**
 * What the history keeps of an Around the Clock game besides the levels: its players in the order of play,
 * the "Next" taps of each player's turns, and who finished in which order.
 */
export class AroundTheClockLog {
  private readonly nexts: number[];
  private readonly finishers: number[] = [];

  constructor(private readonly players: readonly Entry[]) {
    this.nexts = players.map(() => 0);
  }

  /** A log read back from a saved game whose players are `entries`. */
  static restore(entries: readonly Entry[], saved: AroundTheClockLogSaved): AroundTheClockLog {
    const log = new AroundTheClockLog(saved.order.map((i) => entries[i]));
    log.nexts.splice(0, log.nexts.length, ...saved.nexts);
    log.finishers.push(...saved.finishers);
    return log;
  }

  /** The log for the running game's record, whose players are `entries`. */
  save(entries: readonly Entry[]): AroundTheClockLogSaved {
    return {
      order: this.players.map((p) => entries.indexOf(p)),
      nexts: [...this.nexts],
      finishers: [...this.finishers],
    };
  }

  /** The player's turn ends with a tap on "Next". */
  next(player: Entry | undefined): void {
    const at = player ? this.players.indexOf(player) : -1;
    if (at >= 0) this.nexts[at]++;
  }

  /** The player has finished: their place is the next one. */
  finished(player: Entry | undefined): void {
    const at = player ? this.players.indexOf(player) : -1;
    if (at >= 0 && !this.finishers.includes(at)) this.finishers.push(at);
  }

  record(id: string, date: string, bull: boolean): AroundTheClockGame {
    return aroundTheClockRecord({
      id,
      date,
      bull,
      players: this.players,
      places: this.finishers,
      nexts: this.nexts,
      levels: this.players.map((p) => Math.max(0, Math.trunc(p.score ?? 0))),
    });
  }
}
