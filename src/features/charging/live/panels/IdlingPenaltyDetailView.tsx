/*
 * Shows the idle-fee rules of a charger's first EVSE as a card over a blurred background. The card
 * lists the grace period and one DateRow for each entry of IDLE_TIMING_WEEK, then a band with
 * today's name, window and fee. All EVSE values come from the record in the props, and only the
 * currency is read from the store. The component keeps no open or closed state: it calls onPress
 * and the parent stops rendering it.
 */
import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckSmallIcon, WarningIcoSVG } from '../../../../icons';
import { translate } from '../../../../i18n';
import type { EvseRecord } from '../../../../models';
import { useCurrency } from '../../../../state/selectors';
import { DAYS_ARRAY } from '../../../../ui/dateNames';
import { idleFeeWithTax } from '../../../../lib/format';
import { IDLE_TIMING_BY_WEEKDAY, IDLE_TIMING_WEEK } from '../../../../lib/time';
import { Line } from '../../../../ui/Line';
import { MWidth } from '../../../../ui/palette';
import { useTheme } from '../../../../ui/ThemeProvider';
import { Text } from '../../../../ui/typography';
import { firstEvse, minutesText, type ChargerRecord } from './figures';

/** Today's window as the panels read it: no default, "-" when the EVSE gives none. */
export function todayWindow(evse: EvseRecord, day = new Date().getDay()): string {
  // getDay counts from 0 for Sunday to 6 for Saturday, so IDLE_TIMING_BY_WEEKDAY must hold its
  // keys in that order. The || turns an empty text into the dash as well as a missing one. The
  // default day is evaluated anew on each call, in the device's time zone.
  return evse[IDLE_TIMING_BY_WEEKDAY[day]] || '-';
}

/**
 * The title also forms the testID, so rows need distinct titles to be found one by one.
 */
export function DateRow({ title, value }: { title: string; value: string }) {
  const { colors } = useTheme();
  return (
    <View testID={`date-row-${title}`} style={styles.dateRow}>
      <Text regular style={styles.day}>
        {title}
      </Text>
      <View style={[styles.divider, { backgroundColor: colors.backgroundButton }]} />
      <Text regular style={styles.value}>
        {value}
      </Text>
      <CheckSmallIcon />
    </View>
  );
}

export type IdlingPenaltyDetailViewProps = { chargerInfo?: ChargerRecord; onPress?: () => void };

/** The idle-fee rules of the EVSE over the blurred screen; a press anywhere on the card closes it. */
export function IdlingPenaltyDetailView({ chargerInfo, onPress }: IdlingPenaltyDetailViewProps) {
  const { colors } = useTheme();
  const currency = useCurrency();
  const evse = firstEvse(chargerInfo);
  if (!evse) return null;
  // Read once and used for both the day name and todayWindow, so the two cannot fall on different
  // days when a render crosses midnight. DAYS_ARRAY has to start on Sunday as well.
  const day = new Date().getDay();
  // Only null or undefined becomes 0; the fee is later printed with String, so it gets no fixed
  // number of decimals.
  const fee = idleFeeWithTax(evse) ?? 0;
  // The blur comes first so that the card is drawn sharp above it. Only the card is a Pressable: a
  // press on the blurred area around it does not call onPress.
  return (
    <View testID="idling-detail" style={StyleSheet.absoluteFill}>
      <BlurView intensity={5} tint="light" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <Pressable
          testID="idling-detail-card"
          onPress={onPress}
          style={[styles.card, { backgroundColor: colors.yellow }]}
        >
          <View style={styles.body}>
            <View style={styles.titleRow}>
              <WarningIcoSVG />
              <Text titleSmallBold>{translate('idlingGracePeriod')}</Text>
              <Text
                regular
                testID="idling-detail-grace"
              >{`(${minutesText(evse.idleGracePeriod)} ${translate('mins')})`}</Text>
            </View>
            <Text smallTextWithOutOpacity>{translate('idlingMotto')}</Text>
            <Line color={colors.backgroundButton} isNormal />
            {IDLE_TIMING_WEEK.map(({ label, key }) => (
              <DateRow key={key} title={label} value={evse[key] || '-'} />
            ))}
          </View>
          <View style={[styles.band, { backgroundColor: colors.backgroundButton }]}>
            <Text regular testID="idling-detail-today" style={{ color: colors.yellow }}>
              {`${DAYS_ARRAY[day]}  |  ${todayWindow(evse, day)}  |  ${currency}${String(fee)} (/${translate('min')})`}
            </Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Hiding the overflow cuts the coloured band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  card: { width: MWidth * 0.8, borderRadius: 16, overflow: 'hidden' },
  body: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8, flexWrap: 'wrap' },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  day: { width: 60 },
  divider: { width: 1, height: 36, marginRight: 12 },
  value: { flex: 1 },
  band: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
});
