/*
 * Draws up to eight FAQ entries from the shared state and remembers which of them are open.
 * Entries are filtered before they reach FAQItem, and taps come back by entry id, so the open
 * state belongs to an entry and not to its position in the list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { isRecord, textOf } from '../../../lib/text';
import { LocationSharingIco } from '../../../icons';
import { useReloadFailed } from '../../../services/useProfile';
import { useFaqSubscriptions } from '../../../state/selectors';
import { FAQItem } from '../../../ui/FAQItem';
import { AppColorPalette } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { useOnScreenFocus } from '../../../ui/useOnScreenFocus';
import { Text } from '../../../ui/typography';

/**
 * The most entries the card draws; with ten in the list the last two are left out.
 */
const SHOWN = 8;

/**
 * isDark switches the card background and heading colour and is handed to each item as isLight.
 */
export type FaqSubscriptionsProps = { isDark?: boolean };

/** The subscription FAQ as a card of questions; any number of them may be open. */
export function FaqSubscriptions({ isDark = false }: FaqSubscriptionsProps) {
  const { colors } = useTheme();
  const faq = useFaqSubscriptions();
  // Loaded by the preload; asked again here when that load failed.
  useOnScreenFocus(useReloadFailed('getFaqSubscriptions'));
  // Holds the ids as strings. Ids need to be distinct, because entries sharing one would open and
  // close together.
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  // Filtering comes before the cut, so a malformed entry does not use up one of the eight places.
  // Anything but an array counts as an empty list and leads to the 'noFaq' text.
  const rows = (Array.isArray(faq) ? faq.filter(isRecord) : []).slice(0, SHOWN);

  const toggle = (id: string) =>
    setOpen((current) => {
      // Works on a copy because React skips the update when it gets the same Set back, even if its
      // contents changed.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  // The last row drops its divider, judged by the rows actually drawn: with three entries that is
  // index 2, with ten it is index 7.
  return (
    <View testID="faq-subscriptions" style={styles.block}>
      <Text
        titleMediumBold
        style={[styles.heading, { color: isDark ? colors.background : colors.backgroundButton }]}
      >
        {translate('faqSubscriptions')}
      </Text>
      <View style={[styles.card, isDark ? styles.dark : styles.light]}>
        {rows.length === 0 ? (
          <Text regular style={{ color: colors.neutral }}>
            {translate('noFaq')}
          </Text>
        ) : (
          rows.map((entry, index) => (
            <FAQItem
              key={String(entry.id)}
              testID={`faq-subscriptions-${index}`}
              icon={<LocationSharingIco />}
              title={textOf(entry.question)}
              ans={textOf(entry.answer)}
              isSelected={open.has(String(entry.id))}
              onPress={() => toggle(String(entry.id))}
              isLight={isDark}
              noLine={index === rows.length - 1}
            />
          ))
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 24 },
  heading: { marginBottom: 12 },
  card: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 8 },
  light: {
    backgroundColor: AppColorPalette.WHITE,
    shadowColor: AppColorPalette.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  dark: { backgroundColor: AppColorPalette.BG_BLACK_NOT },
});
