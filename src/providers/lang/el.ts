/*
 * Builds the Greek message table by merging the home texts with the rest of the app's messages
 * under English's keys. The English module is imported for its type alone, so loading Greek does
 * not pull in the English texts, while `elHome` is a real import whose entries are copied in. The
 * contact address is inserted into `SETTINGS_LANGUAGEINFO` once, when the module is evaluated, so
 * the finished table holds plain strings. The `%s` and `%n` markers stay in the text for whoever
 * displays a message to fill.
 */
import { CONTACT_EMAIL } from '../../app/settings';
import type { LangTable } from './en';
import { elHome } from './el.home';

/**
 * `LangTable` is partial: a misspelt key is a compile error, but a key left out is not, so a new
 * English message needs its Greek line added by hand. The spread comes first, so a home key
 * repeated below would silently replace the one from `elHome`. Keep the `%s` and `%n` markers and
 * the tags of the English text when rewording; word order may change around them, as
 * `MATCH_SETLEG` has `%s` for the set and `%n` for the leg in both languages. Figures in the help
 * texts must agree too: three hits on double 7 add 3 × 14 = 42.
 */
export const el: LangTable = {
  ...elHome,
  ERR_SELECTGAMETYPE: 'Επιλέξτε είδος παιχνιδιού',
  ERR_SELECTPLAYER: 'Επιλέξτε τουλάχιστον έναν παίκτη',
  ERR_EMPTYNAME: 'Εισαγάγετε ένα όνομα',
  NEWGAME_TITLE: 'Νέο παιχνίδι',
  NEWGAME_SELECTGAMETYPE: 'Επιλέξτε είδος παιχνιδιού:',
  NEWGAME_SELECTPLAYERS: 'Επιλέξτε παίκτες:',
  NEWGAME_STARTMATCH: 'Έναρξη αγώνα',
  NEWGAME_INFO_ADDPLAYERS: 'Προσθήκη παικτών',
  MANAGE_PLAYERS_TITLE: 'Προσθήκη παικτών',
  MANAGE_PLAYERS_PLACEHOLDER_NAME: 'Όνομα',
  MANAGE_PLAYERS_PLACEHOLDER_ALIAS: 'Ψευδώνυμο (προαιρετικό)',
  MANAGE_PLAYERS_BUTTON_SAVE: 'Αποθήκευση παίκτη',
  MANAGE_PLAYERS_DELETE_TITLE: 'Διαχείριση παικτών',
  MANAGE_PLAYERS_DELETE_BUTTON: 'Διαγραφή',
  EDIT_PLAYERS_TITLE: 'Επεξεργασία παίκτη',
  MATCH_WHOTHROWSFIRST: 'Ποιος ρίχνει πρώτος;',
  MATCH_WHOTHROWSFIRST_MESSAGE:
    'Έχω ήδη επιλέξει τυχαία έναν παίκτη για εσάς. Μπορείτε επίσης να στρίψετε ένα νόμισμα ή να ρίξετε στο κέντρο του στόχου.',
  MATCH_WHOTHROWSFIRST_OK: 'OK',
  MATCH_PLAYERHASWON: '%s κέρδισε!',
  MATCH_PLAYERHASWON_SECOND: '%s πήρε τη δεύτερη θέση!',
  MATCH_PLAYERHASWON_THIRD: '%s πήρε την τρίτη θέση!',
  MATCH_PLAYERHASWON_FOURTH: '%s πήρε την τέταρτη θέση!',
  MATCH_PLAYERHASWON_FIFTH: '%s πήρε την πέμπτη θέση!',
  MATCH_PLAYERHASWON_SIXTH: '%s πήρε την έκτη θέση!',
  MATCH_PLAYERHASWON_SEVENTH: '%s πήρε την έβδομη θέση!',
  MATCH_PLAYERHASWON_EIGHT: '%s πήρε την όγδοη θέση!',
  MATCH_PLAYERHASWON_NINTH: '%s πήρε την ένατη θέση!',
  MATCH_PLAYERHASWON_TENTH: '%s πήρε τη δέκατη θέση!',
  MATCH_PLAYERHASWON_ELEVENTH: '%s πήρε την ενδέκατη θέση!',
  MATCH_PLAYERHASWON_TWELFTH: '%s πήρε τη δωδέκατη θέση!',
  MATCH_PLAYERHASWON_MESSAGE: 'Συνέχεια του παιχνιδιού ή τέλος;',
  MATCH_PLAYERHASWON_END: 'Τέλος παιχνιδιού',
  MATCH_PLAYERHASWON_CONTINUE: 'Συνέχεια',
  MATCH_PLAYERHASWON_CONGRATS: 'Συγχαρητήρια!',
  MATCH_PLAYERHASWON_REMATCH: 'Παίξτε ξανά',
  MATCH_FIXSCORE_ALERT_TITLE: 'Κάνατε λάθος στην καταχώριση;',
  MATCH_FIXSCORE_ALERT_MESSAGE: '<b>%s</b> μόλις έφερε <b>%n</b> πόντους. Θέλετε να το αναιρέσετε;',
  MATCH_FIXSCORE_ALERT_BUTTON_UNDO: 'Ναι, αναίρεση',
  MATCH_FIXSCORE_ALERT_BUTTON_CANCEL: 'Άκυρο',
  MATCH_INVALIDSHOT: '%s; Καλή προσπάθεια :)',
  ABOUT_LOGO: 'Το Pindra είναι..',
  ABOUT_1: 'Το Pindra είναι δωρεάν και χωρίς διαφημίσεις.',
  ABOUT_2:
    'Αν σας φαίνεται χρήσιμη η εφαρμογή, βαθμολογήστε τη ή/και στείλτε μου τα σχόλιά σας, ώστε να συνεχίσω να τη βελτιώνω! :)',
  ABOUT_3:
    'Η εφαρμογή θα κυκλοφορήσει και για συσκευές iOS – μόλις η Apple μειώσει τις ηλίθιες χρεώσεις του «Apple Developer Program» (δεν έχω την οικονομική δυνατότητα να πληρώνω 100 $ τον χρόνο για μια δωρεάν εφαρμογή).',
  ABOUT_4: 'Δωρεά',
  ABOUT_5: 'Επικοινωνία / Σχόλια',
  ABOUT_TRANSLATORS: 'Μεταφραστές',
  ABOUT_BUTTON_RATEAPP: 'Βαθμολογήστε το Pindra στο κατάστημα εφαρμογών',
  SETTINGS_TITLE: 'Ρυθμίσεις',
  SETTINGS_1: 'Γλώσσα',
  SETTINGS_2: 'Ήχος',
  SETTINGS_ON: 'Ενεργός',
  SETTINGS_OFF: 'Ανενεργός',
  SETTINGS_SOUNDINFO_ANDROID:
    'Πληροφορία: Μπορείτε να βελτιώσετε την ποιότητα της φωνής εγκαθιστώντας επιπλέον πακέτα γλωσσών. Απλώς μεταβείτε στις «Ρυθμίσεις > Γλώσσα και εισαγωγή > Μετατροπή κειμένου σε ομιλία».',
  SETTINGS_LANGUAGEINFO: `Η γλώσσα σας δεν υπάρχει στη λίστα; Αν μιλάτε μια γλώσσα που δεν αναφέρεται παραπάνω, στείλτε ένα email στο ${CONTACT_EMAIL}`,
  NEWGAME_RULES: 'Κανόνες αγώνα',
  NEWGAME_RULES_FINISH: 'Τελείωμα',
  NEWGAME_RULES_START: 'Έναρξη',
  NEWGAME_RULES_FORMAT: 'Μορφή',
  NEWGAME_RULES_OUT_ANY: 'Ελεύθερο τελείωμα',
  NEWGAME_RULES_OUT_DOUBLE: 'Τελείωμα σε διπλό',
  NEWGAME_RULES_OUT_MASTER: 'Τελείωμα master',
  NEWGAME_RULES_OUT_ANY_INFO: 'Κερδίζει οποιοδήποτε βελάκι αφήνει ακριβώς 0.',
  NEWGAME_RULES_OUT_DOUBLE_INFO: 'Τελειώστε σε διπλό ή στο bull. Αν μείνει 1, ο γύρος δεν μετράει.',
  NEWGAME_RULES_OUT_MASTER_INFO: 'Τελειώστε σε διπλό, τριπλό ή στο bull. Αν μείνει 1, ο γύρος δεν μετράει.',
  NEWGAME_RULES_IN_STRAIGHT: 'Ελεύθερη έναρξη',
  NEWGAME_RULES_IN_DOUBLE: 'Έναρξη με διπλό',
  NEWGAME_RULES_IN_STRAIGHT_INFO: 'Κάθε βελάκι μετράει από το πρώτο.',
  NEWGAME_RULES_IN_DOUBLE_INFO: 'Η μέτρηση ξεκινά με διπλό ή bull: βάλτε μόνο ό,τι μέτρησε από εκεί και πέρα.',
  NEWGAME_RULES_ONELEG: 'Ένα leg',
  NEWGAME_RULES_LEGS: 'Legs',
  NEWGAME_RULES_SETS: 'Σετ',
  NEWGAME_RULES_FIRSTTOLEGS: 'Πρώτος στα %s legs',
  NEWGAME_RULES_FIRSTTOSETS: 'Πρώτος στα %s σετ, %n legs ανά σετ',
  NEWGAME_RULES_LEGSTOWIN: 'Legs για νίκη',
  NEWGAME_RULES_SETSTOWIN: 'Σετ για νίκη',
  NEWGAME_RULES_LEGSPERSET: 'Legs για ένα σετ',
  NEWGAME_RULES_MORE: 'Περισσότερα',
  NEWGAME_RULES_FEWER: 'Λιγότερα',
  NEWGAME_RULES_DONE: 'Τέλος',
  MATCH_LEG: 'Leg %s',
  MATCH_SETLEG: 'Σετ %s · Leg %n',
  MATCH_NOTSTARTED: 'δεν ξεκίνησε',
  MATCH_LEGWINNER: '%s κερδίζει το leg %n',
  MATCH_SETWINNER: '%s κερδίζει το σετ %n',
  MATCH_SETS_SHORT: 'Σ',
  MATCH_LEGS_SHORT: 'L',
  STATS_EMPTY: 'Δεν υπάρχουν ακόμη παιχνίδια. Ολοκληρώστε ένα παιχνίδι και τα στοιχεία του θα εμφανιστούν εδώ.',
  STATS_NEWER:
    'Τα παιχνίδια αυτής της συσκευής αποθηκεύτηκαν από νεότερη έκδοση του Pindra. Αυτή η έκδοση τα αφήνει ως έχουν.',
  STATS_PLAYERS: 'Παίκτες',
  STATS_GAMES: 'Παιχνίδια',
  STATS_WINS: 'Νίκες',
  STATS_AVERAGE: 'Μέσος όρος',
  STATS_FIRST9: 'Μέσος όρος πρώτων 9',
  STATS_BESTFINISH: 'Καλύτερο κλείσιμο',
  STATS_180S: '180άρια',
  STATS_FEWESTTURNS: 'Λιγότεροι γύροι',
  STATS_VISITS: 'Γύροι',
  STATS_HIGHESTVISIT: 'Υψηλότερος γύρος',
  STATS_HIGHESTCHECKOUT: 'Υψηλότερο κλείσιμο',
  STATS_LEGSWON: 'Κερδισμένα legs',
  STATS_PLACE: 'Θέση',
  STATS_POINTS: 'Πόντοι',
  STATS_MARKS: 'Σημάδια',
  STATS_TOTAL: 'Σύνολο',
  STATS_TURNS: 'Γύροι μέχρι το τέλος',
  STATS_LEVEL: 'Αριθμός που έφτασε',
  STATS_WINNER: 'Νικητής',
  STATS_HELP_X01:
    'Οι μέσοι όροι είναι πόντοι ανά γύρο τριών βελών. Το κλείσιμο μετράει ως τρία βέλη και η υπέρβαση ως γύρος με 0.',
  STATS_HELP_CRICKET:
    'Πόντοι είναι οι επιτυχίες μετά το τρίτο σημάδι ενός αριθμού. Το σύνολο όλων των επιτυχιών κρίνει τον νικητή.',
  STATS_CHART: 'Υπόλοιπο μετά από κάθε γύρο',
  STATS_VISIT: 'Γύρος',
  STATS_BACKUP: 'Αντίγραφο ασφαλείας',
  STATS_BACKUP_INFO:
    'Η εξαγωγή αποθηκεύει τους παίκτες, τις ρυθμίσεις και τα παιχνίδια σας σε ένα αρχείο, μαζί με έναν πίνακα των παιχνιδιών για υπολογιστικό φύλλο. Η εισαγωγή προσθέτει τους παίκτες και τα παιχνίδια ενός τέτοιου αρχείου σε αυτά της συσκευής.',
  STATS_EXPORT: 'Εξαγωγή',
  STATS_IMPORT: 'Εισαγωγή',
  STATS_EXPORTED: 'Το αντίγραφο αποθηκεύτηκε',
  STATS_IMPORT_TITLE: 'Εισαγωγή αυτού του αντιγράφου;',
  STATS_IMPORT_CONFIRM: 'Περιέχει παίκτες: %s και παιχνίδια: %n. Όσα δεν υπάρχουν ακόμη στη συσκευή προστίθενται.',
  STATS_IMPORTED: 'Προστέθηκαν παίκτες: %s και παιχνίδια: %n.',
  STATS_IMPORT_UNREADABLE: 'Παιχνίδια που δεν διαβάζονται: %s. Παραλείπονται.',
  STATS_IMPORT_SAME:
    'Ίδιο όνομα και ψευδώνυμο με παίκτη αυτής της συσκευής: με σημάδι οι δύο γίνονται ένας παίκτης και τα παιχνίδια πάνε στον παίκτη της συσκευής.',
  STATS_IMPORT_SETTINGS: 'Επαναφορά και των ρυθμίσεών του: %s',
  STATS_IMPORT_NOTOURS: 'Αυτό το αρχείο δεν είναι αντίγραφο ασφαλείας του Pindra. Δεν άλλαξε τίποτα.',
  STATS_IMPORT_DAMAGED: 'Αυτό το αντίγραφο είναι κατεστραμμένο και δεν διαβάζεται. Δεν άλλαξε τίποτα.',
  STATS_IMPORT_NEWER:
    'Αυτό το αντίγραφο προέρχεται από νεότερη έκδοση του Pindra. Ενημερώστε την εφαρμογή για να το εισαγάγετε. Δεν άλλαξε τίποτα.',
  CALLER_180: 'Εκατόν ογδόντα!',
  CALLER_NOSCORE: 'Κανένας πόντος',
  CALLER_REQUIRE: '%s, χρειάζεστε %n',
  CALLER_GAMESHOT: 'Κλείσιμο!',
  CALLER_GAMESHOT_LEG: 'Κλείσιμο, και το leg',
  CALLER_GAMESHOT_SET: 'Κλείσιμο, και το σετ',
  CALLER_GAMESHOT_MATCH: 'Κλείσιμο, και ο αγώνας!',
  SETTINGS_BOARD: 'Στον στόχο',
  SETTINGS_CALLER: 'Εκφωνητής',
  SETTINGS_CALLER_NAMES: 'Ονόματα και πόντοι',
  SETTINGS_CALLER_REFEREE: 'Διαιτητής',
  SETTINGS_SCOREENTRY: 'Εισαγωγή πόντων',
  SETTINGS_SCOREENTRY_KEYBOARD: 'Πληκτρολόγιο',
  SETTINGS_SCOREENTRY_PAD: 'Πίνακας πόντων',
  SETTINGS_WAKELOCK: 'Οθόνη πάντα αναμμένη',
  SETTINGS_BROWSERVOICE: 'Φωνή στο πρόγραμμα περιήγησης',
  SETTINGS_BROWSERVOICE_NOSYNTHESIS: 'Αυτό το πρόγραμμα περιήγησης δεν διαθέτει σύνθεση ομιλίας.',
  SETTINGS_BROWSERVOICE_NOVOICE: 'Αυτό το πρόγραμμα περιήγησης δεν έχει φωνή για αυτή τη γλώσσα.',
  MATCH_PAD_ERASE: 'Διαγραφή',
  // Around the Clock's undo of its last tap (and of a finish, from its winner's dialog).
  MATCH_AROUNDTHECLOCK_UNDO_MESSAGE: 'Για τον παίκτη <b>%s</b> μόλις επιλέχθηκε <b>%n</b>. Θέλετε να το αναιρέσετε;',
  MATCH_PLAYERHASWON_UNDO: 'Αναίρεση',
  // Cricket turns and variants
  CRICKET_DOUBLE: 'Διπλό',
  CRICKET_TRIPLE: 'Τριπλό',
  CRICKET_MISS: 'Άστοχο',
  CRICKET_NEXT: 'Επόμενος',
  CRICKET_TURN_MARKS: 'Σημάδια σε αυτόν τον γύρο',
  CRICKET_MPR: 'MPR',
  CALLER_CRICKET_MARKS: '%n σημάδια',
  CRICKET_RULES_MODE: 'Λειτουργία',
  CRICKET_RULES_FREE: 'Ελεύθερα πατήματα',
  CRICKET_RULES_FREE_INFO: 'Πατήστε όποιο πεδίο θέλετε, όποτε θέλετε· κάθε πάτημα είναι ένα σημάδι',
  CRICKET_RULES_TURNS: 'Γύροι',
  CRICKET_RULES_TURNS_INFO: 'Τρία βελάκια ανά γύρο, παίκτης προς παίκτη',
  CRICKET_RULES_SCORING: 'Βαθμολογία',
  CRICKET_RULES_STANDARD: 'Κανονική',
  CRICKET_RULES_STANDARD_INFO:
    'Τα σημάδια μετά το τρίτο δίνουν πόντους σε αυτόν που ρίχνει· κερδίζει το υψηλότερο σύνολο',
  CRICKET_RULES_CUTTHROAT: 'Cut-throat',
  CRICKET_RULES_CUTTHROAT_INFO:
    'Τα σημάδια μετά το τρίτο δίνουν πόντους στους αντιπάλους που δεν έχουν κλείσει τον αριθμό· κερδίζει το χαμηλότερο σκορ',
  CRICKET_RULES_NOSCORE: 'Χωρίς πόντους',
  CRICKET_RULES_NOSCORE_INFO: 'Κανένας πόντος· κερδίζει όποιος κλείσει πρώτος όλους τους αριθμούς',
  STATS_HELP_CRICKET_MPR:
    'MPR (σημάδια ανά γύρο): τα σημάδια που έκλεισαν αριθμό ή έδωσαν πόντους, διαιρεμένα με τους γύρους· μόνο σε παιχνίδια με γύρους.',
  CRICKET_RULES_SETTING: 'Κανόνες Cricket',
  // Darts by the dart: the drawn board, darts at the checkout, figures by the dart.
  SETTINGS_SCOREENTRY_BOARD: 'Στόχος',
  SETTINGS_ASKDARTS: 'Ερώτηση βελών στο κλείσιμο',
  MATCH_BOARD_DONE: 'Τέλος',
  MATCH_BOARD_CLEAR: 'Αφαίρεση',
  MATCH_BOARD_TOTAL: 'Σύνολο',
  MATCH_BOARD_BUST: 'Υπέρβαση',
  MATCH_ASKDARTS: 'Με πόσα βέλη έγινε το κλείσιμο;',
  STATS_DARTS: 'Βέλη',
  STATS_AVERAGE_DARTS: 'Μέσος όρος 3 βελών',
  STATS_CHECKOUTRATE: 'Ποσοστό κλεισίματος',
  STATS_BESTLEG: 'Καλύτερο leg (βέλη)',
  STATS_BYDARTS: 'Μέτρηση ανά βέλος',
  STATS_BYVISITS: 'Μέτρηση ανά γύρο',
  STATS_HELP_DARTS:
    'Μέτρηση ανά βέλος: ο μέσος όρος 3 βελών είναι οι πόντοι ανά ριγμένο βέλος επί τρία· ένα κλείσιμο μετρά τα βέλη που χρειάστηκε, μια υπέρβαση τρία βέλη χωρίς πόντους. Το ποσοστό κλεισίματος είναι τα κερδισμένα legs ανά βέλος που ρίχτηκε ενώ ένα βέλος αρκούσε για το κλείσιμο.',
  // Corrections at the board: the bust notice, live figures, the end score, the list of visits.
  MATCH_BUST: 'Υπέρβαση',
  MATCH_NODOUBLE: 'Χωρίς διπλό για αρχή',
  MATCH_LIVE_AVERAGE: 'Μ.Ο. %s',
  MATCH_LIVE_VISITS: 'Γύροι %s',
  MATCH_AVERAGES: 'Μέσοι όροι: %s',
  MATCH_SETSSCORE: 'Σετ %s',
  MATCH_VISITS_TITLE: 'Γύροι',
  MATCH_VISITS_EARLIER: 'Προηγούμενα legs',
  MATCH_VISITS_EMPTY: 'Κανένας γύρος ακόμη σε αυτό το leg',
  MATCH_VISITS_CLOSE: 'Κλείσιμο',
  MATCH_VISIT_EDIT: 'Αλλαγή του γύρου του/της %s',
  MATCH_VISIT_SAVE: 'Αποθήκευση',
  MATCH_VISIT_REMOVE: 'Διαγραφή γύρου',
  MATCH_VISIT_CHECKOUT: 'Κλείσιμο leg',
  MATCH_VISIT_ENDS_TITLE: 'Αυτό αλλάζει το αποτέλεσμα',
  MATCH_VISIT_ENDS_MESSAGE: 'Ένα leg ή ο αγώνας κρίνεται τώρα σε άλλον γύρο. Επόμενοι γύροι που διαγράφονται: %s.',
  MATCH_VISIT_APPLY: 'Αλλαγή',
  MATCH_VISIT_LEFT: 'απομένουν %s',
  // Practice games: Bob's 27, Shanghai, Halve-it and Killer.
  PRACTICE_ROW: 'Εξάσκηση',
  PRACTICE_PLAYERS_ANY: '1 παίκτης ή περισσότεροι',
  PRACTICE_PLAYERS_RANGE: '%s έως %n παίκτες',
  PRACTICE_ERR_KILLER_PLAYERS: 'Το Killer παίζεται από 3 έως 8 παίκτες. Επιλέξατε %s',
  PRACTICE_RULES_ATZERO: 'Στο 0 ή λιγότερο',
  PRACTICE_BOBS27_OUT: 'Αποκλεισμός στο 0 ή λιγότερο',
  PRACTICE_BOBS27_PLAYON: 'Συνέχεια ως το τέλος',
  PRACTICE_RULES_ROUNDS: 'Γύροι',
  PRACTICE_SHANGHAI_ROUNDS: 'Γύροι 1 έως %s',
  PRACTICE_HALVEIT_TARGETS: 'Στόχοι',
  PRACTICE_HALVEIT_ADD: 'Προσθήκη στόχου',
  PRACTICE_HALVEIT_USUAL: 'Οι συνήθεις στόχοι',
  PRACTICE_HALVEIT_REMOVE: 'Αφαίρεση του τελευταίου στόχου',
  PRACTICE_LIVES: 'Ζωές',
  PRACTICE_KILLER_LIVES: '%s ζωές',
  PRACTICE_RULES_NUMBERS: 'Αριθμοί',
  PRACTICE_KILLER_DRAWN: 'Αριθμοί με κλήρωση',
  PRACTICE_KILLER_CHOSEN: 'Αριθμοί που διαλέγουν οι παίκτες',
  PRACTICE_ANYDOUBLE: 'Οποιοδήποτε διπλό',
  PRACTICE_ANYTREBLE: 'Οποιοδήποτε τριπλό',
  PRACTICE_BULL: 'Bull',
  PRACTICE_SINGLE: 'Μονό',
  PRACTICE_DOUBLE: 'Διπλό',
  PRACTICE_TREBLE: 'Τριπλό',
  PRACTICE_MISS: 'Άστοχο',
  PRACTICE_OUT: 'Εκτός',
  PRACTICE_ROUND: 'Γύρος %s από %n',
  PRACTICE_HITS: 'Εύστοχα στο %s',
  PRACTICE_KILLER_PICK: '%s, διάλεξε τον αριθμό σου',
  PRACTICE_KILLER_BECOME: 'Πέτυχε το δικό σου διπλό για να γίνεις killer',
  PRACTICE_KILLER_STRIKE: 'Ένα χτύπημα στο διπλό άλλου παίκτη του παίρνει μια ζωή',
  PRACTICE_SHANGHAI_WON: 'Ο/Η %s κέρδισε με Shanghai!',
  STATS_PRACTICE_SCORE: 'Τελικό σκορ',
  STATS_PRACTICE_DOUBLESHIT: 'Εύστοχα διπλά',
  STATS_PRACTICE_SHANGHAIS: 'Shanghai που πέτυχε',
  STATS_PRACTICE_HALVINGS: 'Υποδιπλασιασμοί',
  STATS_PRACTICE_LIVESTAKEN: 'Ζωές που πήρε',
  STATS_PRACTICE_LIVESLEFT: 'Ζωές που έμειναν',
  STATS_BOBS27_BEST: "Καλύτερο Bob's 27",
  PRACTICE_HELP_BOBS27: `<h2>Το παιχνίδι</h2>
<p>Το Bob's 27 εξασκεί τα διπλά. Κάθε παίκτης ξεκινά με 27 πόντους και ρίχνει 21 γύρους: ο πρώτος στο διπλό 1, ο επόμενος στο διπλό 2 και ούτω καθεξής ως το διπλό 20, ο τελευταίος στο διπλό του bull (50 πόντοι).</p>
<h3>Βαθμολογία</h3>
<ul>
<li>Κάθε γύρος είναι τρία βελάκια στο διπλό του γύρου.</li>
<li>Κάθε εύστοχο προσθέτει την αξία του διπλού: τρία στο διπλό 7 προσθέτουν 42.</li>
<li>Ένας γύρος χωρίς εύστοχο αφαιρεί μία φορά την αξία του διπλού: τίποτα στο διπλό 7 αφαιρεί 14.</li>
</ul>
<h3>Αποκλεισμός</h3>
<p>Όποιος πέσει στο 0 ή λιγότερο αποκλείεται και δεν ρίχνει πια. Αν επιλεγεί στους κανόνες, κανείς δεν αποκλείεται και όλοι ρίχνουν και τους 21 γύρους.</p>
<h3>Νίκη</h3>
<p>Μετά τον τελευταίο γύρο οι παίκτες που απέμειναν κατατάσσονται με τους πόντους· ακολουθούν οι αποκλεισμένοι, πρώτος όποιος αποκλείστηκε αργότερα. Σε ισοβαθμία προηγείται όποιος έριξε νωρίτερα.</p>
<h3>Καταχώριση</h3>
<p>Μετά από κάθε γύρο πάτησε πόσα βελάκια πέτυχαν το διπλό: 0, 1, 2 ή 3. Το βέλος αναιρεί τον τελευταίο γύρο.</p>`,
  PRACTICE_HELP_SHANGHAI: `<h2>Το παιχνίδι</h2>
<p>Το Shanghai παίζεται στους γύρους 1 έως 7 (ή, αν επιλεγεί στους κανόνες, 1 έως 20). Σε κάθε γύρο κάθε παίκτης ρίχνει τρία βελάκια στον αριθμό του γύρου.</p>
<h3>Βαθμολογία</h3>
<ul>
<li>Ένα μονό του αριθμού μετρά τον αριθμό, ένα διπλό το διπλάσιο και ένα τριπλό το τριπλάσιο.</li>
<li>Κάθε άλλο βελάκι δεν μετρά τίποτα.</li>
</ul>
<h3>Νίκη</h3>
<p>Ένα μονό, ένα διπλό και ένα τριπλό του αριθμού του γύρου στην ίδια ρίψη είναι Shanghai: ο παίκτης κερδίζει αμέσως και το παιχνίδι τελειώνει. Αλλιώς κερδίζει το μεγαλύτερο σύνολο μετά τον τελευταίο γύρο· σε ισοβαθμία προηγείται όποιος έριξε νωρίτερα.</p>
<h3>Καταχώριση</h3>
<p>Πάτησε κάθε βελάκι όπως κάρφωσε: μονό, διπλό, τριπλό ή άστοχο. Μετά το τρίτο βελάκι ρίχνει ο επόμενος. Το βέλος αναιρεί το τελευταίο βελάκι.</p>`,
  PRACTICE_HELP_HALVEIT: `<h2>Το παιχνίδι</h2>
<p>Στο Halve-it κάθε παίκτης ρίχνει τρία βελάκια ανά γύρο σε μια σειρά στόχων. Η συνήθης σειρά είναι 20, 16, οποιοδήποτε διπλό, 17, οποιοδήποτε τριπλό, 18 και το bull· οι κανόνες του παιχνιδιού μπορούν να την αλλάξουν.</p>
<h3>Βαθμολογία</h3>
<ul>
<li>Μετρούν μόνο τα βελάκια στον στόχο του γύρου: σε αριθμό το μονό, διπλό ή τριπλό του· σε οποιοδήποτε διπλό ή τριπλό η αξία του πεδίου που πέτυχε· στο bull 25 ή 50.</li>
<li>Ένας γύρος χωρίς βελάκι στον στόχο μειώνει στο μισό το σκορ του παίκτη, με στρογγυλοποίηση προς τα κάτω.</li>
</ul>
<h3>Νίκη</h3>
<p>Όλοι ξεκινούν από το 0. Μετά τον τελευταίο στόχο κερδίζει το μεγαλύτερο σκορ· σε ισοβαθμία προηγείται όποιος έριξε νωρίτερα.</p>
<h3>Καταχώριση</h3>
<p>Πάτησε κάθε βελάκι όπως κάρφωσε, ή άστοχο. Μετά το τρίτο βελάκι ρίχνει ο επόμενος. Το βέλος αναιρεί το τελευταίο βελάκι.</p>`,
  PRACTICE_HELP_KILLER: `<h2>Το παιχνίδι</h2>
<p>Το Killer είναι για 3 έως 8 παίκτες. Ο καθένας έχει έναν αριθμό του στόχου, με κλήρωση ή, αν επιλεγεί στους κανόνες, διαλεγμένο με τη σειρά, και 3 ζωές (ή 5). Ρίχνονται τρία βελάκια ανά σειρά.</p>
<h3>Πώς γίνεσαι killer</h3>
<p>Ένα χτύπημα στο διπλό του δικού σου αριθμού σε κάνει killer. Ως τότε τα χτυπήματα σε άλλα διπλά δεν κάνουν τίποτα.</p>
<h3>Παίρνοντας ζωές</h3>
<p>Κάθε χτύπημα ενός killer στο διπλό του αριθμού άλλου παίκτη του παίρνει μια ζωή. Όποιος μείνει χωρίς ζωές αποκλείεται και δεν ρίχνει πια. Νέα χτυπήματα ενός killer στο δικό του διπλό δεν κάνουν τίποτα.</p>
<h3>Νίκη</h3>
<p>Κερδίζει ο τελευταίος παίκτης με ζωή· οι άλλοι ακολουθούν με αντίστροφη σειρά αποκλεισμού.</p>
<h3>Καταχώριση</h3>
<p>Πάτησε τον παίκτη του οποίου το διπλό πέτυχε ένα βελάκι, ή άστοχο για κάθε άλλο βελάκι. Το βέλος αναιρεί το τελευταίο βελάκι.</p>`,
  // The history's database: a game it could not keep.
  HISTORY_NOT_KEPT:
    'Το παιχνίδι δεν μπόρεσε να αποθηκευτεί στο ιστορικό: ο χώρος αποθήκευσης της συσκευής το απέρριψε. Παραμένει ως τρέχον παιχνίδι και θα αποθηκευτεί μόλις το επιτρέψει ο χώρος.',
  PLAYER_NOT_CHANGED:
    'Ο παίκτης δεν μπόρεσε να αλλάξει: τα παιχνίδια του στο ιστορικό δεν μπόρεσαν να αλλάξουν μαζί του. Δεν άλλαξε τίποτα.',
  PLAYER_NOT_SAVED:
    'Ο παίκτης δεν μπόρεσε να αποθηκευτεί: ο χώρος αποθήκευσης της συσκευής δεν δέχτηκε την αλλαγή. Δεν άλλαξε τίποτα.',
  // Computer opponent: the computer as a player, its level, its turn.
  BOT_COMPUTER: 'Υπολογιστής',
  BOT_NAME: 'Υπολογιστής (επίπεδο %s)',
  BOT_LEVEL: 'Επίπεδο %s · περίπου %n ανά γύρο',
  BOT_TAP: 'Πάτησε για να δεις όλα τα βελάκια',
};
