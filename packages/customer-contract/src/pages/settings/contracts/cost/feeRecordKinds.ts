/*
 * Describes three kinds of fee record so that one repository and one set of controllers can serve
 * them all. A kind's read turns the server's JSON into the shared record shape, and its body turns
 * that shape back into the kind's own field names, while the path functions decide whether the id
 * is part of the address. The text keys and the digit flag cover what differs on screen.
 */
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import type { ValueTypeEnum } from '../../../contract-new/shared/models/contractEnums';
import { AdvocacyViewModel, ModifyAdvocacyDto } from './models/AdvocacyViewModel';
import { CommissionDto, CommissionViewModel } from './models/CommissionViewModel';
import { OfficeFeeDto, OfficeFeeViewModel } from './models/OfficeFeeViewModel';

/** One fee record as the pages show and send it, whichever kind it is; the commission's id is 0. */
export interface FeeRecord {
  readonly id: number;
  readonly type: ValueTypeEnum;
  /**
   * Read together with the type: a percentage such as 2.5, or a sum of money such as 12,000,000.
   */
  readonly amount: number;
  readonly buyerShare: number;
  readonly sellerShare: number;
  readonly name: string;
}

/** What differs between the agency fee, the sales commission and the office fee. */
export interface FeeRecordKind {
  readonly key: 'advocacy' | 'commission' | 'office';
  readonly path: string;
  /**
   * Takes the id for every kind, even where the path does not use it, so that callers need no
   * special case.
   */
  readonly putPath: (id: number) => string;
  readonly deletePath: (id: number) => string;
  readonly read: (json: unknown) => FeeRecord;
  /**
   * Leaves out the id, which can reach the server only through the path.
   */
  readonly body: (record: FeeRecord) => Record<string, unknown>;
  /** The record's name: the page heading, the add button, the delete question and toast. */
  readonly nameKey: string;
  readonly addTitleKey: string;
  readonly editTitleKey: string;
  readonly nameLabelKey: string;
  /** Whether the record's sentence shows the name's digits in the language's digits. */
  readonly localisesName: boolean;
}

export const advocacyKind: FeeRecordKind = {
  key: 'advocacy',
  path: '/agency-fees',
  putPath: RepositoryUrls.urlUpdateAgencyFees,
  deletePath: RepositoryUrls.urlUpdateAgencyFees,
  read: (json) => {
    const record = AdvocacyViewModel.fromJson(json);
    // The spread supplies id, amount and shares under their shared names; type and name have to be
    // mapped because this kind calls them differently.
    return { ...record, type: record.agencyFeesPriceType, name: record.lawyerName };
  },
  // The arguments go by position, and the two shares are both numbers, so swapping them would
  // compile and go unnoticed.
  body: (r) => new ModifyAdvocacyDto(r.type, r.amount, r.buyerShare, r.sellerShare, r.name).toJson(),
  nameKey: 'unit_sales_contract_contract_advocacy',
  addTitleKey: 'unit_sales_contract_settings_attorney_fees',
  editTitleKey: 'unit_sales_contract_contract_advocacy',
  nameLabelKey: 'unit_sales_contract_settings_lawyer',
  localisesName: false,
};

export const commissionKind: FeeRecordKind = {
  key: 'commission',
  path: '/sales-commissions',
  // The id is ignored here and in the delete path, which is why a constant id is enough for this
  // kind.
  putPath: () => '/sales-commissions',
  deletePath: () => '/sales-commissions',
  read: (json) => {
    const record = CommissionViewModel.fromJson(json);
    // The id is set after the spread, so 0 wins over any id the view model may carry.
    return { ...record, id: 0, type: record.commissionType, name: record.realEstateCompanyName };
  },
  body: (r) => new CommissionDto(r.type, r.amount, r.buyerShare, r.sellerShare, r.name).toJson(),
  nameKey: 'unit_sales_contract_shared_commission',
  addTitleKey: 'unit_sales_contract_shared_commission',
  editTitleKey: 'unit_sales_contract_shared_commission',
  nameLabelKey: 'unit_sales_contract_shared_real_state',
  localisesName: true,
};

export const officeFeeKind: FeeRecordKind = {
  key: 'office',
  path: '/offices',
  // An edit sends no id at all, whereas the delete path below is built from it.
  putPath: () => '/offices',
  deletePath: RepositoryUrls.urlDeleteOffice,
  read: (json) => {
    const record = OfficeFeeViewModel.fromJson(json);
    return { ...record, type: record.officePriceType, name: record.officeName };
  },
  body: (r) => new OfficeFeeDto(r.type, r.amount, r.buyerShare, r.sellerShare, r.name).toJson(),
  nameKey: 'unit_sales_contract_shared_office_fee',
  addTitleKey: 'unit_sales_contract_shared_office_fee',
  editTitleKey: 'unit_sales_contract_shared_office_fee',
  nameLabelKey: 'unit_sales_contract_shared_office',
  localisesName: false,
};
