import { useController } from '../../../../shared/view/ControllerView';
import { ContractDocumentController } from '../../controllers/document/ContractDocumentController';
import { ContractDocumentListBox } from './documents/ContractDocumentListBox';

/** The documents section of a complementation page, with the controller of its route and contract. */
export function ContractDocumentSection({ route, contractId }: { route: string; contractId: string }) {
  const controller = useController(
    ContractDocumentController,
    () => new ContractDocumentController(contractId),
    `${route}:${contractId}`,
  );
  return <ContractDocumentListBox controller={controller} />;
}
