import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import os from 'node:os';

import { TEST_PORTS, buildEnv, portsFrom, serverEnv, testWorkers, workerPorts } from './scripts/stack.cjs';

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

// The tests' own ports (E2E_SANDBOX_PORT, E2E_SANDBOX_PORT_KH, E2E_WEB_PORT), so they never meet a demo or a
// developer's sandbox on the usual ports. The sandbox ports are the bases the web build names; each worker
// has a sandbox of its own just above them (scripts/stack.cjs), and e2e/fixtures.ts sends its browser's
// requests for the build's hosts there.
export const E2E_PORTS = portsFrom(
  {
    SANDBOX_PORT: process.env.E2E_SANDBOX_PORT,
    SANDBOX_PORT_KH: process.env.E2E_SANDBOX_PORT_KH,
    WEB_PORT: process.env.E2E_WEB_PORT,
  },
  TEST_PORTS,
);
export const E2E_WORKERS = testWorkers(process.env, os.availableParallelism());

// The link the bank sends a payer back with names the operator's web host as the build knows it.
const operatorHost = new URL(buildEnv(E2E_PORTS).EXPO_PUBLIC_OPERATOR_WEB_HOST).host;

const workerSandboxes = Array.from({ length: E2E_WORKERS }, (_, index) => {
  const ports = workerPorts(E2E_PORTS, index);
  return {
    command: 'npm run sandbox',
    url: `http://127.0.0.1:${ports.sandbox}/health`,
    reuseExistingServer: false,
    env: {
      ...serverEnv(ports),
      SANDBOX_BANK_RETURN_LINK: `zolt://${operatorHost}/topup?success=true`,
    },
    timeout: 60_000,
  };
});

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Every walk starts by resetting its worker's sandbox, so any walk may run in any worker. A file whose
  // walks build on each other's state in order declares test.describe.configure({ mode: 'serial' }).
  workers: E2E_WORKERS,
  fullyParallel: true,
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
    ...workerSandboxes,
    {
      // Builds the tests' web build first when its sources changed: one build for every worker.
      command: 'node scripts/e2e-web.mjs',
      url: `http://127.0.0.1:${E2E_PORTS.web}`,
      reuseExistingServer: false,
      env: serverEnv(E2E_PORTS),
      timeout: 300_000,
    },
  ],
});
