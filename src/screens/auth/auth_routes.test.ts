/*
 * Checks `logInOnceOpened` against a real `AuthenticationStore`: from `readyToLogin` the log-in
 * happens within the call, while from `allowed` it is held until the state moves on.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticationState, AuthenticationStore } from '../../stores/authentication_store';
import { logInOnceOpened } from './auth_routes';

describe('the PIN page’s log-in', () => {
  it('lets the user in at once when the last wallet has opened', () => {
    const store = new AuthenticationStore({ canAuthenticate: async () => true });
    store.setState(AuthenticationState.readyToLogin);
    logInOnceOpened(store);
    expect(store.state).toBe(AuthenticationState.authenticated);
  });

  it('waits for a last wallet still opening, so the end of the opening does not undo the log-in', async () => {
    const store = new AuthenticationStore({ canAuthenticate: async () => true });
    store.setState(AuthenticationState.allowed);
    logInOnceOpened(store);
    await Promise.resolve();
    expect(store.state).toBe(AuthenticationState.allowed);
    store.setState(AuthenticationState.readyToLogin);
    // The held log-in runs in a promise callback, after `setState` has returned, so the state is
    // polled instead of read once.
    await expect.poll(() => store.state).toBe(AuthenticationState.authenticated);
  });
});
