/** @jest-environment node */
import { getLocales } from 'expo-localization';

import { showAlert, type AlertButton } from '../platform/alert';
import { restartApp } from '../platform/restart';
import { addStoreDataAsync, getStoreStringAsync, removeStoreDataAsync, StoreEnum } from '../state/storage';
import { logger } from './logger';
import { testHosts } from './testing/configMock';
import { startRecorder, type Recorder, type Reply } from './testing/recorder';

// Jest lifts this call above the imports, so modules that import the config get the test one. Its
// hosts are filled in later, by beforeAll.
jest.mock('../config', () => jest.requireActual('./testing/configMock'));

/**
 * A type-only import is erased when compiled, so it does not load the client early.
 */
type Client = typeof import('./client');

let recorder: Recorder;
let client: Client;

beforeAll(async () => {
  // The client talks to a recorder over actual HTTP, so the tests see the method, headers and body
  // as sent.
  recorder = await startRecorder();
  // Copies the hosts into the existing object, because the mocked config holds that same object; a
  // new one would not be seen.
  Object.assign(testHosts, recorder.hosts);
  // Loaded only now: the endpoint table reads the hosts once, when it is first imported.
  client = jest.requireActual<Client>('./client');
});

afterAll(() => recorder.close());

/**
 * Changes only the region of the current locale. The value stays until it is set again, which is
 * why beforeEach puts it back to US.
 */
const phoneLocale = (regionCode: string) =>
  jest.mocked(getLocales).mockReturnValue([{ ...getLocales()[0], regionCode }]);

const storeMarket = (market: string) => addStoreDataAsync(StoreEnum.DeviceCountry, market);
/**
 * The client takes the Authorization header from this stored user record.
 */
const signIn = (token: string) => addStoreDataAsync(StoreEnum.User, { token, email: 'a@b.c' });

// Storage, mocks and the recorder are shared by all tests here, so each one starts with no market,
// no user and no recorded requests.
beforeEach(async () => {
  recorder.reset();
  jest.mocked(showAlert).mockClear();
  jest.mocked(restartApp).mockClear();
  phoneLocale('US');
  await removeStoreDataAsync(StoreEnum.DeviceCountry);
  await removeStoreDataAsync(StoreEnum.User);
});

const get = (link = 'v1/user/wallet') => client.fetchParams(client.RequestMethod.GET, link);

describe('market and host', () => {
  // Columns are the stored market, the phone's region and the host that must receive the call. A
  // stored market wins over the phone, even when it is not one the app knows: "TH" with a
  // Cambodian phone still goes to SG. The phone's region counts only when nothing is stored.
  test.each([
    ['nothing stored, phone in France', '', 'FR', 'SG'],
    ['nothing stored, phone in Cambodia', '', 'KH', 'KH'],
    ['stored KH, phone in Singapore', 'KH', 'SG', 'KH'],
    ['stored VN goes to the SG host', 'VN', 'KH', 'SG'],
    ['stored text outside the markets', 'TH', 'KH', 'SG'],
  ])('%s', async (_case, stored, locale, host) => {
    // An empty string in the table means that nothing is stored, so the write is skipped.
    if (stored) await storeMarket(stored);
    phoneLocale(locale);
    await get();
    expect(recorder.last().host).toBe(host);
  });

  // With or without a leading slash, the link must give the same address, without a double slash.
  test.each(['/v1/user/wallet', 'v1/user/wallet'])('path %s is joined with one slash', async (link) => {
    await get(link);
    expect(recorder.last().url).toBe('/v1/user/wallet');
  });
});

describe('headers', () => {
  test('the stored token goes unchanged as Authorization', async () => {
    await signIn('raw-token.123');
    await get();
    expect(recorder.last().headers).toMatchObject({
      authorization: 'raw-token.123',
      accept: 'application/json',
    });
    // A GET has no body, so it must not announce a content type.
    expect(recorder.last().headers['content-type']).toBeUndefined();
  });

  test('no stored user: no Authorization header, the call still goes out', async () => {
    await get();
    expect(recorder.requests).toHaveLength(1);
    expect(recorder.last().headers.authorization).toBeUndefined();
  });

  // Such calls are complete in their path. The recorder shows the absent body as an empty string.
  test('a POST without params has no body and no content type', async () => {
    await client.fetchParams(client.RequestMethod.POST, 'v1/queue/1/join');
    expect(recorder.last()).toMatchObject({ method: 'POST', body: '' });
    expect(recorder.last().headers['content-type']).toBeUndefined();
  });
});

