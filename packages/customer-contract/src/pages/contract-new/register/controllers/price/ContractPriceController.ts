import { action, makeObservable, observable, observableRef } from 'mobx';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkMoneyMaskedTextController } from 'velk-ui';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { CalculationPriceMethod } from '../../models/price/CalculationPriceMethod';
import {
  amountOfText,
  type TotalPriceViewModel,
  type UnitItemMeterViewModel,
} from '../../models/price/ContractPriceModels';
import type { PriceDetailsViewModel } from '../../models/price/PriceDetailsViewModel';
import { ContractPriceRepository } from '../../repositories/price/ContractPriceRepository';
import { RegistrationSaves, saveKeyOf } from '../RegistrationSaves';

/** The five price fields, each saved by itself. */
export type PriceField = 'total' | 'unit' | 'parking' | 'warehouse' | 'balcony';

const priceFields: readonly PriceField[] = ['total', 'unit', 'parking', 'warehouse', 'balcony'];

/** What runs after a successful save: the section's price-details reload. */
export type AfterSave = () => unknown;

/** The price section: the method, the total or per-metre prices, and the price-details card's data. */
export class ContractPriceController extends BusinessController {
  priceDetailsStatus = PageStatusEnum.loading;
  priceDetails: PriceDetailsViewModel | null = null;
  calculationPriceMethod = CalculationPriceMethod.entirety;
  unitId: number | null = null;
  unitItemMeter: UnitItemMeterViewModel | null = null;
  totalPriceViewModel: TotalPriceViewModel | null = null;
  readonly totalPriceController = new VelkMoneyMaskedTextController(0, { positive: true });
  readonly unitPricePerMeterController = new VelkMoneyMaskedTextController(0, { positive: true });
  readonly warehousePricePerMeterController = new VelkMoneyMaskedTextController(0, { positive: true });
  readonly parkingPricePerMeterController = new VelkMoneyMaskedTextController(0, { positive: true });
  readonly balconyPricePerMeterController = new VelkMoneyMaskedTextController(0, { positive: true });

  private readonly _saveKeys: Record<PriceField, string>;
  /** The text each field last held: the field reports what a load puts in as a change too. */
  private readonly _knownText: Record<PriceField, string> = {
    total: '',
    unit: '',
    parking: '',
    warehouse: '',
    balcony: '',
  };
  private _loading = false;

  constructor(
    readonly contractId: string,
    private readonly _saves: RegistrationSaves = new RegistrationSaves(),
    private readonly _repository = new ContractPriceRepository(),
  ) {
    super();
    this._saveKeys = {
      total: saveKeyOf('ContractPriceController', 'totalPrice'),
      unit: saveKeyOf('ContractPriceController', 'unitPricePerMeter'),
      parking: saveKeyOf('ContractPriceController', 'parkingPricePerMeter'),
      warehouse: saveKeyOf('ContractPriceController', 'warehousePricePerMeter'),
      balcony: saveKeyOf('ContractPriceController', 'balconyPricePerMeter'),
    };
    makeObservable<ContractPriceController, '_fillPrices'>(this, {
      priceDetailsStatus: observable,
      priceDetails: observableRef,
      calculationPriceMethod: observableRef,
      unitId: observable,
      unitItemMeter: observableRef,
      totalPriceViewModel: observableRef,
      onSelectMethod: action,
      _fillPrices: action,
    });
  }

  override onInit(): void {
    void this.loadContractPrice();
    void this.getPriceDetails();
  }

  /** Pending saves still go when the page closes: at once rather than after their pause. */
  override onClose(): void {
    for (const field of priceFields) this._saves.flush(this._saveKeys[field]);
  }

  controllerOf(field: PriceField): VelkMoneyMaskedTextController {
    switch (field) {
      case 'total':
        return this.totalPriceController;
      case 'unit':
        return this.unitPricePerMeterController;
      case 'parking':
        return this.parkingPricePerMeterController;
      case 'warehouse':
        return this.warehousePricePerMeterController;
      case 'balcony':
        return this.balconyPricePerMeterController;
    }
  }

