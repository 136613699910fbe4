/*
 * Follows an EVSE of the site detail from the tap to the live charging screen, through the
 * screen's real sheets and hooks with the services mocked. A tap opens a sheet, its start button
 * looks the EVSE up again, and the answer decides between a toast, the wallet offer and the
 * connection guide. The sheet watcher records which sheets were presented and dismissed, and probe
 * screens print the parameters they receive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import Toast from 'react-native-toast-message';

import { ChargerStatus } from '../../../models';
import { detailOf, evse, lookupReply, site } from '../../../models/testing/records';
import { showAlert } from '../../../platform/alert';
import {
  checkPointAvailability,
  getCarConnectivityApi,
  getUpcomingReservation,
} from '../../../services/charging';
import { getAllPointsOfLocation, getQueueStatus } from '../../../services/sites';
import { verifyPayment } from '../../../services/wallet';
import {
  setCurrentCharingInfo,
  setCurrentLocationDetail,
  setDeviceCountryCode,
  setIsConnected,
} from '../../../state/appSlice';
import { watchSheets } from '../../../ui/testing/sheetWatch';
import { ParamsProbe, renderOverStart } from '../../../ui/testing/stackHarness';
import { LocationChargerDetailScreen } from './LocationChargerDetailScreen';

jest.mock('../../../services/sites', () => ({
  getAllPointsOfLocation: jest.fn(),
  getQueueStatus: jest.fn(),
  joinQueue: jest.fn(),
  cancelQueue: jest.fn(),
}));
// Mocked without a factory, so these functions have no useful reply of their own; the defaults
// come from beforeEach.
jest.mock('../../../services/charging');
jest.mock('../../../services/wallet');
// log returns a promise, so a caller may await it or chain on it.
jest.mock('../../../services/logger', () => ({ logger: { log: jest.fn(async () => undefined) } }));

/**
 * The two EVSEs differ in idle timing, which decides the sheet that opens.
 */
const DETAIL = detailOf('s1', [
  evse('plain', { lotNumber: 1 }),
  evse('idle', { lotNumber: 2, idleTimingEnabled: true }),
]);
const lookup = jest.mocked(checkPointAvailability);
/**
 * Reduces each toast to "type: text", so comparing the whole list checks the wording and also that
 * no further toast appeared.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => `${t?.type}: ${t?.text1}`);

let sheets: ReturnType<typeof watchSheets>;

async function openDetail() {
  // Watching starts before the screen mounts, so no sheet presented by it is missed.
  sheets = watchSheets();
  const { store } = await renderOverStart({
    screens: {
      LocationChargerDetail: LocationChargerDetailScreen,
      ChargingScreen: ParamsProbe,
      WalletDetailScreen: ParamsProbe,
    },
    open: 'LocationChargerDetail',
    params: { location: site('s1') },
    prepare: (s) => {
      s.dispatch(setDeviceCountryCode('SG'));
      s.dispatch(setIsConnected(true));
      s.dispatch(setCurrentLocationDetail(DETAIL));
    },
  });
  return store;
}

/** Taps an EVSE and presses its sheet's start once the sheet's own check has answered. */
async function start(id: string, answer: ReturnType<typeof lookupReply>) {
  // This tap lets the sheet's own check use the default reply. The answer is queued only
  // afterwards; queued earlier, it would be spent on that check and not on the lookup made by
  // start.
  await act(async () => fireEvent.press(screen.getByTestId(`evse-item-${id}`)));
  lookup.mockResolvedValueOnce(answer);
  // More than one start button can match, so the first is taken.
  await act(async () => fireEvent.press(screen.getAllByTestId('charger-start')[0]));
}

beforeEach(async () => {
  // Clears recorded calls but leaves replies in place, hence the defaults are all set again below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.mocked(getAllPointsOfLocation).mockResolvedValue(DETAIL);
  jest.mocked(getQueueStatus).mockResolvedValue({ queueLength: 0, userPosition: false });
  jest.mocked(getUpcomingReservation).mockResolvedValue({ ok: true, data: null, msg: 'none' });
  // The guide cannot go on while the cable counts as unplugged; a test that continues changes this
  // reply itself.
  jest.mocked(getCarConnectivityApi).mockResolvedValue({ error: 'Cable not connected' });
  jest.mocked(verifyPayment).mockResolvedValue({ ok: true });
  lookup.mockResolvedValue(lookupReply());
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  sheets.restore();
  jest.mocked(Toast.show).mockRestore();
});

