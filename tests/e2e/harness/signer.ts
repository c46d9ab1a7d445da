// Exposes the web request signer to the browser test, which drives it through page.evaluate.
import { WebSignerChannel } from '../../../src/platform/web/web_signer_channel';
import { signerChannelId } from '../../../src/config/app_config';

const channel = new WebSignerChannel(signerChannelId);

const signerHarness = {
  async sign(privateKeyHex: string, body: string): Promise<{ answer?: unknown; error?: string }> {
    try {
      return { answer: await channel.invokeMethod('sign', { privateKeyHex, body }) };
    } catch (error) {
      return {
        error: `${(error as Error).name}: ${(error as Error).message} [${(error as { code?: string }).code}]`,
      };
    }
  },
  /** Whether the imported signing key could be read back out of WebCrypto. */
  keyExtractable(): boolean | null {
    const cached = (channel as unknown as { _cached: { key: CryptoKey } | null })._cached;
    return cached === null ? null : cached.key.extractable;
  },
};

(window as unknown as { signerHarness: typeof signerHarness }).signerHarness = signerHarness;
document.title = 'signer ready';
