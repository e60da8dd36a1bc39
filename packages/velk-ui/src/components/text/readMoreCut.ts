/** What line trimming needs of the laid-out text at the element's width. */
export interface ReadMoreMeasurer {
  /** The width the text may take. */
  readonly availableWidth: number;
  /** The number of lines the text takes at that width. */
  lineCount(text: string): number;
  /** The width of the text on one line, unwrapped. */
  width(text: string): number;
}

export const readMoreLineSeparator = '\u2028';

// One segmenter for every text: making one is far dearer than segmenting a short text with it.
let segmenter: Intl.Segmenter | null | undefined;

function graphemeSegmenter(): Intl.Segmenter | null {
  if (segmenter === undefined) {
    segmenter =
      typeof Intl !== 'undefined' && 'Segmenter' in Intl
        ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
        : null;
  }
  return segmenter;
}

/** The grapheme boundaries of a text (offsets in UTF-16 units), 0 and its length included. */
export function graphemeBoundaries(text: string): number[] {
  const boundaries = [0];
  const graphemes = graphemeSegmenter();
  if (graphemes) {
    for (const { index, segment } of graphemes.segment(text)) {
      if (index + segment.length > 0) boundaries.push(index + segment.length);
    }
  } else {
    for (let i = 0; i < text.length;) {
      const code = text.codePointAt(i) ?? 0;
      i += code > 0xffff ? 2 : 1;
      boundaries.push(i);
    }
  }
  return boundaries;
}

/** The longest start of the text of at most `limit` UTF-16 units that ends on a grapheme boundary. */
export function cutAtGrapheme(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let cut = 0;
  for (const boundary of graphemeBoundaries(text)) {
    if (boundary > limit) break;
    cut = boundary;
  }
  return text.slice(0, cut);
}

export interface LineCut {
  /** The text shown before the delimiter and link; the whole text when it fits. */
  text: string;
  trimmed: boolean;
}

/**
 * Line trimming: the longest start (on a grapheme boundary) that, followed by the delimiter and the
 * link, keeps within `trimLines` lines. A link wider than the line, or one beside which nothing of
 * the text fits, starts a line of its own: the cut is then the end of the last kept line, followed by a
 * line separator. `wholeLines` is the whole text's line count when it is known already (counted where
 * it is shown), so it is not laid out again.
 */
export function lineModeCut(
  data: string,
  trimLines: number,
  delimiter: string,
  link: string,
  measurer: ReadMoreMeasurer,
  wholeLines?: number,
): LineCut {
  if ((wholeLines ?? measurer.lineCount(data)) <= trimLines) return { text: data, trimmed: false };
  const boundaries = graphemeBoundaries(data);
  const longest = (fits: (offset: number) => boolean) => {
    let low = 0;
    let high = boundaries.length - 1;
    while (low < high) {
      const mid = Math.ceil((low + high) / 2);
      if (fits(boundaries[mid] ?? 0)) low = mid;
      else high = mid - 1;
    }
    return boundaries[low] ?? 0;
  };
  const linkOnItsOwnLine = () => {
    const cut = longest((offset) => measurer.lineCount(data.slice(0, offset)) <= trimLines);
    return { text: data.slice(0, cut) + readMoreLineSeparator, trimmed: true };
  };
  if (measurer.width(link) >= measurer.availableWidth) return linkOnItsOwnLine();
  const cut = longest((offset) => measurer.lineCount(data.slice(0, offset) + delimiter + link) <= trimLines);
  // A narrow column would show the link alone (an English "Show more" in place of a block's name).
  if (cut === 0) return linkOnItsOwnLine();
  return { text: data.slice(0, cut), trimmed: true };
}

/** The number of lines an element's laid-out text takes, counted from its Range rectangles. */
export function lineCount(element: Element, range = document.createRange()): number {
  if (!element.firstChild) return 0;
  range.selectNodeContents(element);
  const tops = new Set<number>();
  for (const rect of range.getClientRects()) if (rect.width > 0) tops.add(Math.round(rect.top));
  return tops.size;
}

/** Measures with a hidden copy of the element: same font and width, lines counted from Range rectangles. */
export function createDomMeasurer(host: HTMLElement): ReadMoreMeasurer & { dispose(): void } {
  const computed = getComputedStyle(host);
  const mirror = document.createElement('div');
  const availableWidth = host.clientWidth;
  Object.assign(mirror.style, {
    position: 'absolute',
    visibility: 'hidden',
    pointerEvents: 'none',
    left: '-10000px',
    top: '0',
    width: `${availableWidth}px`,
    font: computed.font,
    letterSpacing: computed.letterSpacing,
    wordSpacing: computed.wordSpacing,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    direction: computed.direction,
  } satisfies Partial<CSSStyleDeclaration>);
  const single = mirror.cloneNode() as HTMLDivElement;
  Object.assign(single.style, { width: 'auto', whiteSpace: 'pre' });
  document.body.append(mirror, single);
  const range = document.createRange();
  return {
    availableWidth,
    lineCount(text) {
      mirror.textContent = text;
      return lineCount(mirror, range);
    },
    width(text) {
      single.textContent = text;
      return single.getBoundingClientRect().width;
    },
    dispose() {
      mirror.remove();
      single.remove();
    },
  };
}
