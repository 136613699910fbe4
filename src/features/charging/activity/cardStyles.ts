/*
 * Layout styles for a card's row, whose text column stops at 70% of `MWidth`.
 */
import { StyleSheet } from 'react-native';

import { MWidth } from '../../../ui/palette';

export const cardStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { maxWidth: MWidth * 0.7, marginLeft: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
