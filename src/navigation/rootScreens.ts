import type { ComponentType } from 'react';

import { PreparingInfoScreen } from '../app/PreparingInfoScreen';
import { Startup } from '../app/Startup';
import { FavoritesScreen } from '../features/discovery/FavoritesScreen';
import { FilterScreen } from '../features/discovery/FilterScreen';
import { LocationChargerDetailScreen } from '../features/discovery/LocationChargerDetailScreen';
import { SearchScreen } from '../features/discovery/SearchScreen';
import { InAppWebViewScreen } from '../features/profile/webview/InAppWebViewScreen';
import { TabNavigator } from './TabNavigator';

export type BackSwipe = 'on' | 'off' | 'ios';

export type RootScreen = {
  name: string;
  // Screens take their own navigation props; the stack hands them over as they are.
  component: ComponentType<never>;
  backSwipe: BackSwipe;
  /** A card rising from the bottom in the iOS modal manner; its swipe down follows `backSwipe`. */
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
];
