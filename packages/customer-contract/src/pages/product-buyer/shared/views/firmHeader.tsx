import { i18n, tr } from 'velk-runtime';
import {
  TextStyle,
  VelkLabeledDivider,
  VelkText,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIconButton,
  VelkWidgetShape,
  VelkWidgetSize,
  type VelkIconData,
  VelkStateColor,
  VelkStyleDataExtensions,
  VelkWidgetStatus,
} from 'velk-ui';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import { ProductBuyerRealDetailsController } from '../../product-buyer-real-details/controllers/ProductBuyerRealDetailsController';

/** The theme's darkest primary, the colour of the firm's name and headings. */
export function usePrimaryDark() {
  const primary = VelkStyleDataExtensions.primaryColor(useStyleData());
  return primary.shade(900) ?? primary.toColor();
}

/** The text colour on a primary button, the same in every state. */
export function useOnPrimaryState() {
  const onPrimary = VelkStyleDataExtensions.onPrimaryColor(useStyleData());
  return new VelkStateColor(onPrimary, onPrimary, onPrimary);
}

/** The firm header's way to its bank accounts. */
export function BankAccountsButton({
  size,
  textColor,
  onPressed,
}: {
  size: VelkWidgetSize | undefined;
  textColor: VelkStateColor;
  onPressed: () => void;
}) {
  return (
    <VelkButton
      type={VelkButtonType.filled}
      styleName="buttonFilled"
      status={VelkWidgetStatus.accent}
      size={size}
      text={tr('unit_sales_contract_shared_banks')}
      textColor={textColor}
      onPressed={onPressed}
    />
  );
}

/** On to choosing a complex, with no way back here; the persons settings show it too. */
export function ComplexListButton({ icon }: { icon: VelkIconData }) {
  return (
    <VelkIconButton
      icon={icon}
      label={tr('unit_sales_contract_shared_next')}
      type={VelkButtonType.filled}
      styleName="iconButtonFilled"
      shape={VelkWidgetShape.round}
      size={VelkWidgetSize.large}
      onPressed={() => void ProductBuyerRealDetailsController.goToComplexList()}
    />
  );
}

/** The firm's name on one line, large on a wide screen. */
export function FirmTitle({ text, wide }: { text: string; wide: boolean }) {
  return (
    <h2 style={{ margin: 0, minWidth: 0 }}>
      <CustomVelkReadMoreText
        text={text}
        maxLines={1}
        textAlign={i18n.isRtl ? 'right' : 'left'}
        textThemeName={wide ? 'textHeadline4' : 'textSubtitle1'}
        style={new TextStyle({ color: usePrimaryDark() })}
      />
    </h2>
  );
}

/** A heading across the page between the firm's sections. */
export function SectionDivider({ label }: { label: string }) {
  const dark = usePrimaryDark();
  return (
    <VelkLabeledDivider
      accessibleLabel={label}
      label={
        <h2 style={{ margin: 0, paddingInline: 8 }}>
          <VelkText
            text={` ${label} `}
            textThemeName="textHeadline6"
            style={new TextStyle({ color: dark })}
          />
        </h2>
      }
    />
  );
}
