/*
 * Renders the whole plan choice screen through the shared harness, with the plan list each case
 * needs, and checks what the cards show and where taps lead. Navigation is observed through probe
 * screens, whose content gives back the route params. The cases about the sheet's delay switch to
 * fake timers only after the screen has rendered, so the clock they step through starts at the
 * tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { probeParams } from '../../../ui/testing/stackHarness';
import { DEALERSHIP_PLAN_PAGE, UNLIMITED_PLAN_PAGE } from '../links';
import { plan, price, renderScreen } from '../testing/harness';
import { ChooseSubscriptionScreen } from './ChooseSubscriptionScreen';

/**
 * Lite and Max carry a zero energy cap in two forms, the text "0" here and the number 0 in Max,
 * because the card has to read both as unlimited.
 */
const lite = plan('p1', { name: 'Lite', quotation: { chargingRate: '0.33', maxEnergyPerMonth: '0' } });
const dealer = plan('p2', { name: 'Dealer', code: 'dealership', onlyViaRedemption: true });
const max = plan('p3', { name: 'Max', quotation: { chargingRate: '0.30', maxEnergyPerMonth: 0 } });
/**
 * Only the prices are overridden; the rate of 0.33 expected further down comes from the harness's
 * default plan.
 */
const capped = plan('p4', { name: 'Capped', prices: [price('1 MONTH', '45')] });

// Runs after a failed case too, so a test that stops halfway does not leave its fake clock to the
// next one.
afterEach(() => jest.useRealTimers());

describe('ChooseSubscriptionScreen', () => {
  // Card numbers are positions in the filtered list: Max is third in the store but becomes card 1,
  // and there is no card 2.
  test('the carousel leaves the dealership plan out, keeps the list order and ends with "Coming soon"', async () => {
    await renderScreen(ChooseSubscriptionScreen, { plans: [lite, dealer, max] });
    expect(screen.getByTestId('choose-plan-count')).toHaveTextContent('Available Plans (2)');
    expect(screen.getByTestId('plan-card-0-name')).toHaveTextContent('Lite');
    expect(screen.getByTestId('plan-card-1-name')).toHaveTextContent('Max');
    expect(screen.queryByTestId('plan-card-2')).toBeNull();
    expect(screen.getByTestId('plan-coming-soon')).toHaveTextContent('Coming soon');
  });

  test('without a plan list the count reads 0 and only "Coming soon" is there', async () => {
    await renderScreen(ChooseSubscriptionScreen);
    expect(screen.getByTestId('choose-plan-count')).toHaveTextContent('Available Plans (0)');
    expect(screen.queryByTestId('plan-card-0')).toBeNull();
    expect(screen.getByTestId('plan-coming-soon')).toBeOnTheScreen();
  });

  // The third row overrides nothing, so its cap of 350 is the harness's default.
  test.each([
    ['the text "0"', 'Unlimited', lite],
    ['the number 0', 'Unlimited', max],
    ['a cap of "350"', '350', plan('p5')],
  ])('energy cap %s reads %s on the card', async (_, shown, p) => {
    await renderScreen(ChooseSubscriptionScreen, { plans: [p] });
    expect(screen.getByTestId('plan-card-0-energy')).toHaveTextContent(shown, { exact: true });
  });

  // The price is compared as a whole text without a currency sign, because the sign stands in a
  // text of its own; the rate holds sign and number together. The service's "45" must come out as
  // "45.00".
  test('a card prices from its first price with 2 decimals, and its rate carries the prefix', async () => {
    await renderScreen(ChooseSubscriptionScreen, { plans: [capped] });
    expect(screen.getByTestId('plan-card-0-price')).toHaveTextContent('45.00', { exact: true });
    expect(screen.getByText('S$  ')).toBeOnTheScreen();
    expect(screen.getByTestId('plan-card-0-rate')).toHaveTextContent('S$ 0.33', { exact: true });
  });

  // The steps add up to 300 + 199 = 499 ms with the sheet still closed, and one more millisecond
  // opens it. Had the second tap restarted the delay, the sheet would stay closed until 800 ms.
  test('a second tap within 500 ms: the sheet opens once, 500 ms after the first tap, with the last plan', async () => {
    await renderScreen(ChooseSubscriptionScreen, { plans: [lite, max] });
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('plan-card-0'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('plan-card-1'));
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByTestId('plan-sheet')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('plan-sheet-name')).toHaveTextContent('Max');
  });

  test('"Continue" hands the plan and the chosen price to the checkout', async () => {
    await renderScreen(ChooseSubscriptionScreen, { plans: [lite] });
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('plan-card-0'));
    act(() => jest.advanceTimersByTime(500));
    // The sheet is open by now, so real time returns before the wait for the checkout's probe.
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('plan-option-yearly'));
    fireEvent.press(screen.getByTestId('plan-sheet-continue'));
    const params = probeParams(
      (await screen.findByTestId('probe-CheckoutSubscriptionScreen')).props.children,
    );
    // The yearly option stands for the second price in the list, and the type is the plan's own
    // code.
    expect(params).toEqual({ paymentType: lite.prices[1], item: lite, type: 'lite' });
  });

  // The list includes a dealership plan on purpose: without one the handler would return early,
  // and the missing sheet would not show that the card itself is disabled.
  test('the "Dealership Redemption" card does nothing', async () => {
    await renderScreen(ChooseSubscriptionScreen, { plans: [lite, dealer] });
    fireEvent.press(screen.getByTestId('choose-dealership-redemption'));
    expect(screen.queryByTestId('dealership-sheet')).toBeNull();
  });

  // Null stands for a route opened without params.
  test.each([
    ['choose-learn-unlimited', 'InAppWebViewScreen', { url: UNLIMITED_PLAN_PAGE }],
    ['choose-learn-dealership', 'InAppWebViewScreen', { url: DEALERSHIP_PLAN_PAGE }],
    ['choose-participating', 'ParticipatingScreen', null],
    ['choose-my-subscriptions', 'SubscriptionScreen', null],
  ])('%s opens %s', async (card, route, params) => {
    await renderScreen(ChooseSubscriptionScreen);
    fireEvent.press(screen.getByTestId(card));
    expect(probeParams((await screen.findByTestId(`probe-${route}`)).props.children)).toEqual(params);
  });
});
