/*
 * Draws the block form for both routes from one controller, reading its observable fields and
 * calling its methods, with no state kept in the view. Choosing a main plaque goes to the
 * controller, which loads the matching secondary plaques, and these appear under the main ones
 * with their own loading and retry. Submitting the form and pressing the button both lead to
 * modifyBlock. Within the form the two routes differ only by isEditMode, which is handed to the
 * parking and warehouse cards.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  TextStyle,
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkTextField,
} from 'velk-ui';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import type { BlockBaseController } from '../controllers/BlockBaseController';
import {
  ChipGroup,
  ChoiceChip,
  CountField,
  FormCard,
  FormColumn,
  FormSubmitButton,
  ModifyFormPage,
  RequiredStar,
  UsageTypeChipGroup,
} from '../../../shared/views/FormPieces';
import { SpaceCountsCard, SpaceListCard } from './BlockSpaceCards';
import { Validators } from '../../../../../infrastructures/utils/Validators';

const infoIcon = VelkIconData.light(0xf05a);

/** The longest floor and unit counts the form takes. */
export const floorCountMaxLength = 3;
/**
 * These limit the length, not the value: four digits let the units reach 9999, three let the
 * floors reach 999.
 */
export const unitCountMaxLength = 4;

/**
 * The star marks choices that the field validation does not cover: modifyBlock checks the usage
 * types and plaques itself, after the fields, and reports a missing one with a toast.
 */
function CardHeader({ title, hint }: { title: string; hint: string }) {
  const map = useStyleData();
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  return (
    <>
      <div style={{ display: 'flex', gap: 4 }}>
        <VelkText text={title} textThemeName="textSubtitle2" />
        <RequiredStar textThemeName="textSubtitle2" />
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 4 }}>
        <VelkIcon icon={infoIcon} size={12} color={disabled} />
        <VelkText text={hint} textThemeName="textCaption1" style={new TextStyle({ color: disabled })} />
      </div>
    </>
  );
}

/**
 * Rendered only while a main plaque is selected, which getSecondaryPlaques needs too, so a retry
 * from here has a plaque to load for.
 */
const SecondaryPlaques = observer(function SecondaryPlaques({
  controller,
}: {
  controller: BlockBaseController;
}) {
  const caption = tr('unit_sales_contract_complex_info_secondary_plaque_number');
  // The status is the secondary plaques' own, so changing the main plaque puts only this part into
  // loading or retry and leaves what was typed elsewhere on screen. The chips ignore the flag
  // passed to onSelected, because the controller toggles by comparing ids: tapping the selected
  // plaque clears it. The main plaque chips do pass their flag on.
  return (
    <PageStatusWidget
      status={{ get: () => controller.secondaryPlaqueStatus }}
      onRetry={() => void controller.getSecondaryPlaques()}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <VelkText text={caption} textThemeName="textCaption2" />
          <ChipGroup label={caption}>
            {controller.secondaryPlaques.map((plaque) => (
              <ChoiceChip
                key={plaque.id}
                label={VelkStringExtensions.localizeNumber(plaque.title)}
                selected={controller.selectedSecondaryPlaque?.id === plaque.id}
                onSelected={() => controller.onSelectedSecondaryPlaque(plaque)}
              />
            ))}
          </ChipGroup>
        </div>
      )}
    />
  );
});

/**
 * FormColumn has to receive the controller's formKey, since the default check in modifyBlock
 * validates the form through that ref. A second submit while isSaving is true returns at once.
 * Deselecting the main plaque hides the secondary ones but leaves the earlier choice in the
 * controller; modifyBlock still refuses to save until a main plaque is chosen.
 */
const BlockForm = observer(function BlockForm({ controller }: { controller: BlockBaseController }) {
  const usageTitle = tr('unit_sales_contract_complex_info_block_usage_type');
  const plaqueTitle = tr('unit_sales_contract_complex_info_main_and_secondary_plaque');
  const mainCaption = tr('unit_sales_contract_complex_info_primary_plaque_number');
  const nameLabel = tr('unit_sales_contract_complex_info_block_name');
  return (
    <FormColumn formKey={controller.formKey} onSubmit={() => void controller.modifyBlock()}>
      <FormCard>
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.nameController}
          label={nameLabel}
          isRequired
          requiredMessage={tr('unit_sales_contract_shared_field_mandatory', { name: nameLabel })}
          validator={Validators.plainTextFieldValidator(nameLabel)}
          validationMode={AutovalidateMode.onUserInteraction}
        />
        <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CountField
              controller={controller.floorCountController}
              labelKey="unit_sales_contract_complex_info_floors_number"
              suffixKey="unit_sales_contract_complex_info_floor"
              maxLength={floorCountMaxLength}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CountField
              controller={controller.unitCountController}
              labelKey="unit_sales_contract_complex_info_unit_count"
              suffixKey="unit_sales_contract_complex_info_unit"
              maxLength={unitCountMaxLength}
            />
          </div>
        </div>
      </FormCard>
      <FormCard label={usageTitle}>
        <CardHeader title={usageTitle} hint={tr('unit_sales_contract_complex_info_block_usage_type_hint')} />
        <UsageTypeChipGroup label={usageTitle} controller={controller} />
      </FormCard>
      <FormCard label={plaqueTitle}>
        <CardHeader title={plaqueTitle} hint={tr('unit_sales_contract_complex_info_block_plaque_hint')} />
        <VelkText text={mainCaption} textThemeName="textCaption2" />
        <ChipGroup label={mainCaption}>
          {controller.primaryPlaques.map((plaque) => (
            <ChoiceChip
              key={plaque.id}
              label={VelkStringExtensions.localizeNumber(plaque.title)}
              selected={controller.selectedPrimaryPlaque?.id === plaque.id}
              onSelected={(selected) => controller.onSelectedPrimaryPlaque(plaque, selected)}
            />
          ))}
        </ChipGroup>
        {controller.selectedPrimaryPlaque && <SecondaryPlaques controller={controller} />}
      </FormCard>
      <SpaceCountsCard
        pools={[controller.parking, controller.warehouse]}
        isEditMode={controller.isEditMode}
      />
      <SpaceListCard pool={controller.parking} isEditMode={controller.isEditMode} />
      <SpaceListCard pool={controller.warehouse} isEditMode={controller.isEditMode} />
      <FormSubmitButton
        text={tr('unit_sales_contract_shared_submit')}
        isLoading={controller.isSaving}
        onPressed={() => void controller.modifyBlock()}
      />
    </FormColumn>
  );
});

/** The block form: its name and counts, its usage types and its plaque, on the add and the edit route. */
export const BlockModifyPage = observer(function BlockModifyPage({
  controller,
}: PageViewProps<BlockBaseController>) {
  // BlockForm is an observer of its own, so a change in a field it reads, such as isSaving,
  // redraws it without this component rendering again.
  return <ModifyFormPage controller={controller} form={() => <BlockForm controller={controller} />} />;
});
