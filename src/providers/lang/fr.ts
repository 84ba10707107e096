/*
 * Assembles the full French text table from the French home strings plus the texts for match,
 * settings, statistics, practice games and the computer opponent. The result is a plain object
 * with no functions, so a reader of the table gets raw strings and has to replace %s and %n
 * itself. CONTACT_EMAIL is a real import because its value is needed while the object is built,
 * whereas LangTable serves type checking only. The home strings must be imported as a value too,
 * since their entries are copied in at that moment.
 */
import { CONTACT_EMAIL } from '../../app/settings';
import type { LangTable } from './en';
import { frHome } from './fr.home';

export const fr: LangTable = {
  ...frHome,
  ERR_SELECTGAMETYPE: 'Veuillez choisir un type de partie',
  ERR_SELECTPLAYER: 'Veuillez choisir au moins un joueur',
  ERR_EMPTYNAME: 'Saisissez un nom',
  NEWGAME_TITLE: 'Nouvelle partie',
  NEWGAME_SELECTGAMETYPE: 'Choisissez le type de partie :',
  NEWGAME_SELECTPLAYERS: 'Choisissez les joueurs :',
  NEWGAME_STARTMATCH: 'Commencer le match',
  NEWGAME_INFO_ADDPLAYERS: 'Ajouter des joueurs',
  MANAGE_PLAYERS_TITLE: 'Ajouter des joueurs',
  MANAGE_PLAYERS_PLACEHOLDER_NAME: 'Nom',
  MANAGE_PLAYERS_PLACEHOLDER_ALIAS: 'Surnom (facultatif)',
  MANAGE_PLAYERS_BUTTON_SAVE: 'Enregistrer le joueur',
  MANAGE_PLAYERS_DELETE_TITLE: 'Gérer les joueurs',
  MANAGE_PLAYERS_DELETE_BUTTON: 'Supprimer',
  EDIT_PLAYERS_TITLE: 'Modifier le joueur',
  MATCH_WHOTHROWSFIRST: 'Qui lance en premier ?',
  MATCH_WHOTHROWSFIRST_MESSAGE:
    'J’ai déjà choisi un joueur au hasard pour vous. Vous pouvez aussi tirer à pile ou face ou lancer une fléchette vers le bullseye pour vous départager',
  MATCH_WHOTHROWSFIRST_OK: 'OK',
  MATCH_PLAYERHASWON: '%s a gagné !',
  MATCH_PLAYERHASWON_SECOND: '%s termine deuxième !',
  MATCH_PLAYERHASWON_THIRD: '%s termine troisième !',
  MATCH_PLAYERHASWON_FOURTH: '%s termine quatrième !',
  MATCH_PLAYERHASWON_FIFTH: '%s termine cinquième !',
  MATCH_PLAYERHASWON_SIXTH: '%s termine sixième !',
  MATCH_PLAYERHASWON_SEVENTH: '%s termine septième !',
  MATCH_PLAYERHASWON_EIGHT: '%s termine huitième !',
  MATCH_PLAYERHASWON_NINTH: '%s termine neuvième !',
  MATCH_PLAYERHASWON_TENTH: '%s termine dixième !',
  MATCH_PLAYERHASWON_ELEVENTH: '%s termine onzième !',
  MATCH_PLAYERHASWON_TWELFTH: '%s termine douzième !',
  MATCH_PLAYERHASWON_MESSAGE: 'Continuer la partie ou l’arrêter ?',
  MATCH_PLAYERHASWON_END: 'Terminer la partie',
  MATCH_PLAYERHASWON_CONTINUE: 'Continuer',
  MATCH_PLAYERHASWON_CONGRATS: 'Félicitations !',
  MATCH_PLAYERHASWON_REMATCH: 'Rejouer',
  MATCH_FIXSCORE_ALERT_TITLE: 'Erreur de saisie ?',
  MATCH_FIXSCORE_ALERT_MESSAGE: '<b>%s</b> vient de marquer <b>%n</b>. Voulez-vous effacer ce score ?',
  MATCH_FIXSCORE_ALERT_BUTTON_UNDO: 'Oui, effacer',
  MATCH_FIXSCORE_ALERT_BUTTON_CANCEL: 'Annuler',
  MATCH_INVALIDSHOT: '%s ? Bien essayé :)',
  ABOUT_LOGO: 'Pindra, c’est…',
  ABOUT_1: 'Pindra est gratuit et sans publicité.',
  ABOUT_2:
    'Si vous trouvez l’application utile, merci de la noter et/ou de m’envoyer vos remarques pour que je puisse continuer à l’améliorer ! :)',
  ABOUT_3:
    'L’application sortira aussi sur les appareils iOS dès qu’Apple baissera les frais absurdes de l’« Apple Developer Program » (je ne peux pas me permettre de payer 100 $ par an pour une application gratuite).',
  ABOUT_4: 'Faire un don',
  ABOUT_5: 'Contact / Avis',
  ABOUT_TRANSLATORS: 'Traducteurs',
  ABOUT_BUTTON_RATEAPP: 'Noter Pindra sur l’App Store',
  SETTINGS_TITLE: 'Paramètres',
  SETTINGS_1: 'Langue',
  SETTINGS_2: 'Son',
  SETTINGS_ON: 'Activé',
  SETTINGS_OFF: 'Désactivé',
  SETTINGS_SOUNDINFO_ANDROID:
    'Info : vous pouvez améliorer la qualité de la voix en installant des packs de langue supplémentaires. Il suffit d’aller dans « Paramètres > Langue et saisie > Synthèse vocale ».',
  SETTINGS_LANGUAGEINFO: `Votre langue n’est pas dans la liste\u00a0? Si vous parlez une langue qui ne figure pas ci-dessus, envoyez-moi un e-mail à ${CONTACT_EMAIL}`,
  NEWGAME_RULES: 'Règles du match',
  NEWGAME_RULES_FINISH: 'Sortie',
  NEWGAME_RULES_START: 'Entrée',
  NEWGAME_RULES_FORMAT: 'Format',
  NEWGAME_RULES_OUT_ANY: 'Sortie libre',
  NEWGAME_RULES_OUT_DOUBLE: 'Sortie double',
  NEWGAME_RULES_OUT_MASTER: 'Sortie master',
  NEWGAME_RULES_OUT_ANY_INFO: 'Toute fléchette qui laisse exactement 0 gagne.',
  NEWGAME_RULES_OUT_DOUBLE_INFO: 'Terminez sur un double ou le bull. S’il reste 1, la volée ne compte pas.',
  NEWGAME_RULES_OUT_MASTER_INFO: 'Terminez sur un double, un triple ou le bull. S’il reste 1, la volée ne compte pas.',
  NEWGAME_RULES_IN_STRAIGHT: 'Entrée libre',
  NEWGAME_RULES_IN_DOUBLE: 'Entrée double',
  NEWGAME_RULES_IN_STRAIGHT_INFO: 'Chaque fléchette compte, dès la première.',
  NEWGAME_RULES_IN_DOUBLE_INFO:
    'Le score commence par un double ou le bull : saisissez seulement ce qui a compté à partir de là.',
  NEWGAME_RULES_ONELEG: 'Une manche',
  NEWGAME_RULES_LEGS: 'Manches',
  NEWGAME_RULES_SETS: 'Sets',
  NEWGAME_RULES_FIRSTTOLEGS: 'Premier à %s manches',
  NEWGAME_RULES_FIRSTTOSETS: 'Premier à %s sets, %n manches par set',
  NEWGAME_RULES_LEGSTOWIN: 'Manches pour gagner',
  NEWGAME_RULES_SETSTOWIN: 'Sets pour gagner',
  NEWGAME_RULES_LEGSPERSET: 'Manches pour un set',
  NEWGAME_RULES_MORE: 'Plus',
  NEWGAME_RULES_FEWER: 'Moins',
  NEWGAME_RULES_DONE: 'Terminé',
  MATCH_LEG: 'Manche %s',
  MATCH_SETLEG: 'Set %s · Manche %n',
  MATCH_NOTSTARTED: 'pas commencé',
  MATCH_LEGWINNER: '%s gagne la manche %n',
  MATCH_SETWINNER: '%s gagne le set %n',
  MATCH_SETS_SHORT: 'S',
  MATCH_LEGS_SHORT: 'M',
  STATS_EMPTY: 'Pas encore de partie. Terminez une partie et ses chiffres apparaîtront ici.',
  STATS_NEWER:
    'Les parties de cet appareil ont été enregistrées par une version plus récente de Pindra. Cette version les laisse telles quelles.',
  STATS_PLAYERS: 'Joueurs',
  STATS_GAMES: 'Parties',
  STATS_WINS: 'Victoires',
  STATS_AVERAGE: 'Moyenne',
  STATS_FIRST9: 'Moyenne des 9 premières',
  STATS_BESTFINISH: 'Meilleure finition',
  STATS_180S: '180',
  STATS_FEWESTTURNS: 'Moins de volées',
  STATS_VISITS: 'Volées',
  STATS_HIGHESTVISIT: 'Meilleure volée',
  STATS_HIGHESTCHECKOUT: 'Plus haute finition',
  STATS_LEGSWON: 'Manches gagnées',
  STATS_PLACE: 'Rang',
  STATS_POINTS: 'Points',
  STATS_MARKS: 'Marques',
  STATS_TOTAL: 'Total',
  STATS_TURNS: 'Volées jusqu’à l’arrivée',
  STATS_LEVEL: 'Numéro atteint',
  STATS_WINNER: 'Vainqueur',
  STATS_HELP_X01:
    'Les moyennes sont des points par volée de trois fléchettes. Une finition compte pour trois fléchettes, un dépassement pour une volée de 0.',
  STATS_HELP_CRICKET:
    'Les points sont les touches au-delà de la troisième marque d’un numéro. Le total de toutes les touches désigne le vainqueur.',
  STATS_CHART: 'Score restant après chaque volée',
  STATS_VISIT: 'Volée',
  STATS_BACKUP: 'Sauvegarde',
  STATS_BACKUP_INFO:
    'Exporter enregistre vos joueurs, vos paramètres et vos parties dans un fichier, avec un tableau des parties pour un tableur. Importer ajoute les joueurs et les parties d’un tel fichier à ceux de cet appareil.',
  STATS_EXPORT: 'Exporter',
  STATS_IMPORT: 'Importer',
  STATS_EXPORTED: 'Sauvegarde enregistrée',
  STATS_IMPORT_TITLE: 'Importer cette sauvegarde ?',
  STATS_IMPORT_CONFIRM: 'Joueurs : %s. Parties : %n. Ceux qui ne sont pas encore sur cet appareil sont ajoutés.',
  STATS_IMPORTED: 'Nouveaux joueurs : %s. Nouvelles parties : %n.',
  STATS_IMPORT_UNREADABLE: 'Parties illisibles : %s. Elles sont laissées de côté.',
  STATS_IMPORT_SAME:
    'Même nom et même surnom qu’un joueur de cet appareil : cochés, les deux ne font qu’un joueur et les parties vont au joueur d’ici.',
  STATS_IMPORT_SETTINGS: 'Restaurer aussi ses paramètres : %s',
  STATS_IMPORT_NOTOURS: 'Ce fichier n’est pas une sauvegarde Pindra. Rien n’a été modifié.',
  STATS_IMPORT_DAMAGED: 'Cette sauvegarde est endommagée et illisible. Rien n’a été modifié.',
  STATS_IMPORT_NEWER:
    'Cette sauvegarde vient d’une version plus récente de Pindra. Mettez l’application à jour pour l’importer. Rien n’a été modifié.',
  CALLER_180: 'Cent quatre-vingts !',
  CALLER_NOSCORE: 'Aucun point',
  CALLER_REQUIRE: '%s, il vous reste %n',
  CALLER_GAMESHOT: 'Terminé !',
  CALLER_GAMESHOT_LEG: 'Manche gagnée',
  CALLER_GAMESHOT_SET: 'Set gagné',
  CALLER_GAMESHOT_MATCH: 'Match gagné !',
  SETTINGS_BOARD: 'À la cible',
  SETTINGS_CALLER: 'Annonceur',
  SETTINGS_CALLER_NAMES: 'Noms et scores',
  SETTINGS_CALLER_REFEREE: 'Arbitre',
  SETTINGS_SCOREENTRY: 'Saisie des scores',
  SETTINGS_SCOREENTRY_KEYBOARD: 'Clavier',
  SETTINGS_SCOREENTRY_PAD: 'Pavé de scores',
  SETTINGS_WAKELOCK: 'Garder l’écran allumé',
  SETTINGS_BROWSERVOICE: 'Voix dans le navigateur',
  SETTINGS_BROWSERVOICE_NOSYNTHESIS: 'Ce navigateur n’a pas de synthèse vocale.',
  SETTINGS_BROWSERVOICE_NOVOICE: 'Ce navigateur n’a pas de voix pour cette langue.',
  MATCH_PAD_ERASE: 'Effacer',
  // Around the Clock's undo of its last tap (and of a finish, from its winner's dialog).
  MATCH_AROUNDTHECLOCK_UNDO_MESSAGE: '<b>%s</b> vient de toucher <b>%n</b>. Voulez-vous effacer cette saisie ?',
  MATCH_PLAYERHASWON_UNDO: 'Effacer',
  // Cricket turns and variants
  CRICKET_DOUBLE: 'Double',
  CRICKET_TRIPLE: 'Triple',
  CRICKET_MISS: 'Raté',
  CRICKET_NEXT: 'Suivant',
  CRICKET_TURN_MARKS: 'Marques de ce tour',
  CRICKET_MPR: 'MPR',
  CALLER_CRICKET_MARKS: '%n marques',
  CRICKET_RULES_MODE: 'Mode',
  CRICKET_RULES_FREE: 'Saisie libre',
  CRICKET_RULES_FREE_INFO: 'Touchez n’importe quelle case à tout moment ; chaque touche est une marque',
  CRICKET_RULES_TURNS: 'Tours',
  CRICKET_RULES_TURNS_INFO: 'Trois fléchettes par tour, joueur après joueur',
  CRICKET_RULES_SCORING: 'Décompte',
  CRICKET_RULES_STANDARD: 'Standard',
  CRICKET_RULES_STANDARD_INFO:
    'Les marques au-delà de la troisième comptent pour le lanceur ; le total le plus élevé gagne',
  CRICKET_RULES_CUTTHROAT: 'Coupe-gorge',
  CRICKET_RULES_CUTTHROAT_INFO:
    'Les marques au-delà de la troisième comptent pour les adversaires qui n’ont pas fermé le nombre ; le score le plus bas gagne',
  CRICKET_RULES_NOSCORE: 'Sans points',
  CRICKET_RULES_NOSCORE_INFO: 'Aucun point ; le premier à fermer tous les nombres gagne',
  STATS_HELP_CRICKET_MPR:
    'MPR (marques par tour) : les marques qui ont fermé un nombre ou marqué des points, divisées par le nombre de tours ; seulement dans les parties par tours.',
  CRICKET_RULES_SETTING: 'Règles du Cricket',
  // Darts by the dart: the drawn board, darts at the checkout, figures by the dart.
  SETTINGS_SCOREENTRY_BOARD: 'Cible',
  SETTINGS_ASKDARTS: 'Demander les fléchettes de la finition',
  MATCH_BOARD_DONE: 'Terminé',
  MATCH_BOARD_CLEAR: 'Effacer',
  MATCH_BOARD_TOTAL: 'Somme',
  MATCH_BOARD_BUST: 'Dépassé',
  MATCH_ASKDARTS: 'En combien de fléchettes la finition a-t-elle été faite ?',
  STATS_DARTS: 'Fléchettes',
  STATS_AVERAGE_DARTS: 'Moyenne sur 3 fléchettes',
  STATS_CHECKOUTRATE: 'Taux de finition',
  STATS_BESTLEG: 'Meilleure manche (fléchettes)',
  STATS_BYDARTS: 'Compté par fléchette',
  STATS_BYVISITS: 'Compté par volée',
  STATS_HELP_DARTS:
    'Compté par fléchette : la moyenne sur 3 fléchettes est le nombre de points par fléchette lancée, multiplié par trois ; une finition compte les fléchettes qu’elle a prises, un dépassement trois fléchettes sans points. Le taux de finition est le nombre de manches gagnées par fléchette lancée alors qu’une seule fléchette pouvait finir.',
  // Corrections at the board: the bust notice, live figures, the end score, the list of visits.
  MATCH_BUST: 'Dépassement',
  MATCH_NODOUBLE: 'Pas de double pour commencer',
  MATCH_LIVE_AVERAGE: 'Moy. %s',
  MATCH_LIVE_VISITS: 'Volées %s',
  MATCH_AVERAGES: 'Moyennes : %s',
  MATCH_SETSSCORE: 'Sets %s',
  MATCH_VISITS_TITLE: 'Volées',
  MATCH_VISITS_EARLIER: 'Manches précédentes',
  MATCH_VISITS_EMPTY: 'Pas encore de volée dans cette manche',
  MATCH_VISITS_CLOSE: 'Fermer',
  MATCH_VISIT_EDIT: 'Modifier la volée de %s',
  MATCH_VISIT_SAVE: 'Enregistrer',
  MATCH_VISIT_REMOVE: 'Supprimer la volée',
  MATCH_VISIT_CHECKOUT: 'Finition',
  MATCH_VISIT_ENDS_TITLE: 'Cela change le résultat',
  MATCH_VISIT_ENDS_MESSAGE:
    'Une manche ou le match se décide maintenant à une autre volée. Volées suivantes supprimées : %s.',
  MATCH_VISIT_APPLY: 'Modifier',
  MATCH_VISIT_LEFT: 'reste %s',
  // Practice games: Bob's 27, Shanghai, Halve-it and Killer.
  PRACTICE_ROW: 'Entraînement',
  PRACTICE_PLAYERS_ANY: '1 joueur ou plus',
  PRACTICE_PLAYERS_RANGE: 'De %s à %n joueurs',
  PRACTICE_ERR_KILLER_PLAYERS: 'Le Killer se joue de 3 à 8 joueurs. Vous en avez choisi %s',
  PRACTICE_RULES_ATZERO: 'À 0 ou moins',
  PRACTICE_BOBS27_OUT: 'Éliminé à 0 ou moins',
  PRACTICE_BOBS27_PLAYON: 'Jouer jusqu’au bout',
  PRACTICE_RULES_ROUNDS: 'Manches',
  PRACTICE_SHANGHAI_ROUNDS: 'Manches 1 à %s',
  PRACTICE_HALVEIT_TARGETS: 'Cibles',
  PRACTICE_HALVEIT_ADD: 'Ajouter une cible',
  PRACTICE_HALVEIT_USUAL: 'Les cibles habituelles',
  PRACTICE_HALVEIT_REMOVE: 'Retirer la dernière cible',
  PRACTICE_LIVES: 'Vies',
  PRACTICE_KILLER_LIVES: '%s vies',
  PRACTICE_RULES_NUMBERS: 'Numéros',
  PRACTICE_KILLER_DRAWN: 'Numéros tirés au sort',
  PRACTICE_KILLER_CHOSEN: 'Numéros choisis par les joueurs',
  PRACTICE_ANYDOUBLE: 'N’importe quel double',
  PRACTICE_ANYTREBLE: 'N’importe quel triple',
  PRACTICE_BULL: 'Bull',
  PRACTICE_SINGLE: 'Simple',
  PRACTICE_DOUBLE: 'Double',
  PRACTICE_TREBLE: 'Triple',
  PRACTICE_MISS: 'Raté',
  PRACTICE_OUT: 'Éliminé',
  PRACTICE_ROUND: 'Manche %s sur %n',
  PRACTICE_HITS: 'Touches sur %s',
  PRACTICE_KILLER_PICK: '%s, choisissez votre numéro',
  PRACTICE_KILLER_BECOME: 'Touchez votre propre double pour devenir killer',
  PRACTICE_KILLER_STRIKE: 'Une touche sur le double d’un autre joueur lui retire une vie',
  PRACTICE_SHANGHAI_WON: '%s a gagné avec un Shanghai !',
  STATS_PRACTICE_SCORE: 'Score final',
  STATS_PRACTICE_DOUBLESHIT: 'Doubles touchés',
  STATS_PRACTICE_SHANGHAIS: 'Shanghais réussis',
  STATS_PRACTICE_HALVINGS: 'Divisions par deux',
  STATS_PRACTICE_LIVESTAKEN: 'Vies prises',
  STATS_PRACTICE_LIVESLEFT: 'Vies restantes',
  STATS_BOBS27_BEST: "Meilleur Bob's 27",
  PRACTICE_HELP_BOBS27: `<h2>Le jeu</h2>
<p>Le Bob's 27 entraîne les doubles. Chaque joueur part de 27 points et joue 21 manches : la première sur le double 1, la suivante sur le double 2, et ainsi de suite jusqu’au double 20, la dernière sur le double du bull (50 points).</p>
<h3>Décompte</h3>
<ul>
<li>Chaque manche, ce sont trois fléchettes sur le double de la manche.</li>
<li>Chaque touche ajoute la valeur du double : trois touches sur le double 7 ajoutent 42.</li>
<li>Une manche sans touche retire une fois la valeur du double : aucune touche sur le double 7 retire 14.</li>
</ul>
<h3>Élimination</h3>
<p>Un joueur qui tombe à 0 ou moins est éliminé et ne lance plus. Si les règles le prévoient, personne n’est éliminé et chacun joue les 21 manches.</p>
<h3>Victoire</h3>
<p>Après la dernière manche, les joueurs encore en jeu sont classés selon leur score ; suivent les éliminés, le dernier éliminé en premier. À égalité, celui qui a lancé plus tôt passe devant.</p>
<h3>Saisie</h3>
<p>Après chaque manche, touchez le nombre de fléchettes dans le double : 0, 1, 2 ou 3. La flèche annule la dernière manche.</p>`,
  PRACTICE_HELP_SHANGHAI: `<h2>Le jeu</h2>
<p>Le Shanghai se joue sur les manches 1 à 7 (ou, selon les règles choisies, 1 à 20). À chaque manche, chaque joueur lance trois fléchettes sur le numéro de la manche.</p>
<h3>Décompte</h3>
<ul>
<li>Un simple du numéro compte le numéro, un double deux fois et un triple trois fois le numéro.</li>
<li>Toute autre fléchette ne compte rien.</li>
</ul>
<h3>Victoire</h3>
<p>Un simple, un double et un triple du numéro de la manche dans la même volée font un Shanghai : ce joueur gagne aussitôt et la partie s’arrête. Sinon, le total le plus élevé après la dernière manche gagne ; à égalité, celui qui a lancé plus tôt passe devant.</p>
<h3>Saisie</h3>
<p>Touchez chaque fléchette comme elle tombe : simple, double, triple ou raté. Après la troisième fléchette, le joueur suivant lance. La flèche annule la dernière fléchette.</p>`,
  PRACTICE_HELP_HALVEIT: `<h2>Le jeu</h2>
<p>Au Halve-it, chaque joueur lance trois fléchettes par manche sur une suite de cibles. La suite habituelle est 20, 16, n’importe quel double, 17, n’importe quel triple, 18 et le bull ; les règles de la partie peuvent la changer.</p>
<h3>Décompte</h3>
<ul>
<li>Seules les fléchettes dans la cible de la manche comptent : sur un numéro, son simple, son double ou son triple ; sur n’importe quel double ou triple, la valeur de la case touchée ; sur le bull, 25 ou 50.</li>
<li>Une manche sans fléchette dans la cible divise le score du joueur par deux, arrondi vers le bas.</li>
</ul>
<h3>Victoire</h3>
<p>Chacun part de 0. Après la dernière cible, le score le plus élevé gagne ; à égalité, celui qui a lancé plus tôt passe devant.</p>
<h3>Saisie</h3>
<p>Touchez chaque fléchette comme elle tombe, ou raté. Après la troisième fléchette, le joueur suivant lance. La flèche annule la dernière fléchette.</p>`,
  PRACTICE_HELP_KILLER: `<h2>Le jeu</h2>
<p>Le Killer se joue de 3 à 8 joueurs. Chacun a un numéro de la cible, tiré au sort ou, selon les règles choisies, choisi à tour de rôle, et 3 vies (ou 5). On lance trois fléchettes par volée.</p>
<h3>Devenir killer</h3>
<p>Une touche sur le double de son propre numéro fait d’un joueur un killer. Avant cela, les touches sur les autres doubles ne font rien.</p>
<h3>Prendre des vies</h3>
<p>Chaque touche d’un killer sur le double du numéro d’un autre joueur retire une vie à ce joueur. Un joueur sans vie est éliminé et ne lance plus. Les touches suivantes d’un killer sur son propre double ne font rien.</p>
<h3>Victoire</h3>
<p>Le dernier joueur avec une vie gagne ; les autres suivent dans l’ordre inverse de leur élimination.</p>
<h3>Saisie</h3>
<p>Touchez le joueur dont le double a été touché, ou raté pour toute autre fléchette. La flèche annule la dernière fléchette.</p>`,
  // The history's database: a game it could not keep.
  HISTORY_NOT_KEPT:
    "La partie n'a pas pu être enregistrée dans l'historique : le stockage de l'appareil l'a refusée. Elle reste la partie en cours et sera enregistrée dès que le stockage le permettra.",
  PLAYER_NOT_CHANGED:
    "Le joueur n'a pas pu être modifié : ses parties de l'historique n'ont pas pu être modifiées avec lui. Rien n'a été changé.",
  PLAYER_NOT_SAVED:
    "Le joueur n'a pas pu être enregistré : le stockage de l'appareil n'a pas accepté la modification. Rien n'a été changé.",
  // Computer opponent: the computer as a player, its level, its turn.
  BOT_COMPUTER: 'Ordinateur',
  BOT_NAME: 'Ordinateur (niveau %s)',
  BOT_LEVEL: 'Niveau %s · environ %n par volée',
  BOT_TAP: 'Touchez pour voir toutes ses fléchettes',
};
