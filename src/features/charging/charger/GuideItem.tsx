/*
 * Lays out one tile of the plug-in guide from top to bottom: a round badge with the title, the
 * given icon, then the text. It keeps no state, and only the colours come from the theme.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

export type GuideItemProps = { title: string; icon: ReactElement; content: string };

/** One numbered step of the plug-in guide. */
export function GuideItem({ title, icon, content }: GuideItemProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.tile, { backgroundColor: colors.greyLighter }]}>
      <View style={[styles.badge, { backgroundColor: colors.backgroundButton }]}>
        <Text titleMediumBold style={{ color: colors.commonBg }}>
          {title}
        </Text>
      </View>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.content}>
        <Text superSmall style={[styles.text, { color: colors.backgroundButton }]}>
          {content}
        </Text>
      </View>
    </View>
  );
}

/**
 * The badge's radius of 20 is half its 40 width, which makes it a circle; change both together.
 * The text box has a fixed height of 40, so short and long texts take the same room and tiles side
 * by side stay aligned.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', borderRadius: 16, padding: 20 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  icon: { marginTop: 12 },
  content: { marginTop: 12, height: 40, justifyContent: 'center' },
  text: { textAlign: 'center' },
});
