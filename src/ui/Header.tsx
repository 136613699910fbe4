import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { HITSLOP } from '../lib/constants';
import { useTheme } from './ThemeProvider';
import { Text } from './typography';
import { WidePressable } from './WidePressable';

// Glyphs for a left icon given by name; no screen passes one today.
const GLYPHS: Record<string, string> = {
  'arrow-back': '\u2190',
  'chevron-back': '\u2039',
  close: '\u2715',
  menu: '\u2630',
};

export type HeaderProps = {
  title?: string;
  leftIcon?: ReactElement | string;
  onLeftPress?: () => void;
  rightIcon?: ReactElement | string;
  onRightPress?: () => void;
  noLine?: boolean;
  titleColor?: string;
  /** Prefix of the controls' test ids. */
  testID?: string;
};

/**
 * Going back without requiring a navigator: sheets are drawn in the sheet host, outside the
 * navigation, and a header there must still render.
 */
function useGoBack(): () => void {
  const screen = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  return useCallback(() => {
    const navigation = screen ?? root;
    if (navigation?.canGoBack()) navigation.goBack();
  }, [screen, root]);
}

export function Header({
  title,
  leftIcon,
  onLeftPress,
  rightIcon,
  onRightPress,
  noLine,
  titleColor,
  testID = 'header',
}: HeaderProps) {
  const { colors } = useTheme();
  const goBack = useGoBack();
  const onLeft = onLeftPress ?? goBack;

  const left =
    typeof leftIcon === 'string' && leftIcon !== '' ? (
      <Text style={styles.glyph}>{GLYPHS[leftIcon] ?? ''}</Text>
    ) : typeof leftIcon === 'object' ? (
      leftIcon
    ) : null;

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.side}>
          {left ? (
            <WidePressable testID={`${testID}-left`} hitSlop={HITSLOP} onPress={onLeft}>
              {left}
            </WidePressable>
          ) : (
            // Nothing shows, yet a press within 20 of the slot's left edge still goes back.
            <WidePressable
              testID={`${testID}-left`}
              hitSlop={HITSLOP}
              onPress={onLeft}
              style={styles.backPoint}
            />
          )}
        </View>
        <View style={styles.middle}>
          <Text
            medium
            f18
            numberOfLines={1}
            testID={`${testID}-title`}
            style={{ color: titleColor ?? colors.backgroundButton }}
          >
            {title}
          </Text>
        </View>
        <View style={[styles.side, styles.right]}>
          {typeof rightIcon === 'string' && rightIcon !== '' ? (
            <WidePressable testID={`${testID}-right`} hitSlop={HITSLOP} onPress={onRightPress}>
              <Text link numberOfLines={1}>
                {rightIcon}
              </Text>
            </WidePressable>
          ) : typeof rightIcon === 'object' ? (
            <WidePressable testID={`${testID}-right`} hitSlop={HITSLOP} onPress={onRightPress}>
              {rightIcon}
            </WidePressable>
          ) : null}
        </View>
      </View>
      {noLine ? null : <View testID={`${testID}-line`} style={styles.line} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The two sides share what the title leaves, equally, so the title stays in the middle and a link
  // beside it ("Clear All") keeps its one line.
  side: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  middle: { flexShrink: 1, maxWidth: '70%', alignItems: 'center' },
  backPoint: { width: 0, height: 0 },
  glyph: { fontSize: 24, color: '#000000' },
  line: { height: 0.3, backgroundColor: '#ccc' },
});
