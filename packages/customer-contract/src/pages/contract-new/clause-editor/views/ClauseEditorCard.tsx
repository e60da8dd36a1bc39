/*
 * Renders one clause as a card: a header with title and add buttons, then the description,
 * segments and remarks, with a single inline text field that appears beside the part being edited.
 * A long-lived state object holds the open editor, while the clause and callbacks come from props
 * and are handed to it again on each render. Taps on items go to that state, which changes the
 * field's place, and the observing view then redraws. Deletions and title edits skip the state and
 * call the page's callbacks directly. The two exported components differ just in the copy they
 * supply.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { i18n, tr } from 'velk-runtime';
import {
  FontWeight,
  TextStyle,
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';
import type { ClauseCardRegistry } from '../controllers/ClauseCardRegistry';
import { ClauseWidgetState, type ClauseWidgetCallbacks } from '../controllers/ClauseWidgetState';
import {
  contractClauseCopy,
  templateClauseCopy,
  type ClauseEditorCopy,
  type ClauseRecord,
  type ContractVariableValue,
  type TemplateVariable,
} from '../models/clauseEditorRecords';
import {
  AddClauseSubstanceButton,
  ClauseAddButtons,
  DeleteIconButtonContract,
  EditIconButtonContract,
} from './ClauseSubstanceButtons';
import {
  ClauseEditorCopyContext,
  DescriptionClauseSubstanceItemWidget,
  RemarkClauseSubstanceItemWidget,
  SegmentClauseSubstanceItemWidget,
} from './ClauseSubstanceItems';
import { ClauseTextField } from './ClauseTextField';
import { ClauseAlertButton } from '../../../shared/view/ClauseAlertButton';

const documentIcon = VelkIconData.light(0xf15c);

/**
 * The callbacks are flat props beside the clause, so whatever ClauseEditorCard does not pick out
 * by name is gathered and treated as the callback set.
 */
export interface ClauseEditorCardProps<V> extends ClauseWidgetCallbacks {
  mainTitle: string;
  clause: ClauseRecord;
  /** Where the page finds this card's state; the card registers under its clause id. */
  registry?: ClauseCardRegistry<V>;
}

/**
 * Wrapped in observer so that reading the card's place, editor and submitting flag during render
 * makes a change to them redraw this view, even when the props stay the same.
 */
