// Where the settings page's contact icons lead. Settings of the build, never literals at their call sites.

/** The support mailbox the mail icon writes to. */
export const supportEmailAddress = 'support@vornalwallet.example';
/** The maker's code-hosting page. */
export const codeHostingUrl = 'https://code.vornalwallet.example/vornal';
/** The maker's chat channel. */
export const chatChannelUrl = 'https://chat.vornalwallet.example/vornal';
/** The maker's social-media page. */
export const socialMediaUrl = 'https://social.vornalwallet.example/vornal';
