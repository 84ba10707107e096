// The history's database: a small interface of our own over SQLite, so that the records neither know the
// plugin nor the test double. The phone's and the browser's SQLite come through the bridge's plugin
// (`capacitor.ts`, loaded when the history is first touched); the unit tests run the same statements on sql.js.

export type SqlValue = string | number | null;

export interface Statement {
  sql: string;
  values?: SqlValue[];
}

export type Row = Record<string, SqlValue>;

export interface SqlDatabase {
  query(sql: string, values?: SqlValue[]): Promise<Row[]>;
  /** Runs the statements in one transaction: every one of them, or (rejecting) none. */
  transaction(statements: readonly Statement[]): Promise<void>;
}

/** The schema, one list of statements per version: version N is reached by running lists 1 to N in order. */
export const MIGRATIONS: readonly (readonly string[])[] = [
  [
    // Each game as it is stored (`json`, passed through whole, whatever its type carries) beside the columns
    // the queries need. `seq` is its place in the list (the highest first); `time` its date in milliseconds.
    `CREATE TABLE games (
      id TEXT PRIMARY KEY NOT NULL,
      seq INTEGER NOT NULL,
      type TEXT NOT NULL,
      date TEXT NOT NULL,
      time REAL NOT NULL,
      rules TEXT NOT NULL,
      places TEXT NOT NULL,
      json TEXT NOT NULL
    )`,
    `CREATE INDEX games_by_seq ON games (seq)`,
    `CREATE INDEX games_by_time ON games (time)`,
    `CREATE INDEX games_by_type ON games (type, time)`,
    // The players of a game in the order of play, with their name at the time, their place (null: none) and,
    // in Around the Clock, the turns in which they finished (null: they did not).
    `CREATE TABLE game_players (
      game TEXT NOT NULL REFERENCES games (id) ON DELETE CASCADE,
      seat INTEGER NOT NULL,
      player TEXT NOT NULL,
      name TEXT NOT NULL,
      alias TEXT,
      place INTEGER,
      turns INTEGER,
      PRIMARY KEY (game, seat)
    )`,
    `CREATE INDEX game_players_by_player ON game_players (player, game)`,
    // The X01 log as its engine replays it: each visit with its set and leg, what it scored (0 for a bust or
    // before a double in), the score left after it, what a checkout won, and its darts where the record has them.
    `CREATE TABLE visits (
      game TEXT NOT NULL REFERENCES games (id) ON DELETE CASCADE,
      n INTEGER NOT NULL,
      seat INTEGER NOT NULL,
      leg_set INTEGER NOT NULL,
      leg INTEGER NOT NULL,
      total INTEGER NOT NULL,
      scored INTEGER NOT NULL,
      left_after INTEGER NOT NULL,
      checkout INTEGER NOT NULL,
      won TEXT,
      darts TEXT,
      PRIMARY KEY (game, n)
    )`,
    `CREATE INDEX visits_by_seat ON visits (game, seat, leg_set, leg)`,
  ],
  [
    // Each player's figures of a game as the statistics work them out from its JSON, so that the lifetime
    // figures are sums and bests of rows rather than a replay of every game. Filled by the statistics for
    // every game without rows (all of them once, after this migration; then each new game). x01_*: X01 games
    // only; d_*: games counted by the dart; c_*: Cricket in turns; bobs27: the final score; null elsewhere.
    `CREATE TABLE game_figures (
      game TEXT NOT NULL,
      seat INTEGER NOT NULL,
      x01_visits INTEGER,
      x01_points INTEGER,
      x01_first9_visits INTEGER,
      x01_first9_points INTEGER,
      x01_tons INTEGER,
      x01_tons140 INTEGER,
      x01_maxes INTEGER,
      x01_highest_visit INTEGER,
      x01_highest_checkout INTEGER,
      x01_legs_won INTEGER,
      d_darts INTEGER,
      d_points INTEGER,
      d_first9_darts INTEGER,
      d_first9_points INTEGER,
      d_attempts INTEGER,
      d_checkouts INTEGER,
      d_best_leg INTEGER,
      c_marks INTEGER,
      c_turns INTEGER,
      bobs27 INTEGER,
      PRIMARY KEY (game, seat)
    )`,
  ],
  [
    // A game's dialog reads its figures from the rows too: Cricket's for every game (c_marks and c_turns stay
    // those of games in turns, which the lifetime MPR adds up), Around the Clock's level reached, the practice
    // games' counts (p_*: score, doubles hit and their darts, Shanghais, halvings, lives taken and left, each
    // where the game has it). The rows of those games are worked out again by the next filling.
    `ALTER TABLE game_figures ADD COLUMN c_points INTEGER`,
    `ALTER TABLE game_figures ADD COLUMN c_total INTEGER`,
    `ALTER TABLE game_figures ADD COLUMN c_all_marks INTEGER`,
    `ALTER TABLE game_figures ADD COLUMN c_all_turns INTEGER`,
    `ALTER TABLE game_figures ADD COLUMN a_level INTEGER`,
    `ALTER TABLE game_figures ADD COLUMN p_score INTEGER`,
    `ALTER TABLE game_figures ADD COLUMN p_doubles_hits INTEGER`,
    `ALTER TABLE game_figures ADD COLUMN p_doubles_darts INTEGER`,
    `ALTER TABLE game_figures ADD COLUMN p_shanghais INTEGER`,
    `ALTER TABLE game_figures ADD COLUMN p_halvings INTEGER`,
    `ALTER TABLE game_figures ADD COLUMN p_lives_taken INTEGER`,
    `ALTER TABLE game_figures ADD COLUMN p_lives_left INTEGER`,
    `DELETE FROM game_figures WHERE game IN (SELECT id FROM games
      WHERE type IN ('cricket', 'aroundtheclock', 'bobs27', 'shanghai', 'halveit', 'killer'))`,
  ],
  [
    // The best leg counted a checkout that only took a later place in a game of one leg. The rows of games
    // with such a place are worked out again (all of a game's rows: the filling fills games that have none).
    `DELETE FROM game_figures WHERE game IN (SELECT game FROM game_players WHERE place >= 1)
      AND game IN (SELECT game FROM game_figures WHERE d_best_leg IS NOT NULL)`,
  ],
];

export const SCHEMA_VERSION = MIGRATIONS.length;

/** Brings the schema up to date, each version in a transaction of its own with the version it reaches. */
export async function migrate(db: SqlDatabase): Promise<void> {
  // Written only the first time: in a browser every transaction stores the whole file again.
  const made = await db.query("SELECT 1 AS made FROM sqlite_master WHERE type = 'table' AND name = 'schema_version'");
  if (made.length === 0)
    await db.transaction([{ sql: 'CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)' }]);
  const rows = await db.query('SELECT MAX(version) AS version FROM schema_version');
  const at = Number(rows[0]?.version ?? 0);
  if (at > SCHEMA_VERSION) throw new Error(`history database of a newer version (${at})`);
  for (let version = at + 1; version <= SCHEMA_VERSION; version++) {
    await db.transaction([
      ...MIGRATIONS[version - 1].map((sql) => ({ sql })),
      { sql: 'DELETE FROM schema_version' },
      { sql: 'INSERT INTO schema_version (version) VALUES (?)', values: [version] },
    ]);
  }
}
