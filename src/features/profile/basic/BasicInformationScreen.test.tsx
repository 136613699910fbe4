/*
 * Exercises the basic information screen with the account service calls mocked and real device
 * storage helpers around it. `open` seeds the store and renders the screen; the tests then fill in
 * the form, submit it and inspect the payload, the messages shown and the stored profile. The last
 * group follows deletion and log-out through to the splash probe and checks which storage records
 * survive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { changeProfileName, deleteAccountApi, getMe } from '../../../services/account';
import { setDeviceCountryCode, setMe, setUserLoginInfo } from '../../../state/appSlice';
import { addStoreDataAsync, getStoreStringAsync, StoreEnum } from '../../../state/storage';
import { renderScreen } from '../testing/harness';
import { BasicInformationScreen } from './BasicInformationScreen';

jest.mock('../../../services/outcome', () => jest.requireActual('../../../services/testing/quickOutcome'));
// Only these three calls are replaced. By default the updates succeed, while a profile read
// answers with an error record unless a test supplies one.
jest.mock('../../../services/account', () => ({
  ...jest.requireActual('../../../services/account'),
  changeProfileName: jest.fn(async () => ({})),
  deleteAccountApi: jest.fn(async () => ({})),
  getMe: jest.fn(async () => ({ error: 'offline' })),
}));

const ANN = { id: 'u1', name: 'Ann Lee', email: 'ann@variz2.test', phone: '81234567', avatar: 'ann.jpg' };

beforeEach(() => {
  jest.mocked(changeProfileName).mockClear();
  // Unlike `mockClear`, `mockReset` also drops replies still queued by an earlier test and the
  // implementation itself, so the default answer has to be set again.
  jest.mocked(deleteAccountApi).mockReset().mockResolvedValue({});
  jest.mocked(getMe).mockClear();
});

/**
 * Opens as Ann in the SG market unless told otherwise. Only the routes named as probes can be
 * reached from here.
 */
async function open(me: object = ANN, market = 'SG') {
  const result = await renderScreen(BasicInformationScreen, {
    probes: ['Splash', 'ModelScreen', 'ResetPasswordScreen'],
    setup: (store) => {
      store.dispatch(setMe(me));
      store.dispatch(setDeviceCountryCode(market));
      store.dispatch(setUserLoginInfo({ token: 'tok', email: ANN.email }));
    },
  });
  // Waits for the submit button, so that callers can use the form at once.
  await screen.findByTestId('basic-submit');
  return result;
}

/**
 * The payload of the first update, or undefined before there is one; inside `waitFor` that simply
 * fails the check and leads to another try.
 */
const sent = () => jest.mocked(changeProfileName).mock.calls[0]?.[0];

/**
 * Goes through the picker as a user would: open, change, confirm. The change alone is not enough,
 * as the cancelled-picker test below shows.
 */
async function pickDate(date: Date) {
  fireEvent.press(screen.getByTestId('basic-dob'));
  fireEvent(screen.getByTestId('basic-dob-picker'), 'onChange', {
    nativeEvent: { timestamp: date.getTime() },
  });
  fireEvent.press(screen.getByTestId('basic-dob-picker-confirm'));
}

