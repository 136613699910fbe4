/** @jest-environment node */
import { buildSandbox } from './server';
import { call } from './testkit';

const app = buildSandbox();
afterAll(() => app.close());
beforeEach(() => call(app, 'POST', '/__sandbox/reset'));

/**
 * The app origin that the page accepts. It goes in with each request and must come back as the
 * target of the posted message.
 */
const APP = 'http://127.0.0.1:8090';

/**
 * Sends the fields form-encoded, as a browser submits a form, and returns the raw HTML because the
 * answer is a page and not the JSON envelope.
 */
async function submit(provider: string, fields: Record<string, string>) {
  const res = await app.inject({
    method: 'POST',
    url: `/identity/${provider}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
  return { status: res.statusCode, html: res.body };
}

// The message the page posts to the app's window, and the origin it is addressed to.
function posted(html: string): { message: Record<string, unknown>; origin: string } {
  // Captures the two arguments of the postMessage call in the page's script. Both must be valid
  // JSON on one line for this to work. A page without the call, such as the form shown again,
  // throws.
  const m = /postMessage\((\{.*?\}),("[^"]*")\)/.exec(html);
  if (!m) throw new Error(`no message in ${html}`);
  return { message: JSON.parse(m[1]) as Record<string, unknown>, origin: JSON.parse(m[2]) as string };
}

const check = (type: string, token: unknown) =>
  call(app, 'POST', '/v1/user/social-login', { token: null, body: { type, token, fcm_token: '' } });

describe('identity stand-in', () => {
  test('the page hands the app a token for the typed address, which the social check takes once', async () => {
    const page = await app.inject({
      method: 'GET',
      url: `/identity/google?origin=${encodeURIComponent(APP)}`,
    });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('id="identity-email"');

    // The address is typed in mixed case and expected back in lower case, in the message and in
    // the login.
    const known = posted(
      (await submit('google', { origin: APP, email: 'Demo@Variz2.test', name: 'Demo' })).html,
    );
    expect(known.origin).toBe(APP);
    expect(known.message).toMatchObject({
      type: 'social-identity',
      provider: 'google',
      email: 'demo@variz2.test',
    });
    const login = await check('google', known.message.idToken);
    expect(login.body).toMatchObject({ ok: true, data: { log_type: 'login', email: 'demo@variz2.test' } });
    expect((login.body.data as { token?: string }).token).toBeTruthy();
    // The first check used the token up, so the same one is refused the second time.
    expect((await check('google', known.message.idToken)).body).toMatchObject({ ok: false });

    const fresh = posted((await submit('apple', { origin: APP, email: 'new@x.test', name: '' })).html);
    // A token counts only for the provider that issued it. The refused attempt must not use it up,
    // as the next check takes the same token with the right provider.
    expect((await check('google', fresh.message.idToken)).body).toMatchObject({ ok: false });
    // An address without an account is answered with register, where the known one above got
    // login.
    expect((await check('apple', fresh.message.idToken)).body).toMatchObject({
      ok: true,
      data: { log_type: 'register', email: 'new@x.test' },
    });
  });

  test.each([
    ['a made-up token', 'sandbox:demo@variz2.test'],
    ['no token', ''],
  ])('the social check refuses %s', async (_name, token) => {
    expect((await check('google', token)).body).toEqual({
      ok: false,
      data: null,
      msg: 'Invalid social sign-in token',
    });
  });

  test('cancel answers "cancelled"; a bad address shows the form again; markup is shown as text', async () => {
    // Cancelling needs no address, and the exact match shows that the message carries no token.
    expect(posted((await submit('google', { origin: APP, cancel: '1' })).html).message).toEqual({
      type: 'social-identity',
      provider: 'google',
      cancelled: true,
    });
    const again = await submit('google', { origin: APP, email: '<b>x' });
    expect(again.html).toContain('id="identity-error"');
    expect(again.html).not.toContain('postMessage');
    // A raw closing script tag in the name would end the page's script early. It must therefore be
    // escaped in the HTML, yet in a form that JSON parsing turns back into the typed text, as the
    // last check shows.
    const named = await submit('google', { origin: APP, email: 'a@x.test', name: '</script><img src=x>' });
    expect(named.html).not.toContain('</script><img');
    expect(posted(named.html).message.name).toBe('</script><img src=x>');
  });

  // The look-alike begins with the accepted host, so comparing only the start of the origin would
  // let it through.
  test.each([
    ['another host', 'http://evil.test'],
    ['a look-alike', 'http://127.0.0.1.evil.test'],
    ['none', ''],
  ])('an app origin of %s gets no page and no token', async (_name, origin) => {
    const page = await app.inject({
      method: 'GET',
      url: `/identity/google?origin=${encodeURIComponent(origin)}`,
    });
    expect(page.statusCode).toBe(400);
    // The form can be posted without loading the page first, so the submit has to check the origin
    // for itself.
    const sent = await submit('google', { origin, email: 'demo@variz2.test' });
    expect(sent.status).toBe(400);
    expect(sent.html).not.toContain('idt_');
  });
});
