/*
 * Lets the driver choose a day and a quarter-hour at a site, then hands the choice to the result
 * screen. The route param is resolved to a site first; until that succeeds, the loading or failure
 * view is returned, or the driver is sent to the tabs. Year, month and day are separate state,
 * joined into the date text, whose change fetches that day's bookings. The rows combine the slots
 * still ahead, the bookings fetched and the time chosen. Pressing a row opens the confirmation
 * sheet, and submitting there navigates on.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { timeTrimLocale } from '../../../lib/time';
import type { ReservedSlotRecord } from '../../../models';
import { showToast } from '../../../platform/toast';
import { getReservationTimeSlot } from '../../../services/charging';
import { isServiceError } from '../../../services/client';
import { DateTimePicker } from '../../../ui/DateTimePicker';
import { DateTimePickerView } from '../../../ui/DateTimePickerView';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useOpenParent } from '../../../ui/useOpenParent';
import { useZoltSheetModalRef } from '../../../ui/useZoltSheetModalRef';
import { ZoltSheetModal } from '../../../ui/ZoltSheetModal';
import { useSite } from '../../sites';
import { ModalConfirmReservation } from './ModalConfirmReservation';
import { ReservationHeader, ReservationPending } from './ReservationFrame';
import { useAppNavigation, useAppRoute } from '../../../ui/navigation';
import { dayText, daysInMonth, isSameDay, isSlotTaken, shownSlots, slotText } from './slots';
import { TimeSlot } from './TimeSlot';

/** The driver picks a day and a quarter-hour at one site. */
export function ReservationScreen() {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ReservationScreen'>();
  const { siteId, detail, status } = useSite(params?.location, { known: params?.location });
  // An id that names no site, or one the service does not know, has no slots to book.
  useOpenParent(status === 'none', 'Home');
  const isSite = status === 'shown';
  const site = detail?.location;

  // Read once at mount, so the starting month, year and day come from the same moment.
  const [today] = useState(() => new Date());
  // Counted from 0, as in `Date`; `dayText` adds the one when it builds the request's date.
  const [month, setMonth] = useState(today.getMonth());
  const [year, setYear] = useState(today.getFullYear());
  const [day, setDay] = useState(today.getDate());
  const [time, setTime] = useState<string>();
  const [taken, setTaken] = useState<ReservedSlotRecord[]>([]);
  const dates = useZoltSheetModalRef({ name: 'Dates', arrSnapPoint: ['50%', '50%'] });
  const times = useZoltSheetModalRef({ name: 'Times', arrSnapPoint: ['30%', '30%'] });

  // A string compares by value, so the effect below reruns when the day really changes and not on
  // each render.
  const date = dayText(year, month, day);

  // The first fetch waits for the opening transition; a later day or site is fetched at once (waiting
  // for interactions again would hold it until the next touch, showing the old day's slots meanwhile).
  const opened = useRef(false);
  useEffect(() => {
    if (!isSite || siteId === undefined) return;
    // Each run has its own flag. Going from the 11th to the 12th clears the 11th's flag, so a late
    // reply for the 11th cannot overwrite the newer day.
    let live = true;
    const fetchTaken = async () => {
      const reply = await getReservationTimeSlot({ locationId: siteId, date });
      // A failed fetch keeps what the screen already shows; a reply for a day left behind is dropped.
      if (!live || isServiceError(reply)) return;
      setTaken(Array.isArray(reply) ? reply : []);
    };
    if (opened.current) {
      void fetchTaken();
      return () => {
        live = false;
      };
    }
    const task = InteractionManager.runAfterInteractions(() => {
      // Set inside the task rather than before it: if the day changes during the transition, the
      // cleanup cancels this task and the next run still waits.
      opened.current = true;
      return fetchTaken();
    });
    return () => {
      live = false;
      task.cancel();
    };
  }, [isSite, siteId, date]);

  const now = new Date();
  const chosen = new Date(year, month, day);
  // For today, starts already gone are left out: at 10:07 the list begins at 10:15. A later day
  // gives all 96.
  const slots = useMemo(() => shownSlots(year, month, day, new Date()), [year, month, day]);
  // Midnight is compared with midnight; against the current time, today itself would count as
  // past.
  const isPast = chosen.getTime() < new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();

  const onPressSlot = (slot: Date) => {
    // The stored text has to equal `slotText(slot)`, because the rows mark the choice by `time ===
    // text`.
    setTime(String(timeTrimLocale(slotText(slot))));
    times.open();
  };

  const onSubmit = () => {
    if (!siteId) {
      showToast(translate('error'), 'danger');
      return;
    }
    times.close();
    navigation.navigate('ReservationResultScreen', {
      locationId: siteId,
      date,
      time: time ?? '',
      location: detail ?? siteId,
    });
  };

  // With 31 March shown and April picked, the day becomes min(31, 30) = 30, so the date goes to 30
  // April.
  const onApply = (pickedMonth: number, pickedYear: number) => {
    setMonth(pickedMonth);
    setYear(pickedYear);
    // A shorter month keeps its last day rather than running into the next one.
    setDay((current) => Math.min(current, daysInMonth(pickedYear, pickedMonth)));
    dates.close();
  };

  // Nothing to book until the site is known: its loading, or the failure once no answer came.
  if (!isSite) return <ReservationPending testID="reservation" failed={status === 'failed'} />;
  // The hooks all stand above the early return, so their order is the same whether the site is
  // known or not.
  return (
    <SafeScreen color={colors.background}>
      <ReservationHeader testID="reservation-header" />
      <ScrollView contentContainerStyle={styles.content} testID="reservation-screen">
        <View style={[styles.card, { backgroundColor: colors.commonBg }]}>
          <DateTimePicker
            month={month}
            year={year}
            date={day}
            onlyFuture
            onPress={dates.open}
            onSelectDay={setDay}
          />
        </View>
        {!isPast && (
          <>
            <Text bold f18 testID="reservation-day-heading" style={styles.heading}>
              {isSameDay(chosen, now) ? translate('today') : chosen.toDateString()}
            </Text>
            {slots.map((slot) => {
              const text = slotText(slot);
              return (
                <TimeSlot
                  key={text}
                  item={slot}
                  isDisabled={isSlotTaken(slot, taken)}
                  isSelected={time === text}
                  onPress={() => onPressSlot(slot)}
                />
              );
            })}
          </>
        )}
      </ScrollView>
      <ZoltSheetModal
        bottomSheetModalRef={times.bottomSheetModalRef}
        snapPoints={times.snapPoints}
        name={times.name}
        childrens={
          <ModalConfirmReservation timeSelected={time} locationName={site?.name} onPress={onSubmit} />
        }
      />
      <ZoltSheetModal
        bottomSheetModalRef={dates.bottomSheetModalRef}
        snapPoints={dates.snapPoints}
        name={dates.name}
        childrens={<DateTimePickerView currentMonth={month} currentYear={year} onApply={onApply} />}
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  card: { borderRadius: 16, padding: 12, marginTop: 8 },
  heading: { marginTop: 16, marginBottom: 8 },
});
