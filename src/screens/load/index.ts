// The one way a screen loads: `useLoad` for a page, `usePagedList` for a paged list. Both give a
// `LoadState` that the shared state views draw (`@/components/StateViews`).
export { useLoad, type Load, type LoadOptions } from './useLoad';
export { usePagedList, type PagedList, type PagedListOptions } from './usePagedList';
export { statusOf, type LoadState, type LoadStatus } from './loadState';
export type { StoreAction } from './pager';
export { useAction } from './useAction';
export { PageEndContext, usePageEnd, usePageEndSource, nearEnd, type PageEnd } from './pageEnd';
