import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { ReactElement, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  ReduceMotion,
  useAnimatedStyle,
} from 'react-native-reanimated';

export type ZoltSheetModalProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  snapPoints: string[];
  childrens: ReactElement;
  name: string;
  bgColor?: string;
  /** Called once the sheet has finished closing. */
  onDismiss?: () => void;
};

// The library's standard dimming (black at half opacity once the sheet is up).
const DIMMED = 0.5;

/**
 * The look of the library's standard backdrop, but never touchable: the library's own turns
 * touchable whenever it shows, and the screen behind an open sheet must stay usable.
 */
export function SheetBackdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, DIMMED], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View
      testID="sheet-backdrop"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.backdrop, style, fade]}
    />
  );
}

export function ZoltSheetModal({
  bottomSheetModalRef,
  snapPoints,
  childrens,
  name,
  bgColor,
  onDismiss,
}: ZoltSheetModalProps) {
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      name={name}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      stackBehavior="push"
      // Closed only through the handle: no pan-down, and content keeps its own scrolling.
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      overrideReduceMotion={ReduceMotion.System}
      backdropComponent={SheetBackdrop}
      containerStyle={{ backgroundColor: bgColor ?? 'transparent' }}
      onDismiss={onDismiss}
    >
      {/* Fills the sheet's fixed height, so content can pin a button to the bottom. */}
      <View style={styles.content}>{childrens}</View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 }, backdrop: { backgroundColor: 'black' } });
