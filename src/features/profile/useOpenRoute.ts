import { useCallback } from 'react';

import {
  isRouteRegistered,
  useAppNavigation,
  type RootRouteName,
  type RouteParams,
} from '../../ui/navigation';

/** A route's name and its params; the params may be left out where the route takes none. */
type OpenArgs<Name extends RootRouteName> =
  undefined extends RouteParams<Name>
    ? [name: Name, params?: RouteParams<Name>]
    : [name: Name, params: RouteParams<Name>];

type Untyped = { navigate(name: string, params?: object): void };

/**
 * Opens a route by name. Screens of other roads register as they land, so a route that is not
 * registered yet is not opened (the navigator would only report an unhandled action).
 */
export function useOpenRoute() {
  const navigation = useAppNavigation();
  const open = useCallback(
    <Name extends RootRouteName>(...[name, params]: OpenArgs<Name>) => {
      // The table has checked the pair at the call; the navigator's own overloads cannot follow a generic name.
      if (isRouteRegistered(navigation, name)) (navigation as unknown as Untyped).navigate(name, params);
    },
    [navigation],
  );
  return { navigation, open };
}
