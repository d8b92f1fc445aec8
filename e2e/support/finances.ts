import { expect, type Page } from '@playwright/test';
import type { Backend } from './fixtures';
import { DEMO } from './fixtures';
export { DEMO };

export const BOSQUE = 'perfil-demo-bosque';

/** A rights tree granting the finance module and the given children. */
export function financeRights(children: string[]): unknown[] {
  return [{ id: '2', acceso: true, hijos: ['14', '15', '16'].map((id) => ({ id, acceso: children.includes(id), hijos: [] })) }];
}

export async function grant(backend: Backend, children: string[], perfil = BOSQUE): Promise<void> {
  await backend.set(DEMO, `profiles.${perfil}.accesos`, financeRights(children));
}

/** Opens a finance route by URL and waits for its page element. */
export async function open(page: Page, path: string, selector: string): Promise<void> {
  await page.goto(path);
  await expect(page.locator(selector)).toBeVisible();
}

/** Scrolls to the end of the list, from a little above it so the end-of-list loader sees a scroll. */
export async function scrollToEnd(page: Page, selector: string): Promise<void> {
  const content = page.locator(`${selector} ion-content`);
  await content.evaluate(async (el: any) => {
    const scroller = await el.getScrollElement();
    await el.scrollToPoint(0, Math.max(0, scroller.scrollHeight - scroller.clientHeight - 400), 0);
  });
  await page.waitForTimeout(50);
  await content.evaluate((el: any) => el.scrollToBottom(0));
}

export const NETWORK_ERROR = 'Tiene problemas con su red, por favor verifique que tenga conexión a internet';
