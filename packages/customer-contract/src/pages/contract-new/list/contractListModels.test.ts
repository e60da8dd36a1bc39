/*
 * Fixes what the contract list's models accept from the server, what they replace with a default
 * and what they refuse. Each case starts from a complete row, overrides or removes a few keys and
 * passes the result to fromJson. The finalized row is stricter than the awaiting and drafted ones,
 * which allow some missing values. The enumerations are checked for their fallback members and for
 * the texts they send.
 */
import { describe, expect, it } from 'vitest';
import {
  CompletedContractTypesEnum,
  ContractDebtEnum,
  ContractTypeEnum,
} from '../shared/models/contractEnums';
import { ContractListTypesEnum, SortFilterEnum } from './models/contractListEnums';
import {
  CompletedContractListViewModel,
  DraftContractListViewModel,
  PendingApprovalContractViewModel,
  RegisterContractConfirmationDto,
} from './models/ContractListViewModels';

/**
 * A row that both the finalized and the awaiting model can read, so the same input shows where the
 * two differ.
 */
const concludedRow = (changes: Record<string, unknown> = {}) => ({
  contractId: 'c-1',
  contractNumber: '1404-001',
  contractType: 1,
  contractStatus: 5,
  contractTotalPrice: 25_000_000_000,
  firstName: 'علی',
  lastName: 'رضایی',
  userId: 'u-1',
  blockName: 'الف',
  floorNumber: '1',
  unitNumber: '12',
  unitUsagType: { id: 1, title: 'مسکونی' },
  unitDirection: 2,
  creationDate: '2025-09-16T08:40:00.000Z',
  registerationDate: '2025-09-17T10:40:00.000Z',
  holderFullName: 'مهدی کریمی',
  registratorFullName: 'سمیرا احمدی',
  paymentStatus: 2,
  hasPendingReceipt: false,
  unitDeliveryStatus: true,
  ...changes,
});

/**
 * Leaves out usage type, holder and registrator on purpose: a draft must be readable without them.
 */
const draftRow = (changes: Record<string, unknown> = {}) => ({
  id: 'd-1',
  contractNumber: '1404-101',
  type: 2,
  secondPartyFullName: 'کامران یوسفی',
  blockName: 'ب',
  floorNumber: '3',
  unitNumber: '305',
  contractTotalPrice: 9_000_000_000,
  creationDate: '2026-02-02T07:20:00.000Z',
  registerationDate: '2026-02-03T09:20:00.000Z',
  ...changes,
});

/**
 * Removes the keys altogether, which is a different input from a key set to null; both are tried
 * below. A name the row does not have is ignored.
 */
const without = (row: Record<string, unknown>, ...keys: string[]) =>
  Object.fromEntries(Object.entries(row).filter(([key]) => !keys.includes(key)));

