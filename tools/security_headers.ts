// The headers the app server sends on every answer: the page's content policy (a header, so it also covers
// the node list, the price answers and error pages, and can forbid framing, which a <meta> policy cannot),
// no sniffing, no referrer, the camera for the app's own origin only, and a browsing context of its own.
//
// The policy keeps 'wasm-unsafe-eval' (the SQLite build) and connect-src 'self' (the database worker and the
// app server's own answers); the loopback and https sources are the daemon and the outside services.
export const APP_CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' http://127.0.0.1:* http://localhost:* https:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
].join('; ');

export const APP_SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': APP_CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': 'camera=(self)',
  'Cross-Origin-Opener-Policy': 'same-origin',
};
