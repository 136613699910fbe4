/*
 * Draws the floating live-chat button and leaves what a press does to the caller.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { SVG } from '../../../assets/images';
import { translate } from '../../../i18n';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

export function LiveChat({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      testID="live-chat"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: theme.colors.commonBg, borderColor: theme.colors.border }]}
    >
      <Text titleSmallBold>{translate('liveChat')}</Text>
      <Image source={SVG.chat} style={styles.picture} />
    </Pressable>
  );
}

/**
 * Absolute placement takes the button out of the layout, so it covers what lies beneath and the
 * screen must leave room for it. `elevation` gives the shadow on Android, `shadowOpacity` and
 * `shadowRadius` on iOS.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    right: 24,
    bottom: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 6,
    borderRadius: 40,
    borderWidth: 1,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 6,
  },
  picture: { width: 52, height: 52 },
});
