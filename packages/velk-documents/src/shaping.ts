import bidiFactory from 'bidi-js';
import type { Bidi } from 'bidi-js';
import type { Glyph, GlyphRun } from '@pdf-lib/fontkit';
import type { DocumentFont } from './fonts';

export type TextDirection = 'rtl' | 'ltr';

/** One glyph of a shaped run, in points; `text` is what it stands for, for copying. */
export interface ShapedGlyph {
  id: number;
  name: string;
  advance: number;
  offsetX: number;
  offsetY: number;
  text: string;
  /** What a reader should copy when it is not `text`: a mirrored bracket's own form, a joiner. */
  actualText?: string;
  /** Where the characters it stands for begin in the text (of the run, then of the paragraph). */
  offset: number;
}

/** A run of one direction and no break opportunity inside, its glyphs in visual order. */
export interface Piece {
  start: number;
  end: number;
  rtl: boolean;
  space: boolean;
  glyphs: ShapedGlyph[];
  width: number;
}

/** fontkit's layout also takes script, language and direction, which its types leave out. */
interface DirectedLayout {
  layout(
    text: string,
    features: undefined,
    script: undefined,
    language: undefined,
    direction: TextDirection,
  ): GlyphRun;
}

let bidiInstance: Bidi | undefined;
function bidi(): Bidi {
  bidiInstance ??= bidiFactory();
  return bidiInstance;
}

const invisibleJoiners = /^[\u200b-\u200f\u2060\ufeff]$/;

/** Embeddings and overrides: carried in from a typed name, they would turn the words after them around. */
const directionControls = /[\u202a-\u202e]/g;

/** The text without embeddings and overrides; isolates stay, they keep what they hold to itself. */
export const withoutDirectionControls = (text: string): string => text.replace(directionControls, '');

const shapedRuns = new WeakMap<DocumentFont, Map<string, ShapedGlyph[]>>();

/** Shapes `text` as one run: fontkit returns right-to-left runs already in visual order. */
export function shapeRun(font: DocumentFont, text: string, size: number, rtl: boolean): ShapedGlyph[] {
  if (text === '') return [];
  let cache = shapedRuns.get(font);
  if (!cache) {
    cache = new Map();
    shapedRuns.set(font, cache);
  }
  const key = (rtl ? 'r' : 'l') + text;
  let units = cache.get(key);
  if (!units) {
    units = shapeInUnits(font, text, rtl);
    // Words repeat through a document; a long one-off text is not worth keeping.
    if (text.length <= 64) {
      if (cache.size >= 20_000) cache.clear();
      cache.set(key, units);
    }
  }
  const scale = size / font.unitsPerEm;
  return units.map((glyph) => ({
    ...glyph,
    advance: glyph.advance * scale,
    offsetX: glyph.offsetX * scale,
    offsetY: glyph.offsetY * scale,
  }));
}

function shapeInUnits(font: DocumentFont, text: string, rtl: boolean): ShapedGlyph[] {
  const face = font.face as unknown as DirectedLayout;
  const run = face.layout(text, undefined, undefined, undefined, rtl ? 'rtl' : 'ltr');
  const joiners = Array.from(text).filter((character) => invisibleJoiners.test(character));
  if (rtl) joiners.reverse();
  // A run's glyphs come in visual order: a right-to-left run's last glyph holds its first characters.
  const offsets: number[] = [];
  let offset = 0;
  for (let step = 0; step < run.glyphs.length; step++) {
    const index = rtl ? run.glyphs.length - 1 - step : step;
    offsets[index] = offset;
    offset += String.fromCodePoint(...(run.glyphs[index]!.codePoints ?? [])).length;
  }
  return run.glyphs.map((glyph, index) => {
    const position = run.positions[index]!;
    const stands = String.fromCodePoint(...(glyph.codePoints ?? []));
    const shaped: ShapedGlyph = {
      id: glyph.id,
      name: (glyph as Glyph & { name?: string }).name ?? '',
      advance: position.xAdvance,
      offsetX: position.xOffset,
      offsetY: position.yOffset,
      text: stands,
      offset: Math.min(offsets[index]!, Math.max(0, text.length - 1)),
    };
    // A joiner is drawn as a blank without width (pieces hold no spaces): readers copy the joiner.
    if (stands === ' ' && position.xAdvance === 0 && joiners.length > 0) shaped.actualText = joiners.shift();
    else if (invisibleJoiners.test(stands)) joiners.shift();
    return shaped;
  });
}

