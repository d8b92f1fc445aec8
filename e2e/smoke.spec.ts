import { expect, test } from './support/fixtures';

test('the app opens on the sign-in page', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('app-login')).toBeVisible();
});
