/*
 * Checks the subscription detail screen with every service call replaced by a mock. `openDetail`
 * starts on a launcher screen, navigates to the detail with a given record, and returns once
 * loading has finished. The defaults set before each test describe a healthy subscription with
 * recurring payment on, and a test overrides only the reply it is about. Replies that a test
 * changes must be set before `openDetail`, because the screen fetches as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { SubscriptionRecord } from '../../../models';
import { copyText } from '../../../platform/clipboard';
import {
  activateSubscription,
  deactivateSubscription,
  getAllMySubscriptions,
  getRenewStatus,
  getSubscriptionDetail,
  renewSubscription,
} from '../../../services/subscription';
import { DEMO_ME, plan, renderScreen } from '../testing/harness';
import { SubscriptionDetailScreen } from './SubscriptionDetailScreen';
import { useAppNavigation } from '../../../ui/navigation';

// Jest lifts this call above the imports, so the screen receives the mocks as well. A service
// function not listed here would be undefined when called.
jest.mock('../../../services/subscription', () => ({
  activateSubscription: jest.fn(),
  deactivateSubscription: jest.fn(),
  getAllMySubscriptions: jest.fn(),
  getRenewStatus: jest.fn(),
  getSubscriptionDetail: jest.fn(),
  renewSubscription: jest.fn(),
}));

/**
 * An active monthly subscription. The overrides are spread last, so even an explicit undefined
 * replaces a default, which the missing-price case relies on.
 */
const item = (extra: Partial<SubscriptionRecord> = {}): SubscriptionRecord => ({
  id: 'sub_1',
  status: 'active',
  subscriptionPlanId: 'plan_lite',
  subscriptionPlanName: 'Lite',
  subscriptionPlanCode: 'lite',
  subscriptionTime: '1 Month',
  subscribeFrom: '2025-07-01',
  subscribeTo: '2025-07-31',
  subscriptionPriceWithGst: 39.9,
  quotation: { maxEnergyPerMonth: '150', chargingRate: '0.43' },
  ...extra,
});

/** Opens the detail over a first screen, so "back" has somewhere to go. */
async function openDetail(record: SubscriptionRecord, me = DEMO_ME) {
  function Launcher() {
    const navigation = useAppNavigation();
    // Runs after the launcher has mounted, when there is a navigator to act on, and puts the
    // detail on top of it.
    useEffect(
      () => navigation.navigate('SubscriptionDetailScreen', { subscriptionItem: record }),
      [navigation],
    );
    return <Text>launcher</Text>;
  }
  const app = await renderScreen(Launcher, { me, screens: { SubscriptionDetailScreen } });
  // Two waits: first for the screen to exist, then for its loading view to go. Without the second,
  // presses and assertions could run before the replies have been applied.
  await screen.findByTestId('subscription-detail');
  await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
  return app;
}

/**
 * Asks for visibility, not just presence, as the sign that the detail has really been left.
 */
const backOnLauncher = () => waitFor(() => expect(screen.getByText('launcher')).toBeVisible());

// Each mock is reset before it gets its default, so a refusal set up in one test cannot leak into
// the next and call counts start at zero.
beforeEach(() => {
  jest
    .mocked(getSubscriptionDetail)
    .mockReset()
    .mockResolvedValue(plan('plan_lite', { name: 'Lite plan' }));
  // A positive renewal price makes the recurring switch start in the on position.
  jest.mocked(getRenewStatus).mockReset().mockResolvedValue({ priceWithGst: 39.9 });
  jest.mocked(getAllMySubscriptions).mockReset().mockResolvedValue([]);
  // The three changing calls resolve with null by default, which the screen takes as success.
  for (const call of [activateSubscription, deactivateSubscription, renewSubscription])
    jest.mocked(call).mockReset().mockResolvedValue(null);
});

