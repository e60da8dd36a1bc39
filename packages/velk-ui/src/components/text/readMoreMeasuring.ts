import { flushSync } from 'react-dom';
import type { ReadMoreMeasurer } from './readMoreCut';

/**
 * A text waiting for its cut: `host` gives the width, `text` the font; `cut` answers how to apply it.
 * `fits` says the whole text already shown stands within its lines, so it needs no hidden copy.
 */
export interface ReadMoreJob {
  readonly host: () => HTMLElement | null;
  readonly text: () => HTMLElement | null;
  readonly fits?: () => boolean;
  cut(measurer: ReadMoreMeasurer): () => void;
}

interface Sample {
  job: ReadMoreJob;
  width: number;
  font: string;
  letterSpacing: string;
  wordSpacing: string;
  direction: string;
}

const waiting = new Set<ReadMoreJob>();
let scheduled = false;
let beforePaint = false;
const measuredWidth = new WeakMap<HTMLElement, number>();

// Where resize observers exist, a text is measured when the browser has laid it out anyway: its first
// notification comes after the frame's layout and before its paint, so reading it forces nothing, and a
// hidden text (a page below the top, a row out of view) waits until it is shown. The same observer
// watches the widths, so a text on screen is observed once, not once for each.
let laidOut: ResizeObserver | null = null;
const observedHost = new Map<ReadMoreJob, HTMLElement>();
const jobOfHost = new Map<Element, ReadMoreJob>();
const onWidth = new Map<Element, () => void>();
/** Hosts observed whose first notification has not come yet: it will come without observing again. */
const unreported = new Set<Element>();

function observer(): ResizeObserver {
  laidOut ??= new ResizeObserver(onLaidOut);
  return laidOut;
}

function onLaidOut(entries: ResizeObserverEntry[]): void {
  const jobs: ReadMoreJob[] = [];
  const widths = new Map<ReadMoreJob, number>();
  const resized: (() => void)[] = [];
  for (const entry of entries) {
    const target = entry.target as HTMLElement;
    unreported.delete(target);
    const { width, height } = entry.contentRect;
    const job = jobOfHost.get(target);
    if (job && waiting.has(job) && !(width === 0 && height === 0)) {
      stopObserving(job);
      waiting.delete(job);
      jobs.push(job);
      widths.set(job, target.clientWidth);
      continue;
    }
    const changed = onWidth.get(target);
    if (changed && target.clientWidth !== measuredWidth.get(target)) resized.push(changed);
  }
  if (jobs.length > 0) {
    const sync = beforePaint;
    if (waiting.size === 0) beforePaint = false;
    measure(jobs, sync, widths);
  }
  for (const changed of resized) changed();
}

function stopObserving(job: ReadMoreJob | undefined): void {
  const host = job && observedHost.get(job);
  if (!job || !host) return;
  observedHost.delete(job);
  jobOfHost.delete(host);
  // A host whose width is watched stays observed.
  if (!onWidth.has(host)) {
    unreported.delete(host);
    laidOut?.unobserve(host);
  }
}

/**
 * Asks for a text's cut. Every text asking in one commit is measured together once it is laid out:
 * first all widths and fonts are read, then each text is laid out in a hidden, contained copy that never
 * lays the page out again. Measuring each text on its own alternated writes and reads, so a page of cut
 * texts laid the whole document out twice per text. With `beforePaint` the cuts are drawn before the
 * browser paints.
 */
export function requestReadMoreCut(job: ReadMoreJob, options: { beforePaint: boolean }): void {
  waiting.add(job);
  if (options.beforePaint) beforePaint = true;
  const host = job.host();
  if (host && typeof ResizeObserver !== 'undefined') {
    if (observedHost.get(job) === host) return;
    stopObserving(job);
    observedHost.set(job, host);
    jobOfHost.set(host, job);
    // Observed already (its width watched), a host is reported again only when observed anew.
    if (unreported.has(host)) return;
    const observing = observer();
    if (onWidth.has(host)) observing.unobserve(host);
    observing.observe(host);
    unreported.add(host);
    return;
  }
  if (scheduled) return;
  scheduled = true;
  queueMicrotask(measureWaiting);
}

export function cancelReadMoreCut(job: ReadMoreJob): void {
  waiting.delete(job);
  stopObserving(job);
}

function measureWaiting(): void {
  const jobs = [...waiting].filter((job) => !observedHost.has(job));
  const sync = beforePaint;
  for (const job of jobs) waiting.delete(job);
  scheduled = false;
  beforePaint = false;
  measure(jobs, sync);
}

