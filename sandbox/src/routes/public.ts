// Unauthenticated documents: health, the remote version document, the realtime-database read and media.
import { fail, ok, paramOf, PUBLIC, type Deps } from '../http';

const PALETTE = ['#FFD400', '#1F2937', '#10B981', '#3B82F6', '#F97316', '#8B5CF6'];

function placeholderSvg(name: string): string {
  const label = name.replace(/\.svg$/, '').replace(/[^A-Za-z0-9-]/g, '');
  const colour = PALETTE[[...label].reduce((n, c) => n + c.charCodeAt(0), 0) % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><rect width="640" height="360" fill="${colour}"/><text x="320" y="190" font-family="sans-serif" font-size="28" text-anchor="middle" fill="#ffffff">${label}</text></svg>`;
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
    const name = paramOf(req, 'name');
    if (!name.endsWith('.svg')) return reply.code(404).send(fail('Not found'));
    return reply.type('image/svg+xml').send(placeholderSvg(name));
  });

  // The operator's web pages that the in-app web view opens.
  const page = async (_req: unknown, reply: import('fastify').FastifyReply): Promise<unknown> =>
    reply.type('text/html').send('<!doctype html><title>variz2</title><h1>variz2</h1><p>Sandbox page.</p>');
  app.get('/web/*', PUBLIC, page);
  app.get('/lta', PUBLIC, page);
  app.get('/lta/*', PUBLIC, page);
}
