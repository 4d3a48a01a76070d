import type { SignedInUser } from './user';

// Apart from the record readers, so that the store's start-up code carries no schema library.

/** The user record before any sign-in: the store's start, and what a sign-in answer's missing fields are. */
export const EMPTY_SIGNED_IN_USER: SignedInUser = {
  id: '',
  name: '',
  countryCode: '',
  mobile: '',
  email: '',
  gender: '',
  socialId: '',
  token: '',
  refreshToken: '',
  status: null,
  dateOfBirth: null,
  isNewUser: null,
  isOTPVerify: null,
};