function measure(
  jobs: readonly ReadMoreJob[],
  sync: boolean,
  widths?: ReadonlyMap<ReadMoreJob, number>,
): void {
  const samples: Sample[] = [];
  for (const job of jobs) {
    const host = job.host();
    if (!host?.isConnected) continue;
    const width = widths?.get(job) ?? host.clientWidth;
    measuredWidth.set(host, width);
    // Most texts fit: counting the lines already laid out only reads, like the widths above.
    if (job.fits?.()) continue;
    const style = getComputedStyle(job.text() ?? host);
    samples.push({
      job,
      width,
      font: style.font,
      letterSpacing: style.letterSpacing,
      wordSpacing: style.wordSpacing,
      direction: style.direction,
    });
  }
  if (samples.length === 0) return;
  const mirror = new MirrorMeasurer();
  let updates: (() => void)[];
  try {
    updates = samples.map((sample) => sample.job.cut(mirror.at(sample)));
  } finally {
    mirror.dispose();
  }
  const apply = () => {
    for (const update of updates) update();
  };
  if (sync) flushSync(apply);
  else apply();
}

// A text's lines at a width and in a font stay the same until the fonts change: a text drawn again (a
// row scrolled back into view, a title starting as the one before) is cut without laying out its copy.
const remembers = new Map<string, number>();
const mostRemembered = 5000;
let fontsWatched = false;

function remembered(key: string, measure: () => number): number {
  const known = remembers.get(key);
  if (known !== undefined) return known;
  if (!fontsWatched && typeof document !== 'undefined' && document.fonts) {
    fontsWatched = true;
    document.fonts.addEventListener('loadingdone', () => remembers.clear());
  }
  if (remembers.size >= mostRemembered) remembers.clear();
  const value = measure();
  remembers.set(key, value);
  return value;
}

/** One hidden box for every text of a batch; its size and layout are contained, so it lays out alone. */
class MirrorMeasurer {
  private readonly box = document.createElement('div');
  private readonly lines = document.createElement('div');
  private readonly single = document.createElement('div');
  private readonly range = document.createRange();

  /** Put in the page at the first text not remembered: a batch of remembered texts lays nothing out. */
  private placed = false;

  private place(): void {
    if (this.placed) return;
    this.placed = true;
    Object.assign(this.box.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      width: '0',
      height: '0',
      overflow: 'hidden',
      contain: 'strict',
      visibility: 'hidden',
      pointerEvents: 'none',
    } satisfies Partial<CSSStyleDeclaration>);
    for (const each of [this.lines, this.single]) {
      Object.assign(each.style, { position: 'absolute', top: '0', left: '0' });
    }
    Object.assign(this.lines.style, { whiteSpace: 'pre-wrap', overflowWrap: 'break-word' });
    Object.assign(this.single.style, { whiteSpace: 'pre', width: 'auto' });
    this.box.setAttribute('aria-hidden', 'true');
    this.box.append(this.lines, this.single);
    document.body.append(this.box);
  }

  /** The font (and width) last written on the copies: written again only for a text set differently. */
  private linesStyle = '';
  private singleStyle = '';

  at(sample: Sample): ReadMoreMeasurer {
    const { lines, single, range } = this;
    const font = {
      font: sample.font,
      letterSpacing: sample.letterSpacing,
      wordSpacing: sample.wordSpacing,
      direction: sample.direction,
    };
    const fontKey = `${sample.font}|${sample.letterSpacing}|${sample.wordSpacing}|${sample.direction}`;
    const linesKey = `${sample.width}|${fontKey}`;
    return {
      availableWidth: sample.width,
      lineCount: (text) =>
        remembered(`lines|${linesKey}|${text}`, () => {
          this.place();
          if (this.linesStyle !== linesKey) {
            Object.assign(lines.style, font, { width: `${sample.width}px` });
            this.linesStyle = linesKey;
          }
          lines.textContent = text;
          if (!lines.firstChild) return 0;
          range.selectNodeContents(lines);
          const tops = new Set<number>();
          for (const rect of range.getClientRects()) if (rect.width > 0) tops.add(Math.round(rect.top));
          return tops.size;
        }),
      width: (text) =>
        remembered(`width|${fontKey}|${text}`, () => {
          this.place();
          if (this.singleStyle !== fontKey) {
            Object.assign(single.style, font);
            this.singleStyle = fontKey;
          }
          single.textContent = text;
          return single.getBoundingClientRect().width;
        }),
    };
  }

  dispose(): void {
    if (this.placed) this.box.remove();
  }
}

/**
 * Calls `changed` when the host's width differs from the one its last cut was measured at; one
 * observer serves every text. Answers the way to stop watching.
 */
export function watchReadMoreWidth(host: HTMLElement, changed: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  onWidth.set(host, changed);
  if (!jobOfHost.has(host) && !unreported.has(host)) {
    observer().observe(host);
    unreported.add(host);
  }
  return () => {
    onWidth.delete(host);
    if (jobOfHost.has(host)) return;
    unreported.delete(host);
    laidOut?.unobserve(host);
  };
}
