/*
 * Shows the letter's export box with the documents panel inside it. Stored documents and newly
 * added ones both come from the controller, and the panel redraws when either list changes. Stored
 * documents lock the letter: once there is one, nothing more can be added or removed here.
 */
import { observer } from 'mobx-react-lite';
import { ContractDocumentCard } from '../../../register/views/document/documents/ContractDocumentCard';
import { ContractDemotedLetterController } from '../../controllers/ContractDemotedLetterController';
import { DocumentCategoryBox, DocumentsSection, LetterTextBox } from '../../../shared/views/documentBoxes';

const DocumentsPanel = observer(function DocumentsPanel({
  controller,
  route,
}: {
  controller: ContractDemotedLetterController;
  route: string;
}) {
  const stored = controller.storedDocuments;
  // Both conditions must hold: one stored category or the show route is enough to pass null in
  // place of the upload action.
  const canAdd = stored.length === 0 && !ContractDemotedLetterController.isShowMode(route);
  // The keys join id and position, so files without an id still differ: the first two become "-0"
  // and "-1". A new document gets its delete action only while nothing is stored.
  return (
    <DocumentsSection
      onUpload={canAdd ? () => void controller.goToAddDocument() : null}
      categories={stored.map((category, index) => (
        <DocumentCategoryBox
          key={index}
          name={category.category}
          cards={category.files.map((file, fileIndex) => (
            <ContractDocumentCard key={`${file.documentId ?? ''}-${fileIndex}`} file={file} />
          ))}
        />
      ))}
    >
      {controller.newDocuments.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 4 }}>
          {controller.newDocuments.map((entry, index) => (
            <ContractDocumentCard
              key={`${entry.documentId ?? ''}-${index}`}
              file={entry}
              onDelete={stored.length === 0 ? () => controller.deleteNewDocument(entry) : undefined}
            />
          ))}
        </div>
      )}
    </DocumentsSection>
  );
});

/** The letter's text export and its documents: stored ones by category, new ones as added. */
export const ContractDemotedLetterFiles = observer(function ContractDemotedLetterFiles({
  controller,
  route,
}: {
  controller: ContractDemotedLetterController;
  route: string;
}) {
  return (
    <LetterTextBox onDownload={() => controller.downloadText()}>
      <DocumentsPanel controller={controller} route={route} />
    </LetterTextBox>
  );
});
