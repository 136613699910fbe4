/*
 * Lays out a text input between an optional left control and an optional right one, inside a
 * rounded border that changes colour with focus. It holds no text and no focus of its own: the
 * owner passes value and isFocused in and hears of changes through the callbacks. The ref goes to
 * the input, so the owner can focus or blur it.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Search } from '../icons';
import { HITSLOP } from '../lib/constants';
import { AppColorPalette } from './palette';
import { useTheme } from './ThemeProvider';
import { WidePressable } from './WidePressable';
import { TextInput } from './TextInput';

export type SearchBarProps = {
  title?: string;
  /**
   * Passed on to the input as it is: an owner that sets it must store each text from onChangeText,
   * or the field falls back to the old value.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Takes no text, so the owner submits what it has kept from onChangeText.
   */
  onSubmit?: () => void;
  onFocus?: () => void;
  /**
   * Missing or null, the search icon takes its place; use noLeftIcon to have none.
   */
  leftIcon?: ReactNode;
  /**
   * Wins over leftIcon: it removes the whole left control and also the input's left margin, so the
   * text starts at the bar's padding.
   */
  noLeftIcon?: boolean;
  onPressLeftIcon?: () => void;
  /**
   * Only undefined and null leave the right control out. A value such as false passes that check
   * and leaves a pressable with nothing in it, so a conditional icon should end in null.
   */
  rightIcon?: ReactNode;
  onPressRightIcon?: () => void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Only colours the border. The bar reports focus through onFocus but has no callback for losing
   * it, so the owner decides when to set this back.
   */
  isFocused?: boolean;
  /**
   * Comes last in the style list, so it can override the bar's padding, background and even the
   * border colour that marks focus.
   */
  customStyle?: StyleProp<ViewStyle>;
  /** Prefix of the controls' test ids. */
  testID?: string;
};

/** The rounded search field; the ref reaches its text input. */
export const SearchBar = forwardRef<TextInput, SearchBarProps>(function SearchBar(
  {
    title,
    value,
    onChangeText,
    onSubmit,
    onFocus,
    leftIcon,
    noLeftIcon = false,
    onPressLeftIcon,
    rightIcon,
    onPressRightIcon,
    maxLength = 1000,
    keyboardType = 'default',
    returnKeyType = 'done',
    isFocused = false,
    customStyle,
    testID = 'search-bar',
  },
  ref,
) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.bar, { borderColor: isFocused ? AppColorPalette.YELLOW_KV : theme.border }, customStyle]}
    >
      {!noLeftIcon && (
        <WidePressable testID={`${testID}-left`} hitSlop={HITSLOP} onPress={onPressLeftIcon}>
          {leftIcon ?? <Search />}
        </WidePressable>
      )}
      <TextInput
        ref={ref}
        testID={`${testID}-input`}
        style={[styles.input, !noLeftIcon && styles.afterLeft]}
        editable
        placeholder={title}
        placeholderTextColor={AppColorPalette.GREY_400}
        value={value}
        maxLength={maxLength}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        onFocus={onFocus}
      />
      {rightIcon !== undefined && rightIcon !== null && (
        <Pressable
          testID={`${testID}-right`}
          unstable_pressDelay={0}
          onPress={onPressRightIcon}
          style={styles.right}
        >
          {rightIcon}
        </Pressable>
      )}
    </View>
  );
});

/**
 * The input takes the width the icons leave, and its zero padding leaves the spacing to the bar's
 * own 16 and the icons' 12 margins.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 40,
    padding: 16,
    backgroundColor: AppColorPalette.WHITE,
  },
  // The bar's own border shows the focus; the browser's outline would draw a box inside it. The web's
  // input has a width of its own: without a least width of 0 it pushes the right icon onto the border.
  input: {
    flex: 1,
    minWidth: 0,
    padding: 0,
    fontFamily: AppColorPalette.FONT_REGULAR,
    fontSize: 14,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  afterLeft: { marginLeft: 12 },
  right: { marginLeft: 12 },
});
