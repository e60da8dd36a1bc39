import { Controller } from 'velk-runtime';
import { MarketingModule } from '../../MarketingModule';
import { MarketingMarket } from '../../infrastructure/MarketingMarket';

/** Records the invited user's first entry once, then hands over to the host's post-login flow. */
export class FirstEnterController extends Controller {
  constructor(
    readonly inviteCode: string,
    private readonly module: MarketingModule = MarketingModule.instance,
  ) {
    super();
  }

  override onInit(): void {
    void this.firstEnter();
  }

  /** On a refusal the page keeps its spinner: the client has shown why. */
  async firstEnter(): Promise<void> {
    const market = this.module.settings.marketType ?? MarketingMarket.salesSystem;
    if (await this.module.enterFirstTime(this.inviteCode, market)) {
      await this.module.settings.onLoginRedirect();
    }
  }
}
