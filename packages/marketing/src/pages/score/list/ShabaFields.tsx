import { tr } from 'velk-runtime';
import { AutovalidateMode, VelkTextField } from 'velk-ui';
import { isFilled } from '../../shared/DepositDetailsController';
import { shabaMaxLength, typedShaba } from './shabaField';

export interface ShabaFieldsProps {
  shabaNumber: string;
  ownerAccountName: string;
  /** Set on a submission; a field also checks itself once typed in. */
  submitted: boolean;
  onShabaNumber: (text: string) => void;
  onOwnerAccountName: (text: string) => void;
}

/** The Shaba number and its owner's name, both required, shared by the gift request and its correction. */
export function ShabaFields(props: ShabaFieldsProps) {
  const shabaLabel = tr('velk_marketing_marketer_shaba_number');
  const ownerLabel = tr('velk_marketing_marketer_owner_account_name');
  const mandatory = (label: string) => (text: string) =>
    isFilled(text) ? undefined : tr('velk_marketing_shared_field_mandatory', { name: label });
  const mode = props.submitted ? AutovalidateMode.always : AutovalidateMode.onUserInteraction;
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      <VelkTextField
        label={shabaLabel}
        initialValue={props.shabaNumber}
        suffixText=" IR "
        maxLength={shabaMaxLength}
        validator={mandatory(shabaLabel)}
        validationMode={mode}
        onChanged={(text) => props.onShabaNumber(typedShaba(text))}
      />
      <VelkTextField
        label={ownerLabel}
        initialValue={props.ownerAccountName}
        validator={mandatory(ownerLabel)}
        validationMode={mode}
        onChanged={props.onOwnerAccountName}
      />
    </div>
  );
}
