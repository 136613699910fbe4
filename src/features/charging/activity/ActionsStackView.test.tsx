/*
 * Checks which activity cards appear for a given store state, in what order, and which mounted
 * copy of the finished-charge card polls. A real store and tab navigator run over mocked charging
 * and site services, so a test prepares its state by dispatching and reads the result from the
 * screen. The stack is mounted on two tabs, and a probe beside the dashboard's copy prints the
 * hook's flags as JSON. The poll test runs on fake timers and counts service calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getActivityApi, getSessionChargingFull } from '../../../services/charging';
import { setCurrentActiveSession, setCurrentCharingInfo, setQueueNumber } from '../../../state/appSlice';
import { makeStore } from '../../../state/store';
import { ActionsStackView } from './ActionsStackView';
import { ACTIVITY_POLL_MS } from './CompleteCharging';
import { chargingInfo, session } from '../testing/activityData';
import { useActionStackView } from './useActionStackView';

// The real module is spread in first so that its other exports keep working; only the calls named
// after it are replaced.
jest.mock('../../../services/charging', () => ({
  ...jest.requireActual('../../../services/charging'),
  getActivityApi: jest.fn(async () => ({ error: 'offline' })),
  getSessionChargingFull: jest.fn(async () => []),
  markReadTransaction: jest.fn(async () => null),
}));
jest.mock('../../../services/sites', () => ({
  getAllPointsOfLocation: jest.fn(async () => ({ error: 'offline' })),
}));

/**
 * The card needs both an id and the unread status; the table below has a case with each of them
 * missing.
 */
const unread = { recentTransactions: [{ transactionId: 'tx_9', status: 'unread' }] };
/**
 * The start lies one hour after this module loads, so the reservation is still ahead while the
 * tests run. The snapshot is a JSON string, not an object.
 */
const RESERVATION = {
  id: 'rsv_1',
  evse: 'e1',
  reserveStart: new Date(Date.now() + 3_600_000).toISOString(),
  evseSnapshot: '{}',
  chargePoint: { location: { id: 'loc_1', name: 'Site', address: 'Road' } },
};

/**
 * Calls the hook outside the stack, so the flags can be read even when the stack draws nothing.
 */
function Flags() {
  const flags = useActionStackView();
  return <ActionsStackViewFlags flags={flags} />;
}
const ActionsStackViewFlags = ({ flags }: { flags: object }) => {
  const { Text } = jest.requireActual('react-native');
  return <Text testID="flags">{JSON.stringify(flags)}</Text>;
};

const Tab = createBottomTabNavigator();

// A restore of an earlier test's saved store must not land in this one.
beforeEach(() => AsyncStorage.clear());

/** The two home screens, each with its own copy of the stack, as the tab container keeps them. */
function renderHosts(setup: (dispatch: (a: unknown) => void) => void) {
  const { store } = makeStore({ persistTimeout: 0 });
  // The state is in place before the first render, so the first drawing already shows the cards it
  // calls for.
  setup((a) => store.dispatch(a as never));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Dashboard">
            {() => (
              <>
                <Flags />
                <ActionsStackView />
              </>
            )}
          </Tab.Screen>
          <Tab.Screen name="Map" component={ActionsStackView} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store };
}

/**
 * Reads the latest render on each call. JSON drops undefined values, so an expected false is met
 * only by a flag that is really false.
 */
const flags = () => JSON.parse(String(screen.getByTestId('flags').props.children));

