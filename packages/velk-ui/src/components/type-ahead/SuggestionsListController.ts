export type SuggestionsSource<T> = (text: string) => readonly T[] | Promise<readonly T[]>;

export type SuggestionsView = 'nothing' | 'loading' | 'suggestions';

export interface SuggestionsListOptions<T> {
  readonly loadSuggestions: SuggestionsSource<T>;
  readonly debounceDuration: number;
  readonly getText: () => string;
  /** Runs the reveal from a start fraction to the end; resolves when it has finished. */
  readonly runReveal: (start: number) => Promise<void>;
  /** Asks the view to draw again. */
  readonly rebuild: () => void;
}

export const revealStart = 0.25;

/**
 * The suggestions list's state: debounces text changes, fetches with at most one more queued behind
 * a running fetch, and tells the view what to show. No DOM, so timers can be faked in tests.
 */
export class SuggestionsListController<T> {
  suggestions: readonly T[] | undefined = undefined;
  isLoading = false;
  error: unknown = undefined;
  private valid = false;
  private queued = false;
  private mounted = true;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastTextValue: string;

  constructor(private readonly options: SuggestionsListOptions<T>) {
    this.lastTextValue = options.getText();
  }

  /** The controller's text changed (or only its selection, which is ignored). */
  onTextChange(): void {
    const text = this.options.getText();
    if (text === this.lastTextValue) return;
    this.lastTextValue = text;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.debouncedTextChange(), this.options.debounceDuration);
  }

  private async debouncedTextChange(): Promise<void> {
    this.timer = undefined;
    if (this.isLoading) {
      this.queued = true;
      return;
    }
    await this.invalidateSuggestions();
  }

  async invalidateSuggestions(): Promise<void> {
    this.valid = false;
    await this.getSuggestions();
  }

  /**
   * A fetch for the current text unless one was started for it. A change queued while any fetch ran
   * (the one the box opens with as well) gets one more fetch after it, for the text current then.
   */
  async getSuggestions(): Promise<void> {
    if (this.valid) return;
    this.valid = true;
    await this.fetch();
    // Another fetch that is loading now takes the queued change itself.
    while (this.queued && this.mounted && !this.isLoading) {
      this.queued = false;
      this.valid = true;
      await this.fetch();
    }
  }

  private async fetch(): Promise<void> {
    if (!this.mounted) return;
    this.isLoading = true;
    this.error = undefined;
    let result: readonly T[] | undefined;
    let failure: unknown;
    let failed = false;
    let pending: Promise<void> | undefined;
    try {
      const answer = this.options.loadSuggestions(this.options.getText());
      if (answer instanceof Promise) {
        pending = answer.then(
          (list) => {
            result = list;
            this.isLoading = false;
          },
          (error: unknown) => {
            failure = error;
            failed = true;
            this.isLoading = false;
          },
        );
      } else {
        result = answer;
        this.isLoading = false;
      }
    } catch (error) {
      failure = error;
      failed = true;
      this.isLoading = false;
    }
    await new Promise((resolve) => setTimeout(resolve, 1));
    const slow = this.isLoading;
    if (slow && this.mounted) this.options.rebuild();
    if (pending) await pending;
    if (!this.mounted) return;
    const start = !slow || failed || result?.length === 0 ? 1 : revealStart;
    await this.options.runReveal(start);
    if (!this.mounted) return;
    this.error = failed ? (failure ?? new Error('loading suggestions failed')) : undefined;
    this.isLoading = false;
    this.suggestions = result;
    this.options.rebuild();
  }

  /** What the list shows now. */
  view(keepSuggestionsWhileLoading: boolean): SuggestionsView | 'noItems' {
    const none = this.suggestions === undefined || this.suggestions.length === 0;
    if (
      this.isLoading &&
      this.error === undefined &&
      (this.suggestions === undefined || (none && this.options.getText() === ''))
    ) {
      return 'nothing';
    }
    if (this.isLoading) {
      if (keepSuggestionsWhileLoading && this.suggestions !== undefined) {
        return this.suggestions.length === 0 ? 'noItems' : 'suggestions';
      }
      return 'loading';
    }
    if (this.error !== undefined || none) return 'nothing';
    return 'suggestions';
  }

  dispose(): void {
    this.mounted = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
  }
}
