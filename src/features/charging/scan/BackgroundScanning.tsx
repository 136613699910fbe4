/*
 * Draws two centred lines of translated text below the scan window, placed by shared geometry
 * constants so that they follow the window if its size or position changes. It holds no state and
 * lets touches through.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { RECT_SIZE, RECT_X, RECT_Y } from './scanGeometry';

/** The title and hint under the scan window, light on the dark cover. */
export function BackgroundScanning() {
  const { colors } = useTheme();
  return (
    <View style={styles.block} pointerEvents="none">
      <Text subheadingBold style={[styles.text, { color: colors.commonBg }]}>
        {translate('scanQRCode')}
      </Text>
      <Text regular style={[styles.text, styles.motto, { color: colors.commonBg }]}>
        {translate('scanQRCodeMotto')}
      </Text>
    </View>
  );
}

/**
 * The text starts 52 below the window's lower edge: 20 from top plus 32 from marginTop.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    top: RECT_Y + RECT_SIZE + 20,
    left: RECT_X,
    width: RECT_SIZE,
    alignItems: 'center',
    marginTop: 32,
    marginBottom: 16,
  },
  text: { maxWidth: MWidth * 0.8, textAlign: 'center' },
  motto: { marginTop: 12 },
});
