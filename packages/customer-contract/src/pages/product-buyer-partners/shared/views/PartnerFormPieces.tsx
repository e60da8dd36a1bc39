import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkExtensions, Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  AutovalidateMode,
  Color,
  EdgeInsets,
  VelkButton,
  VelkButtonType,
  VelkDivider,
  VelkIcon,
  VelkIconData,
  PhoneNumberExtensions,
  VelkInputFormatter,
  VelkLabeledDivider,
  VelkText,
  VelkTextField,
  VelkWidgetShape,
  type VelkTextEditingController,
  VelkFluentScrollbar,
} from 'velk-ui';
import { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';
import type { DocumentTypeEnum } from '../../../shared/models/enums/DocumentTypeEnum';
import { DocumentPickerWidget, DocumentPreviewWidget } from '../../../shared/view/DocumentCards';
import type { PartnerFormController } from '../controllers/PartnerFormController';
import { SubmitForm } from '../../../shared/view/FormDialog';
import { useMobileEntry } from '../../../shared/view/mobileEntry';

const red = new Color(0xffe53935);

/**
 * What a field lets the user type: letters only, a code's digits (a national code, a phone), a mobile
 * number as the employee form takes it ("+98 912…", "0912…"), or anything.
 */
export type FieldInput = 'letters' | 'digits' | 'mobile' | 'any';

const formatterOf: Record<FieldInput, VelkInputFormatter | undefined> = {
  letters: VelkInputFormatter.alphabet,
  digits: VelkInputFormatter.code,
  mobile: VelkInputFormatter.phone,
  any: undefined,
};

/** A mobile that is no Iranian mobile number is said; an empty one is the required check's. */
function mobileMessage(text: string): string | undefined {
  return text === '' || PhoneNumberExtensions.isValidIranMobileNumber(text)
    ? undefined
    : tr('unit_sales_contract_add_customer_mobile_number_is_not_valid');
}

export interface PartnerTextFieldProps {
  controller: VelkTextEditingController;
  labelKey: string;
  required?: boolean;
  maxLength?: number;
  input?: FieldInput;
  validator?: (text: string) => string | undefined;
  /** The address: one to three lines after a red marker. */
  address?: boolean;
}

/** A filled form field that checks itself once the user has typed in it. */
export function PartnerTextField({
  controller,
  labelKey,
  required = false,
  maxLength,
  input = 'any',
  validator,
  address = false,
}: PartnerTextFieldProps) {
  const mobile = useMobileEntry();
  const coded = input === 'digits';
  return (
    <VelkTextField
      styleName="textFieldFilled"
      shape={VelkWidgetShape.semiRound}
      controller={controller}
      label={tr(labelKey)}
      isRequired={required}
      requiredMessage={required ? tr('unit_sales_contract_shared_required') : undefined}
      maxLength={maxLength}
      {...(input === 'mobile'
        ? mobile
        : {
            inputFormatter: formatterOf[input],
            identifier: coded,
            textDirection: coded ? ('ltr' as const) : undefined,
          })}
      validator={input === 'mobile' ? (text) => mobileMessage(text) ?? validator?.(text) : validator}
      validationMode={AutovalidateMode.onUserInteraction}
      {...(address
        ? {
            minLines: 1,
            maxLines: 3,
            keyboardType: 'multiline' as const,
            prefixIcon: <VelkIcon icon={VelkIconData.light(0xf3c5)} size={16} color={red} />,
          }
        : {})}
    />
  );
}

/** A section's title over its fields on a phone; from 720 wide, beside them at a fifth of the width. */
export function PartnerFormSection({ titleKey, children }: { titleKey: string; children: ReactNode }) {
  const width = useScreenWidth();
  const title = <VelkText text={tr(titleKey)} textThemeName="textSubtitle1" />;
  const fields = <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>{children}</div>;
  return (
    <section aria-label={tr(titleKey)}>
      {Breakpoint.lazyGet(
        width,
        () => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {title}
            {fields}
          </div>
        ),
        {
          smallTablet: () => (
            <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
              <div style={{ flex: 1, minWidth: 0, paddingTop: 12 }}>{title}</div>
              <div style={{ flex: 4, minWidth: 0 }}>{fields}</div>
            </div>
          ),
        },
      )}
    </section>
  );
}

