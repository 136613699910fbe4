/*
 * Draws a title on the left and a value on the right, either as plain text or as a pressable line
 * with a copy glyph. Both forms show the same normalised string, while copying goes back to the
 * raw `sub`, so the placeholder dash is not what gets copied.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { copyText } from '../../../platform/clipboard';
import { showToast } from '../../../platform/toast';
import { Glyph } from '../../../ui/Glyph';
import { AppColorPalette, MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

export type CheckoutSubsItemProps = {
  title: string;
  sub?: string | number | null;
  /** Dark text, for a light box. */
  isLight?: boolean;
  /** The value can be copied with a tap. */
  copy?: boolean;
  /**
   * Goes on the value text. The copy form also derives a `-copy` id for its pressable.
   */
  testID?: string;
};

/** One labelled value row of the checkout and the subscription detail. */
export function CheckoutSubsItem({ title, sub, isLight, copy, testID }: CheckoutSubsItemProps) {
  const { colors } = useTheme();
  // A numeric 0 is a real value and shows as "0"; a plain falsy test would turn it into "-".
  const value = sub === undefined || sub === null || sub === '' ? '-' : String(sub);
  const ink = isLight ? AppColorPalette.BLACK : AppColorPalette.WHITE;

  const copyValue = async () => {
    // Awaited so that the toast does not announce a copy that is still running.
    await copyText(String(sub ?? ''));
    showToast(`${translate('copied')} ${String(sub ?? '')}`, 'success');
  };

  return (
    <View style={styles.row}>
      <Text regular style={[styles.title, { color: colors.neutral }]}>
        {title}
      </Text>
      {copy ? (
        <Pressable testID={testID && `${testID}-copy`} onPress={() => void copyValue()} style={styles.copy}>
          <Text
            regular
            testID={testID}
            numberOfLines={1}
            ellipsizeMode="middle"
            style={[styles.copyText, { color: ink }]}
          >
            {value}
          </Text>
          <Glyph name="copy-outline" size={16} color={ink} />
        </Pressable>
      ) : (
        <Text regular testID={testID} style={[styles.value, { color: ink }]}>
          {value}
        </Text>
      )}
    </View>
  );
}

/**
 * The width cap on `copyText` makes a long value shorten in the middle, which keeps both of its
 * ends readable.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 12 },
  title: { flex: 1 },
  value: { textAlign: 'right', flexShrink: 1 },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  copyText: { maxWidth: MWidth * 0.45 },
});
