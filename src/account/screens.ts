// The account feature's screens, loaded together when the first of them is needed.
export { CookiesManagementScreen } from './CookiesManagementScreen';
export { HowtoScreen } from './HowtoScreen';
export { LegalDocumentsScreen } from './LegalDocumentsScreen';
export { LegalScreen } from './LegalScreen';
export { LoginScreen } from './login/LoginScreen';
export { LoginScreenVEQ } from './login/LoginScreenVEQ';
export { LogoutScreenVEQ } from './login/LogoutScreenVEQ';
export { ResetPasswordScreen } from './password/ResetPasswordScreen';
export { UpdatePassword } from './password/UpdatePassword';
export { UpdatePasswordNolda } from './password/UpdatePasswordNolda';
export { PreferencesScreen } from './preferences/PreferencesScreen';
export { DeleteAccountScreen } from './profile/DeleteAccountScreen';
export { ProfileScreen } from './profile/ProfileScreen';
export { SignUpScreen } from './signUp/SignUpScreen';
export { VideoScreen } from './VideoScreen';
export { WelcomeCarouselScreen } from './WelcomeCarouselScreen';
