/*
 * Renders the details form inside the common page frame. The page component passes the load status
 * and the retry to the frame, and the form binds the picture, the counts and the save button to
 * the controller. All state lives in the controller, so the components only read it and pass
 * events back.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';
import { AvatarSelector } from '../../../../../components/avatar-selector/AvatarSelector';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { CountField, FormColumn, FormSubmitButton } from '../../../shared/views/FormPieces';
import type { ModifyComplexDetailsController } from '../controllers/ModifyComplexDetailsController';
import { countMaxLength } from '../controllers/ModifyComplexDetailsController';

const buildingIcon = VelkIconData.light(0xf1ad);
const infoIcon = VelkIconData.light(0xf05a);

/**
 * An observer of its own because avatarId and isSaving are read here. The page hands the form over
 * inside a callback, so its own observer would not follow these reads, and a new picture or a
 * running save would not show.
 */
const DetailsForm = observer(function DetailsForm({
  controller,
}: {
  controller: ModifyComplexDetailsController;
}) {
  const map = useStyleData();
  // Serves both the quiet captions and, at half opacity, the background of the name box, which
  // marks the name as not editable.
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  const danger = VelkStyleDataExtensions.dangerColor(map);
  // The form's submit and the button's press both lead to onSubmit, whose isSaving check lets one
  // save run at a time. The selector reports its uploads to controller.uploads, so the controller
  // can tell whether they have settled. Both counts are limited to countMaxLength, 9 characters,
  // so the largest is 999999999, far below the safe integer limit.
  return (
    <FormColumn formKey={controller.formKey} onSubmit={() => void controller.onSubmit()} gap={16}>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', gap: 4 }}>
        <AvatarSelector
          avatarId={controller.avatarId}
          canDelete
          size={100}
          shape="circle"
          defaultIcon={buildingIcon}
          onUploaded={(document) => controller.onAvatarUpload(document)}
          trackUpload={controller.uploads.track}
          onDeleted={(id) => controller.onDeleteAvatar(id)}
        />
        <VelkText text="*" textThemeName="textSubtitle1" style={new TextStyle({ color: danger })} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <VelkText
          text={tr('unit_sales_contract_contract_building_complex_name')}
          textThemeName="textSubtitle2"
          style={new TextStyle({ color: disabled })}
        />
        <div
          data-testid="complex-name"
          style={{ borderRadius: 12, padding: 12, backgroundColor: disabled.withOpacity(0.5).toCss() }}
        >
          <VelkText
            text={VelkStringExtensions.localizeNumber(controller.complexName)}
            textThemeName="textBody1"
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <VelkIcon icon={infoIcon} size={14} color={disabled} />
          <VelkText
            text={tr('unit_sales_contract_complex_info_complex_name_can_not_editable')}
            textThemeName="textOverline2"
            style={new TextStyle({ color: disabled })}
          />
        </div>
      </div>
      <CountField
        controller={controller.blockCountController}
        labelKey="unit_sales_contract_complex_info_complex_blocks_count"
        suffixKey="unit_sales_contract_shared_block"
        maxLength={countMaxLength}
      />
      <CountField
        controller={controller.unitCountController}
        labelKey="unit_sales_contract_complex_info_complex_units_count"
        suffixKey="unit_sales_contract_shared_unit"
        maxLength={countMaxLength}
      />
      <FormSubmitButton
        text={tr('unit_sales_contract_shared_save_information')}
        isLoading={controller.isSaving}
        onPressed={() => void controller.onSubmit()}
        horizontalPadding={32}
        marginTop={0}
      />
    </FormColumn>
  );
});

/** The complex's picture and planned block and unit counts; the name is shown, not changed. */
export const ModifyComplexDetailsPage = observer(function ModifyComplexDetailsPage({
  route,
  controller,
}: PageViewProps<ModifyComplexDetailsController>) {
  // A retry runs the whole initial() again and not just the step that failed. The content is a
  // function, so the form element is created when the frame asks for it.
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.initial()}
      content={() => <DetailsForm controller={controller} />}
    />
  );
});
