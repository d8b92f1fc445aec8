import {
  albums,
  bulb,
  flash,
  hardwareChip,
  home,
  leaf,
  musicalNotes,
  power,
  radio,
  snow,
  tv,
  videocam,
  volumeHigh,
  water,
} from 'ionicons/icons';
import { knownIcon, registerIcons } from '../core/icons';

/** Icons the back end may name for a device or a command group. */
const DEVICE_ICONS = { albums, bulb, flash, hardwareChip, home, leaf, musicalNotes, power, radio, snow, tv, videocam, volumeHigh, water };

export function registrarIconos(): void {
  registerIcons(DEVICE_ICONS);
}

/** A registered icon name for a back-end name; anything else shows the fallback. */
export const icono = knownIcon;
