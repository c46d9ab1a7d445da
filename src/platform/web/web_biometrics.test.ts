/*
 * Runs `WebBiometrics` against a scripted credential API, with preferences held in a map, so no
 * browser or authenticator is needed. The fake gives an acceptable answer by default and records
 * the options of each request; a test changes the answer to provoke one failure. Enrolment reports
 * its outcome as a string and stores an id only on success. Authentication has two ways to fail:
 * an unacceptable or absent answer gives false, while a failed request, no stored id or no
 * credential API rejects with a platform error.
 */
import { describe, expect, it } from 'vitest';
import { BIOMETRIC_CREDENTIAL_ID } from '../../config/preference_keys';
import { isPlatformError } from '../errors';
import { TypedPreferences, type PreferenceValue } from '../preferences';
import { WebBiometrics, type WebCredentials } from './web_device_services';

const credentialIdKey = BIOMETRIC_CREDENTIAL_ID.key;

const texts = { reason: 'Scan your fingerprint to authenticate' };
const credentialId = Uint8Array.from([1, 2, 3, 250, 251, 252]);
/**
 * The base64url form of `credentialId`: bytes 1, 2, 3 give `AQID` and 250, 251, 252 give `-vv8`.
 * Plain base64 would have `+` in place of `-`, so a mix-up of the two alphabets shows.
 */
const storedId = 'AQID-vv8';

function base64Url(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('base64url');
}

/** Authenticator data: the 32-byte relying-party hash, the flags, a 4-byte counter. */
function authenticatorData(flags: number): ArrayBuffer {
  // 32 + 1 + 4 = 37 bytes, which puts the flags at index 32. The hash and the counter stay zero;
  // the tests vary only the flags.
  const data = new Uint8Array(37);
  data[32] = flags;
  return data.buffer;
}

/**
 * A field left out takes the value that passes, so a test names only what it wants wrong.
 */
interface Answer {
  readonly id?: Uint8Array;
  readonly flags?: number;
  readonly type?: string;
  /**
   * Gets the challenge bytes of the request and returns the text to put in the client data, so a
   * test can answer with a different one.
   */
  readonly challenge?: (asked: Uint8Array) => string;
}

/** A browser credential API that answers as told and records what it was asked. */
function fakeCredentials(answer: Answer | Error | null = {}) {
  const asked: { create: CredentialCreationOptions[]; get: CredentialRequestOptions[] } = {
    create: [],
    get: [],
  };
  const credentials: WebCredentials = {
    async create(options) {
      // Recorded before the answer is chosen, so a request that then fails is still seen.
      asked.create.push(options);
      if (answer instanceof Error) throw answer;
      // Creation gives this credential for any answer that is not an error. `slice(0)` hands out a
      // copy of the buffer, so the shared constant cannot be changed through it.
      return { type: 'public-key', id: '', rawId: credentialId.buffer.slice(0) } as unknown as Credential;
    },
    async get(options) {
      asked.get.push(options);
      if (answer instanceof Error) throw answer;
      // The request resolves without a credential, which is a different case from a rejected
      // request.
      if (answer === null) return null;
      // The constructor takes a typed array as well as the `ArrayBuffer` named in the cast, so
      // either form of challenge can be echoed.
      const challenge = new Uint8Array(options.publicKey!.challenge as ArrayBuffer);
      const clientData = {
        type: answer.type ?? 'webauthn.get',
        challenge: answer.challenge ? answer.challenge(challenge) : base64Url(challenge),
        origin: 'http://127.0.0.1',
      };
      // Binary fields are plain buffers, as in WebAuthn. The default flags 0x05 are 0x01 (user
      // present) plus 0x04 (user verified).
      return {
        type: 'public-key',
        rawId: (answer.id ?? credentialId).slice().buffer,
        response: {
          clientDataJSON: new TextEncoder().encode(JSON.stringify(clientData)).buffer,
          authenticatorData: authenticatorData(answer.flags ?? 0x05),
        },
      } as unknown as Credential;
    },
  };
  return { credentials, asked };
}

function preferences(stored?: string): TypedPreferences {
  const values = new Map<string, PreferenceValue>();
  // Without `stored` the map stays empty, which stands for a user who has not enrolled.
  if (stored !== undefined)
    values.set(BIOMETRIC_CREDENTIAL_ID.key, { type: 'string', value: stored } as PreferenceValue);
  return new TypedPreferences(values, async () => undefined);
}

/**
 * The cases are told apart by `name`, so a plain error with the right name is enough.
 */
function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

