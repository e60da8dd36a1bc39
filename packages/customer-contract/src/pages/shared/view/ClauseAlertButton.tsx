/*
 * Draws a small info button in the theme's primary colour and, when it is opened, a menu with one
 * translated text. The menu serves as a notice: its item carries null and selecting it runs an
 * empty handler, so nothing is reported to the parent.
 */
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkIconData,
  VelkPopupMenuButton,
  VelkPopupMenuItem,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';

const infoIcon = VelkIconData.light(0xf05a);

/** The clause card's info button: a menu holding the one warning about editing a contract's clauses. */
export function ClauseAlertButton() {
  const map = useStyleData();
  // The button's fill falls back to the primary colour at 10% opacity when no shade 50 exists.
  const primary = VelkStyleDataExtensions.primaryColor(map);
  return (
    <VelkPopupMenuButton<null>
      icon={infoIcon}
      tooltip={tr('unit_sales_contract_shared_alert')}
      size={VelkWidgetSize.small}
      color={primary.shade(50) ?? primary.withOpacity(0.1)}
      iconColor={primary}
      menuMaxWidth={320}
      itemBuilder={() => [
        new VelkPopupMenuItem({
          value: null,
          child: (
            <VelkText
              text={tr('unit_sales_contract_shared_contract_clause_alert_text')}
              textThemeName="textBody2"
              style={new TextStyle({ color: primary })}
            />
          ),
        }),
      ]}
      onSelected={() => undefined}
    />
  );
}
