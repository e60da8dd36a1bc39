import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from 'velk-runtime';
import { MarketingModule } from '../../MarketingModule';
import { MarketingMarket } from '../../infrastructure/MarketingMarket';
import { PageStatusEnum } from '../shared/PageStatusEnum';

/** The server's key for an invite code no member holds: no retry helps. */
export const unknownInviteCode = 'InviteCodeNotFound';

/** Records the invited user's first entry once, then hands over to the host's post-login flow. */
export class FirstEnterController extends Controller {
  status = PageStatusEnum.loading;
  /** The code is no member's: the page says so and offers the way home only. */
  isUnknownCode = false;

  constructor(
    readonly inviteCode: string,
    private readonly module: MarketingModule = MarketingModule.instance,
  ) {
    super();
    makeObservable(this, { status: observable, isUnknownCode: observable });
  }

  override onInit(): void {
    void this.firstEnter();
  }

  /** A refusal offers another try and the way home: the client has shown why. */
  async firstEnter(): Promise<void> {
    runInAction(() => (this.status = PageStatusEnum.loading));
    const market = this.module.settings.marketType ?? MarketingMarket.salesSystem;
    const failure = await this.module.recordFirstEntry(this.inviteCode, market);
    if (failure === null) {
      await this.module.settings.onLoginRedirect();
      return;
    }
    runInAction(() => {
      this.isUnknownCode = failure === unknownInviteCode;
      this.status = PageStatusEnum.retry;
    });
  }

  /** Home, through the host's post-login flow, without recording the entry. */
  goHome(): Promise<void> {
    return this.module.settings.onLoginRedirect();
  }
}
