/*
 * Renders the tab screen with probes in place of its two destinations and checks which one opens,
 * with and without a session id in the store.
 */
import { screen } from '@testing-library/react-native';

import { appActions } from '../../../state/appSlice';
import { renderScreen } from '../testing/harness';
import { QRScreen } from './QRScreen';

const open = (sessionId?: string) =>
  renderScreen(QRScreen, {
    name: 'Scan QR Code',
    overStart: true,
    probes: ['ScanQRScreen', 'ChargingScreen'],
    // The session has to be stored before mounting, because the screen acts once on the value of
    // its first render.
    prepare: (store) => {
      if (sessionId) store.dispatch(appActions.setCurrentCharingInfo({ isCharging: true, sessionId }));
    },
  });

test("without a session the scanner takes the tab's place, with no params", async () => {
  await open();
  expect(screen.getByTestId('probe-ScanQRScreen')).toHaveTextContent('null');
  expect(screen.queryByTestId('qr-screen')).toBeNull();
});

test('with a running session the live screen opens from home instead', async () => {
  await open('ses-9');
  // The probe holds its route params as JSON text.
  const params = JSON.parse(screen.getByTestId('probe-ChargingScreen').props.children);
  expect(params).toEqual({
    chargingInProgressInfo: { isCharging: true, sessionId: 'ses-9' },
    isCharging: true,
    isFromHome: true,
  });
  expect(screen.queryByTestId('probe-ScanQRScreen')).toBeNull();
});
