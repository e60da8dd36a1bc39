/*
 * Lays out the editor of a clause part next to a panel of variables that can be inserted into its
 * text. The panel is a single placeholder chip in template editing, the component from the context
 * slot for a financial clause, and collapsible groups of chips otherwise. A tapped chip sends its
 * tag through one insert function, which writes to the shared text controller and gives the focus
 * back to the field. Actions that change variables are wrapped, so that tags already in the text
 * are re-synced once an action answers true. The caller supplies the text controller and focus
 * node, and they outlive changes of layout.
 */
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkDivider,
  VelkExpandable,
  VelkExpandableController,
  VelkStyleDataExtensions,
  VelkText,
  VelkVerticalDivider,
  VelkWidgetShape,
  type VelkFocusNode,
  type VelkRichTextController,
} from 'velk-ui';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { ContractTextEditing } from '../../../confirmation-contract/views/ContractTextEditing';
import type { ClauseViewModel } from '../models/ClauseViewModel';
import { FinancialClauseType, type SealedClauseType } from '../sealed-clause-type/SealedClauseType';
import { DummyPartiesVariable, type SealedVariable } from '../sealed-variable/SealedVariable';
import {
  addVariableToTextField,
  resyncingAction,
  resyncTextController,
  variableGroupTitleKey,
} from './variableTextInsertion';
import { VariableTagWidget } from './VariableTagWidget';

/** What the financial and time steps do from the variable panel; each answers whether it changed something. */
export interface FinancialClauseActions {
  /**
   * Each action is optional and must resolve to true only when it changed something, since that
   * answer triggers the rewriting of the tags in the open text.
   */
  onAddSingleDueItem?(): Promise<boolean>;
  onAddAdjustmentSingleDueItem?(): Promise<boolean>;
  onAddCollectiveDueItem?(): Promise<boolean>;
  onEditSingleDueItem?(args: {
    id: number;
    isAdjustmentDueItem: boolean;
    isAllowAddPrePayment: boolean;
  }): Promise<boolean>;
  onEditCollectiveDueItem?(id: number): Promise<boolean>;
  onDeleteSingleDueItem?(id: number): Promise<boolean>;
  onDeleteSingleAdjustmentDueItem?(id: number): Promise<boolean>;
  onDeleteCollectiveDueItem?(id: number): Promise<boolean>;
  /** `amount` is none for an amount not recorded yet. */
  onModifyFinancialAmounts?(amount: number | null, kind: unknown): Promise<boolean>;
  onDeleteFinancialAmounts?(kind: unknown): Promise<boolean>;
  onModifyPenalty?(): Promise<boolean>;
  onDeletePenalty?(): Promise<boolean>;
  /**
   * Left out of the financial panel's props: it is used only by the grouped chips, behind the Edit
   * button of a chip whose type id is below 401.
   */
  onEditUnitDeliveryDate?(): Promise<boolean>;
}

/** What the financial clause's own panel is given: its variables, the insertion and the re-syncing actions. */
export type FinancialVariableListUiWidgetProps = Omit<FinancialClauseActions, 'onEditUnitDeliveryDate'> & {
  /**
   * Taken straight from the clause type, ungrouped, unlike the map that the other clauses use.
   */
  variables: readonly SealedVariable[];
  addVariableToTextField: (tag: string) => void;
};

/** The financial clause's panel; the financial step provides it, without it the panel stays empty. */
export const FinancialVariablePanelSlot =
  createContext<ComponentType<FinancialVariableListUiWidgetProps> | null>(null);

export interface DecoratedTextFieldUiProps extends FinancialClauseActions {
  clause: ClauseViewModel;
  textController: VelkRichTextController;
  focusNode: VelkFocusNode;
  formKey: { current: HTMLFormElement | null };
  isEditFromContractTemplate: boolean;
  /**
   * The map's own order is the order of the groups on screen. The key may be null, for variables
   * that belong to no id.
   */
  separatedVariableList: ReadonlyMap<string | null, readonly SealedVariable[]>;
  /**
   * Its class selects the panel, and the re-sync reads it to bring the tags up to date.
   */
  clauseType: SealedClauseType;
  onSubmit: () => void;
  onCancel: () => void;
  isSubmitting?: boolean;
}

