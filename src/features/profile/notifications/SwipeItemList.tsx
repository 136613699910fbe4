/*
 * Draws the notifications as rows that can be swiped left to uncover a red area, or a centred text
 * when there are none. Each row hands DeleteArea to the swipe component, which calls it with the
 * drag position, and the area fades in from that value. The data belongs to the parent and is only
 * read here.
 */
import { Animated, StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { ChargingIco, DeleteIco, TopupIco } from '../../../icons';
import { translate } from '../../../i18n';
import type { NotificationRecord } from '../../../models';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

// The red area is fully shown once the row has been dragged this far.
const FULL_REVEAL = 150;

/**
 * An absent or unreadable date gives an empty text instead of "Invalid Date"; a readable one
 * appears in the device's time zone.
 */
const whenOf = (createdAt: unknown): string => {
  const date = new Date(String(createdAt ?? ''));
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleString();
};

// The red area only shows what a swipe would do; nothing is removed.
function DeleteArea(
  _progress: Animated.AnimatedInterpolation<number>,
  drag: Animated.AnimatedInterpolation<number>,
) {
  // A swipe to the left makes drag negative: at -75 the area is half opaque, at -150 fully. The
  // input range has to ascend, so the open position comes first.
  const opacity = drag.interpolate({
    inputRange: [-FULL_REVEAL, 0],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View testID="notification-delete-area" style={[styles.delete, { opacity }]}>
      <DeleteIco color="#FFFFFF" />
    </Animated.View>
  );
}

function Row({ item }: { item: NotificationRecord }) {
  const theme = useTheme();
  // Only the exact type 'charging' counts; other values, unknown ones included, get the top-up
  // icon.
  const charging = item.type === 'charging';
  // Without overshoot the row stops at the width of the red area. That width is FULL_REVEAL too,
  // so the area becomes fully opaque just where the drag ends.
  return (
    <Swipeable renderRightActions={DeleteArea} overshootRight={false}>
      <View
        testID={`notification-${item.id}`}
        style={[
          styles.row,
          { backgroundColor: theme.colors.background, borderBottomColor: theme.colors.border },
        ]}
      >
        <View style={[styles.circle, { backgroundColor: theme.colors.greyLighter }]}>
          <View testID={`notification-${item.id}-${charging ? 'charging' : 'topup'}`}>
            {charging ? <ChargingIco /> : <TopupIco />}
          </View>
        </View>
        <View style={styles.text}>
          <Text regular>{item.title}</Text>
          <Text superSmall style={{ color: theme.colors.neutral }}>
            {whenOf(item.createdAt)}
          </Text>
        </View>
      </View>
    </Swipeable>
  );
}

export function SwipeItemList({ data }: { data?: NotificationRecord[] }) {
  // The array check covers data that has not been loaded and also keeps a value that is no list,
  // such as an error record, from reaching map.
  if (!Array.isArray(data) || data.length === 0) {
    return (
      <View style={styles.empty}>
        <Text regular>{translate('notFound')}</Text>
      </View>
    );
  }
  return (
    <View testID="notification-list">
      {data.map((item) => (
        <Row key={item.id} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 2 },
  delete: {
    width: FULL_REVEAL,
    backgroundColor: '#F10000',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 24,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
});
