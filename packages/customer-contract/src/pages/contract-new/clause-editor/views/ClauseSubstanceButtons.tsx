/*
 * Draws the small controls for adding, editing and deleting the parts of a clause.
 * ClauseAddButtons decides which add buttons a card offers and takes their handlers and disabled
 * flags from the card's state, while the component that draws them is handed in by the caller. The
 * edit and delete buttons share one private component that differs by a danger flag. A disabled
 * control here loses its handler as well as its colour, so a tap cannot reach the card's state.
 */
import type { ComponentType } from 'react';
import { tr } from 'velk-runtime';
import {
  Color,
  useStyleData,
  VelkButtonType,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkStateColor,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import type { ClauseWidgetState } from '../controllers/ClauseWidgetState';

const plus = VelkIconData.light(0xf067);
const pen = VelkIconData.light(0xf304);
const trash = VelkIconData.light(0xf1f8);
const disabledGrey = new Color(0xffa1a1a1);
/**
 * Built once at module level, since neither disabled colour set depends on the theme, unlike the
 * enabled colours, which need the style data and are made on render.
 */
const flatDisabled = new VelkStateColor(Color.transparent, Color.transparent, Color.transparent);
const greyDisabled = new VelkStateColor(disabledGrey, disabledGrey, disabledGrey);

export interface AddClauseSubstanceButtonProps {
  title: string;
  onTap: () => void;
  isDisabled: boolean;
}

/** An outlined add button of the card and the segment items; dimmed and inert while disabled. */
export function AddClauseSubstanceButton({ title, onTap, isDisabled }: AddClauseSubstanceButtonProps) {
  // The button is marked with aria-disabled rather than the native disabled attribute, so it can
  // still take keyboard focus; what makes it inert is that onClick becomes undefined.
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  return (
    <button
      type="button"
      aria-disabled={isDisabled || undefined}
      onClick={isDisabled ? undefined : onTap}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        minHeight: 36,
        padding: '4px 12px',
        border: `1px solid ${primary.toCss()}`,
        borderRadius: 20,
        background: 'transparent',
        color: primary.toCss(),
        opacity: isDisabled ? 0.3 : 1,
        cursor: isDisabled ? 'default' : 'pointer',
        font: 'inherit',
      }}
    >
      <VelkIcon icon={plus} size={12} color={primary} />
      <VelkText text={title} textThemeName="textOverline2" style={undefined} />
    </button>
  );
}

/** A clause card's add buttons: the description while it has none, a segment and a remark, each flow drawing its own button. */
export function ClauseAddButtons<V>({
  card,
  hasDescription,
  button: Button,
}: {
  card: ClauseWidgetState<V>;
  hasDescription: boolean;
  /**
   * Renamed to Button on destructuring because JSX reads a lowercase tag as a DOM element name.
   */
  button: ComponentType<AddClauseSubstanceButtonProps>;
}) {
  return (
    <>
      {hasDescription ? null : (
        <Button
          title={tr('unit_sales_contract_contract_description')}
          onTap={() => card.onDescriptionButtonTap(false)}
          isDisabled={card.isAddDescriptionDisabled}
        />
      )}
      <Button
        title={tr('unit_sales_contract_contract_segment')}
        onTap={() => card.onSegmentButtonTap(false)}
        isDisabled={card.isAddSegmentDisabled}
      />
      <Button
        title={tr('unit_sales_contract_contract_remark')}
        onTap={() => card.onRemarkButtonTap(false, undefined)}
        isDisabled={card.isAddRemarkDisabled}
      />
    </>
  );
}

/**
 * The same component under a second name, so a change to one shows wherever either is used.
 */
export const NewAddClauseSubstanceButton = AddClauseSubstanceButton;

export interface ClauseIconButtonProps {
  onPressed: () => void;
  isDisabled: boolean;
}

/**
 * The danger flag picks icon, label and tint together, so a delete button cannot end up with the
 * edit label.
 */
function ClauseIconButton({ onPressed, isDisabled, danger }: ClauseIconButtonProps & { danger: boolean }) {
  const map = useStyleData();
  const tint = danger ? VelkStyleDataExtensions.dangerColor(map) : VelkStyleDataExtensions.primaryColor(map);
  // The background is the icon's own tint made translucent: 0.3 for delete, 0.2 for edit.
  const background = danger ? tint.withOpacity(0.3) : tint.withOpacity(0.2);
  return (
    <VelkIconButton
      icon={danger ? trash : pen}
      label={tr(danger ? 'unit_sales_contract_shared_delete' : 'unit_sales_contract_shared_edit')}
      type={isDisabled ? VelkButtonType.flat : VelkButtonType.filled}
      size={VelkWidgetSize.tiny}
      shape={VelkWidgetShape.round}
      disabled={isDisabled}
      backgroundColor={isDisabled ? flatDisabled : new VelkStateColor(background, background)}
      iconColor={isDisabled ? greyDisabled : new VelkStateColor(tint, tint)}
      onPressed={isDisabled ? undefined : onPressed}
    />
  );
}

export function EditIconButtonContract(props: ClauseIconButtonProps) {
  // The flag comes after the spread, so it wins over a danger value that slips in with the props.
  return <ClauseIconButton {...props} danger={false} />;
}

export function DeleteIconButtonContract(props: ClauseIconButtonProps) {
  return <ClauseIconButton {...props} danger />;
}

export const EditIconButtonContractTemplate = EditIconButtonContract;
export const DeleteIconButtonContractTemplate = DeleteIconButtonContract;
