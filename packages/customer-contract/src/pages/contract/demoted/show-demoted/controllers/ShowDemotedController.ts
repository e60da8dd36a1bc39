import { makeObservable, observable, observableRef } from 'mobx';
import { router } from 'velk-runtime';
import { VelkDownloader, type FileDetails, type OpenResult } from 'velk-ui';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { askToDeleteDemotedLetter, deleteDemotedLetterStep } from '../../shared/deleteDemotedLetter';
import { openSavedPdf, showFileStatus } from '../../../../shared/controllers/savedFiles';
import type { DemotedViewModel } from '../../shared/models/demotedRecords';
import { ShowDemotedRepository } from '../repositories/ShowDemotedRepository';

/** Where the downloaded bytes go and how the saved copy is opened; tests give their own. */
export interface DemotedPdfFiles {
  save(bytes: Uint8Array): Promise<FileDetails | null>;
  open(file: FileDetails): Promise<OpenResult>;
}

/** No name: the downloader names the file after the current time, so two downloads give two files. */
const deviceFiles: DemotedPdfFiles = {
  save: (bytes) => new VelkDownloader({ bytes, extension: 'pdf' }).download(),
  open: openSavedPdf,
};

const segment = encodeURIComponent;

export const completedListRoute = (userId: string) =>
  `/customers-contract-home/contract-list/${segment(userId)}/all-completed-contract-list`;

export class ShowDemotedController extends BusinessController {
  letter: DemotedViewModel | null = null;
  description: string | null = null;
  downloading = false;

  constructor(
    readonly letterId: string,
    readonly userId: string,
    /** Only the address of this page is built from it; the editor gets the loaded letter's contract. */
    private readonly _routeContractId: string,
    private readonly _repository = new ShowDemotedRepository(),
    private readonly _files: DemotedPdfFiles = deviceFiles,
  ) {
    super();
    makeObservable(this, { letter: observableRef, description: observable, downloading: observable });
  }

  override onInit(): void {
    void this.getDescription();
  }

  getDescription(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getDescription(this.letterId),
        (letter) => {
          this.letter = letter;
          this.description = letter.description;
        },
      ),
    );
  }

  /** A failed fetch has had the client's toast; a save that writes nothing frees the button silently. */
  downloadPdf(): Promise<void> {
    return this.withSaving('downloading', async () => {
      const bytes = (await this._repository.downloadPdf(this.letterId)).rightOrNull();
      if (!bytes) return;
      let saved: FileDetails | null;
      try {
        saved = await this._files.save(bytes);
      } catch {
        this._fileStatusHandler('error');
        return;
      }
      if (saved) this._fileStatusHandler(await this._files.open(saved));
    });
  }

  _fileStatusHandler(result: OpenResult): void {
    showFileStatus(result);
  }

  /** Opens the editor over this page and shows the letter as it is once the editor closes. */
  async toModifyDemotedPage(contractId: string, letterId: string): Promise<void> {
    const here = `${completedListRoute(this.userId)}/${segment(this.letterId)}/${segment(this._routeContractId)}/demoted/show`;
    await router.toNamed(`${here}/${segment(letterId)}/${segment(contractId)}/demoted/show`);
    if (!this.isClosed) await this.getDescription();
  }

  onDeleteTap(): Promise<unknown> {
    return askToDeleteDemotedLetter(() => void this._onDeleteDialogPositiveTap());
  }

  /** The completed list is shown whatever the server answered to the delete. */
  async _onDeleteDialogPositiveTap(): Promise<void> {
    await this._deleteDemoted();
    await router.offAllNamed(completedListRoute(this.userId));
  }

  async _deleteDemoted(): Promise<boolean> {
    return this.load(
      'pageStatus',
      deleteDemotedLetterStep(() => this._repository.deleteDemoted(this.letterId)),
    );
  }
}
