/*
 * Shows the car stored on the driver's record in the shared state, without changing it: the button
 * calls `onClose` and nothing else. `vehicleBrand` alone decides whether there is a car, so an
 * empty brand leads to the empty view even when a plate is set.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { DocumentIco, EditIco } from '../../../icons';
import { useMe } from '../../../state/selectors';
import { AppButton } from '../../../ui/AppButton';
import { EmptyView } from '../../../ui/EmptyView';
import { AppColorPalette, MHeight } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

/** The driver's car as the plan will be linked to it; its button closes the sheet. */
export function CarSheet({ onClose }: { onClose: () => void }) {
  const { colors } = useTheme();
  // The record can be undefined, which `me?.` below treats like a driver without a car. Inside the
  // car branch a missing model adds no text, and a missing plate becomes '' before `String` and
  // the upper-casing, so the word "undefined" is not shown.
  const me = useMe();
  return (
    <View testID="car-sheet" style={styles.body}>
      <Text title style={styles.title}>
        Select your car
      </Text>
      {me?.vehicleBrand ? (
        <>
          <ScrollView style={styles.list}>
            <View testID="car-sheet-card" style={[styles.card, { borderColor: colors.border }]}>
              <View style={styles.row}>
                <Text titleSmallBold style={styles.flex}>
                  {me.vehicleBrand}
                  <Text superSmall style={{ color: colors.neutral }}>
                    {me.vehicleModel ? ` ${me.vehicleModel}` : ''}
                  </Text>
                </Text>
                <EditIco color={colors.yellow} />
              </View>
              <View style={styles.row}>
                <DocumentIco />
                <Text regular>{String(me.vehicleLicensePlate ?? '').toUpperCase()}</Text>
              </View>
            </View>
          </ScrollView>
          <AppButton
            testID="car-sheet-submit"
            label={translate('submit')}
            backgroundColor={AppColorPalette.BLACK}
            onPress={onClose}
          />
        </>
      ) : (
        // No car to confirm: no button either.
        <View style={styles.list}>
          <EmptyView />
        </View>
      )}
    </View>
  );
}

/**
 * `list` has the same height with and without a car, 40% of `MHeight`. `flexGrow: 0` stops the
 * ScrollView from stretching into the free space, which would push the button down.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, gap: 12 },
  title: { textAlign: 'center' },
  list: { height: MHeight * 0.4, flexGrow: 0 },
  card: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});
