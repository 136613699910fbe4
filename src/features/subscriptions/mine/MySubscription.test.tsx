/*
 * Runs the whole subscriptions screen against a mocked service and checks the empty state, card
 * order, the texts on a card, the usage requests and navigation to the detail. The mocked list is
 * set before rendering, because the screen asks for it as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { SubscriptionRecord } from '../../../models';
import { getAllMySubscriptions, getSubscriptionConsumpt } from '../../../services/subscription';
import { probeParams } from '../../../ui/testing/stackHarness';
import { renderScreen } from '../testing/harness';
import { MySubscription } from './MySubscription';

// The list call has no answer until openWith gives it one. The usage call answers with an error by
// default, so every test here also runs with failed usage replies.
jest.mock('../../../services/subscription', () => ({
  getAllMySubscriptions: jest.fn(),
  getSubscriptionConsumpt: jest.fn().mockResolvedValue({ error: 'Subscription not found' }),
}));

/**
 * A complete Lite subscription with chosen fields replaced. The spread is shallow, so an extra
 * quotation replaces the whole object, and an explicit undefined removes a default.
 */
const record = (id: string, status: string, extra: Partial<SubscriptionRecord> = {}): SubscriptionRecord => ({
  id,
  status,
  subscriptionPlanId: 'plan_lite',
  subscriptionPlanName: 'Lite',
  subscriptionPlanCode: 'lite',
  subscriptionTime: '1 Month',
  subscribeFrom: '2025-07-01',
  subscribeTo: '2025-07-31T10:00:00',
  quotation: { maxEnergyPerMonth: '150', chargingRate: '0.43' },
  ...extra,
});

/**
 * Renders the screen with the given list and waits for a landmark before returning.
 */
const openWith = async (list: SubscriptionRecord[]) => {
  jest.mocked(getAllMySubscriptions).mockResolvedValue(list);
  const app = await renderScreen(MySubscription);
  // The scroll view is there even before the list arrives, so finding it does not prove that cards
  // are drawn; the tests still wait for their own content with findBy queries.
  await screen.findByTestId(
    list.some((s) => ['active', 'deactivated'].includes(s.status)) ? 'my-subscriptions' : 'no-subs',
  );
  return app;
};

/**
 * Reads the card order from the ids. Parts such as 'my-subs-s1-status' are excluded by the hyphen
 * rule, which means the ids used in these tests must not contain a hyphen.
 */
const cardIds = () =>
  screen.getAllByTestId(/^my-subs-[^-]+$/).map((n) => String(n.props.testID).replace('my-subs-', ''));

describe('MySubscription', () => {
  test('only other statuses: "You have no subscription package" and no recent payments', async () => {
    // The component filters out no status itself, so this case depends on what
    // useMyAllSubscriptions gives it.
    await openWith([record('s1', 'pending')]);
    expect(await screen.findByText('You have no subscription package')).toBeOnTheScreen();
    expect(screen.queryByText('Recently')).toBeNull();
  });

  test('active cards come first, each showing its own subscription id', async () => {
    await openWith([record('s1', 'deactivated'), record('s2', 'active'), record('s3', 'deactivated')]);
    expect(await screen.findByTestId('my-subs-s2')).toBeOnTheScreen();
    // s2 moves to the front, while s1 and s3 keep the order they had in the reply.
    expect(cardIds()).toEqual(['s2', 's1', 's3']);
    expect(screen.getByTestId('my-subs-s2-id')).toHaveTextContent('s2', { exact: true });
    expect(screen.getByTestId('my-subs-s2-status')).toHaveTextContent('Active');
    expect(screen.getByTestId('my-subs-s1-status')).toHaveTextContent('Deactivated');
    expect(screen.getByText('Recently')).toBeOnTheScreen();
  });

  // Each row gives a description, the expected text, the fields to override and the suffix of the
  // figure to read. Rows with an empty override rely on the defaults of record. The default expiry
  // has no time zone and is read as local time, so the day stays the 31st wherever the test runs.
  test.each([
    [
      'a cap of "0"',
      'Unlimited per month',
      { quotation: { maxEnergyPerMonth: '0', chargingRate: '0.43' } },
      'energy',
    ],
    [
      'a cap of 0',
      'Unlimited per month',
      { quotation: { maxEnergyPerMonth: 0, chargingRate: '0.43' } },
      'energy',
    ],
    ['a cap of "150"', '150 per month', {}, 'energy'],
    ['an expiry date', 'Thu Jul 31 2025', {}, 'expiry'],
    ['no expiry date', 'Unknown', { subscribeTo: undefined }, 'expiry'],
    ['the rate', 'S$  0.43', {}, 'rate'],
  ])('%s reads %s', async (_, shown, extra, field) => {
    await openWith([record('s1', 'active', extra as Partial<SubscriptionRecord>)]);
    expect(await screen.findByTestId(`my-subs-s1-${field}`)).toHaveTextContent(shown, { exact: true });
  });

  test('a record without a subscription time reads "Unknown"', async () => {
    // The expiry date keeps its default, so the missing time is the only source of 'Unknown';
    // findByText would fail on two matches.
    await openWith([record('s1', 'active', { subscriptionTime: undefined })]);
    expect(await screen.findByText('Unknown')).toBeOnTheScreen();
  });

  test('each card asks its plan usage once when first shown, and a failed answer changes nothing', async () => {
    // Calls from earlier tests would otherwise be counted; mockClear drops them but keeps the
    // error reply.
    jest.mocked(getSubscriptionConsumpt).mockClear();
    await openWith([
      record('s1', 'active', { subscriptionPlanId: 'plan_a' }),
      record('s2', 'deactivated', { subscriptionPlanId: 'plan_b' }),
    ]);
    await screen.findByTestId('my-subs-s2');
    // Comparing the full call list proves both the order and that neither plan was asked twice.
    expect(jest.mocked(getSubscriptionConsumpt).mock.calls).toEqual([['plan_a'], ['plan_b']]);
    expect(screen.getByTestId('my-subs-s1-unused')).toHaveTextContent('Unlimited', { exact: true });
  });

  test('a card opens its detail with its record', async () => {
    const active = record('s2', 'active');
    await openWith([active]);
    fireEvent.press(await screen.findByTestId('my-subs-s2'));
    const params = probeParams((await screen.findByTestId('probe-SubscriptionDetailScreen')).props.children);
    // The complete record must travel in the route, not just its id.
    expect(params).toEqual({ subscriptionItem: active });
  });
});
