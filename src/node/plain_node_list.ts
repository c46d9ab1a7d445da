// The built-in node list, and most downloaded ones, are a plain YAML sequence of flat mappings with plain
// values. Such a text is read here; for any other the YAML library is fetched (about 100 kB of script that a
// first start would otherwise load and compile before its first page).

const KEY = /^[A-Za-z_][\w-]*$/;
// A plain scalar without spaces, quotes, comments or flow characters, that does not end in a colon.
const VALUE = /^[A-Za-z0-9](?:[\w.:/@-]*[\w./@-])?$/;
// Plain scalars the YAML core schema reads as something other than text.
const NOT_TEXT =
  /^(?:~|null|Null|NULL|true|True|TRUE|false|False|FALSE|[-+]?\.(?:inf|Inf|INF)|\.(?:nan|NaN|NAN)|[-+]?[0-9]+|0o[0-7]+|0x[0-9a-fA-F]+|[-+]?(?:\.[0-9]+|[0-9]+(?:\.[0-9]*)?)(?:[eE][-+]?[0-9]+)?)$/;
const ITEM = /^-(?: ([^ ].*))?$/;
const PAIR = /^([^ :]+):(?: +([^ ]+))? *$/;

type Entry = Record<string, string | null>;

function pairOf(text: string): [string, string | null] | null {
  const match = PAIR.exec(text);
  if (!match) return null;
  const [, key, value] = match;
  // Keys like "__proto__" mean something to a JavaScript object: the YAML reader knows what to do with them.
  if (!KEY.test(key) || NOT_TEXT.test(key) || key.startsWith('__')) return null;
  if (value === undefined) return [key, null];
  if (!VALUE.test(value) || NOT_TEXT.test(value)) return null;
  return [key, value];
}

/**
 * The items of a node list written as a plain sequence of flat mappings (an item without pairs is null, as
 * YAML reads it), or null when the text uses anything more: then only a YAML reader can say what it holds.
 */
export function readPlainNodeList(text: string): (Entry | null)[] | null {
  if (/[\r\t\uFEFF]/.test(text)) return null;
  const items: (Entry | null)[] = [];
  let entry: Entry | null = null;
  let pairs = 0;
  let indent = 0;
  const close = () => {
    if (entry !== null) items.push(pairs === 0 ? null : entry);
    entry = null;
  };
  for (const line of text.split('\n')) {
    const content = line.trimStart();
    if (content === '' || content.startsWith('#')) continue;
    const item = ITEM.exec(line);
    if (item) {
      close();
      entry = {};
      pairs = 0;
      indent = 0;
      if (item[1] === undefined) continue;
      const pair = pairOf(item[1]);
      if (!pair) return null;
      entry[pair[0]] = pair[1];
      pairs = 1;
      indent = 2;
      continue;
    }
    const depth = line.length - content.length;
    if (entry === null || depth === 0 || (indent !== 0 && depth !== indent)) return null;
    const pair = pairOf(content);
    if (!pair || Object.hasOwn(entry, pair[0])) return null;
    (entry as Entry)[pair[0]] = pair[1];
    pairs += 1;
    indent = depth;
  }
  close();
  return items.length === 0 ? null : items;
}
