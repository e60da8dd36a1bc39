/*
 * Defines the fixed set of section cards as enum-like constants, each joining a card name, two
 * translation keys and a pair of icons. The name is the link to the rest of the page: the same
 * union of names keys the rules in `contractDetailsCardEnabled`. The page walks `values` to draw
 * the cards and hands each section back to its controller for the disabled state and for taps.
 * Texts are stored as keys and translated when `title` or `description` is read.
 */
import { tr } from 'velk-runtime';
import { VelkIconData } from 'velk-ui';
import type { ContractDetailsCardName } from './contractDetailsCards';

/** The pictures of a card: a glyph beside the title and one drawn faded in the corner. */
export interface SectionArtwork {
  readonly picture: VelkIconData;
  readonly cornerIcon: VelkIconData;
}

/**
 * Without a second argument the corner repeats the title's glyph: `art(0xf02f)` uses 0xf02f twice,
 * while `art(0xf200, 0xf201)` uses one for each place. It must stay above the class, whose static
 * fields call it while the class is being defined.
 */
const art = (picture: number, cornerIcon = picture): SectionArtwork => ({
  picture: VelkIconData.solid(picture),
  cornerIcon: VelkIconData.solid(cornerIcon),
});

/** The section cards of the contract details page, in the order the page shows them. */
export class ContractDetailsSectionEnum {
  static readonly reports = new ContractDetailsSectionEnum(
    'reports',
    'unit_sales_contract_contract_details_reports_title',
    'unit_sales_contract_contract_details_reports_description',
    art(0xf200, 0xf201),
  );
  static readonly printContract = new ContractDetailsSectionEnum(
    'printContract',
    'unit_sales_contract_contract_details_print_contract_title',
    'unit_sales_contract_contract_details_print_contract_description',
    art(0xf02f),
  );
  /**
   * Shares its description key with `printContract`, so changing that translation changes both
   * cards.
   */
  static readonly printContractHistory = new ContractDetailsSectionEnum(
    'printContractHistory',
    'unit_sales_contract_contract_generate_contract_history',
    'unit_sales_contract_contract_details_print_contract_description',
    art(0xf1da),
  );
  /**
   * The name and the translation keys differ here: rules look the card up as `declaration`, texts
   * as `locations`. Its rule is `never`, so it is listed but not enabled by that table.
   */
  static readonly declaration = new ContractDetailsSectionEnum(
    'declaration',
    'unit_sales_contract_contract_details_locations_title',
    'unit_sales_contract_contract_details_locations_description',
    art(0xf3c5),
  );
  static readonly contractDocuments = new ContractDetailsSectionEnum(
    'contractDocuments',
    'unit_sales_contract_contract_details_contract_documents_title',
    'unit_sales_contract_contract_details_contract_documents_description',
    art(0xf15c, 0xf07c),
  );
  static readonly unitDetails = new ContractDetailsSectionEnum(
    'unitDetails',
    'unit_sales_contract_contract_details_unit_details_title',
    'unit_sales_contract_contract_details_unit_details_description',
    art(0xf1ad),
  );
  static readonly buyerDetails = new ContractDetailsSectionEnum(
    'buyerDetails',
    'unit_sales_contract_contract_details_buyer_details_title',
    'unit_sales_contract_contract_details_buyer_details_description',
    art(0xf007, 0xf2bb),
  );
  static readonly transferContract = new ContractDetailsSectionEnum(
    'transferContract',
    'unit_sales_contract_contract_details_transfer_contract_title',
    'unit_sales_contract_contract_details_transfer_contract_description',
    art(0xf362),
  );
  /**
   * Its texts come from the `legal_disputes` keys, while its rule is found under `demotedLetter`.
   */
  static readonly demotedLetter = new ContractDetailsSectionEnum(
    'demotedLetter',
    'unit_sales_contract_contract_details_legal_disputes_title',
    'unit_sales_contract_contract_details_legal_disputes_description',
    art(0xf0e3, 0xf24e),
  );
  static readonly terminateContract = new ContractDetailsSectionEnum(
    'terminateContract',
    'unit_sales_contract_contract_details_terminate_contract_title',
    'unit_sales_contract_contract_details_terminate_contract_description',
    art(0xf05e),
  );
  static readonly costDetails = new ContractDetailsSectionEnum(
    'costDetails',
    'unit_sales_contract_contract_details_cost_details_title',
    'unit_sales_contract_contract_details_cost_details_description',
    art(0xf543, 0xf3d1),
  );
  static readonly discount = new ContractDetailsSectionEnum(
    'discount',
    'unit_sales_contract_contract_details_discount_title',
    'unit_sales_contract_contract_details_discount_description',
    art(0xf295, 0xf02b),
  );
  static readonly charges = new ContractDetailsSectionEnum(
    'charges',
    'unit_sales_contract_contract_details_charges_title',
    'unit_sales_contract_contract_details_charges_description',
    art(0xf571, 0xf153),
  );
  /**
   * Has no description key; the "-" makes `description` skip the translation. Its rule is `never`.
   */
  static readonly crimes = new ContractDetailsSectionEnum(
    'crimes',
    'unit_sales_contract_contract_details_crimes_title',
    '-',
    art(0xf071),
  );
  static readonly deliveryUnit = new ContractDetailsSectionEnum(
    'deliveryUnit',
    'unit_sales_contract_contract_details_delivery_unit_title',
    'unit_sales_contract_contract_details_delivery_unit_description',
    art(0xf084, 0xf4d3),
  );
  static readonly viewDraft = new ContractDetailsSectionEnum(
    'viewDraft',
    'unit_sales_contract_contract_details_view_pre_invoice_title',
    'unit_sales_contract_contract_details_view_pre_invoice_description',
    art(0xf06e),
  );
  static readonly contractAmendment = new ContractDetailsSectionEnum(
    'contractAmendment',
    'unit_sales_contract_contract_details_contract_amendment_title',
    'unit_sales_contract_contract_details_contract_amendment_description',
    art(0xf573),
  );
  static readonly editDraft = new ContractDetailsSectionEnum(
    'editDraft',
    'unit_sales_contract_contract_details_edit_draft_title',
    'unit_sales_contract_contract_details_edit_draft_description',
    art(0xf044),
  );
  /**
   * Shares its icon and description key with `editDraft`, but the rules differ: that one asks for
   * a drafted or provisional draft status, this one for a finalized contract and a signed-in
   * product buyer.
   */
  static readonly editCompleted = new ContractDetailsSectionEnum(
    'editCompleted',
    'unit_sales_contract_contract_completed_contract_revision',
    'unit_sales_contract_contract_details_edit_draft_description',
    art(0xf044),
  );

