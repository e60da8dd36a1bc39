import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'velk-infrastructure';
import { AppController } from '../../../../infrastructures/session/AppController';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { BoardMemberBackButton, BoardMemberDetailsBody } from '../../shared/views/BoardMemberDetailsBody';
import type { BoardOfDirectorProfileController } from '../controllers/BoardOfDirectorProfileController';

/** The signed-in board member's own record and personal data. */
export const BoardOfDirectorProfilePage = observer(function BoardOfDirectorProfilePage({
  route,
  controller,
}: PageViewProps<BoardOfDirectorProfileController>) {
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.smallTablet}
      status={controller.pageStatus}
      onRetry={() => void controller.getBoardOfDirector()}
      floatingActionButton={AppController.instance.tenantId === null ? <BoardMemberBackButton /> : undefined}
      content={() => (
        <BoardMemberDetailsBody
          record={controller.profile}
          person={controller.personalInfo}
          missingText=""
          userManagementAvatar
          onEdit={() => void controller.goToBoardOfDirectorEdit()}
        />
      )}
    />
  );
});
