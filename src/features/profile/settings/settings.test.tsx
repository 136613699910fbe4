/*
 * Tests the settings screen and the language choice through device storage, with alerts and the
 * biometric prompt mocked. Tests start from emptied storage and a prompt that succeeds, seed what
 * they need, and compare the drawn state with the stored text. An alert is answered by taking the
 * buttons from the mock's last call and running the handler directly. Results that follow
 * asynchronous work are awaited with waitFor or findBy queries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { showAlert, type AlertButton } from '../../../platform/alert';
import { authenticateBiometric } from '../../../platform/biometrics';
import { clearUser } from '../../../state/clearUser';
import { addStoreDataAsync, getStoreStringAsync, StoreEnum } from '../../../state/storage';
import { renderScreen } from '../testing/harness';
import { LanguageScreen } from './LanguageScreen';
import { SettingScreen } from './SettingScreen';

const alertMock = jest.mocked(showAlert);
const biometric = jest.mocked(authenticateBiometric);
/**
 * The secure store mock keeps its entries in a __mem map, which AsyncStorage.clear() does not
 * empty.
 */
const secureMem = (SecureStore as unknown as { __mem: Map<string, string> }).__mem;

beforeEach(async () => {
  alertMock.mockClear();
  // mockReset also drops one-time answers that an earlier test left unused; mockClear would keep
  // them. Success is then the default that single tests override.
  biometric.mockReset().mockResolvedValue({ success: true });
  secureMem.clear();
  await AsyncStorage.clear();
});

// Device storage is emptied as the store is made; `stored` runs after that.
async function openSettings(stored?: () => Promise<void>) {
  // The probe registers the Language route; without it useOpenRoute would not open the row's
  // target.
  const result = await renderScreen(SettingScreen, {
    probes: ['Language'],
    setup: stored,
  });
  // This waits for the switch to be drawn, not for stored values; a test that expects a switch to
  // be on waits for that itself.
  await waitFor(() => expect(screen.getByTestId('settings-noti-switch')).toBeTruthy());
  return result;
}

const isOn = (row: string) => screen.getByTestId(`settings-${row}-switch`).props.value as boolean;
/**
 * The screen's handlers ignore the value sent with the event and act on their own state, so a
 * second flip needs the first to have settled.
 */
const flip = (row: string) =>
  fireEvent(screen.getByTestId(`settings-${row}-switch`), 'valueChange', !isOn(row));

