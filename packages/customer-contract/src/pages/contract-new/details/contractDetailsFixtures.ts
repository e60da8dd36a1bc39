/*
 * Builds the details answers that the tests share: a complete JSON record, the record parsed from
 * it and a pair of co-buyers. Changes are laid over the full answer first and then parsed by the
 * real fromJson, so the parsing rules apply to the fixtures too.
 */
import { ContractDetailsHeaderViewModel } from './models/ContractDetailsHeaderViewModel';

/** The details answer of a finalized contract of one real buyer; tests change only what they test. */
export function detailJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // A new object for each call, so a key changed or deleted by one test does not reach the next.
  const json: Record<string, unknown> = {
    firstName: 'علی',
    lastName: 'رضایی',
    nationalCode: '0012371325',
    phoneNumber: '09123450001',
    avatarId: 'd0c5e7a1-0003',
    avatarExtension: 'png',
    userId: 'c0a8e3f2-0001',
    personType: 1,
    partnershipType: 1,
    partnerPortion: 6,
    nonMainSecondParties: [],
    contractId: '5f2c9b1e-0001',
    contractNumber: '1403-101',
    contractTotalPrice: 19_230_000_000,
    status: 5,
    blockName: 'الف',
    floorNumber: '1',
    unitNumber: '101',
    unitId: 1001,
    unitUsageType: { id: 1, title: 'مسکونی' },
    unitDirection: 2,
    creationDate: '2025-04-12T06:30:00.000Z',
    registerationDate: '2025-04-13T08:30:00.000Z',
    holderFullName: 'مهدی کریمی',
    holderAvatarId: 'holder-1',
    holderAvatarExtension: 'png',
    registratorFullName: 'سمیرا احمدی',
    registratorAvatarId: 'registrator-1',
    registratorAvatarExtension: 'png',
    hasDemotedLetter: false,
    hasTermination: false,
    hasAmendment: false,
    templateId: 3,
  };
  // An undefined value removes the key, while null stays in the answer: { status: undefined }
  // gives an answer without a status, { hasTermination: null } one with a null flag.
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  return json;
}

/**
 * Changes that fromJson refuses, such as a price given as text, throw here.
 */
export const detailsOf = (changes: Record<string, unknown> = {}): ContractDetailsHeaderViewModel =>
  ContractDetailsHeaderViewModel.fromJson(detailJson(changes));

/** Two co-buyers: a legal one with a picture and a real one without. */
export const coBuyersJson = [
  {
    userId: 'legal-co-buyer',
    fullName: 'شرکت ساختمانی آرمان پارس',
    partnershipTypeEnum: 1,
    personTypeEnum: 2,
    partnerPortion: 3,
    avatar: { id: 'armand-logo', extension: 'png' },
    nationalCode: '10320845671',
  },
  {
    userId: 'real-co-buyer',
    fullName: 'محمد کریمی',
    partnershipTypeEnum: 2,
    personTypeEnum: 1,
    partnerPortion: 33.5,
  },
];
