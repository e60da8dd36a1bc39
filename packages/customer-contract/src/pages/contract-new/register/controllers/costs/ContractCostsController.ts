import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import type { ContractHasSellingExpensesViewModel } from '../../models/price/costModels';
import { ContractCostsRepository } from '../../repositories/price/ContractCostsRepository';
import { RegistrationSaves } from '../RegistrationSaves';
import {
  ContractAdvocacyCoastsController,
  ContractCostsCommissionController,
  ContractOfficeCoastsController,
} from './SellingCostController';

/** The three cost boxes made for one successful status load. */
export interface CostBoxes {
  readonly commission: ContractCostsCommissionController;
  readonly office: ContractOfficeCoastsController;
  readonly advocacy: ContractAdvocacyCoastsController;
}

/** The selling-expense card: which costs the contract has, and fresh boxes for each answer. */
export class ContractCostsController extends BusinessController {
  isExistSalesCommission = false;
  isExistContractOffice = false;
  isExistAgencyFees = false;
  /** Grows with each successful status load, so the card makes its boxes afresh. */
  statusSerial = 0;

  constructor(
    readonly contractId: string,
    private readonly _saves: RegistrationSaves = new RegistrationSaves(),
    private readonly _repository = new ContractCostsRepository(),
    /** Each box has a repository of its own. */
    private readonly _boxRepository: () => ContractCostsRepository = () => new ContractCostsRepository(),
  ) {
    super();
  }

  override onInit(): void {
    void this.hasSellingExpenses();
  }

  hasSellingExpenses(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.hasSellingExpenses(this.contractId),
        (status: ContractHasSellingExpensesViewModel) => {
          this.isExistSalesCommission = status.isExistSalesCommission;
          this.isExistContractOffice = status.isExistContractOffice;
          this.isExistAgencyFees = status.isExistAgencyFees;
          this.statusSerial += 1;
        },
      ),
    );
  }

  /** New controllers for the three boxes, from the last status answer. */
  makeBoxes(): CostBoxes {
    const saves = this._saves;
    return {
      commission: new ContractCostsCommissionController(
        this.contractId,
        this.isExistSalesCommission,
        saves,
        this._boxRepository(),
      ),
      office: new ContractOfficeCoastsController(
        this.contractId,
        this.isExistContractOffice,
        saves,
        this._boxRepository(),
      ),
      advocacy: new ContractAdvocacyCoastsController(
        this.contractId,
        this.isExistAgencyFees,
        saves,
        this._boxRepository(),
      ),
    };
  }
}
