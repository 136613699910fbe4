/*
 * Renders a single plan card from strings prepared by its caller; it does no formatting or lookup
 * itself. The whole card is one button, so the "view plan" strip at the bottom is only a label.
 * The inner test ids are built from the one passed in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { VipIco } from '../../../icons';
import { AppColorPalette, MWidth } from '../../../ui/palette';
import { Text } from '../../../ui/typography';
import { PlanFacts } from '../Fact';

export type SubscriptionTypeItemProps = {
  color: string;
  title: string;
  /**
   * The numbered texts follow the layout: `sub1` above the price, `sub2` right before the amount,
   * `sub3` the amount, `sub4` below it, and `sub5` the energy fact.
   */
  sub1: string;
  sub2: string;
  sub3: string;
  sub4: string;
  /**
   * Already carries its currency; the card adds none.
   */
  chargingRate: string;
  sub5: string;
  onPress: () => void;
  /**
   * Also the prefix for the name and price ids, so it must be unique within the list.
   */
  testID: string;
};

/**
 * Half of `MWidth`, so 400 would give 200. It is worked out once, when the module loads, and
 * exported so that a neighbouring tile can match it.
 */
export const CARD_WIDTH = MWidth * 0.5;

/** One plan of the carousel. */
export function SubscriptionTypeItem({
  color,
  title,
  sub1,
  sub2,
  sub3,
  sub4,
  chargingRate,
  sub5,
  onPress,
  testID,
}: SubscriptionTypeItemProps) {
  const ink = AppColorPalette.WHITE;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: color }]}
    >
      <View style={styles.row}>
        <VipIco />
        <Text titleSmallBold testID={`${testID}-name`} style={{ color: ink }} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <Text superSmall style={{ color: ink }}>
        {sub1}
      </Text>
      <View style={styles.price}>
        <Text regular style={{ color: ink }}>
          {sub2}
        </Text>
        <Text heading testID={`${testID}-price`} style={{ color: ink }}>
          {sub3}
        </Text>
      </View>
      <Text superSmall style={{ color: ink }}>
        {sub4}
      </Text>
      <PlanFacts testID={testID} rate={chargingRate} energy={sub5} color={ink} />
      <View style={styles.footer}>
        <Text superSmallBold style={{ color: AppColorPalette.BLACK }}>
          {translate('viewPlan')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Baseline alignment makes the small currency text and the large amount sit on one line of
 * writing.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: 16, padding: 14, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  footer: {
    marginTop: 4,
    backgroundColor: AppColorPalette.YELLOW_LIGHT,
    borderRadius: 16,
    paddingVertical: 6,
    alignItems: 'center',
  },
});
