/*
 * Draws the card for a stopped session and moves on to the receipt once the session has a
 * transaction id. The card takes one of two forms: without idle fees it shows a spinner and a
 * press opens the receipt, otherwise it shows the state of the grace period and a press opens the
 * matching idling screen. The effect that opens the receipt serves both forms.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { translate } from '../../../i18n';
import { useCurrentChargingInfo, useCurrentHoldingActiveSession } from '../../../state/selectors';
import { Glyph } from '../../../ui/Glyph';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { ActivityCard } from './ActivityCard';
import { useAppNavigation } from '../../../ui/navigation';
import { cardStyles } from './cardStyles';
import { graceSecondsLeft, penaltySecondsRun, readStoppedSession } from './stoppedSession';
import { useChargeReceipt } from './useChargeReceipt';

/** A stopped session whose car still holds the charger. */
export function ChargingEnded() {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const { openInPlace, openedFor } = useChargeReceipt();
  const info = useCurrentChargingInfo();
  const holding = useCurrentHoldingActiveSession();
  // Just the first transaction counts. No session, an empty list and a first entry without an id
  // all end in the same fallback.
  const transactionId = holding?.transactions?.[0]?.transactionId ?? '';
  // Only an explicit false selects the form without fees; absent info or a missing field leads to
  // the grace period form.
  const noIdleFees = info?.evses?.[0]?.idleTimingEnabled === false;

  // The receipt is ready: hand over to it, once. Only the copy on the screen in front does it.
  useEffect(() => {
    // Comparing with openedFor keeps a new session object with the same id from opening the
    // receipt again, while a different id still opens. As a hook, the effect has to stay above the
    // early return below.
    if (focused && transactionId && transactionId !== openedFor) openInPlace(transactionId);
  }, [focused, holding, transactionId, openedFor, openInPlace]);

  if (noIdleFees) {
    return (
      <ActivityCard
        testID="charging-ended-card"
        disabled={!transactionId}
        onPress={() => openInPlace(transactionId)}
        style={cardStyles.row}
      >
        <Glyph name="checkmark-circle-outline" size={32} color={colors.orange} />
        <View style={cardStyles.column}>
          <View style={cardStyles.titleRow}>
            <Text bold f16 testID="charging-ended-title" style={{ color: colors.orange }}>
              {translate('chargingEndedP')}
            </Text>
            <ActivityIndicator size="small" color={colors.orange} />
          </View>
          <Text normal f12 style={{ color: colors.neutral }}>
            {translate('unPlug2')}
          </Text>
        </View>
      </ActivityCard>
    );
  }

  // The title, its colour and the press handler share this one reading, so a press opens the
  // screen that matches the text drawn.
  const drawn = readStoppedSession(holding);
  const onPress = () => {
    // Both routes take timeLeft, but its meaning differs: penalty seconds already run here, grace
    // seconds remaining in the other branch.
    if (drawn.graceOver) {
      navigation.navigate('IdlingPeriodErrorScreen', { timeLeft: penaltySecondsRun(drawn) });
    } else {
      navigation.navigate('IdlingPeriodWarningScreen', { timeLeft: graceSecondsLeft(drawn) });
    }
  };

  return (
    <ActivityCard testID="charging-ended-card" onPress={onPress} style={cardStyles.row}>
      <Glyph name="checkmark-circle-outline" size={32} color={colors.orange} />
      <View style={cardStyles.column}>
        <Text
          bold
          f16
          testID="charging-ended-title"
          style={{ color: drawn.graceOver ? colors.error : colors.orange }}
        >
          {translate(drawn.graceOver ? 'graceEnded' : 'chargingEnded')}
        </Text>
        {drawn.graceOver ? (
          <Text normal f12 testID="charging-ended-body" style={{ color: colors.neutral }}>
            {translate('graceEndedMotto')}
          </Text>
        ) : (
          <Text normal f12 testID="charging-ended-body" style={{ color: colors.neutral }}>
            {translate('removeCar')}
            <Text normal f12 style={{ color: colors.orange }}>
              {translate('removeCarWithIn', { min: drawn.graceMinutes })}
            </Text>
          </Text>
        )}
      </View>
    </ActivityCard>
  );
}
