import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { ClockGreenIco } from '../../../icons';
import { useCurrency } from '../../../state/selectors';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { summaryCard } from '../summaryCard';

export type ButtonAbsProps = {
  title: string;
  amount: string;
  icon?: ReactElement;
  onPress?: () => void;
  testID?: string;
};

/** A total of one kind: badge, title and the amount after the currency prefix. A press only gives feedback. */
export function ButtonAbs({ title, amount, icon, testID }: ButtonAbsProps) {
  const { colors } = useTheme();
  const currency = useCurrency();
  return (
    <Pressable
      testID={testID}
      style={({ pressed }) => [
        summaryCard.card,
        { backgroundColor: colors.commonBg, borderColor: colors.border, opacity: pressed ? 0.6 : 1 },
      ]}
    >
      <View style={[summaryCard.badge, { backgroundColor: colors.greyLighter }]}>
        {icon ?? <ClockGreenIco />}
      </View>
      <View>
        <Text normal f12 style={{ color: colors.text }}>
          {title}
        </Text>
        <Text testID={testID && `${testID}-amount`} medium f14 style={{ color: colors.backgroundButton }}>
          {`${currency}${amount}`}
        </Text>
      </View>
    </Pressable>
  );
}
