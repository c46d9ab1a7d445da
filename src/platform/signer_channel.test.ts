/*
 * Runs the Node signer channel with a freshly generated RSA key and checks its answers against
 * results computed separately with node:crypto. The key pair is created once and shared by the
 * tests, as DER bytes and as hex text. The first group covers the way from hex text to public key
 * and the refusal of unusable keys. The second covers both signing methods and the error codes of
 * their refusals.
 */
import { createHash, createHmac, generateKeyPairSync, verify } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { applicationId, signerChannelId } from '../config/app_config';
import { isPlatformError } from './errors';
import { NodeSignerChannel } from './node/node_signer_channel';
import { firstDerStructure, rsaPublicKeySpki, signerChannelName } from './signer_channel';

const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const der = privateKey.export({ type: 'pkcs8', format: 'der' });
const hex = der.toString('hex');

describe('the signing key setting', () => {
  it('takes the first complete DER structure of the doubled text', () => {
    // The outer header gives the length, so the slice ends after the first copy and the second is
    // dropped; a single copy comes back whole.
    expect(Buffer.from(firstDerStructure(hex + hex))).toEqual(der);
    expect(Buffer.from(firstDerStructure(hex))).toEqual(der);
  });

  it('derives the public key as SPKI DER from the private key', () => {
    expect(Buffer.from(rsaPublicKeySpki(firstDerStructure(hex)))).toEqual(
      publicKey.export({ type: 'spki', format: 'der' }),
    );
  });

  // The first four texts already fail in firstDerStructure: 200 hex digits, for example, are 100
  // bytes, fewer than the outer header announces. The EC key is well-formed PKCS#8 and gets as far
  // as rsaPublicKeySpki, where its algorithm identifier does not match rsaEncryption.
  it.each<[string, string]>([
    ['not hex', 'zz' + hex],
    ['an odd length', hex.slice(1)],
    ['cut short', hex.slice(0, 200)],
    ['not a SEQUENCE', '02' + hex.slice(2)],
    [
      'an EC key',
      generateKeyPairSync('ec', { namedCurve: 'P-256' })
        .privateKey.export({ type: 'pkcs8', format: 'der' })
        .toString('hex'),
    ],
  ])('refuses a key text that is %s, without repeating it', async (_name, text) => {
    const channel = new NodeSignerChannel(signerChannelId);
    const failure = await channel
      .invokeMethod('sign', { privateKeyHex: text, body: 'b' })
      .catch((error: unknown) => error);
    expect(isPlatformError(failure, 'denied')).toBe(true);
    expect((failure as Error).message).toBe('not a PKCS#8 RSA key');
    expect(String(failure)).not.toContain(text.slice(0, 16));
  });
});

describe('the Node signer channel', () => {
  it('is named after the application id and signs for real', async () => {
    const channel = new NodeSignerChannel(signerChannelId);
    expect(channel.name).toBe(signerChannelName(applicationId));
    expect(channel.name.endsWith('/changelly_signer')).toBe(true);
    // The é takes two bytes in UTF-8 but one in Latin-1, so a signature over the wrong encoding
    // would fail the verification below.
    const body = '{"jsonrpc":"2.0","id":"test","method":"getCurrenciesFull","params":{"a":"é"}}';
    const answer = await channel.invokeMethod<{ xApiKey: string; xApiSignature: string }>('sign', {
      privateKeyHex: hex + hex,
      body,
    });
    expect(answer?.xApiKey).toBe(
      createHash('sha256')
        .update(publicKey.export({ type: 'spki', format: 'der' }))
        .digest('base64'),
    );
    expect(
      verify('sha256', Buffer.from(body, 'utf8'), publicKey, Buffer.from(answer!.xApiSignature, 'base64')),
    ).toBe(true);
  });

  it('signs the text of service B with the UTF-8 bytes of the secret text, and refuses an empty secret', async () => {
    const channel = new NodeSignerChannel(signerChannelId);
    // These 64 characters would also parse as 32 bytes of hex. The expected HMAC is keyed with the
    // 64 UTF-8 bytes, so a signer that decoded the hex would fail.
    const secret = 'ab'.repeat(32);
    const text = '1767000000000orderId=q1é' + 'k'.repeat(43) + '=';
    expect(
      await channel.invokeMethod('signHmac', { secret, path: '/api/v2/orders/public-info', text }),
    ).toEqual({
      signature: createHmac('sha256', Buffer.from(secret, 'utf8')).update(text, 'utf8').digest('base64'),
    });
    await expect(channel.invokeMethod('signHmac', { secret: '', path: '/p', text })).rejects.toMatchObject({
      code: 'denied',
      message: 'no HMAC secret',
    });
    // Here the path is missing, which the argument check refuses.
    await expect(channel.invokeMethod('signHmac', { secret, text })).rejects.toMatchObject({
      code: 'denied',
    });
  });

  it('has no other method and needs both texts', async () => {
    const channel = new NodeSignerChannel(signerChannelId);
    await expect(channel.invokeMethod('verify', {})).rejects.toMatchObject({ code: 'unavailable' });
    await expect(channel.invokeMethod('sign', { privateKeyHex: hex })).rejects.toMatchObject({
      code: 'denied',
    });
  });
});
