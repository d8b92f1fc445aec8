import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';

/** Shown for an icon name the app has not registered (names that come from the back end). */
export const FALLBACK_ICON = 'help-circle-outline';

const known = new Set<string>();

/** `lockClosed` and `lock-closed` name the same icon, as Ionicons reads them. */
const kebab = (name: string): string => name.replace(/([a-z0-9]|(?=[A-Z]))([A-Z0-9])/g, '$1-$2').toLowerCase();

/**
 * Registers icons by name (`{ lockClosed }` or `{ 'lock-closed': lockClosed }`) so a name the
 * back end sends can be shown without fetching anything at run time.
 */
export function registerIcons(icons: Record<string, string>): void {
  addIcons({ helpCircleOutline, ...icons });
  known.add(FALLBACK_ICON);
  for (const name of Object.keys(icons)) known.add(kebab(name));
}

/** The name to give `ion-icon`: a registered one as it is, anything else the fallback. */
export function knownIcon(name: unknown): string {
  return typeof name === 'string' && known.has(name) ? name : FALLBACK_ICON;
}
