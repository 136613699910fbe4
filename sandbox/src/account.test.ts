/** @jest-environment node */
import { buildSandbox } from './server';
import { call } from './testkit';

const app = buildSandbox();
afterAll(() => app.close());
// One app and its state serve the whole file, so each test starts from a reset. Otherwise the
// password changed in the first test would still be in place for later ones.
beforeEach(() => call(app, 'POST', '/__sandbox/reset'));

const DEMO = 'demo@variz2.test';
const q = (email: string) => `?email=${encodeURIComponent(email)}`;

test('a password reset: the link counts as opened only once the control says so, then the new password signs in', async () => {
  // This request has to come first, since the control used further down refuses an address that no
  // reset mail was sent to.
  expect((await call(app, 'GET', `/v1/user/email/forget${q(DEMO)}`, { token: null })).body.ok).toBe(true);
  expect((await call(app, 'GET', `/v1/user/verify/email${q(DEMO)}`, { token: null })).body).toMatchObject({
    ok: false,
    msg: 'Email is not verified yet',
  });
  // Sending the mail is not enough: the same update that succeeds below must be refused while the
  // address is still unverified.
  const early = await call(app, 'POST', '/v1/user/update/password', {
    token: null,
    body: { email: DEMO, new_password: 'Brandnew1', confirm_password: 'Brandnew1' },
  });
  expect(early.body.ok).toBe(false);

  // The mixed-case spelling is deliberate. The control must find the request made with the
  // lower-case address, so matching has to ignore case.
  expect(
    (await call(app, 'POST', '/__sandbox/verify-email', { body: { email: 'Demo@Variz2.test' } })).body.ok,
  ).toBe(true);
  expect((await call(app, 'GET', `/v1/user/verify/email${q(DEMO)}`, { token: null })).body.ok).toBe(true);
  const update = await call(app, 'POST', '/v1/user/update/password', {
    token: null,
    body: { email: DEMO, new_password: 'Brandnew1', confirm_password: 'Brandnew1' },
  });
  expect(update.body.ok).toBe(true);
  const login = await call(app, 'POST', '/v1/user/login', {
    token: null,
    body: { email: DEMO, password: 'Brandnew1', fcm_token: '' },
  });
  expect(login.body).toMatchObject({ ok: true, data: { email: DEMO } });
});

test('the control refuses an address no e-mail was sent to', async () => {
  // No reset was asked for here, so there is nothing for the control to mark as opened.
  const r = await call(app, 'POST', '/__sandbox/verify-email', { body: { email: 'nobody@variz2.test' } });
  expect(r.body.ok).toBe(false);
});

test('a password reset for an unknown address is refused', async () => {
  const r = await call(app, 'GET', `/v1/user/email/forget${q('nobody@variz2.test')}`, { token: null });
  expect(r.body).toMatchObject({ ok: false, msg: 'Email not found' });
});
