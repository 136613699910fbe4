/*
 * Draws a controlled check box with an icon and a title beside it. The row keeps no state: a press
 * reports the opposite of the selected prop, and the tick changes only when the parent passes a
 * new value.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Tick } from '../../../icons';
import { AppColorPalette } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

export type PortTypeItemProps = {
  selected: boolean;
  /**
   * Receives the wanted state, not the current one: with selected true, a press passes false.
   */
  onSelect: (selected: boolean) => void;
  title: string;
  icon?: ReactNode;
  testID: string;
};

/** A check-box row of the connector filter. */
export function PortTypeItem({ selected, onSelect, title, icon, testID }: PortTypeItemProps) {
  const { colors } = useTheme();
  // One colour serves border and fill, so an unticked box is an outline and a ticked one a solid
  // square behind the white tick.
  const color = colors.backgroundButton;
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        onPress={() => onSelect(!selected)}
        style={[styles.box, { borderColor: color, backgroundColor: selected ? color : 'transparent' }]}
      >
        {selected && <Tick color={AppColorPalette.WHITE} />}
      </Pressable>
      <View style={styles.icon}>{icon}</View>
      <Text body>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginLeft: 8, marginRight: 8 },
});
