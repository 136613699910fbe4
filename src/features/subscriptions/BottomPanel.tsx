import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppColorPalette, MHeight } from '../../ui/palette';

export type BottomPanelProps = {
  visible: boolean;
  /** Called when the backdrop is tapped. */
  onClose: () => void;
  /** Share of the window height. */
  heightRatio: number;
  /**
   * With it, `heightRatio` is the least height and the panel grows with its content up to this share
   * of the window, so what a short window would push below the fold stays in view.
   */
  maxHeightRatio?: number;
  backgroundColor: string;
  testID: string;
  children: ReactNode;
};

/** A panel anchored to the bottom of the window over a dimmed backdrop that closes it. */
export function BottomPanel({
  visible,
  onClose,
  heightRatio,
  maxHeightRatio,
  backgroundColor,
  testID,
  children,
}: BottomPanelProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={onClose} />
        <View
          testID={testID}
          style={[
            styles.panel,
            maxHeightRatio === undefined
              ? { height: MHeight * heightRatio }
              : { minHeight: MHeight * heightRatio, maxHeight: MHeight * maxHeightRatio },
            { backgroundColor },
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColorPalette.BLACK_BACKGROUND_RGB,
  },
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
});
