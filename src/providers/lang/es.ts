/*
 * Builds the full Spanish text table by spreading the home strings into a larger object literal,
 * so wording shared by both tables is edited in es.home.ts alone. LangTable is a type-only import
 * and vanishes at run time, so loading this module pulls in the settings module and the home
 * strings but not the English table. The contact address is put into its sentence once, while the
 * module is being evaluated. Every other entry is fixed text, and the %s and %n markers stay in
 * the strings because nothing here fills them in.
 */
import { CONTACT_EMAIL } from '../../app/settings';
import type { LangTable } from './en';
import { esHome } from './es.home';

/**
 * The spread comes first, so a key repeated below it would override the home wording. Keep %s and
 * %n as they are: they mark different values, and a sentence may use %n alone, as
 * CALLER_CRICKET_MARKS does. With 2 for %s and 3 for %n, MATCH_SETLEG reads "Set 2 · Manga 3".
 * Strings with b, h2, p or li tags are markup, so keep the tags balanced. Figures in the help must
 * agree with each other: three hits on double 7 add 3 × 14 = 42, a miss takes 14, and 20 doubles
 * plus the bull make 21 rounds. "Manga" is a leg; "ronda" is a visit or a practice round.
 */
export const es: LangTable = {
  ...esHome,
  ERR_SELECTGAMETYPE: 'Elige un tipo de partida',
  ERR_SELECTPLAYER: 'Elige al menos un jugador',
  ERR_EMPTYNAME: 'Introduce un nombre',
  NEWGAME_TITLE: 'Nueva partida',
  NEWGAME_SELECTGAMETYPE: 'Elige el tipo de partida:',
  NEWGAME_SELECTPLAYERS: 'Elige los jugadores:',
  NEWGAME_STARTMATCH: 'Empezar partida',
  NEWGAME_INFO_ADDPLAYERS: 'Añadir jugadores',
  MANAGE_PLAYERS_TITLE: 'Añadir jugadores',
  MANAGE_PLAYERS_PLACEHOLDER_NAME: 'Nombre',
  MANAGE_PLAYERS_PLACEHOLDER_ALIAS: 'Apodo (opcional)',
  MANAGE_PLAYERS_BUTTON_SAVE: 'Guardar jugador',
  MANAGE_PLAYERS_DELETE_TITLE: 'Gestionar jugadores',
  MANAGE_PLAYERS_DELETE_BUTTON: 'Eliminar',
  EDIT_PLAYERS_TITLE: 'Editar jugador',
  MATCH_WHOTHROWSFIRST: '¿Quién tira primero?',
  MATCH_WHOTHROWSFIRST_MESSAGE:
    'Ya he elegido un jugador al azar por ti. También podéis echarlo a cara o cruz o tirar al centro de la diana para decidirlo',
  MATCH_WHOTHROWSFIRST_OK: 'Vale',
  MATCH_PLAYERHASWON: '¡%s ha ganado!',
  MATCH_PLAYERHASWON_SECOND: '¡%s queda en segundo lugar!',
  MATCH_PLAYERHASWON_THIRD: '¡%s queda en tercer lugar!',
  MATCH_PLAYERHASWON_FOURTH: '¡%s queda en cuarto lugar!',
  MATCH_PLAYERHASWON_FIFTH: '¡%s queda en quinto lugar!',
  MATCH_PLAYERHASWON_SIXTH: '¡%s queda en sexto lugar!',
  MATCH_PLAYERHASWON_SEVENTH: '¡%s queda en séptimo lugar!',
  MATCH_PLAYERHASWON_EIGHT: '¡%s queda en octavo lugar!',
  MATCH_PLAYERHASWON_NINTH: '¡%s queda en noveno lugar!',
  MATCH_PLAYERHASWON_TENTH: '¡%s queda en décimo lugar!',
  MATCH_PLAYERHASWON_ELEVENTH: '¡%s queda en undécimo lugar!',
  MATCH_PLAYERHASWON_TWELFTH: '¡%s queda en duodécimo lugar!',
  MATCH_PLAYERHASWON_MESSAGE: '¿Seguir jugando o terminar la partida?',
  MATCH_PLAYERHASWON_END: 'Terminar partida',
  MATCH_PLAYERHASWON_CONTINUE: 'Seguir jugando',
  MATCH_PLAYERHASWON_CONGRATS: '¡Enhorabuena!',
  MATCH_PLAYERHASWON_REMATCH: 'Jugar otra vez',
  MATCH_FIXSCORE_ALERT_TITLE: '¿Has introducido algo mal?',
  MATCH_FIXSCORE_ALERT_MESSAGE: '<b>%s</b> acaba de anotar <b>%n</b>. ¿Quieres deshacerlo?',
  MATCH_FIXSCORE_ALERT_BUTTON_UNDO: 'Sí, deshacer',
  MATCH_FIXSCORE_ALERT_BUTTON_CANCEL: 'Cancelar',
  MATCH_INVALIDSHOT: '¿%s? Buen intento :)',
  ABOUT_LOGO: 'Pindra es…',
  ABOUT_1: 'Pindra es gratis y no tiene anuncios.',
  ABOUT_2: 'Si te resulta útil, ¡valórala y/o envíame tus comentarios para que pueda seguir mejorándola! :)',
  ABOUT_3:
    'La app también saldrá para dispositivos iOS en cuanto Apple baje las absurdas cuotas del «Apple Developer Program» (no puedo permitirme pagar 100 $ al año por una app gratuita).',
  ABOUT_4: 'Donar',
  ABOUT_5: 'Contacto / Comentarios',
  ABOUT_TRANSLATORS: 'Traductores',
  ABOUT_BUTTON_RATEAPP: 'Valora Pindra en la App Store',
  SETTINGS_TITLE: 'Ajustes',
  SETTINGS_1: 'Idioma',
  SETTINGS_2: 'Sonido',
  SETTINGS_ON: 'Activado',
  SETTINGS_OFF: 'Desactivado',
  SETTINGS_SOUNDINFO_ANDROID:
    'Info: puedes mejorar la calidad de la voz instalando paquetes de idioma adicionales. Solo tienes que ir a «Ajustes > Idioma e introducción de texto > Síntesis de voz».',
  SETTINGS_LANGUAGEINFO: `¿No encuentras tu idioma? Si hablas un idioma que no aparece en la lista, envíame un correo electrónico a ${CONTACT_EMAIL}`,
  NEWGAME_RULES: 'Reglas de la partida',
  NEWGAME_RULES_FINISH: 'Cierre',
  NEWGAME_RULES_START: 'Entrada',
  NEWGAME_RULES_FORMAT: 'Formato',
  NEWGAME_RULES_OUT_ANY: 'Cierre libre',
  NEWGAME_RULES_OUT_DOUBLE: 'Cierre doble',
  NEWGAME_RULES_OUT_MASTER: 'Cierre máster',
  NEWGAME_RULES_OUT_ANY_INFO: 'Cualquier dardo que deje exactamente 0 gana.',
  NEWGAME_RULES_OUT_DOUBLE_INFO: 'Termina en un doble o en el bull. Si te queda 1, la ronda no cuenta.',
  NEWGAME_RULES_OUT_MASTER_INFO: 'Termina en un doble, un triple o en el bull. Si te queda 1, la ronda no cuenta.',
  NEWGAME_RULES_IN_STRAIGHT: 'Entrada libre',
  NEWGAME_RULES_IN_DOUBLE: 'Entrada doble',
  NEWGAME_RULES_IN_STRAIGHT_INFO: 'Cada dardo cuenta desde el primero.',
  NEWGAME_RULES_IN_DOUBLE_INFO:
    'Se empieza a puntuar con un doble o el bull: introduce solo lo que contó desde ese dardo.',
  NEWGAME_RULES_ONELEG: 'Una manga',
  NEWGAME_RULES_LEGS: 'Mangas',
  NEWGAME_RULES_SETS: 'Sets',
  NEWGAME_RULES_FIRSTTOLEGS: 'Gana quien llegue a %s mangas',
  NEWGAME_RULES_FIRSTTOSETS: 'Gana quien llegue a %s sets, %n mangas por set',
  NEWGAME_RULES_LEGSTOWIN: 'Mangas para ganar',
  NEWGAME_RULES_SETSTOWIN: 'Sets para ganar',
  NEWGAME_RULES_LEGSPERSET: 'Mangas para ganar un set',
  NEWGAME_RULES_MORE: 'Más',
  NEWGAME_RULES_FEWER: 'Menos',
  NEWGAME_RULES_DONE: 'Listo',
  MATCH_LEG: 'Manga %s',
  MATCH_SETLEG: 'Set %s · Manga %n',
  MATCH_NOTSTARTED: 'sin empezar',
  MATCH_LEGWINNER: '%s gana la manga %n',
  MATCH_SETWINNER: '%s gana el set %n',
  MATCH_SETS_SHORT: 'S',
  MATCH_LEGS_SHORT: 'M',
  STATS_EMPTY: 'Aún no hay partidas. Termina una partida y sus cifras aparecerán aquí.',
  STATS_NEWER:
    'Las partidas de este dispositivo se guardaron con una versión más reciente de Pindra. Esta versión las deja como están.',
  STATS_PLAYERS: 'Jugadores',
  STATS_GAMES: 'Partidas',
  STATS_WINS: 'Victorias',
  STATS_AVERAGE: 'Promedio',
  STATS_FIRST9: 'Promedio primeros 9',
  STATS_BESTFINISH: 'Mejor cierre',
  STATS_180S: '180',
  STATS_FEWESTTURNS: 'Menos rondas',
  STATS_VISITS: 'Rondas',
  STATS_HIGHESTVISIT: 'Mejor ronda',
  STATS_HIGHESTCHECKOUT: 'Cierre más alto',
  STATS_LEGSWON: 'Mangas ganadas',
  STATS_PLACE: 'Puesto',
  STATS_POINTS: 'Puntos',
  STATS_MARKS: 'Marcas',
  STATS_TOTAL: 'Total',
  STATS_TURNS: 'Rondas hasta terminar',
  STATS_LEVEL: 'Número alcanzado',
  STATS_WINNER: 'Ganador',
  STATS_HELP_X01:
    'Los promedios son puntos por ronda de tres dardos. Un cierre cuenta como tres dardos y una ronda pasada como una ronda de 0.',
  STATS_HELP_CRICKET:
    'Los puntos son los impactos tras la tercera marca de un número. El total de todos los impactos decide el ganador.',
  STATS_CHART: 'Puntuación restante tras cada ronda',
  STATS_VISIT: 'Ronda',
  STATS_BACKUP: 'Copia de seguridad',
  STATS_BACKUP_INFO:
    'Exportar guarda tus jugadores, ajustes y partidas en un archivo, con una tabla de las partidas para una hoja de cálculo. Importar añade los jugadores y partidas de un archivo así a los de este dispositivo.',
  STATS_EXPORT: 'Exportar',
  STATS_IMPORT: 'Importar',
  STATS_EXPORTED: 'Copia guardada',
  STATS_IMPORT_TITLE: '¿Importar esta copia?',
  STATS_IMPORT_CONFIRM: 'Jugadores: %s. Partidas: %n. Se añade lo que aún no está en este dispositivo.',
  STATS_IMPORTED: 'Jugadores nuevos: %s. Partidas nuevas: %n.',
  STATS_IMPORT_UNREADABLE: 'Partidas que no se pueden leer: %s. Se omiten.',
  STATS_IMPORT_SAME:
    'Mismo nombre y apodo que un jugador de aquí: marcados, los dos son un solo jugador y las partidas pasan al de aquí.',
  STATS_IMPORT_SETTINGS: 'Restaurar también sus ajustes: %s',
  STATS_IMPORT_NOTOURS: 'Este archivo no es una copia de seguridad de Pindra. No se ha cambiado nada.',
  STATS_IMPORT_DAMAGED: 'Esta copia está dañada y no se puede leer. No se ha cambiado nada.',
  STATS_IMPORT_NEWER:
    'Esta copia procede de una versión más reciente de Pindra. Actualiza la app para importarla. No se ha cambiado nada.',
  CALLER_180: '¡Ciento ochenta!',
  CALLER_NOSCORE: 'Sin puntos',
  CALLER_REQUIRE: '%s, necesitas %n',
  CALLER_GAMESHOT: '¡Cierre!',
  CALLER_GAMESHOT_LEG: 'Cierre, y se lleva la manga',
  CALLER_GAMESHOT_SET: 'Cierre, y se lleva el set',
  CALLER_GAMESHOT_MATCH: '¡Cierre, y se lleva la partida!',
  SETTINGS_BOARD: 'Frente a la diana',
  SETTINGS_CALLER: 'Locutor',
  SETTINGS_CALLER_NAMES: 'Nombres y puntos',
  SETTINGS_CALLER_REFEREE: 'Árbitro',
  SETTINGS_SCOREENTRY: 'Entrada de puntos',
  SETTINGS_SCOREENTRY_KEYBOARD: 'Teclado',
  SETTINGS_SCOREENTRY_PAD: 'Panel de puntos',
  SETTINGS_WAKELOCK: 'Mantener la pantalla encendida',
  SETTINGS_BROWSERVOICE: 'Voz en el navegador',
  SETTINGS_BROWSERVOICE_NOSYNTHESIS: 'Este navegador no tiene síntesis de voz.',
  SETTINGS_BROWSERVOICE_NOVOICE: 'Este navegador no tiene ninguna voz para este idioma.',
  MATCH_PAD_ERASE: 'Borrar',
  // Around the Clock's undo of its last tap (and of a finish, from its winner's dialog).
  MATCH_AROUNDTHECLOCK_UNDO_MESSAGE: '<b>%s</b> acaba de pulsar <b>%n</b>. ¿Quieres deshacerlo?',
  MATCH_PLAYERHASWON_UNDO: 'Deshacer',
  // Cricket turns and variants
  CRICKET_DOUBLE: 'Doble',
  CRICKET_TRIPLE: 'Triple',
  CRICKET_MISS: 'Fallo',
  CRICKET_NEXT: 'Siguiente',
  CRICKET_TURN_MARKS: 'Marcas en este turno',
  CRICKET_MPR: 'MPR',
  CALLER_CRICKET_MARKS: '%n marcas',
  CRICKET_RULES_MODE: 'Modo',
  CRICKET_RULES_FREE: 'Toques libres',
  CRICKET_RULES_FREE_INFO: 'Toca cualquier casilla en cualquier momento; cada toque es una marca',
  CRICKET_RULES_TURNS: 'Turnos',
  CRICKET_RULES_TURNS_INFO: 'Tres dardos por turno, jugador a jugador',
  CRICKET_RULES_SCORING: 'Puntuación',
  CRICKET_RULES_STANDARD: 'Estándar',
  CRICKET_RULES_STANDARD_INFO: 'Las marcas tras la tercera puntúan para quien lanza; gana el total más alto',
  CRICKET_RULES_CUTTHROAT: 'Cut-throat',
  CRICKET_RULES_CUTTHROAT_INFO:
    'Las marcas tras la tercera puntúan para los rivales que no han cerrado el número; gana la puntuación más baja',
  CRICKET_RULES_NOSCORE: 'Sin puntos',
  CRICKET_RULES_NOSCORE_INFO: 'Sin puntos; gana el primero en cerrar todos los números',
  STATS_HELP_CRICKET_MPR:
    'MPR (marcas por ronda): las marcas que cerraron un número o puntuaron, divididas entre los turnos lanzados; solo en partidas por turnos.',
  CRICKET_RULES_SETTING: 'Reglas de Cricket',
  // Darts by the dart: the drawn board, darts at the checkout, figures by the dart.
  SETTINGS_SCOREENTRY_BOARD: 'Diana',
  SETTINGS_ASKDARTS: 'Preguntar dardos al cerrar',
  MATCH_BOARD_DONE: 'Listo',
  MATCH_BOARD_CLEAR: 'Quitar',
  MATCH_BOARD_TOTAL: 'Suma',
  MATCH_BOARD_BUST: 'Pasado',
  MATCH_ASKDARTS: '¿Con cuántos dardos se cerró?',
  STATS_DARTS: 'Dardos',
  STATS_AVERAGE_DARTS: 'Promedio de 3 dardos',
  STATS_CHECKOUTRATE: 'Porcentaje de cierre',
  STATS_BESTLEG: 'Mejor manga (dardos)',
  STATS_BYDARTS: 'Contado por dardo',
  STATS_BYVISITS: 'Contado por ronda',
  STATS_HELP_DARTS:
    'Contado por dardo: el promedio de 3 dardos son los puntos por dardo lanzado, por tres; un cierre cuenta los dardos que necesitó, una ronda pasada tres dardos sin puntos. El porcentaje de cierre son las mangas ganadas por dardo lanzado mientras un solo dardo podía cerrar.',
  // Corrections at the board: the bust notice, live figures, the end score, the list of visits.
  MATCH_BUST: 'Pasado',
  MATCH_NODOUBLE: 'Sin doble para empezar',
  MATCH_LIVE_AVERAGE: 'Prom. %s',
  MATCH_LIVE_VISITS: 'Rondas %s',
  MATCH_AVERAGES: 'Promedios: %s',
  MATCH_SETSSCORE: 'Sets %s',
  MATCH_VISITS_TITLE: 'Rondas',
  MATCH_VISITS_EARLIER: 'Mangas anteriores',
  MATCH_VISITS_EMPTY: 'Aún no hay rondas en esta manga',
  MATCH_VISITS_CLOSE: 'Cerrar',
  MATCH_VISIT_EDIT: 'Cambiar la ronda de %s',
  MATCH_VISIT_SAVE: 'Guardar',
  MATCH_VISIT_REMOVE: 'Quitar ronda',
  MATCH_VISIT_CHECKOUT: 'Cierre',
  MATCH_VISIT_ENDS_TITLE: 'Esto cambia el resultado',
  MATCH_VISIT_ENDS_MESSAGE:
    'Una manga o el partido se decide ahora en otra ronda. Rondas posteriores que se eliminan: %s.',
  MATCH_VISIT_APPLY: 'Cambiar',
  MATCH_VISIT_LEFT: 'quedan %s',
  // Practice games: Bob's 27, Shanghai, Halve-it and Killer.
  PRACTICE_ROW: 'Práctica',
  PRACTICE_PLAYERS_ANY: '1 jugador o más',
  PRACTICE_PLAYERS_RANGE: 'De %s a %n jugadores',
  PRACTICE_ERR_KILLER_PLAYERS: 'Killer se juega con 3 a 8 jugadores. Has seleccionado %s',
  PRACTICE_RULES_ATZERO: 'Con 0 o menos',
  PRACTICE_BOBS27_OUT: 'Eliminado con 0 o menos',
  PRACTICE_BOBS27_PLAYON: 'Seguir hasta el final',
  PRACTICE_RULES_ROUNDS: 'Rondas',
  PRACTICE_SHANGHAI_ROUNDS: 'Rondas 1 a %s',
  PRACTICE_HALVEIT_TARGETS: 'Objetivos',
  PRACTICE_HALVEIT_ADD: 'Añadir un objetivo',
  PRACTICE_HALVEIT_USUAL: 'Los objetivos habituales',
  PRACTICE_HALVEIT_REMOVE: 'Quitar el último objetivo',
  PRACTICE_LIVES: 'Vidas',
  PRACTICE_KILLER_LIVES: '%s vidas',
  PRACTICE_RULES_NUMBERS: 'Números',
  PRACTICE_KILLER_DRAWN: 'Números sorteados al azar',
  PRACTICE_KILLER_CHOSEN: 'Números elegidos por los jugadores',
  PRACTICE_ANYDOUBLE: 'Cualquier doble',
  PRACTICE_ANYTREBLE: 'Cualquier triple',
  PRACTICE_BULL: 'Bull',
  PRACTICE_SINGLE: 'Sencillo',
  PRACTICE_DOUBLE: 'Doble',
  PRACTICE_TREBLE: 'Triple',
  PRACTICE_MISS: 'Fallo',
  PRACTICE_OUT: 'Fuera',
  PRACTICE_ROUND: 'Ronda %s de %n',
  PRACTICE_HITS: 'Aciertos en %s',
  PRACTICE_KILLER_PICK: '%s, elige tu número',
  PRACTICE_KILLER_BECOME: 'Acierta tu propio doble para ser killer',
  PRACTICE_KILLER_STRIKE: 'Un acierto en el doble de otro jugador le quita una vida',
  PRACTICE_SHANGHAI_WON: '¡%s ha ganado con un Shanghai!',
  STATS_PRACTICE_SCORE: 'Puntuación final',
  STATS_PRACTICE_DOUBLESHIT: 'Dobles acertados',
  STATS_PRACTICE_SHANGHAIS: 'Shanghais logrados',
  STATS_PRACTICE_HALVINGS: 'Mitades',
  STATS_PRACTICE_LIVESTAKEN: 'Vidas quitadas',
  STATS_PRACTICE_LIVESLEFT: 'Vidas restantes',
  STATS_BOBS27_BEST: "Mejor Bob's 27",
  PRACTICE_HELP_BOBS27: `<h2>El juego</h2>
<p>Bob's 27 entrena los dobles. Cada jugador empieza con 27 puntos y lanza 21 rondas: la primera al doble 1, la siguiente al doble 2, y así hasta el doble 20; la última ronda al doble del bull (50 puntos).</p>
<h3>Puntuación</h3>
<ul>
<li>Cada ronda son tres dardos al doble de esa ronda.</li>
<li>Cada acierto suma el valor del doble: tres aciertos en el doble 7 suman 42.</li>
<li>Una ronda sin acierto resta una vez el valor del doble: ningún acierto en el doble 7 resta 14.</li>
</ul>
<h3>Eliminación</h3>
<p>Quien llega a 0 o menos queda eliminado y no lanza más. Si se elige en las reglas, nadie queda eliminado y todos lanzan las 21 rondas.</p>
<h3>Ganar</h3>
<p>Tras la última ronda, los jugadores que siguen en juego se ordenan por puntos; detrás van los eliminados, primero el que cayó más tarde. En caso de empate va delante quien lanzó antes.</p>
<h3>Introducir</h3>
<p>Tras cada ronda, toca cuántos dardos acertaron el doble: 0, 1, 2 o 3. La flecha deshace la última ronda.</p>`,
  PRACTICE_HELP_SHANGHAI: `<h2>El juego</h2>
<p>Shanghai se juega en las rondas 1 a 7 (o, si se elige en las reglas, 1 a 20). En cada ronda cada jugador lanza tres dardos al número de la ronda.</p>
<h3>Puntuación</h3>
<ul>
<li>Un sencillo del número vale el número, un doble el doble y un triple el triple.</li>
<li>Cualquier otro dardo no vale nada.</li>
</ul>
<h3>Ganar</h3>
<p>Un sencillo, un doble y un triple del número de la ronda en un mismo turno son un Shanghai: ese jugador gana al instante y el juego termina. Si no, gana el total más alto tras la última ronda; en caso de empate va delante quien lanzó antes.</p>
<h3>Introducir</h3>
<p>Toca cada dardo según cae: sencillo, doble, triple o fallo. Tras el tercer dardo lanza el siguiente jugador. La flecha deshace el último dardo.</p>`,
  PRACTICE_HELP_HALVEIT: `<h2>El juego</h2>
<p>En Halve-it cada jugador lanza tres dardos por ronda a una serie de objetivos. La serie habitual es 20, 16, cualquier doble, 17, cualquier triple, 18 y el bull; las reglas del juego pueden cambiarla.</p>
<h3>Puntuación</h3>
<ul>
<li>Solo cuentan los dardos en el objetivo de la ronda: en un número, su sencillo, doble o triple; en cualquier doble o triple, el valor de la casilla acertada; en el bull, 25 o 50.</li>
<li>Una ronda sin ningún dardo en el objetivo divide entre dos la puntuación del jugador, redondeando hacia abajo.</li>
</ul>
<h3>Ganar</h3>
<p>Todos empiezan en 0. Tras el último objetivo gana la puntuación más alta; en caso de empate va delante quien lanzó antes.</p>
<h3>Introducir</h3>
<p>Toca cada dardo según cae, o fallo. Tras el tercer dardo lanza el siguiente jugador. La flecha deshace el último dardo.</p>`,
  PRACTICE_HELP_KILLER: `<h2>El juego</h2>
<p>Killer es para 3 a 8 jugadores. Cada uno tiene un número de la diana, sorteado al azar o, si se elige en las reglas, escogido por turnos, y 3 vidas (o 5). Se lanzan tres dardos por turno.</p>
<h3>Ser killer</h3>
<p>Un acierto en el doble del propio número convierte al jugador en killer. Hasta entonces, los aciertos en otros dobles no hacen nada.</p>
<h3>Quitar vidas</h3>
<p>Cada acierto de un killer en el doble del número de otro jugador le quita una vida. Quien se queda sin vidas queda eliminado y no lanza más. Los aciertos posteriores de un killer en su propio doble no hacen nada.</p>
<h3>Ganar</h3>
<p>Gana el último jugador con vida; los demás siguen en orden inverso al de su eliminación.</p>
<h3>Introducir</h3>
<p>Toca al jugador cuyo doble acertó un dardo, o fallo para cualquier otro dardo. La flecha deshace el último dardo.</p>`,
  // The history's database: a game it could not keep.
  HISTORY_NOT_KEPT:
    'No se pudo guardar la partida en el historial: el almacenamiento del dispositivo la rechazó. Sigue como partida en curso y se guardará en cuanto el almacenamiento lo permita.',
  PLAYER_NOT_CHANGED:
    'No se pudo cambiar el jugador: sus partidas del historial no se pudieron cambiar con él. No se ha cambiado nada.',
  PLAYER_NOT_SAVED:
    'No se pudo guardar el jugador: el almacenamiento del dispositivo no aceptó el cambio. No se ha cambiado nada.',
  // Computer opponent: the computer as a player, its level, its turn.
  BOT_COMPUTER: 'Ordenador',
  BOT_NAME: 'Ordenador (nivel %s)',
  BOT_LEVEL: 'Nivel %s · unos %n por turno',
  BOT_TAP: 'Toca para ver todos sus dardos',
};
