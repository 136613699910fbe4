import type { ComponentType } from 'react';

import { PreparingInfoScreen } from '../app/PreparingInfoScreen';
import { Startup } from '../app/Startup';
import { ScanQRScreen } from '../features/charging/scan/ScanQRScreen';
import { WeakInternet } from '../features/charging/scan/WeakInternet';
import { FavoritesScreen } from '../features/discovery/FavoritesScreen';
import { FilterScreen } from '../features/discovery/FilterScreen';
import { LocationChargerDetailScreen } from '../features/discovery/LocationChargerDetailScreen';
import { SearchScreen } from '../features/discovery/SearchScreen';
import { IdlingPeriodErrorScreen } from '../features/charging/idling/IdlingPeriodErrorScreen';
import { IdlingPeriodWarningScreen } from '../features/charging/idling/IdlingPeriodWarningScreen';
import { ChargingScreen } from '../features/charging/live/ChargingScreen';
import { TabNavigator } from './TabNavigator';

export type BackSwipe = 'on' | 'off' | 'ios';

export type RootScreen = {
  name: string;
  // Screens take their own navigation props; the stack hands them over as they are.
  component: ComponentType<never>;
  backSwipe: BackSwipe;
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
  { name: 'ScanQRScreen', component: ScanQRScreen, backSwipe: 'off' },
  { name: 'WeakInternet', component: WeakInternet, backSwipe: 'off' },
  { name: 'ChargingScreen', component: ChargingScreen, backSwipe: 'off' },
  { name: 'IdlingPeriodWarningScreen', component: IdlingPeriodWarningScreen, backSwipe: 'off' },
  { name: 'IdlingPeriodErrorScreen', component: IdlingPeriodErrorScreen, backSwipe: 'off' },
];
