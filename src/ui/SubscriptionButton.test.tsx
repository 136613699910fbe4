/*
 * Renders the two promotion cards through the subscription harness, which takes the market and the
 * admitted list as options. It checks who sees the cards, then what a press does with and without
 * an action from the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_ME, renderScreen } from '../features/subscriptions/testing/harness';
import { SubscriptionButton, SubscriptionHomeButton } from './SubscriptionButton';

describe('subscription entry cards', () => {
  // Both conditions must hold: the market and a list that has the driver's e-mail or "ALL". The
  // last row shows that "ALL" does not make up for the market.
  test.each([
    ['SG with the driver admitted by e-mail', 'SG', [DEMO_ME.email as string], true],
    ['SG with everyone admitted', 'SG', ['ALL'], true],
    ['SG without the driver on the list', 'SG', ['someone@else.test'], false],
    ['KH with everyone admitted', 'KH', ['ALL'], false],
  ])('%s: cards shown = %s', async (_, market, admitted, shown) => {
    await renderScreen(
      () => (
        <>
          <SubscriptionHomeButton />
          <SubscriptionButton />
        </>
      ),
      { market, admitted },
    );
    // Comparing with null turns presence into a boolean, so one line serves the rows that expect a
    // card and those that do not.
    expect(screen.queryByTestId('subscription-home-button') !== null).toBe(shown);
    expect(screen.queryByTestId('subscription-button') !== null).toBe(shown);
  });

  test('the Home card reads "Explore" and a tap opens the plan choice', async () => {
    // No options are given, so this relies on the harness admitting the driver by default.
    await renderScreen(SubscriptionHomeButton);
    expect(screen.getByTestId('subscription-home-button-pill')).toHaveTextContent('Explore');
    // The press lands on a text and is handled by the card around it; the whole card is the
    // button.
    fireEvent.press(screen.getByText('Get your\nsubscription\nplan today!'));
    // findBy waits, as the target screen may appear only after the press has returned.
    expect(await screen.findByTestId('probe-ChooseSubscriptionScreen')).toBeOnTheScreen();
  });

  test('the general card without its pill still acts, through the given action', async () => {
    const onPress = jest.fn();
    await renderScreen(() => <SubscriptionButton noBtn onPress={onPress} />);
    expect(screen.getByText('New Update\nArdentix Subscription')).toBeOnTheScreen();
    expect(screen.queryByTestId('subscription-button-pill')).toBeNull();
    fireEvent.press(screen.getByText('Spend less. Charge more.'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's action replaces the navigation and does not run beside it.
    expect(screen.queryByTestId('probe-ChooseSubscriptionScreen')).toBeNull();
  });
});