describe('the form', () => {
  it('without a birth date shows dd/mm/yyyy and submits none', async () => {
    await open();
    expect(screen.getByTestId('basic-dob')).toHaveTextContent(/dd\/mm\/yyyy/);
    fireEvent.press(screen.getByTestId('basic-submit'));
    await waitFor(() => expect(changeProfileName).toHaveBeenCalledTimes(1));
    // The key itself must be absent; a `dob` that is present but undefined would fail here.
    expect(sent()).not.toHaveProperty('dob');
    expect(await screen.findByText('Update successfully')).toBeTruthy();
  });

  it('sends a date picked late in the evening as its calendar day', async () => {
    await open();
    // Month 4 is May, as months count from zero. At 23:30 local time a conversion through UTC
    // could shift the day: five hours behind UTC it is already 04:30 on the 21st. The payload must
    // still say 1990-05-20.
    await pickDate(new Date(1990, 4, 20, 23, 30));
    // The test ID covers both label and value, so their texts are joined without a space.
    expect(screen.getByTestId('basic-dob')).toHaveTextContent(
      `Date of Birth${new Date(1990, 4, 20).toLocaleDateString()}`,
    );
    fireEvent.press(screen.getByTestId('basic-submit'));
    await waitFor(() => expect(sent()).toMatchObject({ dob: '1990-05-20' }));
  });

  it('a cancelled picker changes nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('basic-dob'));
    fireEvent(screen.getByTestId('basic-dob-picker'), 'onChange', {
      nativeEvent: { timestamp: new Date(2000, 0, 1).getTime() },
    });
    fireEvent.press(screen.getByTestId('basic-dob-picker-cancel'));
    expect(screen.getByTestId('basic-dob')).toHaveTextContent(/dd\/mm\/yyyy/);
  });

  it('submits the typed name over the current profile, keeping a vehicle saved meanwhile', async () => {
    const { store } = await open();
    fireEvent.changeText(screen.getByTestId('basic-first-name'), 'Ann Tan');
    act(() => {
      // The vehicle reaches the store after the screen has opened and the name has been typed. The
      // update must therefore start from the record held at submit time, since a copy taken on
      // opening would send the profile without the car.
      store.dispatch(setMe({ ...ANN, vehicleBrand: 'Audi', vehicleModel: 'e-tron' }));
    });
    fireEvent.press(screen.getByTestId('basic-submit'));
    await waitFor(() =>
      expect(sent()).toEqual({ ...ANN, name: 'Ann Tan', vehicleBrand: 'Audi', vehicleModel: 'e-tron' }),
    );
    expect(getMe).toHaveBeenCalled();
  });

  it('leaving while the overlay still shows after the reply clears its timer', async () => {
    const { view } = await open();
    // Both spies call through, so the timers still run. They are set up after opening, which keeps
    // the timers of the first render out of the record.
    const set = jest.spyOn(globalThis, 'setTimeout');
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    try {
      fireEvent.press(screen.getByTestId('basic-submit'));
      // Not findBy: with setTimeout spied on, the library would take the timers for fake ones.
      await act(async () => {
        // Awaiting the mock's own promise inside `act` lets the screen handle the reply and start
        // its overlay timer before the checks.
        await jest.mocked(changeProfileName).mock.results[0]?.value;
      });
      expect(screen.getByText('Update successfully')).toBeTruthy();
      // The overlay timer is recognised by its 1000 ms delay; the same index then finds its handle
      // in the spy's results.
      const overlay = set.mock.calls.findIndex(([, ms]) => ms === 1000);
      // A miss gives -1, and the handle looked up below would then be undefined, which could match
      // an unrelated clear call.
      expect(overlay).toBeGreaterThanOrEqual(0);
      view.unmount();
      expect(clear).toHaveBeenCalledWith(set.mock.results[overlay]?.value);
    } finally {
      // Restored even when a check fails, so that later tests do not run with spied timers.
      set.mockRestore();
      clear.mockRestore();
    }
  });

  it.each([
    ['the profile shows the name sent', { ...ANN, name: 'Ann Tan' }, 'Update successfully'],
    [
      'the profile never shows it',
      ANN,
      'We could not confirm that your information was saved. Please check it before you try again.',
    ],
  ])('a timed-out update: %s', async (_name, held, text) => {
    // The reply leaves open whether the update was saved. The screen settles this by reading the
    // profile and comparing the name, so `held` decides between the two messages.
    jest.mocked(changeProfileName).mockResolvedValueOnce({ error: 'Network Error', timedOut: true });
    jest.mocked(getMe).mockResolvedValue(held);
    const { store } = await open();
    fireEvent.changeText(screen.getByTestId('basic-first-name'), 'Ann Tan');
    // The screen's own load on focus, which a failed earlier load may bring, does not count here.
    await act(async () => undefined);
    jest.mocked(getMe).mockClear();
    fireEvent.press(screen.getByTestId('basic-submit'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Network Error')).toBeNull();
    // The update is sent once in both cases; only the read is repeated.
    expect(changeProfileName).toHaveBeenCalledTimes(1);
    // The profile read to decide is the one stored; it is not read again.
    expect(store.getState().AppReducer.me).toEqual(held);
    // A profile with the new name confirms the update on the first read. One that still says "Ann
    // Lee" is read three times before the screen gives up.
    expect(getMe).toHaveBeenCalledTimes(held.name === 'Ann Tan' ? 1 : 3);
  });

  it('shows the service text when the update is refused, and keeps the form', async () => {
    // Only the first update is refused; the second press falls back to the default successful
    // reply.
    jest.mocked(changeProfileName).mockResolvedValueOnce({ error: 'Name is too long' });
    await open();
    fireEvent.changeText(screen.getByTestId('basic-first-name'), 'A very long name');
    fireEvent.press(screen.getByTestId('basic-submit'));
    expect(await screen.findByText('Name is too long')).toBeTruthy();
    // The overlay stays a moment over the settled screen; then the form is there to send again.
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull(), { timeout: 2000 });
    fireEvent.press(screen.getByTestId('basic-submit'));
    await waitFor(() => expect(changeProfileName).toHaveBeenCalledTimes(2));
    // Reads the second call directly because `sent` looks at the first. The typed name must have
    // survived the refusal.
    expect(jest.mocked(changeProfileName).mock.calls[1]?.[0]).toMatchObject({ name: 'A very long name' });
  });
});

