/*
 * Shows a user's identity card and, below a common frame, the birth-certificate values with an
 * edit button. The page gets its controller from ModulePage, and the body hands it to
 * IdentityRecordsBody with a function that supplies the content once both records are there. The
 * certificate's rows are built by a plain function that translates the labels and formats the
 * values, so the card just lays them out.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkButton, VelkButtonType, VelkStringExtensions, VelkText } from 'velk-ui';
import type { BirthCertificateInfoViewModel } from '../../../shared/model/BirthCertificateInfoViewModel';
import { ModulePage } from '../../../shared/scaffold/ModulePage';
import { FormPartitionCard } from '../../../shared/view/FormPartitionCard';
import { IdentityRecordsBody } from '../../identity-info/views/IdentityRecordsBody';
import { BirthCertificateDetailsController } from '../controllers/BirthCertificateDetailsController';

/** The rows of the card, in order; a missing value is "-". */
export function birthCertificateRows(record: BirthCertificateInfoViewModel): [string, string][] {
  // The stored date is Gregorian but is shown in the Jalali calendar with localized digits; 20
  // March 2024, for example, is the first day of 1403.
  const date = record.birthDate
    ? VelkStringExtensions.localizeNumber(record.birthDate.toJalaliDate().formatter.echo('Y/m/d'))
    : null;
  // Null and empty codes are returned untouched and not localized, so the fallback at the end of
  // the list can turn them into a dash.
  const code = (text: string | null) => (text ? VelkStringExtensions.localizeIdentifier(text) : text);
  // Pairs of translation key and value. The assertion on the key holds because each pair starts
  // with a literal, though the inferred type also allows null there. The card uses the translated
  // labels as React keys, so no two of them may read the same.
  return [
    ['user_management_national_code', code(record.nationalCode)],
    ['user_management_birth_certificate_number', code(record.birthCertificateNumber)],
    ['user_management_birth_certificate_place', record.birthCertificatePlace],
    ['user_management_father_name', record.fatherName],
    ['user_management_birth_date', date],
    ['user_management_birth_place', record.birthPlace],
  ].map(([key, value]) => [tr(key!), value || '-']);
}

export function BirthCertificateInfoCard({
  record,
  onEdit,
}: {
  record: BirthCertificateInfoViewModel;
  onEdit: () => void;
}) {
  return (
    <FormPartitionCard
      content={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {birthCertificateRows(record).map(([label, value]) => (
            <div key={label} style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
              <VelkText text={label} textThemeName="textCaption1" />
              <VelkText text={value} textThemeName="textBody1" />
            </div>
          ))}
          <div style={{ marginTop: 8 }}>
            <VelkButton
              type={VelkButtonType.outline}
              styleName="buttonOutline"
              text={tr('user_management_edit')}
              onPressed={onEdit}
            />
          </div>
        </div>
      }
    />
  );
}

export const BirthCertificateDetailsBody = observer(function BirthCertificateDetailsBody({
  controller,
  onDone,
}: {
  controller: BirthCertificateDetailsController;
  onDone: () => void;
}) {
  return (
    <IdentityRecordsBody
      controller={controller}
      shown={() => {
        // Read inside the function, so the values are those at the time IdentityRecordsBody calls
        // it. With either record missing it returns null, and no half-filled card is built.
        const { identityInfo, birthCertificateInfo } = controller;
        if (!identityInfo || !birthCertificateInfo) return null;
        return {
          identity: identityInfo,
          records: (
            <BirthCertificateInfoCard
              record={birthCertificateInfo}
              onEdit={() => void controller.onEditBirthCertificateInfo()}
            />
          ),
        };
      }}
      waiting={<div role="progressbar" />}
      onDone={onDone}
    />
  );
});

/** A user's identity card and birth-certificate details, leading to their edit page. */
export function BirthCertificateDetailsPage({
  routeName,
  onDone,
}: {
  routeName: string;
  onDone: () => void;
}) {
  // Takes the controller's class and not an instance; the instance arrives as the argument of the
  // body callback. That is the one the binding has put in the container under this class.
  return (
    <ModulePage
      routeName={routeName}
      controller={BirthCertificateDetailsController}
      body={(controller) => <BirthCertificateDetailsBody controller={controller} onDone={onDone} />}
    />
  );
}
