import { Platform } from 'react-native';

/**
 * Browsers have no pull-down (their scroll wrapper would also leave the page unbounded): there the
 * profiles offer their reload as a control in the top bar instead.
 */
export const hasPullDown = (): boolean => Platform.OS !== 'web';
