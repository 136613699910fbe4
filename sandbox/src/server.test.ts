/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { buildSandbox } from './server';
import { SandboxState } from './state';
import { call, DEMO_TOKEN } from './testkit';

/**
 * One app and its state serve most tests here; those that need their own log, socket or market
 * build a separate one.
 */
const app = buildSandbox();
afterAll(() => app.close());
// Returning the promise makes Jest wait for the reset, so no test starts with the balance, rules,
// messages or log of the one before it.
beforeEach(() => call(app, 'POST', '/__sandbox/reset'));

describe('envelope and token', () => {
  test('a protected read answers the envelope with snake_case keys', async () => {
    const r = await call(app, 'GET', '/v1/user/me');
    expect(r.status).toBe(200);
    expect(r.body).toMatchObject({
      ok: true,
      msg: '',
      data: { email: 'demo@variz2.test', vehicle_license_plate: 'SBA1234Z' },
    });
  });

  test('an unknown path is a 404 envelope', async () => {
    const r = await call(app, 'GET', '/v1/nothing/here');
    expect(r.status).toBe(404);
    expect(r.body).toEqual({ ok: false, data: null, msg: 'Not found' });
  });

  // The server looks up the whole Authorization header as the token, so a "Bearer " prefix makes
  // even a valid one unknown. Each case must be a normal 200 reply with ok false, not a 401.
  test.each([
    ['no token', null],
    ['an unknown token', 'sbx-not-a-token'],
    ['a scheme word before the token', `Bearer ${DEMO_TOKEN}`],
  ])('%s: the expiry message with a 2xx status', async (_name, token) => {
    const r = await call(app, 'GET', '/v1/user/wallet', { token });
    expect(r.status).toBe(200);
    expect(r.body).toEqual({ ok: false, data: null, msg: 'Not found Authorization Token' });
  });

  test('sign-in and the version document need no token', async () => {
    // The capitals in the email check that sign-in ignores its case.
    const login = await call(app, 'POST', '/v1/user/login', {
      token: null,
      body: { email: 'Demo@Variz2.test', password: 'Demo@12345', fcm_token: '' },
    });
    expect(login.body).toMatchObject({ ok: true, data: { token: DEMO_TOKEN, email: 'demo@variz2.test' } });
    const bad = await call(app, 'POST', '/v1/user/login', {
      token: null,
      body: { email: 'demo@variz2.test', password: 'wrong-one' },
    });
    expect(bad.body).toMatchObject({ ok: false, msg: 'Invalid email or password' });
    // Uses inject and parses the body itself because this document is a bare array, with no ok,
    // data and msg around it.
    const version = await app.inject({ method: 'GET', url: '/version' });
    expect(JSON.parse(version.body)).toEqual(['1.0.0', '1.0.0', '', ['demo@variz2.test']]);
  });

  test('a POST without a body is accepted', async () => {
    // The JSON content type with nothing behind it is the point of the test. Fastify's own parser
    // refuses that with an error, while the server's replacement hands on an undefined body.
    const r = await app.inject({
      method: 'POST',
      url: '/v1/queue/loc_sg_003/join',
      headers: { authorization: DEMO_TOKEN, 'content-type': 'application/json' },
    });
    expect(JSON.parse(r.body)).toMatchObject({ ok: true, msg: 'You are in the queue' });
  });
});

