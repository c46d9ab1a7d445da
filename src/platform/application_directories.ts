/** The kinds of shared storage directory the app writes to. */
export type StorageDirectoryType = 'downloads';

/** Where the app may put files meant for the user. */
export interface ApplicationDirectories {
  /**
   * The app's external storage directories of that kind, as paths of the app's file system, each one existing;
   * null or empty when the platform has none.
   */
  externalStorageDirectories(type: StorageDirectoryType): Promise<readonly string[] | null>;
}
