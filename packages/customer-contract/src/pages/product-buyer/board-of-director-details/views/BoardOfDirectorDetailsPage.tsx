import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'velk-infrastructure';
import { AppController } from '../../../../infrastructures/session/AppController';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { BoardMemberBackButton, BoardMemberDetailsBody } from '../../shared/views/BoardMemberDetailsBody';
import type { BoardOfDirectorDetailsController } from '../controllers/BoardOfDirectorDetailsController';

/** One member of the firm's board: its picture, name and position, its information and its map. */
export const BoardOfDirectorDetailsPage = observer(function BoardOfDirectorDetailsPage({
  route,
  controller,
}: PageViewProps<BoardOfDirectorDetailsController>) {
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.smallTablet}
      status={controller.pageStatus}
      onRetry={() => void controller.getBoardOfDirector()}
      floatingActionButton={AppController.instance.tenantId === null ? <BoardMemberBackButton /> : undefined}
      content={() => (
        <BoardMemberDetailsBody
          record={controller.boardOfDirector}
          person={controller.personalInfo}
          missingText="-"
          onEdit={() => void controller.goToBoardOfDirectorEdit()}
        />
      )}
    />
  );
});
