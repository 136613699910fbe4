/*
 * Draws a label above a bordered box holding a text input and, if given, an extra element at its
 * right end. Input props pass straight through, so the caller owns the value and hears its
 * changes.
 */
import { SheetTextInput } from '../../../ui/SheetTextInput';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { TextInput } from '../../../ui/TextInput';

/**
 * The input's own style is left out because style here goes to the outer view, for instance to
 * make a field half a row wide.
 */
export type FormFieldProps = Omit<TextInputProps, 'style'> & {
  label: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
  end?: ReactNode;
  /** Drawn in a bottom sheet, whose own input keeps the sheet above the keyboard. */
  inSheet?: boolean;
};

/** A labelled text field of the card forms. */
export function FormField({ label, testID, end, inSheet, style, ...input }: FormFieldProps) {
  const { colors } = useTheme();
  // The two inputs are different component types, so changing inSheet on a mounted field would
  // remount the input and lose its focus.
  const Input = inSheet ? SheetTextInput : TextInput;
  // The caller's props are spread last, so they can override autoComplete and the placeholder
  // colour but not testID, which was taken out above.
  return (
    <View style={[styles.field, style]}>
      <Text f14 medium style={styles.label}>
        {label}
      </Text>
      <View style={[styles.box, { borderColor: colors.border }]}>
        <Input
          testID={testID}
          autoComplete="off"
          style={[styles.input, { color: colors.backgroundButton }]}
          placeholderTextColor={colors.neutral}
          {...input}
        />
        {end}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  label: { marginBottom: 6 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
  input: { flex: 1, height: 44, fontSize: 16 },
});
