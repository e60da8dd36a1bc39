/*
 * Renders one row of the approval list: number, avatar, name, step title and two icon buttons. The
 * row holds no state and does not know the controller; the parent binds the step into the
 * callbacks, and a press just calls them. The same component serves ordinary and final approvers,
 * with isFinal changing what is shown and onFirstButton changing what the first button does.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  useStyleData,
  VelkButtonType,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { Avatar } from '../../../shared/view/Avatar';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import type { ShowConfirmationStepsViewModel } from '../models/ConfirmationModels';
import { verifiedIcon } from './ConfirmationDialogs';

/**
 * Used on the final approver's row too, where the button's label speaks of replacement instead of
 * deletion.
 */
const trashIcon = VelkIconData.light(0xf1f8);
const penIcon = VelkIconData.light(0xf304);
const userIcon = VelkIconData.solid(0xf007);

export interface ConfirmationItemProps {
  /** Counted from 0; shown as position + 1. */
  readonly position: number;
  /**
   * A null avatar gives the Avatar no document id, turns off opening the image and leaves userIcon
   * as the default.
   */
  readonly confirmationStep: ShowConfirmationStepsViewModel;
  /**
   * Adds the verified mark and switches the first button's label to the replacement text. It does
   * not choose the action, so pass onFirstButton along with it; otherwise the label would promise
   * a replacement while the press calls onDelete.
   */
  readonly isFinal: boolean;
  /** The trash button's action in place of the delete question (the final approver's replacement). */
  readonly onFirstButton?: () => void;
  /**
   * Required even when onFirstButton is given, in which case it is not called.
   */
  readonly onDelete: () => void;
  readonly onEdit: () => void;
}

/** One approval step: its number, the approver, the step's title and its two buttons. */
export const ConfirmationItem = observer(function ConfirmationItem({
  position,
  confirmationStep,
  isFinal,
  onFirstButton,
  onDelete,
  onEdit,
}: ConfirmationItemProps) {
  const map = useStyleData();
  // Widths below the small tablet breakpoint get the 20 avatar; the breakpoint width itself
  // already gets 40.
  const avatarSize = useScreenWidth() < Breakpoint.smallTablet.width ? 20 : 40;
  // The name and title blocks share the free width 3 to 2. Their minWidth of 0 lets them shrink
  // below their content, so a long name wraps and the buttons keep their room. The number is
  // raised by one before its digits are localized, so position 0 is shown as 1.
  return (
    <li
      aria-label={confirmationStep.fullName}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 8,
        borderRadius: 8,
        border: `1px solid ${S.textColor(map).withOpacity(0.15).toCss()}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, flex: '3 1 0', minWidth: 0 }}>
        <span
          data-testid="step-number"
          style={{
            minWidth: 22,
            height: 22,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: 4,
            backgroundColor: S.primaryColor(map).withOpacity(0.15).toCss(),
          }}
        >
          <VelkText
            text={VelkStringExtensions.localizeNumber(String(position + 1))}
            textThemeName="textCaption1"
          />
        </span>
        <Avatar
          documentId={confirmationStep.avatar?.id ?? null}
          size={avatarSize}
          shape="circle"
          openImage={confirmationStep.avatar !== null}
          defaultIcon={userIcon}
          label={confirmationStep.fullName}
        />
        <span style={{ minWidth: 0, overflowWrap: 'break-word' }}>
          <VelkText text={confirmationStep.fullName} textThemeName="textSubtitle2" />
        </span>
        {isFinal && (
          <span data-testid="final-approver-mark" style={{ display: 'inline-flex' }}>
            <VelkIcon icon={verifiedIcon} size={VelkWidgetSize.small} status={VelkWidgetStatus.success} />
          </span>
        )}
      </div>
      <div
        style={{
          flex: '2 1 0',
          minWidth: 0,
          textAlign: 'center',
          padding: '2px 6px',
          borderRadius: 6,
          backgroundColor: S.primaryColor(map).withOpacity(0.08).toCss(),
        }}
      >
        <CustomVelkReadMoreText text={confirmationStep.title} textThemeName="textCaption1" maxLines={2} />
      </div>
      <div style={{ display: 'flex', gap: 2 }}>
        <VelkIconButton
          icon={trashIcon}
          label={tr(
            isFinal
              ? 'unit_sales_contract_settings_replacement_primary_approver_title'
              : 'unit_sales_contract_shared_delete',
          )}
          type={VelkButtonType.filled}
          status={VelkWidgetStatus.danger}
          size={VelkWidgetSize.tiny}
          onPressed={() => (onFirstButton ? onFirstButton() : onDelete())}
        />
        <VelkIconButton
          icon={penIcon}
          label={tr('unit_sales_contract_shared_edit')}
          type={VelkButtonType.filled}
          status={VelkWidgetStatus.info}
          size={VelkWidgetSize.tiny}
          onPressed={onEdit}
        />
      </div>
    </li>
  );
});
