/*
 * Drives the scan screen inside a navigator with the charging and wallet services mocked, and
 * checks what the driver meets: sheets, toasts, alerts and the next route. Typed, camera and photo
 * codes all end in one mocked lookup, whose calls are compared in order. Fake timers let the tests
 * stop just short of a delay and then step onto it, while async act calls flush the promises in
 * between. Tests override the default replies of beforeEach where they need others.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Vibration } from 'react-native';

import { ChargerStatus } from '../../../models';
import { evse, lookupReply } from '../../../models/testing/records';
import { showAlert } from '../../../platform/alert';
import { requestCameraPermission } from '../../../platform/camera';
import { pickPhoto } from '../../../platform/photoPicker';
import { QrImageReader } from '../../../platform/qrImageReader';
import {
  checkPointAvailability,
  getCarConnectivityApi,
  getUpcomingReservation,
} from '../../../services/charging';
import { verifyPayment } from '../../../services/wallet';
import { appActions } from '../../../state/appSlice';
import { watchSheets } from '../../../ui/testing/sheetWatch';
import { renderScreen } from '../testing/harness';
import { ScanQRScreen } from './ScanQRScreen';

jest.mock('../../../services/charging');
jest.mock('../../../services/wallet');
// The log mock returns a promise, so callers that await it or chain on it keep working.
jest.mock('../../../services/logger', () => ({ logger: { log: jest.fn(async () => undefined) } }));

const lookup = jest.mocked(checkPointAvailability);
// The codes the screen looked up; the charger sheets' own checks of "E1" are left out.
const scanned = () => lookup.mock.calls.map(([body]) => body.short_code).filter((code) => code !== 'E1');
/**
 * jest.mocked only changes the type; it does not turn the function into a mock.
 */
const alert = jest.mocked(showAlert);

type Setup = { params?: object; online?: boolean; wallet?: boolean };

/**
 * Mounts the scanner, online and paying by wallet unless told otherwise, and returns the store and
 * the sheet watcher. The watcher has to be handed to the outer variable by the test for afterEach
 * to restore it.
 */
async function open({ params, online = true, wallet = true }: Setup = {}) {
  // Watching starts before the render, so a sheet opened while mounting is not missed.
  const sheets = watchSheets();
  const { store } = await renderScreen(ScanQRScreen, {
    name: 'ScanQRScreen',
    overStart: true,
    params,
    probes: ['Home', 'ChargingScreen', 'WalletDetailScreen', 'PaymentMethodScreen'],
    prepare: (s) => {
      s.dispatch(appActions.setIsConnected(online));
      // The method's type decides which form of the short charger sheet the screen asks for.
      s.dispatch(
        appActions.setDefaultPaymentMethod(wallet ? { type: 'wallet' } : { type: 'card', cardId: 'c1' }),
      );
    },
  });
  // Permission and camera checks answer.
  await act(async () => {});
  return { store, sheets };
}

/**
 * Goes the whole typed road: opens the sheet, fills the field and presses next. The async act
 * around the last press lets the mocked reply be handled before this returns, but timers started
 * by the reply still wait for the clock.
 */
async function typeCode(code: string) {
  fireEvent.press(screen.getByTestId('scan-enter-id'));
  fireEvent.changeText(screen.getByTestId('charger-id-input'), code);
  await act(async () => fireEvent.press(screen.getByTestId('charger-id-next')));
}

/**
 * Calls the camera view's onCodes prop directly, with all values in one call, as for one picture
 * holding several codes. The view must be on screen, so permission has to be granted first.
 */
const camera = (...values: string[]) =>
  act(async () => screen.getByTestId('scan-camera').props.onCodes(values.map((value) => ({ value }))));

