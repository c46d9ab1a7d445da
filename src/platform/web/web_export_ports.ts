// The web's side of the file-export services. A browser has no SDK level, no storage permission and no shared
// downloads folder: exports go to a folder of the origin-private file system, and the share sheet offers them.
import type { ApplicationDirectories, StorageDirectoryType } from '../application_directories';
import type { DeviceInfo } from '../device_info';
import type { FileSystem } from '../file_system';
import type { PermissionStatus, RuntimePermission, RuntimePermissions } from '../runtime_permissions';
import { WebFileSystem } from './web_file_system';

/** The level a browser behaves like: writing an export needs no permission there. */
export const webAndroidSdkLevel = 33;

export class WebDeviceInfo implements DeviceInfo {
  constructor(private readonly _sdkLevel: number = webAndroidSdkLevel) {}
  async androidSdkLevel(): Promise<number> {
    return this._sdkLevel;
  }
}

/** A page may write its own storage without asking, and has no settings page of its own to open. */
export class WebRuntimePermissions implements RuntimePermissions {
  async request(
    permissions: readonly RuntimePermission[],
  ): Promise<Partial<Record<RuntimePermission, PermissionStatus>>> {
    return Object.fromEntries(permissions.map((permission) => [permission, 'granted' as const]));
  }
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

/** "/downloads" in the origin-private file system, made when first asked for. */
export class WebApplicationDirectories implements ApplicationDirectories {
  constructor(private readonly _fs: FileSystem = new WebFileSystem()) {}
  async externalStorageDirectories(type: StorageDirectoryType): Promise<readonly string[]> {
    const path = `/${type}`;
    await this._fs.mkdir(path);
    return [path];
  }
}
