import { tr } from 'velk-runtime';
import { VelkText } from 'velk-ui';
import { formatDigits } from '../../../../infrastructures/utils/customUtils';
import type { IdentityInfoViewModel } from '../../../shared/model/IdentityInfoViewModel';
import { LabeledIcon } from '../../../shared/view/LabeledIcon';

/** The header of an identity: the salutation (empty without a gender) and both names. */
export function identityHeader(record: IdentityInfoViewModel): string {
  const salutation = record.gender ? tr(record.gender.salutationKey) : '';
  return `${salutation} ${record.firstName} ${record.lastName}`;
}

const dateText = (record: IdentityInfoViewModel) =>
  record.creationDate ? formatDigits(record.creationDate.toJalaliDate().formatter.echo('Y/m/d')) : ' - ';

/** A user's identity at a glance: names with the salutation and the registration date. */
export function IdentityInfoCard({ record }: { record: IdentityInfoViewModel }) {
  return (
    <div
      style={{
        borderRadius: 8,
        boxShadow: '0 1px 6px rgba(0,0,0,0.15)',
        padding: 16,
        display: 'flex',
        gap: 16,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <VelkText as="h2" text={identityHeader(record)} textThemeName="textHeadline6" />
        <LabeledIcon label={tr('user_management_creation_date')} value={dateText(record)} />
      </div>
    </div>
  );
}
