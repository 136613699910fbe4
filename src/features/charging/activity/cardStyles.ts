import { StyleSheet } from 'react-native';

import { MWidth } from '../../../ui/palette';

export const cardStyles = StyleSheet.create({
  card: { borderRadius: 16, padding: 12, marginBottom: 8, flexDirection: 'row', alignItems: 'center' },
  column: { maxWidth: MWidth * 0.7, marginLeft: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
