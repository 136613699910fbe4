import { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { digitsEntry } from '../../../lib/entry';
import { AppColorPalette } from '../../../ui/palette';
import { Text } from '../../../ui/typography';
import { TextInput } from '../../../ui/TextInput';

export const OTP_LENGTH = 6;

type Props = {
  value: string;
  onChange: (code: string) => void;
  /** Called when the field is left with every cell filled. */
  onSubmit: (code: string) => void;
  cellSize: number;
  testID?: string;
};

/** One cell per digit over a hidden field with the number keypad and the system's code autofill. */
export function OtpInput({ value, onChange, onSubmit, cellSize, testID = 'otp-input' }: Props) {
  const field = useRef<TextInput>(null);
  // The keyboard closes (and the field blurs) before the new value is drawn, so the blur reads this.
  const latest = useRef(value);
  const change = (text: string) => {
    const digits = digitsEntry(text, OTP_LENGTH);
    latest.current = digits;
    onChange(digits);
    if (digits.length === OTP_LENGTH) Keyboard.dismiss();
  };
  return (
    <Animatable.View animation="shake" duration={1000}>
      <Pressable style={styles.row} onPress={() => field.current?.focus()}>
        {Array.from({ length: OTP_LENGTH }, (_, i) => (
          <View
            key={i}
            testID={`${testID}-cell-${i}`}
            style={[
              styles.cell,
              {
                width: cellSize,
                height: cellSize,
                borderRadius: cellSize / 2,
                borderColor: i === value.length ? '#000000' : AppColorPalette.GREY_300,
              },
            ]}
          >
            <Text bold f20 style={styles.digit}>
              {value[i] ?? ''}
            </Text>
          </View>
        ))}
        <TextInput
          ref={field}
          testID={testID}
          value={value}
          onChangeText={change}
          onBlur={() => latest.current.length === OTP_LENGTH && onSubmit(latest.current)}
          autoFocus
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          caretHidden
          style={styles.hidden}
        />
      </Pressable>
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  cell: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  digit: { color: '#000000' },
  // Covers the cells, so a tap anywhere on them reaches the field.
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
});
