/*
 * Renders the finished, stopped and live charging cards over a prepared store, presses them and
 * checks which screen opens with which params. Target screens are replaced by probes that print
 * their params, and `param` reads these back. The charging service is mocked and answers with an
 * error by default, so a test that needs a successful mark or refresh says so itself. The receipt
 * tests also go back to the card's screen, because what matters there is that it does not open a
 * second time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { evse } from '../../../models/testing/records';
import { getActivityApi, getSessionChargingFull, markReadTransaction } from '../../../services/charging';
import {
  setAbTestingSubscriptionEmails,
  setCurrentActiveSession,
  setCurrentCharingInfo,
  setMe,
  setMySubscriptions,
} from '../../../state/appSlice';
import type { AppStore } from '../../../state/store';
import { probeParams } from '../../../ui/testing/stackHarness';
import { chargingInfo, session } from '../testing/activityData';
import { trackIntervals } from '../testing/fakes';
import { renderScreen } from '../testing/harness';
import { ActionsStackView } from './ActionsStackView';
import { ChargingEnded } from './ChargingEnded';
import { ACTIVITY_POLL_MS, CompleteCharging } from './CompleteCharging';
import { CurrentChargingView } from './CurrentChargingView';

// With "offline" as the default answer, the navigation tests also show that a card does not depend
// on the service to open its screen.
jest.mock('../../../services/charging', () => ({
  ...jest.requireActual('../../../services/charging'),
  getActivityApi: jest.fn(async () => ({ error: 'offline' })),
  getSessionChargingFull: jest.fn(async () => []),
  markReadTransaction: jest.fn(async () => ({ error: 'offline' })),
}));

const ROUTES = [
  'TransactionDetailScreen',
  'IdlingPeriodWarningScreen',
  'IdlingPeriodErrorScreen',
  'ChargingScreen',
];
const MIN = 60_000;
/**
 * Parses the params printed by a route's probe. It throws when that screen is not open, which is
 * why calls after an asynchronous navigation sit inside `waitFor`.
 */
const param = (route: string) => probeParams(screen.getByTestId(`probe-${route}`).props.children);

describe('finished charge', () => {
  test('a press marks the transaction read and opens its receipt, even when the mark fails', async () => {
    await renderScreen(CompleteCharging, {
      probes: ROUTES,
      prepare: (store) =>
        store.dispatch(
          setCurrentCharingInfo(
            chargingInfo({ recentTransactions: [{ transactionId: 'tx_9', status: 'unread' }] }),
          ),
        ),
    });
    fireEvent.press(screen.getByTestId('complete-charging-card'));
    await waitFor(() => expect(param('TransactionDetailScreen')).toEqual({ transactionId: 'tx_9' }));
    expect(markReadTransaction).toHaveBeenCalledWith('tx_9');
  });
});

