/*
 * Holds the sign-in and sign-up steps of the accounts screens in one hook. E-mail, Google and
 * Apple log-ins each send a request and meet in `finishLogin`, which stores the record, updates
 * Redux and resets navigation. A social reply may instead ask for registration, and then the
 * provider's data starts a sign-up draft in Redux. The phone steps and `registerUser` read that
 * draft through `registerInfo`, so its fields have to be added before the step that needs them.
 * Refused requests end in a toast.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { config } from '../../../config';
import { translate } from '../../../i18n';
import type { LoginRecord, SocialLoginReply, UserRegisterInfo } from '../../../models';
import {
  appleSignIn,
  configureGoogleSignIn,
  googleServicesAvailable,
  googleSignIn,
  SocialSignInError,
  type AppleFullName,
} from '../../../platform/socialSignIn';
import { showToast } from '../../../platform/toast';
import {
  checkSocialLoginApi,
  login,
  register,
  sendVerifyPhoneApi,
  verifyPhoneApi,
} from '../../../services/account';
import { errorOf, isServiceError, type ServiceResult } from '../../../services/client';
import { logger } from '../../../services/logger';
import { settleOperation } from '../../../services/outcome';
import {
  EMPTY_REGISTER_INFO,
  loginWithEmailPasswordProcessing,
  setCurrentUserRegisterInfo,
  setUserLoginInfo,
} from '../../../state/appSlice';
import { useCurrentUserRegisterInfo, useFcmToken } from '../../../state/selectors';
import { addStoreDataAsync, StoreEnum } from '../../../state/storage';
import type { RootState } from '../../../state/store';
import { useAuth } from './useAuth';
import { useAppNavigation } from '../../../ui/navigation';

/**
 * The values go to the service as `type` and into the sign-up draft as `socialType`, so changing a
 * string changes what is sent.
 */
export enum SocialLoginEnum {
  Google = 'google',
  Apple = 'apple',
}

// Used when the sign-up data carries no dial code.
const DEFAULT_DIAL_CODE = '+855';

/**
 * Passes a fallback text to `errorOf`, while `failed` passes none because it takes an empty text
 * as success.
 */
const errorText = (reply: unknown): string => errorOf(reply, translate('wrong'));

const failed = (reply: unknown): boolean => errorOf(reply) !== '';

/**
 * A type guard, so a reply that passes can be used as a `LoginRecord` without a cast. An empty
 * string as token counts as no token.
 */
const hasToken = (reply: unknown): reply is LoginRecord =>
  !!reply &&
  !isServiceError(reply) &&
  typeof (reply as LoginRecord).token === 'string' &&
  !!(reply as LoginRecord).token;

/**
 * Joins the filled parts with single spaces and skips blank ones, so a missing middle name leaves
 * no double space: 'Ann', null, 'Lee' gives 'Ann Lee'. A missing name gives ''.
 */
export const appleFullName = (name: AppleFullName | null | undefined): string =>
  [name?.givenName, name?.middleName, name?.familyName].filter((part) => !!part && part.trim()).join(' ');

