import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

type Navigation = NavigationProp<ParamListBase>;

/** Whether this screen's navigator or one above it registers the route. */
export function routeIsRegistered(
  navigation: Pick<Navigation, 'getState' | 'getParent'>,
  name: string,
): boolean {
  for (let current: Pick<Navigation, 'getState' | 'getParent'> | undefined = navigation; current;) {
    if (current.getState()?.routeNames?.includes(name)) return true;
    current = current.getParent();
  }
  return false;
}

/**
 * Opens a route by name. Screens of other roads register as they land, so a route that is not
 * registered yet is not opened (the navigator would only report an unhandled action).
 */
export function useOpenRoute() {
  const navigation = useNavigation<Navigation>();
  const open = useCallback(
    (name: string, params?: object) => {
      if (routeIsRegistered(navigation, name)) navigation.navigate(name, params);
    },
    [navigation],
  );
  return { navigation, open };
}
