import { Pressable, StyleSheet, View } from 'react-native';

import { ACIco, ACIcoLarge, DCIco, DCIcoLarge } from '../../../icons';
import { ELECTRIC_CURRENCY_WITH } from '../../../lib/constants';
import { ChargerTypeEnum, type LocationRecord, type Numeric } from '../../../models';
import { useCurrency } from '../../../state/selectors';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

export type SiteCurrentTileProps = {
  item: Pick<LocationRecord, 'id' | 'countEvses' | 'maxCostWithGst' | 'maxCost'>;
  type: ChargerTypeEnum;
  isSelected?: boolean;
  onPress?: (type: ChargerTypeEnum) => void;
  isBasic?: boolean;
  isLarge?: boolean;
};

const isZeroOrMissing = (value: Numeric | undefined): boolean =>
  value === undefined || value === null || value === '' || Number(value) === 0;

/** The highest price per kWh, as the service gives it; "-" when the site gives none. */
export function highestPrice(item: Pick<LocationRecord, 'maxCostWithGst' | 'maxCost'>): string {
  const price = isZeroOrMissing(item.maxCostWithGst) ? item.maxCost : item.maxCostWithGst;
  return price === undefined || price === null || price === '' ? '-' : String(price);
}

// Beyond this many characters the price is drawn smaller, so that it stays on one line under the kind
// in the narrow tiles of a 360-point window.
const LONG_PRICE = 9;

/** One connector kind of a site: its availability and highest price. Without `onPress` a press does nothing. */
export function SiteCurrentTile({ item, type, isSelected, onPress, isBasic, isLarge }: SiteCurrentTileProps) {
  const { colors } = useTheme();
  const currency = useCurrency();
  const isAC = type === ChargerTypeEnum.AC;
  const available = (isAC ? item.countEvses?.acAvailable : item.countEvses?.dcAvailable) ?? 0;
  const total = (isAC ? item.countEvses?.totalAc : item.countEvses?.totalDc) ?? 0;
  const Icon = isAC ? (isLarge ? ACIcoLarge : ACIco) : isLarge ? DCIcoLarge : DCIco;
  const testID = `charger-type-${type}-${item.id}`;
  const price = `${currency}${highestPrice(item)}${ELECTRIC_CURRENCY_WITH}`;

  return (
    <Pressable
      testID={testID}
      onPress={() => onPress?.(type)}
      style={[
        styles.tile,
        {
          backgroundColor: colors.greyLighter,
          borderColor: isSelected ? colors.green : colors.greyLighter,
        },
      ]}
    >
      <View testID={`${testID}-icon`} style={styles.icon}>
        <Icon />
      </View>
      {/* The count shares the kind's line, so the price gets the tile's width beside the icon. */}
      <View style={styles.body}>
        <View style={styles.head}>
          <Text bold f14>
            {type}
          </Text>
          <Text>
            <Text
              bold
              f24
              testID={`${testID}-available`}
              style={{ color: Number(available) === 0 ? colors.neutral : colors.green }}
            >
              {String(available)}
            </Text>
            <Text normal f12 testID={`${testID}-total`} style={{ color: colors.neutral }}>{`/${total}`}</Text>
          </Text>
        </View>
        {!isBasic && (
          <Text
            normal
            f12={price.length <= LONG_PRICE}
            f10={price.length > LONG_PRICE}
            testID={`${testID}-price`}
            style={{ color: colors.neutral }}
          >
            {price}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  // The icon keeps its size; a price too long for the tile still wraps beside it, never under it.
  icon: { flexShrink: 0 },
  body: { flex: 1, marginLeft: 4 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
});

/** The same tile under its earlier name, kept for code that knows it so. */
export const ChargerType = SiteCurrentTile;
