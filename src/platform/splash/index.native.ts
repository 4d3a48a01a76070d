// expo-splash-screen serves the phone as well; the web build draws no launch screen of its own.
export * from './local';
export type * from './types';
