import { addIcons } from 'ionicons';
import {
  add,
  airplane,
  arrowUndo,
  backspaceOutline,
  checkmark,
  close,
  cog,
  heart,
  helpCircleOutline,
  home,
  mail,
  menu,
  personAdd,
  settings,
  star,
  volumeHigh,
  volumeMute,
} from 'ionicons/icons';

/** Every icon the app shows, by name; bundled, never fetched. Registered before `ion-icon` is defined. */
export function registerIcons(): void {
  addIcons({
    add,
    airplane,
    'arrow-undo': arrowUndo,
    'backspace-outline': backspaceOutline,
    checkmark,
    close,
    cog,
    heart,
    'help-circle-outline': helpCircleOutline,
    home,
    mail,
    menu,
    'person-add': personAdd,
    settings,
    star,
    'volume-high': volumeHigh,
    'volume-mute': volumeMute,
  });
}
