export * from './local';
export type * from './types';
