/*
 * Turns a charger's access and availability flags into one button. A plain function picks the word
 * and the enabled state, and the component applies them to press handling, accessibility and
 * colour.
 */
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '../../../i18n';
import { ButtonTheme, Text } from '../../../ui/typography';
import { useTheme } from '../../../ui/ThemeProvider';

export type EvseInfoButtonProps = {
  isPrivate: boolean;
  isVip: boolean;
  isAvailable: boolean;
  /** The word of the enabled button. */
  word: string;
  /**
   * Without it the button can still look enabled, but a press does nothing.
   */
  onPress?: () => void;
};

/** The word and state of the sheet's button, first matching rule wins. */
export function evseButtonState({
  isPrivate,
  isVip,
  isAvailable,
  word,
}: Omit<EvseInfoButtonProps, 'onPress'>) {
  // Tested before availability, so a free private charger still reads as private to a non-VIP. A
  // VIP falls through: private, VIP and not available gives the unavailable label.
  if (isPrivate && !isVip) return { label: translate('privateUseOnly'), enabled: false };
  if (isAvailable) return { label: word, enabled: true };
  return { label: translate('unavailable'), enabled: false };
}

export function EvseInfoButton(props: EvseInfoButtonProps) {
  const { colors } = useTheme();
  const { label, enabled } = evseButtonState(props);
  return (
    <Pressable
      testID="evse-info-button"
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: colors.backgroundButton }]}
    >
      <Text f16 style={{ color: enabled ? colors.yellow : colors.commonBg }}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: ButtonTheme.minHeight,
    borderRadius: ButtonTheme.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
