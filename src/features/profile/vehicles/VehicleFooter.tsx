/*
 * A bottom card that keeps no state: each of its two controls hands its tap to the callback the
 * parent passes in. The card floats over the parent's content, so a scrolling parent has to leave
 * room for it at its end.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { EditSmallIco } from '../../../icons';
import { translate } from '../../../i18n';
import { AppButton } from '../../../ui/AppButton';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

export type VehicleFooterProps = { onAdd: () => void; onCustom: () => void };

/** The card fixed to the bottom edge: "Add your vehicle" and the "Custom" link. */
export function VehicleFooter({ onAdd, onCustom }: VehicleFooterProps) {
  const theme = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.commonBg }]}>
      <AppButton
        testID="vehicle-add"
        label={translate('addYourVehicle')}
        backgroundColor={theme.colors.backgroundButton}
        onPress={onAdd}
      />
      <Pressable testID="vehicle-custom" onPress={onCustom} style={styles.custom}>
        <EditSmallIco />
        <Text regular>{translate('custom')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The absolute position takes the card out of the layout flow, so it pushes nothing up and covers
 * what lies beneath. The shadow fields draw the shadow on iOS, while elevation does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    paddingBottom: 32,
    gap: 12,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 8,
  },
  custom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
