/*
 * Draws one pressable row: a map icon, a title that takes the free width, and an arrow pushed to
 * the far end. The caller supplies the press handler and both colours; `color` tints the icons and
 * the text together, so it has to read well against `backgroundColor`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ArrowRight, MapIco } from '../../icons';
import { Text } from '../../ui/typography';

export type ParticipatingCardProps = {
  onPress: () => void;
  backgroundColor: string;
  color: string;
  testID: string;
};

/** The "Participating Locations" link card of the plan and dealership sheets. */
export function ParticipatingCard({ onPress, backgroundColor, color, testID }: ParticipatingCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor }]}
    >
      <MapIco color={color} />
      <Text titleSmallBold style={[styles.title, { color }]}>
        Participating Locations
      </Text>
      <ArrowRight color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 16,
    padding: 16,
    marginVertical: 16,
  },
  title: { flex: 1 },
});
