// A URI reference read by the generic syntax (scheme, authority, path, query, fragment). Components are kept
// as written (still percent-encoded), as a scanner payload hands them over.

/** Thrown for a text that is not a URI reference. */
export class UriFormatError extends Error {
  constructor(
    message: string,
    readonly source: string,
    readonly offset: number,
  ) {
    // The text stays out of the message: a scanned payload may hold anything, a key included.
    super(`${message} at offset ${offset}`);
    this.name = 'UriFormatError';
  }
}

export interface ParsedUri {
  /** Lower-cased scheme, "" when there is none. */
  readonly scheme: string;
  /** The authority after "//" (user info, host, port), null when there is none. */
  readonly authority: string | null;
  readonly path: string;
  /** The text after "?", null when there is no "?". */
  readonly query: string | null;
  readonly fragment: string | null;
  /** Decoded query parameters; a key given twice keeps its last value. */
  readonly queryParameters: ReadonlyMap<string, string>;
  /** The text the URI was read from. */
  toString(): string;
}

// The split of the generic syntax; every text matches, validation follows.
const componentsPattern = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const pathCharacter = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;
const queryCharacter = /[A-Za-z0-9\-._~!$&'()*+,;=:@/?]/;
const authorityCharacter = /[A-Za-z0-9\-._~!$&'()*+,;=:@[\]]/;
const hexDigit = /[0-9A-Fa-f]/;

function checkCharacters(source: string, part: string, start: number, allowed: RegExp, what: string): void {
  for (let i = 0; i < part.length; i++) {
    const character = part[i];
    if (character === '%') {
      if (!hexDigit.test(part[i + 1] ?? '') || !hexDigit.test(part[i + 2] ?? '')) {
        throw new UriFormatError(`Invalid percent escape in ${what}`, source, start + i);
      }
      i += 2;
    } else if (!allowed.test(character)) {
      throw new UriFormatError(`Invalid character in ${what}`, source, start + i);
    }
  }
}

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

function splitQuery(query: string | null): Map<string, string> {
  const parameters = new Map<string, string>();
  if (!query) return parameters;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decodeComponent(equals < 0 ? pair : pair.slice(0, equals));
    parameters.set(key, equals < 0 ? '' : decodeComponent(pair.slice(equals + 1)));
  }
  return parameters;
}

/** Reads a URI or relative reference. Throws `UriFormatError` for a text that is neither. */
export function parseUri(text: string): ParsedUri {
  const match = componentsPattern.exec(text);
  if (!match) throw new UriFormatError('Not a URI', text, 0);
  const [, rawScheme, authority, path, query, fragment] = match;
  let offset = 0;
  if (rawScheme !== undefined) {
    // A first segment with a colon is a scheme or nothing: "1abc:x" is not a relative reference either.
    if (!schemePattern.test(rawScheme)) throw new UriFormatError('Invalid scheme', text, 0);
    offset = rawScheme.length + 1;
  }
  if (authority !== undefined) {
    checkCharacters(text, authority, offset + 2, authorityCharacter, 'authority');
    offset += 2 + authority.length;
  }
  checkCharacters(text, path, offset, pathCharacter, 'path');
  offset += path.length;
  if (query !== undefined) {
    checkCharacters(text, query, offset + 1, queryCharacter, 'query');
    offset += 1 + query.length;
  }
  if (fragment !== undefined) checkCharacters(text, fragment, offset + 1, queryCharacter, 'fragment');
  const queryParameters = splitQuery(query ?? null);
  return {
    scheme: rawScheme?.toLowerCase() ?? '',
    authority: authority ?? null,
    path,
    query: query ?? null,
    fragment: fragment ?? null,
    queryParameters,
    toString: () => text,
  };
}
