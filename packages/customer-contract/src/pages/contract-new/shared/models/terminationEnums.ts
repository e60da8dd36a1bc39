/** A coded value of a termination: its id on the wire and the translation key that labels it. */
interface CodedMember {
  /**
   * Ids are matched with `===`, so they must be distinct within a class: the first match wins, and
   * a second member with the same id could not be read back.
   */
  readonly id: number;
  readonly titleKey: string;
}

/**
 * Scans the list from the front. Null and undefined equal no numeric id, so they take the same
 * path as an unknown number and end at `fallback`.
 */
function memberById<T extends CodedMember>(
  values: readonly T[],
  id: number | null | undefined,
  fallback: T,
): T {
  return values.find((member) => member.id === id) ?? fallback;
}

/** Why a contract is terminated. */
export class TerminationReasonEnum implements CodedMember {
  /**
   * Static fields are set in the order they are written, so the members must stand above `values`;
   * below it, the list would hold undefined and the lookup would throw on `member.id`.
   */
  static readonly overdueDebt = new TerminationReasonEnum(
    1,
    'unit_sales_contract_contract_details_termination_reason_enum_title_debt',
  );
  static readonly other = new TerminationReasonEnum(
    2,
    'unit_sales_contract_contract_details_termination_reason_enum_title_other',
  );

  /**
   * A new member has to be added here too: `fromId` searches this list alone, so one left out
   * would be read back as the fallback.
   */
  static readonly values: readonly TerminationReasonEnum[] = [
    TerminationReasonEnum.overdueDebt,
    TerminationReasonEnum.other,
  ];

  /**
   * Being private, it keeps the members the sole instances, which lets callers compare them by
   * reference.
   */
  private constructor(
    readonly id: number,
    readonly titleKey: string,
  ) {}

  /** An unknown or absent id is `other`. */
  static fromId(id: number | null | undefined): TerminationReasonEnum {
    // 1 gives `overdueDebt`; 2, 7 and null all give `other`, so the result does not tell a sent 2
    // from an unknown id.
    return memberById(TerminationReasonEnum.values, id, TerminationReasonEnum.other);
  }
}

/** The act by which a termination is declared. */
export class TerminationDeclareEnum implements CodedMember {
  static readonly terminationDeclaration = new TerminationDeclareEnum(
    1,
    'unit_sales_contract_contract_details_termination_notice',
  );
  static readonly terminationLetter = new TerminationDeclareEnum(
    2,
    'unit_sales_contract_contract_details_termination_letter',
  );
  static readonly repaymentDeclaration = new TerminationDeclareEnum(
    3,
    'unit_sales_contract_contract_details_refund_request_notice',
  );
  static readonly refundRequestLetter = new TerminationDeclareEnum(
    4,
    'unit_sales_contract_contract_details_refund_letter',
  );
  static readonly courtApprovalOfTermination = new TerminationDeclareEnum(
    5,
    'unit_sales_contract_contract_details_court_order_confirming_termination',
  );

  /**
   * The order does not affect the lookup, which goes by `id` and not by position: id 3 is found at
   * index 2.
   */
  static readonly values: readonly TerminationDeclareEnum[] = [
    TerminationDeclareEnum.terminationDeclaration,
    TerminationDeclareEnum.terminationLetter,
    TerminationDeclareEnum.repaymentDeclaration,
    TerminationDeclareEnum.refundRequestLetter,
    TerminationDeclareEnum.courtApprovalOfTermination,
  ];

  private constructor(
    readonly id: number,
    readonly titleKey: string,
  ) {}

  /** An unknown or absent id is `terminationDeclaration`. */
  static fromId(id: number | null | undefined): TerminationDeclareEnum {
    // 5 gives `courtApprovalOfTermination`, while 6 or null gives the member whose own id is 1.
    return memberById(TerminationDeclareEnum.values, id, TerminationDeclareEnum.terminationDeclaration);
  }
}

/** The act by which a cancellation of terminations is declared. */
export class DeclareCancellation implements CodedMember {
  static readonly statement = new DeclareCancellation(1, 'unit_sales_contract_contract_details_legal_notice');
  static readonly sendingLetter = new DeclareCancellation(
    2,
    'unit_sales_contract_contract_details_sending_letter',
  );
  static readonly courtRuling = new DeclareCancellation(
    3,
    'unit_sales_contract_contract_details_judicial_ruling',
  );
  static readonly terminationCancellationAgreement = new DeclareCancellation(
    4,
    'unit_sales_contract_contract_details_termination_revocation_agreement',
  );

  /**
   * The list `fromId` searches, built after the four members above it are set.
   */
  static readonly values: readonly DeclareCancellation[] = [
    DeclareCancellation.statement,
    DeclareCancellation.sendingLetter,
    DeclareCancellation.courtRuling,
    DeclareCancellation.terminationCancellationAgreement,
  ];

  private constructor(
    readonly id: number,
    readonly titleKey: string,
  ) {}

  /** An unknown or absent id is `statement`. */
  static fromId(id: number | null | undefined): DeclareCancellation {
    // 3 gives `courtRuling`; 0, 5 and undefined match nothing and give `statement`, the same
    // object that id 1 gives.
    return memberById(DeclareCancellation.values, id, DeclareCancellation.statement);
  }
}
