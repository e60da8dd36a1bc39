/*
 * Runs the repository against the club sandbox, signed in as a named user for each case. Reads are
 * compared as whole view models, and a refusal by the key it carries.
 */
import { describe, expect, it } from 'vitest';
import { ModuleRepository } from './ModuleRepository';
import { EnterUserViewModel } from './models';
import { clubSandbox } from '../testing/clubSandbox';

const club = clubSandbox();

describe('the club repository against the sandbox', () => {
  it.each([
    ['staff', new EnterUserViewModel(false, true)],
    ['buyer', new EnterUserViewModel(true, true)],
  ])("reads %s's entries with the signed-in token alone", async (username, entries) => {
    // Signing in comes first, because a repository made without a client copies the token header
    // once, when it is constructed.
    await club.session.signIn(username);
    expect((await new ModuleRepository().getUserScoreDetail()).rightOrNull()).toEqual(entries);
  });

  it("records the web app's second entry, which the next read shows", async () => {
    await club.session.signIn('staff');
    const repository = new ModuleRepository();
    // For staff, type 1 turns isEnterPwa from false to true and leaves isEnterApk true.
    expect((await repository.enterSecondTime({ productId: 'halvora', type: 1 })).isRight()).toBe(true);
    expect((await repository.getUserScoreDetail()).rightOrNull()).toEqual(new EnterUserViewModel(true, true));
  });

  it.each([
    ['an unknown invite code', 'HLV-0000'],
    ["the user's own code", 'HLV-2001'],
  ])('refuses a first entry with %s', async (_what, invitedCode) => {
    await club.session.signIn('staff');
    const result = await new ModuleRepository().enterFirstTime({
      productId: 'halvora',
      invitedCode,
      type: 1,
    });
    // Success folds to null, so an accepted code would fail here too.
    expect(
      result.fold(
        (key) => key,
        () => null,
      ),
    ).toBe('InviteCodeNotFound');
  });
});
