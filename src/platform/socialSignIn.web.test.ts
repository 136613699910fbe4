/** @jest-environment jsdom */
const { appleSignIn, googleServicesAvailable, googleSignIn } =
  jest.requireActual<typeof import('./socialSignIn.web')>('./socialSignIn.web');

/**
 * Must equal the origin of the identity host in the config the tests run with, because the sign-in
 * drops messages from any other origin.
 */
const PAGE_ORIGIN = 'http://127.0.0.1:4010';

// Real windows, so a message can name the one it came from: the sign-in window and another one.
const frame = () => {
  // An attached iframe has a window of its own, which MessageEvent accepts as its source.
  const element = document.createElement('iframe');
  document.body.appendChild(element);
  return element.contentWindow as Window;
};
let popup: Window;
let otherWindow: Window;
let open: jest.SpyInstance;

/**
 * dispatchEvent runs the listeners before it returns, so the sign-in has handled the message by
 * the next line. The defaults describe a genuine answer; a test overrides only what should make it
 * ignored.
 */
const post = (data: unknown, origin = PAGE_ORIGIN, source: Window = popup) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
/**
 * A window's closed property is read-only, so it is redefined rather than assigned.
 */
const closePopup = () => Object.defineProperty(popup, 'closed', { value: true, configurable: true });
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (e: { code?: string }) => e.code,
  );

beforeEach(() => {
  // Must be in place before a sign-in starts, or its closed-window interval would run on real
  // time.
  jest.useFakeTimers();
  popup = frame();
  otherWindow = frame();
  open = jest.spyOn(window, 'open').mockImplementation(() => popup);
});
afterEach(() => {
  open.mockRestore();
  document.body.replaceChildren();
  jest.useRealTimers();
});

test('Google: the identity page opens for this app and its answer is the identity; posts of other origins or windows are ignored', async () => {
  await expect(googleServicesAvailable()).resolves.toBeUndefined();
  // Not awaited yet: the call opens the window and adds its listener synchronously, so the posts
  // below already reach it.
  const signIn = googleSignIn();
  expect(open.mock.calls[0][0]).toBe(
    `${PAGE_ORIGIN}/identity/google?origin=${encodeURIComponent(window.location.origin)}`,
  );
  const answer = {
    type: 'social-identity',
    provider: 'google',
    idToken: 'idt_1',
    email: 'g@x.test',
    name: 'Gia',
  };
  post(answer, 'http://evil.test');
  // The right origin from another window (a second tab of the identity page) answers nothing.
  post(answer, PAGE_ORIGIN, otherWindow);
  post({ ...answer, provider: 'apple' });
  post({ type: 'deep-link', url: 'zolt://x' });
  // The only acceptable post. Its token differs from the ignored ones, so the result shows which
  // message settled the sign-in.
  post({ ...answer, idToken: 'idt_2' });
  await expect(signIn).resolves.toEqual({ idToken: 'idt_2', name: 'Gia', photo: '' });
});

test('Apple: the typed address and name come back as the Apple e-mail and name', async () => {
  const signIn = appleSignIn();
  post({ type: 'social-identity', provider: 'apple', idToken: 'idt_3', email: 'a@x.test', name: 'Ada' });
  await expect(signIn).resolves.toEqual({
    identityToken: 'idt_3',
    email: 'a@x.test',
    fullName: { givenName: 'Ada' },
  });
});

test.each([
  [
    'the page answers "cancelled"',
    'SIGN_IN_CANCELLED',
    () => post({ type: 'social-identity', provider: 'google', cancelled: true }),
  ],
  [
    'an answer without a token',
    'FAILED',
    () => post({ type: 'social-identity', provider: 'google', idToken: '' }),
  ],
  [
    'the window is closed without an answer',
    'SIGN_IN_CANCELLED',
    () => {
      closePopup();
      // The window is checked every 400 ms and counts as cancelled at the second check that finds
      // it closed, so 1000 ms covers the checks at 400 and 800.
      jest.advanceTimersByTime(1000);
    },
  ],
])('%s: the sign-in fails as %s, and the next one can start', async (_name, code, act) => {
  const signIn = googleSignIn();
  // The second call is refused while the first is pending, and must leave the first one able to
  // finish.
  expect(await codeOf(googleSignIn())).toBe('IN_PROGRESS');
  act();
  expect(await codeOf(signIn)).toBe(code);
  // Succeeds only if the failure above released the pending flag; otherwise it would be
  // IN_PROGRESS.
  const next = googleSignIn();
  post({ type: 'social-identity', provider: 'google', idToken: 'idt_4' });
  await expect(next).resolves.toMatchObject({ idToken: 'idt_4' });
});

test('a blocked window fails the sign-in at once', async () => {
  // window.open gives null when the browser blocks the window.
  open.mockReturnValueOnce(null);
  expect(await codeOf(googleSignIn())).toBe('FAILED');
});
