// Sign-in, sign-up, e-mail and phone checks, password reset, and the signed-in profile.
// The sandbox has no mailbox: a verification e-mail counts as opened once a test says so with
//   POST /__sandbox/verify-email {email}   marks the latest sign-up or reset e-mail to that address as opened
import { filePart } from '../multipart';
import { hashPassword, newToken, verifyPassword } from '../passwords';
import { absolute, meRecord } from '../records';
import { SANDBOX_OTP, type SandboxState } from '../state';
import type { User } from '../types';
import { takeIdentity } from './identity';
import { bodyOf, ctxOf, fail, ok, paramOf, PUBLIC, queryOf, text, userOf, type Deps } from '../http';

/**
 * Registers the handlers that create a user, sign one in, confirm an e-mail or phone, and change
 * or delete a profile. They meet in shared state: users, tokens, verifications keyed by
 * lower-cased e-mail, one-time codes keyed by phone, and avatar bytes keyed by stored name. A
 * password reset has a fixed order: ask for the e-mail, have it marked as opened, then send the
 * new password, which uses up the confirmation. Sign-in by password and by identity token end in
 * the same login record.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * An optional plus and 6 to 15 digits, with no spaces or dashes: "+123456" passes and "12345" is
 * too short.
 */
const PHONE = /^\+?\d{6,15}$/;
/**
 * Registration, reset and profile update share this limit. Their messages spell out the 8, so they
 * have to change along with it.
 */
const MIN_PASSWORD = 8;
/**
 * The complete list of what a profile update copies from the body. Naming the e-mail, wallet or
 * cards in a request has no effect, because they are not here.
 */
const PROFILE_FIELDS = [
  'name',
  'dob',
  'phone',
  'dial_code',
  'vehicle_brand',
  'vehicle_model',
  'vehicle_license_plate',
] as const;

/**
 * Reuses the user's token if there is one, so a second sign-in gets the same token and leaves the
 * first one working. A new token is made and stored just when none is found.
 */
function tokenFor(state: SandboxState, user: User): string {
  for (const [token, id] of state.tokens) if (id === user.id) return token;
  const token = newToken();
  state.tokens.set(token, user.id);
  return token;
}

/**
 * Building this record can store a new token, so call it only once the sign-in has been accepted.
 */
function loginRecord(state: SandboxState, user: User): Record<string, unknown> {
  return { token: tokenFor(state, user), email: user.email, id: user.id, name: user.name };
}

/**
 * The kind has to match as well, so an opened sign-up e-mail does not allow a password reset. An
 * address holds one entry at a time, and a later request of either kind replaces it.
 */
function emailClicked(state: SandboxState, email: string, kind: 'signup' | 'reset'): boolean {
  const v = state.verifications.get(email.toLowerCase());
  return v !== undefined && v.kind === kind && v.clicked;
}

