/*
 * Draws one article as a card for the horizontal news row: a heading with the category name and a
 * count, an optional short line, then the picture with title and text. It keeps no state and
 * leaves the press to its parent.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NewsRecord } from '../../../models';
import { AppColorPalette, MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

/**
 * The length is that of the list the card belongs to, not a property of this article, so cards
 * drawn together carry the same badge: three articles give three badges reading 3.
 */
export type NewsItemProps = { item: NewsRecord; length: number; onPress: () => void };

/**
 * An empty or absent shortDescription yields null, so neither its line nor its margin takes space.
 * Title and content are cut to one and two lines, which keeps a long article from stretching its
 * card.
 */
export function NewsItem({ item, length, onPress }: NewsItemProps) {
  const theme = useTheme();
  return (
    <Pressable testID={`news-item-${item.id}`} onPress={onPress} style={styles.item}>
      <View style={styles.heading}>
        {/* The section sits on the dashboard's dark page. */}
        <Text titleSmallBold style={{ color: AppColorPalette.WHITE }}>
          {item.categoryName}
        </Text>
        <View style={[styles.badge, { backgroundColor: theme.colors.purple }]}>
          <Text superSmallBold testID={`news-item-${item.id}-count`} style={styles.badgeText}>
            {String(length)}
          </Text>
        </View>
      </View>
      {item.shortDescription ? (
        <Text
          testID={`news-item-${item.id}-short`}
          titleSmallBold
          numberOfLines={1}
          style={[styles.short, { color: theme.colors.yellow }]}
        >
          {item.shortDescription}
        </Text>
      ) : null}
      <View
        style={[styles.card, { backgroundColor: theme.colors.commonBg, borderColor: theme.colors.border }]}
      >
        <Image source={{ uri: item.thumbnailLink }} contentFit="cover" style={styles.picture} />
        <View style={styles.texts}>
          <Text titleSmallBold numberOfLines={1}>
            {item.title}
          </Text>
          <Text superSmall numberOfLines={2} style={{ color: theme.colors.neutral }}>
            {item.content}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the picture to the card's rounded corners. With an MWidth of 400 the
 * card is 240 wide and its picture 200 high.
 */
const styles = StyleSheet.create({
  item: { width: MWidth * 0.6, marginRight: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { minWidth: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF' },
  short: { maxWidth: MWidth * 0.65, marginTop: 4 },
  card: { marginTop: 8, borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  picture: { width: '100%', height: MWidth / 2, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  texts: { padding: 12, gap: 4 },
});
