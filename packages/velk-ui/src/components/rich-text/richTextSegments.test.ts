/*
 * Pins the mapping between positions in the editor's pieces and offsets in the controller's text.
 * One hand-made segment list feeds the lookups in both directions, and a real controller's runs
 * feed the splitting test. The two directions are not exact inverses, since an offset on a border
 * between pieces can belong to either.
 */
import { describe, expect, it } from 'vitest';
import { VelkRichTextController } from './VelkRichTextController';
import {
  controllerOffset,
  editorPoint,
  segmentsOfRuns,
  segmentsText,
  type RichTextSegment,
} from './richTextSegments';

/**
 * Both texts are 8 characters long, so offsets inside this part map one to one.
 */
const padded: RichTextSegment = { kind: 'marked', stored: '{{name}}', shown: '\u200b'.repeat(6) + 'na' };
/**
 * Three stored characters show as twelve, so this part maps as a single unit.
 */
const longer: RichTextSegment = { kind: 'marked', stored: '{x}', shown: 'a long value' };
const text = (stored: string): RichTextSegment => ({ kind: 'text', stored, shown: stored });
const lineBreak: RichTextSegment = { kind: 'break', stored: '\n', shown: '\n' };

describe('editor and controller offsets', () => {
  // The stored pieces start at offsets 0, 2, 10, 12, 15 and 16, and the text ends at 18.
  const segments = [text('ab'), padded, text('cd'), longer, lineBreak, text('ef')];

  it('joins the stored texts', () => {
    expect(segmentsText(segments)).toBe('ab{{name}}cd{x}\nef');
  });

  // Offset 3 in the padded part gives 2 + 3 = 5, while offset 4 in the longer part jumps to its
  // end, 12 + 3 = 15.
  it.each([
    [0, 1, 1],
    [1, 3, 5],
    [2, 2, 12],
    [3, 0, 12],
    [3, 4, 15],
    [3, 12, 15],
    [4, 1, 16],
    [5, 2, 18],
  ])('segment %i offset %i is controller offset %i', (segment, offset, expected) => {
    expect(controllerOffset(segments, segment, offset)).toBe(expected);
  });

  // Offset 15 touches no plain text, only the longer part's end and the line break, so it falls
  // between pieces at index 4.
  it.each([
    [0, { kind: 'inside', segment: 0, offset: 0 }],
    [2, { kind: 'inside', segment: 0, offset: 2 }],
    [5, { kind: 'inside', segment: 1, offset: 3 }],
    [10, { kind: 'inside', segment: 2, offset: 0 }],
    [12, { kind: 'inside', segment: 2, offset: 2 }],
    [15, { kind: 'between', index: 4 }],
    [16, { kind: 'inside', segment: 5, offset: 0 }],
  ])('controller offset %i is %o', (offset, point) => {
    expect(editorPoint(segments, offset)).toEqual(point);
  });

  it('puts a cursor between two adjacent parts between them', () => {
    expect(editorPoint([padded, padded], 8)).toEqual({ kind: 'between', index: 1 });
  });
});

describe('segments of runs', () => {
  it('splits plain runs at line breaks and keeps parts whole', () => {
    const controller = new VelkRichTextController(
      [{ regExp: /\{[a-z]+\}/, displayText: () => 'X' }],
      'a\n{ab}\n\nb',
    );
    // The empty strings left by splitting at "\n" yield no text segments, so the two breaks after
    // the part stand side by side.
    expect(segmentsOfRuns(controller.buildRuns(false))).toEqual([
      text('a'),
      lineBreak,
      { kind: 'marked', stored: '{ab}', shown: '\u200b\u200b\u200bX' },
      lineBreak,
      lineBreak,
      text('b'),
    ]);
  });
});
