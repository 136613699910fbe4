/*
 * Shows the FAQ as a row of category cards above a list of questions, with a live-chat button in
 * one market. The list is requested on mount and read from `useProfile`; cards and questions are
 * derived from it on every render. The chosen category and the opened questions are separate
 * states, so changing the filter does not close an answer.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ArrowBack, LocationSharingIco, MoneyBagIco, ProcessIco } from '../../../icons';
import { translate } from '../../../i18n';
import { isRecord } from '../../../lib/text';
import type { FaqRecord } from '../../../models';
import { openUrl } from '../../../platform/linking';
import { showToast } from '../../../platform/toast';
import { useProfile } from '../../../services/useProfile';
import { useDeviceCountry } from '../../../state/selectors';
import { FAQItem } from '../../../ui/FAQItem';
import { Header } from '../../../ui/Header';
import { SafeScreen } from '../../../ui/SafeScreen';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { faqCategories, isPaymentCategory, questionsOf } from './faqCategories';
import { LiveChat } from './LiveChat';
import { liveChatLink } from './liveChat';

// Room under the last question, so it scrolls clear of the live-chat button.
const CHAT_CLEARANCE = 150;

async function startLiveChat(): Promise<void> {
  // A false result from `openUrl` means the link could not be opened, and the toast tells the user
  // so.
  if (!(await openUrl(liveChatLink()))) showToast(translate('whatsappNotInstalled'), 'danger');
}

export function HelpCenterScreen() {
  const theme = useTheme();
  const { getFAQ, faq } = useProfile();
  const market = useDeviceCountry();
  // Undefined means no filter, so every question is listed. Pressing the chosen card again returns
  // to this.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // A set, so several answers can be open at once. It holds ids as strings, and lookups must
  // convert them the same way.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  // Anything but an array counts as an empty list, and entries that are not records are dropped,
  // because the category helpers read fields straight from each entry and would throw on null.
  const list: readonly FaqRecord[] = Array.isArray(faq) ? faq.filter(isRecord) : [];

  // Runs again whenever `getFAQ` changes identity, so one request per mount depends on the hook
  // returning a stable function.
  useEffect(() => {
    void getFAQ();
  }, [getFAQ]);

  const toggle = (id: string) =>
    setOpen((current) => {
      // A copy is changed, not the current set: React skips the update when it gets the same
      // reference back, and the question would not open or close.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  // The live chat sits outside the scroll view, so it stays in place while the questions move
  // beneath it; the spacer at the end makes up for the room it covers. It is drawn for the market
  // `SG` alone and does not depend on the FAQ having arrived.
  return (
    <SafeScreen>
      <Header testID="help-header" title={translate('helpCenter')} leftIcon={<ArrowBack />} />
      <ScrollView testID="help-center" contentContainerStyle={styles.content}>
        <Text titleSmallBold>{translate('faq')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
          {faqCategories(list).map((category) => (
            <Pressable
              key={category.id}
              testID={`faq-category-${category.id}`}
              accessibilityState={{ selected: category.id === chosen }}
              onPress={() => setChosen((c) => (c === category.id ? undefined : category.id))}
              style={[
                styles.card,
                { backgroundColor: category.id === chosen ? theme.colors.border : theme.colors.greyLighter },
              ]}
            >
              <View
                testID={`faq-category-${category.id}-${isPaymentCategory(category.name) ? 'money' : 'process'}`}
              >
                {isPaymentCategory(category.name) ? <MoneyBagIco /> : <ProcessIco />}
              </View>
              <Text superSmallBold>{category.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <Text titleSmallBold>{translate('knowledge')}</Text>
        <View style={[styles.questions, { backgroundColor: theme.colors.greyLighter }]}>
          {questionsOf(list, chosen).map((item) => (
            <FAQItem
              key={item.id}
              testID={`faq-${item.id}`}
              icon={<LocationSharingIco />}
              title={item.question}
              ans={item.answer}
              isSelected={open.has(String(item.id))}
              onPress={() => toggle(String(item.id))}
            />
          ))}
        </View>
        <View style={{ height: CHAT_CLEARANCE }} />
      </ScrollView>
      {market === 'SG' ? <LiveChat onPress={() => void startLiveChat()} /> : null}
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  cards: { gap: 12 },
  card: { width: 120, minHeight: 96, borderRadius: 16, padding: 12, gap: 8, justifyContent: 'space-between' },
  questions: { borderRadius: 16, paddingHorizontal: 12 },
});