  /** The unit from the stored subject, then its areas, then the prices; no unit is a failed load. */
  loadContractPrice(): Promise<boolean> {
    const contractId = this.contractId;
    let unitId: number | null = null;
    return this.load(
      'pageStatus',
      async (): Promise<Either<() => void, () => void>> =>
        (await this._repository.getContractSubject(contractId)).fold(
          () => new Left(() => {}),
          (subject) => {
            unitId = subject.unitId;
            return unitId === null ? new Left(() => {}) : new Right(() => (this.unitId = unitId));
          },
        ),
      step(
        () => this._repository.getUnitAreaItem(unitId ?? 0),
        (areas) => (this.unitItemMeter = areas),
      ),
      step(
        () => this._repository.getContractTotalPrice(contractId),
        (prices) => this._fillPrices(prices),
      ),
    );
  }

  /** The card's data; only the newest load's answer is shown, and every answer notifies. */
  getPriceDetails(): Promise<boolean> {
    return this.load(
      'priceDetailsStatus',
      step(
        () => this._repository.getPriceDetails(this.contractId),
        (details) => (this.priceDetails = details),
      ),
    );
  }

  /** Changes only which fields are shown; the stored method is the one the prices report. */
  onSelectMethod(method: CalculationPriceMethod): void {
    this.calculationPriceMethod = method;
  }

  get totalArea(): number {
    return this.unitItemMeter?.totalArea ?? 0;
  }

  addTotalPrice(callback: AfterSave): void {
    this._onEdited('total', callback);
  }

  addUnitMeterPrice(callback: AfterSave): void {
    this._onEdited('unit', callback);
  }

  addParkingMeterPrice(callback: AfterSave): void {
    this._onEdited('parking', callback);
  }

  addWarehouseMeterPrice(callback: AfterSave): void {
    this._onEdited('warehouse', callback);
  }

  addBalconyMeterPrice(callback: AfterSave): void {
    this._onEdited('balcony', callback);
  }

  private _fillPrices(prices: TotalPriceViewModel): void {
    this.totalPriceViewModel = prices;
    this._setField('total', prices.totalPrice);
    this._setField('unit', prices.unitPricePerMeter);
    this._setField('warehouse', prices.warehousePricePerMeter);
    this._setField('parking', prices.parkingPricePerMeter);
    this._setField('balcony', prices.balconyPricePerMeter);
    this.calculationPriceMethod = prices.calculationPriceMethod;
  }

  /** An absent price leaves its field empty. */
  private _setField(field: PriceField, amount: number | null): void {
    const controller = this.controllerOf(field);
    // A shown field reports the new text while it is being put in: that report is no edit.
    this._loading = true;
    try {
      controller.text = amount === null ? '' : String(amount);
    } finally {
      this._loading = false;
    }
    this._knownText[field] = controller.text;
  }

  /** Runs for the user's edits only: a text a load put in is not sent back. */
  private _onEdited(field: PriceField, callback: AfterSave): void {
    if (this._loading) return;
    const controller = this.controllerOf(field);
    if (controller.text === this._knownText[field]) return;
    this._knownText[field] = controller.text;
    // A field without an amount sends nothing, and leaves a save already pending as it is.
    if (amountOfText(controller.text) === null) return;
    this._saves.debounce(this._saveKeys[field], async () => {
      const amount = amountOfText(controller.text);
      if (amount === null) return true;
      const answer = await this._send(field, amount);
      if (answer.isLeft()) return false;
      callback();
      return true;
    });
  }

  private _send(field: PriceField, amount: number): Promise<Either<string, true>> {
    const id = this.contractId;
    switch (field) {
      case 'total':
        return this._repository.addContractTotalPrice(id, { totalPrice: amount });
      case 'unit':
        return this._repository.addUnitMeterPrice(id, { unitPricePerMeter: amount });
      case 'parking':
        return this._repository.addParkingMeterPrice(id, { parkingPricePerMeter: amount });
      case 'warehouse':
        return this._repository.addWarehouseMeterPrice(id, { warehousePricePerMeter: amount });
      case 'balcony':
        return this._repository.addBalconyMeterPrice(id, { balconyPricePerMeter: amount });
    }
  }
}
