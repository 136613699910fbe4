/*
 * Loads the notifications when it opens and shows them in a scrolling list under a header and two
 * tabs. getNotifications starts the load, and the result is read from the notifications value of
 * the same hook, not from the promise.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ArrowBack, ReloadIco } from '../../../icons';
import { translate } from '../../../i18n';
import { useProfile } from '../../../services/useProfile';
import { Header } from '../../../ui/Header';
import { SafeScreen } from '../../../ui/SafeScreen';
import { TAB_TYPES_NOTIFICATIONS, type TabItem } from '../../../ui/tabs';
import { ZoltTab } from '../../../ui/ZoltTab';
import { SwipeItemList } from './SwipeItemList';

const TABS: TabItem[] = [
  { id: 0, alias: TAB_TYPES_NOTIFICATIONS.PRESENT, title: translate('present') },
  { id: 1, alias: TAB_TYPES_NOTIFICATIONS.UPCOMING, title: translate('upcoming') },
];

export function NotificationScreen() {
  const { getNotifications, notifications } = useProfile();
  // Both tabs show the same list; the tab only marks itself.
  const [tab, setTab] = useState(TAB_TYPES_NOTIFICATIONS.PRESENT as string);

  // The load runs again whenever getNotifications changes identity, so the hook has to keep that
  // function stable between renders or requests would repeat.
  useEffect(() => {
    void getNotifications();
  }, [getNotifications]);

  return (
    <SafeScreen>
      <Header
        testID="notifications-header"
        title={translate('notification')}
        leftIcon={<ArrowBack />}
        rightIcon={<ReloadIco />}
      />
      <View style={styles.tabs}>
        <ZoltTab currentTab={tab} setCurrentTab={setTab} tabs={TABS} />
      </View>
      <ScrollView contentContainerStyle={styles.fill}>
        <SwipeItemList data={notifications} />
      </ScrollView>
    </SafeScreen>
  );
}

/**
 * flexGrow lets short content fill the scroll view, which the text of an empty list needs in order
 * to be centred.
 */
const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 20, paddingVertical: 12 },
  fill: { flexGrow: 1 },
});
