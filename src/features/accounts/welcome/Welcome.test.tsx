/*
 * Drives the welcome screen through the test harness and checks which market is stored and shown,
 * where the start button leads and how the country picker lists its rows. The screen tests read
 * the outcome from the store, from storage and from the route names the harness reports, while the
 * picker tests render the list alone with plain props. A market test lets the decision of the
 * first drawing settle before it presses a row or dispatches, since that decision writes the same
 * value the test is about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { setDeviceCountryCode } from '../../../state/appSlice';
import { renderScreen } from '../testing/harness';
import { AuthCountryCode } from '../../../ui/AuthCountryCode';
import { COUNTRIES_DATA } from '../../../ui/countries';
import { Welcome } from './Welcome';

/**
 * The two routes the start button can lead to; the harness takes them so that the tests can read
 * back which one was reached.
 */
const probes = ['AuthWelcomeLogin', 'PermissionRequest'];

// After a change the country list redraws its rows on a 50 ms batch; a timer set after it fires after it.
const listRedrawn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

// This empties recorded calls but keeps mock implementations, so an implementation set for good in
// one test would carry over into the next.
beforeEach(() => jest.clearAllMocks());

describe('market choice', () => {
  test('choosing Cambodia stores "KH" under key 12, sets the market and says so', async () => {
    const { store } = await renderScreen(Welcome, { probes });
    expect(screen.getByTestId('welcome-region-name')).toHaveTextContent('Singapore');
    // The market decision of the first drawing has been written.
    await waitFor(async () => expect(await AsyncStorage.getItem('12')).toBe('SG'));
    fireEvent.press(screen.getByTestId('country-KH'));
    await listRedrawn();
    // chooseCountry awaits the storage write, then dispatches, then shows the toast, so once the
    // toast is found storage and store can be read without more waiting.
    expect(await screen.findByTestId('toast-success')).toHaveTextContent(
      'success: Country changed to Cambodia',
    );
    expect(await AsyncStorage.getItem('12')).toBe('KH');
    expect(store.getState().AppReducer.currentDeviceCountry).toBe('KH');
    expect(screen.getByTestId('welcome-region-name')).toHaveTextContent('Cambodia');
    expect(screen.getByTestId('country-KH-tick')).toBeTruthy();
  });

  test('choosing the row already selected stores and announces it again', async () => {
    const { store } = await renderScreen(Welcome, { probes });
    await waitFor(async () => expect(await AsyncStorage.getItem('12')).toBe('SG'));
    // The store already holds SG, so the press changes no market; the handler does not compare
    // rows and runs the whole choice again.
    expect(store.getState().AppReducer.currentDeviceCountry).toBe('SG');
    const set = jest.spyOn(AsyncStorage, 'setItem');
    fireEvent.press(screen.getByTestId('country-SG'));
    await listRedrawn();
    expect(await screen.findByText('Country changed to Singapore')).toBeTruthy();
    expect(set).toHaveBeenCalledWith('12', 'SG');
  });

  test('a later market decision does not change the row shown', async () => {
    const { store } = await renderScreen(Welcome, { probes });
    await act(async () => undefined);
    // The row was taken from the store when the screen mounted, so moving the store to VN must
    // leave the text at Singapore.
    act(() => store.dispatch(setDeviceCountryCode('VN')));
    await listRedrawn();
    expect(screen.getByTestId('welcome-region-name')).toHaveTextContent('Singapore');
  });
});

describe('Get Started', () => {
  test('with the permission held it goes to the sign-in choices and marks the user as no longer new', async () => {
    const { routeNames } = await renderScreen(Welcome, { probes });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('welcome-start'));
    expect(routeNames()).toEqual(['AuthWelcomeLogin']);
    // The press starts this write without awaiting it, so it may land after the navigation and has
    // to be waited for.
    await waitFor(async () => expect(await AsyncStorage.getItem('3')).toBe('true'));
  });

  test.each([
    ['refused', async () => ({ status: 'denied', granted: false })],
    ['not answered yet', () => new Promise(() => undefined)],
  ])('with the permission %s it goes to the permission request', async (_name, answer) => {
    // The answer replaces one permission query. In the second case its promise never settles,
    // which shows that no answer counts as not granted.
    jest.mocked(Location.getForegroundPermissionsAsync).mockImplementationOnce(answer as never);
    const { routeNames } = await renderScreen(Welcome, { probes });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('welcome-start'));
    expect(routeNames()).toEqual(['PermissionRequest']);
  });
});

describe('picker list', () => {
  test('without a current country no row is marked; the header shows unless told not to', () => {
    render(<AuthCountryCode noHeader={false} onCountryPress={jest.fn()} />);
    expect(screen.getByText('Select country code')).toBeTruthy();
    expect(screen.getByTestId('country-search')).toBeTruthy();
    for (const row of COUNTRIES_DATA) expect(screen.queryByTestId(`country-${row.code}-tick`)).toBeNull();
  });

  test('rows in table order with their dial codes; a press hands over the row', () => {
    const onCountryPress = jest.fn();
    render(<AuthCountryCode noHeader currentCountry={COUNTRIES_DATA[2]} onCountryPress={onCountryPress} />);
    expect(screen.queryByText('Select country code')).toBeNull();
    // The pattern takes texts made of a plus and digits alone, so country names stay out of the
    // comparison.
    expect(screen.getAllByText(/^\+\d+$/).map((t) => t.props.children)).toEqual(['+65', '+855', '+84']);
    expect(screen.getByTestId('country-VN-tick')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-KH'));
    // The callback gets the whole table row; the welcome screen needs its name as well as its
    // code.
    expect(onCountryPress).toHaveBeenCalledWith(COUNTRIES_DATA[1]);
  });
});
