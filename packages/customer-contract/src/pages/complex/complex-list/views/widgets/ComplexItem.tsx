/*
 * Draws one complex as a card: picture and name on the left, counts, usage types and address in
 * two panels on the right. A click bubbles up to the outermost element, whose handler either
 * passes the record to `onSelect` or shows a warning toast. The picture and the read-more texts
 * sit in `Stop`, so that they can have taps of their own. The screen width decides between the
 * wide and the narrow arrangement, and the wording comes from `ComplexItemTexts`.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkToastManager,
  VelkWidgetStatus,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
  VelkVerticalDivider,
} from 'velk-ui';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import { Avatar } from '../../../../shared/view/Avatar';
import { aboveCardButton, CardButton, cardButtonHost, keepOwnTaps } from '../../../../shared/view/CardButton';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import type { ComplexListViewModel } from '../../../shared/models/ComplexListViewModel';
import { ComplexItemTexts } from './complexItemTexts';

/**
 * Stands both for the block count and for a complex's picture where the avatar falls back to its
 * default icon.
 */
export const buildingIcon = VelkIconData.light(0xf1ad);
const houseIcon = VelkIconData.light(0xf015);
const pinIcon = VelkIconData.light(0xf3c5);

/**
 * Wraps the parts of the card that react to taps themselves. Their click and key events would
 * otherwise bubble to the card's `onClick`, so that opening the picture or unfolding a long name
 * would also switch the session. `minWidth: 0` lets the wrapper become narrower than its text
 * inside a flex row, which the one-line address relies on.
 */
function Stop({ children }: { children: ReactNode }) {
  return (
    <div onClick={keepOwnTaps} onKeyDown={keepOwnTaps} style={{ minWidth: 0, ...aboveCardButton }}>
      {children}
    </div>
  );
}

/** One of the user's complexes; the whole card chooses it, unless the user holds no role in it. */
export const ComplexItem = observer(function ComplexItem({
  record,
  onSelect,
}: {
  record: ComplexListViewModel;
  /**
   * Called for a record with at least one role; the card answers a tap on any other record itself.
   */
  onSelect: (record: ComplexListViewModel) => void;
}) {
  const map = useStyleData();
  // Serves twice: for the choice of arrangement below and, as a number, for the size of the
  // avatar's thumbnail.
  const width = useScreenWidth();
  // The limit itself counts as wide. Wide gives a 64 pixel avatar and the two counts side by side;
  // narrow gives a 32 pixel avatar and the counts one above the other with a gap of 8.
  const wide = width >= Breakpoint.largePhone.width;
  // Colours the card as a whole, while the plain background colour below fills the two panels
  // lying on it.
  const light = VelkStyleDataExtensions.lightBackgroundColor(map);
  const background = VelkStyleDataExtensions.backgroundColor(map);
  const secondary = VelkStyleDataExtensions.secondaryColor(map);
  // Used for the vertical divider, in shade 700 where the palette has it and in the plain primary
  // colour otherwise.
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // The same condition under which the controller's `onSelectAccount` goes on; the two must change
  // together, or a card would look selectable and do nothing when tapped.
  const selectable = record.roles.length > 0;
  // Runs from the outermost element's `onClick`; `CardButton` is given no handler here and relies
  // on its click bubbling up. The button is disabled without a role, but the card around it still
  // takes the tap, so the user learns why nothing opens.
  const select = () => {
    if (selectable) onSelect(record);
    else
      VelkToastManager.instance.showToast(tr('unit_sales_contract_complex_list_no_role_in_complex'), {
        status: VelkWidgetStatus.warning,
      });
  };

  // Shared by the counts panel and the address panel, so both keep the same look. `minWidth: 0`
  // lets them shrink with the column instead of being pushed wide by a long line.
  const panel = {
    backgroundColor: background.toCss(),
    borderRadius: 4,
    padding: 8,
    minWidth: 0,
  } as const;
  // Builds one icon, number and label group. `whiteSpace: 'pre'` keeps the blanks that
  // `ComplexItemTexts.count` puts around the number, as in " 3 "; normal white space would trim
  // them and the number would touch the icon and the label. In a row each group takes an equal
  // share of the width through `flex: 1`; in a column it keeps its natural height.
  const count = (icon: VelkIconData, value: number | null, labelKey: string) => (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minWidth: 0,
        flex: wide ? 1 : undefined,
        whiteSpace: 'pre',
      }}
    >
      <VelkIcon icon={icon} size={16} color={secondary} />
      <VelkText
        text={ComplexItemTexts.count(value)}
        textThemeName="textSubtitle2"
        style={new TextStyle({ color: secondary })}
      />
      <VelkText text={tr(labelKey)} textThemeName="textCaption1" maxLines={1} />
    </div>
  );

  // the card's button lies beneath the card, for the keyboard and screen readers; a tap anywhere on
  // the card reaches the same handler
  return (
    <div
      onClick={select}
      className={cardButtonHost}
      style={{ position: 'relative', boxSizing: 'border-box', height: '100%', borderRadius: 8 }}
    >
      <CardButton label={record.name} disabled={!selectable} borderRadius={8} />
      <div
        role="group"
        aria-label={record.name}
        data-testid="complex-item"
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          height: '100%',
          display: 'flex',
          gap: 8,
          padding: 8,
          borderRadius: 8,
          backgroundColor: light.toCss(),
          boxShadow: '0 2px 4px rgba(0, 0, 0, 0.14), 0 4px 5px rgba(0, 0, 0, 0.12)',
          cursor: selectable ? 'pointer' : 'default',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
          }}
        >
          <Stop>
            <Avatar
              documentId={record.pictureId}
              size={wide ? 64 : 32}
              openImage
              defaultIcon={buildingIcon}
              label={record.name}
              thumbnailSize={CustomUtils.largeAvatarSize(width)}
            />
          </Stop>
          <Stop>
            <CustomVelkReadMoreText
              text={record.name}
              maxLines={3}
              textAlign="center"
              textThemeName="textSubtitle2"
            />
          </Stop>
        </div>
        <VelkVerticalDivider color={primary.shade(700) ?? primary.toColor()} />
        <div style={{ flex: 4, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div style={panel}>
            <div
              data-testid="complex-counts"
              style={{
                display: 'flex',
                flexDirection: wide ? 'row' : 'column',
                gap: wide ? 0 : 8,
              }}
            >
              {count(buildingIcon, record.blockCount, 'unit_sales_contract_shared_block')}
              {count(houseIcon, record.unitCount, 'unit_sales_contract_shared_unit')}
            </div>
            <div style={{ marginTop: 16 }}>
              <VelkText
                text={ComplexItemTexts.usageTypes(record)}
                textThemeName="textCaption1"
                maxLines={1}
              />
            </div>
          </div>
          <div style={panel}>
            {record.address ? (
              <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
                <VelkIcon icon={pinIcon} size={16} color={secondary} />
                <div style={{ flex: 1, minWidth: 0 }}>
                  <Stop>
                    <CustomVelkReadMoreText text={record.address} maxLines={1} textThemeName="textCaption1" />
                  </Stop>
                </div>
              </div>
            ) : (
              <VelkText text={ComplexItemTexts.missingAddress()} textThemeName="textCaption1" maxLines={1} />
            )}
          </div>
        </div>
      </div>
    </div>
  );
});
