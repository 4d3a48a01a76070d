// expo-splash-screen draws and hides the phones' launch screen.
export * from './local';
export type * from './types';
