// Module rights as the app reads them, so the back end refuses exactly what the app hides.
import type { ModuleRight, ProfileState, UserState } from './state';

/** The grant of one right: the last node with that id among the modules and their children. */
export function rightGranted(accesos: unknown, id: string): boolean {
  let granted = false;
  if (!Array.isArray(accesos)) return false;
  for (const node of accesos as ModuleRight[]) {
    if (node?.id === id) granted = node.acceso === true;
    for (const child of Array.isArray(node?.hijos) ? node.hijos : []) {
      if (child?.id === id) granted = child.acceso === true;
    }
  }
  return granted;
}

/**
 * Who may call an operation. A right path names every right on the way to the screen, as the
 * app's routes test them: "1/7" is the household module, then its residents' tile. Any one of
 * several paths admits.
 */
export interface Gate {
  right: string | readonly string[];
  /** The residence holder may call it whatever the rights say. */
  holder?: boolean;
  /** The user's group the screen is also offered to only (text or number alike). */
  group?: string;
  /** The area answers refusals as `{error: true, ...}` instead of `{result: false, ...}`. */
  errorForm?: boolean;
}

export const isHolder = (profile: ProfileState): boolean => profile.residenciaAdmin === '1';

export function admitted(profile: ProfileState, gate: Gate, user?: UserState): boolean {
  if (gate.holder && isHolder(profile)) return true;
  if (gate.group !== undefined && String(user?.group) !== gate.group) return false;
  const paths = typeof gate.right === 'string' ? [gate.right] : gate.right;
  return paths.some((path) => path.split('/').every((id) => rightGranted(profile.accesos, id)));
}

export const NO_RIGHT = { title: 'Sin permiso', message: 'Su cuenta no tiene acceso a este módulo' };

/** The new-invitation tile sits in the home grid, which shows with any module of the home. */
export const HOME_GRID = ['1', '2', '3', '4', '5', '6'] as const;
