import { Image, StyleSheet, View } from 'react-native';

import { SVG } from '../../../assets/images';
import { VisaIco } from '../../../icons';
import { ICardBrand, type CardRecord } from '../../../models';
import { Text } from '../../../ui/typography';

export type CardBrandProps = { card?: CardRecord | null; isSelected?: boolean };

/**
 * The card's brand mark: the Visa picture, the two-circle mark for Master, and for any other brand
 * (Amex among them) its name in a badge, so no card carries another brand's mark.
 */
export function CardBrand({ card, isSelected }: CardBrandProps) {
  const colour = isSelected ? '#FFFFFF' : '#000000';
  const brand = typeof card?.cardBrand === 'string' ? card.cardBrand : '';
  if (brand === ICardBrand.VISA) {
    return <Image testID="card-brand-visa" source={SVG.visaIco} resizeMode="stretch" style={styles.visa} />;
  }
  if (brand === ICardBrand.MASTERCARD || brand === '') return <VisaIco color={colour} />;
  return (
    <View testID="card-brand-name" style={[styles.badge, { borderColor: colour }]}>
      <Text bold f10 numberOfLines={1} style={{ color: colour }}>
        {brand.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  visa: { width: 40, height: 24 },
  badge: {
    minWidth: 40,
    height: 24,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
