/*
 * Asks the device for a biometric check with prompt texts in the caller's language and turns the
 * outcome into a yes or no.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Biometrics } from '../../platform/device_services';
import type { Logger } from '../../platform/logger';
import { isPlatformError } from '../../platform/errors';

/** The biometric prompt with the catalogue's texts; a platform failure counts as not passed. */
export class BiometricAuth {
  constructor(
    private readonly _biometrics: Biometrics,
    private readonly _logger: Logger,
  ) {}

  async isAuthenticated(l10n: AppLocalizations): Promise<boolean> {
    try {
      // Awaited inside the try, since a bare returned promise would reject past the catch.
      return await this._biometrics.authenticate({
        reason: l10n.biometric_auth_reason,
        hint: l10n.verify_identity,
        title: l10n.authentication_required,
        cancel: l10n.cancel,
      });
    } catch (error) {
      // Other errors go on to the caller unlogged.
      if (!isPlatformError(error)) throw error;
      this._logger.log(error.message);
      return false;
    }
  }
}
