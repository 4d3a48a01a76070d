// Every server record by name, with the small rules derived from them; each has its one home in
// the file beside this one.
export * from './common';
export * from './user';
export * from './venue';
export * from './reward';
export * from './social';
export type * from './post';
export type * from './city';
export type * from './filter';
export type * from './notification';
export type * from './location';
