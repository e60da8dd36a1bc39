import { afterNextFrame, whenIdle } from 'velk-runtime';
import type { VelkImageSource } from './imageSources';

type Listener = () => void;

/** One loaded image shared by every view of an equal source. */
export class ImageEntry {
  url: string | null = null;
  error: unknown = null;
  private readonly _listeners = new Set<Listener>();
  users = 0;

  constructor(
    readonly key: string,
    private readonly _onFailure: (entry: ImageEntry) => void,
  ) {}

  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  private _notify() {
    for (const listener of this._listeners) listener();
  }

  async start(source: VelkImageSource): Promise<void> {
    try {
      for await (const blob of source.load()) {
        const url = URL.createObjectURL(blob);
        try {
          await decodes(url, blob.type);
        } catch (error) {
          URL.revokeObjectURL(url);
          throw error;
        }
        // A refreshed copy takes the old one's place only once it has decoded.
        const old = this.url;
        this.url = url;
        this._notify();
        if (old) URL.revokeObjectURL(old);
      }
    } catch (error) {
      this.error = error;
      console.error('VelkImage error : ', error);
      // Left the cache before anyone retries, as a separate task so the key is registered first.
      setTimeout(() => this._onFailure(this), 0);
      this._notify();
    }
  }

  release(): void {
    if (this.url) URL.revokeObjectURL(this.url);
    this.url = null;
  }
}

/** The last SVG picture's turn to load: each waits for the one before it. */
let lastSvgTurn: Promise<void> = Promise.resolve();

const idleMoment = () => new Promise<void>((idle) => whenIdle(idle, 1000));
const nextFrame = () => new Promise<void>((drawn) => afterNextFrame(drawn));

/**
 * An SVG picture builds a document of its own on the main thread as it loads: a strip of logos answered
 * together built them one after another with no frame between, in the middle of a chart's sweep. So they
 * take turns, each loading when the page is idle (a second at the latest) and shown after a frame.
 */
function inSvgTurn(load: () => Promise<void>): Promise<void> {
  const turn = lastSvgTurn.then(idleMoment).then(load).then(nextFrame);
  lastSvgTurn = turn.catch(() => undefined);
  return turn;
}

async function decodes(url: string, type: string): Promise<void> {
  if (typeof Image === 'undefined') return;
  const image = new Image();
  if (typeof image.decode !== 'function') {
    image.src = url;
    return;
  }
  const load = () => {
    image.src = url;
    return image.decode();
  };
  await (type.startsWith('image/svg') ? inSvgTurn(load) : load());
}

/** How long an entry nobody shows is kept. */
const keptMs = 1000;

/** Loaded images by source key; an entry nobody shows is dropped and its address revoked. */
export class ImageMemoryCache {
  static readonly instance = new ImageMemoryCache();
  private readonly _entries = new Map<string, ImageEntry>();
  /** Entries nobody shows any more, by when the last view let go. */
  private readonly _released = new Map<ImageEntry, number>();
  private _sweep: ReturnType<typeof setTimeout> | null = null;

  get size(): number {
    return this._entries.size;
  }

  has(key: string): boolean {
    return this._entries.has(key);
  }

  /** The entry of a key, if any, without holding it. */
  peek(key: string): ImageEntry | undefined {
    return this._entries.get(key);
  }

  acquire(source: VelkImageSource): ImageEntry {
    let entry = this._entries.get(source.memoryKey);
    if (!entry) {
      entry = new ImageEntry(source.memoryKey, (failed) => this.evict(failed));
      this._entries.set(source.memoryKey, entry);
      void entry.start(source);
    }
    entry.users += 1;
    return entry;
  }

  release(entry: ImageEntry): void {
    entry.users -= 1;
    if (entry.users > 0) return;
    // Later, so a view that remounts at once keeps the loaded image. One timer for every entry let go:
    // a list scrolling past its rows lets go of dozens a second, and a timer each cost the scroll.
    this._released.set(entry, Date.now());
    this._sweep ??= setTimeout(() => this._dropReleased(), keptMs);
  }

  private _dropReleased(): void {
    this._sweep = null;
    const now = Date.now();
    let next = Number.POSITIVE_INFINITY;
    for (const [entry, at] of this._released) {
      if (entry.users > 0) this._released.delete(entry);
      else if (now - at >= keptMs) {
        this._released.delete(entry);
        if (this._entries.get(entry.key) === entry) this._entries.delete(entry.key);
        entry.release();
      } else next = Math.min(next, at + keptMs - now);
    }
    if (this._released.size > 0) this._sweep = setTimeout(() => this._dropReleased(), next);
  }

  evict(entry: ImageEntry): void {
    if (this._entries.get(entry.key) === entry) this._entries.delete(entry.key);
  }
}
