/*
 * Drives the Notification component with events from a fake messaging module and checks which
 * messages are displayed, which presses open the receipt, when remote messages are received and
 * that the subscriptions end. Each test first calls mount, which builds a small app with a store,
 * a stored token and two plain screens. It then sends events through __emit, inside act so that
 * React applies the resulting updates, and looks at the display mock or the screen.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as messaging from '../../../platform/messaging';
import { setUserLoginInfo } from '../../../state/appSlice';
import { addStoreDataAsync, removeStoreDataAsync, StoreEnum } from '../../../state/storage';
import { readyStore } from '../../../state/testing/storeHarness';
import { Notification } from './Notification';

/**
 * These extra members exist only on the fake module; the cast below makes them known to the type
 * checker and does not create them.
 */
type Fake = typeof messaging & {
  __emit: Record<'foreground' | 'opened' | 'localForeground' | 'localBackground', (value: unknown) => void>;
  __listenerCount: () => number;
};
const fake = messaging as Fake;
const display = messaging.displayNotification as jest.Mock;

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>home</Text>;
}
/**
 * Prints the id it was opened with, so a test can check the navigation parameter and not just that
 * the screen changed.
 */
function Receipt() {
  const params = useRoute().params as { transactionId?: string };
  return <Text testID="receipt">{params.transactionId}</Text>;
}

async function mount({ signedIn = true } = {}) {
  const { store } = await readyStore();
  // The stored token decides whether a press may open a receipt. It is separate from the log-in
  // held in the store, which mount does not set. The else branch clears a token that an earlier
  // test may have written.
  if (signedIn) await addStoreDataAsync(StoreEnum.Token, 'tok');
  else await removeStoreDataAsync(StoreEnum.Token);
  // Notification sits beside the navigator but inside the container and the provider, so it
  // belongs to no screen and stays mounted while screens change.
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Notification />
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="TransactionDetailScreen" component={Receipt} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('home');
  return Object.assign(view, { store });
}

/**
 * The detail is unknown so that tests can pass records, JSON text or broken values. The default
 * topic contains 'charging', so a test that varies the detail is not stopped by the topic.
 */
const charging = (paymentDetail: unknown, topic = 'user_charging_done') => ({
  notification: { title: 'Done', body: 'Your charge ended' },
  data: { topic_name: topic, paymentDetail },
});

// The mock is shared by the whole file; clearing its calls keeps one test's count out of the next.
beforeEach(() => display.mockClear());

