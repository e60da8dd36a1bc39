import { observer } from 'mobx-react-lite';
import type { PageViewProps } from '../../../shared/page/definePage';
import { BoardMemberPage } from '../../shared/views/BoardMemberPage';
import type { BoardOfDirectorDetailsController } from '../controllers/BoardOfDirectorDetailsController';

/** One member of the firm's board: its picture, name and position, its information and its map. */
export const BoardOfDirectorDetailsPage = observer(function BoardOfDirectorDetailsPage({
  route,
  controller,
}: PageViewProps<BoardOfDirectorDetailsController>) {
  return (
    <BoardMemberPage
      route={route}
      controller={controller}
      record={controller.boardOfDirector}
      missingText="-"
    />
  );
});
