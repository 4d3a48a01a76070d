// Phones: react-native-webview with JavaScript off.
export { HtmlView } from './HtmlFrame.native';
export type * from './types';
