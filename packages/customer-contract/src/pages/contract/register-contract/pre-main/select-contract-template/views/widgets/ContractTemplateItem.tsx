/*
 * Draws one template row of the selection list and works out whether it is the marked one. The row
 * holds no state: it derives its two colours from the style data and the id comparison, and
 * reports taps through the callbacks it is given. The main button selects the template, while the
 * small button opens a dialog whose options lead to the details and delete callbacks.
 */
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkStateColor,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { Utils } from '../../../../../../../infrastructures/utils/Utils';
import { OptionViewModel } from '../../../../../../shared/models/OptionViewModel';
import { OptionsDialog } from '../../../../../../shared/view/OptionsDialog';
import type { SelectContractTemplateViewModel } from '../../models/SelectContractTemplateViewModel';

const moreIcon = VelkIconData.light(0xf142);

/** Whether a row stands for the opener's chosen template. */
export function isSelectedItem(
  chosen: SelectContractTemplateViewModel | null | undefined,
  template: SelectContractTemplateViewModel,
): boolean {
  // Compares ids, not objects, so the mark survives a reload that creates new view models. With
  // nothing chosen the left side is undefined, which matches no real id.
  return chosen?.id === template.id;
}

/** The row's two options, in their order: its details, then its delete. */
export function templateOptionsOf(onShowDetails: () => void, onDelete: () => void): OptionViewModel[] {
  // Built anew on each press, so the texts follow the language in force at that moment and the
  // callbacks are those of the current render.
  return [
    new OptionViewModel(tr('unit_sales_contract_contract_view'), onShowDetails),
    new OptionViewModel(tr('unit_sales_contract_shared_delete'), onDelete),
  ];
}

/** One template: a tap applies it; the marked row is the opener's chosen template. */
export function ContractTemplateItem({
  chosen,
  template,
  onSelect,
  onShowDetails,
  onDelete,
}: {
  chosen: SelectContractTemplateViewModel | null;
  template: SelectContractTemplateViewModel;
  /**
   * Fired by the wide title button only; the options button is its sibling, so pressing that one
   * does not also select the template.
   */
  onSelect: () => void;
  onShowDetails: () => void;
  onDelete: () => void;
}) {
  const map = useStyleData();
  const primary = S.primaryColor(map).toColor();
  const background = S.backgroundColor(map).toColor();
  const marked = isSelectedItem(chosen, template);
  // Fill and ink are the same two colours swapped: a marked row has the primary colour behind
  // background-coloured text, an unmarked row the reverse. Both must change together, or the title
  // would vanish into its row.
  const fill = marked ? primary : background;
  const ink = marked ? background : primary;
  // The options button inverts the row once more, with ink as its surface and fill as its icon, so
  // it stands out in either state. Each state colour gets one value three times, which keeps the
  // button from changing colour between those states. The zero minimum width lets a long title
  // shrink instead of pushing the button out.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        margin: '0 2px 8px',
        padding: '4px 8px',
        minHeight: 48,
        boxSizing: 'border-box',
        borderRadius: 8,
        border: `1px solid ${primary.toCss()}`,
        background: fill.toCss(),
      }}
    >
      <button
        type="button"
        aria-current={marked ? 'true' : undefined}
        onClick={onSelect}
        style={{
          flex: '6 1 0',
          minWidth: 0,
          alignSelf: 'stretch',
          padding: '8px 4px',
          border: 0,
          background: 'transparent',
          font: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <VelkText text={template.title} textThemeName="textSubtitle2" style={new TextStyle({ color: ink })} />
      </button>
      <div style={{ flex: '1 1 0', display: 'flex', justifyContent: 'flex-end' }}>
        <VelkIconButton
          icon={moreIcon}
          label={tr('unit_sales_contract_shared_more_options')}
          type={VelkButtonType.filled}
          styleName="iconButtonFilled"
          size={VelkWidgetSize.small}
          shape={VelkWidgetShape.semiRound}
          backgroundColor={new VelkStateColor(ink, ink, ink)}
          borderColor={new VelkStateColor(ink, ink, ink)}
          iconColor={new VelkStateColor(fill, fill, fill)}
          onPressed={() =>
            void Utils.showDialog(<OptionsDialog options={templateOptionsOf(onShowDetails, onDelete)} />)
          }
        />
      </div>
    </div>
  );
}
