/*
 * Shows the site currently picked on the map: name, address, AC and DC tiles, and buttons to view,
 * scan or get directions. The site comes from useHome, not from props, so picking another marker
 * redraws the card in place, and with no site it renders nothing. Opening the site and scanning
 * are left to the parent through two callbacks; directions are handled here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { PointLocationIco, QRScanIco } from '../../../icons';
import { devicePlatform } from '../../../platform/device';
import { ChargerTypeEnum, LocationStatus } from '../../../models';
import { openUrl } from '../../../platform/linking';
import { useHasSubscriptionLocation } from '../../../state/selectors';
import { AppButton } from '../../../ui/AppButton';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { SiteCurrentTile } from '../siteCards/SiteCurrentTile';
import { selectedSiteDirectionsUrl, GST, SubsMask, useHome } from '../../sites';
import { StatusPoint } from '../siteCards/StatusPoint';

/**
 * The callbacks take no site, so the parent has to know which one is picked, from the same state
 * this card reads.
 */
export type CurrentLocationMapViewSelectedProps = {
  /**
   * Shared by the card, both tiles and the view button, so a press on any of them leads to the
   * same place.
   */
  onPressItem: () => void;
  /**
   * The scan button sits inside the pressable card. The innermost pressable takes the touch, so
   * scanning does not open the site as well.
   */
  onPressScan: () => void;
};

/** The card of the site picked on the map; the whole card opens the site. */
export function CurrentLocationMapViewSelected({
  onPressItem,
  onPressScan,
}: CurrentLocationMapViewSelectedProps) {
  const { colors } = useTheme();
  const { currentLocationMapViewSelected: site } = useHome();
  // Hooks cannot be skipped, so this runs before the early return and needs an id even when no
  // site is picked; the result is then unused.
  const isSubscriptionSite = useHasSubscriptionLocation(site?.id ?? '');
  // From here on site is defined, which the directions handler and the tiles rely on.
  if (!site) return null;

  // The URL is built at the press, so it follows the platform and the site as they are at that
  // moment.
  const directions = () => {
    const url = selectedSiteDirectionsUrl(site, devicePlatform());
    // No URL means there is nothing to open, and the press does nothing. The promise is not
    // awaited, as nothing follows it.
    if (url) void openUrl(url);
  };

  // The tiles do not switch the chosen kind here: both open the site, and their selected state is
  // fixed. The subscription mask is added for subscription sites alone.
  return (
    <Pressable testID="selected-site-card" onPress={onPressItem} style={styles.card}>
      <View style={styles.row}>
        <Text titleSuperBold numberOfLines={2} style={styles.name} testID="selected-site-name">
          {site.name}
        </Text>
        <StatusPoint
          testID="selected-site-directions"
          isRouting
          isActive={site.status === LocationStatus.active}
          onPress={directions}
        />
      </View>
      <View style={[styles.row, styles.address]}>
        <PointLocationIco />
        <Text normal f12 style={[styles.addressText, { color: colors.neutral }]}>
          {site.address}
        </Text>
      </View>
      <View style={styles.tiles}>
        <SiteCurrentTile
          item={site}
          type={ChargerTypeEnum.AC}
          isLarge
          // The card always shows AC as the chosen kind.
          isSelected
          onPress={onPressItem}
        />
        <View style={styles.tileGap} />
        <SiteCurrentTile
          item={site}
          type={ChargerTypeEnum.DC}
          isLarge
          isSelected={false}
          onPress={onPressItem}
        />
      </View>
      <GST />
      {isSubscriptionSite && <SubsMask />}
      <View style={[styles.row, styles.actions]}>
        <AppButton
          testID="selected-site-view"
          label={translate('viewLocation')}
          onPress={onPressItem}
          backgroundColor={colors.backgroundButton}
          style={styles.view}
        />
        <Pressable
          testID="selected-site-scan"
          accessibilityRole="button"
          onPress={onPressScan}
          style={[styles.scan, { borderColor: colors.backgroundButton }]}
        >
          <QRScanIco />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The scan button is round because its radius, 28, is half of its 56 by 56 size; a change to one
 * needs the other. The view button takes the width that is left beside it.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 8 },
  address: { marginTop: 8 },
  addressText: { flex: 1, marginLeft: 6 },
  tiles: { flexDirection: 'row', marginVertical: 12 },
  tileGap: { width: 16 },
  actions: { marginTop: 16 },
  view: { flex: 1, marginRight: 12 },
  scan: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
