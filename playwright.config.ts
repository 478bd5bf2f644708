/*
 * Runs the `*.e2e.ts` tests in parallel on the shared phone; in CI a leftover `test.only` fails
 * the run.
 */
import { defineConfig } from '@playwright/test';
import { LAUNCH_OPTIONS, PHONE } from './e2e/support/phone';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: { ...PHONE, launchOptions: LAUNCH_OPTIONS },
});
