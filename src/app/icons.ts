import { addIcons } from 'ionicons';
import {
  arrowUp,
  barcode,
  car,
  checkmark,
  crop,
  home,
  informationCircle,
  list,
  notifications,
  phoneLandscape,
  search,
  settings,
  star,
  text,
} from 'ionicons/icons';

/**
 * The icons the app names, bundled with the code so that none is fetched.
 * The menu's configuration still uses some older icon names; they map here.
 */
export function registerIcons(): void {
  addIcons({
    'arrow-up': arrowUp,
    home,
    search,
    star,
    'information-circle': informationCircle,
    settings,
    car,
    checkmark,
    notifications,
    'md-list-box': list,
    'md-barcode': barcode,
    'md-phone-landscape': phoneLandscape,
    'md-text': text,
    'md-crop': crop,
  });
}
