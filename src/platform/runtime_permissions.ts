/** The permissions the app asks for at run time. */
export type RuntimePermission = 'storage';

/** What the system answered for one permission. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** The system's permission prompts and the app's settings page. */
export interface RuntimePermissions {
  /**
   * Asks for the permissions (the system may answer without showing a prompt). The answer names a status for
   * each permission it decided; a permission it leaves out was not granted.
   */
  request(
    permissions: readonly RuntimePermission[],
  ): Promise<Partial<Readonly<Record<RuntimePermission, PermissionStatus>>>>;
  /** Opens the system's settings page of the app; false when the platform could not open it. */
  openAppSettings(): Promise<boolean>;
}
