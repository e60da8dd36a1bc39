import { VelkExtensions } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { VelkButton, VelkButtonType, VelkWidgetStatus } from 'velk-ui';

export interface EditAndBackButtonsProps {
  isSaving: boolean;
  onEdit: () => void;
  /** The page's own way back; by default the previous page, with no result. */
  onBack?: () => void;
  /** The edit button in the primary status colours, or in the theme's. */
  primary?: boolean;
}

/** An edit form's two buttons: the edit, busy and shut while it saves, then the back. */
export function EditAndBackButtons({
  isSaving,
  onEdit,
  onBack = () => VelkExtensions.velkBack(),
  primary = true,
}: EditAndBackButtonsProps) {
  return (
    <>
      <VelkButton
        type={VelkButtonType.filled}
        styleName="buttonFilled"
        status={primary ? VelkWidgetStatus.primary : undefined}
        text={tr('unit_sales_contract_shared_edit')}
        isLoading={isSaving}
        disabled={isSaving}
        onPressed={onEdit}
      />
      <VelkButton
        type={VelkButtonType.outline}
        styleName="buttonOutline"
        text={tr('unit_sales_contract_shared_back')}
        onPressed={onBack}
      />
    </>
  );
}
