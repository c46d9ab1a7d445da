import { Node } from './node';

/**
 * A node from one entry of a node-list file: "uri" (absent gives the empty text), "login" and "password"
 * (absent gives null). A value that is not text fails the build; the error names the field, never its value,
 * since it may be a password.
 */
export function nodeFromMap(map: Readonly<Record<string, unknown>>): Node {
  return new Node(textField(map, 'uri') ?? '', textField(map, 'login'), textField(map, 'password'));
}

function textField(map: Readonly<Record<string, unknown>>, name: string): string | null {
  const value = Object.hasOwn(map, name) ? map[name] : undefined;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    throw new TypeError(
      `The node field "${name}" must be text, not ${Array.isArray(value) ? 'a list' : typeof value}.`,
    );
  }
  return value;
}
