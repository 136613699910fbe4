/*
 * Checks how one EVSE tile shows status, details and prices. A helper renders the tile inside a
 * fresh store with a set country and subscription gate, and the tests then read the result by test
 * ids that end in the EVSE's id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { EvseRecord } from '../../models';
import { evse } from '../../models/testing/records';
import { setAbTestingSubscriptionEmails, setDeviceCountryCode } from '../../state/appSlice';
import { readyStore } from '../../state/testing/storeHarness';
import { EvseItem } from './EvseItem';

/**
 * Returns the onPress spy; the rendered tile is reached through screen. Left without options, the
 * gate is closed and subscriptionEnabled is undefined.
 */
async function renderItem(
  item: EvseRecord,
  opts: { admitted?: boolean; subscriptionEnabled?: boolean } = {},
) {
  const { store, wrapper: Wrapper } = await readyStore();
  // The country decides the currency prefix, and the price tests expect "S$ " for it.
  store.dispatch(setDeviceCountryCode('SG'));
  // 'ALL' in the list admits the user, while an empty list admits nobody.
  store.dispatch(setAbTestingSubscriptionEmails(opts.admitted ? ['ALL'] : []));
  const onPress = jest.fn();
  render(
    <Wrapper>
      <EvseItem item={item} onPress={onPress} flexNone subscriptionEnabled={opts.subscriptionEnabled} />
    </Wrapper>,
  );
  return { onPress };
}

/**
 * The tile's style is an array of objects, so it is flattened before opacity can be read.
 */
const opacity = (id: string) => StyleSheet.flatten(screen.getByTestId(`evse-item-${id}`).props.style).opacity;

// A preparing charger still counts as available, and a missing status counts as unavailable. The
// faded tile must stay tappable.
test.each([
  ['available', 1, 'Available'],
  ['preparing', 1, 'Available'],
  ['charging', 0.3, 'Unavailable'],
  [undefined, 0.3, 'Unavailable'],
])('status %j: opacity %s with the %s pill, and a tap still calls onPress', async (status, alpha, pill) => {
  // The cast lets the undefined row through to a field typed as string.
  const { onPress } = await renderItem(evse('e1', { hardwareStatus: status as string }));
  expect(opacity('e1')).toBe(alpha);
  expect(screen.getByTestId('evse-status-e1')).toHaveTextContent(pill);
  fireEvent.press(screen.getByTestId('evse-item-e1'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The record has two speeds, 50 of its own and 60 on the charge point; the tile has to show 60.
// Prices come once as text and once as a number, and both are printed unrounded.
test('shows lot, floor, kind and the charge point speed before its own, with prices after the prefix', async () => {
  await renderItem(
    evse('e1', {
      lotNumber: 7,
      floor: 'B2',
      currentType: 'dc',
      chargeSpeed: 50,
      chargePoint: { chargeSpeed: 60 },
      priceNormalWithGst: '0.65',
      priceVipWithGst: 0.55,
    }),
  );
  const card = screen.getByTestId('evse-item-e1');
  // The pattern fixes the order of the four texts and allows any blanks between them.
  expect(card).toHaveTextContent(/7\s*B2\s*DC\s*60/);
  expect(screen.getByTestId('evse-price-normal-e1')).toHaveTextContent('S$ 0.65');
  expect(screen.getByTestId('evse-price-vip-e1')).toHaveTextContent('S$ 0.55');
});

describe('subscription price column', () => {
  // The column needs both the open gate and a subscription site. A missing price does not hide it
  // but shows "-" without the currency.
  test.each([
    ['hidden at a subscription site while the gate is closed', false, true, 0.4, undefined],
    ['hidden at another site', true, false, 0.4, undefined],
    ['shown with the price', true, true, 0.4, 'S$ 0.4'],
    ['shown with "-" when the EVSE has no price', true, true, undefined, '-'],
  ])('%s', async (_, admitted, subscriptionEnabled, price, expected) => {
    await renderItem(evse('e1', { priceSubscriptionWithGst: price }), { admitted, subscriptionEnabled });
    const column = screen.queryByTestId('evse-price-subscription-e1');
    if (expected === undefined) expect(column).toBeNull();
    else expect(column).toHaveTextContent(expected);
  });
});
