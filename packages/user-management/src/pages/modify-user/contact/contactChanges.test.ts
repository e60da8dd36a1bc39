/*
 * Pins what a contact change puts on the wire: first the JSON bodies of the edit and delete DTOs,
 * then the HTTP method and path picked for each contact. The second half runs against a recording
 * client instead of a server, so a request is judged by the triple it leaves in the calls array.
 * The body expected there is the DTO's own toJson(), which leaves the shape of the body to the
 * first half.
 */
import { describe, expect, it } from 'vitest';
import type { VelkHttpClient } from 'velk-http-client';
import { DescribedFileModel } from '../../../components/described-file-picker/DescribedFileModel';
import { AvatarModel } from '../../shared/model/AvatarModel';
import { MobilePhoneModel } from '../../shared/model/MobilePhoneModel';
import {
  DeleteUserContactDto,
  ModifyUserContactEmailDto,
  ModifyUserContactMobileDto,
} from './models/modifyUserContactDtos';
import { contactChangeRequests, type ContactPath } from './repositories/contactChangeRequests';

const consent = new DescribedFileModel(new AvatarModel('d1', 'pdf'), 'رضایت‌نامه', 'signed', '2024-01-01');
const mobile = new MobilePhoneModel('9121234567', 98);

/** A client that records each call and answers it with an empty success. */
function recordingClient() {
  const calls: [string, string, unknown][] = [];
  const answer = (method: string) => async (path: string, args: { data?: unknown }) => {
    calls.push([method, path, args.data]);
    // Imitates a successful Either: just the second callback runs, with a null payload.
    return { fold: (_left: unknown, right: (value: { data: null }) => unknown) => right({ data: null }) };
  };
  return { client: { patch: answer('PATCH'), delete: answer('DELETE') } as unknown as VelkHttpClient, calls };
}

describe('the contact change bodies', () => {
  // A null user id or an empty e-mail must not show up as null or "", while documents stays even
  // as an empty array. toEqual treats a key holding undefined as absent. The numeric calling code
  // 98 comes out as the text '98'.
  it.each([
    [
      'a mobile of another user',
      new ModifyUserContactMobileDto('12345', 'u-1', mobile, [consent]),
      {
        code: '12345',
        userId: 'u-1',
        mobilePhone: { number: '9121234567', countryCallingCode: '98' },
        documents: [{ id: 'd1', extension: 'pdf' }],
      },
    ],
    [
      'the own e-mail without documents',
      new ModifyUserContactEmailDto('54321', null, 'a@b.ir', []),
      { code: '54321', email: 'a@b.ir', documents: [] },
    ],
    [
      'an emptied e-mail',
      new ModifyUserContactEmailDto('54321', null, '', []),
      { code: '54321', documents: [] },
    ],
    ['a deletion of the own contact', new DeleteUserContactDto(null, []), { documents: [] }],
  ])('%s', (_case, dto, json) => {
    expect(dto.toJson()).toEqual(json);
  });
});

describe('the contact change requests', () => {
  // A null user id selects the path under /users/profile, a given one the path under /users. The
  // id itself is not part of the path.
  it.each<[string, ContactPath, string | null, string, string]>([
    ['changes', 'mobile-one', null, 'PATCH', '/users/profile/mobile-one'],
    ['changes', 'mobile-two', 'u-1', 'PATCH', '/users/mobile-two'],
    ['changes', 'email', 'u-1', 'PATCH', '/users/email'],
    ['deletes', 'email', null, 'DELETE', '/users/profile/email'],
    ['deletes', 'mobile-one', 'u-1', 'DELETE', '/users/mobile-one'],
  ])('%s %s for user %s with %s %s', async (action, contact, userId, method, path) => {
    const { client, calls } = recordingClient();
    // The modify body is a mobile one even in the 'email' row, because the path follows the
    // contact argument and not the class of the DTO.
    const dto =
      action === 'deletes'
        ? new DeleteUserContactDto(userId, [consent])
        : new ModifyUserContactMobileDto('11111', userId, mobile, []);
    const result =
      action === 'deletes'
        ? await contactChangeRequests.remove(client, contact, dto)
        : await contactChangeRequests.modify(client, contact, dto);
    expect(result.isRight()).toBe(true);
    expect(calls).toEqual([[method, path, dto.toJson()]]);
  });
});
