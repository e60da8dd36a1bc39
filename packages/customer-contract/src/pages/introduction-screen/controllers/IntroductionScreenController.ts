import { action, computed, makeObservable, observable } from 'mobx';
import { Controller, router, tr } from 'velk-runtime';
import { StorageHandler } from '../../../infrastructures/storage/StorageHandler';
import { IntroPageViewModel } from '../models/IntroPageViewModel';

/** What the paged view lends the controller so that it can move it. */
export interface IntroPager {
  readonly isAnimating: boolean;
  animateToPage(index: number): void;
}

export const introAutoAdvanceDelay = 6000;

/** The five introduction pages, the page shown, and the way out to the splash. */
export class IntroductionScreenController extends Controller {
  readonly pages: readonly IntroPageViewModel[] = [1, 2, 3, 4, 5].map(
    (number) => new IntroPageViewModel(`${number}`, tr(`unit_sales_contract_intro_description_${number}`)),
  );

  currentPage = 0;

  private _pager: IntroPager | null = null;

  constructor() {
    super();
    makeObservable(this, {
      currentPage: observable,
      isLastPage: computed,
      currentDescription: computed,
      changePage: action,
    });
  }

  override onInit(): void {
    this.changePage(0);
  }

  get isLastPage(): boolean {
    return this.currentPage === this.pages.length - 1;
  }

  get currentDescription(): string {
    return this.pages[this.currentPage]?.description ?? '';
  }

  changePage(index: number): void {
    if (index < 0 || index >= this.pages.length) return;
    this.currentPage = index;
  }

  /** The paged view hands itself over while it is shown; the returned function takes it back. */
  attachPager(pager: IntroPager): () => void {
    this._pager = pager;
    return () => {
      if (this._pager === pager) this._pager = null;
    };
  }

  moveToPage(index: number): void {
    if (index < 0 || index >= this.pages.length) return;
    this._pager?.animateToPage(index);
  }

  next(): void {
    this.moveToPage(this.currentPage + 1);
  }

  /**
   * Every 6 seconds moves to the next page, until the last page is shown. Swipes do not restart it,
   * and a wait that ends during a page move moves nothing. The returned function stops it.
   */
  startAutoAdvance(): () => void {
    let handle: ReturnType<typeof setTimeout> | null = null;
    const wait = () => {
      if (this.isLastPage) {
        handle = null;
        return;
      }
      handle = setTimeout(() => {
        if (!this._pager?.isAnimating) this.next();
        wait();
      }, introAutoAdvanceDelay);
    };
    wait();
    const stop = () => {
      if (handle !== null) clearTimeout(handle);
      handle = null;
    };
    this.addDisposer(stop);
    return stop;
  }

  async completeIntro(): Promise<void> {
    await StorageHandler.instance.setShowIntro();
    // The returned promise settles only when the splash closes, so the intro does not wait for it.
    void router.offAllNamed('/splash');
  }
}
