import { forwardRef } from 'react';
import { StyleSheet, TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { AppColorPalette } from './palette';

/** The app's text field: the palette's face unless its style names another (the web's default is the system's). */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { style, ...rest },
  ref,
) {
  return <NativeTextInput ref={ref} style={[styles.face, style]} {...rest} />;
});
// The field's handle, under the same name as react-native's, so refs keep their type.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TextInput = NativeTextInput;

// A field that grows into its row (flex: 1) may also shrink below its own width: without a least width
// of 0 the web keeps an input's width of some twenty characters and pushes it, and whatever follows it
// (an eye toggle, an icon), out of its box.
const styles = StyleSheet.create({ face: { fontFamily: AppColorPalette.FONT_REGULAR, minWidth: 0 } });
