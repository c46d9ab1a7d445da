// The exchange services' legal pages that the swap consent links to. Settings of the build, never literals at
// their call sites.

/** Exchange service A's terms of use. */
export const exchangeATermsOfUseUrl = 'https://exchange-a.vornalwallet.example/terms-of-use';
/** Exchange service A's privacy policy. */
export const exchangeAPrivacyPolicyUrl = 'https://exchange-a.vornalwallet.example/privacy-policy';
/** Exchange service B's terms of use. */
export const exchangeBTermsOfUseUrl = 'https://exchange-b.vornalwallet.example/terms-of-use';
/** Exchange service B's privacy policy. */
export const exchangeBPrivacyPolicyUrl = 'https://exchange-b.vornalwallet.example/privacy-policy';
