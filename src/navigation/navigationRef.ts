import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

type Params = object | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, Params>>();

// Helpers for code outside screens; each does nothing until the container is ready.
export function navigate(name: string, params?: Params): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

export function replace(name: string, params?: Params): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

export function push(name: string, params?: Params): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}

export function pop(count = 1): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.pop(count));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
