/*
 * Covers the site list, the card in both forms, the connector tile and the tax banner. The list
 * runs in the app harness, because it navigates and writes to the store; the rest render alone
 * through `renderWithStore`, with the market or subscription state dispatched first. Expected
 * texts and colours are read from the drawn nodes.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChargerTypeEnum, type SubscriptionRecord } from '../../../models';
import { site } from '../../../models/testing/records';
import { getAllPointsOfLocation } from '../../../services/sites';
import {
  setAbTestingSubscriptionEmails,
  setDeviceCountryCode,
  setLocationEnableSubscription,
  setMySubscriptions,
} from '../../../state/appSlice';
import { readyStore } from '../../../state/testing/storeHarness';
import { LightTheme } from '../../../ui/themes';
import { SiteCurrentTile } from './SiteCurrentTile';
import { LocationPointItem } from './LocationPointItem';
import { LocationPointList } from './LocationPointList';
import { GST } from '../../sites/SiteBanners';
import { renderInApp } from '../testing/harness';

jest.mock('../../../services/sites', () => ({
  getLocationApi: jest.fn(),
  getAllPointsOfLocation: jest.fn(),
}));

/**
 * A component's style can be a nested array; flattening merges it the way the platform does, with
 * later entries winning, so single values can be compared.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const colorOf = (id: string) => styleOf(id).color;

/**
 * Only the status is filled in; the cast stands for the other fields, so code that reads them
 * would find undefined.
 */
const ACTIVE = { status: 'active' } as SubscriptionRecord;

/**
 * Runs `prepare` between creating the store and rendering, so the first render already sees the
 * dispatched state and no later update has to be awaited.
 */
async function renderWithStore(
  element: React.ReactElement,
  prepare?: (s: Awaited<ReturnType<typeof readyStore>>['store']) => void,
) {
  const { store, wrapper } = await readyStore();
  prepare?.(store);
  render(element, { wrapper });
  return store;
}

describe('site list', () => {
  test('lists the sites in name order and opens a site only after its detail is stored', async () => {
    // The answer carries the id that was asked for, so finding `detail:3` and id `3` in the store
    // proves that the pressed site was loaded, not just some site.
    jest
      .mocked(getAllPointsOfLocation)
      .mockImplementation(async (id) => ({ location: site(String(id)), evses: [] }));
    const sites = [site('1', { name: 'b' }), site('2', { name: 'A' }), site('3', { name: 'c' })];
    const { store } = await renderInApp(LocationPointList, { sites });

    // The pattern matches the one-letter names only and so skips the heading and addresses;
    // matches come back in drawn order, which is what the comparison needs.
    const names = await screen.findAllByText(/^[Abc]$/);
    expect(names.map((n) => n.props.children)).toEqual(['A', 'b', 'c']);
    // The store still holds b, A, c: sorting works on a copy, and sorting in place would alter
    // state that other screens share.
    expect(store.getState().AppReducer.nearbyLocations.location.map((s) => s.name)).toEqual(['b', 'A', 'c']);

    fireEvent.press(screen.getByTestId('location-point-item-3'));
    expect(await screen.findByText('detail:3')).toBeTruthy();
    expect(getAllPointsOfLocation).toHaveBeenCalledWith('3');
    expect(store.getState().AppReducer.currentLocationDetail?.location.id).toBe('3');
  });
});

