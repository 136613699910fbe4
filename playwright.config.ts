import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

import { TEST_PORTS, portsFrom, serverEnv } from './scripts/stack.cjs';

// Debian's Chromium from PATH, or the one a setting names; Playwright downloads no browser here.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return '/usr/bin/chromium';
}

// The tests' own sandbox and web server, on ports of their own (E2E_SANDBOX_PORT, E2E_SANDBOX_PORT_KH,
// E2E_WEB_PORT), so they never meet a demo or a developer's sandbox on the usual ports.
export const E2E_PORTS = portsFrom(
  {
    SANDBOX_PORT: process.env.E2E_SANDBOX_PORT,
    SANDBOX_PORT_KH: process.env.E2E_SANDBOX_PORT_KH,
    WEB_PORT: process.env.E2E_WEB_PORT,
  },
  TEST_PORTS,
);
const env = serverEnv(E2E_PORTS);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One sandbox holds the state for every test, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORTS.web}`,
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation', 'camera'],
    geolocation: { latitude: 1.2966, longitude: 103.8522 },
    locale: 'en-SG',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  // Always servers of their own: one already listening on these ports is an error, not a server to use.
  webServer: [
    {
      command: 'npm run sandbox',
      url: `http://127.0.0.1:${E2E_PORTS.sandbox}/health`,
      reuseExistingServer: false,
      env,
      timeout: 60_000,
    },
    {
      // Builds the tests' web build first when its sources changed.
      command: 'node scripts/e2e-web.mjs',
      url: `http://127.0.0.1:${E2E_PORTS.web}`,
      reuseExistingServer: false,
      env,
      timeout: 300_000,
    },
  ],
});
