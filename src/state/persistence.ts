/*
 * Converts the AppReducer state on its way to and from storage. Saving strips credentials, the
 * one-time code and card entries; restoring fills gaps from the initial record and resets those
 * same fields. A new sensitive field therefore has to be handled in both directions.
 */
import { createTransform } from 'redux-persist';

import { initialState, type AppReducerState } from './appSlice';
import { isObjectLike } from './storage';

// Credentials never reach the saved copy; a one-time code and card entries stay out too.
export function toSavedCopy(state: AppReducerState): Partial<AppReducerState> {
  // The underscored names exist only to keep those fields out of the rest objects; the state
  // itself is not changed.
  const { userLoginInfo: _login, authToken: _token, ...rest } = state;
  const {
    password: _pw,
    socialToken: _social,
    otp: _otp,
    cardDetail: _card,
    cardName: _cardName,
    cardNumber: _cardNumber,
    expiryDate: _expiry,
    cvc: _cvc,
    ...register
  } = state.currentUserRegisterInfo ?? initialState.currentUserRegisterInfo;
  const { password: _mePw, salt: _salt, loginToken: _loginToken, ...me } = state.me ?? initialState.me;
  return { ...rest, currentUserRegisterInfo: register as AppReducerState['currentUserRegisterInfo'], me };
}

// A saved copy written by an older version, or partly unreadable, is laid over the initial record.
export function fromSavedCopy(saved: unknown): AppReducerState {
  // A text, a null or an array cannot be spread as a record, so the whole initial state is used.
  if (!isObjectLike(saved) || Array.isArray(saved)) return initialState;
  const copy = saved as Partial<AppReducerState>;
  const record = <T extends object>(value: unknown, fallback: T): T =>
    isObjectLike(value) && !Array.isArray(value) ? { ...fallback, ...(value as Partial<T>) } : fallback;
  // Order matters: later entries win, so the resets also override credentials found in a saved
  // copy.
  return {
    ...initialState,
    ...copy,
    userLoginInfo: undefined,
    authToken: undefined,
    me: { ...record(copy.me, initialState.me), password: '', salt: '', loginToken: '' },
    currentUserRegisterInfo: {
      ...record(copy.currentUserRegisterInfo, initialState.currentUserRegisterInfo),
      password: '',
      socialToken: '',
      otp: '',
      cardDetail: undefined,
      cardName: '',
      cardNumber: '',
      expiryDate: '',
      cvc: '',
    },
  };
}

/**
 * Inbound means towards storage, outbound back into the store.
 */
export const credentialsTransform = createTransform<AppReducerState, Partial<AppReducerState>>(
  (inbound) => toSavedCopy(inbound),
  (outbound) => fromSavedCopy(outbound),
  { whitelist: ['AppReducer'] },
);
