import { makeObservable, observableRef, runInAction } from 'mobx';
import type { GregorianDate } from 'velk-date';
import type { Either, VelkHttpClient } from 'velk-http-client';
import {
  PaginationViewModel,
  VelkListViewHandler,
  type ListQuery,
  searchFilterModel,
} from 'velk-infrastructure';
import { JsonReader } from 'velk-runtime';
import { VelkTextEditingController } from 'velk-ui';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { BusinessController } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { getOne, sent } from '../../../../shared/repository/repositoryResults';
import { utcDateOf } from '../../../../financial/receipt-extraction/models/RequestViewModel';

/** This dialog's own key of the app's debouncer, so no other page's pending search is replaced. */
export const adjustmentContractsSearchKey = 'adjustment-contracts-search';

/** One completed contract of the list; every key is required. */
export class AdjustmentContractListDialogViewModel {
  constructor(
    readonly contractId: string,
    readonly contractNumber: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly creationDate: GregorianDate,
    readonly userId: string,
  ) {}

  static fromJson(json: unknown): AdjustmentContractListDialogViewModel {
    const reader = JsonReader.of(json);
    return new AdjustmentContractListDialogViewModel(
      reader.string('contractId'),
      reader.string('contractNumber'),
      reader.string('firstName'),
      reader.string('lastName'),
      utcDateOf(reader, 'creationDate'),
      reader.string('userId'),
    );
  }
}

/**
 * The price the server calculated once the year is applied: required here, where the financial
 * report's reader of the same resource takes the null of a contract nothing was applied to.
 */
export class ShowAdjustmentContractViewModel {
  constructor(readonly calculatedPrice: number) {}

  static fromJson(json: unknown): ShowAdjustmentContractViewModel {
    return new ShowAdjustmentContractViewModel(JsonReader.of(json).number('calculatedPrice'));
  }
}

const readPage = (body: unknown) => {
  const reader = JsonReader.of(body);
  return new PaginationViewModel(
    reader.integer('totalElements'),
    reader.rows('elements', (entry) => AdjustmentContractListDialogViewModel.fromJson(entry)),
  );
};

/** The completed contracts, applying a year to one, and its calculated price. */
export class ApplyAdjustmentRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getCompletedContractList(
    query: ListQuery,
  ): Promise<Either<string, PaginationViewModel<AdjustmentContractListDialogViewModel>>> {
    return getOne(this._httpClient, '/contracts/all-completed-contracts', readPage, {
      queryParameters: query,
    });
  }

  adjustmentIndicatorsYear(contractId: string, year: number): Promise<Either<string, true>> {
    return sent(
      this._httpClient.patch(RepositoryUrls.adjustmentIndicatorsYear(contractId), { data: { year } }),
    );
  }

  getAdjustmentContract(contractId: string): Promise<Either<string, ShowAdjustmentContractViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getAdjustmentContractPrice(contractId),
      ShowAdjustmentContractViewModel.fromJson,
    );
  }
}

/** The contract dialog: paged, searched, one row selected; the selection outlives searches and refreshes. */
export class AdjustmentContractListDialogController extends BusinessController {
  readonly handler = new VelkListViewHandler<AdjustmentContractListDialogViewModel>(true, 10);
  readonly search = new VelkTextEditingController();
  selected: AdjustmentContractListDialogViewModel | null = null;

  constructor(
    readonly year: number,
    /** Opens the price dialog above this one. */
    private readonly _priceDialog: (contractId: string, year: number) => Promise<unknown>,
    private readonly _repository = new ApplyAdjustmentRepository(),
  ) {
    super();
    makeObservable(this, { selected: observableRef });
  }

  override onInit(): void {
    void this.getCompletedContractList();
  }

  override onClose(): void {
    Utils.debouncerDuration.cancel(adjustmentContractsSearchKey);
  }

  getCompletedContractList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.handler.load((query) => this._repository.getCompletedContractList(query), resetData);
  }

  /** Blanks remove the filter; any other text goes as typed. */
  searchCompletedContract(text: string): void {
    Utils.debouncerDuration.debounce(adjustmentContractsSearchKey, () => {
      if (this.isClosed) return;
      const filters = this.handler.filterHelper;
      filters.removeFilterByKey('searchText');
      if (text.trim() !== '') filters.add(searchFilterModel('searchText', text));
      void this.getCompletedContractList();
    });
  }

  /** A second tap on the selected row clears it. */
  onRowTap(row: AdjustmentContractListDialogViewModel): void {
    runInAction(() => (this.selected = this.selected?.contractId === row.contractId ? null : row));
  }

  async onSubmit(): Promise<void> {
    const selected = this.selected;
    if (selected) await this._priceDialog(selected.contractId, this.year);
  }
}

/** The price dialog: the year applied to the contract, then its price read, even after a failed apply. */
export class ShowAdjustmentContractController extends BusinessController {
  adjustment: ShowAdjustmentContractViewModel | null = null;

  constructor(
    readonly contractId: string,
    readonly year: number,
    private readonly _repository = new ApplyAdjustmentRepository(),
  ) {
    super();
    makeObservable(this, { adjustment: observableRef });
  }

  override onInit(): void {
    void this.loadPageInformation();
  }

  /** Success only when both calls succeed; a retry sends both again, the apply first. */
  async loadPageInformation(): Promise<void> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const applied = await this._repository.adjustmentIndicatorsYear(this.contractId, this.year);
    const price = await this._repository.getAdjustmentContract(this.contractId);
    if (this.isClosed) return;
    runInAction(() => {
      const value = price.rightOrNull();
      if (value) this.adjustment = value;
      this.pageStatus = applied.isRight() && value ? PageStatusEnum.success : PageStatusEnum.retry;
    });
  }
}
