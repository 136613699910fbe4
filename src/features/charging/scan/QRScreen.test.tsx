import { screen } from '@testing-library/react-native';

import { renderScreen, runningInfo } from '../testing/liveHarness';
import { QRScreen } from './QRScreen';

describe('QRScreen', () => {
  it('opens the running session on the live screen', async () => {
    const info = runningInfo();
    await renderScreen(QRScreen, { info });
    expect(screen.getByTestId('probe')).toHaveTextContent(
      `ChargingScreen:${JSON.stringify({ chargingInProgressInfo: info, isCharging: true, isFromHome: true })}`,
    );
  });

  it.each([
    ['no charging info', undefined],
    ['charging info without a session', { isCharging: false }],
  ])('with %s opens the scanner', async (_name, info) => {
    await renderScreen(QRScreen, { info });
    expect(screen.getByTestId('probe')).toHaveTextContent('ScanQRScreen:{}');
  });
});
