import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';

// Browsers are never downloaded: the tests drive the chromium installed on the machine.
const executablePath = findChromium();

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: Number(process.env['E2E_WORKERS'] || 4),
  retries: 0,
  forbidOnly: !!process.env['CI'],
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  // Separate runs side by side need their own folder: Playwright empties it at start.
  outputDir: process.env['E2E_OUTPUT_DIR'] || 'test-results',
  use: {
    headless: true,
    timezoneId: 'America/Mexico_City',
    locale: 'es-MX',
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      // The machine's network is closed: keep chromium from reaching out on its own.
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
    },
  },
});
