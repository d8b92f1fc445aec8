import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { expect, test } from './support/fixtures';

/** Ionicons' warnings for a name it has no drawing for. */
function iconWarnings(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (/could not load icon/i.test(m.text())) warnings.push(m.text());
  });
  return warnings;
}

test.describe('icons show', () => {
  for (const [name, path] of [
    ['the notification inbox', '/notificaciones'],
    ['the waiting requests', '/autorizar-acceso'],
    ['the newer waiting requests', '/autorizar-acceso-v4'],
    ['the notices', '/comunidad/avisos'],
  ]) {
    test(`the pull-to-refresh arrow of ${name}`, async ({ page, signedIn }) => {
      const warnings = iconWarnings(page);
      await signedIn(page);
      await page.goto(path);
      const arrow = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-refresher-content ion-icon');
      await expect(arrow).toHaveJSProperty('icon', 'caret-down');
      await expect.poll(() => arrow.evaluate((el) => !!el.shadowRoot?.querySelector('svg path'))).toBe(true);
      expect(warnings).toEqual([]);
    });
  }

  test('the "!" of the "Adeudos por Vencer" tile stands out from its tinted triangle', async ({ page, signedIn }) => {
    await signedIn(page);
    await page.goto('/balance/adeudos');
    const icon = page.locator('.tile--porvencer .tile__icon');
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const shot = PNG.sync.read(await icon.screenshot());
    // Points given on the drawing's 64-unit grid.
    const red = (x: number, y: number) => shot.data[(Math.round((y / 64) * shot.height) * shot.width + Math.round((x / 64) * shot.width)) * 4];
    expect(red(16, 51)).toBeGreaterThan(200); // the triangle, white on the tile
    expect(red(32, 30)).toBeLessThan(100); // the bar of the "!", the tile's dark blue
    expect(red(32, 49)).toBeLessThan(100); // its dot
  });
});
