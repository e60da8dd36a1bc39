import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from 'velk-runtime';
import { MarketingModule } from '../../MarketingModule';
import { MarketingMarket } from '../../infrastructure/MarketingMarket';
import { PageStatusEnum } from '../shared/PageStatusEnum';

/** Records the invited user's first entry once, then hands over to the host's post-login flow. */
export class FirstEnterController extends Controller {
  status = PageStatusEnum.loading;

  constructor(
    readonly inviteCode: string,
    private readonly module: MarketingModule = MarketingModule.instance,
  ) {
    super();
    makeObservable(this, { status: observable });
  }

  override onInit(): void {
    void this.firstEnter();
  }

  /** A refusal offers another try and the way home: the client has shown why. */
  async firstEnter(): Promise<void> {
    runInAction(() => (this.status = PageStatusEnum.loading));
    const market = this.module.settings.marketType ?? MarketingMarket.salesSystem;
    if (await this.module.enterFirstTime(this.inviteCode, market)) {
      await this.module.settings.onLoginRedirect();
      return;
    }
    runInAction(() => (this.status = PageStatusEnum.retry));
  }

  /** Home, through the host's post-login flow, without recording the entry. */
  goHome(): Promise<void> {
    return this.module.settings.onLoginRedirect();
  }
}