/** Group controllers follow the groups by id, so a group that appears later gets one too. */
function useGroupControllers() {
  // Held in state for its identity alone: the map is filled during rendering and changing it
  // causes no new render. It lives as long as the group list is mounted, so open groups stay open
  // when the variables change.
  const [controllers] = useState(() => new Map<string | null, VelkExpandableController>());
  return (id: string | null) => {
    // Controllers are created on first request and then reused. A new one on each render would
    // lose track of whether the group is open.
    let controller = controllers.get(id);
    if (!controller) {
      controller = new VelkExpandableController();
      controllers.set(id, controller);
    }
    // The live map is returned, not a copy, so a handler also sees controllers of groups that were
    // added further down the list.
    return { controller, all: controllers };
  };
}

/**
 * Renders one collapsible box per group and keeps at most one open through the user's clicks.
 * Group ids, not positions, tie a box to its controller, so a group inserted in the middle does
 * not take over its neighbour's state.
 */
function VariableGroups({
  groups,
  wide,
  onTap,
  onUnitDeliveryChange,
}: {
  groups: ReadonlyMap<string | null, readonly SealedVariable[]>;
  wide: boolean;
  onTap: (tag: string) => void;
  onUnitDeliveryChange?: () => void;
}) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  const groupController = useGroupControllers();
  return (
    <div
      style={{
        height: wide ? 350 : 200,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
      }}
    >
      {[...groups].map(([id, variables]) => {
        const { controller, all } = groupController(id);
        // Null when no title fits the group's variables; the header then has empty text but the
        // group can still be opened.
        const titleKey = variableGroupTitleKey(variables);
        return (
          <div key={id ?? ''} style={{ border: `1px solid ${primary.toCss()}`, borderRadius: 8 }}>
            <VelkExpandable
              divider={false}
              controller={controller}
              onChanged={(expanded) => {
                // Closing needs no follow-up. Without this return, closing one group would also
                // run the loop over the others.
                if (!expanded) return;
                // With "First party" open, opening "Second party" sets the first controller to
                // false and skips the second, which has just opened.
                for (const other of all.values()) if (other !== controller) other.set(false);
              }}
              title={
                <VelkText text={titleKey ? tr(titleKey) : ''} textThemeName="textButton" style={undefined} />
              }
              body={
                <div
                  style={{
                    maxHeight: 305,
                    overflowY: 'auto',
                    background: (primary.shade(100) ?? primary.withOpacity(0.1)).toCss(),
                    display: 'flex',
                    flexDirection: wide ? 'column' : 'row',
                    flexWrap: 'wrap',
                    gap: 6,
                    padding: 6,
                  }}
                >
                  {variables.map((variable, index) => (
                    <VariableTagWidget
                      key={`${variable.typeId}-${variable.index}-${index}`}
                      variable={variable}
                      isExpanded={wide}
                      onTap={onTap}
                      onUnitDeliveryChange={onUnitDeliveryChange}
                    />
                  ))}
                </div>
              }
            />
          </div>
        );
      })}
    </div>
  );
}

