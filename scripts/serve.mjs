// Static server for the web build on 127.0.0.1, with the single-page fall-back and the WASM type.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Answers each request with a file under the root folder or, failing that, with index.html. Other
 * scripts can call serveStatic and get the listening server back; run directly, the module starts
 * one itself.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.lottie': 'application/zip',
};

export function serveStatic(root, port) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    let pathname = '/';
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      // a malformed address falls back to the app
    }
    // The leading dot makes the address relative; without it path.resolve would drop base.
    let file = path.resolve(base, '.' + path.posix.normalize(pathname));
    // The separator keeps a sibling such as dist-old from matching dist. Folders, "/" included,
    // get index.html.
    if (!file.startsWith(base + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    // A port already in use rejects the promise.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.WEB_PORT ?? 8090);
  const server = await serveStatic(root, port);
  // The port is read from the server because WEB_PORT=0 lets the system choose one.
  console.log(`web build served on http://127.0.0.1:${server.address().port}`);
}
