/*
 * Draws two round buttons that share one stylesheet and take their colours from the theme. Neither
 * keeps state: the caller's props settle the look and what a press does. In the first, the routing
 * look and the warning badge are decided separately, so a button can show both at once.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { HatIco, LocationAskIco, RoutingIco, WarningHatIco } from '../../icons';
import { useTheme } from '../../ui/ThemeProvider';

/**
 * Left out, `isRouting` counts as false: the hat icon on the chart colour.
 */
export type StatusPointProps = {
  isActive: boolean;
  onPress?: () => void;
  isRouting?: boolean;
  testID?: string;
};

/** The round directions button of a site, with a warning badge when the site is not active. */
export function StatusPoint({ isActive, onPress, isRouting, testID = 'status-point' }: StatusPointProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.round, { backgroundColor: isRouting ? colors.backgroundButton : colors.chart }]}
    >
      {isRouting ? <RoutingIco /> : <HatIco />}
      {!isActive && (
        <View testID={`${testID}-warning`} style={[styles.badge, { backgroundColor: colors.error }]}>
          <WarningHatIco />
        </View>
      )}
    </Pressable>
  );
}

export type LocationPointProps = { onPress?: () => void; testID?: string };

/** The round directions button of a site card in basic form. */
export function LocationPoint({ onPress, testID = 'location-point' }: LocationPointProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.round, { backgroundColor: colors.border }]}
    >
      <LocationAskIco />
    </Pressable>
  );
}

/**
 * Each radius is half its side (16 for 32, 8 for 16), which keeps the shapes round; resize them
 * together.
 */
const styles = StyleSheet.create({
  round: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
