// The signed-in user as the server describes it; fields the server may leave out are optional.

/** Status and reference data riding inside the user record (filled in by the profile load). */
export interface UserExtras {
  [field: string]: unknown;
}

export interface SignedInUser {
  id: string;
  name: string;
  countryCode: string;
  mobile: string;
  email: string;
  gender: string;
  socialId: string;
  token: string;
  refreshToken: string;
  status: null;
  dateOfBirth: string | null;
  isNewUser: boolean | null;
  isOTPVerify: boolean | null;
  isEmailVerified?: boolean;
  selectedCityId?: string;
  photo?: string;
  notGoingOutLastPressedAt?: string;
  totalYibCount?: number;
  usersLevelAndOtherData?: UserExtras;
}
