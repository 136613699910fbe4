/*
 * Shows a labelled id that copies itself when tapped. The text and the glyph share one Pressable,
 * so both lead to the same handler, which passes the id to the clipboard and confirms with a
 * toast. Shortening in compact mode affects the drawn text alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { copyText } from '../../../platform/clipboard';
import { showToast } from '../../../platform/toast';
import { MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

/** Two overlapping sheets, 16 across: no font here carries the icon font's "copy-outline" glyph. */
function CopyGlyph({ color }: { color: string }) {
  // The order matters: the front sheet is drawn last, and its white fill hides the corner of the
  // back sheet beneath it.
  return (
    <View style={styles.glyph} testID="receipt-id-copy-glyph">
      <View style={[styles.sheet, styles.back, { borderColor: color }]} />
      <View style={[styles.sheet, styles.front, { borderColor: color }]} />
    </View>
  );
}

export type CopyableIdProps = {
  label: string;
  id: string;
  /** One line at most 45 % of the window wide, shortened in the middle. */
  compact?: boolean;
};

/** A receipt's id with its copy control; a tap on either copies the whole id. */
export function CopyableId({ label, id, compact }: CopyableIdProps) {
  const { colors } = useTheme();
  const copy = () => {
    // The toast waits for the clipboard's answer, so a copy that reports false is not announced as
    // done.
    void copyText(id).then((done) => {
      if (done) showToast(`${translate('copied')} ${id}`, 'success');
    });
  };
  // In compact mode the cut falls in the middle, which keeps both ends of a long id readable.
  // Otherwise the undefined props leave the text free to wrap.
  return (
    <View style={styles.box} testID="receipt-id">
      <Text f12 style={{ color: colors.neutral }}>
        {label}
      </Text>
      <Pressable testID="receipt-id-copy" accessibilityRole="button" onPress={copy} style={styles.line}>
        <Text
          f14
          medium
          testID="receipt-id-value"
          numberOfLines={compact ? 1 : undefined}
          ellipsizeMode={compact ? 'middle' : undefined}
          style={[compact ? styles.compact : styles.full, { color: colors.backgroundButton }]}
        >
          {id}
        </Text>
        <CopyGlyph color={colors.backgroundButton} />
      </Pressable>
    </View>
  );
}

/**
 * The front sheet starts 5 across and 4 down and measures 10 by 11, so it ends at 15 both ways and
 * stays inside the glyph's box of 16.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  compact: { maxWidth: MWidth * 0.45 },
  full: { flexShrink: 1 },
  glyph: { width: 16, height: 16, marginLeft: 6 },
  sheet: { position: 'absolute', width: 10, height: 11, borderWidth: 1.2, borderRadius: 2 },
  back: { top: 0, left: 0 },
  front: { top: 4, left: 5, backgroundColor: 'white' },
});
