/*
 * Sets up the shared agent form for the agent of a real buyer. Its rules object is handed to the
 * inherited controller together with the real agent repository, and the add and edit subclasses
 * differ only in the editing flag they pass up. Everything the form does with these values happens
 * in the inherited controller.
 */
import { Breakpoint } from 'velk-infrastructure';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import {
  BuyerAgentFormController,
  type AgentFormRules,
} from '../../buyer-agent-form/controllers/BuyerAgentFormController';
import { realAgentBodyKeys } from '../../buyer-agent-form/models/buyerAgentBodies';
import {
  BuyerRealAgentModifyRepository,
  type BuyerAgentModifyRepository,
} from '../../buyer-agent-form/repositories/BuyerAgentModifyRepository';

/**
 * Here a person who is found locks the identity fields, and a failed look-up still ends in the
 * success status, so the form stays usable.
 */
export const realAgentRules: AgentFormRules = {
  bodyKeys: realAgentBodyKeys,
  foundPersonLocksIdentity: true,
  birthDateYearsBack: 20,
  afterFailedLookUp: PageStatusEnum.success,
  editClosesWithBuyerId: false,
  headerWhileAdding: false,
  loadingUntilLookUp: false,
  dividerWhileAdding: false,
  pairsFrom: Breakpoint.smallTablet,
  framedFooter: false,
  birthPlaceMaxLength: 100,
  addressMaxLength: 200,
  addressLines: 3,
};

/** The agent form of a real buyer: "buyerId" is the buyer's id when adding, the agent's key when editing. */
export class BuyerRealAgentBaseController extends BuyerAgentFormController {
  constructor(
    buyerId: string,
    editing: boolean,
    repository: BuyerAgentModifyRepository = new BuyerRealAgentModifyRepository(),
    validate?: () => boolean,
  ) {
    // Callers cannot replace the rules; only the mode, repository and check come from outside.
    super(buyerId, editing, realAgentRules, repository, validate);
  }
}

export class BuyerRealAgentAddController extends BuyerRealAgentBaseController {
  constructor(buyerId: string, repository?: BuyerAgentModifyRepository, validate?: () => boolean) {
    super(buyerId, false, repository, validate);
  }
}

export class BuyerRealAgentEditController extends BuyerRealAgentBaseController {
  constructor(buyerId: string, repository?: BuyerAgentModifyRepository, validate?: () => boolean) {
    // True selects editing; an undefined repository still falls back to the base constructor's
    // default.
    super(buyerId, true, repository, validate);
  }
}
