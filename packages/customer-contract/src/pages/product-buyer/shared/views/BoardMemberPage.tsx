import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'velk-infrastructure';
import { AppController } from '../../../../infrastructures/session/AppController';
import type { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import type { UserBasicInfoViewModel } from '../../../shared/models/UserBasicInfoViewModel';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import {
  BoardMemberBackButton,
  BoardMemberDetailsBody,
  type BoardMemberDetailsBodyProps,
} from './BoardMemberDetailsBody';

export interface BoardMemberPageHost {
  readonly pageStatus: PageStatusEnum;
  readonly personalInfo: UserBasicInfoViewModel | null;
  getBoardOfDirector(): Promise<unknown>;
  goToBoardOfDirectorEdit(): Promise<unknown>;
}

/**
 * A board member's page, the firm's view of a member and the member's own: the load with its retry,
 * and on a first-run route, with no complex selected yet, the back button.
 */
export const BoardMemberPage = observer(function BoardMemberPage({
  route,
  controller,
  ...body
}: { route: string; controller: BoardMemberPageHost } & Pick<
  BoardMemberDetailsBodyProps,
  'record' | 'missingText' | 'userManagementAvatar'
>) {
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.smallTablet}
      status={controller.pageStatus}
      onRetry={() => void controller.getBoardOfDirector()}
      floatingActionButton={AppController.instance.tenantId === null ? <BoardMemberBackButton /> : undefined}
      content={() => (
        <BoardMemberDetailsBody
          {...body}
          person={controller.personalInfo}
          onEdit={() => void controller.goToBoardOfDirectorEdit()}
        />
      )}
    />
  );
});
