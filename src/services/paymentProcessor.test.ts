/** @jest-environment node */
import { startRecorder, type Recorder } from './testing/recorder';

/**
 * The `mock` prefix matters: jest hoists `jest.mock` above the other code and lets its factory
 * refer to outer variables only when they are named this way. The token host is filled in once the
 * recorder has a port.
 */
const mockConfig = {
  paymentTokenHost: '',
  stripeKey: 'pk_live_sandboxkey',
  operatorWebHost: 'http://127.0.0.1/web',
  ltaHost: 'http://127.0.0.1',
};
jest.mock('../config', () => ({ config: mockConfig }));

let recorder: Recorder;
let processor: typeof import('./paymentProcessor');

// The processor is loaded after the host is set. The mocked module hands out this same object, and
// the host is read from it at each request.
beforeAll(async () => {
  recorder = await startRecorder();
  // The trailing slash is deliberate: it is stripped before `/v1/tokens` is appended, so the
  // recorded path has no double slash.
  mockConfig.paymentTokenHost = `${recorder.hosts.SG}/processor/`;
  processor = jest.requireActual('./paymentProcessor');
});
afterAll(() => recorder.close());
beforeEach(() => recorder.reset());

/**
 * The spaces in the number and the leading zero of the month are there to be normalised by the
 * form.
 */
const card = { cardNumber: '4242 4242 4242 4242', expiryMonth: '07', expiryYear: '26', cvc: '123' };

describe('the card-token request', () => {
  it('posts the form, in order, to the configured host with the publishable key as bearer', async () => {
    recorder.answer({ body: { id: 'tok_1', object: 'token' } });
    expect(await processor.requestCardToken(card)).toEqual({ id: 'tok_1', object: 'token' });
    const sent = recorder.last();
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('/processor/v1/tokens');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent.headers.authorization).toBe('Bearer pk_live_sandboxkey');
    // `%5B` and `%5D` are the encoded brackets. The number has lost its spaces and month "07" has
    // become "7", while the year and code go unchanged.
    expect(sent.body).toBe(
      'card%5Bnumber%5D=4242424242424242&card%5Bexp_month%5D=7&card%5Bexp_year%5D=26&card%5Bcvc%5D=123',
    );
  });

  it('an expiry of "12/" sends an empty year', () => {
    const form = new URLSearchParams(processor.cardTokenForm({ ...card, expiryMonth: '12', expiryYear: '' }));
    expect(form.get('card[exp_month]')).toBe('12');
    expect(form.get('card[exp_year]')).toBe('');
  });

  it('gives a refusal back as the processor sent it', async () => {
    // A 402 does not throw, because the request accepts every status; the body is therefore read
    // and returned whole.
    recorder.answer({ status: 402, body: { error: { message: 'Your card was declined.' } } });
    expect(await processor.requestCardToken(card)).toEqual({ error: { message: 'Your card was declined.' } });
  });

  it("a dropped connection ends as a refusal with the failure's message", async () => {
    recorder.answer({ destroy: true });
    const result = await processor.requestCardToken(card);
    expect(result.id).toBeUndefined();
    // Only the type is checked, since the wording comes from the failed connection and not from
    // this code.
    expect(result.error?.message).toEqual(expect.any(String));
  });

  // What the card sheet shows for these is its own failure text: the refusal carries no message.
  it.each([
    ['HTTP 500 with a text body', { status: 500, raw: 'Internal Server Error' }],
    ['HTTP 200 with an HTML page', { raw: '<html>' }],
    ['HTTP 502 with JSON that is no refusal', { status: 502, body: { message: 'Bad gateway' } }],
    ['a refusal whose message is no text', { status: 402, body: { error: { message: { x: 1 } } } }],
    ['a refusal that is no record', { status: 402, body: { error: 'declined' } }],
    ['a JSON list', { body: [{ id: 'tok_1' }] }],
  ])('%s ends as a refusal without a message', async (_name, reply) => {
    recorder.answer(reply);
    // The exact match also proves that nothing of the odd body leaks through, not even the `id`
    // inside the list.
    expect(await processor.requestCardToken(card)).toEqual({ error: {} });
  });
});
