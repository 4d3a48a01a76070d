// A release build plugs the crash-reporting SDK in here, behind the same contract.
export * from './local';
export type * from './types';
