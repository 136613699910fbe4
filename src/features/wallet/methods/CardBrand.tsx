import { Image, StyleSheet } from 'react-native';

import { SVG } from '../../../assets/images';
import { VisaIco } from '../../../icons';
import { ICardBrand, type CardRecord } from '../../../models';

export type CardBrandProps = { card?: CardRecord | null; isSelected?: boolean };

/** The card's brand mark; every brand but Visa shares the two-circle mark. */
export function CardBrand({ card, isSelected }: CardBrandProps) {
  if (card?.cardBrand === ICardBrand.VISA) {
    return <Image testID="card-brand-visa" source={SVG.visaIco} resizeMode="stretch" style={styles.visa} />;
  }
  return <VisaIco color={isSelected ? '#FFFFFF' : '#000000'} />;
}

const styles = StyleSheet.create({ visa: { width: 40, height: 24 } });
