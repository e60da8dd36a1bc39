/*
 * Draws the offer conditions of a contract and lets the user add or delete them. The outer box
 * obtains the controller and keeps the heading, add button and hint visible, while
 * PageStatusWidget governs the list alone. Adding, deleting and retrying all go through that
 * controller, and the chips are redrawn from its conditions.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkChip,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { useController } from '../../../../../shared/view/ControllerView';
import { PageStatusWidget } from '../../../../../shared/view/PageStatusWidget';
import { OfferConditionsController } from '../../../controllers/price/OfferConditionsController';
import { InfoLine } from '../../subject/SubjectPieces';
import { PriceBox } from '../pricePieces';
import type { PriceTermProps } from '../priceTermProps';
import { OutlineAddButton } from '../../../../../shared/view/OutlineAddButton';

const giftIcon = VelkIconData.light(0xf06b);
const crossIcon = VelkIconData.light(0xf00d);

/**
 * A separate observer is needed because the list is rendered from a callback given to
 * PageStatusWidget. Reading conditions here ties their changes to this component instead of
 * relying on the outer box to render again.
 */
const Conditions = observer(function Conditions({ controller }: { controller: OfferConditionsController }) {
  const map = useStyleData();
  const deleteText = tr('unit_sales_contract_shared_delete');
  // Without conditions nothing is rendered, so assistive technology does not meet an empty list.
  if (controller.conditions.length === 0) return null;
  // The id serves as both React key and delete argument, so two conditions with the same label
  // remain distinct. The label is repeated as a hover title because the chip's width is capped at
  // its container, and it is added to the delete text so that each delete button has its own
  // accessible name.
  return (
    <div
      role="list"
      aria-label={tr('unit_sales_contract_contract_offer_conditions')}
      style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}
    >
      {controller.conditions.map((condition) => (
        <span role="listitem" key={condition.id} style={{ maxWidth: '100%' }} title={condition.label}>
          <VelkChip
            label={condition.label}
            selected
            showCheckmark={false}
            selectedColor={S.secondaryColor(map)}
            labelStyle={new TextStyle({ color: S.lightBackgroundColor(map), fontSize: 14 })}
            onDeleted={() => void controller.deleteDocument(condition.id)}
            deleteLabel={`${deleteText} ${condition.label}`}
            deleteIcon={
              <span title={deleteText} style={{ display: 'inline-flex' }}>
                <VelkIcon icon={crossIcon} size={14} color={S.dangerColor(map)} />
              </span>
            }
          />
        </span>
      ))}
    </div>
  );
});

/** The offer-conditions box of the price section: its conditions as chips, the add button, the hint. */
export const OfferConditionsListBox = observer(function OfferConditionsListBox({
  contractId,
  tag,
}: PriceTermProps) {
  const map = useStyleData();
  const controller = useController(
    OfferConditionsController,
    () => new OfferConditionsController(contractId),
    tag,
  );
  const heading = tr('unit_sales_contract_contract_offer_conditions');
  // The status is passed as a getter, so pageStatus is read when PageStatusWidget asks for it and
  // not frozen at the value it had when this box rendered.
  return (
    <PriceBox label={heading} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        {/* On a narrow card the button goes below the title rather than squeezing it. */}
        <div style={{ flex: '1 0 auto', display: 'flex', alignItems: 'center', gap: 8 }}>
          <VelkIcon icon={giftIcon} size={VelkWidgetSize.small} color={S.disabledColor(map)} />
          <VelkText text={heading} textThemeName="textSubtitle2" />
        </div>
        <OutlineAddButton
          text={tr('unit_sales_contract_contract_add_offer_conditions')}
          onPressed={() => void controller.goToAddConditions()}
        />
      </div>
      <InfoLine text={tr('unit_sales_contract_contract_offer_conditions_hint')} />
      <PageStatusWidget
        status={{ get: () => controller.pageStatus }}
        onRetry={() => void controller.getConditions()}
        content={() => <Conditions controller={controller} />}
      />
    </PriceBox>
  );
});
