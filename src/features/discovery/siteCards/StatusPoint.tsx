/*
 * Supplies the two round directions buttons of the site cards, both built on one private button
 * that fixes size, shape and accessibility role. The variants choose only the colour, the icon
 * and, for a site that is not active, a warning badge. Neither knows about links or sites: the
 * press handler comes from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HatIco, LocationAskIco, RoutingIco, WarningHatIco } from '../../../icons';
import { useTheme } from '../../../ui/ThemeProvider';

type RoundButtonProps = { testID: string; onPress?: () => void; color: string; children: ReactNode };

/**
 * Children are centred in the circle, except those positioned absolutely, as the warning badge is.
 */
function RoundButton({ testID, onPress, color, children }: RoundButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.round, { backgroundColor: color }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * `isRouting` picks both the background colour and the icon; `isActive` affects the badge alone,
 * so an inactive site's button can still be pressed.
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
    <RoundButton testID={testID} onPress={onPress} color={isRouting ? colors.backgroundButton : colors.chart}>
      {isRouting ? <RoutingIco /> : <HatIco />}
      {!isActive && (
        <View testID={`${testID}-warning`} style={[styles.badge, { backgroundColor: colors.error }]}>
          <WarningHatIco />
        </View>
      )}
    </RoundButton>
  );
}

/**
 * Takes no status, so the basic form gives no sign that a site is inactive.
 */
export type LocationPointProps = { onPress?: () => void; testID?: string };

/** The round directions button of a site card in basic form. */
export function LocationPoint({ onPress, testID = 'location-point' }: LocationPointProps) {
  const { colors } = useTheme();
  return (
    <RoundButton testID={testID} onPress={onPress} color={colors.border}>
      <LocationAskIco />
    </RoundButton>
  );
}

/**
 * Each radius is half its side (16 of 32, 8 of 16), which makes the shapes circles. The negative
 * offsets let the badge stick out 4 points past the button's top right corner.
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
