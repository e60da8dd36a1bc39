/*
 * Draws the parts already registered on a clause: its description, its remarks, and its segments
 * with their own remarks. Each item pairs a header, holding a label and the delete and edit
 * buttons, with a text whose tags are rendered by the copy taken from context. The items keep no
 * state: they report taps through callbacks, and the caller changes the data and passes new props.
 * A segment item nests its remark items and hands its own order and disabled flag down to them.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { i18n, tr } from 'velk-runtime';
import {
  FontWeight,
  TextStyle,
  useStyleData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';
import {
  contractClauseCopy,
  type ClauseEditorCopy,
  type ClauseRemarkRecord,
} from '../models/clauseEditorRecords';
import {
  AddClauseSubstanceButton,
  DeleteIconButtonContract,
  EditIconButtonContract,
} from './ClauseSubstanceButtons';

/** The copy a card is drawn for; its items show tags as that copy does. */
export const ClauseEditorCopyContext = createContext<ClauseEditorCopy<never>>(contractClauseCopy);

/**
 * Reads the language when called, not when the module loads, so a label drawn after a locale
 * change gets the digits of the new language.
 */
const localized = (text: string) => VelkStringExtensions.localizeNumber(text, i18n.languageCode);
const bodyStyle = new TextStyle({ fontSize: 16, fontWeight: FontWeight.w400 });

/** The frame of a registered part: light background, primary border, rounded. */
export function useRegisteredFrame(): React.CSSProperties {
  // This makes the function a hook, so a component must call it unconditionally. The items call it
  // inside their style attribute, which is fine only while no early return comes before it.
  const map = useStyleData();
  return {
    background: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
    border: `1px solid ${VelkStyleDataExtensions.primaryColor(map).toCss()}`,
    borderRadius: 8,
    padding: 8,
    display: 'flex',
    flexDirection: 'column',
    gap: 6,
  };
}

/**
 * Localises the digits of the label itself, so callers can pass a plain number in it. The empty
 * stretching span pushes the buttons to the far end of the row.
 */
function ItemHeader({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <VelkText as="h4" text={localized(label)} textThemeName="textSubtitle2" style={undefined} />
      <span style={{ flex: 1 }} />
      {children}
    </div>
  );
}

/** An item's text, tags shown as the card's copy shows them. */
export function ClauseItemText({ text }: { text: string }) {
  // Without a provider above, this is the contract copy, the context's default; a card drawn for
  // another copy must provide its own or its tags are rendered the contract's way.
  const copy = useContext(ClauseEditorCopyContext);
  const map = useStyleData();
  const secondary = VelkStyleDataExtensions.secondaryColor(map).toCss();
  return (
    <div dir="auto" style={{ overflowWrap: 'anywhere', whiteSpace: 'pre-wrap', lineHeight: 1.5 }}>
      <VelkText textSpan={copy.renderText(text, secondary)} textThemeName="textBody2" style={bodyStyle} />
    </div>
  );
}

/**
 * Neither callback carries an id, because a clause has at most one description; the items for
 * remarks and segments must say which one is meant.
 */
export function DescriptionClauseSubstanceItemWidget(props: {
  description: string;
  isDisabled: boolean;
  onDelete: () => void;
  onEdit: () => void;
}) {
  return (
    <div style={useRegisteredFrame()}>
      <ItemHeader label={tr('unit_sales_contract_shared_description')}>
        <DeleteIconButtonContract onPressed={props.onDelete} isDisabled={props.isDisabled} />
        <EditIconButtonContract onPressed={props.onEdit} isDisabled={props.isDisabled} />
      </ItemHeader>
      <ClauseItemText text={props.description} />
    </div>
  );
}

