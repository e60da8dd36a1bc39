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
const textOfClass = new Map<string, string>();
/** The classes whose rules are in the document's sheet. */
const written = new Set<string>();
let sheet: CSSStyleSheet | null = null;
/** The rules of a render outside a browser (the first screen built into the page), by class. */
let collected: Map<string, string> | null = null;

/**
 * A class named by its declarations, not by the order styles are first seen: the first screen rendered
 * at build and the browser's render that takes it over then agree on every name.
 */
function nameOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  const base = `velk-s${(hash >>> 0).toString(36)}`;
  let name = base;
  for (let n = 1; textOfClass.has(name) && textOfClass.get(name) !== text; n++) name = `${base}-${n}`;
  return name;
}

/**
 * Until the returned call, shared rules are kept in memory instead of the document, for a render made
 * outside a browser; the call ends that and gives the rules the render used, as CSS text.
 */
export function collectSharedStyles(): () => string {
  const kept = new Map<string, string>();
  collected = kept;
  return () => {
    if (collected === kept) collected = null;
    return [...kept.values()].join('');
  };
}

const ruleOf = (name: string, text: string) => `.${name}.${name}{${text}}`;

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
  // a page built with its first screen brings that screen's rules; more are added to the same sheet
  const element =
    document.head.querySelector<HTMLStyleElement>('style[data-velk-shared-styles]') ??
    document.head.appendChild(document.createElement('style'));
  element.setAttribute('data-velk-shared-styles', '');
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
  if (known === undefined && classOf.size >= mostRules) return undefined;
  const name = known ?? nameOf(text);
  if (collected) {
    if (!collected.has(name)) collected.set(name, ruleOf(name, text));
  } else if (!written.has(name)) {
    const target = rules();
    if (!target) return undefined;
    try {
      target.insertRule(ruleOf(name, text), target.cssRules.length);
    } catch {
      return undefined;
    }
    written.add(name);
  }
  classOf.set(text, name);
  textOfClass.set(name, text);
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
