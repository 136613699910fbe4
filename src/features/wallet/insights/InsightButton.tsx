import { StyleSheet, View } from 'react-native';

import { ClockGreenIco } from '../../../icons';
import { translate } from '../../../i18n';
import { toFixedCurrency } from '../../../lib/format';
import { useCurrency } from '../../../state/selectors';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { summaryCard } from '../summaryCard';

export type InsightButtonProps = {
  value?: number | string;
  title?: string;
  noIcon?: boolean;
  isEnergy?: boolean;
  isTime?: boolean;
  testID?: string;
};

/** A summary card: an amount after the currency prefix, or a count followed by "times". */
export function InsightButton({ value, title, noIcon, isEnergy, isTime, testID }: InsightButtonProps) {
  const { colors } = useTheme();
  const currency = useCurrency();
  return (
    <View
      testID={testID}
      style={[
        summaryCard.card,
        styles.wide,
        { backgroundColor: colors.commonBg, borderColor: colors.border },
      ]}
    >
      {noIcon ? null : (
        <View style={[summaryCard.badge, { backgroundColor: colors.greyLighter }]}>
          <ClockGreenIco />
        </View>
      )}
      <View style={styles.text}>
        <Text normal f12 testID={testID && `${testID}-title`} style={{ color: colors.text }}>
          {title ?? translate('totalDuration')}
        </Text>
        <Text testID={testID && `${testID}-value`} medium f14 style={{ color: colors.backgroundButton }}>
          {isEnergy ? <Text style={{ color: colors.neutral }}>{` ${currency}`}</Text> : null}
          {toFixedCurrency(value ?? 0)}
          {isTime ? <Text style={{ color: colors.neutral }}>{` ${translate('times')}`}</Text> : null}
        </Text>
      </View>
    </View>
  );
}

// Each card starts from its own text's width and the row's room left is shared out; the gap between
// the cards is the row's.
const styles = StyleSheet.create({
  wide: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', marginRight: 0 },
  text: { flexShrink: 1 },
});
