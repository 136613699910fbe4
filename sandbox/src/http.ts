// The service's envelope and the small readers every route uses.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Ctx } from './records';
import type { LogEntry, SandboxState } from './state';
import type { Market, User } from './types';

declare module 'fastify' {
  interface FastifyRequest {
    user: User | null;
    logEntry: LogEntry | null;
  }
  interface FastifyContextConfig {
    public?: boolean;
  }
}

export const TOKEN_MESSAGE = 'Not found Authorization Token';

export type Envelope = { ok: boolean; data: unknown; msg: string };

export const ok = (data: unknown, msg = ''): Envelope => ({ ok: true, data, msg });
export const fail = (msg: string, data: unknown = null): Envelope => ({ ok: false, data, msg });

export type Deps = { app: FastifyInstance; state: SandboxState; market: Market };

export const PUBLIC = { config: { public: true } } as const;

export function ctxOf(deps: Deps, req: FastifyRequest): Ctx {
  return { state: deps.state, market: deps.market, origin: `${req.protocol}://${req.host}`, user: req.user };
}

/** The signed-in user; the auth hook has already answered for requests without one. */
export function userOf(req: FastifyRequest): User {
  if (!req.user) throw new Error('protected route reached without a user');
  return req.user;
}

export function bodyOf(req: FastifyRequest): Record<string, unknown> {
  const b = req.body;
  return b !== null && typeof b === 'object' && !Array.isArray(b) && !Buffer.isBuffer(b)
    ? (b as Record<string, unknown>)
    : {};
}

export function queryOf(req: FastifyRequest): Record<string, string> {
  const q = req.query as Record<string, unknown> | undefined;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(q ?? {})) out[k] = Array.isArray(v) ? String(v[0]) : String(v);
  return out;
}

export function paramOf(req: FastifyRequest, name: string): string {
  return String((req.params as Record<string, unknown>)[name] ?? '');
}

export function text(v: unknown): string {
  return typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';
}

/** A finite number from a number or numeric text, else NaN. */
export function number(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return NaN;
}

export function send(reply: FastifyReply, env: Envelope, status = 200): FastifyReply {
  return reply.code(status).send(env);
}

/** The SG port serves the SG and VN sites, the KH port the KH ones. */
export function serves(deps: Deps, siteMarket: Market): boolean {
  return deps.market === 'KH' ? siteMarket === 'KH' : siteMarket !== 'KH';
}
