// The text of an HTTP body in the charset its content type names. `HttpResponse.text()` falls back to UTF-8 and
// replaces bad bytes; peers that name no charset, or send bytes their charset does not allow, need the stricter
// reading here.
import type { HttpResponse } from '../platform/http_client';

/** The charset label a content type names, or undefined when it names none. */
export function declaredCharset(contentType: string | undefined): string | undefined {
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * Decodes `response.body` with its declared charset, else `fallbackCharset`. Throws a TypeError when the bytes do
 * not decode in that charset, and a RangeError for a charset no decoder knows.
 */
export function decodeBody(
  response: Pick<HttpResponse, 'headers' | 'body'>,
  fallbackCharset: string,
): string {
  const charset = declaredCharset(response.headers['content-type']) ?? fallbackCharset;
  return new TextDecoder(charset, { fatal: true }).decode(response.body);
}
