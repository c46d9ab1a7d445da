// Fixed identifiers of the app. Each is a setting, never a literal at its call site.
import { walletChannelName } from '../platform/app_channel';
import { signerChannelName } from '../platform/signer_channel';

/** The application id; it prefixes the names of the app's own native channels. */
export const applicationId = 'io.vornal.wallet';

/** The names of the app's own native channels, which the platform adapters are built with. */
export const walletChannelId = walletChannelName(applicationId);
export const signerChannelId = signerChannelName(applicationId);

/** Where the signing service answers on the app's own origin (the browser's signer channel asks it). */
export const signingServicePath = '/signer/';