/** The editing frame of a clause part: the text field, the clause's variables and the two buttons. */
export const DecoratedTextFieldUi = observer(function DecoratedTextFieldUi(props: DecoratedTextFieldUiProps) {
  const { clause, clauseType, textController, focusNode, isEditFromContractTemplate } = props;
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // Decides the layout as a whole: at or above the small tablet width the panel stands beside an
  // 18-line field, below it the field has 8 lines and the panel sits underneath.
  const wide = useScreenWidth() >= Breakpoint.smallTablet.width;
  // Null without a provider, in which case a financial clause shows an empty panel and the field
  // still works.
  const FinancialPanel = useContext(FinancialVariablePanelSlot);
  // Created once, so re-renders keep the same chip. Its tag is not the text inserted: in template
  // editing addVariableToTextField writes a fresh blank, with its own id, for each tap.
  const [placeholder] = useState(() => DummyPartiesVariable.placeholder());

  // The single way into the text for all three panels. The insertion uses the controller's current
  // selection, and the focus is requested afterwards so that typing can go on behind the new tag.
  const insert = (tag: string) => {
    addVariableToTextField(textController, tag, isEditFromContractTemplate);
    focusNode.requestFocus();
  };
  // Works on the clause and clause type of the render in which the action was wrapped. What an
  // action changes reaches the text only if it is visible through those objects when the action
  // resolves.
  const resync = () => resyncTextController(textController, clause, clauseType);
  // The type parameter carries each action's own arguments through, so the wrapped version fits
  // the same prop. A missing action may be passed in as it is.
  const wrap = <A extends unknown[]>(action: ((...args: A) => Promise<boolean>) | undefined) =>
    resyncingAction(action, resync);

  // The financial panel's rows carry long labels and amounts: it takes a wider share.
  const isFinancial = !isEditFromContractTemplate && clauseType instanceof FinancialClauseType;
  let panel: ReactNode;
  // Template editing is tested first, so even a financial clause gets only the placeholder chip
  // there.
  if (isEditFromContractTemplate) {
    panel = (
      <div style={{ width: wide ? '100%' : 100, minHeight: 40, display: 'flex' }}>
        <VariableTagWidget variable={placeholder} isExpanded onTap={insert} />
      </div>
    );
  } else if (clauseType instanceof FinancialClauseType) {
    panel = FinancialPanel ? (
      <FinancialPanel
        variables={clauseType.variables}
        onAddSingleDueItem={wrap(props.onAddSingleDueItem)}
        onAddAdjustmentSingleDueItem={wrap(props.onAddAdjustmentSingleDueItem)}
        onAddCollectiveDueItem={wrap(props.onAddCollectiveDueItem)}
        addVariableToTextField={insert}
        onModifyFinancialAmounts={wrap(props.onModifyFinancialAmounts)}
        onDeleteFinancialAmounts={wrap(props.onDeleteFinancialAmounts)}
        onModifyPenalty={wrap(props.onModifyPenalty)}
        onDeletePenalty={wrap(props.onDeletePenalty)}
        onEditSingleDueItem={wrap(props.onEditSingleDueItem)}
        onEditCollectiveDueItem={wrap(props.onEditCollectiveDueItem)}
        onDeleteSingleDueItem={wrap(props.onDeleteSingleDueItem)}
        onDeleteSingleAdjustmentDueItem={wrap(props.onDeleteSingleAdjustmentDueItem)}
        onDeleteCollectiveDueItem={wrap(props.onDeleteCollectiveDueItem)}
      />
    ) : null;
  } else {
    // Wrapped like the financial actions, but the chip expects a handler without a result, so the
    // promise is discarded with void. If there is no wrapped action, undefined is passed on and
    // the chip's Edit does nothing.
    const onDeliveryDate = wrap(props.onEditUnitDeliveryDate);
    panel = (
      <VariableGroups
        groups={props.separatedVariableList}
        wide={wide}
        onTap={insert}
        onUnitDeliveryChange={onDeliveryDate && (() => void onDeliveryDate())}
      />
    );
  }

  // Built once and placed in either layout. Crossing the breakpoint moves it to another place in
  // the tree, so React mounts it anew; the text survives because it lives in the controller from
  // the props.
  const field = (
    <ContractTextEditing
      textController={textController}
      focusNode={focusNode}
      lines={wide ? 18 : 8}
      formKey={props.formKey}
    />
  );
  // Side by side, the flex shares are 3 to 3 for a financial clause, about half each, and 1 to 3
  // otherwise, which leaves the panel about a quarter. The zero minimum width lets long labels
  // shrink instead of pushing the field out.
  return (
    <div
      style={{
        border: `1px solid ${primary.toCss()}`,
        borderRadius: 8,
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      {wide ? (
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <div style={{ flex: isFinancial ? 3 : 1, minWidth: 0 }}>{panel}</div>
          <VelkVerticalDivider height={340} color={primary} />
          <div style={{ flex: 3, minWidth: 0 }}>{field}</div>
        </div>
      ) : (
        <>
          {field}
          <VelkDivider color={primary} />
          {panel}
        </>
      )}
      <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
        <VelkButton
          text={tr('unit_sales_contract_shared_submit')}
          styleName="buttonFilled"
          type={VelkButtonType.filled}
          shape={VelkWidgetShape.semiRound}
          isLoading={props.isSubmitting}
          onPressed={props.onSubmit}
        />
        <VelkButton
          text={tr('unit_sales_contract_shared_cancel')}
          styleName="buttonOutline"
          type={VelkButtonType.outline}
          shape={VelkWidgetShape.semiRound}
          onPressed={props.onCancel}
        />
      </div>
    </div>
  );
});
