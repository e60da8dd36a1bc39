import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { useStyleData, VelkIcon, VelkIconData, VelkText, VelkVerticalDivider, VelkWidgetSize } from 'velk-ui';
import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import { Avatar } from '../../../../shared/view/Avatar';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import { LabelValueReadMoreText } from '../../../../shared/view/LabelValueReadMoreText';
import type { BoardOfDirectoryViewModel } from '../../../shared/models/BoardOfDirectoryViewModel';
import { BoardStrip } from '../../../shared/views/BoardStrip';
import { boardCardSurface, MemberOptions, memberPhoneText } from '../../../shared/views/boardMemberCard';
import type { LegalProductBuyerDetailsController } from '../../controllers/LegalProductBuyerDetailsController';

/** The strip's height at most; each card's content is this wide. */
export const boardStripLayout = { height: 190, cardWidth: 380 };

/** How a member's card differs between the firm's strip and the settings' grid. */
export interface BoardMemberCardLook {
  /** The card's width; a grid's card fills its cell's height. */
  readonly width: number;
  readonly height: number | '100%';
  /** Added to the large avatar size below the smallTablet breakpoint, and from it up. */
  readonly avatarNarrow: number;
  readonly avatarWide: number;
  /** The name above the picture, else below it. */
  readonly nameFirst: boolean;
  /** What an absent number and an absent appointment date show. */
  readonly noPhone: string;
  readonly noDate: string;
  readonly padding: string;
}

export const boardStripLook: BoardMemberCardLook = {
  width: boardStripLayout.cardWidth,
  height: boardStripLayout.height - 24,
  avatarNarrow: 12,
  avatarWide: -12,
  nameFirst: true,
  noPhone: '-',
  noDate: '',
  padding: '8px 10px',
};

export const boardGridLook: BoardMemberCardLook = {
  width: 360,
  height: '100%',
  avatarNarrow: 12,
  avatarWide: -30,
  nameFirst: false,
  noPhone: '',
  noDate: '-',
  padding: '16px',
};

const phoneIcon = VelkIconData.light(0xf095);
const userIcon = VelkIconData.light(0xf007);

/** One member: tapped as a whole it opens the member; its options view or edit it. */
export const BoardOfDirectorsItem = observer(function BoardOfDirectorsItem({
  member,
  onView,
  onEdit,
  look = boardStripLook,
}: {
  member: BoardOfDirectoryViewModel;
  onView: () => void;
  onEdit: () => void;
  look?: BoardMemberCardLook;
}) {
  const map = useStyleData();
  const width = useScreenWidth();
  const avatarSize =
    CustomUtils.largeAvatarSize(width) +
    (width >= Breakpoint.smallTablet.width ? look.avatarWide : look.avatarNarrow);
  const name = member.fullName;
  const nameText = (
    <div style={{ width: '100%', textAlign: 'center' }}>
      <CustomVelkReadMoreText text={name} textThemeName="textSubtitle2" maxLines={1} textAlign="center" />
    </div>
  );
  const picture = <Avatar documentId={member.avatar?.id} size={avatarSize} defaultIcon={userIcon} label="" />;
  const inGrid = look.height === '100%';
  return (
    <div
      style={
        inGrid ? { height: '100%', display: 'flex', justifyContent: 'center' } : { padding: '4px 6px 8px' }
      }
    >
      <article
        aria-label={name.trim() === '' ? '-' : name}
        onClick={onView}
        style={{
          width: look.width,
          // A phone narrower than the card still shows it whole.
          maxWidth: inGrid ? '100%' : 'calc(100vw - 76px)',
          height: look.height,
          boxSizing: 'border-box',
          padding: look.padding,
          ...boardCardSurface(map),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            // On a phone the picture's column is as wide as the picture, so the rows keep their room.
            flex: width >= Breakpoint.largePhone.width ? '1 1 0' : `0 0 ${avatarSize}px`,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 8,
          }}
        >
          {look.nameFirst ? nameText : picture}
          {look.nameFirst ? picture : nameText}
        </div>
        <span style={{ width: 16, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
          <VelkVerticalDivider
            styleName="verticalDivider"
            height={inGrid ? 120 : boardStripLayout.height - 50}
          />
        </span>
        <div
          style={{
            flex: '2 1 0',
            minWidth: 0,
            alignSelf: 'stretch',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
            <VelkIcon icon={phoneIcon} styleName="icon" size={VelkWidgetSize.small} />
            <div style={{ flex: 1, minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap' }}>
              <VelkText
                text={memberPhoneText(member.mobilePhone) || look.noPhone}
                textThemeName="textCaption2"
              />
            </div>
            <MemberOptions onView={onView} onEdit={onEdit} />
          </div>
          <LabelValueReadMoreText
            label={tr('unit_sales_contract_shared_appointed_date')}
            value={member.appointedDate ?? look.noDate}
          />
          <LabelValueReadMoreText
            label={tr('unit_sales_contract_product_buyer_has_signature_permission')}
            value={tr(
              member.hasSignaturePermission
                ? 'unit_sales_contract_shared_has'
                : 'unit_sales_contract_shared_has_not',
            )}
          />
        </div>
      </article>
    </div>
  );
});

/**
 * The board as a horizontal strip: near its end it asks for the next page, and a page that is loading
 * or failed shows as the strip's own last row, so the page around it stays as it is.
 */
export const BoardOfDirectorsList = observer(function BoardOfDirectorsList({
  controller,
}: {
  controller: LegalProductBuyerDetailsController;
}) {
  return (
    <BoardStrip
      handler={controller.boardListHandler}
      load={(reset) => controller.getBoardOfDirectory({ resetData: reset })}
      height={boardStripLayout.height}
      showsError
      renderMember={(member) => (
        <BoardOfDirectorsItem
          member={member}
          onView={() => void controller.goToBoardOfDirectorDetailsPage(member.userId)}
          onEdit={() => void controller.goToEditBoardOfDirectorPage(member.userId)}
        />
      )}
    />
  );
});
