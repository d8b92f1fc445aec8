// Helpers of the smart-home browser tests: rights, the realtime test controls and common texts.
import type { Page } from '@playwright/test';
import { Backend, DEMO, expect, slidesSeen } from './fixtures';
export { DEMO, slidesSeen };

export const BOSQUE = 'perfil-demo-bosque';
export const PALMAS = 'perfil-demo-palmas';
export const INTERNET_ERROR = 'Tiene problemas con su red, por favor verifique que tenga conexión a internet';

/** A rights tree granting exactly `ids` (module rights and their children alike). */
export function rights(ids: string[]): unknown[] {
  const tree: Array<[string, string[]]> = [
    ['5', ['33', '34', '35', '36']],
    ['6', []],
  ];
  return tree.map(([id, children]) => ({
    id,
    acceso: ids.includes(id),
    hijos: children.map((child) => ({ id: child, acceso: ids.includes(child), hijos: [] })),
  }));
}

export interface SocketLogEntry {
  namespace: string;
  user: string;
  type: 'connect' | 'disconnect' | 'event' | 'emit';
  event?: string;
  args?: unknown[];
}

/** One realtime test control: silent, delay, answer, emit, drop or refuse. */
export async function socketControl(backend: Backend, body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${backend.baseURL}/__test/socket`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user: DEMO, ...body }),
  });
  if (!res.ok) throw new Error(`socket control answered ${res.status}: ${await res.text()}`);
}

/**
 * What the realtime namespaces saw, in order; `namespace` keeps one of them. The log starts at
 * this test's first connection: a page of the test before may still be hanging up after the reset.
 */
export async function socketLog(backend: Backend, namespace?: string): Promise<SocketLogEntry[]> {
  const res = await fetch(`${backend.baseURL}/__test/sockets`);
  const all = ((await res.json()) as SocketLogEntry[]).filter((e) => !namespace || e.namespace === namespace);
  const first = all.findIndex((e) => e.type !== 'disconnect');
  return first < 0 ? [] : all.slice(first);
}

/** The events the app sent on `namespace` (or their count of one name). */
export async function socketEvents(backend: Backend, namespace: string, event?: string): Promise<SocketLogEntry[]> {
  return (await socketLog(backend, namespace)).filter((e) => e.type === 'event' && (!event || e.event === event));
}


const exactly = (text: string): RegExp => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** The top alert shows `header` and `message`; closes it with its single button. */
export async function alerta(page: Page, header: string, message: string, buttonText = 'Entendido'): Promise<void> {
  // Another alert (a dialog asking a name) may stay open underneath.
  const alert = page.locator('ion-alert', { has: page.locator('.alert-title', { hasText: exactly(header) }) }).last();
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.locator('.alert-button', { hasText: buttonText }).click();
  await expect(alert).toHaveCount(0);
}

/** Waits until the back end has received `count` requests to `path`. */
export async function requests(backend: Backend, path: string, count: number): Promise<any[]> {
  await expect.poll(async () => (await backend.log(path)).length).toBe(count);
  return backend.bodies(path);
}
