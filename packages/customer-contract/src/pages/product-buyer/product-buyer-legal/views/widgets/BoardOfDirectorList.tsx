/*
 * Shows the firm's board members as cards in a horizontal strip. The list gives BoardStrip the
 * controller's list handler, a load callback and a function that draws one member, and the strip
 * decides when to call them. A card knows nothing of the controller: it reports viewing and
 * editing through two callbacks, which the list turns into navigation for that member. Strip and
 * cards take their sizes from the same box, so they change together.
 */
import { observer } from 'mobx-react-lite';
import { i18n, tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import {
  TextStyle,
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
  VelkVerticalDivider,
  VelkWidgetSize,
} from 'velk-ui';
import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import { Avatar } from '../../../../shared/view/Avatar';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import { BoardStrip } from '../../../shared/views/BoardStrip';
import { boardCardSurface, MemberOptions, memberPhoneText } from '../../../shared/views/boardMemberCard';
import type { BoardOfDirectoryViewModel } from '../../../shared/models/BoardOfDirectoryViewModel';
import type { ProductBuyerLegalStepperController } from '../../controllers/ProductBuyerLegalStepperController';

/** The strip's box and each card's width. */
export const boardStripBox = { height: 200, cardWidth: 400 };

const phoneIcon = VelkIconData.light(0xf095);
const dateIcon = VelkIconData.light(0xf073);
const userIcon = VelkIconData.light(0xf007);

/** One member: tapped as a whole it opens the member; its options view or edit it. */
export const BoardOfDirectorItem = observer(function BoardOfDirectorItem({
  member,
  onView,
  onEdit,
}: {
  /**
   * Viewing is wired twice, to the card as a whole and to its options menu, while editing can be
   * reached only from the menu.
   */
  member: BoardOfDirectoryViewModel;
  onView: () => void;
  onEdit: () => void;
}) {
  const map = useStyleData();
  // The style map is also needed for the card's surface further down, so it is kept instead of
  // being read just for this colour.
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // The large avatar, kept within the card's height below its name row.
  const avatarSize = Math.min(CustomUtils.largeAvatarSize(useScreenWidth()), 96);
  // Trimmed for the accessible label only, so that a name of nothing but spaces is announced as
  // "-". The visible text below uses the full name as it came.
  const name = member.fullName.trim();
  // The card is 200 - 28 = 172 px high, and the 4 and 8 px of outer padding bring the item to 184,
  // within the strip's 200. On a 375 px phone the width limit gives 375 - 72 = 303 px instead of
  // 400. Order matters in the style: the shared surface is spread after the size and padding and
  // would win over them, while the flex settings after it win over the surface.
  return (
    <div style={{ padding: '4px 6px 8px' }}>
      <article
        aria-label={name === '' ? '-' : name}
        onClick={onView}
        style={{
          width: boardStripBox.cardWidth,
          // A phone narrower than the card still shows it whole.
          maxWidth: 'calc(100vw - 72px)',
          height: boardStripBox.height - 28,
          boxSizing: 'border-box',
          padding: '8px 12px',
          ...boardCardSurface(map),
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomVelkReadMoreText
              text={member.fullName}
              textThemeName="textSubtitle2"
              maxLines={1}
              textAlign={i18n.isRtl ? 'right' : 'left'}
              style={new TextStyle({ color: primary.shade(900) ?? primary.toColor() })}
            />
          </div>
          <MemberOptions onView={onView} onEdit={onEdit} />
        </div>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', minHeight: 0 }}>
          <Avatar documentId={member.avatar?.id} size={avatarSize} defaultIcon={userIcon} label="" />
          <span style={{ width: 24, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
            <VelkVerticalDivider styleName="verticalDivider" height={avatarSize} />
          </span>
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: 12,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
              <VelkIcon icon={phoneIcon} styleName="icon" size={VelkWidgetSize.small} />
              <div style={{ minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap' }}>
                <VelkText text={memberPhoneText(member.mobilePhone)} textThemeName="textCaption2" />
              </div>
            </div>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
              <VelkIcon icon={dateIcon} styleName="icon" size={VelkWidgetSize.small} />
              <div style={{ minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap' }}>
                <VelkText
                  text={`${tr('unit_sales_contract_product_buyer_date_of_appointment')} : ${member.appointedDate ?? '-'}`}
                  textThemeName="textCaption2"
                />
              </div>
            </div>
          </div>
        </div>
      </article>
    </div>
  );
});

/** The board as a horizontal strip: near its end it asks for the next page. */
export const BoardOfDirectorList = observer(function BoardOfDirectorList({
  controller,
}: {
  /**
   * The concrete stepper controller, since the list needs its handler, its loading method and its
   * two navigation methods.
   */
  controller: ProductBuyerLegalStepperController;
}) {
  // The strip's reset flag is passed on as resetData, so the controller is told whether to start
  // over or go on. Both navigation calls name the member by user id; editing also hands over the
  // index in the strip, so that index must keep matching the handler's list.
  return (
    <BoardStrip
      handler={controller.boardListHandler}
      load={(reset) => controller.getBoardOfDirectors({ resetData: reset })}
      height={boardStripBox.height}
      renderMember={(member, index) => (
        <BoardOfDirectorItem
          member={member}
          onView={() => void controller.goToShowBoardOdDirector(member.userId)}
          onEdit={() => void controller.goToEditBoardOfDirector(member.userId, index)}
        />
      )}
    />
  );
});
