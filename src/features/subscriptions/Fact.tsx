import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { Money, Thunder } from '../../icons';
import { Text } from '../../ui/typography';

export type FactProps = {
  icon: ReactElement;
  label: string;
  value: string;
  color: string;
  testID: string;
};

/** A glyph and a label over a value: the charging rate and energy figures of cards and sheets. */
export function Fact({ icon, label, value, color, testID }: FactProps) {
  return (
    <View style={styles.fact}>
      <View style={styles.label}>
        {icon}
        <Text superSmall style={[styles.flex, { color }]}>
          {label}
        </Text>
      </View>
      <Text titleSmallBold testID={testID} style={{ color }}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fact: { flex: 1, gap: 4 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flexShrink: 1 },
});

export type PlanFactsProps = { rate: string; energy: string; color: string; testID: string };

/** A plan's charging rate and monthly energy, as the cards and the dealership sheet show them. */
export function PlanFacts({ rate, energy, color, testID }: PlanFactsProps) {
  return (
    <>
      <Fact
        testID={`${testID}-rate`}
        icon={<Money />}
        label={translate('chargingRate')}
        value={rate}
        color={color}
      />
      <Fact
        testID={`${testID}-energy`}
        icon={<Thunder />}
        label={translate('subScriptionChargingRate')}
        value={energy}
        color={color}
      />
    </>
  );
}
