/*
 * Wraps the app's content, copies the connection state into the store and shows a toast when it is
 * lost or comes back. The toast decision is left to onNetworkReport, which compares each report
 * with the state remembered here.
 */
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate } from '../i18n';
import { setIsConnected } from '../state/appSlice';
import { showToast } from '../platform/toast';
import { onNetworkReport, reachableOf, type Reach } from './networkWatch';

export function NetworkInfoContainer({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const reachable = reachableOf(useNetInfo());
  // A ref, so remembering a report redraws nothing. It also outlives the effect, which subscribes
  // anew when reachable changes: the new listener goes on from the same memory and does not repeat
  // a toast.
  const remembered = useRef<{ value: Reach } | undefined>(undefined);
  if (remembered.current === undefined) remembered.current = { value: reachable };

  useEffect(() => {
    dispatch(setIsConnected(reachable === true));
    const unsubscribe = NetInfo.addEventListener((state) => {
      dispatch(setIsConnected(state.isConnected === true));
      const memory = remembered.current!;
      const { remember, toast } = onNetworkReport(memory.value, state.isConnected);
      memory.value = remember;
      if (toast === 'lost') showToast(translate('internet'), 'danger');
      if (toast === 'back') showToast(translate('internetConnectedAgain'), 'success');
    });
    return unsubscribe;
  }, [dispatch, reachable]);

  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
