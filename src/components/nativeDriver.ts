import { Platform } from 'react-native';

// The web has no native animation module; its animations run in JS.
export const NATIVE_DRIVER = Platform.OS !== 'web';
