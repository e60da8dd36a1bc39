import { makeObservable, observableRef } from 'mobx';
import { VelkRoute } from 'velk-ui';
import { AppController } from '../../../../infrastructures/session/AppController';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import type { UserBasicInfoViewModel } from '../../../shared/models/UserBasicInfoViewModel';
import type { BoardOfDirectorViewModel } from '../../shared/models/BoardOfDirectorViewModel';
import {
  firstRunBoardMemberEditRoute,
  type RouteTypeBoardOfDirectorDetailsBuyerEnum,
} from '../models/RouteTypeBoardOfDirectorDetailsBuyerEnum';
import { BoardOfDirectorDetailsRepository } from '../repositories/BoardOfDirectorDetailsRepository';

/** One member of the firm's board, read-only: its board record, then its person. */
export class BoardOfDirectorDetailsController extends BusinessController {
  boardOfDirector: BoardOfDirectorViewModel | null = null;
  personalInfo: UserBasicInfoViewModel | null = null;

  constructor(
    /** The member's user id, as the board lists give it. */
    readonly boardOfDirectorId: string,
    readonly routeType: RouteTypeBoardOfDirectorDetailsBuyerEnum,
    /** The firm's user id, passed by the first sign-in for the first-login tree's form. */
    readonly productBuyerId: string = '',
    private readonly _repository = new BoardOfDirectorDetailsRepository(),
  ) {
    super();
    makeObservable(this, { boardOfDirector: observableRef, personalInfo: observableRef });
  }

  override onInit(): void {
    void this.getBoardOfDirector();
  }

  /** The member, then the person of its user id; also the retry. */
  getBoardOfDirector(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getBoardOfDirector(this.boardOfDirectorId),
        (member) => (this.boardOfDirector = member),
      ),
      step(
        () => this._getPersonalInfo(this.boardOfDirector?.userId ?? this.boardOfDirectorId),
        (person) => (this.personalInfo = person),
      ),
    );
  }

  private _getPersonalInfo(userId: string) {
    return this._repository.getPersonalInfo(userId);
  }

  /** The form of the tree this page stands in, or of the first-login tree before a complex is chosen. */
  get editRoute(): string {
    return AppController.instance.tenantId === null ? firstRunBoardMemberEditRoute : this.routeType.editRoute;
  }

  /** Whatever the form closes with, both records are read again. */
  async goToBoardOfDirectorEdit(): Promise<void> {
    await new VelkRoute(this.editRoute).toName({
      parameters: {
        boardOfDirectorId: this.boardOfDirector?.userId ?? this.boardOfDirectorId,
        ...(AppController.instance.tenantId === null ? { productBuyerId: this.productBuyerId } : {}),
      },
    });
    if (!this.isClosed) await this.getBoardOfDirector();
  }
}
