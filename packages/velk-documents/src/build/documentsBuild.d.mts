import type { Plugin } from 'vite';

/** The font engine's bundle without its WOFF2 decoder and CJK code pages; throws when they are not found. */
export function trimFontEngine(code: string): string;

/** For the app's Vite build: the font engine trimmed and pdf-lib's 14 standard fonts left out. */
export function documentsBuild(): Plugin;
