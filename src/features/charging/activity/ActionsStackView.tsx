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

export type ActionsStackViewProps = {
  /**
   * In the screen's own flow, above its content, instead of floating over it: the dashboard's greeting,
   * logo and flag stay visible under a running charge.
   */
  inFlow?: boolean;
};

/** The floating stack of activity cards over a home screen; nothing while there is no activity. */
export function ActionsStackView({ inFlow }: ActionsStackViewProps = {}) {
  const { top } = useSafeAreaInsets();
  const { isNoActivity, isCompletedCharging, isHoldingAfterCharging, isChargingCar, isHavingReservation } =
    useActionStackView();
  if (isNoActivity) return null;
  return (
    <View
      testID="actions-stack"
      style={
        inFlow
          ? [styles.panel, styles.inFlow]
          : [styles.panel, styles.floating, { top: top > NOTCH_INSET ? 48 : 16 }]
      }
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        {isCompletedCharging && <CompleteCharging />}
        {isHoldingAfterCharging && <ChargingEnded />}
        {isChargingCar && <CurrentChargingView />}
        {isHavingReservation && <CurrentReservationView />}
        {inFlow ? null : <View style={styles.tail} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    maxHeight: MHeight / 2,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  floating: { position: 'absolute', left: 16, right: 16, zIndex: 100, elevation: 100 },
  inFlow: { marginHorizontal: 16, marginTop: 16 },
  tail: { height: 32 },
});
