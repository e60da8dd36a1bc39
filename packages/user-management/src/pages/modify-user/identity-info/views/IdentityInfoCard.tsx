/*
 * Presents an identity record read-only, with the avatar on one side of a dividing line and the
 * name header and registration date on the other. Everything shown comes from the record passed
 * in; only the colours and the avatar size depend on the surroundings.
 */
import { tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import { useStyleData, VelkStyleDataExtensions, VelkText } from 'velk-ui';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { Avatar } from '../../../shared/avatar/Avatar';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import type { IdentityInfoViewModel } from '../../../shared/model/IdentityInfoViewModel';
import { LabeledIcon } from '../../../shared/view/LabeledIcon';

/** The header of an identity: the salutation (empty without a gender) and both names. */
export function identityHeader(record: IdentityInfoViewModel): string {
  // The gender holds a translation key rather than a text, so tr is needed to get the salutation
  // in words.
  const salutation = record.gender ? tr(record.gender.salutationKey) : '';
  return `${salutation} ${record.firstName} ${record.lastName}`;
}

/**
 * A record without a creation date shows a dash, so the labelled row keeps its place.
 */
const dateText = (record: IdentityInfoViewModel) =>
  record.creationDate ? DateTimeUtils.displayDate(record.creationDate) : ' - ';

/** A user's identity at a glance: names with the salutation and the registration date. */
export function IdentityInfoCard({ record }: { record: IdentityInfoViewModel }) {
  const map = useStyleData();
  // Follows the screen width and is used twice, for the avatar and as the least height of the
  // dividing line, which keeps the line at least as tall as the picture. Taller text stretches the
  // line further.
  const size = Utils.mediumAvatarSize(useScreenWidth());
  return (
    <div
      style={{
        borderRadius: 8,
        boxShadow: '0 1px 6px rgba(0,0,0,0.15)',
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        padding: 16,
        display: 'flex',
        alignItems: 'center',
        gap: 16,
      }}
    >
      <Avatar documentId={record.avatar?.id} size={size} />
      <div
        role="separator"
        aria-orientation="vertical"
        style={{ alignSelf: 'stretch', minHeight: size, borderInlineStart: '1px solid rgba(0,0,0,0.12)' }}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <VelkText as="h2" text={identityHeader(record)} textThemeName="textHeadline6" />
        <LabeledIcon label={tr('user_management_creation_date')} value={dateText(record)} />
      </div>
    </div>
  );
}
