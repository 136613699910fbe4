import type { ComponentType } from 'react';

import { PreparingInfoScreen } from '../app/PreparingInfoScreen';
import { Startup } from '../app/Startup';
import { FavoritesScreen } from '../features/discovery/FavoritesScreen';
import { FilterScreen } from '../features/discovery/FilterScreen';
import { LocationChargerDetailScreen } from '../features/discovery/LocationChargerDetailScreen';
import { SearchScreen } from '../features/discovery/SearchScreen';
import { InAppWebViewScreen } from '../features/profile/webview/InAppWebViewScreen';
import { AddCardScreen } from '../features/wallet/cards/AddCardScreen';
import { BankListCardScreen } from '../features/wallet/cards/BankListCardScreen';
import { WalletDetailScreen } from '../features/wallet/detail/WalletDetailScreen';
import { PaymentMethodScreen } from '../features/wallet/methods/PaymentMethodScreen';
import { TransactionDetailScreen } from '../features/wallet/receipts/TransactionDetailScreen';
import { TopupScreen } from '../features/wallet/topup/TopupScreen';
import { ReservationResultScreen } from '../features/charging/reservations/ReservationResultScreen';
import { ReservationScreen } from '../features/charging/reservations/ReservationScreen';
import { ActivitiesScreen } from '../features/wallet/activities/ActivitiesScreen';
import { TabNavigator } from './TabNavigator';

export type BackSwipe = 'on' | 'off' | 'ios';

export type RootScreen = {
  name: string;
  // Screens take their own navigation props; the stack hands them over as they are.
  component: ComponentType<never>;
  backSwipe: BackSwipe;
  /** A modal card sliding up; `backSwipe` 'off' turns its swipe down off, any other value keeps the platform's. */
  modal?: boolean;
};

// The root stack in its order of registration. Screens of the later roads join this table as they land.
export const ROOT_SCREENS: RootScreen[] = [
  { name: 'Splash', component: Startup, backSwipe: 'off' },
  { name: 'Filter', component: FilterScreen, backSwipe: 'on', modal: true },
  { name: 'PreparingInfoScreen', component: PreparingInfoScreen, backSwipe: 'off' },
  { name: 'FavoritesScreen', component: FavoritesScreen, backSwipe: 'ios' },
  { name: 'Search', component: SearchScreen, backSwipe: 'ios' },
  { name: 'LocationChargerDetail', component: LocationChargerDetailScreen, backSwipe: 'off' },
  { name: 'Home', component: TabNavigator, backSwipe: 'off' },
  { name: 'InAppWebViewScreen', component: InAppWebViewScreen, backSwipe: 'off', modal: true },
  { name: 'TransactionDetailScreen', component: TransactionDetailScreen, backSwipe: 'ios' },
  { name: 'WalletDetailScreen', component: WalletDetailScreen, backSwipe: 'ios' },
  { name: 'TopupScreen', component: TopupScreen, backSwipe: 'ios' },
  { name: 'BankListCardScreen', component: BankListCardScreen, backSwipe: 'ios' },
  { name: 'AddCardScreen', component: AddCardScreen, backSwipe: 'ios' },
  { name: 'PaymentMethodScreen', component: PaymentMethodScreen, backSwipe: 'ios' },
  { name: 'ReservationScreen', component: ReservationScreen, backSwipe: 'ios' },
  { name: 'ReservationResultScreen', component: ReservationResultScreen, backSwipe: 'ios' },
  { name: 'ActivitiesScreen', component: ActivitiesScreen, backSwipe: 'off' },
];
