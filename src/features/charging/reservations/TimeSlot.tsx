/*
 * Draws one row of the slot list and reports presses on it. The row keeps no state: the caller
 * says whether the slot is taken or chosen. Both dim the row and change its label, but only a
 * taken one is blocked and turns red.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { slotText } from './slots';

export type TimeSlotProps = {
  /** The slot's start. */
  item: Date;
  /**
   * The driver's current choice. It can still be pressed.
   */
  isSelected?: boolean;
  /**
   * Blocks the press and drops the 'selectHere' hint.
   */
  isDisabled?: boolean;
  onPress: () => void;
};

const LIGHT_GREEN = '#F4FFF7';
const RED = '#F10000';

/** One quarter-hour row: its start time and whether it can be chosen. */
export function TimeSlot({ item, isSelected, isDisabled, onPress }: TimeSlotProps) {
  const { colors } = useTheme();
  const text = slotText(item);
  // Follows `isDisabled` alone, so a chosen row stays green under the dimming.
  const tint = isDisabled ? RED : colors.green;
  return (
    <Pressable
      testID={`time-slot-${text}`}
      accessibilityState={{ disabled: Boolean(isDisabled), selected: Boolean(isSelected) }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.row, (isSelected || isDisabled) && styles.dim]}
    >
      <View style={[styles.time, { backgroundColor: LIGHT_GREEN }]}>
        <Text bold f14 style={{ color: tint }}>
          {text}
        </Text>
      </View>
      <View style={[styles.card, { borderLeftColor: tint, backgroundColor: colors.commonBg }]}>
        <Text bold f14 testID={`time-slot-${text}-state`}>
          {translate(isSelected || isDisabled ? 'selected' : 'available')}
        </Text>
        {!isDisabled && (
          <Text normal f12 style={{ color: colors.neutral }}>
            {translate('selectHere')}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The time cell takes 15% of `MWidth`, 60 at a width of 400, and the card fills the rest, so the
 * cards line up from row to row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginBottom: 8 },
  dim: { opacity: 0.2 },
  time: {
    width: MWidth * 0.15,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    marginRight: 8,
  },
  card: { flex: 1, borderLeftWidth: 6, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12 },
});
