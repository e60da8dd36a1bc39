/*
 * Shows the own profile through the shared BoardMemberPage, fed by the profile controller. Here a
 * missing value is an empty text where the details page writes '-', so a member without a last
 * name ends in a blank.
 */
import { observer } from 'mobx-react-lite';
import type { PageViewProps } from '../../../shared/page/definePage';
import { BoardMemberPage } from '../../shared/views/BoardMemberPage';
import type { BoardOfDirectorProfileController } from '../controllers/BoardOfDirectorProfileController';

/** The signed-in board member's own record and personal data. */
export const BoardOfDirectorProfilePage = observer(function BoardOfDirectorProfilePage({
  route,
  controller,
}: PageViewProps<BoardOfDirectorProfileController>) {
  return (
    <BoardMemberPage
      route={route}
      controller={controller}
      record={controller.profile}
      missingText=""
      userManagementAvatar
    />
  );
});
