/*
 * Draws one pressable card for a dealership plan purely from its props, with no state or store
 * access. The texts arrive ready to show, and the card adds the fallback for the deal text, the
 * terms line and the joined rate.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { DealerIco } from '../../../icons';
import { AppColorPalette } from '../../../ui/palette';
import { Text } from '../../../ui/typography';
import { PlanFacts } from '../Fact';
import { CARD_WIDTH } from './SubscriptionTypeItem';

/**
 * The currency and priceRange are joined with a space into the rate, so "S$" and "0.33" read "S$
 * 0.33"; sub5 is shown as the energy. The testID also goes to PlanFacts, so it should be unique
 * for each card.
 */
export type DealerShipItemProps = {
  title: string;
  sub1: string;
  sub2?: string;
  priceRange: string;
  sub5: string;
  currency: string;
  onPress: () => void;
  testID: string;
};

/** The dealership plan's card (the carousel lists no dealership plan today). */
export function DealerShipItem({
  title,
  sub1,
  sub2,
  priceRange,
  sub5,
  currency,
  onPress,
  testID,
}: DealerShipItemProps) {
  const ink = AppColorPalette.BLACK;
  // An empty sub2 counts as missing here, as the fallback uses a truthiness test: both undefined
  // and "" show the translated promotional text.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.row}>
        <DealerIco />
        <Text titleSmallBold style={{ color: ink }}>
          {title}
        </Text>
      </View>
      <Text superSmall style={{ color: ink }}>
        {sub1}
      </Text>
      <Text regular style={{ color: ink }}>
        {sub2 || translate('promotionalDeal')}
      </Text>
      <Text superSmall style={styles.italic}>
        {translate('termApply')}
      </Text>
      <PlanFacts testID={testID} rate={`${currency} ${priceRange}`} energy={sub5} color={ink} />
      <Text superSmallBold style={styles.footer}>
        View Plan
      </Text>
    </Pressable>
  );
}

/**
 * The width is shared with the other plan card, so a change there resizes this one too.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    borderRadius: 16,
    padding: 14,
    gap: 8,
    backgroundColor: AppColorPalette.YELLOW_LIGHT,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  italic: { fontStyle: 'italic', color: AppColorPalette.BLACK },
  footer: { textAlign: 'center', color: AppColorPalette.BLACK },
});
