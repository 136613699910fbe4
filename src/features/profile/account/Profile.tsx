/*
 * Builds the account tab: header, wallet and insight cards, two groups of menu rows, and the
 * version footer. Loads start from an effect on mount, and the wallet is fetched again on later
 * focuses; the results are not read here. Connectivity and the subscription gate come from the
 * store and decide whether the menu is drawn and whether it has the subscription row. Rows are
 * plain records turned into items by one helper, and most presses lead to `open` with a route
 * name.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ActivityIco,
  EditIco,
  HeartIco,
  HelpIco,
  InviteFriendIco,
  RateIco,
  SettingsIco,
  SubscriptionIco,
  TermAndConditionIco,
} from '../../../icons';
import { translate } from '../../../i18n';
import { TERMS } from '../../../lib/constants';
import { openUrl } from '../../../platform/linking';
import { shareContent } from '../../../platform/share';
import { logger } from '../../../services/logger';
import { useProfile } from '../../../services/useProfile';
import { useInABTestingSubscription, useIsConnected } from '../../../state/selectors';
import { Line } from '../../../ui/Line';
import { SafeScreen } from '../../../ui/SafeScreen';
import { SkeletonView } from '../../../ui/SkeletonView';
import { Text } from '../../../ui/typography';
import { WalletComponent } from '../../wallet';
import { UserHeader } from '../UserHeader';
import { useOpenRoute } from '../useOpenRoute';
import { AppVersion } from './AppVersion';
import { Insight } from './Insight';
import { ProfileItem } from './ProfileItem';
import { inviteText, OPERATOR_HOME, storePageUrl } from './storePage';
import { useAppNavigation } from '../../../ui/navigation';

type Row = { id: string; icon: ReactNode; title: string; onPress: () => void };

// Room below the footer, so it clears the tab bar.
const TAB_BAR_CLEARANCE = 120;

/**
 * Starts the three loads together without waiting for them, then listens for focus until unmount.
 * The listener's remover is returned as the effect's cleanup. If one of the load functions changes
 * identity, the whole effect runs again: all three loads repeat and the `first` flag starts over.
 */
function useLoads() {
  const navigation = useAppNavigation();
  const { getRecentlyTransaction, getSubscriptions, getWallet } = useProfile();
  useEffect(() => {
    void getRecentlyTransaction();
    void getSubscriptions();
    void getWallet();
    let first = true;
    // Every later focus (back to the tab, back from a screen it opened) refreshes the wallet.
    return navigation.addListener('focus', () => {
      // The first focus event belongs to the opening, whose wallet load has already been started
      // above. Without this skip the wallet would be fetched twice in a row.
      if (first) {
        first = false;
        return;
      }
      void getWallet();
    });
  }, [navigation, getRecentlyTransaction, getSubscriptions, getWallet]);
}

/**
 * The log entry is written after the share sheet has answered and carries its outcome, whatever
 * that is. Logging is not awaited, so it cannot delay the caller.
 */
async function invite(): Promise<void> {
  const outcome = await shareContent({ title: 'Zolt EVCharging', message: inviteText(), url: OPERATOR_HOME });
  void logger.log({ eventName: 'INVITE_FRIEND', response: outcome });
}

export function Profile() {
  const { open } = useOpenRoute();
  const isConnected = useIsConnected();
  const admitted = useInABTestingSubscription();
  // Has to stay above the offline return: hooks must run in the same order on each render, and
  // this also lets the loads start while offline.
  useLoads();

  if (!isConnected) return <SkeletonView />;

  // Array order is screen order. Spreading either one row or none keeps the subscription row in
  // its place after the favourites and leaves no gap when the gate is closed.
  const myAccount: Row[] = [
    {
      id: 'transaction-history',
      icon: <ActivityIco />,
      title: translate('transactionHistory'),
      onPress: () => open('TransactionHistoryScreen'),
    },
    {
      id: 'invite-friend',
      icon: <InviteFriendIco />,
      title: translate('inviteFriend'),
      onPress: () => void invite(),
    },
    {
      id: 'favorites',
      icon: <HeartIco />,
      title: translate('favorites'),
      onPress: () => open('FavoritesScreen'),
    },
    ...(admitted
      ? [
          {
            id: 'my-subscription',
            icon: <SubscriptionIco />,
            title: translate('mySubscription'),
            onPress: () => open('SubscriptionScreen'),
          },
        ]
      : []),
  ];
  const general: Row[] = [
    {
      id: 'help-center',
      icon: <HelpIco />,
      title: translate('helpCenter'),
      onPress: () => open('HelpCenterScreen'),
    },
    {
      id: 'terms',
      icon: <TermAndConditionIco />,
      title: translate('termsAndConditions'),
      onPress: () => open('InAppWebViewScreen', { url: TERMS }),
    },
    { id: 'settings', icon: <SettingsIco />, title: translate('settings'), onPress: () => open('Setting') },
    {
      id: 'rate',
      icon: <RateIco />,
      title: translate('rateOurApp'),
      onPress: () => void openUrl(storePageUrl()),
    },
  ];
  // The id serves as React key and as test ID, "terms" giving "profile-row-terms", so it has to be
  // unique within its list, and in practice across both.
  const rows = (list: Row[]) =>
    list.map((row) => (
      <ProfileItem
        key={row.id}
        testID={`profile-row-${row.id}`}
        icon={row.icon}
        title={row.title}
        onPress={row.onPress}
      />
    ));

  // The header is given a fixed motto, which takes precedence over the vehicle text that it would
  // otherwise show.
  return (
    <SafeScreen>
      <ScrollView
        testID="profile-screen"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Text heading>{translate('account')}</Text>
        <UserHeader
          rightIcon={<EditIco />}
          customSubText={translate('headerMotto3')}
          onRightIconPress={() => open('BasicInformation')}
        />
        <Line />
        <WalletComponent onPress={() => open('WalletDetailScreen')} />
        <Insight onPress={() => open('InsightScreen')} />
        <Line />
        <Text titleSmallBold style={styles.heading}>
          {translate('myAccount')}
        </Text>
        {rows(myAccount)}
        <Text titleSmallBold style={styles.heading}>
          {translate('general')}
        </Text>
        {rows(general)}
        <AppVersion />
        <View style={{ height: TAB_BAR_CLEARANCE }} />
      </ScrollView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  heading: { marginTop: 16 },
});
