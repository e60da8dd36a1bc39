/*
 * Draws one field of a receipt under review with its edit button and approve switch. A flip is
 * kept in local state and reported through `onApproveChanged`; a tap on edit is only reported, so
 * a corrected value has to come back through the `value` prop. When `isEditable` is false the edit
 * button is not drawn and the switch is disabled.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkCupertinoSwitch,
  VelkIconButton,
  VelkIconData,
  VelkReadMoreShowMode,
  VelkReadMoreText,
  VelkReadMoreTrimMode,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';

const editIcon = VelkIconData.light(0xf044);

export interface CheckingReceiptDetailsWidgetProps {
  label: string;
  value: string;
  isApproved: boolean;
  /**
   * Only adds the star after the label; nothing is checked here.
   */
  isRequired: boolean;
  isEditable: boolean;
  /** Names and account texts keep their digits as stored. */
  localized?: boolean;
  /** Card and Shaba numbers read left to right in every language. */
  ltr?: boolean;
  onApproveChanged: (value: boolean) => void;
  onEditTap: () => void;
}

/**
 * One field under review: its edit button, label and value, and the approve switch. The row keeps
 * its own copy of the flag from its first drawing; the tab draws its rows anew after every load.
 */
export const CheckingReceiptDetailsWidget = observer(function CheckingReceiptDetailsWidget({
  label,
  value,
  isApproved,
  isRequired,
  isEditable,
  localized = true,
  ltr = false,
  onApproveChanged,
  onEditTap,
}: CheckingReceiptDetailsWidgetProps) {
  const map = useStyleData();
  // Affects just the switch label's font size: 14 from the large phone's width upwards, 11 below
  // it.
  const wide = useScreenWidth() >= Breakpoint.largePhone.width;
  // React uses the argument on the first drawing only. Passing another `isApproved` later leaves
  // the switch where it was; the row must be mounted anew, for instance under a new key, to take
  // it over.
  const [approved, setApproved] = useState(isApproved);
  // Follows the local flag, not the prop, so the label's colour changes together with the switch.
  const colour = approved ? S.successColor(map) : S.dangerColor(map);
  const flip = () => {
    // Backs up the switch's own `disabled`, so a read-only row reports no change.
    if (!isEditable) return;
    // Both calls take the value from the current drawing, so state and parent agree: an approved
    // row sets and reports false. The switch moves without waiting for what the callback starts.
    setApproved(!approved);
    onApproveChanged(!approved);
  };
  // `minWidth: 0` lets a long value shrink instead of pushing the switch out of the row. For `ltr`
  // values, 'end' means the right-hand side, which keeps a number at the starting edge of a
  // right-to-left page, and 'isolate' keeps its direction from affecting the text around it.
  // Values that are not localized skip CustomVelkReadMoreText and go straight to VelkReadMoreText,
  // cut to one line with the whole text in a popup.
  return (
    <div
      role="group"
      aria-label={label}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 12px',
        borderRadius: 8,
        minWidth: 0,
        backgroundColor: S.lightBackgroundColor(map).toCss(),
      }}
    >
      {isEditable && (
        <VelkIconButton
          icon={editIcon}
          label={`${tr('unit_sales_contract_shared_edit')} ${label}`}
          type={VelkButtonType.flat}
          styleName="iconButtonFlat"
          size={VelkWidgetSize.small}
          onPressed={onEditTap}
        />
      )}
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span>
          <VelkText text={label} textThemeName="textOverline2" as="span" />
          {isRequired && (
            <VelkText
              text=" *"
              textThemeName="textOverline2"
              as="span"
              style={new TextStyle({ color: S.dangerColor(map).toColor() })}
            />
          )}
        </span>
        <div
          dir={ltr ? 'ltr' : undefined}
          style={ltr ? { textAlign: 'end', unicodeBidi: 'isolate' } : undefined}
        >
          {localized ? (
            <CustomVelkReadMoreText text={value} textThemeName="textSubtitle2" maxLines={1} />
          ) : (
            <VelkReadMoreText
              data={value === '' ? '-' : value}
              trimMode={VelkReadMoreTrimMode.line}
              trimLines={1}
              trimLength={240}
              delimiter="… "
              textThemeName="textSubtitle2"
              showMode={VelkReadMoreShowMode.popup}
              wholeTextTappable
            />
          )}
        </div>
      </div>
      <VelkCupertinoSwitch
        styleName="switch"
        value={approved}
        disabled={!isEditable}
        onChanged={flip}
        label={tr(approved ? 'unit_sales_contract_shared_confirm' : 'unit_sales_contract_shared_reject')}
        accessibleLabel={`${tr('unit_sales_contract_shared_confirm')} ${label}`}
        labelStyle={new TextStyle({ color: colour.toColor(), fontSize: wide ? 14 : 11 })}
        activeTrackColor={S.successColor(map).toColor()}
        inactiveTrackColor={S.dangerColor(map).toColor()}
      />
    </div>
  );
});
