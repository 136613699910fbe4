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
      <Text normal f12 testID="gst-banner-text" style={styles.motto}>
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
      <Text normal f12 testID="subs-mask-text" style={styles.motto}>
        {translate('subsActive')}
      </Text>
    </View>
  );
}

// A strip of one line where its text fits (the tax text does in a site card at 360 points); where a
// longer text or a narrower card leaves no room, it wraps and the strip grows, never cut.
const styles = StyleSheet.create({
  strip: {
    minHeight: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: AppColorPalette.GREEN_100,
  },
  subs: { marginTop: 8 },
  motto: { marginLeft: 6, color: AppColorPalette.GREEN_500, flexShrink: 1 },
  rate: { color: AppColorPalette.GREEN_800 },
});
