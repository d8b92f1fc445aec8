import type { Page } from '@playwright/test';
import { Backend, expect } from './fixtures';
import { coloniaState, pull, scrollToEnd, setColonia } from './participacion';
import { slidesSeen } from './gate';
import { alertSays } from './screen';
export { DEMO } from './fixtures';

export const BOSQUE = 'col-bosque';

const TREE: Array<[string, string[]]> = [
  ['1', ['7', '8', '10', '11', '12', '13']],
  ['2', ['14', '15', '16']],
  ['3', ['17', '18', '19', '20']],
  ['4', ['21', '22', '23', '24', '25', '26', '27', '28', '29', '30', '31', '32']],
  ['5', ['33', '34', '35', '36']],
  ['6', []],
];

/** A rights tree granting only `granted`. */
export function rightsTree(granted: string[]): unknown[] {
  return TREE.map(([id, children]) => ({
    id,
    acceso: granted.includes(id),
    hijos: children.map((child) => ({ id: child, acceso: granted.includes(child), hijos: [] })),
  }));
}

/** Sets a community record (e.g. "avisos.av-102.estado") of Colinas del Bosque. */
export const setRecord = (backend: Backend, key: string, value: unknown): Promise<void> => setColonia(backend.baseURL, BOSQUE, key, value);

/** The records of Colinas del Bosque. */
export const records = (backend: Backend): Promise<any> => coloniaState(backend.baseURL, BOSQUE);

/** The refusal alert on top shows `header` and `message` and is closed with "Entendido". */
export const refusalShown = (page: Page, header: string, message: string): Promise<void> => alertSays(page, header, message, 'Entendido');

/** Answers the confirmation on screen with the button reading `text`. */
export async function confirmWith(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert', { has: page.locator('.alert-button', { hasText: text }) });
  await alert.locator('.alert-button', { hasText: text }).click();
  await expect(alert).toHaveCount(0);
}

/** No full-screen spinner is left on the page. */
export async function spinnerGone(page: Page): Promise<void> {
  await expect(page.locator('app-spinner')).toHaveCount(0);
}

export { pull, scrollToEnd, slidesSeen };
export { NO_NETWORK } from './gate';
