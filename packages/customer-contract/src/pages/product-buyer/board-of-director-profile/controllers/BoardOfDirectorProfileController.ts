import { makeObservable, observableRef } from 'mobx';
import { Right } from 'velk-http-client';
import { VelkRoute } from 'velk-ui';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import type { UserBasicInfoViewModel } from '../../../shared/models/UserBasicInfoViewModel';
import type { BoardOfDirectorProfileViewModel } from '../models/BoardOfDirectorProfileViewModel';
import { BoardOfDirectorProfileRepository } from '../repositories/BoardOfDirectorProfileRepository';

/** The member form under the own profile; the user id fills both placeholders. */
export const boardMemberOwnEditRoute =
  '/customers-contract-home/board-of-director/:boardOfDirectorId/board-of-director/:boardOfDirectorId/edit';

/** The signed-in member's own board record, then its personal information. */
export class BoardOfDirectorProfileController extends BusinessController {
  profile: BoardOfDirectorProfileViewModel | null = null;
  personalInfo: UserBasicInfoViewModel | null = null;

  constructor(readonly repository = new BoardOfDirectorProfileRepository()) {
    super();
    makeObservable(this, { profile: observableRef, personalInfo: observableRef });
  }

  override onInit(): void {
    void this.getBoardOfDirector();
  }

  /** Without a board record there is no one to ask about: the page shows its empty values. */
  getBoardOfDirector(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this.repository.getBoardOfDirector(),
        (profile) => (this.profile = profile),
      ),
      step(
        () => {
          const userId = this.profile?.userId;
          return userId === undefined
            ? Promise.resolve(new Right<UserBasicInfoViewModel | null, string>(null))
            : this.repository.getPersonalInfo(userId);
        },
        (person) => (this.personalInfo = person),
      ),
    );
  }

  /** Every return from the form reads the page again; without a record there is nothing to edit. */
  async goToBoardOfDirectorEdit(): Promise<void> {
    const userId = this.profile?.userId;
    if (userId === undefined) return;
    await new VelkRoute(boardMemberOwnEditRoute).toName({ parameters: { boardOfDirectorId: userId } });
    if (!this.isClosed) await this.getBoardOfDirector();
  }
}
