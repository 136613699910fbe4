import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { ReactElement, RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

export type ZoltSheetModalProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  snapPoints: string[];
  childrens: ReactElement;
  name: string;
  bgColor?: string;
};

/** The standard backdrop, but touches go through it and a tap on it never closes the sheet. */
export function ZoltSheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      enableTouchThrough
      pressBehavior="none"
    />
  );
}

export function ZoltSheetModal({
  bottomSheetModalRef,
  snapPoints,
  childrens,
  name,
  bgColor,
}: ZoltSheetModalProps) {
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      name={name}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      // Closed only through the handle: no pan-down, and content keeps its own scrolling.
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      overrideReduceMotion={ReduceMotion.System}
      backdropComponent={ZoltSheetBackdrop}
      containerStyle={{ backgroundColor: bgColor ?? 'transparent' }}
    >
      <BottomSheetView style={styles.content}>{childrens}</BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
