import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { copyText } from '../../../platform/clipboard';
import { showToast } from '../../../platform/toast';
import { MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

// Stands in for the icon font's "copy-outline" glyph, which no font here carries.
const COPY_GLYPH = '\u29C9';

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
    void copyText(id).then((done) => {
      if (done) showToast(`${translate('copied')} ${id}`, 'success');
    });
  };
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
        <Text style={[styles.glyph, { color: colors.backgroundButton }]}>{COPY_GLYPH}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  compact: { maxWidth: MWidth * 0.45 },
  full: { flexShrink: 1 },
  glyph: { fontSize: 16, marginLeft: 6 },
});
