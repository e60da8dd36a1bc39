/*
 * Shows who a record belongs to and when it was created. PersonalInfoCard turns the person into
 * one header string through personHeader, which serves both as the visible name and, trimmed, as
 * the avatar's label. The screen width decides the avatar size, and that size also sets the height
 * of the divider beside it. Being an observer, the card renders again when an observable field it
 * read changes.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import {
  useStyleData,
  VelkIconData,
  VelkReadMoreShowMode,
  VelkReadMoreText,
  VelkStyleDataExtensions,
  VelkText,
  VelkVerticalDivider,
} from 'velk-ui';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';
import { Utils } from '../../../infrastructures/utils/Utils';
import type { PersonalInfoViewModel } from '../models/PersonalInfoViewModel';
import { Avatar } from './Avatar';

/** The header line: form of address, first and last name. */
export function personHeader(person: PersonalInfoViewModel): string {
  // Without a gender the prefix is empty but its space remains: first name A and last name B give
  // " A B". Callers that need an exact text must trim it, as the card does for the avatar's label.
  const prefix = person.gender ? tr(person.gender.titlePrefixKey) : '';
  return `${prefix} ${person.firstName} ${person.lastName}`;
}

/** A person's card: picture, name with the form of address, and when the record was made. */
export const PersonalInfoCard = observer(function PersonalInfoCard({
  person,
}: {
  person: PersonalInfoViewModel;
}) {
  const map = useStyleData();
  // One number drives both the avatar and the divider, which keeps them equally tall at every
  // width.
  const size = Utils.mediumAvatarSize(useScreenWidth());
  // Computed during the observed render, so the name fields and the gender count among what the
  // card follows.
  const header = personHeader(person);
  return (
    <div
      style={{
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        borderRadius: 8,
        boxShadow: '0 3px 8px rgba(0, 0, 0, 0.18)',
        padding: 16,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Avatar
        documentId={person.avatar?.id ?? null}
        openImage
        userManagement
        size={size}
        shape="rectangle"
        defaultIcon={VelkIconData.light(0xf007)}
        label={header.trim()}
      />
      <VelkVerticalDivider styleName="verticalDivider" height={size} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <VelkText text={header} textThemeName="textHeadline6" style={undefined} />
        <div style={{ display: 'flex', alignItems: 'baseline', minWidth: 0 }}>
          <VelkText
            text={`${tr('unit_sales_contract_financial_submitted_date')}: `}
            textThemeName="textOverline"
          />
          <div style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
            <VelkReadMoreText
              data={
                person.creationDate
                  ? DateTimeUtils.displayLocalizedDateFormatFromGregorian(person.creationDate)
                  : ' - '
              }
              trimLines={1}
              trimLength={240}
              delimiter="… "
              trimCollapsedText=""
              trimExpandedText=""
              textThemeName="textCaption2"
              popupTextThemeName="textBody2"
              showMode={VelkReadMoreShowMode.popup}
              wholeTextTappable
            />
          </div>
        </div>
      </div>
    </div>
  );
});
