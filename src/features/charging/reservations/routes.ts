import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { LocationDetailRecord } from '../../../models';

/** The routes of the reservation road, with their params. */
export type ReservationRoutes = {
  ReservationScreen: { location?: LocationDetailRecord };
  ReservationResultScreen: {
    locationId: string;
    /** Year, month and day joined by "-" without leading zeros. */
    date: string;
    /** "HH:mm". */
    time: string;
    location?: LocationDetailRecord;
  };
  PaymentMethodScreen: { shouldBack: boolean };
  Home: undefined;
};

export const useReservationNavigation = () =>
  useNavigation<NavigationProp<ReservationRoutes & ParamListBase>>();