const Slot = observer(function Slot({
  controller,
  kind,
}: {
  controller: PartnerFormController;
  kind: DocumentTypeEnum;
}) {
  const document = controller.getDocument(kind);
  if (document) {
    return (
      <div style={{ padding: '12px 8px' }}>
        <DocumentPreviewWidget
          document={document}
          width={100}
          height={125 / 1.5}
          showDeleteOption
          onDelete={() => controller.deleteDocument(document)}
        />
      </div>
    );
  }
  // The picker card stays while an upload of its kind runs; the controller ignores taps meanwhile.
  return (
    <div aria-busy={controller.isUploading(kind) || undefined}>
      <DocumentPickerWidget
        document={new DocumentViewModelWithType('', '', kind)}
        boxHeight={145}
        onTap={() => void controller.getDocumentFromUser(kind)}
      />
    </div>
  );
});

/** The form's documents: one slot per kind, each the preview of its document or an upload card. */
export function PartnerDocumentSlots({
  controller,
  kinds,
}: {
  controller: PartnerFormController;
  kinds: readonly DocumentTypeEnum[];
}) {
  return (
    <>
      <VelkLabeledDivider
        label={<VelkText text={tr('unit_sales_contract_shared_documents')} textThemeName="textSubtitle2" />}
        accessibleLabel={tr('unit_sales_contract_shared_documents')}
      />
      {/* the kit's bar, 3 thick and always shown, under the sideways strip */}
      <VelkFluentScrollbar
        axis="horizontal"
        thickness={3}
        thumbVisibility
        scrollRef={controller.documentScrollController}
        style={{ minHeight: 195, paddingBottom: 9 }}
      >
        <div
          role="list"
          aria-label={tr('unit_sales_contract_shared_documents')}
          style={{ display: 'flex', alignItems: 'flex-start', width: 'max-content' }}
        >
          {kinds.map((kind) => (
            <div role="listitem" key={kind.value} style={{ flexShrink: 0 }}>
              <Slot controller={controller} kind={kind} />
            </div>
          ))}
        </div>
      </VelkFluentScrollbar>
    </>
  );
}

/** Confirm and cancel, both disabled while the save runs; cancel closes without a result. */
function PartnerFormButtons({ saving, onConfirm }: { saving: boolean; onConfirm: () => void }) {
  const padding = EdgeInsets.symmetric({ horizontal: 32, vertical: 10 });
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 16, padding: '16px 0' }}>
      <VelkButton
        type={VelkButtonType.filled}
        styleName="buttonFilled"
        text={tr('unit_sales_contract_shared_confirm')}
        padding={padding}
        isLoading={saving}
        disabled={saving}
        onPressed={onConfirm}
      />
      <VelkButton
        type={VelkButtonType.outline}
        styleName="buttonOutline"
        text={tr('unit_sales_contract_shared_cancel')}
        padding={padding}
        disabled={saving}
        onPressed={() => VelkExtensions.velkBack()}
      />
    </div>
  );
}

/** A partner's address: required, up to 250 characters on several lines. */
export function PartnerAddressField({ controller }: { controller: VelkTextEditingController }) {
  return (
    <PartnerTextField
      controller={controller}
      labelKey="unit_sales_contract_shared_address"
      required
      maxLength={250}
      address
    />
  );
}

/**
 * A partner's whole form: its base fields, a divider, its further fields, the document slots of its
 * kinds and the buttons. The form element registers the fields; Enter in a field never sends it.
 */
export function PartnerFormSheet({
  controller,
  base,
  further,
  kinds,
  saving,
  onConfirm,
}: {
  controller: PartnerFormController;
  base: ReactNode;
  further: ReactNode;
  kinds: readonly DocumentTypeEnum[];
  saving: boolean;
  onConfirm: () => void;
}) {
  return (
    <SubmitForm
      formKey={controller.formKey}
      style={{ display: 'flex', flexDirection: 'column', paddingBottom: 8 }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <PartnerFormSection titleKey="unit_sales_contract_shared_base_info">{base}</PartnerFormSection>
        <VelkDivider />
        <PartnerFormSection titleKey="unit_sales_contract_product_buyer_further_details">
          {further}
        </PartnerFormSection>
        <PartnerDocumentSlots controller={controller} kinds={kinds} />
      </div>
      <PartnerFormButtons saving={saving} onConfirm={onConfirm} />
    </SubmitForm>
  );
}
