import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { useTheme } from '../../ui/ThemeProvider';
import { Text } from '../../ui/typography';

/** In place of a site's content: a spinner while the site loads, or the failure once no answer came. */
export function SitePending({ failed, testID = 'site' }: { failed: boolean; testID?: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.pending}>
      {failed ? (
        <Text
          normal
          f14
          testID={`${testID}-error`}
          style={[styles.centred, { color: colors.backgroundButton }]}
        >
          {translate('generalErrorText')}
        </Text>
      ) : (
        <ActivityIndicator testID={`${testID}-loading`} color={colors.backgroundButton} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
});
