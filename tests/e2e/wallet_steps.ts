// Steps of a user's road that several browser tests walk: the PIN, a new wallet, its receive address, a
// screenshot at rest, the page sent to the background and back.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { screenshot } from './browser';
import { keysFromSpendSecret, primaryAddress } from '../../standins/libvornal_coin/keys';

export const PIN = '1234';

/** Types `pin` on the keypad once it is shown. */
export async function enterPin(page: Page, pin = PIN): Promise<void> {
  await page.getByRole('button', { name: '1', exact: true }).waitFor();
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** Types `pin` on the physical keyboard once the keypad is shown: it takes no keys before its keys are drawn. */
export async function typePin(page: Page, pin = PIN): Promise<void> {
  await page.getByRole('button', { name: '1', exact: true }).waitFor();
  await page.keyboard.type(pin);
}

/** A new user's road to an open wallet named `name`: PIN setup, wallet name, seed, dashboard. */
export async function createWallet(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Create New Wallet' }).click({ timeout: 30000 });
  await enterPin(page);
  await enterPin(page);
  await page.getByRole('button', { name: /^ok$/i }).click();
  await nameNewWallet(page, name);
}

/** Types `name` into the new wallet page's name field once the generated proposal is there. */
export async function fillWalletName(page: Page, name: string): Promise<void> {
  const nameField = page.getByRole('textbox', { name: 'Wallet Name' });
  // The page writes a generated name once its word lists have loaded; typing before that would be replaced.
  // Waited for in the page rather than with expect.poll, so set-up hooks can call it too.
  const input = await nameField.elementHandle({ timeout: 30000 });
  await page.waitForFunction((field) => (field as HTMLInputElement).value !== '', input, { timeout: 30000 });
  await input.dispose();
  await nameField.fill(name);
}

/** From the new wallet page on: the name, the seed copied, and the dashboard of the new wallet. */
export async function nameNewWallet(page: Page, name: string): Promise<void> {
  await fillWalletName(page, name);
  await page.getByRole('button', { name: 'Continue' }).click();
  // Making the wallet's keys can take a while on a busy machine.
  await page.getByRole('button', { name: 'Copy Seed' }).click({ timeout: 120000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name, exact: true }).waitFor({ timeout: 30000 });
}

/** From the dashboard: fills the send form and goes through the PIN up to the confirmation dialog. */
export async function sendUpToConfirmation(page: Page, address: string, amount: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Send' }).first().click();
  await page.getByRole('textbox', { name: 'Vornal address or VNS name' }).fill(address);
  await page.getByRole('textbox', { name: 'Enter Amount' }).pressSequentially(amount);
  await expect.poll(() => page.getByTestId('send-fee').textContent(), { timeout: 20000 }).not.toBe('--');
  await page.locator('.vw-send-button').click();
  await enterPin(page);
  const confirmation = page.getByRole('alertdialog', { name: 'Confirm sending' });
  await expect.poll(() => confirmation.isVisible(), { timeout: 30000 }).toBe(true);
  return confirmation;
}

/** The wallet's address from the receive page, which it then leaves. */
export async function receiveAddress(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Receive' }).click();
  const address = page.getByTestId('receive-address');
  await expect
    .poll(async () => (await address.textContent())?.length ?? 0, { timeout: 20000 })
    .toBeGreaterThan(90);
  const text = (await address.textContent())!;
  await page.getByRole('button', { name: 'Back' }).first().click();
  return text;
}

/** Waits until the page's transitions have ended (endless ones, such as a pulse, do not count). */
export async function waitForSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** A screenshot named `name` in the artifacts folder, once the page's transitions have ended. */
export async function settledScreenshot(page: Page, name: string): Promise<void> {
  await waitForSettled(page);
  await screenshot(page, name);
}

/** Moves the page to the background or back, as a phone's home button would. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
    Object.defineProperty(document, 'hidden', { value: next === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** A fresh mainnet address of nobody's wallet. */
export function strangerAddress(): string {
  const secret = crypto.getRandomValues(new Uint8Array(32));
  // Below 2^252, so the scalar is canonical.
  secret[31] &= 0x0f;
  return primaryAddress(keysFromSpendSecret(secret), 'mainnet');
}
