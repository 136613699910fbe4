import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { LocationDetailRecord } from '../../../models';

/** The routes of the reservation road, with their params. */
export type ReservationRoutes = {
  /** The site's detail, or its id when opened by an address. */
  ReservationScreen: { location?: LocationDetailRecord | string };
  ReservationResultScreen: {
    locationId: string;
    /** Year, month and day joined by "-" without leading zeros. */
    date: string;
    /** "HH:mm". */
    time: string;
    location?: LocationDetailRecord | string;
  };
  PaymentMethodScreen: { shouldBack: boolean };
  Home: undefined;
};

export const useReservationNavigation = () =>
  useNavigation<NavigationProp<ReservationRoutes & ParamListBase>>();
