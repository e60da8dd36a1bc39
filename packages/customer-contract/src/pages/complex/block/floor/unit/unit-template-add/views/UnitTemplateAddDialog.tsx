import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import {
  AutovalidateMode,
  useCloseOverlayNow,
  useStyleData,
  VelkDialogSimple,
  VelkStyleDataExtensions,
  VelkTextField,
} from 'velk-ui';
import { Utils } from '../../../../../../../infrastructures/utils/Utils';
import { useController } from '../../../../../../shared/view/ControllerView';
import { CustomVelkReadMoreText } from '../../../../../../shared/view/CustomVelkReadMoreText';
import { UnitTemplateAddDialogController } from '../controllers/UnitTemplateAddDialogController';

export interface UnitTemplateAddDialogProps {
  unitId: number;
  /** Makes the dialog's own controller, dropped when the dialog closes. */
  controller?: () => UnitTemplateAddDialogController;
}

function HelpCard() {
  const primary = VelkStyleDataExtensions.primaryColor(useStyleData());
  return (
    <div
      style={{
        padding: 12,
        borderRadius: 8,
        backgroundColor: (primary.shade(50) ?? primary.toColor()).toCss(),
        border: `1px solid ${(primary.shade(300) ?? primary.toColor()).toCss()}`,
      }}
    >
      <CustomVelkReadMoreText
        text={tr('unit_sales_contract_complex_info_template_help')}
        textThemeName="textBody2"
        maxLines={10}
      />
    </div>
  );
}

/** Saves one unit as a unit template under a title the user types. */
export const UnitTemplateAddDialog = observer(function UnitTemplateAddDialog({
  unitId,
  controller: builder = () => new UnitTemplateAddDialogController(),
}: UnitTemplateAddDialogProps) {
  const controller = useController(UnitTemplateAddDialogController, builder);
  const close = useCloseOverlayNow();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const label = tr('unit_sales_contract_complex_info_unit_template_name');
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_complex_info_add_template_unit')}
      fullScreen={Utils.isMobileSize(useScreenWidth())}
      content={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 8 }}>
          <HelpCard />
          <VelkTextField
            styleName="textFieldFilled"
            controller={controller.title}
            label={label}
            isRequired
            requiredMessage={tr('unit_sales_contract_shared_field_is_mandatory', { label })}
            validationMode={AutovalidateMode.onUserInteraction}
            onChanged={(text) => controller.onTextFieldChanged(text)}
          />
        </div>
      }
      confirmText={tr('unit_sales_contract_shared_save')}
      confirmLoading={controller.loading}
      confirmDisabled={controller.loading || controller.titleEmpty}
      onConfirm={() =>
        void controller.addTemplate(unitId).then((saved) => {
          if (saved && open.current) close(true);
        })
      }
      cancelText={tr('unit_sales_contract_shared_cancel')}
      cancelDisabled={controller.loading}
      onCancel={() => close()}
    />
  );
});

/** Opens the dialog over the page; a tap outside it does not close it. */
export function showUnitTemplateAddDialog(unitId: number): Promise<boolean | undefined> {
  return Utils.showDialog<boolean>(<UnitTemplateAddDialog unitId={unitId} />, { barrierDismissible: false });
}
