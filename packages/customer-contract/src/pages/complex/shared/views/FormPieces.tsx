import type { ReactNode, Ref } from 'react';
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
  VelkInputFormatter,
  VelkStyleDataExtensions,
  VelkText,
  VelkTextField,
  VelkWidgetShape,
  type VelkTextEditingController,
  type VelkTextThemeName,
} from 'velk-ui';
import { UsageTypeEnum } from '../../../shared/models/enums/UsageTypeEnum';
import type { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { UsageTypeViewModel } from '../models/UsageTypeViewModel';

/** A planned count's mode: whole numbers, a zero refused with the kit's word rather than dropped. */
const countMode = VelkInputFormatter.number('count', { fractionDigits: 0, positive: true });

/** A form's column: Enter in a field sends it through `onSubmit`; without one only the button does. */
export function FormColumn({
  formKey,
  onSubmit,
  gap = 8,
  children,
}: {
  formKey: Ref<HTMLFormElement>;
  onSubmit?: () => void;
  gap?: number;
  children: ReactNode;
}) {
  return (
    <form
      ref={formKey}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit?.();
      }}
      style={{ display: 'flex', flexDirection: 'column', gap, paddingBottom: 16 }}
    >
      {children}
    </form>
  );
}

/** A card of a form on the light background; `fill` shares a row's width with its neighbours. */
export function FormCard({
  label,
  fill = false,
  children,
}: {
  label?: string;
  fill?: boolean;
  children: ReactNode;
}) {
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
        ...(fill ? { flex: 1, minWidth: 0 } : {}),
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
      }}
    >
      {children}
    </section>
  );
}

/** The form's filled button, centred under it. */
export function FormSubmitButton({
  text,
  isLoading,
  disabled,
  onPressed,
  horizontalPadding = 64,
  marginTop = 8,
}: {
  text: string;
  isLoading: boolean;
  disabled?: boolean;
  onPressed: () => void;
  horizontalPadding?: number;
  marginTop?: number;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop }}>
      <VelkButton
        type={VelkButtonType.filled}
        styleName="buttonFilled"
        padding={EdgeInsets.symmetric({ horizontal: horizontalPadding, vertical: 8 })}
        text={text}
        isLoading={isLoading}
        {...(disabled === undefined ? {} : { disabled })}
        onPressed={onPressed}
      />
    </div>
  );
}

/** A choice among options (a usage type, a plaque): filled with the secondary colour once chosen. */
export function ChoiceChip({
  label,
  selected,
  onSelected,
  verticalPadding = 12,
}: {
  label: string;
  selected: boolean;
  onSelected: (selected: boolean) => void;
  verticalPadding?: number;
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
      padding={EdgeInsets.symmetric({ horizontal: 8, vertical: verticalPadding })}
      onSelected={onSelected}
    />
  );
}

/** Choice chips side by side, wrapping, named as one group. */
export function ChipGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div role="group" aria-label={label} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {children}
    </div>
  );
}

/** One chip per usage type, in its local title; which are chosen is the form's own rule. */
export function UsageTypeChips({
  usageTypes,
  isSelected,
  onSelected,
  verticalPadding,
}: {
  usageTypes: readonly UsageTypeViewModel[];
  isSelected: (usageType: UsageTypeViewModel) => boolean;
  onSelected: (usageType: UsageTypeViewModel, selected: boolean) => void;
  verticalPadding?: number;
}) {
  return usageTypes.map((usageType) => (
    <ChoiceChip
      key={usageType.id}
      label={UsageTypeEnum.localTitle(usageType.title)}
      selected={isSelected(usageType)}
      verticalPadding={verticalPadding}
      onSelected={(selected) => onSelected(usageType, selected)}
    />
  ));
}

/** The star after a required title; screen readers hear the requirement from the field itself. */
export function RequiredStar({ textThemeName }: { textThemeName: VelkTextThemeName }) {
  const danger = VelkStyleDataExtensions.dangerColor(useStyleData());
  return (
    <span aria-hidden="true">
      <VelkText text="*" textThemeName={textThemeName} style={new TextStyle({ color: danger })} />
    </span>
  );
}

/** What a form whose usage types are ticked in place reads and calls. */
export interface UsageTypeTicking {
  readonly usageTypes: readonly UsageTypeViewModel[];
  onSelectedUsageType(usageType: UsageTypeViewModel, selected: boolean): void;
}

/** The usage types as a labelled group of chips, each ticked by its own selection flag. */
export const UsageTypeChipGroup = observer(function UsageTypeChipGroup({
  label,
  controller,
  verticalPadding,
}: {
  label: string;
  controller: UsageTypeTicking;
  verticalPadding?: number;
}) {
  return (
    <ChipGroup label={label}>
      <UsageTypeChips
        usageTypes={controller.usageTypes}
        isSelected={(usageType) => usageType.isSelected}
        verticalPadding={verticalPadding}
        onSelected={(usageType, selected) => controller.onSelectedUsageType(usageType, selected)}
      />
    </ChipGroup>
  );
});

/** A planned count: whole numbers only, required, at least 1. */
export function CountField({
  controller,
  labelKey,
  suffixKey,
  maxLength,
}: {
  controller: VelkTextEditingController;
  labelKey: string;
  suffixKey?: string;
  maxLength: number;
}) {
  const label = tr(labelKey);
  return (
    <VelkTextField
      styleName="textFieldFilled"
      controller={controller}
      label={label}
      {...(suffixKey ? { suffixText: tr(suffixKey) } : {})}
      inputFormatter={countMode}
      maxLength={maxLength}
      isRequired
      requiredMessage={tr('unit_sales_contract_shared_field_is_mandatory', { label })}
      validationMode={AutovalidateMode.onUserInteraction}
    />
  );
}

/** A form page of an add and an edit route: the frame over the form, its retry reading the data again. */
export const ModifyFormPage = observer(function ModifyFormPage({
  controller,
  form,
}: {
  controller: {
    readonly pageRoute: string;
    readonly pageStatus: PageStatusEnum;
    getData(): Promise<boolean>;
  };
  form: () => ReactNode;
}) {
  return (
    <BusinessPageFrame
      route={controller.pageRoute}
      status={controller.pageStatus}
      onRetry={() => void controller.getData()}
      content={form}
    />
  );
});
