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
import { FALLBACK_ICON, knownIcon, registerIcons } from '../core/icons';

/** Icons the back end names most often for a device or a command group: bundled, never fetched. */
const DEVICE_ICONS = { albums, bulb, flash, hardwareChip, home, leaf, musicalNotes, power, radio, snow, tv, videocam, volumeHigh, water };

/** A name of the icon set: lower-case words joined by hyphens, so it can only name a file of its folder. */
export const NOMBRE_ICONO = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const MAX_NOMBRE = 60;

/** The set's SVG files, copied with the app. */
const CARPETA = 'svg/';

type Estado = 'cargando' | 'listo' | 'desconocido';
const estados = new Map<string, Estado>();

export function registrarIconos(): void {
  registerIcons(DEVICE_ICONS);
}

export function nombreValido(name: unknown): name is string {
  return typeof name === 'string' && name.length <= MAX_NOMBRE && NOMBRE_ICONO.test(name);
}

/** The name to give `ion-icon`: a bundled or fetched icon as it is; anything else (or still on its way) the fallback. */
export function icono(name: unknown): string {
  return typeof name === 'string' && estados.get(name) === 'listo' ? name : knownIcon(name);
}

/**
 * Fetches the icons of the set that are not bundled, once each, for the rows about to be shown.
 * A name the set does not have stays the fallback; a failed fetch is tried again on the next call.
 */
export function cargarIconos(names: unknown[]): Promise<void> {
  const pendientes = [...new Set(names)].filter(
    (name): name is string => nombreValido(name) && knownIcon(name) === FALLBACK_ICON && !estados.has(name),
  );
  return Promise.all(pendientes.map(cargar)).then(() => undefined);
}

async function cargar(name: string): Promise<void> {
  estados.set(name, 'cargando');
  let svg: string;
  try {
    const res = await fetch(new URL(`${CARPETA}${name}.svg`, document.baseURI));
    svg = res.ok ? (await res.text()).trim() : '';
  } catch {
    estados.delete(name);
    return;
  }
  if (!svg.startsWith('<svg')) {
    estados.set(name, 'desconocido');
    return;
  }
  // Ionicons sanitises the content again when it draws it.
  addIcons({ [name]: `data:image/svg+xml;utf8,${svg}` });
  estados.set(name, 'listo');
}
