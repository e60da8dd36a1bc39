import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  EdgeInsets,
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkChip,
  VelkIcon,
  VelkIconData,
  VelkInputFormatter,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkTextField,
  VelkWidgetShape,
  type VelkTextEditingController,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import type { BlockBaseController } from '../controllers/BlockBaseController';
import { LeadingZeroFormatter } from './LeadingZeroFormatter';

const infoIcon = VelkIconData.light(0xf05a);
const countFormatters = [new LeadingZeroFormatter()];

/** The longest floor and unit counts the form takes. */
export const floorCountMaxLength = 3;
export const unitCountMaxLength = 4;

function Card({ label, children }: { label?: string; children: ReactNode }) {
  const map = useStyleData();
  return (
    <section
      aria-label={label}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 16,
        borderRadius: 12,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
      }}
    >
      {children}
    </section>
  );
}

function CardHeader({ title, hint }: { title: string; hint: string }) {
  const map = useStyleData();
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  return (
    <>
      <div style={{ display: 'flex', gap: 4 }}>
        <VelkText text={title} textThemeName="textSubtitle2" />
        <span aria-hidden="true">
          <VelkText
            text="*"
            textThemeName="textSubtitle2"
            style={new TextStyle({ color: VelkStyleDataExtensions.dangerColor(map) })}
          />
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 4 }}>
        <VelkIcon icon={infoIcon} size={12} color={disabled} />
        <VelkText text={hint} textThemeName="textCaption1" style={new TextStyle({ color: disabled })} />
      </div>
    </>
  );
}

/** A planned count: whole numbers only, no leading zero whichever digits typed it. */
export function CountField({
  controller,
  labelKey,
  suffixKey,
  maxLength,
}: {
  controller: VelkTextEditingController;
  labelKey: string;
  suffixKey: string;
  maxLength: number;
}) {
  const label = tr(labelKey);
  return (
    <VelkTextField
      styleName="textFieldFilled"
      controller={controller}
      label={label}
      suffixText={tr(suffixKey)}
      inputFormatter={VelkInputFormatter.integer}
      inputFormatters={countFormatters}
      maxLength={maxLength}
      isRequired
      requiredMessage={tr('unit_sales_contract_shared_field_is_mandatory', { label })}
      validationMode={AutovalidateMode.onUserInteraction}
    />
  );
}

function OptionChip({
  label,
  selected,
  onSelected,
}: {
  label: string;
  selected: boolean;
  onSelected: (selected: boolean) => void;
}) {
  const map = useStyleData();
  return (
    <VelkChip
      label={label}
      selected={selected}
      selectedColor={VelkStyleDataExtensions.secondaryColor(map)}
      labelStyle={
        new TextStyle({
          color: selected
            ? VelkStyleDataExtensions.lightBackgroundColor(map)
            : VelkStyleDataExtensions.textColor(map),
        })
      }
      shape={VelkWidgetShape.semiRound}
      padding={EdgeInsets.symmetric({ horizontal: 8, vertical: 12 })}
      onSelected={onSelected}
    />
  );
}

function ChipGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div role="group" aria-label={label} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {children}
    </div>
  );
}

const SecondaryPlaques = observer(function SecondaryPlaques({
  controller,
}: {
  controller: BlockBaseController;
}) {
  const caption = tr('unit_sales_contract_complex_info_secondary_plaque_number');
  return (
    <PageStatusWidget
      status={{ get: () => controller.secondaryPlaqueStatus }}
      onRetry={() => void controller.getSecondaryPlaques()}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <VelkText text={caption} textThemeName="textCaption2" />
          <ChipGroup label={caption}>
            {controller.secondaryPlaques.map((plaque) => (
              <OptionChip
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

const BlockForm = observer(function BlockForm({ controller }: { controller: BlockBaseController }) {
  const usageTitle = tr('unit_sales_contract_complex_info_block_usage_type');
  const plaqueTitle = tr('unit_sales_contract_complex_info_main_and_secondary_plaque');
  const mainCaption = tr('unit_sales_contract_complex_info_primary_plaque_number');
  const nameLabel = tr('unit_sales_contract_complex_info_block_name');
  return (
    <form
      ref={controller.formKey}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        void controller.modifyBlock();
      }}
      style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 16 }}
    >
      <Card>
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.nameController}
          label={nameLabel}
          isRequired
          requiredMessage={tr('unit_sales_contract_shared_field_mandatory', { name: nameLabel })}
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
      </Card>
      <Card label={usageTitle}>
        <CardHeader title={usageTitle} hint={tr('unit_sales_contract_complex_info_block_usage_type_hint')} />
        <ChipGroup label={usageTitle}>
          {controller.usageTypes.map((usageType) => (
            <OptionChip
              key={usageType.id}
              label={usageType.title}
              selected={usageType.isSelected}
              onSelected={(selected) => controller.onSelectedUsageType(usageType, selected)}
            />
          ))}
        </ChipGroup>
      </Card>
      <Card label={plaqueTitle}>
        <CardHeader title={plaqueTitle} hint={tr('unit_sales_contract_complex_info_block_plaque_hint')} />
        <VelkText text={mainCaption} textThemeName="textCaption2" />
        <ChipGroup label={mainCaption}>
          {controller.primaryPlaques.map((plaque) => (
            <OptionChip
              key={plaque.id}
              label={VelkStringExtensions.localizeNumber(plaque.title)}
              selected={controller.selectedPrimaryPlaque?.id === plaque.id}
              onSelected={(selected) => controller.onSelectedPrimaryPlaque(plaque, selected)}
            />
          ))}
        </ChipGroup>
        {controller.selectedPrimaryPlaque && <SecondaryPlaques controller={controller} />}
      </Card>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8 }}>
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          padding={EdgeInsets.symmetric({ horizontal: 64, vertical: 8 })}
          text={tr('unit_sales_contract_shared_submit')}
          isLoading={controller.isSaving}
          onPressed={() => void controller.modifyBlock()}
        />
      </div>
    </form>
  );
});

/** The block form: its name and counts, its usage types and its plaque, on the add and the edit route. */
export const BlockModifyPage = observer(function BlockModifyPage({
  controller,
}: PageViewProps<BlockBaseController>) {
  return (
    <BusinessPageFrame
      route={controller.pageRoute}
      status={controller.pageStatus}
      onRetry={() => void controller.getData()}
      content={() => <BlockForm controller={controller} />}
    />
  );
});
