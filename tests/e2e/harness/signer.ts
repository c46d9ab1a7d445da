// Exposes the browser's request signer, as the app builds it, to the browser test, which drives it through
// page.evaluate.
import { WebSignerChannel } from '../../../src/platform/web/web_signer_channel';
import { signerChannelId, signingServicePath } from '../../../src/config/app_config';
import type { SignedService } from '../../../src/platform/signer_channel';

const channel = new WebSignerChannel(signerChannelId, {
  serviceUrl: new URL(signingServicePath, window.location.href).toString(),
});

async function outcome(call: () => Promise<unknown>): Promise<{ answer?: unknown; error?: string }> {
  try {
    return { answer: await call() };
  } catch (error) {
    return {
      error: `${(error as Error).name}: ${(error as Error).message} [${(error as { code?: string }).code}]`,
    };
  }
}

const signerHarness = {
  /** Service A's signature; the key argument is empty, as in the app. */
  sign: (body: string) => outcome(() => channel.invokeMethod('sign', { privateKeyHex: '', body })),
  /** Service B's signature; the secret argument is empty, as in the app. */
  signHmac: (path: string, text: string) =>
    outcome(() => channel.invokeMethod('signHmac', { secret: '', path, text })),
  ready: (service: SignedService) => channel.ready(service),
};

(window as unknown as { signerHarness: typeof signerHarness }).signerHarness = signerHarness;
document.title = 'signer ready';
