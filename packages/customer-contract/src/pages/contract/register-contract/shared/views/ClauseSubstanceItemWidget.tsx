/*
 * Draws the pieces a clause card is put together from: numbered headings, dashed add boxes, texts
 * with their variable tags, and rows with edit and delete buttons. No piece keeps state of its
 * own; texts, the disabled flag and the handlers come in as props, and taps go back out through
 * them. Colours come from the style data, and heading numbers pass through one localizing helper.
 * A row draws its children below its own text, which lets a segment hold its remarks.
 */
import type { ReactNode } from 'react';
import { i18n, tr } from 'velk-runtime';
import {
  BorderRadius,
  FontWeight,
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkDottedDecoration,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import {
  DeleteIconButtonContract,
  EditIconButtonContract,
  type AddClauseSubstanceButtonProps,
} from '../../../../contract-new/clause-editor';

const plus = VelkIconData.light(0xf067);
/**
 * The arrow shows where a tap would send the description, so one that stands at the top gets the
 * down arrow.
 */
const toBottom = VelkIconData.light(0xf063);
const toTop = VelkIconData.light(0xf062);

/**
 * The language is read at the time of the call, so a heading must be built while rendering and not
 * kept in a constant.
 */
const localized = (text: string) => VelkStringExtensions.localizeNumber(text, i18n.languageCode);

/** "Segment 2 :" and its kin, in the language's digits. */
export function clauseItemHeading(labelKey: string, order: number): string {
  return localized(`${tr(labelKey)} ${order} :`);
}

/** A segment's remark is numbered by its own order first, then the segment's: "… 1.2 :". */
export function segmentRemarkHeading(order: number, segmentOrder: number): string {
  // Order 1 in segment 2 gives "1.2", the reverse of the usual outline numbering.
  return localized(`${tr('unit_sales_contract_contract_segment_remark')} ${order}.${segmentOrder} :`);
}

export type { AddClauseSubstanceButtonProps };

/** A dashed add box of the card; dimmed and inert while disabled. */
export function AddClauseSubstanceButton({ title, onTap, isDisabled }: AddClauseSubstanceButtonProps) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // The breakpoint itself counts as large; both the icon size and the text theme follow this one
  // flag.
  const large = useScreenWidth() >= Breakpoint.largePhone.width;
  // While off, the button gets aria-disabled and loses its click handler but has no disabled
  // attribute, so the keyboard can still reach it. Code that looks for disabled buttons has to
  // check both attributes.
  return (
    <VelkDottedDecoration
      color={primary}
      dash={[5, 5]}
      strokeWidth={1}
      borderRadius={BorderRadius.circular(8)}
      style={{ flex: 1, minWidth: 0, opacity: isDisabled ? 0.3 : 1 }}
    >
      <button
        type="button"
        aria-disabled={isDisabled || undefined}
        onClick={isDisabled ? undefined : onTap}
        style={{
          width: '100%',
          height: 60,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          padding: '0 6px',
          border: 'none',
          background: 'transparent',
          color: primary.toCss(),
          cursor: isDisabled ? 'default' : 'pointer',
          font: 'inherit',
        }}
      >
        <VelkIcon icon={plus} size={large ? VelkWidgetSize.large : VelkWidgetSize.small} color={primary} />
        <VelkText
          text={title}
          textThemeName={large ? 'textSubtitle1' : 'textOverline2'}
          style={new TextStyle({ color: primary })}
        />
      </button>
    </VelkDottedDecoration>
  );
}

/** A clause text with its tags shown by their values. */
export function ClauseText({ text }: { text: string }) {
  const map = useStyleData();
  const color = VelkStyleDataExtensions.primaryColor(map).toCss();
  // The direction follows the text itself, pre-wrap keeps the line breaks a user typed, and a long
  // unbroken word may break anywhere instead of widening the card.
  return (
    <div dir="auto" style={{ overflowWrap: 'anywhere', whiteSpace: 'pre-wrap', lineHeight: 1.7 }}>
      <VelkText
        textSpan={CustomUtils.buildTextSpanForContractContent(text, color)}
        textThemeName="textBody2"
        style={undefined}
      />
    </div>
  );
}

export interface ClauseSubstanceItemWidgetProps {
  /**
   * Left out for the description, which has no number; an empty string draws no heading either.
   */
  heading?: string;
  text: string;
  /**
   * Covers the row's own buttons; children are not touched by it and need the flag passed to them
   * separately.
   */
  isDisabled: boolean;
  onEdit: () => void;
  onDelete: () => void;
  /** The description's position button, shown when given. */
  position?: { isTop: boolean; onTap: () => void };
  /**
   * Placed under the text and buttons at full width, not inside the text column.
   */
  children?: ReactNode;
}

/** One row of the card: its heading, its text and its buttons at the side. */
export function ClauseSubstanceItemWidget(props: ClauseSubstanceItemWidgetProps) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // The zero minimum width lets the text column shrink and wrap, while the buttons beside it keep
  // their size.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '6px 0' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {props.heading ? (
            <VelkText
              as="h4"
              text={props.heading}
              textThemeName="textSubtitle2"
              style={new TextStyle({ color: primary, fontWeight: FontWeight.w700 })}
            />
          ) : null}
          <ClauseText text={props.text} />
        </div>
        <span style={{ display: 'inline-flex', gap: 4, flexShrink: 0 }}>
          {props.position ? (
            <VelkIconButton
              icon={props.position.isTop ? toBottom : toTop}
              label={tr('unit_sales_contract_contract_change_description_position')}
              type={VelkButtonType.flat}
              size={VelkWidgetSize.tiny}
              shape={VelkWidgetShape.round}
              disabled={props.isDisabled}
              onPressed={props.isDisabled ? undefined : props.position.onTap}
            />
          ) : null}
          <EditIconButtonContract onPressed={props.onEdit} isDisabled={props.isDisabled} />
          <DeleteIconButtonContract onPressed={props.onDelete} isDisabled={props.isDisabled} />
        </span>
      </div>
      {props.children}
    </div>
  );
}

/**
 * The handler is passed on in both states, so holding back taps is left to the button's disabled
 * flag. The span takes up the stretch of the surrounding flex column in place of the button.
 */
export function AddSegmentRemarkButton({ onTap, isDisabled }: { onTap: () => void; isDisabled: boolean }) {
  return (
    <span>
      <VelkButton
        text={tr('unit_sales_contract_contract_add_segment_remark')}
        type={VelkButtonType.flat}
        size={VelkWidgetSize.small}
        startIcon={plus}
        disabled={isDisabled}
        onPressed={onTap}
      />
    </span>
  );
}
