import { showToast } from '../../../platform/toast';
import { setDeviceCountryCode } from '../../../state/appSlice';
import { addStoreDataAsync, StoreEnum } from '../../../state/storage';
import type { CountryRow } from '../../../ui/countries';

type Dispatch = (action: ReturnType<typeof setDeviceCountryCode>) => unknown;

/** Stores the chosen market; the service client reads it on its next call, so that call goes to its host. */
export async function chooseCountry(row: CountryRow, dispatch: Dispatch): Promise<void> {
  await addStoreDataAsync(StoreEnum.DeviceCountry, row.code);
  dispatch(setDeviceCountryCode(row.code));
  showToast(`Country changed to ${row.name}`, 'success');
}
