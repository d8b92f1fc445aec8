import type { Page } from '@playwright/test';

/** The movement screens (staff, plates, cards) share one element name. */
export const movementsScreen = (page: Page) => page.locator('app-movimientos');
export const movementRows = (page: Page) => movementsScreen(page).locator('ion-item.movimiento');
export const movementPlaceholders = (page: Page) => movementsScreen(page).locator('ion-item.movimiento-cargando');

/** Picks a day in one of the two pickers shown in place. */
export async function pickDay(page: Page, picker: 'desde' | 'hasta', month: number, day: number): Promise<void> {
  // Half-width calendars scroll sideways between months; a tap event on the day itself.
  await movementsScreen(page).locator(`[data-test=movimientos-${picker}] .calendar-day[data-month="${month}"][data-day="${day}"]`).dispatchEvent('click');
}

/** Scrolls the list to its end, where the loader asks for the next page. */
export async function scrollToEnd(page: Page): Promise<void> {
  await movementsScreen(page).locator('ion-content').evaluate((el: any) => el.scrollToBottom(0));
}
