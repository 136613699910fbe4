/*
 * Draws a centred, translated "notFound" text in a theme colour; it takes no props, so the caller
 * decides when a list counts as empty and renders this instead.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { useTheme } from './ThemeProvider';
import { Text } from './typography';

/** The placeholder of an empty list. */
export function EmptyView() {
  const { colors } = useTheme();
  return (
    <View style={styles.box} testID="empty-view">
      <Text normal f14 style={[styles.text, { color: colors.backgroundButton }]}>
        {translate('notFound')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 32, alignItems: 'center' },
  text: { textAlign: 'center' },
});
