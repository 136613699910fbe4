// Builds the web app, starts the sandbox service and serves the build, all on 127.0.0.1.
import { spawn, spawnSync } from 'node:child_process';

import { serveStatic } from './serve.mjs';

const webPort = Number(process.env.WEB_PORT ?? 8090);

const build = spawnSync('npm', ['run', 'web:export'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const sandbox = spawn('npm', ['run', 'sandbox'], { stdio: 'inherit' });
const stop = () => {
  sandbox.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

await serveStatic('dist', webPort);
console.log('');
console.log(`  The app:       http://127.0.0.1:${webPort}`);
console.log('  Sandbox:       http://127.0.0.1:4010 (SG, VN) and http://127.0.0.1:4011 (KH)');
console.log('  Demo account:  demo@variz2.test / Demo@12345');
console.log('  Stop with Ctrl+C.');
