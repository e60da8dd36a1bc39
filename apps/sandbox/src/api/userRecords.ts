/*
 * Stores and returns the identity and birth-certificate details of a complex's users. The routes
 * differ only in where the user id comes from: the account's sub for the own profile, the path or
 * the body for another user. All of them end in the same three helpers, which work on maps kept
 * per complex and then per user. An identity save keeps names that were left out, whereas a
 * certificate save replaces the whole record.
 */
import { birthCertificateStore, isValidNationalCode, type BirthCertificateInformation } from '../data/users';
import { personalInformationStore, type PersonalInformation } from '../data/personalInformation';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { check, optional } from '../rest/bodyShape';

/**
 * The pattern demands a closing Z, so 1990-05-17T00:00:00 is refused for lacking a zone.
 * Date.parse then catches text of the right form that is no date, such as month 13.
 */
const utcIso = check(
  (value): value is string =>
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}T[\d:.]+Z$/.test(value) &&
    !Number.isNaN(Date.parse(value)),
);
const gender = check((value): value is 1 | 2 => value === 1 || value === 2);

const identityFields = {
  firstName: 'nonEmptyText?',
  lastName: 'nonEmptyText?',
  gender: optional(gender),
  avatar: optional({ id: 'nonEmptyText', extension: 'text' }),
} as const;

const certificateFields = {
  nationalCode: 'text?',
  birthCertificateNumber: 'text?',
  birthCertificatePlace: 'text?',
  birthPlace: 'text?',
  fatherName: 'text?',
  birthDate: optional(utcIso),
} as const;

type IdentityBody = {
  firstName?: string;
  lastName?: string;
  gender?: 1 | 2;
  avatar?: { id: string; extension: string };
};

/** The users' identity and birth-certificate details: the own profile's and, for staff, anyone's. */
export const userRecordsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const people = personalInformationStore(data);
    const certificates = birthCertificateStore(data);

    const certificateOf = (tenantId: string, userId: string): BirthCertificateInformation =>
      certificates.get(tenantId)?.get(userId) ?? {};

    const saveIdentity = (tenantId: string, userId: string, body: IdentityBody): Status => {
      const members = people.get(tenantId) ?? new Map<string, PersonalInformation>();
      const current = members.get(userId);
      // Names fall back to the stored ones and then to a dash, and the creation date survives
      // later saves. Gender and avatar do not fall back: left out, they become 0 and null. A body
      // cannot send 0 itself, since the check takes 1 or 2 only. The avatar's size is not part of
      // the body, so it is carried over or starts at 0.
      members.set(userId, {
        firstName: body.firstName ?? current?.firstName ?? '-',
        lastName: body.lastName ?? current?.lastName ?? '-',
        creationDate: current?.creationDate ?? new Date().toISOString(),
        gender: body.gender ?? 0,
        avatar: body.avatar ? { ...body.avatar, size: current?.avatar?.size ?? 0 } : null,
      });
      // Needed for a complex's first save, when the map was created above and is not yet in the
      // store.
      people.set(tenantId, members);
      return new Status(204);
    };

    // Both refusals come before the first write, so a refused body leaves the record as it was.
    const saveCertificate = (tenantId: string, userId: string, body: BirthCertificateInformation): Status => {
      const code = body.nationalCode;
      if (code !== undefined && code !== '' && !isValidNationalCode(code)) {
        return new Status(400, { error: 'InvalidNationalCode' });
      }
      const members = certificates.get(tenantId) ?? new Map<string, BirthCertificateInformation>();
      // Looks only among the same complex's records and passes over the user's own, so sending
      // one's unchanged code again is no duplicate.
      const taken = [...members].some(
        ([id, record]) => id !== userId && code && record.nationalCode === code,
      );
      if (taken) return new Status(500, { error: 'DuplicateNationalCode' });
      // The staff route passes its whole body, userId included; it is taken out here so that it
      // does not come back when the certificate is read.
      const { userId: _, ...values } = body as BirthCertificateInformation & { userId?: string };
      // Replaces the record instead of merging: after saving only a national code, an earlier
      // father's name is gone.
      members.set(userId, values);
      certificates.set(tenantId, members);
      return new Status(204);
    };

    router
      .get('/users/profile/birth-certificate-information', ({ tenant, account }) =>
        certificateOf(tenant.id, account.sub),
      )
      .get('/users/:id/birth-certificate-information', ({ tenant, params }) =>
        certificateOf(tenant.id, params.id!),
      )
      .patch(
        '/users/profile/personal-information',
        ({ tenant, account, body }) => saveIdentity(tenant.id, account.sub, body),
        { body: identityFields },
      )
      .patch(
        '/users/personal-information',
        ({ tenant, body }) => saveIdentity(tenant.id, body.userId, body),
        { body: { userId: 'nonEmptyText', ...identityFields } },
      )
      .patch(
        '/users/profile/birth-certificate',
        ({ tenant, account, body }) => saveCertificate(tenant.id, account.sub, body),
        { body: certificateFields },
      )
      .patch(
        '/users/birth-certificate',
        ({ tenant, body }) => saveCertificate(tenant.id, body.userId, body),
        { body: { userId: 'nonEmptyText', ...certificateFields } },
      );
  },
};
