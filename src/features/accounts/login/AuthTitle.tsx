import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

/** The big two-line title of the accounts forms and the grey line under it. */
export function AuthTitle({ title, motto }: { title: string; motto: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.root}>
      <Text bold style={[styles.title, { color: colors.backgroundButton }]}>
        {title}
      </Text>
      <Text normal f12 style={{ color: colors.neutral }}>
        {motto}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginBottom: 8 },
  title: { fontSize: 31, marginBottom: 8 },
});
