import type { Either, VelkHttpClient } from 'velk-http-client';
import { dataOf } from '../../../../infrastructures/commons/userRecordRequests';

/** The path of each contact under "/users" or "/users/profile". */
export type ContactPath = 'mobile-one' | 'mobile-two' | 'email';

const ignored = () => null;

/** Another user's path when the body names one, else the own profile's. */
const pathOf = (contact: ContactPath, body: Record<string, unknown>) =>
  'userId' in body ? `/users/${contact}` : `/users/profile/${contact}`;

/** A contact's change (with its code) and its deletion. */
export const contactChangeRequests = {
  async modify(
    client: VelkHttpClient,
    contact: ContactPath,
    dto: { toJson(): Record<string, unknown> },
  ): Promise<Either<string, null>> {
    const body = dto.toJson();
    return dataOf(await client.patch(pathOf(contact, body), { data: body, read: ignored }));
  },

  async remove(
    client: VelkHttpClient,
    contact: ContactPath,
    dto: { toJson(): Record<string, unknown> },
  ): Promise<Either<string, null>> {
    const body = dto.toJson();
    return dataOf(await client.delete(pathOf(contact, body), { data: body, read: ignored }));
  },
};