const ClauseEditorCardView = observer(function ClauseEditorCardView<V>({
  card,
  mainTitle,
  clause,
}: {
  card: ClauseWidgetState<V>;
  mainTitle: string;
  clause: ClauseRecord;
}) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  const { callbacks } = card;
  // Holds a kind and, for kinds that repeat, an index. Only one place exists at a time, so the
  // field is shown in at most one spot.
  const place = card.fieldPlace;
  // Goes to the title's edit button and to each listed item. The button that deletes the whole
  // clause is passed false instead, so this flag does not affect it.
  const disabled = card.isItemDisabled;
  // Built once per render and then placed by fieldAt. Its key is the editor's own, so opening
  // another editor mounts a fresh field instead of carrying the previous field's local state over.
  const field = (
    <ClauseTextField<V>
      key={card.editorState.key}
      ref={(handle) => {
        // React passes the handle on mount and null on unmount, so the card does not keep a handle
        // to a field that is gone.
        card.textFieldKey.current = handle;
      }}
      controller={card.editorState.textController}
      focusNode={card.focusNode}
      formKey={card.formKey}
      tagOf={card.copy.tagOf}
      isSubmitting={card.isSubmitting}
      onCancelTap={() => card.onCancelEditor()}
      onSubmitTap={() => void card.onSubmitEditor()}
    />
  );
  // Returns the field where kind and index match the current place, otherwise null. With the place
  // at kind "segment" and index 1, fieldAt('segment', 0) gives null and fieldAt('segment', 1)
  // gives the field. Leaving the index out, as for "add" and "description", compares the kind
  // alone. The 'index' in place test is needed because not every place has an index.
  const fieldAt = (kind: string, index?: number): ReactNode =>
    place.kind === kind && (index === undefined || ('index' in place && place.index === index))
      ? field
      : null;

  return (
    <section
      aria-label={mainTitle}
      style={{ display: 'flex', flexDirection: 'column', gap: 12, width: '100%', boxSizing: 'border-box' }}
    >
      <div
        style={{
          border: `1px solid ${primary.toCss()}`,
          borderRadius: 8,
          padding: 12,
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <VelkText as="h3" text={mainTitle} textThemeName="textSubtitle1" style={undefined} />
          <span style={{ flex: 1 }} />
          <DeleteIconButtonContract onPressed={callbacks.onDeleteClause} isDisabled={false} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
          <VelkIcon icon={documentIcon} color={primary} />
          <VelkText
            text={tr('unit_sales_contract_contract_clause')}
            textThemeName="textCaption1"
            style={undefined}
          />
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              flexWrap: 'wrap',
              gap: 4,
              minWidth: 0,
              flex: '1 1 8em',
              overflowWrap: 'break-word',
            }}
          >
            <VelkText
              text={VelkStringExtensions.localizeNumber(clause.title, i18n.languageCode)}
              textThemeName="textSubtitle2"
              style={new TextStyle({ fontWeight: FontWeight.w700 })}
            />
            <EditIconButtonContract onPressed={callbacks.onEditTitle} isDisabled={disabled} />
          </span>
          <ClauseAlertButton />
        </div>
        <div style={{ display: 'flex', gap: 8 }}>
          <ClauseAddButtons
            card={card}
            hasDescription={clause.description !== ''}
            button={AddClauseSubstanceButton}
          />
        </div>
      </div>
      {fieldAt('add')}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {clause.description !== '' ? (
          <DescriptionClauseSubstanceItemWidget
            description={clause.description}
            isDisabled={disabled}
            onDelete={callbacks.onDeleteDescription}
            onEdit={() => card.onDescriptionButtonTap(true)}
          />
        ) : null}
        {fieldAt('description')}
        {clause.segments.map((segment, index) => (
          <div key={`segment-${segment.id}`} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <SegmentClauseSubstanceItemWidget
              order={segment.order}
              text={segment.text}
              isDisabled={disabled}
              id={segment.id}
              onDelete={callbacks.onDeleteSegment}
              onRemarkDelete={callbacks.onDeleteSegmentRemark}
              onEdit={() => card.onSegmentButtonTap(true, { itemId: segment.id, itemIndex: index })}
              remarks={segment.remarks}
              onAddRemarkTap={() => card.onSegmentRemarkButtonTap(false, segment.id, index)}
              onRemarkEdit={(id, remarkIndex) =>
                card.onSegmentRemarkButtonTap(true, id, index, { itemSegmentRemarkIndex: remarkIndex })
              }
            />
            {fieldAt('segment', index)}
          </div>
        ))}
        {clause.remarks.map((remark, index) => (
          <div key={`remark-${remark.id}`} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <RemarkClauseSubstanceItemWidget
              order={remark.order}
              id={remark.id}
              text={remark.text}
              isDisabled={disabled}
              onDelete={callbacks.onDeleteRemark}
              onEdit={() => card.onRemarkButtonTap(true, remark.id, { itemIndex: index })}
            />
            {fieldAt('remark', index)}
          </div>
        ))}
      </div>
    </section>
  );
});

/**
 * Owns the card state for as long as the component stays mounted and refreshes it before the view
 * reads it. The copy also goes into a context, so the item widgets can reach it without a prop;
 * the cast to never lets one context serve both variable types.
 */
function ClauseEditorCard<V>({
  copy,
  mainTitle,
  clause,
  registry,
  ...callbacks
}: ClauseEditorCardProps<V> & { copy: ClauseEditorCopy<V> }) {
  const map = useStyleData();
  // The initialiser runs on the first render only, so an open editor and its text survive later
  // renders. It also means a different clause needs a new key on the component, or it would
  // inherit the state of the previous one.
  const [card] = useState(() => new ClauseWidgetState<V>(copy, clause, callbacks));
  // Runs during render, ahead of the view below, so a submit or tap uses the latest clause and
  // callbacks instead of those from the first render.
  card.update(clause, callbacks);
  // Set again on each render so the tag colour follows the theme.
  card.tagStyle = new TextStyle({
    fontWeight: FontWeight.w700,
    color: VelkStyleDataExtensions.secondaryColor(map),
  });
  // Whatever register returns becomes the effect's cleanup, run on unmount and before registering
  // again under another id or registry. Without a registry the result is undefined and there is
  // nothing to clean up.
  useEffect(() => registry?.register(clause.id, card), [registry, clause.id, card]);
  return (
    <ClauseEditorCopyContext.Provider value={copy as ClauseEditorCopy<never>}>
      <ClauseEditorCardView card={card} mainTitle={mainTitle} clause={clause} />
    </ClauseEditorCopyContext.Provider>
  );
}

/** One clause of a contract's text; tags show their values. Key it by the clause id. */
export function ContractClauseWidget(props: ClauseEditorCardProps<ContractVariableValue>) {
  // The copy comes after the spread so that no prop of the same name can replace it.
  return <ClauseEditorCard {...props} copy={contractClauseCopy} />;
}

/** One clause of a template; tags show their titles. Key it by the clause id. */
export function ContractTemplateClauseWidget(props: ClauseEditorCardProps<TemplateVariable>) {
  return <ClauseEditorCard {...props} copy={templateClauseCopy} />;
}