  /**
   * Must come after the constants, because static fields are initialised from top to bottom and an
   * earlier list would hold undefined. A new section has to be added here by hand: the compiler
   * demands a rule for a new card name, but does not notice a section left out of this list.
   */
  static readonly values: readonly ContractDetailsSectionEnum[] = [
    ContractDetailsSectionEnum.reports,
    ContractDetailsSectionEnum.printContract,
    ContractDetailsSectionEnum.printContractHistory,
    ContractDetailsSectionEnum.declaration,
    ContractDetailsSectionEnum.contractDocuments,
    ContractDetailsSectionEnum.unitDetails,
    ContractDetailsSectionEnum.buyerDetails,
    ContractDetailsSectionEnum.transferContract,
    ContractDetailsSectionEnum.demotedLetter,
    ContractDetailsSectionEnum.terminateContract,
    ContractDetailsSectionEnum.costDetails,
    ContractDetailsSectionEnum.discount,
    ContractDetailsSectionEnum.charges,
    ContractDetailsSectionEnum.crimes,
    ContractDetailsSectionEnum.deliveryUnit,
    ContractDetailsSectionEnum.viewDraft,
    ContractDetailsSectionEnum.contractAmendment,
    ContractDetailsSectionEnum.editDraft,
    ContractDetailsSectionEnum.editCompleted,
  ];

  /**
   * Private, so the constants above are the only instances and can be compared by identity. The
   * type of `name` rejects a card that has no entry in the rules table. Names must also be unique,
   * since the page uses them as React keys.
   */
  private constructor(
    readonly name: ContractDetailsCardName,
    readonly titleKey: string,
    /** A key, or the literal "-" that is shown as it is. */
    readonly descriptionKey: string,
    readonly artwork: SectionArtwork,
  ) {}

  /**
   * Translated on each read, not once at load, because the constants are created as soon as the
   * module is evaluated.
   */
  get title(): string {
    return tr(this.titleKey);
  }

  /**
   * Only an exact "-" is passed through; any other text is treated as a translation key.
   */
  get description(): string {
    return this.descriptionKey === '-' ? '-' : tr(this.descriptionKey);
  }

  toString(): string {
    return `ContractDetailsSectionEnum.${this.name}`;
  }
}
