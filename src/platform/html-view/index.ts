// Browsers and tests: a sandboxed frame.
export { HtmlView } from './SandboxedFrame';
export type * from './types';
