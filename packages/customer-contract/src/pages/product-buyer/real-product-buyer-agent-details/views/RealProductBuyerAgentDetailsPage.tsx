/*
 * Draws the signed-in agent's record under a header with the picture, the name and an edit button.
 * The body is an observer, so it redraws when the controller replaces `agent`, and it holds no
 * state of its own. The edit button hands over to the controller, which opens the form and loads
 * the record again afterwards, so edited values arrive here through the same `agent` field.
 */
import { observer } from 'mobx-react-lite';
import { i18n, tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIconData,
  VelkStateColor,
  VelkStyleDataExtensions,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { CustomUtils } from '../../../../infrastructures/utils/CustomUtils';
import { Avatar } from '../../../shared/view/Avatar';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import { cardsRowFrom, PersonCards } from '../../shared/views/detailCards';
import type { RealProductBuyerAgentDetailsController } from '../controllers/RealProductBuyerAgentDetailsController';
import { statusPage } from '../../../shared/page/statusPage';

const editIcon = VelkIconData.light(0xf304);
const userIcon = VelkIconData.light(0xf007);

/** The agent's picture, name and edit button, then its three cards. */
export const RealProductBuyerAgentDetailsBody = observer(function RealProductBuyerAgentDetailsBody({
  controller,
}: {
  controller: RealProductBuyerAgentDetailsController;
}) {
  const width = useScreenWidth();
  const map = useStyleData();
  const agent = controller.agent;
  // The agent is null until both load steps have succeeded. This return must stay below the two
  // hooks above, because React needs the same hooks to run in every render.
  if (!agent) return null;
  // A width equal to `cardsRowFrom` already counts as wide: the gap beside the picture is then 32
  // instead of 8, the name uses the larger text theme and the button keeps its default size.
  const wide = width >= cardsRowFrom;
  const primary = VelkStyleDataExtensions.primaryColor(map);
  const text = VelkStyleDataExtensions.textColor(map);
  // The same colour fills all three slots, so the button's text and icon don't change colour
  // between those states.
  const onAccent = new VelkStateColor(text, text, text);
  // `minWidth: 0` lets the flex items shrink below the width of their content; without it a long
  // name could push the row wider instead of being cut to one line.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '8px 8px 24px' }}>
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <Avatar
          documentId={agent.profilePictureId}
          openImage
          size={CustomUtils.largeAvatarSize(width)}
          shape="rectangle"
          defaultIcon={userIcon}
          label={agent.fullName}
        />
        <span style={{ width: wide ? 32 : 8, flexShrink: 0 }} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
            alignItems: 'flex-start',
          }}
        >
          <h2 style={{ margin: 0, minWidth: 0, alignSelf: 'stretch' }}>
            <CustomVelkReadMoreText
              text={agent.fullName}
              maxLines={1}
              textAlign={i18n.isRtl ? 'right' : 'left'}
              textThemeName={wide ? 'textHeadline4' : 'textSubtitle1'}
              style={new TextStyle({ color: primary.shade(900) ?? primary.toColor() })}
            />
          </h2>
          <VelkButton
            type={VelkButtonType.filled}
            styleName="buttonFilled"
            status={VelkWidgetStatus.accent}
            size={wide ? undefined : VelkWidgetSize.tiny}
            text={tr('unit_sales_contract_shared_edit')}
            textColor={onAccent}
            endIcon={editIcon}
            iconColor={onAccent}
            onPressed={() => void controller.goToEditBaseInfo()}
          />
        </div>
      </div>
      <PersonCards person={agent} />
    </div>
  );
});

/** The signed-in agent's own record. */
export const RealProductBuyerAgentDetailsPage = statusPage<RealProductBuyerAgentDetailsController>(
  RealProductBuyerAgentDetailsBody,
  (controller) => controller.getProductBuyerAgent(),
  { maxBodySize: Breakpoint.smallTablet },
);
