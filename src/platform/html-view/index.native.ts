// Phones: react-native-webview with JavaScript off.
export { HtmlView } from './NativePage';
export type * from './types';
