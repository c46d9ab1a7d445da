/** Facts about the device the app runs on. */
export interface DeviceInfo {
  /** The Android SDK level of the device; platforms that are not Android report the level they behave like. */
  androidSdkLevel(): Promise<number>;
}
