// Browsers and tests: a sandboxed frame.
export { HtmlView } from './HtmlFrame';
export type * from './types';
