/*
 * Holds the English messages and derives from them the key types that the other language tables
 * are checked against. The home texts are spread into the table, so the full table also answers
 * for the first screen's keys. `HELP_KEYS` adds the names of documents whose text is not in the
 * literal, and the exported `en` joins both sets in its type. From that come `MessageKey`, then
 * `LangTable` for translations and the check on `ENGLISH_AND_GERMAN_ONLY`. Adding a message
 * therefore starts here: a translation cannot use a key before English has it.
 */
import { CONTACT_EMAIL, SIGNATURE } from '../../app/settings';
import { enHome } from './en.home';

// The English table holds every key; its keys are the type of every message key.
const table = {
  ...enHome,
  ERR_SELECTGAMETYPE: 'Please select a game type',
  ERR_SELECTPLAYER: 'Please select at least one player',
  ERR_EMPTYNAME: 'Enter a Name',
  NEWGAME_TITLE: 'New Game',
  NEWGAME_SELECTGAMETYPE: 'Select Game Type:',
  NEWGAME_SELECTPLAYERS: 'Select Players:',
  NEWGAME_STARTMATCH: 'Start Match',
  NEWGAME_INFO_ADDPLAYERS: 'Add Players',
  MANAGE_PLAYERS_TITLE: 'Add Players',
  MANAGE_PLAYERS_PLACEHOLDER_NAME: 'Name',
  MANAGE_PLAYERS_PLACEHOLDER_ALIAS: 'Alias (optional)',
  MANAGE_PLAYERS_BUTTON_SAVE: 'Save Player',
  MANAGE_PLAYERS_DELETE_TITLE: 'Manage Players',
  MANAGE_PLAYERS_DELETE_BUTTON: 'Delete',
  EDIT_PLAYERS_TITLE: 'Edit Player',
  MATCH_WHOTHROWSFIRST: 'Who throws first?',
  MATCH_WHOTHROWSFIRST_MESSAGE:
    'I have already selected a random player for you. You can also flip a coin or throw for the bullseye',
  MATCH_WHOTHROWSFIRST_OK: 'OK',
  MATCH_PLAYERHASWON: '%s has won!',
  MATCH_PLAYERHASWON_SECOND: '%s got second!',
  MATCH_PLAYERHASWON_THIRD: '%s got third!',
  MATCH_PLAYERHASWON_FOURTH: '%s got fourth!',
  MATCH_PLAYERHASWON_FIFTH: '%s got fifth!',
  MATCH_PLAYERHASWON_SIXTH: '%s got sixth!',
  MATCH_PLAYERHASWON_SEVENTH: '%s got seventh!',
  MATCH_PLAYERHASWON_EIGHT: '%s got eigth!',
  MATCH_PLAYERHASWON_NINTH: '%s got ninth!',
  MATCH_PLAYERHASWON_TENTH: '%s got tenth!',
  MATCH_PLAYERHASWON_ELEVENTH: '%s got eleventh!',
  MATCH_PLAYERHASWON_TWELFTH: '%s got twelfth!',
  MATCH_PLAYERHASWON_MESSAGE: 'Continue game or end?',
  MATCH_PLAYERHASWON_END: 'End Game',
  MATCH_PLAYERHASWON_CONTINUE: 'Continue',
  MATCH_PLAYERHASWON_CONGRATS: 'Congrats!',
  MATCH_PLAYERHASWON_REMATCH: 'Play Again',
  MATCH_FIXSCORE_ALERT_TITLE: 'Entered something wrong?',
  MATCH_FIXSCORE_ALERT_MESSAGE: '<b>%s</b> has just scored <b>%n</b>. Do you want to undo this?',
  MATCH_FIXSCORE_ALERT_BUTTON_UNDO: 'Yes, Undo',
  MATCH_FIXSCORE_ALERT_BUTTON_CANCEL: 'Cancel',
  MATCH_INVALIDSHOT: '%s? Nice try :)',
  MATCH_AROUNDTHECLOCK_ALERT_TITLE: 'End game with Bullseye?',
  MATCH_AROUNDTHECLOCK_ALERT_SUBTITLE:
    'Without Bullseye, you start with 1 and end with 20. With bullseye you start with 1 and end with 20, then bullseye.',
  MATCH_AROUNDTHECLOCK_ALERT_OPTION_1: 'With Bullseye',
  MATCH_AROUNDTHECLOCK_ALERT_OPTION_0: 'Without Bullseye',
  MATCH_AROUNDTHECLOCK_ALERT_OK: 'Ok',
  MATCH_AROUNDTHECLOCK_SUBTITLE:
    'You need <b>%s</b>. You have 3 shots. When you\'re done, select the field you\'ve hit and then tap "next".',
  MATCH_AROUNDTHECLOCK_NEXT: 'Next',
  ABOUT_LOGO: 'Pindra is..',
  ABOUT_1: 'Pindra is Free and has no Ads.',
  ABOUT_2: 'If you find it useful, please rate it and/or send me feedback so i can continue improving it! :)',
  ABOUT_3:
    'The app will also be released for iOS devices - as soon as Apple lowers the idiotic fees for the "Apple Developer Program" (I can not afford to pay $100/year for a free app).',
  ABOUT_4: 'Donate',
  ABOUT_5: 'Contact / Feedback',
  ABOUT_TRANSLATORS: 'Translators',
  ABOUT_BUTTON_RATEAPP: 'Rate Pindra in the App-Store',
  SETTINGS_TITLE: 'Settings',
  SETTINGS_1: 'Language',
  SETTINGS_2: 'Sound',
  SETTINGS_ON: 'On',
  SETTINGS_OFF: 'Off',
  SETTINGS_SOUNDINFO_ANDROID:
    'Info: You can improve the voice quality by installing additional language-packs. Simply go to "Settings > Language and input > Text to Speech".',
  SETTINGS_LANGUAGEINFO: `Language not listed above? If you can speak a language that's not listed above, please send an email to ${CONTACT_EMAIL}`,
  PLSRATE_TITLE: 'Hi!',
  PLSRATE: `No worries, this message will only be displayed once - I'm offering this app completely free-of-charge and code updates in my free time. If you find this app useful, please give it a review on the app store. This helps me keep the app available (and motivates me to release new updates!). Also, if you find bugs, or just want to say hi, email me at ${CONTACT_EMAIL}!<br><br>- ${SIGNATURE}`,
  PLSRATE_APPSTORE: 'Open App Store',
  PLSRATE_NOPE: 'Nooope',
  MATCH_AROUNDTHECLOCK_DONE: 'Done!',
  ERR_CRICKET_MAXPLAYERS: 'Cricket can only be played by 2-4 players. You have selected %s',
  NEWGAME_RULES: 'Match rules',
  NEWGAME_RULES_FINISH: 'Finish',
  NEWGAME_RULES_START: 'Start',
  NEWGAME_RULES_FORMAT: 'Format',
  NEWGAME_RULES_OUT_ANY: 'Any out',
  NEWGAME_RULES_OUT_DOUBLE: 'Double out',
  NEWGAME_RULES_OUT_MASTER: 'Master out',
  NEWGAME_RULES_OUT_ANY_INFO: 'Any dart that leaves exactly 0 wins.',
  NEWGAME_RULES_OUT_DOUBLE_INFO: 'Finish on a double or the bull. Leaving 1 is a bust.',
  NEWGAME_RULES_OUT_MASTER_INFO: 'Finish on a double, a treble or the bull. Leaving 1 is a bust.',
  NEWGAME_RULES_IN_STRAIGHT: 'Straight in',
  NEWGAME_RULES_IN_DOUBLE: 'Double in',
  NEWGAME_RULES_IN_STRAIGHT_INFO: 'Every dart counts from the first one.',
  NEWGAME_RULES_IN_DOUBLE_INFO: 'Scoring starts with a double or the bull: enter only what counted from it on.',
  NEWGAME_RULES_ONELEG: 'One leg',
  NEWGAME_RULES_LEGS: 'Legs',
  NEWGAME_RULES_SETS: 'Sets',
  NEWGAME_RULES_FIRSTTOLEGS: 'First to %s legs',
  NEWGAME_RULES_FIRSTTOSETS: 'First to %s sets, %n legs a set',
  NEWGAME_RULES_LEGSTOWIN: 'Legs to win',
  NEWGAME_RULES_SETSTOWIN: 'Sets to win',
  NEWGAME_RULES_LEGSPERSET: 'Legs to win a set',
  NEWGAME_RULES_MORE: 'More',
  NEWGAME_RULES_FEWER: 'Fewer',
  NEWGAME_RULES_DONE: 'Done',
  MATCH_LEG: 'Leg %s',
  MATCH_SETLEG: 'Set %s · Leg %n',
  MATCH_NOTSTARTED: 'not started',
  MATCH_LEGWINNER: '%s wins leg %n',
  MATCH_SETWINNER: '%s wins set %n',
  MATCH_SETS_SHORT: 'S',
  MATCH_LEGS_SHORT: 'L',
  STATS_EMPTY: 'No games yet. Finish a game and its figures show up here.',
  STATS_NEWER:
    'The games on this device were saved by a newer version of Pindra. This version leaves them as they are.',
  STATS_PLAYERS: 'Players',
  STATS_GAMES: 'Games',
  STATS_WINS: 'Wins',
  STATS_AVERAGE: 'Average',
  STATS_FIRST9: 'First 9 average',
  STATS_BESTFINISH: 'Best finish',
  STATS_180S: '180s',
  STATS_FEWESTTURNS: 'Fewest turns',
  STATS_VISITS: 'Visits',
  STATS_HIGHESTVISIT: 'Highest visit',
  STATS_HIGHESTCHECKOUT: 'Highest checkout',
  STATS_LEGSWON: 'Legs won',
  STATS_PLACE: 'Place',
  STATS_POINTS: 'Points',
  STATS_MARKS: 'Marks',
  STATS_TOTAL: 'Total',
  STATS_TURNS: 'Turns to finish',
  STATS_LEVEL: 'Number reached',
  STATS_WINNER: 'Winner',
  STATS_HELP_X01:
    'Averages are points per visit of three darts. A checkout counts as three darts, a bust as a visit of 0.',
  STATS_HELP_CRICKET: 'Points are hits beyond the third mark of a number. The total of all hits decides the winner.',
  STATS_CHART: 'Score left after each visit',
  STATS_VISIT: 'Visit',
  STATS_BACKUP: 'Backup',
  STATS_BACKUP_INFO:
    'Export saves your players, settings and games in a file, with a table of the games for a spreadsheet. Import adds the players and games of such a file to those on this device.',
  STATS_EXPORT: 'Export',
  STATS_IMPORT: 'Import',
  STATS_EXPORTED: 'Backup saved',
  STATS_IMPORT_TITLE: 'Import this backup?',
  STATS_IMPORT_CONFIRM: 'Players: %s. Games: %n. Those not on this device yet are added.',
  STATS_IMPORTED: 'New players: %s. New games: %n.',
  STATS_IMPORT_UNREADABLE: 'Games that cannot be read: %s. They are left out.',
  STATS_IMPORT_SAME:
    'Same name and alias as a player here: ticked, they are one player and the games go to the player here.',
  STATS_IMPORT_SETTINGS: 'Also restore its settings: %s',
  STATS_IMPORT_NOTOURS: 'This file is not a Pindra backup. Nothing was changed.',
  STATS_IMPORT_DAMAGED: 'This backup is damaged and cannot be read. Nothing was changed.',
  STATS_IMPORT_NEWER:
    'This backup comes from a newer version of Pindra. Update the app to import it. Nothing was changed.',
  CALLER_180: 'One hundred and eighty!',
  CALLER_NOSCORE: 'No score',
  CALLER_REQUIRE: '%s, you require %n',
  CALLER_GAMESHOT: 'Game shot!',
  CALLER_GAMESHOT_LEG: 'Game shot, and the leg',
  CALLER_GAMESHOT_SET: 'Game shot, and the set',
  CALLER_GAMESHOT_MATCH: 'Game shot, and the match!',
  SETTINGS_BOARD: 'At the board',
  SETTINGS_CALLER: 'Caller',
  SETTINGS_CALLER_NAMES: 'Names and scores',
  SETTINGS_CALLER_REFEREE: 'Referee',
  SETTINGS_SCOREENTRY: 'Score entry',
  SETTINGS_SCOREENTRY_KEYBOARD: 'Keyboard',
  SETTINGS_SCOREENTRY_PAD: 'Score pad',
  SETTINGS_WAKELOCK: 'Keep screen on',
  SETTINGS_BROWSERVOICE: 'Voice in the browser',
  SETTINGS_BROWSERVOICE_NOSYNTHESIS: 'This browser has no speech output.',
  SETTINGS_BROWSERVOICE_NOVOICE: 'This browser has no voice for this language.',
  MATCH_PAD_ERASE: 'Erase',
  // Around the Clock's undo of its last tap (and of a finish, from its winner's dialog).
  MATCH_AROUNDTHECLOCK_UNDO_MESSAGE: '<b>%s</b> has just tapped <b>%n</b>. Do you want to undo this?',
  MATCH_PLAYERHASWON_UNDO: 'Undo',
  // Cricket turns and variants
  CRICKET_DOUBLE: 'Double',
  CRICKET_TRIPLE: 'Triple',
  CRICKET_MISS: 'Miss',
  CRICKET_NEXT: 'Next',
  CRICKET_TURN_MARKS: 'Marks this turn',
  CRICKET_MPR: 'MPR',
  CALLER_CRICKET_MARKS: '%n marks',
  CRICKET_RULES_MODE: 'Mode',
  CRICKET_RULES_FREE: 'Free taps',
  CRICKET_RULES_FREE_INFO: 'Tap any field at any time; each tap is one mark',
  CRICKET_RULES_TURNS: 'Turns',
  CRICKET_RULES_TURNS_INFO: 'Three darts a turn, player by player',
  CRICKET_RULES_SCORING: 'Scoring',
  CRICKET_RULES_STANDARD: 'Standard',
  CRICKET_RULES_STANDARD_INFO: 'Marks beyond the third score for the thrower; the highest total wins',
  CRICKET_RULES_CUTTHROAT: 'Cut-throat',
  CRICKET_RULES_CUTTHROAT_INFO:
    'Marks beyond the third score for the opponents who have not closed the number; the lowest score wins',
  CRICKET_RULES_NOSCORE: 'No score',
  CRICKET_RULES_NOSCORE_INFO: 'No points; the first to close every number wins',
  STATS_HELP_CRICKET_MPR:
    'MPR (marks per round): the marks that closed a number or scored, divided by the turns thrown; only in games with turns.',
  CRICKET_RULES_SETTING: 'Cricket rules',
  // Darts by the dart: the drawn board, darts at the checkout, figures by the dart.
  SETTINGS_SCOREENTRY_BOARD: 'Dartboard',
  SETTINGS_ASKDARTS: 'Ask darts at checkout',
  MATCH_BOARD_DONE: 'Done',
  MATCH_BOARD_CLEAR: 'Clear',
  MATCH_BOARD_TOTAL: 'Total',
  MATCH_BOARD_BUST: 'Bust',
  MATCH_ASKDARTS: 'How many darts did the checkout take?',
  STATS_DARTS: 'Darts',
  STATS_AVERAGE_DARTS: '3-dart average',
  STATS_CHECKOUTRATE: 'Checkout rate',
  STATS_BESTLEG: 'Best leg (darts)',
  STATS_BYDARTS: 'Counted by the dart',
  STATS_BYVISITS: 'Counted by visits',
  STATS_HELP_DARTS:
    'Counted by the dart: the 3-dart average is points per dart thrown, times three; a checkout counts the darts it took, a bust three darts and no points. The checkout rate is legs won per dart thrown while one dart could finish.',
  // Corrections at the board: the bust notice, live figures, the end score, the list of visits.
  MATCH_BUST: 'Bust',
  MATCH_NODOUBLE: 'No double to start',
  MATCH_LIVE_AVERAGE: 'Avg %s',
  MATCH_LIVE_VISITS: 'Visits %s',
  MATCH_AVERAGES: 'Averages: %s',
  MATCH_SETSSCORE: 'Sets %s',
  MATCH_VISITS_TITLE: 'Visits',
  MATCH_VISITS_EARLIER: 'Earlier legs',
  MATCH_VISITS_EMPTY: 'No visit in this leg yet',
  MATCH_VISITS_CLOSE: 'Close',
  MATCH_VISIT_EDIT: 'Change the visit of %s',
  MATCH_VISIT_SAVE: 'Save',
  MATCH_VISIT_REMOVE: 'Remove visit',
  MATCH_VISIT_CHECKOUT: 'Checkout',
  MATCH_VISIT_ENDS_TITLE: 'This changes the result',
  MATCH_VISIT_ENDS_MESSAGE: 'A leg or the match is now decided at another visit. Later visits that go: %s.',
  MATCH_VISIT_APPLY: 'Change',
  MATCH_VISIT_LEFT: '%s left',
  // Practice games: Bob's 27, Shanghai, Halve-it and Killer.
  PRACTICE_ROW: 'Practice',
  PRACTICE_PLAYERS_ANY: '1 player or more',
  PRACTICE_PLAYERS_RANGE: '%s to %n players',
  PRACTICE_ERR_KILLER_PLAYERS: 'Killer is played by 3 to 8 players. You have selected %s',
  PRACTICE_RULES_ATZERO: 'At 0 or below',
  PRACTICE_BOBS27_OUT: 'Out at 0 or below',
  PRACTICE_BOBS27_PLAYON: 'Play on to the end',
  PRACTICE_RULES_ROUNDS: 'Rounds',
  PRACTICE_SHANGHAI_ROUNDS: 'Rounds 1 to %s',
  PRACTICE_HALVEIT_TARGETS: 'Targets',
  PRACTICE_HALVEIT_ADD: 'Add a target',
  PRACTICE_HALVEIT_USUAL: 'The usual targets',
  PRACTICE_HALVEIT_REMOVE: 'Remove the last target',
  PRACTICE_LIVES: 'Lives',
  PRACTICE_KILLER_LIVES: '%s lives',
  PRACTICE_RULES_NUMBERS: 'Numbers',
  PRACTICE_KILLER_DRAWN: 'Numbers drawn at random',
  PRACTICE_KILLER_CHOSEN: 'Numbers chosen by the players',
  PRACTICE_ANYDOUBLE: 'Any double',
  PRACTICE_ANYTREBLE: 'Any treble',
  PRACTICE_BULL: 'Bull',
  PRACTICE_SINGLE: 'Single',
  PRACTICE_DOUBLE: 'Double',
  PRACTICE_TREBLE: 'Treble',
  PRACTICE_MISS: 'Miss',
  PRACTICE_OUT: 'Out',
  PRACTICE_ROUND: 'Round %s of %n',
  PRACTICE_HITS: 'Hits on %s',
  PRACTICE_KILLER_PICK: '%s, choose your number',
  PRACTICE_KILLER_BECOME: 'Hit your own double to become a killer',
  PRACTICE_KILLER_STRIKE: "A hit on another player's double takes a life",
  PRACTICE_SHANGHAI_WON: '%s has won with a Shanghai!',
  STATS_PRACTICE_SCORE: 'Final score',
  STATS_PRACTICE_DOUBLESHIT: 'Doubles hit',
  STATS_PRACTICE_SHANGHAIS: 'Shanghais thrown',
  STATS_PRACTICE_HALVINGS: 'Halvings',
  STATS_PRACTICE_LIVESTAKEN: 'Lives taken',
  STATS_PRACTICE_LIVESLEFT: 'Lives left',
  STATS_BOBS27_BEST: "Best Bob's 27",
  PRACTICE_HELP_BOBS27: `<h2>The game</h2>
<p>Bob's 27 trains the doubles. Every player starts on 27 points and throws 21 rounds: the first round at double 1, the next at double 2, and so on up to double 20, and the last round at the bull's double (worth 50).</p>
<h3>Scoring</h3>
<ul>
<li>Each round is three darts at that round's double.</li>
<li>Every hit on the double adds the double's value: three hits on double 7 add 42.</li>
<li>A round without a hit takes the double's value off once: no hit on double 7 takes 14.</li>
</ul>
<h3>Out</h3>
<p>A player whose score falls to 0 or below is out and throws no more. Chosen in the match rules, nobody is out and every player throws all 21 rounds.</p>
<h3>Winning</h3>
<p>After the last round the players still in place by score; those who went out follow, the later out first. Of equal standing, the player who threw earlier places first.</p>
<h3>Entering</h3>
<p>After each round tap how many darts hit the double: 0, 1, 2 or 3. The arrow takes back the last round.</p>`,
  PRACTICE_HELP_SHANGHAI: `<h2>The game</h2>
<p>Shanghai is played over rounds 1 to 7 (or, chosen in the match rules, 1 to 20). In each round every player throws three darts at the round's number.</p>
<h3>Scoring</h3>
<ul>
<li>A single of the number scores the number, a double twice and a treble three times the number.</li>
<li>Every other dart scores nothing.</li>
</ul>
<h3>Winning</h3>
<p>A single, a double and a treble of the round's number in one turn is a Shanghai: that player wins at once and the game ends. Otherwise the highest total after the last round wins; of equal totals, the player who threw earlier places first.</p>
<h3>Entering</h3>
<p>Tap each dart as it lands: single, double, treble or miss. After the third dart the next player throws. The arrow takes back the last dart.</p>`,
  PRACTICE_HELP_HALVEIT: `<h2>The game</h2>
<p>In Halve-it every player throws three darts a round at a sequence of targets. The usual sequence is 20, 16, any double, 17, any treble, 18 and the bull; the match rules can change it.</p>
<h3>Scoring</h3>
<ul>
<li>Only darts on the round's target score: on a number its single, double or treble; on any double or any treble the value of the double or treble hit; on the bull 25 or 50.</li>
<li>A round with no dart on the target halves the player's score, rounded down.</li>
</ul>
<h3>Winning</h3>
<p>Every player starts on 0. After the last target the highest score wins; of equal scores, the player who threw earlier places first.</p>
<h3>Entering</h3>
<p>Tap each dart as it lands, or miss. After the third dart the next player throws. The arrow takes back the last dart.</p>`,
  PRACTICE_HELP_KILLER: `<h2>The game</h2>
<p>Killer is for 3 to 8 players. Each player has a number of the board, drawn at random or, chosen in the match rules, picked by each player in turn, and 3 lives (or 5). Players throw three darts a turn.</p>
<h3>Becoming a killer</h3>
<p>A hit on the double of one's own number makes a player a killer. Until then, hits on other doubles do nothing.</p>
<h3>Taking lives</h3>
<p>Each hit of a killer on the double of another player's number takes one of that player's lives. A player without lives is out and throws no more. A killer's further hits on their own double do nothing.</p>
<h3>Winning</h3>
<p>The last player with a life wins; the others place in reverse order of going out.</p>
<h3>Entering</h3>
<p>Tap the player whose double a dart hit, or miss for any other dart. The arrow takes back the last dart.</p>`,
  // The history's database: a game it could not keep.
  HISTORY_NOT_KEPT:
    "The game could not be kept in the history: the device's storage refused it. It stays as the running game, and is kept once storage allows.",
  // A player's change that their recorded games could not follow.
  PLAYER_NOT_CHANGED:
    'The player could not be changed: their games in the history could not be changed with them. Nothing was changed.',
  PLAYER_NOT_SAVED: "The player could not be saved: the device's storage did not take the change. Nothing was changed.",
  // Computer opponent: the computer as a player, its level, its turn.
  BOT_COMPUTER: 'Computer',
  BOT_NAME: 'Computer (level %s)',
  BOT_LEVEL: 'Level %s · about %n a visit',
  BOT_TAP: 'Tap to see all its darts',
} as const;

