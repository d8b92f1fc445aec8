import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';

/** Icons of the refresher the dated lists share. */
export function listIcons(): void {
  addIcons({ arrowDown });
}
