/*
 * Provides the parts from which a contract setup page is put together: summary boxes for the
 * contract's kind and template, small action buttons, and the buyers' cards. The parts keep no
 * state of their own and report presses through callbacks. The cards are the exception in that
 * they talk to a controller, known only through a narrow interface, so any page controller with
 * those members can drive them. Deleting a buyer passes a confirmation function to that
 * controller, which decides when to ask.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  VelkButton,
  VelkButtonType,
  VelkIcon,
  VelkIconData,
  VelkText,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import type { SecondPartyViewModel } from '../../../../contract-new/register/models/parties/ContractPartiesModels';
import { SecondPartyItem } from '../../../../contract-new/register/views/parties/PartyItems';
import { askYesOrNo } from './askYesOrNo';
import { BorderedBox } from './ContractPageBoxes';

const plusIcon = VelkIconData.light(0xf067);
const editIcon = VelkIconData.light(0xf044);
const contractIcon = VelkIconData.light(0xf56c);
const templateIcon = VelkIconData.light(0xf15c);

/** The contract's kind in a box: "contract <type> based on the partnership <type>", the two emphasised. */
export function ContractKindBox({
  typeTitle,
  partnershipTitle,
  emphasis,
  tinted,
}: {
  typeTitle: string;
  partnershipTitle: string;
  /**
   * Applied to both titles alike; the page owns the look of the emphasis.
   */
  emphasis: CSSProperties;
  /**
   * May be left out: undefined is passed on to the box, whose default of false then applies.
   */
  tinted?: boolean;
}) {
  // The explicit spaces are needed because JSX drops whitespace around line breaks; without them
  // the words and the emphasised titles would run together.
  return (
    <BorderedBox tinted={tinted} label={tr('unit_sales_contract_contract_contract')}>
      <VelkIcon icon={contractIcon} size={VelkWidgetSize.small} status={VelkWidgetStatus.primary} />
      <VelkText
        text={
          <>
            {tr('unit_sales_contract_contract_contract')} <span style={emphasis}>{typeTitle}</span>{' '}
            {tr('unit_sales_contract_contract_based_on_the_type_of_partnership')}{' '}
            <span style={emphasis}>{partnershipTitle}</span>
          </>
        }
        textThemeName="textBody2"
      />
    </BorderedBox>
  );
}

/** The tiny edit button at the end of a summary box. */
export function TinyEditButton({ onPressed }: { onPressed: () => void }) {
  return (
    <VelkButton
      type={VelkButtonType.filled}
      styleName="buttonFilled"
      size={VelkWidgetSize.tiny}
      icon={editIcon}
      text={tr('unit_sales_contract_shared_edit')}
      onPressed={onPressed}
    />
  );
}

/** Opens the template choice while the contract has none. */
export function SelectTemplateButton({ onPressed }: { onPressed: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <VelkButton
        type={VelkButtonType.outline}
        styleName="buttonOutline"
        icon={templateIcon}
        text={tr('unit_sales_contract_contract_select_contract_template')}
        onPressed={onPressed}
      />
    </div>
  );
}

/** The chosen template's box: its caption, the title the page lays out and the edit button. */
export function ChosenTemplateBox({
  title,
  onEdit,
  tinted,
}: {
  /**
   * A node and not a string, so the page controls wrapping or truncation; it sits directly in the
   * box's flex row between the caption and the edit button.
   */
  title: ReactNode;
  onEdit: () => void;
  tinted?: boolean;
}) {
  // Names the box for assistive technology and, with a colon added, is also its visible caption.
  const caption = tr('unit_sales_contract_contract_template');
  return (
    <BorderedBox tinted={tinted} label={caption}>
      <VelkIcon icon={templateIcon} size={VelkWidgetSize.small} status={VelkWidgetStatus.primary} />
      <VelkText text={`${caption}:`} textThemeName="textBody2" />
      {title}
      <TinyEditButton onPressed={onEdit} />
    </BorderedBox>
  );
}

/** The add button beside the buyers' header. */
export function AddPersonButton({ onPressed }: { onPressed: () => void }) {
  return (
    <VelkButton
      type={VelkButtonType.filled}
      styleName="buttonFilled"
      size={VelkWidgetSize.tiny}
      icon={plusIcon}
      text={tr('unit_sales_contract_shared_add_new_person')}
      onPressed={onPressed}
    />
  );
}

/** Asks before a buyer leaves the contract. */
export function confirmSecondPartyDelete(): Promise<boolean> {
  // Resolves to true only for the delete button; any other way of closing the question counts as
  // no. The danger status replaces the default warning look.
  return askYesOrNo(
    tr('unit_sales_contract_contract_are_you_sur_for_delete_second_party'),
    tr('unit_sales_contract_shared_delete'),
    tr('unit_sales_contract_shared_back'),
    VelkWidgetStatus.danger,
  );
}

/** What the buyers' cards read and call of their page's controller. */
export interface SecondPartiesEditor {
  /**
   * The position in this list is the index the callbacks below receive, so the controller must
   * resolve an index against this same order.
   */
  readonly secondParties: readonly SecondPartyViewModel[];
  readonly partnershipType: { readonly title: string };
  /**
   * Handed unchanged to every card along with its party.
   */
  readonly portionsVersion: number;
  onSecondPartyPortionChanged(index: number, text: string): void;
  /**
   * Receives the question as a function and not its answer, so nothing is asked until the
   * controller calls it.
   */
  showSecondPartyDeleteDialog(confirm: () => Promise<boolean>, index: number): Promise<void>;
  /**
   * Gets both the index and the party, along with the switch's new state.
   */
  onSecondPartyIsMainSelected(index: number, isOn: boolean, party: SecondPartyViewModel): void;
}

/** The buyers' cards, each with its share, its main switch and its delete. */
export const SecondPartyCards = observer(function SecondPartyCards({
  controller,
}: {
  controller: SecondPartiesEditor;
}) {
  // Keyed by user id and not by index, so a card stays with its buyer when another is removed; ids
  // must therefore be unique in the list. The indexes in the callbacks belong to this render:
  // after the first of three buyers goes, the former index 1 is rendered again as 0 with fresh
  // callbacks.
  return controller.secondParties.map((party, index) => (
    <div role="listitem" key={party.userId}>
      <SecondPartyItem
        party={party}
        partnershipTitle={controller.partnershipType.title}
        isMain={party.isMainBuyer}
        portionsVersion={controller.portionsVersion}
        onPortionChanged={(text) => controller.onSecondPartyPortionChanged(index, text)}
        onDelete={() => void controller.showSecondPartyDeleteDialog(confirmSecondPartyDelete, index)}
        onMainChanged={(isOn) => controller.onSecondPartyIsMainSelected(index, isOn, party)}
      />
    </div>
  ));
});