/** The help documents: large, and only the help dialog shows them, so they come with it (see help.ts). */
export const HELP_KEYS = ['HELP_501', 'HELP_CRICKET', 'HELP_AROUNDTHECLOCK'] as const;
/**
 * Indexing the tuple's type with `number` gives the union of its entries: 'HELP_501' |
 * 'HELP_CRICKET' | 'HELP_AROUNDTHECLOCK'. This rests on the `as const` above; without it the union
 * would widen to `string`, and `MessageKey` would then accept any text. The `en` below asserts
 * these keys on the same object as `table` and copies nothing, so the type promises a string even
 * before a document has been put there: until then a read gives undefined. The practice games'
 * help texts are not part of this union, because they stand in the table itself.
 */
export type HelpKey = (typeof HELP_KEYS)[number];

/** English, with the help documents once they have been fetched. */
export const en = table as typeof table & Record<HelpKey, string>;

/**
 * Union of the table's keys, the spread home keys and the three help keys. It is computed from
 * `en`, so renaming a key there makes the compiler point at each typed table that still uses the
 * old name. `LangTable` pairs these keys with plain `string`, since `as const` gives English's own
 * values literal types that no translation could match. Being partial, it does not report an
 * omitted key; the list at the end records the intended omissions, and its `satisfies` proves that
 * the names exist, not that the list is complete.
 */
export type MessageKey = keyof typeof en;

/** A language's table: every key it holds, in that language. */
export type LangTable = Partial<Record<MessageKey, string>>;

/** The sixteen keys that only English and German hold; the other languages fall back to English for them. */
export const ENGLISH_AND_GERMAN_ONLY = [
  'MATCH_AROUNDTHECLOCK_ALERT_TITLE',
  'MATCH_AROUNDTHECLOCK_ALERT_SUBTITLE',
  'MATCH_AROUNDTHECLOCK_ALERT_OPTION_1',
  'MATCH_AROUNDTHECLOCK_ALERT_OPTION_0',
  'MATCH_AROUNDTHECLOCK_ALERT_OK',
  'MATCH_AROUNDTHECLOCK_SUBTITLE',
  'MATCH_AROUNDTHECLOCK_NEXT',
  'HELP_501',
  'HELP_CRICKET',
  'HELP_AROUNDTHECLOCK',
  'PLSRATE_TITLE',
  'PLSRATE',
  'PLSRATE_APPSTORE',
  'PLSRATE_NOPE',
  'MATCH_AROUNDTHECLOCK_DONE',
  'ERR_CRICKET_MAXPLAYERS',
] as const satisfies readonly MessageKey[];
