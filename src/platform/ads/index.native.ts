// A release build plugs the advertising SDK and the iOS tracking-permission module in here
// (with `needsTrackingPermission` true on iOS), behind the same contract.
export * from './local';
export type * from './types';
