/** One tab of a `ZoltTab` strip. */
export type TabItem = { id: number; alias: string; title: string };

// Each screen's tab values; they equal the English texts of the tab titles.
export const TAB_TYPES = {
  CHARGING: 'Charging',
  RESERVATION: 'Reservation',
  IDLING_DURATION: 'Idling Duration',
} as const;

export const INSIGHT_TABS = {
  CHARGING: 'Charging',
  RESERVATION: 'Reservation',
  IDLING_DURATION: 'Idling Penalty',
} as const;

export const TAB_TYPES_NOTIFICATIONS = {
  PRESENT: 'Present',
  UPCOMING: 'Upcoming',
} as const;