describe('an EVSE of the site detail', () => {
  test.each([
    ['with idle fees opens the tall sheet', 'idle', 'chargerInfo2'],
    ['without idle fees opens the short sheet', 'plain', 'chargerInfo4'],
  ])('%s', async (_name, id, sheet) => {
    await openDetail();
    await act(async () => fireEvent.press(screen.getByTestId(`evse-item-${id}`)));
    // The exact list also proves that the other sheet stayed closed.
    expect(sheets.presented).toEqual([sheet]);
  });

  test("start closes the sheet and looks the EVSE up; a reserved charger buzzes and shows the service's text", async () => {
    await openDetail();
    await start('plain', lookupReply(ChargerStatus.RESERVED, { message: 'Booked by another driver' }));
    // Both EVSE sheets are dismissed, although this EVSE had opened just chargerInfo4.
    expect(sheets.dismissed).toEqual(expect.arrayContaining(['chargerInfo2', 'chargerInfo4']));
    expect(lookup).toHaveBeenLastCalledWith({ short_code: 'PLAIN' });
    expect(Vibration.vibrate).toHaveBeenLastCalledWith(1000);
    expect(toasts()).toEqual(['danger: Booked by another driver']);
    expect(sheets.presented).not.toContain('guidingModalRef');
  });

  test('a free charger whose payment check fails: one danger toast and no guide', async () => {
    await openDetail();
    // Set once, before start is pressed, so the payment check that follows the lookup receives it.
    jest.mocked(verifyPayment).mockResolvedValueOnce({ error: 'Please add a payment method' });
    await start('plain', lookupReply());
    expect(toasts()).toEqual(['danger: Please add a payment method']);
    expect(sheets.presented).not.toContain('guidingModalRef');
  });

  test('insufficient balance: its own toast, then the wallet offer whose "Top up" opens the wallet', async () => {
    await openDetail();
    await start('plain', lookupReply(ChargerStatus.INSUFFICIENT_BALANCE, { message: 'Too low' }));
    // The service's "Too low" gives way to a fixed text, unlike the reserved case, which shows the
    // service's own message.
    expect(toasts()).toEqual(['danger: Insufficient balance']);
    // The third argument of the alert holds its buttons, and the one at index 1 opens the wallet.
    const buttons = jest.mocked(showAlert).mock.lastCall?.[2];
    await act(async () => buttons?.[1].onPress?.());
    expect(screen.getByTestId('probe-WalletDetailScreen')).toBeTruthy();
  });

  test('a passed check opens the guide; continue clears the charging info and pushes the live screen over the detail', async () => {
    const store = await openDetail();
    // The guide's poll starts once the lookup names its EVSE, under these clocks.
    jest.useFakeTimers();
    // Puts old charging info in the store, so that finding it undefined at the end shows it was
    // cleared and not merely absent.
    await act(
      async () => void store.dispatch(setCurrentCharingInfo({ isCharging: false, sessionId: 'old' })),
    );
    // The id differs from that of the tapped EVSE, so the poll's argument shows that the id comes
    // from the lookup.
    const found = lookupReply(ChargerStatus.NOT_RESERVED, {
      first: evse('plain', { id: 'evse-from-lookup' }),
    });
    await start('plain', found);
    expect(sheets.presented.at(-1)).toBe('guidingModalRef');

    // The cable becomes ready after the guide has opened; moving the clock on by 5000 ms lets the
    // next poll see it.
    jest.mocked(getCarConnectivityApi).mockResolvedValue({ ready: true });
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(getCarConnectivityApi).toHaveBeenLastCalledWith('evse-from-lookup');
    await act(async () => fireEvent.press(screen.getByTestId('guide-continue')));
    // The live screen gets the complete lookup reply, not just the EVSE found in it.
    expect(JSON.parse(screen.getByTestId('probe-ChargingScreen').props.children)).toEqual({
      chargerInfo: found,
      isFromScanning: true,
    });
    expect(store.getState().AppReducer.currentChargingInfo).toBeUndefined();
    jest.useRealTimers();
  });
});
