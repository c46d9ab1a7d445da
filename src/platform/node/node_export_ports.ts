// The Node side of the file-export services: scripted device facts and permission answers, and a downloads
// folder under the app's file-system root.
import type { ApplicationDirectories, StorageDirectoryType } from '../application_directories';
import type { DeviceInfo } from '../device_info';
import type { FileSystem } from '../file_system';
import type { PermissionStatus, RuntimePermission, RuntimePermissions } from '../runtime_permissions';

export class ScriptedDeviceInfo implements DeviceInfo {
  constructor(public sdkLevel = 33) {}
  async androidSdkLevel(): Promise<number> {
    return this.sdkLevel;
  }
}

/** Answers every request with `status` (none leaves the permission out of the answer) and records the asks. */
export class ScriptedRuntimePermissions implements RuntimePermissions {
  readonly requests: (readonly RuntimePermission[])[] = [];
  settingsOpened = 0;
  constructor(public status: PermissionStatus | null = 'granted') {}
  async request(
    permissions: readonly RuntimePermission[],
  ): Promise<Partial<Record<RuntimePermission, PermissionStatus>>> {
    this.requests.push([...permissions]);
    const status = this.status;
    return status === null ? {} : Object.fromEntries(permissions.map((permission) => [permission, status]));
  }
  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }
}

/** "/<type>" under the file system's root, made when first asked for; without a file system there is none. */
export class NodeApplicationDirectories implements ApplicationDirectories {
  constructor(private readonly _fs: FileSystem | null) {}
  async externalStorageDirectories(type: StorageDirectoryType): Promise<readonly string[] | null> {
    if (this._fs === null) return null;
    const path = `/${type}`;
    await this._fs.mkdir(path);
    return [path];
  }
}
