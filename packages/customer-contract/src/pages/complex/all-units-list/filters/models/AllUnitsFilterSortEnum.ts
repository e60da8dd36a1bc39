/*
 * Offers a closed set of sort choices, each pairing a query field with a title key. The drawer
 * shows the title, and the filter controller sends the sort model.
 */
import { tr } from 'velk-runtime';
import { SortModel, SortType } from 'velk-infrastructure';

/** The all-units list's sort choices, each ascending on its field. */
export class AllUnitsFilterSortEnum {
  static readonly unitDeliveryDate = new AllUnitsFilterSortEnum(
    'UnitDeliveryDate',
    'unit_sales_contract_contract_unit_delivery_date',
  );
  static readonly unitNumber = new AllUnitsFilterSortEnum(
    'UnitNumber',
    'unit_sales_contract_contract_unit_number',
  );
  /**
   * Must follow the instances above, since static fields are initialised in order.
   */
  static readonly values: readonly AllUnitsFilterSortEnum[] = [
    AllUnitsFilterSortEnum.unitDeliveryDate,
    AllUnitsFilterSortEnum.unitNumber,
  ];

  private constructor(
    readonly field: string,
    readonly titleKey: string,
  ) {}

  /**
   * Translated on each read, so it follows the current language.
   */
  get title(): string {
    return tr(this.titleKey);
  }

  get sortModel(): SortModel {
    return new SortModel(this.field, SortType.ascending);
  }
}
