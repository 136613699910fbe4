/*
 * Gives the activity cards a navigation hook typed with the params each target screen takes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { CurrentChargingInfo } from '../../../models';

/** The screens the activity cards open, by route name. */
export type CardRoutes = {
  TransactionDetailScreen: { transactionId: string; isFromCharging?: boolean };
  IdlingPeriodWarningScreen: { timeLeft: number };
  IdlingPeriodErrorScreen: { timeLeft: number };
  ChargingScreen: { chargingInProgressInfo?: CurrentChargingInfo; isCharging: true; isFromHome: true };
};

/**
 * Joining `ParamListBase` also admits route names that `CardRoutes` does not list.
 */
export const useCardNavigation = () => useNavigation<NavigationProp<CardRoutes & ParamListBase>>();
