/*
 * Renders the live-charging panels inside a prepared store and checks what they write, how the
 * clock is coloured and which presses reach the callback. Market and subscription state go into
 * the store first, then the panel is rendered with a record built by the test helpers, and its
 * rows are read back by test ID. The rate cases pin down which of several prices wins. Fake timers
 * are used only in the idling group, where one case depends on the current weekday.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import type { ActiveSessionRecord, LocationRecord } from '../../../../models';
import {
  setAbTestingSubscriptionEmails,
  setDeviceCountryCode,
  setLocationEnableSubscription,
  setMe,
} from '../../../../state/appSlice';
import { readyStore } from '../../../../state/testing/storeHarness';
import { LightTheme } from '../../../../ui/themes';
import { evse } from '../../../../models/testing/records';
import { activeSession, lookup } from '../../testing/liveData';
import { DetailCharging } from './DetailCharging';
import { IdlingPenalty } from './IdlingPenalty';
import { IdlingPenaltyDetailView } from './IdlingPenaltyDetailView';
import { Timing, TimingControl } from './Timing';

/**
 * Left out, these mean the SG market and a driver without a subscription.
 */
type Setup = { market?: string; subscribed?: boolean };

/**
 * The dispatches come before render, so the panel's first drawing already sees the market and
 * subscription. Callers must await it before querying the screen.
 */
async function renderInStore(element: React.ReactElement, { market = 'SG', subscribed = false }: Setup = {}) {
  const { store, wrapper } = await readyStore();
  store.dispatch(setDeviceCountryCode(market));
  // The subscribed state is spread over three store entries, so they are set together: the e-mail
  // list, a user with an active subscription, and the sites that take part.
  if (subscribed) {
    store.dispatch(setAbTestingSubscriptionEmails(['ALL']));
    store.dispatch(setMe({ id: 'u1', name: 'Demo', email: 'd@x.test', activeSubscription: { id: 'sub-1' } }));
    store.dispatch(setLocationEnableSubscription([{ id: 'loc-1' } as LocationRecord]));
  }
  return render(element, { wrapper });
}

/**
 * Reads a row as the list of its non-empty texts, in drawing order. It compares raw children, so a
 * text assembled from several JSX pieces would come back as an array and fail the string
 * comparison.
 */
const figure = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/./)
    .map((t) => t.props.children);

