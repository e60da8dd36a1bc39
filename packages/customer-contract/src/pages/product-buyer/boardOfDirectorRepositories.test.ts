/*
 * Runs the three board member repositories against a seeded sandbox session. Each case signs in
 * first, then calls a repository built with its default client. The results are unwrapped with
 * rightOrNull, so where null is the expected answer some cases also check isRight to tell an empty
 * answer from a failure.
 */
import { describe, expect, it } from 'vitest';
import { seededSandboxSession } from '../shared/testing/seededSandboxSession';
import { BoardOfDirectorDetailsRepository } from './board-of-director-details/repositories/BoardOfDirectorDetailsRepository';
import { BoardOfDirectorEditDto } from './board-of-director-modify/models/BoardOfDirectorEditDto';
import { BoardOfDirectorModifyRepository } from './board-of-director-modify/repositories/BoardOfDirectorModifyRepository';
import { BoardOfDirectorProfileRepository } from './board-of-director-profile/repositories/BoardOfDirectorProfileRepository';

const director = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a6006';
const uncompleted = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7ab002';

const session = seededSandboxSession();

describe('the board member pages against the sandbox', () => {
  it('reads a member and its person, and a member not completed yet as none', async () => {
    await session().signIn('owner', 'مجتمع آریا');
    const repository = new BoardOfDirectorDetailsRepository();
    const member = (await repository.getBoardOfDirector(director)).rightOrNull();
    expect([member?.userId, member?.hasSignaturePermission, member?.latitude]).toEqual([
      director,
      true,
      35.7596,
    ]);
    const person = (await repository.getPersonalInfo(director)).rightOrNull();
    expect([person?.firstName, person?.mobilePhone?.number, person?.avatar !== null]).toEqual([
      'حمید',
      '9121110001',
      true,
    ]);
    // Null alone could also come from a Left, so the pair proves the read succeeded and found no
    // record.
    const none = await repository.getBoardOfDirector(uncompleted);
    expect([none.isRight(), none.rightOrNull()]).toEqual([true, null]);
  });

  it('completes a member with PUT and reads it back into the form, before any complex is chosen too', async () => {
    // No complex is named at this sign-in, unlike in the other cases, so the read and the PUT must
    // work without one.
    await session().signIn('owner');
    const repository = new BoardOfDirectorModifyRepository();
    expect((await repository.getBoardOfDirectorId(uncompleted)).rightOrNull()).toBeNull();
    const dto = new BoardOfDirectorEditDto('کرج، گوهردشت، بلوار موذن', null, { lat: 35.83, lng: 50.93 });
    expect((await repository.updateBoardOfDirector(uncompleted, dto)).isRight()).toBe(true);
    // The null date was left out of the body and comes back as null; the permission was never sent
    // and reads as false.
    const form = (await repository.getBoardOfDirectorId(uncompleted)).rightOrNull();
    expect([form?.address, form?.appointedDate, form?.location, form?.hasSignaturePermission]).toEqual([
      'کرج، گوهردشت، بلوار موذن',
      null,
      { lat: 35.83, lng: 50.93 },
      false,
    ]);
  });

  it.each([
    ['the managing director', 'director', director],
    ['a user on no board', 'owner', null],
  ])('reads the own profile of %s without an id', async (_case, username, userId) => {
    await session().signIn(username, 'مجتمع آریا');
    const profile = await new BoardOfDirectorProfileRepository().getBoardOfDirector();
    // A user on no board gives a Right of null, so the missing userId becomes null and the pair is
    // [true, null].
    expect([profile.isRight(), profile.rightOrNull()?.userId ?? null]).toEqual([true, userId]);
  });
});
