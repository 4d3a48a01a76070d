// A release build plugs the Google Sign-In and Sign in with Apple modules in here, behind the same
// contract (with a Host that draws nothing); until then the phone uses the same account chooser.
export * from './local';
export type * from './types';
