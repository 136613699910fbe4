import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { translate } from '../../../i18n';
import { useCharger } from '../../../services/useCharger';
import { useCurrentChargingInfo } from '../../../state/selectors';
import { Glyph } from '../../../ui/Glyph';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { ActivityCard } from './ActivityCard';
import { cardStyles } from './cardStyles';
import { useAppNavigation } from '../../../ui/navigation';
import { useChargeReceipt } from './useChargeReceipt';

export const ACTIVITY_POLL_MS = 5000;

/** A finished charge whose receipt is waiting; it asks for the activity while its screen is in front. */
export function CompleteCharging() {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const info = useCurrentChargingInfo();
  const { getCurrentActivity } = useCharger();
  const { markRead } = useChargeReceipt();
  const focused = useIsFocused();
  const recent = info?.recentTransactions;
  const transactionId = Array.isArray(recent) ? (recent[0]?.transactionId ?? '') : '';

  // Two host screens each hold a copy of the card: only the one in front polls.
  useEffect(() => {
    if (!focused) return undefined;
    const timer = setInterval(() => void getCurrentActivity(), ACTIVITY_POLL_MS);
    return () => clearInterval(timer);
  }, [focused, getCurrentActivity]);

  const onPress = async () => {
    if (!recent || !transactionId) return;
    // Whether the mark landed is not looked at: the receipt opens either way.
    await markRead(transactionId);
    navigation.navigate('TransactionDetailScreen', { transactionId });
  };

  return (
    <ActivityCard
      testID="complete-charging-card"
      disabled={!transactionId}
      onPress={() => void onPress()}
      style={cardStyles.row}
    >
      <Glyph name="checkmark-circle-outline" size={32} color={colors.green} />
      <View style={cardStyles.column}>
        <Text bold f16 style={{ color: colors.green }}>
          {translate('chargingEnd')}
        </Text>
        <Text normal f12 style={{ color: colors.neutral }}>
          {translate('goToTransactionDetail')}
        </Text>
      </View>
    </ActivityCard>
  );
}
