// Helpers for the sandbox's own tests: one call through `inject`, parsed.
import type { FastifyInstance } from 'fastify';

import type { Envelope } from './http';

export const DEMO_TOKEN = 'sbx-demo-7f3c9a1e5b2d4086';

export type Call = { status: number; body: Envelope; headers: Record<string, unknown> };

export async function call(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS',
  url: string,
  opts: { token?: string | null; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Call> {
  // Leaving the token out means the demo user, while null or an empty string sends no
  // authorization header. Headers from `opts` are spread last and so can replace it.
  const token = opts.token === undefined ? DEMO_TOKEN : opts.token;
  const res = await app.inject({
    method,
    url,
    headers: { ...(token ? { authorization: token } : {}), ...opts.headers },
    ...(opts.body === undefined ? {} : { payload: opts.body as Record<string, unknown> }),
  });
  // An empty reply gives a null body despite the declared type; a reply that is not JSON makes the
  // call throw.
  return {
    status: res.statusCode,
    body: res.body ? (JSON.parse(res.body) as Envelope) : (null as never),
    headers: res.headers,
  };
}

export async function advanceClock(app: FastifyInstance, ms: number): Promise<void> {
  // Moves the sandbox's own clock, so long charges and grace periods need no real waiting or fake
  // timers.
  await call(app, 'POST', '/__sandbox/clock', { body: { advanceMs: ms } });
}
