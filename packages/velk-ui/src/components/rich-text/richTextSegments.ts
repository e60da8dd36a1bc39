import type { VelkRichTextRun } from './VelkRichTextController';

/** One piece of the editor's content as the controller sees it. */
export interface RichTextSegment {
  readonly kind: 'text' | 'marked' | 'break';
  /** The controller's text of the piece ("\n" for a line break). */
  readonly stored: string;
  /** What the editor shows; differs from `stored` only for marked parts. */
  readonly shown: string;
}

/** Where a controller offset lies in the editor: inside a piece, or between pieces. */
export type RichTextPoint =
  | { readonly kind: 'inside'; readonly segment: number; readonly offset: number }
  | { readonly kind: 'between'; readonly index: number };

export function segmentsText(segments: readonly RichTextSegment[]): string {
  return segments.map((segment) => segment.stored).join('');
}

/** Compares the editor's pieces with the controller's runs: same parts, same plain text between them. */
export function signatureOfSegments(segments: readonly RichTextSegment[]): string {
  return JSON.stringify(
    segments.reduce<string[]>((parts, segment) => {
      const piece =
        segment.kind === 'marked' ? `M${segment.stored}\u0000${segment.shown}` : `P${segment.stored}`;
      const last = parts[parts.length - 1];
      if (segment.kind !== 'marked' && last?.startsWith('P')) parts[parts.length - 1] = last + segment.stored;
      else parts.push(piece);
      return parts;
    }, []),
  );
}

export function segmentsOfRuns(runs: readonly VelkRichTextRun[]): RichTextSegment[] {
  const segments: RichTextSegment[] = [];
  for (const run of runs) {
    if (run.kind === 'marked') {
      segments.push({ kind: 'marked', stored: run.text, shown: run.shownText });
      continue;
    }
    run.text.split('\n').forEach((line, index) => {
      if (index > 0) segments.push({ kind: 'break', stored: '\n', shown: '\n' });
      if (line !== '') segments.push({ kind: 'text', stored: line, shown: line });
    });
  }
  return segments;
}

/**
 * The controller offset of an editor position. A marked part shown as long as its text maps character
 * by character (the zero-width padding sees to that); one shown longer maps as a single unit.
 */
export function controllerOffset(
  segments: readonly RichTextSegment[],
  segment: number,
  offset: number,
): number {
  let start = 0;
  for (let index = 0; index < segment && index < segments.length; index++) {
    start += segments[index]?.stored.length ?? 0;
  }
  const piece = segments[segment];
  if (!piece) return start;
  if (piece.kind === 'marked' && piece.shown.length !== piece.stored.length) {
    return start + (offset <= 0 ? 0 : piece.stored.length);
  }
  return start + Math.min(offset, piece.stored.length);
}

/** The editor position of a controller offset, preferring plain text over a part's edge. */
export function editorPoint(segments: readonly RichTextSegment[], offset: number): RichTextPoint {
  let start = 0;
  let before = 0;
  let inPart: RichTextPoint | undefined;
  for (const [index, piece] of segments.entries()) {
    const end = start + piece.stored.length;
    if (piece.kind === 'text' && start <= offset && offset <= end) {
      return { kind: 'inside', segment: index, offset: offset - start };
    }
    if (piece.kind === 'marked' && start < offset && offset < end) {
      const inside = piece.shown.length === piece.stored.length ? offset - start : piece.shown.length;
      inPart = { kind: 'inside', segment: index, offset: inside };
    }
    if (end <= offset) before = index + 1;
    start = end;
  }
  return inPart ?? { kind: 'between', index: before };
}