export function accountRoutes(deps: Deps): void {
  const { app, state } = deps;

  app.post('/v1/user/login', PUBLIC, async (req) => {
    const b = bodyOf(req);
    const user = state.userByEmail(text(b.email));
    // An unknown address and a wrong password end in the same message. A password that is not a
    // string is checked as empty text.
    if (!user || !verifyPassword(typeof b.password === 'string' ? b.password : '', user.password_hash))
      return fail('Invalid email or password');
    // A user holds one fcm_token, so each sign-in replaces the one before.
    user.fcm_token = text(b.fcm_token);
    return ok(loginRecord(state, user), 'Login successful');
  });

  app.post('/v1/user/social-login', PUBLIC, async (req) => {
    const b = bodyOf(req);
    const type = text(b.type);
    // Only a token the identity stand-in issued for this provider, once.
    const email = takeIdentity(state, type, text(b.token));
    if ((type !== 'google' && type !== 'apple') || !email) return fail('Invalid social sign-in token');
    const user = state.userByEmail(email);
    // Having no account yet is not a failure: log_type 'register' sends the app on to sign-up with
    // this e-mail, and no token is issued.
    if (!user) return ok({ log_type: 'register', email });
    user.fcm_token = text(b.fcm_token);
    return ok({ log_type: 'login', ...loginRecord(state, user) });
  });

  app.post('/v1/user/register', PUBLIC, async (req) => {
    const b = bodyOf(req);
    const email = text(b.email);
    // Read straight from the body rather than through text(), as sign-in does too, so that hashing
    // and checking work on the same characters.
    const password = typeof b.password === 'string' ? b.password : '';
    if (!EMAIL.test(email)) return fail('Please enter a valid email');
    if (state.userByEmail(email)) return fail('Email is already registered');
    if (password.length < MIN_PASSWORD) return fail('Password must have at least 8 characters');
    const user: User = {
      id: state.nextId('usr'),
      email,
      password_hash: hashPassword(password),
      name: text(b.name),
      dob: text(b.dob),
      phone: text(b.phone),
      dial_code: '',
      avatar: '',
      vehicle_brand: text(b.car_brand),
      vehicle_model: text(b.car_model),
      vehicle_license_plate: text(b.vehicle_no),
      wallet: { SG: 0, KH: 0 },
      cards: [],
      default_payment: { type: 'wallet' },
      promo_codes: [],
      fcm_token: '',
    };
    state.users.set(user.id, user);
    // Registration uses up the pending entry; a later password reset has to ask for its own
    // e-mail.
    state.verifications.delete(email.toLowerCase());
    return ok({ id: user.id, email: user.email, name: user.name }, 'Registration successful');
  });

  app.get('/v1/user/check-user', PUBLIC, async (req) => {
    const user = state.userByEmail(queryOf(req).email ?? '');
    // Both answers are ok replies. The caller tells them apart by the data, where null means the
    // address is free.
    return user ? ok({ id: user.id, email: user.email }) : ok(null, 'Email is available');
  });

  app.get('/v1/user/verify/email/request', PUBLIC, async (req) => {
    const email = (queryOf(req).email ?? '').trim();
    if (!EMAIL.test(email)) return fail('Please enter a valid email');
    // Asking again overwrites the entry with clicked false, so an e-mail opened earlier no longer
    // counts.
    state.verifications.set(email.toLowerCase(), {
      kind: 'signup',
      requestedAt: state.now(),
      clicked: false,
    });
    return ok(null, 'Verification email sent');
  });

  // Sign-up and password reset ask the same path whether their e-mail has been confirmed.
  app.get('/v1/user/verify/email', PUBLIC, async (req) => {
    const email = (queryOf(req).email ?? '').trim();
    const confirmed = emailClicked(state, email, 'signup') || emailClicked(state, email, 'reset');
    return confirmed ? ok(null, 'Email verified') : fail('Email is not verified yet');
  });

  app.post('/__sandbox/verify-email', async (req) => {
    const email = text(bodyOf(req).email).toLowerCase();
    const v = state.verifications.get(email);
    if (!v) return fail('No verification e-mail was sent to that address');
    // Changes the stored entry in place, so the next poll of the verify route sees it as
    // confirmed.
    v.clicked = true;
    return ok({ email, kind: v.kind }, 'Verification e-mail opened');
  });

  app.get('/v1/user/send/otp', PUBLIC, async (req) => {
    const phone = (queryOf(req).phone ?? '').trim();
    if (!PHONE.test(phone)) return fail('Please enter a valid phone number');
    // The code is stored under the trimmed phone text, so the check must send the same spelling,
    // with or without the plus.
    state.otps.set(phone, SANDBOX_OTP);
    return ok(null, 'OTP sent');
  });

  app.get('/v1/user/verify/phone', PUBLIC, async (req) => {
    const q = queryOf(req);
    const expected = state.otps.get((q.phone ?? '').trim());
    // The undefined test is needed: for a phone that never asked, a request without a code would
    // otherwise compare undefined with undefined and pass.
    if (expected === undefined || q.code !== expected) return fail('Invalid OTP code');
    // A code works once; a wrong attempt leaves it in place for another try.
    state.otps.delete((q.phone ?? '').trim());
    return ok(null, 'Phone verified');
  });

  app.get('/v1/user/car/info', PUBLIC, async (req) => {
    const ctx = ctxOf(deps, req);
    // Each car is copied before its icon is made absolute, so the shared list keeps its original
    // paths.
    return ok(state.cars.cars.map((c) => ({ ...c, icon: absolute(ctx, c.icon) })));
  });

  app.get('/v1/user/email/forget', PUBLIC, async (req) => {
    const email = (queryOf(req).email ?? '').trim();
    if (!state.userByEmail(email)) return fail('Email not found');
    state.verifications.set(email.toLowerCase(), { kind: 'reset', requestedAt: state.now(), clicked: false });
    return ok(null, 'Password reset email sent');
  });

  app.post('/v1/user/update/password', PUBLIC, async (req) => {
    const b = bodyOf(req);
    const email = text(b.email);
    const user = state.userByEmail(email);
    const pw = typeof b.new_password === 'string' ? b.new_password : '';
    if (!user || !emailClicked(state, email, 'reset')) return fail('Please confirm the reset email first');
    if (pw !== b.confirm_password) return fail('Passwords do not match');
    if (pw.length < MIN_PASSWORD) return fail('Password must have at least 8 characters');
    user.password_hash = hashPassword(pw);
    // The confirmation is good for one change. The refusals above leave it in place, so a mistyped
    // password can be corrected without a new e-mail.
    state.verifications.delete(email.toLowerCase());
    return ok(null, 'Password updated');
  });

  app.get('/v1/user/me', async (req) => ok(meRecord(ctxOf(deps, req), userOf(req))));

  app.post('/v1/user/update/profile', async (req) => {
    const user = userOf(req);
    const b = bodyOf(req);
    if (b.password !== undefined) {
      // This check runs before anything is written, so a password that is too short leaves the
      // whole profile unchanged.
      if (typeof b.password !== 'string' || b.password.length < MIN_PASSWORD)
        return fail('Password must have at least 8 characters');
      user.password_hash = hashPassword(b.password);
    }
    // A field that is left out or is not a string keeps its old value.
    for (const f of PROFILE_FIELDS) if (typeof b[f] === 'string') user[f] = text(b[f]);
    return ok(meRecord(ctxOf(deps, req), user), 'Profile updated');
  });

  app.post('/v1/user/verify/password', async (req) => {
    const b = bodyOf(req);
    const good = typeof b.password === 'string' && verifyPassword(b.password, userOf(req).password_hash);
    return good ? ok(null, 'Password verified') : fail('Current password is incorrect');
  });

  app.post('/v1/user/update/car-detail', async (req) => {
    const user = userOf(req);
    const b = bodyOf(req);
    for (const f of ['vehicle_license_plate', 'vehicle_brand', 'vehicle_model'] as const)
      if (typeof b[f] === 'string') user[f] = text(b[f]);
    return ok(meRecord(ctxOf(deps, req), user), 'Vehicle updated');
  });

  app.post('/v1/user/update/avatar', async (req) => {
    const user = userOf(req);
    // A body that did not arrive as raw bytes cannot hold a file part, so it ends in the same
    // refusal as an empty photo.
    const part = Buffer.isBuffer(req.body)
      ? filePart(req.body, req.headers['content-type'] ?? '', 'avatar')
      : null;
    if (!part || part.data.length === 0) return fail('Please choose a photo');
    // The stored name is ours: the uploaded file name only lends its safe characters.
    const safe = part.filename.replace(/[^A-Za-z0-9._-]/g, '').slice(-40) || 'avatar.jpg';
    // The user id in front keeps equal file names of two users apart. The same user sending the
    // same name again overwrites the earlier picture.
    const name = `${user.id}-${safe}`;
    state.avatars.set(name, { type: part.type, bytes: Buffer.from(part.data) });
    user.avatar = name;
    return ok({ avatar: name }, 'Avatar updated');
  });

  app.get('/uploads/:name', PUBLIC, async (req, reply) => {
    const file = state.avatars.get(paramOf(req, 'name'));
    if (!file) return reply.code(404).send(fail('Not found'));
    return reply.type(file.type).send(file.bytes);
  });

  app.post('/v1/user/delete', async (req) => {
    const user = userOf(req);
    state.users.delete(user.id);
    // Walks a copy of the entries, so deleting from the map does not disturb the loop.
    for (const [token, id] of [...state.tokens]) if (id === user.id) state.tokens.delete(token);
    // Must come before the sessions are filtered out below: they are what leads to the chargers to
    // be set free.
    for (const s of state.sessions.filter((x) => x.user_id === user.id)) {
      const ref = state.evse(s.evse_id);
      if (ref) ref.evse.hardware_status = 'available';
    }
    state.sessions = state.sessions.filter((s) => s.user_id !== user.id);
    state.transactions = state.transactions.filter((t) => t.user_id !== user.id);
    state.reservations = state.reservations.filter((r) => r.user_id !== user.id);
    state.subscriptions = state.subscriptions.filter((s) => s.user_id !== user.id);
    return ok(null, 'Account deleted');
  });
}