describe('site card', () => {
  // The record has a distance, counts and a price, so when the basic form omits them it is the
  // form that hides them, not a lack of data. Its inactive status is what brings up the warning
  // badge in the full form.
  const full = site('7', {
    distance: 2.35,
    status: 'inactive',
    countEvses: { acAvailable: 0, totalAc: 4, dcAvailable: 1, totalDc: 2 },
    maxCostWithGst: 0.65,
  });

  test('full form: distance, warning badge, both tiles and the tax banner', async () => {
    await renderWithStore(<LocationPointItem item={full} isRouting />);
    expect(screen.getByText('2.35km')).toBeTruthy();
    expect(screen.getByTestId('location-point-item-7-directions-warning')).toBeTruthy();
    expect(screen.getByTestId('charger-type-AC-7')).toBeTruthy();
    expect(screen.getByTestId('charger-type-DC-7')).toBeTruthy();
    expect(screen.getByTestId('gst-banner')).toBeTruthy();
  });

  test('basic form at a subscription site: location button, name, address and badge only', async () => {
    await renderWithStore(<LocationPointItem item={full} isBasic />, (store) => {
      // The badge depends on three pieces of state together: the site is listed for subscriptions,
      // the user has an active one, and the user is admitted by the email list, where `ALL` is
      // enough.
      store.dispatch(setLocationEnableSubscription([site('7')]));
      store.dispatch(setMySubscriptions([ACTIVE]));
      store.dispatch(setAbTestingSubscriptionEmails(['ALL']));
    });
    expect(screen.getByText('Site 7')).toBeTruthy();
    expect(screen.getByText('7 Road')).toBeTruthy();
    expect(screen.getByTestId('location-point-item-7-directions')).toBeTruthy();
    expect(screen.getByTestId('subs-mask')).toBeTruthy();
    expect(screen.queryByText('2.35km')).toBeNull();
    expect(screen.queryByTestId('charger-type-AC-7')).toBeNull();
    expect(screen.queryByTestId('gst-banner')).toBeNull();
  });

  test('a press on a tile does not open the site; a press on the card does', async () => {
    const onPress = jest.fn();
    await renderWithStore(<LocationPointItem item={full} onPress={onPress} />);
    // The tile has no handler of its own here, yet it still takes the press, so the card's
    // `onPress` must stay silent.
    fireEvent.press(screen.getByTestId('charger-type-AC-7'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('location-point-item-7'));
    expect(onPress).toHaveBeenCalledWith(full);
  });

  // The site is listed for subscriptions in every row, so only admission and the active
  // subscription vary. Either one alone leaves the badge off.
  test.each([
    ['admitted without an active subscription', ['ALL'], [], false],
    ['subscribed but not admitted', [], [ACTIVE], false],
    ['subscribed and admitted', ['ALL'], [ACTIVE], true],
  ])('subscription badge: %s', async (_, emails, subscriptions, shown) => {
    await renderWithStore(<LocationPointItem item={full} />, (store) => {
      store.dispatch(setLocationEnableSubscription([site('7')]));
      store.dispatch(setMySubscriptions(subscriptions));
      store.dispatch(setAbTestingSubscriptionEmails(emails));
    });
    expect(!!screen.queryByTestId('subs-mask')).toBe(shown);
  });
});

describe('charger tile', () => {
  // A tax-inclusive price of 0 counts as missing, so the first row falls back to `maxCost` and
  // shows 0.5; in the second row 0.65 wins although 0.5 is also given. The currency sign follows
  // the market, while the number is not converted.
  test.each([
    ['SG', { maxCostWithGst: 0, maxCost: 0.5 }, 'S$ 0.5/kWh'],
    ['SG', { maxCostWithGst: 0.65, maxCost: 0.5 }, 'S$ 0.65/kWh'],
    ['KH', { maxCostWithGst: 0.65 }, '៛ 0.65/kWh'],
  ])('market %s, prices %p: %s', async (market, prices, text) => {
    await renderWithStore(<SiteCurrentTile item={site('1', prices)} type={ChargerTypeEnum.AC} />, (store) =>
      store.dispatch(setDeviceCountryCode(market)),
    );
    // Comparing `children` with a string works because the tile builds the price as one string;
    // split into several children it would be an array.
    expect(screen.getByTestId('charger-type-AC-1-price').props.children).toBe(text);
  });

  test('a count of 0 is neutral, any other count green, each with its total', async () => {
    // The counts differ between the kinds, 0 of 4 for AC and 1 of 2 for DC, so a tile that read
    // the other kind's fields would fail on both colour and total.
    const item = site('1', { countEvses: { acAvailable: 0, totalAc: 4, dcAvailable: 1, totalDc: 2 } });
    await renderWithStore(
      <>
        <SiteCurrentTile item={item} type={ChargerTypeEnum.AC} />
        <SiteCurrentTile item={item} type={ChargerTypeEnum.DC} />
      </>,
    );
    expect(colorOf('charger-type-AC-1-available')).toBe(LightTheme.colors.neutral);
    expect(colorOf('charger-type-DC-1-available')).toBe(LightTheme.colors.green);
    expect(screen.getByText('/4')).toBeTruthy();
    expect(screen.getByText('/2')).toBeTruthy();
  });

  // Both tiles of a site can share one handler, because the press passes the tile's own kind.
  test('the selected tile has a green border and a press hands back its kind', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <SiteCurrentTile item={site('1')} type={ChargerTypeEnum.DC} isSelected onPress={onPress} />,
    );
    expect(styleOf('charger-type-DC-1').borderColor).toBe(LightTheme.colors.green);
    fireEvent.press(screen.getByTestId('charger-type-DC-1'));
    expect(onPress).toHaveBeenCalledWith(ChargerTypeEnum.DC);
  });
});

// Both the tax's name and its rate follow the market. A rate of 0 is still shown as "0%" and does
// not hide the banner.
test.each([
  ['SG', 'All prices displayed include GST (9%)  '],
  ['VN', 'All prices displayed include VAT (0%)  '],
])('tax banner in market %s', async (market, text) => {
  await renderWithStore(<GST />, (store) => store.dispatch(setDeviceCountryCode(market)));
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
});
