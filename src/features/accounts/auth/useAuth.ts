/*
 * Holds the authentication step being shown, in state local to the component that calls the hook.
 */
import { useState } from 'react';

/** The kinds of authentication step. */
export enum ACTION_TYPE {
  WELCOME = 'welcome',
  LOGIN = 'login',
  REGISTER = 'register',
  FORGET = 'forget',
  PHONE = 'phone',
  ADD_INFO = 'add_info',
}

export function useAuth() {
  // The empty string is allowed beside the enum values.
  const [currentActionType, setCurrentActionType] = useState<ACTION_TYPE | ''>(ACTION_TYPE.WELCOME);
  return { currentActionType, setCurrentActionType };
}
