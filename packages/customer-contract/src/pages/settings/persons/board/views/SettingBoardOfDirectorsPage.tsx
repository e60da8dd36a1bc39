/*
 * Shows the board of directors as a grid that loads page by page under a translated heading. The
 * page component supplies the frame, the heading and the height; the inner list connects the
 * controller's handler to the grid. Loading goes from the grid through `handlerListProps` to the
 * controller, with a flag telling whether to start again, and the records come back through the
 * same handler. Taps on a card go straight to the controller with the member's `userId`.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  TextStyle,
  useStyleData,
  VelkGridView,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';
import {
  boardGridLook,
  BoardOfDirectorsItem,
} from '../../../../product-buyer/legal-product-buyer-details/views/widgets/BoardOfDirectorsList';
import type { BoardOfDirectoryViewModel } from '../../../../product-buyer/shared/models/BoardOfDirectoryViewModel';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { handlerListProps } from '../../../../shared/view/handlerListProps';
import type { SettingBoardOfDirectorsController } from '../controllers/SettingBoardOfDirectorsController';

/** The grid's measures: a column for every whole 250 pixels, cards 170 high, 8 apart. */
export const boardGridLayout = { cellWidth: 250, cellHeight: 170, gap: 8 };

/**
 * A translation key, not a text: it goes through `tr` at each render, once for the visible heading
 * and once for the grid's label, so the two stay the same.
 */
const title = 'unit_sales_contract_route_name_board_of_directors';

export const SettingBoardOfDirectorsList = observer(function SettingBoardOfDirectorsList({
  controller,
}: {
  controller: SettingBoardOfDirectorsController;
}) {
  // The same handler must feed the grid and receive what `getBoardOfDirectory` loads; a second
  // handler here would leave the grid without the loaded records.
  const handler = controller.handler;
  return (
    <VelkGridView
      {...handlerListProps(handler, (reset) => controller.getBoardOfDirectory({ resetData: reset }))}
      itemBuilder={(member: BoardOfDirectoryViewModel) => (
        <BoardOfDirectorsItem
          member={member}
          look={boardGridLook}
          onView={() => void controller.goToBoardOfDirectorDetailsPage(member.userId)}
          onEdit={() => void controller.goToEditBoardOfDirectorPage(member.userId)}
        />
      )}
      itemExtent={boardGridLayout.cellHeight}
      minItemCrossExtent={boardGridLayout.cellWidth}
      crossAxisSpacing={boardGridLayout.gap}
      mainAxisSpacing={boardGridLayout.gap}
      padding={EdgeInsets.symmetric({ vertical: 8 })}
      loadMoreOffset={88}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      retryText={tr('unit_sales_contract_shared_try_again')}
      label={tr(title)}
    />
  );
});

/** The legal firm's board of directors: a heading over the paged grid of members. */
export const SettingBoardOfDirectorsPage = observer(function SettingBoardOfDirectorsPage({
  route,
  controller,
}: PageViewProps<SettingBoardOfDirectorsController>) {
  const map = useStyleData();
  // Shade 900 may be absent from the palette, in which case the heading takes the plain primary
  // colour.
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // The heading keeps its own height and the grid takes the rest. Both `minHeight: 0` settings
  // matter: a flex child otherwise refuses to shrink below its content, so a long grid would
  // stretch the column instead of staying inside it.
  return (
    <BusinessPageFrame
      route={route}
      fillViewport={{ minHeight: 360 }}
      bodyPadding={EdgeInsets.symmetric({ horizontal: 16 })}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, height: '100%', minHeight: 0 }}>
          <h2 style={{ margin: 0 }}>
            <VelkText
              text={tr(title)}
              textThemeName="textHeadline6"
              style={new TextStyle({ color: primary.shade(900) ?? primary.toColor() })}
            />
          </h2>
          <div style={{ flex: 1, minHeight: 0 }}>
            <SettingBoardOfDirectorsList controller={controller} />
          </div>
        </div>
      )}
    />
  );
});
