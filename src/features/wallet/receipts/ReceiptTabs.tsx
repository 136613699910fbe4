/*
 * Draws a row of tabs that scrolls sideways and marks one of them as current. It keeps no state:
 * the caller passes the selected index and hears of a press through onSelect, so the mark moves
 * only when a new index comes back in.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

/**
 * The key serves as the React key and as the end of the testID, so it must be unique within one
 * strip.
 */
export type ReceiptTab = { key: string; label: string; icon: ReactNode };

/**
 * selected is an index into tabs, not a key; without onSelect a press does nothing.
 */
type Props = { tabs: ReceiptTab[]; selected: number; onSelect?: (index: number) => void };

/** The receipt's tab strip; the selected label is heavier and underlined. */
export function ReceiptTabs({ tabs, selected, onSelect }: Props) {
  const { colors } = useTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {tabs.map((tab, index) => {
        const current = index === selected;
        // The underline is drawn for the other tabs too, in a transparent colour, so that a tab
        // keeps its height when it is selected.
        return (
          <Pressable
            key={tab.key}
            testID={`receipt-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            onPress={() => onSelect?.(index)}
            style={styles.tab}
          >
            <View style={styles.head}>
              {tab.icon}
              <Text f14 medium={current} style={[styles.label, { color: colors.backgroundButton }]}>
                {tab.label}
              </Text>
            </View>
            <View
              style={[
                styles.underline,
                { backgroundColor: current ? colors.backgroundButton : 'transparent' },
              ]}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginVertical: 8 },
  tab: { marginRight: 20 },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { marginLeft: 6 },
  underline: { height: 2 },
});
