import { aroundTheClockRecord, type AroundTheClockGame } from '../../providers/history';

interface Entry {
  id: string;
  name: string;
  alias?: string;
  score?: number;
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
