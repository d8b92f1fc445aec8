import { expect, type Page } from '@playwright/test';
export { DEMO } from './fixtures';

export const FAMILIA = 'familia@velmorant.mx';
export const BOSQUE = 'res-bosque-12';
export const INTERNET_ERROR = 'Tiene problemas con su red, por favor verifique que tenga conexión a internet';

/** The toast on top shows `message`; `color` is its colour class ("" for the default colour). */
export async function toastSays(page: Page, message: string, color = 'success'): Promise<void> {
  const toast = page.locator('ion-toast').last();
  await expect(toast.locator('.toast-message')).toHaveText(message);
  if (color) await expect(toast).toHaveClass(new RegExp(`ion-color-${color}`));
  else await expect(toast).not.toHaveClass(/ion-color-/);
}

/** The alert on top, closed with its "Entendido" button. */
export async function alertShows(page: Page, header: string, message: string): Promise<void> {
  const alert = page.locator('ion-alert').last();
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.locator('.alert-button', { hasText: 'Entendido' }).click();
  await expect(alert).toHaveCount(0);
}

/** Types into an Ionic input marked with `data-test`, replacing what it holds. */
export async function type(page: Page, name: string, text: string): Promise<void> {
  const input = page.locator(`[data-test=${name}] input`);
  await input.fill(text);
}

export { pull } from './screen';

export type Call = (path: string, body: unknown) => Promise<{ status: number; json: any }>;

/** Posts to the demo back end as the app does: JSON text, the bare token as `authorization`. */
export function caller(baseURL: string, token: string | null): Call {
  return async (path, body) => {
    const headers: Record<string, string> = { 'content-type': 'text/plain' };
    if (token) headers['authorization'] = token;
    const res = await fetch(baseURL + path, { method: 'POST', headers, body: JSON.stringify(body) });
    const text = await res.text();
    return { status: res.status, json: text ? JSON.parse(text) : undefined };
  };
}
