import { action, makeObservable, observableRef } from 'mobx';
import { Right } from 'velk-http-client';
import { VelkGridViewHandler } from 'velk-infrastructure';
import { VelkRoute } from 'velk-ui';
import { AppController } from '../../../../infrastructures/session/AppController';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { PersonTypeEnum } from '../../../shared/models/enums/PersonTypeEnum';
import type { BoardOfDirectoryViewModel } from '../../shared/models/BoardOfDirectoryViewModel';
import type { LegalProductBuyerViewModel } from '../../shared/models/LegalProductBuyerViewModel';
import { legalProductBuyerRoutes as routes } from '../../shared/legalProductBuyerRoutes';
import { LegalProductBuyerDetailsRepository } from '../repositories/LegalProductBuyerDetailsRepository';

const isResult = (result: unknown) => result !== undefined && result !== null;

/**
 * The legal developer firm's details: its record, its board strip, the partner tab shown and the
 * pages it opens. The page's status follows the firm alone; a board page is the strip's own business.
 */
export class LegalProductBuyerDetailsController extends BusinessController {
  /** The partner strip in front. */
  selectedPartnerTab: PersonTypeEnum = PersonTypeEnum.real;
  productBuyer: LegalProductBuyerViewModel | null = null;
  readonly boardListHandler = new VelkGridViewHandler<BoardOfDirectoryViewModel>(true, 10);

  constructor(private readonly _repository = new LegalProductBuyerDetailsRepository()) {
    super();
    makeObservable(this, {
      selectedPartnerTab: observableRef,
      productBuyer: observableRef,
      changeAgentType: action,
    });
  }

  override onInit(): void {
    void this.getProductBuyer();
  }

  /** The firm, then the board's first page; the page shows once both have answered, whatever the board gave. */
  getProductBuyer(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getLegalBuyer(),
        (buyer) => (this.productBuyer = buyer),
      ),
      step(async () => {
        await this.getBoardOfDirectory();
        return new Right(true);
      }),
    );
  }

  /** A page of the board: from the first one again, or the next; a failure marks the strip only. */
  getBoardOfDirectory({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.boardListHandler.load((query) => this._repository.getBoardOfDirectory(query), resetData);
  }

  changeAgentType(type: PersonTypeEnum): void {
    this.selectedPartnerTab = type === PersonTypeEnum.real ? PersonTypeEnum.real : PersonTypeEnum.legal;
  }

  /** The edit page answers true after a save; only then is the firm read again. */
  async goToEditPage(): Promise<void> {
    const result = await new VelkRoute(routes.editBaseInfo).toName();
    if (isResult(result) && !this.isClosed) await this.getProductBuyer();
  }

  /** The bank accounts change nothing the page shows, but the firm is read again on every return. */
  async goToBankAccounts(): Promise<void> {
    await new VelkRoute(routes.bankAccounts).toName();
    if (!this.isClosed) await this.getProductBuyer();
  }

  goToAddBoardOfDirectorPage(): Promise<void> {
    const route = AppController.instance.isUserInfoCompleted
      ? routes.homeAddBoardMember
      : routes.firstRunAddBoardMember;
    return this._openBoardPage(route, { roleName: routes.boardMemberRole });
  }

  goToEditBoardOfDirectorPage(userId: string): Promise<void> {
    if (AppController.instance.isUserInfoCompleted)
      return this._openBoardPage(routes.homeEditBoardMember, { boardOfDirectorId: userId });
    return this._openBoardPage(routes.firstRunEditBoardMember, {
      productBuyerId: String(this.productBuyer?.id ?? ''),
      boardOfDirectorId: userId,
    });
  }

  goToBoardOfDirectorDetailsPage(userId: string): Promise<void> {
    return this._openBoardPage(routes.boardMemberDetails, { boardOfDirectorId: userId });
  }

  /** A board page that closes with a result changes the board: the strip starts again. */
  private async _openBoardPage(route: string, parameters: Record<string, string>): Promise<void> {
    const result = await new VelkRoute(route).toName({ parameters });
    if (isResult(result) && !this.isClosed) await this.getBoardOfDirectory();
  }
}
