/*
 * Collects the car's brand and plate and then creates the account. The sign-up record is the only
 * form state here: both fields write to it in capitals at each change, and the create button reads
 * it back. The last press hands the whole record to registerUser, so the earlier pages must have
 * stored their parts by then.
 */
import { translate } from '../../../i18n';
import { showToast } from '../../../platform/toast';
import { errorOf } from '../../../services/client';
import { LoadingView } from '../../../ui/LoadingView';
import { useAuthentication } from '../auth/useAuthentication';
import { useOneCall } from '../../../ui/useOneCall';
import { AuthField } from '../login/AuthField';
import { DarkButton } from '../login/DarkButton';
import { PageFrame } from './PageFrame';

/** Page 6: the car, then the account's creation with everything the sign-up data holds. */
export function AuthCar() {
  const { currentRegisterUserInfo: info, addInfoRegisteringUser, registerUser } = useAuthentication();
  const { run, busy } = useOneCall();

  // The button ignores the returned promise, so a failure has to be caught inside this call.
  const create = () =>
    run(async () => {
      try {
        // No step follows success here: when registerUser resolves, this page calls no navigation
        // itself. After a failure the record is unchanged, so the user can press create again with
        // the same data.
        await registerUser(info);
      } catch (e) {
        showToast(errorOf(e, translate('wrong')), 'danger');
      }
    });

  return (
    <>
      <PageFrame
        testID="sign-up-car-page"
        title={translate('addYourVehicleInformation')}
        motto={translate('addYourVehicleInformationMotto')}
        minShare={0.65}
        footer={
          <DarkButton
            testID="sign-up-create"
            title={translate('create')}
            disabled={!info.vehicleBrand || !info.vehicleModel}
            onPress={() => void create()}
          />
        }
      >
        <AuthField
          rounded
          testID="sign-up-car-brand"
          label={translate('carBrand')}
          placeholder="Eg. Tesla Model 3"
          onChangeText={(text) =>
            addInfoRegisteringUser({
              vehicleBrand: text.toUpperCase(),
              vehicleModel: info.vehicleModel ?? '',
            })
          }
        />
        {/* The plate number travels in `vehicleModel`, as the service expects it. */}
        <AuthField
          rounded
          testID="sign-up-car-plate"
          label={translate('carPlateNumber')}
          placeholder="Eg. SNA1234A"
          onChangeText={(text) =>
            addInfoRegisteringUser({
              vehicleBrand: info.vehicleBrand ?? '',
              vehicleModel: text.toUpperCase(),
            })
          }
        />
      </PageFrame>
      <LoadingView visible={busy} />
    </>
  );
}
