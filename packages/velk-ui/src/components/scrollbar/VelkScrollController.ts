type Listener = () => void;

/** A handle over the DOM scroll elements attached to it: their offset, jumps and scroll listeners. */
export class VelkScrollController {
  private readonly elements = new Set<HTMLElement>();
  private readonly listeners = new Set<Listener>();
  private readonly onScroll = () => {
    for (const listener of this.listeners) listener();
  };

  constructor(
    readonly debugLabel?: string,
    readonly initialScrollOffset = 0,
  ) {}

  get positions(): readonly HTMLElement[] {
    return [...this.elements];
  }

  get hasClients(): boolean {
    return this.elements.size > 0;
  }

  /** The offset of the first attached element, else the initial one. */
  get offset(): number {
    const first = this.elements.values().next();
    return first.done ? this.initialScrollOffset : first.value.scrollTop;
  }

  attach(element: HTMLElement): void {
    if (this.elements.has(element)) return;
    this.elements.add(element);
    element.addEventListener('scroll', this.onScroll, { passive: true });
  }

  detach(element: HTMLElement): void {
    if (!this.elements.delete(element)) return;
    element.removeEventListener('scroll', this.onScroll);
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  jumpTo(offset: number): void {
    for (const element of this.elements) element.scrollTop = offset;
  }

  dispose(): void {
    for (const element of this.positions) this.detach(element);
    this.listeners.clear();
  }
}

/**
 * A list's own controller that forwards every attached element to an outer one (the floating header's),
 * so both see the same scrolling. Disposing it detaches its elements from the outer controller and
 * leaves that controller working.
 */
export class SubordinateScrollController extends VelkScrollController {
  constructor(readonly parent: VelkScrollController) {
    super(parent.debugLabel === undefined ? undefined : `${parent.debugLabel}/subordinate`, parent.offset);
  }

  override attach(element: HTMLElement): void {
    super.attach(element);
    this.parent.attach(element);
  }

  override detach(element: HTMLElement): void {
    this.parent.detach(element);
    super.detach(element);
  }

  override dispose(): void {
    for (const element of this.positions) this.parent.detach(element);
    super.dispose();
  }
}
