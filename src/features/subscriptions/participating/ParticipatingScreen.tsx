/*
 * Shows sites with their tariff, on a map or as a full-height list. One `sites` array feeds both
 * views: it starts with the placeholder and is replaced whole when the mount effect gets an array
 * back, while any other reply leaves it alone and raises a toast. Raw records pass through
 * `asSite` first, so the drawing code works with text names and addresses. The mode only changes
 * the panel lying over the map; the map itself stays mounted in both modes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { ArrowBack, MapIco, PointLocationIco, VipIco } from '../../../icons';
import { WHITE_GRADIENT, WHITE_GRADIENT_REVERSE } from '../../../lib/constants';
import { isRecord, textOf } from '../../../lib/text';
import type { LocationRecord, SubscriptionLocationRecord } from '../../../models';
import { showToast } from '../../../platform/toast';
import { errorOf } from '../../../services/client';
import { getSubsLocations } from '../../../services/sites';
import { useCurrency } from '../../../state/selectors';
import { Header } from '../../../ui/Header';
import { MHeight } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { OptionSearchItem } from '../../../ui/OptionSearchItem';
import { ZoltMapView } from '../../sites';

type Mode = 'map' | 'list';
/**
 * Used by both the row style and `getItemLayout`, which lets the list compute positions without
 * measuring: row 3 starts at 3 * ROW_HEIGHT. If the two heights differed, scrolling would land on
 * the wrong rows.
 */
const ROW_HEIGHT = MHeight * 0.145;

// Shown until the service answers, and kept when it cannot: it has no id and no tariff.
export const PLACEHOLDER_SITE: LocationRecord = {
  id: undefined as unknown as string,
  name: 'Marina Square',
  address: '6 Raffles Boulevard, Singapore 039594',
  status: 'active',
  latitude: 1.2913,
  longitude: 103.8578,
  geoposition: { latitude: 1.2913, longitude: 103.8578 },
};

/**
 * The spread keeps id, status and tariff as received. Name and address are turned into text
 * because the service may send null or an object there. The flat coordinates are repeated as
 * `geoposition`, and stay undefined inside it when the record has none.
 */
const asSite = (s: SubscriptionLocationRecord): LocationRecord => ({
  ...s,
  name: textOf(s.name),
  address: textOf(s.address),
  geoposition: { latitude: s.latitude, longitude: s.longitude },
});
/**
 * A tariff of 0.52 gives "0.52"; a missing one, as on the placeholder, or an object gives "-".
 */
const tariffOf = (s: LocationRecord): string => textOf(s.maxTariffCostWithGst) || '-';
const isActive = (s: LocationRecord): boolean => s.status === 'active';
/**
 * Presses passed up by the map do nothing on this screen. Being a module constant, the handler
 * keeps one identity across renders.
 */
const noop = () => {};

/** The sites where subscription rates apply, on the map or as a list. */
export function ParticipatingScreen() {
  const { colors } = useTheme();
  const currency = useCurrency();
  // Starts with the placeholder so there is a site to draw before the reply. An empty array still
  // counts as an answer and clears it.
  const [sites, setSites] = useState<LocationRecord[]>([PLACEHOLDER_SITE]);
  const [mode, setMode] = useState<Mode>('map');

  useEffect(() => {
    // The cleanup turns this off, so a reply that arrives after the screen is gone neither sets
    // state nor shows a toast.
    let live = true;
    void getSubsLocations().then((reply) => {
      if (!live) return;
      // Entries that are not records are left out; the map places only sites with a position.
      if (Array.isArray(reply))
        setSites((reply as unknown[]).filter(isRecord).map((s) => asSite(s as SubscriptionLocationRecord)));
      else showToast(errorOf(reply, translate('generalErrorText')), 'danger');
    });
    return () => {
      live = false;
    };
  }, []);

  // Keeps its identity until the currency changes, so switching the mode does not hand the map a
  // new function. With the currency "S$ " and a tariff of 0.52 a title reads "Bay Park (S$
  // 0.52/kWh)".
  const markerTitle = useCallback(
    (s: LocationRecord) => `${s.name} (${currency}${tariffOf(s)}/kWh)`,
    [currency],
  );
  const list = mode === 'list';
  // The copy is a new array each time it is made, so it is memoised to change only with the mode.
  const gradient = useMemo(() => [...(list ? WHITE_GRADIENT_REVERSE : WHITE_GRADIENT)] as const, [list]);

  // The panel lies over the map with `box-none`, so touches that miss its children go through to
  // the map. In map mode it is only as tall as its content; list mode adds the bottom edge and a
  // background colour. The toggle's title names the view a press leads to, not the current one.
  // Without an id, the placeholder falls back to its index as key and to "placeholder" in its test
  // ids.
  return (
    <View style={styles.fill} testID="participating">
      <ZoltMapView sites={sites} onPress={noop} markerTitle={markerTitle} isMarkerActive={isActive} />
      <LinearGradient
        colors={gradient as unknown as [string, string, ...string[]]}
        style={[styles.panel, list && [styles.full, { backgroundColor: colors.background }]]}
        pointerEvents="box-none"
      >
        <Header
          testID="participating-header"
          title={translate('participatingLocations')}
          leftIcon={<ArrowBack />}
          noLine
        />
        <View style={styles.toggle}>
          <OptionSearchItem
            testID="participating-mode"
            icon={<MapIco />}
            title={translate(list ? 'viewAsMap' : 'viewAsList')}
            onPress={() => setMode(list ? 'map' : 'list')}
          />
        </View>
        {list ? (
          <FlatList
            testID="participating-list"
            data={sites}
            keyExtractor={(s, i) => String(s.id ?? i)}
            getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            contentContainerStyle={styles.listEnd}
            renderItem={({ item }) => (
              <View
                testID={`participating-site-${item.id ?? 'placeholder'}`}
                style={[styles.row, { height: ROW_HEIGHT }]}
              >
                <View style={[styles.card, { backgroundColor: colors.commonBg, borderColor: colors.border }]}>
                  <Text titleSmallBold numberOfLines={1}>
                    {item.name}
                  </Text>
                  <View style={styles.line}>
                    <PointLocationIco />
                    <Text superSmall numberOfLines={1} style={styles.flex}>
                      {item.address}
                    </Text>
                  </View>
                  <View style={styles.line}>
                    <VipIco color="#000000" />
                    <Text titleMediumBold testID={`participating-site-${item.id ?? 'placeholder'}-tariff`}>
                      {`${currency}${tariffOf(item)}`}
                    </Text>
                    <Text superSmall>{' per kWh'}</Text>
                  </View>
                </View>
              </View>
            )}
          />
        ) : null}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: 24 },
  full: { bottom: 0 },
  toggle: { alignItems: 'center', marginVertical: 8 },
  listEnd: { paddingBottom: 150 },
  row: { paddingHorizontal: 16, paddingVertical: 6 },
  card: { flex: 1, borderRadius: 12, borderWidth: 1, padding: 12, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
});
