/*
 * Draws one card per tab in a row and holds no state of its own. A press passes the tab's title to
 * `setCurrentTab`, and the mark moves only when the owner renders again with that title as
 * `currentTab`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { HITSLOP_LARGE } from '../lib/constants';
import type { TabItem } from './tabs';
import { useTheme } from './ThemeProvider';
import { Text } from './typography';

export type ZoltTabProps = {
  /**
   * Compared with the tabs' titles, not with their id or alias, so it must be the very text that
   * is shown.
   */
  currentTab: string;
  setCurrentTab: (title: string) => void;
  /**
   * Ids must be unique, since they serve as React keys and test ids; titles may repeat.
   */
  tabs: TabItem[];
};

/** A strip of equal tabs; the owner keeps the current one, matched by title. */
export function ZoltTab({ currentTab, setCurrentTab, tabs }: ZoltTabProps) {
  const { colors, sizes } = useTheme();
  return (
    <View style={styles.strip}>
      {tabs.map((tab, index) => {
        // An exact match: "reservation" does not mark "Reservation", and two tabs that share a
        // title are both marked.
        const current = tab.title === currentTab;
        return (
          <View
            key={tab.id}
            testID={`zolt-tab-${tab.id}`}
            accessibilityState={{ selected: current }}
            style={[
              styles.card,
              {
                marginRight: index === tabs.length - 1 ? 0 : sizes[2],
                backgroundColor: current ? colors.backgroundButton : colors.commonBg,
                borderColor: current ? colors.backgroundButton : colors.background,
              },
            ]}
          >
            <Pressable
              testID={`zolt-tab-${tab.id}-press`}
              hitSlop={HITSLOP_LARGE}
              onPress={() => setCurrentTab(tab.title)}
              style={styles.press}
            >
              <Text
                medium={current}
                regular={!current}
                style={[styles.title, { color: current ? colors.commonBg : colors.backgroundButton }]}
              >
                {tab.title}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on each card shares the width equally, whatever the length of the titles.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  card: {
    flex: 1,
    borderRadius: 5,
    borderWidth: 0.5,
    justifyContent: 'center',
  },
  // Spans the card, so the web (which has no hitSlop) still gets a full-size target.
  press: { paddingVertical: 8, alignItems: 'center' },
  title: { fontSize: 13, textAlign: 'center' },
});
