// A release build plugs the platform's dynamic-link module in here, behind the same contract.
export * from './local';
export type * from './types';
