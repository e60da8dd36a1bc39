/*
 * Sets up the shared agent form for the agent of a legal buyer. The rules object carries what
 * differs from other agent forms, the base class binds it to the legal agent repository, and the
 * two subclasses only fix the editing flag. The form's behaviour itself comes from the inherited
 * controller.
 */
import { Breakpoint } from 'velk-infrastructure';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import {
  BuyerAgentFormController,
  type AgentFormRules,
} from '../../buyer-agent-form/controllers/BuyerAgentFormController';
import { legalAgentBodyKeys } from '../../buyer-agent-form/models/buyerAgentBodies';
import {
  BuyerLegalAgentModifyRepository,
  type BuyerAgentModifyRepository,
} from '../../buyer-agent-form/repositories/BuyerAgentModifyRepository';

/**
 * A failed look-up leaves the page in the retry status here, and a person who is found does not
 * lock the identity fields.
 */
export const legalAgentRules: AgentFormRules = {
  bodyKeys: legalAgentBodyKeys,
  foundPersonLocksIdentity: false,
  birthDateYearsBack: 0,
  afterFailedLookUp: PageStatusEnum.retry,
  editClosesWithBuyerId: true,
  headerWhileAdding: true,
  loadingUntilLookUp: true,
  dividerWhileAdding: true,
  pairsFrom: Breakpoint.largePhone,
  framedFooter: true,
  birthPlaceMaxLength: undefined,
  addressMaxLength: undefined,
  addressLines: 1,
};

/** The agent form of a legal buyer: "buyerId" is the legal buyer, sent when adding, the key of its agent when editing. */
export class BuyerLegalAgentBaseController extends BuyerAgentFormController {
  constructor(
    buyerId: string,
    editing: boolean,
    repository: BuyerAgentModifyRepository = new BuyerLegalAgentModifyRepository(),
    validate?: () => boolean,
  ) {
    // The rules are fixed at this point, so subclasses can vary the mode, repository and check but
    // not the rules.
    super(buyerId, editing, legalAgentRules, repository, validate);
  }
}

export class BuyerLegalAgentAddController extends BuyerLegalAgentBaseController {
  constructor(buyerId: string, repository?: BuyerAgentModifyRepository, validate?: () => boolean) {
    // An omitted repository is forwarded as undefined, which makes the base constructor apply its
    // default.
    super(buyerId, false, repository, validate);
  }
}

export class BuyerLegalAgentEditController extends BuyerLegalAgentBaseController {
  constructor(buyerId: string, repository?: BuyerAgentModifyRepository, validate?: () => boolean) {
    super(buyerId, true, repository, validate);
  }
}
