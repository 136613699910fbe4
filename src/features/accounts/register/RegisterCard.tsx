import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';

/** The rounded card that the further registration screens draw 10 points over their picture. */
export function RegisterCard({ height, children }: { height: number; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { minHeight: height, backgroundColor: colors.commonBg }]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  card: { width: MWidth, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
});
