import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

/**
 * A screen that cannot be built from its params (opened by an address that lost its record, or a
 * one-shot result reloaded) opens its parent in its place: the parent already below it, or a new one.
 */
export function useOpenParent(missing: boolean, parent: string): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useEffect(() => {
    if (!missing) return;
    const below = navigation.getState()?.routes.slice(0, -1) ?? [];
    if (below.some((route) => route.name === parent)) navigation.popTo(parent);
    else navigation.replace(parent);
  }, [missing, parent, navigation]);
}