describe('the contract list rows', () => {
  // The awaiting model tolerates a missing usage type and a null holder. The first of these makes
  // the finalized model throw.
  it.each([
    [
      'a finalized row',
      () => CompletedContractListViewModel.fromJson(concludedRow()),
      'مسکونی',
      'مهدی کریمی',
    ],
    [
      'an awaiting row',
      () => PendingApprovalContractViewModel.fromJson(concludedRow()),
      'مسکونی',
      'مهدی کریمی',
    ],
    [
      'an awaiting row without a usage type',
      () => PendingApprovalContractViewModel.fromJson(without(concludedRow(), 'unitUsagType')),
      undefined,
      'مهدی کریمی',
    ],
    [
      'an awaiting row referred before anyone holds it',
      () => PendingApprovalContractViewModel.fromJson(concludedRow({ holderFullName: null })),
      'مسکونی',
      null,
    ],
  ])('reads %s', (_case, read, usage, holder) => {
    const record = read();
    // A missing usage type gives undefined here through the optional chaining, whereas the holder
    // itself is read as null.
    expect([record.unitUsagType?.title, record.holderFullName]).toEqual([usage, holder]);
  });

  // These faults must throw rather than yield a half-filled row. A price given as text is not
  // converted, and an unreadable date is not replaced.
  it.each([
    ['without "unitUsagType"', without(concludedRow(), 'unitUsagType')],
    ['with "unitUsagType" null', concludedRow({ unitUsagType: null })],
    ['without "holderFullName"', without(concludedRow(), 'holderFullName')],
    ['with a text price', concludedRow({ contractTotalPrice: '25000' })],
    ['with a date that is none', concludedRow({ creationDate: 'دیروز' })],
    ['without "hasPendingReceipt"', without(concludedRow(), 'hasPendingReceipt')],
  ])('refuses a finalized row %s', (_case, row) => {
    expect(() => CompletedContractListViewModel.fromJson(row)).toThrow();
  });

  // An unknown code is treated like an absent one: 12 and 9 give drafted and settled, the same
  // members as a row without the two keys. Known codes map to their own members, 5 to finalized
  // and 3 to creditor.
  it.each([
    [
      'absent',
      without(concludedRow(), 'contractStatus', 'paymentStatus'),
      CompletedContractTypesEnum.drafted,
      ContractDebtEnum.settled,
    ],
    [
      '12 and 9',
      concludedRow({ contractStatus: 12, paymentStatus: 9 }),
      CompletedContractTypesEnum.drafted,
      ContractDebtEnum.settled,
    ],
    [
      '5 and 3',
      concludedRow({ contractStatus: 5, paymentStatus: 3 }),
      CompletedContractTypesEnum.finalized,
      ContractDebtEnum.creditor,
    ],
  ])('reads a status and a payment status %s', (_case, row, status, payment) => {
    const record = CompletedContractListViewModel.fromJson(row);
    expect([record.contractStatus, record.paymentStatus]).toEqual([status, payment]);
  });

  // Absent texts become empty strings, so views need no null check for them. An absent contract
  // type reads as sale, and the termination mark, which the base row never carries, reads as
  // false.
  it('reads the optional texts of a finalized row as empty and the termination mark as false', () => {
    const record = CompletedContractListViewModel.fromJson(
      without(
        concludedRow(),
        'contractNumber',
        'lastName',
        'blockName',
        'isTerminationAwaiting',
        'contractType',
      ),
    );
    expect([record.contractNumber, record.lastName, record.blockName, record.isTerminationAwaiting]).toEqual([
      '',
      '',
      '',
      false,
    ]);
    expect(record.contractType).toBe(ContractTypeEnum.sale);
  });

  it('reads a drafted row without price, usage type, holder and registrator', () => {
    // The price is sent as null while the other three are absent; both forms end as null. They are
    // not turned into 0 or an empty text, so "not given" stays distinguishable.
    const record = DraftContractListViewModel.fromJson(draftRow({ contractTotalPrice: null }));
    expect([
      record.contractTotalPrice,
      record.unitUsagType,
      record.holderFullName,
      record.registratorFullName,
    ]).toEqual([null, null, null, null]);
    expect(record.type).toBe(ContractTypeEnum.preSale);
  });

  // Optional does not mean unchecked: a usage type may be missing from a draft, but when present
  // it must not be a bare text.
  it.each([
    ['without "id"', without(draftRow(), 'id')],
    ['without "registerationDate"', without(draftRow(), 'registerationDate')],
    ['with a usage type that is a text', draftRow({ unitUsagType: 'مسکونی' })],
  ])('refuses a drafted row %s', (_case, row) => {
    expect(() => DraftContractListViewModel.fromJson(row)).toThrow();
  });
});

describe('the list enumerations', () => {
  // Indexes outside the known tabs, such as 5 and -1, fall back to drafted, not to the first tab.
  it.each([
    [0, ContractListTypesEnum.finalized],
    [1, ContractListTypesEnum.drafted],
    [2, ContractListTypesEnum.pending],
    [3, ContractListTypesEnum.myContracts],
    [5, ContractListTypesEnum.drafted],
    [-1, ContractListTypesEnum.drafted],
  ])('maps tab index %s', (index, tab) => {
    expect(ContractListTypesEnum.fromValue(index)).toBe(tab);
  });

  // The sign carries the direction and the rest names the field: minus puts the newest or dearest
  // first, plus the oldest or cheapest.
  it.each([
    [SortFilterEnum.newest, '-creationDate'],
    [SortFilterEnum.older, '+creationDate'],
    [SortFilterEnum.cheapest, '+contractTotalPrice'],
    [SortFilterEnum.mostExpensive, '-contractTotalPrice'],
  ])('writes %s as "%s"', (sort, expression) => {
    expect(sort.sortModel.query).toBe(expression);
  });

  it('names its members by class and member', () => {
    expect([String(ContractListTypesEnum.pending), String(SortFilterEnum.cheapest)]).toEqual([
      'ContractListTypesEnum.pending',
      'SortFilterEnum.cheapest',
    ]);
  });

  it('sends the confirmation with its one approver', () => {
    // The approvers go out as a list even when there is a single one.
    expect(new RegisterContractConfirmationDto('c-1', ['u-9']).toJson()).toEqual({
      contractId: 'c-1',
      approvers: ['u-9'],
    });
  });
});
