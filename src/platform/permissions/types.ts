/** The two runtime permissions the app asks for itself. */
export type PermissionKind = 'location' | 'contacts';

/** Every answer but "granted" counts as not granted. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable' | 'undetermined';

export interface PermissionService {
  /** The current answer, without asking the user. */
  check(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Asks the user (where the system still may) and gives the answer. */
  request(kind: PermissionKind): Promise<PermissionAnswer>;
}
