import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Dimensions } from 'react-native';

// A back-swipe may start anywhere across the screen: the distance is the screen's width, read once.
const SCREEN_WIDTH = Dimensions.get('screen').width;

export const ScreenOptions: StackNavigationOptions = {
  gestureEnabled: true,
  gestureResponseDistance: SCREEN_WIDTH,
  headerShown: true,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  // On the web a card grows with its content unless it is held to the window, and then nothing scrolls.
  cardStyle: { flex: 1 },
  headerStyle: { backgroundColor: '#FFF' },
  headerTitleStyle: { fontFamily: 'Poppins-Bold' },
  headerTitleAlign: 'center',
};
