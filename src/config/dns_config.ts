/** The public DNS-over-HTTPS resolver used for OpenAlias names. */
export const defaultDohEndpoint = 'https://cloudflare-dns.com/dns-query';
