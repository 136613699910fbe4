import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppNavigation, type ParamlessRouteName } from './navigation';

/**
 * A screen that cannot be built from its params (opened by an address that lost its record, or a
 * one-shot result reloaded) opens its parent in its place: the parent already below it, or a new one.
 */
export function useOpenParent(missing: boolean, parent: ParamlessRouteName): void {
  const navigation = useAppNavigation();
  useEffect(() => {
    if (!missing) return;
    const below = navigation.getState()?.routes.slice(0, -1) ?? [];
    // The name is checked against the table above; the actions take it as it is.
    const back = below.some((route) => route.name === parent);
    navigation.dispatch(back ? StackActions.popTo(parent) : StackActions.replace(parent));
  }, [missing, parent, navigation]);
}
