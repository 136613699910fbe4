import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

export type ZoltSheetModalProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  snapPoints: string[];
  childrens: ReactElement;
  name: string;
  bgColor?: string;
};

export function ZoltSheetModal({
  bottomSheetModalRef,
  snapPoints,
  childrens,
  name,
  bgColor,
}: ZoltSheetModalProps) {
  const lastIndex = snapPoints.length - 1;
  // The standard backdrop turns touchable above `disappearsOnIndex` whatever `enableTouchThrough`
  // says, and a sheet of equal snap points rests at its last index. Up to that index the backdrop
  // stays clear and lets every touch through to the screen; taps on it never close the sheet.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        enableTouchThrough
        pressBehavior="none"
        disappearsOnIndex={lastIndex}
        appearsOnIndex={lastIndex + 1}
      />
    ),
    [lastIndex],
  );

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
      backdropComponent={renderBackdrop}
      containerStyle={{ backgroundColor: bgColor ?? 'transparent' }}
    >
      {/* Fills the sheet's fixed height, so content can pin a button to the bottom. */}
      <View style={styles.content}>{childrens}</View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