describe('stopped session', () => {
  // `charging` fills the session's charging part and `extra` the session itself. The `store`
  // callback runs after the default dispatches, so what it sets replaces them.
  const open = (charging: object, store?: (s: AppStore) => void, extra: object = {}) =>
    renderScreen(ChargingEnded, {
      probes: ROUTES,
      prepare: (s) => {
        s.dispatch(setCurrentCharingInfo(chargingInfo()));
        s.dispatch(setCurrentActiveSession([session('holding', extra, charging)]));
        store?.(s);
      },
    });

  test('grace 30 minutes ahead with no grace field: the 15-minute text, and a press opens the warning with about 1800 s', async () => {
    // The two figures have different sources: the text falls back to 15 because the EVSE has no
    // grace field, while the seconds come from the start time, 30 × 60 = 1800. The lower bound
    // leaves a few seconds for rendering and pressing.
    await open({ idlingStartedAt: new Date(Date.now() + 30 * MIN).toISOString() });
    expect(screen.getByTestId('charging-ended-title').props.children).toBe('Charging ended');
    expect(screen.getByText(/15 minutes grace period/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('charging-ended-card'));
    const { timeLeft } = param('IdlingPeriodWarningScreen') as { timeLeft: number };
    expect(timeLeft).toBeGreaterThan(1795);
    expect(timeLeft).toBeLessThanOrEqual(1800);
  });

  test('a penalty start two days ahead is not trusted: the warning opens with 0', async () => {
    // Two days are 172,800 s, beyond the 86,400 s that `graceSecondsLeft` accepts, so it gives 0.
    // The start still lies ahead, so the grace is not over and the warning opens, not the error
    // screen.
    await open({ idlingStartedAt: new Date(Date.now() + 2 * 1440 * MIN).toISOString() });
    fireEvent.press(screen.getByTestId('charging-ended-card'));
    expect(param('IdlingPeriodWarningScreen')).toEqual({ timeLeft: 0 });
  });

  test('neither an idling start nor a stop time: the grace has ended and the error screen opens near 0', async () => {
    // Without either time there is no penalty start, which counts as grace over. The penalty is
    // then counted from the moment of the reading, hence a value of 0 or 1.
    await open({ idlingStartedAt: '', sessionStoppedAt: undefined });
    expect(screen.getByTestId('charging-ended-title').props.children).toBe('Grace period terminated');
    fireEvent.press(screen.getByTestId('charging-ended-card'));
    expect((param('IdlingPeriodErrorScreen') as { timeLeft: number }).timeLeft).toBeLessThanOrEqual(1);
  });

  test('the stop time stands in for a missing idling start, and the penalty already run is counted from it', async () => {
    // An empty idling start is falsy, so the stop time is parsed instead: 10 minutes ago gives 600
    // s already run. Here `timeLeft` carries time that has passed, not time remaining.
    await open({ idlingStartedAt: '', sessionStoppedAt: new Date(Date.now() - 10 * MIN).toISOString() });
    fireEvent.press(screen.getByTestId('charging-ended-card'));
    const { timeLeft } = param('IdlingPeriodErrorScreen') as { timeLeft: number };
    expect(timeLeft).toBeGreaterThanOrEqual(600);
    expect(timeLeft).toBeLessThan(605);
  });

  test('without idle fees the card asks to unplug and cannot be pressed before the receipt exists', async () => {
    // Idle timing is switched off on the EVSE in the store, not on the session's copy; the
    // callback overwrites the charging info that `open` dispatched first.
    const { store } = await open({}, (s) =>
      s.dispatch(setCurrentCharingInfo(chargingInfo({ evses: [evse('e1', { idleTimingEnabled: false })] }))),
    );
    expect(screen.getByTestId('charging-ended-title').props.children).toBe('Charging session has ended');
    // The session has no transaction yet, so there is no receipt to open and the press must lead
    // nowhere.
    fireEvent.press(screen.getByTestId('charging-ended-card'));
    expect(screen.queryByTestId('probe-TransactionDetailScreen')).toBeNull();

    // Once the holding session carries its transaction, the card hands over to the receipt.
    act(() => {
      store.dispatch(
        setCurrentActiveSession([session('holding', { transactions: [{ transactionId: 'tx_5' }] })]),
      );
    });
    await waitFor(() =>
      expect(param('TransactionDetailScreen')).toEqual({ isFromCharging: true, transactionId: 'tx_5' }),
    );
    // The card's screen was replaced, not covered.
    expect(screen.queryByTestId('charging-ended-card')).toBeNull();
  });

  test('the receipt opens by itself once: back on the card, it stays there', async () => {
    jest.mocked(markReadTransaction).mockClear();
    // The transaction is on the session from the start, so the receipt opens on the first render
    // without a press.
    const { navigation } = await open({}, undefined, { transactions: [{ transactionId: 'tx_5' }] });
    await waitFor(() => expect(screen.getByTestId('probe-TransactionDetailScreen')).toBeTruthy());

    // "Back to home" from the receipt: the card's screen comes back with the same holding session.
    act(() => navigation.dispatch(StackActions.replace('First')));
    // Gives the effects of the newly mounted card a turn to run; without it the checks below could
    // pass before a second opening had its chance.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(screen.getByTestId('charging-ended-card')).toBeTruthy();
    expect(screen.queryByTestId('probe-TransactionDetailScreen')).toBeNull();
    // A single mark shows that the automatic opening ran once, even though the card was mounted
    // twice.
    expect(markReadTransaction).toHaveBeenCalledTimes(1);
  });
});

describe('a receipt that opens by itself', () => {
  test('is marked read as a press would, once, and the finished-charge card and its poll end', async () => {
    jest
      .mocked(markReadTransaction)
      .mockClear()
      .mockResolvedValue(null as never);
    // One session object serves both the store and the mocked fetch, so a refresh brings back the
    // same holding session and does not remove the card under test.
    const held = session('holding', { transactions: [{ transactionId: 'tx_5' }] });
    jest.mocked(getSessionChargingFull).mockResolvedValue([held]);
    // After the mark the service reports the transaction as read, whereas the store starts with it
    // unread. The finished-charge card can therefore only go away through a refresh.
    jest
      .mocked(getActivityApi)
      .mockClear()
      .mockResolvedValue({
        charging: { sessionId: 'ses_1' },
        recentTransactions: [{ transactionId: 'tx_5', status: 'read' }],
      });
    // Has to be in place before rendering, so that an interval started by the first mount is
    // counted as well.
    const polls = trackIntervals(ACTIVITY_POLL_MS);
    const { navigation } = await renderScreen(ActionsStackView, {
      probes: ROUTES,
      prepare: (s) => {
        s.dispatch(
          setCurrentCharingInfo(
            chargingInfo({
              isCharging: true,
              recentTransactions: [{ transactionId: 'tx_5', status: 'unread' }],
              evses: [evse('e1', { idleTimingEnabled: false })],
            }),
          ),
        );
        s.dispatch(setCurrentActiveSession([held]));
      },
    });
    await waitFor(() =>
      expect(param('TransactionDetailScreen')).toEqual({ isFromCharging: true, transactionId: 'tx_5' }),
    );
    expect(markReadTransaction).toHaveBeenCalledWith('tx_5');
    // Waiting for the refresh before going back makes sure the home screen is mounted with the
    // "read" status already on its way into the store.
    await waitFor(() => expect(getActivityApi).toHaveBeenCalledTimes(1));

    // Back on the home screen the service has said "read": no finished-charge card, no poll.
    act(() => navigation.dispatch(StackActions.replace('First')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('charging-ended-card')).toBeTruthy();
    expect(screen.queryByTestId('complete-charging-card')).toBeNull();
    expect(polls.count()).toBe(0);
    expect(markReadTransaction).toHaveBeenCalledTimes(1);
  });
});

describe('live session', () => {
  // User, email list and active subscription are set together; the rate rows marked `true` rely on
  // all three being in the store.
  const subscribed = (s: AppStore) => {
    s.dispatch(setMe({ id: 'u1', email: 'd@x.test' } as never));
    s.dispatch(setAbTestingSubscriptionEmails(['ALL']));
    s.dispatch(setMySubscriptions([{ status: 'active' }] as never));
  };
  // The EVSE exists twice, once in the running session and once in the charging info. Keeping the
  // two apart lets a row show which copy a price or VIP mark was taken from.
  const open = (sessionEvse: object, storeEvse: object, extra?: (s: AppStore) => void) =>
    renderScreen(CurrentChargingView, {
      probes: ROUTES,
      prepare: (s) => {
        s.dispatch(setCurrentCharingInfo(chargingInfo({ isCharging: true, evses: [evse('e1', storeEvse)] })));
        s.dispatch(
          setCurrentActiveSession([
            session('charging', {}, { chargePointData: { evses: [evse('e1', sessionEvse)] } }),
          ]),
        );
        extra?.(s);
      },
    });
  const rate = () => screen.getByTestId('current-charging-rate-value').props.children;

  // A missing subscription price falls to the stored EVSE's VIP price, 0.45, and not to the normal
  // one; with that missing too the amount is 0.00. The prices are set to undefined explicitly to
  // override anything the record builder supplies. The normal price comes as the text "0.612" and
  // is shown rounded to 0.61. In the last row the VIP mark is on the stored copy, but the price is
  // the session's.
  test.each([
    ['a subscription with its price', { priceSubscriptionWithGst: 0.33 }, {}, true, 'S$ 0.33'],
    [
      'a subscription without a price: the stored EVSE’s VIP price',
      { priceSubscriptionWithGst: undefined },
      { priceVipWithGst: 0.45 },
      true,
      'S$ 0.45',
    ],
    [
      'a subscription and no price at all',
      { priceSubscriptionWithGst: undefined },
      { priceVipWithGst: undefined },
      true,
      'S$ 0.00',
    ],
    ['no VIP mark: the normal price', { priceNormalWithGst: '0.612' }, {}, false, 'S$ 0.61'],
    [
      'the stored EVSE marked VIP: the VIP price',
      { priceVipWithGst: 0.4 },
      { isVip: true },
      false,
      'S$ 0.40',
    ],
  ])('rate with %s', async (_label, sessionEvse, storeEvse, withSubscription, shown) => {
    await open(sessionEvse, storeEvse, withSubscription ? subscribed : undefined);
    expect(rate()).toBe(shown);
  });

  test('the card shows the connector, power, energy and cost, and a press opens the live screen from home', async () => {
    // `maxP` is shown divided by 1000, so 50000 reads 50, and the current type is put in capitals.
    // Energy and cost come from the shared test data.
    await open({}, { currentType: 'dc', maxP: 50000 });
    expect(screen.getByTestId('current-charging-connector-value').props.children).toBe('DC');
    expect(screen.getByText('50')).toBeTruthy();
    expect(screen.getByTestId('current-charging-energy-value').props.children).toBe('3.5');
    expect(screen.getByTestId('current-charging-total-value').props.children).toBe('S$ 4.20');
    fireEvent.press(screen.getByTestId('current-charging-card'));
    expect(param('ChargingScreen')).toMatchObject({
      isCharging: true,
      isFromHome: true,
      chargingInProgressInfo: { sessionId: 'ses_1' },
    });
  });
});
