import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Dimensions, Platform } from 'react-native';

// A back-swipe may start anywhere across the screen: the distance is the screen's width, read once.
const SCREEN_WIDTH = Dimensions.get('screen').width;

export const ScreenOptions: StackNavigationOptions = {
  gestureEnabled: true,
  gestureResponseDistance: SCREEN_WIDTH,
  headerShown: true,
  // The iOS horizontal slide on every platform.
  ...TransitionPresets.SlideFromRightIOS,
  // On the web a card grows with its content unless it is held to the window, and then nothing scrolls.
  cardStyle: { flex: 1 },
  headerStyle: { backgroundColor: '#FFF' },
  headerTitleStyle: { fontFamily: 'Poppins-Bold' },
  headerTitleAlign: 'center',
};

/** A route's back-swipe: on, off, or on under iOS only. */
export type BackSwipe = 'on' | 'off' | 'ios';

const gestureOf = (backSwipe: BackSwipe): boolean =>
  backSwipe === 'on' || (backSwipe === 'ios' && Platform.OS === 'ios');

/**
 * A root route's own options over `ScreenOptions`. A modal row names the whole modal transition,
 * since the stack's horizontal interpolator would otherwise win over the modal preset.
 */
export function rootScreenOptions(row: { backSwipe: BackSwipe; modal?: boolean }): StackNavigationOptions {
  return {
    headerShown: false,
    ...(row.modal ? { presentation: 'modal', ...TransitionPresets.ModalPresentationIOS } : {}),
    gestureEnabled: gestureOf(row.backSwipe),
  };
}
