/*
 * Tests the category helpers directly and the help screen as rendered. The FAQ request is replaced
 * by a promise that each screen test settles itself, so the state before the reply can be checked
 * as well as the one after. Elements are found by the test ids the screen builds from question and
 * category ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FaqRecord } from '../../../models';
import { openUrl } from '../../../platform/linking';
import { getFAQApi } from '../../../services/content';
import { setDeviceCountryCode } from '../../../state/appSlice';
import { renderScreen } from '../testing/harness';
import { faqCategories, isPaymentCategory } from './faqCategories';
import { HelpCenterScreen } from './HelpCenterScreen';

// Only `getFAQApi` is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the screen gets the mock too.
jest.mock('../../../services/content', () => ({
  ...jest.requireActual('../../../services/content'),
  getFAQApi: jest.fn(),
}));

const faq = (id: string, categoryId: string, categoryName: string): FaqRecord => ({
  id,
  categoryId,
  categoryName,
  question: `Question ${id}`,
  answer: `Answer ${id}`,
});

/**
 * Six questions in four categories, chosen for the edge cases: `7` occurs before `3`, `wallet`
 * comes back under another name, and `payments` is in lower case.
 */
const LIST = [
  faq('q1', 'wallet', 'Payment methods'),
  faq('q2', '7', 'Charging'),
  faq('q3', 'account', 'payments'),
  faq('q4', '3', 'Sites'),
  faq('q5', 'wallet', 'renamed later'),
  faq('q6', '7', 'Charging'),
];

describe('FAQ categories', () => {
  it('puts digit ids first in numeric order, then text ids as first seen, named by the first question', () => {
    expect(faqCategories(LIST)).toEqual([
      { id: '3', name: 'Sites' },
      { id: '7', name: 'Charging' },
      { id: 'wallet', name: 'Payment methods' },
      { id: 'account', name: 'payments' },
    ]);
    // Compared as text, "12" would come before "9"; this pair proves the order is numeric.
    expect(faqCategories([faq('a', '12', 'x'), faq('b', '9', 'y')]).map((c) => c.id)).toEqual(['9', '12']);
  });

  it.each([
    ['Payment methods', true],
    ['payments', false],
    ['Payment & Wallet', true],
  ])('%s is a payment category: %s', (name, payment) => {
    expect(isPaymentCategory(name)).toBe(payment);
  });
});

/**
 * Renders the screen in the given market and returns a function that delivers the FAQ. The
 * promise's resolver is stored in `answer` when the screen makes its request; until then `answer`
 * does nothing.
 */
async function openHelp(market = 'SG') {
  let answer: (list: FaqRecord[]) => void = () => undefined;
  jest
    .mocked(getFAQApi)
    .mockImplementation(() => new Promise((resolve) => (answer = resolve as (list: FaqRecord[]) => void)));
  await renderScreen(HelpCenterScreen, {
    setup: (store) => {
      store.dispatch(setDeviceCountryCode(market));
    },
  });
  // `answer` is read when the reply is sent, not when this function is made, so it is the resolver
  // of the latest request. `act` lets the resulting state updates finish before the test goes on.
  return (list: FaqRecord[]) => act(async () => answer(list));
}

/**
 * The shown question titles in screen order. The pattern takes a single digit after `q`, so ids in
 * these tests must stay within q0 to q9.
 */
const questions = () => screen.queryAllByTestId(/^faq-q\d-question$/).map((n) => n.props.children);

describe('the help centre', () => {
  it('shows nothing until the FAQ arrives, then every question with no card chosen', async () => {
    const reply = await openHelp();
    expect(questions()).toEqual([]);
    // `[^-]+` matches the cards alone; the icon wrappers inside them have a further part, as in
    // `faq-category-wallet-money`.
    expect(screen.queryAllByTestId(/^faq-category-[^-]+$/)).toHaveLength(0);
    await reply(LIST);
    expect(questions()).toHaveLength(6);
    expect(screen.getByTestId('faq-category-wallet-money')).toBeTruthy();
    // The match is case-sensitive, so "payments" gets the process icon.
    expect(screen.getByTestId('faq-category-account-process')).toBeTruthy();
  });

  it('a reply with broken entries: they are left out or drawn with fall-backs, the screen stays', async () => {
    const reply = await openHelp();
    // The cast lets malformed entries past the type checker, as a real reply could contain them.
    await reply([
      null,
      'q0',
      { id: 'q7', answer: 'No question' },
      { id: 'q8', question: 12, answer: { text: 'x' }, categoryId: null, categoryName: ['x'] },
      faq('q9', 'wallet', 'Payment methods'),
    ] as unknown as FaqRecord[]);
    // null and 'q0' are not records and q7 has no question, so these three are gone; the numeric
    // question 12 is shown as text.
    expect(questions()).toEqual(['12', 'Question q9']);
    // Opens q8, whose answer is an object, so that the next check covers the answer as well as the
    // title.
    fireEvent.press(screen.getByTestId('faq-q8'));
    expect(screen.getByTestId('help-center')).not.toHaveTextContent(/undefined|object Object|NaN/);
  });

  it('a chosen card narrows the questions; clearing it keeps the opened ones open', async () => {
    const reply = await openHelp();
    await reply(LIST);
    fireEvent.press(screen.getByTestId('faq-category-7'));
    expect(questions()).toEqual(['Question q2', 'Question q6']);
    fireEvent.press(screen.getByTestId('faq-q2'));
    fireEvent.press(screen.getByTestId('faq-q6'));
    expect(screen.getByText('Answer q2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-category-7'));
    expect(questions()).toHaveLength(6);
    // q2 and q6 were opened under the filter and must still be open without it; q1 was never
    // pressed and stays closed.
    expect(screen.getByText('Answer q2')).toBeTruthy();
    expect(screen.getByText('Answer q6')).toBeTruthy();
    expect(screen.queryByText('Answer q1')).toBeNull();
    fireEvent.press(screen.getByTestId('faq-q2'));
    expect(screen.queryByText('Answer q2')).toBeNull();
  });

  it('in SG the live chat opens the messaging link; an unopenable link says so', async () => {
    const reply = await openHelp('SG');
    // An empty FAQ is enough here, since the live chat depends on the market alone.
    await reply([]);
    fireEvent.press(screen.getByTestId('live-chat'));
    expect(openUrl).toHaveBeenLastCalledWith(
      'whatsapp://send?phone=+6560000000&text=Hello%2C%20I%20need%20help%20with%20my%20account.',
    );
    // Applies to the next call only, so the first press above and other tests are not affected.
    jest.mocked(openUrl).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('live-chat'));
    // The toast comes after an awaited result, so the test waits for it with `findByText` rather
    // than looking at once.
    expect(await screen.findByText('Open whatsapp error')).toBeTruthy();
  });

  // The full list is delivered first, so the missing button is due to the market and not to a
  // screen still waiting.
  it.each(['KH', 'VN'])('in %s there is no live chat', async (market) => {
    const reply = await openHelp(market);
    await reply(LIST);
    expect(screen.queryByTestId('live-chat')).toBeNull();
  });
});
