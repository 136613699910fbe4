/*
 * Shows the start of the charger's next reservation in a collapsible bar, with a note on its
 * length below. Input without a usable reservation renders nothing. The expanded flag lives here
 * and drives both ToggleBar's chevron and the note.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReservationIco } from '../../../icons';
import { translate } from '../../../i18n';
import type { ReservedSlotRecord } from '../../../models';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { ToggleBar } from './ToggleBar';

const BLUE = '#1E88E5';

/**
 * Date and time in the device's locale, read anew on each render that needs it.
 */
function nowText(): string {
  const now = new Date();
  return `${now.toLocaleDateString()} ${now.toLocaleTimeString()}`;
}

/** The charger's next reservation, when it has a length; the session ends before it starts. */
export function UpcomingReservationSection({
  upcoming,
}: {
  /**
   * A string is the service's note that there is no reservation, so it hides the section just as
   * undefined does.
   */
  upcoming: Partial<ReservedSlotRecord> | string | undefined;
}) {
  const { colors } = useTheme();
  // Must stay above the early returns: React needs the same hooks in the same order on every
  // render.
  const [expanded, setExpanded] = useState(true);
  if (typeof upcoming !== 'object') return null;
  const minutes = upcoming.reserveMinutes as unknown;
  // A length of 0 passes this test and is shown; missing, null and empty lengths hide the section.
  if (minutes === undefined || minutes === null || minutes === '') return null;
  const start =
    typeof upcoming.reserveStart === 'string' && upcoming.reserveStart !== ''
      ? upcoming.reserveStart
      : nowText();
  return (
    <View testID="charger-upcoming">
      <ToggleBar
        icon={<ReservationIco />}
        title={translate('upcomingReservation')}
        value={start}
        color={BLUE}
        background={colors.bluelight}
        expanded={expanded}
        onToggle={() => setExpanded((v) => !v)}
        testID="charger-upcoming"
        toggleStyle={[styles.frame, { borderColor: BLUE }]}
      />
      {expanded ? (
        <Text superSmall testID="charger-upcoming-motto" style={[styles.motto, { color: colors.neutral }]}>
          {translate('reservationMotto', { min: String(minutes) })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 6, paddingLeft: 6 },
  motto: { marginTop: 8 },
});
