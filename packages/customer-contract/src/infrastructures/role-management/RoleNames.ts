/** The product's roles: the role string compared with the session's roles and the key of its title. */
export class RoleNames {
  /**
   * Shares its title key with manager, so the two roles show the same title and a title key cannot
   * identify a role. Access checks still tell them apart, because they compare the role strings,
   * which differ.
   */
  static readonly velkAdmin = new RoleNames(
    'UnitSalesContractVelkAdmin',
    'unit_sales_contract_roles_manager',
  );
  static readonly manager = new RoleNames('UnitSalesContractManager', 'unit_sales_contract_roles_manager');
  static readonly officialEmployee = new RoleNames(
    'UnitSalesContractOfficialEmployee',
    'unit_sales_contract_roles_official_employee',
  );
  static readonly financialEmployee = new RoleNames(
    'UnitSalesContractFinancialEmployee',
    'unit_sales_contract_roles_financial_employee',
  );
  static readonly dev = new RoleNames('UnitSalesContractDev', 'unit_sales_contract_roles_dev');
  static readonly legalEmployee = new RoleNames(
    'UnitSalesContractLegalEmployee',
    'unit_sales_contract_roles_legal_employee',
  );
  static readonly buyer = new RoleNames('UnitSalesContractBuyer', 'unit_sales_contract_roles_buyer');
  static readonly buyerAgent = new RoleNames(
    'UnitSalesContractBuyerAgent',
    'unit_sales_contract_roles_buyer_agent',
  );
  static readonly productBuyer = new RoleNames(
    'UnitSalesContractProductBuyer',
    'unit_sales_contract_roles_product_buyer',
  );
  static readonly productBuyerAgent = new RoleNames(
    'UnitSalesContractProductBuyerAgent',
    'unit_sales_contract_roles_product_buyer_agent',
  );
  static readonly boardOfDirector = new RoleNames(
    'UnitSalesContractBoardOfDirector',
    'unit_sales_contract_roles_board_of_director',
  );
  static readonly boardOfDirectorAgent = new RoleNames(
    'UnitSalesContractBoardOfDirectorAgent',
    'unit_sales_contract_roles_board_of_director_agent',
  );
  static readonly managingDirector = new RoleNames('UnitSalesContractManagingDirector', '-');
  /**
   * This role and userManager carry no "UnitSalesContract" prefix, so a role string cannot be
   * built from the member name; it has to be written out here exactly as the session holds it.
   */
  static readonly userAdministrator = new RoleNames(
    'UserAdministrator',
    'unit_sales_contract_roles_user_administrator',
  );
  static readonly userManager = new RoleNames('UserManager', 'unit_sales_contract_roles_user_manager');
  static readonly chairmanOfTheBoard = new RoleNames('UnitSalesContractChairmanOfTheBoard', '-');
  static readonly viceChairmanOfTheBoard = new RoleNames('UnitSalesContractViceChairmanOfTheBoard', '-');
  static readonly inspector = new RoleNames('UnitSalesContractInspector', '-');
  static readonly substituteInspector = new RoleNames('UnitSalesContractSubstituteInspector', '-');
  static readonly substituteMember = new RoleNames('UnitSalesContractSubstituteMember', '-');
  static readonly memberOfTheBoard = new RoleNames('UnitSalesContractMemberOfTheBoard', '-');
  /** Given to no user; it only completes the list of every role. */
  static readonly none = new RoleNames('_', '-');

  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the roles it
   * names; placed above them it would hold undefined. It is kept by hand: a new role must be added
   * here as well, and the test beside this class pins both the order and the number of entries.
   */
  static readonly values: readonly RoleNames[] = [
    RoleNames.velkAdmin,
    RoleNames.manager,
    RoleNames.officialEmployee,
    RoleNames.financialEmployee,
    RoleNames.dev,
    RoleNames.legalEmployee,
    RoleNames.buyer,
    RoleNames.buyerAgent,
    RoleNames.productBuyer,
    RoleNames.productBuyerAgent,
    RoleNames.boardOfDirector,
    RoleNames.boardOfDirectorAgent,
    RoleNames.managingDirector,
    RoleNames.userAdministrator,
    RoleNames.userManager,
    RoleNames.chairmanOfTheBoard,
    RoleNames.viceChairmanOfTheBoard,
    RoleNames.inspector,
    RoleNames.substituteInspector,
    RoleNames.substituteMember,
    RoleNames.memberOfTheBoard,
    RoleNames.none,
  ];

  /**
   * Private, so the static members above are the only instances and roles can be compared by
   * identity, as memberName does.
   */
  private constructor(
    readonly role: string,
    /** "-" when the role has no title. */
    readonly titleKey: string,
  ) {}

  /** The member's name, such as "velkAdmin". */
  get memberName(): string {
    // The entries are the class's own static fields, "values" among them; that one is an array, so
    // it never equals a role.
    const entry = Object.entries(RoleNames).find(([, value]) => value === this);
    // A role not yet assigned to its static field is not found, and its role string is returned
    // instead.
    return entry?.[0] ?? this.role;
  }

  /**
   * Lets a role stand directly in a template string: `${RoleNames.buyer}` gives
   * "UnitSalesContractBuyer".
   */
  toString(): string {
    return this.role;
  }
}
