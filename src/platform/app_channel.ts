/**
 * The app's own native method channel: a named set of methods answered by the platform side. Arguments and
 * answers are plain values (texts, numbers, flags, lists and maps of them). A method the platform side does not
 * know, or cannot serve here, fails with PlatformError `unavailable`; a refused argument with `denied`.
 */
export interface AppChannel {
  /** The channel's name, the application id followed by "/vornal_wallet_channel". */
  readonly name: string;
  /** Calls `method`; resolves with the platform side's answer (undefined when it gives none). */
  invokeMethod<T = unknown>(method: string, args?: Readonly<Record<string, unknown>>): Promise<T | undefined>;
}

/** The name of the wallet channel, built from the application id setting. */
export function walletChannelName(appId: string): string {
  return appId + '/vornal_wallet_channel';
}

/** The methods of the wallet channel. */
export const AppChannelMethod = {
  copySensitiveClipboard: 'copySensitiveClipboard',
  clearClipboard: 'clearClipboard',
  actionView: 'action_view',
  email: 'email',
} as const;
