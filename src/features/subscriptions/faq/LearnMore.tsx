import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { Info } from '../../../icons';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

/** A one-line pointer to the help centre and the terms; it does not react to taps. */
export function LearnMore() {
  const { colors } = useTheme();
  return (
    <View testID="learn-more" style={[styles.strip, { backgroundColor: colors.greyLighter }]}>
      <Info />
      <Text superSmall style={[styles.text, { color: colors.neutral }]}>
        {translate('learnMore')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 24,
    padding: 12,
    borderRadius: 12,
  },
  text: { flex: 1 },
});
