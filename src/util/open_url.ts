import { AppChannelMethod, type AppChannel } from '../platform/app_channel';

/** Opens a link in the system's viewer; completes when the platform side answered, fails when the call fails. */
export async function openUrl(channel: AppChannel, url: string): Promise<void> {
  await channel.invokeMethod(AppChannelMethod.actionView, { url });
}