/** A paragraph's characters with their bidi levels and the mirrored forms to shape. */
export class BidiParagraph {
  readonly levels: Uint8Array;
  private readonly shapingText: string;

  /** `auto` takes the direction of the first strong character, left to right when there is none. */
  constructor(
    readonly text: string,
    direction: TextDirection | 'auto',
  ) {
    const result = bidi().getEmbeddingLevels(text, direction === 'auto' ? undefined : direction);
    this.levels = result.levels;
    const mirrored = bidi().getMirroredCharactersMap(text, result.levels);
    let shaping = '';
    // A tab is a blank like a space: fonts rarely have a glyph for it.
    for (let index = 0; index < text.length; index++) {
      shaping += mirrored.get(index) ?? (text[index] === '\t' ? ' ' : text[index]);
    }
    this.shapingText = shaping;
  }

  /** Pieces of [start, end): every space is its own piece, other runs split where the level changes. */
  pieces(font: DocumentFont, size: number, start = 0, end = this.text.length): Piece[] {
    const pieces: Piece[] = [];
    let runStart = start;
    const flush = (runEnd: number, space: boolean) => {
      if (runEnd <= runStart) return;
      const rtl = this.levels[runStart]! % 2 === 1;
      const shaped = shapeRun(font, this.shapingText.slice(runStart, runEnd), size, rtl);
      // Every mirrorable character of a right-to-left run was shaped as its mirror.
      const glyphs = (rtl ? shaped.map(withLogicalText) : shaped).map((glyph) => ({
        ...glyph,
        offset: glyph.offset + runStart,
      }));
      const width = glyphs.reduce((sum, glyph) => sum + glyph.advance, 0);
      pieces.push({ start: runStart, end: runEnd, rtl, space, glyphs, width });
      runStart = runEnd;
    };
    for (let index = start; index < end; index++) {
      if (this.text[index] === ' ' || this.text[index] === '\t') {
        flush(index, false);
        flush(index + 1, true);
      } else if (index > runStart && this.levels[index] !== this.levels[runStart]) {
        flush(index, false);
      }
    }
    flush(end, false);
    return pieces;
  }

  level(piece: Piece): number {
    return this.levels[piece.start]!;
  }
}

function withLogicalText(glyph: ShapedGlyph): ShapedGlyph {
  const logical = glyph.text.length === 1 ? bidi().getMirroredCharacter(glyph.text) : null;
  return logical ? { ...glyph, actualText: logical } : glyph;
}

/** Visual order of a line's pieces: from the highest level down, runs at or above it are reversed. */
export function visualOrder<T>(items: T[], levelOf: (item: T) => number): T[] {
  const ordered = [...items];
  const levels = ordered.map(levelOf);
  const highest = Math.max(0, ...levels);
  const lowestOdd = Math.min(...levels.map((level) => (level % 2 === 1 ? level : level + 1)), highest + 1);
  for (let level = highest; level >= lowestOdd; level--) {
    let index = 0;
    while (index < ordered.length) {
      if (levels[index]! < level) {
        index++;
        continue;
      }
      let end = index;
      while (end < ordered.length && levels[end]! >= level) end++;
      reverseRange(ordered, index, end);
      reverseRange(levels, index, end);
      index = end;
    }
  }
  return ordered;
}

function reverseRange<T>(array: T[], start: number, end: number): void {
  for (let low = start, high = end - 1; low < high; low++, high--) {
    const swap = array[low]!;
    array[low] = array[high]!;
    array[high] = swap;
  }
}

const clusterContinues = /^[\p{M}\u200c\u200d]$/u;

/** Offsets in [start, end) where a new cluster begins (a base with its marks stays whole). */
export function clusterStarts(text: string, start: number, end: number): number[] {
  const starts: number[] = [];
  let index = start;
  while (index < end) {
    const codePoint = text.codePointAt(index)!;
    const character = String.fromCodePoint(codePoint);
    if (index === start || !clusterContinues.test(character)) starts.push(index);
    index += character.length;
  }
  return starts;
}
