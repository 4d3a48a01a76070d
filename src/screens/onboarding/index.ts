// The onboarding screens, for the screen index.
export { Auth } from './auth/Auth';
export { City } from './city/City';
export { Login } from './login/Login';
export { LoginWithEmail } from './login/LoginWithEmail';
export { OtpVerification } from './otp/OtpVerification';
export { PhoneVerification } from './phone/PhoneVerification';
export { Sample } from './sample/Sample';
export { SignUpDetails } from './signup/SignUpDetails';
export { Tutorial } from './tutorial/Tutorial';
export { Walkthrough } from './walkthrough/Walkthrough';
