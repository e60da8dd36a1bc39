/*
 * Applies a style map to the whole page. pageThemeOf turns the map into CSS values, which
 * VelkTheme writes to a wrapper element and, through an effect, to the document. The map itself
 * goes on to VelkThemeEngine for components that read it directly. Required keys are checked
 * during render, so an incomplete map throws before anything is shown.
 */
import 'vazirmatn/Vazirmatn-Variable-font-face.css';
import './velkUi.css';
import { useLayoutEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import type { StyleData } from '../engine/StyleData';
import { StyleKinds, StyleValueMissingError } from '../engine/StyleKind';
import { VelkStyleDataExtensions } from '../engine/VelkStyleDataExtensions';
import { VelkThemeEngine } from '../engine/VelkThemeEngine';
import { fontFamilyStack } from './fontFamilyStack';
import { Brightness } from './values/Brightness';
import type { Color } from './values/Color';

export interface VelkThemeProps {
  styleData: StyleData;
  children?: ReactNode;
}

/**
 * Everything is already CSS text, so neither the effect nor the wrapper needs the map again.
 */
interface PageTheme {
  vars: Record<`--velk-${string}`, string>;
  background: string;
  text: string;
  font: string;
  scheme: 'light' | 'dark';
}

/**
 * Takes a value already read, so it serves both get and getByName; the key is only used for the
 * error.
 */
function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new StyleValueMissingError(key);
  return value;
}

/** The page's base look from the map: colours, font stack and light or dark scheme. */
export function pageThemeOf(map: StyleData): PageTheme {
  // The font family may be missing: it goes to fontFamilyStack as it was read.
  const family = map.get('themeBase-fontFamilyPrimary', StyleKinds.text);
  const background = required(
    map.getByName('scaffold', 'backgroundColor', StyleKinds.color),
    'scaffold-backgroundColor',
  );
  const brightness = required(
    map.getByName('themeBase', 'brightness', StyleKinds.brightness),
    'themeBase-brightness',
  );
  const primary = VelkStyleDataExtensions.primaryColor(map);
  const text = required(map.get('textBase-contentColor', StyleKinds.color), 'textBase-contentColor');
  const optional = (key: string): Color | undefined => map.get(key, StyleKinds.color);
  const font = fontFamilyStack(family);
  // Surface and drawer share the scaffold's background. Entries read with optional may be
  // undefined.
  const entries: [string, Color | undefined][] = [
    ['primary', primary],
    ['secondary', optional('themeBase-accentColor')],
    ['background', background],
    ['surface', background],
    ['on-background', text],
    ['app-bar-background', optional('appBar-backgroundColor')],
    ['app-bar-icon', optional('appBar-iconColor')],
    ['drawer-background', background],
    ['dialog-background', optional('dialog-backgroundColor')],
  ];
  const vars: PageTheme['vars'] = { '--velk-font-family': font };
  // A missing colour gets no variable at all, so a var() fallback in the stylesheet can still
  // apply.
  for (const [name, colour] of entries) if (colour) vars[`--velk-${name}`] = colour.toCss();
  return {
    vars,
    background: background.toCss(),
    text: text.toCss(),
    font,
    scheme: brightness === Brightness.dark ? 'dark' : 'light',
  };
}

/**
 * The app root's theme: installs the style map in a `VelkThemeEngine` and gives the page its base
 * colours, font and colour scheme. A theme switch passes a new map, which re-renders every dependent.
 */
export function VelkTheme({ styleData, children }: VelkThemeProps) {
  // Keyed on the map object: entries changed in place don't recompute the page, so a theme switch
  // needs a new map.
  const page = useMemo(() => pageThemeOf(styleData), [styleData]);

  // Runs before the browser paints, so the body doesn't show the old colours for a frame. The body
  // needs them because it extends beyond the wrapper, and content attached to it directly inherits
  // its text colour and font.
  useLayoutEffect(() => {
    const { body, documentElement } = document;
    documentElement.style.colorScheme = page.scheme;
    body.style.backgroundColor = page.background;
    body.style.color = page.text;
    body.style.fontFamily = page.font;
    body.style.margin = '0';
  }, [page]);

  // The custom properties sit on the wrapper, so only elements inside it inherit them.
  const style: CSSProperties = {
    ...page.vars,
    backgroundColor: page.background,
    color: page.text,
    fontFamily: page.font,
    colorScheme: page.scheme,
  };
  return (
    <VelkThemeEngine styleData={styleData}>
      <div className="velk-theme" data-brightness={page.scheme} style={style}>
        {children}
      </div>
    </VelkThemeEngine>
  );
}
