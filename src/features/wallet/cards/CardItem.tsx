/*
 * Draws one tile of a card strip or list: a saved card over the card picture, or a plus sign when
 * there is no card. What the card record lacks is filled in at render time, the holder from the
 * signed-in user and the expiry with asterisks. Presses go to the single onPress the caller
 * passes, whichever part of the tile is touched.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SVG } from '../../../assets/images';
import { translate } from '../../../i18n';
import type { CardRecord } from '../../../models';
import { useMe } from '../../../state/selectors';
import { FILL_IMAGE } from '../../../ui/fillImage';
import { Line } from '../../../ui/Line';
import { MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { CardBrand } from '../methods/CardBrand';
import { lastFour, MASK } from '../methods/cardNumber';

/**
 * A null card counts the same as none and gives the add tile. Without onPress the tile still draws
 * but a press does nothing.
 */
export type CardItemProps = { card?: CardRecord | null; onPress?: () => void; isLarge?: boolean };

/** One card tile, or the add tile when no card is given. */
export function CardItem({ card, onPress, isLarge }: CardItemProps) {
  // The hooks run before the early return for the add tile, so their order stays the same if a
  // tile goes from no card to a card.
  const { colors } = useTheme();
  const me = useMe();
  // With MWidth at 360, a large tile is 328 by 180 and a small one 252 by 120. Only the small one
  // has a right margin, which spaces tiles set side by side.
  const size = isLarge
    ? { width: MWidth - 32, height: MWidth / 2 }
    : { width: MWidth * 0.7, height: MWidth / 3, marginRight: 12 };

  if (!card) {
    return (
      <Pressable testID="card-item-add" onPress={onPress} style={[styles.tile, size]}>
        <Image testID="card-item-add-picture" source={SVG.card} resizeMode="stretch" style={FILL_IMAGE} />
        <View style={styles.addBox}>
          <Text style={[styles.plus, { color: colors.backgroundButton }]}>+</Text>
        </View>
      </Pressable>
    );
  }

  // The || also passes over an empty cardName, not just a missing one. With neither name the text
  // is empty and the line starts at " - EXP:".
  const name = (card.cardName || me?.name || '').toUpperCase();
  const expiry = card.expiryDate ? card.expiryDate.toUpperCase() : '***';
  // The badge needs isDefault to be exactly the number 1; true does not count. Otherwise a blank
  // band 50 high takes its place, so the upper part of the tile keeps an area to press.
  return (
    <View testID={`card-item-${card.id}`} style={[styles.tile, size]}>
      <Image
        testID={`card-item-${card.id}-picture`}
        source={SVG.card}
        resizeMode="stretch"
        style={FILL_IMAGE}
      />
      <Pressable testID={`card-item-${card.id}-top`} onPress={onPress} style={styles.top}>
        {card.isDefault === 1 ? (
          <View>
            <View
              testID={`card-item-${card.id}-default`}
              style={[styles.badge, { backgroundColor: colors.green }]}
            >
              <Text f10 style={{ color: colors.commonBg }}>
                {translate('default')}
              </Text>
            </View>
            <Line color={colors.greyLight} isSmall />
          </View>
        ) : (
          <View style={styles.band} />
        )}
      </Pressable>
      <Pressable
        testID={`card-item-${card.id}-press`}
        onPress={onPress}
        style={[styles.bottom, { bottom: isLarge ? 32 : 16 }]}
      >
        <Text f18={isLarge} f16={!isLarge} medium testID={`card-item-${card.id}-number`} style={styles.white}>
          {`${MASK}${lastFour(card.cardNumber)}`}
        </Text>
        <View style={styles.row}>
          <Text f12 numberOfLines={1} style={[styles.white, styles.grow]}>
            {`${name} - EXP: ${expiry}`}
          </Text>
          <CardBrand card={card} isSelected={!!isLarge} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The tile's overflow: 'hidden' cuts the stretched picture to the rounded corners. The bottom
 * block is positioned absolutely so that it lies over the picture.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 16, overflow: 'hidden', marginBottom: 12 },
  addBox: {
    position: 'absolute',
    alignSelf: 'center',
    top: '30%',
    width: 56,
    height: 40,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 36, lineHeight: 40 },
  top: { paddingHorizontal: 16, paddingTop: 12 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 8,
  },
  band: { height: 50 },
  bottom: { position: 'absolute', left: 16, right: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  grow: { flex: 1, marginRight: 8 },
  white: { color: 'white' },
});
