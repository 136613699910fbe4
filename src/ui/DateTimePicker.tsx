/*
 * Draws a month header above a horizontally scrolling strip with one pressable per day of that
 * month. The month, year and chosen day all come from props, and taps only report through onPress
 * and onSelectDay, so the caller must pass a new date for the selection to move. The only things
 * kept between renders are the refs used for the opening scroll.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CalendarIco } from '../icons';
import { MONTH_ARRAY } from './dateNames';
import { DAY_ITEM_WIDTH, DayItem } from './DayItem';
import { Text } from './typography';

/**
 * Indexed by Date.getDay(), which is 0 for Sunday, so the order must stay Sunday first.
 */
const WEEKDAY_SHORT = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const SCROLL_DELAY_MS = 1000;

export type DateTimePickerProps = {
  /** 0 for January. */
  month: number;
  year: number;
  /** The selected day of the month. */
  date: number;
  onPress: () => void;
  onSelectDay: (day: number) => void;
  /** Days before today cannot be chosen. */
  onlyFuture?: boolean;
  customStyle?: StyleProp<ViewStyle>;
};

/**
 * Local midnight, the same time of day as the dates built for the strip, so today itself compares
 * as equal and not as past.
 */
const startOfToday = (): number => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
};

/** The month header and a strip of the month's days. */
export function DateTimePicker({
  month,
  year,
  date,
  onPress,
  onSelectDay,
  onlyFuture,
  customStyle,
}: DateTimePickerProps) {
  const strip = useRef<ScrollView>(null);
  // Day 0 of the next month is the last day of this one: month 1 of 2024 gives new Date(2024, 2,
  // 0), 29 February, so 29 days.
  const days = new Date(year, month + 1, 0).getDate();
  const today = startOfToday();

  // Brings the chosen day into view once, after the opening settles.
  const firstDate = useRef(date);
  // The ref holds the date of the first render, so later selections do not move the strip under
  // the user's finger.
  useEffect(() => {
    const timer = setTimeout(() => {
      strip.current?.scrollTo({ x: firstDate.current * DAY_ITEM_WIDTH, animated: true });
    }, SCROLL_DELAY_MS);
    // Unmounting within the delay cancels the pending scroll.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View>
      <Pressable testID="day-strip-header" onPress={onPress} style={[styles.header, customStyle]}>
        <Text bold f18 testID="day-strip-month">
          {MONTH_ARRAY[month] ?? ''}
        </Text>
        <View style={styles.year}>
          <Text normal f16 testID="day-strip-year" style={styles.yearText}>
            {String(year)}
          </Text>
          <CalendarIco />
        </View>
      </Pressable>
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} testID="day-strip">
        {Array.from({ length: days }, (_, i) => i + 1).map((day) => {
          const at = new Date(year, month, day);
          const disabled = Boolean(onlyFuture) && at.getTime() < today;
          return (
            <Pressable
              key={day}
              testID={`day-${day}`}
              accessibilityState={{ disabled, selected: day === date }}
              disabled={disabled}
              onPress={() => onSelectDay(day)}
              style={disabled ? styles.disabled : undefined}
            >
              <DayItem item={{ day, weekdayName: WEEKDAY_SHORT[at.getDay()] }} isSelected={day === date} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  year: { flexDirection: 'row', alignItems: 'center' },
  yearText: { marginRight: 8 },
  disabled: { opacity: 0.5 },
});
