import { StyleSheet, View } from 'react-native';

import { ArrowBackLargeIco } from '../icons';
import { useTheme } from './ThemeProvider';

export type BackButtonProps = { isDark?: boolean };

/** A round back arrow for a `Header`'s left slot, which does the going back. */
export function BackButton({ isDark }: BackButtonProps) {
  const { colors } = useTheme();
  const disc = isDark ? colors.commonBg : colors.backgroundButton;
  const arrow = isDark ? colors.backgroundButton : colors.commonBg;
  return (
    <View style={[styles.disc, { backgroundColor: disc }]}>
      <ArrowBackLargeIco color={arrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
