/*
 * Lists the driver's subscriptions as a sideways row of cards, followed by recent payments, the
 * FAQ and the help strip. Mounting triggers a reload through useProfile, and the result comes back
 * through the shared state that useMyAllSubscriptions reads. Tapping a card passes its record to
 * the detail screen, and the header button leads to choosing a plan.
 */
import { useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { SVG } from '../../../assets/images';
import { translate } from '../../../i18n';
import { ArrowBack, ShoppingIco } from '../../../icons';
import { useProfile } from '../../../services/useProfile';
import { useMyAllSubscriptions } from '../../../state/selectors';
import { Header } from '../../../ui/Header';
import { MWidth } from '../../../ui/palette';
import { SafeScreen } from '../../../ui/SafeScreen';
import { Text } from '../../../ui/typography';
import { Recently, TRANSACTION_TYPE } from '../../wallet';
import { FaqSubscriptions } from '../faq/FaqSubscriptions';
import { LearnMore } from '../faq/LearnMore';
import { useAppNavigation } from '../../../ui/navigation';
import { MySubsItem } from './MySubsItem';

/**
 * Stands in for both the cards and the recent payments when there is nothing to list.
 */
export function NoSubs() {
  return (
    <View testID="no-subs" style={styles.empty}>
      <Image source={SVG.noSub} style={styles.emptyPicture} resizeMode="contain" />
      <Text regular style={styles.center}>
        {translate('noSubs')}
      </Text>
    </View>
  );
}

/** The driver's subscriptions, active ones first, with the recent payments and the FAQ. */
export function MySubscription() {
  const navigation = useAppNavigation();
  const { getSubscriptions } = useProfile();
  const mine = useMyAllSubscriptions();

  useEffect(() => {
    // The returned promise is not awaited, because the cards redraw when the stored list changes.
    void getSubscriptions();
  }, [getSubscriptions]);

  // Two filters instead of a sort keep the incoming order within each group: s1 deactivated, s2
  // active, s3 deactivated becomes s2, s1, s3. Statuses other than 'active' all go in the second
  // group.
  const cards = useMemo(() => {
    // A list that has not loaded counts as empty, so the empty picture is also what shows until
    // the first reply.
    const all = Array.isArray(mine) ? mine : [];
    return [...all.filter((s) => s.status === 'active'), ...all.filter((s) => s.status !== 'active')];
  }, [mine]);

  // The FAQ and help strip sit outside the condition and are drawn with or without subscriptions.
  return (
    <SafeScreen>
      <Header
        testID="my-subs-header"
        title={translate('mySubscription')}
        leftIcon={<ArrowBack />}
        rightIcon={<ShoppingIco />}
        onRightPress={() => navigation.navigate('ChooseSubscriptionScreen')}
      />
      <ScrollView testID="my-subscriptions">
        {cards.length === 0 ? (
          <NoSubs />
        ) : (
          <>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.cards}
            >
              {cards.map((item) => (
                <MySubsItem
                  key={item.id}
                  item={item}
                  onPress={(subscriptionItem) =>
                    navigation.navigate('SubscriptionDetailScreen', { subscriptionItem })
                  }
                />
              ))}
            </ScrollView>
            <View style={styles.recently}>
              <Recently title={translate('recently')} type={TRANSACTION_TYPE.SUB} />
            </View>
          </>
        )}
        <FaqSubscriptions />
        <LearnMore />
      </ScrollView>
    </SafeScreen>
  );
}

/**
 * The padding and gap for the cards go on the content container, so they scroll along with the
 * row.
 */
const styles = StyleSheet.create({
  cards: { padding: 16, gap: 12 },
  recently: { marginHorizontal: 16 },
  empty: { alignItems: 'center', padding: 24, gap: 12 },
  emptyPicture: { width: MWidth / 3, height: MWidth / 3 },
  center: { textAlign: 'center' },
});
