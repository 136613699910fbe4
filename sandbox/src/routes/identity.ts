// The identity providers' stand-in for the web build, which has neither sign-in SDK: a page per
// provider, opened by the app in a window of its own, where the tester names the account. It hands the
// app an identity token for that address; the social check takes each token once.
//   GET  /identity/:provider?origin=<the app's origin>   the sign-in page (provider "google" or "apple")
//   POST /identity/:provider   form fields email, name, origin, or cancel
import { randomBytes } from 'node:crypto';

import type { SandboxState } from '../state';
import { fail, paramOf, PUBLIC, queryOf, type Deps } from '../http';

const PROVIDERS = { google: 'Google', apple: 'Apple' } as const;
type Provider = keyof typeof PROVIDERS;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Only a page of this machine may receive a token, as a provider sends them only to registered origins.
const APP_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

const isProvider = (p: string): p is Provider => Object.hasOwn(PROVIDERS, p);

const html = (s: string): string => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// JSON that is safe inside a script element.
const scriptJson = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

function page(title: string, body: string): string {
  return `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${html(title)}</title>${body}`;
}

function form(provider: Provider, origin: string, error = ''): string {
  const name = PROVIDERS[provider];
  const action = `/identity/${provider}`;
  return page(
    `Sign in with ${name}`,
    `<h1>Sign in with ${name}</h1>${error ? `<p id="identity-error">${html(error)}</p>` : ''}
<form method="post" action="${action}">
<input type="hidden" name="origin" value="${html(origin)}">
<label>Email <input id="identity-email" name="email" type="email" autocomplete="off"></label>
<label>Name <input id="identity-name" name="name" type="text" autocomplete="off"></label>
<button id="identity-continue" type="submit">Continue</button>
<button id="identity-cancel" type="submit" name="cancel" value="1">Cancel</button>
</form>`,
  );
}

// The answer goes to the window that opened the page, for its origin only, and the page closes.
function answer(origin: string, message: Record<string, unknown>): string {
  return page(
    'Signed in',
    `<p>You can close this window.</p><script>if(window.opener)window.opener.postMessage(${scriptJson(
      message,
    )},${scriptJson(origin)});window.close();</script>`,
  );
}

function formFields(body: unknown): URLSearchParams {
  if (Buffer.isBuffer(body)) return new URLSearchParams(body.toString('utf8'));
  if (typeof body === 'string') return new URLSearchParams(body);
  return new URLSearchParams();
}

/** The address behind a token this stand-in issued for that provider; the token is spent. */
export function takeIdentity(state: SandboxState, provider: string, token: string): string | null {
  const issued = state.identityTokens.get(token);
  if (!issued || issued.provider !== provider) return null;
  state.identityTokens.delete(token);
  return issued.email;
}

export function identityRoutes(deps: Deps): void {
  const { app, state } = deps;

  app.get('/identity/:provider', PUBLIC, async (req, reply) => {
    const provider = paramOf(req, 'provider');
    const origin = queryOf(req).origin ?? '';
    if (!isProvider(provider)) return reply.code(404).send(fail('Not found'));
    if (!APP_ORIGIN.test(origin))
      return reply.code(400).type('text/html').send(page('Error', '<h1>Unknown app</h1>'));
    return reply.type('text/html').send(form(provider, origin));
  });

  app.post('/identity/:provider', PUBLIC, async (req, reply) => {
    const provider = paramOf(req, 'provider');
    const fields = formFields(req.body);
    const origin = fields.get('origin') ?? '';
    if (!isProvider(provider)) return reply.code(404).send(fail('Not found'));
    if (!APP_ORIGIN.test(origin))
      return reply.code(400).type('text/html').send(page('Error', '<h1>Unknown app</h1>'));
    const type = 'social-identity';
    if (fields.get('cancel'))
      return reply.type('text/html').send(answer(origin, { type, provider, cancelled: true }));
    const email = (fields.get('email') ?? '').trim().toLowerCase();
    const name = (fields.get('name') ?? '').trim();
    if (!EMAIL.test(email))
      return reply.type('text/html').send(form(provider, origin, 'Enter an email address'));
    const idToken = `idt_${randomBytes(18).toString('hex')}`;
    state.identityTokens.set(idToken, { provider, email });
    return reply.type('text/html').send(answer(origin, { type, provider, idToken, email, name }));
  });
}
