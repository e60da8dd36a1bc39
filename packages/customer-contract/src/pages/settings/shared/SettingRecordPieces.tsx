/*
 * Frames a settings page: one piece draws the heading block above its content, tinted from the
 * current style data, and the other draws the button that leaves the page through `velkBack`. They
 * share no state, and the page hands in the heading's texts.
 */
import { tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkDivider,
  VelkIcon,
  VelkIconData,
  VelkSelectableText,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';

const infoIcon = VelkIconData.light(0xf05a);

/** A one-record settings page's heading in the primary colour, its divider and its guide line. */
export function SettingHeading({ title, guide }: { title: string; guide: string }) {
  const map = useStyleData();
  // One colour feeds both uses: the heading takes it at 90% opacity, the divider takes its shade
  // 600, or the plain colour when that shade is missing.
  const primary = S.primaryColor(map);
  return (
    <>
      <h2 style={{ margin: 0 }}>
        <VelkText
          text={title}
          textThemeName="textHeadline5"
          style={new TextStyle({ color: primary.withOpacity(0.9) })}
        />
      </h2>
      <VelkDivider thickness={1} color={primary.shade(600) ?? primary.toColor()} />
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <VelkIcon icon={infoIcon} size={VelkWidgetSize.small} status={VelkWidgetStatus.warning} />
        <VelkSelectableText data={guide} />
      </div>
    </>
  );
}

/** The large outline Back at a settings page's foot. */
export function SettingBackButton({ type = VelkButtonType.outline }: { type?: VelkButtonType }) {
  // `type` changes the button's kind only; size, label and the step back stay fixed.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 16 }}>
      <VelkButton
        type={type}
        size={VelkWidgetSize.large}
        text={tr('unit_sales_contract_shared_back')}
        onPressed={() => VelkExtensions.velkBack()}
      />
    </div>
  );
}
