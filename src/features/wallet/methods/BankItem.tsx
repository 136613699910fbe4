/*
 * Draws one saved card as a pressable row with its brand mark, its name when there is one, and its
 * masked number. It keeps no state: the parent says whether the row is selected, and a press hands
 * the whole card record back through onPress. Selection changes the colours, the brand mark, the
 * accessibility state and the closing tick together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Tick } from '../../../icons';
import type { CardRecord } from '../../../models';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { CardBrand } from './CardBrand';
import { lastFour, MASK } from './cardNumber';

export type BankItemProps = { card: CardRecord; onPress?: (card: CardRecord) => void; isSelected?: boolean };

/** One selectable saved card. */
export function BankItem({ card, onPress, isSelected }: BankItemProps) {
  const { colors } = useTheme();
  // The ink is the opposite of the ground set on the Pressable below. Both lines swap the same two
  // theme colours, so change them together or the text vanishes into the row.
  const ink = isSelected ? colors.commonBg : colors.backgroundButton;
  return (
    <Pressable
      testID={`bank-item-${card.id}`}
      accessibilityState={{ selected: !!isSelected }}
      onPress={() => onPress?.(card)}
      style={[styles.card, { backgroundColor: isSelected ? colors.backgroundButton : colors.commonBg }]}
    >
      <CardBrand card={card} isSelected={isSelected} />
      <View style={styles.middle}>
        {card.cardName ? (
          <Text f14 medium style={{ color: ink }}>
            {card.cardName}
          </Text>
        ) : null}
        <Text f14 testID={`bank-item-${card.id}-number`} style={{ color: ink }}>
          {`${MASK}${lastFour(card.cardNumber)}`}
        </Text>
      </View>
      {isSelected ? (
        <View testID={`bank-item-${card.id}-tick`}>
          <Tick color={colors.commonBg} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 70,
    borderRadius: 12,
    paddingHorizontal: 16,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  middle: { flex: 1, marginHorizontal: 12 },
});
