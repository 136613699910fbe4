import { Pressable, StyleSheet } from 'react-native';

import { EyeClose, EyeOpen } from '../icons';

export type EyeConfirmViewProps = { onPress: () => void; isVisible: boolean; testID?: string };

/**
 * The show/hide toggle at the end of a secret field (a password, a card's security code); the field's
 * owner flips its own flag. It never shrinks, so the field's input gives way to it.
 */
export function EyeConfirmView({ onPress, isVisible, testID = 'eye-toggle' }: EyeConfirmViewProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isVisible ? 'Hide password' : 'Show password'}
      onPress={onPress}
      style={styles.box}
    >
      {isVisible ? <EyeClose /> : <EyeOpen />}
    </Pressable>
  );
}

// A real box: the web ignores hitSlop.
const styles = StyleSheet.create({ box: { padding: 8, flexShrink: 0 } });
