import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useCurrentChargingInfo } from '../../../state/selectors';
import type { ChargingNavigation } from '../routes';

/**
 * The Scan tab only decides where the driver goes, once, when first shown: to the scanner in the
 * tabs' place, or to the running session.
 */
export function QRScreen() {
  const navigation = useNavigation<ChargingNavigation>();
  const info = useCurrentChargingInfo();
  const first = useRef({ navigation, info });

  useEffect(() => {
    const { navigation: nav, info: charging } = first.current;
    if (!charging?.sessionId) {
      nav.dispatch(StackActions.replace('ScanQRScreen'));
      return;
    }
    nav.navigate('ChargingScreen', {
      chargingInProgressInfo: charging,
      isCharging: true,
      isFromHome: true,
    });
  }, []);

  return <View testID="qr-screen" style={{ flex: 1 }} />;
}
