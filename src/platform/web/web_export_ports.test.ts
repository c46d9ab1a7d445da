/*
 * Checks the fixed answers of the web's export services, then runs the web and Node directory
 * classes in turn over one Node file system. Its root is a temporary folder, so the web class
 * needs no browser storage and the folder it makes can be looked up on disk.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { NodeApplicationDirectories } from '../node/node_export_ports';
import { NodeFileSystem } from '../node/node_file_system';
import { WebApplicationDirectories, WebDeviceInfo, WebRuntimePermissions } from './web_export_ports';

describe('the export ports', () => {
  it('the web behaves like SDK 33 unless set otherwise, and grants the storage permission', async () => {
    expect(await new WebDeviceInfo().androidSdkLevel()).toBe(33);
    expect(await new WebDeviceInfo(30).androidSdkLevel()).toBe(30);
    expect(await new WebRuntimePermissions().request(['storage'])).toEqual({ storage: 'granted' });
    expect(await new WebRuntimePermissions().openAppSettings()).toBe(false);
  });

  it('both sides list one downloads folder of the app’s file system and make it', async () => {
    const root = mkdtempSync(join(tmpdir(), 'vw-dirs-'));
    try {
      const fs = new NodeFileSystem(root);
      expect(await new WebApplicationDirectories(fs).externalStorageDirectories('downloads')).toEqual([
        '/downloads',
      ]);
      // Without `force`, this throws when the folder is missing, so it also proves that the web
      // call made it. Removing it leaves the Node call below to make its own.
      rmSync(join(root, 'downloads'), { recursive: true });
      expect(await new NodeApplicationDirectories(fs).externalStorageDirectories('downloads')).toEqual([
        '/downloads',
      ]);
      expect(statSync(join(root, 'downloads')).isDirectory()).toBe(true);
      // With no file system there is no folder to list: the answer is null, not an empty list.
      expect(await new NodeApplicationDirectories(null).externalStorageDirectories('downloads')).toBeNull();
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
