/*
 * Holds the state of the invite page and of the earn-score dialog, each as an observable status
 * beside the loaded models. The invite load runs in sequence: without a marketer record neither
 * the code nor the gauge is requested, while a failed code does not keep the gauge from being
 * requested. Both controllers number their loads and compare the number after each await, so an
 * overtaken load or a closed controller changes nothing more.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from 'velk-runtime';
import { PageStatusEnum } from '../shared/PageStatusEnum';
import { ensureMarketer } from '../shared/MarketerRepository';
import { EarnScoreRepository, InviteRepository } from './InviteRepository';
import type {
  EarnScoreViewModel,
  InviteCodeViewModel,
  MarketerScoreStatusViewModel,
  MarketingUserExistViewModel,
} from './inviteModels';

/** The invite page of one product: the marketer check, then the code and the gauge, one after the other. */
export class InviteController extends Controller {
  readonly pageStatus = observable.box(PageStatusEnum.loading);
  marketingUserExist: MarketingUserExistViewModel | null = null;
  inviteCode: InviteCodeViewModel | null = null;
  scoreStatus: MarketerScoreStatusViewModel | null = null;
  /** A retry during a load starts a new one; only the newest applies its answers. */
  private load = 0;

  constructor(
    readonly productId: string,
    private readonly repository: InviteRepository = new InviteRepository(),
  ) {
    super();
    makeObservable(this, {
      marketingUserExist: observableRef,
      inviteCode: observableRef,
      scoreStatus: observableRef,
    });
  }

  override onInit(): void {
    void this.loadPageDate();
  }

  async loadPageDate(): Promise<void> {
    const load = ++this.load;
    // Asked again after every await, because the answer can change while a request is out: if load
    // 1 is waiting when load 2 starts, this.load is 2 and load 1 returns at its next check.
    const current = () => load === this.load && !this.isClosed;
    this.pageStatus.set(PageStatusEnum.loading);
    const marketer = await ensureMarketer(this.repository);
    if (!current()) return;
    if (marketer === null) {
      this.pageStatus.set(PageStatusEnum.retry);
      return;
    }
    runInAction(() => (this.marketingUserExist = marketer));
    const code = (await this.repository.getInviteCode(this.productId)).rightOrNull();
    if (!current()) return;
    // A failed read leaves the field alone, so a code from an earlier load survives a failed
    // reload.
    if (code) runInAction(() => (this.inviteCode = code));
    const status = (await this.repository.getScoreStatus(this.productId)).rightOrNull();
    if (!current()) return;
    if (status) runInAction(() => (this.scoreStatus = status));
    // Tests the answers of this load and not the fields, so a value kept from an earlier load
    // cannot turn a failed reload into success.
    this.pageStatus.set(code && status ? PageStatusEnum.success : PageStatusEnum.retry);
  }
}

/** The earn-score dialog's own load; it lives as long as the dialog. */
export class EarnScoreController extends Controller {
  readonly pageStatus = observable.box(PageStatusEnum.loading);
  earnScore: EarnScoreViewModel | null = null;
  private load = 0;

  constructor(
    readonly productId: string,
    private readonly repository: EarnScoreRepository = new EarnScoreRepository(),
  ) {
    super();
    makeObservable(this, { earnScore: observableRef });
  }

  override onInit(): void {
    void this.getEarnScore();
  }

  async getEarnScore(): Promise<void> {
    const load = ++this.load;
    this.pageStatus.set(PageStatusEnum.loading);
    const result = await this.repository.getEarnScore(this.productId);
    if (load !== this.load || this.isClosed) return;
    result.fold(
      () => this.pageStatus.set(PageStatusEnum.retry),
      (value) => {
        // Must come before the success status: the dialog reads earnScore with a non-null
        // assertion once its content is drawn.
        runInAction(() => (this.earnScore = value));
        this.pageStatus.set(PageStatusEnum.success);
      },
    );
  }
}
