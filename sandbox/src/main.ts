/**
 * Sandbox: a local stand-in of the operator's back-end service, for development and end-to-end
 * tests only (not part of the app). It speaks the service's wire protocol (snake_case keys, the
 * {ok, data, msg} envelope, the raw token in `Authorization`) from in-memory state seeded by
 * sandbox/fixtures, and simulates charging sessions over a clock that tests can move.
 *
 *   npm run sandbox
 *   SANDBOX_PORT (default 4010): markets SG and VN, also /version and /rtdb/
 *   SANDBOX_PORT_KH (default 4011): market KH
 *   Both ports share one state and listen on 127.0.0.1 only.
 *   SANDBOX_LOG=all: the request log on the terminal also shows the test controls (/__sandbox/...) and
 *   the browser's CORS preflights; without it, the app's own calls.
 *
 * Demo account: demo@variz2.test / Demo@12345. Test controls live under /__sandbox/ (see controls.ts).
 */
import { sandboxPorts } from './ports';
import { buildSandbox } from './server';
import { SandboxState } from './state';
import type { Market } from './types';

export { buildSandbox } from './server';

const HOST = '127.0.0.1';

async function main(): Promise<void> {
  const state = new SandboxState();
  const ports = sandboxPorts();
  const listeners: [number, Market][] = [
    [ports.SG, 'SG'],
    [ports.KH, 'KH'],
  ];
  const fullLog = process.env.SANDBOX_LOG === 'all';
  const apps = listeners.map(([p, market]) => ({
    p,
    market,
    app: buildSandbox({ state, market, fullLog, log: (line) => console.log(`[${market}] ${line}`) }),
  }));
  for (const { p, app } of apps) await app.listen({ host: HOST, port: p });
  for (const { p, market } of apps)
    console.log(`sandbox ${market === 'KH' ? 'KH' : 'SG/VN'}: http://${HOST}:${p}`);
  console.log('demo account: demo@variz2.test');
  const close = (): void => {
    void Promise.all(apps.map(({ app }) => app.close())).then(() => process.exit(0));
  };
  process.on('SIGINT', close);
  process.on('SIGTERM', close);
}

if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
