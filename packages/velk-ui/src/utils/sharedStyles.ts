import type { CSSProperties } from 'react';

// A style written inline costs every element its own declarations (a list of cards wrote hundreds each);
// the same declarations as one shared rule are parsed once and matched by a class.

/** Numbers written without a unit, as React writes them. */
const unitless = new Set([
  'fontWeight',
  'lineHeight',
  'opacity',
  'zIndex',
  'flex',
  'flexGrow',
  'flexShrink',
  'order',
  'WebkitLineClamp',
]);

/** Past this many distinct styles (an animated size, say) new ones stay inline. */
const mostRules = 2000;

const classOf = new Map<string, string>();
let sheet: CSSStyleSheet | null = null;

const cssNames = new Map<string, string>();

function cssName(name: string): string {
  const known = cssNames.get(name);
  if (known !== undefined) return known;
  const written = name.startsWith('Webkit')
    ? `-webkit-${name
        .slice(6)
        .replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)
        .replace(/^-/, '')}`
    : name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
  cssNames.set(name, written);
  return written;
}

/** The declarations of `css` as CSS text, in their order (empty members left out); null for a value a rule cannot hold. */
export function declarations(css: CSSProperties): string | null {
  let text = '';
  for (const [name, value] of Object.entries(css) as [string, unknown][]) {
    if (value === undefined || value === null || value === '' || typeof value === 'boolean') continue;
    const written =
      typeof value === 'number' && value !== 0 && !unitless.has(name) ? `${value}px` : String(value);
    // A value that could end the rule is never written into one.
    if (/[{};<]/.test(written)) return null;
    text += `${cssName(name)}:${written};`;
  }
  return text;
}

function rules(): CSSStyleSheet | null {
  if (sheet) return sheet;
  if (typeof document === 'undefined') return null;
  const element = document.createElement('style');
  element.setAttribute('data-velk-shared-styles', '');
  document.head.append(element);
  sheet = element.sheet;
  return sheet;
}

/**
 * The class of a rule holding `css`, made the first time the style is seen; `undefined` when no rule can
 * be made (no document, too many styles), and the caller writes the style inline. The class is doubled in
 * its selector so that, like the inline style it replaces, it outweighs a single class of page CSS.
 */
export function sharedStyleClass(css: CSSProperties): string | undefined {
  const text = declarations(css);
  if (text === null) return undefined;
  if (text === '') return '';
  const known = classOf.get(text);
  if (known !== undefined) return known;
  const target = classOf.size < mostRules ? rules() : null;
  if (!target) return undefined;
  const name = `velk-s${classOf.size.toString(36)}`;
  try {
    target.insertRule(`.${name}.${name}{${text}}`, target.cssRules.length);
  } catch {
    return undefined;
  }
  classOf.set(text, name);
  return name;
}

/** Props for an element styled by `css`: its shared class beside `className`, else the style inline. */
export function sharedStyleProps(
  css: CSSProperties,
  className?: string,
): { className?: string; style?: CSSProperties } {
  const shared = sharedStyleClass(css);
  if (shared === undefined) return { className, style: css };
  const joined = [className, shared].filter(Boolean).join(' ');
  return { className: joined || undefined };
}
