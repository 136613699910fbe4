/*
 * Checks that a load which failed is asked again when its screen gains focus, and left alone once
 * its result is stored. The first two tests go through real navigation: `startWith` runs the loads
 * in a component that is then removed, mounts a two-screen stack in the same wrapper, and
 * `roundTrip` leaves and returns. The table at the end skips navigation and calls the reload
 * function directly for the other loaders. The evidence throughout is how often the mocked service
 * calls were made, so the order of queued replies matters.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { NewsSection } from '../features/profile/news/NewsSection';
import { readyStore } from '../state/testing/storeHarness';
import { useMe } from '../state/selectors';
import { getCarModelApi, getMe } from './account';
import { getUserNewFeedByCategoryApi, getUserNewFeedCategoryApi } from './content';
import type { RetriedLoad } from './loadFailures';
import { getAllSubscriptionPlans } from './subscription';
import { useProfileLoaders, useReloadFailed } from './useProfile';
import { getRecentTransactionApi, getUsersCardApi, getWalletApi } from './wallet';
import { useOnScreenFocus } from '../ui/useOnScreenFocus';

// The service modules are replaced, so each test has to queue the replies its loads will receive.
jest.mock('./account');
jest.mock('./content');
jest.mock('./subscription');
jest.mock('./wallet');

const failed = { error: 'Network Error' };
const Stack = createNativeStackNavigator();

// A screen that shows the user record and the news, as the dashboard does.
function Shows() {
  const navigation = useNavigation();
  const me = useMe();
  // Only the user record is reloaded by this line; the news has to be brought back by
  // `NewsSection` itself.
  useOnScreenFocus(useReloadFailed('getMy'));
  return (
    <View>
      <Text testID="name">{String(me?.name ?? '')}</Text>
      <NewsSection />
      <Text testID="away" onPress={() => navigation.navigate('Other' as never)}>
        away
      </Text>
    </View>
  );
}

function Other() {
  const navigation = useNavigation();
  return (
    <Text testID="back" onPress={() => navigation.goBack()}>
      back
    </Text>
  );
}

// The preload's two loads, run before any screen shows.
function Preload({ done }: { done: (loaders: ReturnType<typeof useProfileLoaders>) => void }) {
  // Hands the loaders out during render, so the test can call them from outside the component.
  done(useProfileLoaders());
  return null;
}

async function startWith() {
  const { wrapper: Wrapper } = await readyStore();
  let loaders: ReturnType<typeof useProfileLoaders> | undefined;
  const preload = render(
    <Wrapper>
      <Preload done={(l) => (loaders = l)} />
    </Wrapper>,
  );
  // The loads run one after the other inside `act`, so the state they change is settled before the
  // preload is unmounted.
  await act(async () => {
    await loaders!.getMy();
    await loaders!.getCategories();
  });
  preload.unmount();
  // The same wrapper is used again, so the screens start from what the preload stored or failed to
  // load.
  render(
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Shows" component={Shows} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  // An empty async `act` lets the loads started by the first focus finish before the test goes on.
  await act(async () => undefined);
}

/**
 * A native stack keeps `Shows` mounted beneath `Other`, so coming back is a new focus and not a
 * new mount. That is the event under test.
 */
const roundTrip = async () => {
  fireEvent.press(await screen.findByTestId('away'));
  fireEvent.press(await screen.findByTestId('back'));
  await act(async () => undefined);
};

// Clears the recorded calls so that counts start at zero, but leaves replies set with
// `mockResolvedValue` in place; each test therefore sets its own.
beforeEach(() => jest.clearAllMocks());

test('a user record that failed at start is asked when its screen shows, and not again once stored', async () => {
  jest
    .mocked(getMe)
    .mockResolvedValueOnce(failed as never)
    .mockResolvedValue({ name: 'Ann' } as never);
  jest.mocked(getUserNewFeedCategoryApi).mockResolvedValue([]);
  await startWith();
  expect(await screen.findByTestId('name')).toHaveTextContent('Ann');
  await roundTrip();
  // One call is the failed preload and one the first focus, which succeeded; the round trip adds
  // none.
  expect(getMe).toHaveBeenCalledTimes(2);
});

test('news that failed at start and again on first show come back when the screen gains focus again', async () => {
  jest.mocked(getMe).mockResolvedValue({ name: 'Ann' } as never);
  // The two queued failures are used up by the preload and the first show, so the third call,
  // after the first round trip, is the one that succeeds.
  jest
    .mocked(getUserNewFeedCategoryApi)
    .mockResolvedValueOnce(failed as never)
    .mockResolvedValueOnce(failed as never)
    .mockResolvedValue([{ id: 'c1', categoryName: 'Events' }] as never);
  jest.mocked(getUserNewFeedByCategoryApi).mockResolvedValue([] as never);
  await startWith();
  expect(screen.queryByText('Events')).toBeNull();
  await roundTrip();
  expect(await screen.findByText('Events')).toBeOnTheScreen();
  await roundTrip();
  // Two failures and one success; the second round trip asks nothing more. The user record loaded
  // at the first attempt, so it stays at one call.
  expect(getUserNewFeedCategoryApi).toHaveBeenCalledTimes(3);
  expect(getMe).toHaveBeenCalledTimes(1);
});

// Loads whose failure leaves a screen empty, or showing a balance of 0, until they are asked again.
test.each<[RetriedLoad, () => Promise<unknown>, unknown]>([
  ['getWallet', getWalletApi, { amount: 12.5 }],
  ['getCards', getUsersCardApi, [{ id: 'card_1' }]],
  ['getRecentlyTransaction', getRecentTransactionApi, [{ id: 'txn_1' }]],
  ['getCars', getCarModelApi, [{ title: 'Aster' }]],
  ['getSubscriptionPlans', getAllSubscriptionPlans, [{ id: 'plan_1' }]],
])(
  '%s that failed at start is asked again at the next focus, and not once stored',
  async (name, call, good) => {
    // The first reply fails and all later ones succeed, so an extra call would not fail by itself;
    // the count at the end has to catch it.
    jest
      .mocked(call)
      .mockResolvedValueOnce(failed as never)
      .mockResolvedValue(good as never);
    const { wrapper } = await readyStore();
    // Both hooks share one render, so the reload function sees the failure recorded by the loader
    // beside it.
    const { result } = renderHook(() => ({ loaders: useProfileLoaders(), reload: useReloadFailed(name) }), {
      wrapper,
    });
    await act(async () => {
      await result.current.loaders[name]();
    });
    const focus = () =>
      act(async () => {
        result.current.reload();
        // `reload` is not awaited, so a zero timer gives the mocked reply and the store update
        // time to finish inside `act`.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    await focus();
    await focus();
    // The start and the first focus make two calls; the second focus finds the value stored and
    // makes none.
    expect(call).toHaveBeenCalledTimes(2);
  },
);