/** Presses the button of the last system alert that reads `text`; what it starts lands inside act(). */
async function pressAlert(text: string) {
  // The buttons are the third argument of showAlert. Without a call the list is empty and nothing
  // is pressed.
  const buttons = (alertMock.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  await act(async () => {
    // Cancel has no onPress, so nothing runs for it; the other handlers return nothing, so their
    // writes may still be running afterwards.
    await buttons.find((b) => b.text === text)?.onPress?.();
  });
}

describe.each([
  [
    'noti',
    StoreEnum.Noti,
    'Turn off notifications will cause you miss important information, wanna turn off?',
  ],
  [
    'location',
    StoreEnum.Location,
    'Turn off location sharing will impacts your finding nearby charger location, wanna turn off?',
  ],
])('the %s switch', (row, key, cause) => {
  it('starts off, turns on without asking and stores "true"', async () => {
    await openSettings();
    expect(isOn(row)).toBe(false);
    flip(row);
    await waitFor(() => expect(isOn(row)).toBe(true));
    expect(alertMock).not.toHaveBeenCalled();
    expect(await getStoreStringAsync(key)).toBe('true');
  });

  it('asks before turning off; "Cancel" keeps it, "Turn off" stores "false"', async () => {
    await openSettings(() => addStoreDataAsync(key, 'true'));
    await waitFor(() => expect(isOn(row)).toBe(true));
    flip(row);
    expect(alertMock).toHaveBeenLastCalledWith('Zolt', cause, expect.any(Array));
    await pressAlert('Cancel');
    expect(isOn(row)).toBe(true);
    expect(await getStoreStringAsync(key)).toBe('true');
    flip(row);
    await pressAlert('Turn off');
    await waitFor(() => expect(isOn(row)).toBe(false));
    expect(await getStoreStringAsync(key)).toBe('false');
  });
});

describe('the Face ID switch', () => {
  const emailLogin = { token: 'tok', email: 'ann@variz2.test', localPassword: 'Secret@123' };

  async function turnOn() {
    flip('face-id');
    expect(alertMock).toHaveBeenLastCalledWith(
      'Zolt',
      'Turn on Face ID to remember current email and password, reduce the time to login',
      expect.any(Array),
    );
    await pressAlert('Next');
  }

  it('after the prompt keeps the e-mail log-in as the record; off empties it', async () => {
    await addStoreDataAsync(StoreEnum.User, emailLogin);
    await openSettings();
    await turnOn();
    await waitFor(() => expect(isOn('face-id')).toBe(true));
    expect(biometric).toHaveBeenCalledWith('Authentication with Zolt to continue');
    // An exact match: the token of the log-in is not copied, and localPassword is stored as
    // password.
    expect(JSON.parse(await getStoreStringAsync(StoreEnum.FaceId))).toEqual({
      password: 'Secret@123',
      email: 'ann@variz2.test',
    });
    flip('face-id');
    // Checked without waiting because the switch moves before the storage write has ended; only
    // the stored text needs waitFor.
    expect(isOn('face-id')).toBe(false);
    await waitFor(async () => expect(await getStoreStringAsync(StoreEnum.FaceId)).toBe(''));
  });

  // An undefined prompt keeps the default success, so the Google row passes the prompt and fails
  // on its missing localPassword. An Error makes the prompt reject, and its own message becomes
  // the toast.
  it.each([
    [
      'a driver signed in with Google',
      { token: 'tok', email: 'g@variz2.test' },
      undefined,
      'You need to login with email and password in order to enable fast login',
    ],
    ['a failed prompt', emailLogin, { success: false }, 'Biometric authentication failed'],
    [
      'a prompt that cannot run',
      emailLogin,
      new Error('Biometric log-in is not available on the web'),
      'Biometric log-in is not available on the web',
    ],
  ])('stays off for %s, with its toast', async (_label, login, prompt, toast) => {
    await addStoreDataAsync(StoreEnum.User, login);
    if (prompt instanceof Error) biometric.mockRejectedValueOnce(prompt);
    else if (prompt) biometric.mockResolvedValueOnce(prompt);
    await openSettings();
    await turnOn();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(isOn('face-id')).toBe(false);
    expect(await getStoreStringAsync(StoreEnum.FaceId)).toBe('');
  });

  it('stays off when the record cannot be written', async () => {
    await addStoreDataAsync(StoreEnum.User, emailLogin);
    // Set up after the log-in is stored, so that write cannot use up the single rejection. The
    // record then reads back empty, which gives the toast.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await openSettings();
    await turnOn();
    expect(await screen.findByText('Biometric authentication failed')).toBeTruthy();
    expect(isOn('face-id')).toBe(false);
  });

  it('after a log-out, Notifications and Location are off again and Face ID is still on', async () => {
    await openSettings(async () => {
      await addStoreDataAsync(StoreEnum.Noti, 'true');
      await addStoreDataAsync(StoreEnum.Location, 'true');
      await addStoreDataAsync(StoreEnum.FaceId, { password: 'Secret@123', email: 'ann@variz2.test' });
      await clearUser();
    });
    // All three switches are set by one update, so once Face ID shows on, the two off values below
    // come from storage and are not the initial state.
    await waitFor(() => expect(isOn('face-id')).toBe(true));
    expect(isOn('noti')).toBe(false);
    expect(isOn('location')).toBe(false);
  });
});

it('the language row opens the language choice', async () => {
  await openSettings();
  fireEvent.press(screen.getByTestId('settings-language'));
  expect(await screen.findByTestId('probe-Language')).toBeTruthy();
});

describe('the language choice', () => {
  it('marks Singapore at first; choosing Cambodia stores it, goes back, and marks it next time', async () => {
    // An empty first screen gives goBack() somewhere to return to.
    const { navigation, view } = await renderScreen(() => null, { screens: { Language: LanguageScreen } });
    act(() => navigation.navigate('Language' as never));
    expect(await screen.findByTestId('country-SG-tick')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-KH'));
    await waitFor(() =>
      expect((navigation.getCurrentRoute() as unknown as { name?: string } | undefined)?.name).toBe('Screen'),
    );
    const stored = await getStoreStringAsync(StoreEnum.Language);
    expect(JSON.parse(stored)).toEqual({ dial_code: '+855', name: 'Cambodia' });
    view.unmount();

    // The next opening reads the same stored text.
    await renderScreen(LanguageScreen, {
      setup: () => addStoreDataAsync(StoreEnum.Language, JSON.parse(stored)),
    });
    expect(await screen.findByTestId('country-KH-tick')).toBeTruthy();
    expect(screen.queryByTestId('country-SG-tick')).toBeNull();
  });
});
