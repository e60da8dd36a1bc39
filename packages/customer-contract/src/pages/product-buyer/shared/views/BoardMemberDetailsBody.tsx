/*
 * Draws one board member's details: a header with picture, name, position and edit button, then a
 * labelled divider, then an information card and a location card. The board record supplies
 * position, appointment date, signature permission and place, while the person supplies picture,
 * name, mobile and email. One width test decides the arrangement and the text and button sizes for
 * the whole body. Nothing is loaded here, and an edit goes out through the callback. The back
 * button is a separate piece that the page places itself.
 */
import { observer } from 'mobx-react-lite';
import { i18n, tr } from 'velk-runtime';
import { useScreenWidth, VelkExtensions } from 'velk-infrastructure';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkLabeledDivider,
  VelkStateColor,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { CustomUtils } from '../../../../infrastructures/utils/CustomUtils';
import type { UserBasicInfoViewModel } from '../../../shared/models/UserBasicInfoViewModel';
import { Avatar } from '../../../shared/view/Avatar';
import { LabelValueReadMoreText } from '../../../shared/view/LabelValueReadMoreText';
import { LocationCardWithAddress } from '../../../shared/view/LocationCardWithAddress';
import {
  boardMemberName,
  boardMemberPositionKey,
  type BoardMemberRecord,
} from '../models/BoardOfDirectorViewModel';
import { memberPhoneText } from './boardMemberCard';
import { cardsRowFrom, InfoCard } from './detailCards';

const editIcon = VelkIconData.light(0xf304);
const userIcon = VelkIconData.light(0xf007);

/** The map card's height, beside the information card or under it. */
export const boardMemberMapHeight = 167;

/**
 * The record and the person are separate and either may be null, so the body reads both through
 * optional chaining and still draws its full layout.
 */
export interface BoardMemberDetailsBodyProps {
  /**
   * When null, the position key is still asked for with null, the appointment date is empty, and
   * the signature permission reads as "has not", the same as an explicit false.
   */
  record: BoardMemberRecord | null;
  /**
   * When null, the name is whatever boardMemberName makes of null and missingText, and the mobile
   * and email are empty text.
   */
  person: UserBasicInfoViewModel | null;
  /** What a missing last name and a missing address show: "-" on the details page, nothing on the profile. */
  missingText: string;
  /** The picture is kept by the user-management service (the own profile). */
  userManagementAvatar?: boolean;
  /**
   * The body ignores what this returns, so a caller that starts asynchronous work here has to
   * handle its outcome.
   */
  onEdit: () => void;
}

