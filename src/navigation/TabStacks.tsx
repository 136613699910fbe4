/*
 * Defines the two nested stacks that the tab navigator loads lazily: `HomeStack` fills the tab
 * named Charger with the map and its search, and `ProfileStack` fills the tab named Account. Both
 * start from the shared `ScreenOptions`, tint headers from the theme and hide the header on their
 * screens.
 */
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { HomeMapScreen } from '../features/discovery/map/HomeMapScreen';
import { SearchScreen } from '../features/discovery/search/SearchScreen';
import { Profile as ProfileScreen } from '../features/profile/account/Profile';
import type { AccountStackParamList, ChargerStackParamList } from '../ui/navigation';
import { useTheme } from '../ui/ThemeProvider';
import { ScreenOptions } from './ScreenOptions';

/**
 * Created once at module level; creating a navigator during a draw would give a new component type
 * each time and remount its screens, losing their state.
 */
const Home = createStackNavigator<ChargerStackParamList>();
const Profile = createStackNavigator<AccountStackParamList>();

/**
 * The fade must be spread after `ScreenOptions`, whose slide preset sets the same
 * `cardStyleInterpolator` key. Other platforms keep the slide.
 */
export function HomeStack() {
  const theme = useTheme();
  return (
    <Home.Navigator
      initialRouteName="Home"
      screenOptions={{
        ...ScreenOptions,
        headerTintColor: theme.colors.primary,
        // The map and the search cross-fade under iOS.
        ...(Platform.OS === 'ios' ? { cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter } : {}),
      }}
    >
      <Home.Screen name="Home" component={HomeMapScreen} options={{ headerShown: false }} />
      <Home.Screen
        name="Search"
        component={SearchScreen}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </Home.Navigator>
  );
}

export function ProfileStack() {
  const theme = useTheme();
  return (
    <Profile.Navigator
      initialRouteName="Profile"
      screenOptions={{ ...ScreenOptions, headerTintColor: theme.colors.primary }}
    >
      <Profile.Screen name="Profile" component={ProfileScreen} options={{ headerShown: false }} />
    </Profile.Navigator>
  );
}
