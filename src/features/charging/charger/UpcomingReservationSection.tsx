import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ReservationIco } from '../../../icons';
import { translate } from '../../../i18n';
import type { ReservedSlotRecord } from '../../../models';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { Chevron } from './Chevron';

const BLUE = '#1E88E5';

function nowText(): string {
  const now = new Date();
  return `${now.toLocaleDateString()} ${now.toLocaleTimeString()}`;
}

/** The charger's next reservation, when it has a length; the session ends before it starts. */
export function UpcomingReservationSection({
  upcoming,
}: {
  upcoming: Partial<ReservedSlotRecord> | string | undefined;
}) {
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(true);
  if (typeof upcoming !== 'object') return null;
  const minutes = upcoming.reserveMinutes as unknown;
  if (minutes === undefined || minutes === null || minutes === '') return null;
  const start =
    typeof upcoming.reserveStart === 'string' && upcoming.reserveStart !== ''
      ? upcoming.reserveStart
      : nowText();
  return (
    <View testID="charger-upcoming">
      <View style={[styles.bar, { backgroundColor: colors.bluelight }]}>
        <View style={styles.title}>
          <ReservationIco />
          <Text titleSmallBold style={[styles.gap, { color: colors.backgroundButton }]}>
            {translate('upcomingReservation')}
          </Text>
        </View>
        <Pressable
          testID="charger-upcoming-toggle"
          accessibilityRole="button"
          onPress={() => setExpanded((v) => !v)}
          style={[styles.toggle, { borderColor: BLUE }]}
        >
          <Text superSmall testID="charger-upcoming-start" style={{ color: BLUE }}>
            {start}
          </Text>
          <Chevron up={expanded} color={BLUE} />
        </Pressable>
      </View>
      {expanded ? (
        <Text superSmall testID="charger-upcoming-motto" style={[styles.motto, { color: colors.neutral }]}>
          {translate('reservationMotto', { min: String(minutes) })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    padding: 10,
    marginTop: 16,
  },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  gap: { marginLeft: 8 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    paddingLeft: 6,
  },
  motto: { marginTop: 8 },
});
