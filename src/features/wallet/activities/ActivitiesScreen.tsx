/*
 * Draws the activities history: tabs, a strip of days, and a sheet for choosing the month and
 * year. Month, year and day are separate state values seeded from one date. The strip changes the
 * day directly and also opens the sheet, which hands back month and year together. The activities
 * are requested once when the screen mounts, independently of the tab and the date.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { ArrowBack, ReloadIco } from '../../../icons';
import { useProfile } from '../../../services/useProfile';
import { DateTimePicker } from '../../../ui/DateTimePicker';
import { DateTimePickerView } from '../../../ui/DateTimePickerView';
import { Header } from '../../../ui/Header';
import { SafeScreen } from '../../../ui/SafeScreen';
import { TAB_TYPES, type TabItem } from '../../../ui/tabs';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useZoltSheetModalRef } from '../../../ui/useZoltSheetModalRef';
import { ZoltSheetModal } from '../../../ui/ZoltSheetModal';
import { ZoltTab } from '../../../ui/ZoltTab';

/** The history of the driver's activities by tab and day; it lists none yet. */
export function ActivitiesScreen() {
  const { colors } = useTheme();
  const { getActivities } = useProfile();
  // The initialiser reads the clock once and the value is kept across renders, so the month, year
  // and day below start from the same moment even around midnight.
  const [today] = useState(() => new Date());
  const [tab, setTab] = useState<string>(TAB_TYPES.CHARGING);
  // Zero-based, as `Date` gives it: January is 0 and April is 3. The strip and the sheet get the
  // number in this form.
  const [month, setMonth] = useState(today.getMonth());
  const [year, setYear] = useState(today.getFullYear());
  const [day, setDay] = useState(today.getDate());
  const sheet = useZoltSheetModalRef({ name: 'Date' });

  useEffect(() => {
    void getActivities();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built while rendering because the titles are translated. `tab` holds an alias, not an id, and
  // its starting value matches the first entry.
  const tabs: TabItem[] = [
    { id: 0, alias: TAB_TYPES.CHARGING, title: translate('charging') },
    { id: 1, alias: TAB_TYPES.RESERVATION, title: translate('reservation') },
    { id: 2, alias: TAB_TYPES.IDLING_DURATION, title: translate('idlingDuration') },
  ];

  // The strip takes two handlers: `onPress` opens the month sheet, while `onSelectDay` only stores
  // the day number.
  return (
    <SafeScreen color={colors.background}>
      <Header
        title={translate('activitiesHistory')}
        leftIcon={<ArrowBack />}
        rightIcon={<ReloadIco />}
        testID="activities-header"
      />
      <View style={styles.body}>
        <ZoltTab currentTab={tab} setCurrentTab={setTab} tabs={tabs} />
        <Text normal f14 style={styles.label}>
          {translate('date')}
        </Text>
        <DateTimePicker month={month} year={year} date={day} onPress={sheet.open} onSelectDay={setDay} />
        <ScrollView contentContainerStyle={styles.list}>
          <Text normal f14 testID="activities-empty" style={styles.center}>
            {translate('noActivities')}
          </Text>
        </ScrollView>
      </View>
      <ZoltSheetModal
        bottomSheetModalRef={sheet.bottomSheetModalRef}
        snapPoints={sheet.snapPoints}
        name={sheet.name}
        childrens={
          <DateTimePickerView
            currentMonth={month}
            currentYear={year}
            onApply={(m, y) => {
              // The day keeps its number, even past the end of a shorter month.
              setMonth(m);
              // Month and year change nowhere else, so closing the sheet without applying leaves
              // the strip as it was.
              setYear(y);
              sheet.close();
            }}
          />
        }
      />
    </SafeScreen>
  );
}

/**
 * `flexGrow` lets the list content fill the scroll view; without it `justifyContent` would have no
 * spare height in which to centre the short message.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  label: { marginTop: 16 },
  list: { flexGrow: 1, justifyContent: 'center', paddingVertical: 32 },
  center: { textAlign: 'center' },
});
