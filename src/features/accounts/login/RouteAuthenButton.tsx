/*
 * Draws a centred row of two texts, a plain lead-in and a heavier call to action, as a single
 * link, so a tap on either text runs the caller's onPress. Both texts use the theme's commonBg,
 * the colour the registration cards use as their background, so the row needs a different backdrop
 * to be readable.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

export type RouteAuthenButtonProps = { title: string; content: string; onPress: () => void; testID: string };

/** The "Don't have an account? Sign up" line. */
export function RouteAuthenButton({ title, content, onPress, testID }: RouteAuthenButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.row}>
      <Text normal f14 weight400 style={{ color: colors.commonBg }}>
        {title}
      </Text>
      <Text normal f14 weight600 style={[styles.content, { color: colors.commonBg }]}>
        {content}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  content: { marginLeft: 8 },
});