export function RemarkClauseSubstanceItemWidget(props: {
  order: number;
  /**
   * Handed back on delete only. The edit callback has no arguments, so the caller has to bind the
   * remark to it when it renders the list.
   */
  id: number;
  text: string;
  isDisabled: boolean;
  onDelete: (id: number) => void;
  onEdit: () => void;
}) {
  return (
    <div style={useRegisteredFrame()}>
      <ItemHeader label={`${tr('unit_sales_contract_contract_remark')} ${props.order}`}>
        <DeleteIconButtonContract onPressed={() => props.onDelete(props.id)} isDisabled={props.isDisabled} />
        <EditIconButtonContract onPressed={props.onEdit} isDisabled={props.isDisabled} />
      </ItemHeader>
      <ClauseItemText text={props.text} />
    </div>
  );
}

/** The header of a segment's remark: the word, then the remark's order, a full stop, the segment's. */
export function segmentRemarkLabel(order: number, segmentOrder: number): string {
  // For remark 2 of segment 3 the translated word is followed by 2.3, and the digits are then
  // localised.
  return localized(`${tr('unit_sales_contract_contract_segment_remark')}${order}.${segmentOrder}`);
}

export function SegmentRemarkItemWidget(props: {
  id: number;
  /**
   * Position in the segment's remark array, counted from zero, whereas order is the number shown
   * in the label. Both are needed, since the edit callback reports the position and never the
   * order.
   */
  index: number;
  segmentOrder: number;
  order: number;
  text: string;
  isDisabled: boolean;
  onDelete: (id: number) => void;
  onEdit: (id: number, index: number, text: string) => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingInlineStart: 12 }}>
      <ItemHeader label={segmentRemarkLabel(props.order, props.segmentOrder)}>
        <DeleteIconButtonContract onPressed={() => props.onDelete(props.id)} isDisabled={props.isDisabled} />
        <EditIconButtonContract
          onPressed={() => props.onEdit(props.id, props.index, props.text)}
          isDisabled={props.isDisabled}
        />
      </ItemHeader>
      <ClauseItemText text={props.text} />
    </div>
  );
}

/**
 * A second name for the same component, not a variant of it.
 */
export const NewSegmentRemarkItemWidget = SegmentRemarkItemWidget;

export function SegmentClauseSubstanceItemWidget(props: {
  order: number;
  text: string;
  /**
   * One flag for the whole item: it disables the segment's own buttons, the add button and the
   * buttons of each nested remark.
   */
  isDisabled: boolean;
  id: number;
  onDelete: (id: number) => void;
  onRemarkDelete: (id: number) => void;
  onEdit: () => void;
  /**
   * Drawn in array order without sorting by their order field, so the caller must pass them
   * already sorted. Ids serve as React keys and must be unique within the segment. In segment 3, a
   * first remark with order 1 gets index 0 and the label number 1.3.
   */
  remarks: readonly ClauseRemarkRecord[];
  onAddRemarkTap: () => void;
  onRemarkEdit: (id: number, index: number, text: string) => void;
}) {
  return (
    <div style={useRegisteredFrame()}>
      <ItemHeader label={`${tr('unit_sales_contract_contract_segment')} ${props.order}`}>
        <DeleteIconButtonContract onPressed={() => props.onDelete(props.id)} isDisabled={props.isDisabled} />
        <EditIconButtonContract onPressed={props.onEdit} isDisabled={props.isDisabled} />
      </ItemHeader>
      <ClauseItemText text={props.text} />
      <div style={{ display: 'flex' }}>
        <AddClauseSubstanceButton
          title={tr('unit_sales_contract_contract_add_segment_remark')}
          onTap={props.onAddRemarkTap}
          isDisabled={props.isDisabled}
        />
      </div>
      {props.remarks.map((remark, index) => (
        <SegmentRemarkItemWidget
          key={remark.id}
          id={remark.id}
          index={index}
          segmentOrder={props.order}
          order={remark.order}
          text={remark.text}
          isDisabled={props.isDisabled}
          onDelete={props.onRemarkDelete}
          onEdit={props.onRemarkEdit}
        />
      ))}
    </div>
  );
}
