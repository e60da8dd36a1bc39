import { useController } from '../../../../shared/view/ControllerView';
import { ContractPartiesController } from '../../controllers/parties/ContractPartiesController';
import type { RegistrationSaves } from '../../controllers/RegistrationSaves';
import { ContractParties } from './ContractParties';

/** The parties section of one complementation page: its controller is the route's and contract's own. */
export function ContractPartiesSection({
  contractId,
  saves,
  tag,
}: {
  contractId: string;
  saves: RegistrationSaves;
  tag: string;
}) {
  const controller = useController(
    ContractPartiesController,
    () => new ContractPartiesController(contractId, saves),
    tag,
  );
  return <ContractParties controller={controller} />;
}
