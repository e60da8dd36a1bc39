/*
 * Draws one employee as a card of fixed height. The card keeps no state: it shows the employee and
 * the busy flag it is given and reports back through three callbacks. The whole card is a click
 * target, so the inner areas with actions of their own stop the click from bubbling; without that,
 * pressing the switch or the options button would also trigger onTap.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import {
  TextStyle,
  TinyColor,
  TinyColorExtension,
  type Color,
  type StyleData,
  useStyleData,
  VelkButtonType,
  VelkCircularProgressIndicator,
  VelkIconButton,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkSwitch,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { Avatar } from '../../../shared/view/Avatar';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import type { EmployeeListViewModel } from '../../shared/models/EmployeeListViewModel';
import {
  contractPeriodText,
  employeeNameText,
  employeeRolesText,
  personalCodeText,
} from './employeeCardTexts';

/**
 * Height in pixels with the padding included, because the card uses border-box sizing: 210 less 8
 * above and 8 below leaves 194 for the content.
 */
export const employeeCardHeight = 210;
const moreIcon = VelkIconData.light(0xf142);
// legible on a phone, and every role shown: the titles wrap in the box rather than being cut
const roleStyle = new TextStyle({ fontSize: 11 });

/**
 * The disabled colour lightened by 10 %; on a dark palette that grey would carry the light text at too
 * low a contrast, so there it is laid thin over the card instead.
 */
function boxColor(map: StyleData): Color {
  const disabled = S.disabledColor(map);
  // Darkness is judged by the theme's general background, not by the lighter colour the card
  // itself is painted with.
  return new TinyColor(S.backgroundColor(map)).isDark()
    ? disabled.withOpacity(0.3)
    : TinyColorExtension.lighten(disabled, 10);
}

export interface EmployeeItemProps {
  employee: EmployeeListViewModel;
  /**
   * While true, a spinner takes the place of the switch, so the state cannot be toggled again from
   * this card.
   */
  busy: boolean;
  /**
   * Runs for clicks on the card outside the picture column, the options button and the switch.
   */
  onTap: () => void;
  onOptions: () => void;
  /**
   * The switch follows employee.isActive, so it shows a new state only once the employee's data
   * has changed, not at the press.
   */
  onToggle: () => void;
}

/** One employee: the picture and roles, then the name, the contract period and the personal code with the switch. */
export const EmployeeItem = observer(function EmployeeItem({
  employee,
  busy,
  onTap,
  onOptions,
  onToggle,
}: EmployeeItemProps) {
  const map = useStyleData();
  const width = useScreenWidth();
  const disabled = S.disabledColor(map);
  // Shared by the period line and the personal code line. Without "as const", values such as
  // 'border-box' would widen to string and no longer fit the type of the style prop.
  const box = {
    height: 30,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    padding: '0 8px',
    borderRadius: 8,
    backgroundColor: boxColor(map).toCss(),
  } as const;
  // Serves as the title, the picture's label and the card's accessible name, so the three stay the
  // same.
  const name = employeeNameText(employee);
  // The two columns share the width 1 to 4 after the padding (16), the divider (1) and the two
  // gaps (16) are taken off: a card 433 px wide leaves 400, so 80 for the picture and roles and
  // 320 for the texts. The roles box has only a minimum height and grows with wrapped titles,
  // while the two lines on the right stay at 30. The slot around the switch is at least 36 px
  // wide, so the 16 px spinner does not collapse it.
  return (
    <article
      aria-label={name}
      onClick={onTap}
      style={{
        height: employeeCardHeight,
        boxSizing: 'border-box',
        padding: 8,
        borderRadius: 8,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        backgroundColor: S.lightBackgroundColor(map).toCss(),
      }}
    >
      <div
        style={{
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
        }}
        onClick={(event) => event.stopPropagation()}
      >
        <Avatar
          documentId={employee.avatar?.id}
          userManagement
          openImage
          size={Utils.mediumAvatarSize(width)}
          label={name}
        />
        <div
          style={{
            minHeight: 30,
            width: '100%',
            boxSizing: 'border-box',
            padding: '2px 4px',
            borderRadius: 4,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            backgroundColor: TinyColorExtension.lighten(S.dangerColor(map), 10).toCss(),
          }}
        >
          <div style={{ minWidth: 0, maxWidth: '100%' }}>
            <VelkText
              text={employeeRolesText(employee)}
              textThemeName="textCaption1"
              style={roleStyle}
              textAlign="center"
            />
          </div>
        </div>
      </div>
      <div
        aria-hidden="true"
        style={{ width: 1, height: 110, flexShrink: 0, backgroundColor: disabled.toCss() }}
      />
      <div style={{ flex: '4 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomVelkReadMoreText text={name} textThemeName="textSubtitle1" maxLines={1} />
          </div>
          <span onClick={(event) => event.stopPropagation()}>
            <VelkIconButton
              icon={moreIcon}
              label={tr('unit_sales_contract_shared_more_options')}
              type={VelkButtonType.filled}
              styleName="iconButtonFilled"
              size={VelkWidgetSize.small}
              shape={VelkWidgetShape.semiRound}
              onPressed={onOptions}
            />
          </span>
        </div>
        <div style={box}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {/* Jalali with Persian digits in every language: the kit's text leaves digits as they are. */}
            <VelkText text={contractPeriodText(employee)} textThemeName="textCaption1" maxLines={1} />
          </div>
        </div>
        <div style={box}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomVelkReadMoreText
              text={personalCodeText(employee)}
              textThemeName="textCaption1"
              maxLines={1}
            />
          </div>
          <span
            onClick={(event) => event.stopPropagation()}
            style={{
              flexShrink: 0,
              display: 'inline-flex',
              alignItems: 'center',
              minWidth: 36,
              justifyContent: 'center',
            }}
          >
            {busy ? (
              <VelkCircularProgressIndicator
                size={16}
                strokeWidth={2}
                label={tr('unit_sales_contract_employee_active')}
              />
            ) : (
              <VelkSwitch
                value={employee.isActive}
                label={tr('unit_sales_contract_employee_active')}
                onChanged={onToggle}
              />
            )}
          </span>
        </div>
      </div>
    </article>
  );
});