describe('DetailCharging', () => {
  // Power is given in watts and shown in kW with two decimals: 22000 / 1000 gives 22.00. Missing
  // power counts as zero.
  it.each([
    ['a 22 kW charger', { maxP: 22000 }, '22.00'],
    ['a charger without power', { maxP: undefined }, '0.00'],
  ])('shows %s as its power in kW', async (_name, fields, shown) => {
    await renderInStore(<DetailCharging chargerInfo={lookup(fields as object)} />);
    expect(figure('detail-speed')).toEqual(['Max Speed', shown, 'kW']);
  });

  it('without a session shows no energy and no cost', async () => {
    await renderInStore(<DetailCharging chargerInfo={lookup()} />);
    expect(figure('detail-energy')).toEqual(['Energy spent', '0.000', 'kWh']);
    expect(figure('detail-total')).toEqual(['Total cost', 'S$ 0.00']);
  });

  it('shows the running session’s energy and cost', async () => {
    // Both values need rounding here: 3.14159 becomes 3.142 at three decimals, and 12.345 becomes
    // 12.35 at two.
    const session = activeSession({ energy: 3.14159 }, { totalPayableWithGst: 12.345 });
    await renderInStore(<DetailCharging chargerInfo={lookup()} currentChargingSessionDetailInfo={session} />);
    expect(figure('detail-energy')).toEqual(['Energy spent', '3.142', 'kWh']);
    expect(figure('detail-total')).toEqual(['Total cost', 'S$ 12.35']);
  });

  // Puts one EVSE inside the session's own charge point data, a second source of prices apart from
  // the chargerInfo prop.
  const sessionWithEvse = (fields: object) =>
    activeSession({}, { chargePointData: { evses: [evse('evse-1', fields)] } }) as ActiveSessionRecord;

  // Columns are the case name, the charger's price fields, the store setup, the session and the
  // expected rate. The subscription case also sets isVip, so it shows the subscription price
  // winning at a VIP charger. Prices may arrive as strings or numbers: '0.55' and 0.6 both end
  // with two decimals.
  it.each<[string, object, Setup, ActiveSessionRecord | undefined, string]>([
    ['a normal price', { isVip: false, priceNormalWithGst: '0.55' }, {}, undefined, 'S$ 0.55'],
    ['the VIP price on a VIP charger', { isVip: true, priceVipWithGst: 0.6 }, {}, undefined, 'S$ 0.60'],
    [
      'the subscription price at a subscription site',
      { isVip: true, priceSubscriptionWithGst: 0.4 },
      { subscribed: true },
      undefined,
      'S$ 0.40',
    ],
    [
      'the session EVSE’s subscription price when the charger gives none',
      { priceSubscriptionWithGst: undefined },
      { subscribed: true },
      sessionWithEvse({ priceSubscriptionWithGst: 0.42 }),
      'S$ 0.42',
    ],
    [
      'the session EVSE’s VIP price when the chosen price is missing',
      { isVip: false, priceNormalWithGst: undefined },
      {},
      sessionWithEvse({ priceVipWithGst: 0.7 }),
      'S$ 0.70',
    ],
    [
      '0.00 when no price is known',
      { isVip: false, priceNormalWithGst: undefined },
      {},
      undefined,
      'S$ 0.00',
    ],
    ['the riel prefix outside SG', { priceNormalWithGst: 400 }, { market: 'KH' }, undefined, '៛ 400.00'],
  ])('rates %s', async (_name, fields, setup, session, shown) => {
    await renderInStore(
      <DetailCharging chargerInfo={lookup(fields)} currentChargingSessionDetailInfo={session} />,
      setup,
    );
    expect(figure('detail-rate')).toEqual(['Charging rate', shown, '/kWh']);
  });

  it.each([
    ['no record', undefined],
    ['a record without EVSEs', { chargePointId: 'cp-1', evses: [] }],
  ])('draws nothing for %s, nor do the idling panels', async (_name, record) => {
    // All three panels share one fragment, so a single one drawing something is enough to fail the
    // null check below.
    await renderInStore(
      <>
        <DetailCharging chargerInfo={record} />
        <IdlingPenalty chargerInfo={record} />
        <IdlingPenaltyDetailView chargerInfo={record} />
      </>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('clocks', () => {
  // Parts below ten get a leading zero, so 3, 7, 9 reads 03 : 07 : 09, while 1000 hours keeps its
  // four digits.
  it.each([
    [3, 7, 9, '03 : 07 : 09'],
    [12, 0, 10, '12 : 00 : 10'],
    [1000, 59, 59, '1000 : 59 : 59'],
    [10001, 1, 1, '1 : 01 : 01'],
  ])('Timing writes %p h %p min %p s as %p', async (hour, min, sec, shown) => {
    await renderInStore(<Timing hour={hour} min={min} sec={sec} />);
    expect(screen.getByTestId('timing')).toHaveTextContent(shown);
  });

  it('TimingControl draws every part and separator red when it shows an error', async () => {
    await renderInStore(<TimingControl isError hour={0} min={2} sec={5} />);
    const clock = screen.getByTestId('timing-control');
    expect(clock).toHaveTextContent('00 : 02 : 05');
    // getAllByText throws when nothing matches, so the colour loop cannot pass on an empty list.
    const texts = within(clock).getAllByText(/./, { exact: false });
    for (const t of texts) expect(t).toHaveStyle({ color: LightTheme.colors.error });
  });
});

describe('idling panels', () => {
  // Real timers come back after each case, so the faked clock and system time do not leak into
  // later tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('show the idle grace period that the idling screens count, not the reservation grace period', async () => {
    // The two periods differ on purpose: a panel reading the reservation field would show 10
    // instead of 15.
    const record = lookup({ reservationGracePeriod: 10, idleGracePeriod: '15' });
    await renderInStore(
      <>
        <IdlingPenalty chargerInfo={record} />
        <IdlingPenaltyDetailView chargerInfo={record} />
      </>,
    );
    expect(screen.getByTestId('idling-penalty-grace')).toHaveTextContent('15 mins');
    expect(screen.getByTestId('idling-detail-grace')).toHaveTextContent('(15 mins)');
  });

  it('show "-" for an EVSE without a grace period', async () => {
    // The cast gets undefined past the field's type, to imitate a record that lacks the value.
    const record = lookup({ idleGracePeriod: undefined as never });
    await renderInStore(<IdlingPenalty chargerInfo={record} />);
    expect(screen.getByTestId('idling-penalty-grace')).toHaveTextContent('- mins');
  });

  it('only the information text opens the details', async () => {
    const onPress = jest.fn();
    // A simulated press waits on timers between its steps. With fake timers it must move the clock
    // itself, or the awaited press would not finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderInStore(<IdlingPenalty chargerInfo={lookup()} onPress={onPress} />);
    // The press outside the link comes first, while the call count is still zero; the count of one
    // below then belongs to the link alone.
    await user.press(screen.getByTestId('idling-penalty-grace'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByText('Idling penalty information'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the detail band begins with today and reads its window, Monday first', async () => {
    // 2026-12-30 is a Wednesday.
    jest.setSystemTime(new Date(2026, 11, 30, 10, 0));
    // Index 0 is Monday and 6 is Sunday, whereas Date.getDay() starts at Sunday with 0. Wednesday
    // is therefore day 3 there but idleTiming2 here.
    const windows = { idleTiming0: 'mon', idleTiming2: '08:00-20:00', idleTiming6: 'sun', idleGraceFee: 0.5 };
    await renderInStore(<IdlingPenaltyDetailView chargerInfo={lookup(windows)} />);
    expect(screen.getByTestId('idling-detail-today')).toHaveTextContent(
      'Wednesday  |  08:00-20:00  |  S$ 0.5 (/min)',
    );
    // A row's text is its day label followed directly by its window: 'Mon' and 'mon' join to
    // 'Monmon'. Tuesday has no window and shows a dash.
    expect(screen.getByTestId('date-row-Mon')).toHaveTextContent('Monmon');
    expect(screen.getByTestId('date-row-Sun')).toHaveTextContent('Sunsun');
    expect(screen.getByTestId('date-row-Tue')).toHaveTextContent('Tue-');
  });

  it('a press anywhere on the detail card closes it', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderInStore(<IdlingPenaltyDetailView chargerInfo={lookup()} onPress={onPress} />);
    // The day label lies deep inside the card and stands for any spot on it; the press has to
    // travel up to the card's handler.
    await user.press(screen.getByText('Sun'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
