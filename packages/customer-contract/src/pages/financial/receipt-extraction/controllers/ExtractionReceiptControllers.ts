import { makeObservable, observable, runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import {
  VelkCustomFilePicker,
  VelkFilePickerMaxSizeException,
  VelkTextEditingController,
  VelkToastManager,
  VelkWidgetStatus,
  type FileDetails,
} from 'velk-ui';
import { CustomUtils } from '../../../../infrastructures/utils/CustomUtils';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { DocumentViewModel } from '../../../shared/models/DocumentViewModel';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { ExtractionRequestDto } from '../models/RequestViewModel';
import { ExtractionRequestRepository } from '../repositories/ExtractionRequestRepository';

/** The picker of the receipt file: ".xlsx" alone (compared as written), up to the kit's 10 MiB. */
export const pickReceiptFile = (): Promise<FileDetails | null> =>
  new VelkCustomFilePicker({ allowedExtensions: ['xlsx'] }).pickSingle();

const afterLastDot = (name: string) => name.slice(name.lastIndexOf('.') + 1);

/** The file button's text: the label alone until a file name is known, then " - " and the name. */
export const fileButtonText = (fileName: string | null): string =>
  fileName === null
    ? tr('unit_sales_contract_financial_upload_excel')
    : `${tr('unit_sales_contract_financial_upload_excel')} - ${fileName}`;

/**
 * One extraction request's dialog, adding or editing: its title and the one stored receipt file. The
 * file is stored the moment it is picked; a failed upload keeps the file chosen before it, and says so.
 */
export abstract class ExtractionReceiptFormController extends BusinessController {
  isBusy = false;
  storedFileId: string | null = null;
  fileExtension: string | null = null;
  fileName: string | null = null;
  /** The picked file whose upload failed while an earlier one stays stored; none once a pick lands. */
  failedFileName: string | null = null;
  readonly title = new VelkTextEditingController();
  /** Told of a saved request, whether or not its dialog is still open. */
  onSaved: () => void = () => {};

  constructor(
    protected readonly _repository: ExtractionRequestRepository,
    private readonly _pickFile: () => Promise<FileDetails | null>,
  ) {
    super();
    this.pageStatus = PageStatusEnum.success;
    makeObservable(this, {
      isBusy: observable,
      storedFileId: observable,
      fileExtension: observable,
      fileName: observable,
      failedFileName: observable,
    });
  }

  get isUploading(): boolean {
    return this.uploads.running > 0;
  }

  /** Save waits for the running save and for the picked file to be stored. */
  get saveDisabled(): boolean {
    return this.isBusy || this.isUploading;
  }

  /** Which file a save keeps after the newest pick failed to upload; null when nothing was lost. */
  get keptFileText(): string | null {
    const failed = this.failedFileName;
    if (failed === null) return null;
    return this.fileName
      ? tr('unit_sales_contract_financial_upload_failed_kept_named', { name: failed, kept: this.fileName })
      : tr('unit_sales_contract_financial_upload_failed_kept_current', { name: failed });
  }

  protected abstract _save(dto: ExtractionRequestDto): Promise<boolean>;

  /** The picker's file, stored; a refused size shows the kit's message and stores nothing. */
  async pickAndUpload(): Promise<void> {
    if (this.isUploading) return;
    let file: FileDetails | null;
    try {
      file = await this._pickFile();
    } catch (error) {
      if (error instanceof VelkFilePickerMaxSizeException)
        VelkToastManager.instance.showToast(tr('velkUi_filePicker_size_exceeds_limitation'), {
          status: VelkWidgetStatus.warning,
        });
      return;
    }
    await this.upload(file);
  }

  async upload(file: FileDetails | null): Promise<void> {
    if (!file || this.isClosed) return;
    const id = await this.trackUpload(async () => {
      try {
        return (await this._repository.upload(await CustomUtils.getFormData(file))).rightOrNull();
      } catch {
        NotifyUtils.showFailedToast(tr('unit_sales_contract_shared_error_contacting_server'));
        return null;
      }
    });
    runInAction(() => {
      if (id === null) {
        this.failedFileName = this.storedFileId === null ? null : file.name;
        return;
      }
      this.storedFileId = id;
      this.fileExtension = afterLastDot(file.name);
      this.fileName = file.name;
      this.failedFileName = null;
    });
  }

  /**
   * True once saved; the form's own check comes first, then a running upload (the save would go
   * without its file), then the file, and only then the call. After a failed pick the kept file is named.
   */
  async submit(formIsValid: boolean): Promise<boolean> {
    if (!formIsValid || this.isBusy || !this.uploadsSettled()) return false;
    const id = this.storedFileId;
    if (id === null) {
      VelkToastManager.instance.showToast(tr('unit_sales_contract_financial_upload_receipt_file'));
      return false;
    }
    const dto = new ExtractionRequestDto(
      this.title.text,
      new DocumentViewModel(id, this.fileExtension ?? ''),
    );
    const kept = this.keptFileText;
    let saved = false;
    await this.withSaving('isBusy', async () => {
      saved = await this._save(dto);
    });
    if (!saved) return false;
    if (kept !== null) VelkToastManager.instance.showToast(kept, { status: VelkWidgetStatus.warning });
    this.onSaved();
    return true;
  }
}

export class AddExtractionReceiptController extends ExtractionReceiptFormController {
  constructor(
    readonly contractId: string,
    repository = new ExtractionRequestRepository(),
    pickFile = pickReceiptFile,
  ) {
    super(repository, pickFile);
  }

  protected async _save(dto: ExtractionRequestDto): Promise<boolean> {
    if ((await this._repository.addRequest(this.contractId, dto)).isLeft()) return false;
    NotifyUtils.showAddedToast(tr('unit_sales_contract_financial_receipt_payment'));
    return true;
  }
}

export class EditExtractionReceiptController extends ExtractionReceiptFormController {
  constructor(
    readonly requestId: string,
    repository = new ExtractionRequestRepository(),
    pickFile = pickReceiptFile,
  ) {
    super(repository, pickFile);
  }

  override onInit(): void {
    void this.loadRequest();
  }

  /** The request's title and file; its file name is not known, so the button reads the label and " - ". */
  loadRequest(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getRequest(this.requestId),
        (request) => {
          this.storedFileId = request.document.id;
          this.fileExtension = request.document.extension;
          this.title.text = request.title;
          this.fileName = '';
        },
      ),
    );
  }

  /** Save and Cancel wait for the request to be loaded. */
  get buttonsDisabled(): boolean {
    return this.isBusy || this.pageStatus !== PageStatusEnum.success;
  }

  override get saveDisabled(): boolean {
    return this.buttonsDisabled || this.isUploading;
  }

  protected async _save(dto: ExtractionRequestDto): Promise<boolean> {
    if ((await this._repository.editRequest(dto, this.requestId)).isLeft()) return false;
    NotifyUtils.showEditedToast(tr('unit_sales_contract_financial_receipt_payment'));
    return true;
  }
}
