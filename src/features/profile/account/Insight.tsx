/*
 * Draws one pressable card with a chart icon, a translated title and an arrow; it holds no state
 * and leaves the reaction to a press to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowRight, ChartIco } from '../../../icons';
import { translate } from '../../../i18n';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

export function Insight({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      testID="profile-insight"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: theme.colors.greyLighter, borderColor: theme.colors.border }]}
    >
      <View style={styles.left}>
        <ChartIco />
        <Text titleSmallBold>{translate('insight')}</Text>
      </View>
      <ArrowRight color={theme.colors.backgroundButton} />
    </Pressable>
  );
}

/**
 * Icon and title share the `left` group, so `space-between` sees two children and pushes just the
 * arrow to the far edge.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
