/** Keystore-backed text entries: PIN, wallet passwords, box keys. Values never leave sealed. */
export interface SecureStorage {
  /** The value, or null when absent. Throws `corrupt` when a stored value cannot be unsealed. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  /** Absent keys are fine. */
  delete(key: string): Promise<void>;
  /** Every key currently stored. */
  keys(): Promise<string[]>;
}
