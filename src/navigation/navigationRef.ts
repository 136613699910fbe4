import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../ui/navigation';

/** The root container's handle, for what watches or steers the navigation from outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
