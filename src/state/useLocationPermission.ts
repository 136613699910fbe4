/*
 * On mount, starts two independent tasks: one registers for push and stores the messaging token,
 * the other checks the permission and reads a position. `run` and `getCurrentLocation` are also
 * handed out so a screen can repeat them later.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { DevicePosition } from '../models';
import { localeCountry } from '../platform/locale';
import { currentPosition, isLocationGranted } from '../platform/location';
import { messagingToken, registerForRemoteMessages } from '../platform/messaging';
import { setCurrentCountry, setCurrentLocation, setFCMToken } from './appSlice';

/** Checks (never asks) the location permission, reads one fix when granted, and registers for push. */
export function useLocationPermission() {
  const dispatch = useDispatch();
  const [isGranted, setIsGranted] = useState(false);
  const [location, setLocation] = useState<DevicePosition | undefined>(undefined);

  // Does not look at the permission itself; `run` calls it after a grant. The country is stored
  // even when no position comes, and a missing fix leaves the previous one in place.
  const getCurrentLocation = useCallback(async () => {
    dispatch(setCurrentCountry(localeCountry()));
    const fix = await currentPosition();
    if (fix) {
      setLocation(fix);
      dispatch(setCurrentLocation(fix));
    }
  }, [dispatch]);

  // Returns at once, so callers cannot wait for either task. Keeping them apart means a rejected
  // registration does not hold back the position.
  const run = useCallback(() => {
    void (async () => {
      try {
        await registerForRemoteMessages();
        dispatch(setFCMToken(await messagingToken()));
      } catch {
        // the store keeps the token it had
      }
    })();
    void (async () => {
      const granted = await isLocationGranted();
      setIsGranted(granted);
      if (granted) await getCurrentLocation();
    })();
  }, [dispatch, getCurrentLocation]);

  // `run` keeps its identity while `dispatch` does, so this fires once per mount rather than on
  // every render.
  useEffect(() => {
    run();
  }, [run]);

  return { isGranted, run, getCurrentLocation, location };
}
