// Biometric unlock in the browser against DevTools' virtual platform authenticator: the settings switch
// makes a credential first, the lock page's automatic try unlocks only with a verifying authenticator, a ban
// refuses it as it refuses the PIN, and the preferences hold nothing but the credential's id.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { browserAvailable, phoneContext, screenshot, startE2eApp, type E2eApp } from './browser';

const PIN = '1234';
const SWITCH = 'Allow biometric authentication';

interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly logs: string[];
  readonly cdp: CDPSession;
  /** The virtual authenticator, when the phone has one. */
  readonly authenticatorId: string | null;
}

describe.skipIf(!browserAvailable)('biometric unlock in the browser', () => {
  let app: E2eApp;
  /** A page served from a host name: a browser refuses an IP address as the credential's site. */
  let origin: string;

  beforeAll(async () => {
    app = await startE2eApp('web-biometrics');
    origin = app.server.url.replace('127.0.0.1', 'localhost');
  });

  afterAll(async () => {
    await app?.close();
  });

  async function phone(authenticator: { isUserVerified: boolean } | null): Promise<Phone> {
    const context = await phoneContext(app.browser);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
    const page = await context.newPage();
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    const cdp = await context.newCDPSession(page);
    let authenticatorId: string | null = null;
    if (authenticator) {
      await cdp.send('WebAuthn.enable');
      ({ authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
        options: {
          protocol: 'ctap2',
          transport: 'internal',
          hasResidentKey: true,
          hasUserVerification: true,
          isUserVerified: authenticator.isUserVerified,
          automaticPresenceSimulation: true,
        },
      }));
    }
    await page.goto(origin);
    return { context, page, logs, cdp, authenticatorId };
  }

  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
  const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
  const toggle = (page: Page) => page.getByRole('switch', { name: SWITCH });
  const preferences = (page: Page) =>
    page.evaluate(
      () =>
        JSON.parse(localStorage.getItem('vornal_preferences') ?? '{}') as Record<string, { value: unknown }>,
    );

  async function enterPin(page: Page, pin = PIN): Promise<void> {
    for (const digit of pin) await button(page, digit).click();
  }

  async function createWallet(page: Page, name: string): Promise<void> {
    await button(page, 'Create New Wallet').click({ timeout: 30000 });
    await enterPin(page);
    await enterPin(page);
    await page.getByRole('button', { name: /^ok$/i }).click();
    await page.getByRole('textbox', { name: 'Wallet Name' }).fill(name);
    await button(page, 'Continue').click();
    await button(page, 'Copy Seed').click({ timeout: 30000 });
    // Continue opens once the seed is copied.
    await expect.poll(() => button(page, 'Continue').isEnabled()).toBe(true);
    await button(page, 'Continue').click();
    await expect.poll(() => heading(page, name).isVisible(), { timeout: 30000 }).toBe(true);
  }

  async function openWalletSettings(page: Page): Promise<void> {
    await button(page, 'Settings').click();
    await button(page, 'Wallet Settings').click();
    await expect.poll(() => heading(page, 'Wallet Settings').isVisible()).toBe(true);
  }

  async function backToDashboard(page: Page, name: string): Promise<void> {
    while (!(await heading(page, name).isVisible())) await page.goBack();
  }

  it('turns on only with a credential made, unlocks a reload when the user verifies, and forgets the id when off', async () => {
    const { context, page, logs, cdp, authenticatorId } = await phone({ isUserVerified: true });
    await createWallet(page, 'Fingers');
    await openWalletSettings(page);
    expect(await toggle(page).getAttribute('aria-checked')).toBe('false');
    await toggle(page).click();
    await expect.poll(() => toggle(page).getAttribute('aria-checked')).toBe('true');

    // The preferences hold the credential's id and nothing else of it; the key stays in the authenticator.
    const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId: authenticatorId! });
    expect(credentials).toHaveLength(1);
    const stored = await preferences(page);
    const id = Buffer.from(credentials[0].credentialId, 'base64').toString('base64url');
    expect(stored.biometric_credential_id?.value).toBe(id);
    expect(stored.allow_biometric_authentication?.value).toBe(true);
    expect(JSON.stringify(stored)).not.toContain(credentials[0].privateKey);
    await screenshot(page, 'biometrics-switch-on');

    // After a reload the lock page tries the authenticator by itself and unlocks.
    await page.reload();
    await expect.poll(() => heading(page, 'Fingers').isVisible(), { timeout: 30000 }).toBe(true);
    expect(
      await page.locator('.route[data-route="/login"], .route[data-route="/auth_not_closable"]').count(),
    ).toBe(0);

    // An authenticator that does not verify the user leaves the PIN keypad where it is.
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId: authenticatorId!, isUserVerified: false });
    const failuresBefore = logs.filter((line) => line.includes('Biometric check failed')).length;
    await page.reload();
    await expect
      .poll(() => logs.filter((line) => line.includes('Biometric check failed')).length, { timeout: 30000 })
      .toBeGreaterThan(failuresBefore);
    expect(await heading(page, 'Enter PIN').isVisible()).toBe(true);
    expect(await button(page, '1').isVisible()).toBe(true);
    await screenshot(page, 'biometrics-not-verified');
    await enterPin(page);
    await expect.poll(() => heading(page, 'Fingers').isVisible(), { timeout: 30000 }).toBe(true);

    await openWalletSettings(page);
    await toggle(page).click();
    await expect.poll(() => toggle(page).getAttribute('aria-checked')).toBe('false');
    await expect.poll(async () => 'biometric_credential_id' in (await preferences(page))).toBe(false);
    await backToDashboard(page, 'Fingers');
    await context.close();
  });

  it('keeps a banned lock page locked even when the authenticator verifies the user', async () => {
    const { context, page, cdp, authenticatorId } = await phone({ isUserVerified: true });
    await createWallet(page, 'Banned');
    await openWalletSettings(page);
    await toggle(page).click();
    await expect.poll(() => toggle(page).getAttribute('aria-checked')).toBe('true');
    // While the authenticator does not verify, three wrong PINs on the lock page ban it.
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId: authenticatorId!, isUserVerified: false });
    await page.reload();
    await expect.poll(() => heading(page, 'Enter PIN').isVisible(), { timeout: 30000 }).toBe(true);
    const bar = page.getByRole('alert');
    for (const expected of ['Wrong PIN', 'Wrong PIN', 'Banned for']) {
      // The bar of the round before goes first, so the text read is this round's answer.
      await expect.poll(() => bar.count(), { timeout: 15000 }).toBe(0);
      await expect.poll(() => button(page, '1').isVisible()).toBe(true);
      await enterPin(page, '0000');
      await expect.poll(() => bar.textContent(), { timeout: 10000 }).toContain(expected);
    }
    // Now the authenticator verifies the user, and the automatic try after a reload still meets the ban.
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId: authenticatorId!, isUserVerified: true });
    await page.reload();
    await expect.poll(() => bar.textContent(), { timeout: 30000 }).toContain('Banned for');
    expect(await heading(page, 'Enter PIN').isVisible()).toBe(true);
    expect(await heading(page, 'Banned').count()).toBe(0);
    await screenshot(page, 'biometrics-banned');
    await context.close();
  });

  it('stays off and says why on a device without a platform authenticator', async () => {
    const { context, page } = await phone(null);
    await createWallet(page, 'NoSensor');
    await openWalletSettings(page);
    await toggle(page).click();
    const why = page
      .getByRole('status')
      .filter({ hasText: 'This device offers no fingerprint or face unlock here' });
    await expect.poll(() => why.isVisible(), { timeout: 10000 }).toBe(true);
    expect(await toggle(page).getAttribute('aria-checked')).toBe('false');
    expect('biometric_credential_id' in (await preferences(page))).toBe(false);
    await context.close();
  });
});
