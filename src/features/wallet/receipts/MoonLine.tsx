import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MoonLineIcoBottom, MoonLineIcoLeft, MoonLineIcoRight } from '../../../icons';
import { MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';

const CELL = 40;
const GAP = 4;

/** The perforation across the ticket; its half discs sit on the ticket's edges. */
export function MoonLine() {
  const { colors } = useTheme();
  return (
    <View style={styles.line} testID="moon-line">
      <View style={styles.left}>
        <MoonLineIcoLeft />
      </View>
      <View style={[styles.dashes, { borderColor: colors.border }]} />
      <View style={styles.right}>
        <MoonLineIcoRight />
      </View>
    </View>
  );
}

/** The scalloped bottom edge of the ticket. */
export function MoonLineView() {
  // Fixed at the first draw, as the ticket does not change width while it is shown.
  const [count] = useState(() => Math.max(0, Math.floor((MWidth - 40) / 30)));
  return (
    <View style={styles.bottom} testID="moon-line-view">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.cell} testID="moon-line-view-notch">
          <MoonLineIcoBottom />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  left: { marginLeft: -2 },
  right: { marginRight: -2 },
  dashes: { flex: 1, borderTopWidth: 1, borderStyle: 'dashed' },
  bottom: { flexDirection: 'row', overflow: 'hidden' },
  cell: { width: CELL, marginRight: GAP, alignItems: 'center' },
});
