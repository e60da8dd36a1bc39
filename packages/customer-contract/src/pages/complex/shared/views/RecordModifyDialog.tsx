import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import {
  useCloseOverlayNow,
  useStyleData,
  VelkDialogSimple,
  VelkStyleDataExtensions,
  type VelkIconData,
} from 'velk-ui';
import type { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';

/** The help text above a belonging's or a unit item's form, on the primary colour's lightest shade. */
export function ShadedHelpCard({ textKey }: { textKey: string }) {
  const primary = VelkStyleDataExtensions.primaryColor(useStyleData());
  return (
    <div
      style={{
        padding: 16,
        borderRadius: 8,
        backgroundColor: (primary.shade(50) ?? primary.toColor()).toCss(),
        border: `1px solid ${(primary.shade(300) ?? primary.toColor()).toCss()}`,
      }}
    >
      <CustomVelkReadMoreText text={tr(textKey)} textThemeName="textSubtitle2" maxLines={10} />
    </div>
  );
}

/** What the dialog reads of its form's controller. */
export interface RecordModifyDialogController {
  readonly dialogTitle: string;
  readonly pageStatus: PageStatusEnum;
  readonly isSaving: boolean;
}

export interface RecordModifyDialogProps<T> {
  controller: RecordModifyDialogController;
  icon?: VelkIconData;
  fullScreen?: boolean;
  onRetry: () => void;
  /** The saved record, or null when the form refused or the call failed (the dialog stays open). */
  onSave: () => Promise<T | null>;
  form: () => ReactNode;
}

/** Adds or edits one record of a list; closes with the saved record, or with nothing on cancel. */
export const RecordModifyDialog = observer(function RecordModifyDialog<T>({
  controller,
  icon,
  fullScreen,
  onRetry,
  onSave,
  form,
}: RecordModifyDialogProps<T>) {
  const close = useCloseOverlayNow();
  return (
    <VelkDialogSimple
      title={controller.dialogTitle}
      icon={icon}
      showIcon={icon !== undefined}
      fullScreen={fullScreen}
      content={
        <PageStatusWidget status={{ get: () => controller.pageStatus }} onRetry={onRetry} content={form} />
      }
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={controller.isSaving}
      confirmDisabled={controller.isSaving}
      cancelDisabled={controller.isSaving}
      onConfirm={() =>
        void onSave().then((saved) => {
          if (saved !== null) close(saved);
        })
      }
      onCancel={() => close()}
    />
  );
});
