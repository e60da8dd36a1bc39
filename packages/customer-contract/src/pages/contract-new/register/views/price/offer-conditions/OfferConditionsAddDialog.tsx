/*
 * Shows the dialog that adds one offer condition, either cash or commodity. The caller hands in a
 * controller, which the dialog registers under a tag of its own and passes to the form, so the
 * fields, the chosen kind and the loading flag are all read from one object. Saving runs the
 * controller's onSubmit, and its result decides whether the dialog closes.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  TextStyle,
  useCloseOverlayNow,
  useStyleData,
  VelkChip,
  VelkDialogSimple,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkTextField,
} from 'velk-ui';
import { useController } from '../../../../../shared/view/ControllerView';
import { OfferConditionsAddController } from '../../../controllers/price/OfferConditionsAddController';
import { OfferConditionsEnum } from '../../../models/price/OfferConditionsEnum';
import { ColumnForm } from '../../../../../shared/view/FormDialog';

const giftIcon = VelkIconData.light(0xf06b);
/**
 * Counts openings across the whole module, so that two dialogs get different tags, for example
 * add-offer-condition-1 and then add-offer-condition-2. Gaps in the numbers do no harm, since only
 * uniqueness matters.
 */
let openings = 0;

/** The mandatory message of a field, naming its label. */
export function mandatoryMessage(label: string): string {
  return tr('unit_sales_contract_shared_field_mandatory', { name: label });
}

/**
 * The form holds no state itself. It must stay an observer, because the chosen kind is read from
 * the controller during render and a tap on a chip has to redraw both the chips and the title
 * field.
 */
export const AddConditionForm = observer(function AddConditionForm({
  controller,
}: {
  controller: OfferConditionsAddController;
}) {
  const map = useStyleData();
  const titleLabel = tr('unit_sales_contract_contract_offer_title');
  const descriptionLabel = tr('unit_sales_contract_contract_offer_description');
  const kindLabel = tr('unit_sales_contract_contract_offer_type');
  // Every kind other than cash gets the commodity field. The two fields have different keys, so
  // React mounts a fresh one on a switch instead of carrying validation state from the cash amount
  // over to the commodity title.
  const isCash = controller.offerType === OfferConditionsEnum.cash;
  const kindChip = (kind: OfferConditionsEnum, onTap: () => void) => {
    // Kinds are compared by identity, so the controller must hold the same enum objects that are
    // passed in here.
    const selected = controller.offerType === kind;
    return (
      <VelkChip
        label={kind.title}
        selected={selected}
        selectedColor={S.secondaryColor(map)}
        labelStyle={new TextStyle({ color: selected ? S.lightBackgroundColor(map) : S.textColor(map) })}
        onSelected={onTap}
      />
    );
  };
  return (
    <ColumnForm
      formKey={controller.formKey}
      gap={12}
      style={{ paddingBlock: 8, minWidth: 0, textAlign: 'start' }}
    >
      <VelkText
        text={tr('unit_sales_contract_contract_offer_conditions_hint')}
        textThemeName="textCaption1"
        style={new TextStyle({ color: S.disabledColor(map) })}
      />
      <div
        role="group"
        aria-label={kindLabel}
        style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}
      >
        <VelkText text={kindLabel} textThemeName="textSubtitle2" />
        {kindChip(OfferConditionsEnum.cash, () => controller.onSelectCash())}
        {kindChip(OfferConditionsEnum.commodity, () => controller.onSelectCommodity())}
      </div>
      {isCash ? (
        <VelkTextField
          key="cash"
          styleName="textFieldFilled"
          controller={controller.cashAmountController}
          label={titleLabel}
          suffixText={tr('unit_sales_contract_financial_currency')}
          keyboardType="number"
          isRequired
          requiredMessage={mandatoryMessage(titleLabel)}
          validationMode={AutovalidateMode.onUserInteraction}
        />
      ) : (
        <VelkTextField
          key="commodity"
          styleName="textFieldFilled"
          controller={controller.commodityTitleController}
          label={titleLabel}
          maxLength={200}
          isRequired
          requiredMessage={mandatoryMessage(titleLabel)}
          validationMode={AutovalidateMode.onUserInteraction}
        />
      )}
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.descriptionController}
        label={descriptionLabel}
        maxLength={2000}
        minLines={3}
        maxLines={3}
        keyboardType="multiline"
        isRequired
        requiredMessage={mandatoryMessage(descriptionLabel)}
        validationMode={AutovalidateMode.onUserInteraction}
      />
    </ColumnForm>
  );
});

/** Adds one offer condition; closes with true once stored, with nothing when cancelled. */
export const OfferConditionsAddDialog = observer(function OfferConditionsAddDialog({
  controller: given,
}: {
  controller: OfferConditionsAddController;
}) {
  // Each opening registers its own controller, closed with the dialog.
  const [tag] = useState(() => `add-offer-condition-${(openings += 1)}`);
  // The factory returns the caller's controller rather than building one, so the caller and the
  // form work on the same instance. The tag comes from a lazy useState initializer and so stays
  // the same across renders; a new tag each time would look like another registration.
  const controller = useController(OfferConditionsAddController, () => given, tag);
  const close = useCloseOverlayNow();
  // The comparison is strict: a screen exactly as wide as the largePhone breakpoint still gets the
  // windowed dialog.
  const fullScreen = useScreenWidth() < Breakpoint.largePhone.width;
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_contract_add_offer_conditions')}
      icon={giftIcon}
      showIcon
      fullScreen={fullScreen}
      content={<AddConditionForm controller={controller} />}
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={controller.isLoading}
      confirmDisabled={controller.isLoading}
      cancelDisabled={controller.isLoading}
      onConfirm={() =>
        void controller.onSubmit().then((result) => {
          // A falsy result leaves the dialog open with the entered text still in place. A truthy
          // one is passed to close, which is how the opener learns that a condition was stored.
          if (result) close(result);
        })
      }
      onCancel={() => close()}
    />
  );
});
