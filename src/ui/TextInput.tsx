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

const styles = StyleSheet.create({
  // A web input has a width of its own (some twenty characters) below which a flex row cannot
  // shrink it: without this, two fields side by side overflow a narrow screen.
  face: { fontFamily: AppColorPalette.FONT_REGULAR, minWidth: 0 },
});
