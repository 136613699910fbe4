// Unauthenticated documents: health, the remote version document, the realtime-database read and media.
import fs from 'node:fs';
import path from 'node:path';

import { fail, ok, paramOf, PUBLIC, type Deps } from '../http';

// Pictures drawn by scripts/sandbox-media.mjs. A name without a picture of its own gets its kind's
// stand-in, so a new fixture still shows a picture rather than a broken image.
const MEDIA = path.resolve(__dirname, '..', '..', 'media');
const MEDIA_NAME = /^([a-z0-9-]+)\.(?:png|svg)$/;
const KINDS = ['site', 'news'];
const pictures = new Map<string, Buffer>();

function picture(base: string): Buffer {
  const own = path.join(MEDIA, `${base}.png`);
  const kind = base.split('-')[0];
  const file = fs.existsSync(own)
    ? own
    : path.join(MEDIA, `fallback-${KINDS.includes(kind) ? kind : 'picture'}.png`);
  let bytes = pictures.get(file);
  if (!bytes) {
    bytes = fs.readFileSync(file);
    pictures.set(file, bytes);
  }
  return bytes;
}

export function publicRoutes(deps: Deps): void {
  const { app, state } = deps;

  app.get('/health', PUBLIC, async () =>
    ok({ status: 'up', market: deps.market, now: new Date(state.now()).toISOString() }),
  );

  // Element 3 is the list of accounts admitted to subscription features.
  app.get('/version', PUBLIC, async () => state.version);

  const admitted = async (): Promise<unknown> => {
    const list = state.version[3];
    return Array.isArray(list) ? list : [];
  };
  app.get('/rtdb/subscriptions.json', PUBLIC, admitted);
  app.get('/rtdb/subscriptions/.json', PUBLIC, admitted);

  app.get('/media/:name', PUBLIC, async (req, reply) => {
    const name = MEDIA_NAME.exec(paramOf(req, 'name'));
    if (!name) return reply.code(404).send(fail('Not found'));
    return reply.type('image/png').send(picture(name[1]));
  });

  // The operator's web pages that the in-app web view opens.
  const page = async (_req: unknown, reply: import('fastify').FastifyReply): Promise<unknown> =>
    reply.type('text/html').send('<!doctype html><title>variz2</title><h1>variz2</h1><p>Sandbox page.</p>');
  app.get('/web/*', PUBLIC, page);
  app.get('/lta', PUBLIC, page);
  app.get('/lta/*', PUBLIC, page);
}
