import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { translate } from '../../i18n';
import { isRecord } from '../../lib/text';
import type { MeRecord } from '../../models';
import { showToast } from '../../platform/toast';
import { setActivities, setCars, setMe, setNotifications } from '../../state/appSlice';
import { changeUserAvatar, getCarModelApi, getMe } from '../account';
import { isServiceError, type ServiceResult } from '../client';
import { getActivitiesApi, getNotificationApi } from '../content';
import { settleOperation } from '../outcome';
import { anyRecord } from '../tidy';
import { entries, storingWith, tracked } from './store';

/** The driver's own records: the profile, its vehicles, notifications and activity. */
export function useAccountLoaders() {
  const dispatch = useDispatch();

  return useMemo(() => {
    const storing = storingWith(dispatch);
    const getMy = tracked('getMy', storing(getMe, setMe, isRecord));
    const getCars = tracked('getCars', storing(getCarModelApi, setCars, entries(anyRecord)));
    const getNotifications = storing(getNotificationApi, setNotifications, entries(anyRecord));
    const getActivities = storing(
      getActivitiesApi,
      // The service gives one activity record; the field keeps it as given.
      setActivities,
      (value) => typeof value === 'object' && value !== null,
    );

    /**
     * A change of the profile, settled against the profile the service holds after an unsure answer
     * (that read is stored, so it needs no second one).
     */
    const updateProfile = (send: () => Promise<ServiceResult<unknown>>, shows: (held: MeRecord) => boolean) =>
      settleOperation({
        name: 'profileUpdate',
        send,
        look: async () => {
          const held = await getMy();
          return held !== undefined && shows(held) ? held : undefined;
        },
      });

    async function changeAvatar(): Promise<void> {
      // The photo picker's code comes when a driver first changes the avatar, not with the start.
      const { pickPhoto } = await import('../../platform/photoPicker');
      const photo = await pickPhoto();
      if (!photo) return;
      const fileName = `${Date.now()}.jpg`;
      const form = new FormData();
      if (photo.file) {
        form.append('avatar', photo.file, fileName);
      } else {
        // React Native's form takes a file as its address, name and media type.
        form.append('avatar', { uri: photo.uri, name: fileName, type: photo.type } as unknown as Blob);
      }
      const result = await changeUserAvatar(form);
      if (isServiceError(result)) {
        showToast(translate('updateFailed'), 'error');
        return;
      }
      showToast(translate('updateSuccess'), 'success');
      await getMy();
    }

    return { getMy, getCars, getNotifications, getActivities, updateProfile, changeAvatar };
  }, [dispatch]);
}
