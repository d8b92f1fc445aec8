import { addIcons } from 'ionicons';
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

/** Icons the back end may name for a device or a command group. */
const DEVICE_ICONS = { albums, bulb, flash, hardwareChip, home, leaf, musicalNotes, power, radio, snow, tv, videocam, volumeHigh, water };
const FALLBACK = 'hardware-chip';
const KNOWN = new Set(Object.keys(DEVICE_ICONS).map((name) => name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase())));

export function registrarIconos(): void {
  addIcons(DEVICE_ICONS);
}

/** A registered icon name for a back-end name; anything else shows the fallback. */
export function icono(name: unknown): string {
  return typeof name === 'string' && KNOWN.has(name) ? name : FALLBACK;
}
