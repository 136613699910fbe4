// What other features use of the accounts, exported on purpose.
export { useAuthentication } from './auth/useAuthentication';
