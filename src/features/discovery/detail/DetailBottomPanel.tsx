import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColorPalette } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';

export type DetailBottomPanelProps = {
  visible: boolean;
  onClose: () => void;
  /** Names the panel; its backdrop is `${testID}-backdrop`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A white panel at the bottom of the window over a backdrop; a press on the backdrop closes it. */
export function DetailBottomPanel({ visible, onClose, testID, style, children }: DetailBottomPanelProps) {
  const { colors } = useTheme();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={onClose} />
      <View testID={testID} style={[styles.panel, { backgroundColor: colors.commonBg }, style]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColorPalette.BLACK_BACKGROUND_RGB },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});
