import { StyleSheet } from 'react-native';

import { MWidth } from '../../../ui/palette';

// The layout both idling screens share.
export const idlingStyles = StyleSheet.create({
  fill: { flex: 1 },
  body: { alignItems: 'center', paddingHorizontal: 16, gap: 16, paddingTop: 8 },
  card: { width: MWidth - 32, borderRadius: 16, paddingVertical: 24, alignItems: 'center' },
  unplug: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  unplugText: { flexShrink: 1 },
  picture: { width: MWidth / 2, height: MWidth / 5 },
});