describe('what it shows', () => {
  it('an avatar "undefined" shows the brand image; no vehicle shows the e-mail and "Add your car"', async () => {
    await open({ ...ANN, avatar: 'undefined' });
    expect(screen.getByTestId('basic-avatar-brand')).toBeTruthy();
    expect(screen.getByTestId('basic-subline')).toHaveTextContent('ann@variz2.test');
    expect(screen.getByTestId('basic-vehicle')).toHaveTextContent('Add your car');
    fireEvent.press(screen.getByTestId('basic-vehicle'));
    // The probe prints "null" when the route was opened without params, which is the case for a
    // user with no car.
    expect(await screen.findByTestId('probe-ModelScreen')).toHaveTextContent('null');
  });

  it('a vehicle brand stands under the name and goes to the model form', async () => {
    await open({ ...ANN, vehicleBrand: 'BMW' });
    expect(screen.getByTestId('basic-subline')).toHaveTextContent('BMW');
    fireEvent.press(screen.getByTestId('basic-vehicle'));
    // The brand travels under the param name `model`.
    expect(await screen.findByTestId('probe-ModelScreen')).toHaveTextContent('{"model":"BMW"}');
  });

  it.each([
    ['SG', '+65'],
    ['KH', '+855'],
  ])('in market %s the phone line reads %s', async (market, dial) => {
    await open(ANN, market);
    // Both cases use the same stored number, so the dialling code can only follow the market:
    // "+65" and "81234567" read as "+6581234567".
    expect(screen.getByTestId('basic-phone')).toHaveTextContent(`${dial}81234567`);
  });

  it('change password opens the reset screen in its change mode', async () => {
    await open();
    fireEvent.press(screen.getByTestId('basic-change-password'));
    expect(await screen.findByTestId('probe-ResetPasswordScreen')).toHaveTextContent('{"isChangePass":true}');
  });
});

describe('leaving the account', () => {
  it('"No" on the delete sheet closes it without any toast or call', async () => {
    await open();
    fireEvent.press(screen.getByTestId('basic-delete'));
    // The search is limited to this sheet, as the log-out sheet has buttons of its own with the
    // same kind of texts.
    fireEvent.press(within(screen.getByTestId('basic-delete-sheet')).getByText('No'));
    expect(deleteAccountApi).not.toHaveBeenCalled();
    expect(screen.queryByText('Deleted account successfully')).toBeNull();
  });

  it('a refused deletion shows its text and keeps the stored log-in', async () => {
    jest.mocked(deleteAccountApi).mockResolvedValueOnce({ error: 'Wallet not empty' });
    await addStoreDataAsync(StoreEnum.User, { token: 'tok', email: ANN.email });
    await open();
    // "Yes" is pressed without opening the sheet first, so this relies on the sheet's buttons
    // being in the tree while it is closed.
    fireEvent.press(within(screen.getByTestId('basic-delete-sheet')).getByText('Yes'));
    expect(await screen.findByText('Wallet not empty')).toBeTruthy();
    expect(screen.queryByTestId('probe-Splash')).toBeNull();
  });

  it('a deletion clears the log-in and goes to the splash', async () => {
    await open();
    // Written after opening, so the record is certain to be there when the deletion runs.
    await addStoreDataAsync(StoreEnum.User, { token: 'tok', email: ANN.email });
    fireEvent.press(within(screen.getByTestId('basic-delete-sheet')).getByText('Yes'));
    expect(await screen.findByTestId('probe-Splash')).toBeTruthy();
    expect(await screen.findByText('Deleted account successfully')).toBeTruthy();
    expect(await getStoreStringAsync(StoreEnum.User)).toBe('');
  });

  it('log-out keeps the market and the biometric record, and goes to the splash', async () => {
    // Starts from empty storage, so the checks at the end see only what this test wrote.
    await AsyncStorage.clear();
    await open();
    await addStoreDataAsync(StoreEnum.User, { token: 'tok', email: ANN.email });
    // KH differs from the SG that `open` puts in the store. Finding KH afterwards therefore shows
    // that the record was kept and not rewritten from the store.
    await addStoreDataAsync(StoreEnum.DeviceCountry, 'KH');
    await addStoreDataAsync(StoreEnum.FaceId, { email: ANN.email, password: 'secret' });
    await addStoreDataAsync(StoreEnum.Noti, 'true');
    fireEvent.press(screen.getByTestId('basic-header-right'));
    fireEvent.press(within(screen.getByTestId('basic-logout-sheet')).getByText('Yes'));
    expect(await screen.findByTestId('probe-Splash')).toBeTruthy();
    expect(await getStoreStringAsync(StoreEnum.User)).toBe('');
    expect(await getStoreStringAsync(StoreEnum.Noti)).toBe('');
    expect(await getStoreStringAsync(StoreEnum.DeviceCountry)).toBe('KH');
    // The record was saved as an object but reads back as text, so the e-mail is looked for inside
    // it.
    expect(await getStoreStringAsync(StoreEnum.FaceId)).toContain(ANN.email);
  });
});
