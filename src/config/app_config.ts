// Fixed identifiers of the app. Each is a setting, never a literal at its call site.

/** The application id; it prefixes the names of the app's own native channels. */
export const applicationId = 'io.vornal.wallet';
