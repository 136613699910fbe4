import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { CONTROL_PREFIX, controlRoutes, normalizePath } from './controls';
import { fail, TOKEN_MESSAGE, type Deps } from './http';
import { redactBody, redactUrl } from './redact';
import { accountRoutes } from './routes/account';
import { identityRoutes } from './routes/identity';
import { chargingRoutes } from './routes/charging';
import { contentRoutes } from './routes/content';
import { publicRoutes } from './routes/public';
import { siteRoutes } from './routes/sites';
import { subscriptionRoutes } from './routes/subscriptions';
import { paymentProcessorRoutes } from './routes/paymentProcessor';
import { walletRoutes } from './routes/wallet';
import { advance } from './simulation';
import { SandboxState } from './state';
import type { Market } from './types';

export type SandboxOptions = {
  /** Shared between the ports, so both see one account, wallet and session. */
  state?: SandboxState;
  /** "SG" also serves "VN"; "KH" serves Cambodia. */
  market?: Market;
  /** One line per request, secrets already redacted. */
  log?: (line: string) => void;
  /**
   * Every request in the log: also the test controls (the web app's push ask among them) and the
   * browser's CORS preflights. Off, the log holds the app's own calls.
   */
  fullLog?: boolean;
};

// The web app runs on another local port.
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
const BODY_LIMIT = 10 * 1024 * 1024;

function cors(req: FastifyRequest, reply: FastifyReply): void {
  const origin = req.headers.origin;
  if (!origin || !LOCAL_ORIGIN.test(origin)) return;
  reply.header('Access-Control-Allow-Origin', origin);
  reply.header('Vary', 'Origin');
  // The service's time rides on every reply; a page on another origin may read it.
  reply.header('Access-Control-Expose-Headers', 'Date');
  if (req.method === 'OPTIONS') {
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    reply.header('Access-Control-Max-Age', '600');
  }
}

function tokenOf(req: FastifyRequest): string | undefined {
  const h = req.headers.authorization;
  return typeof h === 'string' && h !== '' ? h : undefined;
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The sandbox service, not listening; main.ts puts it on its ports and tests call `inject`. */
export function buildSandbox(opts: SandboxOptions = {}): FastifyInstance {
  const state = opts.state ?? new SandboxState();
  const app = Fastify({
    logger: false,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
    bodyLimit: BODY_LIMIT,
    // A request passed on from another port of this machine (the end-to-end tests send each worker's
    // browser to its own sandbox) names the host it was asked on; links in replies keep that host.
    trustProxy: '127.0.0.1',
  });
  const deps: Deps = { app, state, market: opts.market ?? 'SG' };
  const write = opts.log ?? ((): void => undefined);
  const log = (req: FastifyRequest, line: string): void => {
    const plumbing = req.method === 'OPTIONS' || normalizePath(req.url).startsWith(CONTROL_PREFIX);
    if (opts.fullLog || !plumbing) write(line);
  };

  app.decorateRequest('user', null);
  app.decorateRequest('logEntry', null);

  // An empty JSON body (a POST that carries none) is no body, not an error.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const raw = String(body);
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw));
    } catch {
      done(Object.assign(new Error('Invalid JSON body'), { statusCode: 400 }), undefined);
    }
  });
  // Multipart uploads and forms arrive raw; the routes that take them read them.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  app.addHook('onRequest', async (req, reply) => {
    cors(req, reply);
    // The reply's Date is the service's clock, which the clock control moves.
    reply.header('Date', new Date(state.now()).toUTCString());
    if (req.method === 'OPTIONS') return reply.code(204).send();
    if (normalizePath(req.url).startsWith(CONTROL_PREFIX)) return;
    const token = tokenOf(req);
    req.logEntry = {
      at: new Date(state.now()).toISOString(),
      method: req.method,
      path: redactUrl(req.url),
      market: deps.market,
      auth: { present: token !== undefined, user: state.userByToken(token)?.email ?? null },
    };
    state.requestLog.push(req.logEntry);
  });

  app.addHook('preHandler', async (req, reply) => {
    const path = normalizePath(req.url);
    if (path.startsWith(CONTROL_PREFIX)) return;
    if (req.logEntry && req.body !== undefined) req.logEntry.body = redactBody(req.body);

    const delay = state.delays.get(path);
    if (delay) {
      delay.times -= 1;
      if (delay.times <= 0) state.delays.delete(path);
      await sleep(delay.ms);
    }
    const rule = state.fails.get(path);
    if (rule) {
      rule.times -= 1;
      if (rule.times <= 0) state.fails.delete(path);
      if (rule.transportError) {
        if (req.logEntry) req.logEntry.status = 0;
        log(req, `${req.method} ${redactUrl(req.url)} dropped`);
        reply.hijack();
        reply.raw.destroy();
        return reply;
      }
      return reply.code(rule.status).send(fail(rule.msg));
    }

    advance(state);
    req.user = state.userByToken(tokenOf(req)) ?? null;
    // The service answers an expired or missing token inside a normal reply.
    if (!req.is404 && req.routeOptions.config.public !== true && !req.user)
      return reply.send(fail(TOKEN_MESSAGE));
  });

  app.addHook('onResponse', async (req, reply) => {
    if (req.logEntry) req.logEntry.status = reply.statusCode;
    log(req, `${req.method} ${redactUrl(req.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
  });

  app.setNotFoundHandler(async (_req, reply) => reply.code(404).send(fail('Not found')));
  app.setErrorHandler(async (err: FastifyError, _req, reply) => {
    const status = err.statusCode !== undefined && err.statusCode >= 400 ? err.statusCode : 500;
    return reply.code(status).send(fail(status === 500 ? 'Something went wrong' : err.message));
  });

  publicRoutes(deps);
  controlRoutes(deps);
  accountRoutes(deps);
  identityRoutes(deps);
  walletRoutes(deps);
  paymentProcessorRoutes(deps);
  contentRoutes(deps);
  siteRoutes(deps);
  chargingRoutes(deps);
  subscriptionRoutes(deps);
  return app;
}
