import { cricketAim } from '../../games/bot/aim';
import { computerOf, visitRandom, type Computer } from '../../games/bot/computer';
import { botLevel } from '../../games/bot/levels';
import { throwAt, type Landing } from '../../games/bot/thrower';
import { CricketMatch, MISS, type LogEntry } from '../../games/cricket/cricket';
import { isRefusal } from '../../games/game';
import type { Dart } from '../../games/x01/darts';
import { PacedTurn } from '../match/paced-turn';

// The computer's turn of Cricket (in turns of three darts): each dart aimed from what the darts before it
// left, thrown on a copy of the game, then shown dart by dart at a player's pace (a tap shows the rest) and
// entered as darts when the last has been shown.

export interface CricketComputerHost {
  engine(): CricketMatch;
  gameId(): string;
  entryId(player: number): string | undefined;
  /** A dart of the thrower: the number hit (`MISS` for none) and its marks. */
  hit(player: number, objective: number, marks: number): void;
}

/** What a dart on the board is in Cricket: a number of the game with its marks, or a miss. */
export function cricketHit(dart: Dart, game: CricketMatch): { objective: number; marks: number } {
  const n =
    dart.name === 'Bull' || dart.name === '25' ? 25 : dart.multiplier === 0 ? MISS : dart.value / dart.multiplier;
  if (n === MISS || !game.numbers.includes(n) || game.isLocked(n)) return { objective: MISS, marks: 1 };
  return { objective: n, marks: dart.multiplier };
}

/** The log in the words the generator folds: each entry's thrower and what it hit. */
const logWords = (hits: readonly Readonly<LogEntry>[]) =>
  hits.map((h) => ({ player: h.player, total: 'next' in h ? -1 : h.objective * 4 + (h.marks ?? 1) }));

/**
 * The computer's darts of a Cricket turn from the game as it stands: each aimed from what the darts before it
 * left, on a copy of the game; the turn ends after three darts or with the game.
 */
export function cricketTurn(
  engine: CricketMatch,
  player: number,
  computer: Computer,
  gameId: string,
): { landings: Landing[]; hits: { objective: number; marks: number }[] } | undefined {
  const copy = CricketMatch.read(engine.toJSON());
  if (isRefusal(copy)) return undefined;
  const random = visitRandom(computer, gameId, logWords(engine.hits));
  const spread = botLevel(computer.level).spread;
  const landings: Landing[] = [];
  const hits: { objective: number; marks: number }[] = [];
  while (copy.active === player && !copy.isOver() && landings.length < 3) {
    const others = copy.players.map((_, i) => i).filter((i) => i !== player);
    const standard = copy.rules.scoring === 'standard';
    const aim = cricketAim({
      numbers: copy.numbers,
      own: copy.objectives(player),
      others: others.map((i) => copy.objectives(i)),
      ownScore: standard ? copy.total(player) : copy.points(player),
      otherScores: others.map((i) => (standard ? copy.total(i) : copy.points(i))),
      scoring: copy.rules.scoring,
    });
    const landing = throwAt(aim, spread, random);
    const hit = cricketHit(landing.dart, copy);
    if (!copy.apply({ player, number: hit.objective, marks: hit.marks })) break;
    landings.push(landing);
    hits.push(hit);
  }
  return { landings, hits };
}

/** The turn being shown: its thrower, where the darts landed and what each hit. */
interface Throwing {
  player: number;
  landings: Landing[];
  hits: { objective: number; marks: number }[];
}

export class CricketComputer extends PacedTurn<Throwing> {
  constructor(private readonly host: CricketComputerHost) {
    super();
  }

  /** Whether the thrower now is the computer. */
  computerUp(): boolean {
    const engine = this.host.engine();
    const player = engine.withTurns ? engine.active : undefined;
    return player !== undefined && computerOf(this.host.entryId(player)) !== undefined;
  }

  /** Called after each redraw: the computer throws when its turn comes. */
  check(): void {
    const engine = this.host.engine();
    if (this.throwing || !engine.withTurns || engine.isOver()) return;
    const player = engine.active;
    const computer = player === undefined ? undefined : computerOf(this.host.entryId(player));
    if (player === undefined || !computer) return;
    const turn = cricketTurn(engine, player, computer, this.host.gameId());
    if (!turn) return;
    this.begin({ player, landings: turn.landings, hits: turn.hits });
  }

  protected override enter(at: Throwing): void {
    if (this.host.engine().active !== at.player) return;
    for (const hit of at.hits) this.host.hit(at.player, hit.objective, hit.marks);
  }

  view(): { landings: Landing[] } | undefined {
    return this.throwing && { landings: this.throwing.landings.slice(0, this.shown) };
  }
}

/**
 * An undo where the computer plays: its darts at the end of the log go, with the turn of the person before
 * them, who throws again; a person's own last dart goes alone, as always.
 */
export function undoWithComputer(engine: CricketMatch, isComputerAt: (player: number) => boolean): void {
  // An ended game takes nothing back: the loops below would never end on a log that does not shrink.
  if (!engine.canUndo()) return;
  const last = engine.hits.at(-1);
  if (!last || !isComputerAt(last.player)) {
    engine.undo();
    return;
  }
  const lastPlayer = () => engine.hits.at(-1)?.player;
  while (engine.canUndo() && lastPlayer() === last.player) engine.undo();
  const person = lastPlayer();
  if (person === undefined || isComputerAt(person)) return;
  while (engine.canUndo() && lastPlayer() === person) engine.undo();
}
