import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useCurrentChargingInfo } from '../../../state/selectors';
import { useAppNavigation } from '../../../ui/navigation';

/**
 * The Scan tab only decides where the driver goes, once, when first shown: to the scanner in the
 * tabs' place, or to the running session.
 */
export function QRScreen() {
  const navigation = useAppNavigation();
  const info = useCurrentChargingInfo();
  const first = useRef({ navigation, info });

  useEffect(() => {
    const { navigation: nav, info: charging } = first.current;
    if (!charging?.sessionId) {
      nav.replace('ScanQRScreen');
      return;
    }
    nav.navigate('ChargingScreen', { chargingInProgressInfo: charging, isCharging: true, isFromHome: true });
  }, []);

  return <View testID="qr-screen" style={{ flex: 1 }} />;
}
