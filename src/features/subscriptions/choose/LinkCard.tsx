/*
 * Draws a tappable row whose look, accessibility state and response to taps all follow from its
 * props.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowRight } from '../../../icons';
import { AppColorPalette } from '../../../ui/palette';
import { Text } from '../../../ui/typography';

/**
 * Only the icon, title and testID are required; a card without a text keeps just its title.
 */
export type LinkCardProps = {
  icon: ReactElement;
  title: string;
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID: string;
};

/** A dark card with a glyph, a title, a text and an arrow. */
export function LinkCard({ icon, title, text, onPress, disabled, testID }: LinkCardProps) {
  // One flag does three things: it stops onPress, tells assistive technology, and halves the
  // opacity. The comparison with true turns an omitted flag into a plain false. An empty text is
  // treated like a missing one, so no blank line takes up the gap.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, disabled && styles.disabled]}
    >
      {icon}
      <View style={styles.texts}>
        <Text titleSmallBold style={styles.title}>
          {title}
        </Text>
        {text ? (
          <Text superSmall style={styles.text}>
            {text}
          </Text>
        ) : null}
      </View>
      <ArrowRight color={AppColorPalette.WHITE} />
    </Pressable>
  );
}

/**
 * The texts take the free width, which keeps the arrow at the right edge whatever the title's
 * length.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: AppColorPalette.BG_BLACK_NOT,
  },
  disabled: { opacity: 0.5 },
  texts: { flex: 1, gap: 4 },
  title: { color: AppColorPalette.WHITE },
  text: { color: '#B3B3B3' },
});