describe('POST bodies', () => {
  // Covers the cases where key conversion or JSON could alter a value. Months count from 0 in
  // Date.UTC, so this date is 6 March 2025, 16:00 UTC, which is midnight on 7 March in a UTC+8
  // zone.
  const params = {
    cardId: 'c1',
    billingAdress1: 'Street 1',
    already_snake: 1,
    selectedPayment: { methodType: 'CC', card: { cardNumber: '4242' } },
    missing: undefined,
    nothing: null,
    date: new Date(Date.UTC(2025, 2, 6, 16, 0, 0)),
  };

  // Only the outer keys change: selectedPayment becomes selected_payment while methodType inside
  // it stays. The digit in billingAdress1 gets no underscore, the undefined key disappears, null
  // is kept and the Date becomes ISO text in UTC.
  test('top-level keys go in snake_case, nested records as written', async () => {
    await client.fetchBaseBody(client.RequestMethod.POST, 'v1/x', params);
    expect(recorder.last().headers['content-type']).toBe('application/json');
    expect(JSON.parse(recorder.last().body)).toEqual({
      card_id: 'c1',
      billing_adress1: 'Street 1',
      already_snake: 1,
      selected_payment: { methodType: 'CC', card: { cardNumber: '4242' } },
      nothing: null,
      date: '2025-03-06T16:00:00.000Z',
    });
  });

  // The key "missing" is absent here too: JSON leaves out undefined whatever the spelling of the
  // keys.
  test('isNotCamelized sends the keys as written', async () => {
    await client.fetchParams(client.RequestMethod.POST, 'v1/x', params, true);
    const body = JSON.parse(recorder.last().body);
    expect(Object.keys(body)).toEqual([
      'cardId',
      'billingAdress1',
      'already_snake',
      'selectedPayment',
      'nothing',
      'date',
    ]);
  });

  test('GET options: query parameters appended and percent-encoded', async () => {
    await client.fetchParams(client.RequestMethod.GET, 'v1/info/category?type=faq', {
      params: { q: 'a b&c', plus: '+65', left: undefined },
    });
    // The link already has a query, so the parameters continue it with "&". The space becomes %20,
    // the ampersand %26 and the plus %2B, and the undefined "left" is not sent.
    expect(recorder.last().url).toBe('/v1/info/category?type=faq&q=a%20b%26c&plus=%2B65');
  });
});

