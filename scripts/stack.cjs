// The ports of a local stack (sandbox + static web server) and the build settings that point a web
// build at its sandbox. The demo keeps the ports app.json names; the end-to-end tests use their own.
// CommonJS, so that playwright.config.ts and the scripts load the same file.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

const DEMO_PORTS = { sandbox: 4010, sandboxKh: 4011, web: 8090 };
// The end-to-end run's bases: the hosts its web build names. Its workers' sandboxes sit just above them,
// so a run keeps within TEST_PORT_SPAN ports of each base.
const TEST_PORTS = { sandbox: 4410, sandboxKh: 4450, web: 8490 };
const TEST_PORT_SPAN = 40;
const MAX_TEST_WORKERS = TEST_PORT_SPAN - 1;

const portOf = (value, fallback) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 && n < 65536 ? n : fallback;
};

/** Ports from SANDBOX_PORT, SANDBOX_PORT_KH and WEB_PORT, else the given defaults. */
function portsFrom(env, defaults) {
  return {
    sandbox: portOf(env.SANDBOX_PORT, defaults.sandbox),
    sandboxKh: portOf(env.SANDBOX_PORT_KH, defaults.sandboxKh),
    web: portOf(env.WEB_PORT, defaults.web),
  };
}

/**
 * The sandbox of end-to-end worker `index` (0, 1, ...): the ports one above the bases and on. Nothing
 * listens on the bases themselves, so a browser request that was not sent on to its worker's sandbox
 * fails instead of reaching another worker's.
 */
function workerPorts(base, index) {
  if (!Number.isInteger(index) || index < 0 || index >= MAX_TEST_WORKERS)
    throw new Error(`worker ${index}: a run has at most ${MAX_TEST_WORKERS} workers`);
  return { sandbox: base.sandbox + 1 + index, sandboxKh: base.sandboxKh + 1 + index, web: base.web };
}

/**
 * How many end-to-end workers: E2E_WORKERS when set, else half the cores (each worker drives a Chromium
 * and a sandbox of its own), at least 3 and at most 8.
 */
function testWorkers(env, cores) {
  const asked = Number(env.E2E_WORKERS);
  if (env.E2E_WORKERS !== undefined && env.E2E_WORKERS !== '') {
    if (!Number.isInteger(asked) || asked < 1 || asked > MAX_TEST_WORKERS)
      throw new Error(`E2E_WORKERS must be a whole number from 1 to ${MAX_TEST_WORKERS}`);
    return asked;
  }
  return Math.min(8, Math.max(3, Math.floor(cores / 2)));
}

/** What the sandbox and the web server of a stack are started with. */
const serverEnv = (ports) => ({
  SANDBOX_PORT: String(ports.sandbox),
  SANDBOX_PORT_KH: String(ports.sandboxKh),
  WEB_PORT: String(ports.web),
});

// Every app.json "extra" value that names the sandbox, by the variable that overrides it (src/config.ts).
const SANDBOX_HOSTS = {
  'serviceHosts.production.SG': 'EXPO_PUBLIC_SERVICE_HOST_SG',
  'serviceHosts.production.KH': 'EXPO_PUBLIC_SERVICE_HOST_KH',
  versionHost: 'EXPO_PUBLIC_VERSION_HOST',
  operatorWebHost: 'EXPO_PUBLIC_OPERATOR_WEB_HOST',
  ltaHost: 'EXPO_PUBLIC_LTA_HOST',
  webPushHost: 'EXPO_PUBLIC_WEB_PUSH_HOST',
  'cloud.databaseURL': 'EXPO_PUBLIC_CLOUD_DATABASE_URL',
  paymentTokenHost: 'EXPO_PUBLIC_PAYMENT_TOKEN_HOST',
  socialIdentityHost: 'EXPO_PUBLIC_SOCIAL_IDENTITY_HOST',
};

function appExtra() {
  return JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo.extra;
}

const valueAt = (record, dotted) => dotted.split('.').reduce((at, key) => at?.[key], record);

/**
 * The EXPO_PUBLIC_* settings of a web build whose service hosts are the sandbox on these ports.
 * @returns {Record<string, string>}
 */
function buildEnv(ports, extra = appExtra()) {
  const moved = {
    [`127.0.0.1:${DEMO_PORTS.sandbox}`]: `127.0.0.1:${ports.sandbox}`,
    [`127.0.0.1:${DEMO_PORTS.sandboxKh}`]: `127.0.0.1:${ports.sandboxKh}`,
  };
  /** @type {Record<string, string>} */
  const env = {};
  for (const [at, name] of Object.entries(SANDBOX_HOSTS)) {
    const value = valueAt(extra, at);
    if (typeof value !== 'string') throw new Error(`app.json has no extra.${at}`);
    env[name] = value.replace(/127\.0\.0\.1:\d+/, (host) => moved[host] ?? host);
  }
  return env;
}

module.exports = {
  ROOT,
  DEMO_PORTS,
  TEST_PORTS,
  TEST_PORT_SPAN,
  SANDBOX_HOSTS,
  portsFrom,
  workerPorts,
  testWorkers,
  serverEnv,
  appExtra,
  buildEnv,
};
