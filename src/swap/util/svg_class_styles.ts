// Coin pictures from the exchange services style their shapes through a <style> element with class rules.
// Pictures drawn as images do not read style elements reliably, so the rules are written onto the shapes as
// plain attributes and the style element is dropped.

const stylePattern = /<style[^>]*>(.*?)<\/style>/s;
const rulePattern = /\.([\w-]+)\s*\{([^}]*)\}/g;
const classAttributePattern = /class\s*=\s*"([\w\s]+)"/g;

function readDeclarations(block: string): Map<string, string> {
  const properties = new Map<string, string>();
  for (const piece of block.split(';')) {
    const colon = piece.indexOf(':');
    if (colon <= 0) continue;
    const name = piece.slice(0, colon).trim();
    const value = piece.slice(colon + 1).trim();
    // A repeated name keeps its first place and takes the later value: Map.set does exactly that.
    if (name !== '' && value !== '') properties.set(name, value);
  }
  return properties;
}

/** Writes the class rules of the first style element onto the elements after it; drops the style element. */
export function _inlineSvgClassStyles(svg: string): string {
  const style = stylePattern.exec(svg);
  if (!style) return svg;
  const rules = new Map<string, Map<string, string>>();
  for (const rule of style[1].matchAll(rulePattern)) {
    rules.set(rule[1], readDeclarations(rule[2]));
  }
  const before = svg.slice(0, style.index);
  const after = svg.slice(style.index + style[0].length);
  const rewritten = after.replace(classAttributePattern, (whole, names: string) => {
    const merged = new Map<string, string>();
    for (const name of names.split(/\s+/)) {
      for (const [property, value] of rules.get(name) ?? []) merged.set(property, value);
    }
    if (merged.size === 0) return whole;
    return [...merged].map(([property, value]) => `${property}="${value}"`).join(' ');
  });
  return before + rewritten;
}
