/*
 * Checks both directions of the web addresses against the real `linking` config: a route with its
 * params is turned into a path, and that same path is read back into params. What returns is often
 * less than what went in, because records shrink to an id or a code and callbacks vanish.
 */
import { getPathFromState, getStateFromPath, linking } from './linking';

const config = linking.config as Parameters<typeof getPathFromState>[1];
const pathOf = (name: string, params: object) => getPathFromState({ routes: [{ name, params }] }, config);
/**
 * Gives undefined both when no screen matches the path and when the matched route has no params; a
 * param that is present but unreadable gives an empty object instead.
 */
const paramsOf = (path: string) => getStateFromPath(path, config)?.routes.at(-1)?.params;

/**
 * As `item` this shrinks to `plan_1`, and its price as `paymentType` to `1_MONTH`; the amount must
 * not turn up in the path.
 */
const plan = { id: 'plan_1', code: 'lite', prices: [{ code: '1_MONTH', priceWithGst: 39.9 }] };

describe('web addresses', () => {
  test.each([
    [
      'the live screen keeps its flag, never the lookup',
      'ChargingScreen',
      { chargerInfo: { chargePointId: 'cp', evses: [] }, isFromScanning: true },
      '/charging?isFromScanning=true',
      { isFromScanning: true },
    ],
    [
      'a subscription by its id',
      'SubscriptionDetailScreen',
      { subscriptionItem: { id: 'sub_1', status: 'active' } },
      '/subscriptions/detail?subscriptionItem=sub_1',
      { subscriptionItem: 'sub_1' },
    ],
    [
      'a checkout by plan id and price code, without the promo code or its record',
      'CheckoutSubscriptionScreen',
      { type: 'lite', item: plan, paymentType: plan.prices[0], promoCode: 'SECRET', promoInfo: { id: 'p' } },
      '/subscriptions/checkout?type=lite&item=plan_1&paymentType=1_MONTH',
      { type: 'lite', item: 'plan_1', paymentType: '1_MONTH' },
    ],
    [
      'a reservation by its site id',
      'ReservationScreen',
      { location: { location: { id: 'loc_1', name: 'Park' }, evses: [] } },
      '/reserve?location=loc_1',
      { location: 'loc_1' },
    ],
    [
      'the reservation search by site, day and time',
      'ReservationResultScreen',
      { locationId: 'loc_1', date: '2026-12-3', time: '10:15', location: { location: { id: 'loc_1' } } },
      '/reserve/results?locationId=loc_1&date=2026-12-3&time=10%3A15&location=loc_1',
      { locationId: 'loc_1', date: '2026-12-3', time: '10:15', location: 'loc_1' },
    ],
    [
      'an article by its id',
      'NewScreen',
      { news: { id: 'n_7', title: 'T' } },
      '/news?news=n_7',
      { news: 'n_7' },
    ],
    [
      'a brand row by its title, on a screen that no address reopens',
      'ModelScreen',
      { model: { title: 'Tesla', value: 't' } },
      '/ModelScreen?model=Tesla',
      undefined,
    ],
    [
      'a count as a number',
      'IdlingPeriodWarningScreen',
      { timeLeft: 120 },
      '/idling/grace?timeLeft=120',
      { timeLeft: 120 },
    ],
    ['a callback leaves nothing', 'Filter', { onFilter: () => undefined }, '/filter', undefined],
  ])('%s', (_name, route, params, path, back) => {
    // An exact string match, so the order of the params and their encoding count too: `10:15` has
    // to come out as `10%3A15`.
    expect(pathOf(route, params)).toBe(path);
    expect(paramsOf(path)).toEqual(back);
  });

  // These paths are only read, never written. `soon` becomes NaN and is dropped, and `shouldBack`,
  // which the config keeps out of written addresses, is still understood when an address carries
  // it.
  test.each([
    ['/charging?isFromScanning=false', { isFromScanning: false }],
    ['/charging?isFromScanning=yes', {}],
    ['/idling/grace?timeLeft=soon', {}],
    ['/wallet/method?shouldBack=true', { shouldBack: true }],
  ])('"%s" reads back as %j: flags are booleans, counts numbers, anything else left out', (path, params) => {
    expect(paramsOf(path)).toEqual(params);
  });
});
