/**
 * A variable tag: compact JSON of the members in the caller's order, between backticks. A "}" inside a
 * text is written as \u007d, the same JSON value, so the tag patterns (which stop at the first closing
 * brace) still find the tag.
 */
export function writeVariableTag(members: Readonly<Record<string, unknown>>): string {
  const json = JSON.stringify(members);
  let written = '';
  let inString = false;
  for (let at = 0; at < json.length; at++) {
    const character = json[at]!;
    if (!inString) {
      if (character === '"') inString = true;
      written += character;
    } else if (character === '\\') {
      written += character + json[++at]!;
    } else {
      if (character === '"') inString = false;
      written += character === '}' ? '\\u007d' : character;
    }
  }
  return `\`${written}\``;
}
