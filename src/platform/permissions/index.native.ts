import * as Contacts from 'expo-contacts';
import * as Location from 'expo-location';

import type { PermissionAnswer, PermissionKind, PermissionService } from './types';

export type { PermissionAnswer, PermissionKind, PermissionService } from './types';

interface ExpoAnswer {
  status: string;
  canAskAgain: boolean;
  android?: { accuracy?: string };
}

function answerOf({ status, canAskAgain, android }: ExpoAnswer): PermissionAnswer {
  // Android must grant precise location; "approximate only" is not enough to measure 150 m.
  if (status === 'granted') return android?.accuracy === 'coarse' ? 'limited' : 'granted';
  if (status === 'undetermined') return 'undetermined';
  return canAskAgain ? 'denied' : 'blocked';
}

// Location while in use (precise on Android: expo-location asks for fine location), and reading contacts.
export const permissions: PermissionService = {
  async check(kind: PermissionKind) {
    return answerOf(
      kind === 'location'
        ? await Location.getForegroundPermissionsAsync()
        : await Contacts.getPermissionsAsync(),
    );
  },
  async request(kind: PermissionKind) {
    return answerOf(
      kind === 'location'
        ? await Location.requestForegroundPermissionsAsync()
        : await Contacts.requestPermissionsAsync(),
    );
  },
};
