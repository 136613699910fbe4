// The screens of the welcome, sign-in, sign-up and password roads: one bundle, fetched while the
// splash shows when no log-in is stored (see rootScreens).
export { AuthLogin } from '../features/accounts/login/AuthLogin';
export { AuthSuccessScreen } from '../features/accounts/login/AuthSuccessScreen';
export { AuthWelcomeLogin } from '../features/accounts/login/AuthWelcomeLogin';
export { AuthWelcomeRegister } from '../features/accounts/login/AuthWelcomeRegister';
export { ResetPasswordScreen } from '../features/accounts/login/ResetPasswordScreen';
export { AddCardInformationScreen } from '../features/accounts/register/AddCardInformationScreen';
export { AddInformationScreen } from '../features/accounts/register/AddInformationScreen';
export { AddPasswordScreen } from '../features/accounts/register/AddPasswordScreen';
export { AddPhoneNumberScreen } from '../features/accounts/register/AddPhoneNumberScreen';
export { OTPScreen } from '../features/accounts/register/OTPScreen';
export { Signup } from '../features/accounts/register/Signup';
export { AuthSignUp } from '../features/accounts/signup/AuthSignUp';
export { PermissionRequestScreen } from '../features/accounts/welcome/PermissionRequestScreen';
export { Welcome } from '../features/accounts/welcome/Welcome';
