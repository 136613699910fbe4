// Test-only controls under /__sandbox/; the operator's service has none of these.
// Paths are matched on the pathname (no query; leading and trailing slashes do not matter).
//   POST   /__sandbox/reset                      state, clock, controls, log and push queue back to the fixtures
//   POST   /__sandbox/fail   {path, status?=500, transportError?=false, times?=1, msg?}
//   POST   /__sandbox/delay  {path, ms, times?}   ms 0 removes the delay; without times it stays until reset
//   PUT    /__sandbox/version [minIos, minAndroid, unused, admittedList]
//   POST   /__sandbox/push   <any JSON message>;  GET /__sandbox/push/next?waitMs=  takes the oldest, or waits up to
//                                                  waitMs (at most 30000) for the next one (data null when none)
//   GET    /__sandbox/requests;  DELETE /__sandbox/requests
//   GET    /__sandbox/clock;  POST /__sandbox/clock {advanceMs} or {offsetMs}
//   POST   /__sandbox/unplug {sessionId?}         the car leaves: ends that holding session, or all of them
//   POST   /__sandbox/cable  {ms}                 the cable is in this long after an EVSE's first cable check
import { advance, unplug } from './simulation';
import { bodyOf, fail, ok, queryOf, text, type Deps } from './http';

export const CONTROL_PREFIX = '/__sandbox/';

// Below the time a browser or a proxy keeps an idle request open.
const MAX_PUSH_WAIT_MS = 30_000;

/** The pathname as controls and requests are matched: no query, one leading and no trailing slash. */
export function normalizePath(path: string): string {
  const bare = path.split('?')[0].replace(/\/{2,}/g, '/');
  const lead = bare.startsWith('/') ? bare : `/${bare}`;
  return lead.length > 1 ? lead.replace(/\/$/, '') : lead;
}

function positiveInt(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : fallback;
}

export function controlRoutes(deps: Deps): void {
  const { app, state } = deps;
  const c = (p: string): string => `${CONTROL_PREFIX}${p}`;

  app.post(c('reset'), async () => {
    state.reset();
    return ok(null, 'Sandbox reset');
  });

  app.post(c('fail'), async (req) => {
    const b = bodyOf(req);
    const path = text(b.path);
    if (!path) return fail('path is required');
    const status = typeof b.status === 'number' && b.status >= 100 && b.status <= 599 ? b.status : 500;
    const rule = {
      status,
      transportError: b.transportError === true,
      times: positiveInt(b.times, 1),
      msg: text(b.msg) || 'Sandbox failure',
    };
    state.fails.set(normalizePath(path), rule);
    return ok({ path: normalizePath(path), ...rule });
  });

  app.post(c('delay'), async (req) => {
    const b = bodyOf(req);
    const path = text(b.path);
    const ms = typeof b.ms === 'number' && b.ms >= 0 ? b.ms : NaN;
    if (!path || Number.isNaN(ms)) return fail('path and ms are required');
    if (ms === 0) state.delays.delete(normalizePath(path));
    else state.delays.set(normalizePath(path), { ms, times: positiveInt(b.times, Infinity) });
    return ok({ path: normalizePath(path), ms });
  });

  app.put(c('version'), async (req) => {
    if (!Array.isArray(req.body)) return fail('the version document is a JSON array');
    state.version = req.body;
    return ok(state.version);
  });

  app.post(c('push'), async (req) => {
    if (req.body === undefined || Buffer.isBuffer(req.body)) return fail('a JSON message is required');
    state.push.add(req.body);
    return ok({ queued: state.push.length });
  });

  app.get(c('push/next'), async (req, reply) => {
    const asked = Number(queryOf(req).waitMs);
    const waitMs = Number.isFinite(asked) ? Math.min(Math.max(asked, 0), MAX_PUSH_WAIT_MS) : 0;
    // A page that goes away hangs up; its ask must not take the next message with it.
    const message = await state.push.next(waitMs, (withdraw) => reply.raw.once('close', withdraw));
    return ok(message ?? null);
  });

  app.get(c('requests'), async () => ok(state.requestLog));

  app.delete(c('requests'), async () => {
    state.requestLog = [];
    return ok(null, 'Request log cleared');
  });

  const clock = (): Record<string, unknown> => ({
    now: new Date(state.now()).toISOString(),
    offset_ms: state.clockOffsetMs,
  });
  app.get(c('clock'), async () => ok(clock()));

  app.post(c('clock'), async (req) => {
    const b = bodyOf(req);
    if (typeof b.advanceMs === 'number' && Number.isFinite(b.advanceMs)) state.clockOffsetMs += b.advanceMs;
    else if (typeof b.offsetMs === 'number' && Number.isFinite(b.offsetMs)) state.clockOffsetMs = b.offsetMs;
    else return fail('advanceMs or offsetMs is required');
    advance(state);
    return ok(clock());
  });

  app.post(c('cable'), async (req) => {
    const ms = bodyOf(req).ms;
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) return fail('ms (0 or more) is required');
    state.cablePlugMs = ms;
    return ok({ ms });
  });

  // The car leaves: ends the given holding session, or every holding one.
  app.post(c('unplug'), async (req) => {
    const id = text(bodyOf(req).sessionId);
    const holding = state.sessions.filter((s) => s.stopped_at !== null && (!id || s.id === id));
    if (id && holding.length === 0) return fail('No holding session with that id');
    for (const s of holding) unplug(state, s);
    return ok(holding.map((s) => ({ session_id: s.id, transaction_id: s.transaction_id })));
  });
}
