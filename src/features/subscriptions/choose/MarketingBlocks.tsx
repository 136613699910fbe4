/*
 * Shows fixed product, benefit and comparison texts, built from three small local components. The
 * comparison table is made of three separate columns, one of labels and two of values, which line
 * up only because they share the same order and the same cell heights. No figure here comes from
 * the plan list, so a change of price or rate in the service does not reach these texts.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DCTariff, DealerIco, FlagIco, NormalCharging, StarIco, VipIco } from '../../../icons';
import { AppColorPalette } from '../../../ui/palette';
import { Text } from '../../../ui/typography';

const WHITE = AppColorPalette.WHITE;
const GREY = '#B3B3B3';

/**
 * Takes an equal share of its row through flex, so two of them side by side split the width
 * evenly.
 */
function Product({ icon, title, sub }: { icon: ReactElement; title: string; sub: string }) {
  return (
    <View style={styles.product}>
      {icon}
      <View>
        <Text titleSmallBold style={{ color: WHITE }}>
          {title}
        </Text>
        <Text superSmall style={{ color: GREY }}>
          {sub}
        </Text>
      </View>
    </View>
  );
}

/**
 * Stacks its glyph above the texts, unlike Product, which puts them side by side. A line break
 * inside a title is kept as written.
 */
function Benefit({ icon, title, text }: { icon: ReactElement; title: string; text: string }) {
  return (
    <View style={styles.benefit}>
      {icon}
      <Text titleSmallBold style={{ color: WHITE }}>
        {title}
      </Text>
      <Text superSmall style={{ color: GREY }}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The labels and both value lists are matched by position, so a row must be added, removed or
 * moved in all three. The labels also serve as React keys and therefore have to differ from each
 * other.
 */
const ROWS = ['Energy', 'Charging rate', 'Total Fee', 'Savings'];
const NORMAL = ['35 kWh', 'S$0.59 /kWh', 'S$20.65', 'No savings'];
/**
 * The figures depend on each other: 35 kWh at 0.59 is 20.65, at 0.33 it is 11.55, and the
 * difference is the 9.10 of savings. They are plain texts, so changing a rate means working out
 * the fee and the savings again by hand.
 */
const SUBSCRIBED = ['35 kWh', 'S$0.33 /kWh', 'S$11.55', 'S$9.10'];

/**
 * One value column of the comparison. Each value takes its key from the label at the same index,
 * so a list longer than ROWS would leave the extra cells without a key.
 */
function Column({
  icon,
  title,
  values,
  highlight,
}: {
  icon: ReactElement;
  title: string;
  values: string[];
  highlight?: boolean;
}) {
  // The highlighted column has a light yellow background, so its text turns black to stay legible.
  // The icon is not recoloured here; the caller passes it in the matching colour.
  const ink = highlight ? AppColorPalette.BLACK : WHITE;
  return (
    <View style={[styles.column, highlight && styles.highlight]}>
      <View style={styles.columnHead}>
        {icon}
        <Text superSmallBold style={{ color: ink }}>
          {title}
        </Text>
      </View>
      {values.map((v, i) => (
        <Text key={ROWS[i]} superSmall style={[styles.cell, { color: ink }]}>
          {v}
        </Text>
      ))}
    </View>
  );
}

/** The fixed texts about what a subscription gives; nothing here reacts to taps. */
export function MarketingBlocks() {
  // The label column starts with an empty head of the same height as the other two heads. Without
  // it every label would sit 48 higher than the values it belongs to.
  return (
    <View style={styles.block}>
      <Text titleMediumBold style={{ color: WHITE }}>
        Products
      </Text>
      <View style={styles.pair}>
        <Product icon={<VipIco />} title="Unlimited" sub="S$ 39.90/ month" />
        <Product icon={<DealerIco />} title="Dealership" sub="Promotional deal only" />
      </View>
      <View style={styles.pair}>
        <Benefit
          icon={<DCTariff />}
          title="Charge at Eletricity Tariff Rate"
          text="Enjoy charging at electricity tariff rate when you purchase for a subscription plan."
        />
        <Benefit
          icon={<StarIco />}
          title={'Recurring\nPayment Plans'}
          text="Option to set payment on recurring plans. Automatic deduction when the plan ends"
        />
      </View>
      <View style={styles.pair}>
        <Benefit
          icon={<FlagIco />}
          title={'Monthly\nAnnual Plans'}
          text="Choose to pay for your subscription on a monthly or annually plans - enjoy 5% off when you pay annually"
        />
        <Benefit
          icon={<StarIco />}
          title={'No Cap.\nUnlimited Energy'}
          text="Enjoy unlimited energy when you purchase our subscription plan.*Only applicable for registered car per account*"
        />
      </View>
      <Text titleMediumBold style={{ color: WHITE }}>
        How subscription plans benefit you?
      </Text>
      <View style={styles.table}>
        <View style={styles.labels}>
          <View style={styles.columnHead} />
          {ROWS.map((r) => (
            <Text key={r} superSmall style={[styles.cell, { color: GREY }]}>
              {r}
            </Text>
          ))}
        </View>
        <Column icon={<NormalCharging />} title="Normal Charging" values={NORMAL} />
        <Column
          icon={<VipIco color={AppColorPalette.BLACK} />}
          title="Subscription Charging"
          values={SUBSCRIBED}
          highlight
        />
      </View>
    </View>
  );
}

/**
 * The fixed heights of columnHead and cell keep the rows level across the columns: each column is
 * 48 + 4 × 32 = 176 high. A value that wraps does not make its row grow, so values should stay
 * short. The value columns are slightly wider than the labels, 1.2 to 1.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, gap: 16, marginTop: 24 },
  pair: { flexDirection: 'row', gap: 12 },
  product: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColorPalette.BG_BLACK_NOT,
  },
  benefit: { flex: 1, gap: 6, padding: 12, borderRadius: 12, backgroundColor: AppColorPalette.BG_BLACK_NOT },
  table: { flexDirection: 'row', gap: 8 },
  labels: { flex: 1 },
  column: { flex: 1.2, borderRadius: 12, paddingHorizontal: 8 },
  highlight: { backgroundColor: AppColorPalette.YELLOW_LIGHT },
  columnHead: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 6 },
  cell: { height: 32, textAlignVertical: 'center' },
});
