import type { ReactNode } from 'react';
import type { StyleData } from '../../engine/StyleData';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkDividerTheme, type VelkDividerThemeData } from '../../theme/VelkComponentThemes';
import { Color } from '../../theme/values/Color';

/** The kit's grey at shade 500. */
const defaultDividerColor = new Color(0xff818181);

export interface ResolvedDividerLook {
  padding: number;
  thickness: number;
  startIndent: number;
  endIndent: number;
  color: Color;
}

/** Each measure: the argument, then the component theme, then the style name's key, then the default. */
export function resolveDividerLook(
  map: StyleData,
  styleName: string,
  own: VelkDividerThemeData,
  theme?: VelkDividerThemeData,
): ResolvedDividerLook {
  const num = (property: 'padding' | 'thickness' | 'startIndent' | 'endIndent', fallback: number) =>
    own[property] ?? theme?.[property] ?? map.get(`${styleName}-${property}`, StyleKinds.number) ?? fallback;
  return {
    padding: num('padding', 16),
    thickness: num('thickness', 0),
    startIndent: num('startIndent', 0),
    endIndent: num('endIndent', 0),
    color:
      own.color ?? theme?.color ?? map.get(`${styleName}-color`, StyleKinds.color) ?? defaultDividerColor,
  };
}

export interface VelkDividerProps {
  padding?: number;
  thickness?: number;
  startIndent?: number;
  endIndent?: number;
  color?: Color;
  styleName?: string;
}

/** A horizontal line; its indents follow the text direction. */
export function VelkDivider({ styleName = 'divider', ...own }: VelkDividerProps) {
  const look = resolveDividerLook(useStyleData(), styleName, own, VelkDividerTheme.of());
  return (
    <div
      role="separator"
      style={{
        paddingInlineStart: look.startIndent,
        paddingInlineEnd: look.endIndent,
        paddingBlock: look.padding / 2,
        flexShrink: 0,
        alignSelf: 'stretch',
      }}
    >
      <div style={{ height: look.thickness, backgroundColor: look.color.toCss() }} />
    </div>
  );
}

export interface VelkVerticalDividerProps {
  padding?: number;
  thickness?: number;
  startIndent?: number;
  /** The line's length; the parent's height when absent. */
  height?: number;
  color?: Color;
  styleName?: string;
}

/** A vertical line on its start side; padding and indents are physical, not mirrored. */
export function VelkVerticalDivider({
  styleName = 'verticalDivider',
  height,
  ...own
}: VelkVerticalDividerProps) {
  const look = resolveDividerLook(useStyleData(), styleName, own, VelkDividerTheme.of());
  return (
    <div
      role="separator"
      aria-orientation="vertical"
      style={{
        paddingLeft: look.padding / 2,
        paddingRight: look.padding / 2,
        flexShrink: 0,
        alignSelf: height === undefined ? 'stretch' : undefined,
        display: 'flex',
      }}
    >
      <div style={{ width: look.thickness, display: 'flex' }}>
        <div
          style={{
            height: height ?? 'auto',
            flex: height === undefined ? 1 : undefined,
            marginTop: look.startIndent,
            marginBottom: look.endIndent,
            borderInlineStart:
              look.thickness > 0 ? `${look.thickness}px solid ${look.color.toCss()}` : undefined,
          }}
        />
      </div>
    </div>
  );
}

export interface VelkLabeledDividerProps {
  label: ReactNode;
  /** The separator's name for screen readers when the label is not plain text. */
  accessibleLabel?: string;
  color?: Color;
  styleName?: string;
}

/** A horizontal line broken by a label; the two line pieces share the rest of the width. */
export function VelkLabeledDivider({
  label,
  accessibleLabel,
  color,
  styleName = 'divider',
}: VelkLabeledDividerProps) {
  const look = resolveDividerLook(useStyleData(), styleName, { color }, VelkDividerTheme.of());
  const line = (
    <span style={{ flex: '1 1 0', height: look.thickness, backgroundColor: look.color.toCss() }} />
  );
  return (
    <div
      role="separator"
      aria-label={accessibleLabel ?? (typeof label === 'string' ? label : undefined)}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        paddingInlineStart: look.startIndent,
        paddingInlineEnd: look.endIndent,
        paddingBlock: look.padding / 2,
      }}
    >
      {line}
      <span style={{ flexShrink: 0, maxWidth: '100%' }}>{label}</span>
      {line}
    </div>
  );
}
