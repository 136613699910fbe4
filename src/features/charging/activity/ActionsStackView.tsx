import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MHeight } from '../../../ui/palette';
import { CurrentReservationView } from './CurrentReservationView';
import { ChargingEnded } from './ChargingEnded';
import { CompleteCharging } from './CompleteCharging';
import { CurrentChargingView } from './CurrentChargingView';
import { useActionStackView } from './useActionStackView';

// A top inset above this marks a screen with a notch or an island.
const NOTCH_INSET = 24;

/** The floating stack of activity cards over a home screen; nothing while there is no activity. */
export function ActionsStackView() {
  const { top } = useSafeAreaInsets();
  const { isNoActivity, isCompletedCharging, isHoldingAfterCharging, isChargingCar, isHavingReservation } =
    useActionStackView();
  if (isNoActivity) return null;
  return (
    <View testID="actions-stack" style={[styles.panel, { top: top > NOTCH_INSET ? 48 : 16 }]}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {isCompletedCharging && <CompleteCharging />}
        {isHoldingAfterCharging && <ChargingEnded />}
        {isChargingCar && <CurrentChargingView />}
        {isHavingReservation && <CurrentReservationView />}
        <View style={styles.tail} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 100,
    elevation: 100,
    maxHeight: MHeight / 2,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  tail: { height: 32 },
});
