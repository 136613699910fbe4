/*
 * Draws one bar per wizard page and picks out the bar whose position equals the index it is given.
 */
import { StyleSheet, View } from 'react-native';

import { AppColorPalette, MHeight } from '../../../ui/palette';

/**
 * Matches the pages 0 to 6 that AuthSignUp switches on; an index of 7 would leave every bar grey.
 */
export const PAGE_COUNT = 7;

/** The wizard's progress: seven bars, the current page's in black. */
export function RegisterPagination({ index }: { index: number }) {
  return (
    <View style={styles.row} testID="register-pagination">
      {Array.from({ length: PAGE_COUNT }, (_, i) => (
        <View
          key={i}
          testID={`register-bar-${i}${i === index ? '-active' : ''}`}
          style={[styles.bar, { backgroundColor: i === index ? '#000000' : AppColorPalette.GREY_300 }]}
        />
      ))}
    </View>
  );
}

/**
 * The row takes 5% of MHeight, so 800 gives 40.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: MHeight * 0.05, paddingHorizontal: 11 },
  bar: { flex: 1, height: 8, borderRadius: 4, margin: 5 },
});
