import { runInAction } from 'mobx';
import { VelkGridViewHandler } from 'velk-infrastructure';
import { VelkRoute } from 'velk-ui';
import { BusinessController } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import type { BoardOfDirectoryViewModel } from '../../../../product-buyer/shared/models/BoardOfDirectoryViewModel';
import { SettingBoardOfDirectorsRepository } from '../repositories/SettingBoardOfDirectorsRepository';

const board = '/customers-contract-home/setting/persons/board-of-directors';

/** The member pages the list opens, each with the member's "userId" as "boardOfDirectorId". */
export const settingBoardRoutes = {
  details: `${board}/:boardOfDirectorId/details`,
  edit: `${board}/:boardOfDirectorId/edit`,
} as const;

/**
 * The legal firm's board as a paged grid. The page status follows the loads, for the grid's own
 * loading and error views; the page itself never hides behind it.
 */
export class SettingBoardOfDirectorsController extends BusinessController {
  readonly handler = new VelkGridViewHandler<BoardOfDirectoryViewModel>(true, 10);

  constructor(private readonly _repository = new SettingBoardOfDirectorsRepository()) {
    super();
  }

  override onInit(): void {
    void this.getBoardOfDirectory();
  }

  /** A page of the board: from the first again, or the next after those loaded. */
  async getBoardOfDirectory({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const loaded = await this.handler.load((query) => this._repository.getBoardOfDirectory(query), resetData);
    runInAction(
      () => (this.pageStatus = this.handler.hasError ? PageStatusEnum.retry : PageStatusEnum.success),
    );
    return loaded;
  }

  goToBoardOfDirectorDetailsPage(userId: string): Promise<void> {
    return this._open(settingBoardRoutes.details, userId);
  }

  goToEditBoardOfDirectorPage(userId: string): Promise<void> {
    return this._open(settingBoardRoutes.edit, userId);
  }

  /** A member page that closes with a result changed the board: the list starts again. */
  private async _open(route: string, userId: string): Promise<void> {
    const result = await new VelkRoute(route).toName({ parameters: { boardOfDirectorId: userId } });
    if (result !== undefined && result !== null && !this.isClosed) await this.getBoardOfDirectory();
  }
}
