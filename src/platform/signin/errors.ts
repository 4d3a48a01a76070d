/** The person closed the provider's account choice without picking an account. */
export class SignInCancelled extends Error {
  constructor() {
    super('Sign-in cancelled');
    this.name = 'SignInCancelled';
  }
}

/** Why a provider could not sign anybody in. */
export type SignInFailureReason = 'unavailable' | 'in-progress' | 'failed';

/** The provider could not sign in: not on this device, another sign-in still open, or it failed. */
export class SignInFailed extends Error {
  readonly reason: SignInFailureReason;

  constructor(reason: SignInFailureReason, message: string) {
    super(message);
    this.name = 'SignInFailed';
    this.reason = reason;
  }
}
