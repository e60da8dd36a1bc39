/*
 * Shows one clause as an editable card, with a title line, add buttons, and rows for the
 * description, the segments with their remarks, and the clause's own remarks. The outer component
 * finds or creates the card's state, refreshes it with the current props on each render and passes
 * it to an observer view. Taps on the rows go to that state, whose place value decides which slot
 * among the rows shows the single editor. Submitted texts leave through the host's callbacks, and
 * deletions do so after a question has been answered. The title and comment dialogs come from a
 * context, so a host or a test can supply its own.
 */
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import {
  FontWeight,
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkDivider,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { AskDialog } from '../../../../shared/view/AskDialog';
import { showClauseCommentDialog, showEditClauseTitleDialog } from '../../../clause-title';
import {
  ClauseAddButtons,
  ClauseWidgetState,
  EditIconButtonContract,
  type ClauseWidgetCallbacks,
  type SaveOutcome,
} from '../../../../contract-new/clause-editor';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import { ClauseDescriptionPositionEnum } from '../models/ClauseDescriptionPositionEnum';
import type { ClauseViewModel } from '../models/ClauseViewModel';
import type { SealedClauseType } from '../sealed-clause-type/SealedClauseType';
import type { SealedVariable } from '../sealed-variable/SealedVariable';
import { sealedClauseCopy, type ClauseWidgetStates } from './clauseWidgetCopy';
import {
  AddClauseSubstanceButton,
  AddSegmentRemarkButton,
  ClauseSubstanceItemWidget,
  clauseItemHeading,
  segmentRemarkHeading,
} from './ClauseSubstanceItemWidget';
import { DecoratedTextFieldUi, type FinancialClauseActions } from './DecoratedTextFieldUi';
import { ClauseAlertButton } from '../../../../shared/view/ClauseAlertButton';

/** How the card opens the clause's title and comment dialogs. */
export interface ClauseWidgetDialogs {
  /** Resolves to the stored title, or to none when the dialog was closed without one. */
  editTitle(args: {
    patchTitleApi: string;
    clauseId: number;
    isEditFromContractTemplate: boolean;
    title: string;
  }): Promise<string | null | undefined>;
  showComments(clauseId: number): void;
}

/**
 * The defaults are the real dialogs, so the card works with no provider around it.
 */
export const ClauseWidgetDialogsContext = createContext<ClauseWidgetDialogs>({
  editTitle: showEditClauseTitleDialog,
  showComments: (clauseId) => void showClauseCommentDialog(clauseId),
});

/**
 * Saving callbacks return an outcome, because the editor stays open with its text when a save
 * reports false. What the delete and title callbacks return is ignored.
 */
export interface ClauseWidgetProps extends FinancialClauseActions {
  clause: ClauseViewModel;
  clauseType: SealedClauseType;
  onEditTitle: (title: string) => unknown;
  onModifyDescription: (text: string) => SaveOutcome;
  onDeleteDescription: () => unknown;
  /**
   * When adding, the id names the owner: the clause here, the segment for a segment's remark. When
   * editing or deleting, it is the item's own id.
   */
  onAddSegment: (clauseId: number, text: string) => SaveOutcome;
  onEditSegment: (segmentId: number, text: string) => SaveOutcome;
  onDeleteSegment: (segmentId: number) => unknown;
  onAddRemark: (clauseId: number, text: string) => SaveOutcome;
  onEditRemark: (remarkId: number, text: string) => SaveOutcome;
  onDeleteRemark: (remarkId: number) => unknown;
  onAddSegmentRemark: (segmentId: number, text: string) => SaveOutcome;
  onEditSegmentRemark: (segmentRemarkId: number, text: string) => SaveOutcome;
  onDeleteSegmentRemark: (segmentRemarkId: number) => unknown;
  isEditFromContractTemplate?: boolean;
  /**
   * Leaving this out hides the position button altogether.
   */
  onChangeDescriptionPositionTap?: () => unknown;
  /** The host's card states by clause id; without them the card keeps its own. */
  states?: ClauseWidgetStates;
}

/**
 * Remarks of a segment and of the clause share one kind and therefore one question.
 */
type DeleteKind = 'description' | 'segment' | 'remark';

const deleteQuestions: Record<DeleteKind, string> = {
  description: 'unit_sales_contract_contract_are_you_sur_delete_description',
  segment: 'unit_sales_contract_contract_are_you_sur_delete_segment',
  remark: 'unit_sales_contract_contract_are_you_sur_delete_remark',
};

/** Asks before a deletion; only the positive answer runs it. */
export function askClauseDelete(kind: DeleteKind, onDelete: () => unknown): void {
  // Returns as soon as the dialog is requested, so a caller cannot tell from it whether the
  // deletion ran.
  void Utils.showDialog(
    <AskDialog
      message={tr(deleteQuestions[kind])}
      positiveText={tr('unit_sales_contract_shared_delete')}
      negativeText={tr('unit_sales_contract_shared_back')}
      onPositive={() => void onDelete()}
    />,
  );
}

/**
 * Fits the host's props to the callbacks the card state expects. Texts pass straight through,
 * while each delete is wrapped in its question first.
 */
function cardCallbacks(props: ClauseWidgetProps): ClauseWidgetCallbacks {
  return {
    // Both do nothing here: the view opens the title dialog by itself, and this card draws no
    // button that deletes the clause.
    onEditTitle: () => undefined,
    onDeleteClause: () => undefined,
    onDeleteDescription: () => askClauseDelete('description', props.onDeleteDescription),
    onSubmitDescription: (text) => props.onModifyDescription(text),
    onAddSegment: (clauseId, text) => props.onAddSegment(clauseId, text),
    onEditSegment: (segmentId, text) => props.onEditSegment(segmentId, text),
    // The id is bound before the dialog opens, so confirming a tap on segment 32 deletes 32 even
    // if the card has been drawn again meanwhile.
    onDeleteSegment: (segmentId) => askClauseDelete('segment', () => props.onDeleteSegment(segmentId)),
    onAddRemark: (clauseId, text) => props.onAddRemark(clauseId, text),
    onEditRemark: (remarkId, text) => props.onEditRemark(remarkId, text),
    onDeleteRemark: (remarkId) => askClauseDelete('remark', () => props.onDeleteRemark(remarkId)),
    onAddSegmentRemark: (segmentId, text) => props.onAddSegmentRemark(segmentId, text),
    onEditSegmentRemark: (id, text) => props.onEditSegmentRemark(id, text),
    onDeleteSegmentRemark: (id) => askClauseDelete('remark', () => props.onDeleteSegmentRemark(id)),
  };
}

/**
 * The card's fields are read inside this component because observer tracks only what is read
 * during its own render; the outer ClauseWidget is not an observer and would miss changes to them.
 */
const ClauseWidgetView = observer(function ClauseWidgetView({
  card,
  props,
}: {
  card: ClauseWidgetState<SealedVariable>;
  props: ClauseWidgetProps;
}) {
  const { clause, clauseType, isEditFromContractTemplate = false } = props;
  const dialogs = useContext(ClauseWidgetDialogsContext);
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // Taken from the card, which the outer component has just updated, so these already belong to
  // the current props.
  const callbacks = card.callbacks;
  const place = card.fieldPlace;
  const disabled = card.isItemDisabled;
  // One element that is offered to several slots, of which the current place selects one. A new
  // editor key makes React mount a fresh field instead of reusing the last one. The spread of the
  // props comes first so that the values named after it win.
  const field = (
    <DecoratedTextFieldUi
      key={card.editorState.key}
      {...props}
      clause={clause}
      clauseType={clauseType}
      separatedVariableList={clauseType.separatedVariableList}
      textController={card.editorState.textController}
      focusNode={card.focusNode}
      formKey={card.formKey}
      isEditFromContractTemplate={isEditFromContractTemplate}
      isSubmitting={card.isSubmitting}
      onSubmit={() => void card.onSubmitEditor()}
      onCancel={() => card.onCancelEditor()}
    />
  );
  // With the place at segment 1, the slot for segment index 1 gets the field and index 0 gets
  // null. Without an index the kind alone decides. There is no slot among a segment's remarks; an
  // editor for one of them stands below the whole segment.
  const fieldAt = (kind: string, index?: number): ReactNode =>
    place.kind === kind && (index === undefined || ('index' in place && place.index === index))
      ? field
      : null;

  // The position button needs something the description can stand above or below, so a segment or
  // a remark must exist.
  const hasParts = clause.segments.length > 0 || clause.remarks.length > 0;
  // Any value other than top puts the description at the bottom.
  const isTop = clause.descriptionPosition === ClauseDescriptionPositionEnum.top;
  const onPosition = props.onChangeDescriptionPositionTap;
  const description =
    clause.description !== '' ? (
      <ClauseSubstanceItemWidget
        text={clause.description}
        isDisabled={disabled}
        onEdit={() => card.onDescriptionButtonTap(true)}
        onDelete={callbacks.onDeleteDescription}
        position={hasParts && onPosition ? { isTop, onTap: () => void onPosition() } : undefined}
      />
    ) : null;
  // The slot is separate from the row, so it is there even while the description is empty, and it
  // moves with the description between top and bottom.
  const descriptionWithField = (
    <>
      {description}
      {fieldAt('description')}
    </>
  );

  const editTitle = async () => {
    const title = await dialogs.editTitle({
      patchTitleApi: clauseType.patchTitleApi,
      clauseId: clause.id,
      isEditFromContractTemplate,
      title: clause.title,
    });
    // Closing without a stored title yields null or undefined and is dropped here; an empty string
    // would still be handed on.
    if (typeof title === 'string') props.onEditTitle(title);
  };

  // The first argument of the tap handlers tells editing (true) from adding (false). For a
  // segment's remark the id is the segment's when adding and the remark's when editing, but the
  // index stays the segment's, since that chooses the slot. Headings use the stored order and
  // slots the array position, so the two may differ. The description block is drawn either before
  // the segments or after the remarks, never twice, which keeps a single editor on the card.
  return (
    <section
      aria-label={clause.title}
      style={{ display: 'flex', flexDirection: 'column', gap: 10, width: '100%', boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <VelkText
          text={`${tr('unit_sales_contract_contract_clause')} : `}
          textThemeName="textSubtitle2"
          style={undefined}
        />
        <span
          style={{
            flex: '1 1 14em',
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            padding: '4px 10px',
            borderRadius: 8,
            background: (primary.shade(50) ?? primary.withOpacity(0.08)).toCss(),
          }}
        >
          <span style={{ flex: 1, minWidth: 0 }}>
            <CustomVelkReadMoreText
              text={clause.title}
              textThemeName="textSubtitle2"
              style={new TextStyle({ fontWeight: FontWeight.w700 })}
            />
          </span>
          <EditIconButtonContract onPressed={() => void editTitle()} isDisabled={disabled} />
        </span>
        {clause.hasComment ? (
          <VelkButton
            text={tr('unit_sales_contract_contract_view_comments')}
            type={VelkButtonType.outline}
            size={VelkWidgetSize.small}
            shape={VelkWidgetShape.semiRound}
            onPressed={() => dialogs.showComments(clause.id)}
          />
        ) : null}
      </div>
      <VelkDivider />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <ClauseAlertButton />
        <ClauseAddButtons
          card={card}
          hasDescription={clause.description !== ''}
          button={AddClauseSubstanceButton}
        />
      </div>
      <VelkDivider />
      {fieldAt('add')}
      <div
        style={{
          border: `1px solid ${primary.toCss()}`,
          borderRadius: 8,
          padding: '4px 12px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {isTop ? descriptionWithField : null}
        {clause.segments.map((segment, index) => (
          <div key={`segment-${segment.id}`} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <ClauseSubstanceItemWidget
              heading={clauseItemHeading('unit_sales_contract_contract_segment', segment.order)}
              text={segment.text}
              isDisabled={disabled}
              onEdit={() => card.onSegmentButtonTap(true, { itemId: segment.id, itemIndex: index })}
              onDelete={() => callbacks.onDeleteSegment(segment.id)}
            >
              <AddSegmentRemarkButton
                isDisabled={disabled}
                onTap={() => card.onSegmentRemarkButtonTap(false, segment.id, index)}
              />
              {segment.remarks.map((remark, remarkIndex) => (
                <div key={`segment-remark-${remark.id}`} style={{ paddingInlineStart: 16 }}>
                  <ClauseSubstanceItemWidget
                    heading={segmentRemarkHeading(remark.order, segment.order)}
                    text={remark.text}
                    isDisabled={disabled}
                    onEdit={() =>
                      card.onSegmentRemarkButtonTap(true, remark.id, index, {
                        itemSegmentRemarkIndex: remarkIndex,
                      })
                    }
                    onDelete={() => callbacks.onDeleteSegmentRemark(remark.id)}
                  />
                </div>
              ))}
            </ClauseSubstanceItemWidget>
            {fieldAt('segment', index)}
          </div>
        ))}
        {clause.remarks.map((remark, index) => (
          <div key={`remark-${remark.id}`} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <ClauseSubstanceItemWidget
              heading={clauseItemHeading('unit_sales_contract_contract_remark', remark.order)}
              text={remark.text}
              isDisabled={disabled}
              onEdit={() => card.onRemarkButtonTap(true, remark.id, { itemIndex: index })}
              onDelete={() => callbacks.onDeleteRemark(remark.id)}
            />
            {fieldAt('remark', index)}
          </div>
        ))}
        {!isTop ? descriptionWithField : null}
      </div>
    </section>
  );
});

/** The editable card of one clause; every change leaves through the host's actions. */
export function ClauseWidget(props: ClauseWidgetProps) {
  const map = useStyleData();
  // Built anew on each render so that the callbacks close over the latest props.
  const callbacks = cardCallbacks(props);
  const create = () => new ClauseWidgetState<SealedVariable>(sealedClauseCopy, props.clause, callbacks);
  // A hook may not be called conditionally, so an own state is made once per mount even when the
  // host supplies states and this one goes unused.
  const [own] = useState(create);
  // The host's states are looked up by clause id and outlive this component, which keeps an open
  // editor and its text when the card is unmounted and shown again. The card's own state is lost
  // in that case.
  const card = props.states ? props.states.of(props.clause.id, create) : own;
  // Has to run before the view renders: a state found again still holds the clause and callbacks
  // of an earlier render, and the view takes its callbacks from it.
  card.update(props.clause, callbacks);
  // Set on each render so that a change of theme colour also reaches the tags.
  card.tagStyle = new TextStyle({
    fontWeight: FontWeight.w700,
    color: VelkStyleDataExtensions.primaryColor(map),
  });
  return <ClauseWidgetView card={card} props={props} />;
}
