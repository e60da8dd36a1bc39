import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from 'velk-runtime';
import { VelkListViewHandler } from 'velk-infrastructure';
import type { DocumentViewModel } from '../../../../../../shared/models/DocumentViewModel';
import { PageStatusEnum } from '../../../../../../shared/models/PageStatusEnum';
import { DocumentDialogRepository } from '../repositories/DocumentDialogRepository';

/** The read-only documents dialog: the contract's stored files, loaded once per opening. */
export class DocumentDialogController extends Controller {
  readonly listHandler = new VelkListViewHandler<DocumentViewModel>(true, 10);
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  private _loading = false;

  constructor(
    readonly contractId: string,
    private readonly _repository = new DocumentDialogRepository(),
  ) {
    super();
    makeObservable(this, { pageStatus: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.getDocument();
  }

  /** Appends what arrives; a second tap on retry while one load runs sends nothing, so nothing is listed twice. */
  async getDocument(): Promise<void> {
    if (this._loading) return;
    this._loading = true;
    try {
      const answer = await this._repository.getDocument(this.contractId);
      if (this.isClosed) return;
      const documents = answer.rightOrNull();
      runInAction(() => {
        if (documents === null) {
          this.pageStatus = PageStatusEnum.retry;
          return;
        }
        this.listHandler.items.push(...documents);
        this.pageStatus = PageStatusEnum.success;
      });
    } finally {
      this._loading = false;
    }
  }
}
