import type { Either } from 'velk-http-client';
import { step } from '../../../shared/controllers/BusinessController';
import { InstalmentTypeEnum } from '../../shared/models/contractEnums';
import type {
  IrregularInstalmentDto,
  IrregularInstalmentViewModel,
  RegularInstalmentDto,
  RegularInstalmentViewModel,
} from '../models/InstalmentModels';
import { instalmentTwins, type InstalmentTwin } from '../models/instalmentTwins';
import { ContractInstalmentModifyRepository } from '../repositories/ContractInstalmentModifyRepository';
import { ContractInstalmentBaseController, type FormCheck } from './ContractInstalmentBaseController';

/** The route's id: its decimal digits, else -1, which the server refuses. */
export function itemIdOf(text: string | undefined): number {
  if (text === undefined || !/^-?\d+$/.test(text)) return -1;
  const id = Number.parseInt(text, 10);
  return Number.isSafeInteger(id) ? id : -1;
}

/** The route's type: 1 or 2, anything else a regular series. */
export function itemTypeOf(text: string | undefined): InstalmentTypeEnum {
  return InstalmentTypeEnum.fromId(text !== undefined && /^\d+$/.test(text) ? Number(text) : null);
}

/**
 * A stored series or single due item, loaded by the route's type and id and saved back to the same
 * path; the type chips are locked, since the page loads and saves the route's type.
 */
export class ContractInstalmentEditController extends ContractInstalmentBaseController {
  readonly isTypeSelectionDisabled = true;

  constructor(
    contractId: string,
    readonly id: number,
    readonly type: InstalmentTypeEnum,
    twin: InstalmentTwin = instalmentTwins.instalment,
    repository = new ContractInstalmentModifyRepository(twin),
    validate?: FormCheck,
  ) {
    super(contractId, twin, repository, validate);
    this.instalmentType = type;
  }

  initial(): Promise<boolean> {
    this.instalmentType = this.type;
    return this.type === InstalmentTypeEnum.regular
      ? this.load(
          'pageStatus',
          step(
            () => this.repository.getRegularInstalmentById(this.id),
            (item) => this._setRegularInstalmentData(item),
          ),
        )
      : this.load(
          'pageStatus',
          step(
            () => this.repository.getIrregularInstalmentById(this.id),
            (item) => this._setIrregularInstalmentData(item),
          ),
        );
  }

  private _setRegularInstalmentData(item: RegularInstalmentViewModel): void {
    this.regularTitleController.text = item.title ?? '';
    this.intervalPeriodController.text = String(item.intervalPeriodNumber);
    this.instalmentCountController.text = String(item.installmentsNumber);
    // The amount goes in as a number: its text "1500000.0" would be read as more digits.
    this.totalPriceController.doubleValue = item.totalPrice;
    this.interval = item.interval;
    this.startDate = item.startDate;
    this.endDate = item.endDate;
    this.calculateIntervalPrice();
  }

  private _setIrregularInstalmentData(item: IrregularInstalmentViewModel): void {
    this.irregularDate = item.date;
    this.irregularPriceController.doubleValue = item.price;
    this.irregularTitleController.text = item.title;
  }

  protected saveRegular(dto: RegularInstalmentDto): Promise<Either<string, true>> {
    return this.repository.editRegularInstalment(dto, this.id);
  }

  protected saveIrregular(dto: IrregularInstalmentDto): Promise<Either<string, true>> {
    return this.repository.editIrregularInstalment(dto, this.id);
  }
}
