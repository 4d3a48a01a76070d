import {
  getCrashlytics,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

export type * from './types';

// Firebase Crashlytics; the start-up switches collection on and names the user.
export const crashReporter: CrashReporter = {
  async setCollectionEnabled(enabled) {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  async setUserId(id) {
    await setUserId(getCrashlytics(), id);
  },
  async setAttribute(name, value) {
    await setAttribute(getCrashlytics(), name, value);
  },
  recordError(error) {
    try {
      recordError(getCrashlytics(), error);
    } catch {
      // A report that cannot be made must not take the error view down with it.
    }
  },
};
