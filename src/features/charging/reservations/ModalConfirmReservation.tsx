/*
 * Shows a reservation's start time and site above a submit button. It keeps no state and formats
 * nothing: both texts arrive ready to display, and the press is handed to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { AppButton } from '../../../ui/AppButton';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

export type ModalConfirmReservationProps = {
  /**
   * Written exactly as given; while undefined, the pill stays in place with empty text.
   */
  timeSelected?: string;
  /**
   * Kept to one line, with a long name cut off at its end.
   */
  locationName?: string;
  /**
   * The button does not depend on the two values above, so a caller that needs them checks them
   * here.
   */
  onPress: () => void;
};

/** The chosen start and site, with the button that goes on to the free chargers. */
export function ModalConfirmReservation({
  timeSelected,
  locationName,
  onPress,
}: ModalConfirmReservationProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.body} testID="confirm-reservation">
      <Text normal f14 style={{ color: colors.neutral }}>
        {translate('startTime')}
      </Text>
      <View style={[styles.pill, { borderColor: colors.backgroundButton }]}>
        <Text bold f16 testID="confirm-reservation-time">
          {timeSelected ?? ''}
        </Text>
      </View>
      <Text normal f14 style={[styles.label, { color: colors.neutral }]}>
        {translate('locationName')}
      </Text>
      <Text bold f16 numberOfLines={1} ellipsizeMode="tail" testID="confirm-reservation-site">
        {locationName ?? ''}
      </Text>
      <AppButton
        testID="confirm-reservation-submit"
        label={translate('submit')}
        onPress={onPress}
        backgroundColor={colors.backgroundButton}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The pill shrinks to its text through flex-start, while the button stretches across the body's
 * width.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 4,
    marginTop: 4,
  },
  label: { marginTop: 12 },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
