/*
 * Draws one row, an info icon followed by a translated line of small print, with no state or input
 * of its own.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { Info } from '../../../icons';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

/** The notice on charges for text messages. */
export function MessageData() {
  // Icon and text both take the neutral colour, so they change together with the theme.
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Info color={colors.neutral} />
      <Text normal f10 style={[styles.text, { color: colors.neutral }]}>
        {translate('messageData')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { marginLeft: 6 },
});
