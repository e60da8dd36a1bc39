import type { ReactNode } from 'react';
import type { EdgeInsets } from 'velk-ui';
import { VelkScaffoldBackgroundPattern } from '../models/VelkScaffoldBackgroundPattern';
import { VelkScaffoldStyle } from '../models/VelkScaffoldStyle';

/**
 * What a host hands an embedded module for its frame arrives untyped; these keep what is of the
 * kit's own types and fall back for the rest, so a module's frame never breaks on a host's value.
 */
export const HostFrame = {
  entriesOf<T>(value: unknown, type: abstract new (...args: never[]) => T): T[] {
    return Array.isArray(value) ? value.filter((entry): entry is T => entry instanceof type) : [];
  },

  style(value: unknown): VelkScaffoldStyle {
    return value instanceof VelkScaffoldStyle ? value : new VelkScaffoldStyle();
  },

  backgroundPattern(value: unknown): VelkScaffoldBackgroundPattern | null {
    return value instanceof VelkScaffoldBackgroundPattern ? value : null;
  },

  /** The page's body inside its padding, when it has one. */
  paddedBody(body: ReactNode, padding: EdgeInsets | null | undefined): ReactNode {
    return padding ? <div style={{ padding: padding.toCss() }}>{body}</div> : body;
  },
};
