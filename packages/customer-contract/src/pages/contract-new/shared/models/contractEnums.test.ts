/*
 * Pins down how the contract enumerations read server numbers, which theme colour a status takes
 * and how members print. Expected members are compared by identity in most cases, since fromValue
 * and fromId must hand back the shared static instances. Colours are compared as CSS text against
 * one style map built from the first theme.
 */
import { describe, expect, it } from 'vitest';
import { VelkStyleDataExtensions as S, type Color, type StyleData } from 'velk-ui';
import '../../../../infrastructures/theme/CustomVelkTheme';
import { ThemeEnum } from '../../../shared/models/enums/ThemeEnum';
import { ValueTypeEnum as ClauseValueTypeEnum } from '../../../contract/register-contract/shared';
import {
  CompletedContractTypesEnum,
  ContractDebtEnum,
  ContractTypeEnum,
  InstalmentTypeEnum,
  OfferConditionsEnum,
  PartnershipTypeEnum,
  PenaltyCalculateTypeEnum,
  ValueTypeEnum,
} from './contractEnums';

/**
 * Built once while the module loads, so every colour case below resolves against the same map.
 */
const map: StyleData = ThemeEnum.values[0]!.styleBuilder();
const css = (colour: Color) => colour.toCss();

describe('the contract status', () => {
  // 2 is a gap inside the id range, while 0 and 11 lie just outside 1 to 10; these and the missing
  // values must all land on drafted.
  it.each([2, 0, 11, null, undefined])('reads %s as drafted, in the disabled colour', (id) => {
    const status = CompletedContractTypesEnum.fromValue(id);
    expect([status, status.titleKey, css(status.getStatusColor(map))]).toEqual([
      CompletedContractTypesEnum.drafted,
      'unit_sales_contract_contract_drafted',
      css(S.disabledColor(map).toColor()),
    ]);
  });

  it.each<[CompletedContractTypesEnum, CompletedContractTypesEnum]>([
    [CompletedContractTypesEnum.unKnow, CompletedContractTypesEnum.approving],
    [CompletedContractTypesEnum.drafted, CompletedContractTypesEnum.provisionalDraft],
  ])('shares a colour between %s and %s', (a, b) => {
    // Comparing CSS text lets two separate Color objects pass as long as they paint the same.
    expect(css(a.getStatusColor(map))).toBe(css(b.getStatusColor(map)));
  });

  it('keeps the declaration order and the ids', () => {
    // The list runs from 1 to 10 without 2, so a new or moved member has to be entered here as
    // well.
    expect(CompletedContractTypesEnum.values.map((status) => status.value)).toEqual([
      1, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
  });
});

describe('the other enumerations', () => {
  // Each row calls its reader while the table is built and carries the result along, so the test
  // body just compares two members.
  it.each<[string, { value: number }, { value: number }]>([
    ['payment status', ContractDebtEnum.fromValue(null), ContractDebtEnum.settled],
    ['contract type', ContractTypeEnum.fromValue(3), ContractTypeEnum.sale],
    ['partnership type', PartnershipTypeEnum.fromValue(0), PartnershipTypeEnum.dang],
    ['fee or penalty type', ValueTypeEnum.fromValue(9), ValueTypeEnum.percent],
    ['penalty counter', PenaltyCalculateTypeEnum.fromId(3), PenaltyCalculateTypeEnum.dayCounter],
    ['offer condition', OfferConditionsEnum.fromId(0), OfferConditionsEnum.cash],
    ['instalment type', InstalmentTypeEnum.fromId(null), InstalmentTypeEnum.regular],
  ])('reads an unknown %s as its default', (_name, read, expected) => {
    // Identity, not equality: a new object with the same number would fail.
    expect(read).toBe(expected);
  });

  it.each<[ContractDebtEnum, (map: StyleData) => { toCss(): string } | Color]>([
    [ContractDebtEnum.settled, S.successColor],
    [ContractDebtEnum.debtor, S.dangerColor],
    [ContractDebtEnum.creditor, S.infoColor],
  ])('paints %s in its theme colour', (debt, colour) => {
    const expected = colour(map);
    // The theme functions return either a Color or something that converts to one, so the expected
    // side is brought to a Color before its CSS is taken.
    expect(css(debt.getStatusColor(map))).toBe(
      'toColor' in expected ? expected.toColor().toCss() : expected.toCss(),
    );
  });

  it.each<[{ toString(): string }, string]>([
    [ContractDebtEnum.debtor, 'ContractDebtEnum.debtor'],
    [CompletedContractTypesEnum.provisionalDraft, 'CompletedContractTypesEnum.provisionalDraft'],
    [PenaltyCalculateTypeEnum.yearCounter, 'PenaltyCalculateTypeEnum.yearCounter'],
    [InstalmentTypeEnum.irregular, 'InstalmentTypeEnum.irregular'],
  ])('writes %s as its text form', (member, text) => {
    // The expected text is the class name, a dot and the static field's name, so renaming a member
    // changes it.
    expect(String(member)).toBe(text);
  });

  it('titles the penalty counters with their literal Persian texts', () => {
    expect(PenaltyCalculateTypeEnum.values.map((member) => member.title)).toEqual(['روز شمار', 'سال شمار']);
  });

  it('keeps the clause flow value type a type of its own with the same members', () => {
    // Same numbers and keys, yet different objects: a member of one type never equals the other's
    // by identity.
    expect(ValueTypeEnum.amount).not.toBe(ClauseValueTypeEnum.amount);
    expect(ValueTypeEnum.values.map((type) => [type.value, type.titleKey])).toEqual(
      ClauseValueTypeEnum.values.map((type) => [type.value, type.titleKey]),
    );
  });
});
