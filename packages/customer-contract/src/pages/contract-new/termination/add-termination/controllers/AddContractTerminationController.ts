/*
 * Fills in what is specific to the staff's form on top of the shared form controller: how a
 * termination is sent and where to go once it is registered. The page's other exits, to the
 * demotion letter and the contract's details, also carry the form's contract id along.
 */
import type { TerminationDto } from '../../../shared/models/TerminationDto';
import type { OpenDocumentDialog } from '../../shared/controllers/TerminationDocumentLists';
import { TerminationFormController } from '../../shared/controllers/TerminationFormController';
import { terminationRoutes } from '../../shared/terminationRoutes';
import { AddContractTerminationRepository } from '../repositories/AddContractTerminationRepository';

/** The staff's registration of a contract's termination; the form stays as it was beneath the list. */
export class AddContractTerminationController extends TerminationFormController {
  constructor(
    contractId: string,
    private readonly _repository = new AddContractTerminationRepository(),
    validate?: () => boolean,
    openDocumentDialog?: OpenDocumentDialog,
  ) {
    super(contractId, validate, openDocumentDialog);
  }

  /**
   * Only a Right counts as registered. The error text of a Left is dropped here, and the caller
   * just gets false.
   */
  protected async send(dto: TerminationDto): Promise<boolean> {
    return (await this._repository.addTermination(dto)).isRight();
  }

  protected afterRegistered(): Promise<unknown> {
    return terminationRoutes.list.toName({ parameters: { contractId: this.contractId } });
  }

  cancel(): Promise<void> {
    return this.backToContractDetails();
  }

  async onDemotedLetterTap(): Promise<void> {
    await terminationRoutes.addDemotedLetter.toName({ parameters: { contractId: this.contractId } });
  }

  /**
   * Leaves by offAndToNamed, whereas the list and the letter are opened with toName.
   */
  async backToContractDetails(): Promise<void> {
    await terminationRoutes.details.offAndToNamed({ parameters: { contractId: this.contractId } });
  }
}