export function useAuthentication() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const fcmToken = useFcmToken();
  const currentRegisterUserInfo = useCurrentUserRegisterInfo();
  const { setCurrentActionType } = useAuth();

  // The empty dependency list runs this once per mount of a component that uses the hook, after
  // the first render and so before a press can reach `signInGoogle`.
  useEffect(() => {
    configureGoogleSignIn({
      webClientId: config.googleSignIn.webClientId,
      iosClientId: config.googleSignIn.iosClientId,
      offlineAccess: true,
    });
  }, []);

  // Read at call time, so two quick writes in one handler do not lose the first.
  const registerInfo = useCallback(
    (): UserRegisterInfo => store.getState().AppReducer.currentUserRegisterInfo ?? {},
    [store],
  );

  const finishLogin = useCallback(
    async (record: LoginRecord) => {
      // Both writes are awaited before the state changes and the stack is reset, so the screen
      // that opens next can already read them from storage.
      await addStoreDataAsync(StoreEnum.User, JSON.stringify(record));
      await addStoreDataAsync(StoreEnum.Token, record.token ?? '');
      // Takes the token and password out by destructuring, so the Redux copy of the user holds
      // neither.
      const { token: _token, localPassword: _password, ...visible } = record;
      dispatch(setUserLoginInfo(visible));
      // A sign-up left unfinished belongs to no one once someone signs in.
      dispatch(setCurrentUserRegisterInfo(EMPTY_REGISTER_INFO));
      // The preload alone on the stack: nothing of the sign-in road stays beneath to go back to.
      navigation.reset({ index: 0, routes: [{ name: 'PreparingInfoScreen' }] });
    },
    [dispatch, navigation],
  );

  // Raises the processing flag around the request, then either shows the reply's error or hands
  // the record to `finishLogin`. A refused log-in leaves storage and navigation as they were.
  const loginWithEmailPassword = useCallback(
    async (email: string, password: string) => {
      dispatch(loginWithEmailPasswordProcessing(true));
      const pushToken = fcmToken || '';
      const reply = await login({ email, password, fcm_token: pushToken });
      // `void` marks the promise as deliberately not awaited, so the log-in does not wait for the
      // log entry.
      void logger.log({
        eventName: 'loginWithEmailPassword',
        data: JSON.stringify({ email, fcmToken: pushToken }),
      });
      dispatch(loginWithEmailPasswordProcessing(false));
      // A reply without a token cannot sign anyone in; it is refused like an empty one.
      if (!hasToken(reply)) {
        showToast(errorText(reply), 'danger');
        return;
      }
      await finishLogin({ ...reply, localPassword: password });
    },
    [dispatch, fcmToken, finishLogin],
  );

  // Shared end of both social sign-ins. `signUp` builds the draft from what the provider gave, and
  // it is called only when the service answers 'register'.
  const handleSocialReply = useCallback(
    async (reply: ServiceResult<SocialLoginReply>, signUp: (reply: SocialLoginReply) => UserRegisterInfo) => {
      if (failed(reply)) {
        showToast(errorText(reply), 'danger');
        return;
      }
      const data = reply as SocialLoginReply;
      // The draft is dispatched before navigating, so the sign-up page finds it on its first
      // render.
      if (data?.logType === 'register') {
        dispatch(setCurrentUserRegisterInfo(signUp(data)));
        setCurrentActionType('');
        navigation.navigate('AuthSignUp');
      } else if (data?.logType === 'login') {
        await finishLogin(data);
      }
    },
    [dispatch, finishLogin, navigation, setCurrentActionType],
  );

  const signInGoogle = useCallback(async () => {
    // Declared outside the `try` so that the block covers just the platform steps; the service's
    // reply is judged later in `handleSocialReply`.
    let identity;
    try {
      await googleServicesAvailable();
      identity = await googleSignIn();
    } catch (e) {
      // Closing the Google dialog gets its own text; a failed services check or another error
      // shows the general one.
      const cancelled = e instanceof SocialSignInError && e.code === 'SIGN_IN_CANCELLED';
      showToast(translate(cancelled ? 'userCancelSignIn' : 'errorWhileLogin'), 'danger');
      return;
    }
    const { idToken, name, photo } = identity;
    const reply = await checkSocialLoginApi({
      type: SocialLoginEnum.Google,
      token: idToken,
      fcmToken: fcmToken || '',
    });
    // The e-mail comes from the service's reply, while the name and photo come from the Google
    // identity.
    await handleSocialReply(reply, (data) => ({
      email: data.email,
      fullName: name,
      imageUrl: photo,
      socialType: SocialLoginEnum.Google,
    }));
  }, [fcmToken, handleSocialReply]);

  // Follows the same path as `signInGoogle`, but shows one general text for each way the Apple
  // step can fail.
  const signInApple = useCallback(async () => {
    let identity;
    try {
      identity = await appleSignIn();
    } catch {
      showToast(translate('errorWhileLogin'), 'danger');
      return;
    }
    const { identityToken, email, fullName } = identity;
    const reply = await checkSocialLoginApi({
      type: SocialLoginEnum.Apple,
      token: identityToken,
      fcmToken: fcmToken || '',
    });
    await handleSocialReply(reply, (data) => {
      const address = email || data.email || '';
      return {
        email: address,
        fullName: appleFullName(fullName),
        imageUrl: '',
        socialType: SocialLoginEnum.Apple,
        appleEmail: address,
      };
    });
  }, [fcmToken, handleSocialReply]);

  // One look at whether the account exists after a register reply that did not tell: a log-in with
  // the credentials just sent. Nothing of the log-in is kept; the sign-up does not sign anyone in.
  const accountExists = useCallback(
    async (email: string, password: string): Promise<true | undefined> => {
      // Without both credentials a log-in could prove nothing, so no request is made.
      if (!email || !password) return undefined;
      const reply = await login({ email, password, fcm_token: fcmToken || '' });
      // A refused log-in does not prove that the account is absent, so the answer is "not known"
      // rather than false.
      return hasToken(reply) ? true : undefined;
    },
    [fcmToken],
  );

  const registerUser = useCallback(
    async (info: UserRegisterInfo) => {
      // The number passed in wins over the one in the draft. With phone '12345678' and no country
      // code, the body carries '+85512345678'.
      const number = info.phone ? info.phone : (registerInfo().phone ?? '');
      const body = {
        email: info.email ?? '',
        password: info.password ?? '',
        name: info.fullName ?? '',
        phone: `${info.countryCode || DEFAULT_DIAL_CODE}${number}`,
        vehicle_no: info.vehicleModel ?? '',
        car_brand: info.vehicleBrand ?? '',
        car_model: info.vehicleModel ?? '',
        dob: info.dob ?? '',
      };
      // `send` makes the register request; `look` is the check for a reply that leaves the result
      // open. Both use the same `body`, so the check tries exactly the credentials that were sent.
      const outcome = await settleOperation({
        name: 'register',
        send: () => register(body),
        look: () => accountExists(body.email, body.password),
      });
      if (outcome.kind === 'refused') {
        showToast(outcome.text || translate('signUpFailed'), 'danger');
        return;
      }
      // The account may or may not exist here, so the text differs from a refusal and the user
      // stays on the page.
      if (outcome.kind === 'unconfirmed') {
        showToast(translate('signUpUnconfirmed'), 'danger');
        return;
      }
      // `replace` takes the sign-up page off the stack, so going back from the success screen does
      // not return to the filled form.
      showToast(translate('signUpSuccess'), 'success');
      navigation.replace('AuthSuccessScreen');
    },
    [accountExists, navigation, registerInfo],
  );

  // Merges over the current draft because the action is given a whole object: a draft with an
  // e-mail plus `{ phone }` keeps both. A field given again replaces the old value.
  const addInfoRegisteringUser = useCallback(
    (fields: Partial<UserRegisterInfo>) => {
      dispatch(setCurrentUserRegisterInfo({ ...registerInfo(), ...fields }));
    },
    [dispatch, registerInfo],
  );

  // Resolves to true only when the reply carries no error. Each false has already shown its toast,
  // so the caller need not add one.
  const sendPhoneVerify = useCallback(
    async ({ phone, countryCode }: { phone?: string; countryCode?: string }) => {
      if (!phone) {
        showToast(translate('phoneNumberEmpty'), 'danger');
        return false;
      }
      const reply = await sendVerifyPhoneApi(`${countryCode || DEFAULT_DIAL_CODE}${phone}`);
      if (!failed(reply)) return true;
      showToast(errorText(reply), 'danger');
      return false;
    },
    [],
  );

  // Checks the code against the phone in the draft, so `addInfoRegisteringUser` must have stored
  // the number and country code first. `onVerified` runs only after a reply without an error.
  const verifyOTP = useCallback(
    async (code: string, onVerified?: () => void) => {
      const info = registerInfo();
      const reply = await verifyPhoneApi(`${info.countryCode || DEFAULT_DIAL_CODE}${info.phone ?? ''}`, code);
      if (failed(reply)) {
        showToast(errorText(reply), 'danger');
        return;
      }
      onVerified?.();
    },
    [registerInfo],
  );

  return {
    registerUser,
    loginWithEmailPassword,
    signInGoogle,
    signInApple,
    addInfoRegisteringUser,
    navigation,
    sendPhoneVerify,
    verifyOTP,
    currentRegisterUserInfo,
  };
}
