import { addIcons } from 'ionicons';
import { airplane, menu } from '../pages/main/home-icons';
import {
  add,
  arrowUndo,
  backspaceOutline,
  checkmark,
  chevronForward,
  close,
  cog,
  downloadOutline,
  folderOpenOutline,
  heart,
  helpCircleOutline,
  home,
  list,
  mail,
  personAdd,
  settings,
  star,
  statsChart,
  trophy,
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
    'chevron-forward': chevronForward,
    close,
    cog,
    'download-outline': downloadOutline,
    'folder-open-outline': folderOpenOutline,
    heart,
    'help-circle-outline': helpCircleOutline,
    home,
    list,
    mail,
    menu,
    'person-add': personAdd,
    settings,
    star,
    'stats-chart': statsChart,
    trophy,
    'volume-high': volumeHigh,
    'volume-mute': volumeMute,
  });
}