/**
 * Moves the fake clock, then flushes the promises that the fired timers have settled.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

let sheets: ReturnType<typeof watchSheets> | undefined;

beforeEach(() => {
  // This clears recorded calls but keeps implementations. The defaults are therefore set again
  // below, since a lasting reply such as the ready cable of the guide test would otherwise carry
  // over.
  jest.clearAllMocks();
  jest.useFakeTimers();
  lookup.mockResolvedValue(lookupReply());
  jest.mocked(getUpcomingReservation).mockResolvedValue({ ok: true, data: null, msg: 'none' });
  // By default the cable is reported as not connected; the guide test swaps in a ready reply
  // before it continues.
  jest.mocked(getCarConnectivityApi).mockResolvedValue({ error: 'Cable not connected' });
  jest.mocked(verifyPayment).mockResolvedValue({ ok: true });
});

afterEach(() => {
  sheets?.restore();
  jest.useRealTimers();
});

describe('outcomes on the scan screen', () => {
  // The first EVSE's idleTimingEnabled picks the sheet: true leads to chargerInfo0, false to
  // chargerInfo4.
  test.each([
    ['an idle-fee charger opens the tall sheet', true, 'chargerInfo0'],
    ['any other charger opens the short sheet', false, 'chargerInfo4'],
  ])('%s 100 ms after the reply, with a 1000 ms buzz', async (_name, idle, sheet) => {
    ({ sheets } = await open());
    lookup.mockResolvedValueOnce(
      lookupReply(ChargerStatus.NOT_RESERVED, { first: evse('e1', { idleTimingEnabled: idle }) }),
    );
    await typeCode('SG1');
    // Checked before the clock moves, so the buzz comes with the reply and not with the sheet.
    expect(Vibration.vibrate).toHaveBeenLastCalledWith(1000);
    expect(sheets.presented).toEqual(['chargerId']);
    // At 99 ms only the typed-code sheet has been presented; one more millisecond makes 100 and
    // the charger sheet follows. Together the two steps pin the delay from both sides.
    await wait(99);
    expect(sheets.presented).toEqual(['chargerId']);
    await wait(1);
    expect(sheets.presented).toEqual(['chargerId', sheet]);
    expect(sheets.dismissed).toContain('chargerId');
  });

  test("insufficient balance shows its own text, not the service's, then offers the wallet", async () => {
    ({ sheets } = await open());
    lookup.mockResolvedValueOnce(lookupReply(ChargerStatus.INSUFFICIENT_BALANCE, { message: 'Too low' }));
    await typeCode('SG2');
    // The rendered toast puts its type before the message, hence the prefix.
    expect(screen.getByText('danger: Insufficient balance')).toBeTruthy();
    expect(screen.queryByText(/Too low/)).toBeNull();
    expect(Vibration.vibrate).toHaveBeenLastCalledWith(1000);
    const [title, text, buttons] = alert.mock.lastCall!;
    // Only the button labels are compared, because the handlers are fresh functions that could not
    // be matched by value.
    expect([title, text, buttons?.map((b) => b.text)]).toEqual([
      'Insufficient balance',
      'You want to top up your wallet?',
      ['Cancel', 'Top up'],
    ]);
    // The mocked alert shows no buttons, so the test calls the handler of the second one, Top up,
    // itself.
    await act(async () => buttons?.[1].onPress?.());
    expect(screen.getByTestId('probe-WalletDetailScreen')).toBeTruthy();
  });

  test('a reply without an outcome shows nothing and opens nothing', async () => {
    ({ sheets } = await open());
    // The reply carries no reservationData; the cast gets this incomplete shape past the type
    // check.
    lookup.mockResolvedValueOnce({ chargePointId: 'cp-1', evses: [] } as never);
    await typeCode('SG3');
    // 200 ms is well past the 100 ms at which a charger sheet would have opened, so its absence
    // below counts.
    await wait(200);
    expect(screen.queryByText(/^danger:/)).toBeNull();
    expect(sheets.presented).toEqual(['chargerId']);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  test('a typed code goes to the service exactly as shown, in upper case', async () => {
    await open();
    fireEvent.press(screen.getByTestId('scan-enter-id'));
    fireEvent.changeText(screen.getByTestId('charger-id-input'), 'sg0401b');
    expect(screen.getByTestId('charger-id-input').props.value).toBe('SG0401B');
    // The keyboard's submit and the button are both tried. Each is awaited, so the first lookup
    // has ended before the second starts and both reach the service.
    await act(async () => fireEvent(screen.getByTestId('charger-id-input'), 'submitEditing'));
    await act(async () => fireEvent.press(screen.getByTestId('charger-id-next')));
    expect(scanned()).toEqual(['SG0401B', 'SG0401B']);
  });

  // An empty typed code goes out, unlike an empty camera value, which is dropped.
  test('an empty typed code is still looked up', async () => {
    await open();
    await typeCode('');
    expect(lookup).toHaveBeenCalledWith({ short_code: '' });
  });
});

describe('the camera and the scan hold', () => {
  test('one lookup per held code, the next no earlier than 6000 ms after the reply', async () => {
    await open();
    // Two codes arrive in one call and only the first is looked up; the next call then meets the
    // hold.
    await camera('SG1', 'SG9');
    await camera('SG1');
    expect(scanned()).toEqual(['SG1']);
    // The mocked reply came without any clock step, so 5999 ms is one short of the hold's end. The
    // extra millisecond reaches 6000 and the same code is accepted again.
    await wait(5999);
    await camera('SG1');
    expect(scanned()).toEqual(['SG1']);
    await wait(1);
    await camera('SG1');
    expect(scanned()).toEqual(['SG1', 'SG1']);
  });

  test('an empty value is ignored and does not set the hold', async () => {
    await open();
    await camera('');
    expect(scanned()).toEqual([]);
    // Had the empty value set the hold, this code would be dropped, as no time has passed.
    await camera('SG2');
    expect(scanned()).toEqual(['SG2']);
  });

  test('typed codes pass the hold', async () => {
    await open();
    await camera('SG1');
    // No clock step lies between the two codes, so the hold set by the camera is still on when the
    // typed one goes out.
    await typeCode('SG2');
    expect(scanned()).toEqual(['SG1', 'SG2']);
  });
});

describe('offline', () => {
  test('a code waits behind the weak-connection view and is looked up once on reconnect', async () => {
    const { store } = await open({ online: false });
    await typeCode('SG1');
    expect(screen.getByTestId('weak-internet')).toBeTruthy();
    // The weak-connection view replaces the scan screen instead of lying over it.
    expect(screen.queryByTestId('scan-screen')).toBeNull();
    expect(lookup).not.toHaveBeenCalled();

    await act(async () => void store.dispatch(appActions.setIsConnected(true)));
    expect(screen.getByTestId('scan-screen')).toBeTruthy();
    expect(scanned()).toEqual(['SG1']);
    // A second drop and return must not replay the code: the waiting one is used up by its first
    // lookup.
    await act(async () => void store.dispatch(appActions.setIsConnected(false)));
    await act(async () => void store.dispatch(appActions.setIsConnected(true)));
    expect(scanned()).toEqual(['SG1']);
  });

  test('a camera code held offline keeps the hold until 6000 ms after its lookup', async () => {
    const { store } = await open({ online: false });
    await camera('SG1');
    await act(async () => void store.dispatch(appActions.setIsConnected(true)));
    // Dropped, because the hold taken by SG1 while offline outlasts the reconnect. Its 6000 ms are
    // counted from the lookup, so SG2 passes only after the wait below.
    await camera('SG2');
    expect(scanned()).toEqual(['SG1']);
    await wait(6000);
    await camera('SG2');
    expect(scanned()).toEqual(['SG1', 'SG2']);
  });
});

describe('from the sheet to the live screen', () => {
  // Brings the screen to an open charger sheet: the code is typed and the 100 ms delay has run
  // out. The result of open is passed on, so tests can follow the sheets and the store.
  async function toSheet(wallet = true) {
    const opened = await open({ wallet });
    await typeCode('SG1');
    await wait(100);
    // The sheet's own lookup has answered, so its start button works.
    await act(async () => {});
    return opened;
  }

  test('a refused payment check shows its reason and keeps the charger sheet', async () => {
    ({ sheets } = await toSheet());
    jest.mocked(verifyPayment).mockResolvedValueOnce({ error: 'Please add a payment method' });
    // The idle and the short sheet share the same content, so the button may be found twice; both
    // call the same handler and the first will do.
    await act(async () => fireEvent.press(screen.getAllByTestId('charger-start')[0]));
    expect(screen.getByText('danger: Please add a payment method')).toBeTruthy();
    expect(sheets.presented).not.toContain('guideModalRef');
    // The start handler returns before closing anything when the check fails, so the driver can
    // try again from the same sheet.
    expect(sheets.dismissed).not.toContain('chargerInfo4');
  });

  test('a passed check swaps the charger sheets for the guide; continue replaces the scanner with the live screen', async () => {
    let store;
    ({ sheets, store } = await toSheet(false));
    // An old session is stored first, so that undefined at the end proves it was cleared and not
    // merely never set.
    await act(
      async () =>
        void store.dispatch(appActions.setCurrentCharingInfo({ isCharging: false, sessionId: 'old' })),
    );
    await act(async () => fireEvent.press(screen.getAllByTestId('charger-start')[0]));
    // The handler closes both charger sheets without asking which one is open, so both names are
    // expected.
    expect(sheets.dismissed).toEqual(expect.arrayContaining(['chargerInfo0', 'chargerInfo4']));
    expect(sheets.presented.at(-1)).toBe('guideModalRef');

    jest.mocked(getCarConnectivityApi).mockResolvedValue({ ready: true });
    // Gives the open guide time to take up the ready reply before its button is pressed.
    await wait(5000);
    await act(async () => fireEvent.press(screen.getByTestId('guide-continue')));
    const params = JSON.parse(screen.getByTestId('probe-ChargingScreen').props.children);
    // The live screen receives the whole lookup reply, not just an id.
    expect(params).toEqual({ chargerInfo: lookupReply(), isFromScanning: true });
    expect(store.getState().AppReducer.currentChargingInfo).toBeUndefined();
    expect(screen.queryByTestId('scan-screen')).toBeNull();
  });
});

describe('leaving, permission and photos', () => {
  // Non-empty params mean the scanner was opened over another screen, here the start screen, and
  // back returns there. Without params it is replaced by Home.
  test.each([
    ['with params it goes back', { isFromDetail: true }, 'start'],
    ['without params it brings the tabs back', undefined, 'probe-Home'],
  ])('the back arrow: %s', async (_name, params, shown) => {
    await open({ params });
    await act(async () => fireEvent.press(screen.getByTestId('scan-header-left')));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('the hardware back button is consumed while the scanner shows, and freed when it closes', async () => {
    const listeners: { handler: () => boolean | null | undefined; remove: jest.Mock }[] = [];
    // The listeners are recorded and not registered, so the test can fire the back press itself
    // and watch the removal.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const remove = jest.fn();
      listeners.push({ handler: () => handler({} as never), remove });
      return { remove };
    });
    await open({ params: { isFromDetail: true } });
    // The scanner's listener is the last one added, after the navigator's own.
    const scanner = listeners.at(-1);
    // Returning true tells React Native that the press was handled, so neither earlier listeners
    // nor the default action run.
    await act(async () => expect(scanner?.handler()).toBe(true));
    expect(screen.getByTestId('scan-screen')).toBeTruthy();
    expect(scanner?.remove).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('scan-header-left')));
    expect(scanner?.remove).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });

  test('a refused camera shows the alert, no camera, and its cancel leaves the screen', async () => {
    // The refusal holds for one call only, so later tests get the usual answer again.
    jest.mocked(requestCameraPermission).mockResolvedValueOnce(false);
    await open();
    expect(screen.queryByTestId('scan-camera')).toBeNull();
    const [title, , buttons] = alert.mock.lastCall!;
    expect([title, buttons?.map((b) => b.text)]).toEqual(['Camera permission', ['Cancel', 'Open settings']]);
    // The first button is Cancel. The screen was opened without params, so leaving leads to Home.
    await act(async () => buttons?.[0].onPress?.());
    expect(screen.getByTestId('probe-Home')).toBeTruthy();
  });

  // Each row gives a reader outcome and the toast it should cause; undefined means that the code
  // went on to the lookup. The empty error message covers the fall-back text.
  test.each([
    ['a decoded photo is looked up', async () => ({ result: 'SG7' }), undefined],
    [
      "a photo without a code shows the reader's message",
      async () => Promise.reject(new Error('No code')),
      'danger: No code',
    ],
    [
      'a failure without a message shows the fall-back',
      async () => Promise.reject(new Error('')),
      'danger: Scan QR code error',
    ],
  ])('%s', async (_name, decode, toast) => {
    await open();
    jest.mocked(pickPhoto).mockResolvedValueOnce({ uri: 'file:///p.png', name: 'p.png', type: 'image/png' });
    jest.mocked(QrImageReader.decode).mockImplementationOnce(decode);
    await act(async () => fireEvent.press(screen.getByTestId('scan-pick-photo')));
    // The picker's uri is handed to the reader under the name path, unchanged.
    expect(QrImageReader.decode).toHaveBeenCalledWith({ path: 'file:///p.png' });
    if (toast) {
      expect(screen.getByText(toast)).toBeTruthy();
      expect(scanned()).toEqual([]);
    } else {
      expect(scanned()).toEqual(['SG7']);
    }
  });
});