describe('replies', () => {
  const SWW = 'Something went wrong';
  // Successful data is unwrapped and its keys converted at every depth, so Transactions becomes
  // transactions and _id becomes id. Only null data returns the envelope; an empty list is a valid
  // result and stays a list. A body that is not a JSON record counts as a failure even with a 2xx
  // status.
  test.each<[string, Reply, unknown]>([
    [
      'ok with data: keys camelCase at every depth',
      { body: { ok: true, data: { card_id: 1, Transactions: [{ transaction_id: 't' }], _id: 'x' } } },
      { cardId: 1, transactions: [{ transactionId: 't' }], id: 'x' },
    ],
    [
      'ok with null data: the whole envelope, converted',
      { body: { ok: true, data: null, msg: 'Set done', extra_key: 1 } },
      { ok: true, data: null, msg: 'Set done', extraKey: 1 },
    ],
    ['ok with an empty list', { body: { ok: true, data: [] } }, []],
    ['ok with a bare value', { body: { ok: true, data: 'plain_text' } }, 'plain_text'],
    ['not ok, no msg', { body: { ok: false } }, { error: SWW }],
    ['not ok, empty msg', { body: { ok: false, msg: '' } }, { error: SWW }],
    ['not ok with msg', { body: { ok: false, msg: 'Card declined' } }, { error: 'Card declined' }],
    ['2xx body that is not a JSON record', { raw: 'hello' }, { error: SWW }],
    ['2xx body that is a JSON list', { body: [1, 2] }, { error: SWW }],
  ])('%s', async (_case, reply, expected) => {
    // The reply stays in force for later calls until another is set or the recorder is reset.
    recorder.answer(reply);
    await expect(get()).resolves.toEqual(expected);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // A msg in the envelope wins over the status. When it is empty or the body is no envelope, the
  // HTTP layer's own message is used, which names the status code.
  test.each<[string, Reply, unknown]>([
    [
      '500 with the envelope: its msg',
      { status: 500, body: { ok: false, msg: 'Card declined by bank' } },
      { error: 'Card declined by bank' },
    ],
    [
      '402 with the envelope: its msg',
      { status: 402, body: { ok: false, data: null, msg: 'Insufficient funds' } },
      { error: 'Insufficient funds' },
    ],
    [
      '500 with an empty msg: the HTTP layer message',
      { status: 500, body: { ok: false, msg: '' } },
      { error: 'Request failed with status code 500' },
    ],
    [
      '503 whose body is no envelope',
      { status: 503, raw: '<h1>Busy</h1>' },
      { error: 'Request failed with status code 503' },
    ],
  ])('error status, %s', async (_case, reply, expected) => {
    recorder.answer(reply);
    await expect(get()).resolves.toEqual(expected);
    // The same reply answers this POST as well, so both request functions must read failures
    // alike.
    await expect(
      client.fetchBaseBody(client.RequestMethod.POST, 'v1/user/topup', { amount: 5 }),
    ).resolves.toEqual(expected);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The session ends because of the message text, which must work with an error status as well as
  // with 2xx.
  test('an error status carrying the expiry text ends the session like a 2xx one', async () => {
    recorder.answer({ status: 401, body: { ok: false, msg: 'Not found Authorization Token' } });
    await expect(get()).resolves.toEqual({ error: 'Not found Authorization Token' });
    expect(showAlert).toHaveBeenCalledTimes(1);
    // OK re-arms the alert for the tests that follow.
    const buttons = jest.mocked(showAlert).mock.calls[0][2] as AlertButton[];
    buttons[0].onPress?.();
    // Lets the asynchronous work started by the button finish before the next test.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  test('transport failure: the HTTP layer message, no alert', async () => {
    recorder.answer({ destroy: true });
    const result = await get();
    // Node words a dropped connection in more than one way, so either text is accepted. The
    // transport flag, not the text, marks this kind of failure.
    expect(result).toEqual({ error: expect.stringMatching(/socket hang up|ECONNRESET/), transport: true });
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a call that is never answered fails after the time-out, as an unreachable service does', async () => {
    // The recorder takes the request and never replies, so only the client's own time-out can end
    // the call.
    recorder.answer({ hold: true });
    const started = Date.now();
    // Carries the same text as an unreachable service; timedOut is what tells the two apart.
    await expect(get()).resolves.toEqual({ error: 'Network Error', timedOut: true });
    // The configured time-out of the tests is 300 ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('session expiry', () => {
  // Presses OK on the first recorded alert, so it relies on beforeEach having cleared earlier
  // ones.
  const pressOk = () => {
    const buttons = jest.mocked(showAlert).mock.calls[0]?.[2] as AlertButton[];
    buttons.find((b) => b.text === 'OK')?.onPress?.();
  };

  test('one alert for calls in flight; OK logs out, restarts, and re-arms the alert', async () => {
    await signIn('expired');
    recorder.answer({ body: { ok: false, msg: 'Not found Authorization Token' } });

    // All three calls get the expiry reply. Each caller must still receive its own error, but the
    // user sees a single alert.
    const results = await Promise.all([get(), get('v1/user/card'), get('v1/user/me')]);
    expect(results).toEqual(Array(3).fill({ error: 'Not found Authorization Token' }));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Session expired', 'Please login again', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    // Nothing restarts until the user confirms.
    expect(restartApp).not.toHaveBeenCalled();

    pressOk();
    // Logging out and restarting run asynchronously after the press, so the checks wait for them.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await getStoreStringAsync(StoreEnum.User)).toBe('');
    expect(restartApp).toHaveBeenCalledTimes(1);

    // The recorder still gives the expiry reply, so the count going from 1 to 2 proves that a new
    // alert is allowed after OK.
    await get();
    expect(showAlert).toHaveBeenCalledTimes(2);
  });
});

describe('multipart upload', () => {
  const form = () => {
    const data = new FormData();
    data.append('avatar', new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), '1700000000000.jpg');
    return data;
  };

  test('the form goes unchanged as multipart/form-data', async () => {
    await signIn('tok');
    await client.uploadParams('v1/user/update/avatar', form());
    const req = recorder.last();
    // The boundary is generated for each request, so only the part before it is fixed. Without a
    // boundary the service could not split the form into its parts.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.headers.authorization).toBe('tok');
    expect(req.body).toContain('name="avatar"; filename="1700000000000.jpg"');
    expect(req.body).toContain('Content-Type: image/jpeg');
    expect(req.body).toContain('jpeg-bytes');
  });

  // Uploads read the envelope as the other calls do, so a 2xx reply with ok false is still a
  // failure.
  test('an upload answered with ok false gives its msg', async () => {
    recorder.answer({ body: { ok: false, msg: 'Image too large' } });
    await expect(client.uploadParams('v1/user/update/avatar', form())).resolves.toEqual({
      error: 'Image too large',
    });
  });
});

describe('diagnostics marks', () => {
  // Watches the logger without replacing what it does. The spy is created once for the group, so
  // its calls are cleared before each test.
  const spy = jest.spyOn(logger, 'log');
  beforeEach(() => spy.mockClear());
  // Turns all arguments of all marks into one text, so a leaked value is found at any depth.
  const marked = () => JSON.stringify(spy.mock.calls);

  // The planted values contain the word "secret", apart from the verification code 424242, so one
  // pattern can look for them all. They are placed in the header, the request bodies, a reply and
  // a query string.
  test('no password, token, code or card secret reaches the logger', async () => {
    await signIn('header-token-secret');
    recorder.answer({ body: { ok: true, data: { token: 'reply-token-secret', email: 'a@b.c' } } });
    await client.fetchBaseBody(client.RequestMethod.POST, 'v1/user/login', {
      email: 'a@b.c',
      password: 'pw-secret',
      fcm_token: 'fcm-secret',
    });
    await client.fetchParams(client.RequestMethod.POST, 'v1/user/card', {
      card_token: 'tok_card-secret',
      cvc: '123-secret',
    });
    await get('v1/user/verify/phone?phone=%2B6581234567&code=424242');
    recorder.answer({ destroy: true });
    await client.fetchParams(client.RequestMethod.POST, 'v1/user/update/password', {
      new_password: 'np-secret',
    });

    // One mark each for the log-in, card, verification and password calls. Without this count, the
    // next check would also pass if nothing had been logged.
    expect(spy).toHaveBeenCalledTimes(4);
    expect(marked()).not.toMatch(/secret|424242/);
    expect(spy.mock.calls[0][0]).toMatchObject({ eventName: 'API: v1/user/login' });
    // Only the code's value is replaced; the path and the phone number stay readable.
    expect(spy.mock.calls[2][0].eventName).toBe(
      'API: v1/user/verify/phone?phone=%2B6581234567&code=[redacted]',
    );
    // The dropped connection left no reply to record, so the response is an empty text.
    expect(spy.mock.calls[3][0]).toMatchObject({ eventName: 'API: v1/user/update/password', response: '' });
  });

  // Routine calls whose success leaves no mark; the search is matched even with a query attached,
  // and the plan with an id in its path.
  test.each(['v1/faq', 'v1/user/location/search?latitude=1&longitude=2', 'v1/subscription-plans/3'])(
    'a successful call of %s is not marked',
    async (link) => {
      await get(link);
      expect(spy).not.toHaveBeenCalled();
    },
  );

  // The two exemptions differ: nearby search is left out whatever the outcome, the FAQ only when
  // it succeeds.
  test('a failed nearby search is not marked, a failed FAQ call is', async () => {
    recorder.answer({ status: 503, body: {} });
    await get('v1/user/location/search?latitude=1&longitude=2');
    expect(spy).not.toHaveBeenCalled();
    // Still answered with the 503 set above.
    await get('v1/faq');
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

// Reads the region at each call, so a change shows at once. Vietnam gets the Singapore dollar,
// just as it goes to the SG host, and the trailing space is part of the value.
test('currentCurrency follows the phone country', () => {
  phoneLocale('KH');
  expect(client.currentCurrency()).toBe('៛ ');
  phoneLocale('VN');
  expect(client.currentCurrency()).toBe('S$ ');
});

describe("the service's clock", () => {
  test("a reply's Date header sets the service's present, ten minutes ahead of the phone's", async () => {
    const clock = jest.requireActual<typeof import('./serviceClock')>('./serviceClock');
    // The clock is module state, and earlier replies may have set it already.
    clock.forgetServiceClock();
    const ahead = 10 * 60_000;
    recorder.answer({
      body: { ok: true, data: {} },
      headers: { Date: new Date(Date.now() + ahead).toUTCString() },
    });
    await get();
    // The Date header holds whole seconds, so it can lose up to 999 ms, and the call itself takes
    // time. The margin of 1500 ms on both sides covers this around the expected 600000 ms.
    expect(clock.serviceNow() - Date.now()).toBeGreaterThan(ahead - 1500);
    expect(clock.serviceNow() - Date.now()).toBeLessThan(ahead + 1500);
    clock.forgetServiceClock();
  });
});

describe('reading a failure', () => {
  // The last column says whether the request may have taken effect although the caller got no
  // answer, as after a time-out. A refusal is an answer, so it gives false. "Network Error" counts
  // as unanswered even without a flag.
  test.each([
    ['a refusal', { error: 'Card declined' }, 'Card declined', false],
    ['a refusal without words', { error: '' }, 'fallback', false],
    ['no answer at all', { error: 'Network Error', transport: true }, 'Network Error', true],
    ['a time-out', { error: 'Network Error', timedOut: true }, 'Network Error', true],
    ['an unreachable service', { error: 'Network Error' }, 'Network Error', true],
    ['a reply that is no failure', { amount: 1 }, 'fallback', false],
    ['nothing', undefined, 'fallback', false],
    ['a text', 'oops', 'fallback', false],
  ])('%s: its text and whether the service may have acted', (_name, reply, text, acted) => {
    // The fallback also replaces an empty error text, and is used for values that are no failure
    // record at all, including undefined and a plain string.
    expect(client.errorOf(reply, 'fallback')).toBe(text);
    expect(client.mayHaveActed(reply)).toBe(acted);
  });
});
