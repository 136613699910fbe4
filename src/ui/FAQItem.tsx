/*
 * Draws a question row with a chevron and, while isSelected is true, the answer beneath it. The
 * whole block, answer included, is one pressable that only calls onPress; the owner answers by
 * passing a new isSelected. Text colours are fixed by isLight, while the divider takes its colour
 * from the theme.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '../lib/text';
import { Glyph } from './Glyph';
import { AppColorPalette } from './palette';
import { useTheme } from './ThemeProvider';
import { Text } from './typography';

export type FAQItemProps = {
  /**
   * Without an icon its 24-wide slot is left out, so the title starts at the row's edge.
   */
  icon?: ReactElement;
  title: string;
  ans: string;
  isSelected: boolean;
  onPress: () => void;
  /** Light texts for a dark background. */
  isLight?: boolean;
  /**
   * Drops the divider and also the 16 gap under an open answer that would separate the two.
   */
  noLine?: boolean;
  /** Kept for callers that pass it; the chevron follows `isSelected`. */
  isRightIcoIsDown?: boolean;
  /**
   * Prefix for the inner ids, such as "faq-item-question"; the chevron's id also names its
   * direction.
   */
  testID?: string;
};

const ANSWER_GREY = '#B3B3B3';

/** One expandable question; the caller owns whether it is open. */
export function FAQItem({
  icon,
  title,
  ans,
  isSelected,
  onPress,
  isLight = false,
  noLine = false,
  testID = 'faq-item',
}: FAQItemProps) {
  const { colors } = useTheme();
  const strong = isLight ? AppColorPalette.WHITE : AppColorPalette.BLACK;
  const answer = isLight ? ANSWER_GREY : AppColorPalette.BLACK;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: isSelected }}
      onPress={onPress}
    >
      <View style={styles.question}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Text regular style={[styles.title, { color: strong }]} testID={`${testID}-question`}>
          {textOf(title).trim()}
        </Text>
        <Glyph
          name={isSelected ? 'chevron-up-outline' : 'chevron-down-outline'}
          size={16}
          color={strong}
          testID={`${testID}-${isSelected ? 'chevron-up' : 'chevron-down'}`}
        />
      </View>
      {isSelected ? (
        <Text
          smallBodyNoOpacity
          testID={`${testID}-answer`}
          style={[{ color: answer }, !noLine && styles.answerGap]}
        >
          {textOf(ans)}
        </Text>
      ) : null}
      {noLine ? null : (
        <View testID={`${testID}-line`} style={[styles.line, { backgroundColor: colors.border }]} />
      )}
    </Pressable>
  );
}

/**
 * The title's flex: 1 takes the width between icon and chevron, keeping the chevron at the far
 * end.
 */
const styles = StyleSheet.create({
  question: { height: 90, flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 24, alignItems: 'center' },
  title: { flex: 1, textAlign: 'left' },
  answerGap: { marginBottom: 16 },
  line: { height: 0.5 },
});
