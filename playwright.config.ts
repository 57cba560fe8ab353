import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, CHROMIUM_ARGS } = require('./scripts/chromium.js') as {
  findChromium: () => string;
  CHROMIUM_ARGS: string[];
};

const port = Number(process.env.E2E_PORT ?? 8790);

/** Browser journeys against the web build (dist/) served by the sandbox, at the design size of a phone. */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: false,
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `npx tsx sandbox/main.ts`,
    // Test mode opens the mailbox and the broadcast sender the journeys read and use.
    env: { SANDBOX_PORT: String(port), SANDBOX_SPEED: process.env.SANDBOX_SPEED ?? '1', SANDBOX_TEST_MODE: '1' },
    url: `http://localhost:${port}/api/health`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
