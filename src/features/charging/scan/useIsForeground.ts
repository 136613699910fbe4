import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** True while the app is in front ("active"); "inactive" and "background" both count as away. */
export function useIsForeground(): boolean {
  const [isForeground, setIsForeground] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setIsForeground(state === 'active'));
    return () => subscription.remove();
  }, []);
  return isForeground;
}
