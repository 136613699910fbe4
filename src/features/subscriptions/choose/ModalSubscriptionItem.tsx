/*
 * Draws one selectable payment period as a radio-style card with a price, an optional saving pill
 * and a footer label. It keeps no state: the parent says whether it is selected, and a press only
 * reports `type` back. A missing price still gives a complete, pressable card, with the currency
 * but no amount.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import type { PlanPriceRecord } from '../../../models';
import { AppColorPalette } from '../../../ui/palette';
import { Text } from '../../../ui/typography';
import { hasSaving, type Period } from '../rules';
import { useCurrentCurrency } from './useCurrentCurrency';

export type ModalSubscriptionItemProps = {
  /**
   * Undefined when the plan has no price for this period; "S$ " is then shown and the saving pill
   * is normally left out.
   */
  value?: PlanPriceRecord;
  renewDesc: string;
  title: string;
  /**
   * Decides three things: the test ids, the tax caption under the price, and the value passed to
   * `onSelect`.
   */
  type: Period;
  isSelected: boolean;
  onSelect: (type: Period) => void;
};

/** One payment period of the plan sheet; the selected one is drawn yellow. */
export function ModalSubscriptionItem({
  value,
  renewDesc,
  title,
  type,
  isSelected,
  onSelect,
}: ModalSubscriptionItemProps) {
  const currency = useCurrentCurrency();
  // One colour for text and inner borders, chosen opposite to the card's background so that both
  // states stay readable.
  const ink = isSelected ? AppColorPalette.BLACK : AppColorPalette.WHITE;
  // Prefix for the inner ids too: "yearly" gives `plan-option-yearly`, then the same with
  // `-price`, `-save` and `-footer`.
  const id = `plan-option-${type}`;
  return (
    <Pressable
      testID={id}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onSelect(type)}
      style={[
        styles.card,
        { backgroundColor: isSelected ? AppColorPalette.YELLOW_LIGHT : AppColorPalette.BLACK },
      ]}
    >
      <View style={styles.top}>
        <Text titleSmallBold style={{ color: ink }}>
          {title}
        </Text>
        {hasSaving(value?.discountedValue) ? (
          <View testID={`${id}-save`} style={[styles.save, { borderColor: ink }]}>
            <Text superSmallBold style={{ color: ink }}>
              {`${translate('save')} ${value?.discountedValue}%`}
            </Text>
          </View>
        ) : null}
      </View>
      {/* The price as the service wrote it: 39.9 stays 39.9. */}
      <Text titleSuperBold testID={`${id}-price`} style={{ color: ink }}>
        {`${currency} ${value ? String(value.priceWithGst ?? '') : ''}`}
      </Text>
      <Text superSmall numberOfLines={2} style={{ color: ink }}>
        {translate(type === 'monthly' ? 'monthPerIncldGST' : 'month12PerIncldGST')}
      </Text>
      <Text superSmall style={[styles.renew, { color: ink }]}>
        {renewDesc}
      </Text>
      <View testID={`${id}-footer`} style={[styles.footer, { borderColor: ink }]}>
        <Text superSmallBold style={{ color: ink }}>
          {translate(isSelected ? 'itemSelected' : 'select')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` splits the row evenly between the cards, and the automatic top margin pushes the
 * footer to the bottom, so the footers line up when one card has more text.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 16,
    padding: 12,
    gap: 6,
    borderWidth: 1,
    borderColor: AppColorPalette.YELLOW_LIGHT,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  save: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 6, paddingVertical: 2 },
  renew: { opacity: 0.8 },
  footer: { marginTop: 'auto', borderWidth: 1, borderRadius: 16, paddingVertical: 4, alignItems: 'center' },
});
