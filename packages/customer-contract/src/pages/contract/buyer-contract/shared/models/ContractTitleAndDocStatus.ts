import { memberOf, TitledEnum } from '../../../../shared/models/enums/titledEnum';

/** The buyer's state of one step of a contract: its text or its documents. */
export class ContractTitleAndDocStatus extends TitledEnum {
  static readonly inChecking = new ContractTitleAndDocStatus(
    1,
    'unit_sales_contract_shared_awaiting_confirmation',
  );
  static readonly approved = new ContractTitleAndDocStatus(2, 'unit_sales_contract_shared_accepted');
  static readonly reject = new ContractTitleAndDocStatus(3, 'unit_sales_contract_shared_reject');
  static readonly approvedByOrganization = new ContractTitleAndDocStatus(
    4,
    'unit_sales_contract_buyer_approved_by_organization',
  );
  static readonly values: readonly ContractTitleAndDocStatus[] = [
    ContractTitleAndDocStatus.inChecking,
    ContractTitleAndDocStatus.approved,
    ContractTitleAndDocStatus.reject,
    ContractTitleAndDocStatus.approvedByOrganization,
  ];

  static readonly enumName = 'ContractTitleAndDocStatus';

  get id(): number {
    return this.value;
  }

  /** Any id no member carries is still in checking. */
  static fromId(id: number | null | undefined): ContractTitleAndDocStatus {
    return memberOf(ContractTitleAndDocStatus.values, id, ContractTitleAndDocStatus.inChecking);
  }

  /** A route's "state": a whole number in decimal digits, else in checking. */
  static fromRouteParameter(text: string | undefined): ContractTitleAndDocStatus {
    return /^\d+$/.test(text ?? '')
      ? ContractTitleAndDocStatus.fromId(Number(text))
      : ContractTitleAndDocStatus.inChecking;
  }
}
