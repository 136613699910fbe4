import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from './ThemeProvider';

export type SafeScreenProps = { children?: ReactNode; color?: string };

/** The outer frame of a screen: safe area on iOS, a plain full-screen view elsewhere. */
export function SafeScreen({ children, color }: SafeScreenProps) {
  const { colors, sizes } = useTheme();
  const style = [styles.fill, { paddingTop: sizes[5], backgroundColor: color ? color : colors.background }];
  if (Platform.OS === 'ios') return <SafeAreaView style={style}>{children}</SafeAreaView>;
  return <View style={style}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
