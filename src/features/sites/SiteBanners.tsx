import { StyleSheet, View } from 'react-native';

import { PriceIco, VipIco } from '../../icons';
import { translate } from '../../i18n';
import { useDeviceCountry, useInABTestingSubscription, useMySubscriptions } from '../../state/selectors';
import { AppColorPalette } from '../../ui/palette';
import { useTheme } from '../../ui/ThemeProvider';
import { Text } from '../../ui/typography';

/** The tax banner: GST in Singapore, VAT elsewhere. */
export function GST() {
  const market = useDeviceCountry();
  const isSG = market.includes('SG');
  const motto = translate('gstMotto');
  return (
    <View testID="gst-banner" style={styles.strip}>
      <PriceIco />
      <Text normal f12 numberOfLines={1} style={styles.motto}>
        {isSG ? motto : motto.replace('GST', 'VAT')}
        <Text normal f12 style={styles.rate}>
          {isSG ? ' (9%)  ' : ' (0%)  '}
        </Text>
      </Text>
    </View>
  );
}

/** The badge of a driver with an active subscription, shown only to admitted drivers. */
export function SubsMask() {
  const { colors } = useTheme();
  const subscriptions = useMySubscriptions();
  const admitted = useInABTestingSubscription();
  if (!subscriptions?.length || !admitted) return null;
  return (
    <View testID="subs-mask" style={[styles.strip, styles.subs]}>
      <VipIco color={colors.green} />
      <Text normal f12 style={styles.motto}>
        {translate('subsActive')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: AppColorPalette.GREEN_100,
  },
  subs: { marginTop: 8 },
  motto: { marginLeft: 8, color: AppColorPalette.GREEN_500, flexShrink: 1 },
  rate: { color: AppColorPalette.GREEN_800 },
});