// Lets a press finish its storage read before the test looks.
const settle = () =>
  act(async () => {
    // Tests that expect no receipt depend on this pause, since its absence right after a press
    // would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

describe('foreground messages', () => {
  // An absent title and an empty one have different defaults, 'ZOLT' and 'Zolt', while an absent
  // and an empty body share the same one.
  it.each([
    ['a title and a body', { title: 'Charged', body: 'All done' }, 'Charged', 'All done'],
    ['no title', { body: 'All done' }, 'ZOLT', 'All done'],
    ['an empty title', { title: '', body: 'All done' }, 'Zolt', 'All done'],
    ['no body', { title: 'Charged' }, 'Charged', 'You have new notification'],
    ['an empty body', { title: 'Charged', body: '' }, 'Charged', 'You have new notification'],
  ])('a message with %s is shown on channel "default"', async (_label, part, title, body) => {
    await mount();
    const data = { topic_name: 'news' };
    await act(async () => fake.__emit.foreground({ notification: part, data }));
    expect(display).toHaveBeenCalledTimes(1);
    expect(display).toHaveBeenCalledWith({ title, body, data, android: { channelId: 'default' } });
    expect(messaging.createNotificationChannel).toHaveBeenCalledWith('default', 'Zolt');
  });

  it('a data-only message is not shown', async () => {
    await mount();
    await act(async () => fake.__emit.foreground({ data: { topic_name: 'charging' } }));
    expect(display).not.toHaveBeenCalled();
  });

  it('two messages in a row give two notifications', async () => {
    await mount();
    // Both messages are sent within one act, so a component that kept only the latest message in
    // state would show just 'b' and fail.
    await act(async () => {
      fake.__emit.foreground({ notification: { title: 'a' } });
      fake.__emit.foreground({ notification: { title: 'b' } });
    });
    expect(display.mock.calls.map(([n]) => n.title)).toEqual(['a', 'b']);
  });
});

describe('a press', () => {
  it.each([
    ['a local notification in the foreground', 'localForeground'],
    ['a local notification in the background', 'localBackground'],
  ] as const)('on %s opens the receipt', async (_label, source) => {
    await mount();
    await act(async () =>
      fake.__emit[source]({ type: 'press', notification: charging({ transactionId: 'txn_5000' }) }),
    );
    expect(await screen.findByTestId('receipt')).toHaveTextContent('txn_5000');
  });

  it('on a system-shown message from the background opens the receipt, its detail sent as text', async () => {
    await mount();
    // This source emits the message itself, without the type and notification wrapper of the local
    // events, and the detail is JSON text that must be parsed to reach the id.
    await act(async () => fake.__emit.opened(charging('{"transactionId":"7781"}', 'charging')));
    expect(await screen.findByTestId('receipt')).toHaveTextContent('7781');
  });

  it('reads the topic and detail from the notification part when the data has none', async () => {
    await mount();
    await act(async () =>
      fake.__emit.opened({
        notification: { topic_name: 'end_charging', paymentDetail: { transactionId: 'txn_1' } },
      }),
    );
    expect(await screen.findByTestId('receipt')).toHaveTextContent('txn_1');
  });

  it.each([
    ['the topic at its start', 'charging_done', true],
    ['the topic in the middle', 'user_charging_done', true],
    ['the topic at its end', 'session_charging', true],
    ['a capital C', 'Charging_done', false],
    ['a topic without the word', 'topup_done', false],
  ])('a topic with %s (%s) opens the receipt: %s', async (_label, topic, opens) => {
    await mount();
    await act(async () =>
      fake.__emit.localForeground({
        type: 'press',
        notification: charging({ transactionId: 'txn_9' }, topic),
      }),
    );
    await settle();
    expect(screen.queryByTestId('receipt') !== null).toBe(opens);
  });

  // An id is used only if it is plain text of the accepted form: 'txn_5000' and '7781' pass in
  // other tests, while an empty one, one with a slash or question mark and one that is a record
  // are refused.
  it.each([
    ['no payment detail', undefined],
    ['an empty id', { transactionId: '' }],
    ['an id with a path in it', { transactionId: '../wallet' }],
    ['an id with a query in it', { transactionId: '1?x=2' }],
    ['a detail text that is not JSON', '{transactionId:'],
    ['a record as the id', { transactionId: { id: 1 } }],
  ])('with %s opens nothing', async (_label, detail) => {
    await mount();
    await act(async () => fake.__emit.localForeground({ type: 'press', notification: charging(detail) }));
    await settle();
    expect(screen.queryByTestId('receipt')).toBeNull();
    // Finding the home screen rules out that the receipt is absent merely because nothing was
    // drawn.
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('opens nothing while nobody is signed in', async () => {
    await mount({ signedIn: false });
    await act(async () => fake.__emit.opened(charging({ transactionId: 'txn_5000' })));
    await settle();
    expect(screen.queryByTestId('receipt')).toBeNull();
  });

  it('ignores events other than presses', async () => {
    await mount();
    await act(async () =>
      fake.__emit.localForeground({
        type: 'dismissed',
        notification: charging({ transactionId: 'txn_5000' }),
      }),
    );
    await settle();
    expect(screen.queryByTestId('receipt')).toBeNull();
  });
});

it('has messages received only while the store holds a log-in, and not after it is unmounted', async () => {
  const receive = messaging.receiveRemoteMessages as jest.Mock;
  receive.mockClear();
  const view = await mount();
  // A token is in storage by now, but the store holds no log-in, and receiving follows the store.
  expect(receive).toHaveBeenLastCalledWith(false);
  await act(async () => view.store.dispatch(setUserLoginInfo({ token: 'tok' })));
  expect(receive).toHaveBeenLastCalledWith(true);
  await act(async () => view.store.dispatch(setUserLoginInfo(undefined)));
  expect(receive).toHaveBeenLastCalledWith(false);
  // Logging in again makes the last call true; without it, the false expected after unmounting
  // would already be there from the log-out.
  await act(async () => view.store.dispatch(setUserLoginInfo({ token: 'tok' })));
  view.unmount();
  expect(receive).toHaveBeenLastCalledWith(false);
});

it('ends its subscriptions when it is unmounted', async () => {
  const view = await mount();
  // The number matches the four event sources listed in __emit.
  expect(fake.__listenerCount()).toBe(4);
  view.unmount();
  expect(fake.__listenerCount()).toBe(0);
});
