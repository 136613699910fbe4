/*
 * Renders a label and a controlled text field in one bordered row. The text lives with the parent:
 * an edit goes out through `onChangeText`, and the field settles on whatever comes back as
 * `value`, so a parent can rewrite the input on the way, for instance into capitals.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { MWidth } from '../../ui/palette';
import { useTheme } from '../../ui/ThemeProvider';
import { Text } from '../../ui/typography';
import { TextInput } from '../../ui/TextInput';

export type PromoFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Runs on the keyboard's done key. Without it that key reports nothing, but the text has already
   * reached the parent through `onChangeText`.
   */
  onSubmitEditing?: () => void;
  color: string;
  testID: string;
};

/** "Promo Code" and its one-line field. */
export function PromoField({ value, onChangeText, onSubmitEditing, color, testID }: PromoFieldProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { borderColor: colors.neutral }]}>
      <Text regular style={{ color }}>
        {translate('promoCode')}
      </Text>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        placeholder="#000000000"
        placeholderTextColor={colors.neutral}
        returnKeyType="done"
        autoCorrect={false}
        style={[styles.input, { color }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  input: { maxWidth: MWidth * 0.5, flex: 1, textAlign: 'right', fontSize: 16, paddingVertical: 8 },
});