describe('which cards show', () => {
  // Each row holds a label, the overrides for the charging info, the active sessions and the flags
  // to match. Flags that a row leaves out are not checked.
  test.each([
    ['nothing at all', {}, [], { isNoActivity: true }],
    [
      'a first recent transaction already read',
      { recentTransactions: [{ transactionId: 'tx', status: 'read' }] },
      [],
      { isNoActivity: true },
    ],
    [
      'an unread transaction without id',
      { recentTransactions: [{ transactionId: '', status: 'unread' }] },
      [],
      { isNoActivity: true },
    ],
    ['an unread transaction', unread, [], { isCompletedCharging: true, isNoActivity: false }],
    [
      'a holding session of another session id',
      {},
      [session('holding', { ampecoSessionId: 'other' })],
      { isHoldingAfterCharging: false, isNoActivity: true },
    ],
    ['a holding session of this one', {}, [session('holding')], { isHoldingAfterCharging: true }],
    [
      'a charging entry while the info says not charging',
      { isCharging: false },
      [session('charging')],
      { isChargingCar: false, isNoActivity: true },
    ],
    ['a charging entry while charging', { isCharging: true }, [session('charging')], { isChargingCar: true }],
    [
      'a reservation',
      { isReservation: true, reservationData: RESERVATION },
      [],
      { isHavingReservation: true, isNoActivity: false },
    ],
  ])('%s', async (_label, info, sessions, expected) => {
    renderHosts((dispatch) => {
      dispatch(setCurrentCharingInfo(chargingInfo(info)));
      dispatch(setCurrentActiveSession(sessions));
    });
    expect(flags()).toMatchObject(expected);
    // Where no activity is expected the drawing is checked as well as the flag, because the stack
    // must then render nothing at all.
    if ((expected as { isNoActivity?: boolean }).isNoActivity) {
      expect(screen.queryAllByTestId('actions-stack')).toHaveLength(0);
    }
  });

  // Queueing raises its own flag but has no card in the stack, so it does not count as activity
  // here.
  test('the queue flag is set from a position above 1', async () => {
    renderHosts((dispatch) => dispatch(setQueueNumber({ total: 3, your: 2 })));
    expect(flags()).toMatchObject({ isQueueing: true, isNoActivity: true });
  });

  test('all four at once show in the order finished, stopped, live, reservation', async () => {
    renderHosts((dispatch) => {
      dispatch(
        setCurrentCharingInfo(
          chargingInfo({ ...unread, isCharging: true, isReservation: true, reservationData: RESERVATION }),
        ),
      );
      // Two sessions of different status are needed at once, since the stopped card and the live
      // card each look for their own.
      dispatch(setCurrentActiveSession([session('holding'), session('charging')]));
    });
    const stack = screen.getAllByTestId('actions-stack')[0];
    const order = [
      'complete-charging-card',
      'charging-ended-card',
      'current-charging-card',
      'reservation-card',
    ];
    // The drawn cards of the dashboard's stack, in the order they are laid out.
    const drawn = stack
      .findAll((node) => typeof node.type === 'string' && order.includes(node.props.testID))
      .map((node) => node.props.testID as string);
    // One testID can turn up on several nested nodes. Keeping the first occurrence turns a, a, b
    // into a, b without disturbing the layout order.
    expect(drawn.filter((id, i) => drawn.indexOf(id) === i)).toEqual(order);
  });
});

describe('the finished-charge poll', () => {
  // The fake clock must be in place before the card mounts, or its interval would run on real time
  // and the advances below would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('with both home screens mounted, only the one in front asks for the activity every 5000 ms', async () => {
    const { store } = renderHosts((dispatch) => dispatch(setCurrentCharingInfo(chargingInfo(unread))));
    // Visit the map once so both copies are mounted.
    fireEvent.press(screen.getByText('Map'));
    // The tab left behind stays mounted but hidden, so the query has to include hidden elements to
    // count both copies.
    expect(screen.getAllByTestId('complete-charging-card', { includeHiddenElements: true })).toHaveLength(2);
    // Forgets calls made up to now, so the counts below start from zero with the map in front.
    jest.mocked(getActivityApi).mockClear();

    // The map's interval starts with the visit, so 4999 ms bring no call and one more brings the
    // first. If the hidden copy polled too, the count would go wrong.
    await act(async () => jest.advanceTimersByTime(ACTIVITY_POLL_MS - 1));
    expect(getActivityApi).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(getActivityApi).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Dashboard'));
    // Going back ends the map's interval and starts the dashboard's from zero; 10,000 ms then add
    // two calls to the earlier one, which makes three.
    await act(async () => jest.advanceTimersByTime(ACTIVITY_POLL_MS * 2));
    expect(getActivityApi).toHaveBeenCalledTimes(3);
    expect(getSessionChargingFull).toHaveBeenCalledTimes(3);

    // The card goes once the transaction reads as read, and its poll with it.
    act(() => {
      store.dispatch(
        setCurrentCharingInfo(
          chargingInfo({ recentTransactions: [{ transactionId: 'tx_9', status: 'read' }] }),
        ),
      );
    });
    // These 15,000 ms would add three more calls if the interval outlived the card.
    await act(async () => jest.advanceTimersByTime(ACTIVITY_POLL_MS * 3));
    expect(getActivityApi).toHaveBeenCalledTimes(3);
  });
});
