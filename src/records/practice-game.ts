import {
  gameTypeLabel,
  isObject,
  isPracticeGameType,
  isRefusal,
  playerRef,
  type Fields,
  type PlayerRef,
  type PracticeGameType,
} from '../games/game';
import {
  practiceOf,
  readPractice,
  readPracticeRules,
  type Practice,
  type PracticeEngines,
  type PracticeRules,
} from '../games/practice/practice';

// The records of the practice games (Bob's 27, Shanghai, Halve-it, Killer), beside those of the other games.
//
// Running, under `currentgame`, as every game:
//   { "version": 1, "gameId", "type": "bobs27" | "shanghai" | "halveit" | "killer", "rules", "players",
//     "state": { "engine": the engine's JSON }, "savedAt" }
// `rules` are the engine's rules, `players` the entries in throwing order, whose ids the engine's are.
//
// Finished, in the history: the head every game has (version, id, date, type, players, places), the game's
// `rules`, and `log`: the engine's JSON without its players and rules (Bob's 27 `hits`, Shanghai and Halve-it
// `darts`, Killer `drawn` and `moves`). The reader replays the log through the engine: the game must be over
// and the places must be the engine's.
//   Bob's 27 rules { playOn }, Shanghai { rounds: 7 | 20 }, Halve-it { targets: ["20", "16", "D", …] },
//   Killer { lives: 3 | 5, numbers: "random" | "chosen" }.

/** A running practice game's record, as a screen hands it over to be saved. */
export interface PracticeToSave<T extends PracticeGameType = PracticeGameType> {
  gameId: string;
  type: T;
  rules: PracticeRules[T];
  players: PlayerRef[];
  state: { engine: ReturnType<PracticeEngines[T]['toJSON']> };
}

export type SavedPracticeGame = PracticeToSave & { version: 1; savedAt: number };

export const isPracticeRecord = (game: { type: string }): game is SavedPracticeGame => isPracticeGameType(game.type);

export function practiceGame(game: {
  gameId: string;
  players: readonly PlayerRef[];
  practice: Practice;
}): PracticeToSave {
  const { type, engine } = game.practice;
  return {
    gameId: game.gameId,
    type,
    rules: JSON.parse(JSON.stringify(engine.rules)),
    players: game.players.map(playerRef),
    state: { engine: engine.toJSON() },
  } as PracticeToSave;
}

const sameJSON = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** A running practice game's engine, read through its reader; undefined where anything does not fit. */
export function readSavedPractice(
  type: PracticeGameType,
  rules: unknown,
  players: readonly PlayerRef[],
  state: Fields,
): Practice | undefined {
  const engine = readPractice(type, state.engine);
  if (isRefusal(engine) || !sameJSON(engine.rules, rules)) return undefined;
  if (engine.players.length !== players.length || engine.players.some((id, i) => id !== players[i].id))
    return undefined;
  return practiceOf(type, engine);
}

/** What the home screen's card shows: for each player still in, a score or the lives left. */
export function practiceSummary(practice: Practice, players: readonly PlayerRef[]) {
  const scores: { name: string; score: number }[] = [];
  players.forEach((p, i) => {
    const score = practiceScore(practice, i);
    if (score !== undefined) scores.push({ name: p.name, score });
  });
  return { label: gameTypeLabel(practice.type), scores };
}

/** A player's score, or Killer's lives; undefined for a player who is out. */
export function practiceScore(practice: Practice, player: number): number | undefined {
  switch (practice.type) {
    case 'bobs27':
      return practice.engine.isOut(player) ? undefined : practice.engine.score(player);
    case 'shanghai':
      return practice.engine.points(player);
    case 'halveit':
      return practice.engine.score(player);
    case 'killer':
      return practice.engine.isOut(player) ? undefined : practice.engine.lives(player);
  }
}

// The history.

export interface PracticeGameRecord {
  id: string;
  date: string;
  type: PracticeGameType;
  players: PlayerRef[];
  places: number[];
  rules: Fields;
  /** The engine's JSON but its players and rules. */
  log: Fields;
}

/** The engine of each game read, kept with it: the figures need it, and the reader has made it already. */
const engines = new WeakMap<PracticeGameRecord, Practice>();

const logOf = (practice: Practice): Fields => {
  const log: Fields = { ...(practice.engine.toJSON() as unknown as Fields) };
  delete log.players;
  delete log.rules;
  return log;
};

/** A finished practice game as the history keeps it; undefined while it is not over. */
export function practiceRecord(
  id: string,
  date: string,
  practice: Practice,
  players: readonly PlayerRef[],
): PracticeGameRecord | undefined {
  if (!practice.engine.isOver()) return undefined;
  const game: PracticeGameRecord = {
    id,
    date,
    type: practice.type,
    players: players.map(playerRef),
    places: [...practice.engine.places()],
    rules: JSON.parse(JSON.stringify(practice.engine.rules)),
    log: logOf(practice),
  };
  engines.set(game, practice);
  return game;
}

export function practiceJSON(game: PracticeGameRecord): Fields {
  return { rules: JSON.parse(JSON.stringify(game.rules)), log: JSON.parse(JSON.stringify(game.log)) };
}

function replay(type: PracticeGameType, players: readonly PlayerRef[], rules: unknown, log: unknown) {
  const read = readPracticeRules(type, rules);
  if (!read || !isObject(log) || 'players' in log || 'rules' in log) return undefined;
  const engine = readPractice(type, { ...log, players: players.map((p) => p.id), rules: read });
  return isRefusal(engine) ? undefined : practiceOf(type, engine);
}

/** A stored practice game after its head was read: the log replays to its end, with the places stored. */
export function readPracticeGame(
  head: { id: string; date: string; players: PlayerRef[]; places: number[] },
  type: PracticeGameType,
  value: Fields,
): PracticeGameRecord | undefined {
  const practice = replay(type, head.players, value.rules, value.log);
  if (!practice || !practice.engine.isOver()) return undefined;
  const places = practice.engine.places();
  if (places.length !== head.places.length || places.some((p, i) => p !== head.places[i])) return undefined;
  const game: PracticeGameRecord = { ...head, type, rules: { ...practice.engine.rules }, log: logOf(practice) };
  engines.set(game, practice);
  return game;
}

/** The engine of a recorded game, replayed once. */
export function practiceOfRecord(game: PracticeGameRecord): Practice | undefined {
  let practice = engines.get(game);
  if (!practice) {
    practice = replay(game.type, game.players, game.rules, game.log);
    if (practice) engines.set(game, practice);
  }
  return practice;
}
