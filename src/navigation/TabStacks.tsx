import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { Platform, View } from 'react-native';

import { HomeMapScreen } from '../features/discovery/HomeMapScreen';
import { SearchScreen } from '../features/discovery/SearchScreen';
import { useTheme } from '../ui/ThemeProvider';
import { ScreenOptions } from './ScreenOptions';

const Home = createStackNavigator();
const Profile = createStackNavigator();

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

// Slot: the Account tab's profile screen comes with the profile screens.
function ProfileSlot() {
  return <View testID="slot-profile" style={{ flex: 1 }} />;
}

export function ProfileStack() {
  const theme = useTheme();
  return (
    <Profile.Navigator
      initialRouteName="Profile"
      screenOptions={{ ...ScreenOptions, headerTintColor: theme.colors.primary }}
    >
      <Profile.Screen name="Profile" component={ProfileSlot} options={{ headerShown: false }} />
    </Profile.Navigator>
  );
}
