/*
 * Loads the marketer record for the club's home and publishes a page status beside it. onInit
 * starts the first load and a retry calls loadPageDate again. The calls share a counter, so a load
 * that was overtaken, or whose controller has closed, writes nothing.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from 'velk-runtime';
import { PageStatusEnum } from '../shared/PageStatusEnum';
import { ensureMarketer, MarketerRepository } from '../shared/MarketerRepository';
import type { MarketingUserExistViewModel } from '../invite/inviteModels';

/** The club's home: the wheel opens once the server knows the user as a marketer. */
export class HomeController extends Controller {
  readonly pageStatus = observable.box(PageStatusEnum.loading);
  marketingUserExist: MarketingUserExistViewModel | null = null;
  private load = 0;

  constructor(private readonly repository: MarketerRepository = new MarketerRepository()) {
    super();
    makeObservable(this, { marketingUserExist: observableRef });
  }

  override onInit(): void {
    void this.loadPageDate();
  }

  async loadPageDate(): Promise<void> {
    const load = ++this.load;
    this.pageStatus.set(PageStatusEnum.loading);
    const marketer = await ensureMarketer(this.repository);
    if (load !== this.load || this.isClosed) return;
    // Stored before the status changes, so whoever reacts to success already finds the record. A
    // null is stored as well and leads to retry.
    runInAction(() => (this.marketingUserExist = marketer));
    this.pageStatus.set(marketer === null ? PageStatusEnum.retry : PageStatusEnum.success);
  }
}
