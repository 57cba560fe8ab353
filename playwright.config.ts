import { readdirSync } from 'node:fs';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, CHROMIUM_ARGS } = require('./scripts/chromium.js') as {
  findChromium: () => string;
  CHROMIUM_ARGS: string[];
};

const port = Number(process.env.E2E_PORT ?? 8790);

// A journey file under another name would be passed over without a word: refuse the run instead.
const strays = readdirSync(path.join(__dirname, 'e2e')).filter((name) => /\.(spec|test)\.[jt]sx?$/.test(name));
if (strays.length > 0) {
  throw new Error(`e2e journeys are named *.e2e.ts; rename ${strays.join(', ')}`);
}

/** Browser journeys against the web build (dist/) served by the sandbox, at the design size of a phone. */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  // Journey files run side by side (each journey's own sandbox or its own accounts), the journeys of a file in order.
  workers: Number(process.env.E2E_WORKERS ?? 2),
  retries: 0,
  use: {
    baseURL: `http://localhost:${port}`,
    // The app opens on the community tab, whose first-visit guide covers the page: journeys start as users who
    // have seen it and the post editor's, and the guides' own journeys start without them.
    storageState: {
      cookies: [],
      origins: [
        {
          origin: `http://localhost:${port}`,
          localStorage: [
            { name: 'guide_shown_community_home_page', value: 'true' },
            { name: 'guide_shown_edit_post_page', value: 'true' },
          ],
        },
      ],
    },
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