describe('WebBiometrics', () => {
  it('makes a platform credential that verifies the user, with a random user id, and keeps only its id', async () => {
    const prefs = preferences();
    const { credentials, asked } = fakeCredentials();
    const biometrics = new WebBiometrics({
      credentialIdKey,
      preferences: prefs,
      credentials,
      platformAuthenticatorAvailable: async () => true,
    });
    expect(await biometrics.enrol({ reason: texts.reason })).toBe('enrolled');
    const options = asked.create[0].publicKey!;
    expect(options.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
      residentKey: 'discouraged',
    });
    expect(options.user.displayName).toBe(texts.reason);
    expect((options.user.id as Uint8Array).length).toBe(16);
    expect((options.challenge as Uint8Array).length).toBe(32);
    // Compares the whole key list, so anything stored besides the credential id fails the test.
    expect(prefs.keys()).toEqual([BIOMETRIC_CREDENTIAL_ID.key]);
    expect(prefs.getString(BIOMETRIC_CREDENTIAL_ID.key)).toBe(storedId);

    // A second credential gets another user id: nothing ties the two together.
    await biometrics.enrol({ reason: texts.reason });
    // The first request's options were kept by the fake, so both user ids can be compared after
    // the second enrolment.
    expect(asked.create[1].publicKey!.user.id).not.toEqual(options.user.id);

    await biometrics.forget();
    expect(prefs.keys()).toEqual([]);
  });

  // Of the two creation errors, `NotAllowedError` counts as the user's choice and gives
  // `cancelled`, while `SecurityError` gives `unavailable`.
  it.each<[string, { credentials?: boolean; available?: boolean | Error; creation?: Error }, string]>([
    ['no credential API', { credentials: false, available: true }, 'unavailable'],
    ['no platform authenticator', { available: false }, 'unavailable'],
    ['a failing availability check', { available: new Error('broken') }, 'unavailable'],
    ['the user closing the sheet', { available: true, creation: domError('NotAllowedError') }, 'cancelled'],
    [
      'a browser refusing the request',
      { available: true, creation: domError('SecurityError') },
      'unavailable',
    ],
  ])('stores nothing after %s', async (_case, setup, expected) => {
    const prefs = preferences();
    // Without a creation error the fake would succeed, so in the first three cases only the
    // missing API or the availability check can stop the enrolment.
    const { credentials } = fakeCredentials(setup.creation ?? {});
    const biometrics = new WebBiometrics({
      credentialIdKey,
      preferences: prefs,
      credentials: setup.credentials === false ? undefined : credentials,
      platformAuthenticatorAvailable: async () => {
        if (setup.available instanceof Error) throw setup.available;
        return setup.available ?? false;
      },
    });
    expect(await biometrics.enrol({ reason: texts.reason })).toBe(expected);
    expect(prefs.keys()).toEqual([]);
  });

  it('asks the stored credential with a fresh challenge and passes on a user-verified answer for it', async () => {
    const { credentials, asked } = fakeCredentials();
    const biometrics = new WebBiometrics({ credentialIdKey, preferences: preferences(storedId), credentials });
    expect(await biometrics.authenticate()).toBe(true);
    expect(await biometrics.authenticate()).toBe(true);
    const [first, second] = asked.get.map((options) => options.publicKey!);
    expect(first.userVerification).toBe('required');
    // Exactly one credential is allowed. Its bytes are encoded again here, which also shows that
    // the stored text was decoded correctly.
    expect(first.allowCredentials!.map((allowed) => base64Url(allowed.id as Uint8Array))).toEqual([storedId]);
    // A reused challenge would let an old answer pass again, hence two calls in one test.
    expect(first.challenge).not.toEqual(second.challenge);
  });

  // Each row spoils one part of a passing answer. Flags 0x01 and 0x04 each lack one of the two
  // bits in 0x05, so both bits are required.
  it.each<[string, Answer | null]>([
    ['the user was present but not verified', { flags: 0x01 }],
    ['verified without presence', { flags: 0x04 }],
    ['another credential answered', { id: Uint8Array.from([9, 9, 9]) }],
    ['the answer is to an earlier challenge', { challenge: () => base64Url(new Uint8Array(32)) }],
    ['the answer is a registration', { type: 'webauthn.create' }],
    ['no answer came', null],
  ])('does not pass when %s', async (_case, answer) => {
    const { credentials } = fakeCredentials(answer);
    const biometrics = new WebBiometrics({ credentialIdKey, preferences: preferences(storedId), credentials });
    expect(await biometrics.authenticate()).toBe(false);
  });

  it.each<[string, { stored?: string; credentials?: boolean; error?: Error }]>([
    ['the user cancels', { stored: storedId, error: domError('NotAllowedError') }],
    ['the request is aborted', { stored: storedId, error: domError('AbortError') }],
    ['no credential is stored', {}],
    ['the browser has no credential API', { stored: storedId, credentials: false }],
  ])('fails as the platform when %s, which the check counts as not passed', async (_case, setup) => {
    // With no error set the fake would answer correctly, so the last two cases fail through the
    // missing id or the missing API alone.
    const { credentials } = fakeCredentials(setup.error ?? {});
    const biometrics = new WebBiometrics({
      credentialIdKey,
      preferences: preferences(setup.stored),
      credentials: setup.credentials === false ? undefined : credentials,
    });
    // A call that resolves, even with false, becomes null here, so it cannot be mistaken for the
    // expected rejection.
    const failure = await biometrics.authenticate().then(
      () => null,
      (error: unknown) => error,
    );
    expect(isPlatformError(failure)).toBe(true);
  });
});