/** A member's picture, name, position and edit button, then its information beside its map. */
export const BoardMemberDetailsBody = observer(function BoardMemberDetailsBody({
  record,
  person,
  missingText,
  userManagementAvatar = false,
  onEdit,
}: BoardMemberDetailsBodyProps) {
  const width = useScreenWidth();
  const map = useStyleData();
  // The limit itself counts as wide. It is the same limit PersonCards uses, so the two layouts
  // switch from column to row at the same width.
  const wide = width >= cardsRowFrom;
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // A theme's primary colour may lack the 900 shade, in which case its base colour stands in.
  const primaryText = new TextStyle({ color: primary.shade(900) ?? primary.toColor() });
  const text = VelkStyleDataExtensions.textColor(map);
  // The same colour three times keeps the edit button's text and icon from changing with the
  // button's state.
  const onAccent = new VelkStateColor(text, text, text);
  const name = boardMemberName(person, missingText);
  const further = tr('unit_sales_contract_employee_further_details');
  // Built once and placed in one of two spots below. On a wide screen a wrapper lets it grow at
  // twice the information card's rate, and on a narrow one it takes the full width under that
  // card. Only the address falls back to missingText; coordinates are handed on even when absent.
  const location = (
    <LocationCardWithAddress
      address={record?.address ?? missingText}
      latitude={record?.latitude}
      longitude={record?.longitude}
      width="100%"
      height={boardMemberMapHeight}
    />
  );
  // The minWidth of 0 on the header row and its text column lets them shrink below their content,
  // which the one-line name needs to end in an ellipsis instead of widening the page. The name
  // goes to the avatar trimmed but to the heading as it is.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '8px 8px 24px' }}>
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <Avatar
          documentId={person?.avatar?.id}
          userManagement={userManagementAvatar}
          openImage
          size={CustomUtils.largeAvatarSize(width)}
          shape="rectangle"
          defaultIcon={userIcon}
          label={name.trim()}
        />
        <span style={{ width: wide ? 32 : 12, flexShrink: 0 }} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: wide ? 12 : 8,
            alignItems: 'flex-start',
          }}
        >
          {/* In the page's direction: an English honorific before a Persian name stays in front. */}
          <h2 style={{ margin: 0, minWidth: 0, alignSelf: 'stretch' }}>
            <VelkText
              text={VelkStringExtensions.localizeNumber(name)}
              maxLines={1}
              overflow="ellipsis"
              textDirection={i18n.isRtl ? 'rtl' : 'ltr'}
              textThemeName={wide ? 'textHeadline4' : 'textSubtitle1'}
              style={primaryText}
            />
          </h2>
          <VelkText
            text={tr(boardMemberPositionKey(record))}
            textThemeName={wide ? 'textSubtitle1' : 'textBody2'}
            style={primaryText}
          />
          <VelkButton
            type={VelkButtonType.filled}
            styleName="buttonFilled"
            status={VelkWidgetStatus.accent}
            size={wide ? VelkWidgetSize.medium : VelkWidgetSize.small}
            text={tr('unit_sales_contract_shared_edit')}
            textColor={onAccent}
            endIcon={editIcon}
            iconColor={onAccent}
            onPressed={onEdit}
          />
        </div>
      </div>
      <VelkLabeledDivider
        accessibleLabel={further}
        label={
          <span style={{ paddingInline: 8, display: 'inline-block' }}>
            <VelkText text={further} textThemeName="textSubtitle2" style={primaryText} />
          </span>
        }
      />
      <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: wide ? 16 : 8 }}>
        <InfoCard label={further} style={wide ? { flex: '1 1 0', minHeight: boardMemberMapHeight } : {}}>
          <LabelValueReadMoreText
            label={tr('unit_sales_contract_product_buyer_mobile')}
            value={memberPhoneText(person?.mobilePhone)}
          />
          <LabelValueReadMoreText
            label={tr('unit_sales_contract_product_buyer_email')}
            value={person?.email ?? ''}
          />
          <LabelValueReadMoreText
            label={tr('unit_sales_contract_product_buyer_date_of_appointment')}
            value={record?.appointedDate?.formatter.echo('Y/m/d') ?? ''}
          />
          <LabelValueReadMoreText
            label={tr('unit_sales_contract_product_buyer_has_signature_permission')}
            value={tr(
              record?.hasSignaturePermission
                ? 'unit_sales_contract_shared_has'
                : 'unit_sales_contract_shared_has_not',
            )}
          />
        </InfoCard>
        {wide ? <div style={{ flex: '2 1 0', minWidth: 0 }}>{location}</div> : location}
      </div>
    </div>
  );
});

/** Back, shown while no complex is chosen; the angle points to the start side of the reading. */
export function BoardMemberBackButton() {
  // The press handler is wrapped so that velkBack is called with no arguments, whatever the button
  // passes to its callback.
  return (
    <VelkIconButton
      icon={VelkIconData.light(i18n.isRtl ? 0xf105 : 0xf104)}
      label={tr('unit_sales_contract_shared_back')}
      type={VelkButtonType.filled}
      styleName="iconButtonFilled"
      shape={VelkWidgetShape.round}
      size={VelkWidgetSize.large}
      onPressed={() => VelkExtensions.velkBack()}
    />
  );
}