describe('CORS', () => {
  // No token is sent, as browsers leave it out of a preflight; the onRequest hook replies with 204
  // before the token check in preHandler is reached.
  test('a preflight from a local origin is answered and the origin echoed', async () => {
    const r = await call(app, 'OPTIONS', '/v1/user/me', {
      token: null,
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'GET' },
    });
    expect(r.status).toBe(204);
    expect(r.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(r.headers['access-control-allow-headers']).toBe('Authorization, Content-Type, Accept');
    expect(r.headers['access-control-allow-methods']).toBe('GET, POST, PUT, DELETE, OPTIONS');
  });

  test("every reply carries the sandbox clock's time in Date, readable from a local origin", async () => {
    await call(app, 'POST', '/__sandbox/clock', { body: { offsetMs: 600_000 } });
    const r = await call(app, 'GET', '/v1/user/me', { headers: { origin: 'http://127.0.0.1:8081' } });
    const ahead = Date.parse(String(r.headers.date)) - Date.now();
    // The clock is moved 600,000 ms ahead. A Date header holds whole seconds, so up to one second
    // is cut off, and the time taken by the call lowers the difference a little more.
    expect(ahead).toBeGreaterThan(598_000);
    expect(ahead).toBeLessThan(601_000);
    expect(r.headers['access-control-expose-headers']).toBe('Date');
  });

  test('another origin gets no allow header', async () => {
    const r = await call(app, 'GET', '/v1/user/me', { headers: { origin: 'https://elsewhere.example' } });
    // The server still answers the request; without this header it is the browser that keeps the
    // reply from the page.
    expect(r.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('test controls', () => {
  test('fail answers the next calls with the status, then the route works again', async () => {
    // The rule is given without a leading slash and must still match, since paths are normalized.
    // With times 2, the first two calls use it up and the third reaches the route.
    await call(app, 'POST', '/__sandbox/fail', { body: { path: 'v1/user/wallet', status: 503, times: 2 } });
    expect((await call(app, 'GET', '/v1/user/wallet')).status).toBe(503);
    // The query string plays no part in the match, so this counts as the second failure.
    expect((await call(app, 'GET', '/v1/user/wallet?x=1')).status).toBe(503);
    const after = await call(app, 'GET', '/v1/user/wallet');
    expect(after.body).toMatchObject({ ok: true, data: { amount: 86.4 } });
  });

  test('a transport failure drops the connection', async () => {
    await call(app, 'POST', '/__sandbox/fail', { body: { path: '/v1/user/me', transportError: true } });
    // The server takes over the reply and destroys the socket, so inject rejects instead of
    // returning a status. The next call succeeds, which shows that a rule sent without times is
    // used once.
    await expect(app.inject({ method: 'GET', url: '/v1/user/me' })).rejects.toMatchObject({
      code: 'LIGHT_ECONNRESET',
    });
    expect((await call(app, 'GET', '/v1/user/me')).status).toBe(200);
  });

  test('delay holds the reply back', async () => {
    await call(app, 'POST', '/__sandbox/delay', { body: { path: '/v1/faq', ms: 150 } });
    const t0 = Date.now();
    await call(app, 'GET', '/v1/faq');
    // The bound is 10 ms under the delay, to allow for timers and clocks that do not agree to the
    // millisecond.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
  });

  test('reset brings back the fixtures and clears the controls', async () => {
    // This takes the wallet from 86.4 to 106.4, and the next line makes reads of it fail. Seeing
    // 86.4 again after the reset proves both were undone, as a rule left behind would give a reply
    // without that amount.
    await call(app, 'POST', '/v1/user/topup', { body: { amount: 20, card_id: 'card_demo_visa' } });
    await call(app, 'POST', '/__sandbox/fail', { body: { path: '/v1/user/wallet', status: 500 } });
    await call(app, 'POST', '/__sandbox/reset');
    expect((await call(app, 'GET', '/v1/user/wallet')).body.data).toMatchObject({ amount: 86.4 });
  });

  test('the version document and the realtime-database list follow PUT /__sandbox/version', async () => {
    await call(app, 'PUT', '/__sandbox/version', { body: ['2.0.0', '1.5.0', '', ['ALL']] });
    expect(JSON.parse((await app.inject({ url: '/version' })).body)).toEqual(['2.0.0', '1.5.0', '', ['ALL']]);
    // The list served here is the fourth element of the version document, so one PUT changes both.
    expect(JSON.parse((await app.inject({ url: '/rtdb/subscriptions.json' })).body)).toEqual(['ALL']);
  });

  test('push messages come out oldest first, once', async () => {
    await call(app, 'POST', '/__sandbox/push', { body: { data: { topic: 'charging', n: 1 } } });
    await call(app, 'POST', '/__sandbox/push', { body: { data: { topic: 'charging', n: 2 } } });
    // Each ask removes the message it returns, so the third finds the queue empty and gets null.
    const next = async (): Promise<unknown> => (await call(app, 'GET', '/__sandbox/push/next')).body.data;
    expect(await next()).toEqual({ data: { topic: 'charging', n: 1 } });
    expect(await next()).toEqual({ data: { topic: 'charging', n: 2 } });
    expect(await next()).toBeNull();
  });

  describe('an ask that waits', () => {
    const ask = (waitMs: number) => call(app, 'GET', `/__sandbox/push/next?waitMs=${waitMs}`);

    test('gets the message injected while it waits, and none when the time passes', async () => {
      const t0 = Date.now();
      // Left without await on purpose: the ask has to be open while the push is sent. The 100 ms
      // pause gives it time to reach the server and start waiting.
      const held = ask(5000);
      await new Promise((resolve) => setTimeout(resolve, 100));
      await call(app, 'POST', '/__sandbox/push', { body: { data: { n: 1 } } });
      expect((await held).body.data).toEqual({ data: { n: 1 } });
      // Far below the 5000 ms asked for, so it was the message that ended the wait and not the
      // timeout.
      expect(Date.now() - t0).toBeLessThan(2000);

      const t1 = Date.now();
      expect((await ask(150)).body.data).toBeNull();
      expect(Date.now() - t1).toBeGreaterThanOrEqual(140);
    });

    test('an ask whose caller hung up takes nothing: the message waits for the next ask', async () => {
      // A caller can only hang up on a real connection, so this test listens on a socket instead
      // of using inject. Port 0 lets the system pick a free port.
      const live = buildSandbox();
      try {
        await live.listen({ host: '127.0.0.1', port: 0 });
        const { port } = live.server.address() as { port: number };
        const held = http.get(`http://127.0.0.1:${port}/__sandbox/push/next?waitMs=5000`);
        // Destroying the request raises an error event, which would be thrown if nobody listened.
        // The listener is attached before destroy so that the event cannot be missed.
        const hungUp = new Promise((resolve) => held.on('error', resolve));
        await new Promise((resolve) => setTimeout(resolve, 100));
        held.destroy();
        await hungUp;
        // The server learns of the closed socket a little later than the client does; pushing at
        // once could still find the old ask waiting.
        await new Promise((resolve) => setTimeout(resolve, 100));
        await call(live, 'POST', '/__sandbox/push', { body: { data: { n: 2 } } });
        // Had the abandoned ask taken the message, this one would get null.
        expect((await call(live, 'GET', '/__sandbox/push/next')).body.data).toEqual({ data: { n: 2 } });
      } finally {
        await live.close();
      }
    });

    test('a reset answers it with none', async () => {
      // Without an answer on reset, this ask would stay open for its full 5 seconds and reach into
      // the next test's time.
      const held = ask(5000);
      await new Promise((resolve) => setTimeout(resolve, 50));
      await call(app, 'POST', '/__sandbox/reset');
      expect((await held).body.data).toBeNull();
    });
  });
});

test('the request log names the account but never holds a secret', async () => {
  await call(app, 'POST', '/v1/user/login', {
    token: null,
    body: { email: 'demo@variz2.test', password: 'Demo@12345', fcm_token: 'fcm-secret' },
  });
  // A secret can sit in the query string too: the code must be hidden, while the phone number
  // stays readable.
  await call(app, 'GET', '/v1/user/verify/phone?phone=%2B6591234567&code=654321', { token: null });
  await call(app, 'POST', '/v1/user/card', {
    body: { card_token: 'tok_visa', expiry_date: '01/30', billing_adress1: '1 Main St' },
  });
  await call(app, 'GET', '/v1/user/me', { token: 'sbx-unknown' });
  const log = (await call(app, 'GET', '/__sandbox/requests')).body.data as Record<string, unknown>[];
  // Searches the log as one text, so a secret is found in whatever field it ends up in.
  const text = JSON.stringify(log);
  for (const secret of ['Demo@12345', 'fcm-secret', '654321', 'tok_visa', DEMO_TOKEN, 'sbx-unknown'])
    expect(text).not.toContain(secret);
  // The exact list also shows that control calls, such as the read of the log itself, are not
  // recorded. A token nobody owns is logged as present with a null user, without its value.
  expect(log.map((e) => [e.method, e.path, e.auth])).toEqual([
    ['POST', '/v1/user/login', { present: false, user: null }],
    ['GET', '/v1/user/verify/phone?phone=%2B6591234567&code=[redacted]', { present: false, user: null }],
    ['POST', '/v1/user/card', { present: true, user: 'demo@variz2.test' }],
    ['GET', '/v1/user/me', { present: true, user: null }],
  ]);
  expect(log[0].body).toEqual({ email: 'demo@variz2.test', password: '[redacted]', fcm_token: '[redacted]' });
  expect(log[2].body).toMatchObject({ card_token: '[redacted]', billing_adress1: '1 Main St' });

  await call(app, 'DELETE', '/__sandbox/requests');
  expect((await call(app, 'GET', '/__sandbox/requests')).body.data).toEqual([]);
});

test("the terminal log holds the app's calls; the test controls and preflights only in the full log", async () => {
  // Builds a fresh app for each setting, sends one control call, one preflight and one ordinary
  // call, and returns the lines it logged.
  const lines = async (fullLog: boolean): Promise<string[]> => {
    const seen: string[] = [];
    const logged = buildSandbox({ log: (line) => seen.push(line), fullLog });
    try {
      await call(logged, 'GET', '/__sandbox/push/next');
      await call(logged, 'OPTIONS', '/v1/faq', { headers: { origin: 'http://127.0.0.1:8090' } });
      await call(logged, 'GET', '/v1/faq');
      // Keeps the method, path and status, and drops the duration at the end, which differs from
      // run to run.
      return seen.map((line) => line.split(' ').slice(0, 3).join(' '));
    } finally {
      await logged.close();
    }
  };
  expect(await lines(false)).toEqual(['GET /v1/faq 200']);
  expect(await lines(true)).toEqual([
    'GET /__sandbox/push/next 200',
    'OPTIONS /v1/faq 204',
    'GET /v1/faq 200',
  ]);
});

test('links in replies keep the host a request passed on from another port was asked on', async () => {
  // Reads the first feed item's icon, a full link whose host the server takes from the request.
  const feed = async (headers: Record<string, string>) =>
    ((await call(app, 'GET', '/v1/info/feed', { headers })).body.data as { icon: string }[])[0].icon;
  expect(await feed({ host: '127.0.0.1:6811' })).toBe('http://127.0.0.1:6811/media/news-icon-promo.png');
  expect(await feed({ host: '127.0.0.1:6811', 'x-forwarded-host': '127.0.0.1:6800' })).toBe(
    'http://127.0.0.1:6800/media/news-icon-promo.png',
  );
});

test('the request log, shared by both ports, names the market whose port took each request', async () => {
  const state = new SandboxState();
  // Two apps over one state, as when the service runs on two ports. The login goes to one and the
  // later calls to the other.
  const [sg, kh] = [buildSandbox({ state, market: 'SG' }), buildSandbox({ state, market: 'KH' })];
  try {
    await call(kh, 'POST', '/v1/user/login', {
      token: null,
      body: { email: 'demo@variz2.test', password: 'Demo@12345', fcm_token: '' },
    });
    await call(sg, 'GET', '/v1/user/me');
    // Read through the SG app, yet the KH entry is there too: the log belongs to the shared state,
    // and each entry was stamped with its own app's market.
    const log = (await call(sg, 'GET', '/__sandbox/requests')).body.data as Record<string, unknown>[];
    expect(log.map((e) => [e.path, e.market])).toEqual([
      ['/v1/user/login', 'KH'],
      ['/v1/user/me', 'SG'],
    ]);
  } finally {
    await Promise.all([sg.close(), kh.close()]);
  }
});

describe('pictures', () => {
  const media = (name: string) => fs.readFileSync(path.join(__dirname, '..', 'media', name));
  const fixtures = ['sites.json', 'content.json', 'cars.json'].map((f) =>
    fs.readFileSync(path.join(__dirname, '..', 'fixtures', f), 'utf8'),
  );
  // Collects picture paths from the raw text of the fixtures, so it does not matter which field
  // holds them. The Set drops repeats, since one picture may be named several times.
  const named = [...new Set(fixtures.join('\n').match(/\/media\/[a-z0-9-]+\.[a-z]+/g))];
  const get = (url: string) => app.inject({ method: 'GET', url });

  test('every picture the fixtures name is a PNG drawn for it', async () => {
    expect(named.length).toBeGreaterThan(0);
    const bodies = new Set<string>();
    for (const url of named) {
      const res = await get(url);
      // The url is part of the comparison so that a failure inside the loop shows which picture it
      // was.
      expect([url, res.statusCode, res.headers['content-type']]).toEqual([url, 200, 'image/png']);
      expect(res.rawPayload.equals(media(`${path.basename(url, '.png')}.png`))).toBe(true);
      // Stored as text because a Set compares buffers by identity, and equal pictures would then
      // count as different.
      bodies.add(res.rawPayload.toString('base64'));
    }
    // Sites and news are drawn each for itself, not one stand-in for all.
    expect(bodies.size).toBeGreaterThan(named.length / 2);
  });

  test.each([
    ['/media/site-sg99.svg', 'fallback-site.png'],
    ['/media/news-unheard-of.png', 'fallback-news.png'],
    ['/media/avatar.png', 'fallback-picture.png'],
  ])('%s, which has no picture of its own, gets its kind of stand-in', async (url, file) => {
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    expect(res.rawPayload.equals(media(file))).toBe(true);
  });

  test.each(['/media/..%2Fsrc%2Fmain.ts', '/media/site.gif', '/media/Site-SG01.png'])(
    '%s is not a picture name',
    async (url) => expect((await get(url)).statusCode).toBe(404),
  );
});
