// Every server record by name; each has its one home in the file beside this one.
export type * from './common';
export type * from './user';
export type * from './venue';
export type * from './reward';
export type * from './social';
export type * from './post';
export type * from './city';
