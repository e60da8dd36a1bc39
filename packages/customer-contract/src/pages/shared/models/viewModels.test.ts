/*
 * Checks how three records read server data: which fields may be absent, what is used in their
 * place and what is refused with JsonFormatError. Absent names and types have a fall-back, while a
 * value of the wrong type is refused even in an optional field.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from 'velk-runtime';
import { DraftsAwaitingApprovalStatusViewModel } from './DraftsAwaitingApprovalStatusViewModel';
import { PersonTypeEnum } from './enums/PersonTypeEnum';
import { UserAccountViewModel } from './UserAccountViewModel';
import { UserInfoViewModel } from './UserInfoViewModel';

describe('UserInfoViewModel', () => {
  // Each missing name part becomes '-' on its own, so an empty object can still be read and gives
  // '- -'.
  it.each([
    [{ firstName: 'Sara', lastName: 'Ahmadi', avatarId: 'a1' }, 'Sara Ahmadi', 'a1'],
    [{ firstName: 'Sara' }, 'Sara -', null],
    [{}, '- -', null],
  ])('reads %o', (json, fullName, avatarId) => {
    const info = UserInfoViewModel.fromJson(json);
    expect(info.fullName).toBe(fullName);
    expect(info.avatarId).toBe(avatarId);
  });

  it.each([[{ firstName: 3 }], [{ avatarExtension: false }], [[]]])('rejects %o', (json) => {
    expect(() => UserInfoViewModel.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('UserAccountViewModel', () => {
  const base = { isExistUserId: true, isLegalBuyerAgent: false, isRealBuyerAgent: true };

  // Type 3 is the unknown member itself; 9 matches no member and falls back to real, as an absent
  // type does.
  it.each([
    [{ ...base }, PersonTypeEnum.real],
    [{ ...base, type: 2 }, PersonTypeEnum.legal],
    [{ ...base, type: 3 }, PersonTypeEnum.unknown],
    [{ ...base, type: 9 }, PersonTypeEnum.real],
  ])('reads the person type of %o', (json, type) => {
    const account = UserAccountViewModel.fromJson(json);
    expect(account.type).toBe(type);
    expect(account.isRealBuyerAgent).toBe(true);
  });

  // In order: a required flag is missing, an optional flag is text, the type is not whole.
  it.each([
    [{ isLegalBuyerAgent: false, isRealBuyerAgent: true }],
    [{ ...base, isCompleted: 'yes' }],
    [{ ...base, type: 1.5 }],
  ])('rejects %o', (json) => {
    expect(() => UserAccountViewModel.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('DraftsAwaitingApprovalStatusViewModel', () => {
  it('reads both required fields', () => {
    const status = DraftsAwaitingApprovalStatusViewModel.fromJson({
      isApprover: true,
      countOfContractAwaitingApproval: 4,
    });
    expect(status).toEqual({ isApprover: true, countOfContractAwaitingApproval: 4 });
  });

  it('rejects a missing count', () => {
    expect(() => DraftsAwaitingApprovalStatusViewModel.fromJson({ isApprover: true })).toThrow(
      JsonFormatError,
    );
  });
});
