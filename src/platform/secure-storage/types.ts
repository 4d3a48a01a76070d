/** Protected credential storage: values are encrypted at rest by the platform. */
export interface SecureStorage {
  /** null when nothing is stored; rejects when the storage cannot be reached right now. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
