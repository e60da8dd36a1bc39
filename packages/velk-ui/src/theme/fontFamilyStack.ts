/** Shipped with the kit (SIL Open Font License): draws Persian, Arabic and Latin text when the named family is absent. */
export const velkFallbackFontFamily = 'Vazirmatn';

// Every text of a card asks for the stack of one or two families.
const stacks = new Map<string | undefined, string>();

/**
 * The CSS font stack for a family named by the theme. The theme's family ("IRANSans" by default) is a
 * commercial font we do not ship, so it stays first for devices that have it, followed by the shipped font.
 */
export function fontFamilyStack(family?: string): string {
  const known = stacks.get(family);
  if (known !== undefined) return known;
  const families = [family, velkFallbackFontFamily].filter(
    (name, index, all): name is string => !!name && all.indexOf(name) === index,
  );
  const stack = [...families.map((name) => JSON.stringify(name)), 'sans-serif'].join(', ');
  stacks.set(family, stack);
  return stack;
}