describe('SubscriptionDetailScreen', () => {
  test('a deactivated subscription: "Buy this plan" switched off, no recurring row, the delete button', async () => {
    // The switch shows the status, the recurring row is dropped for a deactivated subscription,
    // and deletion stays available.
    await openDetail(item({ status: 'deactivated' }));
    expect(screen.getByText('Buy this plan')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-activation').props.value).toBe(false);
    expect(screen.queryByTestId('detail-recurring')).toBeNull();
    expect(screen.getByTestId('detail-delete')).toBeOnTheScreen();
  });

  // Recurring is judged from the renewal price alone: zero or no price means off, a positive one
  // on. The last row sends the price as text under its snake-cased name and must still count.
  test.each([
    ['"0"', false, { priceWithGst: '0' }],
    ['absent', false, {}],
    ['positive', true, { priceWithGst: 39.9 }],
    ['positive, snake-cased', true, { price_with_gst: '9.9' }],
  ])('a renewal price %s shows recurring on = %s', async (_, on, reply) => {
    jest.mocked(getRenewStatus).mockResolvedValue(reply as never);
    await openDetail(item());
    await waitFor(() => expect(screen.getByTestId('detail-recurring').props.value).toBe(on));
  });

  test('the plan fetch failing: the toast, no renewal check, recurring off', async () => {
    // The failure is a resolved reply with an error, not a rejection. The toast shows the screen's
    // own wording and not the "x" from the reply.
    jest.mocked(getSubscriptionDetail).mockResolvedValue({ error: 'x' } as never);
    await openDetail(item());
    expect(await screen.findByText('Can not get subscription detail')).toBeOnTheScreen();
    // The renewal check comes after a successful plan fetch, so here it must never start, and the
    // switch has no price to turn it on.
    expect(getRenewStatus).not.toHaveBeenCalled();
    expect(screen.getByTestId('detail-recurring').props.value).toBe(false);
    // With no plan loaded, the name comes from the record that was passed in.
    expect(screen.getByTestId('detail-name')).toHaveTextContent('Lite');
  });

  // The yearly row changes only the fetched plan while the record keeps "1 Month", so the wording
  // of the period must come from the plan. The amount comes from the record: removing it there
  // gives "Unlimited" in its place.
  test.each([
    ['a yearly plan', 'S$ 39.9 /12 months incld. GST', { subscriptionTime: '1 Year' }, {}],
    ['a monthly plan', 'S$ 39.9 /month incld. GST', {}, {}],
    ['no price', 'S$ Unlimited /month incld. GST', {}, { subscriptionPriceWithGst: undefined }],
  ])('%s: the price line reads %s', async (_, shown, planExtra, itemExtra) => {
    jest.mocked(getSubscriptionDetail).mockResolvedValue(plan('plan_lite', planExtra));
    await openDetail(item(itemExtra));
    await waitFor(() => expect(screen.getByTestId('detail-price')).toHaveTextContent(shown, { exact: true }));
  });

  // Zero counts as no cap both as text and as a number. The cast below lets the number and the
  // undefined through the string type.
  test.each([
    ['"0"', 'Unlimited', '0'],
    ['0', 'Unlimited', 0],
    ['absent', 'Unlimited', undefined],
    ['"150"', '150', '150'],
  ])('an energy cap %s reads %s', async (_, shown, cap) => {
    await openDetail(item({ quotation: { maxEnergyPerMonth: cap as string, chargingRate: '0.43' } }));
    expect(screen.getByTestId('detail-energy')).toHaveTextContent(shown, { exact: true });
  });

  test("the car row needs a brand; the id is the subscription's own and copies with a tap", async () => {
    // An empty brand is enough to hide the car row; the rest of the profile is left as it was.
    await openDetail(item(), { ...DEMO_ME, vehicleBrand: '' });
    expect(screen.queryByTestId('detail-car')).toBeNull();
    expect(screen.getByTestId('detail-id')).toHaveTextContent('sub_1', { exact: true });
    // The asynchronous `act` lets the copy promise settle, so the toast is present right after it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('detail-id-copy'));
    });
    expect(copyText).toHaveBeenCalledWith('sub_1');
    expect(screen.getByText('Copied sub_1')).toBeOnTheScreen();
  });

  test('switched off: deactivated, the list reloaded, the toast, and back', async () => {
    // The record is active, so passing false to the switch is a real change. The list is reloaded
    // because other screens would otherwise keep the old status.
    await openDetail(item());
    await act(async () => {
      fireEvent(screen.getByTestId('detail-activation'), 'valueChange', false);
    });
    expect(deactivateSubscription).toHaveBeenCalledWith('sub_1');
    expect(getAllMySubscriptions).toHaveBeenCalled();
    expect(await screen.findByText('Deactivated subscription successfully')).toBeOnTheScreen();
    await backOnLauncher();
  });

  test('a refused activation: the service text, the screen stays, the switch as it was', async () => {
    jest
      .mocked(activateSubscription)
      .mockResolvedValue({ error: 'Subscription cannot be activated' } as never);
    // Starts deactivated, so that a switch wrongly moved to on would be noticed.
    await openDetail(item({ status: 'deactivated' }));
    await act(async () => {
      fireEvent(screen.getByTestId('detail-activation'), 'valueChange', true);
    });
    expect(await screen.findByText('Subscription cannot be activated')).toBeOnTheScreen();
    // The switch follows the stored status, not the attempted value. A refusal must also skip the
    // list reload and take the loading view down again, or the screen would stay blocked.
    expect(screen.getByTestId('detail-activation').props.value).toBe(false);
    expect(getAllMySubscriptions).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  test.each([
    [false, 'Recurring payment turned off'],
    [true, 'Renew subscription successfully'],
  ])('recurring switched to %s asks the service with that flag and confirms', async (on, message) => {
    // The starting price is the opposite of the target: 0 when switching on, 39.9 when switching
    // off, so that each row is a true change.
    jest.mocked(getRenewStatus).mockResolvedValue({ priceWithGst: on ? 0 : 39.9 });
    await openDetail(item());
    await act(async () => {
      fireEvent(screen.getByTestId('detail-recurring'), 'valueChange', on);
    });
    // The request uses snake-cased keys, and the flag is the wanted state, not a toggle.
    expect(renewSubscription).toHaveBeenCalledWith({ subscription_id: 'sub_1', subscription_auto_renew: on });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await backOnLauncher();
  });

  test('a refused recurring change leaves the switch showing what the service has', async () => {
    jest.mocked(renewSubscription).mockResolvedValue({ error: 'Subscription not found' } as never);
    await openDetail(item());
    // The switch must be seen on before it is pressed; otherwise the final check could not tell a
    // kept value from a late first load.
    await waitFor(() => expect(screen.getByTestId('detail-recurring').props.value).toBe(true));
    await act(async () => {
      fireEvent(screen.getByTestId('detail-recurring'), 'valueChange', false);
    });
    expect(await screen.findByText('Subscription not found')).toBeOnTheScreen();
    // Still on, because the refused request changed nothing at the service.
    expect(screen.getByTestId('detail-recurring').props.value).toBe(true);
  });

  test('delete, confirmed: deactivated, the toast, and back', async () => {
    await openDetail(item());
    // The press only opens a question; nothing is sent until the dialog's yes button is pressed.
    fireEvent.press(screen.getByTestId('detail-delete'));
    expect(screen.getByText('Are you sure you want to delete this subscription?')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('logout-modal-yes'));
    });
    // Deletion uses the same service call as switching off. Only the confirmation step and the
    // toast text set the two apart here.
    expect(deactivateSubscription).toHaveBeenCalledWith('sub_1');
    expect(await screen.findByText('Delete subscription successfully')).toBeOnTheScreen();
    await backOnLauncher();
  });
});
