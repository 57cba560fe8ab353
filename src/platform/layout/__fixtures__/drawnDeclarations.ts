/** The sheet react-native-web writes its classes to. */
type RuleSheet = { getSheet(): { textContent: string } };

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * What an element's classes and inline style set, property by property, in the order they win: the classes'
 * rules as the sheet holds them, then the inline style. Two elements drawn alike set the same, whether a style
 * came to them as classes or inline.
 */
export function drawnDeclarations(
  sheet: RuleSheet,
  props: { className?: unknown; style?: unknown },
): Record<string, string> {
  const rules = sheet.getSheet().textContent.split('\n');
  const out: Record<string, string> = {};
  for (const name of String(props.className ?? '')
    .split(' ')
    .filter(Boolean)) {
    const rule = rules.find((line) => line.startsWith(`.${name}{`));
    if (!rule) throw new Error(`no rule for the class ${name}`);
    for (const declaration of rule.slice(rule.indexOf('{') + 1, rule.lastIndexOf('}')).split(';')) {
      const colon = declaration.indexOf(':');
      if (colon > 0) out[declaration.slice(0, colon)] = declaration.slice(colon + 1);
    }
  }
  for (const [name, value] of Object.entries((props.style ?? {}) as Record<string, unknown>)) {
    if (value != null) out[kebab(name)] = String(value);
  }
  return out;
}
