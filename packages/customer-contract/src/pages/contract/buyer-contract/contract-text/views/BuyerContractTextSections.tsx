/*
 * Fits the sections of the staff's contract preview to the buyer's page. Subject, parties and
 * financial terms are passed straight through, so a change to the preview's sections shows here
 * too. The documents section is the one set up differently, with its own box for a category.
 */
import { observer } from 'mobx-react-lite';
import { DocumentCategoriesSection } from '../../../../contract-new/show-preview/views/widgets/PreviewPieces';
import {
  ShowContractFinancial,
  ShowContractParties,
  ShowContractSubject,
} from '../../../../contract-new/show-preview/views/widgets/PreviewSections';
import { DocumentCategoryBox } from '../../shared/views/ContractDocumentTile';
import type { ContractTextController } from '../controllers/ContractTextController';
import type {
  BuyerContractPartiesViewModel,
  BuyerContractSubjectViewModel,
} from '../models/BuyerContractTextViewModels';

/** The staff preview draws the same subject the same way; the buyer only reads it. */
export function BuyerContractSubject({ subject }: { subject: BuyerContractSubjectViewModel }) {
  return <ShowContractSubject subject={subject} />;
}

export function BuyerContractParties({ parties }: { parties: BuyerContractPartiesViewModel }) {
  return <ShowContractParties parties={parties} />;
}

/**
 * Takes the whole controller, where the subject and the parties take a record that is already
 * loaded.
 */
export function BuyerContractFinancial({ controller }: { controller: ContractTextController }) {
  return <ShowContractFinancial controller={controller} />;
}

/** The contract's document categories in one row that scrolls sideways; nothing to tap. */
export const BuyerContractDocument = observer(function BuyerContractDocument({
  controller,
}: {
  controller: ContractTextController;
}) {
  // `controller.documents` is read in this render, which is why the component has to be an
  // observer.
  return (
    <DocumentCategoriesSection
      categories={controller.documents}
      focusable
      box={(category, index) => <DocumentCategoryBox key={index} category={category} />}
    />
  );
});
